/*
 * Shows a block's sprite and title for three seconds, taking the sprite from run.Condition and the
 * title from run.CurCond, so both must already point to the same block.
 */
import { type Routine, shownFor } from "../runtime";
import { entry } from "./answer-keys";
import type { Run } from "./run";
import { FIRST_PIECE_COUNT, SpriteFlap } from "./sprite-flap";
import { THEMES } from "./theme";

const SECONDS = 3;

/** The block's sprite, flapping above the block's title. */
export function LevelSplash(run: Run): Routine {
  const SplashPiece = run.window.picture({ name: "SplashPiece", depth: -1 });
  const text_4 = run.window.text({ pos: [0, -0.2], height: 0.05, depth: -2 });
  let PieceCount = FIRST_PIECE_COUNT;
  let GamePiece = "";
  return {
    name: "LevelSplash",
    duration: SECONDS,
    components: [
      shownFor(SECONDS, SplashPiece, () => {
        SplashPiece.picture = GamePiece;
      }),
      shownFor(SECONDS, text_4),
    ],
    begin() {
      const theme = THEMES[run.Condition];
      run.PiecePos = [0, 0];
      PieceCount = FIRST_PIECE_COUNT;
      GamePiece = theme.GamePiece_1_R;
      SplashPiece.picture = GamePiece;
      SplashPiece.size = theme.SplacePieceSize;
      text_4.text = entry(run.texts.Splash_Mess, run.CurCond);
    },
    eachFrame() {
      // In Melody the count starts at 5, a multiple of Mod5, which gives GamePiece_2_R; 6 gives
      // GamePiece_1_R, 7 keeps it, and 10 brings GamePiece_2_R back.
      GamePiece = SpriteFlap(THEMES[run.Condition], "Right", PieceCount++, GamePiece);
    },
  };
}
