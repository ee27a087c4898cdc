import { createHash } from "node:crypto";
import { CREAM, INK, WHITE } from "./palette";
import { box, times } from "./shapes";

/** SVG markup; in a list, later items are painted over earlier ones. */
export type Art = string | readonly Art[];

/** A drawing of `width` by `height` around its origin, and the PNG's pixels for each of those steps. */
export interface Picture {
  width: number;
  height: number;
  zoom: number;
  art: Art;
}

export function markup(art: Art): string {
  return typeof art === "string" ? art : art.map(markup).join("");
}

// Named after their content, definitions need no counter, and a repeated one does no harm.
const idOf = (content: string) => `d${createHash("sha256").update(content).digest("hex").slice(0, 12)}`;

export function fill(shape: string, colour: string, opacity = 1): Art {
  return `<path d="${shape}" fill="${colour}" fill-opacity="${opacity}"/>`;
}

export function line(shape: string, colour = INK, width = 3, dashes = "none"): Art {
  return `<path d="${shape}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-dasharray="${dashes}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A thick line with an outline: an arm, a stem, a letter. */
export function tube(shape: string, colour: string, width: number, edge = 3, ink = INK): Art {
  return [line(shape, ink, width + 2 * edge), line(shape, colour, width)];
}

export function flat(shape: string, colour: string, edge = 2, ink = INK): Art {
  return [fill(shape, colour), line(shape, ink, edge)];
}

export function clipped(shape: string, art: Art): Art {
  const id = idOf(shape);
  return `<clipPath id="${id}"><path d="${shape}"/></clipPath><g clip-path="url(#${id})">${markup(art)}</g>`;
}

/** Paint on only the sliver of a shape that is left bare when the shape slides down and right by `shift`. */
function rim(shape: string, shift: number, paint: Art): Art {
  const sliver = markup([fill(shape, WHITE), at(0.8 * shift, shift, fill(shape, "#000000"))]);
  const id = idOf(sliver);
  return `<mask id="${id}">${sliver}</mask><g mask="url(#${id})">${markup(paint)}</g>`;
}

interface Finish {
  pattern?: Art;
  edge?: number;
  depth?: number;
  ink?: string;
}

/** An outlined shape lit from the upper left, with a shadow `depth` wide along its far side. */
export function solid(shape: string, colour: string, finish: Finish = {}): Art {
  const { pattern = [], edge = 2.2, depth = 1.8 * edge, ink = INK } = finish;
  return [
    fill(shape, colour),
    markup(pattern) && clipped(shape, pattern),
    rim(shape, -depth, fill(shape, "#6b2a5c", 0.2)),
    rim(shape, 0.7 * depth, fill(shape, WHITE, 0.3)),
    line(shape, ink, edge),
  ];
}

interface Pose {
  scale?: number;
  turn?: number;
  flip?: boolean;
}

export function at(x: number, y: number, art: Art, { scale = 1, turn = 0, flip = false }: Pose = {}): Art {
  return `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${flip ? -scale : scale} ${scale})">${markup(art)}</g>`;
}

export const mirrored = (art: Art) => at(0, 0, art, { flip: true });
export const bothSides = (art: Art): Art => [art, mirrored(art)];

export function around(count: number, art: Art, offset = 0): Art {
  return times(count, (i) => at(0, 0, art, { turn: offset + (360 * i) / count }));
}

export function faded(opacity: number, art: Art): Art {
  return `<g opacity="${opacity}">${markup(art)}</g>`;
}

/** A shape filled with colours that blend from top to bottom. */
export function wash(shape: string, colours: readonly string[]): Art {
  const stops = colours.map(
    (colour, i) => `<stop offset="${i / (colours.length - 1)}" stop-color="${colour}"/>`,
  );
  const id = idOf(stops.join(""));
  return [
    `<linearGradient id="${id}" x2="0" y2="1">`,
    stops,
    "</linearGradient>",
    fill(shape, `url(#${id})`),
  ];
}

/** The pale border of a sticker. It marks what a child may touch, and keeps dark outlines off dark skies. */
export function sticker(width: number, art: Art): Art {
  const id = idOf(`sticker ${width}`);
  return `<filter id="${id}" x="-25%" y="-25%" width="150%" height="150%" color-interpolation-filters="sRGB">
    <feGaussianBlur in="SourceAlpha" stdDeviation="${0.7 * width}"/>
    <feComponentTransfer result="spread"><feFuncA type="linear" slope="9" intercept="-0.4"/></feComponentTransfer>
    <feFlood flood-color="${CREAM}"/><feComposite in2="spread" operator="in"/>
    <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter><g filter="url(#${id})">${markup(art)}</g>`;
}

/** Scenes and tokens are drawn in thousandths of the screen's shorter side, sharp up to 1200 pixels. */
export const SCREEN_ZOOM = 1.2;

/** A scene with its origin at the top left, framed as a card, since the screen is usually wider than it. */
export function card(width: number, art: Art): Picture {
  const frame = box(4, 4, width - 8, 992, 48);
  const framed = at(-width / 2, -500, [clipped(frame, art), line(frame, CREAM, 8)]);
  return { width, height: 1000, zoom: SCREEN_ZOOM, art: framed };
}
