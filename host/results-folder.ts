import { mkdir, open, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import writeFileAtomic from "write-file-atomic";

/** Creates the folder and proves that it takes a file, so that no child plays for nothing. */
export async function prepareResultsFolder(folder: string): Promise<void> {
  await mkdir(folder, { recursive: true });
  const probe = `.write-check-${process.pid}`;
  await writeResult(folder, probe, Buffer.from("KAVRI"), false);
  await rm(join(folder, probe));
}

/** Resolves once the content is on disk. A file that is replaced is whole at every moment. */
export async function writeResult(
  folder: string,
  name: string,
  content: Buffer,
  append: boolean,
): Promise<void> {
  const path = join(folder, name);
  if (append) {
    await flushed(path, "a", content);
  } else {
    // Filled here because the library would take a write cut short by a full disk for a whole one.
    await writeFileAtomic(path, "", { tmpfileCreated: (temporary) => writeFile(temporary, content) });
  }
  // A new name lasts through a power cut only once its folder is flushed too. Windows cannot open a folder.
  if (process.platform !== "win32") await flushed(folder, "r");
}

async function flushed(path: string, flags: string, content?: Buffer): Promise<void> {
  const file = await open(path, flags);
  try {
    if (content) await file.appendFile(content);
    await file.sync();
  } finally {
    await file.close();
  }
}
