/*
 * Turns the language given at the start into the texts of the run. `inChosenLanguage` wraps the
 * steps of a run: one routine picks the index, then a loop of one pass fetches that row, checks it
 * and stores it in `run.texts` before the first step. `chooseLanguage` also serves editions that
 * keep their texts in code.
 */
import type { Loop, Routine, Step, TableRow } from "../runtime";
import type { Run, ScreenTexts } from "../trials/run";

export const LANGUAGE_TABLE = "Languages.xlsx";

/** The columns of the language table. */
export const COLUMNS = [
  "Splash_Screen",
  "Melodic_Title",
  "Rhythm_Title",
  "Memory_Title",
  "Mel_Instruc",
  "Rhy_Instruc",
  "Mem_Instruc",
  "Pos_Text_1",
  "Neg_Text_1",
  "Pos_Text_2",
  "Neg_Text_2",
  "Repeat_Text",
  "Pos_Feedback",
  "Neg_Feedback",
  "Goodbye_Text",
] as const;

export type LanguageRow = Record<(typeof COLUMNS)[number], string>;

/** 0 is French, 1 English: in the language table, and in every other list of both. */
export type LanguageIndex = 0 | 1;
type Spellings = readonly [french: readonly string[], english: readonly string[]];

/**
 * Matching is exact, so each spelling to be accepted must stand here.
 */
export const LANGUAGE_NAMES: Spellings = [
  ["French", "french", "Français", "français", "Francais", "francais"],
  ["English", "english", "Anglais", "anglais"],
];
/**
 * The typed numbers count from 1 and the index from 0: "2" gives index 1.
 */
const NAMES_AND_NUMBERS: Spellings = [
  [...LANGUAGE_NAMES[0], "1"],
  [...LANGUAGE_NAMES[1], "2"],
];

export function chooseLanguage(run: Run, [french, english]: Spellings): LanguageIndex {
  const SelLang = String(run.experiment.expInfo.Task_Language);
  if (english.includes(SelLang)) return 1;
  if (!french.includes(SelLang)) console.warn(`Unknown language "${SelLang}", using French`);
  return 0;
}

/** Checks the whole row now: a text found missing in mid-test would spend the child's one fresh run. */
function screenTexts(row: TableRow, language: string): ScreenTexts {
  const cells = COLUMNS.map((column) => {
    const cell = row[column];
    // Must come before the test for an empty text, which a missing column would also meet.
    if (!(column in row)) throw new Error(`${LANGUAGE_TABLE} has no column ${column}`);
    if (String(cell ?? "").trim() === "")
      throw new Error(`${LANGUAGE_TABLE} has no ${language} text for ${column}`);
    // A cell with square brackets arrives as a list, and `String` would quietly join its items
    // with commas.
    if (Array.isArray(cell))
      throw new Error(`${LANGUAGE_TABLE} has square brackets in the ${language} ${column}`);
    return [column, String(cell)];
  });
  // The three titles leave the row and become one list, in the order of the blocks.
  const { Melodic_Title, Rhythm_Title, Memory_Title, ...texts } = Object.fromEntries(cells) as LanguageRow;
  return { ...texts, Splash_Mess: [Melodic_Title, Rhythm_Title, Memory_Title] };
}

/** Chooses a row of the language table, then runs the given steps with that row's texts. */
export function inChosenLanguage(run: Run, steps: Step[]): Step[] {
  // Shared by the two steps below: `LoadLang` writes it, and `SetLang` reads it when its turn
  // comes.
  let CurLang: LanguageIndex = 0;
  const language = () => (CurLang === 0 ? "French" : "English");

  const LoadLang: Routine = {
    name: "LoadLang",
    components: [],
    begin() {
      CurLang = chooseLanguage(run, NAMES_AND_NUMBERS);
    },
  };
  const SetLang: Loop = {
    name: "SetLang",
    repetitions: 1,
    steps,
    // A function, so that the row is looked up after `LoadLang` has chosen and not while the steps
    // are built.
    trialList() {
      const row = run.runtime.preloader.get("table", LANGUAGE_TABLE)[CurLang];
      if (!row) throw new Error(`${LANGUAGE_TABLE} has no ${language()} row`);
      return [row];
    },
    importConditions({ condition }) {
      run.texts = screenTexts(condition, language());
    },
  };
  return [LoadLang, SetLang];
}
