import type { DataValue, Resource, Runtime } from "../runtime";

// What the device shell knows of the run. Nothing here is reset: the next child gets a new page.

export const taskVersion = 122;

/** Rows are counted under the block name that they carry, so these must be the test's own, letter for letter. */
export const blockNamesUppercase = ["Melody", "Rhythm", "Memory"] as const;

/** A line of a result file. The order of its keys is the order of the columns. */
export type FileRow = Record<string, DataValue | boolean>;

interface Status {
  deviceReady: boolean;
  canExitByBackButton: boolean;
  /** The scores file is due at the next save. */
  shouldSaveScores: boolean;
  maxLoadingWaitSec: number;
  /** The first of the runtime's data rows that has not been examined. */
  nextDataIndex: number;
  startTimestamp: string;
  participant_id?: string;
  numBlocksComplete?: number;
  /** How many result rows the trials file on disk is known to hold. */
  numTrialsSaved: number;
}

export const status: Status = {
  deviceReady: false,
  canExitByBackButton: false,
  shouldSaveScores: false,
  maxLoadingWaitSec: 6,
  nextDataIndex: 0,
  startTimestamp: "",
  numTrialsSaved: 0,
};

interface TrialCount {
  numTrialsScoredPerBlock: number;
  conditionComplete: Record<string, boolean>;
  /** Result rows so far, as in `Melody_test`, and the correct ones among them, as in `Melody_test_correct`. */
  [counter: `${string}_${"example" | "test"}${"" | "_correct"}`]: number;
}

export const trialCount: TrialCount = {
  numTrialsScoredPerBlock: 12,
  conditionComplete: Object.fromEntries(blockNamesUppercase.map((block) => [block, false])),
};

export const tableTrialResults: FileRow[] = [];
export const tableRowScores: FileRow = {};
export const deferredPreload: Resource[] = [];

/** Known only once the experiment has got that far. */
export const shell: { experimentRuntime?: Runtime; selectedLangCode?: string } = {};
