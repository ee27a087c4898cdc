import type { Point } from "../runtime/geometry";

export type SizeClass = 1 | 2 | 3;

/** Where the tokens `T1` to `T14` stand on every board. No two of their boxes touch. */
export const TOKEN_PLACES: readonly { pos: Point; sizeClass: SizeClass }[] = [
  { pos: [-0.5, 0.4], sizeClass: 1 },
  { pos: [-0.18, 0.35], sizeClass: 2 },
  { pos: [0.2, 0.38], sizeClass: 3 },
  { pos: [0.48, 0.4], sizeClass: 3 },
  { pos: [-0.42, 0.22], sizeClass: 2 },
  { pos: [-0.4, -0.2], sizeClass: 1 },
  { pos: [0.2, 0.03], sizeClass: 2 },
  { pos: [0.4, 0.2], sizeClass: 1 },
  { pos: [-0.06, 0.2], sizeClass: 3 },
  { pos: [0, -0.2], sizeClass: 1 },
  { pos: [-0.5, -0.4], sizeClass: 1 },
  { pos: [-0.21, -0.3], sizeClass: 2 },
  { pos: [0.2, -0.38], sizeClass: 2 },
  { pos: [0.48, -0.4], sizeClass: 3 },
];
