/*
 * Plays the main edition from the dialog to the end and checks the data it leaves: which keys each
 * row holds, how the loops count, and what is stored on the device. Further tests cover loading, a
 * finger held across two screens, an example that is never answered, and Cancel. The constants
 * spell out the expected keys of each kind of row.
 */
import { describe, expect, test, vi } from "vitest";
import { openApp, playedTo, startApp } from "../testing/app";
import { BOARD, WELCOME } from "../testing/child";
import { FRAME_MS } from "../testing/fake-page";

/**
 * These stand in every row, whatever screen closed it.
 */
const INFO = ["participant", "Task_Language", "date", "expName", "runtimeVersion", "OS", "frameRate"];
const times = (...routines: string[]) => routines.flatMap((name) => [`${name}.started`, `${name}.stopped`]);
const fields = (owner: string, names: string) => names.split(" ").map((name) => `${owner}.${name}`);
/**
 * `more` begins with a space, because it is joined to the names before they are split.
 */
const touch = (input: string, more = "") => fields(input, `x y leftButton midButton rightButton${more}`);
const counters = (loop: string) => fields(loop, "thisRepN thisTrialN thisN thisIndex ran");

const TURN = [...times("SelectionBoard"), ...touch("mouse", " time")];
/**
 * `InstructionMouse` has no time key, as it records its end state alone.
 */
const OPENING = [...times("Instructions", "LoadExamples", "LevelSplash"), ...touch("InstructionMouse")];
/**
 * An answered example closes its row inside `RepeatLoop`, so that loop's counters are in it and
 * those of `ExampleLoop` come in the feedback row.
 */
const EXAMPLE = [
  ...TURN,
  ...times("ExampleStimListen", "ExampleStim"),
  ...["ExampleStimSound", "Response", "ExampleCurAnswer", "ExampleRespAcc", "ExampleCorResp"],
  ...["ExampleCurCond", "ExampleCondition", ...touch("mouse_Example", " time clicked_name")],
  ...counters("RepeatLoop"),
];
const FEEDBACK = [...times("Feedback"), ...counters("ExampleLoop")];
const TRIAL = [
  ...TURN,
  ...times("Listen", "Stimulation"),
  ...["CurStim", "Response", "CorResp", "CurAnswer", "CurCond", "Condition", "StimRespAcc"],
  ...touch("Stim_mouse", " time clicked_name"),
  ...counters("StimLoop"),
];
/**
 * Right and wrong add up to the 12 trials of a block: 7 and 5, where 7 of 12 is 58.3 percent, kept
 * as 58.
 */
const SCORES = {
  ...{ MelCorrect: 7, MelWrong: 5, MelPerCorr: 58 },
  ...{ RhyCorrect: 12, RhyWrong: 0, RhyPerCorr: 100 },
  ...{ MemCorrect: 1, MemWrong: 11, MemPerCorr: 8 },
};

test("a whole run closes 50 rows in order, with their keys and counters", async () => {
  // The row keys expected below include `site` but not the parameter that begins with two
  // underscores.
  const { child, rows, page, errors, lastRow } = await startApp({ search: "?site=north&__hidden=1" });
  await child.playsRun();
  // The farewell is left to run for a long while before the touch that ends it.
  await page.frames(1000);
  expect(page.names).toContain("Thank you.");
  await child.taps([0.1, 0.2]);

  // One block closes 16 rows: two for each of its 2 examples, and 12 for the trials. Keys written
  // before its first answer fall into its first row.
  const block = (before: string[]) => [
    ...[[...before, ...OPENING, ...EXAMPLE], FEEDBACK, EXAMPLE, FEEDBACK],
    ...[[...times("LoadStimuli"), ...TRIAL], ...Array(11).fill(TRIAL)],
  ];
  // One row for `LoadLang`, three blocks of 16 and one for the end make 50. The welcome keys join
  // the first block's first row.
  const expected = [
    times("LoadLang"),
    ...[[...times("Welcome"), ...touch("mouse_3", " time")], [], []].flatMap(block),
    [
      ...times("ThankYou"),
      ...Object.keys(SCORES),
      ...touch("mouse_2", " time"),
      ...touch("mouse_4", " time"),
    ],
  ];
  expect(rows).toHaveLength(50);
  expect(rows.map((row) => Object.keys(row).sort())).toEqual(
    expected.map((keys) => [...keys, ...INFO, "site"].sort()),
  );

  // Leaves out the rows that lack the key, so each list shows just the rows its loop wrote to.
  const column = (key: string) => rows.flatMap((row) => row[key] ?? []);
  // Counting starts at 0, so the 2 means that the first example was played three times.
  expect(column("RepeatLoop.thisN")).toEqual([2, 0, 0, 0, 0, 0]);
  expect(column("ExampleLoop.thisRepN")).toEqual([0, 1, 0, 1, 0, 1]);
  expect(column("StimLoop.thisN")).toEqual(Array.from({ length: 36 }, (_, i) => i % 12));
  // Row 0 is `LoadLang`, rows 1 to 4 are the examples and 5 to 16 the trials, so this is the first
  // block's last trial.
  expect(rows[16]).toMatchObject({
    ...{ "StimLoop.thisRepN": 11, "StimLoop.thisTrialN": 0, "StimLoop.thisIndex": 0, "StimLoop.ran": 1 },
    ...{ participant: "P1", Task_Language: "English", expName: "KAVRI_Ver_4", site: "north" },
    date: expect.stringMatching(/^\d{4}-\d\d-\d\d_\d\dh\d\d\.\d\d\.\d{3}$/),
    frameRate: 1000 / FRAME_MS,
  });
  // The last touch belongs to `mouse_2`. `mouse_4` has its keys in the row, but no position.
  expect(lastRow()).toMatchObject({ ...SCORES, "mouse_2.x": 0.1, "mouse_2.y": 0.2, "mouse_4.x": undefined });
  expect(page.isCanvasVisible).toBe(false);
  expect(errors).toEqual([]);
});

describe("the welcome screen", () => {
  test("loads 109 files once each, and ignores touches until all are in", async () => {
    const log = vi.spyOn(console, "log");
    let arrive = () => {};
    // Holds back one file until `arrive` is called, so that the touches below surely come too
    // early.
    const late = new Promise<Response>((resolve) => {
      arrive = () => resolve(new Response("Space.png"));
    });
    const { page, child } = await startApp({ prepare: (page) => page.files.set("Space.png", () => late) });
    await page.runsUntil(() => page.fetched.includes("Space.png"));
    await child.taps();
    // This finger stays down while the last file arrives, and must not pass the welcome screen
    // either.
    await page.finger("down", [0, 0]);
    expect(page.drawn).toEqual([]);

    arrive();
    await page.until(WELCOME);
    await page.frames(5);
    expect(page.names).toEqual(["menu_background.png", "KAVRI", "Let’s play with music!", "© 2026 KAVRI"]);
    expect(page.fetched.filter((name) => name !== "Languages.xlsx")).toHaveLength(109);
    // The 109 files and the language table are 110 distinct names, so none was fetched twice.
    expect(new Set(page.fetched).size).toBe(110);
    expect(log.mock.calls.flat().filter((line) => /resources_2/.test(String(line)))).toEqual([
      "register and start downloading resources specified by component resources_2",
      "finished downloading resources specified by component resources_2",
    ]);
  });

  // The table is on the start list, the sound among the files of the welcome screen's loader, and
  // either one stops the run.
  test.each(["Languages.xlsx", "Memory_12.wav"])("is never shown when %s is missing", async (name) => {
    const missing = async () => new Response("", { status: 404 });
    const { page, errors } = await startApp({ prepare: (page) => page.files.set(name, missing) });
    await page.runsUntil(() => errors.length);
    await page.frames(5);
    expect(errors).toEqual([{ text: `Could not load ${name}: not found` }]);
    expect(page.drawn).toEqual([]);
  });

  test("its touch, still held, does not end the instructions", async () => {
    const { page, child } = await startApp();
    await page.until(WELCOME);
    // The finger goes down on the welcome screen and lifts only after moving, when the
    // instructions may already be up.
    await child.slides([0, 0], [0.1, 0], [0.2, 0]);
    await child.lifts([0.2, 0]);
    await page.frames(500);
    expect(page.find(/^Help the bee/)).toBeDefined();
  });
});

// `RepeatLoop` gives up after 100 plays. No answer has closed a row then, so its `end` adds the
// count, 99 when counted from 0, to the row that `ExampleLoop` closes.
test("an example played 100 times unanswered is reported so, and comes again", async () => {
  const { page, rows, child, device } = await playedTo(`-${"A".repeat(100)}`);
  expect(page.drawn).toEqual([]);
  await page.until(BOARD);
  expect(rows).toHaveLength(2);
  expect(rows[1]).toMatchObject({ "RepeatLoop.thisN": 99, "ExampleLoop.thisN": 0 });

  await child.plays("R");
  // Waits, because the records may reach the device some time after the answer.
  await vi.waitFor(() => expect(device.read("trials")).toHaveLength(2));
  const example = { stim_file: "Melody_Example_1.wav", trial_type: "example" };
  // Both records name the same sound: the second pass plays the unanswered example again instead
  // of moving on.
  expect(device.read("trials")).toMatchObject([
    { ...example, trial_number: "1", trial_reps: "100", correct: "", target_value: "", response_value: "" },
    { ...example, trial_number: "2", trial_reps: "1", correct: "1" },
  ]);
});

// Leaving at the dialog must leave no trace, neither in the page's storage nor on the device.
test("Cancel exits at once, with nothing fetched, remembered or written", async () => {
  const { page, form, device, rows } = await openApp();
  form.onCancel();
  await page.frames(1);
  expect(device.hasExited).toBe(true);
  expect([page.fetched, [...page.storage], device.writes, rows]).toEqual([[], [], [], []]);
});
