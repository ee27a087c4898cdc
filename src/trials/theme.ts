import type { Size } from "../runtime";
import type { Block } from "./blocks";
import { TOKEN_PLACES } from "./token-places";

/** The look of one block. */
export interface BlockTheme {
  /** The sprite's two flap moduli, named after their values in the first block. */
  Mod2: number;
  Mod5: number;
  /** Opacity of the listen picture. */
  ListenVis: 0 | 1;
  SizeSame: Size;
  SizeDiff: Size;
  GameBoard: string;
  /** The sprite's size on the board, and on the title splash. */
  PieceSize: Size;
  SplacePieceSize: Size;
  TokenSize1: Size;
  TokenSize2: Size;
  TokenSize3: Size;
  GamePiece_1_R: string;
  GamePiece_2_R: string;
  GamePiece_1_L: string;
  GamePiece_2_L: string;
  ImageSame: string;
  ImageDiff: string;
  /** The pictures of the fourteen tokens. */
  Token: readonly string[];
}

export const LISTEN_PICTURE = "Familiar.png";
export const REPEAT_PICTURE = "fleche.png";

function pictures(sprite: string, token: string) {
  return {
    GamePiece_1_R: `${sprite}_1R.png`,
    GamePiece_2_R: `${sprite}_2R.png`,
    GamePiece_1_L: `${sprite}_1L.png`,
    GamePiece_2_L: `${sprite}_2L.png`,
    Token: TOKEN_PLACES.map((_, i) => `${token}_${i + 1}.png`),
  };
}

const Melody: BlockTheme = {
  ...pictures("Bee", "Flower"),
  Mod2: 2,
  Mod5: 5,
  ListenVis: 1,
  SizeSame: [0.2, 0.2],
  SizeDiff: [0.2, 0.2],
  GameBoard: "Feild2.png",
  PieceSize: [0.05, 0.05],
  SplacePieceSize: [0.2, 0.2],
  TokenSize1: [0.1, 0.1],
  TokenSize2: [0.1, 0.1],
  TokenSize3: [0.1, 0.1],
  ImageSame: "bees_identical.png",
  ImageDiff: "bees_different.png",
};

const Rhythm: BlockTheme = {
  ...Melody,
  ...pictures("Rocket", "Planet"),
  GameBoard: "Space.png",
  PieceSize: [0.1, 0.05],
  SplacePieceSize: [0.4, 0.2],
  ImageSame: "rockets_identical.png",
  ImageDiff: "rockets_different.png",
};

const Memory: BlockTheme = {
  ...pictures("Alien", "House"),
  Mod2: 5,
  Mod5: 17,
  // Here the listen picture is also an answer picture, and would hint at that answer.
  ListenVis: 0,
  SizeSame: [0.16, 0.27],
  SizeDiff: [0.16, 0.27],
  GameBoard: "Neighbourhood.png",
  PieceSize: [0.07, 0.07],
  SplacePieceSize: [0.3, 0.3],
  TokenSize1: [0.1, 0.1],
  TokenSize2: [0.1, 0.15],
  TokenSize3: [0.1, 0.2],
  ImageSame: "Familiar.png",
  ImageDiff: "Unfamiliar.png",
};

export const THEMES: Record<Block, BlockTheme> = { Melody, Rhythm, Memory };

export function applyBlockTheme(run: { Condition: Block; theme: BlockTheme }): void {
  run.theme = THEMES[run.Condition];
}
