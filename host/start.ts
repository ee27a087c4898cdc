/*
 * Turns the command-line options into a built app, served on this computer. The order in `main`
 * matters: options are checked before anything is written, the results folder is proved writable,
 * the port is taken, and only then is the app built and its address printed. A failure at any of
 * these steps ends in one place, which prints it and exits with status 1.
 */
import { spawn } from "node:child_process";
import { join, resolve, sep } from "node:path";
import { parseArgs } from "node:util";
import { build, PROJECT_DIR } from "../scripts/build";
import { EDITIONS } from "../src/editions/names";
import { describeFailure } from "../src/runtime/errors";
import { prepareResultsFolder } from "./results-folder";
import { startServer } from "./server";

const DEFAULT_PORT = 8122;

const HELP = `Builds KAVRI, serves it on this computer and opens it in a browser.

Usage: npm start -- [options]

  --port N         port to serve on (default ${DEFAULT_PORT})
  --results DIR    folder for the result files (default results/)
  --edition NAME   open an earlier edition: ${EDITIONS.join(", ")}
  --no-open        do not open a browser
  --help           show this text`;

function openBrowser(url: string): void {
  const openers: Record<string, string> = { darwin: "open", win32: "explorer" };
  // Detached, without shared streams and unreferenced, so the opener does not hold this process. A
  // missing opener arrives as an `error` event, which would end the server if nobody listened.
  spawn(openers[process.platform] ?? "xdg-open", [url], { stdio: "ignore", detached: true })
    .on("error", () => console.log("No browser could be opened: please open the address yourself."))
    .unref();
}

async function main(): Promise<void> {
  // `parseArgs` is strict by default: an unknown option or a missing value throws, and is reported
  // like the other failures.
  const { values } = parseArgs({
    options: {
      port: { type: "string", default: String(DEFAULT_PORT) },
      results: { type: "string" },
      edition: { type: "string" },
      "no-open": { type: "boolean" },
      help: { type: "boolean" },
    },
  });
  if (values.help) return console.log(HELP);

  const port = Number(values.port);
  // The pattern is needed because `Number` takes more than digits: an empty text gives 0 and `1e3`
  // gives 1000. 0 itself passes and asks for any free port.
  if (!/^\d+$/.test(values.port) || port > 65535) throw new Error(`Not a port number: ${values.port}`);
  if (values.edition !== undefined && !EDITIONS.some((name) => name === values.edition)) {
    throw new Error(`There is no edition ${values.edition}. The editions are ${EDITIONS.join(", ")}.`);
  }

  const buildsDir = join(PROJECT_DIR, "www");
  // A build for each port, so that a second start leaves the files of a running one alone.
  const appDir = join(buildsDir, String(port));
  // npm runs scripts in the project's folder, and keeps the one that the user was in as INIT_CWD.
  const resultsDir = resolve(process.env.INIT_CWD ?? "", values.results ?? join(PROJECT_DIR, "results"));
  // The separator on both sides makes whole folder names count: `www` itself and `www/results` are
  // refused, but `www-old` is not.
  if ((resultsDir + sep).startsWith(buildsDir + sep)) {
    throw new Error(
      `The results folder cannot be inside ${buildsDir}, where every start builds the app afresh.`,
    );
  }
  await prepareResultsFolder(resultsDir).catch((failure) => {
    throw new Error(`Cannot write to the results folder ${resultsDir}: ${failure.code ?? failure.message}`);
  });

  // The port first: if KAVRI is running already, its files must not be rebuilt under a child's hands.
  const server = await startServer({ port, appDir, resultsDir }).catch((failure) => {
    throw failure.code === "EADDRINUSE"
      ? new Error(`Port ${port} is in use. Choose another with --port.`)
      : failure;
  });
  // The server looks files up on disk at each request, so it can start before they exist.
  await build(appDir, "desktop");

  // Takes the port from the server, since with `--port 0` the option does not tell the real one.
  const url = server.url + (values.edition ? `editions/${values.edition}/` : "");
  console.log(`KAVRI is at ${url}\nResults are saved in ${resultsDir}\nPress Ctrl+C to stop.`);
  if (!values["no-open"]) openBrowser(url);
}

main().catch((failure) => {
  console.error(describeFailure(failure));
  // The server may already be listening when the build fails, and would keep the process alive
  // without this.
  process.exit(1);
});
