/*
 * Asks for an e-mail address and requests a password-reset mail for it. Sending runs in a fixed
 * order: the keyboard closes, the form is validated, and the view model makes the request. An
 * answer brings the link's lifetime in hours, which goes into the success message. The address
 * lives in a module-level controller outside the component, so leaving the sheet has to clear it.
 */
import { useEffect, useState } from 'react';
import { BUTTON, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { useKVState } from '../../app/useKVState';
import { BGCrossMode } from '../../models/enums';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { hideKeyboard } from '../../utils/formatHelpers';
import { StringExtension } from '../../utils/StringExtension';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';
import { FormState, KVForm } from '../../widgets/inputs/KVForm';
import { TextEditingController } from '../../widgets/inputs/TextEditingController';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { useKeyboardInset, useScreenSize } from '../../widgets/hooks/useScreenSize';
import { OutlinedField } from '../welcome/widgets/OutlinedField';
import { SheetText } from '../welcome/widgets/sheetText';
import { PasswordViewModel } from './PasswordViewModel';
import { PlainButton } from '../../widgets/buttons/KVButton';

/**
 * The inserted words carry their own full stop, so `required` reads "Please key in your E-mail
 * Address." and the pattern must not add another.
 */
export const ForgotPasswordTexts = {
  title: 'Forgot Password',
  intro: 'Enter your email address. We will email you a link to reset your password.',
  label: 'Email Address',
  hint: 'Email Address',
  required: StringExtension.format('Please key in your %s', ['E-mail Address.']),
  send: 'Send',
} as const;

/** "Please check your email ... valid for 02 hour(s)." */
export function resetMailSentText(tokenLifetime: number): string {
  // Pads to at least two digits: 2 becomes "02", while 24 stays as it is.
  return `Please check your email for a reset email. The email is valid for ${String(tokenLifetime).padStart(2, '0')} hour(s).`;
}

/** Shared by every opening of the page, and cleared when one goes. */
export const emailController = new TextEditingController();

/** The request for a reset e-mail, shown as a sheet; `onBack` runs after its back arrow has closed it. */
export default function ForgotPasswordPage({ onBack }: { onBack: () => void }) {
  const { viewModel } = useKVState(PasswordViewModel);
  const close = useCloseDialog();
  // The initializer runs once, so the same FormState serves every render and send() validates the
  // form that is on screen.
  const [form] = useState(() => new FormState());
  const { width } = useScreenSize();
  // Becomes the height of an empty box at the bottom of the sheet, which lifts the content above
  // the on-screen keyboard.
  const keyboard = useKeyboardInset();

  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('ForgotPasswordPage');
    // The controller outlives the component, so without this cleanup the typed address would
    // reappear the next time the sheet opens.
    return () => emailController.clear();
  }, []);

  const send = (): void => {
    hideKeyboard();
    // A failed check ends here, before any request, and leaves the typed text in place.
    if (!form.validate()) return;
    // Spaces around the address are cut before it is sent. The view model's retry repeats this
    // same trimmed value, even if the field has been edited since. The callback runs only when an
    // answer came back, so a null answer shows no success message.
    void viewModel.forgotPassword(emailController.text.trim(), (lifetime) =>
      viewModel.showSuccess(resetMailSentText(lifetime)),
    );
  };

  return (
    <div
      data-testid="forgotPassword.sheet"
      onClick={(e) => {
        // Only a click on the sheet's own background counts. A click on a field or button has that
        // element as its target, so it leaves the keyboard alone.
        if (e.target === e.currentTarget) hideKeyboard();
      }}
      style={{ background: CSS_COLOR.WHITE, borderRadius: '16px 16px 0 0', padding: '16px 20px 20px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PlainButton
          testId="forgotPassword.back"
          aria-label="Back"
          onTap={() => {
            close();
            onBack();
          }}
          style={{ minWidth: 32, minHeight: 32 }}
        >
          <ArrowBackIcon size={24} color={CSS_COLOR.BLACK} />
        </PlainButton>
        <h2 style={{ ...SheetText.title, margin: '0 0 0 12px' }}>{ForgotPasswordTexts.title}</h2>
      </div>
      <p style={{ ...SheetText.body, margin: '16px 0' }}>{ForgotPasswordTexts.intro}</p>
      <KVForm formState={form} testId="forgotPassword.form">
        <label style={{ ...SheetText.label, display: 'block', marginBottom: 8 }}>
          {ForgotPasswordTexts.label}
        </label>
        <OutlinedField
          testId="forgotPassword.email"
          controller={emailController}
          hintText={ForgotPasswordTexts.hint}
          inputMode="email"
          autoComplete="email"
          validator={(v) => (v === '' ? ForgotPasswordTexts.required : null)}
        />
      </KVForm>
      <div style={{ marginTop: 24 }}>
        <CustomShapeButton
          testId="forgotPassword.send"
          text={ForgotPasswordTexts.send}
          height={BUTTON.HEIGHT}
          width={width - 40}
          {...BUTTON.PRIMARY}
          mode={BGCrossMode.rightSideAndDown}
          onTap={send}
        />
      </div>
      <div style={{ height: keyboard }} />
    </div>
  );
}
