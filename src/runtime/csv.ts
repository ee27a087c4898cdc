import { csvFormat } from "d3-dsv";

/** A header of every key in order of first appearance, then a line a record. No records give no text. */
export function csvText(records: readonly object[]): string {
  return records.length > 0 ? `${csvFormat(records)}\n` : "";
}
