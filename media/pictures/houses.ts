/*
 * Draws the houses, each as an array of layers painted in order. They share one frame: x = 0 is
 * the middle, y = 0 the ground, and heights are negative. Small builders supply windows, doors,
 * walls, chimneys and surface patterns, which each house combines with outlines of its own. Walls
 * come before the roofs that cover their top edges, and windows and doors come after the surface
 * they sit on, so the order within an array matters.
 */
import { type Art, at, bothSides, fill, flat, line, solid } from "./drawing";
import {
  BLUE,
  BROWN,
  CREAM,
  darker,
  GOLD,
  ICE,
  INK,
  LILAC,
  lighter,
  ORANGE,
  PINK,
  RED,
  ROSE,
  SAND,
  SKY,
  SLATE,
  STONE,
  TEAL,
  VIOLET,
  WHITE,
  WOOD,
  YELLOW,
} from "./palette";
import { arch, box, oval, times } from "./shapes";

const LAMPLIGHT = lighter(YELLOW, 0.45);

/**
 * Here (x, y) is the centre of the window, unlike tallPane, where it is the middle of the sill.
 */
function pane(x: number, y: number, size = 15, glass = LAMPLIGHT): Art {
  const half = size / 2;
  return at(x, y, [
    flat(box(-half, -half, size, size, 2), glass, 1.8),
    line(`M0 ${-half}V${half}M${-half} 0H${half}`, INK, 1.2),
  ]);
}

function roundPane(x: number, y: number, radius = 7): Art {
  return at(x, y, [
    flat(oval(0, 0, radius), LAMPLIGHT, 1.8),
    line(`M0 ${-radius}V${radius}M${-radius} 0H${radius}`, INK, 1.2),
  ]);
}

/**
 * The pen climbs 20 from the sill, then moves 6 left and 11 down, so the crossbar lies 9 above the
 * sill and runs from x - 6 to x + 6.
 */
const tallPane = (x: number, y: number): Art => [
  flat(arch(x, y, 13, 20), LAMPLIGHT, 1.8),
  line(`M${x} ${y}v-20m-6 11h12`, INK, 1.2),
];

/**
 * Both shutters are one board 25 wide behind a pane of 14, which leaves 5.5 showing on either
 * side. The board must therefore come first.
 */
function shuttered(x: number, y: number, colour: string): Art {
  return [flat(box(x - 12.5, y - 7, 25, 14, 1), colour, 1.6), pane(x, y, 14)];
}

/**
 * Stands on the ground line. The knob stays 12 above the ground whatever the height, so a very low
 * door would lose it.
 */
function door(x: number, colour: string, height = 28): Art {
  return [
    solid(arch(x, 0, 19, height), colour, { edge: 1.8, depth: 2.5 }),
    fill(oval(x + 4.5, -12, 1.7), YELLOW),
  ];
}

function wall(width: number, height: number, colour: string, pattern: Art = []): Art {
  return solid(box(-width / 2, -height, width, height, 1), colour, { pattern, depth: 5 });
}

/**
 * The lines lie 8 apart from the ground up to 168 and span 100, more than the walls that use them.
 * They are meant as a pattern inside solid, which has to keep them within the shape.
 */
const boards = (colour: string) =>
  line(times(22, (i) => `M-50 ${-8 * i}H50`).join(""), darker(colour, 0.16), 1.2);

/**
 * Each row is one dashed line, with dashes of 7 and gaps of 12 standing for scattered bricks. Odd
 * rows start at -44 instead of -52, so the bricks don't line up in columns.
 */
const bricks = (colour: string) =>
  times(20, (row) => line(`M${-52 + 8 * (row % 2)} ${-9 * row - 4}H50`, lighter(colour, 0.28), 3, "7 12"));

/**
 * Each row is eleven sagging curves of 10, and odd rows shift by 5, half a tile, to overlap like
 * real tiles. The lowest row is at y = -20 and the highest at -188, so a roof outside that band
 * would stay partly bare.
 */
function tiled(shape: string, colour: string): Art {
  const rows = times(22, (row) => `M${-55 + 5 * (row % 2)} ${-8 * row - 20}${"q5 7 10 0".repeat(11)}`);
  return solid(shape, colour, { pattern: line(rows.join(""), darker(colour, 0.3), 1.1) });
}

/**
 * The stack hangs 26 down from top with a square foot, so a house lists its chimney first and lets
 * the roof hide that foot.
 */
const chimney = (x: number, top: number): Art => [
  flat(box(x - 5, top, 10, 26), RED),
  flat(box(x - 7, top - 2, 14, 5, 1), CREAM, 1.8),
];

/**
 * The thatch's lower edge rises to about -42 in the middle, which leaves room for the door of 31.
 */
const cottage: Art = [
  chimney(22, -80),
  wall(72, 44, CREAM),
  solid(
    "M-44 -36C-42 -62 -30 -75 0 -75C30 -75 42 -62 44 -36Q30 -31 16 -37Q0 -47 -16 -37Q-30 -31 -44 -36Z",
    GOLD,
    {
      pattern: line(
        "M-30 -44l3 -12M-18 -52l2 -12M-4 -54v-12M10 -52l-1 -10M22 -48l-3 -14M33 -42l-3 -10",
        darker(GOLD),
        1.4,
      ),
    },
  ),
  door(0, BLUE, 31),
  bothSides(pane(23, -19, 13)),
];

/**
 * The inner peak of the roof is at -116 and the wall's at -120, so the roof overlaps the wall by 4
 * and no gap shows.
 */
const gabled: Art = [
  chimney(24, -124),
  solid("M-36 0V-84L0 -120L36 -84V0Z", SKY, { pattern: boards(SKY), depth: 5 }),
  solid("M0 -132L45 -86L38 -78L0 -116L-38 -78L-45 -86Z", RED),
  roundPane(0, -93),
  bothSides(shuttered(17, -60, WHITE)),
  door(-15, RED, 33),
  pane(16, -22, 18),
];

/**
 * The flagpole starts at -160, below the roof's tip at -168, and is painted before the roof, which
 * hides its foot.
 */
const tower: Art = [
  wall(58, 110, lighter(STONE, 0.45), bricks(STONE)),
  line("M0 -160V-181", INK, 2),
  flat("M0 -182L20 -176L0 -169Z", YELLOW, 1.8),
  tiled("M0 -168Q14 -128 43 -108Q0 -96 -43 -108Q-14 -128 0 -168Z", VIOLET),
  bothSides(tallPane(13, -74)),
  tallPane(0, -44),
  door(0, VIOLET, 33),
];

const flats: Art = [
  flat(box(6, -180, 22, 18, 2), STONE),
  wall(76, 162, ORANGE, flat(box(-40, -38, 80, 40), SAND, 1.8)),
  solid(box(-43, -168, 86, 11, 3), CREAM),
  times(3, (floor) => {
    // The floors lie at -62, -99 and -136. Adding i and floor makes the lit and pale panes a
    // chequerboard: lit, pale, lit on the lowest floor and the reverse on the next.
    const y = -62 - 37 * floor;
    return [
      [-22, 0, 22].map((x, i) => pane(x, y, 15, (i + floor) % 2 ? ICE : LAMPLIGHT)),
      flat(box(-34, y + 9, 68, 6, 2), TEAL, 1.6),
    ];
  }),
  door(0, TEAL, 31),
  bothSides(roundPane(24, -19, 6)),
];

/**
 * The gable is made of relative steps that must add up: three of 10 on either side and a top of 18
 * make the full width of 78, from -39 to 39.
 */
const stepped: Art = [
  solid("M-39 0V-88h10v-15h10v-15h10v-14h18v14h10v15h10v15h10V0Z", RED, { pattern: bricks(RED), depth: 5 }),
  flat(box(-42, -46, 84, 6, 2), CREAM, 1.8),
  roundPane(0, -102),
  [-22, 0, 22].map((x) => tallPane(x, -56)),
  door(17, TEAL, 33),
  pane(-16, -22, 19),
];

const toadstool: Art = [
  solid("M-24 -44Q-38 -14 -30 0H30Q38 -14 24 -44Z", CREAM),
  solid("M-44 -44C-42 -94 42 -94 44 -44Q44 -36 0 -36Q-44 -36 -44 -44Z", RED, {
    pattern: fill(oval(-25, -53, 7) + oval(-7, -72, 6) + oval(25, -65, 6) + oval(35, -47, 4), WHITE),
  }),
  roundPane(5, -53),
  door(-9, WOOD),
  roundPane(17, -19),
];

/**
 * The upper storey reaches down to -42 while the wall below ends at -44, so they overlap by 2.
 */
const timbered: Art = [
  wall(64, 44, SAND, bricks(SAND)),
  solid(box(-39, -86, 78, 44), WHITE, {
    pattern: line("M-13 -86v44M13 -86v44M-39 -86l26 44M39 -86l-26 44M-39 -45h78", BROWN, 3.4),
  }),
  tiled("M-45 -82L-22 -130H22L45 -82Z", TEAL),
  tallPane(0, -94),
  pane(0, -64, 17),
  door(-12, BROWN, 32),
  pane(16, -22),
];

const cabin: Art = [
  solid("M-38 0L0 -74L38 0Z", WOOD, { pattern: boards(WOOD) }),
  solid("M0 -84L45 -4L35 0L0 -64L-35 0L-45 -4Z", BLUE),
  roundPane(0, -41, 6.5),
  door(0, YELLOW, 27),
];

/**
 * Each upper storey is drawn standing on its own origin, then raised and tilted. The middle one is
 * set at -47 on a wall of 50, and the top one at -90, so each sinks about 3 into the storey below.
 * The cream ledge around its base covers the slanting joint.
 */
const crooked: Art = [
  wall(72, 50, TEAL, boards(TEAL)),
  at(
    2,
    -47,
    [wall(64, 46, YELLOW), bothSides(pane(15, -24, 15, ICE)), flat(box(-38, -4, 76, 6, 2), CREAM, 1.8)],
    { turn: 5 },
  ),
  at(
    2,
    -90,
    [
      wall(54, 42, PINK),
      tiled("M-36 -38Q-14 -56 4 -90Q16 -58 36 -38Z", BLUE),
      shuttered(0, -21, ROSE),
      flat(box(-34, -4, 68, 6, 2), CREAM, 1.8),
    ],
    { turn: -6 },
  ),
  door(14, ROSE, 33),
  roundPane(-16, -25, 9),
];

/**
 * Both control points of the curve are at -92, so the dome peaks at three quarters of that, -69.
 * The ball at -73 with radius 5 ends at -68 and so rests on the top.
 */
const dome: Art = [
  chimney(-22, -76),
  solid("M-43 0C-50 -92 50 -92 43 0Z", LILAC, {
    pattern: flat("M-50 -46q7 10 14 0t14 0t14 0t14 0t14 0t14 0t14 0V-90H-50Z", VIOLET, 1.8),
    depth: 6,
  }),
  flat(oval(0, -73, 5), YELLOW),
  door(0, ORANGE, 32),
  bothSides(roundPane(25, -23)),
];

const barn: Art = [
  solid("M-37 0V-42L-24 -66L0 -77L24 -66L37 -42V0Z", YELLOW, {
    pattern: line(times(9, (i) => `M${9 * i - 36} 0V-80`).join(""), GOLD, 1.4),
  }),
  solid("M0 -84L29 -71L45 -39L37 -35L23 -63L0 -74L-23 -63L-37 -35L-45 -39L-29 -71Z", SLATE, { depth: 2 }),
  pane(0, -52, 15, ICE),
  solid(box(-18, -33, 36, 33), RED, { pattern: line("M-18 -33L18 0M18 -33L-18 0M0 0V-33", CREAM, 2.6) }),
];

/**
 * The nine railing posts are 7.75 apart, which spans -31 to 31 exactly, the length of the two
 * rails.
 */
const mansard: Art = [
  chimney(-18, -130),
  wall(76, 84, PINK),
  tiled("M-44 -82Q-33 -96 -31 -120H31Q33 -96 44 -82Z", SLATE),
  bothSides([tallPane(14, -90), tallPane(19, -50), pane(25, -21, 13)]),
  line(`M-31 -55H31M-31 -45H31${times(9, (i) => `M${7.75 * i - 31} -55v10`).join("")}`, INK, 1.4),
  door(0, VIOLET, 32),
];

/**
 * The awning widens from 74 at the top to 90 at the bottom, and its fringe is six scallops of 15.
 * The three rose stripes widen with it, from 12.3 to 15, so their lower edges fall on the joints
 * between scallops. Changing the width means changing all these numbers together.
 */
const shop: Art = [
  solid("M-38 0V-108H-24C-22 -139 22 -139 24 -108H38V0Z", BLUE, { depth: 5 }),
  roundPane(0, -112),
  bothSides(shuttered(18, -82, YELLOW)),
  flat(box(-31, -36, 34, 26, 2), LAMPLIGHT, 1.8),
  fill(oval(-21, -16, 5) + oval(-8, -16, 5), ORANGE),
  door(21, CREAM, 34),
  solid(`M-37 -62H37L45 -43${"q-7.5 10 -15 0".repeat(6)}Z`, WHITE, {
    pattern: times(3, (i) => fill(`M${24.6 * i - 37} -62h12.3L${30 * i - 30} -43v9h-15v-9Z`, ROSE)),
    depth: 2,
  }),
];

/**
 * Each red band is 21 high and repeats every 42, so the white between is just as high. The gallery
 * is painted after the tower and the lamp because it covers their joint at -122.
 */
const lighthouse: Art = [
  solid("M-35 0L-21 -122H21L35 0Z", WHITE, {
    pattern: times(3, (i) => fill(`M-40 ${-14 - 42 * i}l80 -12v-21l-80 12Z`, RED)),
    depth: 6,
  }),
  flat(box(-17, -150, 34, 28), YELLOW),
  line("M-6 -150v28M6 -150v28", INK, 1.4),
  solid("M-25 -149Q-20 -171 0 -173Q20 -171 25 -149Z", BLUE),
  flat(oval(0, -177, 4), YELLOW, 1.8),
  solid(box(-31, -127, 62, 9, 3), BLUE, { depth: 2 }),
  roundPane(0, -96),
  tallPane(0, -50),
  door(0, BLUE, 32),
];

/** Each stands on its origin, at most 90 wide and 84, 134 or 184 high by its token's size class. */
export const HOUSES: readonly Art[] = [
  cottage,
  gabled,
  tower,
  flats,
  stepped,
  toadstool,
  timbered,
  cabin,
  crooked,
  dome,
  barn,
  mansard,
  shop,
  lighthouse,
];
