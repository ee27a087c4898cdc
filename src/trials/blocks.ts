/** The blocks in the order played. The result files know them by exactly these names. */
export const Conditions = ["Melody", "Rhythm", "Memory"] as const;
export type Block = (typeof Conditions)[number];

export const EXAMPLES_PER_BLOCK = 2;
export const TRIALS_PER_BLOCK = 12;

export type Side = "left" | "right";
export type Answer = "Same" | "Different" | "Yes" | "No";

/** What a touch on each side means. These words are data: they are the same in every language. */
export const ANSWER_WORDS: Record<Block, Record<Side, Answer>> = {
  Melody: { left: "Same", right: "Different" },
  Rhythm: { left: "Same", right: "Different" },
  Memory: { left: "Yes", right: "No" },
};
