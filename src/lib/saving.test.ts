/*
 * Plays runs of the app on a simulated device and checks what reaches its trials and scores files.
 * A test brings a run to a chosen point, swaps `device.beforeWrite` to delay or fail writes, plays
 * on, and then reads back the files, the errors and whether the app has exited. Writes go on in
 * the background, so `writesMoveOn` has to run before the files are read. Together the tests hold
 * the app to one promise: it exits by itself only once both files are complete.
 */
import { expect, test, vi } from "vitest";
import { type App, playedTo, startApp, WHOLE_BLOCK } from "../testing/app";
import { settle } from "../testing/fake-page";

/**
 * Three blocks less the final answer, so that a test can change how the device behaves before the
 * last save.
 */
const ALL_BUT_THE_LAST = WHOLE_BLOCK.repeat(3).slice(0, -1);

/** Lets every write that can finish do so. */
async function writesMoveOn(): Promise<void> {
  // The number of rounds is fixed, so this returns even when a write is held up or never ends.
  for (let i = 0; i < 200; i++) await settle();
}

/** Answers the last trial and taps the thank-you screen away at once. */
async function finish({ child }: App): Promise<void> {
  await child.plays("R-");
  await writesMoveOn();
}

/**
 * Rows saved before the last answer carried `false`, so 42 times "true" shows that the earlier
 * rows were written again too.
 */
function expectWholeResults({ device }: App): void {
  expect(device.read("trials").map((row) => row.task_complete)).toEqual(Array(42).fill("true"));
  expect(device.read("scores")).toMatchObject([{ complete: "true", memory_correct: "6" }]);
  expect(device.hasExited).toBe(true);
}

/**
 * A function rather than a ready-made promise, so that nothing is rejected until a write calls it.
 */
const fail = () => Promise.reject(new Error("disk full"));

// Trials are written once per row, 42 in all. Scores are written at the first save and after each
// of the three blocks: 1 + 3 = 4.
test("a run without failures writes the trials 42 times and the scores 4 times", async () => {
  const app = await playedTo(ALL_BUT_THE_LAST);
  await finish(app);
  expectWholeResults(app);
  const count = (kind: string) => app.device.writes.filter((name) => name.endsWith(`_${kind}.csv`)).length;
  expect([count("trials"), count("scores")]).toEqual([42, 4]);
});

test("a block's scores and flags are written with its twelfth trial, not before", async () => {
  const { child, device } = await playedTo(WHOLE_BLOCK.slice(0, -1));
  const flags = () => device.read("trials").map((row) => `${row.condition_complete} ${row.task_complete}`);
  await writesMoveOn();
  // Thirteen rows are two examples and eleven scored trials, one short of the twelve that complete
  // a block.
  expect(flags()).toEqual(Array(13).fill("false false"));
  // After `complete` come three columns for each of three blocks, and those nine stay blank until
  // their block is done.
  expect(Object.values(device.read("scores")[0] ?? {}).slice(4)).toEqual(["false", ...Array(9).fill("")]);

  // The first R completes the block, the tap moves on, and the second R adds a fifteenth row,
  // which belongs to the next block and so keeps its flags false.
  await child.plays("R-R");
  await writesMoveOn();
  expect(flags()).toEqual([...Array(14).fill("true false"), "false false"]);
  expect(Object.values(device.read("scores")[0] ?? {}).slice(4, 9)).toEqual(["false", "12", "6", "50", ""]);
});

test("slow writes that overlap keep their order, and the exit waits for them", async () => {
  const app = await playedTo(ALL_BUT_THE_LAST.slice(0, -1));
  await writesMoveOn();
  let release = () => {};
  const slow = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds up just the first write from here on; later ones get `undefined` and could overtake it
  // if the app did not queue them.
  app.device.beforeWrite = vi.fn().mockReturnValueOnce(slow);
  await app.child.plays("R");
  await finish(app);
  expect(app.device.hasExited).toBe(false);
  release();
  await writesMoveOn();
  expectWholeResults(app);
});

test("a failed scores write is made up by the next save", async () => {
  const { child, device, errors } = await playedTo("-");
  device.beforeWrite = fail;
  await child.plays("R");
  await writesMoveOn();
  // The failure left the scores due, so the second answer brings both files up to date, and no
  // error is shown during the run.
  device.beforeWrite = () => {};
  await child.plays("L");
  await writesMoveOn();
  expect([device.read("trials").length, device.read("scores").length, errors]).toEqual([2, 1, []]);
});

test.each(["trials", "scores"])("a failed last write of the %s is made up at exit", async (kind) => {
  const app = await playedTo(ALL_BUT_THE_LAST);
  await writesMoveOn();
  const once = vi.fn().mockImplementationOnce(fail);
  // `once` is reached just for names of the chosen kind, so a write of the other file cannot use
  // up the single failure.
  app.device.beforeWrite = (name) => name.includes(kind) && once();
  await finish(app);
  expectWholeResults(app);
  expect(app.errors).toEqual([]);
});

test("a device that is ready late gets every row so far with the next save", async () => {
  const { child, device } = await playedTo("-RLR", { isDeviceReady: false });
  await device.becomesReady();
  expect(device.writes).toEqual([]);
  await child.plays("L");
  await writesMoveOn();
  expect([device.read("trials").length, device.read("scores").length]).toEqual([4, 1]);
});

test.each([
  { cause: "disk full", isDeviceReady: true, write: fail },
  { cause: "Device not ready, cannot save results", isDeviceReady: false, write: () => {} },
  {
    cause: "the files were not written within 5 seconds",
    isDeviceReady: true,
    write: () => new Promise(() => {}),
  },
])("the app stays open and offers to try again: $cause", async ({ cause, isDeviceReady, write }) => {
  const app = await playedTo(ALL_BUT_THE_LAST, { isDeviceReady });
  app.device.beforeWrite = write;
  await finish(app);
  // Reaches the five-second limit that the third case needs, as its write never settles.
  await vi.advanceTimersByTimeAsync(5000);
  expect(app.errors).toMatchObject([{ text: `Error saving results: ${cause}` }]);

  app.device.beforeWrite = () => {};
  await app.device.becomesReady();
  // A working device is not enough: nothing is saved again until `retry` is called.
  expect(app.device.hasExited).toBe(false);
  app.errors[0]?.retry?.();
  await writesMoveOn();
  expectWholeResults(app);
});

test.each([
  { code: " ", start: "_" },
  { code: "a \t b:c\\d\u0001|", start: "a_b.c_d__" },
  { code: "😀".repeat(100), start: "😀".repeat(50) },
])("the code $code names both files safely", async ({ code, start }) => {
  const { child, device } = await startApp({}, { participant: code });
  await child.passesWelcome();
  await child.plays("-R");
  await writesMoveOn();
  const [row] = device.read("trials");
  const stem = `${start}_${row?.timestamp?.replaceAll(":", ".")}`;
  expect(device.writes).toEqual([`${stem}_trials.csv`, `${stem}_scores.csv`]);
  // Only the file name is altered; the row keeps the code as typed.
  expect(row?.id).toBe(code);
});
