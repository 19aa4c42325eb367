import { configureSessionExit } from './app/sessionExitConfig';
import { shellViews } from './app/shellViews';
import { rootViewModels } from './app/ViewModelRegistry';
import { composeViews, view, type ViewBuilders } from './app/viewRequests';
import { accountViews } from './screen/account/routes';
import { attractionViews } from './screen/attraction/routes';
import { bookingFlowViews } from './screen/booking/flow/routes';
import { bookingViews } from './screen/booking/routes';
import { tripViews } from './screen/booking/trip/routes';
import { campaignViews } from './screen/campaign/routes';
import { endTripViews } from './screen/end_trip/routes';
import { eWalletViews } from './screen/eWallet/routes';
import { forgotPasswordViews } from './screen/forgotPassword/routes';
import { homeViews } from './screen/home/routes';
import { loginViews } from './screen/login/routes';
import { moreViews } from './screen/more/routes';
import { paymentViews } from './screen/payment/routes';
import { promoViews } from './screen/promo/routes';
import { registerActions, registerViews } from './screen/register/registerRoutes';
import { welcomeViews } from './screen/welcome/routes';
import { splashViews } from './splash/routes';

/**
 * The root composes every feature's views once; the shell and the view models ask for them by
 * name. Each builder is a lazy page, so composing them loads no feature.
 */
export function composeAppViews(): void {
  const views = {
    ...shellViews,
    ...splashViews,
    ...welcomeViews,
    ...forgotPasswordViews,
    ...homeViews,
    ...bookingViews,
    ...bookingFlowViews,
    ...tripViews,
    ...eWalletViews,
    ...paymentViews,
    ...registerViews,
    ...loginViews,
    ...moreViews,
    ...accountViews,
    ...campaignViews,
    ...attractionViews,
    ...promoViews,
    ...endTripViews,
  } satisfies ViewBuilders;
  composeViews(views, registerActions);
  // A member who leaves lands on the welcome carousel.
  configureSessionExit({ registry: rootViewModels, destination: (images) => view('welcome', { images }) });
}
