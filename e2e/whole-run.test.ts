/*
 * Plays the built app in a browser by touch and compares the files that reach the results folder
 * with what the answers should give. The tests cover a full run, the Back button and a closed
 * page, a server that does not answer, awkward participant codes and the classic-script form.
 * Saving goes on beside the play, so tests that stop in mid-run poll the files rather than read
 * them once. Where files are taken by position, the scores come before the trials.
 */
import { readFileSync } from "node:fs";
import { csvParse } from "d3-dsv";
import { MIXED_RUN } from "../src/testing/child";
import { expect, test } from "./fixtures";

/** Written by hand from the answer keys and the touches of `MIXED_RUN`. T stands for each time. */
const TRIALS = readFileSync(new URL("expected/trials.csv", import.meta.url), "utf8");
const SCORES = readFileSync(new URL("expected/scores.csv", import.meta.url), "utf8");
const ENDED = "KAVRI has ended";

test("a whole run by touch plays the right sounds and leaves the right two files", async ({
  page,
  app,
  tablet,
  child,
}) => {
  const requests: string[] = [];
  // Attached before the page opens, so that the first load is counted among the requests checked
  // at the end.
  page.on("request", (request) => requests.push(request.url()));
  await tablet.open(app.url);
  await tablet.start("Zoé 7", "Français");
  // The first token is reached by dragging the bee.
  await child.playsRun([`~${MIXED_RUN[0]}`, MIXED_RUN[1], MIXED_RUN[2]]);
  await tablet.until(/Merci/);
  const sounds = await page.evaluate(() => probe.sounds);
  await child.taps();
  await expect(page.getByText(ENDED)).toBeVisible();

  // A row stands for as many plays as its `trial_reps`: a clip with 2 there is expected twice,
  // each time with its own beep before it.
  const clips = csvParse(TRIALS).flatMap((row) => Array(Number(row.trial_reps)).fill(row.stim_file));
  expect(sounds.map(({ name }) => name)).toEqual(clips.flatMap((clip) => ["beep1sec.wav", clip]));
  expect(sounds.filter(({ isAudible }) => !isAudible)).toEqual([]);

  const files = await app.files();
  const timestamp = /\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z/.exec(Object.values(files).join())?.[0] ?? "";
  // Replaces what differs between runs by T: the timestamp, and times of 0.02 with their rounding
  // error. Both `,0.0199999809,` and `,0.0200000286,` become `,T,`, while `,0.03,` stays and would
  // fail the comparison.
  const plain = (text: string) =>
    text.replaceAll(timestamp, "T").replace(/,0\.0(19{5}|20{5})\d*,|,0\.02,/g, ",T,");
  const stem = `Zoé_7_${timestamp.replaceAll(":", ".")}`;
  expect(Object.fromEntries(Object.entries(files).map(([name, text]) => [name, plain(text)]))).toEqual({
    [`${stem}_trials.csv`]: TRIALS,
    [`${stem}_scores.csv`]: SCORES,
  });
  expect(requests.filter((url) => !url.startsWith(app.url))).toEqual([]);
  // Pins how often a run saves, which the finished files alone would not show.
  expect(requests.filter((url) => url.includes("write-result"))).toHaveLength(46);

  // The next child: a new dialog, which remembers the language and not the code.
  await page.reload();
  // `tablet.open` steps this frame itself, but a reload goes past it.
  await tablet.frames(1);
  await expect(page.getByLabel("Task_Language")).toHaveValue("Français");
  await expect(page.getByLabel("participant")).toHaveValue("");
});

test("Back does not leave the test, and closing the page in mid-block loses no answer", async ({
  page,
  app,
  child,
  playTo,
}) => {
  await playTo("-RLR");
  for (let press = 0; press < 3; press++) {
    // The wait is set up before going back, since the message could otherwise come before anyone
    // listens. The next press waits until the guard is the current history entry again.
    const prevented = page.waitForEvent("console", (message) => message.text() === "PREVENT BACK BUTTON");
    await page.evaluate(() => history.back());
    await prevented;
    await page.waitForFunction(() => history.state === "kavri-back-guard", null, { polling: 20 });
  }
  const rows = async () => Object.values(await app.files()).map((text) => csvParse(text).length);
  await expect.poll(rows).toEqual([1, 3]);
  await child.plays("L");
  await page.close();
  // The fourth trial row may arrive after the page is gone, hence the poll. The scores stay at one
  // row.
  await expect.poll(rows).toEqual([1, 4]);
});

test("results that cannot be saved keep the app open until they can", async ({
  page,
  app,
  tablet,
  child,
}) => {
  await page.route("**/write-result?*", (route) => route.abort());
  await tablet.open(app.url);
  // Characters that a file name cannot hold each become an underscore: `<b>P1</b>` gives
  // `_b_P1__b_`, and one more underscore parts it from the timestamp.
  await tablet.start("<b>P1</b>");
  await child.playsRun();
  await child.taps();
  await expect(page.getByRole("alert")).toHaveText(
    /^Error saving results: Could not write _b_P1__b__.*: the local server does not answer$/,
  );
  // The message must outlast both presses, because its button is tapped next.
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");

  await page.unrouteAll();
  await page.getByRole("button", { name: "Try again" }).tap();
  await expect(page.getByText(ENDED)).toBeVisible();
  const [scores, trials] = Object.values(await app.files()).map((text) => csvParse(text));
  expect([scores?.[0]?.complete, trials?.length]).toEqual(["true", 42]);
});

// Each code is paired with the start of its file names. The last one is cut to 67 characters of
// three bytes, 201 bytes in all, so that with the timestamp and the ending the name stays below
// the 255 bytes that common file systems allow.
for (const [code, start] of [
  ["", "EMPTY_ID_"],
  ["../../x", ".._.._x_"],
  ['a,"b"', "a,_b__"],
  ["Zoé 李", "Zoé_李_"],
  ["<b>?*", "_b____"],
  ["李".repeat(400), `${"李".repeat(67)}_`],
] as const) {
  test(`the code '${code.slice(0, 10)}' is saved in the results folder and reads back`, async ({
    app,
    playTo,
  }) => {
    await playTo("-R", code);
    // Drops the timestamp from the name, so `P1_2031-…Z_scores.csv` would read `P1_scores.csv`.
    // The id column is compared with the full code, which must survive the changes made for the
    // file name.
    const saved = async () =>
      Object.entries(await app.files()).map(([name, text]) => [
        name.replace(/20\d\d-.*Z_/, ""),
        csvParse(text)[0]?.id,
      ]);
    const id = code || "EMPTY_ID";
    await expect.poll(saved).toEqual([
      [`${start}scores.csv`, id],
      [`${start}trials.csv`, id],
    ]);
  });
}

test("the classic-script form runs the test and saves as well", async ({ app, tablet, child }) => {
  await tablet.open(app.url, "classic");
  await tablet.start("P1");
  await child.passesWelcome();
  await child.plays("-R");
  await expect
    .poll(async () => Object.values(await app.files())[1])
    .toContain("Melody_Example_1.wav,example,1,1");
});
