import { ConditionLoop } from "../../flow/block-loop";
import { Goodbye } from "../../flow/thank-you";
import type { Edition } from "../../flow/top-level";
import { PLACEHOLDER, WELCOME_BACKGROUND } from "../../flow/welcome";
import { COMMON_FILES, TRIAL_FILES } from "../../trials/files";
import { byName, fromApp } from "../resources";
import { composeResults } from "../result-message";
import { WelcomeInTypedLanguage } from "./welcome";

export const FIRST_FILES = [WELCOME_BACKGROUND, PLACEHOLDER, ...COMMON_FILES];

/** The language is typed and its texts are in the code. The end screen has no avatars. */
export const Version_8: Edition = {
  expInfo: { participant: "", Task_Language: "French" },
  resources: fromApp([
    ...FIRST_FILES,
    PLACEHOLDER,
    ...byName([...TRIAL_FILES, WELCOME_BACKGROUND, "SplashScreen3.png", "SplashScreen4.png"]),
  ]),
  // The score message is composed, but no screen of this edition shows it.
  screens: (run) => [WelcomeInTypedLanguage(run), ConditionLoop(run), Goodbye(run, composeResults)],
};
