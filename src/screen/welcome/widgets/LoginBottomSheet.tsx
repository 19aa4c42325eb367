/*
 * Shows the login form in a bottom sheet and hands credentials to its caller, either typed or
 * released by a fingerprint check. On mounting it reads the stored switch and the available
 * biometric type; the fingerprint block appears only when both allow it. Typed text lives in two
 * controllers that the fields write to, and the shared form state runs the fields' validators
 * before anything is handed over. Both login paths end in onLogin and close the sheet only when it
 * resolves to true.
 */
import { useEffect, useState } from 'react';
import { BUTTON, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { SessionKeys } from '../../../app/KVCurrentSession';
import { useViewModel } from '../../../app/ViewModelRegistry';
import { BGCrossMode } from '../../../models/enums';
import type { BiometricType } from '../../../platform/biometrics';
import { preferences } from '../../../platform/preferences';
import { StringExtension } from '../../../utils/StringExtension';
import { assetUrl } from '../../../utils/assetUrl';
import { CustomShapeButton } from '../../../widgets/buttons/CustomShapeButton';
import { ArrowBackIcon } from '../../../widgets/display/KVIcons';
import { FormState, KVForm } from '../../../widgets/inputs/KVForm';
import { TextEditingController } from '../../../widgets/inputs/TextEditingController';
import { useCloseDialog } from '../../../widgets/dialogs/useCloseDialog';
import { useKeyboardInset, useScreenSize } from '../../../widgets/hooks/useScreenSize';
import { LoginSchedule } from '../../login/LoginSchedule';
import { BiometricService } from '../BiometricService';
import { OutlinedField } from './OutlinedField';
import { SheetText, sheetLink } from './sheetText';
import { PlainButton } from '../../../widgets/buttons/KVButton';

/**
 * The required messages are put together once, when the module loads, by filling the %s; the full
 * stop comes with the inserted word.
 */
export const LoginSheetTexts = {
  title: 'Login to Continue',
  emailLabel: 'Email Address',
  emailHint: 'Email Address',
  emailRequired: StringExtension.format('Please key in your %s', ['E-mail Address.']),
  passwordLabel: 'Password',
  passwordHint: 'Password',
  passwordRequired: StringExtension.format('Please key in your %s', ['Password.']),
  forgot: 'Forgot Password?',
  login: 'Login',
  orLoginWith: 'or login with',
  fingerprint: 'Fingerprint',
  createAccount: 'Create an account',
} as const;

/**
 * Shown while the password is hidden, with the button labelled "Show password": the icon gives the
 * present state, the label what a tap will do.
 */
export const EYE_OFF = 'assets/new_icon/ic_eye_off.svg';
export const EYE = 'assets/new_icon/ic_eye.svg';
/**
 * Also imported by the sheet that offers biometric login, so a change of path here reaches both.
 */
export const FINGERPRINT = 'assets/new_icon/ic_fingerprint.svg';

export interface LoginBottomSheetProps {
  /** The typed (or kept) e-mail and password, the biometric-login switch as read, and whether the fingerprint released them. */
  /** Resolves whether the sign-in was accepted; the sheet closes only then. */
  readonly onLogin: (email: string, password: string, biometricLogin: boolean, fingerprint: boolean) => Promise<boolean>;
  /**
   * Called while this sheet is still open; the sheet closes right after the call returns.
   */
  readonly onCreateAccount: () => void;
  /**
   * Called after the sheet has been told to close, the reverse of the order for creating an
   * account.
   */
  readonly onForgotPassword: () => void;
}

/**
 * Kept as one object so that the type and the switch arrive in a single update.
 */
interface BiometricState {
  /**
   * Null before the read has finished and also when no type was found; the fingerprint block stays
   * hidden in both cases.
   */
  readonly type: BiometricType | null;
  /**
   * The stored switch as it was on mounting. It is passed to onLogin as well as deciding whether
   * the block shows.
   */
  readonly enabled: boolean;
}

/** The login form: it checks the input and hands it over; the caller signs in. */
export function LoginBottomSheet({ onLogin, onCreateAccount, onForgotPassword }: LoginBottomSheetProps) {
  useViewModel(LoginSchedule);
  const close = useCloseDialog();
  // The initialiser function runs only for the first render, so the same controller, and the text
  // in it, survives every later render of the sheet.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [biometric, setBiometric] = useState<BiometricState>({ type: null, enabled: false });
  // One form state for the life of the sheet: KVForm receives it for the fields inside, and login
  // uses the same object to check them. A new one on each render would break that link.
  const [form] = useState(() => new FormState());
  const [hidePassword, setHidePassword] = useState(true);
  const { width } = useScreenSize();
  // This height goes into an empty block at the end of the scrolling part, so the last links can
  // be scrolled clear of the on-screen keyboard.
  const keyboard = useKeyboardInset();

  // The work sits in an inner async function because an effect may return only a cleanup function,
  // not a promise. The empty dependency list means the values are not read again while the sheet
  // stays open.
  useEffect(() => {
    let live = true;
    void (async () => {
      const prefs = await preferences();
      const type = await new BiometricService().canUseFaceId();
      // Both answers are in hand before the state is set, so the block never shows on the strength
      // of one alone. A switch that was never stored counts as off.
      if (live) setBiometric({ type, enabled: prefs.getBool(SessionKeys.enableBiometricLogin) ?? false });
    })();
    return () => {
      // If the sheet goes away while the reads are still pending, their late result is dropped.
      live = false;
    };
  }, []);

  const login = (): void => {
    // A failed check ends here with the messages on screen: with both fields empty, two messages
    // show and onLogin is not called.
    if (!form.validate()) return;
    // A refused sign-in leaves the sheet with what the member typed.
    void onLogin(email.text, password.text, biometric.enabled, false).then((accepted) => {
      if (accepted) close();
    });
  };

  // Skips the form check, since the typed fields play no part: the kept e-mail and password go to
  // onLogin directly, with true as the last argument.
  const loginWithFingerprint = async (): Promise<void> => {
    const [keptEmail, keptPassword] = await new BiometricService().getCredential();
    // If either half is missing, the tap ends without a login and the sheet stays open, leaving
    // the typed form usable.
    if (keptEmail === '' || keptPassword === '') return;
    if (await onLogin(keptEmail, keptPassword, biometric.enabled, true)) close();
  };

  // Vertical margins have no effect on an inline element, which a label is by default, hence
  // display block.
  const label = { ...SheetText.label, display: 'block', margin: '16px 0 8px' } as const;

  return (
    <div
      data-testid="login.sheet"
      style={{
        background: CSS_COLOR.WHITE,
        borderRadius: '16px 16px 0 0',
        maxHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 0' }}>
        <PlainButton
          testId="login.sheet.back"
          aria-label="Back"
          onTap={close}
          style={{ minWidth: 32, minHeight: 32 }}
        >
          <ArrowBackIcon size={24} color={CSS_COLOR.BLACK} />
        </PlainButton>
        <h2 style={{ ...SheetText.title, margin: '0 0 0 12px' }}>{LoginSheetTexts.title}</h2>
      </div>
      <div style={{ overflowY: 'auto', padding: '0 20px 20px' }}>
        <KVForm formState={form} testId="login.sheet.form">
          <label style={label}>{LoginSheetTexts.emailLabel}</label>
          <OutlinedField
            testId="login.sheet.email"
            controller={email}
            hintText={LoginSheetTexts.emailHint}
            inputMode="email"
            autoComplete="email"
            validator={(v) => (v === '' ? LoginSheetTexts.emailRequired : null)}
          />
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
            <label style={label}>{LoginSheetTexts.passwordLabel}</label>
            <PlainButton
              testId="login.sheet.forgot"
              style={sheetLink}
              onTap={() => {
                // The sheet closes first, so whatever the callback opens does not come up while
                // this sheet is still on the stack.
                close();
                onForgotPassword();
              }}
            >
              {LoginSheetTexts.forgot}
            </PlainButton>
          </div>
          <OutlinedField
            testId="login.sheet.password"
            controller={password}
            hintText={LoginSheetTexts.passwordHint}
            inputMode="text"
            autoComplete="current-password"
            obscureText={hidePassword}
            validator={(v) => (v === '' ? LoginSheetTexts.passwordRequired : null)}
            suffix={
              <PlainButton
                testId="login.sheet.password.eye"
                aria-label={hidePassword ? 'Show password' : 'Hide password'}
                aria-pressed={!hidePassword}
                onTap={() => setHidePassword((h) => !h)}
                style={{ minWidth: 44, minHeight: 44 }}
              >
                <img
                  src={assetUrl(hidePassword ? EYE_OFF : EYE)}
                  alt=""
                  width={22}
                  height={22}
                  data-testid="login.sheet.password.eye.icon"
                />
              </PlainButton>
            }
          />
        </KVForm>
        <div style={{ marginTop: 24 }}>
          <CustomShapeButton
            testId="login.sheet.login"
            text={LoginSheetTexts.login}
            height={BUTTON.HEIGHT}
            width={width - 40}
            {...BUTTON.PRIMARY}
            mode={BGCrossMode.rightSideAndDown}
            onTap={login}
          />
        </div>
        {biometric.enabled && biometric.type !== null && (
          <div data-testid="login.sheet.biometric" style={{ marginTop: 20, textAlign: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, ...SheetText.divider }}>
              <hr style={{ flex: 1, border: 'none', borderTop: `1px solid ${CSS_COLOR.DIVIDER_GREY}` }} />
              {LoginSheetTexts.orLoginWith}
              <hr style={{ flex: 1, border: 'none', borderTop: `1px solid ${CSS_COLOR.DIVIDER_GREY}` }} />
            </div>
            <PlainButton
              testId="login.sheet.fingerprint"
              onTap={() => void loginWithFingerprint()}
              style={{ ...SheetText.field, flexDirection: 'column', gap: 0, marginTop: 8 }}
            >
              <img src={assetUrl(FINGERPRINT)} alt="" width={48} height={48} />
              <span style={{ marginTop: 4 }}>{LoginSheetTexts.fingerprint}</span>
            </PlainButton>
          </div>
        )}
        <div style={{ textAlign: 'center', marginTop: 20 }}>
          <PlainButton
            testId="login.sheet.createAccount"
            style={sheetLink}
            onTap={() => {
              // The callback runs before the sheet closes, so it must cope with the sheet still
              // being on the stack.
              onCreateAccount();
              close();
            }}
          >
            {LoginSheetTexts.createAccount}
          </PlainButton>
        </div>
        <div style={{ height: keyboard }} />
      </div>
    </div>
  );
}
