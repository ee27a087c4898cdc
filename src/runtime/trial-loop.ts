import type { TableRow } from "./table";

export interface Counters {
  thisRepN: number;
  thisTrialN: number;
  thisN: number;
  thisIndex: number;
  ran: number;
}

/** One pass of a loop, as it was when the loop scheduled it. */
export interface Snapshot {
  loop: TrialLoop;
  counters: Counters;
  condition: TableRow;
}

/** Goes through a list of conditions in order, a number of times. */
export class TrialLoop {
  /** Those of the running pass. */
  counters: Counters = { thisRepN: 0, thisTrialN: -1, thisN: -1, thisIndex: 0, ran: 0 };
  /** Set this to make the running pass the last one. */
  finished = false;

  constructor(
    readonly name: string,
    private readonly repetitions: number,
    private readonly trialList: readonly TableRow[] = [{}],
  ) {}

  *passes(): Generator<Snapshot> {
    let thisN = 0;
    for (let thisRepN = 0; thisRepN < this.repetitions; thisRepN++) {
      for (const [index, condition] of this.trialList.entries()) {
        const counters = { thisRepN, thisTrialN: index, thisN: thisN++, thisIndex: index, ran: 1 };
        yield { loop: this, counters, condition };
      }
    }
  }
}
