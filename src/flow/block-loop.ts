import type { Loop } from "../runtime";
import { Conditions, EXAMPLES_PER_BLOCK, TRIALS_PER_BLOCK } from "../trials/blocks";
import { SelectionBoard } from "../trials/board";
import { Feedback } from "../trials/feedback";
import { ExampleStimListen, Listen } from "../trials/listen";
import { ExampleStim } from "../trials/practice-answer";
import type { Run } from "../trials/run";
import { LoadExamples, LoadStimuli } from "../trials/set-up";
import { LevelSplash } from "../trials/splash";
import { Stimulation } from "../trials/test-answer";
import { Instructions } from "./instructions";

const MAX_PLAYS = 100;

/** The screens for which an edition may pass one of its own. */
const SWAPPABLE = { LoadExamples, SelectionBoard, ExampleStim, Stimulation };

/** The three blocks, each with its practice examples and its test trials. */
export function ConditionLoop(run: Run, swaps: Partial<typeof SWAPPABLE> = {}): Loop {
  const screens = { ...SWAPPABLE, ...swaps };
  const opening = [Instructions(run), screens.LoadExamples(run), LevelSplash(run)];
  const board = screens.SelectionBoard(run);

  const RepeatLoop: Loop = {
    name: "RepeatLoop",
    repetitions: MAX_PLAYS,
    steps: [ExampleStimListen(run), screens.ExampleStim(run)],
    end({ finished, counters }) {
      // Never answered, so this loop has closed no row. The row must still tell how often it was played.
      if (!finished) run.addData({ "RepeatLoop.thisN": counters.thisN });
    },
  };
  const ExampleLoop: Loop = {
    name: "ExampleLoop",
    repetitions: EXAMPLES_PER_BLOCK,
    rowPerPass: true,
    steps: [board, RepeatLoop, Feedback(run)],
  };
  const StimLoop: Loop = {
    name: "StimLoop",
    repetitions: TRIALS_PER_BLOCK,
    rowPerPass: true,
    steps: [board, Listen(run), screens.Stimulation(run)],
  };
  return {
    name: "ConditionLoop",
    repetitions: Conditions.length,
    steps: [...opening, ExampleLoop, LoadStimuli(run), StimLoop],
  };
}
