/*
 * Changes an e-mail or a contact number in two steps on one sheet: the new value is checked and a
 * code requested, then the six-digit code is verified and the value handed to the caller. The
 * login view model holds the progress (whether a code was sent, to which value, and the seconds
 * until a resend), and the sheet draws itself from that. The sheet itself keeps just the two texts
 * and the form state. Editing the value after a code was sent takes it back from the second step.
 */
import { useState } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../../widgets/theme/KVTextStyle';
import { navigator } from '../../../app/navigation';
import { useCurrentRoute } from '../../../app/RouteContext';
import { useViewModel } from '../../../app/ViewModelRegistry';
import { ArrowBackIcon, ChevronRightIcon } from '../../../widgets/display/KVIcons';
import { useKeyboardInset } from '../../../widgets/hooks/useScreenSize';
import { CustomTF } from '../../../widgets/inputs/CustomTF';
import { FormState, KVForm } from '../../../widgets/inputs/KVForm';
import { PassCodeInputWidget } from '../../../widgets/inputs/PassCodeInputWidget';
import { TextEditingController } from '../../../widgets/inputs/TextEditingController';
import type { Route } from '../../../app/navigation';
import { LoginSchedule } from '../../login/LoginSchedule';
import { checkNewValue, CONTACT_LENGTH, countdownText, ProfileTexts } from '../profileTexts';
import { iconButton, WideButton } from './AccountParts';
import { PlainButton } from '../../../widgets/buttons/KVButton';

export interface UpdateEmailContactBottomSheetProps {
  /** true changes the e-mail, false the contact number. */
  readonly isEmail: boolean;
  /**
   * Read on the first render alone; a later change of this prop does not reach the text field.
   */
  readonly initialValue: string;
  /** Given the verified new value and the sheet's route. */
  readonly onVerified: (value: string, sheet: Route) => void;
}

/** The one-time-code sheet of an e-mail or contact change. */
export default function UpdateEmailContactBottomSheet({ isEmail, initialValue, onVerified }: UpdateEmailContactBottomSheetProps) {
  const login = useViewModel(LoginSchedule);
  // Passed to onVerified, so the caller can act on this exact sheet; the back button removes the
  // same route.
  const route = useCurrentRoute();
  const [value] = useState(() => new TextEditingController(initialValue));
  const [code] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormState());
  const keyboard = useKeyboardInset();

  // Serves both the first send and the resend. The value is validated each time, so a resend after
  // a bad edit sends nothing.
  const request = (): void => {
    if (!form.validate()) return;
    // The second argument is the reverse of isEmail: true asks for a code to a contact number,
    // false to an e-mail.
    void login.requestOTP(value.text, !isEmail);
  };
  const t = 'updateContact';
  return (
    <div data-testid={`${t}.sheet`} style={{ background: CSS_COLOR.WHITE, borderRadius: '2px 2px 0 0', padding: '16px 20px' }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 16 }}>
        <PlainButton aria-label="Back" testId={`${t}.back`} style={iconButton} onTap={() => navigator.removeRoute(route)}>
          <ArrowBackIcon size={20} color={CSS_COLOR.BLACK} />
        </PlainButton>
        <h2 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700, color: COLOR_CONST.BLACK }), margin: '0 0 0 16px' }}>
          {isEmail ? ProfileTexts.sheetEmailTitle : ProfileTexts.sheetContactTitle}
        </h2>
      </div>
      <KVForm formState={form}>
        <label style={{ display: 'block', fontSize: 12, marginBottom: 8 }}>{isEmail ? ProfileTexts.newEmail : ProfileTexts.newContact}</label>
        <CustomTF
          testId={`${t}.value`}
          controller={value}
          hintText={isEmail ? ProfileTexts.email : ProfileTexts.contact}
          keyboardType={isEmail ? 'emailAddress' : 'phone'}
          fillColor={COLOR_CONST.VALUE_GREY}
          validator={(v) => checkNewValue(isEmail, v)}
          onChanged={(text) => {
            // Cuts a contact number back to its allowed length while typing or pasting. This has
            // to come before the comparison below, which reads the controller and not the raw
            // text.
            if (!isEmail && text.length > CONTACT_LENGTH) value.setText(text.slice(0, CONTACT_LENGTH));
            // A code belongs to the value it was sent to. If one digit too many is typed after
            // sending, the cut above restores the old number, the two are equal and the code step
            // stays; a changed digit makes them differ and resets it.
            if (login.sentOTP && value.text !== login.sentTo) {
              login.onChangeSentOTP();
              // Drops digits typed for the former value, so they can't be sent along with the new
              // one.
              code.clear();
            }
          }}
        />
      </KVForm>
      {login.sentOTP && (
        <div data-testid={`${t}.otp`} style={{ marginTop: 16 }}>
          <p style={{ fontSize: 12, margin: '0 0 12px' }}>
            {isEmail ? ProfileTexts.otpToEmail : ProfileTexts.otpToMobile}{' '}
            <span style={{ color: CSS_COLOR.PRIMARY, fontWeight: 500, fontSize: 12 }}>{value.text}</span>
          </p>
          <PassCodeInputWidget
            testId={`${t}.code`}
            controller={code}
            onChanged={(text) => {
              // There is no confirm button: "12345" does nothing, and the sixth digit starts the
              // check. The callback reads the value when it runs, not when the code was completed.
              if (text.length === 6) void login.verifyOTP(() => onVerified(value.text, route), text);
            }}
          />
          {login.countdown > 0 ? (
            <p data-testid={`${t}.countdown`} style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 12 }}>
              {ProfileTexts.resendIn}
              {countdownText(login.countdown)}
            </p>
          ) : (
            <PlainButton
              testId={`${t}.resend`}
              style={{ ...iconButton, color: CSS_COLOR.PRIMARY, fontSize: 12, alignItems: 'center', marginTop: 12 }}
              onTap={() => {
                // Empties the old code before the new request, so the next six digits start from a
                // blank field.
                code.clear();
                request();
              }}
            >
              {ProfileTexts.resend}
              <ChevronRightIcon size={14} color={CSS_COLOR.PRIMARY} />
            </PlainButton>
          )}
        </div>
      )}
      {!login.sentOTP && (
        <div style={{ marginTop: 24 }}>
          <WideButton testId={`${t}.send`} text={ProfileTexts.sendOtp} color={COLOR_CONST.ORANGE} onTap={request} />
        </div>
      )}
      <div style={{ height: keyboard > 0 ? keyboard : 10 }} />
    </div>
  );
}
