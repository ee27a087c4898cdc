/**
 * What the app needs of the device that it runs on. The build puts one form of the bridge (desktop or
 * Android) at `BRIDGE_SCRIPT`; once loaded, that script publishes itself and raises `DEVICE_READY`.
 */
export interface Bridge {
  /**
   * Writes a file in the app's results folder, creating it if need be, and resolves once it is on disk.
   * Without `append` the file is replaced whole: nobody ever sees it half-written.
   * Rejects when the name is not a plain file name or the write fails.
   * The caller waits for one write to a file before it starts the next one to that file,
   * unless it has given the first up through `signal`: that one must then not land on top of the next.
   */
  writeFile(name: string, content: Blob, append: boolean, signal?: AbortSignal): Promise<void>;
  exitApp(): void;
}

declare global {
  var kavriBridge: Bridge | undefined;
}

/** The bridge's address, from the root of the app's pages. */
export const BRIDGE_SCRIPT = "bridge.js";

/** Raised on the document when the bridge can be used. */
export const DEVICE_READY = "deviceready";

/** Raised on the document at every press of Back. Unless a listener cancels it, the platform goes back. */
export const BACK_BUTTON = "backbutton";

export function publishBridge(bridge: Bridge): void {
  globalThis.kavriBridge = bridge;
  document.dispatchEvent(new Event(DEVICE_READY));
}

/** Tells the page of a press of Back, and answers whether the platform should act on it. */
export function raiseBackButton(): boolean {
  return document.dispatchEvent(new Event(BACK_BUTTON, { cancelable: true }));
}
