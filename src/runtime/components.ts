import type { Resource } from "./preloader";
import type { Component, RoutineFrame } from "./routine";
import type { Sound } from "./sound";
import type { Stimulus } from "./stimuli";

interface Timing {
  /** On the first frame when absent. */
  startWhen?(frame: RoutineFrame): boolean;
  /** At the routine's end when absent. `tStart` is the routine time at which the component started. */
  stopWhen?(frame: RoutineFrame, tStart: number): boolean;
  /** Runs on each frame after the one on which the component started. */
  whileStarted?(): void;
}

function timed(timing: Timing, start: (frame: RoutineFrame) => void, stop: (frame: RoutineFrame) => void) {
  let tStart = 0;
  const component: Component = {
    status: "notStarted",
    update(frame) {
      if (component.status === "started") timing.whileStarted?.();
      if (component.status === "notStarted" && (timing.startWhen?.(frame) ?? true)) {
        tStart = frame.t;
        component.status = "started";
        start(frame);
      }
      if (component.status === "started" && timing.stopWhen?.(frame, tStart)) component.end?.(frame);
    },
    end(frame) {
      component.status = "finished";
      stop(frame);
    },
  };
  return component;
}

export function shown(stimulus: Stimulus, timing: Timing = {}): Component {
  return timed(
    timing,
    ({ window }) => window.show(stimulus),
    ({ window }) => window.hide(stimulus),
  );
}

/** Shown from the first frame. It stops a little early, or it would always last one frame too long. */
export function shownFor(seconds: number, stimulus: Stimulus, whileStarted?: () => void): Component {
  const stopWhen = ({ t, window }: RoutineFrame) => {
    const frameRemains = seconds - 0.75 * window.framePeriod;
    return t >= frameRemains;
  };
  return shown(stimulus, { stopWhen, whileStarted });
}

/** Played once through. With `atFlip` it starts right after its first frame has been drawn. */
export function played(sound: Sound, startWhen: Timing["startWhen"], atFlip = false): Component {
  return timed(
    { startWhen, stopWhen: ({ t }, tStart) => t >= tStart + sound.duration },
    ({ window }) => (atFlip ? window.callOnFlip(() => sound.play()) : sound.play()),
    () => sound.stop(),
  );
}

/** Holds the routine's first frame while it loads files, and is finished once all of them are in. */
export function preloading(name: string, resources: () => readonly Resource[]): Component {
  const poll = ({ runtime }: RoutineFrame) => {
    if (runtime.preloader.status(resources().map((resource) => resource.name)) === "downloaded") {
      console.log(`finished downloading resources specified by component ${name}`);
      component.status = "finished";
    } else {
      console.log(`resource specified in ${name} took longer than expected to download`);
    }
  };
  const component: Component = {
    status: "notStarted",
    update(frame) {
      if (component.status === "started") poll(frame);
      if (component.status !== "notStarted") return;
      console.log(`register and start downloading resources specified by component ${name}`);
      return frame.runtime.preloader.prepare(resources()).then(() => {
        component.status = "started";
        poll(frame);
      });
    },
  };
  return component;
}
