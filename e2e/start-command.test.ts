import { spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import { readdir } from "node:fs/promises";
import { createInterface } from "node:readline";
import { expect, test } from "./fixtures";

/** What `npm start` runs once the packages are in. */
const START = ["--import", "tsx", "host/start.ts", "--no-open"];

test("the start command serves the app, and an answer reaches its results folder", async ({
  tablet,
  child,
}, info) => {
  const results = info.outputPath("new", "folder");
  const server = spawn(process.execPath, [...START, "--port", "0", "--results", results]);
  try {
    const lines = createInterface(server.stdout)[Symbol.asyncIterator]();
    const url = (await lines.next()).value.replace("KAVRI is at ", "");
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect((await lines.next()).value).toBe(`Results are saved in ${results}`);
    await tablet.open(url);
    await tablet.start("P1");
    await child.passesWelcome();
    await child.plays("-R");
    const kinds = async () => (await readdir(results)).map((name) => name.replace(/_.*_/, " "));
    await expect.poll(kinds).toEqual(["P1 scores.csv", "P1 trials.csv"]);
  } finally {
    server.kill();
    await once(server, "exit");
  }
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
    const args = [...START, "--results", app.resultsDir, ...options];
    const { status, stderr } = spawnSync(process.execPath, args, { encoding: "utf8", env, timeout: 60_000 });
    expect([status, ...stderr.trimEnd().split("\n")]).toEqual([1, expect.stringContaining(line)]);
  }
});
