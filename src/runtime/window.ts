import { Pointer } from "./pointer";
import type { Preloader } from "./preloader";
import { type Look, Picture, type PictureOptions, type Stimulus, Text, type TextOptions } from "./stimuli";
import { Surface } from "./surface";

/** What the child sees and touches: the stimuli that are switched on, drawn once a frame. */
export class DrawingWindow {
  readonly pointer: Pointer;
  private readonly surface: Surface;
  /** Back to front, each with its look at the end of the last frame if it was drawn then. */
  private drawn: { stimulus: Stimulus; look?: Look }[] = [];
  private flipCallbacks: (() => void)[] = [];
  private lastTimestamp?: number;
  private lastInterval = 0;

  constructor(
    private readonly preloader: Preloader,
    color: string,
  ) {
    this.surface = new Surface(color);
    this.pointer = new Pointer(this.surface.canvas);
    document.body.style.background = color;
    document.body.append(this.surface.canvas);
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
    return new Text(this.surface.context, options);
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
    const looks = this.drawn.map((entry) => {
      const { stimulus, look: last } = entry;
      entry.look = stimulus.look();
      return last && !stimulus.immediate ? last : entry.look;
    });
    this.surface.paint(looks);
    for (const callback of this.flipCallbacks.splice(0)) callback();
  }

  close(): void {
    this.drawn = [];
    this.surface.canvas.remove();
  }
}
