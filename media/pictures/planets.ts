/*
 * Draws the planets, most of them a patterned globe with a face in the middle. The pattern is
 * painted within the globe's shape and the face over it, so patterns may run past the edge but
 * should leave the middle calm. Rings and moons are added around a finished globe. Outlines and
 * facets that go round a centre are computed with polar from a radius and an angle in degrees.
 */
import { type Art, around, at, fill, flat, line, solid, tube } from "./drawing";
import { face, type Mood } from "./face";
import {
  BLUE,
  CREAM,
  darker,
  GOLD,
  ICE,
  LEAF,
  LILAC,
  LIME,
  lighter,
  ORANGE,
  PINK,
  RED,
  ROSE,
  SKY,
  STONE,
  TEAL,
  VIOLET,
  WHITE,
  WOOD,
  YELLOW,
} from "./palette";
import { oval, polar, scallops, star, times } from "./shapes";

/**
 * A shape of its own replaces the circle, and the radius then sets only the size of the face, 1.12
 * times as wide: 38 gives 42.56. The two must be kept in step by hand. On the fire planet, a dash
 * and gap of 9 + 9.85 = 18.85 fit ten times into the circle of radius 30, whose length is about
 * 188.5, so the dashes close without a seam.
 */
function globe(radius: number, colour: string, mood: Mood, pattern: Art, shape = oval(0, 0, radius)): Art {
  return [solid(shape, colour, { pattern, depth: 7 }), face(0, 0, 1.12 * radius, mood)];
}

/**
 * Paints the upper half of the ring, then the planet, then the lower half, so the ring seems to
 * pass behind and in front. The last two short strokes, in the ring's plain colour, cover the
 * outlines where the halves meet. The turn applies to the ring alone, so the planet and its face
 * stay upright.
 */
function ringed(turn: number, colour: string, planet: Art): Art {
  // The ends are 86 apart, twice the radius of 43, so each arc is exactly half an ellipse. From
  // left to right, sweep 1 goes over the top and 0 below.
  const half = (sweep: number) => at(0, 0, tube(`M-43 5A43 15 0 0 ${sweep} 43 5`, colour, 5, 2), { turn });
  return [half(1), planet, half(0), at(0, 0, line("M-42.5 3V7M42.5 3V7", colour, 4.5), { turn })];
}

/**
 * The smaller, less dark oval is shifted by (1, 1.2), which leaves a thicker dark rim at the upper
 * left and gives the hollow its depth. The radius must be more than 1.4, or nothing is left for
 * the inner oval.
 */
function crater(x: number, y: number, radius: number, ground: string): Art {
  return [
    fill(oval(x, y, radius), darker(ground, 0.35)),
    fill(oval(x + 1, y + 1.2, radius - 1.4), darker(ground, 0.15)),
  ];
}

/**
 * Six teeth of 16 reach from -48 to 48, and the tips rise 7 above y. Each string starts with its
 * own M, so several can be joined into one path.
 */
const zigzag = (y: number) => `M-48 ${y}${"l8 -7l8 7".repeat(6)}`;
/**
 * Each t mirrors the curve before it, so crests and troughs alternate. Seven arcs of 16 run from
 * -50 to 62, past the globe on either side, which lets the snow cap close its shape out of sight.
 */
const wave = (y: number) => `M-50 ${y}q8 -8 16 0${"t16 0".repeat(6)}`;

/** Each in a box of 100 by 100. */
export const PLANETS: readonly Art[] = [
  // A ring
  ringed(-20, ROSE, at(0, -4, globe(31, YELLOW, "smile", line("M-30 -15Q0 -24 28 -26", GOLD, 6)))),
  // Seas and lands
  globe(42, lighter(BLUE, 0.25), "laugh", [
    flat("M-44 -18Q-26 -8 -20 -18Q-6 -16 -6 -28Q4 -34 -6 -46H-44Z", LIME, 1.6),
    flat(
      "M46 -22Q22 -34 20 -20Q32 -14 28 -4Q36 8 46 2ZM-24 44Q-30 22 -14 24Q0 20 8 27Q24 20 26 40Z",
      LIME,
      1.6,
    ),
  ]),
  // Craters
  globe(41, lighter(RED, 0.12), "wonder", [
    crater(-15, -26, 9, RED),
    crater(22, -22, 6, RED),
    crater(-24, 22, 7, RED),
    crater(14, 28, 8, RED),
    crater(36, -2, 4, RED),
  ]),
  // Bands
  at(
    0,
    0,
    globe(42, CREAM, "content", [
      line("M-44 -32H44M-44 21H44", ORANGE, 9),
      line("M-44 -19H44M-44 34H44", WOOD, 5),
    ]),
    { turn: -14 },
  ),
  // A crystal
  globe(
    38,
    SKY,
    "wink",
    [
      times(7, (i) =>
        flat(
          `M${polar(29, (360 * i) / 7)}L${polar(46, (360 * i) / 7)} ${polar(46, (360 * (i + 1)) / 7)} ${polar(29, (360 * (i + 1)) / 7)}Z`,
          i % 2 ? ICE : lighter(BLUE),
          1.4,
          BLUE,
        ),
      ),
    ],
    `M${times(7, (i) => polar(45, (360 * i) / 7)).join(" ")}Z`,
  ),
  // Polka dots
  globe(41, ROSE, "laugh", [around(9, fill(oval(0, -33, 6), CREAM))]),
  // Fire
  globe(
    36,
    ORANGE,
    "laugh",
    line(oval(0, 0, 30), YELLOW, 4, "9 9.85"),
    `M${polar(35, 0)}${times(10, (i) => `Q${polar(44, 36 * i + 6)} ${polar(46, 36 * i + 26)}Q${polar(39, 36 * i + 26)} ${polar(35, 36 * i + 36)}`).join("")}Z`,
  ),
  // Zigzags
  globe(41, LIME, "smile", line(zigzag(-18) + zigzag(-31) + zigzag(28) + zigzag(41), LEAF, 5)),
  // Two little moons
  [
    line(oval(0, 0, 43), CREAM, 1.6),
    globe(31, LILAC, "content", line("M-30 -12Q-6 -34 22 -20M-22 22Q4 30 30 12", VIOLET, 4.5)),
    solid(oval(31, -30, 12), YELLOW),
    solid(oval(-32, 30, 9), TEAL),
  ],
  // Snow caps
  globe(41, TEAL, "smile", [
    flat(
      "M-44 -20q6 10 12 0q6 -6 10 0q6 8 11 -1q6 -6 11 0q6 9 12 0q5 -5 10 1q6 9 12 -1H50V-50H-44Z",
      WHITE,
      1.6,
    ),
    flat(`${wave(31)}V50H-50Z`, WHITE, 1.6),
  ]),
  // Stars
  globe(41, lighter(VIOLET, 0.15), "wink", around(6, at(0, -31, fill(star(5, 8.5, 4), YELLOW)), 25)),
  // Clouds
  globe(
    38,
    PINK,
    "content",
    line(
      "M-22 -20a7 7 0 1 1 12 -3a3 3 0 0 1 -6 -1M24 20a7 7 0 1 1 -12 4a3 3 0 0 1 6 0M10 -26q10 -4 14 6M-10 27q-10 2 -14 -7",
      WHITE,
      3,
    ),
    scallops(10, 38),
  ),
  // Spots and a ring
  ringed(
    24,
    TEAL,
    at(0, -4, globe(31, lighter(ORANGE, 0.45), "wink", around(5, fill(oval(0, -27, 5), RED)))),
  ),
  // A lumpy rock
  globe(
    38,
    lighter(STONE, 0.25),
    "smile",
    [
      crater(-22, -20, 7, STONE),
      crater(16, -25, 9, STONE),
      crater(-8, 28, 6, STONE),
      crater(27, 18, 5, STONE),
    ],
    "M-6 -36Q8 -48 26 -40Q38 -32 36 -16Q48 -2 42 14Q38 32 20 34Q6 48 -14 41Q-28 36 -30 24Q-48 14 -43 -6Q-42 -34 -20 -35Z",
  ),
];
