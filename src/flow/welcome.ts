/*
 * Names the files to load for the test and builds its title screen, a background picture with two
 * texts over it.
 */
import { type Component, type Routine, shown, touchInput } from "../runtime";
import { TRIAL_FILES } from "../trials/files";
import type { Run } from "../trials/run";

export const WELCOME_BACKGROUND = "menu_background.png";
export const PLACEHOLDER = "default.png";
export const WELCOME_SIZE = [1.42, 1] as const;

/** Every picture and sound that the test uses. */
export const WELCOME_PRELOAD = [...TRIAL_FILES, WELCOME_BACKGROUND, PLACEHOLDER];

const CREDIT_LINE = "© 2026 KAVRI";

/** The test's title, until a touch. With a loader, the screen waits for it first. */
export function Welcome(run: Run, loader?: Component): Routine {
  const image = run.window.picture({
    name: "image",
    picture: WELCOME_BACKGROUND,
    size: WELCOME_SIZE,
    depth: -2,
  });
  const text_5 = run.window.text({ height: 0.08, font: "Segoe Print", depth: -3 });
  const text_6 = run.window.text({
    text: CREDIT_LINE,
    pos: [0, -0.2],
    height: 0.02,
    font: "Arial",
    depth: -4,
  });
  // With a loader, touch input starts only once the loader has finished, so an early touch cannot
  // end the screen while files are still coming in. Without one, it starts at once.
  const mouse_3 = touchInput("mouse_3", { startWhen: () => !loader || loader.status === "finished" });
  return {
    name: "Welcome",
    components: [...(loader ? [loader] : []), shown(image), shown(text_5), shown(text_6), mouse_3],
    // The title is looked up when the screen begins, not when it is built, so it follows run.texts
    // as it stands by then.
    begin() {
      text_5.text = run.texts.Splash_Screen;
    },
  };
}
