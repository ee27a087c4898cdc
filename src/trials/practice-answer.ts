/*
 * Builds the routine that shows a practice example's answer screen and turns a touch into a score,
 * a feedback text and data values. On each frame the press is looked up among the left, right and
 * repeat areas; the first left or right press is scored and sets run.EndLoop, which end() then
 * reads to finish RepeatLoop. A press on repeat scores nothing, so the loop is left unfinished.
 */
import { type Box, type Point, type Routine, rectangle, shown, touchInput } from "../runtime";
import { entry } from "./answer-keys";
import { AnswerScreen, type HitAreas, pressedArea } from "./answer-screen";
import { ANSWER_WORDS, type Side } from "./blocks";
import type { Run } from "./run";
import { REPEAT_PICTURE } from "./theme";

export interface PracticeLayout extends HitAreas {
  repeat: Box;
  textRepeat: { pos: Point; height: number; opacity: number };
}

const LAYOUT: PracticeLayout = {
  pressOn: "rectangles",
  left: { pos: [-0.4, -0.05], size: [0.3, 0.38] },
  right: { pos: [0.4, -0.05], size: [0.3, 0.38] },
  repeat: { pos: [0, 0.1], size: [0.1, 0.1] },
  textRepeat: { pos: [0, 0.07], height: 0.02, opacity: 1 },
};

/** In every block the first example is answered rightly on the right, the second on the left. */
const RIGHT_SIDES: readonly Side[] = ["right", "left"];

/** Takes the answer to a practice example, or the wish to hear it again. */
export function ExampleStim(run: Run, layout = LAYOUT): Routine {
  const screen = AnswerScreen(run, layout, {
    prefix: "",
    depths: { textSame: -4, textDiff: -6, imgSame: -8, imgListen: -9, imgDiff: -10 },
  });
  const textRepeat = run.window.text({ ...layout.textRepeat, depth: -5 });
  const imgRepeat = run.window.picture({ name: "imgRepeat", pos: [0, 0.1], size: [0.05, 0.05], depth: -11 });
  // layout.repeat sizes only the touch rectangle; with pressOn set to "pictures" it is ignored and
  // imgRepeat, fixed at 0.05, takes the touch.
  const repeat = layout.pressOn === "pictures" ? imgRepeat : rectangle("polyRepeat", layout.repeat);
  const areas = { ...screen.areas, repeat };
  const mouse_Example = touchInput("mouse_Example", { within: [areas.left, repeat, areas.right] });

  // The count must rise last, as the score and ExampleCorResp both index by it. At count 0 a right
  // press scores 1 and picks Pos_Feedback; at count 2 or more neither side matches, so the score
  // is 0.
  function answer(side: Side) {
    const ExampleRespAcc = side === RIGHT_SIDES[run.ExampleCount] ? 1 : 0;
    run.CurFeedback = ExampleRespAcc ? run.texts.Pos_Feedback : run.texts.Neg_Feedback;
    run.addData({
      ExampleCurAnswer: ANSWER_WORDS[run.Condition][side],
      ExampleRespAcc,
      ExampleCorResp: entry(run.ExamplesCorrectResp, run.ExampleCount),
    });
    run.ExampleCount++;
    run.EndLoop = 1;
  }

  return {
    name: "ExampleStim",
    components: [...screen.components, shown(textRepeat), shown(imgRepeat), mouse_Example],
    begin() {
      run.CurFeedback = "";
      screen.begin();
      textRepeat.text = run.texts.Repeat_Text;
      imgRepeat.picture = REPEAT_PICTURE;
    },
    eachFrame() {
      const clicked_things = pressedArea(run, areas);
      // One answer a screen, or a finger held down would answer the next example too.
      if (clicked_things && clicked_things !== "repeat" && run.EndLoop === 0) answer(clicked_things);
    },
    end() {
      if (run.EndLoop === 1) run.experiment.runningLoop("RepeatLoop").finished = true;
      run.addData({ ExampleCurCond: run.CurCond, ExampleCondition: run.Condition });
    },
  };
}
