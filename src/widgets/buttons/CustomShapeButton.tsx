/*
 * Turns a shape mode into a full button: the mode picks the padding, the order of icon and label,
 * and the outline drawn by BackGroundCross. A left-side mode puts the icon before the label; the
 * others put the label first and an icon or chevron after it. A child replaces that row but keeps
 * the same box, padding and tap handling. Dialogs in this folder use it for their action buttons.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CSS_COLOR, cssColor } from '../theme/COLOR_CONST';
import { KVTextStyle } from '../theme/KVTextStyle';
import { BGCrossModeEnum, type BGCrossMode } from '../../models/enums';
import { BackGroundCross } from '../shapes/BackGroundCross';
import { FitText } from '../display/FitText';
import { ChevronRightIcon } from '../display/KVIcons';
import { thr } from '../hooks/Throttle';

export interface CustomShapeButtonProps {
  text: string;
  onTap: () => void;
  height: number;
  width: number;
  /** Fill (ARGB). */
  color: number;
  /** Label colour (ARGB). */
  textColor: number;
  mode: BGCrossMode;
  /** Replaces the label and icon row. */
  child?: ReactNode;
  /**
   * When omitted, a left-side button shows no icon at all, while the other modes fall back to a
   * white chevron.
   */
  icon?: ReactNode;
  /** Whether the second element of the row shows. */
  showTrailing?: boolean;
  /**
   * Replaces the default label style as a whole rather than merging with it, so a caller must give
   * the font, size and weight it wants too.
   */
  textStyle?: CSSProperties & { fontSize?: number };
  /** Taps pass through the one shared two-second throttle. */
  isThrottle?: boolean;
  testId?: string;
  className?: string;
  style?: CSSProperties;
}

/** Inner padding by shape: the wide side is the slanted one. */
export function getPaddingFromButtonMode(mode: BGCrossMode): { left: number; right: number } {
  // The side is read from the mode's label text, so the labels must keep the words 'leftSide' and
  // 'rightSide'. The wide padding of 36 is one more than the slant of 35 used below, which keeps
  // the content off the cut. A mode with neither word gets no padding.
  const text = BGCrossModeEnum.label(mode);
  if (text.includes('leftSide')) return { left: 4, right: 36 };
  if (text.includes('rightSide')) return { left: 36, right: 4 };
  return { left: 0, right: 0 };
}

/** The app's action button: a label with an icon on a slanted shape whose cut is always 35. */
export function CustomShapeButton({
  text,
  onTap,
  height,
  width,
  color,
  textColor,
  mode,
  child,
  icon,
  showTrailing = true,
  textStyle,
  isThrottle = false,
  testId,
  className,
  style,
}: CustomShapeButtonProps) {
  const padding = getPaddingFromButtonMode(mode);
  const leftSide = BGCrossModeEnum.label(mode).includes('leftSide');
  // Used for the left-side row only; the other row builds the same style with text shadows added.
  const plainStyle = { ...KVTextStyle.styleUbuntu({ color: textColor, fontSize: 16, fontWeight: 700 }) };
  const labelTestId = testId === undefined ? undefined : `${testId}.label`;

  let row: ReactNode;
  // Only undefined counts as no child: passing null gives an empty row, not the default label.
  if (child !== undefined) {
    row = child;
  } else if (leftSide) {
    // The label is the second element here, so showTrailing set to false hides the text and leaves
    // just the icon.
    row = (
      <>
        {icon !== undefined && (
          <span
            style={{ display: 'inline-flex', marginRight: 4, flex: 'none' }}
            data-testid={testId && `${testId}.icon`}
          >
            {icon}
          </span>
        )}
        {showTrailing && <FitText text={text} style={textStyle ?? plainStyle} testId={labelTestId} />}
      </>
    );
  } else {
    // Label and trailing element share the row 2 to 1. At width 200 with a right-side mode, 200 -
    // 36 - 4 leaves 160, so the label gets about 107 and the icon about 53. The zero minimum
    // widths let both shrink below their content. With showTrailing false the label takes the
    // whole row.
    row = (
      <>
        <span style={{ flex: 2, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <FitText
            text={text}
            style={
              textStyle ??
              KVTextStyle.styleUbuntu({ color: textColor, fontSize: 16, fontWeight: 700, hasShadows: true })
            }
            testId={labelTestId}
          />
        </span>
        {showTrailing && (
          <span
            style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
            data-testid={testId && `${testId}.icon`}
          >
            {icon !== undefined ? (
              <span style={{ display: 'inline-flex', marginLeft: 4 }}>{icon}</span>
            ) : (
              <ChevronRightIcon size={18} color={CSS_COLOR.WHITE} shadow />
            )}
          </span>
        )}
      </>
    );
  }

  // The text is passed as the label even when a child replaces the visible row, so it should still
  // describe the action. The throttle is looked up at tap time, and only when isThrottle is set.
  return (
    <BackGroundCross
      mode={mode}
      color={color}
      ratio={0.75}
      slant={35}
      onTap={() => (isThrottle ? thr().run(onTap) : onTap())}
      testId={testId}
      label={text}
      className={className}
      style={style}
    >
      <span
        style={{
          boxSizing: 'border-box',
          width,
          height,
          paddingLeft: padding.left,
          paddingRight: padding.right,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: cssColor(textColor),
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            minWidth: 0,
            maxWidth: '100%',
            flex: leftSide ? undefined : 1,
          }}
        >
          {row}
        </span>
      </span>
    </BackGroundCross>
  );
}
