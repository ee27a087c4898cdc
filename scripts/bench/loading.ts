/*
 * Measures what starting the app costs: the time from the Ok button to the visible welcome screen,
 * and the gzipped size of what the start page loads. The time is judged against a bare page that
 * loads the same files, so the limit follows the speed of the computer.
 */
import { gzipSync } from "node:zlib";
import { LANGUAGE_TABLE } from "../../src/flow/language";
import { WELCOME_PRELOAD } from "../../src/flow/welcome";
import { type Bench, type Figure, ms, percentile } from "./bench";

const ROUNDS = 7;
const OVERLAY_POLL_MS = 100;

function timeFromOk(): Promise<number> {
  return new Promise((resolve) => {
    let ok = 0;
    // Capturing at the window comes before the form's own handlers, so their work is part of the
    // measured time.
    addEventListener("submit", () => (ok = performance.now()), { capture: true });
    const look = () => {
      const isVisible = probe.drawn.includes("menu_background.png") && !document.querySelector("#appLoading");
      if (isVisible) resolve(performance.now() - ok);
      else setTimeout(look, 2);
    };
    look();
  });
}

async function timeBareLoading(names: string[]): Promise<number> {
  probe.runFree();
  const start = performance.now();
  const audio = new AudioContext();
  const load = async (name: string) => {
    const response = await fetch(name);
    if (name.endsWith(".png")) return createImageBitmap(await response.blob());
    // Sounds and pictures count until they are decoded, other files until their content has been
    // read.
    return name.endsWith(".wav") ? audio.decodeAudioData(await response.arrayBuffer()) : response.blob();
  };
  await Promise.all(names.map(load));
  return performance.now() - start;
}

export async function loadingTime(bench: Bench): Promise<Figure[]> {
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await bench.onApp(async ({ page }) => {
      await page.evaluate(() => probe.runFree());
      // The watcher is sent before the tap, so that it can catch the submit event. Awaiting it
      // alone would hang, since it resolves only after the tap.
      const [time] = await Promise.all([
        page.evaluate(timeFromOk),
        page.getByRole("button", { name: "Ok" }).tap(),
      ]);
      appTimes.push(time);
    });
    const names = [LANGUAGE_TABLE, ...WELCOME_PRELOAD];
    bareTimes.push(await bench.onBarePage(({ page }) => page.evaluate(timeBareLoading, names)));
  }
  // With seven rounds a share of 0.5 picks the fourth smallest time, so a single slow round does
  // not matter.
  const [app, bare] = [percentile(appTimes, 0.5), percentile(bareTimes, 0.5)];
  // A bare median of 400 ms allows 1.25 × 400 + 100 = 600 ms.
  const limit = 1.25 * bare + OVERLAY_POLL_MS;
  const name = `Ok to the visible welcome screen, median of ${ROUNDS}`;
  return [
    {
      name,
      measured: `${ms(app)} (bare page: ${ms(bare)})`,
      toReach: `${ms(limit)} or less`,
      isReached: app <= limit,
    },
  ];
}

export async function startPageSize(bench: Bench): Promise<Figure[]> {
  const urls = await bench.onApp(({ page }) =>
    page.evaluate(() => performance.getEntriesByType("resource").map(({ name }) => name)),
  );
  let bytes = 0;
  // Compressing here makes the figure independent of how the server sends the files.
  for (const url of urls) bytes += gzipSync(await (await fetch(url)).arrayBuffer()).length;
  const name = `script and style that the start page loads, gzipped (${urls.length} files)`;
  return [
    {
      name,
      measured: `${(bytes / 1000).toFixed(1)} KB`,
      toReach: "45 KB or less",
      isReached: bytes <= 45_000,
    },
  ];
}
