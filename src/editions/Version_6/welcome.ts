/*
 * Builds an opening screen from a single picture. The start list takes the same constant, so the
 * file loaded and the file drawn cannot drift apart.
 */
import { WELCOME_SIZE } from "../../flow/welcome";
import { type Routine, shown, touchInput } from "../../runtime";
import type { Run } from "../../trials/run";

export const SPLASH_PICTURE = "SplashScreen3.png";

/** One picture, until a touch. */
export function Welcome(run: Run): Routine {
  const image = run.window.picture({ name: "image", picture: SPLASH_PICTURE, size: WELCOME_SIZE, depth: 0 });
  return { name: "Welcome", components: [shown(image), touchInput("mouse_3")] };
}
