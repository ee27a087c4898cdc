import type { Picture } from "../runtime";
import type { Run } from "./run";
import { LISTEN_PICTURE } from "./theme";

/** The listener at the top of the listen and answer screens, and what readies it for the running block. */
export function listenPicture(run: Run, name: string, depth: number): { picture: Picture; begin(): void } {
  const picture = run.window.picture({ name, depth, pos: [0, 0.3], size: [0.18, 0.3] });
  return {
    picture,
    begin() {
      picture.opacity = run.theme.ListenVis;
      picture.picture = LISTEN_PICTURE;
    },
  };
}
