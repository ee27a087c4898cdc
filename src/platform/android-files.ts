import { registerPlugin } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { checkPlainFileName } from "./file-name";

const directory = Directory.External;

/**
 * The library promises neither that a write has reached the disk nor that its rename is one step,
 * so on a tablet both are done by our own `DiskPlugin.java`.
 */
interface Disk {
  /** Flushes the file `from` and, if `to` is another name, puts it in the place of that file. */
  commit(names: { from: string; to: string }): Promise<void>;
}

const diskInBrowser: Disk = { commit: (names) => Filesystem.rename({ ...names, directory }) };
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
  const path = append ? name : temporaryName();
  try {
    const file = { path, directory, data: await toBase64(content) };
    await (append ? Filesystem.appendFile(file) : Filesystem.writeFile(file));
    if (signal?.aborted) throw new Error("given up");
    await disk.commit({ from: path, to: name });
  } catch (cause) {
    // It may never have been made, and the first failure is the one to tell of.
    if (!append) await Filesystem.deleteFile({ path, directory }).catch(() => undefined);
    throw new Error(`Could not write ${name}: ${cause instanceof Error ? cause.message : cause}`, { cause });
  }
}
