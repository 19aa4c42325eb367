/*
 * Shows three password fields and hands the current and new password to the view model once the
 * form accepts them. Each field has its own text controller, and the second and third validators
 * also read the controller of the field before them, so the new password is compared with the
 * current one and the repeat with the new one. The controllers and the form state are created once
 * and kept across renders. The back button takes this sheet's own route off the navigator.
 */
import { useEffect, useState } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../../widgets/theme/KVTextStyle';
import { navigator } from '../../../app/navigation';
import { useCurrentRoute } from '../../../app/RouteContext';
import { useViewModelOnce } from '../../../app/ViewModelRegistry';
import { AnalyticsHelper } from '../../../utils/AnalyticsHelper';
import { hideKeyboard } from '../../../utils/formatHelpers';
import { ArrowBackIcon } from '../../../widgets/display/KVIcons';
import { useKeyboardInset } from '../../../widgets/hooks/useScreenSize';
import { CustomTF } from '../../../widgets/inputs/CustomTF';
import { FormState, KVForm } from '../../../widgets/inputs/KVForm';
import { TextEditingController } from '../../../widgets/inputs/TextEditingController';
import { ChangePassSchedule } from '../ChangePassSchedule';
import { iconButton, InfoNotice, WideButton } from '../components/AccountParts';
import { ChangePassTexts, checkCurrentPassword, checkNewPassword, checkRepeatPassword } from './passwordChecks';
import { PlainButton } from '../../../widgets/buttons/KVButton';

/** The password change form, shown as a sheet. */
export default function ChangePasswordPage() {
  const viewModel = useViewModelOnce(ChangePassSchedule);
  // Kept so that the back button removes this very sheet, not whichever route happens to be on
  // top.
  const route = useCurrentRoute();
  // The initializer is a function, so the controller is built on the first render alone; a new one
  // on each render would lose the typed text.
  const [current] = useState(() => new TextEditingController());
  const [next] = useState(() => new TextEditingController());
  const [repeat] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormState());
  const keyboard = useKeyboardInset();
  useEffect(() => new AnalyticsHelper().setCurrentScreen('ChangePasswordPage'), []);

  // Run by the submit button. The keyboard is dismissed first, and a refused form ends here, so
  // the view model is not called with unchecked input.
  const changePassword = (): void => {
    hideKeyboard();
    if (!form.validate()) return;
    // Both texts are read at the moment of the tap. The repeated password is not passed on; it
    // serves only the check in the form.
    void viewModel.changePassword(current.text, next.text);
  };

  // Builds one labelled, obscured field. The id becomes part of the test id, and last switches the
  // keyboard's action key from next to done.
  const field = (label: string, controller: TextEditingController, id: string, check: (v: string) => string | null, last = false) => (
    <div style={{ marginTop: 16 }}>
      <label style={{ display: 'block', fontSize: 12, marginBottom: 8 }}>{label}</label>
      <CustomTF
        testId={`changePassword.${id}`}
        controller={controller}
        hintText={label}
        obscureText
        fillColor={COLOR_CONST.VALUE_GREY}
        textInputAction={last ? 'done' : 'next'}
        validator={check}
      />
    </div>
  );

  return (
    <div
      data-testid="changePassword.sheet"
      onClick={(e) => {
        // Clicks on the fields and buttons bubble up to here too. The comparison lets through just
        // those on the sheet's bare background, so tapping into a field does not close the
        // keyboard.
        if (e.target === e.currentTarget) hideKeyboard();
      }}
      style={{ background: CSS_COLOR.WHITE, borderRadius: '2px 2px 0 0', padding: '16px 20px', maxHeight: '100%', overflowY: 'auto' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 16 }}>
        <PlainButton aria-label="Back" testId="changePassword.back" style={iconButton} onTap={() => navigator.removeRoute(route)}>
          <ArrowBackIcon size={20} color={CSS_COLOR.BLACK} />
        </PlainButton>
        <h2 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700, color: COLOR_CONST.BLACK }), margin: '0 0 0 16px' }}>
          {ChangePassTexts.title}
        </h2>
      </div>
      <InfoNotice text={ChangePassTexts.notice} />
      <KVForm formState={form} testId="changePassword.form">
        {field(ChangePassTexts.current, current, 'current', checkCurrentPassword)}
        {field(ChangePassTexts.new, next, 'new', (v) => checkNewPassword(v, current.text))}
        {field(ChangePassTexts.repeat, repeat, 'repeat', (v) => checkRepeatPassword(v, next.text), true)}
      </KVForm>
      <div style={{ marginTop: 24 }}>
        <WideButton testId="changePassword.submit" text={ChangePassTexts.button} color={COLOR_CONST.ORANGE} onTap={changePassword} />
      </div>
      <div style={{ height: keyboard > 0 ? keyboard + 10 : 'max(10px, calc(env(safe-area-inset-bottom) + 10px))' }} />
    </div>
  );
}
