/*
 * Adapts a run of the test to the tablet, through functions that are called at set points of the
 * run. The runtime must be associated first, because the task after Ok throws without it. Start
 * files collected before the dialog wait in the shared deferredPreload list, and that task
 * downloads them while it prepares the language and the result data.
 */
import { type DialogOptions, NEXT, type Runtime, type StartOptions, type TaskResult } from "../runtime";
import { closeApp, init } from "./device";
import { checkLanguageOptions, saveSelectedLanguage } from "./languages";
import { showLoading, showVersion, watchResourceLoading } from "./overlays";
import { initResultData, setExperimentTrialsDataPush } from "./result-rows";
import { deferredPreload, shell } from "./state";

const PRODUCT = "KAVRI";
const DEFAULT_PICTURE = "default.png";

// Runs on import, so that the listener for the page's loaded event is in place before the event
// fires.
init();

export function associateRuntime(runtime: Runtime): void {
  console.log("Associating the runtime with the device shell");
  shell.experimentRuntime = runtime;
  hookRuntimeQuit(runtime);
}

function hookRuntimeQuit(runtime: Runtime): void {
  // Replaces quit on this one instance. The caller's message and completion flag are ignored, and
  // the app exits only when saving has succeeded.
  runtime.quit = () => {
    console.log("The runtime's quit was called");
    closeApp();
  };
  console.log("The runtime's quit now closes the app");
}

export function onDlgFromDict(options: DialogOptions): void {
  // Edits the caller's object, so a title such as "KAVRI_Ver_4" becomes plain "KAVRI".
  if (options.title.toUpperCase().includes(PRODUCT)) options.title = PRODUCT;
}

/** Holds the start files back until Ok, so that nothing happens behind the dialog while the code is typed. */
export function onStart(options: StartOptions): void {
  options.expName = PRODUCT;
  showVersion(true);
  for (const resource of options.resources) {
    // The first resource of a given name wins; a later one is dropped even if its path differs.
    if (deferredPreload.some(({ name }) => name === resource.name)) continue;
    // The tablet has no network.
    if (resource.name === DEFAULT_PICTURE && /^https?:/.test(resource.path)) resource.path = DEFAULT_PICTURE;
    deferredPreload.push(resource);
  }
  console.log(`Deferred ${deferredPreload.length} preload items`);
  // A new empty list goes to the runtime, while the array that the caller passed in keeps its
  // entries.
  options.resources = [];
  checkLanguageOptions(options.expInfo);
}

/** The first task after Ok. It holds the frame loop until the start files are in. */
export async function onStartExperiment(): Promise<TaskResult> {
  console.log("onStartExperiment called");
  if (!shell.experimentRuntime) throw new Error("The device shell has not been given a runtime");
  const { preloader, experiment } = shell.experimentRuntime;
  showVersion(false);
  const start = performance.now();
  console.log("Start deferred preload: ", deferredPreload);
  // The downloads start here but are awaited only further down, so the set-up in between does not
  // add to the wait.
  const downloads = preloader.prepare(deferredPreload);

  // This must come before initResultData, which copies the selected language code into the scores
  // row.
  saveSelectedLanguage(experiment.expInfo);
  setExperimentTrialsDataPush(experiment.trialDataList);
  console.log("Hooked expTrialsDataArray");
  initResultData(experiment.expInfo);
  showLoading();

  await downloads;
  console.log(`Deferred preload complete, took ${performance.now() - start} ms`);
  watchResourceLoading();
  return NEXT;
}
