import { addScoreKeys, blockScore } from "../flow/scores";
import { Conditions, TRIALS_PER_BLOCK } from "../trials/blocks";
import type { Run } from "../trials/run";

/** Writes the score keys into the row, and puts the scores into words, always English ones. */
export function composeResults(run: Run): void {
  addScoreKeys(run);
  const blocks = Conditions.map((block) => {
    const { Correct, PerCorr } = blockScore(run, block);
    return `${block} Correct: ${Correct}/${TRIALS_PER_BLOCK}\n${block} Percentage Correct: ${PerCorr}%`;
  });
  run.ResultMsg = `Participant Code: ${run.SubjectCode}\n\n\n${blocks.join("\n\n")}`;
}
