/*
 * Checks the sound files in the assets folder against the answers the trials expect, going by what
 * the listener hears in them. The played clips are decoded once while the module loads, since
 * test.each needs its table before a test runs, and the tests filter that shared list by answer
 * and block. The first group compares melodies within and between clips; the second looks at
 * format, gaps, edges, loudness and length.
 */
import { describe, expect, test } from "vitest";
import { playedClips, TEST_KEYS } from "../../src/trials/answer-keys";
import { type Answer, type Block, Conditions } from "../../src/trials/blocks";
import { type HeardMelody, listenTo } from "./listener";

const shipped = (sound: string) => listenTo(new URL(`../../assets/${sound}`, import.meta.url));

const clips = Conditions.flatMap((block) =>
  playedClips(block).map((clip) => {
    const recording = shipped(clip.sound);
    // A Memory clip should hold one melody, so `second` falls back to `first` and tests that read
    // both still work. With no melody both are undefined, and the throw stops the run before any
    // test.
    const [first, second = first] = recording.melodies;
    if (!first || !second) throw new Error(`${clip.sound} is silent`);
    const isTest = TEST_KEYS[block].sounds.includes(clip.sound);
    return { ...clip, ...recording, block, isTest, first, second };
  }),
);

const answered = (answer: Answer, block?: Block) =>
  clips.filter((clip) => clip.answer === answer && (!block || clip.block === block));
const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
const steps = (values: number[]) => values.slice(1).map((value, i) => value - (values[i] ?? 0));
/**
 * Without the length check, a melody that is merely the opening of a longer one would pass.
 */
const identical = (a: HeardMelody, b: HeardMelody) =>
  a.samples.length === b.samples.length && a.samples.every((sample, i) => sample === b.samples[i]);

/** The places at which two lists are further apart than `tolerance`. */
function differences(a: number[], b: number[], tolerance = 0): number[] {
  // Unequal lengths fail here, so a missed or extra note cannot hide among the differences.
  expect(b).toHaveLength(a.length);
  return a.flatMap((value, i) => (Math.abs(value - (b[i] ?? 0)) > tolerance ? [i] : []));
}

/** How many values must be changed, added or dropped to turn one list into the other. */
function editDistance(a: number[], b: number[]): number {
  let row = [0, ...b.map((_, j) => j + 1)];
  for (const [i, x] of a.entries()) {
    const above = row;
    let cost = i + 1;
    row = [cost];
    for (const [j, y] of b.entries()) {
      // The three options add `y`, drop `x`, or keep or replace it. Raising the middle of 67, 71,
      // 69 by one turns the steps 4, -2 into 5, -3, which costs 2 and still counts as a near copy.
      cost = Math.min(cost + 1, (above[j + 1] ?? 0) + 1, (above[j] ?? 0) + (x === y ? 0 : 1));
      row.push(cost);
    }
  }
  return row.at(-1) ?? 0;
}

/** Compares intervals, so that another key hides nothing. One changed note alters two of them. */
const nearCopies = (a: HeardMelody, b: HeardMelody) => editDistance(steps(a.pitches), steps(b.pitches)) < 3;

describe("the right answer is what is heard", () => {
  test.each(answered("Same"))("$sound plays one melody twice", ({ first, second }) => {
    expect(identical(first, second)).toBe(true);
  });

  test.each(answered("Different", "Melody"))("$sound changes one inner pitch", ({ first, second }) => {
    // The listener finds onsets in hops of about 2.5 ms at 22050 samples a second, so 15 ms
    // absorbs its rounding.
    expect(differences(first.onsets, second.onsets, 0.015)).toEqual([]);
    const changed = differences(first.pitches, second.pitches);
    expect(changed).toHaveLength(1);
    expect([0, first.pitches.length - 1]).not.toContain(changed[0]);
  });

  test.each(answered("Different", "Rhythm"))("$sound clearly moves one onset", ({ first, second }) => {
    expect(second.pitches).toEqual(first.pitches);
    expect(second.seconds).toBeCloseTo(first.seconds, 2);
    expect(differences(first.onsets, second.onsets, 0.015)).toHaveLength(1);
    // The same count at 0.2 s shows that the one moved onset moved by more than that. A quaver in
    // a tune of sixteen lasts 3.4 / 16 = 0.2125 s, just over the limit.
    expect(differences(first.onsets, second.onsets, 0.2)).toHaveLength(1);
  });

  test.each(answered("Yes"))("$sound opened one test pair, and is asked about once", (clip) => {
    const others = clips.filter((other) => other !== clip && identical(other.first, clip.first));
    // Exactly one match is allowed, a test sound outside Memory; none, two or an example fails.
    expect(others.map(({ block, isTest }) => block !== "Memory" && isTest)).toEqual([true]);
  });

  test.each(answered("No"))("$sound is like nothing else", (clip) => {
    // The clip matches itself at distance 0, so its own name is expected. Searching both melodies
    // of a pair also catches a likeness to the changed version.
    const alike = clips.filter(({ first, second }) => [first, second].some((m) => nearCopies(m, clip.first)));
    expect(alike.map(({ sound }) => sound)).toEqual([clip.sound]);
  });
});

describe("nothing else is heard", () => {
  test.each(clips)("$sound is a clean recording", ({ block, format, samples, melodies, first, second }) => {
    expect(format).toMatchObject({ numChannels: 1, bitsPerSample: 16 });
    expect(melodies).toHaveLength(block === "Memory" ? 1 : 2);
    if (block !== "Memory") expect(first.silenceAfter).toSatisfy((gap) => gap >= 1 && gap <= 1.5);
    expect(second.silenceAfter).toBeGreaterThan(0.1);
    expect(samples.every((sample) => Math.abs(sample) < 0.9)).toBe(true);
    for (const melody of melodies) {
      expect(melody.seconds).toSatisfy((seconds) => seconds >= 2.5 && seconds <= 4);
      expect(melody.pitches.length).toSatisfy((notes) => notes >= 5 && notes <= 9);
      // A sound that starts or stops abruptly clicks.
      const edges = [...melody.samples.subarray(0, 5), ...melody.samples.subarray(-5)];
      expect(spread(edges)).toBeLessThan(0.01);
    }
  });

  test("neither loudness nor length tells the clips apart", () => {
    expect(spread(clips.flatMap(({ melodies }) => melodies.map((m) => m.loudness)))).toBeLessThan(2);
    for (const block of Conditions) {
      const lengths = clips.filter((clip) => clip.block === block).map(({ seconds }) => seconds);
      // Lengths are compared within a block, because a Memory clip plays one melody and the others
      // two.
      expect(spread(lengths), block).toBeLessThan(0.1);
    }
  });

  test("the warning is one short tone in a second of quiet", () => {
    const { format, seconds, melodies } = shipped("beep1sec.wav");
    expect({ ...format, seconds }).toMatchObject({ numChannels: 1, bitsPerSample: 16, seconds: 1 });
    expect(melodies.map(({ silenceAfter }) => silenceAfter > 0.5)).toEqual([true]);
  });
});
