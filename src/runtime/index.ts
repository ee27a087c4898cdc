// The runtime is built as a script of its own, so everything else takes it through this file.
export { played, preloading, shown, shownFor } from "./components";
export { csvText } from "./csv";
export { showError } from "./dialogs";
export { describeFailure } from "./errors";
export type { DataValue, Experiment, ExpInfo, TrialDataRow } from "./experiment";
export type { Point, Shape, Size } from "./geometry";
export { type Loop, type Step, scheduleSteps } from "./loops";
export { dateText, queryParameters } from "./page-info";
export type { Resource } from "./preloader";
export { type Component, type Routine, RoutineFrame } from "./routine";
export { type QuitOptions, Runtime, type RuntimeOptions, type StartOptions } from "./runtime";
export { NEXT, QUIT, Scheduler, type TaskResult } from "./scheduler";
export type { DialogOptions, StartDialog } from "./start-dialog";
export { type Box, type Picture, rectangle, type Stimulus } from "./stimuli";
export type { TableRow } from "./table";
export { touchInput } from "./touch-input";
export type { DrawingWindow } from "./window";
