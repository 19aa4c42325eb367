import { CSS_COLOR } from '../theme/COLOR_CONST.ts';

/** The drawing's own size: every use keeps this ratio. */
const VIEW_WIDTH = 280;
const VIEW_HEIGHT = 72;
export const KESTOVAN_LOGO_RATIO = VIEW_WIDTH / VIEW_HEIGHT;

export interface KestovanLogoProps {
  /** Height in pixels; the width follows from the drawing's ratio. */
  height: number;
  /** "light" grounds (the grey sign-up pages) take the blue wordmark, "dark" ones (the blue artwork) a white one. */
  ground?: 'light' | 'dark';
  testId?: string;
}

/**
 * The kestovan wordmark as a vector: the orange slash and the name. The name's length is fixed in
 * the drawing, so it never runs past its box whatever font the device falls back to.
 */
export function KestovanLogo({ height, ground = 'light', testId }: KestovanLogoProps) {
  const word = ground === 'light' ? CSS_COLOR.PRIMARY : CSS_COLOR.WHITE;
  return (
    <svg
      role="img"
      aria-label="kestovan"
      data-testid={testId}
      data-ground={ground}
      width={Math.round(height * KESTOVAN_LOGO_RATIO)}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      style={{ display: 'block', flex: 'none' }}
    >
      <polygon points="16,6 40,6 26,66 2,66" fill={CSS_COLOR.ORANGE} />
      <text
        x={52}
        y={54}
        textLength={222}
        lengthAdjust="spacingAndGlyphs"
        fill={word}
        style={{ fontFamily: 'Ubuntu, "Work Sans", sans-serif', fontSize: 56, fontWeight: 700, letterSpacing: 0 }}
      >
        kestovan
      </text>
    </svg>
  );
}
