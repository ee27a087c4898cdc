import type { PracticeLayout } from "../../trials/practice-answer";

/** For both answer screens. The rectangles take no answer; they only lend a test touch its `clicked_name`. */
export const HIT_AREAS: PracticeLayout = {
  pressOn: "pictures",
  left: { pos: [-0.5, 0], size: [0.3, 0.2] },
  right: { pos: [0.5, 0], size: [0.3, 0.2] },
  repeat: { pos: [0, 0], size: [0.3, 0.2] },
  textRepeat: { pos: [0, 0], height: 0.05, opacity: 0 },
};
