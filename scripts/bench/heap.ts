/*
 * Compares the JavaScript heap early in a session with the heap after many more trials. Garbage is
 * collected before each reading, so what counts is memory still held, and a heap that shrinks
 * passes too.
 */
import type { Bench, Figure } from "./bench";

export function heapGrowth(bench: Bench): Promise<Figure[]> {
  return bench.onApp(async (tablet, child) => {
    async function heap(): Promise<number> {
      await tablet.devTools.send("HeapProfiler.collectGarbage");
      return (await tablet.devTools.send("Runtime.getHeapUsage")).usedSize / 1e6;
    }
    const block = `-${"R".repeat(14)}`;
    await tablet.start("heap");
    await child.passesWelcome();
    await child.plays("-R");
    const first = await heap();
    // Three blocks are 45 characters. The first two, "-R", were played before the first reading,
    // so 43 remain.
    await child.plays(block.repeat(3).slice(2));
    const last = await heap();
    return [
      {
        name: "JavaScript heap after a collection, last trial against first",
        measured: `${(last - first).toFixed(2)} MB more (${first.toFixed(2)} MB at first)`,
        toReach: "at most 2 MB more",
        isReached: last - first <= 2,
      },
    ];
  });
}
