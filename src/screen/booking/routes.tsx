import { lazyPage } from '../../app/lazyPage';
import type { ViewBuilders } from '../../app/viewRequests';
import type { WebViewPageProps } from '../webview/WebViewPage';
import type { BookingInnerV2PageProps } from './BookingInnerV2Page';
import { BookingCancelDialog, BookingChoiceDialog, type BookingCancelDialogProps, type BookingChoiceDialogProps } from './BookingDialogs';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The detail page of one booking. */
    bookingDetail: BookingInnerV2PageProps;
    /** The Bookings tab of the main menu: the Active and Past lists. */
    bookingsTab: object;
    /** A two-button question about a booking (a trunk to open). */
    bookingChoiceDialog: BookingChoiceDialogProps;
    /** The question before a booking is cancelled, with its policy link. */
    bookingCancelDialog: BookingCancelDialogProps;
    /** A web page opened from the booking screens. */
    bookingWebPage: WebViewPageProps;
  }
}

const BookingInnerV2PageRoute = lazyPage<BookingInnerV2PageProps>(() => import('./BookingInnerV2Page'));
const MyBookingV2PageRoute = lazyPage<object>(() => import('./MyBookingV2Page'));
const WebViewPageRoute = lazyPage<WebViewPageProps>(() => import('../webview/WebViewPage').then((m) => ({ default: m.WebViewPage })));

export const bookingViews: Pick<
  ViewBuilders,
  'bookingDetail' | 'bookingsTab' | 'bookingChoiceDialog' | 'bookingCancelDialog' | 'bookingWebPage'
> = {
  bookingDetail: (props) => <BookingInnerV2PageRoute {...props} />,
  bookingsTab: () => <MyBookingV2PageRoute />,
  bookingChoiceDialog: (props) => <BookingChoiceDialog {...props} />,
  bookingCancelDialog: (props) => <BookingCancelDialog {...props} />,
  bookingWebPage: (props) => <WebViewPageRoute {...props} />,
};
