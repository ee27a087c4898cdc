import { TOKEN_PLACES } from "../../src/trials/token-places";

export const BOARD_WIDTH = 1320;

/** The tokens' places in a board's own coordinates, with the height of each house's box and its ground line. */
export const PLACES = TOKEN_PLACES.map(({ pos, sizeClass }) => {
  const x = Math.round(BOARD_WIDTH / 2 + 1000 * pos[0]);
  const y = Math.round(500 - 1000 * pos[1]);
  const houseHeight = 50 + 50 * sizeClass;
  return { x, y, houseHeight, doorstep: y + houseHeight / 2 - 9 };
});
