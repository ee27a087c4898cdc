// Measures the built app in Chromium at 1280x800. Run it on a quiet computer; it takes about three minutes.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { startServer } from "../../host/server";
import { build } from "../build";
import { chromiumPath } from "../chromium";
import { Bench } from "./bench";
import { frameFigures } from "./frames";
import { heapGrowth } from "./heap";
import { loadingTime, startPageSize } from "./loading";
import { timingFigures } from "./timing";

/**
 * Holds both the built app and the saved results, which `timingFigures` reads back, so one removal
 * at the end clears everything.
 */
const resultsDir = await mkdtemp(join(tmpdir(), "kavri-bench-"));
const appDir = join(resultsDir, "www");
await build(appDir, "desktop");
/**
 * Port 0 lets the system choose a free port, so the address is known only from `server.url`.
 */
const server = await startServer({ port: 0, appDir, resultsDir });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  console.log(`Chromium ${browser.version()}\n`);
  const bench = new Bench(browser, server.url, resultsDir);
  // The measurements run one after another, since they would slow each other down if they shared
  // the processor. A figure that falls short is only printed, but a thrown error skips the
  // remaining measurements and still reaches the clean-up.
  for (const measure of [frameFigures, loadingTime, timingFigures, startPageSize, heapGrowth]) {
    for (const { name, measured, toReach, isReached } of await measure(bench)) {
      console.log(`${isReached ? "ok   " : "SHORT"} ${name}\n      ${measured}; to reach: ${toReach}`);
    }
  }
} finally {
  await browser.close();
  await server.close();
  await rm(resultsDir, { recursive: true });
}
