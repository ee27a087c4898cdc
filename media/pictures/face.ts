/*
 * Draws the cartoon faces: cheeks plus one ready-made set of eyes and mouth per mood, kept at a
 * fixed unit size and scaled on use. The laughing mouth and the wide eye are exported for building
 * other heads.
 */
import { type Art, at, bothSides, clipped, fill, flat, line } from "./drawing";
import { INK, ROSE, WHITE } from "./palette";
import { oval } from "./shapes";

export type Mood = "smile" | "laugh" | "content" | "wink" | "wonder";

const openEye = (x: number): Art => [fill(oval(x, -4, 5.2, 6.6), INK), fill(oval(x + 1.6, -6.6, 2.1), WHITE)];
const shutEye = (x: number): Art => line(`M${x - 6} -2q6 -8 12 0`, INK, 3.4);

const GRIN = "M-10 7Q0 10 10 7C10 22 -10 22 -10 7Z";
export const laughingMouth: Art = [
  fill(GRIN, "#7a2444"),
  clipped(GRIN, fill(oval(0, 19, 7, 5), "#ff8f9f")),
  line(GRIN, INK, 2.2),
];
const smilingMouth = line("M-8 9q8 9 16 0", INK, 3.2);

const FEATURES: Record<Mood, Art> = {
  smile: [openEye(-14), openEye(14), smilingMouth],
  laugh: [openEye(-14), openEye(14), laughingMouth],
  content: [shutEye(-14), shutEye(14), smilingMouth],
  wink: [openEye(-14), shutEye(14), laughingMouth],
  wonder: [openEye(-14), openEye(14), flat(oval(0, 12, 3.6, 4.4), "#7a2444")],
};

/**
 * The cheek reaches x = 23 + 7 = 30, so a face is 60 units across and width / 60 brings it to the
 * asked width: 30 gives a scale of 0.5.
 */
export function face(x: number, y: number, width: number, mood: Mood = "smile"): Art {
  return at(x, y, [bothSides(fill(oval(23, 8, 7, 5), ROSE, 0.55)), FEATURES[mood]], { scale: width / 60 });
}

/** A large eye with a white, glancing by (dx, dy). */
export function wideEye(x: number, y: number, size: number, dx: number, dy: number): Art {
  const eye = [
    flat(oval(0, 0, 10, 11.5), WHITE, 1.8),
    fill(oval(dx, dy, 6, 7), INK),
    fill(oval(dx + 2, dy - 2.8, 2.3), WHITE),
  ];
  // The white is 10 units from centre to side, so size is half the eye's width.
  return at(x, y, eye, { scale: size / 10 });
}
