/*
 * Builds SVG for one bee in flight and two seen from the front, all from the same wing and
 * antenna. The front views draw the wings and antennae for one side and mirror them, so those bees
 * must stay centred on x = 0. Stripes and zigzags overrun the body, and `solid` cuts them to its
 * outline.
 */
import { type Art, at, bothSides, flat, line, solid } from "./drawing";
import { face } from "./face";
import { darker, ICE, INK, lighter, mix, SKY, TEAL, VIOLET, YELLOW } from "./palette";
import { oval } from "./shapes";

/**
 * The wing's root is at its own origin, so `turn` and `scale` leave it attached at (`x`, `y`).
 * Negative turns lean it left, towards the flying bee's tail.
 */
function wing(x: number, y: number, turn: number, scale: number): Art {
  const veins = line("M0 -6V-52M0 -24l-11 -16M0 -30l11 -16", SKY, 3);
  const shape = "M0 0C-16 -18 -30 -36 -26 -56C-21 -80 21 -80 26 -56C30 -36 16 -18 0 0Z";
  return at(x, y, solid(shape, ICE, { pattern: veins, edge: 4.5, depth: 5 }), { turn, scale });
}

function antenna(stalk: string, x: number, y: number, colour: string): Art {
  return [line(stalk, INK, 4.5), flat(oval(x, y, 6.5), colour, 3.5)];
}

/** The bee in flight, facing right, in a box of 200 by 200. */
export function flyingBee(wingsUp: boolean): Art {
  const stripes = line("M-12 -24Q-36 30 -10 86M-47 -20Q-70 30 -45 82", INK, 17);
  // The first wing goes behind the body and the second in front. Between the two poses each swings
  // about 40 degrees, from 2 to -38 and from -36 to -78.
  return [
    wingsUp ? wing(-10, -8, 2, 1.08) : wing(-10, -6, -38, 0.98),
    line("M-38 70q-2 14 -11 17M-8 74q0 12 -9 15M18 62q4 14 -3 21", INK, 6),
    flat("M-74 20L-92 34L-73 44Z", INK, 4),
    solid(oval(-18, 30, 62, 48), YELLOW, { pattern: stripes, edge: 5 }),
    wingsUp ? wing(-16, -4, -36, 1.1) : wing(-12, 0, -78, 1.02),
    antenna("M36 -32Q32 -54 42 -66", 44, -70, YELLOW),
    antenna("M58 -30Q62 -50 74 -56", 78, -59, YELLOW),
    solid(oval(43, 12, 48, 47), lighter(YELLOW, 0.2), { edge: 5, depth: 7 }),
    face(50, 13, 72, "laugh"),
  ];
}

const BLUE_COAT = mix(SKY, TEAL, 0.2);

/**
 * Turns count clockwise from straight up, so 58 points up and to the right, and 104 slightly below
 * level.
 */
function spreadWings(y: number): Art {
  return bothSides([wing(10, y + 8, 104, 0.56), wing(6, y, 58, 0.66)]);
}

/** A bee seen from the front, 110 wide and 200 high. */
export const stripedBee: Art = [
  spreadWings(12),
  bothSides(antenna("M10 -58Q12 -74 21 -80", 23, -82, YELLOW)),
  flat("M-7 76L0 92L7 76Z", INK),
  solid("M0 -8C30 -8 42 66 0 82C-42 66 -30 -8 0 -8Z", YELLOW, {
    pattern: line("M-36 14Q0 28 36 14M-36 42Q0 58 36 42", INK, 13),
    edge: 3.5,
  }),
  solid(oval(0, -32, 31, 30), lighter(YELLOW, 0.2), { edge: 3.5 }),
  face(0, -32, 49),
];

/** As cheerful and as bright as the striped bee, but unlike it in colour, height, shape and pattern. */
export const zigzagBee: Art = [
  spreadWings(24),
  bothSides(antenna("M7 -32Q6 -62 24 -60Q33 -56 28 -48", 25, -46, BLUE_COAT)),
  flat("M-7 78L0 92L7 78Z", INK),
  solid(oval(0, 50, 38, 32), BLUE_COAT, {
    pattern: line(
      [42, 63].map((y) => `M-40 ${y}${"l10 7l10 -7".repeat(4)}`).join(""),
      darker(VIOLET, 0.5),
      9,
    ),
    edge: 3.5,
  }),
  solid(oval(0, -6, 29, 28), lighter(BLUE_COAT, 0.2), { edge: 3.5 }),
  face(0, -6, 47),
];
