/** Writes files through the bridge. The writes of one file take effect in the order in which they were issued. */
export class FileWriter {
  /** For each file, the end of its last write, good or bad. */
  private readonly queues = new Map<string, Promise<unknown>>();
  private issued = 0;

  /** Resolves once the content is on disk. Text is written as UTF-8. */
  saveFile(content: BlobPart, name: string, append = false): Promise<void> {
    const bytes = new Blob([content]);
    const write = Promise.resolve(this.queues.get(name)).then(() => {
      if (!globalThis.kavriBridge) throw new Error(`No device to write ${name} to`);
      console.debug(`${append ? "Appending" : "Writing"} to file:`, name);
      return globalThis.kavriBridge.writeFile(name, bytes, append);
    });
    this.queues.set(name, Promise.allSettled([write]));
    this.issued++;
    return write;
  }

  /** Resolves once no write is under way, counting those that are issued meanwhile. */
  async settled(): Promise<void> {
    let awaited: number;
    do {
      awaited = this.issued;
      await Promise.all(this.queues.values());
    } while (awaited !== this.issued);
  }
}
