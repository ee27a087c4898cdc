import type { DrawingWindow, Experiment, Picture, Point, Runtime } from "../runtime";
import { PRACTICE_KEYS, TEST_KEYS } from "./answer-keys";
import type { Answer, Block } from "./blocks";
import { type BlockTheme, THEMES } from "./theme";
import { TOKEN_PLACES } from "./token-places";

/** What the screens say, in the language of the run. */
export interface ScreenTexts {
  Splash_Screen: string;
  /** The block titles, in block order. */
  Splash_Mess: readonly string[];
  Mel_Instruc: string;
  Rhy_Instruc: string;
  Mem_Instruc: string;
  Pos_Text_1: string;
  Neg_Text_1: string;
  Pos_Text_2: string;
  Neg_Text_2: string;
  Repeat_Text: string;
  Pos_Feedback: string;
  Neg_Feedback: string;
  Goodbye_Text: string;
}

/** How each block's name begins in the names of its tallies and its instruction text. */
export const BLOCK_PREFIX = { Melody: "Mel", Rhythm: "Rhy", Memory: "Mem" } as const;

export type Tallies = Record<`${(typeof BLOCK_PREFIX)[Block]}${"Correct" | "Wrong"}`, number>;

/** Everything that more than one screen reads or writes. */
export class Run {
  readonly window: DrawingWindow;
  readonly experiment: Experiment;
  private chosenTexts?: ScreenTexts;
  SubjectCode = "";

  /** The running block's index; -1 before the first. */
  CurCond = -1;
  Condition: Block = "Melody";
  theme: BlockTheme = THEMES.Melody;

  Examples: readonly string[] = PRACTICE_KEYS.Melody.sounds;
  ExamplesCorrectResp: readonly Answer[] = PRACTICE_KEYS.Melody.answers;
  /** How many of the block's examples have been answered. */
  ExampleCount = 0;
  /** 1 from a practice answer until its feedback. */
  EndLoop: 0 | 1 = 0;
  CurFeedback = "";

  CurSounds: readonly string[] = TEST_KEYS.Melody.sounds;
  CurCorrectResponses: readonly Answer[] = TEST_KEYS.Melody.answers;
  /** How many of the block's test trials have ended. */
  CurCount = 0;
  readonly tallies: Tallies = {
    MelCorrect: 0,
    MelWrong: 0,
    RhyCorrect: 0,
    RhyWrong: 0,
    MemCorrect: 0,
    MemWrong: 0,
  };
  /** The scores in words, where an end screen has composed them. */
  ResultMsg = "";

  /** The board's tokens. One that has been taken stays in place with opacity 0. */
  readonly T: readonly Picture[];
  /** Where the sprite starts its next turn. */
  PiecePos: Point = [0, 0];

  constructor(readonly runtime: Runtime) {
    this.window = runtime.window;
    this.experiment = runtime.experiment;
    this.T = TOKEN_PLACES.map(({ pos }, i) => this.window.picture({ name: `T${i + 1}`, pos, depth: -2 - i }));
  }

  get texts(): ScreenTexts {
    if (!this.chosenTexts) throw new Error("No language has been chosen yet");
    return this.chosenTexts;
  }

  set texts(texts: ScreenTexts) {
    this.chosenTexts = texts;
  }

  /** Writes named values into the open data row, in their order. */
  addData(values: Record<string, string | number>): void {
    for (const [key, value] of Object.entries(values)) this.experiment.addData(key, value);
  }
}
