import { playedClips } from "./answer-keys";
import { type Block, Conditions } from "./blocks";
import { LISTEN_PICTURE, REPEAT_PICTURE, THEMES } from "./theme";

export const BEEP = "beep1sec.wav";

/** The pictures and sounds of one block alone. */
export function blockFiles(block: Block): string[] {
  const theme = THEMES[block];
  return [
    theme.GamePiece_1_L,
    theme.GamePiece_1_R,
    theme.GamePiece_2_L,
    theme.GamePiece_2_R,
    theme.ImageSame,
    theme.ImageDiff,
    theme.GameBoard,
    ...theme.Token,
    ...playedClips(block).map(({ sound }) => sound),
  ];
}

/** What every block uses. */
export const COMMON_FILES = [BEEP, LISTEN_PICTURE, REPEAT_PICTURE];

/** Every picture and sound of the three blocks, once each. */
export const TRIAL_FILES = [...new Set([...COMMON_FILES, ...Conditions.flatMap(blockFiles)])];
