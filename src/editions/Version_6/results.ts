import { type Routine, shown, touchInput } from "../../runtime";
import type { Run } from "../../trials/run";
import { composeResults } from "../result-message";

/** The participant code and the block scores, until a touch. */
export function Results(run: Run): Routine {
  const text_3 = run.window.text({ height: 0.02, depth: -1 });
  return {
    name: "Results",
    components: [shown(text_3), touchInput("mouse")],
    begin() {
      composeResults(run);
      text_3.text = run.ResultMsg;
    },
  };
}
