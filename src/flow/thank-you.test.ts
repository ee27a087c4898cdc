/*
 * Plays a test up to its last answer, gives that answer by hand, and then compares what the
 * goodbye screen draws at chosen frames with the expected pictures, positions and sizes. Both
 * editions share the early frames, and each adds its own later ones.
 */
import { expect, test } from "vitest";
import { playedTo, WHOLE_BLOCK } from "../testing/app";
import { ANSWERS, RIGHT } from "../testing/child";

const bee = (name: string, x: number) => ({ name: `Bee_${name}.png`, pos: [x, -0.3], size: [0.06, 0.06] });
const alien = (x: number) => ({ pos: [x, -0.35], size: [0.25, 0.25] });
const rocket = (pos: number[], size: number[]) => ({ pos, size, ori: -25 });

const UNTIL_THE_TURN = {
  1: [bee("2L", 1.095), { ...rocket([-1, -0.8], [1, 0.5]), name: "Rocket_2R.png" }, { name: "Alien_1L.png" }],
  2: [bee("1L", 1.09), { name: "Rocket_1R.png" }, alien(0.89)],
  13: [{}, {}, { name: "Alien_2L.png" }],
  379: [bee("1L", -0.795), rocket([-1, -0.8], [1, 0.5]), alien(-0.995)],
};

test.each([
  {
    edition: undefined,
    path: {
      380: [bee("2R", -0.8), rocket([-0.97, -0.777], [0.983, 0.4917]), alien(-1)],
      414: [bee("1R", -0.698), {}, alien(-1.17)],
      435: [bee("2R", -0.7), rocket([0.68, 0.488], [0.048, 0.0352]), alien(-1.17)],
      436: [{}, rocket([0.55, 0.5], [0.031, 0.0269]), {}],
      438: [bee("1R", -0.7), alien(-1.17)],
    },
  },
  {
    edition: "Version_9" as const,
    path: { 380: [bee("2R", -0.795), {}, alien(-1)], 700: [bee("2R", -0.795), alien(-2.6)] },
  },
])("the avatars' path, frame by frame (edition: $edition)", async ({ edition, path }) => {
  // The slice drops the last answer from the script, so that the lines below can give it and keep
  // the finger down.
  const { page, child } = await playedTo(WHOLE_BLOCK.repeat(3).slice(0, -1), { edition });
  await child.takesToken();
  await page.until(ANSWERS);
  // The last answer's finger stays down throughout, and must not end the screen.
  await page.finger("down", RIGHT);
  let frame = 0;
  // Integer keys come out in ascending order however the objects were merged, so the step is never
  // negative: from frame 2 to frame 13 it advances 11.
  for (const [number, avatars] of Object.entries({ ...UNTIL_THE_TURN, ...path })) {
    await page.frames(Number(number) - frame);
    frame = Number(number);
    expect(page.names.slice(0, 3)).toEqual(["The task is complete.", "", "Thank you."]);
    // Only the listed fields are compared, so {} accepts an avatar in whatever state it is. The
    // number of entries must still match: the two entries at frame 438 mean that the rocket is no
    // longer drawn.
    expect(page.drawn.slice(3), `frame ${frame}`).toMatchObject(avatars);
  }
});
