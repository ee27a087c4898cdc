import { button, closeDialog, element, openDialog, progressView } from "./dialogs";
import type { ExpInfo } from "./experiment";

export interface StartFormOptions {
  title: string;
  /** A text field for each text, a drop-down for each list. */
  fields: ExpInfo;
  onOk(values: Record<string, string>): void;
  onCancel(): void;
}

export interface StartForm {
  showDownloads(done: number, total: number): void;
  close(): void;
}

// One child's code must be neither corrected by the keyboard nor offered to the next child.
const AS_TYPED = { autocomplete: "off", autocorrect: "off", autocapitalize: "none", spellcheck: "false" };

function control(value: ExpInfo[string]): HTMLInputElement | HTMLSelectElement {
  return Array.isArray(value)
    ? element("select", {}, ...value.map((option) => element("option", { value: option }, option)))
    : element("input", { type: "text", value: String(value), ...AS_TYPED });
}

export function openStartForm({ title, fields, onOk, onCancel }: StartFormOptions): StartForm {
  const controls = Object.entries(fields).map(([key, value]) => ({ key, input: control(value) }));
  const labels = controls.flatMap(({ key, input }, i) => {
    input.id = `field-${i}`;
    return element("div", {}, element("label", { for: input.id }, key), input);
  });
  const progress = progressView();
  const ok = element("button", { type: "submit", class: "primary", autofocus: "" }, "Ok");
  const form = element(
    "form",
    { autocomplete: "off" },
    element("div", { class: "fields" }, ...labels),
    element("footer", {}, progress.node, button({}, "Cancel", onCancel), ok),
  );

  form.addEventListener("keydown", (event) => {
    // A text field takes Enter for Ok by itself; a drop-down does not.
    if (event.key !== "Enter" || !(event.target instanceof HTMLSelectElement)) return;
    event.preventDefault();
    ok.click();
  });
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    // The dialog stays up until the files are in, and what it shows must be what was taken.
    for (const node of [ok, ...controls.map(({ input }) => input)]) node.disabled = true;
    onOk(Object.fromEntries(controls.map(({ key, input }) => [key, input.value])));
  });

  const cross = button({ class: "close", "aria-label": "Close" }, "×", onCancel);
  openDialog(controls.length > 4 ? "start wide" : "start", title, form, cross);
  return {
    showDownloads(done, total) {
      const label =
        done === total ? "all resources downloaded." : `downloading resources: ${done} / ${total}`;
      progress.show(label, done, total);
    },
    close: closeDialog,
  };
}
