import type { Pair } from "./notation";

/**
 * Each "Different" tune has a "Same" twin in key, metre and number of notes, so none of these is a clue.
 * The test has two changes of each kind. "Contour" stays in key and turns the line the other way;
 * "out of key" keeps the contour; "interval" keeps both.
 */
export const MELODY_PAIRS = {
  Melody_Example_1: {
    in: "G major, 2/4",
    notes: "G4:2 B4:2 | A4:2 F#4:2 | G4:4",
    change: { note: 3, to: "F5:2", kind: "contour and key" },
  },
  Melody_Example_2: { in: "G major, 2/4", notes: "D5:2 B4:2 | C5:2 A4:2 | G4:4" },

  Melody_1: {
    in: "F major, 2/4",
    notes: "F4:1 A4:1 D5:2 | C5:3 G4:1 | F4:4",
    change: { note: 3, to: "F#5:2", kind: "out of key" },
  },
  Melody_2: { in: "G major, 3/4", notes: "B4:2 D5:2 E5:2 | D5:3 A4:1 B4:2 | G4:3" },
  Melody_3: {
    in: "D major, 6/8",
    notes: "F#4:2 A4:1 D5:2 C#5:1 | B4:1 A4:2 C#5:3 | D5:3",
    change: { note: 6, to: "E5:2", kind: "contour" },
  },
  Melody_4: {
    in: "A minor, 4/4",
    notes: "A4:2 E5:3 D5:1 B4:2 | C5:2 G#4:2 A4:4",
    change: { note: 5, to: "E5:2", kind: "interval" },
  },
  Melody_5: {
    in: "Bb major, 2/4",
    notes: "D5:1 C5:1 Bb4:1 G4:1 | F4:2 C5:2 | Bb4:4",
    change: { note: 2, to: "F5:1", kind: "contour" },
  },
  Melody_6: { in: "F major, 2/4", notes: "C5:3 A4:1 | Bb4:1 D5:1 E5:2 | F5:4" },
  Melody_7: {
    in: "C major, 4/4",
    notes: "E5:3 C5:1 A4:2 C5:2 | F5:2 D5:1 B4:1 C5:4",
    change: { note: 4, to: "Eb5:2", kind: "out of key" },
  },
  Melody_8: { in: "A minor, 4/4", notes: "C5:3 A4:1 E4:4 | F4:1 E4:1 G#4:2 A4:4" },
  Melody_9: { in: "D major, 6/8", notes: "A4:1 F#4:1 A4:1 B4:3 | G4:2 F#4:1 E4:3 | D4:3" },
  Melody_10: { in: "Bb major, 2/4", notes: "F4:2 G4:1 Bb4:1 | A4:1 Bb4:1 C5:2 | Bb4:4" },
  Melody_11: {
    in: "G major, 3/4",
    notes: "G4:2 A4:1 B4:3 | E4:2 F#4:2 A4:2 | G4:3",
    change: { note: 6, to: "C5:2", kind: "interval" },
  },
  Melody_12: { in: "C major, 4/4", notes: "G4:1 A4:1 G4:2 E5:2 E5:2 | F5:2 D5:2 C5:4" },
} satisfies Record<string, Pair>;
