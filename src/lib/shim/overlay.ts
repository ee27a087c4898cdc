/**
 * Puts a waiting message over the middle of the page and takes it away again, finding it by its
 * id.
 */
const ID = "jatosOverlay";

const STYLE = `
  position: fixed; left: 50%; top: 50%; transform: translate(-50%, -50%); z-index: 9999;
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  color: black; font: 25px sans-serif; letter-spacing: 2px; opacity: 0.6;
  text-shadow: -1px 0 white, 1px 0 white, 0 -1px white, 0 1px white;`;

export function showOverlay(config?: { show?: unknown; text?: unknown; style?: unknown } | null): void {
  // Just an explicit `false` suppresses the overlay; a missing or null config shows it.
  if (config?.show === false) return;
  const overlay = document.createElement("div");
  overlay.id = ID;
  overlay.textContent = typeof config?.text === "string" ? config.text : "Please wait";
  // The caller's style comes last, so it wins over the defaults.
  overlay.style.cssText = STYLE + (typeof config?.style === "string" ? config.style : "");
  removeOverlay();
  document.body.append(overlay);
}

export function removeOverlay(): void {
  document.getElementById(ID)?.remove();
}
