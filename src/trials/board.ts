/*
 * Runs a turn in which the sprite turns with the pointer until a token is pressed. begin() dresses
 * the board for the current block and resets what the closure keeps from frame to frame;
 * eachFrame() compares the pointer with its last place, picks the sprite's picture and tilt, and
 * looks for a pressed token. The taken token's place goes into run.PiecePos, from which begin()
 * places the sprite on the next turn.
 */
import { type Point, type Routine, shown, touchInput } from "../runtime";
import { entry } from "./answer-keys";
import { type Facing, facingAfter } from "./facing";
import type { Run } from "./run";
import { FIRST_PIECE_COUNT, SpriteFlap } from "./sprite-flap";
import { applyBlockTheme } from "./theme";
import { TOKEN_PLACES } from "./token-places";

const AT_REST: Facing = { Direction: "Right", AltRot: 0 };

/** One turn on the board: the child takes a token by touching it, or by dragging the sprite onto it. */
export function SelectionBoard(run: Run, touchName = "mouse"): Routine {
  const { pointer } = run.window;
  const Board = run.window.picture({ name: "Board", size: [1.32, 1], depth: -1 });
  const Piece = run.window.picture({ name: "Piece", ori: 1, depth: -17 });
  let PieceCount = FIRST_PIECE_COUNT;
  let GamePiece = "";
  let facing = AT_REST;
  /** Where the pointer was on the frame before. */
  let MouseP1: Point = [0, 0];

  function dressPiece() {
    Piece.ori = facing.AltRot;
    Piece.picture = GamePiece;
  }

  return {
    name: "SelectionBoard",
    components: [
      shown(Board),
      ...run.T.map((token) => shown(token)),
      touchInput(touchName, { keys: "wholeList", endsRoutine: false }),
      shown(Piece, { whileStarted: dressPiece }),
    ],
    begin() {
      applyBlockTheme(run);
      const { theme } = run;
      PieceCount = FIRST_PIECE_COUNT;
      // Without this, the first frame would measure a move from where the last turn ended.
      MouseP1 = pointer.pos;
      facing = AT_REST;
      GamePiece = theme.GamePiece_1_R;
      Board.picture = theme.GameBoard;
      for (const [i, token] of run.T.entries()) {
        token.size = theme[`TokenSize${entry(TOKEN_PLACES, i).sizeClass}`];
        token.picture = entry(theme.Token, i);
      }
      Piece.pos = run.PiecePos;
      Piece.size = theme.PieceSize;
      dressPiece();
    },
    eachFrame(frame) {
      const MouseP2 = pointer.pos;
      const turned = facingAfter(facing, MouseP2[0] - MouseP1[0], MouseP2[1] - MouseP1[1]);
      // Undefined after a move straight up or down: tilt and picture stay, though PieceCount still
      // goes on.
      if (turned) {
        facing = turned;
        GamePiece = SpriteFlap(run.theme, facing.Direction, PieceCount, GamePiece);
      }
      PieceCount++;
      MouseP1 = MouseP2;

      // Tested against the sprite's old place, so a finger that leaves it within one frame no
      // longer pulls it.
      if (pointer.isPressedIn(Piece)) Piece.pos = pointer.pos;
      const taken = run.T.find((token) => token.opacity === 1 && pointer.isPressedIn(token));
      if (taken) {
        taken.opacity = 0;
        run.PiecePos = taken.pos;
        frame.continueRoutine = false;
      }
    },
  };
}
