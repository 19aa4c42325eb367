/*
 * Keeps the shown value in its own state, seeded from `initialValue`, and reports changes through
 * `onChanged`. Taps go through `toggle`, while a changed `initialValue` goes through an effect
 * that compares it with the last one applied. Both paths call the callback through a ref that is
 * refreshed after each render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { PlainButton } from '../../../widgets/buttons/KVButton';

export interface YesNoSwitchProps {
  readonly initialValue: boolean;
  readonly enabled: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly activeChild?: ReactNode;
  readonly inactiveChild?: ReactNode;
  readonly width?: number;
  readonly height?: number;
  readonly borderRadius?: number;
  readonly testId?: string;
}

const label = { color: CSS_COLOR.WHITE, fontSize: 12, fontWeight: 500, width: 50, textAlign: 'center' } as const;

/**
 * The add-on cards' YES/NO switch. A tap flips it and reports the new value; a new `initialValue`
 * moves it there and is reported the same way.
 */
export function YesNoSwitch({
  initialValue,
  enabled,
  onChanged,
  activeChild = 'YES',
  inactiveChild = 'NO',
  width = 100,
  height = 28,
  borderRadius = 2,
  testId,
}: YesNoSwitchProps) {
  const [value, setValue] = useState(initialValue);
  // The last `initialValue` applied, not the value shown. After false and a tap the switch shows
  // true while this stays false, so a re-render with false does not undo the tap.
  const built = useRef(initialValue);
  const report = useRef(onChanged);
  // Must stay above the next effect: effects run in order, so a render bringing both a new
  // callback and a new `initialValue` reports to the new callback.
  useEffect(() => {
    report.current = onChanged;
  });

  useEffect(() => {
    if (built.current === initialValue) return;
    built.current = initialValue;
    setValue(initialValue);
    report.current(initialValue);
  }, [initialValue]);

  const toggle = (): void => {
    // Guards taps only; a new `initialValue` still moves and reports a disabled switch.
    if (!enabled) return;
    const next = !value;
    setValue(next);
    report.current(next);
  };

  // The strip is 150px: label 50, knob 46 plus margins, label 50. In the default width of 100, +25
  // puts its left edge at 0 and shows the active label and knob; -25 puts it at -50 and shows the
  // knob and inactive label.
  return (
    <PlainButton
      role="switch"
      aria-checked={value}
      aria-disabled={!enabled}
      testId={testId}
      onTap={toggle}
      style={{
        position: 'relative',
        width,
        height,
        padding: 0,
        border: 'none',
        borderRadius,
        overflow: 'hidden',
        cursor: 'pointer',
        background: value ? `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})` : CSS_COLOR.HINT_GREY,
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          width: 150,
          height: 28,
          display: 'flex',
          alignItems: 'center',
          transform: `translateX(calc(-50% + ${value ? 25 : -25}px))`,
          transition: 'transform 250ms ease-in-out',
        }}
      >
        <span style={label}>{activeChild}</span>
        <span style={{ width: 46, height: 24, margin: 2, borderRadius: borderRadius - 1, background: CSS_COLOR.WHITE, boxShadow: `0 0 8px ${CSS_COLOR.BLACK26}` }} />
        <span style={label}>{inactiveChild}</span>
      </span>
      {!enabled && <span style={{ position: 'absolute', inset: 0, background: CSS_COLOR.SWITCH_OFF_COVER }} />}
    </PlainButton>
  );
}
