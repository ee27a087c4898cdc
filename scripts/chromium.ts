/*
 * Finds a browser to run: the file named in CHROMIUM_PATH, else one on the PATH, else Playwright's
 * own, else a newly installed one. A wrong CHROMIUM_PATH throws instead of falling back to another
 * browser.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "chrome.exe"];

function onPath(names: string[]): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  // Names go before folders: `chromium` in the last folder wins over `google-chrome` in the first.
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

function installed(): string | undefined {
  return onPath(NAMES) ?? [chromium.executablePath()].find(existsSync);
}

/** The browser for the tests and the benchmark. If the computer has none, one is installed. */
export function chromiumPath(): string {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen && !existsSync(chosen)) throw new Error(`CHROMIUM_PATH names no file: ${chosen}`);
  if (chosen) return chosen;

  const installers = ["npx playwright install --no-shell chromium"];
  // Windows has no `getuid`, so the optional call gives undefined there and this step is skipped.
  if (process.getuid?.() === 0 && onPath(["apt-get"])) {
    installers.unshift("apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -qy chromium");
  }
  for (const command of installers) {
    // Checked before each command, so the next installer runs only if no browser is there yet. A
    // failing command does not throw.
    if (!installed()) spawnSync(command, { shell: true, stdio: "inherit" });
  }
  const path = installed();
  if (!path) throw new Error("Chromium could not be installed. Install it, and name it in CHROMIUM_PATH.");
  return path;
}
