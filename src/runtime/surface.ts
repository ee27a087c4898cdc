/*
 * Keeps a full-page canvas in step with a list of looks, doing as little drawing as it can. Each
 * paint compares the new list with the last one by object identity, so a look must be replaced,
 * never altered, to show a change. The differing looks give one clipped area, which is filled with
 * the background and redrawn. Whole paints also refit the canvas, and recur by a countdown that
 * page events cut short.
 */
import type { Bounds } from "./geometry";
import type { Look } from "./stimuli";

/** Older web views can wipe a canvas without raising any event. */
const FRAMES_BETWEEN_WHOLE_PAINTS = 300;

/** A canvas that fills the page, in the device's own pixels. It repaints only where a frame differs. */
export class Surface {
  readonly canvas = document.createElement("canvas");
  readonly context: CanvasRenderingContext2D;
  private painted: readonly Look[] = [];
  private framesToWholePaint = 0;
  private width = 0;
  private height = 0;

  constructor(private readonly color: string) {
    const context = this.canvas.getContext("2d", { alpha: false });
    if (!context) throw new Error("This browser cannot draw on a canvas");
    this.context = context;
    // Draws nothing itself: at zero, the countdown makes the next paint a whole one.
    const paintWhole = () => {
      this.framesToWholePaint = 0;
    };
    addEventListener("resize", paintWhole);
    document.addEventListener("visibilitychange", paintWhole);
    this.canvas.addEventListener("contextrestored", paintWhole);
  }

  /** Shows these looks, back to front. */
  paint(looks: readonly Look[]): void {
    const isWhole = --this.framesToWholePaint <= 0;
    if (isWhole) {
      this.framesToWholePaint = FRAMES_BETWEEN_WHOLE_PAINTS;
      this.fitPage();
    }
    const { context, painted } = this;
    const changed: Look[] = [];
    for (let i = 0; i < looks.length || i < painted.length; i++) {
      const before = painted[i];
      const now = looks[i];
      // The old look counts too, so that the place it left is wiped. A stimulus inserted low in
      // the list shifts those above it, and they all count as changed.
      if (before && before !== now) changed.push(before);
      if (now && before !== now) changed.push(now);
    }
    this.painted = looks;
    if (!isWhole && changed.length === 0) return;

    context.save();
    const area = isWhole ? undefined : this.clipTo(changed);
    context.fillStyle = this.color;
    context.fillRect(0, 0, this.width, this.height);
    for (const look of looks) if (look.opacity > 0 && (!area || overlap(area, look.bounds))) this.draw(look);
    context.restore();
  }

  private get unit(): number {
    return Math.min(this.width, this.height);
  }

  private fitPage(): void {
    const { canvas } = this;
    this.width = Math.round(canvas.clientWidth * devicePixelRatio);
    this.height = Math.round(canvas.clientHeight * devicePixelRatio);
    // Setting a canvas's size clears it, even to the same value.
    if (canvas.width === this.width && canvas.height === this.height) return;
    canvas.width = this.width;
    canvas.height = this.height;
  }

  /** Confines painting to a box of whole pixels round the looks, and answers with what can reach into it. */
  private clipTo(looks: readonly Look[]): Bounds {
    // Needs at least one look, as reduce has no starting value. On 800 by 600 pixels, left -0.25
    // and right 0.25 give x 249 and width 303, a spare pixel or more beyond 250 to 550. The margin
    // of five pixels exceeds that spare.
    const { context, width, height, unit } = this;
    const { left, right, bottom, top } = looks.map((look) => look.bounds).reduce(union);
    const x = Math.floor(width / 2 + left * unit) - 1;
    const y = Math.floor(height / 2 - top * unit) - 1;
    context.beginPath();
    context.rect(x, y, Math.ceil((right - left) * unit) + 3, Math.ceil((top - bottom) * unit) + 3);
    context.clip();
    const margin = 5 / unit;
    return { left: left - margin, right: right + margin, bottom: bottom - margin, top: top + margin };
  }

  private draw(look: Look): void {
    const { context, width, height, unit } = this;
    const cos = Math.cos((look.ori * Math.PI) / 180);
    const sin = Math.sin((look.ori * Math.PI) / 180);
    // Replaces the previous look's transform. Canvas y runs downwards, so y is subtracted and
    // positive angles turn clockwise.
    context.setTransform(
      cos,
      sin,
      -sin,
      cos,
      width / 2 + look.pos[0] * unit,
      height / 2 - look.pos[1] * unit,
    );
    context.globalAlpha = look.opacity;
    look.stimulus.paint(context, unit, look);
  }
}

function union(a: Bounds, b: Bounds): Bounds {
  return {
    left: Math.min(a.left, b.left),
    right: Math.max(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
    top: Math.max(a.top, b.top),
  };
}

function overlap(a: Bounds, b: Bounds): boolean {
  return a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
}
