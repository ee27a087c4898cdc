import { chooseLanguage, LANGUAGE_NAMES } from "../../flow/language";
import { Welcome } from "../../flow/welcome";
import type { Routine } from "../../runtime";
import type { Run } from "../../trials/run";
import { textsIn } from "../text-table";

/** The welcome screen without its loader. It chooses the texts of the whole run as it begins. */
export function WelcomeInTypedLanguage(run: Run): Routine {
  const welcome = Welcome(run);
  return {
    ...welcome,
    begin() {
      run.texts = textsIn(chooseLanguage(run, LANGUAGE_NAMES));
      welcome.begin?.();
    },
  };
}
