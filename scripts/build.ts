import { cp, readFile, rm, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";
import { EDITIONS } from "../src/editions/names";
import { SPREADSHEET_SCRIPT } from "../src/lib/spreadsheet";
import { BRIDGE_SCRIPT } from "../src/platform/contract";

export const PROJECT_DIR = fileURLToPath(new URL("..", import.meta.url));

/** The file in `src/platform` that becomes the bridge script. */
export type BridgeForm = "desktop" | "android";

const RUNTIME_DIR = join(PROJECT_DIR, "src", "runtime");
const RUNTIME_GLOBAL = "kavriRuntime";

/** Keeps the runtime out of a bundle, which imports it from `address` or, without one, finds it on the page. */
function runtimeFrom(address?: string): esbuild.Plugin {
  return {
    name: "runtime",
    setup(bundler) {
      bundler.onResolve({ filter: /\/runtime$/ }, ({ path, resolveDir }) => {
        if (resolve(resolveDir, path) !== RUNTIME_DIR) return undefined;
        return address ? { path: address, external: true } : { path: RUNTIME_GLOBAL, namespace: "global" };
      });
      bundler.onLoad({ filter: /./, namespace: "global" }, ({ path }) => ({
        contents: `module.exports = ${path}`,
      }));
    },
  };
}

/** Builds the whole app into `outDir`, replacing what is there. */
export async function build(outDir: string, bridge: BridgeForm): Promise<void> {
  await rm(outDir, { recursive: true, force: true });
  await cp(join(PROJECT_DIR, "assets"), outDir, { recursive: true });
  const page = await readFile(join(PROJECT_DIR, "src", "page.html"), "utf8");

  const bundle = (source: string, target: string, options: esbuild.BuildOptions = {}) =>
    esbuild.build({
      absWorkingDir: PROJECT_DIR,
      entryPoints: [`src/${source}`],
      outfile: join(outDir, target),
      bundle: true,
      minify: true,
      format: "iife",
      // Tablets without a network keep the web view that they came with.
      target: "chrome87",
      ...options,
    });

  /** A page with its script, and the same script in classic form. `appRoot` leads from there to `outDir`. */
  async function experiment(source: string, folder: string, appRoot: string) {
    const plugins = [runtimeFrom(`${appRoot}/lib/runtime.js`)];
    await bundle(source, `${folder}/KAVRI_Ver_4.js`, { format: "esm", plugins });
    await bundle(source, `${folder}/KAVRI_Ver_4-legacy-browsers.js`, { plugins: [runtimeFrom()] });
    await writeFile(join(outDir, folder, "index.html"), page.replaceAll("APP_ROOT", appRoot));
  }

  await Promise.all([
    experiment("main.ts", ".", "."),
    ...EDITIONS.map((name) => experiment(`editions/${name}/main.ts`, `editions/${name}`, "../..")),
    bundle("runtime/index.ts", "lib/runtime.js", { format: "esm" }),
    bundle("runtime/index.ts", "lib/runtime-global.js", { globalName: RUNTIME_GLOBAL }),
    bundle("runtime/runtime.css", "lib/runtime.css"),
    bundle("lib/spreadsheet-script.ts", SPREADSHEET_SCRIPT),
    bundle("lib/shim/main.ts", "lib/study-server-shim.js"),
    bundle(`platform/${bridge}.ts`, BRIDGE_SCRIPT),
  ]);
}
