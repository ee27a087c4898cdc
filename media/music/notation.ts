/**
 * Melodies are written as `name:length`, with lengths in quavers and bar lines for the reader:
 * "F4:1 Bb4:1 D5:2 | C5:4". C4 is middle C. Every sharp and flat is written out.
 */
export interface Note {
  /** MIDI number: 60 is middle C. */
  pitch: number;
  quavers: number;
}

/** What a child must notice. */
type PitchKind = "contour and key" | "contour" | "out of key" | "interval";
type RhythmKind = "long and short swapped" | "even made uneven" | "uneven made even";

/** The notes written in `to` take the place of as many notes, from number `note` (counted from 1) on. */
interface Change {
  note: number;
  to: string;
  kind: PitchKind | RhythmKind;
}

export interface Tune {
  /** Key and metre are for the reader: the sound comes from the notes alone. */
  in: string;
  notes: string;
}

/** A tune played twice: the second time with its change, if it has one. */
export interface Pair extends Tune {
  change?: Change;
}

const SEMITONE_LETTERS = "C.D.EF.G.A.B";

function readNote(word: string): Note {
  const [, letter, accidental, octave, quavers] = /^([A-G])([#b]?)(\d):([1-9])$/.exec(word) ?? [];
  if (!letter) throw new Error(`"${word}" is not a note: write it like F#4:2`);
  const shift = accidental === "#" ? 1 : accidental === "b" ? -1 : 0;
  return {
    pitch: 12 * (Number(octave) + 1) + SEMITONE_LETTERS.indexOf(letter) + shift,
    quavers: Number(quavers),
  };
}

export function readNotes(text: string): Note[] {
  return text
    .trim()
    .split(/[\s|]+/)
    .map(readNote);
}

export function secondMelody({ notes, change }: Pair): Note[] {
  const first = readNotes(notes);
  if (!change) return first;
  const changed = readNotes(change.to);
  return first.toSpliced(change.note - 1, changed.length, ...changed);
}
