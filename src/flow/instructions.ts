import { type Routine, shown, touchInput } from "../runtime";
import { entry } from "../trials/answer-keys";
import { Conditions } from "../trials/blocks";
import { BLOCK_PREFIX, type Run } from "../trials/run";

/** Moves on to the next block, puts its tokens back, and explains it until a touch. */
export function Instructions(run: Run): Routine {
  const InstructionText = run.window.text({ height: 0.04, wrapWidth: 1.2, depth: -1 });
  return {
    name: "Instructions",
    components: [shown(InstructionText), touchInput("InstructionMouse", { keys: "endState" })],
    begin() {
      run.SubjectCode = String(run.experiment.expInfo.participant);
      run.CurCond++;
      for (const token of run.T) token.opacity = 1;
      InstructionText.text = run.texts[`${BLOCK_PREFIX[entry(Conditions, run.CurCond)]}_Instruc`];
    },
  };
}
