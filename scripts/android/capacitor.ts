import { execFile } from "node:child_process";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { join } from "node:path";
import { promisify } from "node:util";
import type { CapacitorConfig } from "@capacitor/cli";
import { PROJECT_DIR } from "../build";

/** Also the package of the Java sources, and the name of the app's folder on a tablet. */
export const APP_ID = "org.kavri.app";

/** What the shell reads when the app starts. */
export const SHELL_SETTINGS = {
  appId: APP_ID,
  appName: "KAVRI",
  backgroundColor: "#254a7c",
  // Otherwise every result file is copied to the tablet's system log.
  loggingBehavior: "none",
  android: { webContentsDebuggingEnabled: false },
} satisfies CapacitorConfig;

const CLI = createRequire(import.meta.url).resolve("@capacitor/cli/bin/capacitor");

/**
 * Runs the shell's own tool on the project in `androidDir`. The tool takes its settings from the folder
 * that it runs in, so it gets one of its own, placed where it finds our packages.
 * That folder holds no web app: with one, `add` would start Gradle on a Mac that has an SDK.
 */
export async function runCapacitor(command: "add" | "update", androidDir: string): Promise<void> {
  const cache = join(PROJECT_DIR, "node_modules", ".cache");
  await mkdir(cache, { recursive: true });
  const cwd = await mkdtemp(join(cache, "android-"));
  try {
    const config: CapacitorConfig = {
      ...SHELL_SETTINGS,
      includePlugins: ["@capacitor/app", "@capacitor/filesystem"],
      android: { path: androidDir },
    };
    await writeFile(join(cwd, "capacitor.config.json"), JSON.stringify(config));
    await writeFile(join(cwd, "package.json"), "{}");
    // Without a terminal, the tool asks no questions and sends no usage figures.
    await promisify(execFile)(process.execPath, [CLI, command, "android"], { cwd });
  } finally {
    await rm(cwd, { recursive: true, force: true });
  }
}
