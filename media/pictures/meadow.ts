/*
 * Paints the meadow board, from the sky at the back to animals and bushes in front. Small figures
 * are drawn around their own origins and then placed, scaled or flipped in board coordinates,
 * which start at the top left. The places of the tokens decide where the ground shadows go and
 * where no grass tufts may grow. The flowers themselves are not painted here, only the ground
 * prepared for them.
 */
import { type Art, at, bothSides, card, fill, flat, line, tube, wash } from "./drawing";
import { face } from "./face";
import {
  BROWN,
  CREAM,
  darker,
  GRASS,
  ICE,
  INK,
  LEAF,
  LIME,
  lighter,
  mix,
  PINE,
  PINK,
  SAND,
  SKY,
  SLATE,
  STONE,
  TEAL,
  WHITE,
  WOOD,
} from "./palette";
import { BOARD_WIDTH, PLACES } from "./places";
import { bush, cloud, fence, fir, pond, shadow, soft, tree, tuft } from "./scenery";
import { arch, box, oval, scallops, scatter } from "./shapes";

/**
 * The ridge must start at x = -10, because the shape drops from its right end to 1010 and returns
 * to -10 to close. Only the ridge is stroked, so the sides and bottom get no outline.
 */
function hill(ridge: string, colour: string): Art {
  const shape = `${ridge}V1010H-10Z`;
  return [
    wash(shape, [lighter(colour, 0.12), darker(colour, 0.06)]),
    line(ridge, mix(colour, PINE, 0.35), 3),
  ];
}

/**
 * The legs come before the fleece, which hides their upper ends, and the head is a group of its
 * own so that it can be moved as one.
 */
const sheep: Art = [
  shadow(44),
  tube("M-22 -18V-2M-10 -18V0M12 -18V0M23 -18V-2", SLATE, 4, 1.6, darker(SLATE)),
  at(0, -38, soft(scallops(11, 38, 23), WHITE)),
  at(36, -46, [
    bothSides(soft("M10 -10Q28 -14 28 0Q16 4 10 -4Z", SAND, 2)),
    soft(oval(0, 0, 16, 18), lighter(SAND), 3),
    at(0, -16, soft(scallops(6, 11, 6), WHITE, 2)),
    face(0, 2, 24, "content"),
  ]),
];

/**
 * The ears are painted before the head so that it covers their roots, and the tail before the body
 * for the same reason.
 */
const rabbit: Art = [
  shadow(26),
  soft(oval(-22, -12, 8), WHITE, 2),
  soft(oval(-2, -17, 21, 18), lighter(WOOD, 0.45), 4),
  at(12, -36, [
    bothSides(
      at(6, -10, soft(oval(0, -14, 5.5, 16), lighter(WOOD, 0.45), 2, fill(oval(0, -13, 2.2, 10), PINK)), {
        turn: 12,
      }),
    ),
    soft(oval(0, 0, 16, 14), lighter(WOOD, 0.45), 3),
    face(1, 0, 23),
  ]),
];

const hive: Art = [
  line("M0 -44V-24", BROWN, 3),
  soft(
    "M-23 20C-30 -40 30 -40 23 20Q0 29 -23 20Z",
    mix(SAND, WOOD, 0.25),
    5,
    line("M-26 -12Q0 -4 26 -12M-26 -1Q0 7 26 -1M-26 10Q0 18 26 10", WOOD, 2),
  ),
  fill(arch(0, 21, 12, 14), darker(BROWN)),
];

/**
 * The hive comes after the tree so that it hangs in front of the leaves. Its own string rises
 * above its origin, so (58, -50) is a point on the hive and not on the branch.
 */
const oak: Art = [at(0, 0, tree(), { scale: 2.1 }), at(58, -50, hive, { scale: 0.9 })];

const stones: Art = [
  shadow(30),
  soft("M-26 0C-28 -28 10 -32 12 0Z", STONE, 4),
  soft("M6 2C6 -16 30 -16 30 2Z", lighter(STONE), 3),
];

/**
 * The shell's spiral is three joined arcs with radii of 3, 6 and 9.
 */
const snail: Art = [
  line("M19 -18l-2 -9M23 -18l4 -8", darker(SAND, 0.5), 1.8),
  soft("M-22 0Q0 -8 14 -8C12 -24 30 -24 28 -8Q26 2 14 1Z", SAND, 2),
  soft(
    oval(-2, -15, 14),
    WOOD,
    3,
    line("M-2 -15a3 3 0 0 1 5 2a6 6 0 0 1 -12 -2a9 9 0 0 1 16 -5", BROWN, 1.8),
  ),
  fill(oval(23, -13, 1.5), INK),
];

/**
 * A closed outline that runs down one edge of the path and back up the other. It is 8 wide at the
 * top and 110 at the bottom, which makes it recede into the distance, and it ends at 1010 so that
 * the lower edge falls outside the board.
 */
const TRACK =
  "M708 122C700 170 764 200 756 270C748 350 600 400 596 500C592 590 790 590 796 720C802 850 700 890 696 1010H586C600 880 748 830 742 724C736 620 548 626 552 500C556 384 724 340 730 268C736 206 684 174 700 123Z";

/**
 * Keeps a tuft only if it lies below the sky and more than 75 from a point 20 below every place.
 * For a place at (500, 400), a tuft at (500, 490) is 70 from (500, 420) and is dropped, while one
 * at (500, 320) is 100 away and stays.
 */
const clearOfFlowers = ([x, y]: readonly [number, number]) =>
  y > 170 && PLACES.every((place) => Math.hypot(place.x - x, place.y + 20 - y) > 75);

/**
 * Later entries cover earlier ones, so the hills run from the farthest to the nearest and the
 * track hides tufts that fall on it. Tufts grow with y, from a scale of about 0.73 at y = 200 to
 * 1.16 at y = 900, to suggest nearness. They are filtered before they are numbered, so every third
 * one that remains gets the light colour.
 */
export const meadow = card(BOARD_WIDTH, [
  wash(box(0, 0, BOARD_WIDTH, 170), [SKY, ICE]),
  at(330, 70, cloud(), { scale: 0.8 }),
  at(680, 58, cloud(), { scale: 0.6, flip: true }),
  at(1005, 66, cloud(), { scale: 0.7 }),
  line("M560 50q8 -9 14 0q6 -9 14 0M1236 48q7 -8 12 0q5 -8 12 0", SLATE, 2.4),
  fill(
    "M-10 110Q60 60 200 110T480 92T800 100T1100 96T1330 80V200H-10Z",
    mix(lighter(TEAL, 0.5), GRASS, 0.35),
  ),
  hill("M-10 132C120 96 260 116 400 134S660 112 820 126S1140 96 1330 128", mix(GRASS, LIME, 0.45)),
  hill("M-10 250C200 190 340 262 560 246S1000 180 1330 262", GRASS),
  hill("M-10 440C220 372 420 420 640 420S1060 350 1330 440", mix(GRASS, LIME, 0.3)),
  hill("M-10 640C200 590 420 640 640 630S1060 740 1330 690", mix(GRASS, LEAF, 0.15)),
  hill("M-10 830C160 780 380 900 640 860S1100 790 1330 836", mix(GRASS, LEAF, 0.35)),
  scatter(130, BOARD_WIDTH, 1000, 3)
    .filter(clearOfFlowers)
    .map(([x, y], i) =>
      at(x, y, tuft(i % 3 ? mix(GRASS, PINE, 0.4) : lighter(LIME)), { scale: 0.6 + y / 1600 }),
    ),
  flat(TRACK, mix(SAND, CREAM, 0.2), 2.4, mix(SAND, WOOD, 0.6)),
  fill(
    oval(700, 612, 5, 3) +
      oval(756, 790, 6, 4) +
      oval(672, 930, 7, 4) +
      oval(650, 962, 5, 3) +
      oval(574, 510, 5, 3),
    WOOD,
    0.4,
  ),
  PLACES.map(({ x, y }) =>
    at(x, y + 44, [
      fill(oval(0, 0, 42, 11), PINE, 0.2),
      bothSides(at(34, 2, tuft(mix(LEAF, PINE, 0.5)), { scale: 0.8 })),
    ]),
  ),
  at(48, 176, fir(), { scale: 0.7 }),
  at(300, 150, tree(), { scale: 0.55 }),
  at(344, 156, bush(), { scale: 0.55 }),
  at(610, 150, fir(), { scale: 0.55 }),
  at(646, 158, fir(), { scale: 0.45 }),
  at(990, 156, tree(), { scale: 0.6 }),
  at(1262, 250, fir(), { scale: 1.05 }),
  at(1222, 356, tree(), { scale: 1.1 }),
  at(1276, 384, bush()),
  at(804, 300, fence(7), { turn: -3 }),
  at(116, 588, oak),
  at(46, 612, bush(mix(LEAF, PINE, 0.4))),
  at(400, 500, sheep),
  at(330, 552, sheep, { scale: 0.62 }),
  at(1110, 600, pond, { scale: 1.2 }),
  at(900, 730, rabbit, { scale: 1.1, flip: true }),
  at(86, 780, stones),
  at(1004, 948, snail),
  at(290, 968, fence(7), { turn: 2 }),
  at(1280, 990, bush(mix(LEAF, PINE, 0.4)), { scale: 1.7 }),
  at(28, 1000, bush(mix(LEAF, PINE, 0.4)), { scale: 1.5 }),
]);
