import { FileWriter } from "./file-writer";
import { nameForId } from "./safe-name";
import { type FileRow, status, tableRowScores, tableTrialResults } from "./state";

export const SAVE_ERROR = "Error saving results:";

const writer = new FileWriter();

function resultsToCsvBlob(records: readonly FileRow[]): Blob {
  return new Blob([kavriSpreadsheet.csvText(records)]);
}

function dataFilename(name: string, extension = "csv"): string | undefined {
  if (!status.participant_id) return undefined;
  return nameForId(status.participant_id, `_${status.startTimestamp}_${name}.${extension}`);
}

/** Why the results are not on disk; nothing when they are. */
type Outcome = { failure: unknown } | undefined;

function refuse(reason: string): Outcome {
  console.warn(reason);
  return { failure: reason };
}

/** Rewrites the trials file, and the scores file when it is due. It never rejects, so it cannot stop the test. */
export async function saveResults(): Promise<Outcome> {
  if (!status.deviceReady) return refuse("Device not ready, cannot save results");
  const numTrials = tableTrialResults.length;
  console.log(`Saving trial results, num trials=${numTrials}`);
  if (numTrials === 0) return undefined;
  const trialsFile = dataFilename("trials");
  const scoresFile = dataFilename("scores");
  if (!trialsFile || !scoresFile) return refuse("No filename for saving results");

  const writes = [saveTrials(trialsFile, numTrials)];
  if (status.shouldSaveScores) writes.push(saveScores(scoresFile));
  console.log("awaiting save promises, length:", writes.length);
  try {
    await Promise.all(writes);
    console.log(`Saved ${writes.length} files`);
    return undefined;
  } catch (failure) {
    console.error(SAVE_ERROR, failure);
    return { failure };
  }
}

async function saveTrials(name: string, numTrials: number): Promise<void> {
  await writer.saveFile(resultsToCsvBlob(tableTrialResults), name);
  status.numTrialsSaved = numTrials;
}

async function saveScores(name: string): Promise<void> {
  console.log("Saving scores");
  status.shouldSaveScores = false;
  try {
    await writer.saveFile(resultsToCsvBlob([tableRowScores]), name);
  } catch (failure) {
    status.shouldSaveScores = true;
    throw failure;
  }
}

/** Waits for the writes under way and, if the files are still behind, saves once more. Rejects if that fails. */
export async function finishSaving(): Promise<void> {
  if (tableTrialResults.length === 0) return;
  await writer.settled();
  if (status.numTrialsSaved === tableTrialResults.length && !status.shouldSaveScores) return;
  const outcome = await saveResults();
  if (outcome) throw outcome.failure;
}

/** For a new try at saving: a write that is still under way by then may never end. */
export function abandonWrites(): void {
  writer.abandon();
}
