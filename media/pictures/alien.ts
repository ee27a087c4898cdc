/*
 * Builds the waving alien as SVG markup from small parts, placed in one coordinate system with its
 * origin at the centre. `handHigh` picks one of two arm and hand poses; all else is the same in
 * both.
 */
import { type Art, at, fill, flat, line, solid, tube } from "./drawing";
import { laughingMouth, wideEye } from "./face";
import { CREAM, GOLD, INK, LILAC, ROSE, TEAL, VIOLET, YELLOW } from "./palette";
import { box, oval, star } from "./shapes";

/**
 * The mitt is drawn fingers up around its own origin, so it turns there before it moves to (`x`,
 * `y`); a turn of 200 leaves it hanging.
 */
function hand(x: number, y: number, turn: number): Art {
  const mitt = "M-7 8C-22 2 -20 -12 -9 -7C-12 -24 2 -24 2 -11C8 -24 20 -14 11 -3C12 6 4 12 -7 8Z";
  return at(x, y, solid(mitt, LILAC, { edge: 3.5, depth: 3 }), { turn });
}

function feeler(stalk: string, x: number, y: number): Art {
  return [tube(stalk, LILAC, 4, 3.2), solid(oval(x, y, 9), YELLOW, { edge: 3.5, depth: 4 })];
}

/**
 * The leg comes first so that the boot hides its lower end. The sole runs from `x` - 12 to `x` +
 * 21, longer on the right, where the alien faces.
 */
const boot = (x: number): Art => [
  tube(`M${x} 62V80`, TEAL, 15, 3.5),
  solid(`M${x - 12} 92V80Q${x} 72 ${x + 12} 79Q${x + 23} 82 ${x + 21} 92Z`, GOLD, { edge: 3.5, depth: 4 }),
];

/** The alien, facing right and waving, in a box of 200 by 200. */
export function alien(handHigh: boolean): Art {
  const freckles = [oval(-54, -34, 5), oval(-42, -48, 3.5), oval(-60, -20, 3)];
  // The order hides the joints: arms and legs start under the body, and the feelers and the body's
  // top lie under the head.
  return [
    tube("M-34 32Q-54 38 -60 52", TEAL, 13, 3.5),
    hand(-63, 60, 200),
    boot(-27),
    boot(9),
    tube(handHigh ? "M16 38Q58 36 70 -2" : "M16 38Q48 52 67 32", TEAL, 13, 3.5),
    handHigh ? hand(73, -10, 10) : hand(71, 27, 55),
    solid("M-34 16Q-52 48 -42 68Q-10 80 24 68Q32 48 16 16Z", TEAL, {
      pattern: flat(box(-60, 60, 100, 8), CREAM, 2.5),
      edge: 4,
    }),
    at(-5, 44, flat(star(5, 12, 6), YELLOW, 2.4)),
    feeler("M-32 -54Q-36 -72 -48 -78", -52, -82),
    feeler("M14 -54Q18 -72 28 -78", 33, -82),
    solid(
      "M-70 -14C-70 -50 -40 -64 -9 -64C22 -64 52 -50 52 -14C52 16 22 28 -9 28C-40 28 -70 16 -70 -14Z",
      LILAC,
      {
        pattern: freckles.map((freckle) => fill(freckle, VIOLET, 0.5)),
        edge: 4,
      },
    ),
    fill(oval(-39, 3, 9, 6) + oval(36, 1, 7, 6), ROSE, 0.6),
    wideEye(-27, -20, 13, 2.4, 0.5),
    wideEye(27, -21, 12, 2.4, 0.5),
    wideEye(0, -36, 14, 2.4, 1),
    at(1, -11, laughingMouth, { scale: 1.55 }),
    line("M-19 -1l5 -3M21 -1l-5 -3", INK, 2.8),
  ];
}
