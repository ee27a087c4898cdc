/*
 * Builds the flower pictures from layers of outlined petals around a face. Each blossom is an
 * array painted from first to last, so the outer petals come first and the part with the face
 * last. Every blossom is then enlarged a little and laid over one shared stalk, which hides the
 * stalk's upper end.
 */
import { type Art, around, at, bothSides, fill, flat, line, solid, tube } from "./drawing";
import { face, type Mood } from "./face";
import {
  BLUE,
  CREAM,
  darker,
  GOLD,
  LEAF,
  LILAC,
  lighter,
  ORANGE,
  PINK,
  RED,
  ROSE,
  SKY,
  TEAL,
  VIOLET,
  WHITE,
  WOOD,
  YELLOW,
} from "./palette";
import { oval, type Spot, scallops, star } from "./shapes";

/**
 * Petals, leaves and flower centres share this edge and depth, so a change here alters the look of
 * them all.
 */
const petal = (shape: string, colour: string, pattern: Art = []) =>
  solid(shape, colour, { pattern, edge: 1.8, depth: 2.6 });

/**
 * The face takes 1.65 of the disc's 2 radii and so stays inside it: radius 15 gives a face 24.75
 * wide on a disc of 30.
 */
function heart(radius: number, colour: string, mood: Mood): Art {
  return [petal(oval(0, 0, radius), colour), face(0, -0.5, 1.65 * radius, mood)];
}

/**
 * Runs from y = -4 up to -37 with its foot near the origin, because around places its copies about
 * that point.
 */
const POINTED = "M0 -4C-15 -14 -11 -27 0 -37C11 -27 15 -14 0 -4Z";
const LEAF_SHAPE = "M0 53C6 43 20 37 34 41C29 52 14 56 0 53Z";

/**
 * The tube follows the leaves so that it covers the point at (0, 53) where they meet.
 */
const stalk: Art = [
  bothSides(petal(LEAF_SHAPE, LEAF, line("M4 52Q14 47 25 44", lighter(LEAF), 1.4))),
  tube("M0 10Q-3 34 0 53", LEAF, 4, 1.8),
];

/**
 * Florets overlap and later ones lie on top, so reordering the list changes which edges show.
 */
const BERRIES: readonly Spot[] = [
  [0, -28],
  [-9, -18],
  [9, -18],
  [-17, -5],
  [17, -5],
  [0, -8],
  [-22, 10],
  [22, 10],
  [-15, 23],
  [15, 23],
  [0, 26],
];

/**
 * The water lily lists its outermost petals first so that the upright one ends in front. Its scale
 * is 1.22 - |turn| / 330, which gives about 0.98 at 78 degrees, 1.09 at 42 and 1.22 at 0. The
 * remainder turn % 42 is zero for -42, 0 and 42, which makes those pale pink, while -78 and 78
 * leave a remainder and become rose.
 */
const BLOSSOMS: readonly Art[] = [
  // Daisy
  [around(11, petal(oval(0, -23, 7, 13.5), WHITE)), heart(15, YELLOW, "laugh")],
  // Tulip
  [
    petal("M-16 -14Q-12 -28 0 -35Q12 -28 16 -14Z", darker(RED, 0.15)),
    petal("M-27 -30Q-10 -27 0 -12Q10 -27 27 -30C36 4 26 27 0 27C-26 27 -36 4 -27 -30Z", RED),
    face(0, 6, 34),
  ],
  // Sunflower
  [
    around(10, petal(POINTED, GOLD), 18),
    around(10, at(0, 0, petal(POINTED, YELLOW), { scale: 0.95 })),
    heart(18, WOOD, "content"),
  ],
  // Forget-me-not
  [around(5, petal(oval(0, -20, 15.5), SKY, line("M0 -10V-22", WHITE, 3))), heart(14, CREAM, "wink")],
  // Rose
  [
    petal(scallops(7, 30), ROSE),
    at(0, 0, petal(scallops(6, 21.5), lighter(ROSE, 0.3)), { turn: 25 }),
    heart(15, lighter(PINK), "content"),
  ],
  // Tiger lily
  [
    around(
      6,
      petal(POINTED, ORANGE, fill(oval(-3, -20, 1.4) + oval(3, -22, 1.4) + oval(0, -28, 1.4), darker(RED))),
    ),
    heart(13.5, CREAM, "smile"),
  ],
  // Bluebell
  [
    [-11, 0, 11].map((x) => [
      line(`M${x / 2} 10L${x} 26`, darker(GOLD), 2),
      flat(oval(x, 27, 3.6), YELLOW, 1.6),
    ]),
    petal(
      "M0 -31C28 -31 18 2 35 14Q26 23 17 15Q9 26 0 17Q-9 26 -17 15Q-26 23 -35 14C-18 2 -28 -31 0 -31Z",
      lighter(BLUE, 0.12),
    ),
    petal("M-13 -26Q0 -44 13 -26L5 -27L0 -22L-5 -27Z", LEAF),
    face(0, -4, 31, "laugh"),
  ],
  // Four hearts
  [
    around(
      4,
      petal("M0 -3C-30 -22 -14 -44 0 -31C14 -44 30 -22 0 -3Z", PINK, fill(oval(0, -12, 7, 11), ROSE)),
      45,
    ),
    heart(13.5, YELLOW, "wonder"),
  ],
  // Hyacinth
  [
    BERRIES.map(([x, y]) => at(x, y, petal(scallops(5, 8.5), LILAC))),
    at(0, 9, heart(14, lighter(LILAC, 0.6), "smile")),
  ],
  // Pinwheel
  [around(7, petal("M-4 -4C-22 -18 -10 -36 12 -34C3 -26 16 -16 4 -4Z", TEAL)), heart(14, CREAM, "laugh")],
  // Poppy
  [
    around(3, petal(oval(0, -17, 22, 17), darker(RED, 0.12)), 60),
    around(
      3,
      petal(
        oval(0, -18, 21, 17),
        RED,
        [-10, 0, 10].map((x) => fill(oval(x, Math.abs(x) / 2 - 26, 3), CREAM)),
      ),
    ),
    heart(14, SKY, "wink"),
  ],
  // Water lily
  [
    [-78, 78, -42, 42, 0].map((turn) =>
      at(0, 18, petal("M0 4C-20 -8 -15 -30 0 -42C15 -30 20 -8 0 4Z", turn % 42 ? ROSE : lighter(PINK, 0.5)), {
        turn,
        scale: 1.22 - Math.abs(turn) / 330,
      }),
    ),
    at(0, 12, heart(15, YELLOW, "content")),
  ],
  // Aster
  [petal(star(14, 37, 23), VIOLET), petal(star(14, 26, 17), LILAC), heart(14, GOLD, "smile")],
  // Daffodil
  [
    petal(
      "M0 -37Q13 -29 14 -18Q27 -21 36 -11Q32 3 23 7Q28 19 22 30Q8 31 0 23Q-8 31 -22 30Q-28 19 -23 7Q-32 3 -36 -11Q-27 -21 -14 -18Q-13 -29 0 -37Z",
      YELLOW,
      around(5, line("M0 -20V-30", GOLD, 2)),
    ),
    petal(scallops(12, 16), ORANGE),
    face(0, 0, 25, "wonder"),
  ],
];

/** Each in a box of 100 by 100. */
export const FLOWERS: readonly Art[] = BLOSSOMS.map((blossom) => [
  at(0, -9.5, stalk),
  at(0, -6, blossom, { scale: 1.1 }),
]);
