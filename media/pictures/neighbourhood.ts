/*
 * Paints the town board on which the houses stand: lawn, garden plots, footpaths, streets, then
 * crossings, cars and greenery. The places of the tokens fix the plots and the start of each
 * footpath, while streets and scenery have fixed coordinates. Moving a place or a street therefore
 * means checking the footpaths and the scenery nearby by hand. The houses are not painted here.
 */
import { type Art, around, at, bothSides, card, fill, flat, line, tube } from "./drawing";
import {
  BLUE,
  CREAM,
  darker,
  GRASS,
  ICE,
  LEAF,
  LIME,
  lighter,
  mix,
  PINE,
  RED,
  SAND,
  SLATE,
  STONE,
  WHITE,
  WOOD,
  YELLOW,
} from "./palette";
import { BOARD_WIDTH, PLACES } from "./places";
import { bush, fence, fir, pond, shadow, soft, tree, tuft } from "./scenery";
import { box, oval, scatter, times } from "./shapes";

const LAWN = mix(GRASS, LIME, 0.15);
const TARMAC = mix(STONE, SLATE, 0.4);

/**
 * Joining the streets into one path lets each layer be painted for all of them at once. The cream
 * layer is 66 wide and the tarmac 50, which leaves a kerb of 8 on either side, and as all the
 * tarmac follows all the cream, no kerb crosses a junction. The ends at -20, 1340 and 1020 lie
 * outside the board, so no street stops short of its edge.
 */
const STREETS = [
  "M-20 440C140 420 300 440 420 462S580 490 660 500",
  "M660 500C740 520 740 612 860 612S1060 520 1340 530",
  "M660 500C720 440 738 400 738 300S700 100 690 -20",
  "M738 330C760 280 820 284 880 286C980 290 930 416 1060 416S1240 380 1340 330",
  "M660 500C600 560 552 580 552 700V1020",
  "M552 900C520 946 440 944 400 940C300 930 330 814 230 812S60 790 -20 770",
  "M552 790C600 822 700 826 750 786S900 716 960 760S1000 900 1000 1020",
].join("");

/** From each doorstep to its street, in token order. */
const FOOTPATHS = [
  "v22q0 14 30 14H320q44 0 44 50V450",
  "v30q0 24 -30 24H364",
  "v70",
  "v30q0 20 30 30q44 20 44 130",
  "v90",
  "v70",
  "v70",
  "v70",
  "v90",
  "v70",
  "v12q0 12 30 12H260q50 0 70 -60",
  "v70",
  "v10q0 12 30 12H1000",
  "v-14H1000",
];

/**
 * Paths are paired with places by position, so both lists need the same order and length; a place
 * without an entry would put the word undefined into the path data. A place at x = 100 with its
 * doorstep at 200 would begin M100 200v22. The capital H and V parts are board coordinates, which
 * stay put when the place moves.
 */
const footpaths = PLACES.map(({ x, doorstep }, i) => `M${x} ${doorstep}${FOOTPATHS[i]}`).join("");

/** A fenced garden with a paved patch, which still looks cared for once its house has gone. */
const plot: Art = [
  flat(box(-68, -48, 136, 64, 20), lighter(LAWN, 0.3), 2, mix(LAWN, PINE, 0.25)),
  at(-58.5, -38, fence(10), { scale: 0.5 }),
  bothSides(at(53, 2, bush(mix(LEAF, LIME, 0.25)), { scale: 0.36 })),
  flat(box(-34, -26, 68, 30, 10), SAND, 2, mix(SAND, WOOD, 0.6)),
  line("M-34 -11H34M-11 -26v15M11 -26v15M-22 -11V4M0 -11V4M22 -11V4", mix(SAND, WOOD, 0.35), 1.4),
];

/**
 * Covers the point (660, 500) where four of the streets meet, including the lane markings that run
 * into it.
 */
const square: Art = [
  flat(oval(0, 0, 78), CREAM, 3, darker(SAND)),
  line(oval(0, 0, 56), SAND, 3),
  around(16, line("M0 -57V-76", SAND, 3)),
];

/**
 * The wheels come last, over the lower edge of the body. Flip turns the car round, since it is
 * drawn facing right.
 */
function car(colour: string): Art {
  return [
    soft("M-32 0V-12Q-32 -19 -22 -20Q-16 -36 0 -36Q14 -36 20 -21Q34 -19 34 -9V0Z", lighter(colour, 0.2), 3),
    flat("M-15 -21Q-12 -31 -2 -31V-21ZM3 -21V-31Q11 -30 14 -21Z", ICE, 1.4, darker(colour, 0.45)),
    bothSides([fill(oval(18, 0, 8), darker(SLATE, 0.6)), fill(oval(18, 0, 3.4), ICE)]),
  ];
}

/**
 * Five stripes of 6, one every 10, reach from -23 to 23 and so fit the tarmac of 50 with 2 to
 * spare on either side. Unturned, it crosses a level street; a turn of 90 suits the upright one.
 */
const crossing = times(5, (i) => fill(box(-17, 10 * i - 23, 34, 6, 1), WHITE, 0.9));

/**
 * The seesaw's plank runs from (34, 2) to (114, -24), so its middle is (74, -11), right at the tip
 * of the support at (74, -10). Moving one means moving the other.
 */
const playground: Art = [
  soft(box(-130, -44, 260, 78, 38), SAND, 3),
  tube("M-104 10L-88 -62L-72 10M-20 10L-4 -62L12 10M-88 -62H-4", WOOD, 5, 1.8, darker(WOOD, 0.45)),
  line("M-58 -60V-12M-36 -60V-12", SLATE, 2),
  tube("M-61 -11H-33", RED, 4, 1.6, darker(RED, 0.45)),
  soft("M62 14L74 -10L86 14Z", BLUE, 2),
  tube("M34 2L114 -24M42 -1l-3 -11M106 -22l-3 -11", YELLOW, 5, 1.8, darker(YELLOW, 0.45)),
];

const bench: Art = [
  shadow(28),
  line("M-18 0V-26M18 0V-26", SLATE, 3),
  tube("M-24 -10H24M-22 -24H22", WOOD, 6, 1.6, darker(WOOD, 0.45)),
];

/**
 * The tufts are scattered without a filter, because the plots, paths and streets painted
 * afterwards cover those in their way. The footpaths precede the streets so that their ends
 * disappear under the kerb.
 */
export const neighbourhood = card(BOARD_WIDTH, [
  fill(box(0, 0, BOARD_WIDTH, 1000), LAWN),
  scatter(190, BOARD_WIDTH, 1000, 5).map(([x, y], i) =>
    at(x, y, tuft(i % 3 ? mix(LAWN, PINE, 0.28) : lighter(LIME)), { scale: 0.65 }),
  ),
  PLACES.map(({ x, doorstep }) => at(x, doorstep, plot)),
  tube(footpaths, SAND, 17, 2, mix(SAND, WOOD, 0.6)),
  tube(STREETS, CREAM, 66, 2.4, darker(SAND)),
  line(STREETS, TARMAC, 50),
  line(STREETS, lighter(TARMAC, 0.75), 3, "14 20"),
  at(660, 500, square),
  at(500, 477, crossing, { turn: 10 }),
  at(552, 690, crossing, { turn: 90 }),
  at(1160, 538, crossing, { turn: -8 }),
  at(130, 440, car(RED)),
  at(1000, 588, car(YELLOW), { flip: true, turn: -17 }),
  at(190, 580, playground),
  at(1170, 684, pond, { scale: 0.9 }),
  at(850, 694, bench),
  at(48, 120, fir()),
  at(300, 124, tree()),
  at(376, 134, fir(), { scale: 0.8 }),
  at(600, 130, tree(mix(LEAF, LIME, 0.35))),
  at(780, 90, bush(), { scale: 0.8 }),
  at(1000, 130, tree()),
  at(1004, 226, bush()),
  at(1268, 140, fir()),
  at(1274, 250, tree(mix(LEAF, LIME, 0.35)), { scale: 0.85 }),
  at(70, 330, tree(mix(LEAF, LIME, 0.35)), { scale: 1.1 }),
  at(126, 366, bush(), { scale: 0.8 }),
  at(456, 400, fir(), { scale: 0.95 }),
  at(1170, 480, bush(), { scale: 0.7 }),
  at(1270, 476, fir(), { scale: 0.7 }),
  at(430, 626, tree()),
  at(386, 660, bush(), { scale: 0.8 }),
  at(70, 716, bush()),
  at(766, 716, fir(), { scale: 0.75 }),
  at(44, 950, fir(), { scale: 0.95 }),
  at(660, 962, tree(mix(LEAF, LIME, 0.35))),
  at(736, 930, bush(), { scale: 0.85 }),
  at(1266, 920, tree()),
  at(1262, 974, bush(), { scale: 0.8 }),
]);
