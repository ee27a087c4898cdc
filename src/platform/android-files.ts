import { registerPlugin } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { checkPlainFileName } from "./file-name";

const directory = Directory.External;

/**
 * The library promises neither that a write has reached the disk nor that its rename is one step,
 * so on a tablet both are done by our own `DiskPlugin.java`.
 */
interface Disk {
  /** Moves the file `from` into the place of the file `to`, or onto its end, and flushes it. */
  commit(request: { from: string; to: string; append: boolean }): Promise<void>;
}

const diskInBrowser: Disk = {
  async commit({ from, to, append }) {
    if (!append) return Filesystem.rename({ from, to, directory });
    const { data } = await Filesystem.readFile({ path: from, directory });
    await Filesystem.appendFile({ path: to, directory, data: String(data) });
    await Filesystem.deleteFile({ path: from, directory });
  },
};
const disk = registerPlugin<Disk>("Disk", { web: diskInBrowser });

let writeCount = 0;

/** Holds nothing that was typed, so no participant code can be misread by the library as part of an address. */
function temporaryName(): string {
  return `${Date.now()}-${writeCount++}.kavri-partial`;
}

async function toBase64(content: Blob): Promise<string> {
  const bytes = new Uint8Array(await content.arrayBuffer());
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(""));
}

export async function writeFile(
  name: string,
  content: Blob,
  append: boolean,
  signal?: AbortSignal,
): Promise<void> {
  checkPlainFileName(name);
  const path = temporaryName();
  try {
    await Filesystem.writeFile({ path, directory, data: await toBase64(content) });
    if (signal?.aborted) throw new Error("given up");
    await disk.commit({ from: path, to: name, append });
  } catch (cause) {
    // It may never have been made, and the first failure is the one to tell of.
    await Filesystem.deleteFile({ path, directory }).catch(() => undefined);
    throw new Error(`Could not write ${name}: ${cause instanceof Error ? cause.message : cause}`, { cause });
  }
}
