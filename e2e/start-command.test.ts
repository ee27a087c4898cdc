/*
 * Runs the start command as a real process and judges it by its output, its pages and its files.
 * The first two tests share one helper, which spawns the command, hands its first two printed
 * lines to the test body, and afterwards stops the process before clearing its build folder. The
 * last test takes bad options instead, where the command must end by itself, so it is run
 * synchronously.
 */
import { spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import { readdir, rm } from "node:fs/promises";
import { type AddressInfo, createServer } from "node:net";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { expect, test } from "./fixtures";

/** What `npm start` runs once the packages are in. */
const START = ["--import", "tsx", "host/start.ts", "--no-open"];

/** Runs the command for as long as `use` takes, which gets the address and the next line that it prints. */
async function whileStarted(
  port: number,
  results: string,
  use: (url: string, line: string) => Promise<void>,
) {
  const server = spawn(process.execPath, [...START, "--port", String(port), "--results", results]);
  // Listened for from the start, so that an exit before or during `use` is not missed and the wait
  // in `finally` can end.
  const exit = once(server, "exit");
  try {
    const lines = createInterface(server.stdout)[Symbol.asyncIterator]();
    // One iterator gives the lines in the order of printing: the address, then the results folder.
    // Anything printed to stdout before them would be taken for the address.
    await use((await lines.next()).value.replace("KAVRI is at ", ""), (await lines.next()).value);
  } finally {
    server.kill();
    await exit;
    // The build folder is named after the port option, not the port in use, so port 0 leaves
    // `www/0`.
    await rm(join("www", String(port)), { recursive: true, force: true });
  }
}

/**
 * Lets the system pick a port, then gives it up for the command to take. Two starts with port 0
 * would both build into `www/0`, so the test with two servers needs real numbers.
 */
async function freePort(): Promise<number> {
  const server = createServer().listen(0);
  await once(server, "listening");
  const { port } = server.address() as AddressInfo;
  await once(server.close(), "close");
  return port;
}

test("the start command serves the app, and an answer reaches its results folder", async ({
  tablet,
  child,
}, info) => {
  const results = info.outputPath("new", "folder");
  await whileStarted(0, results, async (url, line) => {
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(line).toBe(`Results are saved in ${results}`);
    await tablet.open(url);
    await tablet.start("P1");
    await child.passesWelcome();
    await child.plays("-R");
    const kinds = async () => (await readdir(results)).map((name) => name.replace(/_.*_/, " "));
    await expect.poll(kinds).toEqual(["P1 scores.csv", "P1 trials.csv"]);
  });
});

test("a second start on another port leaves the first one's files alone", async ({ app }) => {
  await whileStarted(await freePort(), app.resultsDir, async (url) => {
    // The tag holds the time at which the file was written.
    const pageTag = async () => (await fetch(url, { method: "HEAD" })).headers.get("etag");
    const before = await pageTag();
    expect(before).not.toBeNull();
    await whileStarted(await freePort(), app.resultsDir, async () => expect(await pageTag()).toBe(before));
  });
});

test("what would spoil a run gives one clear line and a failure", ({ app }) => {
  const { port } = new URL(app.url);
  for (const [options, line] of [
    [["--port", port], `Port ${port} is in use.`],
    [["--port", "80a"], "Not a port number: 80a"],
    [["--results", "package.json/results"], "Cannot write to the results folder"],
    [["--results", "www/results"], "The results folder cannot be inside"],
    [["--edition", "Version_7"], "The editions are Version_6, Version_8, Version_9, Version_9_No_Preload."],
  ] as const) {
    const env = { ...process.env, INIT_CWD: process.cwd(), NODE_NO_WARNINGS: "1" };
    // An option given twice takes its last value, so a case's own `--results` replaces the working
    // folder given before it.
    const args = [...START, "--results", app.resultsDir, ...options];
    const { status, stderr } = spawnSync(process.execPath, args, { encoding: "utf8", env, timeout: 60_000 });
    // The array holds the status and then each line of stderr, so a second line, such as a stack
    // trace, fails the test too.
    expect([status, ...stderr.trimEnd().split("\n")]).toEqual([1, expect.stringContaining(line)]);
  }
});
