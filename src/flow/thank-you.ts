import { type Routine, shown, touchInput } from "../runtime";
import type { Run } from "../trials/run";
import { Parade, type Walk } from "./parade";

/** The goodbye text alone, until a touch. `recordScores` runs as the screen begins. */
export function Goodbye(run: Run, recordScores?: (run: Run) => void): Routine {
  const text_2 = run.window.text({ height: 0.05, depth: -1 });
  return {
    name: "ThankYou",
    components: [shown(text_2), touchInput("mouse_2")],
    begin() {
      recordScores?.(run);
      text_2.text = run.texts.Goodbye_Text;
    },
  };
}

/** The goodbye text, with the three sprites passing in front of it. */
export function ThankYou(run: Run, walk: Walk, recordScores?: (run: Run) => void): Routine {
  const { window } = run;
  const goodbye = Goodbye(run, recordScores);
  const BeeAvatar = window.picture({ name: "BeeAvatar", size: [0.06, 0.06], depth: -3, immediate: true });
  const RocketAvatar = window.picture({ name: "RocketAvatar", ori: -25, depth: -4, immediate: true });
  const AlienAvatar = window.picture({ name: "AlienAvatar", size: [0.25, 0.25], depth: -5, immediate: true });
  const avatars = [BeeAvatar, RocketAvatar, AlienAvatar].map((avatar) => shown(avatar));
  const parade = new Parade(walk);
  return {
    ...goodbye,
    // `mouse_4` never gets a touch, since `mouse_2` sees it first; the row has its keys all the same.
    components: [...goodbye.components, ...avatars, touchInput("mouse_4")],
    eachFrame() {
      parade.step();
      BeeAvatar.pos = [parade.BeeX, parade.BeeY];
      BeeAvatar.picture = parade.Bee;
      RocketAvatar.pos = [parade.RocketX, parade.RocketY];
      RocketAvatar.size = [parade.RocketSize1, parade.RocketSize2];
      RocketAvatar.picture = parade.Rocket;
      AlienAvatar.pos = [parade.AlienX, parade.AlienY];
      AlienAvatar.picture = parade.Alien;
    },
  };
}
