import { type Bounds, boundsOf, boxContains, type Point, type Shape, type Size } from "./geometry";
import type { Preloader } from "./preloader";
import { wrapText } from "./wrap-text";

/** How a stimulus looked at one moment. */
export interface Look<Content = unknown> {
  stimulus: Stimulus<Content>;
  pos: Point;
  size: Size;
  /** Degrees, clockwise. */
  ori: number;
  opacity: number;
  content: Content;
  bounds: Bounds;
}

export interface StimulusOptions {
  /** The more negative depth is drawn on top. */
  depth: number;
  pos?: Point;
  ori?: number;
  opacity?: number;
  /** Changes show in the frame that makes them, not from the next one on. */
  immediate?: boolean;
}

export abstract class Stimulus<Content = unknown> {
  pos: Point;
  ori: number;
  opacity: number;
  readonly depth: number;
  readonly immediate: boolean;
  /** Of a box that holds all that is drawn. */
  abstract size: Size;
  protected abstract content: Content;
  private lastLook?: Look<Content>;

  constructor({ depth, pos = [0, 0], ori = 0, opacity = 1, immediate = false }: StimulusOptions) {
    this.depth = depth;
    this.pos = pos;
    this.ori = ori;
    this.opacity = opacity;
    this.immediate = immediate;
  }

  /** The same object for as long as nothing changes. */
  look(): Look<Content> {
    const { pos, size, ori, opacity, content, lastLook: last } = this;
    const isInPlace = last?.pos === pos && last.size === size && last.ori === ori;
    if (isInPlace && last.opacity === opacity && last.content === content) return last;
    this.lastLook = { stimulus: this, pos, size, ori, opacity, content, bounds: boundsOf(pos, size, ori) };
    return this.lastLook;
  }

  /** Draws around the context's origin. `unit` is the number of pixels in one window unit. */
  abstract paint(context: CanvasRenderingContext2D, unit: number, look: Look<Content>): void;
}

export interface PictureOptions extends StimulusOptions {
  name: string;
  picture?: string;
  size?: Size;
}

export class Picture extends Stimulus<ImageBitmap> implements Shape {
  readonly name: string;
  size: Size;
  protected content: ImageBitmap;

  constructor(
    private readonly preloader: Preloader,
    options: PictureOptions,
  ) {
    super(options);
    this.name = options.name;
    this.size = options.size ?? [1, 1];
    this.content = preloader.get("picture", options.picture ?? "default.png");
  }

  set picture(file: string) {
    this.content = this.preloader.get("picture", file);
  }

  /** Tests the upright box, however the picture is turned. */
  contains(point: Point): boolean {
    return boxContains(this.pos, this.size, point);
  }

  paint(context: CanvasRenderingContext2D, unit: number, { content, size }: Look<ImageBitmap>): void {
    const width = size[0] * unit;
    const height = size[1] * unit;
    if (width <= 0 || height <= 0) return;
    // The quick way skips pixels below half size, and drops outlines; the better one is too slow for a board.
    context.imageSmoothingQuality = width < content.width / 2 && width < unit ? "medium" : "low";
    context.drawImage(content, -width / 2, -height / 2, width, height);
  }
}

export interface TextOptions extends StimulusOptions {
  /** Of the letters. */
  height: number;
  text?: string;
  font?: string;
  wrapWidth?: number;
}

const LINE_SPACING = 1.3;
/** Lines are measured at this size, so they break at the same words on every screen. */
const MEASURING_PIXELS = 100;

export class Text extends Stimulus<readonly string[]> {
  size: Size = [0, 0];
  protected content: readonly string[] = [];

  constructor(
    private readonly ruler: CanvasRenderingContext2D,
    private readonly options: TextOptions,
  ) {
    super(options);
    this.text = options.text ?? "";
  }

  set text(text: string) {
    const { height, wrapWidth = 1 } = this.options;
    this.ruler.font = this.font(MEASURING_PIXELS);
    const widthOf = (line: string) => (this.ruler.measureText(line).width / MEASURING_PIXELS) * height;
    this.content = text === "" ? [] : wrapText(text, (line) => widthOf(line) <= wrapWidth);
    // With a letter's room to spare, for accents and flourishes.
    const width = Math.max(0, ...this.content.map(widthOf));
    this.size = [width + height, (this.content.length * LINE_SPACING + 1) * height];
  }

  paint(context: CanvasRenderingContext2D, unit: number, { content: lines }: Look<readonly string[]>): void {
    const pixels = this.options.height * unit;
    context.font = this.font(pixels);
    context.fillStyle = "white";
    context.textAlign = "center";
    context.textBaseline = "middle";
    for (const [i, line] of lines.entries()) {
      context.fillText(line, 0, (i - (lines.length - 1) / 2) * LINE_SPACING * pixels);
    }
  }

  private font(pixels: number): string {
    return `${pixels}px "${this.options.font ?? "Open Sans"}", sans-serif`;
  }
}

export interface Box {
  pos: Point;
  size: Size;
}

/** An invisible touch area. */
export function rectangle(name: string, { pos, size }: Box): Shape {
  return { name, contains: (point) => boxContains(pos, size, point) };
}
