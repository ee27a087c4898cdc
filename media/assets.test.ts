/*
 * Checks the picture files against the boxes in which the app shows them. The map is filled from
 * the themes and the welcome screens first, and the test then reads each file's size from its
 * header.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { WELCOME_PRELOAD, WELCOME_SIZE } from "../src/flow/welcome";
import type { Size } from "../src/runtime";
import { THEMES } from "../src/trials/theme";
import { TOKEN_PLACES } from "../src/trials/token-places";

/**
 * Box sizes are fractions of the screen's height, so a box 0.3 high needs a picture of at least
 * 360 pixels.
 */
const SCREEN_HEIGHT = 1200;

/** Every picture, with the largest box in which it is shown. */
const BOXES = new Map<string, Size>();
for (const theme of Object.values(THEMES)) {
  BOXES.set(theme.GameBoard, [1.32, 1])
    .set(theme.ImageSame, theme.SizeSame)
    .set(theme.ImageDiff, theme.SizeDiff);
  for (const sprite of ["1_L", "1_R", "2_L", "2_R"] as const) {
    BOXES.set(theme[`GamePiece_${sprite}`], theme === THEMES.Rhythm ? [1, 0.5] : theme.SplacePieceSize);
  }
  for (const [i, { sizeClass }] of TOKEN_PLACES.entries()) {
    BOXES.set(String(theme.Token[i]), theme[`TokenSize${sizeClass}`]);
  }
}
BOXES.set("Familiar.png", [0.18, 0.3]).set("fleche.png", [0.05, 0.05]);
for (const name of ["menu_background", "SplashScreen3", "SplashScreen4"])
  BOXES.set(`${name}.png`, WELCOME_SIZE);

test("every picture has the shape of its box, and is sharp in it", () => {
  // A preloaded picture without a box would go unchecked, so a new one fails here until it is
  // listed.
  const unlisted = WELCOME_PRELOAD.filter((name) => name.endsWith(".png") && !BOXES.has(name));
  expect(unlisted).toEqual(["default.png"]);
  for (const [name, [width, height]] of BOXES) {
    const png = readFileSync(`assets/${name}`);
    // A PNG file starts with 8 signature bytes, then the length and type of its first chunk, 4
    // bytes each, so width and height lie at 16 and 20.
    const [across, down] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    // One decimal of closeness lets the shape differ by just under 5 percent.
    expect(across / down / (width / height), name).toBeCloseTo(1, 1);
    expect(down, name).toBeGreaterThanOrEqual(Math.round(height * SCREEN_HEIGHT));
  }
});
