import { boxContains, type Point, type Shape, type Size } from "./geometry";
import type { Preloader } from "./preloader";
import { wrapText } from "./wrap-text";

/** Draws around the context's origin. `unit` is the number of pixels in one window unit. */
type Paint = (context: CanvasRenderingContext2D, unit: number) => void;

/** How a stimulus looked at one moment. */
export interface Look {
  pos: Point;
  /** Degrees, clockwise. */
  ori: number;
  opacity: number;
  paint: Paint;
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

export abstract class Stimulus {
  pos: Point;
  ori: number;
  opacity: number;
  readonly depth: number;
  readonly immediate: boolean;

  constructor({ depth, pos = [0, 0], ori = 0, opacity = 1, immediate = false }: StimulusOptions) {
    this.depth = depth;
    this.pos = pos;
    this.ori = ori;
    this.opacity = opacity;
    this.immediate = immediate;
  }

  look(): Look {
    return { pos: this.pos, ori: this.ori, opacity: this.opacity, paint: this.painter() };
  }

  protected abstract painter(): Paint;
}

export interface PictureOptions extends StimulusOptions {
  name: string;
  picture?: string;
  size?: Size;
}

export class Picture extends Stimulus implements Shape {
  readonly name: string;
  size: Size;
  private bitmap: ImageBitmap;

  constructor(
    private readonly preloader: Preloader,
    options: PictureOptions,
  ) {
    super(options);
    this.name = options.name;
    this.size = options.size ?? [1, 1];
    this.bitmap = preloader.get("picture", options.picture ?? "default.png");
  }

  set picture(file: string) {
    this.bitmap = this.preloader.get("picture", file);
  }

  /** Tests the upright box, however the picture is turned. */
  contains(point: Point): boolean {
    return boxContains(this.pos, this.size, point);
  }

  protected painter(): Paint {
    const { bitmap, size } = this;
    return (context, unit) => {
      const width = size[0] * unit;
      const height = size[1] * unit;
      if (width <= 0 || height <= 0) return;
      // The quick way skips pixels below half size, and drops outlines; the better one is too slow for a board.
      context.imageSmoothingQuality = width < bitmap.width / 2 && width < unit ? "medium" : "low";
      context.drawImage(bitmap, -width / 2, -height / 2, width, height);
    };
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

export class Text extends Stimulus {
  text: string;
  private wrapped = { text: "", unit: 0, lines: [""] };

  constructor(private readonly options: TextOptions) {
    super(options);
    this.text = options.text ?? "";
  }

  protected painter(): Paint {
    const { text } = this;
    const { height, font = "Open Sans", wrapWidth = 1 } = this.options;
    return (context, unit) => {
      if (text === "") return;
      context.font = `${height * unit}px "${font}", sans-serif`;
      context.fillStyle = "white";
      context.textAlign = "center";
      context.textBaseline = "middle";
      if (this.wrapped.text !== text || this.wrapped.unit !== unit) {
        const lines = wrapText(text, (line) => context.measureText(line).width <= wrapWidth * unit);
        this.wrapped = { text, unit, lines };
      }
      const { lines } = this.wrapped;
      for (const [i, line] of lines.entries()) {
        context.fillText(line, 0, (i - (lines.length - 1) / 2) * height * LINE_SPACING * unit);
      }
    };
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
