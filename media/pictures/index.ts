/*
 * Turns each catalogue entry into an SVG document, renders it to PNG and writes it under the
 * entry's name, one after another. A failure stops the run and leaves the files already written in
 * place.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { PICTURES } from "./catalogue";
import { markup, type Picture } from "./drawing";

function toPng({ width, height, zoom, art }: Picture): Buffer {
  const size = `width="${Math.round(width * zoom)}" height="${Math.round(height * zoom)}"`;
  // Puts the origin in the middle of the picture, so art is drawn around (0, 0).
  const view = `viewBox="${-width / 2} ${-height / 2} ${width} ${height}"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${size} ${view}>${markup(art)}</svg>`;
  // Leaving out system fonts keeps the result independent of what is installed on the machine.
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

/** Writes every picture of the app into `outDir` as a PNG, with the same bytes each time. */
export async function renderPictures(outDir: string): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const [name, picture] of Object.entries(PICTURES)) {
    await writeFile(join(outDir, `${name}.png`), toPng(picture));
  }
}
