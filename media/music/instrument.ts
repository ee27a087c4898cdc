import type { Note } from "./notation";

export const SAMPLE_RATE = 22050;

/** Every melody takes this long, so that no clip's length tells its answer. The tempo follows from it. */
const MELODY_SECONDS = 3.4;

/** A string struck by a felt hammer: overtones run slightly sharp, and the higher they are the sooner they die. */
const PARTIALS = [
  { ratio: 1, level: 1, decaySeconds: 0.9 },
  { ratio: 2.001, level: 0.5, decaySeconds: 0.55 },
  { ratio: 3.004, level: 0.22, decaySeconds: 0.36 },
  { ratio: 4.009, level: 0.15, decaySeconds: 0.22 },
  { ratio: 5.018, level: 0.06, decaySeconds: 0.15 },
  { ratio: 6.03, level: 0.035, decaySeconds: 0.1 },
  { ratio: 8.07, level: 0.02, decaySeconds: 0.05 },
];

const NOTE_LEVEL = 0.36;
const ATTACK_SECONDS = 0.008;
const DAMPING_SECONDS = 0.05;
const LAST_DAMPING_SECONDS = 0.35;

export function silence(seconds: number): Float64Array {
  return new Float64Array(Math.round(seconds * SAMPLE_RATE));
}

/** Rises smoothly from 0 to 1 as `x` does, and stays there. */
function ease(x: number): number {
  return x >= 1 ? 1 : Math.sin((x * Math.PI) / 2) ** 2;
}

/** Fills `span` with `wave`, faded in and out so that neither end clicks. */
function fill(span: Float64Array, attack: number, release: number, wave: (t: number) => number): void {
  const end = span.length / SAMPLE_RATE;
  for (let i = 0; i < span.length; i++) {
    const t = i / SAMPLE_RATE;
    span[i] = wave(t) * ease(t / attack) * ease((end - t) / release);
  }
}

function struckString(pitch: number): (t: number) => number {
  const hertz = 440 * 2 ** ((pitch - 69) / 12);
  const partials = PARTIALS.filter(({ ratio }) => ratio * hertz < SAMPLE_RATE / 2);
  return (t) => {
    let sum = 0;
    for (const { ratio, level, decaySeconds } of partials) {
      sum += level * Math.exp(-t / decaySeconds) * Math.sin(2 * Math.PI * ratio * hertz * t);
    }
    // As on a piano, the first brightness falls away quickly and leaves a longer after-sound.
    return NOTE_LEVEL * sum * (0.75 + 0.25 * Math.exp(-t / 0.08));
  };
}

/** All notes are struck equally hard: an accent would mark the changed one. */
export function play(melody: Note[]): Float64Array {
  const sound = silence(MELODY_SECONDS);
  const allQuavers = melody.reduce((sum, note) => sum + note.quavers, 0);
  const sampleAt = (quaver: number) => Math.round((sound.length * quaver) / allQuavers);
  let quaver = 0;
  for (const { pitch, quavers } of melody) {
    const span = sound.subarray(sampleAt(quaver), sampleAt(quaver + quavers));
    quaver += quavers;
    const damping = quaver === allQuavers ? LAST_DAMPING_SECONDS : DAMPING_SECONDS;
    fill(span, ATTACK_SECONDS, damping, struckString(pitch));
  }
  return sound;
}

/** A plain tone, above the melodies and between two semitones, so that it is not taken for their first note. */
export function warningTone(): Float64Array {
  const sound = silence(0.3);
  fill(sound, 0.03, 0.18, (t) => 0.2 * Math.sin(2 * Math.PI * 960 * t));
  return sound;
}
