/*
 * Collects the personal details for a sign-up and moves on to the second page once they pass its
 * checks. Text controllers are filled from the view model when the page is first built, and
 * listeners then write each edit back to it. Choices without a controller go straight into the
 * view model, followed by a forced render. In the identity mode (`vm.isMyInfo`) most inputs are
 * locked, and Continue skips the gender check and the form validation.
 */
import { createElement, useEffect, useReducer, useState } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useKVState } from '../../app/useKVState';
import { getDeviceId } from '../../platform/device';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { eventBus } from '../../utils/eventBus';
import { RegisterClearEvent } from '../../utils/events';
import { hideKeyboard } from '../../utils/formatHelpers';
import { logger } from '../../utils/logger';
import { ConfirmSingleBtnDialog } from '../../widgets/dialogs/ConfirmSingleBtnDialog';
import { CustomCheckbox } from '../../widgets/inputs/CustomCheckbox';
import { CustomDropDown } from '../../widgets/inputs/CustomDropDown';
import { DefaultDatePicker } from '../../widgets/pickers/DefaultDatePicker';
import { EdgeInsets } from '../../widgets/shapes/EdgeInsets';
import { InputText } from '../../widgets/inputs/InputText';
import { FormState, KVForm } from '../../widgets/inputs/KVForm';
import { TextEditingController } from '../../widgets/inputs/TextEditingController';
import { BackButton, NextButton, RegisterFrame } from './RegisterFrame';
import { ReferralInput } from './ReferralInput';
import { EPASS_NOTE, EPASS_NOTE_TITLE, formatDmy, RegisterViewModel } from './RegisterViewModel';
import { registerPage2 } from './registerPages';
import { SignUpHeader } from './SignUpHeader';

export const HOW_REQUIRED = 'Please let us know how did you hear of us.';
export const GENDER_REQUIRED = 'Please choose your gender.';
export const FOREIGN_PASS =
  'I am a Foreigner that is holding an Employment Pass or a Social Visit Pass. I am also not a Permanent Resident of Singapore.';

const GAP = { marginTop: 12 };
const PADDING = EdgeInsets.symmetric({ horizontal: 28, vertical: 2 });

/** The personal details: name, gender, birth date, NRIC, phone, e-mail, how the member heard of us. */
export default function RegisterPage() {
  const { viewModel: vm, showError } = useKVState(RegisterViewModel);
  const [form] = useState(() => new FormState());
  // Gives the component a new state value and so a new render, for changes made directly on the
  // view model's fields.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs once, so the controllers and the text typed into them survive later
  // renders. A value that changes elsewhere has to be written to its controller explicitly, as the
  // date picker does for `dob`.
  const [c] = useState(() => ({
    firstname: new TextEditingController(vm.firstname),
    lastname: new TextEditingController(vm.lastname),
    contact: new TextEditingController(vm.contact),
    email: new TextEditingController(vm.email),
    dob: new TextEditingController(vm.dob),
    referral: new TextEditingController(vm.referralCode),
    nric: new TextEditingController(vm.nric),
  }));
  // Read-only e-mail in the identity mode when the record gave one (as the form was first built).
  const [emailLocked] = useState(() => vm.isMyInfo && vm.email !== '');

  // Both dependencies keep their identity for as long as `useKVState` returns the same view model,
  // and the listeners then stay attached across renders.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('RegisterPage');
    const sub = eventBus.on(RegisterClearEvent).listen(() => {
      vm.clear();
      rebuild();
    });
    // Kept as pairs because the cleanup must remove the very function objects that were added.
    const bindings: [TextEditingController, () => void][] = [
      [
        c.nric,
        () => {
          // The number is stored before `updateLicenseType` runs, so that the update works with
          // the new text rather than the previous one.
          vm.setField('nric', c.nric.text);
          vm.updateLicenseType();
        },
      ],
      [c.firstname, () => vm.setField('firstname', c.firstname.text)],
      [c.lastname, () => vm.setField('lastname', c.lastname.text)],
      [c.contact, () => vm.setField('contact', c.contact.text)],
      [c.email, () => vm.setField('email', c.email.text)],
      [
        c.referral,
        () => {
          // An answer belongs to the code it was given for. Editing the text drops it, so a
          // refusal of the old code no longer blocks Continue through `referralOk`.
          vm.setField('referralResponse', null);
          vm.setField('referralCode', c.referral.text);
        },
      ],
    ];
    for (const [ctl, fn] of bindings) ctl.addListener(fn);
    vm.setField('deviceType', 'Android');
    // The id arrives later and the page does not wait for it. If it cannot be read, the failure is
    // logged and the form stays usable.
    getDeviceId()
      .then((id) => vm.setField('deviceId', id))
      .catch((e: unknown) => logger.warn('No device id', e));
    // Without this, a page that is gone would go on clearing and writing to the view model.
    return () => {
      sub.cancel();
      for (const [ctl, fn] of bindings) ctl.removeListener(fn);
    };
  }, [vm, c]);

  const myInfo = vm.isMyInfo;

  // The input is read-only in both modes, so a manual entry gets its date from this sheet. In the
  // identity mode the tap does nothing. The bounds run from 1 January 1900 (months count from 0)
  // to the current moment.
  const selectDate = (): void => {
    if (myInfo) return;
    const today = new Date();
    void navigator.showModalBottomSheet(
      <DefaultDatePicker
        initialDate={today}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={today}
        onProceed={(date) => {
          // The text is read back from `vm.dob`, so the input and the view model hold the same
          // formatted string.
          vm.setField('dob', formatDmy(date));
          c.dob.text = vm.dob;
          rebuild();
        }}
      />,
    );
  };

  // A truthy result from `toggleVerify` opens the explanatory note; otherwise no dialog appears.
  // In the identity mode the checkbox is drawn only when `isVerify` is set, and tapping it changes
  // nothing.
  const toggleForeignPass = (): void => {
    if (myInfo) return;
    if (vm.toggleVerify()) {
      void navigator.showDialog(
        createElement(ConfirmSingleBtnDialog, { title: EPASS_NOTE_TITLE, message: EPASS_NOTE, btnText: 'Close' }),
        {
          barrierDismissible: true,
          useSafeArea: false,
        },
      );
    }
  };

  // Null means that no answer is held for the code, and this counts as acceptable. Only an answer
  // with a false `valid` holds the page back.
  const referralOk = (): boolean => vm.referralResponse === null || vm.referralResponse.valid;

  // The checks run in order and stop at the first failure, so one message is shown at a time. With
  // `how` filled in and `gender` empty, the gender message appears and the form's validators have
  // not run yet. The question of how the member heard of us applies in both modes, and so does the
  // referral check at the end.
  const onContinue = (): void => {
    hideKeyboard();
    if (vm.how === '') {
      showError(HOW_REQUIRED);
      return;
    }
    if (!myInfo) {
      if (vm.gender === '') {
        showError(GENDER_REQUIRED);
        return;
      }
      if (!form.validate()) return;
    }
    if (referralOk()) void navigator.push(registerPage2());
  };

  // The view model stores the code, not the label. A code missing from the map is shown as it
  // stands.
  const genderLabel = (code: string): string => vm.genders.get(code) ?? code;

  return (
    <RegisterFrame
      testId="register.page"
      header={<SignUpHeader title="Sign Up" />}
      bottom={
        <>
          <BackButton onTap={() => navigator.pop()} testId="register.bottom.back" />
          <NextButton label="Continue" onTap={onContinue} testId="register.bottom.continue" />
        </>
      }
    >
      <KVForm formState={form} testId="register.form">
        <div style={GAP}>
          <InputText
            hintText={myInfo ? 'Full Name' : 'First Name'}
            readOnly={myInfo}
            controller={c.firstname}
            validator={(v) => vm.onValidator('First Name', v)}
            height={55}
            width="100%"
            testId="register.form.firstName"
          />
        </div>
        {!myInfo && (
          <div style={GAP}>
            <InputText
              hintText="Last Name"
              controller={c.lastname}
              validator={(v) => vm.onValidator('Last Name', v)}
              height={55}
              width="100%"
              testId="register.form.lastName"
            />
          </div>
        )}
        <div style={GAP}>
          {myInfo ? (
            <InputText
              hintText="Gender"
              readOnly
              initialValue={genderLabel(vm.gender)}
              height={55}
              width="100%"
              testId="register.form.gender"
            />
          ) : (
            <CustomDropDown<string>
              hintText="Gender"
              items={[...vm.genders.keys()]}
              selected={[vm.gender === '' ? null : vm.gender]}
              itemLabel={genderLabel}
              onChanged={(values) => {
                // No selection is stored as an empty string, which the dropdown turns back into
                // null to show its hint and which `onContinue` rejects.
                vm.setField('gender', values[0] ?? '');
                rebuild();
              }}
              height={55}
              width="100%"
              menuMaxHeight={250}
              padding={PADDING}
              testId="register.form.gender"
            />
          )}
        </div>
        <div style={GAP}>
          <InputText
            hintText="Date of Birth"
            readOnly
            controller={c.dob}
            onTap={selectDate}
            validator={(v) => vm.onValidator('Date of Birth', v)}
            height={55}
            width="100%"
            testId="register.form.dob"
          />
        </div>
        <div style={GAP}>
          <InputText
            hintText="NRIC Number"
            readOnly={myInfo}
            controller={c.nric}
            validator={(v) => vm.onValidator('NRIC Number', v)}
            height={55}
            width="100%"
            testId="register.form.nric"
          />
        </div>
        <div style={GAP}>
          <InputText
            hintText="Phone Number"
            keyboardType="phone"
            readOnly
            controller={c.contact}
            height={55}
            width="100%"
            testId="register.form.phone"
          />
        </div>
        <div style={GAP}>
          <InputText
            hintText="Email Address"
            keyboardType="emailAddress"
            readOnly={emailLocked}
            controller={c.email}
            validator={(v) => vm.onValidator('Email Address', v, 'emailAddress')}
            height={55}
            width="100%"
            testId="register.form.email"
          />
        </div>
        <div style={GAP}>
          <CustomDropDown<string>
            hintText="How did you hear of us?"
            items={vm.findUsChoices}
            selected={[vm.how === '' ? null : vm.how]}
            onChanged={(values) => {
              // The same convention as for gender: an empty string stands for nothing chosen, and
              // Continue is refused until that changes.
              vm.setField('how', values[0] ?? '');
              rebuild();
            }}
            height={55}
            width="100%"
            menuMaxHeight={250}
            padding={PADDING}
            testId="register.form.how"
          />
        </div>
        <ReferralInput vm={vm} controller={c.referral} testId="register.form.referral" />
        {(!myInfo || vm.isVerify) && (
          <div style={{ ...GAP, marginBottom: 12 }}>
            <CustomCheckbox
              isChecked={vm.isVerify}
              onChanged={toggleForeignPass}
              size={18}
              checkedColor={COLOR_CONST.BLUETEXT}
              borderColor={COLOR_CONST.BLUETEXT}
              crossAxisAlignment="start"
              label={
                <span style={{ fontFamily: 'Arial', fontSize: 13, color: CSS_COLOR.DESCRIPTION_GREY }}>
                  {FOREIGN_PASS}
                </span>
              }
              testId="register.form.foreignPass"
            />
          </div>
        )}
      </KVForm>
    </RegisterFrame>
  );
}
