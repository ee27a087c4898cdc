/** Go on within this frame; run again after this frame is drawn; or drop the rest of the list. */
export type TaskResult = "next" | "repeat" | "quit";

/** A task that answers with a promise holds the frame loop until the promise settles. */
export type Task = () => TaskResult | Promise<TaskResult>;

export const NEXT = "next";
export const REPEAT = "repeat";
export const QUIT = "quit";

/** A list of tasks run in order. A list can be a task of another list. */
export class Scheduler {
  private tasks: Task[] = [];

  add(task: Task | Scheduler): void {
    this.tasks.push(task instanceof Scheduler ? () => task.run() : task);
  }

  /** Adds a task that does its work and goes on. */
  addStep(work: () => void): void {
    this.add(() => {
      work();
      return NEXT;
    });
  }

  stop(): void {
    this.tasks = [];
  }

  /** Runs tasks until one asks for another frame (`REPEAT`) or none is left (`NEXT`). */
  run(): TaskResult | Promise<TaskResult> {
    for (let task = this.tasks[0]; task; task = this.tasks[0]) {
      const result = task();
      if (result instanceof Promise) return result.then((late) => (this.passes(late) ? this.run() : REPEAT));
      if (!this.passes(result)) return REPEAT;
    }
    return NEXT;
  }

  private passes(result: TaskResult): boolean {
    if (result === NEXT) this.tasks.shift();
    if (result === QUIT) this.stop();
    return result !== REPEAT;
  }
}
