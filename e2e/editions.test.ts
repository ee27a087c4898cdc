/*
 * Plays each edition from its start dialog to the offered download and checks the data file, then
 * tests cancelling and the dialog's layout while files still load. The runs are driven through a
 * stepped page and a simulated child. An edition is played once in its module form and once in its
 * classic form, and the two parsed tables must agree once their timestamps are blanked.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { csvParse } from "d3-dsv";
import { EDITIONS } from "../src/editions/names";
import { Child, WELCOME } from "../src/testing/child";
import { expect, test } from "./fixtures";
import { SteppedPage } from "./stepped-page";

const DATE = String.raw`\d{4}-\d\d-\d\d_\d\dh\d\d\.\d\d\.\d{3}`;

/** Does what ends a run, and sees the closing dialogs through. */
async function downloadAfter(page: Page, end: () => Promise<void>) {
  // Waiting starts before the run ends, as the download may come before end returns.
  const offered = page.waitForEvent("download");
  await end();
  const download = await offered;
  await expect(page.getByRole("dialog", { name: "Message" })).toContainText("Thank you for your patience.");
  await page.getByRole("button", { name: "Ok" }).tap();
  await expect(page.locator("body > *")).toHaveCount(0);
  return { name: download.suggestedFilename(), text: await readFile(await download.path(), "utf8") };
}

/**
 * rows and melody are compared exactly with the table's length and the last row's MelCorrect;
 * undefined fits a table without that column. has and lacks name columns.
 */
const EXPECTED = {
  Version_6: {
    rows: 51,
    melody: "7",
    has: ["furtherInformation", "Results.stopped"],
    lacks: ["Task_Language"],
  },
  Version_8: { rows: 50, melody: "7", has: ["Task_Language"], lacks: ["mouse_4.x"] },
  Version_9: { rows: 50, melody: undefined, has: ["mouse_4.x"], lacks: ["Results.started"] },
  Version_9_No_Preload: { rows: 50, melody: undefined, has: ["mouse_4.x"], lacks: ["Results.started"] },
};

for (const edition of EDITIONS) {
  test(`${edition} is played to its data file, alike in both forms`, async ({ context, app }) => {
    const tables = [];
    for (const form of ["module", "classic"] as const) {
      const tablet = await SteppedPage.on(await context.newPage());
      const child = new Child(tablet);
      await tablet.open(`${app.url}editions/${edition}/`, form);
      await tablet.start("a/b:c");
      await child.playsRun();
      if (edition === "Version_6") await child.taps();
      const { name, text } = await downloadAfter(tablet.page, () => child.taps());
      // The signs / and : become _ in the file's name, while the table keeps a/b:c.
      expect(name).toMatch(new RegExp(`^a_b_c_KAVRI_Ver_4_${DATE}\\.csv$`));
      expect(text).toMatch(/^\uFEFFWelcome\.started,Welcome\.stopped,mouse_3\.x,.*\n$/s);
      // The byte order mark is cut off so that it does not become part of the first column's name,
      // and timestamps go because they differ between the two runs.
      tables.push(csvParse(text.slice(1).replace(new RegExp(DATE, "g"), "")));
    }

    const [rows = csvParse(""), classicRows] = tables;
    const { has, lacks, ...expected } = EXPECTED[edition];
    expect({ rows: rows.length, melody: rows.at(-1)?.MelCorrect }).toEqual(expected);
    expect(rows.columns).toEqual(expect.arrayContaining([...has, "ExampleRespAcc", "StimLoop.thisN"]));
    for (const key of [...lacks, "LoadLang.started"]) expect(rows.columns).not.toContain(key);
    expect(rows.filter((row) => row.StimRespAcc === "1" && row.participant === "a/b:c")).toHaveLength(
      7 + 12 + 1,
    );
    expect(classicRows).toEqual(rows);
    expect(await app.files()).toEqual({});
  });
}

test("Cancel gives an empty file", async ({ page, app, tablet }) => {
  await tablet.open(`${app.url}editions/Version_8/`);
  await page.getByRole("button", { name: "Cancel" }).tap();
  // One stepped frame lets the app act on the button.
  const { name, text } = await downloadAfter(page, () => tablet.frames(1));
  expect(name).toMatch(new RegExp(`^PARTICIPANT_KAVRI_Ver_4_${DATE}\\.csv$`));
  expect(text).toBe("");
});

test("sixteen fields can be filled in above a keyboard, while the files come in", async ({
  page,
  app,
  tablet,
}) => {
  const held = page.waitForRequest("**/Space.png");
  // A handler that does nothing leaves the request hanging, so loading cannot finish before the
  // last field has been tapped. When it does finish, the field must keep both focus and place.
  await page.route("**/Space.png", () => {});
  await page.setViewportSize({ width: 1024, height: 340 });
  await tablet.open(`${app.url}editions/Version_6/`);
  await expect(page.getByRole("dialog", { name: "KAVRI_Ver_4" }).getByRole("textbox")).toHaveCount(16);
  await expect(page.getByLabel("dateOfPassing")).toHaveValue("DD/MMM/YYYY");

  const last = page.getByLabel("furtherInformation");
  await last.tap();
  await held;
  await page.unrouteAll({ behavior: "ignoreErrors" });
  // Each try steps one more frame, because the app's frames run only when the test steps them.
  await expect(async () => {
    await tablet.frames(1);
    expect(await page.getByRole("dialog").textContent()).toContain("all resources downloaded.");
  }).toPass();
  await expect(last).toBeFocused();
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole("button", { name: "Ok" })).toBeInViewport({ ratio: 1 });
  await last.press("Enter");
  await tablet.until(WELCOME);
});
