/*
 * Plays up to an answer screen by touch, answers there, and checks the data row and what is
 * painted. answerScreenAfter() plays the given touches, takes the next token and waits for the
 * sound to finish, with a finger left down all the while if a test asks for it. Test trials and
 * practice examples are then held to different rules on what a held finger or a stray touch does.
 */
import { describe, expect, test } from "vitest";
import type { Point } from "../runtime";
import { type App, playedTo, WHOLE_BLOCK } from "../testing/app";
import { ANSWERS, ARROW, BOARD, LEFT, RIGHT } from "../testing/child";
import { FRAME_MS } from "../testing/fake-page";

/** At the first answer screen after these touches, with a finger held since the listening if one is given. */
async function answerScreenAfter(touches: string, heldAt?: Point): Promise<App> {
  const app = await playedTo(touches);
  await app.child.takesToken();
  if (heldAt) await app.child.slides(heldAt);
  await app.page.until(ANSWERS);
  return app;
}

describe("a test trial", () => {
  // Past two blocks and both Memory examples, so the next sound is Memory_1.wav, for which No is
  // right.
  const MEMORY = `${WHOLE_BLOCK.repeat(2)}-RL`;

  test.each([
    {
      after: "-RL",
      at: LEFT,
      CurStim: "Melody_1.wav",
      CurAnswer: "Same",
      CorResp: "Different",
      StimRespAcc: 0,
    },
    {
      after: "-RLR",
      at: [-0.5, 0.14],
      CurStim: "Melody_2.wav",
      CurAnswer: "Same",
      CorResp: "Same",
      StimRespAcc: 1,
    },
    { after: `${WHOLE_BLOCK}-RL`, at: [0.3, -0.24], CurCond: 1, CurAnswer: "Different", StimRespAcc: 1 },
    { after: MEMORY, at: LEFT, Condition: "Memory", CurAnswer: "Yes", CorResp: "No", StimRespAcc: 0 },
    { after: MEMORY, at: RIGHT, Condition: "Memory", CurAnswer: "No", CorResp: "No", StimRespAcc: 1 },
  ] as const)("answered $CurAnswer at $at scores $StimRespAcc", async ({ after, at, ...expected }) => {
    const { child, page, lastRow } = await answerScreenAfter(after);
    // The tap is seen in the 50th frame after the answers appeared, hence the 50 frames of 16 ms,
    // or 0.8 s, below.
    await page.frames(49);
    await child.taps(at);
    const area = at[0] < 0 ? "Stim_polySame" : "Stim_polyDiff";
    expect(lastRow()).toMatchObject({ ...expected, Response: area, "Stim_mouse.clicked_name": area });
    expect(lastRow()?.["Stim_mouse.time"]).toBeCloseTo((50 * FRAME_MS) / 1000);
  });

  test("ignores touches beside its areas", async () => {
    const { child, page, rows } = await answerScreenAfter("-RL");
    const misses: Point[] = [[-0.27, -0.05], [0, 0.3], ARROW, [0.4, 0.15], [0.51, -0.18]];
    for (const at of misses) await child.taps(at);
    // A touch that counted would have moved the run on, so answers still in sight show that none
    // did.
    expect(page.find(ANSWERS)).toBeDefined();
    expect(rows).toHaveLength(5);
  });

  test("is tallied by a held or sliding finger's first choice, while its row keeps the last", async () => {
    const { child, page, rows, lastRow } = await answerScreenAfter("-RL", RIGHT);
    // The finger was on the right when the answers appeared, so Different, the right answer, is
    // the first choice before it slides to Same.
    await page.finger("move", LEFT);
    await page.frames(5);
    await child.lifts(LEFT);
    expect(rows).toHaveLength(5);
    await child.taps(LEFT);
    expect(lastRow()).toMatchObject({ CurAnswer: "Same", CorResp: "Different", StimRespAcc: 0 });

    await child.plays(`${"R".repeat(11)}${WHOLE_BLOCK.repeat(2)}-`);
    // Different is right for five of Melody_2 to Melody_12, so eleven touches on the right give
    // five. The tally reaches six because it counted the first choice of trial one, which that
    // trial's row no longer shows.
    expect(rows.filter((row) => row.Condition === "Melody" && row.StimRespAcc === 1)).toHaveLength(5);
    expect(lastRow()).toMatchObject({ MelCorrect: 6, MelWrong: 6 });
  });

  test("answered low on the left takes the token there, without showing the board", async () => {
    const { child, page } = await answerScreenAfter("-RL");
    await child.taps([-0.4, -0.2]);
    // Two frames after the press the listener is already up: the first frame took the answer, and
    // the same touch then took the token under it before the board was painted.
    expect(page.names).toEqual(["Familiar.png"]);
    await child.answers(LEFT);
    expect(page.names).not.toContain("Flower_6.png");
    expect(page.find(/Bee/)?.pos).toEqual([-0.4, -0.2]);
  });
});

describe("a practice example", () => {
  // [-0.27, -0.05] counts as the left answer here, though a test trial ignores it.
  test.each([
    { after: "-", at: RIGHT, ExampleCurAnswer: "Different", ExampleCorResp: "Different", ExampleRespAcc: 1 },
    {
      after: "-",
      at: [-0.27, -0.05],
      ExampleCurAnswer: "Same",
      ExampleCorResp: "Different",
      ExampleRespAcc: 0,
    },
    { after: "-L", at: RIGHT, ExampleCurAnswer: "Different", ExampleCorResp: "Same", ExampleRespAcc: 0 },
    {
      after: `${WHOLE_BLOCK.repeat(2)}-R`,
      at: LEFT,
      ExampleCurAnswer: "Yes",
      ExampleCorResp: "Yes",
      ExampleRespAcc: 1,
    },
  ] as const)("answered $ExampleCurAnswer for $ExampleCorResp gets a second of feedback", async (touch) => {
    const { after, at, ...expected } = touch;
    const { child, page, lastRow } = await answerScreenAfter(after);
    await child.taps(at);
    expect(lastRow()).toMatchObject(expected);
    // Falls on the feedback, which has to stay alone on the screen.
    await child.taps(at);
    expect(page.names).toEqual([expected.ExampleRespAcc ? "Correct" : "Incorrect"]);
    await page.until(BOARD);
    // The first frame at or after a second less three quarters of a frame.
    expect(Number(lastRow()?.["Feedback.stopped"]) - Number(lastRow()?.["Feedback.started"])).toBeCloseTo(
      0.992,
      5,
    );
  });

  test("takes one answer from a held finger, and keeps it whatever is touched next", async () => {
    const { child, page, lastRow } = await answerScreenAfter("-", LEFT);
    await page.finger("move", RIGHT);
    await page.frames(5);
    await child.lifts(RIGHT);
    expect(page.find(ANSWERS)).toBeDefined();
    await child.taps(ARROW);
    expect(lastRow()).toMatchObject({
      ExampleCurAnswer: "Same",
      Response: "polyRepeat",
      "RepeatLoop.thisN": 0,
    });
    // The arrow was pressed, but the answer from the held finger stood, so the run goes on to the
    // second example instead of replaying the first.
    await child.plays("L");
    expect(lastRow()).toMatchObject({ ExampleStimSound: "Melody_Example_2.wav", ExampleRespAcc: 1 });
  });

  test("is laid out with its block's pictures and labels", async () => {
    const { page } = await answerScreenAfter(`${WHOLE_BLOCK.repeat(2)}-`);
    // Back to front, and the array has to match in length: the listener is thus not painted on
    // this block's answer screen.
    expect(page.drawn).toMatchObject([
      { name: "Already heard", pos: [-0.4, -0.18] },
      { name: "Repeat", pos: [0, 0.07] },
      { name: "New", pos: [0.4, -0.18] },
      { name: "Familiar.png", pos: [-0.4, 0], size: [0.16, 0.27] },
      { name: "Unfamiliar.png", pos: [0.4, 0], size: [0.16, 0.27] },
      { name: "fleche.png", pos: [0, 0.1], size: [0.05, 0.05] },
    ]);
  });
});
