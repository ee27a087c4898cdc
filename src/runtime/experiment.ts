import type { Snapshot, TrialLoop } from "./trial-loop";

/** The start dialog's fields and what the flow adds to them. A list is a choice not yet made. */
export type ExpInfo = Record<string, string | number | string[]>;

export type DataValue = string | number | undefined;
export type TrialDataRow = Record<string, DataValue>;

/** The record of one run: its closed rows, the row being filled, and the loops that are running. */
export class Experiment {
  /** Shared with the script and the dialog, never copied: every row gets the values of its own moment. */
  expInfo: ExpInfo = {};
  /** Name of the runtime's own data file, without its extension. */
  dataFileName = "";
  readonly trialDataList: TrialDataRow[] = [];
  /** Outermost first. */
  readonly runningLoops: TrialLoop[] = [];
  private row: TrialDataRow = {};

  /** The innermost running loop, or the experiment itself while none runs. */
  get currentLoop(): TrialLoop | Experiment {
    return this.runningLoops[this.runningLoops.length - 1] ?? this;
  }

  runningLoop(name: string): TrialLoop {
    const loop = this.runningLoops.find((running) => running.name === name);
    if (!loop) throw new Error(`The loop ${name} is not running`);
    return loop;
  }

  get rowHoldsData(): boolean {
    return Object.keys(this.row).length > 0;
  }

  addData(key: string, value: DataValue | readonly DataValue[]): void {
    this.row[key] = typeof value === "object" ? JSON.stringify(value) : value;
  }

  /** Closes the row with the counters of the given pass or, without one, of every running loop. */
  closeRow(snapshot?: Snapshot): void {
    const passes = snapshot
      ? [snapshot]
      : this.runningLoops.map((loop) => ({ loop, counters: loop.counters }));
    for (const { loop, counters } of passes) {
      for (const [key, value] of Object.entries(counters)) this.addData(`${loop.name}.${key}`, value);
    }
    for (const [key, value] of Object.entries({ ...snapshot?.condition, ...this.expInfo })) {
      this.addData(key, value);
    }
    this.trialDataList.push(this.row);
    this.row = {};
  }
}
