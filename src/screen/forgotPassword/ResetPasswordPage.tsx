/*
 * Lets the user choose a new password and sends it with the token of a reset link. The two
 * exported check functions serve as the fields' validators, and reset() calls the view model only
 * once both return null. A successful answer opens a dialog whose button runs onDone; after a
 * failure the page stays open for another attempt. Both entries live in controllers owned by the
 * page and are cleared when it goes.
 */
import { useEffect, useState } from 'react';
import { BUTTON } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { useKVState } from '../../app/useKVState';
import { BGCrossMode } from '../../models/enums';
import { PlainPassword, ResetPasswordReqest } from '../../network/user/passwordRecords';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { hideKeyboard } from '../../utils/formatHelpers';
import { StringExtension } from '../../utils/StringExtension';
import { BackgroundScafold } from '../../widgets/shapes/BackgroundScafold';
import { ButtonBack } from '../../widgets/buttons/ButtonBack';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { InputText } from '../../widgets/inputs/InputText';
import { FormState, KVForm } from '../../widgets/inputs/KVForm';
import { TextEditingController } from '../../widgets/inputs/TextEditingController';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { PasswordViewModel } from './PasswordViewModel';

export const ResetPasswordTexts = {
  intro: 'Please type in your new password and you are all set to go!',
  note: '**Note: Your password needs to be at least eight characters long.',
  newHint: 'New Password',
  confirmHint: 'Confirm New Password',
  reset: 'Reset',
  mismatch: 'Confirm Password do not match.',
} as const;

/**
 * Counted by length() below, in code points and not in the UTF-16 units of String.length.
 */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * Array.from splits a string by code points, so an emoji stored as two UTF-16 units counts once.
 * Four such emoji give 4 here, although their String.length is 8, and are refused as too short.
 */
const length = (text: string): number => Array.from(text).length;

/** The new password's message, or null when it may be sent. */
export function checkNewPassword(value: string): string | null {
  // Tested before the length, because an empty value is also shorter than eight and would
  // otherwise get the "Invalid" message.
  if (value === '') return StringExtension.format('Please key in your %s', ['New Password.']);
  // The value is not trimmed: "1234567" fails with 7 characters, while eight spaces pass.
  if (length(value) < MIN_PASSWORD_LENGTH) return StringExtension.format('Invalid %s', ['New Password']);
  return null;
}

/** The confirmation's message, or null when it may be sent. */
export function checkConfirmation(value: string, newPassword: string): string | null {
  if (value === '') return StringExtension.format('Please key in your %s', ['Confirm New Password.']);
  // Comes before the comparison, so "1234567" typed in both fields is reported as invalid here and
  // not as a match.
  if (length(value) < MIN_PASSWORD_LENGTH) return StringExtension.format('Invalid %s', ['Confirm New Password']);
  // An exact comparison: "12345678" against "12345679", or against "12345678" with a trailing
  // space, gives the mismatch message.
  if (value !== newPassword) return ResetPasswordTexts.mismatch;
  return null;
}

/** The new password, set with the token of a reset link; `onDone` leaves the page. */
export default function ResetPasswordPage({ token, onDone }: { token: string; onDone: () => void }) {
  const { viewModel, initNav } = useKVState(PasswordViewModel);
  // Created once through the initializer and kept across renders. A new controller on each render
  // would lose what was typed.
  const [newPassword] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  // Each field has its own flag, so an eye button reveals only its own entry; both start hidden.
  const [hideNew, setHideNew] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  const [form] = useState(() => new FormState());
  const { width } = useScreenSize();

  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('ResetPasswordPage');
    // The controllers never change between renders, so this cleanup runs when the page goes and
    // not during typing.
    return () => {
      newPassword.clear();
      confirmation.clear();
    };
  }, [newPassword, confirmation]);

  const reset = (): void => {
    hideKeyboard();
    // Runs the validators of both fields. The confirmation's validator reads the new password's
    // text at that moment, so changing the first field after filling in the second is caught here.
    if (!form.validate()) return;
    // Both entries are sent exactly as typed and checked. Trimming them here would set a different
    // password from the one the user entered.
    const request = new ResetPasswordReqest(token, new PlainPassword(newPassword.text, confirmation.text));
    // onDone is handed over as the completion, so it does not run when the request ends but when
    // the success dialog's button is pressed. The back button calls the same function directly.
    void viewModel.resetPassword(request, onDone);
  };

  // The spread comes first, so this margin replaces any margin in the shared text style.
  const gray = { ...KVTextStyle.textStyle15Gray, margin: '0 0 8px' };
  return (
    <main
      className="page reset-password"
      data-testid="resetPassword.page"
      data-token={token}
      style={{ height: '100%' }}
    >
      <BackgroundScafold
        appBar={initNav(<ButtonBack testId="resetPassword.header.back" onTap={onDone} height={35} width={75} />)}
        body={
          // Room below the button for its soft shadow: the scrolling box would cut it into a hard-edged band.
          <div style={{ width: '100%', boxSizing: 'border-box', padding: '20px 20px 56px', overflowY: 'auto' }}>
            <p style={gray}>{ResetPasswordTexts.intro}</p>
            <p style={gray}>{ResetPasswordTexts.note}</p>
            <KVForm formState={form} testId="resetPassword.form">
              <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: 16 }}>
                <InputText
                  testId="resetPassword.new"
                  controller={newPassword}
                  hintText={ResetPasswordTexts.newHint}
                  keyboardType="visiblePassword"
                  obscureText={hideNew}
                  isShowEye
                  onTapEye={() => setHideNew((h) => !h)}
                  validator={checkNewPassword}
                  height={50}
                  width="100%"
                />
                <InputText
                  testId="resetPassword.confirm"
                  controller={confirmation}
                  hintText={ResetPasswordTexts.confirmHint}
                  keyboardType="visiblePassword"
                  obscureText={hideConfirm}
                  isShowEye
                  onTapEye={() => setHideConfirm((h) => !h)}
                  validator={(v) => checkConfirmation(v, newPassword.text)}
                  height={50}
                  width="100%"
                />
              </div>
            </KVForm>
            <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 32 }}>
              <CustomShapeButton
                testId="resetPassword.reset"
                text={ResetPasswordTexts.reset}
                height={BUTTON.HEIGHT}
                width={Math.min(200, width - 40)}
                {...BUTTON.PRIMARY}
                mode={BGCrossMode.rightSideAndDown}
                onTap={reset}
              />
            </div>
          </div>
        }
      />
    </main>
  );
}
