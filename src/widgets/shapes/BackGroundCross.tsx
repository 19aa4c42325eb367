import { type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { COLOR_CONST, cssColor } from '../theme/COLOR_CONST';
import type { BGCrossMode } from '../../models/enums';
import { crossCut, crossShadow, isParallelogram, MyPaint } from './MyPaint';
import { svgPath, type BoxSize } from './outline';
import { useElementSize } from '../hooks/useElementSize';
import styles from './BackGroundCross.module.css';

export interface BackGroundCrossProps {
  mode: BGCrossMode;
  /** Fill colour (ARGB). */
  color: number;
  /** Outline colour of the parallelogram shapes (ARGB); white when absent. */
  secondColor?: number | null;
  /** Drawn over the shape; its size is the size of the shape. */
  children?: ReactNode;
  /** The part of the width the slant keeps. */
  ratio: number;
  /** The cut in pixels; replaces `ratio` when given. */
  slant?: number | null;
  /**
   * Runs on a tap that went down and came up inside the painted shape. Never on the press: a layer
   * closed by it would let the rest of the touch land on whatever lay beneath.
   */
  onTap?: (() => void) | null;
  testId?: string;
  className?: string;
  style?: CSSProperties;
  /** Accessible name of a tappable shape whose child is not text. */
  label?: string;
  /** The box's size when the caller fixes it; the shape is then drawn without measuring. */
  size?: BoxSize;
}

// The style sheet's blur draws as the SVG filter of the same deviation did, without a filter
// element and its id for every shape.
const SHADOW_BLUR: CSSProperties = { filter: `blur(${crossShadow.sigma}px)` };

/** A painted slanted shape behind its child; only a touch inside the shape counts. */
export function BackGroundCross({
  mode,
  color,
  secondColor = null,
  children,
  ratio,
  slant = null,
  onTap = null,
  testId,
  className,
  style,
  label,
  size,
}: BackGroundCrossProps) {
  const [ref, { width: w, height: h }] = useElementSize<HTMLDivElement>(size ?? null);
  const cut = crossCut(w, ratio, slant);
  const { fill, shadow } = MyPaint.outlines(mode, w, h, cut);
  const fillColor = cssColor(color);
  const tappable = onTap !== null;

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    if (onTap !== null && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };

  return (
    <div
      ref={ref}
      className={[styles.root, tappable ? styles.tappable : '', className ?? ''].join(' ')}
      style={style}
      data-testid={testId}
      data-mode={mode}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      aria-label={label}
      onKeyDown={tappable ? onKeyDown : undefined}
    >
      <svg className={styles.paint} width={w} height={h} aria-hidden="true" focusable="false">
        {shadow !== null && <path className={styles.shadow} d={svgPath(shadow)} fill={crossShadow.color} style={SHADOW_BLUR} />}
        {isParallelogram(mode) && (
          <path
            className={styles.shadow}
            d={svgPath(fill)}
            fill="none"
            stroke={cssColor(secondColor ?? COLOR_CONST.WHITE)}
            strokeWidth={1}
            strokeLinejoin="round"
          />
        )}
        <path
          className={styles.fill}
          data-testid={testId === undefined ? undefined : `${testId}.shape`}
          d={svgPath(fill)}
          fill={fillColor}
          onClick={onTap === null ? undefined : () => onTap()}
        />
      </svg>
      <div className={styles.child}>{children}</div>
    </div>
  );
}
