import type { ButtonHTMLAttributes, CSSProperties, MouseEvent, ReactNode } from 'react';
import { BUTTON, CSS_COLOR, COLOR_CONST, cssColor } from '../theme/COLOR_CONST';
import { KVTextStyle } from '../theme/KVTextStyle';
import styles from './KVButton.module.css';

type NativeProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick' | 'children' | 'style' | 'color' | 'className'>;

/** A tap; the event is there for the few that must keep it from a tappable parent. */
export type TapHandler = (event: MouseEvent<HTMLButtonElement>) => void;

/** How a text button is filled: the orange action, the outlined second choice, or text alone (a link). */
export type TextButtonKind = 'primary' | 'secondary' | 'text';

export interface TextButtonProps extends NativeProps {
  children: ReactNode;
  onTap?: TapHandler | null;
  kind?: TextButtonKind;
  /** Fill (ARGB) over the kind's own. */
  color?: number;
  /** Label colour (ARGB) over the kind's own. */
  textColor?: number;
  height?: number;
  fullWidth?: boolean;
  testId?: string;
  style?: CSSProperties;
  submit?: boolean;
}

function kindLook(kind: TextButtonKind, color?: number, textColor?: number): CSSProperties {
  switch (kind) {
    case 'primary':
      return {
        background: cssColor(color ?? BUTTON.PRIMARY.color),
        color: cssColor(textColor ?? BUTTON.PRIMARY.textColor),
        fontWeight: 700,
      };
    case 'secondary':
      return {
        background: CSS_COLOR.WHITE,
        border: `2px solid ${cssColor(color ?? COLOR_CONST.PRIMARY)}`,
        color: cssColor(textColor ?? color ?? COLOR_CONST.PRIMARY),
        fontWeight: 700,
      };
    case 'text':
      return { color: cssColor(textColor ?? color ?? COLOR_CONST.PRIMARY), padding: '0 8px' };
  }
}

/** The kit's text button: the app's face and colours, never the browser's grey box. */
export function TextButton({
  children,
  onTap,
  kind = 'primary',
  color,
  textColor,
  height = kind === 'text' ? undefined : BUTTON.HEIGHT,
  fullWidth = false,
  testId,
  style,
  submit = false,
  disabled,
  ...rest
}: TextButtonProps) {
  return (
    <button
      {...rest}
      type={submit ? 'submit' : 'button'}
      className={`${styles.base} ${styles.text}`}
      data-testid={testId}
      disabled={disabled ?? onTap === null}
      onClick={onTap ?? undefined}
      style={{
        ...KVTextStyle.styleUbuntu({ fontSize: 16 }),
        ...kindLook(kind, color, textColor),
        height,
        width: fullWidth ? '100%' : undefined,
        ...style,
      }}
    >
      {children}
    </button>
  );
}

export interface IconButtonProps extends NativeProps {
  /** The button's name for screen readers: an icon alone says nothing. */
  label: string;
  icon: ReactNode;
  onTap?: TapHandler | null;
  /** Round fill (ARGB); none leaves the icon on the page's own background. */
  color?: number;
  size?: number;
  testId?: string;
  style?: CSSProperties;
}

/** The kit's icon button: a 44 px touch target around its icon, named for screen readers. */
export function IconButton({ label, icon, onTap, color, size = 44, testId, style, disabled, ...rest }: IconButtonProps) {
  return (
    <button
      {...rest}
      type="button"
      aria-label={label}
      className={`${styles.base} ${styles.icon}`}
      data-testid={testId}
      disabled={disabled ?? onTap === null}
      onClick={onTap ?? undefined}
      style={{
        width: size,
        height: size,
        minWidth: size < 44 ? size : undefined,
        minHeight: size < 44 ? size : undefined,
        background: color === undefined ? 'transparent' : cssColor(color),
        ...style,
      }}
    >
      {icon}
    </button>
  );
}

export interface PlainButtonProps extends NativeProps {
  children?: ReactNode;
  onTap?: TapHandler | null;
  testId?: string;
  style?: CSSProperties;
  /** A widget's own class over the reset (its module's look). */
  className?: string;
}

/**
 * A tappable area drawn wholly by its children (a card, a row, a picture): the kit's reset and
 * focus ring with no look of its own.
 */
export function PlainButton({ children, onTap, testId, style, disabled, className, ...rest }: PlainButtonProps) {
  return (
    <button
      {...rest}
      type="button"
      className={`${styles.base} ${styles.plain}${className === undefined ? '' : ` ${className}`}`}
      data-testid={testId}
      disabled={disabled ?? onTap === null}
      onClick={onTap ?? undefined}
      style={style}
    >
      {children}
    </button>
  );
}
