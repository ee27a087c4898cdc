import type { Routine } from "../runtime";
import { entry, PRACTICE_KEYS, TEST_KEYS } from "./answer-keys";
import { Conditions } from "./blocks";
import type { Run } from "./run";

/** Opens a block: its name, and its practice sounds with their answers. */
export function LoadExamples(run: Run): Routine {
  return {
    name: "LoadExamples",
    components: [],
    begin() {
      run.ExampleCount = 0;
      run.EndLoop = 0;
      run.Condition = entry(Conditions, run.CurCond);
      run.Examples = PRACTICE_KEYS[run.Condition].sounds;
      run.ExamplesCorrectResp = PRACTICE_KEYS[run.Condition].answers;
    },
  };
}

/** Opens a block's test trials. */
export function LoadStimuli(run: Run): Routine {
  return {
    name: "LoadStimuli",
    components: [],
    begin() {
      run.CurSounds = TEST_KEYS[run.Condition].sounds;
      run.CurCorrectResponses = TEST_KEYS[run.Condition].answers;
      run.CurCount = 0;
    },
  };
}
