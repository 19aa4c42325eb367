/*
 * Gathers the view builders of the features that are not needed for the first paint into one
 * object, along with the registration actions. The shell and splash views come in as types only,
 * so importing this module does not pull their code in.
 */
import type { shellViews } from './app/shellViews';
import type { LaterViews, ViewBuilders } from './app/viewRequests';
import type { splashViews } from './splash/routes';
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

/**
 * The names left out of the completeness check below, since the shell and splash modules build
 * them. With any other name of ViewBuilders, forgetting to spread its feature here fails the type
 * check instead of failing when the page is asked for.
 */
type FirstViews = keyof typeof shellViews | keyof typeof splashViews;

/** Every feature's views but the first page's: they load right after it has painted. */
export const laterViews: LaterViews = {
  views: {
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
  } satisfies Omit<ViewBuilders, FirstViews>,
  actions: registerActions,
};
