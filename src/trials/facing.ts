import type { Direction } from "./sprite-flap";

export interface Facing {
  Direction: Direction;
  /** Tilt in degrees, clockwise. */
  AltRot: number;
}

/** A move that climbs or sinks by no more than this counts as level. */
const LEVEL = 0.003;

/**
 * How the board's sprite faces after the pointer has moved by (dx, dy) in one frame: towards the move,
 * its front rising or sinking with it. A move straight up or down gives nothing, and the sprite freezes.
 */
export function facingAfter(before: Facing, dx: number, dy: number): Facing | undefined {
  if (dx === 0) return dy === 0 ? before : undefined;
  return {
    Direction: dx < 0 ? "Left" : "Right",
    AltRot: Math.abs(dy) <= LEVEL ? 0 : -45 * Math.sign(dx) * Math.sign(dy),
  };
}
