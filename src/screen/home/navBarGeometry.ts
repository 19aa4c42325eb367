/** The main menu's bar: five slanted shapes, their boxes in the bar and their tap areas. */

export const Position = { Center: 'Center', Start: 'Start', End: 'End', Left: 'Left', Right: 'Right' } as const;
export type Position = (typeof Position)[keyof typeof Position];

export type Point = readonly [number, number];

export interface NavItemModel {
  readonly icon: string;
  readonly label: string;
}

export const data: readonly NavItemModel[] = [
  { icon: 'assets/new_icon/user.svg', label: 'Account' },
  { icon: 'assets/new_icon/wallet.svg', label: 'e-Wallet' },
  { icon: 'assets/new_icon/home.svg', label: 'Home' },
  { icon: 'assets/new_icon/ic_bookings.svg', label: 'Bookings' },
  { icon: 'assets/new_icon/ic_more.png', label: 'More' },
];

export const POSITIONS: readonly Position[] = [
  Position.Start,
  Position.Left,
  Position.Center,
  Position.Right,
  Position.End,
];

export const STRIP_HEIGHT = 70;

export function barHeight(bottomInset: number): number {
  return bottomInset > 0 ? 130 : 117;
}

/** The filled polygon of a shape in its own w × h box: also its tap area. */
export function fillPolygon(position: Position, w: number, h: number): Point[] {
  switch (position) {
    case Position.Start:
      return [
        [0, 0],
        [(2 * w) / 3, 0],
        [w, h],
        [0, h],
      ];
    case Position.Left:
      return [
        [0, 0],
        [0.7 * w, 0],
        [w, (2 * h) / 3],
        [w, h],
        [w / 4, h],
      ];
    case Position.Center:
      return [
        [0, 0],
        [w, 0],
        [w / 2, h],
      ];
    case Position.Right:
      return [
        [0, (2 * h) / 3],
        [0.3 * w, 0],
        [w, 0],
        [0.75 * w, h],
        [0, h],
      ];
    case Position.End:
      return [
        [w / 3, 0],
        [w, 0],
        [w, h],
        [0, h],
      ];
  }
}

/** The shadow (or, for Home, the glow) painted under the filled polygon. */
export function shadowPolygon(position: Position, w: number, h: number): Point[] {
  switch (position) {
    case Position.Start:
      return [
        [0, 0],
        [(2 * w) / 3 + 5, 0],
        [w + 5, h],
        [0, h],
      ];
    case Position.Left:
      return [
        [0, 0],
        [0.7 * w + 5, 0],
        [w, (2 * h) / 3 - 5],
        [w, h],
        [w / 4 - 5, h],
      ];
    case Position.Center:
      return [
        [-10, -5],
        [w + 10, -5],
        [w / 2, h + 10],
      ];
    case Position.Right:
      return [
        [0, (2 * h) / 3 - 5],
        [0.3 * w - 5, 0],
        [w, 0],
        [0.75 * w + 5, h],
        [0, h],
      ];
    case Position.End:
      return [
        [w / 3 - 5, 0],
        [w, 0],
        [w, h],
        [-5, h],
      ];
  }
}

export interface ItemBox {
  readonly index: number;
  readonly position: Position;
  /** Left and top in the bar. */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The boxes in painting order (later over earlier): Account, More, e-Wallet, Bookings, then Home. */
export function itemBoxes(screenWidth: number, bottomInset = 0): ItemBox[] {
  const W = screenWidth;
  const itemW = W / 4;
  const H = barHeight(bottomInset);
  const stripTop = H - STRIP_HEIGHT;
  const homeW = 0.32 * W;
  return [
    { index: 0, position: Position.Start, x: 0, y: stripTop, w: itemW, h: STRIP_HEIGHT },
    { index: 4, position: Position.End, x: W - itemW, y: stripTop, w: itemW, h: STRIP_HEIGHT },
    { index: 1, position: Position.Left, x: (2 * itemW) / 3, y: H - 72, w: (4 * itemW) / 3, h: 72 },
    { index: 3, position: Position.Right, x: 2 * itemW, y: stripTop, w: (4 * itemW) / 3, h: STRIP_HEIGHT },
    { index: 2, position: Position.Center, x: (W - homeW) / 2, y: H - 30 - 80, w: homeW, h: 80 },
  ];
}

function inside([px, py]: Point, polygon: readonly Point[]): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** The item whose painted shape is under a point of the bar, the topmost one first; null for none. */
export function hitItem(point: Point, screenWidth: number, bottomInset = 0): number | null {
  const boxes = itemBoxes(screenWidth, bottomInset);
  for (let k = boxes.length - 1; k >= 0; k--) {
    const b = boxes[k]!;
    if (inside([point[0] - b.x, point[1] - b.y], fillPolygon(b.position, b.w, b.h))) return b.index;
  }
  return null;
}
