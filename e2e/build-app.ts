import { cp, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "../scripts/build";

/** Builds the app once for all browser tests, away from `www/`, and lays the sample study in it. */
export default async function buildApp(): Promise<() => Promise<void>> {
  const appDir = await mkdtemp(join(tmpdir(), "kavri-app-"));
  await build(appDir, "desktop");
  await cp(new URL("study", import.meta.url), join(appDir, "studies", "sample"), { recursive: true });
  process.env.KAVRI_APP_DIR = appDir;
  return () => rm(appDir, { recursive: true });
}
