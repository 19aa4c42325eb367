/*
 * Draws a single-line input with its own hint, an optional eye button and the validation error
 * below. The text comes from a controller when one is given, otherwise from local state seeded by
 * the initial value, and each edit is written back to that same source before the caller hears of
 * it. The eye button only reports taps: the field stays masked or readable until the caller passes
 * another flag.
 */
import { useState, type CSSProperties } from 'react';
import { COLOR_CONST, cssColor } from '../theme/COLOR_CONST';
import { EdgeInsets } from '../shapes/EdgeInsets';
import type { FocusNode } from './FocusNode';
import { EyeOutlinedIcon, EyeSolidIcon } from '../display/KVIcons';
import { inputModeOf, type KeyboardType } from './keyboardType';
import { useFormValidator, type Validator } from './KVForm';
import { useControllerText, type TextEditingController } from './TextEditingController';
import styles from './InputText.module.css';
import { PlainButton } from '../buttons/KVButton';

export interface InputTextProps {
  validator?: Validator | null;
  onChanged?: ((text: string) => void) | null;
  /**
   * Runs on a click in the input, also when the field is read-only, so a read-only field can still
   * react to a tap.
   */
  onTap?: (() => void) | null;
  onTapEye?: (() => void) | null;
  /**
   * Shown while the text is empty, and also used as the input's accessible name at all times.
   */
  hintText: string;
  controller?: TextEditingController | null;
  /** The text when no controller is given. */
  initialValue?: string | null;
  keyboardType?: KeyboardType;
  /** Round the text; 28 left and right, 2 top and bottom when absent. */
  padding?: EdgeInsets | null;
  height: number;
  /** CSS width (a number in pixels or e.g. "100%"). */
  width: number | string;
  readOnly?: boolean;
  obscureText?: boolean;
  /**
   * Limits what the user can type; text set by code through the controller or `initialValue` is
   * not cut.
   */
  maxLength?: number | null;
  isShowEye?: boolean;
  /**
   * The input attaches itself here when mounted and detaches when removed, so focus requests work
   * only in between.
   */
  focusNode?: FocusNode | null;
  testId?: string;
}

/**
 * Built once for all fields instead of on each render.
 */
const DEFAULT_PADDING = EdgeInsets.symmetric({ horizontal: 28, vertical: 2 });

/** The app's white single-line field; the caller owns its text, its obscure flag and every other flag. */
export function InputText({
  validator = null,
  onChanged = null,
  onTap = null,
  onTapEye = null,
  hintText,
  controller = null,
  initialValue = null,
  keyboardType = 'text',
  padding = null,
  height,
  width,
  readOnly = false,
  obscureText = false,
  maxLength = null,
  isShowEye = false,
  focusNode = null,
  testId = 'inputText',
}: InputTextProps) {
  const controlled = useControllerText(controller);
  // Without a controller the field starts again from `initialValue` whenever the caller passes a new one.
  const [local, setLocal] = useState({ from: initialValue, text: initialValue ?? '' });
  // Setting state during render makes React render again at once, before the old text is shown. If
  // 'a' was edited to 'ab' and the caller now passes 'x', the text becomes 'x'. `from` is then 'x'
  // too, so the condition is false on the next pass and the loop ends.
  if (controller === null && local.from !== initialValue) setLocal({ from: initialValue, text: initialValue ?? '' });
  // Uses `??` and not `||`, so an empty text in the controller stays empty instead of falling back
  // to the local text.
  const text = controlled ?? local.text;
  // With a controller the check reads its text when it runs; without one it uses the text of this
  // render.
  const error = useFormValidator(validator, () => (controller !== null ? controller.text : text));
  const p = padding ?? DEFAULT_PADDING;
  const box: CSSProperties = {
    height,
    width,
    padding: EdgeInsets.css(p),
  };

  // Stores the edit where the text is read from, then tells the caller.
  const change = (next: string): void => {
    if (controller !== null) controller.setText(next);
    else setLocal({ from: initialValue, text: next });
    // Comes last, so a callback that reads the controller already sees the edit.
    onChanged?.(next);
  };

  // The hint is a separate element over an input without a placeholder, so it must be drawn
  // exactly while the text is empty. An obscured field is a password input whatever the keyboard
  // type, though the keyboard type still sets the input mode.
  return (
    <div className={styles.wrap} data-testid={testId}>
      <div className={styles.box} style={box}>
        <div className={styles.field}>
          {text === '' && (
            <span className={styles.hint} data-testid={`${testId}.hint`}>
              {hintText}
            </span>
          )}
          <input
            ref={focusNode?.attach}
            className={styles.input}
            data-testid={`${testId}.input`}
            aria-label={hintText}
            aria-invalid={error !== null || undefined}
            type={obscureText ? 'password' : keyboardType === 'emailAddress' ? 'email' : 'text'}
            inputMode={inputModeOf(keyboardType)}
            autoComplete={keyboardType === 'visiblePassword' ? 'off' : undefined}
            value={text}
            readOnly={readOnly}
            maxLength={maxLength ?? undefined}
            onChange={(e) => change(e.target.value)}
            onClick={onTap ?? undefined}
          />
        </div>
        {isShowEye && (
          <PlainButton
            className={styles.eye}
            // Inline, so the kit's plain reset cannot shrink the target below a fingertip.
            style={{ minWidth: 44, minHeight: 44 }}
            testId={`${testId}.eye`}
            aria-label={obscureText ? 'Show password' : 'Hide password'}
            aria-pressed={!obscureText}
            onTap={onTapEye ?? undefined}
          >
            {obscureText ? (
              <EyeOutlinedIcon color={cssColor(COLOR_CONST.organeColorConst)} testId={`${testId}.eye.outlined`} />
            ) : (
              <EyeSolidIcon color={cssColor(COLOR_CONST.organeColorConst)} testId={`${testId}.eye.solid`} />
            )}
          </PlainButton>
        )}
      </div>
      {error !== null && (
        <span className={styles.error} role="alert" data-testid={`${testId}.error`}>
          {error}
        </span>
      )}
    </div>
  );
}
