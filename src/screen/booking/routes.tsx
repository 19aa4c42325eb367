import { lazyPage } from '../../app/lazyPage';
import type { ViewBuilders } from '../../app/viewRequests';
import type { BookingInnerV2PageProps } from './BookingInnerV2Page';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The detail page of one booking. */
    bookingDetail: BookingInnerV2PageProps;
  }
}

const BookingInnerV2PageRoute = lazyPage<BookingInnerV2PageProps>(() => import('./BookingInnerV2Page'));

export const bookingViews: Pick<ViewBuilders, 'bookingDetail'> = {
  bookingDetail: (props) => <BookingInnerV2PageRoute {...props} />,
};
