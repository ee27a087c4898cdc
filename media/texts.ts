/*
 * Writes the app's texts as an Excel workbook with one row for each language. `COLUMNS`, which
 * comes from the app's own source, rules the layout: the header, the cells and the widths are all
 * mapped from it, so they agree by position. The workbook is made in memory and packed a second
 * time before it reaches the disk.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { unzipSync, zipSync } from "fflate";
import writeExcelFile from "write-excel-file/node";
import { COLUMNS, LANGUAGE_TABLE, type LanguageRow } from "../src/flow/language";

/**
 * Each argument becomes one line within a cell, and an empty one leaves a blank line between
 * paragraphs.
 */
const lines = (...parts: string[]) => parts.join("\n");

// French sets a no-break space (\u00a0) before ? ! and :
const FRENCH: LanguageRow = {
  Splash_Screen: lines("KAVRI", "Jouons en musique\u00a0!"),
  Melodic_Title: "Tâche Mélodique",
  Rhythm_Title: "Tâche Rythmique",
  Memory_Title: "Tâche de Mémoire",
  Mel_Instruc: lines(
    "Aide l’abeille\u00a0! Touche une fleur, puis écoute bien.",
    "Après le bip, tu vas entendre deux petites mélodies.",
    "",
    "Elles sont pareilles\u00a0? Touche les deux abeilles pareilles.",
    "Elles sont différentes\u00a0? Touche les deux abeilles différentes.",
    "",
    "Touche l’écran pour commencer.",
  ),
  Rhy_Instruc: lines(
    "En route, la fusée\u00a0! Touche une planète, puis écoute bien.",
    "Après le bip, tu vas entendre deux petites mélodies.",
    "Cette fois, écoute leur rythme.",
    "",
    "Le rythme est pareil\u00a0? Touche les deux fusées pareilles.",
    "Le rythme a changé\u00a0? Touche les deux fusées différentes.",
    "",
    "Touche l’écran pour commencer.",
  ),
  Mem_Instruc: lines(
    "L’extraterrestre vient en visite\u00a0! Touche une maison.",
    "Après le bip, tu vas entendre une seule mélodie.",
    "L’as-tu déjà entendue dans ce jeu\u00a0?",
    "",
    "Tu la reconnais\u00a0? Touche l’enfant qui sourit.",
    "Elle est nouvelle\u00a0? Touche l’enfant qui s’étonne.",
    "",
    "Touche l’écran pour commencer.",
  ),
  Pos_Text_1: "Pareil",
  Neg_Text_1: "Différente",
  Pos_Text_2: "Déjà entendu",
  Neg_Text_2: "Nouveau",
  Repeat_Text: "Répéter",
  Pos_Feedback: "Correct",
  Neg_Feedback: "Incorrect",
  Goodbye_Text: lines("La tâche est terminée.", "", "Merci."),
};

/**
 * Has the same lines and blank lines as `FRENCH`, text for text, so a change to the layout of one
 * belongs in the other too.
 */
const ENGLISH: LanguageRow = {
  Splash_Screen: lines("KAVRI", "Let’s play with music!"),
  Melodic_Title: "Melodic Task",
  Rhythm_Title: "Rhythmic Task",
  Memory_Title: "Memory Task",
  Mel_Instruc: lines(
    "Help the bee! Touch a flower, then listen carefully.",
    "After the beep, you will hear two little tunes.",
    "",
    "Are they the same? Touch the two bees that are the same.",
    "Are they different? Touch the two different bees.",
    "",
    "Touch the screen to begin.",
  ),
  Rhy_Instruc: lines(
    "Off goes the rocket! Touch a planet, then listen carefully.",
    "After the beep, you will hear two little tunes.",
    "This time, listen to their rhythm.",
    "",
    "Is the rhythm the same? Touch the two rockets that match.",
    "Did the rhythm change? Touch the two different rockets.",
    "",
    "Touch the screen to begin.",
  ),
  Mem_Instruc: lines(
    "The alien has come to visit! Touch a house, then listen.",
    "After the beep, you will hear just one tune.",
    "Have you already heard it in this game?",
    "",
    "Do you remember it? Touch the smiling child.",
    "Is it new? Touch the puzzled child.",
    "",
    "Touch the screen to begin.",
  ),
  Pos_Text_1: "Same",
  Neg_Text_1: "Different",
  Pos_Text_2: "Already heard",
  Neg_Text_2: "New",
  Repeat_Text: "Repeat",
  Pos_Feedback: "Correct",
  Neg_Feedback: "Incorrect",
  Goodbye_Text: lines("The task is complete.", "", "Thank you."),
};

/**
 * `outDir` has to exist already, because nothing here creates it and writeFile fails without it. A
 * table of the same name is replaced.
 */
export async function renderLanguageTable(outDir: string): Promise<void> {
  const header = COLUMNS.map((value) => ({ value, fontWeight: "bold" as const }));
  // Cells are looked up by column name, so the order of the keys within a language does not
  // matter. The order of this array does: French comes directly under the header. Without `wrap`,
  // the line breaks in a text would not show as separate lines.
  const rows = [FRENCH, ENGLISH].map((row) =>
    COLUMNS.map((column) => ({ value: row[column], wrap: true, alignVertical: "top" as const, height: 140 })),
  );
  // Widths go by position, so they have to follow the order of the header. Mel_Instruc gets 62 for
  // its long lines, Pos_Text_1 gets 24.
  const columns = COLUMNS.map((column) => ({ width: column.endsWith("_Instruc") ? 62 : 24 }));
  // The buffer lets the archive be repacked before anything is written. The fixed date below is in
  // local time, and zip entries store clock time without a zone, so the machine's time zone does
  // not change the file.
  const workbook = await writeExcelFile([header, ...rows], { sheet: "Languages", columns }).toBuffer();
  // A workbook is a zip archive. Packed again under a fixed date, it is the same file on every day.
  await writeFile(
    join(outDir, LANGUAGE_TABLE),
    zipSync(unzipSync(workbook), { mtime: new Date(2026, 0, 1) }),
  );
}
