import type { BoxSize, Outline, Point } from './outline';

/**
 * An outline for a box. A rebuilt clipper never forces a new outline: the outline follows size
 * changes only.
 */
export abstract class KVClipper {
  abstract getClip(size: BoxSize): Outline;

  shouldReclip(_oldClipper: KVClipper): boolean {
    return false;
  }
}

export type Direction = 'up' | 'right' | 'down' | 'left';

/** A clipper that cuts its corners by one slice size. */
export abstract class SliceClipper extends KVClipper {
  constructor(readonly sliceSize: number) {
    super();
  }
}

/** The bottom edge rises towards the right: to `sliceSize`, or to 90 % of the height when absent. */
export class CardSliceClipper extends KVClipper {
  constructor(readonly sliceSize: number | null = null) {
    super();
  }
  getClip({ width: w, height: h }: BoxSize): Outline {
    const y = this.sliceSize ?? 0.9 * h;
    return [
      [0, 0],
      [w, 0],
      [w, y],
      [0, h],
    ];
  }
}

export class CardSliceClipperV2 extends SliceClipper {
  getClip({ width: w, height: h }: BoxSize): Outline {
    return [
      [0, 0],
      [w, 0],
      [w, h - this.sliceSize],
      [0, h],
    ];
  }
}

/** The same cut as `CardSliceClipperV2`, under the name the newer cards use. */
export class NewCardSliceClipper extends CardSliceClipperV2 {}

export class NewLeftCardSliceClipper extends SliceClipper {
  getClip({ width: w, height: h }: BoxSize): Outline {
    return [
      [0, 0],
      [w, 0],
      [w, h],
      [0, h - this.sliceSize],
    ];
  }
}

/** The top edge falls towards the right. */
export class SubscriptionClipper extends SliceClipper {
  getClip({ width: w, height: h }: BoxSize): Outline {
    return [
      [0, 0],
      [w, this.sliceSize],
      [w, h],
      [0, h],
    ];
  }
}

export class TopRightSliceClipper extends SliceClipper {
  getClip({ width: w, height: h }: BoxSize): Outline {
    return [
      [0, 0],
      [w - this.sliceSize, 0],
      [w, h],
      [0, h],
    ];
  }
}

export class TopLeftSliceClipper extends SliceClipper {
  getClip({ width: w, height: h }: BoxSize): Outline {
    return [
      [this.sliceSize, 0],
      [w, 0],
      [w, h],
      [0, h],
    ];
  }
}

export class BottomRightSliceClipper extends SliceClipper {
  getClip({ width: w, height: h }: BoxSize): Outline {
    return [
      [w, 0],
      [w - this.sliceSize, h],
      [0, h],
      [0, 0],
    ];
  }
}

export class BottomLeftSliceClipper extends SliceClipper {
  getClip({ width: w, height: h }: BoxSize): Outline {
    return [
      [0, 0],
      [this.sliceSize, h],
      [w, h],
      [w, 0],
    ];
  }
}

/** Narrower by `sliceSize` at the top and the bottom of the left side. */
export class LeftTopBottomSliceClipper extends SliceClipper {
  getClip({ width: w, height: h }: BoxSize): Outline {
    const s = this.sliceSize;
    return [
      [w, 0],
      [0, s],
      [0, h - s],
      [w, h],
    ];
  }
}

export class RightTopBottomSliceClipper extends SliceClipper {
  getClip({ width: w, height: h }: BoxSize): Outline {
    const s = this.sliceSize;
    return [
      [0, 0],
      [w, s],
      [w, h - s],
      [0, h],
    ];
  }
}

/** A slanted top edge: from (0, s) up to (w, 0) when `isLeft`, from (0, 0) down to (w, s) otherwise. */
export class TopSliceClipper extends KVClipper {
  constructor(
    readonly sliceSize: number,
    readonly isLeft: boolean,
  ) {
    super();
  }
  getClip({ width: w, height: h }: BoxSize): Outline {
    const last: Point = this.isLeft ? [0, this.sliceSize] : [w, this.sliceSize];
    return [[0, 0], [0, h], [w, h], [w, 0], last];
  }
}

/** The bottom is narrower by `sliceSize` at each end. */
export class TrapezeClipper extends SliceClipper {
  getClip({ width: w, height: h }: BoxSize): Outline {
    const s = this.sliceSize;
    return [
      [0, 0],
      [s, h],
      [w - s, h],
      [w, 0],
    ];
  }
}

/** A car card of the station panel: top-right cut 40 by 64, bottom-right cut 12 + `sliceSize`. */
export class NewLocationCarResultClipper extends SliceClipper {
  getClip({ width: w, height: h }: BoxSize): Outline {
    return [
      [0, 0],
      [w - 40, 0],
      [w, h - 64],
      [w - 12 - this.sliceSize, h],
      [0, h],
    ];
  }
}

/** A parallelogram whose top is shifted right by `sliceSize`. */
export class NewSearchButtonClipper extends SliceClipper {
  getClip({ width: w, height: h }: BoxSize): Outline {
    const s = this.sliceSize;
    return [
      [s, 0],
      [0, h],
      [w - s, h],
      [w, 0],
    ];
  }
}

export class TriangleClipper extends KVClipper {
  constructor(readonly direction: Direction) {
    super();
  }
  getClip({ width: w, height: h }: BoxSize): Outline {
    switch (this.direction) {
      case 'up':
        return [
          [w / 2, 0],
          [0, h],
          [w, h],
        ];
      case 'right':
        return [
          [0, 0],
          [w, h / 2],
          [0, h],
        ];
      case 'down':
        return [
          [0, 0],
          [w / 2, h],
          [w, 0],
        ];
      case 'left':
        return [
          [0, h / 2],
          [w, 0],
          [w, h],
        ];
    }
  }
}

/**
 * One side of the box as a zigzag of `step`-long teeth: 10 deep on the top and bottom, `step` deep on
 * the left and right. A side that is not a whole number of steps gets one more point to its end.
 */
export class ZigzagClipper extends KVClipper {
  constructor(
    readonly direction: Direction,
    readonly step: number,
  ) {
    super();
    // A step of zero or less would never reach the end of the side.
    if (!(step > 0)) throw new RangeError(`ZigzagClipper step must be positive, got ${step}`);
  }

  getClip({ width: w, height: h }: BoxSize): Outline {
    const a = this.step;
    const along = this.direction === 'up' || this.direction === 'down' ? w : h;
    const n = Math.trunc(along / a);
    const even = (i: number): boolean => i % 2 === 0;
    const points: Point[] = [];
    const teeth = (f: (i: number) => Point): void => {
      for (let i = 0; i <= n; i++) points.push(f(i));
    };
    switch (this.direction) {
      case 'up':
        teeth((i) => [i * a, even(i) ? 10 : 0]);
        if (w > n * a) points.push([w, even(n) ? 0 : 10]);
        points.push([w, h], [0, h]);
        break;
      case 'down':
        teeth((i) => [i * a, even(i) ? h : h - 10]);
        if (w > n * a) points.push([w, even(n) ? h - 10 : h]);
        points.push([w, 0]);
        break;
      case 'right':
        teeth((i) => [even(i) ? w : w - a, i * a]);
        if (h > n * a) points.push([even(n) ? w - a : w, h]);
        points.push([0, h]);
        break;
      case 'left':
        teeth((i) => [even(i) ? a : 0, i * a]);
        if (h > n * a) points.push([even(n) ? 0 : a, h]);
        points.push([w, h], [w, 0]);
        break;
    }
    // The outline starts at the origin.
    return [[0, 0], ...points];
  }
}
