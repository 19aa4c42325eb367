import { CSS_COLOR } from '../theme/COLOR_CONST';
import type { CSSProperties, ReactNode } from 'react';
import { DIALOG_BLUR } from '../theme/effects';
import { assetUrl } from '../../utils/assetUrl';

/** The picture laid over the bottom-right corner of every dialog card. */
export const DIALOG_VECTOR = 'assets/new_image/ic_vector_v2.png';

const cardStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  overflow: 'hidden',
  color: CSS_COLOR.WHITE,
  // From the top-left corner to the bottom centre.
  background: `linear-gradient(153deg, ${CSS_COLOR.DEEP_BLUE} 0%, ${CSS_COLOR.BLUETEXT} 50%, ${CSS_COLOR.SKY_BLUE} 100%)`,
};

/** The blue gradient card shared by the app's dialogs, spanning the screen's width. */
export function DialogCard({ children, testId, style }: { children: ReactNode; testId?: string; style?: CSSProperties }) {
  return (
    <div data-testid={testId} style={{ ...cardStyle, ...style }}>
      <img
        src={assetUrl(DIALOG_VECTOR)}
        alt=""
        aria-hidden="true"
        style={{ position: 'absolute', right: 0, bottom: 0, maxWidth: '60%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/** Blurs whatever lies behind a dialog; it takes no taps, so the barrier below still gets them. */
export function DialogBlur() {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'fixed',
        inset: 0,
        backdropFilter: DIALOG_BLUR,
        WebkitBackdropFilter: DIALOG_BLUR,
        pointerEvents: 'none',
      }}
    />
  );
}
