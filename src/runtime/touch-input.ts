import { Clock } from "./clock";
import type { Shape } from "./geometry";
import { type Pointer, sameButtons } from "./pointer";
import type { Component, RoutineFrame } from "./routine";

interface TouchOptions {
  /**
   * What the row gets: the first new touch (the default), every new touch as lists, or the pointer as
   * it stands at the routine's end.
   */
  keys?: "firstEntry" | "wholeList" | "endState";
  /** By default a new touch ends the routine. */
  endsRoutine?: boolean;
  /** Only a touch inside one of these counts. Its time then runs from the routine's begin. */
  within?: readonly Shape[];
  /** The shapes that `clicked_name` chooses from, first come first; by default those of `within`. */
  endTargets?: readonly Shape[];
  /** On the first frame when absent. */
  startWhen?(): boolean;
}

const POINTER_FIELDS = ["x", "y", "leftButton", "midButton", "rightButton"] as const;

function pointerFields({ pos: [x, y], buttons: [leftButton, midButton, rightButton] }: Pointer) {
  return { x, y, leftButton, midButton, rightButton };
}

type Click = ReturnType<typeof pointerFields> & { time?: number; clicked_name?: string };

/** A button that was already down when the input started is no new touch, and neither is a release. */
function isNewTouch(frame: RoutineFrame): boolean {
  const { pointer } = frame.window;
  if (sameButtons(pointer.buttons, frame.prevButtonState)) return false;
  frame.prevButtonState = pointer.buttons;
  return pointer.isDown;
}

/** Watches for new touches, and writes them into the row as `<name>.x`, `<name>.time` and so on. */
export function touchInput(name: string, options: TouchOptions = {}): Component {
  const { keys = "firstEntry", endsRoutine = true, within, endTargets = within, startWhen } = options;
  const fields: (keyof Click)[] = [...POINTER_FIELDS];
  if (keys !== "endState") fields.push("time");
  if (endTargets) fields.push("clicked_name");
  const mouseClock = new Clock();
  let clicks: Click[] = [];

  const component: Component = {
    status: "notStarted",
    reset() {
      clicks = [];
      mouseClock.reset();
    },
    update(frame) {
      const { pointer } = frame.window;
      if (component.status === "notStarted" && (startWhen?.() ?? true)) {
        component.status = "started";
        if (!within) mouseClock.reset();
        frame.prevButtonState = pointer.buttons;
      }
      if (component.status !== "started" || !isNewTouch(frame)) return;
      const gotValidClick = within?.some((shape) => shape.contains(pointer.pos)) ?? true;
      if (!gotValidClick) return;
      const clicked_name = endTargets?.find((shape) => shape.contains(pointer.pos))?.name;
      clicks.push({ ...pointerFields(pointer), time: mouseClock.time, clicked_name });
      if (endsRoutine) frame.continueRoutine = false;
    },
    end({ experiment, window }) {
      if (keys === "endState") clicks = [pointerFields(window.pointer)];
      for (const field of fields) {
        const list = clicks.map((click) => click[field]);
        experiment.addData(`${name}.${field}`, keys === "wholeList" ? list : list[0]);
      }
    },
  };
  return component;
}
