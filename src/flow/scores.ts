/*
 * Turns a block's tallies into right and wrong counts with a rounded percentage, and copies these
 * into the open data row under the block's prefix.
 */
import { type Block, Conditions, TRIALS_PER_BLOCK } from "../trials/blocks";
import { BLOCK_PREFIX, type Run } from "../trials/run";

export function blockScore({ tallies }: Run, block: Block) {
  const Correct = tallies[`${BLOCK_PREFIX[block]}Correct`];
  const Wrong = tallies[`${BLOCK_PREFIX[block]}Wrong`];
  // The divisor is the fixed block size, not Correct + Wrong, so unanswered trials lower the
  // percentage.
  return { Correct, Wrong, PerCorr: Math.round((Correct / TRIALS_PER_BLOCK) * 100) };
}

/** Writes `MelCorrect`, `MelWrong`, `MelPerCorr` and the like into the open row. */
export function addScoreKeys(run: Run): void {
  for (const block of Conditions) {
    for (const [key, value] of Object.entries(blockScore(run, block))) {
      run.addData({ [BLOCK_PREFIX[block] + key]: value });
    }
  }
}
