import { BGCrossMode } from '../../models/enums';
import type { Outline } from './outline';

/** The fill outline of a slanted shape and, for the four side shapes, the outline of its shadow. */
export interface CrossOutlines {
  readonly fill: Outline;
  readonly shadow: Outline | null;
}

/** The cut of a shape: `slant` when given, else the part of the width that `ratio` gives away. */
export function crossCut(width: number, ratio: number, slant?: number | null): number {
  return slant ?? width * (1 - ratio);
}

/** Whether the mode is drawn as an outlined parallelogram (no shadow) rather than a side shape. */
export function isParallelogram(mode: BGCrossMode): boolean {
  return (
    mode === BGCrossMode.leftParallelogram ||
    mode === BGCrossMode.rightParallelogram ||
    mode === BGCrossMode.trapezoidParallelogram
  );
}

/**
 * The outlines of the seven slanted shapes for a box of w by h with cut c. Side shapes that are
 * listed "from the origin" start at (0, 0); where the next edge doubles back along the top the two
 * runs cancel, which is what leaves the corner empty.
 */
export const MyPaint = {
  leftSideAndUp: (w: number, h: number, c: number): CrossOutlines => ({
    fill: [
      [0, 0],
      [w, 0],
      [w - c, h],
      [0, h],
    ],
    shadow: [
      [0, 0],
      [w + 3, 0],
      [w - c + 3, h],
      [0, h],
    ],
  }),
  rightSideAndDown: (w: number, h: number, c: number): CrossOutlines => ({
    fill: [
      [0, 0],
      [c, 0],
      [0, h],
      [w, h],
      [w, 0],
    ],
    shadow: [
      [0, 0],
      [c - 3, 0],
      [0, h + 3],
      [w, h + 3],
      [w, 0],
    ],
  }),
  leftSideAndDown: (w: number, h: number, c: number): CrossOutlines => ({
    fill: [
      [0, 0],
      [w - c, 0],
      [w, h],
      [0, h],
    ],
    shadow: [
      [0, 0],
      [w - c + 3, 0],
      [w + 3, h],
      [0, h],
    ],
  }),
  rightSideAndUp: (w: number, h: number, c: number): CrossOutlines => ({
    fill: [
      [0, 0],
      [w, 0],
      [w, h],
      [c, h],
    ],
    shadow: [
      [0, 0],
      [w, -3],
      [w, h + 3],
      [c - 3, h],
    ],
  }),
  leftParallelogram: (w: number, h: number, c: number): CrossOutlines => ({
    fill: [
      [0, 0],
      [w - c, 0],
      [w, h],
      [c, h],
    ],
    shadow: null,
  }),
  rightParallelogram: (w: number, h: number, c: number): CrossOutlines => ({
    fill: [
      [c, 0],
      [0, h],
      [w - c, h],
      [w, 0],
    ],
    shadow: null,
  }),
  trapezoidParrallelogram: (w: number, h: number, c: number): CrossOutlines => ({
    fill: [
      [c, 0],
      [0, h],
      [w, h],
      [w - c, 0],
    ],
    shadow: null,
  }),

  outlines(mode: BGCrossMode, w: number, h: number, c: number): CrossOutlines {
    switch (mode) {
      case BGCrossMode.leftSideAndUp:
        return MyPaint.leftSideAndUp(w, h, c);
      case BGCrossMode.rightSideAndDown:
        return MyPaint.rightSideAndDown(w, h, c);
      case BGCrossMode.leftSideAndDown:
        return MyPaint.leftSideAndDown(w, h, c);
      case BGCrossMode.rightSideAndUp:
        return MyPaint.rightSideAndUp(w, h, c);
      case BGCrossMode.leftParallelogram:
        return MyPaint.leftParallelogram(w, h, c);
      case BGCrossMode.rightParallelogram:
        return MyPaint.rightParallelogram(w, h, c);
      case BGCrossMode.trapezoidParallelogram:
        return MyPaint.trapezoidParrallelogram(w, h, c);
    }
  },
} as const;

/** The shared shadow of the side shapes: black at 20 %, blurred with sigma 12.047 (a blur radius of 20). */
export const crossShadow = { color: 'rgba(0, 0, 0, 0.2)', sigma: 12.047 } as const;
