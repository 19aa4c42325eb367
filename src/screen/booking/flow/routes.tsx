import { lazyView } from '../../../app/lazyView';
import { promoMarkUrl } from './flowPictures';
import type { ViewBuilders } from '../../../app/viewRequests';
import type { BookingStepV2PageProps, BookingSuccessPageProps, OptionalAddonsV2PageProps } from './flowViews';
import type { TotalFeeWidgetProps } from './TotalFeeWidget';

declare module '../../../app/viewRequests' {
  interface ViewRequests {
    /** The three pages held by the booking flow's page view, in order. */
    bookingStepPage: BookingStepV2PageProps;
    optionalAddonsPage: OptionalAddonsV2PageProps;
    bookingSuccessPage: BookingSuccessPageProps;
    /** The fee breakdown sheet of the three pages. */
    totalFeeSheet: TotalFeeWidgetProps;
  }
}

// The promo field's mark is the page's one picture of its own.
const BookingStepRoute = lazyView<BookingStepV2PageProps>(() => import('./BookingStepV2Page'), { pictures: [promoMarkUrl(false)] });
const OptionalAddonsRoute = lazyView<OptionalAddonsV2PageProps>(() => import('./OptionalAddonsV2Page'));
const BookingSuccessRoute = lazyView<BookingSuccessPageProps>(() => import('./BookingSuccessPage'));
const TotalFeeRoute = lazyView<TotalFeeWidgetProps>(() => import('./TotalFeeWidget'));

export const bookingFlowViews: Pick<ViewBuilders, 'bookingStepPage' | 'optionalAddonsPage' | 'bookingSuccessPage' | 'totalFeeSheet'> = {
  bookingStepPage: (props) => <BookingStepRoute {...props} />,
  optionalAddonsPage: (props) => <OptionalAddonsRoute {...props} />,
  bookingSuccessPage: (props) => <BookingSuccessRoute {...props} />,
  totalFeeSheet: (props) => <TotalFeeRoute {...props} />,
};
