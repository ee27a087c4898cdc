import { type Art, fill, line } from "./drawing";
import { INK, WHITE } from "./palette";
import { oval } from "./shapes";

/** A quaver, or two under one beam, about 60 high, standing on its origin. */
export function note(colour: string, pair: boolean): Art {
  const heads = pair ? [oval(-14, 2, 12, 9.5), oval(22, -5, 12, 9.5)] : [oval(-2, 0, 12, 9.5)];
  const stems = pair
    ? "M-7 0V-46L34 -55V-7H29V-40L-2 -33V0Z"
    : "M5 0V-52H10C13 -40 32 -40 26 -18C23 -30 16 -31 10 -33V0Z";
  const parts = [...heads, stems];
  return [
    line(parts.join(""), INK, 6),
    parts.map((part) => fill(part, colour)),
    fill(oval(pair ? -18 : -6, -2, 4, 2.4), WHITE, 0.6),
  ];
}
