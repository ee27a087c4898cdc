/*
 * Sends raw requests to a real server over a temporary folder and checks both the answers and what
 * is left on disk. Each test gets its own folder, with one page in `www` and one old result beside
 * it, and a server on a free port. Requests are built as valid writes or reads, and a case then
 * changes just the part under test. After a refusal or a broken write, the whole folder must be as
 * it was.
 */
import { once } from "node:events";
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { type IncomingMessage, request } from "node:http";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { afterEach, beforeEach, expect, test } from "vitest";
import { type AppServer, MAX_WRITE_BYTES, startServer } from "./server";

let folder: string;
let resultsDir: string;
let server: AppServer;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), "kavri-server-"));
  resultsDir = join(folder, "results");
  await Promise.all([mkdir(resultsDir), mkdir(join(folder, "www"))]);
  await writeFile(join(folder, "www", "index.html"), "the app");
  await writeFile(join(resultsDir, "old.csv"), "a child's data");
  server = await startServer({ port: 0, appDir: join(folder, "www"), resultsDir });
});

afterEach(async () => {
  // The server stops first, so that no open request uses the folder while it is removed.
  await server.close();
  await rm(folder, { recursive: true });
});

interface Ask {
  path: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** A raw request, since `fetch` would tidy the path and keep some headers to itself. */
function begin({ path, method = "GET", headers }: Ask) {
  // The app's own origin is the default and a case's headers come after it, so a write is refused
  // for its origin only where the case sets another.
  return request(server.url, { path, method, headers: { origin: new URL(server.url).origin, ...headers } });
}

async function ask(what: Ask) {
  // `once` also rejects when the request emits an error, which is how a dropped connection reaches
  // the test.
  const [response] = (await once(begin(what).end(what.body), "response")) as [IncomingMessage];
  return { status: response.statusCode, body: await text(response) };
}

const write = (name: string, more: Partial<Ask> = {}): Ask => ({
  path: `/write-result?${new URLSearchParams({ name })}`,
  method: "POST",
  body: "new",
  ...more,
});

async function expectNothingChanged(): Promise<void> {
  // The listing is recursive and exact, so a leftover temporary file fails it as well.
  expect((await readdir(folder, { recursive: true })).sort()).toEqual([
    "results",
    join("results", "old.csv"),
    "www",
    join("www", "index.html"),
  ]);
  expect(await readFile(join(resultsDir, "old.csv"), "utf8")).toBe("a child's data");
}

// In the third case host and origin agree with each other, so only the check of the host can
// refuse it. The long name has 130 characters but 260 bytes in UTF-8, and the large body is a
// single byte over the limit.
test.each<[string, Ask, number]>([
  ["another site's page", write("old.csv", { headers: { origin: "https://example.org" } }), 403],
  ["a page of another local port", write("old.csv", { headers: { origin: "http://127.0.0.1:1" } }), 403],
  [
    "another site's name",
    write("old.csv", { headers: { host: "example.org", origin: "http://example.org" } }),
    403,
  ],
  ["a read under another site's name", { path: "/", headers: { host: "localhost.example.org" } }, 403],
  ["a path as a name", write("../www/index.html"), 400],
  ["a Windows path as a name", write("..\\x"), 400],
  ["dots as a name", write(".."), 400],
  ["no name", write(""), 400],
  ["too long a name", write("é".repeat(130)), 400],
  ["too large a file", write("old.csv", { body: Buffer.alloc(MAX_WRITE_BYTES + 1) }), 413],
  ["another method", write("old.csv", { method: "PUT" }), 405],
  ["a result file", { path: "/../results/old.csv" }, 404],
  ["a result file, escaped", { path: "/..%2f%2e%2e/..%5cresults/old.csv" }, 404],
  ["a broken address", { path: "/%zz%00" }, 404],
  ["a null byte", { path: "/%00" }, 404],
])("%s is refused, and the server lives on", async (_, what, status) => {
  expect((await ask(what)).status).toBe(status);
  await expectNothingChanged();
  // The range is back to front. The server drops that header, so the answer is the full page with
  // 200 rather than a range error.
  expect(await ask({ path: "/", headers: { range: "bytes=5-2" } })).toEqual({ status: 200, body: "the app" });
});

test.skipIf(process.platform === "win32")("a file that cannot be read fails its request alone", async () => {
  // A socket file shows up in the folder but cannot be opened for reading, so the failure comes
  // after the server has found it.
  const socket = createServer().listen(join(folder, "www", "socket.png"));
  await once(socket, "listening");
  await expect(ask({ path: "/socket.png" })).rejects.toThrow("socket hang up");
  expect((await ask({ path: "/" })).status).toBe(200);
  socket.close();
});

test("a write that breaks off leaves the file as it was", async () => {
  // Promises 1000 bytes and sends 4, so the server is still waiting for the rest when the
  // connection goes.
  const broken = begin(write("old.csv", { headers: { "content-length": "1000" } }));
  await new Promise((resolve) => broken.write("half", resolve));
  await once(broken.destroy(), "error");
  // One more full exchange gives the server time to notice the break before the folder is checked.
  await ask({ path: "/" });
  await expectNothingChanged();
});

test("a file is whole at every moment while it is being replaced", async () => {
  const versions = ["a", "b", "c", "d"].map((letter) => letter.repeat(4_000_000));
  let isWriting = true;
  // Cleared on failure too, or the reading loop below would never end.
  const writing = Promise.all(versions.map((body) => ask(write("old.csv", { body })))).finally(() => {
    isWriting = false;
  });
  const lengths = new Set<number>();
  while (isWriting) lengths.add((await readFile(join(resultsDir, "old.csv"))).length);
  expect((await writing).map(({ status }) => status)).toEqual([200, 200, 200, 200]);
  // 14 is the length of the old content and 4,000,000 that of each new version. Any other length,
  // 0 included, would be a file caught half written.
  expect([...lengths].filter((length) => length !== 14 && length !== 4_000_000)).toEqual([]);
});
