import { readFileSync } from "node:fs";
import { basename } from "node:path";
import { vi } from "vitest";
import type { Point } from "../runtime";
import type { Drawn, Screen } from "./child";

export const FRAME_MS = 16;
const CLIP_SECONDS = 0.5;
const [WIDTH, HEIGHT] = [1600, 1000];

/**
 * Six decimals hide the floating point noise of the pixel sums, and adding 0 turns -0 into 0,
 * which toEqual tells apart.
 */
const round = (value: number) => Math.round(value * 1e6) / 1e6 + 0;
const units = (x: number, y: number): Point => [round(x / HEIGHT), round(y / HEIGHT)];

/** Lets promises and file reads move on, without moving the clock. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

class FakeElement extends EventTarget {
  id = "";
  src = "";
  textContent = "";
  style: Record<string, string> = {};
  onload?: () => void;

  constructor(private readonly body: Set<FakeElement>) {
    super();
  }

  remove(): void {
    this.body.delete(this);
  }
}

/** The little that the app uses of a browser, on a clock that moves only when a test says so. */
export class FakePage implements Screen {
  /** The last frame, back to front. */
  drawn: Drawn[] = [];
  readonly sounds: { name: string; start: number; stop?: number }[] = [];
  readonly fetched: string[] = [];
  readonly storage = new Map<string, string>();
  readonly window = new EventTarget();
  readonly document = new EventTarget();
  /** Replaces the answer to a request for a file. */
  readonly files = new Map<string, () => Promise<Response>>();
  private readonly body = new Set<FakeElement>();
  /**
   * Has to come after `body`, since field initialisers run in order and the canvas is given that
   * set.
   */
  private readonly canvas = this.createCanvas();
  private nextFrame?: FrameRequestCallback;

  constructor({ search = "", language = "de-DE" } = {}) {
    // setImmediate stays real: settle() waits on it, and would hang if the clock had to be moved
    // for it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    const globals = {
      window: this.window,
      addEventListener: this.window.addEventListener.bind(this.window),
      devicePixelRatio: 1,
      location: { search },
      navigator: { language, platform: "Test" },
      localStorage: {
        getItem: (key: string) => this.storage.get(key) ?? null,
        setItem: (key: string, value: string) => this.storage.set(key, value),
        removeItem: (key: string) => this.storage.delete(key),
      },
      requestAnimationFrame: (callback: FrameRequestCallback) => {
        this.nextFrame = callback;
      },
      fetch: (path: string) => this.fetch(basename(path)),
      // The content of a stand-in picture or sound is its name.
      createImageBitmap: async (file: Blob) => ({ name: await file.text() }),
      document: Object.assign(this.document, {
        documentElement: {},
        head: { append: (script: FakeElement) => script.onload?.() },
        body: { style: {}, append: (node: FakeElement) => this.body.add(node) },
        createElement: (tag: string) => (tag === "canvas" ? this.canvas : new FakeElement(this.body)),
        getElementById: (id: string) => [...this.body].find((node) => node.id === id),
        querySelector: () => this.canvas,
      }),
      ...this.audio(),
    };
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
  }

  get names(): string[] {
    return this.drawn.map(({ name }) => name);
  }

  get isCanvasVisible(): boolean {
    return this.body.has(this.canvas) && this.canvas.style.visibility !== "hidden";
  }

  find(pattern: RegExp): Drawn | undefined {
    return this.drawn.find(({ name }) => pattern.test(name));
  }

  textOf(id: string): string | undefined {
    return [...this.body].find((node) => node.id === id)?.textContent;
  }

  async frames(count: number): Promise<void> {
    for (let i = 0; i < count; i++) {
      vi.advanceTimersByTime(FRAME_MS);
      // The app then paints the frame whole, and `drawn` holds all that is in sight.
      this.window.dispatchEvent(new Event("resize"));
      const frame = this.nextFrame;
      // Cleared before the call, so that afterwards it tells whether the callback asked for
      // another frame.
      this.nextFrame = undefined;
      frame?.(performance.now());
      // An app that asked for no frame may be waiting on promises, such as a download, so they get
      // a turn here. While its loop runs, the frames follow each other without a pause.
      if (!this.nextFrame) await settle();
    }
  }

  async runsUntil(holds: () => unknown): Promise<void> {
    for (let i = 0; !holds(); i++) {
      if (i === 5000) throw new Error(`Waited in vain, and saw [${this.names}]`);
      await this.frames(1);
    }
  }

  until(pattern: RegExp): Promise<void> {
    // A hidden canvas still leaves its last frame in `drawn`, so a matching name alone is not
    // enough.
    return this.runsUntil(() => this.isCanvasVisible && this.find(pattern));
  }

  async finger(action: "down" | "move" | "up" | "cancel", [x, y]: Point, more: Partial<PointerEvent> = {}) {
    // [-0.4, 0.1] becomes (400, 400): the origin moves from the centre to the top left corner, and
    // y turns over.
    const place = { clientX: WIDTH / 2 + x * HEIGHT, clientY: HEIGHT / 2 - y * HEIGHT };
    const event = Object.assign(
      new Event(`pointer${action}`),
      { pointerId: 1, pointerType: "touch" },
      place,
      more,
    );
    (action === "down" ? this.canvas : this.window).dispatchEvent(event);
  }

  private async fetch(name: string): Promise<Response> {
    // Noted before a replacement can fail, so refused requests are listed too.
    this.fetched.push(name);
    const replaced = this.files.get(name);
    if (replaced) return replaced();
    return new Response(name.endsWith(".xlsx") ? readFileSync(`assets/${name}`) : name);
  }

  private createCanvas() {
    let at = { pos: units(0, 0), ori: 0 };
    const context = {
      setTransform(cos: number, sin: number, _c: number, _d: number, x: number, y: number) {
        // Stays in force for the draws that follow, since save and restore do nothing. A transform
        // to pixel (400, 680) gives [-0.4, -0.18].
        at = {
          pos: units(x - WIDTH / 2, HEIGHT / 2 - y),
          ori: round((Math.atan2(sin, cos) * 180) / Math.PI),
        };
      },
      // Taken as the start of a new frame: a rectangle filled later on would wipe what was drawn
      // before it.
      fillRect: () => {
        this.drawn = [];
      },
      drawImage: ({ name }: Drawn, _x: number, _y: number, width: number, height: number) =>
        this.drawn.push({ name, ...at, size: units(width, height) }),
      fillText: (name: string) => this.drawn.push({ name, ...at }),
      save() {},
      restore() {},
      measureText: () => ({ width: 0 }),
    };
    return Object.assign(new FakeElement(this.body), {
      clientWidth: WIDTH,
      clientHeight: HEIGHT,
      getContext: () => context,
      getBoundingClientRect: () => ({ left: 0, top: 0, width: WIDTH, height: HEIGHT }),
    });
  }

  private audio() {
    const { sounds } = this;
    const now = () => performance.now() / 1000;
    class Node {
      connect = () => this;
      disconnect = () => undefined;
    }
    return {
      AudioContext: class {
        state = "running";
        async decodeAudioData(file: ArrayBuffer) {
          // The bytes are the name that fetch put in, and it decides the length: a beep lasts one
          // second, another clip half of one.
          const name = new TextDecoder().decode(file);
          return { name, duration: name.startsWith("beep") ? 1 : CLIP_SECONDS };
        }
      },
      GainNode: Node,
      AudioBufferSourceNode: class extends Node {
        private readonly heard: FakePage["sounds"][number];
        constructor(_: unknown, { buffer }: { buffer: { name: string } }) {
          super();
          this.heard = { name: buffer.name, start: 0 };
        }
        /**
         * Listed on start, so a source that never plays is left out. The list holds the same
         * object that stop() then completes.
         */
        start = () => sounds.push(Object.assign(this.heard, { start: now() }));
        stop = () => Object.assign(this.heard, { stop: now() });
      },
    };
  }
}
