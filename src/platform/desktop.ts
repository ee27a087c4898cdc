// The bridge on a computer: files go to the local server, and the browser's Back is the back button.
import { publishBridge, raiseBackButton } from "./contract";
import { WRITE_PATH } from "./desktop-protocol";
import { checkPlainFileName } from "./file-name";

/** Browsers refuse more than 64 KiB of requests that may outlive their page. */
const KEEPALIVE_BYTES = 32 * 1024;
let keptAlive = 0;

async function writeFile(name: string, content: Blob, append: boolean, signal?: AbortSignal): Promise<void> {
  checkPlainFileName(name);
  // So that the last answer still arrives when the window is closed right after it.
  const keepalive = keptAlive + content.size <= KEEPALIVE_BYTES;
  const counted = keepalive ? content.size : 0;
  keptAlive += counted;
  try {
    const query = new URLSearchParams({ name, append: String(append) });
    const response = await fetch(`${WRITE_PATH}?${query}`, {
      method: "POST",
      body: content,
      keepalive,
      signal,
    }).catch((cause) =>
      Promise.reject(new Error(`Could not write ${name}: the local server does not answer`, { cause })),
    );
    const reason = await response.text();
    if (!response.ok) throw new Error(`Could not write ${name}: ${reason}`);
  } finally {
    keptAlive -= counted;
  }
}

function exitApp(): void {
  removeEventListener("popstate", onBack);
  const notice = document.createElement("p");
  notice.textContent = "KAVRI has ended. You can close this window, or reload it for the next child.";
  notice.style.cssText = "margin: 2em; color: white; font: 22px sans-serif; text-align: center";
  document.body.style.background = "#254a7c";
  document.body.replaceChildren(notice);
  if (document.fullscreenElement) void document.exitFullscreen();
  // Most browsers refuse this for a window that the user opened; the notice is for them.
  close();
}

/** Marks an extra history entry for this page, so that Back first steps within the page, where it is seen. */
const GUARD = "kavri-back-guard";

function onBack(): void {
  // Without a mark, the page itself has moved, as to one of its anchors.
  if (history.state !== `${GUARD}-base`) return;
  // Forward, since browsers skip an entry that a page adds with no touch before it.
  history.go(raiseBackButton() ? -1 : 1);
}

if (history.state !== GUARD) {
  history.replaceState(`${GUARD}-base`, "");
  history.pushState(GUARD, "");
}
addEventListener("popstate", onBack);
publishBridge({ writeFile, exitApp });
