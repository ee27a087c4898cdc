import type { FileWriter } from "../file-writer";
import { cutTo, nameForId, withoutPath } from "../safe-name";
import type { Client, PageState } from "./client";

const NO_TITLE = "untitled";
/** Leaves room in a file name for the id. */
const MAX_TITLE_BYTES = 120;

/** Text and bytes are written as they are, anything else as its JSON text. */
function asContent(data: unknown): BlobPart {
  if (typeof data === "string" || data instanceof Blob || data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) return data as ArrayBufferView<ArrayBuffer>;
  const text = JSON.stringify(data);
  // Writing nothing would wipe what the file holds.
  if (text === undefined) throw new TypeError(`Cannot write result data of type ${typeof data}`);
  return text;
}

/** The client object's four operations that write files. */
export function resultOperations(jatos: Client, page: PageState, writer: FileWriter) {
  function jsonFilenameForComponent(): string {
    const id =
      String(jatos.studySessionData?.participant_id ?? "") || jatos.batchProperties.title || NO_TITLE;
    const title = cutTo(String(jatos.componentProperties.title || NO_TITLE), MAX_TITLE_BYTES);
    return nameForId(
      String(id),
      `_${jatos.studyResultId}_${title}_jsondata_${page.startTime.toISOString()}.txt`,
    );
  }

  async function write(data: unknown, name: string, append: boolean, onSuccess: unknown, onError: unknown) {
    let isWritten = false;
    try {
      await writer.saveFile(asContent(data), name, append);
      isWritten = true;
      return typeof onSuccess === "function" ? await onSuccess() : undefined;
    } catch (failure) {
      if (typeof onError === "function") return onError(failure);
      // With nobody to tell, a failed write must not pass for a good one.
      if (!isWritten) throw failure;
    }
  }

  const submitOrAppendResultData =
    (append: boolean) => (resultData: unknown, onSuccess?: unknown, onError?: unknown) =>
      write(resultData, jsonFilenameForComponent(), append, onSuccess, onError);
  const appendResultData = submitOrAppendResultData(true);

  return {
    /** Takes (resultData, successful, message, onSuccess, onError), or the same without resultData. */
    async endStudyAjax(...[resultData, , , onSuccess, onError]: unknown[]): Promise<void> {
      if (page.endingStudy) throw new Error("Can end/abort study only once");
      page.endingStudy = true;
      if (resultData && (typeof resultData === "string" || typeof resultData === "object")) {
        await appendResultData(resultData, onSuccess, onError);
      }
    },
    submitResultData: submitOrAppendResultData(false),
    appendResultData,
    uploadResultFile: (content: unknown, filename: unknown, onSuccess?: unknown, onError?: unknown) =>
      write(content, withoutPath(String(filename ?? "")), false, onSuccess, onError),
  };
}
