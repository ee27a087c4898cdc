import { ConditionLoop } from "../../flow/block-loop";
import { ThankYou } from "../../flow/thank-you";
import type { Edition } from "../../flow/top-level";
import { Version_8 } from "../Version_8/edition";
import { WelcomeInTypedLanguage } from "../Version_8/welcome";
import { walkAndHover } from "./walk";

/** `Version_8` with avatars on its end screen, which records no scores. */
export const Version_9: Edition = {
  ...Version_8,
  screens: (run) => [WelcomeInTypedLanguage(run), ConditionLoop(run), ThankYou(run, walkAndHover)],
};
