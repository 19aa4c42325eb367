import { useId, type CSSProperties, type ReactNode } from 'react';
import { COLOR_CONST, cssColor } from '../theme/COLOR_CONST';
import type { KVClipper } from './clippers';
import { blurRadiusToSigma, boxOutlineOf, cssBoxPolygon, cssPolygon, svgPath, translate, type BoxOutline, type BoxSize } from './outline';
import { useElementSize } from '../hooks/useElementSize';

/** A shadow of a box, in the toolkit's terms: ARGB colour, offset, blur radius and spread. */
export interface BoxShadow {
  readonly color: number;
  readonly offset: readonly [number, number];
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** Black at 26 %, offset (0, 2), blur 30, spread 3. */
export const defaultClipShadow: BoxShadow = {
  color: COLOR_CONST.BLACK26,
  offset: [0, 2],
  blurRadius: 30,
  spreadRadius: 3,
};

export interface ShadowClipProps {
  /** Absent: the default shadow; an empty list: none. */
  shadows?: readonly BoxShadow[] | null;
  /** Absent: the child is shown unclipped and without any shadow. */
  clipper?: KVClipper | null;
  children?: ReactNode;
  testId?: string;
  className?: string;
  style?: CSSProperties;
  /** The box's size where the caller fixes it: then it is not measured, which would force a layout. */
  size?: BoxSize;
  /**
   * The outline follows the box in the style sheet, unmeasured, where the clipper's outline allows
   * it: no layout forced in the commit, no second render once the size is known.
   */
  fluid?: boolean;
}

const UNMEASURED: BoxSize = { width: 0, height: 0 };

/** Clips its child to the clipper's outline and paints shadows that follow the outline. */
export function ShadowClip({
  shadows = null,
  clipper = null,
  children,
  testId,
  className,
  style,
  size: known,
  fluid = false,
}: ShadowClipProps) {
  const boxOutline = fluid && clipper !== null && known === undefined ? boxOutlineOf((s) => clipper.getClip(s)) : null;
  const [ref, size] = useElementSize<HTMLDivElement>(boxOutline !== null ? UNMEASURED : (known ?? null));
  const baseId = useId();
  if (clipper === null) {
    return (
      <div className={className} style={style} data-testid={testId}>
        {children}
      </div>
    );
  }
  const list = shadows ?? [defaultClipShadow];
  if (boxOutline !== null) {
    return (
      <FluidShadowClip outline={boxOutline} shadows={list} testId={testId} className={className} style={style}>
        {children}
      </FluidShadowClip>
    );
  }
  const { width: w, height: h } = size;
  return (
    <div ref={ref} className={className} style={{ position: 'relative', ...style }} data-testid={testId}>
      <svg
        width={w}
        height={h}
        aria-hidden="true"
        focusable="false"
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
        data-testid={testId && `${testId}.shadows`}
      >
        <defs>
          {list.map((s, i) => (
            <filter
              key={i}
              id={`${baseId}-${i}`}
              filterUnits="userSpaceOnUse"
              x={-200}
              y={-200}
              width={w + 400}
              height={h + 400}
            >
              <feGaussianBlur stdDeviation={blurRadiusToSigma(s.blurRadius)} />
            </filter>
          ))}
        </defs>
        {list.map((s, i) => {
          const spread = s.spreadRadius;
          const grown = clipper.getClip({ width: w + 2 * spread, height: h + 2 * spread });
          const moved = translate(grown, s.offset[0] - spread, s.offset[1] - spread);
          return <path key={i} d={svgPath(moved)} fill={cssColor(s.color)} filter={`url(#${baseId}-${i})`} />;
        })}
      </svg>
      <div
        style={{ position: 'relative', clipPath: cssPolygon(clipper.getClip(size)) }}
        data-testid={testId && `${testId}.clip`}
      >
        {children}
      </div>
    </div>
  );
}

const LAYER: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/**
 * The style sheet's form: each shadow is the outline filled and blurred by the same deviation the
 * SVG filter takes, on a box grown by the spread and moved by the offset.
 */
function FluidShadowClip({
  outline,
  shadows,
  children,
  testId,
  className,
  style,
}: {
  outline: BoxOutline;
  shadows: readonly BoxShadow[];
  children?: ReactNode;
  testId?: string | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}) {
  const polygon = cssBoxPolygon(outline);
  return (
    <div className={className} style={{ position: 'relative', ...style }} data-testid={testId}>
      <div aria-hidden="true" style={LAYER} data-testid={testId && `${testId}.shadows`}>
        {shadows.map((s, i) => {
          const sigma = blurRadiusToSigma(s.blurRadius);
          const spread = s.spreadRadius;
          return (
            <div key={i} style={sigma > 0 ? { ...LAYER, filter: `blur(${sigma}px)` } : LAYER}>
              <div
                data-shadow={i}
                style={{
                  position: 'absolute',
                  left: s.offset[0] - spread,
                  top: s.offset[1] - spread,
                  width: `calc(100% + ${2 * spread}px)`,
                  height: `calc(100% + ${2 * spread}px)`,
                  background: cssColor(s.color),
                  clipPath: polygon,
                }}
              />
            </div>
          );
        })}
      </div>
      <div style={{ position: 'relative', clipPath: polygon }} data-testid={testId && `${testId}.clip`}>
        {children}
      </div>
    </div>
  );
}
