/*
 * Draws a gradient card whose proportions all follow from one height. That height is taken from
 * the window once and kept in a module variable, so cards rendered later match the first even
 * after the window is resized. The card is 1.6 times as wide as it is high; the title strip takes
 * a third of the height and the child fills the rest.
 */
import type { ReactNode } from 'react';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../../widgets/theme/KVTextStyle';
import { FitText } from '../../../widgets/display/FitText';

export const BALANCE_BACKGROUND = 'assets/new_image/bg_balance.png';

/**
 * Shared by all callers of cardHeight; null means nothing has been measured yet.
 */
let measured: number | null = null;

/** The height of the wallet cards: the screen height / 3.5, at most 230; fixed at its first use. */
export function cardHeight(screenHeight: number = window.innerHeight): number {
  // 700 / 3.5 gives 200, while 900 / 3.5 is about 257 and is cut to 230. Once a value is stored,
  // the argument of later calls is ignored.
  measured ??= Math.min(screenHeight / 3.5, 230);
  return measured;
}

/** Tests: measure again at the next use. */
export function resetCardHeightForTests(): void {
  measured = null;
}

function MapIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={CSS_COLOR.WHITE} strokeWidth={1.8}>
      <path d="M9 4L3 6v14l6-2 6 2 6-2V4l-6 2-6-2z" />
      <path d="M9 4v14M15 6v14" />
    </svg>
  );
}

/** The card's overlay: slanted translucent bands across its right half, as on the app's dialogs. */
function Stripes() {
  // Each step moves a band 16 units right and takes 0.02 off its opacity: band 0 starts at x 88
  // with 0.16, band 4 at x 152 with 0.08. Whatever passes x 160 falls outside the view box.
  const bands = [0, 1, 2, 3, 4];
  return (
    <svg
      aria-hidden="true"
      data-testid="cardComponent.stripes"
      viewBox="0 0 160 100"
      preserveAspectRatio="none"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      {bands.map((i) => (
        <polygon
          key={i}
          points={`${88 + i * 16},100 ${100 + i * 16},100 ${160 + i * 16},20 ${148 + i * 16},20`}
          fill={CSS_COLOR.WHITE}
          opacity={0.16 - i * 0.02}
        />
      ))}
    </svg>
  );
}

/** The wallet-style card that frames the deposit amount. */
export function CardComponent({ title, child }: { title: string; child: ReactNode }) {
  // A height of 200 makes the card 320 wide. The stripes are positioned absolutely and come first,
  // so the title strip and the child need their relative position to be painted above them.
  const h = cardHeight();
  return (
    <div
      data-testid="cardComponent"
      style={{
        position: 'relative',
        width: h * 1.6,
        height: h,
        margin: '0 auto',
        borderRadius: 12,
        overflow: 'hidden',
        color: CSS_COLOR.WHITE,
        background: `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT} 55%, ${CSS_COLOR.SKY_BLUE})`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Stripes />
      <div style={{ position: 'relative', height: h / 3, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 20px', gap: 12 }}>
        <FitText text={title} maxLines={2} wrap style={{ ...KVTextStyle.text18BoldWhite }} testId="cardComponent.title" />
        <MapIcon />
      </div>
      <div style={{ position: 'relative', flex: 1, padding: '0 20px' }}>{child}</div>
      <div aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, bottom: 14, height: 10, background: 'rgba(255,255,255,0.35)' }} />
    </div>
  );
}
