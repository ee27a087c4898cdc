/*
 * Generates the Android project twice in a scratch folder and checks the files that come out. The
 * set-up does all the generating, and the tests only read what it leaves: two tables of digests
 * and the project of the second run. Between the runs it adds a stray file and spoils another, so
 * equal digests show that a run replaces whatever it finds.
 */
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { basename, join, sep } from "node:path";
import { afterAll, beforeAll, expect, test, vi } from "vitest";
import { PROJECT_DIR } from "../build";
import { APP_ID } from "./capacitor";
import { generateProject } from "./project";

const MAIN = "app/src/main";

let scratch: string;
let androidDir: string;
let first: Record<string, string>;
let second: Record<string, string>;

/** A digest of every file under a folder, by its path from there. */
async function digests(folder: string): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  for (const path of await readdir(folder, { recursive: true })) {
    if (!(await stat(join(folder, path))).isFile()) continue;
    const content = await readFile(join(folder, path));
    // Forward slashes on every system let the tests filter and compare paths in one spelling.
    found[path.replaceAll(sep, "/")] = createHash("sha256").update(content).digest("hex");
  }
  return found;
}

const text = (path: string) => readFileSync(join(androidDir, path), "utf8");
const filesIn = (folder: string) => Object.keys(second).filter((path) => path.startsWith(`${folder}/`));

beforeAll(async () => {
  // The prefix holds spaces, so every path into the project does too, and a step that passes a
  // path on unquoted fails here.
  scratch = await mkdtemp(join(tmpdir(), "kavri android "));
  androidDir = join(scratch, "android");
  // The place where the shell's tool looks for an SDK to start Gradle with.
  await mkdir(join(scratch, "Library", "Android", "sdk"), { recursive: true });
  // This must come before the first run. The home folder then holds the empty SDK folder made
  // above, and the developer's own SDK plays no part in the outcome.
  vi.stubEnv("HOME", scratch);

  await generateProject(androidDir);
  first = await digests(androidDir);
  // The second run has to delete this picture and restore the Gradle file below. Otherwise
  // `second` differs from `first` by an extra key or a changed digest.
  await writeFile(join(androidDir, MAIN, "assets", "left-over.png"), "");
  await writeFile(join(androidDir, "variables.gradle"), "edited by hand");
  await generateProject(androidDir);
  second = await digests(androidDir);
}, 120_000);

afterAll(async () => {
  vi.unstubAllEnvs();
  await rm(scratch, { recursive: true, force: true });
});

test("a second run gives the same project, and neither has turned to an SDK", () => {
  expect(second).toEqual(first);
  expect(Object.keys(second).filter((path) => /^(local\.properties|\.gradle\/)/.test(path))).toEqual([]);
});

test.each([
  ["res/values/strings.xml", '<string name="app_name">KAVRI</string>'],
  ["AndroidManifest.xml", 'android:screenOrientation="sensorLandscape"'],
  ["AndroidManifest.xml", 'android:windowSoftInputMode="adjustResize"'],
  ["AndroidManifest.xml", 'android:allowBackup="false"'],
  ["AndroidManifest.xml", 'android:dataExtractionRules="@xml/data_extraction_rules"'],
  ["res/xml/data_extraction_rules.xml", /<device-transfer>(\s*<exclude .*)*\s*<exclude domain="external"/],
  ["java/org/kavri/app/MainActivity.java", "hide(WindowInsetsCompat.Type.systemBars())"],
  ["java/org/kavri/app/MainActivity.java", /registerPlugin\(DiskPlugin\.class\);\s*super\.onCreate/],
  ["assets/capacitor.config.json", '"loggingBehavior": "none"'],
])("%s holds %s", (file, setting) => {
  // A string is looked for as it stands and only a regular expression as a pattern, so the dots
  // and brackets in the plain rows need no escaping.
  expect(text(`${MAIN}/${file}`)).toMatch(setting);
});

test("the app and its Java sources have one id", () => {
  expect(text("app/build.gradle")).toContain(`applicationId "${APP_ID}"`);
  expect(text("app/build.gradle")).toContain(`namespace "${APP_ID}"`);
  // The search covers all of `app/src`, not just `main`, so a sample test left there by the
  // template makes the exact list below fail.
  const sources = filesIn("app/src").filter((path) => path.endsWith(".java"));
  expect(sources.map((path) => basename(path)).sort()).toEqual(["DiskPlugin.java", "MainActivity.java"]);
  for (const path of sources) expect(text(path)).toContain(`package ${APP_ID};`);
});

test("the resources are exactly those that are referred to, so no picture of the template is left", () => {
  const resources = filesIn(`${MAIN}/res`);
  const xml = [`${MAIN}/AndroidManifest.xml`, ...resources].filter((path) => path.endsWith(".xml")).map(text);
  const named = (source: string, pattern: RegExp) =>
    [...source.matchAll(pattern)].map(([, type, name]) => `${type}/${name}`);
  const used = named(xml.join(), /@(\w+)\/([\w.]+)/g);
  const values = named(xml.join(), /<(string|color|style) name="([^"]+)"/g);
  // Drops the qualifier of a folder and the ending of a file: `res/mipmap-hdpi/icon.png` gives
  // "mipmap/icon". The same picture in several densities gives duplicates, which do no harm below.
  const files = named(resources.join(), /res\/(?!values)([a-z]+)[^/]*\/(\w+)/g);

  // Every reference must have a definition or a file. The second check goes the other way, and for
  // files only: each must be referred to somewhere.
  expect([...values, ...files]).toEqual(expect.arrayContaining(used));
  // The shell finds this one by its name.
  expect([...used, "xml/config"]).toEqual(expect.arrayContaining(files));
});

test("the app has the Android bridge, and the native libraries that it calls", () => {
  expect(text(`${MAIN}/assets/public/bridge.js`)).toContain('"Disk"');
  expect(text(`${MAIN}/assets/capacitor.plugins.json`)).toMatch(/AppPlugin.*FilesystemPlugin/s);
  const libraries = [...text("capacitor.settings.gradle").matchAll(/new File\('(.+)'\)/g)];
  // The paths in the settings are relative to the project, so finding a `build.gradle` behind each
  // shows that the links lead somewhere from this folder. One library more or fewer changes the
  // length of the list and fails.
  const found = libraries.map(([, path = ""]) => existsSync(join(androidDir, path, "build.gradle")));
  expect(found).toEqual([true, true, true]);
});

test("the app has its page and every picture, sound and text", async () => {
  const packed = await digests(join(androidDir, MAIN, "assets", "public"));
  // Every asset must be there with the same digest, while the files that the build adds, such as
  // the page, are allowed as extras.
  expect(packed).toMatchObject(await digests(join(PROJECT_DIR, "assets")));
  expect(Object.keys(packed)).toEqual(expect.arrayContaining(["index.html", "Languages.xlsx"]));
});
