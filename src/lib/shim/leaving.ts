import type { FileWriter } from "../file-writer";

/** Leaving the page would drop the writes under way, and those that the page chains to them. */
export async function leaveWhenWritten(writer: FileWriter, leave: () => void): Promise<void> {
  while (writer.isBusy) {
    await writer.settled();
    await new Promise((resolve) => setTimeout(resolve));
  }
  leave();
}
