// Installs the packages unless those of the present lock file are there. Plain JavaScript, since it runs first.
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const stamp = "node_modules/.kavri-installed";
const wanted = createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");

if (!existsSync(stamp) || readFileSync(stamp, "utf8") !== wanted) {
  console.log("Installing packages...");
  try {
    execSync("npm ci --include=dev --no-audit --no-fund --loglevel=error", { stdio: "inherit" });
  } catch {
    console.error("The packages could not be installed. The first start needs a network.");
    process.exit(1);
  }
  writeFileSync(stamp, wanted);
}
