/*
 * Describes the main edition, whose texts come from the language table. A short start list brings
 * the table and the welcome background, and the welcome screen's loader brings the remaining
 * files.
 */
import { preloading, type Resource } from "../runtime";
import { ConditionLoop } from "./block-loop";
import { inChosenLanguage, LANGUAGE_TABLE } from "./language";
import { walkAndReturn } from "./parade";
import { addScoreKeys } from "./scores";
import { ThankYou } from "./thank-you";
import type { Edition } from "./top-level";
import { PLACEHOLDER, WELCOME_BACKGROUND, WELCOME_PRELOAD, Welcome } from "./welcome";

/** Never fetched: the device shell puts the app's own copy in its place. */
const HOSTED_PLACEHOLDER = `https://hosting.invalid/${PLACEHOLDER}`;

/**
 * The media lie beside this page, unlike those of the earlier editions, which lie two folders up.
 */
const besidePage = (name: string): Resource => ({ name, path: name });

/** The test that the app's start page runs. */
export const live: Edition = {
  expInfo: { participant: "", Task_Language: ["French", "English"] },
  resources: [
    besidePage(LANGUAGE_TABLE),
    { name: PLACEHOLDER, path: HOSTED_PLACEHOLDER },
    { name: PLACEHOLDER, path: HOSTED_PLACEHOLDER },
    besidePage(WELCOME_BACKGROUND),
  ],
  screens(run) {
    const resources_2 = preloading("resources_2", () => WELCOME_PRELOAD.map(besidePage));
    // The screens are built before a language is chosen, so they can read `run.texts` only once
    // they begin.
    return inChosenLanguage(run, [
      Welcome(run, resources_2),
      ConditionLoop(run),
      ThankYou(run, walkAndReturn, addScoreKeys),
    ]);
  },
};
