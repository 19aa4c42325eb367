/*
 * Connects the registration's view names to their page components. The module augmentation types
 * the props for each name, the lazy routes hold a dynamic import per page, and registerViews turns
 * a request's props into the matching element. The startSignUp action imports its code on demand
 * too, so neither the pages nor the sign-up logic is pulled in statically from here.
 */
import { lazyView } from '../../app/lazyView';
import type { ViewActions, ViewBuilders } from '../../app/viewRequests';
import type { RegisterTncResponse } from '../../network/register/registerRecords';

type Flags = { readonly isMyInfo: boolean; readonly isEPass: boolean };
type Consent = { readonly tnc: RegisterTncResponse; readonly onConsent: (sms: boolean, phoneCall: boolean) => void };
type RefSuccess = { readonly message: string; readonly onContinue: () => void };

/**
 * Declaration merging adds these entries to the shared interfaces, so the shared module learns the
 * names and prop types without importing registration code. A name added here needs a builder in
 * registerViews too.
 */
declare module '../../app/viewRequests' {
  interface ViewRequests {
    licenseAgreement: Consent;
    otp: object;
    signUp: object;
    register: object;
    register2: object;
    registerFile: Flags;
    questionnaires: Flags;
    takeQuestionnaire: Flags;
    signUpSuccess: { readonly isApproved: boolean };
    validateRefSuccess: RefSuccess;
  }
  interface ViewActions {
    /** "Sign Up Now" / "Create an account": fires the sign-up event and opens the terms page. */
    startSignUp: () => Promise<void>;
  }
}

// The registration pages load with the registration, not at start-up.
const LicenseAgreementRoute = lazyView<Consent>(() => import('./LicenseAgreementPage'));
const OTPRoute = lazyView<object>(() => import('./OTPPage'));
const SignUpRoute = lazyView<object>(() => import('./SignUpPage'));
const RegisterRoute = lazyView<object>(() => import('./RegisterPage'));
const Register2Route = lazyView<object>(() => import('./RegisterPage2'));
const RegisterFileRoute = lazyView<Flags>(() => import('./RegisterFile'));
const QuestionnairesRoute = lazyView<Flags>(() => import('./QuestionnairesPage'));
const TakeQuestionnaireRoute = lazyView<Flags>(() => import('./TakeQuestionnairePage'));
const SignUpSuccessRoute = lazyView<{ isApproved: boolean }>(() => import('./SignUpSuccess'));
const ValidateRefSuccessRoute = lazyView<RefSuccess>(() => import('./ValidateRefSuccess'));

/**
 * Pick with this union makes the compiler demand a builder for each listed name, so a forgotten
 * one fails the type check.
 */
type RegisterViewName =
  | 'licenseAgreement'
  | 'otp'
  | 'signUp'
  | 'register'
  | 'register2'
  | 'registerFile'
  | 'questionnaires'
  | 'takeQuestionnaire'
  | 'signUpSuccess'
  | 'validateRefSuccess';

export const registerViews: Pick<ViewBuilders, RegisterViewName> = {
  licenseAgreement: (props) => <LicenseAgreementRoute {...props} />,
  otp: () => <OTPRoute />,
  signUp: () => <SignUpRoute />,
  register: () => <RegisterRoute />,
  register2: () => <Register2Route />,
  registerFile: (props) => <RegisterFileRoute {...props} />,
  questionnaires: (props) => <QuestionnairesRoute {...props} />,
  takeQuestionnaire: (props) => <TakeQuestionnaireRoute {...props} />,
  signUpSuccess: (props) => <SignUpSuccessRoute {...props} />,
  validateRefSuccess: (props) => <ValidateRefSuccessRoute {...props} />,
};

export const registerActions: Pick<ViewActions, 'startSignUp'> = {
  startSignUp: async () => {
    // Loaded on the first call; later calls get the module already loaded. The action's promise
    // settles once the sign-up has been started, not when the terms page is open, because
    // startRegistration does not wait for the terms.
    const { startRegistration } = await import('./startRegistration');
    startRegistration();
  },
};
