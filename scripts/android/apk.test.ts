/*
 * Tests the search for the Android SDK and the Gradle build without needing either: plain folders
 * and a short shell script take their place. Each test gets a temporary folder of its own, which
 * is deleted afterwards.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { buildApk, findSdk } from "./apk";

let folder: string;
beforeEach(async () => {
  // The spaces in the name make the tests cover paths that contain spaces.
  folder = await mkdtemp(join(tmpdir(), "kavri apk "));
});
afterEach(() => rm(folder, { recursive: true, force: true }));

test("the SDK is the one that is named, or else Android Studio's; an empty folder is none", async () => {
  const named = join(folder, "named");
  const studio = join(folder, "Android", "Sdk");
  await mkdir(named);
  expect(findSdk({ ANDROID_HOME: named }, folder)).toBeUndefined();
  await mkdir(join(studio, "platforms"), { recursive: true });
  expect(findSdk({ ANDROID_HOME: named }, folder)).toBe(studio);
  await mkdir(join(named, "licenses"));
  expect(findSdk({ ANDROID_HOME: named }, folder)).toBe(named);
});

describe.skipIf(process.platform === "win32")("with a shell script in Gradle's place", () => {
  const OUTPUT = "app/build/outputs/apk/debug";
  // Records the SDK and the arguments in the APK itself, where the test can read them.
  const WRITE_APK = `mkdir -p ${OUTPUT}; echo "$ANDROID_HOME $*" > ${OUTPUT}/app-debug.apk`;

  test("gives the path of what was built with the SDK", async () => {
    await writeFile(join(folder, "gradlew"), WRITE_APK);
    expect(await readFile(buildApk(folder, "/the sdk"), "utf8")).toMatch(/^\/the sdk .*assembleDebug/);
  });

  // The first script does write an APK and still has to fail, because of its exit code. The `s`
  // flag lets `.*` run on to the list of tools, which is on later lines.
  test.each([
    { script: `${WRITE_APK}; exit 1`, message: /could not build.*version 21/s },
    { script: "exit 0", message: /there is no .*app-debug\.apk/ },
  ])("fails with $message", async ({ script, message }) => {
    await writeFile(join(folder, "gradlew"), script);
    expect(() => buildApk(folder, "/the sdk")).toThrow(message);
  });
});
