import { Pointer } from "./pointer";
import type { Preloader } from "./preloader";
import { type Look, Picture, type PictureOptions, type Stimulus, Text, type TextOptions } from "./stimuli";

/** The drawing surface: one canvas that fills the page, redrawn at every frame. */
export class DrawingWindow {
  readonly pointer: Pointer;
  private readonly canvas = document.createElement("canvas");
  private readonly context: CanvasRenderingContext2D;
  /** Back to front, each with its look at the end of the last frame if it was drawn then. */
  private drawn: { stimulus: Stimulus; look?: Look }[] = [];
  private flipCallbacks: (() => void)[] = [];
  private lastTimestamp?: number;
  private lastInterval = 0;

  constructor(
    private readonly preloader: Preloader,
    private readonly color: string,
  ) {
    const context = this.canvas.getContext("2d", { alpha: false });
    if (!context) throw new Error("This browser cannot draw on a canvas");
    this.context = context;
    this.pointer = new Pointer(this.canvas);
    document.body.style.background = color;
    document.body.append(this.canvas);
    this.flip();
  }

  get frameRate(): number {
    return this.lastInterval > 0 ? 1000 / this.lastInterval : 60;
  }

  /** In seconds. */
  get framePeriod(): number {
    return 1 / this.frameRate;
  }

  picture(options: PictureOptions): Picture {
    return new Picture(this.preloader, options);
  }

  text(options: TextOptions): Text {
    return new Text(options);
  }

  show(stimulus: Stimulus): void {
    this.hide(stimulus);
    this.drawn.push({ stimulus });
    this.drawn.sort((a, b) => b.stimulus.depth - a.stimulus.depth);
  }

  hide(stimulus: Stimulus): void {
    this.drawn = this.drawn.filter((entry) => entry.stimulus !== stimulus);
  }

  /** Runs a function once, right after the current frame has been drawn. */
  callOnFlip(callback: () => void): void {
    this.flipCallbacks.push(callback);
  }

  beginFrame(timestamp: number): void {
    if (this.lastTimestamp !== undefined) this.lastInterval = timestamp - this.lastTimestamp;
    this.lastTimestamp = timestamp;
    this.pointer.sample();
  }

  /** After a task has held the frame loop: the wait was no display frame, and its touches met no screen. */
  resume(): void {
    this.lastTimestamp = undefined;
    this.pointer.forget();
  }

  /** Draws the frame. What it changed on stimuli that were already drawn shows from the next frame on. */
  flip(): void {
    this.clear();
    for (const { stimulus, look } of this.drawn)
      this.draw(look && !stimulus.immediate ? look : stimulus.look());
    for (const callback of this.flipCallbacks.splice(0)) callback();
    for (const entry of this.drawn) entry.look = entry.stimulus.look();
  }

  close(): void {
    this.drawn = [];
    this.canvas.remove();
  }

  private clear(): void {
    const { canvas, context } = this;
    const width = Math.round(canvas.clientWidth * devicePixelRatio);
    const height = Math.round(canvas.clientHeight * devicePixelRatio);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
    context.fillStyle = this.color;
    context.fillRect(0, 0, width, height);
  }

  private draw({ pos, ori, opacity, paint }: Look): void {
    if (opacity === 0) return;
    const { width, height } = this.canvas;
    const unit = Math.min(width, height);
    const cos = Math.cos((ori * Math.PI) / 180);
    const sin = Math.sin((ori * Math.PI) / 180);
    this.context.setTransform(cos, sin, -sin, cos, width / 2 + pos[0] * unit, height / 2 - pos[1] * unit);
    this.context.globalAlpha = opacity;
    paint(this.context, unit);
  }
}
