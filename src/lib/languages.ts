/*
 * Translates between the English language names that the test works with and the local names that
 * the dialog shows. Before the dialog, the options are renamed and ordered; after it, the choice
 * is turned back, and its code is kept in the shared state and in local storage for the next run.
 */
import type { ExpInfo } from "../runtime";
import { shell } from "./state";

const STORAGE_KEY = "lastLanguage";

const LANGUAGES = [
  { code: "fr", nameEng: "French", nameLocal: "Français", loadingText: "Chargement en cours..." },
  { code: "en", nameEng: "English", nameLocal: "English", loadingText: "Loading..." },
];

/**
 * The keys are typed as unknown so that a dialog value can be looked up unchecked; one that
 * matches no language gives undefined.
 */
function indexBy(field: "code" | "nameEng" | "nameLocal") {
  return new Map<unknown, (typeof LANGUAGES)[number]>(
    LANGUAGES.map((language) => [language[field], language]),
  );
}

export const availableLang = {
  byCode: indexBy("code"),
  byNameEng: indexBy("nameEng"),
  byNameLocal: indexBy("nameLocal"),
};

/** Offers the languages under their own names, that of the last run or else of the device first. */
export function checkLanguageOptions(expInfo: ExpInfo): void {
  if (!Array.isArray(expInfo.Task_Language)) {
    console.warn("Task_Language is not an array, skipping language options check");
    return;
  }
  // A stored code takes precedence. Otherwise a device language such as "fr-CA" gives "fr", while
  // one other than French or English gives undefined and leaves the order as it was.
  const defaultCode =
    localStorage.getItem(STORAGE_KEY) || /^(en|fr)-/.exec(navigator.language.toLowerCase())?.[1];
  const options: string[] = [];
  for (const name of expInfo.Task_Language) {
    const language = availableLang.byNameEng.get(name);
    if (!language) console.warn(`Language not found: ${name}`);
    // With "en" as the default, French and English become English, Français. A name without an
    // entry stays in the list unchanged.
    if (language && language.code === defaultCode) options.unshift(language.nameLocal);
    else options.push(language?.nameLocal ?? name);
  }
  expInfo.Task_Language = options;
}

/** Turns the chosen option back into the English name that the test expects, and remembers it. */
export function saveSelectedLanguage(expInfo: ExpInfo): void {
  const language = availableLang.byNameLocal.get(expInfo.Task_Language);
  // A choice that matches no local name is left as it is, and the remembered code is cleared so
  // that it does not steer the next run.
  if (!language) {
    localStorage.removeItem(STORAGE_KEY);
    return;
  }
  shell.selectedLangCode = language.code;
  expInfo.Task_Language = language.nameEng;
  localStorage.setItem(STORAGE_KEY, language.code);
}
