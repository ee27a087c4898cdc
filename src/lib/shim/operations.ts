/*
 * Builds the functions that a study page calls on its client object once `onLoad` has run. They
 * share that object, the page state and the file writer, so ids are read at the time of the call.
 * Moving on saves the session data first, then waits for the writer, and only then changes the
 * address.
 */
import type { FileWriter } from "../file-writer";
import { type Client, type JsonRecord, lastSegment, type PageState, pageName } from "./client";
import { leaveWhenWritten } from "./leaving";
import { removeOverlay, showOverlay } from "./overlay";
import { resultOperations } from "./result-data";
import { saveStudySessionData } from "./session";

const END_PAGE = "endPage.html";

function finishComponent(jatos: Client): void {
  console.debug("finishComponent");
  saveStudySessionData(jatos);
}

function nextPage(jatos: Client): string {
  const pages = jatos.componentList.map((entry) => lastSegment(entry.htmlFilePath));
  console.log("handleStartNextComponent", pageName(), pages);
  // Start-up has made sure that exactly one entry matches this page, so the index is found. On the
  // last of three pages it is 2, `pages[3]` is undefined, and the end page is used.
  const next = pages[pages.indexOf(pageName()) + 1];
  if (next === undefined) console.log(`handleStartNextComponent no next component - trying ${END_PAGE}`);
  else console.log("handleStartNextComponent next:", next);
  return next ?? END_PAGE;
}

/** Everything that `onLoad` installs on the client object. */
export function operations(jatos: Client, page: PageState, writer: FileWriter) {
  return {
    showBeforeUnloadWarning(preventUnload?: unknown): void {
      // Called without an argument, this lets a press of Back leave the app.
      page.canExitByBackButton = !preventUnload;
    },
    startNextComponent(): void {
      finishComponent(jatos);
      // Escaped, so that whatever the name holds it is a file beside this page.
      const address = encodeURIComponent(nextPage(jatos));
      void leaveWhenWritten(writer, () => location.assign(address));
    },
    ...resultOperations(jatos, page, writer),
    addJatosIds(record: JsonRecord): void {
      // Writes into the caller's own record and replaces members of the same name.
      Object.assign(record, {
        studyCode: jatos.studyCode,
        studyId: jatos.studyId,
        studyTitle: jatos.studyProperties.title,
        batchId: jatos.batchId,
        batchTitle: jatos.batchProperties.title,
        componentId: jatos.componentId,
        componentPos: jatos.componentPos,
        componentTitle: jatos.componentProperties.title,
        workerId: jatos.workerId,
        studyResultId: jatos.studyResultId,
        componentResultId: jatos.componentResultId,
        groupResultId: jatos.groupResultId,
        groupMemberId: jatos.groupMemberId,
      });
    },
    showOverlay,
    removeOverlay,
  };
}

export type Operations = ReturnType<typeof operations>;
