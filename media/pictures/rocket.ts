/*
 * Draws a rocket with a pilot at its window as nested lists of shapes, in which a later entry
 * covers an earlier one. The flying and the slim rocket share one hull, which lies along the x
 * axis with its nose at 190; the round rocket has a body of its own. The flame comes first in each
 * list, so that the body hides its root, and the porthole last. The porthole stays apart from the
 * hull, so that the pilot sits upright when the hull is turned.
 */
import { type Art, at, bothSides, fill, flat, line, solid } from "./drawing";
import { face } from "./face";
import {
  CREAM,
  GOLD,
  ICE,
  INK,
  lighter,
  ORANGE,
  PINK,
  RED,
  SKY,
  SLATE,
  TEAL,
  WHITE,
  YELLOW,
} from "./palette";
import { box, oval, star, times } from "./shapes";

const pilot: Art = [
  bothSides([flat("M6 -16L21 -25L23 -4Z", ORANGE, 2), fill("M13 -15L19 -19L20 -10Z", PINK)]),
  flat(oval(0, 34, 20, 16), TEAL, 2),
  solid(oval(0, 4, 25, 21), GOLD, {
    pattern: [fill(oval(0, 16, 14, 10), CREAM), line("M-6 -17v6M0 -17v8M6 -17v6", RED, 2)],
    edge: 2,
  }),
  face(0, 5, 39),
  fill("M-2.5 6h5l-2.5 3Z", INK),
];

function porthole(x: number, y: number, scale: number): Art {
  // The pilot reaches 50 below its centre and the glass only 34, so it goes in as the pattern of
  // the glass, not as a layer over it.
  const glass = solid(oval(0, 0, 34), SKY, { pattern: at(0, 2, pilot), edge: 3, depth: 3 });
  return at(x, y, [solid(oval(0, 0, 43), YELLOW, { edge: 4, depth: 5 }), glass], { scale });
}

const FLAMES = {
  long: "M-100 -28C-124 -46 -148 -38 -172 -30L-154 -17Q-176 -12 -193 0Q-176 12 -154 17L-172 30C-148 38 -124 46 -100 28Z",
  short:
    "M-100 -26Q-122 -40 -146 -40L-138 -22Q-156 -22 -170 -10L-152 2L-164 20Q-148 25 -134 22L-138 38Q-116 36 -100 26Z",
};

function flame(shape: string): Art {
  // Scaling alone would pull the flame's root towards the origin, and the shift puts it back. At
  // 0.7 the root moves from -100 to -70, and the shift of -30 returns it to -100.
  const core = (scale: number, colour: string) => at(-100 * (1 - scale), 0, fill(shape, colour), { scale });
  return [flat(shape, ORANGE, 4), core(0.7, YELLOW), core(0.4, CREAM)];
}

const FIN = "M-6 -48C-26 -80 -70 -94 -116 -90Q-122 -88 -117 -82Q-92 -62 -86 -30Z";

/**
 * Half a turn together with a flip mirrors the fin across the x axis: y changes its sign, x does
 * not.
 */
const hull: Art = [
  solid("M-84 -26L-110 -33Q-116 0 -110 33L-84 26Z", SLATE, { edge: 4 }),
  solid(FIN, RED, { edge: 4 }),
  at(0, 0, solid(FIN, RED, { edge: 4 }), { turn: 180, flip: true }),
  solid("M-90 -36C-20 -76 112 -80 190 -3Q192 0 190 3C112 80 -20 76 -90 36Q-98 0 -90 -36Z", CREAM, {
    pattern: [
      flat("M116 -70Q136 0 116 70H200V-70Z", RED, 4),
      flat("M-72 -70Q-58 0 -72 70H-48Q-34 0 -48 -70Z", TEAL, 3),
      times(5, (i) => fill(oval(115 - 1.2 * (i - 2) ** 2, 16 * (i - 2), 2.2), GOLD)),
      line("M138 -25Q153 -19 164 -11", WHITE, 4),
    ],
    edge: 4.5,
    depth: 12,
  }),
  solid("M-104 0Q-70 -13 -22 -4Q-16 0 -22 4Q-70 13 -104 0Z", RED, { edge: 3.5, depth: 4 }),
];

/** The rocket in flight, nose to the right, in a box of 400 by 200. */
export function flyingRocket(longFlame: boolean): Art {
  return [flame(longFlame ? FLAMES.long : FLAMES.short), hull, porthole(46, 0, 1.1)];
}

/** The same rocket on end, 200 wide and 400 high. */
export const slimRocket: Art = [at(0, 0, [flame(FLAMES.long), hull], { turn: -90 }), porthole(0, -46, 1.1)];

/** As bright as the slim rocket, but unlike it in colour, height and shape. */
export const roundRocket: Art = [
  at(0, 0, flame(FLAMES.long), { turn: -90 }),
  bothSides([
    line("M48 80L72 128", INK, 14),
    line("M48 80L72 128", ICE, 6),
    solid("M54 140a19 17 0 0 1 38 0Z", YELLOW, { edge: 4 }),
  ]),
  solid(box(-34, 90, 68, 26, 8), SLATE, { edge: 4 }),
  line("M0 -70V-100", INK, 7),
  at(0, -108, flat(star(5, 22, 11), YELLOW, 4)),
  solid(oval(0, 14, 88), lighter(TEAL, 0.4), {
    pattern: [
      flat("M-90 46Q0 84 90 46V70Q0 108 -90 70Z", YELLOW, 3.5),
      bothSides(flat(oval(66, 14, 8), CREAM, 3)),
    ],
    edge: 4.5,
    depth: 12,
  }),
  porthole(0, -2, 1.1),
];
