/*
 * Plays to each of the two listening routines and checks to the frame when its sounds start and
 * stop, counted from the routine's first moment.
 */
import { expect, test } from "vitest";
import { playedTo } from "../testing/app";
import { LEFT } from "../testing/child";

test.each([
  { routine: "ExampleStimListen", after: "-", clip: "Melody_Example_1.wav" },
  { routine: "Listen", after: "-RL", clip: "Melody_1.wav" },
])("$routine: beep, clip and silence each end on the first frame due", async ({ routine, after, clip }) => {
  const { child, page, lastRow } = await playedTo(after);
  await child.takesToken();
  await child.taps(LEFT);
  expect(page.drawn).toEqual([{ name: "Familiar.png", pos: [0, 0.3], size: [0.18, 0.3], ori: 0 }]);
  // Four frames have run since the token was touched: the first took it, and the other three
  // belong to the listening.
  const began = performance.now() - 3 * 16;
  await child.answers(LEFT);

  const ms = (seconds = 0) => Math.round(seconds * 1000 - began);
  // Frames are 16 ms apart: 0.1 s is due at 112, the beep's 1 s takes 1008, and the clip's 0.5 s takes 512.
  expect(page.sounds.slice(-2).map(({ name, start, stop }) => [name, ms(start), ms(stop)])).toEqual([
    ["beep1sec.wav", 112, 1120],
    [clip, 1120, 1632],
  ]);
  const row = lastRow() ?? {};
  // The second of silence takes 63 frames, or 1.008 s.
  expect(Number(row[`${routine}.stopped`]) - Number(row[`${routine}.started`])).toBeCloseTo(1.632 + 1.008, 5);
});
