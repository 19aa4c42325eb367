/*
 * Shows a member the security deposit they owe and starts the card payment for it. On opening it
 * looks up a member hash, registers the deposit without a payment method, and renders the title
 * and HTML message of the answer. The Start button hands the card sheet two callbacks: one
 * registers the deposit again with a payment method and puts the answer on the event bus, the
 * other runs after success. An upgrade then keeps its session, while a new registration ends it
 * and moves to the sign-up success page.
 */
import { useEffect, useRef, useState } from 'react';
import { COLOR_CONST, CSS_COLOR, cssColor } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { sessionExit } from '../../app/sessionExit';
import { view } from '../../app/viewRequests';
import { transparentAppBar } from '../../app/transparentAppBar';
import { useKVState } from '../../app/useKVState';
import type { PaymentResponse } from '../../network/payment/PaymentResponse';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { eventBus } from '../../utils/eventBus';
import { PaymentEvent, RegisterClearEvent } from '../../utils/events';
import { copyText } from '../../utils/formatHelpers';
import { logger } from '../../utils/logger';
import { ClipButton } from '../../widgets/buttons/ClipButton';
import { TopLeftSliceClipper } from '../../widgets/shapes/clippers';
import { ConfirmSingleBtnDialog } from '../../widgets/dialogs/ConfirmSingleBtnDialog';
import { ChevronRightIcon } from '../../widgets/display/KVIcons';
import { KestovanLogo } from '../../widgets/display/KestovanLogo';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import { assetUrl } from '../../utils/assetUrl';
import { signUpSuccess } from '../register/registerPages';
import { paymentSettings } from './paymentSettings';
import { PaymentCardBottomSheet } from './PaymentCardPage';
import { PaymentViewModel } from './PaymentViewModel';

export const DATA_NOT_FOUND = 'Data not found.';
export const WELCOME = 'Welcome to Kestovan.';
export const FOREIGNER_DEPOSIT_TITLE = 'Additional SGD $400 security deposit for foreigners with Singapore driving license';

export interface RegisterPaymentPageProps {
  /** The member signed up through MyInfo. */
  readonly isMyInfo: boolean;
  /** The member holds a foreign Employment or Social Visit Pass. */
  readonly isEPass: boolean;
  /** A trial member upgrades; false for a new registration. */
  readonly isUpgrade: boolean;
  /** What an upgrade does after the payment instead of the built-in welcome. */
  readonly onDone?: (() => void) | null;
}

function escapeHtml(text: string): string {
  // One pass turns each special character into its decimal entity, so "<" becomes "&#60;" and the
  // "&" of a new entity is not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The bank-transfer request for the rest of a foreign-pass holder's deposit. */
export function foreignerDepositMessage(): string {
  const s = paymentSettings();
  // The escaped account goes into both an attribute and the visible text; because quotes are
  // covered too, a quote in the setting cannot end the href early.
  const account = escapeHtml(s.depositAccountNumber);
  const email = escapeHtml(s.supportEmail);
  return (
    `<p>Please transfer the remaining $400 of your security deposit to our bank account:</p>` +
    `<p><b>${escapeHtml(s.depositBankName)}</b><br>${escapeHtml(s.depositAccountType)}<br>` +
    // Links are kept only for web, phone and mail targets; the number is never dialled, only copied.
    `Account number: <a href="tel:${account}">${account}</a></p>` +
    `<p>Then e-mail a screenshot of the transfer to <a href="mailto:${email}">${email}</a> so that we can complete your registration.</p>`
  );
}

/** The link target to copy: the account number or the e-mail address, without its scheme. */
function copiedText(href: string): string {
  // "tel:123" gives "123"; a link with any other scheme, such as a web address, is copied whole.
  return href.replace(/^(mailto|tel):/, '');
}

/** How much security deposit the member pays, the service's explanation, and the card sheet to pay it. */
export default function RegisterPaymentPage({ isMyInfo, isEPass, isUpgrade, onDone = null }: RegisterPaymentPageProps) {
  const { viewModel, showError, showSuccess, openDialog } = useKVState(PaymentViewModel);
  const route = useCurrentRoute();
  const [deposit, setDeposit] = useState<PaymentResponse | null>(null);
  // Kept in a ref because it is never rendered and onPay needs the value current at the time of
  // the call.
  const hash = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect a second time with the same ref; otherwise the second run would see false and stop.
    mounted.current = true;
    new AnalyticsHelper().setCurrentScreen('RegisterPaymentPage');
    let timer: ReturnType<typeof setTimeout> | null = null;
    void (async () => {
      let found: string | null = null;
      try {
        const sessionHash = KVCurrentSession.user?.hash ?? null;
        // An upgrade without a usable session hash falls back to the stored registration ID, the
        // same source a new registration uses.
        found = isUpgrade && sessionHash !== null && sessionHash !== '' ? sessionHash : await KVCurrentSession.getRegisterUserID();
      } catch (e) {
        // The failure is only logged: found stays null, so the flow ends in the same "not found"
        // message as an absent hash.
        logger.warn('Reading the registration hash failed', e);
      }
      // The page may have closed during the await. Going on would start a timer after the cleanup
      // had already run, and nothing would clear it.
      if (!mounted.current) return;
      hash.current = found;
      if (found !== null && found !== '') {
        viewModel.registerDeposit(found, isUpgrade, (answer) => {
          if (mounted.current) setDeposit(answer);
        });
      } else {
        // Confirming the message removes this page's own route. The timer is kept so that leaving
        // within the half second cancels the message.
        timer = setTimeout(() => showError(DATA_NOT_FOUND, { onPress: () => navigator.removeRoute(route) }), 500);
      }
    })();
    return () => {
      mounted.current = false;
      if (timer !== null) clearTimeout(timer);
    };
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPay = (paymentMethodId: string | null, idempotencyKey: string): void => {
    // Unlike the opening request, this one carries the payment method and idempotency key, and its
    // answer does not replace the deposit on screen. The hash is not empty in practice: the sheet
    // opens only once a deposit is loaded, which needs a non-empty hash.
    viewModel.registerDeposit(
      hash.current ?? '',
      isUpgrade,
      (answer) => eventBus.fire(new PaymentEvent(answer, paymentMethodId)),
      { loading: false, paymentMethodId, idempotencyKey },
    );
  };

  const onSuccess = (): void => {
    const analytics = new AnalyticsHelper();
    analytics.logPaidDeposit(isUpgrade);
    if (isUpgrade) {
      if (onDone !== null) onDone();
      else showSuccess(WELCOME, { onPress: () => void navigator.pushReplacement(view('mainMenu', { initialIndex: 2, isLoggedIn: true })) });
      // Opened whether onDone or the built-in welcome ran, since the transfer of the rest is due
      // in both cases.
      if (isEPass) {
        void openDialog(
          <ConfirmSingleBtnDialog
            title={FOREIGNER_DEPOSIT_TITLE}
            titleStyle={KVTextStyle.styleUbuntu({ fontSize: 22, fontWeight: 700, color: COLOR_CONST.WHITE })}
            message={foreignerDepositMessage()}
            btnText="Close"
            onPress={null}
            onTapLink={(href: string) => void copyText(copiedText(href))}
          />,
        );
      }
      return;
    }
    analytics.logSignup(isMyInfo);
    void (async () => {
      // Awaited so that the clear event and the success page follow only after the session has
      // ended.
      await sessionExit.endSession();
      eventBus.fire(new RegisterClearEvent());
      // True only for a MyInfo member without a foreign pass; a MyInfo member who holds one gets
      // false.
      void navigator.pushReplacement(signUpSuccess(isMyInfo && !isEPass));
    })();
  };

  const start = (): void => {
    // The button is visible before the deposit arrives; until then a tap does nothing.
    if (deposit === null) return;
    // The amount is divided by 100 for the sheet, so 20000 is passed as 200 and an absent amount
    // as 0.
    void PaymentCardBottomSheet(onSuccess, onPay, (deposit.depAmount ?? 0) / 100);
  };

  return (
    <main
      data-testid="registerPayment.page"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: `url(${assetUrl('assets/new_image/background_grey.png')})`,
        backgroundSize: 'cover',
        backgroundColor: CSS_COLOR.PANEL_GREY,
      }}
    >
      {transparentAppBar(<KestovanLogo height={32} testId="registerPayment.logo" />)}
      <section style={{ flex: 1, overflowY: 'auto', padding: '0 24px' }} data-testid="registerPayment.body">
        {deposit !== null && (
          <>
            <h1 style={{ ...KVTextStyle.textHeading, margin: '16px 0' }}>Security Deposit.</h1>
            <p style={{ fontStyle: 'italic', color: cssColor(COLOR_CONST.TEXTGRAY), margin: '0 0 12px' }} data-testid="registerPayment.title">
              {deposit.depTitle ?? ''}
            </p>
            <SafeHtml html={deposit.depMessage ?? ''} testId="registerPayment.message" />
          </>
        )}
      </section>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ClipButton clipper={new TopLeftSliceClipper(40)} isLeft={false} color={COLOR_CONST.ORANGE} height={60} width={160} onTap={start} testId="registerPayment.start">
          <span style={{ display: 'flex', alignItems: 'center', gap: 6, color: CSS_COLOR.WHITE, fontWeight: 700, fontSize: 18 }}>
            Start
            <ChevronRightIcon size={18} color={CSS_COLOR.WHITE} />
          </span>
        </ClipButton>
      </div>
    </main>
  );
}
