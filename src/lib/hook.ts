/*
 * Hands the options first to the device shell, which edits them in place, and then to the base
 * class, which therefore sees the edited values.
 */
import {
  type DialogOptions,
  Runtime,
  type RuntimeOptions,
  type Scheduler,
  type StartDialog,
  type StartOptions,
} from "../runtime";
import { associateRuntime, onDlgFromDict, onStart, onStartExperiment } from "./device-shell";

/** The runtime's main class for the tablet: at three of its calls, the device shell acts first. */
export class wrappedConstructor extends Runtime {
  constructor(options: RuntimeOptions) {
    // Placed after the spread, so it overrides the debug setting that the caller passes.
    super({ ...options, debug: false });
    associateRuntime(this);
  }

  override dlgFromDict(options: DialogOptions): StartDialog {
    onDlgFromDict(options);
    return super.dlgFromDict(options);
  }

  override scheduleCondition(condition: () => boolean, thenList: Scheduler, elseList: Scheduler): void {
    // In runExperiment the list is still empty at this point, which makes this its first task,
    // ahead of the screens.
    thenList.add(onStartExperiment);
    super.scheduleCondition(condition, thenList, elseList);
  }

  override start(options: StartOptions): void {
    onStart(options);
    super.start(options);
  }
}
