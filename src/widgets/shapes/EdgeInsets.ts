/** Insets round a box's content, in pixels. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const EdgeInsets = {
  all: (v: number): EdgeInsets => ({ top: v, right: v, bottom: v, left: v }),
  // An omitted axis is 0: symmetric({ horizontal: 8 }) gives 8 left and right, 0 above and below.
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),
  // Follows the CSS shorthand order: top, right, bottom, left.
  css: (p: EdgeInsets): string => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
} as const;
