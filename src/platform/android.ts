// The bridge on a tablet: files go to the app's own folder on the external storage.
import { App } from "@capacitor/app";
import { writeFile } from "./android-files";
import { BACK_BUTTON, publishBridge, raiseBackButton } from "./contract";

function exitApp(): void {
  void App.exitApp();
}

void App.addListener("backButton", ({ canGoBack }) => {
  if (!raiseBackButton()) return;
  if (canGoBack) history.back();
  else exitApp();
});

// The shell follows each press with an event of the same name, which cannot be cancelled.
// It is stopped on its way to the document, or the page would hear every press twice.
addEventListener(
  BACK_BUTTON,
  (event) => {
    if (!event.cancelable) event.stopPropagation();
  },
  { capture: true },
);

// Nothing may be awaited before this. The shell calls a device-ready listener as soon as it is added,
// so on a tablet only the end of this script tells the page that the bridge is there.
publishBridge({ writeFile, exitApp });
