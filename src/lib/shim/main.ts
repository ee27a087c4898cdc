// The study-server shim: gives a study's pages their server's client object on the device, with no network.
import { BACK_BUTTON, BRIDGE_SCRIPT } from "../../platform/contract";
import { FileWriter } from "../file-writer";
import { loadScript, startUpEvents } from "../page-loading";
import type { Client, JsonRecord, PageState } from "./client";
import { leaveWhenWritten } from "./leaving";
import { operations } from "./operations";
import { initJatosValues, loadSessionInfoFile } from "./session";

const page: PageState = { startTime: new Date(), canExitByBackButton: false, endingStudy: false };
const writer = new FileWriter();
const jatos: JsonRecord = { onLoad };
addNoopFor("showOverlay");

const startUp = Promise.all([...startUpEvents(), loadBridge(), loadSessionInfoFile(jatos)]);
// A failure waits for `onLoad` to report it.
startUp.catch(() => undefined);
Object.assign(globalThis, { jatos });

/** The shim lies one folder below the bridge, wherever the page that loads it lies. */
async function loadBridge(): Promise<void> {
  const { href } = new URL(`../${BRIDGE_SCRIPT}`, (document.currentScript as HTMLScriptElement).src);
  console.debug("loadScript starting:", href);
  await loadScript(href);
  console.debug("loadScript resolved:", href);
}

function addNoopFor(...names: string[]): void {
  for (const name of names) jatos[name] = () => console.debug(`NOOP: ${name}`);
}

function backButtonListener(event: Event): void {
  event.preventDefault();
  if (page.canExitByBackButton) void leaveWhenWritten(writer, () => globalThis.kavriBridge?.exitApp());
  else console.debug("PREVENT BACK BUTTON");
}

async function onLoad(callback?: unknown): Promise<void> {
  console.debug("jatos.onLoad()");
  document.addEventListener(BACK_BUTTON, backButtonListener);
  await startUp;
  const client = jatos as Client;
  initJatosValues(client, page.startTime);
  Object.assign(client, operations(client, page, writer));
  if (typeof callback === "function") callback();
}
