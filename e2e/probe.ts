export interface Probe {
  /** The pictures and lines of text last painted: all of a new screen, then those where it changes. */
  drawn: string[];
  /** Every sound started, and whether the output was running then. */
  sounds: { name: string; time: number; seconds: number; isAudible: boolean; stopped?: number }[];
  /** If the app has asked for a frame, moves the clock on and runs it. So loading takes no time. */
  step(ms: number): boolean;
  /** Gives the page back to the real clock, from the time that it has reached. */
  runFree(): void;
  /** Stops noting what is drawn and played, which itself takes time. */
  stopWatching(): void;
  /** Each frame on the real clock: its timestamp, when its script began and ended, and what it drew. */
  frames: { timestamp: number; began: number; ended: number; drawn: string[] }[];
  /** Each touch on the real clock, with its event's own time and the time at which the page got it. */
  touches: { stamped: number; arrived: number }[];
}

declare global {
  var probe: Probe;
}

/** Runs in the page before the app does: notes what is drawn and played, and takes over the clock. */
export function installProbe(): void {
  const realNow = performance.now.bind(performance);
  const realRequest = requestAnimationFrame.bind(window);
  const restorers: (() => void)[] = [];
  let now = 0;
  let waiting: FrameRequestCallback[] = [];
  globalThis.probe = {
    drawn: [],
    sounds: [],
    frames: [],
    touches: [],
    step(ms) {
      if (waiting.length === 0) return false;
      now += ms;
      const callbacks = waiting;
      waiting = [];
      for (const callback of callbacks) callback(now);
      return true;
    },
    stopWatching() {
      for (const restore of restorers) restore();
    },
    runFree() {
      const offset = realNow() - now;
      performance.now = () => realNow() - offset;
      globalThis.requestAnimationFrame = (callback) =>
        realRequest((realTimestamp) => {
          const [timestamp, began] = [realTimestamp - offset, performance.now()];
          callback(timestamp);
          probe.frames.push({ timestamp, began, ended: performance.now(), drawn: [...probe.drawn] });
        });
      addEventListener("pointerdown", (event) =>
        probe.touches.push({ stamped: event.timeStamp - offset, arrived: performance.now() }),
      );
      for (const callback of waiting.splice(0)) requestAnimationFrame(callback);
    },
  };
  performance.now = () => now;
  globalThis.requestAnimationFrame = (callback) => waiting.push(callback);

  /** Has `note` see every call of a method, with its result. */
  function watch<Owner>(
    owner: Owner,
    method: keyof Owner,
    note: (self: Owner, args: unknown[], result: unknown) => void,
  ) {
    const original = owner[method] as (...args: unknown[]) => unknown;
    restorers.push(() => Object.assign(owner as object, { [method]: original }));
    owner[method] = function (this: Owner, ...args: unknown[]) {
      const result = original.apply(this, args);
      note(this, args, result);
      return result;
    } as Owner[keyof Owner];
  }

  // A file's name is handed on from its response to its bytes, and from those to what they decode to.
  const names = new WeakMap<object, string>();
  const nameOf = (thing: unknown) => names.get(thing as object) ?? "";
  function handOn(name: string, result: unknown) {
    (result as Promise<object>).then(
      (value) => names.set(value, name),
      () => undefined,
    );
  }
  for (const method of ["blob", "arrayBuffer"] as const) {
    watch(Response.prototype, method, ({ url }, _, result) => handOn(url.replace(/.*\//, ""), result));
  }
  watch(window, "createImageBitmap", (_, [file], result) => handOn(nameOf(file), result));
  watch(BaseAudioContext.prototype, "decodeAudioData", (_, [file], result) => handOn(nameOf(file), result));

  const canvas = CanvasRenderingContext2D.prototype;
  watch(canvas, "fillRect", () => probe.drawn.splice(0));
  watch(canvas, "drawImage", (_, [picture]) => probe.drawn.push(nameOf(picture)));
  watch(canvas, "fillText", (_, [line]) => probe.drawn.push(String(line)));
  watch(AudioBufferSourceNode.prototype, "start", ({ buffer, context }) =>
    probe.sounds.push({
      name: nameOf(buffer),
      time: performance.now(),
      seconds: buffer?.duration ?? 0,
      isAudible: context.state === "running",
    }),
  );
  watch(AudioBufferSourceNode.prototype, "stop", () =>
    Object.assign(probe.sounds.at(-1) ?? {}, { stopped: performance.now() }),
  );
}
