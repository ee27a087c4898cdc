/** Writes files through the bridge. The writes of one file take effect in the order in which they were issued. */
export class FileWriter {
  /** For each file, the end of its last write, good or bad. */
  private readonly queues = new Map<string, Promise<unknown>>();
  private readonly underWay = new Set<AbortController>();

  get isBusy(): boolean {
    return this.underWay.size > 0;
  }

  /** Resolves once the content is on disk. Text is written as UTF-8. */
  saveFile(content: BlobPart, name: string, append = false): Promise<void> {
    const bytes = new Blob([content]);
    const control = new AbortController();
    const { signal } = control;
    const write = new Promise<void>((resolve, reject) => {
      signal.addEventListener("abort", () => reject(new Error(`Gave up writing ${name}`)));
      const start = () => {
        if (signal.aborted) return;
        if (!globalThis.kavriBridge) throw new Error(`No device to write ${name} to`);
        console.debug(`${append ? "Appending" : "Writing"} to file:`, name);
        return globalThis.kavriBridge.writeFile(name, bytes, append, signal);
      };
      Promise.resolve(this.queues.get(name)).then(start).then(resolve, reject);
    });
    const end = Promise.allSettled([write]).then(() => this.underWay.delete(control));
    this.underWay.add(control);
    this.queues.set(name, end);
    return write;
  }

  /** Resolves once the writes issued so far have ended. */
  async settled(): Promise<void> {
    await Promise.all(this.queues.values());
  }

  /** Fails every write under way, so that one which never ends no longer holds up its file. */
  abandon(): void {
    for (const control of this.underWay) control.abort();
  }
}
