/*
 * Draws a gradient border by stroking an SVG rectangle or circle beneath a box's content, and can
 * also turn the same gradient description into a CSS string. The box is measured first; the
 * stroke's geometry and the gradient's end points are then worked out in pixels from that size.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { COLOR_CONST, cssColor } from '../theme/COLOR_CONST';
import { useElementSize } from '../hooks/useElementSize';

/** A linear gradient: ARGB stops spread evenly from `begin` to `end` (fractions of the box). */
export interface LinearGradient {
  readonly colors: readonly number[];
  readonly begin: readonly [number, number];
  readonly end: readonly [number, number];
}

/** The dialog gradient, top-left to bottom-right. */
export const dialogGradient: LinearGradient = {
  colors: [COLOR_CONST.DEEP_BLUE, COLOR_CONST.BLUETEXT, COLOR_CONST.SKY_BLUE],
  begin: [0, 0],
  end: [1, 1],
};

function hex(argb: number): { color: string; opacity: number } {
  // Padding keeps leading zeros: 0x800000FF gives "#0000ff", with opacity 128 / 255, about 0.5.
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return { color: `#${rgb}`, opacity: ((argb >>> 24) & 0xff) / 255 };
}

/** CSS `linear-gradient()` of a gradient laid over a box of the given size. */
export function cssLinearGradient(g: LinearGradient, width = 1, height = 1): string {
  const dx = (g.end[0] - g.begin[0]) * width;
  const dy = (g.end[1] - g.begin[1]) * height;
  // CSS angles start at "up" and run clockwise, while y grows downwards, hence the negated dy.
  // Corner to corner is 135deg on a square but 116.57deg on a 200 by 100 box.
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const stops = g.colors.map(cssColor);
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(', ')})`;
}

export interface GradientBorderProps {
  gradient: LinearGradient;
  /** Stroke width; the stroke lies wholly inside the box. */
  width: number;
  shape?: 'rectangle' | 'circle';
  borderRadius?: number | null;
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
}

/** A box whose border is a gradient stroke drawn inside its edges. */
export function GradientBorder({
  gradient,
  width,
  shape = 'rectangle',
  borderRadius = null,
  children,
  style,
  testId,
}: GradientBorderProps) {
  const [ref, { width: w, height: h }] = useElementSize<HTMLDivElement>();
  // Gives each border its own gradient id, so url(#id) does not pick up another one on the page.
  const id = useId();
  // SVG centres a stroke on its path. Insetting by half keeps it inside: width 4 on a 100 pixel
  // box puts the path from 2 to 98.
  const half = width / 2;
  let stroke;
  if (shape === 'circle') {
    stroke = <circle cx={w / 2} cy={h / 2} r={Math.max(0, (Math.min(w, h) - width) / 2)} />;
  } else {
    // borderRadius describes the outer edge, so the path's radius is half a stroke smaller: 12
    // with width 4 becomes 10.
    const r = borderRadius === null ? 0 : Math.max(0, borderRadius - half);
    stroke = <rect x={half} y={half} width={Math.max(0, w - width)} height={Math.max(0, h - width)} rx={r} ry={r} />;
  }
  return (
    <div ref={ref} style={{ position: 'relative', padding: width, ...style }} data-testid={testId}>
      <svg
        width={w}
        height={h}
        aria-hidden="true"
        focusable="false"
        style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
      >
        <defs>
          <linearGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            x1={gradient.begin[0] * w}
            y1={gradient.begin[1] * h}
            x2={gradient.end[0] * w}
            y2={gradient.end[1] * h}
          >
            {gradient.colors.map((c, i) => {
              // Three colours land at 0, 0.5 and 1; a single one takes 0, which avoids dividing by
              // zero.
              const { color, opacity } = hex(c);
              return (
                <stop
                  key={i}
                  offset={gradient.colors.length === 1 ? 0 : i / (gradient.colors.length - 1)}
                  stopColor={color}
                  stopOpacity={opacity}
                />
              );
            })}
          </linearGradient>
        </defs>
        <g fill="none" stroke={`url(#${id})`} strokeWidth={width}>
          {stroke}
        </g>
      </svg>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
