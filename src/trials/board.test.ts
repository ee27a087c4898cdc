/*
 * Checks facingAfter() directly on single moves, and the rest by playing to a splash or a board
 * and comparing what is painted, frame by frame where timing matters. Data rows are read after an
 * answer has followed the turn.
 */
import { expect, test } from "vitest";
import type { Point } from "../runtime";
import { playedTo, WHOLE_BLOCK } from "../testing/app";
import { BOARD, LEFT } from "../testing/child";
import { facingAfter } from "./facing";

// The sprite starts facing left with a tilt of 45. A rise of 0.004 is over the level limit and
// tilts it, one of 0.003 is not, and a move straight up gives undefined.
test.each([
  { dx: 0, dy: 0, after: { Direction: "Left", AltRot: 45 } },
  { dx: 0, dy: 0.1, after: undefined },
  { dx: -0.1, dy: 0.004, after: { Direction: "Left", AltRot: 45 } },
  { dx: -0.1, dy: -0.004, after: { Direction: "Left", AltRot: -45 } },
  { dx: 0.1, dy: 0.004, after: { Direction: "Right", AltRot: -45 } },
  { dx: 0.1, dy: -0.004, after: { Direction: "Right", AltRot: 45 } },
  { dx: -0.1, dy: 0.003, after: { Direction: "Left", AltRot: 0 } },
  { dx: 0.1, dy: -0.003, after: { Direction: "Right", AltRot: 0 } },
])("a sprite climbing to the left, after a move of ($dx, $dy)", ({ dx, dy, after }) => {
  expect(facingAfter({ Direction: "Left", AltRot: 45 }, dx, dy)).toEqual(after);
});

test.each([
  { after: "", title: "Melodic Task", size: [0.2, 0.2], flaps: "1111112211121111221" },
  { after: WHOLE_BLOCK.repeat(2), title: "Memory Task", size: [0.3, 0.3], flaps: "1111111111111222111" },
])("the splash of the $title flaps for three seconds", async ({ after, title, size, flaps }) => {
  const { page, child, lastRow } = await playedTo(after);
  await page.finger("down", LEFT);
  let seen = "";
  while (seen.length < flaps.length) {
    await page.frames(1);
    // The digit before the side letter, like the 1 in Alien_1R.png, tells which of the two
    // pictures is up.
    seen += page.names[0]?.slice(-6, -5);
  }
  expect(seen).toBe(flaps);
  expect(page.drawn).toMatchObject([{ size }, { name: title, pos: [0, -0.2] }]);
  await child.lifts(LEFT);
  await child.plays("L");
  const row = lastRow() ?? {};
  // 187 frames of 16 ms make 2.992 s, although a finger was down during the splash.
  expect(Number(row["LevelSplash.stopped"]) - Number(row["LevelSplash.started"])).toBeCloseTo(2.992, 5);
});

test("the sprite follows a slow finger a frame behind, and is left by a fast one", async () => {
  const { page, child, lastRow } = await playedTo("-");
  await page.until(BOARD);
  await child.slides([0, 0], [-0.02, 0.02], [-0.04, 0.04]);
  expect(page.find(/Bee/)).toMatchObject({ pos: [-0.02, 0.02], ori: 45 });
  // A jump of 0.06 in one frame takes the finger off the sprite, which stays where it was last
  // held. It still turns with the pointer, and these moves are level, so its tilt goes to 0.
  for (const at of [
    [-0.1, 0.04],
    [-0.12, 0.04],
    [-0.14, 0.04],
  ] as Point[]) {
    await page.finger("move", at);
    await page.frames(1);
  }
  expect(page.find(/Bee/)).toMatchObject({
    name: expect.stringMatching(/L.png/),
    pos: [-0.04, 0.04],
    ori: 0,
  });

  await child.lifts([-0.14, 0.04]);
  await child.taps([0.2, 0.03]);
  await child.answers(LEFT);
  // One entry a press, at the place where it began; the moves in between add nothing.
  expect(lastRow()).toMatchObject({
    "mouse.x": "[0,0.2]",
    "mouse.y": "[0,0.03]",
    "mouse.leftButton": "[1,1]",
  });
});

test("a taken token is gone for the block, and the next block starts with all fourteen", async () => {
  const { page, child } = await playedTo(WHOLE_BLOCK.slice(0, -1));
  // There is no token in sight at this place, so the board stays up with its last one.
  await child.taps([-0.5, 0.4]);
  expect(page.drawn).toMatchObject([
    { name: "Feild2.png" },
    { name: "Flower_14.png" },
    { pos: [0.2, -0.38] },
  ]);

  await child.plays(`L${WHOLE_BLOCK}-`);
  await page.until(BOARD);
  const heights = [1, 1.5, 2, 2, 1.5, 1, 1.5, 1, 2, 1, 1, 1.5, 1.5, 2];
  expect(page.drawn).toMatchObject([
    { name: "Neighbourhood.png", size: [1.32, 1] },
    ...heights.map((height, i) => ({ name: `House_${i + 1}.png`, size: [0.1, height / 10] })),
    { name: "Alien_1R.png", pos: [0, 0], size: [0.07, 0.07], ori: 0 },
  ]);
});
