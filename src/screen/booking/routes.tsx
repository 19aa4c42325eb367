import { lazyView } from '../../app/lazyView';
import { assetUrl } from '../../utils/assetUrl';
import { COPY_ICON, NOTICE_ART } from './bookings/detailRules';
import type { ViewBuilders } from '../../app/viewRequests';
import type { WebViewPageProps } from '../webview/WebViewPage';
import type { BookingInnerV2PageProps } from './BookingInnerV2Page';
import type { BookingCancelDialogProps, BookingChoiceDialogProps } from './BookingDialogs';
import type { BookingNeedHelpProps } from './BookingSheets';
import type { ExtendBookingPageProps, PriceDetailsWidgetProps } from './ExtendBookingPage';
import type { FeeDetailsWidgetProps } from './FeeDetailsWidget';
import type { OptionalAddOnsPageProps } from './OptionalAddOnsPage';
import type { PhotosDialogProps } from './PhotosDialog';
import type { ProfileReviewProps } from './UpdateDrivingDialog';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The detail page of one booking. */
    bookingDetail: BookingInnerV2PageProps;
    /** The Bookings tab of the main menu: the Active and Past lists. */
    bookingsTab: object;
    /** A two-button question about a booking (a trunk to open, a door to lock). */
    bookingChoiceDialog: BookingChoiceDialogProps;
    /** The question before a booking is cancelled, with its policy link. */
    bookingCancelDialog: BookingCancelDialogProps;
    /** A web page opened from the booking screens. */
    bookingWebPage: WebViewPageProps;
    /** The help entries of a booking. */
    bookingNeedHelp: BookingNeedHelpProps;
    /** The fee sheet of a booking. */
    feeDetails: FeeDetailsWidgetProps;
    /** The late-fee appeal of the selected booking. */
    appealLateFee: object;
    /** The extension sheet of a booking. */
    extendBooking: ExtendBookingPageProps;
    /** The fees of an extension against the e-wallet. */
    extendPriceDetails: PriceDetailsWidgetProps;
    /** The trip photos of one strip, one at a time. */
    photosDialog: PhotosDialogProps;
    /** The drivers added to a booking. */
    optionalAddOns: OptionalAddOnsPageProps;
    /** The identity provider's licence and address data, for the member to confirm. */
    profileReview: ProfileReviewProps;
  }
}

const ChoiceDialogRoute = lazyView<BookingChoiceDialogProps>(() => import('./BookingDialogs').then((m) => ({ default: m.BookingChoiceDialog })));
const CancelDialogRoute = lazyView<BookingCancelDialogProps>(() => import('./BookingDialogs').then((m) => ({ default: m.BookingCancelDialog })));
const BookingInnerV2PageRoute = lazyView<BookingInnerV2PageProps>(() => import('./BookingInnerV2Page'), { pictures: [assetUrl(COPY_ICON), assetUrl(NOTICE_ART)] });
// The tab's code is loaded ahead at a quiet moment (the main menu draws the tab ahead out of sight);
// its current bookings are asked for when it opens, as every later open does. The cards' names are
// in bold Arial, which no page before it draws: it comes with the code, not with the first answer.
const MyBookingV2PageRoute = lazyView<object>(() => import('./MyBookingV2Page'), { faces: ['700 16px "Arial"'] });
const WebViewPageRoute = lazyView<WebViewPageProps>(() => import('../webview/WebViewPage').then((m) => ({ default: m.WebViewPage })));
const NeedHelpRoute = lazyView<BookingNeedHelpProps>(() => import('./BookingSheets').then((m) => ({ default: m.BookingNeedHelp })));
const FeeDetailsRoute = lazyView<FeeDetailsWidgetProps>(() => import('./FeeDetailsWidget').then((m) => ({ default: m.FeeDetailsWidget })));
const AppealRoute = lazyView<object>(() => import('./FeeDetailsWidget').then((m) => ({ default: m.AppealLateFee })));
const ExtendRoute = lazyView<ExtendBookingPageProps>(() => import('./ExtendBookingPage'));
const ExtendFeeRoute = lazyView<PriceDetailsWidgetProps>(() => import('./ExtendBookingPage').then((m) => ({ default: m.PriceDetailsWidget })));
const OptionalAddOnsRoute = lazyView<OptionalAddOnsPageProps>(() => import('./OptionalAddOnsPage'));
const PhotosRoute = lazyView<PhotosDialogProps>(() => import('./PhotosDialog'));
const ProfileReviewRoute = lazyView<ProfileReviewProps>(() => import('./UpdateDrivingDialog'));

type BookingViewName =
  | 'bookingDetail'
  | 'bookingsTab'
  | 'bookingChoiceDialog'
  | 'bookingCancelDialog'
  | 'bookingWebPage'
  | 'bookingNeedHelp'
  | 'feeDetails'
  | 'appealLateFee'
  | 'extendBooking'
  | 'extendPriceDetails'
  | 'photosDialog'
  | 'optionalAddOns'
  | 'profileReview';

export const bookingViews: Pick<ViewBuilders, BookingViewName> = {
  bookingDetail: (props) => <BookingInnerV2PageRoute {...props} />,
  bookingsTab: () => <MyBookingV2PageRoute />,
  bookingChoiceDialog: (props) => <ChoiceDialogRoute {...props} />,
  bookingCancelDialog: (props) => <CancelDialogRoute {...props} />,
  bookingWebPage: (props) => <WebViewPageRoute {...props} />,
  bookingNeedHelp: (props) => <NeedHelpRoute {...props} />,
  feeDetails: (props) => <FeeDetailsRoute {...props} />,
  appealLateFee: () => <AppealRoute />,
  extendBooking: (props) => <ExtendRoute {...props} />,
  extendPriceDetails: (props) => <ExtendFeeRoute {...props} />,
  photosDialog: (props) => <PhotosRoute {...props} />,
  optionalAddOns: (props) => <OptionalAddOnsRoute {...props} />,
  profileReview: (props) => <ProfileReviewRoute {...props} />,
};
