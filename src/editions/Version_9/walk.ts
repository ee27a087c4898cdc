import { STRIDE, TURN_X, type Walk } from "../../flow/parade";

/** The alien never stops, and from the turn on the bee hovers where it is. */
export const walkAndHover: Walk = (parade) => {
  parade.AlienX -= STRIDE;
  if (parade.AlienX > TURN_X) parade.BeeX -= STRIDE;
};
