/*
 * Keeps one registry entry per file name, which follows the file from registration through
 * fetching to its decoded content. `prepare` creates the entries and starts their downloads, which
 * run side by side and update them; `status`, `progress` and `get` only read the entries, so they
 * answer at once at whatever stage the files are.
 */
import { describeFailure } from "./errors";
import type { Speaker } from "./sound";
import { readTable, type TableRow } from "./table";

export interface Resource {
  name: string;
  path: string;
}

/** From the least advanced to the most. */
const STATUSES = ["error", "registered", "downloading", "downloaded"] as const;
export type ResourceStatus = (typeof STATUSES)[number];

interface Contents {
  picture: ImageBitmap;
  sound: AudioBuffer;
  table: TableRow[];
}

interface Entry {
  status: ResourceStatus;
  content?: Partial<Contents>;
}

/** Fetches named files and decodes them at once, so that no first use costs a frame. */
export class Preloader {
  readonly resourceRegistry = new Map<string, Entry>();

  constructor(private readonly speaker: Speaker) {}

  /** Registers the names that are new and waits for their files. Rejects at the first that fails. */
  async prepare(resources: readonly Resource[]): Promise<void> {
    const downloads = [];
    for (const resource of resources) {
      // A known name is skipped whatever its status, so the promise does not wait for a download
      // that an earlier call began; `status` tells how that one stands.
      if (this.resourceRegistry.has(resource.name)) continue;
      const entry: Entry = { status: "registered" };
      this.resourceRegistry.set(resource.name, entry);
      downloads.push(this.download(resource, entry));
    }
    await Promise.all(downloads);
  }

  /** The least advanced status among the names. */
  status(names: Iterable<string>): ResourceStatus {
    // A name that was not registered counts as an error. One file downloaded and one downloading
    // give "downloading"; an empty list gives "downloaded".
    const found = new Set([...names].map((name) => this.resourceRegistry.get(name)?.status ?? "error"));
    return STATUSES.find((status) => found.has(status)) ?? "downloaded";
  }

  get progress(): { done: number; total: number } {
    const entries = [...this.resourceRegistry.values()];
    // Failed files count in the total, so `done` stays below it after a failure.
    return { done: entries.filter(({ status }) => status === "downloaded").length, total: entries.length };
  }

  get<Kind extends keyof Contents>(kind: Kind, name: string): Contents[Kind] {
    const content = this.resourceRegistry.get(name)?.content?.[kind];
    if (!content) throw new Error(`The ${kind} ${name} has not been loaded`);
    return content;
  }

  private async download({ name, path }: Resource, entry: Entry): Promise<void> {
    entry.status = "downloading";
    try {
      const response = await fetch(path);
      // `fetch` also resolves on a 404 or 500, so without this check an error page would reach the
      // decoder.
      if (!response.ok) throw new Error(response.status === 404 ? "not found" : `status ${response.status}`);
      entry.content = await this.decode(name, response);
      entry.status = "downloaded";
    } catch (cause) {
      entry.status = "error";
      throw new Error(`Could not load ${name}: ${describeFailure(cause)}`, { cause });
    }
  }

  private async decode(name: string, response: Response): Promise<Partial<Contents>> {
    // The ending of the name decides, not that of the path, and case counts. Anything else is
    // decoded as a picture.
    if (name.endsWith(".wav")) return { sound: await this.speaker.decode(await response.arrayBuffer()) };
    if (name.endsWith(".xlsx")) return { table: await readTable(await response.arrayBuffer()) };
    return { picture: await createImageBitmap(await response.blob()) };
  }
}
