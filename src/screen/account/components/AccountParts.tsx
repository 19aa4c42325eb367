import type { CSSProperties, ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR, cssColor } from '../../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../../widgets/theme/KVTextStyle';
import { ArrowBackIcon, ChevronRightIcon } from '../../../widgets/display/KVIcons';
import { IconButton, PlainButton, TextButton } from '../../../widgets/buttons/KVButton';
import { ShadowClip, type BoxShadow } from '../../../widgets/shapes/ShadowClip';
import { LeftTopBottomSliceClipper, NewCardSliceClipper, RightTopBottomSliceClipper, TopSliceClipper } from '../../../widgets/shapes/clippers';

/** Black at 8 %, blur 30: the soft shadow of the Account cards and rows. */
export const softCardShadow: readonly BoxShadow[] = [{ color: COLOR_CONST.BLACK8, offset: [0, 8], blurRadius: 30, spreadRadius: 0 }];

export interface AccountMenuButtonProps {
  readonly label: string;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  /** ARGB; black when absent. */
  readonly color?: number;
  /** true cuts the right side's corners, false the left side's. */
  readonly isRight: boolean;
  readonly testId?: string;
}

/** The slanted white menu row of the Account tab and the profile page. */
export function AccountMenuButton({ label, trailing, onTap, color = COLOR_CONST.BLACK, isRight, testId }: AccountMenuButtonProps) {
  const css = cssColor(color);
  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 0, background: CSS_COLOR.WHITE, padding: '26px 20px' };
  const content = (
    <>
      <span style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 500 }), color: css }}>{label}</span>
      <span style={{ flex: 1 }} />
      {trailing ?? <ChevronRightIcon size={16} color={css} />}
    </>
  );
  return (
    <ShadowClip shadows={softCardShadow} clipper={isRight ? new RightTopBottomSliceClipper(8) : new LeftTopBottomSliceClipper(8)} fluid>
      {onTap === undefined ? (
        // A row without an action of its own holds a control (the switch): no button around a button.
        <div data-testid={testId} style={row}>
          {content}
        </div>
      ) : (
        <PlainButton testId={testId} onTap={onTap} style={{ ...row, width: '100%', textAlign: 'left' }}>
          {content}
        </PlainButton>
      )}
    </ShadowClip>
  );
}

/** A page header: the back arrow, then the title. */
export function PageHeader({ title, onBack, testId, titleStyle }: { title: string; onBack: () => void; testId: string; titleStyle?: CSSProperties }) {
  return (
    <ShadowClip shadows={softCardShadow} clipper={new NewCardSliceClipper(10)}>
      <header style={{ display: 'flex', alignItems: 'center', background: CSS_COLOR.WHITE, padding: 'calc(env(safe-area-inset-top) + 16px) 20px 22px' }}>
        <IconButton label="Back" testId={`${testId}.back`} onTap={onBack} icon={<ArrowBackIcon size={20} color={CSS_COLOR.BLACK} />} style={{ margin: -12 }} />
        <h1 data-testid={`${testId}.title`} style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700, color: COLOR_CONST.BLACK }), margin: '0 0 0 16px', ...titleStyle }}>
          {title}
        </h1>
      </header>
    </ShadowClip>
  );
}

/** The "Biometric Login" switch: a track and thumb in the app's blue while on, grey while off, at 0.8. */
export function AccountSwitch({ value, label, onChanged, testId }: { value: boolean; label: string; onChanged: (value: boolean) => void; testId: string }) {
  const ink = value ? CSS_COLOR.PRIMARY : CSS_COLOR.HINT_GREY;
  return (
    <PlainButton role="switch" aria-checked={value} aria-label={label} testId={testId} onTap={() => onChanged(!value)} style={{ width: 48, height: 44, margin: '-12px -4px' }}>
      <span style={{ position: 'relative', display: 'block', width: 36, height: 14, borderRadius: 7, transform: 'scale(0.8)', background: `color-mix(in srgb, ${ink} 50%, transparent)` }}>
        <span
          style={{
            position: 'absolute',
            top: -3,
            left: value ? 16 : 0,
            width: 20,
            height: 20,
            borderRadius: 10,
            background: value ? CSS_COLOR.PRIMARY : CSS_COLOR.WHITE,
            boxShadow: `0 1px 3px ${CSS_COLOR.BLACK26}`,
            transition: 'left 150ms ease-out, background-color 150ms ease-out',
          }}
        />
      </span>
    </PlainButton>
  );
}

export const iconButton: CSSProperties = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' };

/** The light orange notice with the information mark. */
export function InfoNotice({ text, testId }: { text: string; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8, background: CSS_COLOR.NOTICE_ORANGE_FILL, padding: '10px 12px', borderRadius: 2 }}>
      <img src="assets/new_icon/ic_information.svg" alt="" width={16} height={16} />
      <span style={{ color: CSS_COLOR.ORANGE, fontSize: 12 }}>{text}</span>
    </div>
  );
}

/** The white bottom band with a slanted top edge. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <ShadowClip shadows={softCardShadow} clipper={new TopSliceClipper(10, false)}>
      <div style={{ background: CSS_COLOR.WHITE, padding: '24px 20px max(10px, calc(env(safe-area-inset-bottom) + 10px))', display: 'flex', gap: 16 }}>
        {children}
      </div>
    </ShadowClip>
  );
}

/** A full-width action button of the Account pages. */
export function WideButton({ text, onTap, color, testId, disabled = false }: { text: string; onTap: () => void; color: number; testId: string; disabled?: boolean }) {
  return (
    <TextButton
      testId={testId}
      disabled={disabled}
      onTap={onTap}
      color={disabled ? COLOR_CONST.DISABLED_GREY : color}
      textColor={COLOR_CONST.WHITE}
      style={{ flex: 1, width: '100%', minHeight: 50, borderRadius: 2 }}
    >
      {text}
    </TextButton>
  );
}

/** The outlined second button beside an action button. */
export function OutlineButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <TextButton kind="secondary" testId={testId} onTap={onTap} style={{ flex: 1, minWidth: 150, minHeight: 50, fontWeight: 400 }}>
      {text}
    </TextButton>
  );
}
