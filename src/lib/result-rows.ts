/*
 * Turns the runtime's data rows into lines of the trials table and has the files saved after each
 * new line. The participant must be set and the list's push replaced before the first row arrives.
 * From then on an appended row is converted, counted under its block, followed by updates of
 * scores and completeness, and saved. Tables, counts and the index of the next row are shared
 * state.
 */
import type { ExpInfo, TrialDataRow } from "../runtime";
import { saveResults } from "./result-files";
import { updateScores, updateTrialCompleteness } from "./scores";
import {
  type FileRow,
  shell,
  status,
  tableRowScores,
  tableTrialResults,
  taskVersion,
  trialCount,
} from "./state";

/** The keys under which each kind of answer screen leaves its values in a data row. */
const SOURCES = {
  example: {
    screen: "ExampleStim",
    code: "ExampleCurCond",
    block: "ExampleCondition",
    file: "ExampleStimSound",
    time: "mouse_Example.time",
    correct: "ExampleRespAcc",
    target: "ExampleCorResp",
    response: "ExampleCurAnswer",
  },
  test: {
    screen: "Stimulation",
    code: "CurCond",
    block: "Condition",
    file: "CurStim",
    time: "Stim_mouse.time",
    correct: "StimRespAcc",
    target: "CorResp",
    response: "CurAnswer",
  },
} as const;

/** The columns with which the lines of both files begin. */
function head(): FileRow {
  // Read afresh for each line, so participant and language must be set before the first call.
  return {
    id: status.participant_id,
    timestamp: status.startTimestamp,
    task_version: taskVersion,
    language_code: shell.selectedLangCode,
  };
}

export function initResultData(expInfo: ExpInfo): void {
  const code = String(expInfo.participant ?? "");
  if (code === "") console.warn('Participant ID is empty, using "EMPTY_ID"');
  status.participant_id = code || "EMPTY_ID";
  // Fills the shared object in place, because other modules hold a reference to the same one.
  Object.assign(tableRowScores, head(), { complete: false });
  updateScores();
}

/** From now on, every row appended to the list is processed before the append returns. */
export function setExperimentTrialsDataPush(list: TrialDataRow[]): void {
  // Shadows push on this one array; other arrays keep the normal method. The property cannot be
  // redefined, so a second call for the same list would throw.
  Object.defineProperty(list, "push", {
    value(...rows: TrialDataRow[]) {
      // Goes to the prototype's method, since list.push would call this function again without
      // end.
      const length = Array.prototype.push.apply(list, rows);
      processNewData(list);
      return length;
    },
  });
}

function processNewData(list: readonly TrialDataRow[]): void {
  // Starts at the first row not yet handled: with 3 rows done and 2 appended, slice(3) yields just
  // those 2. The index also moves past rows that give no line, so none is looked at twice.
  for (const row of list.slice(status.nextDataIndex)) {
    const resultRow = calculateResultRow(row);
    if (resultRow) {
      tableTrialResults.push(resultRow);
      updateScores();
      updateTrialCompleteness();
      // Not awaited, so that appending a row does not wait for the disk.
      void saveResults();
    }
    status.nextDataIndex++;
  }
}

/** The trials file's line for a data row, counted under its block; nothing for a row without an answer screen. */
function calculateResultRow(row: TrialDataRow): FileRow | undefined {
  // A row without the example key counts as a test row for now; if it belongs to neither screen,
  // the next check drops it.
  const kind = row["ExampleStim.started"] === undefined ? "test" : "example";
  const keys = SOURCES[kind];
  if (!row[`${keys.screen}.started`] || !row[`${keys.screen}.stopped`]) return undefined;

  const counter = `${row[keys.block]}_${kind}` as const;
  trialCount[counter] = (trialCount[counter] ?? 0) + 1;
  // Adding 0 for a wrong answer still creates the key, so a block with no right answers has a
  // count of 0 rather than none.
  trialCount[`${counter}_correct`] =
    (trialCount[`${counter}_correct`] ?? 0) + (row[keys.correct] === 1 ? 1 : 0);
  // Passes are counted from 0 in the row and from 1 in the file, so a thisN of 2 becomes 3. A row
  // from outside the loop gives undefined, which trial_reps turns into 1.
  const passNumber = (loop: string) => {
    const thisN = row[`${loop}.thisN`];
    return typeof thisN === "number" ? thisN + 1 : undefined;
  };

  // Examples take their number from the block's count, raised above, so the first is 1; test
  // trials take theirs from the pass of StimLoop.
  return {
    ...head(),
    task_complete: false,
    condition_complete: false,
    condition_code: row[keys.code],
    condition_name: row[keys.block],
    stim_file: row[keys.file],
    trial_type: kind,
    trial_number: kind === "example" ? trialCount[counter] : passNumber("StimLoop"),
    trial_reps: passNumber("RepeatLoop") ?? 1,
    response_time: row[keys.time],
    correct: row[keys.correct],
    target_value: row[keys.target],
    response_value: row[keys.response],
  };
}
