/** Children are nodes or plain text: nothing that was typed or thrown is ever read as markup. */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  attributes: Record<string, string> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

export function button(attributes: Record<string, string>, label: string, onClick: () => void) {
  const node = element("button", { type: "button", ...attributes }, label);
  node.addEventListener("click", onClick);
  return node;
}

function root(): HTMLElement {
  const node = document.getElementById("root");
  if (!node) throw new Error('The page has no element with the id "root"');
  return node;
}

/** Shows a dialog in place of whichever one is open. */
export function openDialog(className: string, title: string, ...content: Node[]): HTMLDialogElement {
  const heading = element("h1", { id: "dialog-title" }, title);
  const dialog = element("dialog", { class: className, "aria-labelledby": heading.id }, heading, ...content);
  // Escape would leave nothing on the page. Browsers honour this only once in a row, hence the reopening.
  dialog.addEventListener("cancel", (event) => event.preventDefault());
  dialog.addEventListener("close", () => dialog.isConnected && dialog.showModal());
  root().replaceChildren(dialog);
  dialog.showModal();
  return dialog;
}

export function closeDialog(): void {
  root().replaceChildren();
}

function onlyButton(label: string, onClick: () => void): HTMLElement {
  return element("footer", {}, button({ class: "primary", autofocus: "" }, label, onClick));
}

export function showMessage(title: string, text: string, onOk: () => void): void {
  openDialog("message", title, element("p", {}, text), onlyButton("Ok", onOk));
}

/** Without `retry` the dialog has no button, since the run cannot go on. */
export function showError(text: string, retry?: () => void): void {
  const advice = retry
    ? onlyButton("Try again", () => {
        closeDialog();
        retry();
      })
    : element("p", { class: "hint" }, "The test cannot go on. Please close it and start it again.");
  openDialog("error", "Error", element("p", { role: "alert" }, text), advice);
}

export interface ProgressView {
  node: HTMLElement;
  show(label: string, done: number, total: number): void;
}

export function progressView(): ProgressView {
  const line = element("span");
  const bar = element("progress");
  return {
    node: element("label", { class: "progress" }, line, bar),
    show(label, done, total) {
      if (line.textContent === label) return;
      line.textContent = label;
      bar.value = total > 0 ? done / total : 1;
    },
  };
}
