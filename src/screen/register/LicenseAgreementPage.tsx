/*
 * Collects the user's answer to the terms and two contact choices before registration moves on to
 * the phone code. The three answers live in the page's own state, and nothing leaves it until
 * Continue is tapped with the terms box ticked: onConsent then gets the two contact choices and
 * the OTP page is pushed. The consent wording arrives as HTML in tnc and is drawn through
 * SafeHtml. When that wording is null the panel shows a plain message instead of the boxes, so the
 * terms cannot be accepted and Continue ends in showError.
 */
import { useEffect, useState } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useKestovanState } from '../../app/useKestovanState';
import { KVConstants } from '../../app/KVConstants';
import type { RegisterTncResponse } from '../../network/register/registerRecords';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { CustomCheckbox } from '../../widgets/inputs/CustomCheckbox';
import { ChevronRightIcon } from '../../widgets/display/KVIcons';
import { KestovanLogo } from '../../widgets/display/KestovanLogo';
import { TableIcon } from '../../widgets/display/LineIcons';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import { WebViewPage } from '../webview/WebViewPage';
import { BackButton, FILL_BODY, FILL_REST, NextButton, RegisterFrame } from './RegisterFrame';
import { otpPage } from './registerPages';
import { PlainButton } from '../../widgets/buttons/KVButton';

export interface LicenseAgreementPageProps {
  readonly tnc: RegisterTncResponse;
  /**
   * Called on each Continue that passes the terms check, so the receiver must cope with a second
   * call if the user comes back and continues again.
   */
  readonly onConsent: (sms: boolean, phoneCall: boolean) => void;
}

/**
 * Draws one contact choice and keeps no state: value comes from the page, and a tap only calls
 * onTap, which flips the page's state and so redraws the box. The label is HTML, not plain text.
 */
function ConsentBox({
  value,
  label,
  onTap,
  testId,
}: {
  value: boolean;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <CustomCheckbox
      isChecked={value}
      onChanged={onTap}
      size={18}
      checkedColor={COLOR_CONST.BLUETEXT}
      borderColor={COLOR_CONST.BLUETEXT}
      crossAxisAlignment="center"
      label={<SafeHtml html={label} />}
      testId={testId}
    />
  );
}

/** The first page of registration: the consent texts, the terms link and the three boxes. */
export default function LicenseAgreementPage({ tnc, onConsent }: LicenseAgreementPageProps) {
  const { showError } = useKestovanState();
  // Starts unticked, so the user has to tick the terms box before Continue leads on.
  const [accepted, setAccepted] = useState(false);
  // Both contact choices start ticked; a user who leaves them alone makes Continue call
  // onConsent(true, true). Neither is needed to go on.
  const [sms, setSms] = useState(true);
  const [phoneCall, setPhoneCall] = useState(true);
  // Null when the response carries no consent texts; the panel below must test for it before
  // reading any label.
  const consent = tnc.consentFormContent;

  useEffect(() => new AnalyticsHelper().setCurrentScreen('LicenseAgreementPage'), []);

  // Works in a fixed order: refuse when the terms are not accepted, hand over the contact choices,
  // then navigate. With accepted false it returns early, so onConsent is not called and the page
  // stays open.
  const navigateRegisterScreen = (): void => {
    if (!accepted) {
      showError();
      return;
    }
    // Comes before the push so that the caller has been given both choices by the time the OTP
    // page opens. Unticking only the phone box, for instance, gives onConsent(true, false).
    onConsent(sms, phoneCall);
    void navigator.push(otpPage());
  };

  // Pushes the terms as a further page on the same navigator. Reading them does not tick the box;
  // accepted changes only through the checkbox.
  const openTerms = (): void => {
    void navigator.push(<WebViewPage url={KVConstants.terms} title="Terms and Conditions" />);
  };

  // Back pops this page without calling onConsent. The toggles below use the updater form, (v) =>
  // !v, so that each tap flips the latest value rather than the one seen by an earlier render.
  return (
    <RegisterFrame
      testId="terms.page"
      header={
        <div style={{ padding: '16px 20px 8px' }}>
          <KestovanLogo height={34} testId="terms.header.logo" />
          <h1
            style={{
              margin: '12px 0 8px',
              fontSize: 28,
              fontWeight: 700,
              color: CSS_COLOR.TITLE_GREY,
              whiteSpace: 'nowrap',
            }}
          >
            Terms and Conditions
          </h1>
          <p style={{ margin: 0, color: CSS_COLOR.TITLE_GREY }}>
            Please take a moment to read and acknowledge the following terms and conditions.
          </p>
        </div>
      }
      bottom={
        <>
          <BackButton onTap={() => navigator.pop()} testId="terms.bottom.back" />
          <NextButton label="Continue" onTap={navigateRegisterScreen} testId="terms.bottom.continue" />
        </>
      }
    >
      <div style={FILL_BODY}>
        <PlainButton
          testId="terms.body.viewTnc"
          onTap={openTerms}
          style={{
            marginLeft: '30%',
            width: '70%',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '12px 16px',
            border: 'none',
            color: CSS_COLOR.WHITE,
            background: CSS_COLOR.BLUETEXT,
            clipPath: 'polygon(40px 0, 100% 0, 100% 100%, 0 100%)',
            justifyContent: 'flex-end',
          }}
        >
          <TableIcon size={20} color={CSS_COLOR.WHITE} aria-hidden="true" />
          <span>View T&amp;Cs Page</span>
          <ChevronRightIcon size={20} color={CSS_COLOR.WHITE} />
        </PlainButton>
        <div
          data-testid="terms.body.panel"
          style={{
            ...FILL_REST,
            background: CSS_COLOR.WHITE,
            margin: '0 -20px',
            padding: 20,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          {consent === null ? (
            <p>The consent texts could not be loaded.</p>
          ) : (
            <>
              <CustomCheckbox
                isChecked={accepted}
                onChanged={() => setAccepted((v) => !v)}
                size={18}
                checkedColor={COLOR_CONST.BLUETEXT}
                borderColor={COLOR_CONST.BLUETEXT}
                crossAxisAlignment="start"
                label={<SafeHtml html={consent.acceptTnc} />}
                testId="terms.body.accept"
              />
              <div style={{ paddingLeft: 30, display: 'flex', flexDirection: 'column', gap: 8 }}>
                <b>
                  <SafeHtml html={consent.consentPre} />
                </b>
                <SafeHtml html={consent.consentPre2} />
                <ConsentBox
                  value={sms}
                  label={consent.consentSms}
                  onTap={() => setSms((v) => !v)}
                  testId="terms.body.sms"
                />
                <ConsentBox
                  value={phoneCall}
                  label={consent.consentPhone}
                  onTap={() => setPhoneCall((v) => !v)}
                  testId="terms.body.phoneCall"
                />
                <SafeHtml html={consent.consentPost} />
              </div>
            </>
          )}
        </div>
      </div>
    </RegisterFrame>
  );
}
