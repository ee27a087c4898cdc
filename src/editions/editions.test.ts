/*
 * Plays the earlier editions on a fake page and checks what sets each apart: its start list, its
 * language choice, when its files load, where its answer screens take a touch, and how it ends.
 * The helpers bring a run to a given point, and the tests then compare the drawn names, the
 * fetched files and the closed rows.
 */
import { describe, expect, test, vi } from "vitest";
import type { Point } from "../runtime";
import { openApp, playedTo, startApp, WHOLE_BLOCK } from "../testing/app";
import { ANSWERS, ARROW, BOARD, LEFT, WELCOME } from "../testing/child";
import { Version_6 } from "./Version_6/edition";
import { Version_8 } from "./Version_8/edition";
import { Version_9_No_Preload } from "./Version_9_No_Preload/edition";

test("the start lists have their lengths and their order", () => {
  const lists = [Version_6, Version_8, Version_9_No_Preload].map(({ resources }) =>
    resources.map(({ name }) => name),
  );
  // Each pair is the length of the list and its number of distinct names: `Version_6` lists 114
  // entries but 109 files.
  expect(lists.map((names) => [names.length, new Set(names).size])).toEqual([
    [114, 109],
    [116, 111],
    [5, 5],
  ]);
  // The first six entries are the five of `FIRST_FILES` and the second `PLACEHOLDER`. The sorted
  // part begins after them.
  const ordered = lists[1]?.slice(6).join(" ");
  // Flower_9 before Flower_10 shows that numbers sort by value, and beep1sec.wav among the
  // capitals that case does not split the list.
  expect(ordered).toMatch(
    /^Alien_1L.png .* Bee_2R.png beep1sec.wav .* Flower_9.png Flower_10.png .* Unfamiliar.png$/,
  );
});

test("after Ok, the flow waits for the start list", async () => {
  const never = () => new Promise<Response>(() => {});
  const { page, errors } = await startApp({
    edition: "Version_8",
    prepare: (page) => page.files.set("Space.png", never),
  });
  // All 111 distinct files have been asked for, Space.png among them, though its answer never
  // comes.
  await vi.waitFor(() => expect(page.fetched).toHaveLength(111));
  // Gives a flow that started too early the time to draw something.
  await page.frames(50);
  expect([page.drawn, errors]).toEqual([[], []]);
});

// The number 2 means English in the language table's edition, but `LANGUAGE_NAMES` holds no
// numbers, so here it falls back to French with a warning.
test.each([
  { typed: "anglais", label: "Same", warnings: 0 },
  { typed: "Francais", label: "Pareil", warnings: 0 },
  { typed: "2", label: "Pareil", warnings: 1 },
])("the typed language $typed labels an answer $label", async ({ typed, label, warnings }) => {
  const warn = vi.spyOn(console, "warn");
  const { page, child } = await startApp({ edition: "Version_8" }, { Task_Language: typed });
  await child.passesWelcome();
  await child.plays("-A");
  await page.until(ANSWERS);
  expect(page.names).toContain(label);
  expect(warn).toHaveBeenCalledTimes(warnings);
});

test("a field that the page's address gives is not asked for", async () => {
  const { form, child, rows } = await openApp({
    edition: "Version_9",
    search: "?Task_Language=English&PARTICIPANT=7",
  });
  // Both fields are left out of the dialog, so a parameter matches its field whatever its
  // capitals.
  expect(form.fields).toEqual({});
  form.onOk({});
  await child.passesWelcome();
  // The row keeps the field's empty default beside the parameter, each under its own spelling.
  expect(rows).toMatchObject([{ participant: "", PARTICIPANT: "7", Task_Language: "English" }]);
});

test("Version_9_No_Preload loads each block before its splash, which a long wait does not shorten", async () => {
  const { page, child, lastRow } = await playedTo("", { edition: "Version_9_No_Preload" });
  expect(page.fetched).toHaveLength(5);
  // The answer takes eight seconds, far longer than the splash is shown.
  const slowly = () =>
    new Promise<Response>((resolve) => setTimeout(resolve, 8000, new Response("Feild2.png")));
  page.files.set("Feild2.png", slowly);
  await child.taps();
  await page.until(/Bee_/);
  // Taken once the block's pictures are on screen, so that a later fetch within the block would
  // show.
  const fetched = page.fetched.length;
  await child.plays("R");
  const row = lastRow() ?? {};
  // The splash keeps its own time of about three seconds, since the wait falls in the routine
  // before it.
  expect(Number(row["LevelSplash.stopped"]) - Number(row["LevelSplash.started"])).toBeGreaterThan(2.98);
  // With the one above this makes 14 answers: the block's 2 examples and 12 trials.
  await child.plays("R".repeat(13));
  expect(page.fetched).toHaveLength(fetched);
});

describe("Version_6", () => {
  const edition = "Version_6";

  test("practice takes touches on the pictures alone, and one answer from a held finger", async () => {
    const { page, child, rows, lastRow } = await playedTo("-", { edition });
    await child.takesToken();
    // The first two points lie inside the left and the repeat rectangle of `HIT_AREAS`, which take
    // no answer. The third lies above the left one, at 0.12 where the rectangle ends at 0.1.
    for (const miss of [
      [-0.6, 0],
      [0, 0],
      [-0.4, 0.12],
    ] as Point[])
      await child.answers(miss);
    // Still the answer screen, after three misses.
    expect(page.names).toEqual([
      "Pareil",
      "Différente",
      "bees_identical.png",
      "Familiar.png",
      "bees_different.png",
      "fleche.png",
    ]);
    await child.taps(ARROW);
    // The finger goes down while the example is playing again, and stays down until the answers
    // appear.
    await child.slides(LEFT);
    await page.until(ANSWERS);
    await page.frames(10);
    await child.lifts(LEFT);
    await child.taps(LEFT);
    // Holding, lifting and tapping once more have together left a single answer.
    expect(rows).toHaveLength(2);
    expect(lastRow()).toMatchObject({
      ExampleRespAcc: 0,
      "mouse_Example.clicked_name": "imgSame",
      "mouse_4.x": "[-0.5]",
    });
    // The left picture is wrong for the first example and right for the second.
    await child.plays("L");
    expect(lastRow()).toMatchObject({ ExampleStimSound: "Melody_Example_2.wav", ExampleRespAcc: 1 });
  });

  // The first case is a melody trial, the second a memory trial after two whole blocks. `LEFT`
  // falls inside a rectangle, which lends the touch its name; the other point is above it and gets
  // the picture's name. `Response` names the picture in both.
  test.each([
    { after: "-RL", at: LEFT, CurAnswer: "Same", name: "Stim_polySame" },
    { after: `${WHOLE_BLOCK.repeat(2)}-RL`, at: [-0.4, 0.12], CurAnswer: "Yes", name: "Stim_imgSame" },
  ] as const)(
    "a near miss does not end a trial; a touch at $at is named $name",
    async ({ after, at, CurAnswer, name }) => {
      const { page, child, lastRow } = await playedTo(after, { edition });
      await child.takesToken();
      await child.answers([-0.6, 0]);
      // The board would be back if the miss had ended the trial.
      expect(page.find(BOARD)).toBeUndefined();
      await child.taps(at);
      expect(lastRow()).toMatchObject({
        CurAnswer,
        Response: "Stim_imgSame",
        "Stim_mouse.clicked_name": name,
      });
    },
  );

  test("opens on one picture, and ends on its thanks and then the scores", async () => {
    const { page, child } = await startApp({ edition });
    await page.until(WELCOME);
    expect(page.names).toEqual(["SplashScreen3.png"]);
    await child.playsRun();
    // The two line breaks of the goodbye text make three lines, the middle one empty.
    expect(page.names).toEqual(["La tâche est terminée.", "", "Merci."]);
    await child.taps();
    expect(page.names).toEqual([
      ...["Participant Code: P1", "", ""],
      ...["Melody Correct: 7/12", "Melody Percentage Correct: 58%", ""],
      ...["Rhythm Correct: 12/12", "Rhythm Percentage Correct: 100%", ""],
      ...["Memory Correct: 1/12", "Memory Percentage Correct: 8%"],
    ]);
  });
});
