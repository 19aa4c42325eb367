/*
 * Confirms a phone number with a one-time code and takes a referral code in the same form. Text
 * flows from the controllers through listeners into RegisterViewModel, which makes the requests
 * and whose state decides what is drawn. While vm.isSendOtp is false the page shows the phone
 * field and the requirements; once it is true the code field, Continue and the referral field
 * appear. A separate flag, vm.isSendingOtp, tells the validators which button was tapped, so it
 * must be set before the form is validated.
 */
import { useEffect, useState } from 'react';
import { BUTTON, COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useKVState } from '../../app/useKVState';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { hideKeyboard } from '../../utils/formatHelpers';
import { StringExtension } from '../../utils/StringExtension';
import { ClipButton } from '../../widgets/buttons/ClipButton';
import { TopLeftSliceClipper } from '../../widgets/shapes/clippers';
import { InputText } from '../../widgets/inputs/InputText';
import { ArrowForwardIcon, ChevronRightIcon } from '../../widgets/display/KVIcons';
import { DoubleCheckIcon, WarningIcon } from '../../widgets/display/LineIcons';
import { FormState, KVForm } from '../../widgets/inputs/KVForm';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import { TextEditingController } from '../../widgets/inputs/TextEditingController';
import { BackButton, FILL_BODY, FILL_REST, NextButton, RegisterFrame } from './RegisterFrame';
import { ReferralInput } from './ReferralInput';
import { INVALID, KEY_IN, RegisterViewModel } from './RegisterViewModel';
import { signUpPage } from './registerPages';
import { SignUpHeader } from './SignUpHeader';

const HEADING = { display: 'flex', alignItems: 'center', gap: 6 } as const;

/**
 * One bullet of the requirements or the notice. The entries are HTML strings, hence SafeHtml
 * rather than a text node.
 */
function Line({ html }: { html: string }) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', margin: '6px 0' }}>
      <ArrowForwardIcon size={16} color={CSS_COLOR.BLUETEXT} style={{ marginTop: 2 }} />
      <SafeHtml html={html} style={{ width: '80%' }} />
    </div>
  );
}

/** The phone one-time code, with the referral code once a code was sent. */
export default function OTPPage() {
  const { viewModel: vm } = useKVState(RegisterViewModel);
  // Form and controllers are built in lazy state initialisers, so the same objects last for the
  // life of the page. New ones on every render would lose the typed text and the listeners
  // attached below.
  const [form] = useState(() => new FormState());
  // Only the referral field starts from the view model; phone and code start without text from it.
  // A referral code already held by vm is therefore shown when the page opens.
  const [controllers] = useState(() => ({
    phone: new TextEditingController(),
    otp: new TextEditingController(),
    referral: new TextEditingController(vm.referralCode),
  }));

  // Links the fields to the view model. The methods called on vm here take no phone or code
  // argument, so these listeners are how the typed text gets there.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('OTPPage');
    const { phone, otp, referral } = controllers;
    const onPhone = () => vm.setField('contact', phone.text);
    const onOtp = () => vm.setField('otpCode', otp.text);
    // An edited code makes the last answer out of date, so the response is reset along with the
    // new text. Without that, ReferralInput would go on showing the refusal of the previous code.
    const onReferral = () => {
      vm.setField('referralResponse', null);
      vm.setField('referralCode', referral.text);
    };
    phone.addListener(onPhone);
    otp.addListener(onOtp);
    referral.addListener(onReferral);
    // Removal needs the very function objects that were added, which is why the listeners are
    // named constants. Without it a controller would keep writing to vm after the page is gone.
    return () => {
      phone.removeListener(onPhone);
      otp.removeListener(onOtp);
      referral.removeListener(onReferral);
    };
  }, [vm, controllers]);

  // Refuses only a blank number; spaces alone count as blank because of the trim.
  const phoneValidator = (v: string): string | null =>
    v.trim() === '' ? StringExtension.format(KEY_IN, ['Phone Number']) : null;
  // Judges the code by its trimmed length. '123456' passes and '123' is invalid. An empty code
  // passes while a code is being requested, but is refused on Continue, because only then is the
  // user expected to have one.
  const otpValidator = (v: string): string | null => {
    const code = v.trim();
    if (code === '' && !vm.isSendingOtp) return StringExtension.format(KEY_IN, ['OTP']);
    if (code === '' || code.length === 6) return null;
    return StringExtension.format(INVALID, ['OTP']);
  };

  // Serves both the first request and a resend. The flag goes up first so that otpValidator
  // accepts the empty code, and the old code is cleared so that a half-typed '123' cannot fail the
  // form and block the resend. The phone number must still be filled in.
  const sendOtp = (): void => {
    vm.setField('isSendingOtp', true);
    controllers.otp.clear();
    if (form.validate()) vm.requestOTP();
  };

  // Lowers the flag that sendOtp raised before validating; otherwise an empty code would still
  // pass here. The sign-up page is pushed from the callback given to verifyOTP, not straight after
  // the call.
  const onContinue = (): void => {
    hideKeyboard();
    vm.setField('isSendingOtp', false);
    if (!form.validate()) return;
    vm.verifyOTP(() => {
      void navigator.push(signUpPage());
    });
  };

  // The terms response may be absent. Requirements then become an empty list and the notice null,
  // and both of their blocks are left out below.
  const tnc = vm.tncResponse;
  const requirements = tnc?.requirements ?? [];
  const notice = tnc?.notice ?? null;

  // Back goes through vm.backToLicensePage() instead of popping the navigator directly. The send
  // button sits in an absolutely placed box 170 wide, which is why the code field is cut to 100%
  // minus 170px: both share one row without overlapping.
  return (
    <RegisterFrame
      testId="otp.page"
      header={<SignUpHeader title="Welcome to Kestovan!" />}
      bottom={
        <>
          <BackButton onTap={() => vm.backToLicensePage()} testId="otp.bottom.back" />
          {vm.isSendOtp && <NextButton label="Continue" onTap={onContinue} testId="otp.bottom.continue" />}
        </>
      }
    >
      <div style={FILL_BODY}>
        <KVForm formState={form} testId="otp.form">
          <p style={{ color: CSS_COLOR.TITLE_GREY }}>
            We will send you an One Time Password (OTP) to verify your phone number
          </p>
          <InputText
            hintText="Phone Number"
            keyboardType="phone"
            maxLength={10}
            controller={controllers.phone}
            validator={phoneValidator}
            height={BUTTON.REGISTER_HEIGHT}
            width="100%"
            testId="otp.form.phone"
          />
          <div style={{ position: 'relative', marginTop: 12, minHeight: 55 }}>
            {vm.isSendOtp && (
              <InputText
                hintText="OTP"
                keyboardType="number"
                maxLength={6}
                controller={controllers.otp}
                validator={otpValidator}
                height={BUTTON.REGISTER_HEIGHT}
                width="calc(100% - 170px)"
                testId="otp.form.code"
              />
            )}
            <div style={{ position: 'absolute', right: 0, top: 0 }}>
              <ClipButton
                clipper={new TopLeftSliceClipper(40)}
                isLeft={false}
                color={COLOR_CONST.ORANGE}
                height={BUTTON.REGISTER_HEIGHT}
                width={170}
                onTap={sendOtp}
                testId="otp.form.send"
              >
                <span
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'flex-end',
                    paddingRight: 8,
                    color: CSS_COLOR.WHITE,
                    fontWeight: 700,
                  }}
                >
                  {vm.isSendOtp ? 'Resend OTP' : 'Send OTP'}
                  <ChevronRightIcon size={24} color={CSS_COLOR.WHITE} />
                </span>
              </ClipButton>
            </div>
          </div>
          {!vm.isSendOtp ? (
            <div
              data-testid="otp.form.info"
              style={{ ...FILL_REST, background: CSS_COLOR.WHITE, marginTop: 12, padding: 12 }}
            >
              {requirements.length > 0 && (
                <div data-testid="otp.form.requirements">
                  <b style={HEADING}>
                    <DoubleCheckIcon size={18} color={CSS_COLOR.BLUETEXT} aria-hidden="true" /> What are the basic requirements?
                  </b>
                  {requirements.map((r, i) => (
                    <Line key={i} html={r} />
                  ))}
                </div>
              )}
              {notice !== null && (
                <div data-testid="otp.form.notice">
                  <b style={HEADING}>
                    <WarningIcon size={18} color={CSS_COLOR.ORANGE} aria-hidden="true" /> Notice
                  </b>
                  {notice.map((n, i) => (
                    <Line key={i} html={n} />
                  ))}
                </div>
              )}
            </div>
          ) : (
            <>
              <p style={{ whiteSpace: 'pre-line', color: CSS_COLOR.TITLE_GREY }}>
                {'Do you have a referral code?\nEnter it below!'}
              </p>
              <ReferralInput vm={vm} controller={controllers.referral} testId="otp.form.referral" />
            </>
          )}
        </KVForm>
      </div>
    </RegisterFrame>
  );
}
