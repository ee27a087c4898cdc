import type { Pair } from "./notation";

/**
 * A change shares out the time of two neighbouring notes anew, which moves one onset by at least a quaver.
 * It never touches the last note, whose length is hardly heard as it dies away.
 * Both answers use the same keys and metres, and have seven notes on average.
 */
export const RHYTHM_PAIRS = {
  Rhythm_Example_1: {
    in: "A major, 3/4",
    notes: "A4:4 E5:2 | C#5:5 B4:1 | A4:3",
    change: { note: 3, to: "C#5:1 B4:5", kind: "long and short swapped" },
  },
  Rhythm_Example_2: { in: "A major, 3/4", notes: "E5:4 E5:2 | B4:4 C#5:2 | A4:3" },

  Rhythm_1: {
    in: "Eb major, 2/4",
    notes: "G4:1 G4:1 Eb5:2 | C5:3 D5:1 | Eb5:4",
    change: { note: 4, to: "C5:1 D5:3", kind: "long and short swapped" },
  },
  Rhythm_2: { in: "C major, 6/8", notes: "C5:2 D5:1 E5:2 G5:1 | D5:3 G4:3 | C5:3" },
  Rhythm_3: { in: "D minor, 4/4", notes: "D5:2 D5:1 C5:1 A4:2 F4:2 | G4:3 A4:1 D4:4" },
  Rhythm_4: {
    in: "G major, 4/4",
    notes: "D5:3 C5:1 B4:2 E5:2 | A4:2 D5:2 G4:4",
    change: { note: 1, to: "D5:1 C5:3", kind: "long and short swapped" },
  },
  Rhythm_5: {
    in: "C major, 6/8",
    notes: "E5:2 D5:1 E5:2 C5:1 | A4:3 B4:3 | C5:3",
    change: { note: 5, to: "A4:5 B4:1", kind: "even made uneven" },
  },
  Rhythm_6: { in: "Eb major, 2/4", notes: "Eb4:2 Bb4:2 | C5:1 Ab4:1 F4:2 | Eb4:4" },
  Rhythm_7: {
    in: "D minor, 4/4",
    notes: "F4:1 E4:1 F4:2 A4:2 A4:2 | Bb4:2 E4:2 D4:4",
    change: { note: 3, to: "F4:3 A4:1", kind: "even made uneven" },
  },
  Rhythm_8: {
    in: "F major, 3/4",
    notes: "A4:1 Bb4:1 C5:4 | F4:2 Bb4:2 G4:2 | F4:3",
    change: { note: 2, to: "Bb4:4 C5:1", kind: "long and short swapped" },
  },
  Rhythm_9: { in: "G major, 4/4", notes: "G4:2 D4:2 B4:3 C5:1 | B4:2 A4:2 G4:4" },
  Rhythm_10: {
    in: "G major, 2/4",
    notes: "B4:3 D5:1 | A4:1 G4:1 F#4:2 | G4:4",
    change: { note: 1, to: "B4:2 D5:2", kind: "uneven made even" },
  },
  Rhythm_11: { in: "F major, 3/4", notes: "F5:1 C5:1 A4:4 | E5:1 C5:1 G4:4 | F4:3" },
  Rhythm_12: {
    in: "F major, 6/8",
    notes: "F4:1 G4:1 F4:1 C5:3 | Bb4:3 A4:2 G4:1 | F4:3",
    change: { note: 6, to: "A4:1 G4:2", kind: "long and short swapped" },
  },
} satisfies Record<string, Pair>;
