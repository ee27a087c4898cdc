// Renders everything that the app ships. It replaces files of the same names and leaves others alone.
import { mkdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { renderSounds } from "./music";
import { renderPictures } from "./pictures";
import { renderLanguageTable } from "./texts";

const assets = fileURLToPath(new URL("../assets", import.meta.url));
await mkdir(assets, { recursive: true });
await renderPictures(assets);
await renderSounds(assets);
await renderLanguageTable(assets);
console.log(`Pictures, sounds and the language table are in ${assets}`);
