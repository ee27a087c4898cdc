/*
 * Keeps the texts of the editions that read no language table, as pairs of French and English.
 * `textsIn` takes one side of every pair and returns it under the names that the screens read from
 * `run.texts`.
 */
import type { LanguageIndex } from "../flow/language";
import type { ScreenTexts } from "../trials/run";

// No-break spaces keep the French guillemets and question mark on the line of their word.
const MELODY_PARAGRAPH = [
  "Vous allez d’abord entendre un signal sonore qui vous invite à bien tendre l’oreille. " +
    "Deux mélodies seront ensuite jouées l’une après l’autre, séparées par un très court silence. " +
    "Votre tâche consiste à les comparer et à décider si elles sont pareilles ou différentes. " +
    "Si elles vous semblent identiques, dites simplement «\u00a0PAREIL\u00a0». " +
    "Si vous entendez un changement entre les deux, dites «\u00a0DIFFÉRENTE\u00a0».",
  "First you will hear a warning beep, so that you may be ready. " +
    "Two melodies will then be played one after the other, with a very short pause between them. " +
    "Your task is to compare them and to decide whether they are alike. " +
    "If they sound exactly the same to you, simply say SAME. " +
    "If you hear any change between the two, simply say DIFFERENT.",
] as const;

/**
 * The memory block has a text of its own because it asks for yes or no about one melody, where the
 * other two blocks share a text about comparing two.
 */
const MEMORY_PARAGRAPH = [
  "Vous avez déjà entendu de nombreuses mélodies, et cela plusieurs fois. " +
    "Pourriez-vous distinguer celles qui vous ont été présentées de celles qui sont tout à fait nouvelles\u00a0? " +
    "Dites simplement «\u00a0OUI\u00a0» si vous avez l’impression d’avoir déjà entendu la mélodie, " +
    "et «\u00a0NON\u00a0» si vous ne la reconnaissez pas.",
  "You have already heard many melodies, several times over. " +
    "Can you tell which ones were played before and which are completely new? " +
    "Simply say YES if a melody feels familiar to you, and NO if it is one that you have never heard.",
] as const;

/**
 * Asks for one pair per screen text, each side of that text's own type: two strings for
 * `Pos_Text_1`, two lists of titles for `Splash_Mess`. A text added to `ScreenTexts` does not
 * compile until the table has it too.
 */
type TextTable = {
  [Name in keyof ScreenTexts as `${Name}_List`]: readonly [ScreenTexts[Name], ScreenTexts[Name]];
};

/** French, then English. */
const TABLE: TextTable = {
  Splash_Screen_List: ["KAVRI for \n Early Childhood", "KAVRI for \n Early Childhood"],
  Mel_Instruc_List: MELODY_PARAGRAPH,
  Rhy_Instruc_List: MELODY_PARAGRAPH,
  Mem_Instruc_List: MEMORY_PARAGRAPH,
  Splash_Mess_List: [
    ["Tâche Mélodique", "Tâche Rythmique", "Tâche de Mémoire"],
    ["Melodic Task", "Rhythmic Task", "Memory Task"],
  ],
  Pos_Text_1_List: ["Pareil", "Same"],
  Neg_Text_1_List: ["Différente", "Different"],
  Repeat_Text_List: ["Répéter", "Repeat"],
  Pos_Text_2_List: ["Déjà entendu", "Already heard"],
  Neg_Text_2_List: ["Nouveau", "New"],
  Neg_Feedback_List: ["Incorrect", "Incorrect"],
  Pos_Feedback_List: ["Correct", "Correct"],
  Goodbye_Text_List: ["La tâche est terminée. \n \n Merci.", "The task is complete. \n \n Thank you."],
};

export function textsIn(CurLang: LanguageIndex): ScreenTexts {
  // With index 1, `Pos_Text_1_List` becomes the entry `Pos_Text_1` with the text "Same".
  const texts = Object.entries(TABLE).map(([list, entries]) => [
    list.replace(/_List$/, ""),
    entries[CurLang],
  ]);
  // The compiler sees `any` here, so the table's type is what vouches for the names and values.
  // Each call builds a new object, which a caller may extend without touching the table.
  return Object.fromEntries(texts);
}
