import { Clock, CountdownTimer } from "./clock";
import type { Experiment } from "./experiment";
import { type Buttons, RELEASED } from "./pointer";
import type { Runtime } from "./runtime";
import { NEXT, REPEAT, type Scheduler, type TaskResult } from "./scheduler";
import type { DrawingWindow } from "./window";

export type Status = "notStarted" | "started" | "finished";

/** Something that takes part in a routine: a stimulus with its timing, a sound, a touch input. */
export interface Component {
  status: Status;
  /** At the routine's begin. */
  reset?(): void;
  /** Once a frame. A promise holds the frame until it settles. */
  update(frame: RoutineFrame): Promise<void> | undefined;
  /** At the routine's end, after the routine's own end code. */
  end?(frame: RoutineFrame): void;
}

/** A screen, or a step between screens. It says only what is its own; `RoutineFrame` does the rest. */
export interface Routine {
  name: string;
  /** Seconds after which the routine ends, whatever its components do. */
  duration?: number;
  /** Updated in this order. The routine ends when all are finished, or when it is forced to. */
  components: readonly Component[];
  begin?(): void;
  /** Runs before the components are updated. */
  eachFrame?(frame: RoutineFrame): void;
  end?(): void;
}

/** Runs routines, one at a time, and holds what they all share. */
export class RoutineFrame {
  /** Seconds since the running routine began. */
  t = 0;
  /** 0 on a routine's first frame. */
  frameN = -1;
  /** Set this to false to end the routine in this frame. */
  continueRoutine = true;
  /** Shared by all touch inputs, so only the first in a routine's list sees a new touch. */
  prevButtonState: Buttons = RELEASED;
  readonly window: DrawingWindow;
  readonly experiment: Experiment;
  private readonly routineClock = new Clock();
  private readonly globalClock = new Clock();
  private readonly routineTimer = new CountdownTimer();

  constructor(readonly runtime: Runtime) {
    this.window = runtime.window;
    this.experiment = runtime.experiment;
  }

  schedule(scheduler: Scheduler, routine: Routine): void {
    scheduler.addStep(() => this.begin(routine));
    scheduler.add(() => this.eachFrame(routine));
    scheduler.addStep(() => this.end(routine));
  }

  private begin(routine: Routine): void {
    this.t = 0;
    this.routineClock.reset();
    this.frameN = -1;
    this.continueRoutine = true;
    if (routine.duration !== undefined) this.routineTimer.add(routine.duration);
    this.stamp(`${routine.name}.started`);
    routine.begin?.();
    for (const component of routine.components) {
      component.status = "notStarted";
      component.reset?.();
    }
  }

  private eachFrame(routine: Routine): TaskResult | Promise<TaskResult> {
    this.t = this.routineClock.time;
    this.frameN++;
    routine.eachFrame?.(this);
    return this.update(routine, 0);
  }

  private update(routine: Routine, from: number): TaskResult | Promise<TaskResult> {
    for (let i = from; i < routine.components.length; i++) {
      const wait = routine.components[i]?.update(this);
      if (wait) return wait.then(() => this.update(routine, i + 1));
    }
    this.continueRoutine &&= routine.components.some(({ status }) => status !== "finished");
    const hasTimeLeft = routine.duration === undefined || this.routineTimer.timeLeft > 0;
    return this.continueRoutine && hasTimeLeft ? REPEAT : NEXT;
  }

  private end(routine: Routine): void {
    this.stamp(`${routine.name}.stopped`);
    routine.end?.();
    for (const component of routine.components) component.end?.(this);
    if (routine.duration === undefined) this.routineTimer.reset();
    // Inside a loop, the loop decides when the row is closed.
    if (this.experiment.currentLoop === this.experiment) this.experiment.closeRow();
  }

  private stamp(key: string): void {
    const { time } = this.globalClock;
    this.experiment.addData(key, time);
    this.runtime.log.experiment(`${time.toFixed(3)} ${key}`);
  }
}
