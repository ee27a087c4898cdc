import { type Direction, FIRST_PIECE_COUNT, SpriteFlap } from "../trials/sprite-flap";
import { THEMES } from "../trials/theme";

/** The bee turns round, and the rocket sets off, when the alien has come this far. */
export const TURN_X = -1;
/** The bee's and the alien's step to the left, each frame. */
export const STRIDE = 0.005;

/** One frame's move of the bee and the alien. */
export type Walk = (parade: Parade) => void;

/** After the turn the bee flies a little way back, and then both stand still. */
export const walkAndReturn: Walk = (parade) => {
  if (parade.Direction === "Right" && parade.BeeX >= -0.7) {
    parade.BeeX = -0.7;
    return;
  }
  parade.BeeX += parade.Direction === "Left" ? -STRIDE : 0.003;
  parade.AlienX -= STRIDE;
};

/** The three sprites' farewell. It counts frames, not seconds. */
export class Parade {
  PieceCount = FIRST_PIECE_COUNT;
  Direction: Direction = "Left";
  BeeX = 1.1;
  readonly BeeY = -0.3;
  AlienX = 0.9;
  readonly AlienY = -0.35;
  RocketX = -1;
  RocketY = -0.8;
  RocketSize1 = 1;
  RocketSize2 = 0.5;
  Bee = THEMES.Melody.GamePiece_1_L;
  Rocket = THEMES.Rhythm.GamePiece_1_R;
  Alien = THEMES.Memory.GamePiece_1_L;

  constructor(private readonly walk: Walk) {}

  step(): void {
    if (this.Direction === "Left") this.Bee = SpriteFlap(THEMES.Melody, "Left", this.PieceCount, this.Bee);
    this.Rocket = SpriteFlap(THEMES.Rhythm, "Right", this.PieceCount, this.Rocket);
    this.Alien = SpriteFlap(THEMES.Memory, "Left", this.PieceCount, this.Alien);
    this.PieceCount++;
    this.walk(this);
    if (this.AlienX > TURN_X) return;
    this.Direction = "Right";
    this.flyRocket();
    this.Bee = SpriteFlap(THEMES.Melody, "Right", this.PieceCount, this.Bee);
  }

  private flyRocket(): void {
    this.RocketX += 0.03;
    this.RocketY += 0.023;
    if (this.RocketY >= 0.5) [this.RocketX, this.RocketY] = [0.55, 0.5];
    this.RocketSize1 -= 0.017;
    this.RocketSize2 -= 0.0083;
    if (this.RocketSize1 <= 0) [this.RocketSize1, this.RocketSize2] = [0, 0];
  }
}
