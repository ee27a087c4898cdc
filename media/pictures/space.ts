/*
 * Paints the night sky of the board as one card. The constellations, the shooting star, the
 * satellite and the astronaut are each drawn around an origin of their own, and the last list
 * places, turns and scales them. The order of that list is the order of painting: the wash, the
 * bands of dust and the stars have to come before the figures, or they would cover them.
 */
import { type Art, at, bothSides, card, faded, fill, flat, line, solid, tube, wash } from "./drawing";
import { face } from "./face";
import {
  BLUE,
  CREAM,
  GOLD,
  ICE,
  INK,
  LILAC,
  mix,
  NIGHT,
  ROSE,
  SKIN,
  SKY,
  STONE,
  TEAL,
  VIOLET,
  YELLOW,
} from "./palette";
import { BOARD_WIDTH, PLACES } from "./places";
import { starfield } from "./scenery";
import { box, type Spot, sparkle } from "./shapes";

/** A band of star dust: one curve painted again and again, ever narrower. */
function nebula(curve: string, colour: string, width: number): Art {
  // The faint strokes add up where they overlap. At a width of 400 they are 400, 288, 184 and 88
  // wide, and along the middle, under all four, they cover about 0.30 (1 - 0.915 ** 4).
  return [1, 0.72, 0.46, 0.22].map((share) => faded(0.085, line(curve, colour, width * share)));
}

/**
 * The points of a stroke join into text such as "M0,84 -24,80", and SVG draws straight lines to
 * the points that follow the first. An outline closes only if its first point is repeated at the
 * end.
 */
function constellation(...strokes: readonly (readonly Spot[])[]): Art {
  return [
    faded(
      0.45,
      strokes.map((stroke) => line(`M${stroke.join(" ")}`, SKY, 2)),
    ),
    strokes.flat().map(([x, y]) => fill(sparkle(x, y, 8), ICE)),
  ];
}

const quavers = constellation([
  [0, 84],
  [-24, 80],
  [-38, 100],
  [-16, 112],
  [0, 84],
  [4, 0],
  [84, -18],
  [80, 68],
  [56, 64],
  [42, 84],
  [64, 96],
  [80, 68],
]);

/**
 * The lone point of the second stroke has no line to draw, so it gives only a star: the eye.
 */
const fish = constellation(
  [
    [0, 0],
    [44, -36],
    [104, -26],
    [176, 30],
    [180, -30],
    [104, 28],
    [46, 38],
    [0, 0],
  ],
  [[38, -6]],
);

const kite = constellation(
  [
    [0, 0],
    [48, -18],
    [56, 32],
    [-14, 76],
    [0, 0],
  ],
  [
    [-14, 76],
    [-18, 110],
    [-48, 124],
  ],
);

/**
 * The head is at the origin and the tails trail to the left, so `turn` sets the direction of
 * flight: 24 is to the right and slightly down.
 */
const shootingStar: Art = [
  fill("M0 -5L-130 0L0 5Z", CREAM, 0.35),
  fill("M-14 9L-84 14L-14 13ZM-14 -9L-70 -14L-14 -13Z", SKY, 0.4),
  fill(sparkle(0, 0, 16), CREAM),
];

const satellite: Art = [
  line("M-40 0H40M0 -16V-36", STONE, 4),
  bothSides(
    solid(box(26, -15, 50, 30, 2), BLUE, { pattern: line("M43 -15v30M60 -15v30M26 0h50", SKY, 1.4) }),
  ),
  solid(box(-15, -20, 30, 42, 4), STONE, { pattern: fill(box(-15, 2, 30, 8), GOLD) }),
  flat("M-17 -42Q0 -18 17 -42Z", ICE),
  line("M-7 -51q7 -6 14 0M-13 -59q13 -10 26 0", SKY, 2),
];

const astronaut: Art = [
  solid(box(-27, -8, 54, 42, 8), STONE),
  tube("M-9 34Q-16 50 -26 58M9 34Q16 48 12 64M-16 6Q-34 14 -42 6M16 6Q36 2 40 -16", ICE, 13, 2.2),
  solid(box(-19, -6, 38, 48, 12), ICE),
  flat(box(-9, 12, 18, 12, 3), ROSE, 1.6),
  solid(box(-25, -44, 50, 46, 19), ICE),
  flat(box(-18, -36, 36, 30, 12), SKIN, 2, INK),
  face(0, -22, 28, "laugh"),
];

export const space = card(BOARD_WIDTH, [
  wash(box(0, 0, BOARD_WIDTH, 1000), [mix(NIGHT, INK, 0.15), mix(NIGHT, VIOLET, 0.2), NIGHT]),
  nebula("M-80 820C240 880 300 480 640 520S1020 160 1420 240", LILAC, 400),
  nebula("M-60 300C140 420 260 20 620 -20", TEAL, 250),
  nebula("M640 1080C820 740 1100 860 1400 600", ROSE, 260),
  starfield(BOARD_WIDTH, 1000, 330),
  // A star waits behind each planet, so the sky is not left bare as the planets go.
  PLACES.map(({ x, y }) => [fill(sparkle(x, y, 24), YELLOW, 0.25), fill(sparkle(x, y, 14), YELLOW)]),
  at(110, 450, quavers),
  at(1040, 690, fish, { turn: -12 }),
  at(690, 50, kite),
  at(440, 440, shootingStar, { turn: 24 }),
  at(690, 900, shootingStar, { turn: 155, scale: 0.8 }),
  faded(0.85, [
    line("M1170 500C1130 560 1240 590 1260 530S1310 470 1330 500", STONE, 2.4),
    at(1180, 470, astronaut, { turn: -20, scale: 0.9 }),
    at(420, 600, satellite, { turn: -22, scale: 0.75 }),
  ]),
]);
