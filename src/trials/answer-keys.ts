import { type Answer, type Block, TRIALS_PER_BLOCK } from "./blocks";

/** Sound files, and at the same index the answer that is right for each. */
export interface AnswerKey {
  sounds: readonly string[];
  answers: readonly Answer[];
}

export interface Clip {
  sound: string;
  answer: Answer;
}

const S = "Same";
const D = "Different";
const Y = "Yes";
const N = "No";

function key(prefix: string, answers: Answer[]): AnswerKey {
  return { sounds: answers.map((_, i) => `${prefix}_${i + 1}.wav`), answers };
}

export const PRACTICE_KEYS: Record<Block, AnswerKey> = {
  Melody: key("Melody_Example", [D, S]),
  Rhythm: key("Rhythm_Example", [D, S]),
  Memory: key("Memory_Example", [N, Y]),
};

/** Twenty entries a block, of which the test plays (and the app ships) the first twelve. */
export const TEST_KEYS: Record<Block, AnswerKey> = {
  Melody: key("Melody", [D, S, D, D, D, S, D, S, S, S, D, S, D, S, D, S, D, S, S, D]),
  Rhythm: key("Rhythm", [D, S, S, D, D, S, D, D, S, D, S, D, S, S, D, S, S, D, S, D]),
  Memory: key("Memory", [N, Y, N, N, Y, Y, N, Y, N, N, Y, Y, N, N, Y, N, Y, N, Y, Y]),
};

/** Entry `index` of a list that the flow's counters never run past. */
export function entry<T>(list: readonly T[], index: number): T {
  const value = list[index];
  if (value === undefined) throw new Error(`There is no entry ${index} in [${list.join(", ")}]`);
  return value;
}

function clips({ sounds, answers }: AnswerKey): Clip[] {
  return sounds.map((sound, i) => ({ sound, answer: entry(answers, i) }));
}

/** Every clip that a child hears in a block, in order. */
export function playedClips(block: Block): Clip[] {
  return [...clips(PRACTICE_KEYS[block]), ...clips(TEST_KEYS[block]).slice(0, TRIALS_PER_BLOCK)];
}
