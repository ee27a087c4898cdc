import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { flyingBee } from "../../media/pictures/bee";
import { type Art, at, clipped, markup, sticker, wash } from "../../media/pictures/drawing";
import { note } from "../../media/pictures/notes";
import { BLUE, ROSE, SKY } from "../../media/pictures/palette";
import { box } from "../../media/pictures/shapes";

// An adaptive icon's layers are 108 wide. A launcher shows the middle 72 in a shape of its own choice,
// and only a circle 66 across is sure to be seen.
const background = wash(box(-54, -54, 108, 108), [BLUE, SKY]);
const foreground = sticker(1.2, [
  at(-6, 2, flyingBee(true), { scale: 0.25 }),
  at(22.5, -2, note(ROSE, false), { scale: 0.22 }),
]);

/** Each with the width of its drawing, and its size in pixels at the lowest density. */
const ICONS: Record<string, { art: Art; width: number; size: number }> = {
  ic_launcher_background: { art: background, width: 108, size: 108 },
  ic_launcher_foreground: { art: foreground, width: 108, size: 108 },
  // Before Android 8, an icon brings its own shape.
  ic_launcher: { art: [clipped(box(-34, -34, 68, 68, 14), background), foreground], width: 72, size: 48 },
};

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Draws the launcher icon into an Android project's resource folder. */
export async function writeIcons(resDir: string): Promise<void> {
  for (const [density, zoom] of Object.entries(DENSITIES)) {
    const folder = join(resDir, `mipmap-${density}`);
    await mkdir(folder, { recursive: true });
    for (const [name, { art, width, size }] of Object.entries(ICONS)) {
      const frame = `width="${size * zoom}" height="${size * zoom}" viewBox="${-width / 2} ${-width / 2} ${width} ${width}"`;
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${frame}>${markup(art)}</svg>`;
      const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
      await writeFile(join(folder, `${name}.png`), png);
    }
  }
}
