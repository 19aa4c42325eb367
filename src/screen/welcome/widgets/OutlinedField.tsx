/*
 * Draws a bordered text input whose text lives in a controller owned by the caller. Each keystroke
 * goes to the controller, and the subscription to it redraws the input with the new text. The
 * validator is registered with the surrounding form, and the message it yields turns the border
 * red and appears under the field.
 */
import type { ReactNode } from 'react';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { SheetText } from './sheetText';
import { useFormValidator, type Validator } from '../../../widgets/inputs/KVForm';
import { useControllerText, type TextEditingController } from '../../../widgets/inputs/TextEditingController';

export interface OutlinedFieldProps {
  /**
   * Created and kept by the caller, which reads the typed text from it when the form is handed
   * over.
   */
  readonly controller: TextEditingController;
  readonly hintText: string;
  /**
   * Returns the message to show, or null for valid input. The field compares with null, so any
   * string counts as an error.
   */
  readonly validator: Validator;
  /** The browser's and the platform's autofill hint. */
  readonly autoComplete: 'email' | 'current-password';
  /**
   * Chooses the on-screen keyboard only; it neither checks nor alters the text.
   */
  readonly inputMode: 'email' | 'text';
  readonly obscureText?: boolean;
  /**
   * Placed inside the border after the input, as with the eye button of the password field.
   */
  readonly suffix?: ReactNode;
  readonly testId: string;
}

function setText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** An outlined text field of the sign-in sheets; its message shows once the form has been checked. */
export function OutlinedField({
  controller,
  hintText,
  validator,
  autoComplete,
  inputMode,
  obscureText = false,
  suffix,
  testId,
}: OutlinedFieldProps) {
  // The fallback to an empty string keeps the input controlled, since React treats an undefined
  // value as uncontrolled.
  const text = useControllerText(controller) ?? '';
  // The text is passed as a function, so it is read from the controller when the check runs, not
  // fixed at the time of rendering.
  const error = useFormValidator(validator, () => controller.text);
  return (
    <div data-testid={testId}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${error === null ? CSS_COLOR.BORDER_GREY : CSS_COLOR.ERROR_RED}`,
          borderRadius: 4,
          padding: '0 12px',
          height: 48,
          background: CSS_COLOR.WHITE,
        }}
      >
        <input
          data-testid={`${testId}.input`}
          aria-label={hintText}
          aria-invalid={error !== null || undefined}
          placeholder={hintText}
          // A text field with the e-mail keyboard: the browser's e-mail field would trim what was typed.
          type={obscureText ? 'password' : 'text'}
          inputMode={inputMode}
          autoComplete={autoComplete}
          autoCapitalize="off"
          spellCheck={false}
          value={text}
          onChange={(e) => setText(controller, e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: 0,
            ...SheetText.field,
          }}
        />
        {suffix}
      </div>
      {error !== null && (
        <span
          role="alert"
          data-testid={`${testId}.error`}
          style={{ ...SheetText.error, display: 'block', marginTop: 4 }}
        >
          {error}
        </span>
      )}
    </div>
  );
}
