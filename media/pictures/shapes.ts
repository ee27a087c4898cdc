// Outlines as SVG path data. As in SVG, y points down; angles are degrees, clockwise from straight up.

export type Spot = readonly [x: number, y: number];

export function times<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

export function polar(radius: number, degrees: number): Spot {
  const angle = (degrees * Math.PI) / 180;
  return [Number((radius * Math.sin(angle)).toFixed(2)), Number((-radius * Math.cos(angle)).toFixed(2))];
}

export function oval(x: number, y: number, rx: number, ry = rx): string {
  return `M${x - rx} ${y}a${rx} ${ry} 0 1 1 ${2 * rx} 0a${rx} ${ry} 0 1 1 ${-2 * rx} 0Z`;
}

export function box(x: number, y: number, width: number, height: number, corner = 0): string {
  const turn = (dx: number, dy: number) => `a${corner} ${corner} 0 0 1 ${dx * corner} ${dy * corner}`;
  const across = width - 2 * corner;
  const down = height - 2 * corner;
  return `M${x + corner} ${y}h${across}${turn(1, 1)}v${down}${turn(-1, 1)}h${-across}${turn(-1, -1)}v${-down}${turn(1, -1)}Z`;
}

/** A round-topped opening whose sill is centred on (x, y). */
export function arch(x: number, y: number, width: number, height: number): string {
  const half = width / 2;
  return `M${x - half} ${y}v${half - height}a${half} ${half} 0 0 1 ${width} 0V${y}Z`;
}

export function star(points: number, outer: number, inner: number): string {
  return `M${times(2 * points, (i) => polar(i % 2 ? inner : outer, (180 * i) / points)).join(" ")}Z`;
}

/** A ring of round bumps: a tree's crown, a fleece, a frilled blossom. */
export function scallops(bumps: number, rx: number, ry = rx): string {
  const corner = (i: number): Spot => [polar(rx, (360 * i) / bumps)[0], polar(ry, (360 * i) / bumps)[1]];
  const arcs = times(bumps, (i) => {
    const [[x0, y0], [x1, y1]] = [corner(i), corner(i + 1)];
    const radius = (0.58 * Math.hypot(x1 - x0, y1 - y0)).toFixed(2);
    return `A${radius} ${radius} 0 0 1 ${x1} ${y1}`;
  });
  return `M${corner(0)}${arcs.join("")}Z`;
}

export function sparkle(x: number, y: number, size: number): string {
  return `M${x} ${y - size}Q${x} ${y} ${x + size} ${y}Q${x} ${y} ${x} ${y + size}Q${x} ${y} ${x - size} ${y}Q${x} ${y} ${x} ${y - size}Z`;
}

/** Spots spread evenly but with no visible order over an area, the same ones each time. */
export function scatter(count: number, width: number, height: number, seed: number): Spot[] {
  let state = seed;
  const jitter = () => {
    state = (state * 48271) % 2147483647;
    return (state % 1000) / 14000;
  };
  return times(count, (i) => [
    Math.round((((i + seed) * 0.7548776662 + jitter()) % 1) * width),
    Math.round((((i + seed) * 0.569840291 + jitter()) % 1) * height),
  ]);
}
