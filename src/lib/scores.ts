/*
 * Derives the scores row and the completion flags of the trial rows from the shared counters and
 * tables in `state`. `updateScores` has to run first, since `updateTrialCompleteness` reads the
 * `conditionComplete` and `complete` values that it sets.
 */
import { blockNamesUppercase, status, tableRowScores, tableTrialResults, trialCount } from "./state";

/** Recounts the scores row. The scores file becomes due the first time, and whenever a block completes. */
export function updateScores(): void {
  console.log("Updating scores");
  const total = trialCount.numTrialsScoredPerBlock;
  let numBlocksComplete = 0;
  for (const block of blockNamesUppercase) {
    const isComplete = trialCount[`${block}_test`] === total;
    const correct = trialCount[`${block}_test_correct`] ?? 0;
    for (const [column, value] of Object.entries({ total, correct, percent: (100 * correct) / total })) {
      // Six correct of twelve give 50 percent. An unfinished block still gets its keys, which
      // holds the column order.
      tableRowScores[`${block.toLowerCase()}_${column}`] = isComplete ? value : undefined;
    }
    if (isComplete) {
      trialCount.conditionComplete[block] = true;
      numBlocksComplete++;
    }
  }
  // Starting from -1, a count of 0 already makes the file due. `||=` keeps an unsaved request
  // alive when the count stands still.
  status.shouldSaveScores ||= numBlocksComplete > (status.numBlocksComplete ?? -1);
  console.log("shouldSaveScores:", status.shouldSaveScores);
  status.numBlocksComplete = numBlocksComplete;
  console.log("numBlocksComplete:", numBlocksComplete);
  tableRowScores.complete = numBlocksComplete === blockNamesUppercase.length;
  console.log("Updated scores:", tableRowScores);
}

/**
 * Goes over the earlier rows as well, because they were added before their block was complete.
 * Flags are never set back to false.
 */
export function updateTrialCompleteness(): void {
  for (const resultRow of tableTrialResults) {
    if (trialCount.conditionComplete[String(resultRow.condition_name)]) resultRow.condition_complete = true;
    if (tableRowScores.complete) resultRow.task_complete = true;
  }
}
