/*
 * Tests the jatos object that a study page uses, through a small sample study. The page's started
 * promise settles when start-up is over; after that the tests call jatos in the page and look at
 * the results folder through app.files. Writes are slowed where a page is left right after them,
 * so a write that was not waited for would be absent from the folder.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import type { Client } from "../src/lib/shim/client";
import type { Operations } from "../src/lib/shim/operations";
import { expect, test } from "./fixtures";

declare const jatos: Client & Operations;
declare const started: Promise<void>;

async function openFirstTask(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}studies/sample/first.html`);
  await page.evaluate(() => started);
}

/** Makes every write take a while, so that a page which does not wait would lose it. */
function slowWrites(page: Page) {
  return page.route("**/write-result?*", (route) => void setTimeout(() => route.continue(), 150));
}

function ids(page: Page) {
  return page.evaluate(() => {
    const record: Record<string, unknown> = { studyId: "to be replaced" };
    jatos.addJatosIds(record);
    const { studyResultUuid, componentJsonInput, studySessionData } = jatos;
    return Object.assign(record, { studyResultUuid, componentJsonInput, studySessionData });
  });
}

test("a study of two pages carries its ids and data over, and leaves its files without waiting", async ({
  page,
  app,
}) => {
  await slowWrites(page);
  await openFirstTask(page, app.url);
  const first = await ids(page);
  // On the first page the component result has the same id as the study result; the second page
  // gets one of its own.
  expect(first).toEqual({
    ...{ studyCode: "none", studyId: 3, studyTitle: "Sample study", batchId: 4, batchTitle: "Spring batch" },
    ...{ componentId: 11, componentPos: 0, componentTitle: "Task One", workerId: "1", groupMemberId: 8 },
    ...{ componentJsonInput: { rounds: 2 }, studySessionData: {}, componentResultId: first.studyResultId },
    studyResultId: expect.stringMatching(/^\d{13}$/),
    studyResultUuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });
  // No call is awaited here. The first text goes to a file named after the batch, since
  // participant_id is not set yet; the later ones go to P_7_a. There submitResultData replaces the
  // longer text with é, then the score and ! follow. The ! is requested only after the score's
  // append settles, when startNextComponent has already been called, and must still be written
  // before the page is left.
  await page.evaluate(() => {
    jatos.appendResultData("under the batch's title");
    jatos.studySessionData.participant_id = "P 7/a";
    jatos.appendResultData("a longer text that is replaced");
    jatos.submitResultData("é");
    jatos.appendResultData({ score: [1] }, () => {}).then(() => jatos.appendResultData("!"));
    jatos.uploadResultFile(new Uint8Array([0, 255, 128]), "../my take.bin");
    jatos.startNextComponent();
  });

  await page.waitForURL("**/second%20task.html");
  await page.evaluate(() => started);
  const second = await ids(page);
  expect(second).toEqual({
    ...first,
    ...{ componentId: 12, componentPos: 1, componentTitle: undefined, componentJsonInput: {} },
    studySessionData: { participant_id: "P 7/a" },
    componentResultId: expect.not.stringMatching(String(first.componentResultId)),
  });
  // The second attempt to end is refused, and the startNextComponent between them must not keep
  // the page from reaching its end.
  const again = await page.evaluate(() => {
    jatos.endStudyAjax(["the", "end"], true);
    jatos.startNextComponent();
    return jatos.endStudyAjax("more").catch((error) => error.message);
  });
  expect(again).toBe("Can end/abort study only once");
  await expect(page.getByRole("heading")).toHaveText("The end");

  // componentResultId is the start time in milliseconds, so the name's last part can be worked out
  // from it. Colons become dots: 09:05:07 is written 09.05.07.
  const name = (id: string, title: string, { componentResultId }: typeof first) => {
    const start = new Date(Number(componentResultId)).toISOString().replaceAll(":", ".");
    return `${id}_${first.studyResultId}_${title}_jsondata_${start}.txt`;
  };
  expect(await app.files()).toEqual({
    [name("Spring_batch", "Task_One", first)]: "under the batch's title",
    [name("P_7_a", "Task_One", first)]: 'é{"score":[1]}!',
    [name("P_7_a", "untitled", second)]: '["the","end"]',
    ".._my take.bin": expect.any(String),
  });
  // Decoding as text loses bytes such as 255, so the upload is compared here byte by byte.
  expect([...(await readFile(join(app.resultsDir, ".._my take.bin")))]).toEqual([0, 255, 128]);
});

test("a failure goes to onError, or else rejects", async ({ page, app }) => {
  await openFirstTask(page, app.url);
  const outcomes = await page.evaluate(async () => {
    // What onError returns becomes the call's result. A rejection in onSuccess goes to it as well;
    // without an onError such a rejection ends as undefined, unlike a refused name, which rejects.
    const onError = (error: Error) => `told: ${error.message}`;
    const calls = [
      jatos.uploadResultFile("x", "good.txt", () => "done", onError),
      jatos.uploadResultFile("x", "..", () => "done", onError),
      jatos.uploadResultFile("x", "good.txt", () => Promise.reject(new Error("in onSuccess")), onError),
      jatos.uploadResultFile("x", "good.txt", () => Promise.reject(new Error("told to nobody"))),
      jatos.uploadResultFile("x", ""),
      jatos.submitResultData(undefined),
      jatos.endStudyAjax(true, "no data", () => "never called"),
    ];
    // Each call is caught by itself, as Promise.all would otherwise reject at the first failure
    // and hide the other outcomes.
    return Promise.all(calls.map((call) => call.catch((error) => `rejected: ${error.message}`)));
  });
  expect(outcomes).toEqual([
    "done",
    'told: Not a plain file name: ".."',
    "told: in onSuccess",
    undefined,
    'rejected: Not a plain file name: ""',
    "rejected: Cannot write result data of type undefined",
    undefined,
  ]);
  expect(await app.files()).toEqual({ "good.txt": "x" });
});

test("the overlay shows one plain text at a time", async ({ page, app }) => {
  await openFirstTask(page, app.url);
  const overlay = page.locator("#jatosOverlay");
  await expect(overlay).toHaveCount(0);
  await page.evaluate(() => jatos.showOverlay());
  await expect(overlay).toHaveText("Please wait");
  // The second text replaces the first rather than joining it, its tags are shown as letters, and
  // show: false leaves the overlay as it was.
  await page.evaluate(() => {
    jatos.showOverlay({ text: "<i>Soon</i>", style: "color: red" });
    jatos.showOverlay({ text: "Never", show: false });
  });
  await expect(overlay).toHaveText("<i>Soon</i>");
  await expect(overlay).toHaveCSS("color", "rgb(255, 0, 0)");
  await page.evaluate(() => jatos.removeOverlay());
  await expect(overlay).toHaveCount(0);
});

test("Back is blocked until the page allows it, and then exits once the writes are done", async ({
  page,
  app,
}) => {
  await slowWrites(page);
  await openFirstTask(page, app.url);
  const prevented = page.waitForEvent("console", (message) => message.text() === "PREVENT BACK BUTTON");
  await page.evaluate(() => history.back());
  await prevented;
  // The next Back must not come before the guard state is in place again after the blocked one.
  await page.waitForFunction(() => history.state === "kavri-back-guard");
  await expect(page.getByRole("heading")).toHaveText("First task");

  await page.evaluate(() => {
    // However long the title, the name keeps room for the id.
    jatos.componentProperties.title = "李".repeat(100);
    jatos.showBeforeUnloadWarning(false);
    // The parts must be written in order before the app ends, though Back follows at once. The
    // title's 100 characters take 3 bytes each in UTF-8, and 40 of them, 120 bytes, stay in the
    // name.
    for (const part of "abc") jatos.appendResultData(part);
    history.back();
  });
  await page.getByText("KAVRI has ended").waitFor();
  expect(Object.entries(await app.files())).toEqual([
    [expect.stringMatching(/^Spring_batch_\d+_李{40}_/), "abc"],
  ]);
});

test("start-up errors reject onLoad, and install nothing", async ({ page, app }) => {
  const properties = { studyProperties: {}, batchProperties: {} };
  // Wraps components in otherwise complete session data, so that a case tests the component list
  // alone.
  const list = (...componentList: object[]) => ({ json: { local: { ...properties, componentList } } });
  // Positions count from 0: the third component has an empty title and is named position 2. The
  // page is matched by file name, whatever the folder, and case matters, so First.html gives 0
  // active components and two folders with a first.html give 2.
  for (const [info, message] of [
    [
      { json: { jatos_obj: { studyProperties: {} } } },
      "loadSessionInfoFile missing keys: componentList, batchProperties",
    ],
    [
      list({ title: "Intro" }, { htmlFilePath: "first.html" }, { title: "" }),
      "Missing htmlFilePath values in componentList: Intro, position 2",
    ],
    [list({ htmlFilePath: "First.html" }), "Expected exactly one active component, but found 0"],
    [
      list({ htmlFilePath: "a/first.html" }, { htmlFilePath: "b/first.html" }),
      "Expected exactly one active component, but found 2",
    ],
    [{ status: 404 }, "Could not load jatos-session-info.json: status 404"],
  ] as const) {
    // Playwright tries the newest route first, so each round's answer takes the place of the one
    // before.
    await page.route("**/jatos-session-info.json", (route) => route.fulfill(info));
    await page.goto(`${app.url}studies/sample/first.html`);
    const outcome = () => started.catch((error) => [error.message, typeof jatos.submitResultData]);
    expect(await page.evaluate(outcome)).toEqual([message, "undefined"]);
    await expect(page.getByText("Ready")).toHaveCount(0);
  }
});
