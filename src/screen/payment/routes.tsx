import { lazyView } from '../../app/lazyView';
import type { ViewBuilders } from '../../app/viewRequests';
import type { RegisterPaymentPageProps } from './RegisterPaymentPage';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The security deposit: the last step of registration, or a trial member's upgrade. */
    registerPayment: RegisterPaymentPageProps;
  }
}

const RegisterPaymentPageRoute = lazyView<RegisterPaymentPageProps>(() => import('./RegisterPaymentPage'));

export const paymentViews: Pick<ViewBuilders, 'registerPayment'> = {
  registerPayment: (props) => <RegisterPaymentPageRoute {...props} />,
};
