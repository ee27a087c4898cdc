import type { ExpInfo } from "./experiment";
import type { Runtime } from "./runtime";
import { NEXT, REPEAT, type Task } from "./scheduler";
import { openStartForm, type StartForm } from "./start-form";

export interface DialogOptions {
  title: string;
  /** Shown as it is on the dialog's first frame. Ok writes the answers back into it. */
  dictionary: ExpInfo;
  /** Keys not to ask for, in any case of letters. */
  leaveOut?: readonly string[];
}

export interface StartDialog {
  /** Repeats until Cancel, or until Ok has been pressed and the start files are in. */
  task: Task;
  button?: "Ok" | "Cancel";
}

export function startDialog(
  runtime: Runtime,
  { title, dictionary, leaveOut = [] }: DialogOptions,
): StartDialog {
  const isAsked = (key: string) => !leaveOut.some((name) => name.toLowerCase() === key.toLowerCase());
  const open = () =>
    openStartForm({
      title,
      fields: Object.fromEntries(Object.entries(dictionary).filter(([key]) => isAsked(key))),
      onOk(values) {
        Object.assign(dictionary, values);
        dialog.button = "Ok";
        // Both are granted only during the press itself. The test runs without full screen too.
        runtime.speaker.unlock();
        document.documentElement.requestFullscreen?.().catch(() => runtime.log.debug("Full screen refused"));
      },
      onCancel() {
        dialog.button = "Cancel";
      },
    });

  let form: StartForm | undefined;
  const dialog: StartDialog = {
    task() {
      form ??= open();
      const { done, total } = runtime.preloader.progress;
      form.showDownloads(done, total);
      if (!dialog.button || (dialog.button === "Ok" && done < total)) return REPEAT;
      form.close();
      return NEXT;
    },
  };
  return dialog;
}
