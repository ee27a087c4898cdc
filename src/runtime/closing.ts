/*
 * Ends a run in view of the participant: a dialog names each closing step as it is carried out,
 * first the data download, then the log flush, and a farewell with one button follows. A step that
 * throws rejects the promise of `closeRun`, so neither later steps nor the farewell come.
 */
import { csvText } from "./csv";
import { element, openDialog, progressView, showMessage } from "./dialogs";
import type { Experiment } from "./experiment";
import type { Log } from "./log";

const BYTE_ORDER_MARK = "\uFEFF";
/** Long enough for each step to be read. */
const STEP_MS = 300;

function offerDataFile({ trialDataList, dataFileName }: Experiment): void {
  const text = csvText(trialDataList);
  // Without rows the text is empty and the file stays empty too; otherwise the mark tells
  // spreadsheet programs that the text is UTF-8.
  const file = new Blob([text && BYTE_ORDER_MARK + text], { type: "text/csv" });
  const download = `${dataFileName.replace(/[/\\:*?"<>|\p{Cc}]/gu, "_")}.csv`;
  element("a", { href: URL.createObjectURL(file), download }).click();
}

/** The runtime's own end of a run: it offers every row as a download, then takes its leave. */
export async function closeRun(experiment: Experiment, log: Log, message = "Goodbye!"): Promise<void> {
  const steps = [
    { label: "saving results", work: () => offerDataFile(experiment) },
    { label: "saving logs", work: () => log.flush() },
  ];
  const progress = progressView();
  const notice = element("p", {}, "Terminating the experiment. Please wait a few moments...");
  openDialog("message", "Warning", notice, element("footer", {}, progress.node));
  for (const [i, { label, work }] of steps.entries()) {
    progress.show(label, i + 1, steps.length);
    work();
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
  }
  showMessage("Message", `Thank you for your patience. ${message}`, () => {
    document.body.replaceChildren();
    if (document.fullscreenElement) void document.exitFullscreen();
  });
}
