/*
 * Generates the Android project first and then, if an SDK can be found, builds an APK from it.
 * Generating needs no SDK, so a computer without one still gets the project and a list of what to
 * install. That case ends normally with exit code 0, while a thrown failure is described and ends
 * with 1.
 */
import { homedir } from "node:os";
import { join } from "node:path";
import { describeFailure } from "../../src/runtime/errors";
import { PROJECT_DIR } from "../build";
import { buildApk, findSdk, NEEDED_TOOLS } from "./apk";
import { APP_ID } from "./capacitor";
import { generateProject } from "./project";

async function main(): Promise<void> {
  const androidDir = join(PROJECT_DIR, "android");
  await generateProject(androidDir);
  console.log(`The Android project is ready in ${androidDir}`);

  const sdk = findSdk(process.env, homedir());
  if (!sdk) {
    console.log("No Android SDK was found, so no APK was built. Install these and run this command again:");
    return console.log(NEEDED_TOOLS);
  }
  console.log(`Building the APK with the SDK in ${sdk}`);
  console.log(`The APK is ${buildApk(androidDir, sdk)}`);
  console.log(`On the tablet, results are saved in Android/data/${APP_ID}/files`);
}

main().catch((failure) => {
  console.error(describeFailure(failure));
  process.exit(1);
});
