import type { BlockTheme } from "./theme";

export type Direction = "Left" | "Right";

/** Where `PieceCount`, the count of frames that drives a flap, starts on every screen. */
export const FIRST_PIECE_COUNT = 5;

/** The picture that a block's sprite shows at a count: the second modulus wins, and with neither it stays. */
export function SpriteFlap(
  theme: BlockTheme,
  facing: Direction,
  PieceCount: number,
  current: string,
): string {
  const isLeft = facing === "Left";
  if (PieceCount % theme.Mod5 === 0) return isLeft ? theme.GamePiece_2_L : theme.GamePiece_2_R;
  if (PieceCount % theme.Mod2 === 0) return isLeft ? theme.GamePiece_1_L : theme.GamePiece_1_R;
  return current;
}
