/*
 * Wires six campaign screens into the app's view requests. The module augmentation ties each
 * request name to the props its page takes, the lazy wrappers hold the dynamic imports, and the
 * exported builders turn a request's props into an element. The page modules are otherwise
 * imported for their types alone, which vanish at compile time, so the imports here do not load a
 * page's code up front.
 */
import { lazyView } from '../../app/lazyView';
import type { ViewBuilders } from '../../app/viewRequests';
import type { OfferWidgetProps } from '../more/OfferWidget';
import type { AngbaoCNYPageProps } from './AngbaoCNYPage';
import type { KestovanWrappedPageProps } from './KestovanWrappedPage';
import type { RezadovuzarePageProps } from './RezadovuzarePage';
import type { WrappedPopupProps } from './WrappedPopup';
import type { XMasWidgetProps } from './XMasWidget';

/**
 * Interface merging adds these keys to the app's own `ViewRequests`; a key here, its props type
 * and its builder below have to change together.
 */
declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The yearly review slideshow. */
    kestovanWrapped: KestovanWrappedPageProps;
    /** The review's promo-code pop-up. */
    wrappedPopup: WrappedPopupProps;
    /** The partner-venture poster. */
    rezadovuzare: RezadovuzarePageProps;
    /** A venture partner's offer, as a page of its own. */
    partnerOffer: OfferWidgetProps;
    /** The lunar-new-year envelope. */
    angbaoCNY: AngbaoCNYPageProps;
    /** The Christmas referral page. */
    xmas: XMasWidgetProps;
  }
}

const KestovanWrappedRoute = lazyView<KestovanWrappedPageProps>(() => import('./KestovanWrappedPage'));
const RezadovuzareRoute = lazyView<RezadovuzarePageProps>(() => import('./RezadovuzarePage'));
const PartnerOfferRoute = lazyView<OfferWidgetProps>(() => import('../more/OfferWidget'));
const AngbaoCNYRoute = lazyView<AngbaoCNYPageProps>(() => import('./AngbaoCNYPage'));
const WrappedPopupRoute = lazyView<WrappedPopupProps>(() => import('./WrappedPopup'));
const XMasRoute = lazyView<XMasWidgetProps>(() => import('./XMasWidget'));

/**
 * The `Pick` lists the six names so that a missing, misspelled or wrongly typed builder fails to
 * compile.
 */
export const campaignViews: Pick<
  ViewBuilders,
  'kestovanWrapped' | 'wrappedPopup' | 'rezadovuzare' | 'partnerOffer' | 'angbaoCNY' | 'xmas'
> = {
  kestovanWrapped: (props) => <KestovanWrappedRoute {...props} />,
  wrappedPopup: (props) => <WrappedPopupRoute {...props} />,
  rezadovuzare: (props) => <RezadovuzareRoute {...props} />,
  partnerOffer: (props) => <PartnerOfferRoute {...props} />,
  angbaoCNY: (props) => <AngbaoCNYRoute {...props} />,
  xmas: (props) => <XMasRoute {...props} />,
};
