/*
 * Draws one child in two poses from shared parts. The arms come first, then the jumper that covers
 * their shoulder ends, then the tilted head, and last the thought bubble. A head takes its
 * expression as a parameter, and the bubble takes the mark shown beside the note, so the poses
 * differ only in arms, expression, tilt and mark.
 */
import { type Art, at, bothSides, fill, flat, line, mirrored, solid, tube } from "./drawing";
import { laughingMouth, wideEye } from "./face";
import { note } from "./notes";
import { BROWN, CREAM, darker, INK, ORANGE, RED, ROSE, SKIN, TEAL, VIOLET, WHITE, YELLOW } from "./palette";
import { box, oval, scallops } from "./shapes";

const HAIR = darker(BROWN, 0.15);

/**
 * The order builds the depth: hair behind, then the face with the fringe as its pattern, then the
 * headband, and the ear pads over the band's ends. The fringe runs up to -60, well above the skin,
 * and relies on being held within the face's outline.
 */
function head(expression: Art): Art {
  const fringe = "M-52 -2Q-36 -8 -32 -26Q-20 -16 -8 -29Q6 -17 18 -29Q28 -20 35 -24Q38 -8 52 -2V-60H-52Z";
  return [
    at(0, -17, solid(scallops(13, 47, 39), HAIR, { edge: 3 })),
    solid(oval(0, 2, 47, 44), SKIN, { pattern: at(0, -3, fill(fringe, HAIR)), edge: 3, depth: 4 }),
    tube("M-51 0C-58 -66 58 -66 51 0", RED, 7, 2.6),
    bothSides([
      solid(box(47, -9, 15, 28, 7), RED, { edge: 3, depth: 3 }),
      solid(box(41, -15, 13, 40, 6), YELLOW, { edge: 3, depth: 3 }),
      fill(oval(28, 19, 8, 5.5), ROSE, 0.5),
    ]),
    line("M-3 14q3 3.5 6 0", BROWN, 2.4),
    expression,
  ];
}

const jumper: Art = solid("M-20 68Q-40 74 -42 102L-43 138Q0 148 43 138L42 102Q40 74 20 68Z", TEAL, {
  pattern: line("M-46 103Q0 113 46 103M-46 123Q0 133 46 123", CREAM, 8),
  edge: 3,
});

/**
 * The bubble is not part of the head, so it stays upright while the head tilts. The mark is drawn
 * around its own origin and placed right of the note.
 */
function thought(mark: Art): Art {
  return [
    flat(oval(-58, -44, 4.5), WHITE, 2.4),
    flat(oval(-52, -60, 7), WHITE, 2.4),
    at(2, -104, [
      solid(scallops(11, 58, 32), WHITE, { edge: 3, depth: 4 }),
      at(-24, 15, note(VIOLET, true), { scale: 0.72 }),
      at(29, 0, mark, { scale: 0.9 }),
    ]),
  ];
}

/**
 * The pupils move by 0.5 in opposite directions, both towards the nose, so the child looks
 * straight at the viewer.
 */
const delighted = head([
  line("M-27 -15q8 -7 17 -3M27 -15q-8 -7 -17 -3", INK, 3),
  wideEye(-18, 1, 9.5, 0.5, 0),
  wideEye(18, 1, 9.5, -0.5, 0),
  at(0, 12, laughingMouth, { scale: 1.45 }),
]);

/**
 * Both pupils move by the same (3, -3.5), which turns the glance up and to the right, towards the
 * mark in the bubble.
 */
const puzzled = head([
  line("M-28 -15q7 -10 17 -6M11 -17q8 0 16 6", INK, 3),
  wideEye(-18, 1, 9.5, 3, -3.5),
  wideEye(18, 1, 9.5, 3, -3.5),
  line("M-9 29q5 -3 10 -1t11 -3", INK, 3.2),
]);

/**
 * The hand follows the sleeve so that it covers the sleeve's end; the other arms keep the same
 * order.
 */
const raisedFinger: Art = [
  tube("M34 88Q66 108 71 80", TEAL, 16),
  solid(
    "M60 70L58 44C58 36 67 36 67 44L68 57Q73 53 76 58Q81 56 83 61Q88 64 84 74Q80 83 70 82Q61 80 60 70Z",
    SKIN,
    { edge: 2.6, depth: 2 },
  ),
  line("M61 65q10 -2 11 5q-2 3 -6 2M76 58v6M68 57v4", INK, 1.8),
];

/**
 * Drawn for the right side only; the shrugging child adds a mirrored copy for the left.
 */
const openPalm: Art = [
  tube("M32 88Q52 122 61 92", TEAL, 16),
  solid("M52 86Q46 76 51 70Q56 68 59 76Q70 76 80 70Q86 72 83 78Q74 92 52 86Z", SKIN, { edge: 2.6, depth: 3 }),
];

const handOnHip: Art = [
  tube("M-34 86Q-82 106 -48 126", TEAL, 16),
  solid(oval(-40, 128, 10), SKIN, { edge: 2.6, depth: 3 }),
];

/** A child in headphones who knows this tune, in a box of 180 by 300. */
export const knowingChild: Art = [
  raisedFinger,
  handOnHip,
  jumper,
  at(-3, 24, delighted, { turn: -5 }),
  thought([tube("M0 -21V4", ORANGE, 8, 2.4), flat(oval(0, 20, 5.4), ORANGE, 2.4)]),
];

/** The same child, shrugging at a tune never heard before. */
export const puzzledChild: Art = [
  openPalm,
  mirrored(openPalm),
  jumper,
  at(3, 24, puzzled, { turn: 10 }),
  thought([
    tube("M-11 -13C-9 -28 15 -25 12 -11C10 -3 0 -4 0 5", ORANGE, 7, 2.4),
    flat(oval(0, 20, 5.4), ORANGE, 2.4),
  ]),
];
