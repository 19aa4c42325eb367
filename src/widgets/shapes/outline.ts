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

/** A coordinate that follows its box: a part of the box's side plus pixels. */
export interface BoxTerm {
  readonly part: number;
  readonly px: number;
}

/** An outline whose x terms follow the box's width and y terms its height. */
export type BoxOutline = readonly (readonly [BoxTerm, BoxTerm])[];

const PROBE: BoxSize = { width: 100, height: 100 };
// Odd sizes, far from the probes, that a bend or a cap in the outline cannot pass unseen.
const CHECKS: readonly BoxSize[] = [
  { width: 517, height: 233 },
  { width: 161, height: 1187 },
  { width: 23, height: 41 },
];

const near = (a: number, b: number): boolean => Math.abs(a - b) < 1e-6;

/**
 * The outline as terms of its box, so the style sheet can draw it at any size without the box
 * being measured; null where the outline does not follow its box that way (a slant that depends on
 * the other side, a cut capped at a size).
 */
export function boxOutlineOf(clip: (size: BoxSize) => Outline): BoxOutline | null {
  const base = clip(PROBE);
  const wide = clip({ width: 300, height: 100 });
  const tall = clip({ width: 100, height: 300 });
  if (wide.length !== base.length || tall.length !== base.length) return null;
  const terms = base.map(([x, y], i): readonly [BoxTerm, BoxTerm] => {
    const xPart = (wide[i]![0] - x) / 200;
    const yPart = (tall[i]![1] - y) / 200;
    return [
      { part: xPart, px: x - 100 * xPart },
      { part: yPart, px: y - 100 * yPart },
    ];
  });
  for (const size of CHECKS) {
    const got = clip(size);
    if (got.length !== terms.length) return null;
    const fits = terms.every(([tx, ty], i) => near(got[i]![0], tx.part * size.width + tx.px) && near(got[i]![1], ty.part * size.height + ty.px));
    if (!fits) return null;
  }
  return terms;
}

function cssTerm({ part, px }: BoxTerm): string {
  if (near(part, 0)) return `${num(px)}px`;
  const share = `${num(part * 100)}%`;
  if (near(px, 0)) return share;
  return `calc(${share} ${px < 0 ? '-' : '+'} ${num(Math.abs(px))}px)`;
}

/** CSS `clip-path` value of an outline that follows its box. */
export function cssBoxPolygon(outline: BoxOutline): string {
  return `polygon(${outline.map(([x, y]) => `${cssTerm(x)} ${cssTerm(y)}`).join(', ')})`;
}
