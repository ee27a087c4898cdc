import { type Routine, touchInput } from "../runtime";
import { entry } from "./answer-keys";
import { AnswerScreen, type HitAreas, pressedArea } from "./answer-screen";
import { ANSWER_WORDS, type Side } from "./blocks";
import { BLOCK_PREFIX, type Run } from "./run";

const HIT_AREAS: HitAreas = {
  pressOn: "rectangles",
  left: { pos: [-0.4, -0.05], size: [0.2, 0.38] },
  right: { pos: [0.4, -0.05], size: [0.2, 0.38] },
};

/** Takes and scores the answer to a test trial. It waits as long as it takes, and gives no feedback. */
export function Stimulation(run: Run, hitAreas = HIT_AREAS): Routine {
  const screen = AnswerScreen(run, hitAreas, {
    prefix: "Stim_",
    depths: { imgSame: -1, imgDiff: -3, textSame: -5, textDiff: -6, imgListen: -8 },
  });
  const { areas, rectangles, pictures } = screen;
  // Only a touch that is scored may end the screen, or the trial would be left without an answer.
  const Stim_mouse = touchInput("Stim_mouse", {
    within: [areas.left, areas.right],
    endTargets: [rectangles.left, rectangles.right, pictures.left, pictures.right],
  });
  let clicked_things: Side | undefined;
  let GotClick = false;

  function score(side: Side) {
    const { CurCond, Condition } = run;
    const CorResp = entry(run.CurCorrectResponses, run.CurCount);
    const CurAnswer = ANSWER_WORDS[Condition][side];
    const StimRespAcc = CurAnswer === CorResp ? 1 : 0;
    // The tally counts the trial's first choice; the row keeps its last.
    if (!GotClick) run.tallies[`${BLOCK_PREFIX[Condition]}${StimRespAcc ? "Correct" : "Wrong"}`]++;
    GotClick = true;
    run.addData({ CorResp, CurAnswer, CurCond, Condition, StimRespAcc });
  }

  return {
    name: "Stimulation",
    components: [...screen.components, Stim_mouse],
    begin() {
      clicked_things = undefined;
      GotClick = false;
      screen.begin();
    },
    eachFrame() {
      clicked_things = pressedArea(run, areas) ?? clicked_things;
      if (clicked_things) score(clicked_things);
    },
    end() {
      run.CurCount++;
    },
  };
}
