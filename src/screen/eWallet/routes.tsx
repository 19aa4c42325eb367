import { lazyView } from '../../app/lazyView';
import type { ViewBuilders } from '../../app/viewRequests';
import type { PayWithCardPageProps } from './topup/PayWithCardPage';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The e-wallet tab of the main menu. */
    eWallet: object;
    /** The general card page that the authorisation hold, subscriptions and season passes pay on. */
    payWithCard: PayWithCardPageProps;
  }
}

const EWalletPageRoute = lazyView<object>(() => import('./EWalletPage'));
const PayWithCardPageRoute = lazyView<PayWithCardPageProps>(() => import('./topup/PayWithCardPage'));

export const eWalletViews: Pick<ViewBuilders, 'eWallet' | 'payWithCard'> = {
  eWallet: () => <EWalletPageRoute />,
  payWithCard: (props) => <PayWithCardPageRoute {...props} />,
};
