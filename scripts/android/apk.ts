import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";

export const NEEDED_TOOLS = `  - a Java Development Kit, version 21, with JAVA_HOME set to its folder
  - the Android SDK with platform 35, its licences accepted (Android Studio installs it);
    if it is not in Android Studio's usual place, set ANDROID_HOME to its folder
The first build also needs the internet, to fetch Gradle and the Android libraries.`;

/** The SDK that the environment names, or else the one that Android Studio has installed. */
export function findSdk(env: NodeJS.ProcessEnv, home: string): string | undefined {
  const places = [
    env.ANDROID_HOME,
    env.ANDROID_SDK_ROOT,
    join(home, "Android", "Sdk"),
    join(home, "Library", "Android", "sdk"),
    join(env.LOCALAPPDATA ?? join(home, "AppData", "Local"), "Android", "Sdk"),
  ];
  // With its licences accepted, Gradle fetches whatever else an SDK lacks.
  const isSdk = (place: string) => ["platforms", "licenses"].some((part) => existsSync(join(place, part)));
  return places.flatMap((place) => (place ? resolve(place) : [])).find(isSdk);
}

/** Gives the path of the APK. It is the debug build, which Gradle signs itself, so a tablet installs it. */
export function buildApk(androidDir: string, sdk: string): string {
  const wrapper = process.platform === "win32" ? ".\\gradlew.bat" : "sh gradlew";
  // A daemon would keep files open in a folder that the next run replaces.
  const { status, error } = spawnSync(`${wrapper} --no-daemon assembleDebug`, {
    cwd: androidDir,
    env: { ...process.env, ANDROID_HOME: sdk, ANDROID_SDK_ROOT: sdk },
    shell: true,
    stdio: "inherit",
  });
  if (status !== 0) {
    throw new Error(
      `Gradle could not build the APK (${error?.message ?? "see above"}). It needs:\n${NEEDED_TOOLS}`,
    );
  }
  const apk = join(androidDir, "app", "build", "outputs", "apk", "debug", "app-debug.apk");
  if (!existsSync(apk)) throw new Error(`Gradle has finished, but there is no ${apk}`);
  return apk;
}
