/*
 * Checks how the typed language picks a row of the language table, and that a faulty table stops
 * the run before anything is drawn. The faulty tables are real workbooks, built in memory and
 * served by the fake page under the table's usual name.
 */
import { expect, test, vi } from "vitest";
import writeExcelFile from "write-excel-file/node";
import { startApp } from "../testing/app";
import { WELCOME } from "../testing/child";
import type { FakePage } from "../testing/fake-page";
import { COLUMNS } from "./language";

// Spellings are compared exactly, so "ENGLISH" is unknown and falls back to French with a warning.
test.each([
  { given: "Francais", title: "Jouons", warns: false },
  { given: "1", title: "Jouons", warns: false },
  { given: "anglais", title: "Let’s play", warns: false },
  { given: "2", title: "Let’s play", warns: false },
  { given: "ENGLISH", title: "Jouons", warns: true },
])("the language $given shows $title", async ({ given, title, warns }) => {
  const warn = vi.spyOn(console, "warn");
  const { page } = await startApp({}, { Task_Language: given });
  await page.until(WELCOME);
  expect(page.find(new RegExp(title))).toBeDefined();
  expect(warn.mock.calls).toEqual(warns ? [[`Unknown language "${given}", using French`]] : []);
});

type Cells = (string | null)[];
const header: Cells = [...COLUMNS];
/**
 * Fourteen filled cells and then `Goodbye_Text`, the last of the 15 columns, which is the one the
 * cases vary.
 */
const row = (goodbye: string | null): Cells => [...Array(14).fill("text"), goodbye];

async function withTable(sheet: Cells[]) {
  const workbook = new Uint8Array(await writeExcelFile(sheet).toBuffer());
  const prepare = (page: FakePage) => page.files.set("Languages.xlsx", async () => new Response(workbook));
  return startApp({ prepare });
}

// The first table ends after its French row, so index 1 finds nothing. A cell with just a space
// counts as empty, like a null one.
test.each([
  { sheet: [header, row("Merci")], error: "has no English row" },
  { sheet: [header.slice(0, 14), row(null), row(null)], error: "has no column Goodbye_Text" },
  { sheet: [header, row("Merci"), row(null)], error: "has no English text for Goodbye_Text" },
  { sheet: [header, row("Merci"), row(" ")], error: "has no English text for Goodbye_Text" },
  {
    sheet: [header, row("Merci"), row("Bye [name]")],
    error: "has square brackets in the English Goodbye_Text",
  },
])("a table that $error stops the run before the welcome screen", async ({ sheet, error }) => {
  const { page, errors } = await withTable(sheet);
  // Stops at an error or at a first drawing, so a table wrongly accepted fails the test instead of
  // hanging it.
  await page.runsUntil(() => errors.length || page.drawn.length);
  expect(errors).toEqual([{ text: `Languages.xlsx ${error}` }]);
  expect(page.drawn).toEqual([]);
});

// The blank rows must not count, or English would no longer be at index 1. The 42 stands in the
// first column, `Splash_Screen`.
test("blank rows of the table are skipped, and a number serves as a text", async () => {
  const { page } = await withTable([
    [null],
    header,
    [null],
    row("Merci"),
    [null],
    ["42", ...row("Bye").slice(1)],
  ]);
  await page.until(WELCOME);
  expect(page.names).toContain("42");
});
