import { readSheet } from "read-excel-file/universal";

export type TableValue = string | number | (string | number)[];
/** Column name to value. An empty cell leaves its column without a value. */
export type TableRow = Record<string, TableValue | undefined>;

/** Reads the first sheet of a workbook: a row of column names, then the data. Blank rows don't count. */
export async function readTable(workbook: ArrayBuffer): Promise<TableRow[]> {
  const sheet = await readSheet(workbook, { trim: false });
  const [names = [], ...rows] = sheet.filter((cells) => cells.some((cell) => cell !== null));
  return rows.map((cells) => Object.fromEntries(names.map((name, i) => [String(name), cellValue(cells[i])])));
}

function cellValue(cell: unknown): TableValue | undefined {
  if (cell === null || cell === undefined || cell === "") return undefined;
  const text = String(cell);
  const items = /\[([^\]]*)\]/.exec(text)?.[1];
  if (items === undefined) return numberOrText(text);
  return items
    .split(/[,\s]+/)
    .filter(Boolean)
    .map(numberOrText);
}

function numberOrText(text: string): string | number {
  const number = Number(text);
  return Number.isFinite(number) && String(number) === text ? number : text;
}
