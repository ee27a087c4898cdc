import { cp, readdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "../build";
import { APP_ID, runCapacitor, SHELL_SETTINGS } from "./capacitor";
import { writeIcons } from "./icon";

const NATIVE_DIR = fileURLToPath(new URL("native", import.meta.url));

const remove = (path: string) => rm(path, { recursive: true, force: true });

/** Makes the Android project in `androidDir`, replacing what is there. It needs no SDK and no network. */
export async function generateProject(androidDir: string): Promise<void> {
  const sources = join(androidDir, "app", "src");
  const main = join(sources, "main");
  await remove(androidDir);
  await runCapacitor("add", androidDir);
  await removeSamples(sources);

  await cp(join(NATIVE_DIR, "AndroidManifest.xml"), join(main, "AndroidManifest.xml"));
  await cp(join(NATIVE_DIR, "java"), join(main, "java", ...APP_ID.split(".")), { recursive: true });
  await cp(join(NATIVE_DIR, "res"), join(main, "res"), { recursive: true });
  await writeIcons(join(main, "res"));

  await build(join(main, "assets", "public"), "android");
  await writeFile(join(main, "assets", "capacitor.config.json"), JSON.stringify(SHELL_SETTINGS, null, 2));
  await runCapacitor("update", androidDir);
}

/** Removes the template's sample tests and all its resources but the strings, which hold the app's name. */
async function removeSamples(sources: string): Promise<void> {
  await remove(join(sources, "test"));
  await remove(join(sources, "androidTest"));
  const res = join(sources, "main", "res");
  const kept = ["values", join("values", "strings.xml")];
  for (const path of await readdir(res, { recursive: true })) {
    if (!kept.includes(path)) await remove(join(res, path));
  }
}
