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

/** An envelope picture's size and the left and right edges of the frame drawn inside it. */
export interface EnvelopeArt {
  readonly width: number;
  readonly height: number;
  readonly frame: { readonly left: number; readonly right: number };
}

/** The opened envelope, whose lucky card holds the number and the fortune. */
export const OPENED_ENVELOPE: EnvelopeArt = { width: 360, height: 640, frame: { left: 48, right: 312 } };
/** The closed envelope, whose gold line frames the "tap to open" row. */
export const CLOSED_ENVELOPE: EnvelopeArt = { width: 360, height: 560, frame: { left: 24, right: 336 } };

/**
 * Where an envelope's inner frame lies across a box `boxWidth` by `boxHeight` that holds the
 * picture fitted whole and centred: its left edge in the box and its width. The texts keep inside
 * it, so a short phone's narrower envelope still frames them.
 */
export function envelopeFrame(art: EnvelopeArt, boxWidth: number, boxHeight: number): { left: number; width: number } {
  const scale = Math.min(boxWidth / art.width, boxHeight / art.height);
  const drawnLeft = (boxWidth - art.width * scale) / 2;
  return { left: drawnLeft + art.frame.left * scale, width: (art.frame.right - art.frame.left) * scale };
}
