import { closeRun } from "./closing";
import { showError } from "./dialogs";
import { describeFailure } from "./errors";
import { Experiment, type ExpInfo } from "./experiment";
import { Log } from "./log";
import { dateText } from "./page-info";
import { Preloader, type Resource } from "./preloader";
import { REPEAT, Scheduler, type TaskResult } from "./scheduler";
import { Sound, Speaker } from "./sound";
import { type DialogOptions, type StartDialog, startDialog } from "./start-dialog";
import { DrawingWindow } from "./window";

export interface RuntimeOptions {
  debug: boolean;
}

export interface StartOptions {
  expName: string;
  expInfo: ExpInfo;
  /** Downloaded while the start dialog is open. */
  resources: Resource[];
}

export interface QuitOptions {
  message?: string;
  isCompleted: boolean;
}

/** The runtime's main object: it owns the window, the files, the data and the frame loop. */
export class Runtime {
  readonly scheduler = new Scheduler();
  readonly experiment = new Experiment();
  readonly speaker = new Speaker();
  readonly preloader = new Preloader(this.speaker);
  readonly log: Log;
  private openedWindow?: DrawingWindow;
  private hasFailed = false;

  constructor({ debug }: RuntimeOptions) {
    this.log = new Log(debug);
    addEventListener("error", (event) => this.fail(event.error ?? event.message));
    addEventListener("unhandledrejection", (event) => this.fail(event.reason));
  }

  get window(): DrawingWindow {
    if (!this.openedWindow) throw new Error("The window has not been opened");
    return this.openedWindow;
  }

  openWindow({ color }: { color: string }): void {
    this.openedWindow = new DrawingWindow(this.preloader, color);
  }

  sound(name: string): Sound {
    return new Sound(name, this.speaker, this.preloader);
  }

  dlgFromDict(options: DialogOptions): StartDialog {
    return startDialog(this, options);
  }

  /** Schedules a choice: when its turn comes, one of the two lists joins the main task list. */
  scheduleCondition(condition: () => boolean, thenList: Scheduler, elseList: Scheduler): void {
    this.scheduler.addStep(() => this.scheduler.add(condition() ? thenList : elseList));
  }

  /** Starts the downloads and the frame loop, and waits for neither. */
  start({ expName, expInfo, resources }: StartOptions): void {
    this.log.debug(`Starting ${expName} with ${resources.length} files`);
    this.experiment.expInfo = expInfo;
    this.experiment.dataFileName = `PARTICIPANT_${expName}_${dateText()}`;
    this.preloader.prepare(resources).catch(this.fail);
    requestAnimationFrame(this.frame);
  }

  quit({ message, isCompleted }: QuitOptions): void {
    this.log.experiment(isCompleted ? "Run completed" : "Run not completed");
    this.scheduler.stop();
    closeRun(this.experiment, this.log, message).catch(this.fail);
  }

  private readonly frame = (timestamp: number): void => {
    if (this.hasFailed) return;
    try {
      this.window.beginFrame(timestamp);
      const result = this.scheduler.run();
      if (result instanceof Promise) result.then(this.finishHeldFrame).catch(this.fail);
      else this.finishFrame(result);
    } catch (error) {
      this.fail(error);
    }
  };

  private readonly finishHeldFrame = (result: TaskResult): void => {
    this.window.resume();
    this.finishFrame(result);
  };

  private finishFrame(result: TaskResult): void {
    if (result !== REPEAT) return;
    this.window.flip();
    requestAnimationFrame(this.frame);
  }

  /** Stops the run. The dialog tells of the first failure, since later ones tend to follow from it. */
  private readonly fail = (failure: unknown): void => {
    console.error(failure);
    if (this.hasFailed) return;
    this.hasFailed = true;
    showError(describeFailure(failure));
  };
}
