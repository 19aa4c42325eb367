import { useRef, useState } from 'react';
import { useControllerText, type TextEditingController } from './TextEditingController';
import styles from './PassCodeInputWidget.module.css';

export interface PassCodeInputWidgetProps {
  onChanged: (code: string) => void;
  controller: TextEditingController;
  testId?: string;
}

const LENGTH = 6;

export type PassCodeBoxState = 'active' | 'filled' | 'empty';

/** How each of the six boxes looks for a code of this length, with or without the focus. */
export function passCodeBoxStates(length: number, focused: boolean): PassCodeBoxState[] {
  const next = Math.min(length, LENGTH - 1);
  return Array.from({ length: LENGTH }, (_, i) => (focused && i === next ? 'active' : i < length ? 'filled' : 'empty'));
}

/** The six-box code field; the sixth character gives up the focus, which closes the keyboard. */
export function PassCodeInputWidget({ onChanged, controller, testId = 'passCode' }: PassCodeInputWidgetProps) {
  const text = useControllerText(controller) ?? '';
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const states = passCodeBoxStates(text.length, focused);

  const change = (value: string): void => {
    const code = value.slice(0, LENGTH);
    controller.setText(code);
    onChanged(code);
    if (code.length === LENGTH) input.current?.blur();
  };

  return (
    <div className={styles.row} data-testid={testId}>
      <input
        ref={input}
        className={styles.input}
        data-testid={`${testId}.input`}
        aria-label="One-time code"
        inputMode="numeric"
        autoComplete="one-time-code new-password"
        maxLength={LENGTH}
        value={text}
        onChange={(e) => change(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {states.map((state, i) => (
        <div
          // A new key replays the scale animation whenever the box changes its look.
          key={`${i}-${state}`}
          className={`${styles.box} ${styles[state]}`}
          data-testid={`${testId}.box.${i}`}
          data-state={state}
          aria-hidden="true"
        >
          {text[i] ?? ''}
        </div>
      ))}
    </div>
  );
}
