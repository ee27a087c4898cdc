/** A place in units of the window's shorter side: origin at the centre, x to the right, y up. */
export type Point = readonly [x: number, y: number];
export type Size = readonly [width: number, height: number];

// Borders count as inside. Without the margin, rounding would put one border of a box in and the other out.
const MARGIN = 1e-9;

export function boxContains(centre: Point, size: Size, point: Point): boolean {
  return (
    Math.abs(point[0] - centre[0]) <= size[0] / 2 + MARGIN &&
    Math.abs(point[1] - centre[1]) <= size[1] / 2 + MARGIN
  );
}

/** Something that a touch can land in. Its name is what the data rows call it. */
export interface Shape {
  readonly name: string;
  contains(point: Point): boolean;
}

export interface Bounds {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The upright box round one that is turned by `ori` degrees. */
export function boundsOf([x, y]: Point, [width, height]: Size, ori: number): Bounds {
  const cos = Math.abs(Math.cos((ori * Math.PI) / 180));
  const sin = Math.abs(Math.sin((ori * Math.PI) / 180));
  const across = (width * cos + height * sin) / 2;
  const up = (width * sin + height * cos) / 2;
  return { left: x - across, right: x + across, bottom: y - up, top: y + up };
}
