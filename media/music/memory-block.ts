import { MELODY_PAIRS } from "./melody-block";
import type { Tune } from "./notation";
import { RHYTHM_PAIRS } from "./rhythm-block";

/**
 * The "Yes" tunes all come from "Same" pairs, so each was heard exactly twice and never altered; the test
 * takes three from each block, and the example the one heard last. Each has a new "No" twin in key, metre
 * and number of notes.
 */
export const MEMORY_TUNES = {
  Memory_Example_1: { in: "F major, 3/4", notes: "A4:2 A4:2 A4:2 | Bb4:2 Bb4:2 E4:2 | F4:3" },
  Memory_Example_2: RHYTHM_PAIRS.Rhythm_11,

  Memory_1: { in: "D major, 6/8", notes: "D4:2 G4:1 F#4:2 B4:1 | E5:3 D5:2 C#5:1 | D5:3" },
  Memory_2: RHYTHM_PAIRS.Rhythm_2,
  Memory_3: { in: "Eb major, 2/4", notes: "Bb4:1 Eb5:1 G4:2 | F4:2 Bb4:2 | Eb4:4" },
  Memory_4: { in: "G major, 3/4", notes: "B4:4 B4:1 G4:1 | E4:2 A4:2 D4:2 | G4:3" },
  Memory_5: MELODY_PAIRS.Melody_6,
  Memory_6: RHYTHM_PAIRS.Rhythm_3,
  Memory_7: { in: "C major, 6/8", notes: "E5:3 B4:1 C5:1 D5:1 | G4:3 D5:3 | C5:3" },
  Memory_8: MELODY_PAIRS.Melody_2,
  Memory_9: { in: "D minor, 4/4", notes: "A4:4 G4:1 A4:1 Bb4:2 | A4:1 F5:1 E5:2 D5:4" },
  Memory_10: { in: "F major, 2/4", notes: "F5:2 E5:1 D5:1 | A4:2 C5:2 | F4:4" },
  Memory_11: MELODY_PAIRS.Melody_9,
  Memory_12: RHYTHM_PAIRS.Rhythm_6,
} satisfies Record<string, Tune>;
