/*
 * Checks the bridge that writes result files, in a desktop and an Android form, against the same
 * expectations, and then the Android form's calls to the native side. A Form gives the script to
 * load and a look at the files that bypasses the bridge. Before each shared test an empty page
 * gets that script; write then calls the bridge inside the page, and texts or read looks at what
 * was stored. In the last group openInShell plays the native side: it notes calls and answers
 * them.
 */
import { mkdir, readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Directory, FilesystemPlugin } from "@capacitor/filesystem";
import type { Page } from "@playwright/test";
import * as esbuild from "esbuild";
import { PROJECT_DIR } from "../scripts/build";
import { BACK_BUTTON, BRIDGE_SCRIPT, DEVICE_READY } from "../src/platform/contract";
import { byteLength, MAX_NAME_BYTES } from "../src/platform/file-name";
import { expect, test } from "./fixtures";

/** What the shell library puts on the page. */
declare const Capacitor: {
  Plugins: { Filesystem: FilesystemPlugin };
  fromNative(result: object): void;
  triggerEvent(name: string, target: string): void;
};

const EXTERNAL = "EXTERNAL" as Directory;
/**
 * Each x is one byte in UTF-8, so this name has exactly the permitted length, and one more x makes
 * it too long.
 */
const LONGEST_NAME = "x".repeat(MAX_NAME_BYTES);

async function androidBridge(): Promise<{ content: string }> {
  const entryPoints = [join(PROJECT_DIR, "src", "platform", "android.ts")];
  const { outputFiles } = await esbuild.build({ entryPoints, bundle: true, write: false });
  return { content: outputFiles.map((file) => file.text).join("") };
}

/**
 * The page keeps the app's address and so can load the desktop script from the server, but the app
 * itself does not run. The route must be in place before the visit.
 */
async function openEmptyPage(page: Page, url: string): Promise<void> {
  await page.route(url, (route) => route.fulfill({ contentType: "text/html", body: "<body></body>" }));
  await page.goto(url);
}

/**
 * A Blob cannot be handed to the page as an argument, so text or byte numbers go over and the Blob
 * is made there. An error in the page rejects the promise returned here.
 */
function write(page: Page, name: string, content: string | number[], append = false): Promise<void> {
  return page.evaluate(
    async ({ name, content, append }) => {
      if (!globalThis.kavriBridge) throw new Error("There is no bridge");
      const blob = new Blob([typeof content === "string" ? content : new Uint8Array(content)]);
      await globalThis.kavriBridge.writeFile(name, blob, append);
    },
    { name, content, append },
  );
}

/** A form of the bridge, and a look at its results folder that does not go through it. */
interface Form {
  script(): Promise<{ url: string } | { content: string }>;
  names(): Promise<string[]>;
  read(name: string): Promise<Buffer>;
  makeFolder(name: string): Promise<void>;
}

const FORMS: Record<string, (page: Page, resultsDir: string) => Form> = {
  desktop: (_, resultsDir) => ({
    script: async () => ({ url: BRIDGE_SCRIPT }),
    names: () => readdir(resultsDir),
    read: (name) => readFile(join(resultsDir, name)),
    makeFolder: (name) => mkdir(join(resultsDir, name)),
  }),
  // In a browser the library keeps its files in IndexedDB, and none of the Java runs.
  Android: (page) => {
    const at = (path: string) => ({ path, directory: EXTERNAL });
    return {
      script: androidBridge,
      async names() {
        const { files } = await page.evaluate((root) => Capacitor.Plugins.Filesystem.readdir(root), at(""));
        return files.map((file) => file.name);
      },
      async read(name) {
        const { data } = await page.evaluate((file) => Capacitor.Plugins.Filesystem.readFile(file), at(name));
        // Read without an encoding, the file comes as Base64, which also carries bytes that are
        // not valid text.
        return Buffer.from(String(data), "base64");
      },
      makeFolder: (name) => page.evaluate((folder) => Capacitor.Plugins.Filesystem.mkdir(folder), at(name)),
    };
  },
};

for (const [formName, makeForm] of Object.entries(FORMS)) {
  test.describe(`the ${formName} form`, () => {
    let form: Form;

    // Reads the whole folder, so a temporary file left behind shows up as an extra key and fails a
    // comparison.
    async function texts(): Promise<Record<string, string>> {
      const entry = async (name: string) => [name, String(await form.read(name))];
      return Object.fromEntries(await Promise.all((await form.names()).map(entry)));
    }

    test.beforeEach(async ({ page, app }) => {
      form = makeForm(page, app.resultsDir);
      await openEmptyPage(page, app.url);
      // The listener has to be there before the script, or an event raised while that loads would
      // be lost. It notes the bridge's type at that moment, and the handle keeps the array
      // readable later.
      const bridgeAtReady = await page.evaluateHandle((event) => {
        const seen: string[] = [];
        document.addEventListener(event, () => seen.push(typeof globalThis.kavriBridge));
        return seen;
      }, DEVICE_READY);
      await page.addScriptTag(await form.script());
      // One entry means that the event came once, and "object" that the bridge was already in
      // place then.
      expect(await bridgeAtReady.jsonValue()).toEqual(["object"]);
    });

    test("creates, replaces and appends, and leaves no other file", async ({ page }) => {
      // Each step builds on the file that the one before it left; the first appends to a file that
      // does not exist yet. Empty content changes nothing when appended but empties the file when
      // it replaces.
      const steps = [
        { content: "Zoë,李,🐝\r\n", append: true, whole: "Zoë,李,🐝\r\n" },
        { content: "a", append: false, whole: "a" },
        { content: "é", append: true, whole: "aé" },
        { content: "", append: true, whole: "aé" },
        { content: "", append: false, whole: "" },
      ];
      for (const { content, append, whole } of steps) {
        await write(page, "trials.csv", content, append);
        expect(await texts()).toEqual({ "trials.csv": whole });
      }
    });

    test("keeps every byte of a large file", async ({ page }) => {
      // These 256 bytes are not valid UTF-8 in this order, so a detour through text would alter
      // them. The append brings the file to 300,256 bytes.
      const everyByte = Array.from({ length: 256 }, (_, byte) => byte);
      await write(page, "bytes", everyByte);
      await write(page, "bytes", "0123456789".repeat(30_000), true);
      const expected = Buffer.concat([Buffer.from(everyByte), Buffer.from("0123456789".repeat(30_000))]);
      expect((await form.read("bytes")).equals(expected)).toBe(true);
    });

    test("takes a plain name as it is, also for files written at once", async ({ page }) => {
      // Signs such as % and # have a meaning in addresses, so encoding or decoding a name on the
      // way would show. Each file's content is its own name, which reveals a mix-up between
      // simultaneous writes.
      const names = ["100%.csv", "a%2Fb", "a#1&b=+", ".hidden", "two words", "李", LONGEST_NAME];
      if (process.platform !== "win32") names.push("who?", "file:x");
      await Promise.all(names.map((name) => write(page, name, name)));
      expect(await texts()).toEqual(Object.fromEntries(names.map((name) => [name, name])));
    });

    test("rejects any other name, and a write that fails", async ({ page }) => {
      // The folder serves twice: taken/in would be a real place if slashes were let through, and
      // taken itself is a plain name whose write must fail because a folder stands there.
      await form.makeFolder("taken");
      for (const append of [false, true]) {
        for (const name of ["", "..", "../up", "taken/in", "a\\b", "a\nb", "file:///x", `${LONGEST_NAME}x`]) {
          await expect(write(page, name, "x", append)).rejects.toThrow(/Not a plain file name|too long/);
        }
        await expect(write(page, "taken", "x", append)).rejects.toThrow("Could not write taken");
      }
    });
  });
}

interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, string>;
}

/** The script that the shell puts into every page on a tablet, with this test in the place of the Java. */
async function openInShell(page: Page, url: string, failingMethod?: string) {
  // These headers tell the library which native methods exist. The type promise makes a call wait
  // for one answer; addListener goes without it, as its callback can be answered repeatedly.
  const methods = (...names: string[]) => names.map((name) => ({ name, rtype: "promise" }));
  const PluginHeaders = [
    { name: "App", methods: [{ name: "addListener" }, ...methods("exitApp")] },
    { name: "Filesystem", methods: methods("writeFile", "deleteFile") },
    { name: "Disk", methods: methods("commit") },
  ];
  await openEmptyPage(page, url);
  const calls = await page.evaluateHandle(
    ({ PluginHeaders, failingMethod }) => {
      const calls: NativeCall[] = [];
      function postMessage(message: string) {
        const call: NativeCall = JSON.parse(message);
        calls.push(call);
        // A registration stays unanswered until pressBack uses its callbackId.
        if (call.methodName === "addListener") return;
        const success = call.methodName !== failingMethod;
        Capacitor.fromNative({ ...call, success, error: success ? undefined : { message: "disk full" } });
      }
      const switchedOff = { isEnabled: () => false };
      // The library looks for these globals as it starts, so they must precede its script. The two
      // interfaces report that they are off, which leaves cookies and requests unpatched.
      Object.assign(globalThis, {
        Capacitor: { Plugins: {}, PluginHeaders },
        androidBridge: { postMessage },
        CapacitorCookiesAndroidInterface: switchedOff,
        CapacitorHttpAndroidInterface: switchedOff,
      });
      return calls;
    },
    { PluginHeaders, failingMethod },
  );
  const assets = join(PROJECT_DIR, "node_modules/@capacitor/android/capacitor/src/main/assets");
  await page.addScriptTag({ path: join(assets, "native-bridge.js") });
  await page.addScriptTag(await androidBridge());

  return {
    // The library also sends console output through postMessage as calls to Console, and these are
    // left out along with the registrations.
    requests: async () =>
      (await calls.jsonValue()).filter(
        (call) => call.pluginId !== "Console" && call.methodName !== "addListener",
      ),
    /** Does what the App plug-in's Java does: it calls the listeners, then raises an event of its own. */
    pressBack: (canGoBack: boolean) =>
      calls.evaluate((calls, canGoBack) => {
        for (const call of calls.filter(({ options }) => options.eventName === "backButton")) {
          Capacitor.fromNative({ ...call, success: true, data: { canGoBack } });
        }
        // The same press reaches the page a second time this way, so a bridge that passed on both
        // would report it twice.
        Capacitor.triggerEvent("backbutton", "document");
      }, canGoBack),
  };
}

test.describe("the Android form in the shell", () => {
  test("replaces or appends only by committing a temporary one", async ({ page, app }) => {
    const shell = await openInShell(page, app.url);
    await write(page, LONGEST_NAME, "new");
    await write(page, "100% #1", "more", true);
    const requests = await shell.requests();
    const temporary = requests[0]?.options.path ?? "";
    const addition = requests[2]?.options.path ?? "";
    expect(temporary).not.toBe(LONGEST_NAME);
    expect(addition).not.toMatch(/[%#]/);
    expect(byteLength(temporary)).toBeLessThanOrEqual(255);
    expect(requests.map(({ methodName, options }) => [methodName, options])).toEqual([
      ["writeFile", { path: temporary, directory: EXTERNAL, data: btoa("new") }],
      ["commit", { from: temporary, to: LONGEST_NAME, append: false }],
      ["writeFile", { path: addition, directory: EXTERNAL, data: btoa("more") }],
      ["commit", { from: addition, to: "100% #1", append: true }],
    ]);
  });

  for (const failingMethod of ["writeFile", "commit"]) {
    test(`tidies up, and says why, when ${failingMethod} fails`, async ({ page, app }) => {
      const shell = await openInShell(page, app.url, failingMethod);
      await expect(write(page, "a.csv", "new")).rejects.toThrow("Could not write a.csv: disk full");
      const requests = await shell.requests();
      // If writeFile fails, these two are the whole list; if commit fails, the successful
      // writeFile comes before them. In both cases request 0 holds the temporary path that must be
      // deleted.
      expect(requests.slice(-2)).toMatchObject([
        { methodName: failingMethod },
        { methodName: "deleteFile", options: { path: requests[0]?.options.path } },
      ]);
    });
  }

  test("tells of each Back once, and goes back or exits only if it is not cancelled", async ({
    page,
    app,
  }) => {
    const shell = await openInShell(page, app.url);
    // The added history entry gives Back somewhere to go. The listener cancels the first press
    // alone, since the count is 1 only then.
    const listener = await page.evaluateHandle((name) => {
      const listener = { presses: 0 };
      history.pushState(null, "", "#further");
      document.addEventListener(name, (event) => ++listener.presses === 1 && event.preventDefault());
      return listener;
    }, BACK_BUTTON);

    await shell.pressBack(false);
    expect(await listener.jsonValue()).toEqual({ presses: 1 });
    // This press is not cancelled and there is history, so the page returns from #further to the
    // app's address and no exit is asked for.
    await shell.pressBack(true);
    await expect(page).toHaveURL(app.url);
    expect(await shell.requests()).toEqual([]);

    await shell.pressBack(false);
    expect(await shell.requests()).toMatchObject([{ pluginId: "App", methodName: "exitApp" }]);
    await page.evaluate(() => globalThis.kavriBridge?.exitApp());
    expect(await shell.requests()).toMatchObject([{ methodName: "exitApp" }, { methodName: "exitApp" }]);
  });
});
