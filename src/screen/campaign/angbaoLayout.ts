/** The gap above "YOUR WINNING 4D NUMBER IS" on a screen `h` high. */
export function luckyGapTop(h: number): number {
  const extra = h > 800 ? Math.min(h - 800, 40) : h > 700 ? 0 : -50;
  return 0.21479713603818615 * h + extra;
}

/** The gap below the lucky number. */
export function luckyGapBelow(h: number): number {
  const extra = h > 800 ? Math.min(h - 800, 80) + 15 : h > 700 ? 45 : 55;
  return 0.17899761336515513 * h + extra;
}

/** Only a tap within the circle (centre and radius in the same coordinates) opens the envelope. */
export function insideCircle(x: number, y: number, cx: number, cy: number, radius: number): boolean {
  const dx = x - cx;
  const dy = y - cy;
  return dx * dx + dy * dy <= radius * radius;
}
