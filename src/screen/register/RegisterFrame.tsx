import type { ReactNode } from 'react';
import { BUTTON, COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { ClipButton } from '../../widgets/buttons/ClipButton';
import { BottomRightSliceClipper, TopLeftSliceClipper } from '../../widgets/shapes/clippers';
import { assetUrl } from '../../utils/assetUrl';
import { ChevronLeftIcon, ChevronRightIcon } from '../../widgets/display/KVIcons';
import { hideKeyboard } from '../../utils/formatHelpers';

/** The white back button with its right edge slanted. */
export function BackButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <ClipButton
      clipper={new BottomRightSliceClipper(40)}
      isLeft
      color={COLOR_CONST.WHITE}
      height={BUTTON.REGISTER_HEIGHT}
      width={100}
      onTap={onTap}
      testId={testId}
    >
      <ChevronLeftIcon size={42} color={CSS_COLOR.BLUETEXT} />
    </ClipButton>
  );
}

/** The orange button with its left edge slanted: a label and a right chevron. */
export function NextButton({
  label,
  onTap,
  testId,
  width = 180,
}: {
  label: string;
  onTap: () => void;
  testId: string;
  width?: number;
}) {
  return (
    <ClipButton
      clipper={new TopLeftSliceClipper(40)}
      isLeft={false}
      color={COLOR_CONST.ORANGE}
      height={BUTTON.REGISTER_HEIGHT}
      width={width}
      onTap={onTap}
      testId={testId}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 4,
          paddingRight: 12,
          color: CSS_COLOR.WHITE,
          fontWeight: 700,
          fontSize: 18,
          whiteSpace: 'nowrap',
          textShadow: '0 1px 2px rgba(0,0,0,0.38)',
        }}
      >
        {label}
        <ChevronRightIcon size={32} color={CSS_COLOR.WHITE} />
      </span>
    </ClipButton>
  );
}

/** A body column at least as tall as the frame's scrolling part, so that a panel in it can fill the rest. */
export const FILL_BODY = { minHeight: '100%', display: 'flex', flexDirection: 'column' } as const;
/** The panel that takes the height left in a `FILL_BODY` column. */
export const FILL_REST = { flex: '1 0 auto' } as const;

/** The frame the registration pages share: grey picture, header, a scrolling body, a bottom bar. */
export function RegisterFrame({
  testId,
  header,
  children,
  bottom,
  background = 'assets/new_image/background_grey.png',
}: {
  testId: string;
  header: ReactNode;
  children: ReactNode;
  bottom: ReactNode;
  background?: string;
}) {
  return (
    <div
      data-testid={testId}
      onClick={(e) => {
        if (e.target === e.currentTarget) hideKeyboard();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: `url(${assetUrl(background)})`,
        backgroundSize: 'cover',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'max(env(safe-area-inset-bottom), 24px)',
        boxSizing: 'border-box',
      }}
    >
      {header}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px' }}>{children}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingTop: 8 }}>
        {bottom}
      </div>
    </div>
  );
}
