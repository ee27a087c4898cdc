import { type Box, type Component, type Picture, rectangle, type Shape, shown } from "../runtime";
import type { Side } from "./blocks";
import { listenPicture } from "./listen-picture";
import type { Run } from "./run";

/** Where an answer screen takes its touches. */
export interface HitAreas {
  /** Whether a press counts in the invisible rectangles, or on the pictures themselves. */
  pressOn: "rectangles" | "pictures";
  left: Box;
  right: Box;
}

/** What differs between the practice screen's components and the test screen's. */
interface Parts {
  /** Begins the name of every component. */
  prefix: string;
  depths: { imgSame: number; imgDiff: number; textSame: number; textDiff: number; imgListen: number };
}

export interface AnswerLayout {
  components: Component[];
  rectangles: Record<Side, Shape>;
  pictures: Record<Side, Picture>;
  /** Those of the two that a press counts in. */
  areas: Record<Side, Shape>;
  begin(): void;
}

/** The two answers, each a picture above a label, and the listener between them. */
export function AnswerScreen(run: Run, hitAreas: HitAreas, { prefix, depths }: Parts): AnswerLayout {
  const { window } = run;
  const rectangles = {
    left: rectangle(`${prefix}polySame`, hitAreas.left),
    right: rectangle(`${prefix}polyDiff`, hitAreas.right),
  };
  const imgSame = window.picture({ name: `${prefix}imgSame`, pos: [-0.4, 0], depth: depths.imgSame });
  const imgDiff = window.picture({ name: `${prefix}imgDiff`, pos: [0.4, 0], depth: depths.imgDiff });
  const textSame = window.text({ pos: [-0.4, -0.18], height: 0.05, depth: depths.textSame });
  const textDiff = window.text({ pos: [0.4, -0.18], height: 0.05, depth: depths.textDiff });
  const listener = listenPicture(run, `${prefix}imgListen`, depths.imgListen);
  const pictures = { left: imgSame, right: imgDiff };
  return {
    components: [imgSame, imgDiff, textSame, textDiff, listener.picture].map((stimulus) => shown(stimulus)),
    rectangles,
    pictures,
    areas: hitAreas.pressOn === "pictures" ? pictures : rectangles,
    begin() {
      const { theme, texts } = run;
      const pair = run.Condition === "Memory" ? 2 : 1;
      textSame.text = texts[`Pos_Text_${pair}`];
      textDiff.text = texts[`Neg_Text_${pair}`];
      imgSame.size = theme.SizeSame;
      imgSame.picture = theme.ImageSame;
      imgDiff.size = theme.SizeDiff;
      imgDiff.picture = theme.ImageDiff;
      listener.begin();
    },
  };
}

/**
 * Which of the areas is pressed in this frame, if any; its name goes into the row as `Response`.
 * No new touch is needed: a finger held down or slid in counts as well.
 */
export function pressedArea<Choice extends string>(
  run: Run,
  areas: Record<Choice, Shape>,
): Choice | undefined {
  for (const choice in areas) {
    if (!run.window.pointer.isPressedIn(areas[choice])) continue;
    run.addData({ Response: areas[choice].name });
    return choice;
  }
}
