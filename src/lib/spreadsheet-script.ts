/*
 * Publishes the CSV formatter as a global when the script loads.
 */
import { csvText } from "../runtime/csv";

globalThis.kavriSpreadsheet = { csvText };
