/** A point of an outline: x to the right, y downwards, in CSS pixels from the box's top-left corner. */
export type Point = readonly [number, number];

/** A closed polygon in drawing order. */
export type Outline = readonly Point[];

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

function num(n: number): string {
  // Keeps path data short and stable (no "1.0000000002").
  return String(Math.round(n * 1000) / 1000);
}

/** SVG path data of a closed outline. */
export function svgPath(outline: Outline): string {
  if (outline.length === 0) return '';
  return `${outline.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join(' ')} Z`;
}

/** CSS `clip-path` value of a closed outline; clip-path also clips hit-testing to the shape. */
export function cssPolygon(outline: Outline): string {
  return `polygon(${outline.map(([x, y]) => `${num(x)}px ${num(y)}px`).join(', ')})`;
}

/** Moves every point by (dx, dy). */
export function translate(outline: Outline, dx: number, dy: number): Outline {
  return outline.map(([x, y]) => [x + dx, y + dy] as const);
}

/**
 * Whether a point lies inside the outline (even-odd rule, as the browser fills a path whose
 * edges overlap: the leading edge from the origin cancels out where the outline doubles back).
 */
export function containsPoint(outline: Outline, x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const [xi, yi] = outline[i]!;
    const [xj, yj] = outline[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Toolkit blur radius to Gaussian sigma. */
export function blurRadiusToSigma(radius: number): number {
  return radius > 0 ? radius * 0.57735 + 0.5 : 0;
}
