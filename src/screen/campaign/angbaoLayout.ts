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

/** The opened envelope's picture: its size, and the lucky card's inner frame drawn on it. */
const OPENED_ART = { width: 360, height: 640, card: { left: 48, right: 312 } } as const;

/**
 * Where the lucky card's inner frame lies across a box `boxWidth` by `boxHeight` that holds the
 * opened envelope fitted whole and centred: its left edge in the box and its width. The texts keep
 * inside it, so a short phone's narrower envelope still frames them.
 */
export function openedCardFrame(boxWidth: number, boxHeight: number): { left: number; width: number } {
  const scale = Math.min(boxWidth / OPENED_ART.width, boxHeight / OPENED_ART.height);
  const drawnLeft = (boxWidth - OPENED_ART.width * scale) / 2;
  return {
    left: drawnLeft + OPENED_ART.card.left * scale,
    width: (OPENED_ART.card.right - OPENED_ART.card.left) * scale,
  };
}
