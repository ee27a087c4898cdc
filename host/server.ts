import { once } from "node:events";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import sirv from "sirv";
import { WRITE_PATH } from "../src/platform/desktop-protocol";
import { checkPlainFileName } from "../src/platform/file-name";
import { describeFailure } from "../src/runtime/errors";
import { writeResult } from "./results-folder";

export const MAX_WRITE_BYTES = 32 * 1024 * 1024;
const LOOPBACK = "127.0.0.1";

export interface ServerOptions {
  /** 0 takes any free one. */
  port: number;
  appDir: string;
  resultsDir: string;
}

export interface AppServer {
  url: string;
  close(): Promise<void>;
}

class Refusal extends Error {
  constructor(
    readonly status: number,
    reason: string,
  ) {
    super(reason);
  }
}

/** Serves the built app and takes its result files, on loopback only. */
export async function startServer({ port, appDir, resultsDir }: ServerOptions): Promise<AppServer> {
  const serveFile = sirv(appDir, { dev: true, etag: true, extensions: [] });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = ownUrl(request);
    if (request.method === "POST" && url.pathname === WRITE_PATH) {
      await receiveResult(request, url, resultsDir);
      response.end();
    } else if (request.method === "GET" || request.method === "HEAD") {
      request.url = url.pathname.replace(/\/$/, "/index.html");
      // The app asks for no ranges, and the library breaks on a malformed one.
      delete request.headers.range;
      // Nor does it listen for a file that fails while being read, which would end the server.
      response.on("pipe", (file) => file.on("error", () => response.destroy()));
      serveFile(request, response);
    } else {
      throw new Refusal(405, "method not allowed");
    }
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((failure) => {
      if (!(failure instanceof Refusal)) console.error(`Request failed: ${describeFailure(failure)}`);
      response.statusCode = failure instanceof Refusal ? failure.status : 500;
      response.setHeader("Content-Type", "text/plain; charset=utf-8");
      response.end(describeFailure(failure));
    });
  });
  await once(server.listen(port, LOOPBACK), "listening");
  return {
    url: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}/`,
    async close() {
      server.close().closeAllConnections();
      await once(server, "close");
    },
  };
}

/** Another site can point its own name at this computer; its requests then carry that name. */
function ownUrl({ headers: { host = "" }, url = "" }: IncomingMessage): URL {
  if (!/^(127\.0\.0\.1|localhost)(:\d+)?$/.test(host)) throw new Refusal(403, "unknown host");
  if (!url.startsWith("/") || !URL.canParse(`http://${host}${url}`)) throw new Refusal(400, "bad address");
  return new URL(`http://${host}${url}`);
}

async function receiveResult(request: IncomingMessage, url: URL, resultsDir: string): Promise<void> {
  if (request.headers.origin !== url.origin) throw new Refusal(403, "only the app's own pages may write");
  const name = url.searchParams.get("name") ?? "";
  try {
    checkPlainFileName(name);
  } catch (failure) {
    throw new Refusal(400, describeFailure(failure));
  }
  // A request that breaks off throws here, before any file is touched.
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += chunk.length;
    if (size <= MAX_WRITE_BYTES) chunks.push(chunk);
  }
  if (size > MAX_WRITE_BYTES) throw new Refusal(413, `larger than ${MAX_WRITE_BYTES} bytes`);
  await writeResult(resultsDir, name, Buffer.concat(chunks), url.searchParams.get("append") === "true");
}
