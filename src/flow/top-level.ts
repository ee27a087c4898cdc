import {
  dateText,
  type ExpInfo,
  QUIT,
  queryParameters,
  type Resource,
  RoutineFrame,
  type Runtime,
  Scheduler,
  type Step,
  scheduleSteps,
  type TaskResult,
} from "../runtime";
import { Run } from "../trials/run";

const expName = "KAVRI_Ver_4";
const runtimeVersion = "1.0.0";

/** One form of the test: the live one or an earlier one. */
export interface Edition {
  /** The start dialog's fields, with their defaults. */
  expInfo: ExpInfo;
  /** Fields that the dialog does not ask for. */
  leaveOut?: readonly string[];
  resources: Resource[];
  /** Builds every screen, in flow order. The start files are loaded by then. */
  screens(run: Run): Step[];
}

/** Opens the window and the start dialog; Ok then runs the edition's screens, and every way ends in quit. */
export function runExperiment(MainClass: typeof Runtime, edition: Edition): void {
  const { expInfo, leaveOut, resources } = edition;
  const experimentRuntime = new MainClass({ debug: true });
  experimentRuntime.openWindow({ color: "#254a7c" });

  const dialog = experimentRuntime.dlgFromDict({ dictionary: expInfo, title: expName, leaveOut });
  experimentRuntime.scheduler.add(dialog.task);

  // The choice is scheduled while both lists are empty, so a task that a hook adds comes first.
  const flowScheduler = new Scheduler();
  const dialogCancelScheduler = new Scheduler();
  experimentRuntime.scheduleCondition(() => dialog.button === "Ok", flowScheduler, dialogCancelScheduler);

  const screens = new Scheduler();
  flowScheduler.addStep(() => updateInfo(experimentRuntime));
  flowScheduler.addStep(() => experimentInit(experimentRuntime, edition, screens));
  flowScheduler.add(screens);
  flowScheduler.add(() => quitExperiment(experimentRuntime, "", true));
  dialogCancelScheduler.add(() => quitExperiment(experimentRuntime, "", false));

  experimentRuntime.start({ expName, expInfo, resources });
  experimentRuntime.log.level = "experiment";
}

function updateInfo({ experiment, window }: Runtime): void {
  const { expInfo } = experiment;
  const stamps = {
    date: dateText(),
    expName,
    runtimeVersion,
    OS: navigator.platform,
    frameRate: window.frameRate,
  };
  Object.assign(expInfo, stamps, queryParameters());
  experiment.dataFileName = `${expInfo.participant}_${expName}_${expInfo.date}`;
}

function experimentInit(runtime: Runtime, edition: Edition, scheduler: Scheduler): void {
  const steps = edition.screens(new Run(runtime));
  scheduleSteps(new RoutineFrame(runtime), scheduler, steps);
}

function quitExperiment(runtime: Runtime, message: string, isCompleted: boolean): TaskResult {
  if (runtime.experiment.rowHoldsData) runtime.experiment.closeRow();
  runtime.window.close();
  runtime.quit({ message, isCompleted });
  return QUIT;
}
