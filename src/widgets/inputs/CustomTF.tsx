/*
 * Draws a text input whose text lives in the caller's controller, with an optional suffix beside
 * it and the validation error below. The look is settled first, either taken whole from a given
 * decoration or built from the single properties, and the box and input are then drawn from that
 * one result. Typing goes to the controller first and to the caller's callback second.
 */
import type { CSSProperties, ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR, cssColor } from '../theme/COLOR_CONST';
import { EdgeInsets } from '../shapes/EdgeInsets';
import { inputModeOf, type KeyboardType } from './keyboardType';
import { useFormValidator, type Validator } from './KVForm';
import { useControllerText, type TextEditingController } from './TextEditingController';

/** What a field draws round its text. */
export interface InputDecoration {
  hintText?: string | null;
  /**
   * When a decoration leaves this out the padding is 0; the default padding belongs to fields
   * without a decoration.
   */
  contentPadding?: EdgeInsets | null;
  /** ARGB. */
  fillColor?: number | null;
  /**
   * Sits to the right of the input inside the box; null and undefined draw nothing, not even the
   * gap.
   */
  suffix?: ReactNode;
  /** A visible border (CSS); none when absent. */
  border?: string | null;
}

export interface CustomTFProps {
  hintText?: string | null;
  /**
   * Masks the text. It wins over `keyboardType` for the input's type, so an obscured e-mail field
   * is a password input.
   */
  obscureText?: boolean;
  /**
   * Owns the text; the field keeps no copy of its own.
   */
  controller: TextEditingController;
  /**
   * Only sets the hint for the on-screen keyboard's Enter key. Moving the focus or submitting is
   * left to the caller.
   */
  textInputAction?: 'next' | 'done' | null;
  validator?: Validator | null;
  /** 24 left and right, 16 top and bottom when absent. */
  contentPadding?: EdgeInsets | null;
  /** ARGB; white when enabled, else the disabled grey at 80 % when absent. */
  fillColor?: number | null;
  keyboardType?: KeyboardType | null;
  enabled?: boolean;
  suffix?: ReactNode;
  /**
   * Runs on the user's edits only, not when code sets the controller's text.
   */
  onChanged?: ((text: string) => void) | null;
  /** Replaces everything the hint, padding, fill and suffix would build. */
  decoration?: InputDecoration | null;
  testId?: string;
  /** The id of the visible label that names the field. */
  labelledBy?: string;
}

/**
 * The leading byte is the alpha: 0xcc is 204, and 204 / 255 = 0.8.
 */
const DISABLED_FILL = 0xccdadada;

/** A filled text field with an invisible outline. */
export function CustomTF({
  hintText = null,
  obscureText = false,
  controller,
  textInputAction = null,
  validator = null,
  contentPadding = null,
  fillColor = null,
  keyboardType = null,
  enabled = true,
  suffix,
  onChanged = null,
  decoration = null,
  testId = 'customTF',
  labelledBy,
}: CustomTFProps) {
  const text = useControllerText(controller) ?? '';
  // The text is passed as a function, so a check that runs later reads what the controller holds
  // then, not the text of this render.
  const error = useFormValidator(validator, () => controller.text);
  // The two sources are not merged. With a decoration given, `hintText`, `contentPadding`,
  // `fillColor` and `suffix` are ignored, and so is the grey fill of a disabled field.
  const d: InputDecoration = decoration ?? {
    hintText,
    contentPadding: contentPadding ?? EdgeInsets.symmetric({ horizontal: 24, vertical: 16 }),
    fillColor: fillColor ?? (enabled ? COLOR_CONST.WHITE : DISABLED_FILL),
    suffix,
  };
  // The fill is compared with null and undefined rather than tested for truth, because 0 is a
  // valid ARGB number and must still reach `cssColor`.
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    padding: d.contentPadding ? EdgeInsets.css(d.contentPadding) : 0,
    background: d.fillColor === null || d.fillColor === undefined ? 'transparent' : cssColor(d.fillColor),
    border: d.border ?? 'none',
    borderRadius: 4,
  };
  // The input is named by the visible label if there is one, else by the hint. `aria-invalid` is
  // left off entirely while there is no error.
  return (
    <div data-testid={testId}>
      <div style={box} data-testid={`${testId}.box`}>
        <input
          data-testid={`${testId}.input`}
          aria-label={labelledBy === undefined ? (d.hintText ?? undefined) : undefined}
          aria-labelledby={labelledBy}
          placeholder={d.hintText ?? undefined}
          aria-invalid={error !== null || undefined}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            font: 'inherit',
            padding: 0,
          }}
          type={obscureText ? 'password' : keyboardType === 'emailAddress' ? 'email' : 'text'}
          inputMode={keyboardType === null ? undefined : inputModeOf(keyboardType)}
          enterKeyHint={textInputAction ?? undefined}
          disabled={!enabled}
          value={text}
          onChange={(e) => {
            // The controller is updated before the callback, so a callback that reads the
            // controller finds the new text.
            controller.setText(e.target.value);
            onChanged?.(e.target.value);
          }}
        />
        {d.suffix !== undefined && d.suffix !== null && <span style={{ flex: 'none', marginLeft: 8 }}>{d.suffix}</span>}
      </div>
      {error !== null && (
        <span
          role="alert"
          data-testid={`${testId}.error`}
          style={{ display: 'block', marginTop: 4, color: CSS_COLOR.ERROR_RED, fontSize: 12 }}
        >
          {error}
        </span>
      )}
    </div>
  );
}
