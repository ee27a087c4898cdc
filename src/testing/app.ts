import { csvParse } from "d3-dsv";
import { vi } from "vitest";
import type { EditionName } from "../editions/names";
import { publishBridge } from "../platform/contract";
import type { Runtime, TrialDataRow } from "../runtime";
import { csvText } from "../runtime/csv";
import type { StartFormOptions } from "../runtime/start-form";
import { Child } from "./child";
import { FakePage, settle } from "./fake-page";

/** The tablet's storage, with writes that a test can slow down or break. */
class FakeDevice {
  readonly disk = new Map<string, string>();
  /** The name of every write begun, in order. */
  readonly writes: string[] = [];
  hasExited = false;
  beforeWrite: (name: string) => unknown = () => undefined;

  becomesReady(): Promise<void> {
    publishBridge({
      writeFile: async (name, content) => {
        this.writes.push(name);
        await this.beforeWrite(name);
        this.disk.set(name, await content.text());
      },
      exitApp: () => {
        this.hasExited = true;
      },
    });
    return settle();
  }

  read(kind: "trials" | "scores") {
    const [, text = ""] = [...this.disk].find(([name]) => name.endsWith(`_${kind}.csv`)) ?? [];
    return [...csvParse(text)];
  }
}

interface Options {
  edition?: EditionName;
  search?: string;
  language?: string;
  isDeviceReady?: boolean;
  /** Runs before the app's script does. */
  prepare?(page: FakePage): void;
}

/** Loads the real entry point on a stand-in page, up to the start dialog. Dialogs are recorded, not built. */
export async function openApp({ edition, isDeviceReady = true, prepare, ...browser }: Options = {}) {
  vi.resetModules();
  const page = new FakePage(browser);
  const device = new FakeDevice();
  vi.stubGlobal("kavriBridge", undefined);
  vi.stubGlobal("kavriSpreadsheet", { csvText });
  prepare?.(page);

  const errors: { text: string; retry?(): void }[] = [];
  const showError = (text: string, retry?: () => void) => void errors.push({ text, retry });
  vi.spyOn(await import("../runtime/dialogs"), "showError").mockImplementation(showError);
  vi.spyOn(await import("../runtime/closing"), "closeRun").mockResolvedValue();
  const openForm = vi.spyOn(await import("../runtime/start-form"), "openStartForm");
  openForm.mockReturnValue({ showDownloads() {}, close() {} });
  const start = vi.spyOn((await import("../runtime")).Runtime.prototype, "start");

  await (edition ? import(`../editions/${edition}/main.ts`) : import("../main"));
  page.window.dispatchEvent(new Event("load"));
  if (isDeviceReady) await device.becomesReady();
  await page.frames(1);

  const form = openForm.mock.calls[0]?.[0] as StartFormOptions;
  const rows: TrialDataRow[] = (start.mock.contexts[0] as Runtime).experiment.trialDataList;
  return { page, device, errors, form, rows, child: new Child(page), lastRow: () => rows[rows.length - 1] };
}

export type App = Awaited<ReturnType<typeof openApp>>;

/** The same, with Ok pressed. */
export async function startApp(options: Options = {}, answers: Record<string, string> = {}): Promise<App> {
  const app = await openApp(options);
  const language: Record<string, string> =
    "Task_Language" in app.form.fields ? { Task_Language: "English" } : {};
  app.form.onOk({ participant: "P1", ...language, ...answers });
  return app;
}

/** The same, with the welcome screen passed and these touches played (see `Child.plays`). */
export async function playedTo(touches: string, options: Options = {}): Promise<App> {
  const app = await startApp(options);
  await app.child.passesWelcome();
  await app.child.plays(touches);
  return app;
}

/** A block from its instructions to its end, every answer on the right. */
export const WHOLE_BLOCK = `-${"R".repeat(14)}`;
