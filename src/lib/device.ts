import { BACK_BUTTON, BRIDGE_SCRIPT } from "../platform/contract";
import { describeFailure, showError } from "../runtime";
import { loadScript, startUpEvents } from "./page-loading";
import { abandonWrites, finishSaving, SAVE_ERROR } from "./result-files";
import { SPREADSHEET_SCRIPT } from "./spreadsheet";
import { status } from "./state";

const EXIT_WAIT_SECONDS = 5;

/** Must run while the page is still being set up, or the page's loaded event would be missed. */
export function init(): void {
  status.startTimestamp = new Date().toISOString();
  // Left uncaught on purpose: the runtime's error dialog then stops a test that could save nothing.
  void initDevice();
}

async function initDevice(): Promise<void> {
  console.log("Waiting for the device");
  await Promise.all([...startUpEvents(), loadScript(BRIDGE_SCRIPT), loadScript(SPREADSHEET_SCRIPT)]);
  document.addEventListener(BACK_BUTTON, backButtonListener);
  status.deviceReady = true;
  console.log("Device ready");
}

function backButtonListener(event: Event): void {
  event.preventDefault();
  if (status.canExitByBackButton) {
    console.log("Back button pressed, exiting app");
    closeApp();
  } else {
    console.log("PREVENT BACK BUTTON");
  }
}

/** Exits once every answer is on disk. Until then the app stays open, since it holds the only copy. */
export function closeApp(): void {
  console.log("Closing app");
  withinTimeLimit(finishSaving()).then(
    () => globalThis.kavriBridge?.exitApp(),
    (failure) => showError(`${SAVE_ERROR} ${describeFailure(failure)}`, tryAgain),
  );
}

function tryAgain(): void {
  abandonWrites();
  closeApp();
}

function withinTimeLimit(saving: Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    const late = () => reject(new Error(`the files were not written within ${EXIT_WAIT_SECONDS} seconds`));
    const timer = setTimeout(late, EXIT_WAIT_SECONDS * 1000);
    saving.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
