import type { Routine, RoutineFrame } from "./routine";
import { Scheduler } from "./scheduler";
import type { TableRow } from "./table";
import { type Snapshot, TrialLoop } from "./trial-loop";

export interface Loop {
  name: string;
  repetitions: number;
  /** What each pass runs. */
  steps: readonly Step[];
  /** Closes the row after every pass. Any loop that is finished early closes it after that pass. */
  rowPerPass?: boolean;
  /** Read when the loop begins. Without it, the loop has one empty condition. */
  trialList?(): readonly TableRow[];
  /** The first thing that every pass does. */
  importConditions?(snapshot: Snapshot): void;
  end?(loop: TrialLoop): void;
}

export type Step = Routine | Loop;

export function scheduleSteps(frame: RoutineFrame, scheduler: Scheduler, steps: readonly Step[]): void {
  for (const step of steps) {
    if ("steps" in step) scheduleLoop(frame, scheduler, step);
    else frame.schedule(scheduler, step);
  }
}

function scheduleLoop(frame: RoutineFrame, scheduler: Scheduler, plan: Loop): void {
  const { experiment } = frame;
  const passes = new Scheduler();

  const LoopBegin = () => {
    const loop = new TrialLoop(plan.name, plan.repetitions, plan.trialList?.());
    experiment.runningLoops.push(loop);
    for (const snapshot of loop.passes()) {
      passes.addStep(() => {
        loop.counters = snapshot.counters;
        plan.importConditions?.(snapshot);
      });
      scheduleSteps(frame, passes, plan.steps);
      passes.addStep(() => LoopEndIteration(snapshot));
    }
  };

  const LoopEndIteration = (snapshot: Snapshot) => {
    const { finished } = snapshot.loop;
    if (finished ? experiment.rowHoldsData : plan.rowPerPass) experiment.closeRow(snapshot);
    if (finished) passes.stop();
  };

  const LoopEnd = () => {
    plan.end?.(experiment.runningLoop(plan.name));
    experiment.runningLoops.pop();
  };

  scheduler.addStep(LoopBegin);
  scheduler.add(passes);
  scheduler.addStep(LoopEnd);
}
