/*
 * Gives the pictures their landscape and sky as lists of shapes, painted from back to front. The
 * plants take their main colour as an argument, and `soft` derives the outline from the fill, so a
 * caller who dims the colour dims the outline with it. The stars come from a fixed seed, so the
 * same arguments give the same sky on each render.
 */
import { type Art, at, bothSides, fill, flat, line, solid, tube } from "./drawing";
import {
  BLUE,
  CREAM,
  darker,
  GOLD,
  ICE,
  INK,
  LEAF,
  lighter,
  mix,
  ORANGE,
  PINE,
  SAND,
  SKY,
  WHITE,
  WOOD,
} from "./palette";
import { box, oval, scallops, scatter, sparkle, times } from "./shapes";

// Scenery stands on its origin. It is outlined in a shade of its own colour, so that it stays behind the tokens.

export function soft(shape: string, colour: string, depth = 6, pattern: Art = []): Art {
  return solid(shape, colour, { ink: darker(colour, 0.45), edge: 2.4, depth, pattern });
}

/**
 * `width` is a radius, not the full width: shadow(34) covers x from -31 to 37 and y from -8.5 to
 * 8.5.
 */
export const shadow = (width: number) => fill(oval(3, 0, width, width / 4), PINE, 0.22);

export function tree(colour = LEAF): Art {
  const leaves = line(
    "M-24 -8q5 7 11 1M6 -20q5 7 11 1M8 10q5 7 11 1M-16 16q4 5 9 1",
    darker(colour, 0.25),
    2,
  );
  // The crown is centred at -66 and reaches down to about -32, so it covers the top of the trunk
  // at -44.
  return [
    shadow(34),
    soft("M-10 0Q-5 -20 -7 -44H7Q5 -20 10 0Q0 4 -10 0Z", WOOD, 4),
    at(0, -66, soft(scallops(9, 38, 34), colour, 9, leaves)),
  ];
}

export function fir(colour = mix(PINE, LEAF, 0.45)): Art {
  return [
    shadow(26),
    soft(box(-5, -18, 10, 19, 2), WOOD, 3),
    soft(
      "M0 -98Q10 -78 21 -66L12 -64Q20 -48 29 -40L18 -38Q26 -22 35 -16Q0 -6 -35 -16Q-26 -22 -18 -38L-29 -40Q-20 -48 -12 -64L-21 -66Q-10 -78 0 -98Z",
      colour,
    ),
  ];
}

export function bush(colour = LEAF): Art {
  return [
    shadow(36),
    soft("M-30 0C-46 -8 -36 -30 -20 -24C-18 -44 12 -46 16 -26C36 -34 46 -8 30 0Q0 5 -30 0Z", colour),
  ];
}

export const tuft = (colour: string) => line("M-5 0Q-6 -6 -10 -10M0 0V-14M5 0Q6 -6 10 -10", colour, 2.4);

export function fence(posts: number): Art {
  // The first post stands on the origin and the others follow to its right, 26 apart. With four
  // posts the last is at 78, and the rails run from -8 to 86.
  const length = 26 * (posts - 1);
  return [
    tube(`M-8 -11H${length + 8}M-8 -24H${length + 8}`, SAND, 4, 1.6, darker(WOOD)),
    times(posts, (i) => flat(`M${26 * i - 5} 0v-30l5 -7l5 7v30Z`, CREAM, 1.8, darker(WOOD))),
  ];
}

export function cloud(colour = WHITE): Art {
  const shape = "M-58 0C-80 -2 -76 -30 -52 -27C-50 -54 -12 -60 -2 -38C12 -52 40 -44 40 -25C68 -32 78 0 54 0Z";
  return solid(shape, colour, { edge: 0, depth: 6 });
}

const duck: Art = [
  line("M-30 3q30 9 60 0", ICE, 2.4),
  flat("M24 -31l13 4l-13 5Z", ORANGE, 1.8, darker(GOLD, 0.5)),
  soft("M-26 -20Q-12 -12 4 -17C-2 -42 30 -42 26 -22Q24 -18 21 -16C30 6 -26 12 -26 -20Z", WHITE, 3),
  line("M-12 -10q10 9 19 -1", darker(WHITE, 0.4), 1.8),
  fill(oval(17, -28, 2), INK),
];

const reeds: Art = [
  bothSides(line("M3 0Q6 -22 17 -34", PINE, 3)),
  line("M0 0V-48", PINE, 3),
  line("M0 -36V-50", darker(WOOD), 7),
];

/** Centred on its origin, about 280 by 150. */
export const pond: Art = [
  soft(
    "M-138 8C-140 -40 -90 -52 -40 -56C0 -60 20 -78 66 -72C116 -66 142 -36 140 4C138 56 70 72 4 70C-60 68 -136 62 -138 8Z",
    SAND,
    3,
  ),
  soft(
    "M-126 8C-128 -32 -86 -42 -38 -46C2 -50 22 -67 64 -62C108 -56 130 -32 128 4C126 48 66 61 4 59C-56 57 -124 52 -126 8Z",
    mix(SKY, BLUE, 0.15),
    -7,
  ),
  line("M-86 -18q8 6 16 0t16 0M50 -32q8 6 16 0t16 0M-10 40q8 6 16 0t16 0", lighter(SKY, 0.7), 2.6),
  at(34, 12, duck),
  at(-18, 16, duck, { scale: 0.55 }),
  at(-58, 20, duck, { scale: 0.55 }),
  at(-112, -26, reeds),
  at(116, 34, reeds),
  at(98, 50, reeds, { scale: 0.75 }),
];

export function starfield(
  width: number,
  height: number,
  count: number,
  keepClear = (_x: number, _y: number) => false,
): Art {
  return scatter(count, width, height, 7).map(([x, y], i) => {
    // An empty entry holds the place of a star that is left out, so `count` is the number of spots
    // tried, not of stars drawn.
    if (keepClear(x, y)) return [];
    const colour = [CREAM, SKY, lighter(GOLD)][i % 3] ?? CREAM;
    // Every fifth spot is a sparkle and the others are dots. Spot 10 becomes a sparkle of size 6 +
    // 2 * 2 = 10, spot 7 a dot of radius 1.2 + 3 * 0.4 = 2.4.
    return i % 5
      ? fill(oval(x, y, 1.2 + (i % 4) * 0.4), colour, 0.7)
      : fill(sparkle(x, y, 6 + (i % 4) * 2), colour, 0.9);
  });
}
