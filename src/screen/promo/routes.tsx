import { lazyView } from '../../app/lazyView';
import type { ViewBuilders } from '../../app/viewRequests';
import type { PromoDetailsPageProps } from './PromoDetailsPage';
import type { PromoPageProps } from './PromoPage';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The voucher picker; completes with the chosen code. */
    promoCodes: PromoPageProps;
    /** One voucher; completes with its code after "Apply Now". */
    promoDetails: PromoDetailsPageProps;
  }
}

const PromoRoute = lazyView<PromoPageProps>(() => import('./PromoPage'));
const PromoDetailsRoute = lazyView<PromoDetailsPageProps>(() => import('./PromoDetailsPage'));

export const promoViews: Pick<ViewBuilders, 'promoCodes' | 'promoDetails'> = {
  promoCodes: (props) => <PromoRoute {...props} />,
  promoDetails: (props) => <PromoDetailsRoute {...props} />,
};
