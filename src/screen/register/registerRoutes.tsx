import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { RegisterTncResponse } from '../../network/register/registerRecords';
import type { RegisterPaymentPageProps } from '../payment/RegisterPaymentPage';

/** The registration pages load with the registration, not at start-up. */
function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactNode {
  const Page = lazy(load);
  return function LazyRoute(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

type Flags = { isMyInfo: boolean; isEPass: boolean };

const LicenseAgreementRoute = lazyPage<{
  tnc: RegisterTncResponse;
  onConsent: (sms: boolean, phoneCall: boolean) => void;
}>(() => import('./LicenseAgreementPage'));
const OTPRoute = lazyPage<object>(() => import('./OTPPage'));
const SignUpRoute = lazyPage<object>(() => import('./SignUpPage'));
const RegisterRoute = lazyPage<object>(() => import('./RegisterPage'));
const Register2Route = lazyPage<object>(() => import('./RegisterPage2'));
const RegisterFileRoute = lazyPage<Flags>(() => import('./RegisterFile'));
const QuestionnairesRoute = lazyPage<Flags>(() => import('./QuestionnairesPage'));
const TakeQuestionnaireRoute = lazyPage<Flags>(() => import('./TakeQuestionnairePage'));
const SignUpSuccessRoute = lazyPage<{ isApproved: boolean }>(() => import('./SignUpSuccess'));
const ValidateRefSuccessRoute = lazyPage<{ message: string; onContinue: () => void }>(
  () => import('./ValidateRefSuccess'),
);

export const licenseAgreementPage = (
  tnc: RegisterTncResponse,
  onConsent: (sms: boolean, phoneCall: boolean) => void,
): ReactNode => <LicenseAgreementRoute tnc={tnc} onConsent={onConsent} />;
export const otpPage = (): ReactNode => <OTPRoute />;
export const signUpPage = (): ReactNode => <SignUpRoute />;
export const registerPage = (): ReactNode => <RegisterRoute />;
export const registerPage2 = (): ReactNode => <Register2Route />;
export const registerFile = (isMyInfo: boolean, isEPass: boolean): ReactNode => (
  <RegisterFileRoute isMyInfo={isMyInfo} isEPass={isEPass} />
);
export const questionnairesPage = (isMyInfo: boolean, isEPass: boolean): ReactNode => (
  <QuestionnairesRoute isMyInfo={isMyInfo} isEPass={isEPass} />
);
export const takeQuestionnairePage = (isMyInfo: boolean, isEPass: boolean): ReactNode => (
  <TakeQuestionnaireRoute isMyInfo={isMyInfo} isEPass={isEPass} />
);
export const signUpSuccess = (isApproved: boolean): ReactNode => <SignUpSuccessRoute isApproved={isApproved} />;
export const validateRefSuccess = (message: string, onContinue: () => void): ReactNode => (
  <ValidateRefSuccessRoute message={message} onContinue={onContinue} />
);

// The deposit page belongs to the payments feature; it loads only when the quiz ends.
const RegisterPaymentRoute = lazyPage<RegisterPaymentPageProps>(() => import('../payment/RegisterPaymentPage'));

/** The security deposit that ends the sign-up. */
export const registerPaymentPage = (isMyInfo: boolean, isEPass: boolean): ReactNode => (
  <RegisterPaymentRoute isMyInfo={isMyInfo} isEPass={isEPass} isUpgrade={false} />
);
