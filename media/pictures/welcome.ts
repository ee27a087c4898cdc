/*
 * Builds three cards, 1420 wide: a menu background and a welcome picture for night and for day.
 * Both scenes share `skyParade` and `land`, and pass in the colour or the depth of dusk that suits
 * them. The menu background and the night welcome use the same scene and differ only in the
 * invitation, which is laid over it. Within a scene the sky is painted first and the land last.
 */
import { alien } from "./alien";
import { flyingBee } from "./bee";
import { type Art, at, card, faded, fill, flat, line, solid, sticker, tube, wash } from "./drawing";
import { FLOWERS } from "./flowers";
import { HOUSES } from "./houses";
import { note } from "./notes";
import {
  BLUE,
  CREAM,
  darker,
  GRASS,
  ICE,
  INK,
  LEAF,
  LILAC,
  LIME,
  lighter,
  mix,
  NIGHT,
  ORANGE,
  PINE,
  ROSE,
  SKIN,
  SKY,
  TEAL,
  VIOLET,
  WHITE,
  YELLOW,
} from "./palette";
import { PLANETS } from "./planets";
import { flyingRocket } from "./rocket";
import { bush, cloud, fir, starfield, tree, tuft } from "./scenery";
import { box, oval, scatter, times } from "./shapes";

const WIDTH = 1420;
const WHOLE = box(0, 0, WIDTH, 1000);

/**
 * An index beyond the end of the set gives an empty drawing, so the picture has a gap there
 * instead of an error.
 */
const pick = (set: readonly Art[], index: number): Art => set[index] ?? [];

const TUNE = [
  { x: 400, y: 190, colour: YELLOW },
  { x: 516, y: 146, colour: ROSE },
  { x: 640, y: 166, colour: TEAL },
  { x: 760, y: 190, colour: ORANGE },
  { x: 880, y: 214, colour: LILAC },
];

function skyParade(staveColour: string): Art {
  // The five lines of the stave are 17 apart and run from x = 290 to 1040, between the bee at 180
  // and the rocket at 1200. They come first, so that the notes sit on top.
  return [
    faded(
      0.45,
      times(5, (i) => line(`M290 ${150 + 17 * i}c120 -70 260 -80 400 -30s240 50 350 10`, staveColour, 2.6)),
    ),
    TUNE.map(({ x, y, colour }, i) =>
      at(x, y, sticker(2.5, note(colour, i % 2 === 1)), { scale: 1.15, turn: i % 2 ? 6 : -8 }),
    ),
    at(180, 170, sticker(4, flyingBee(true)), { turn: -8, scale: 1.05 }),
    at(1200, 150, sticker(4, flyingRocket(true)), { turn: -20, scale: 0.85 }),
  ];
}

/** Hills, village and flowers along the bottom; `dusk` is how far the land has sunk into the night. */
function land(dusk: number): Art {
  const dim = (colour: string) => mix(colour, mix(NIGHT, TEAL, 0.22), dusk);
  // A ridge has to start at x = -20 and end beyond the right edge. The path then drops to 1020 and
  // runs back, which keeps the sides and the bottom of the outline out of the picture.
  const hill = (ridge: string, colour: string) =>
    flat(`${ridge}V1020H-20Z`, dim(colour), 3, darker(dim(colour)));
  // The second hill comes after the trees and houses and covers whatever hangs below its ridge.
  // Houses, flowers and the alien do not pass through `dim`, so they keep their colours at dusk.
  return [
    hill("M-20 790C160 740 320 800 520 836S900 840 1060 800S1320 760 1440 780", mix(GRASS, TEAL, 0.35)),
    at(46, 800, fir(dim(LEAF)), { scale: 1.2 }),
    at(984, 838, tree(dim(LEAF)), { scale: 0.8 }),
    at(1076, 830, pick(HOUSES, 0)),
    at(1176, 816, pick(HOUSES, 1)),
    at(1272, 808, pick(HOUSES, 2)),
    at(1362, 812, pick(HOUSES, 5), { scale: 0.9 }),
    hill("M-20 880C200 830 420 890 700 900S1200 850 1440 880", GRASS),
    scatter(34, WIDTH, 80, 9).map(([x, y]) => at(x, 915 + y, tuft(dim(mix(GRASS, PINE, 0.55))))),
    at(30, 990, bush(dim(LEAF)), { scale: 1.8 }),
    fill(oval(208, 948, 84, 15), INK, 0.25),
    at(214, 830, sticker(3, alien(true)), { scale: 1.3 }),
    at(420, 912, pick(FLOWERS, 0), { scale: 1.25, turn: -5 }),
    at(530, 934, pick(FLOWERS, 1), { turn: 6 }),
    at(960, 932, pick(FLOWERS, 3), { turn: -6 }),
    at(1080, 916, pick(FLOWERS, 2), { scale: 1.3, turn: 4 }),
    at(1204, 932, pick(FLOWERS, 4), { scale: 1.05 }),
    at(1326, 920, pick(FLOWERS, 5), { scale: 1.2, turn: 6 }),
  ];
}

const behindTitle = (x: number, y: number) => x > 190 && x < WIDTH - 190 && y > 330 && y < 730;

const DEEP_BLUE = mix(NIGHT, BLUE, 0.1);

const night: Art = [
  wash(WHOLE, [NIGHT, DEEP_BLUE, DEEP_BLUE, mix(NIGHT, VIOLET, 0.22), mix(NIGHT, VIOLET, 0.5), ROSE]),
  starfield(WIDTH, 780, 210, behindTitle),
  at(100, 480, pick(PLANETS, 0), { scale: 1.35 }),
  at(1326, 420, pick(PLANETS, 1), { scale: 0.95, turn: 10 }),
  skyParade(CREAM),
  land(0.55),
];

const day: Art = [
  wash(WHOLE, [mix(SKY, BLUE, 0.4), SKY, ICE, CREAM]),
  at(130, 450, cloud(), { scale: 1.1 }),
  at(1320, 400, cloud(), { scale: 1.1, flip: true }),
  at(440, 720, cloud(), { scale: 0.9 }),
  at(1010, 680, cloud(), { scale: 0.8, flip: true }),
  skyParade(NIGHT),
  land(0),
];

/**
 * The letters are strokes, so they need no font. Each is drawn about its own middle, from -85 to
 * 85, and `x` is its distance from the middle of the name.
 */
const LETTERS = [
  {
    stroke: "M-50 -85V85M52 -85L-46 10M-14 -18L56 85",
    gleam: "M-50 -80v50",
    x: -385,
    turn: -5,
    colour: YELLOW,
  },
  { stroke: "M-66 85L0 -85L66 85M-42 36H42", gleam: "M0 -78l-18 46", x: -170, turn: 3, colour: ROSE },
  { stroke: "M-64 -85L0 85L64 -85", gleam: "M-62 -78l17 46", x: 20, turn: -3, colour: TEAL },
  {
    stroke: "M-48 85V-85H0C70 -85 70 12 0 12H-48M2 12L54 85",
    gleam: "M-48 -76v50",
    x: 228,
    turn: 4,
    colour: ORANGE,
  },
  { stroke: "M0 -85V85M-30 -85H30M-30 85H30", gleam: "M-26 -85h44", x: 400, turn: -4, colour: LILAC },
];

/**
 * The coloured stroke, 36 wide, lies on a darker one of 46, which would show 5 on either side. The
 * shift of 3 to the left makes that 2 on the left and 8 on the right of an upright stroke, like
 * light from the upper left.
 */
const name: Art = LETTERS.map(({ stroke, gleam, x, turn, colour }) =>
  at(
    x,
    0,
    [
      tube(stroke, INK, 58, 7, CREAM),
      line(stroke, darker(colour, 0.2), 46),
      at(-3, -4, line(stroke, colour, 36)),
      at(-9, -9, line(gleam, lighter(colour, 0.6), 7)),
    ],
    { turn },
  ),
);

/**
 * The origin lies in the fingertip, so `touchCue` places the tip itself: (34, 36) is about 50 from
 * the middle of a button whose radius is 68.
 */
const pointingHand: Art = [
  solid(
    "M-11 62V4C-11 -11 11 -11 11 4V38C14 28 29 30 30 42C35 34 48 38 48 49C55 44 65 48 65 58V84Q64 106 52 116H4Q-8 102 -32 74C-42 60 -26 50 -11 70Z",
    SKIN,
    { edge: 4 },
  ),
  line("M11 38V56M30 42V58M48 49V62", INK, 3),
  solid(box(-2, 112, 60, 22, 7), TEAL, { edge: 4 }),
];

const touchCue: Art = [
  faded(0.3, line(oval(0, 0, 112), WHITE, 5)),
  faded(0.6, line(oval(0, 0, 92), WHITE, 6)),
  sticker(5, [solid(oval(0, 0, 68), LIME, { edge: 5 }), flat("M-20 -34L38 0L-20 34Z", WHITE, 5)]),
  at(34, 36, sticker(4, pointingHand), { turn: -28 }),
];

const invitation: Art = [at(WIDTH / 2, 430, name), at(WIDTH / 2, 700, touchCue)];

/** The app writes its title and credit line in white over the middle of this one. */
export const menuBackground = card(WIDTH, night);
export const nightWelcome = card(WIDTH, [night, invitation]);
export const dayWelcome = card(WIDTH, [day, invitation]);
