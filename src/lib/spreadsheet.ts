import type { csvText } from "../runtime";

export const SPREADSHEET_SCRIPT = "lib/spreadsheet.js";

declare global {
  /** Published by `SPREADSHEET_SCRIPT`, so it is there once the device is ready. */
  var kavriSpreadsheet: { csvText: typeof csvText };
}
