/*
 * Shows the version label and the loading message as elements laid over the page, and decides when
 * the loading message goes. While that message is up the canvas is hidden, so both change together
 * in showLoading. A poll of the preloader then ends the wait, on success or at the time limit.
 */
import { availableLang } from "./languages";
import { shell, status, taskVersion } from "./state";

const POLL_MS = 100;

function showText(id: string, visible: boolean, text: string, style: string): void {
  const shown = document.getElementById(id);
  if (!visible) shown?.remove();
  // A label that is already on the page is left alone, so repeated calls add no duplicate and do
  // not change its text.
  if (!visible || shown) return;
  const label = document.createElement("div");
  label.id = id;
  label.textContent = text;
  label.style.cssText = `color: #ccc; opacity: 0.5; ${style}`;
  document.body.append(label);
}

export function showVersion(visible = true): void {
  showText("appVersion", visible, `KAVRI v${taskVersion}`, "position: fixed; bottom: 10px");
}

export function showLoading(visible = true): void {
  // The English wording also serves when no known language has been selected.
  const text = availableLang.byCode.get(shell.selectedLangCode)?.loadingText ?? "Loading...";
  showText("appLoading", visible, text, "font-size: 40px");
  const canvas = document.querySelector("canvas");
  // Setting visibility, unlike display, keeps the canvas's place in the layout.
  if (canvas) canvas.style.visibility = visible ? "hidden" : "visible";
}

/** Takes the loading overlay away once the files are in, or when the time limit has passed. */
export function watchResourceLoading(): void {
  console.log("watchResourceLoading START WATCHING");
  const start = performance.now();
  // The first check runs at once and each later one at least 100 ms after the one before. The
  // count nSpin is used only in the log.
  const poll = (nSpin: number) => {
    const elapsed = performance.now() - start;
    // The limit is tested before the files, so a file that never arrives cannot keep the canvas
    // hidden for good.
    if (elapsed >= status.maxLoadingWaitSec * 1000) {
      console.log(`watchResourceLoading STOP WATCHING (timeout), elapsed time: ${elapsed} ms`);
      showLoading(false);
    } else if (allResourcesLoaded()) {
      console.log(
        `watchResourceLoading reached success condition, STOP WATCHING, elapsed time: ${elapsed} ms, nSpin: ${nSpin}`,
      );
      showLoading(false);
    } else {
      setTimeout(() => poll(nSpin + 1), POLL_MS);
    }
  };
  poll(0);
}

/** The start files alone are fewer than `least`, so this cannot hold before the welcome screen adds its own. */
function allResourcesLoaded(least = 10): boolean {
  const preloader = shell.experimentRuntime?.preloader;
  if (!preloader || preloader.resourceRegistry.size < least) return false;
  // Asks about every name registered so far, not just the deferred start files, so files
  // registered during the wait count as well.
  const combined = preloader.status(preloader.resourceRegistry.keys());
  console.log(`Resource status (n=${preloader.resourceRegistry.size}):`, combined);
  return combined === "downloaded";
}
