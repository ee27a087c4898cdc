/*
 * Trades the long start list of `Version_9` for a loader inside each block, so the run begins with
 * few files and each block waits for its own.
 */
import { ConditionLoop } from "../../flow/block-loop";
import { ThankYou } from "../../flow/thank-you";
import type { Edition } from "../../flow/top-level";
import { preloading, type Routine } from "../../runtime";
import { blockFiles } from "../../trials/files";
import type { Run } from "../../trials/run";
import { LoadExamples } from "../../trials/set-up";
import { fromApp } from "../resources";
import { FIRST_FILES } from "../Version_8/edition";
import { WelcomeInTypedLanguage } from "../Version_8/welcome";
import { Version_9 } from "../Version_9/edition";
import { walkAndHover } from "../Version_9/walk";

/** A block's files load between its instructions and its title splash, when nothing is being timed. */
function LoadExamplesAndFiles(run: Run): Routine {
  // The list is a callback because `ConditionLoop` builds this routine once for all blocks, while
  // `run.Condition` differs between them.
  const loader = preloading("block_resources", () => fromApp(blockFiles(run.Condition)));
  // Written after the spread, so this list replaces any that `LoadExamples` brings, while its name
  // and handlers stay.
  return { ...LoadExamples(run), components: [loader] };
}

/** `Version_9`, starting with five files. */
export const Version_9_No_Preload: Edition = {
  ...Version_9,
  resources: fromApp(FIRST_FILES),
  screens: (run) => [
    WelcomeInTypedLanguage(run),
    ConditionLoop(run, { LoadExamples: LoadExamplesAndFiles }),
    ThankYou(run, walkAndHover),
  ],
};
