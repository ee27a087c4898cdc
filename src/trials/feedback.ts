import { type Routine, shownFor } from "../runtime";
import type { Run } from "./run";

/** One second of "right" or "wrong" after a practice example. */
export function Feedback(run: Run): Routine {
  const text = run.window.text({ height: 0.1, depth: -1 });
  return {
    name: "Feedback",
    duration: 1,
    components: [shownFor(1, text)],
    begin() {
      run.EndLoop = 0;
      text.text = run.CurFeedback;
    },
  };
}
