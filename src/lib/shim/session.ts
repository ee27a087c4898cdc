/*
 * Fills the client object from the session information file and from what earlier pages left in
 * `sessionStorage`. `loadSessionInfoFile` has to finish before `initJatosValues`, which reads the
 * component list and the properties. The run's ids and the session data pass from page to page
 * through two storage keys, while the component's values are worked out afresh on each page.
 */
import { type Client, type JsonRecord, lastSegment, pageName } from "./client";

const INFO_FILE = "jatos-session-info.json";
const STATE_KEY = "jatos.studySessionState";
const DATA_KEY = "jatos.studySessionData";

/** Copies the session information beside the page onto the client object, replacing none of its members. */
export async function loadSessionInfoFile(jatos: JsonRecord): Promise<void> {
  const response = await fetch(INFO_FILE);
  if (!response.ok) throw new Error(`Could not load ${INFO_FILE}: status ${response.status}`);
  const { jatos_obj, local } = await response.json();
  // Where both parts hold the same key, `local` wins.
  const info: JsonRecord = { ...jatos_obj, ...local };

  const missing = ["componentList", "studyProperties", "batchProperties"].filter((key) => !(key in info));
  if (missing.length > 0) throw new Error(`loadSessionInfoFile missing keys: ${missing.join(", ")}`);
  for (const key of ["studyJsonInput", "batchJsonInput", "urlQueryParameters"]) {
    if (!(key in info)) info[key] = {};
  }
  for (const [key, value] of Object.entries(info)) {
    // Members set before the file arrived, such as `onLoad`, are kept.
    if (jatos[key] === undefined) jatos[key] = value;
    else console.debug("loadSessionInfoFile skipping key:", key);
  }
}

export function initJatosValues(jatos: Client, startTime: Date): void {
  initStudySessionState(jatos, startTime);
  initStudyComponentState(jatos, startTime);
  // Has to come after `initStudySessionState`, which resets `studySessionData` to an empty object
  // and would wipe the loaded data.
  loadStudySessionData(jatos);
}

function storedRecord(key: string): JsonRecord | undefined {
  const text = sessionStorage.getItem(key);
  // An absent key, or text that is not a JSON object, such as "undefined", counts as nothing
  // stored.
  return text?.startsWith("{") ? JSON.parse(text) : undefined;
}

function generateResultId(time: Date): string {
  return String(time.getTime());
}

function generateGuid(): string {
  // Browsers offer `randomUUID` only in secure contexts, hence the fallback.
  if (typeof globalThis.crypto?.randomUUID === "function") {
    console.debug("generateGuid using crypto.randomUUID");
    return crypto.randomUUID();
  }
  console.debug("generateGuid using fallback");
  const random = () => Math.floor(Math.random() * 16);
  const hex = (length: number) => Array.from({ length }, () => random().toString(16)).join("");
  // Keeps two random bits and adds 8, giving 8, 9, a or b as a version 4 UUID requires: 6 & 3 is
  // 2, plus 8 is 10, written "a".
  const variant = ((random() & 3) + 8).toString(16);
  return [hex(8), hex(4), `4${hex(3)}`, variant + hex(3), hex(12)].join("-");
}

/** The first page of an app run makes the run's ids; later pages take them over. */
function initStudySessionState(jatos: Client, startTime: Date): void {
  const state = storedRecord(STATE_KEY) ?? {};
  if (!state.studyResultId) {
    const id = generateResultId(startTime);
    Object.assign(state, { studyResultId: id, creationTime: id, studyResultUuid: generateGuid() });
    sessionStorage.setItem(STATE_KEY, JSON.stringify(state));
  }
  // The literal comes after `state`, so its values win over stored ones of the same name.
  Object.assign(jatos, state, {
    studyId: jatos.studyProperties.id,
    batchId: jatos.batchProperties.id,
    studyLength: jatos.componentList.length,
    studyCode: "none",
    workerId: "1",
    workerType: "Android",
    studySessionData: {},
  });
}

function initStudyComponentState(jatos: Client, startTime: Date): void {
  const pathless: string[] = [];
  let activeCount = 0;
  for (const [position, entry] of jatos.componentList.entries()) {
    if (!entry.htmlFilePath) {
      // Collected rather than thrown at once, so that one error names every entry without a path.
      pathless.push(entry.title || `position ${position}`);
      continue;
    }
    const active = lastSegment(entry.htmlFilePath) === pageName();
    Object.assign(entry, { position, active });
    if (!active) continue;
    activeCount++;
    jatos.componentPos = position;
    jatos.componentId = entry.id;
    jatos.componentProperties = entry;
    // `typeof null` is "object" too, so the second test is what turns null into an empty object.
    jatos.componentJsonInput = (typeof entry.jsonData === "object" && entry.jsonData) || {};
  }
  if (pathless.length > 0)
    throw new Error(`Missing htmlFilePath values in componentList: ${pathless.join(", ")}`);
  // With none, the component's values would be unset; with several, the last match would silently
  // win.
  if (activeCount !== 1) throw new Error(`Expected exactly one active component, but found ${activeCount}`);
  jatos.componentResultId = generateResultId(startTime);
  console.debug("jatos.componentList:", jatos.componentList);
}

function loadStudySessionData(jatos: Client): void {
  const data = storedRecord(DATA_KEY);
  if (!data) return;
  jatos.studySessionData = data;
  console.debug("loadStudySessionData:", data);
}

export function saveStudySessionData(jatos: Client): void {
  const text = JSON.stringify(jatos.studySessionData);
  // Replaces the stored data whole; `loadStudySessionData` picks it up on the next page.
  sessionStorage.setItem(DATA_KEY, text);
  console.debug("saveStudySessionData:", text);
}
