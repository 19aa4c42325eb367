import { lazyPage } from '../../../app/lazyPage';
import type { ViewBuilders } from '../../../app/viewRequests';
import type { BookingFlowPlaceholderProps } from './BookingFlowPlaceholder';
import type { BookingStepV2PageProps, BookingSuccessPageProps, OptionalAddonsV2PageProps } from './flowViews';

declare module '../../../app/viewRequests' {
  interface ViewRequests {
    /** The three pages held by the booking flow's page view, in order. */
    bookingStepPage: BookingStepV2PageProps;
    optionalAddonsPage: OptionalAddonsV2PageProps;
    bookingSuccessPage: BookingSuccessPageProps;
  }
}

const PlaceholderRoute = lazyPage<BookingFlowPlaceholderProps>(() => import('./BookingFlowPlaceholder'));

export const bookingFlowViews: Pick<ViewBuilders, 'bookingStepPage' | 'optionalAddonsPage' | 'bookingSuccessPage'> = {
  bookingStepPage: (props) => <PlaceholderRoute name="bookingStepPage" onBack={() => props.onBack(false)} />,
  optionalAddonsPage: (props) => <PlaceholderRoute name="optionalAddonsPage" onBack={props.onPrevious} />,
  bookingSuccessPage: (props) => <PlaceholderRoute name="bookingSuccessPage" onBack={() => props.onBack(true)} />,
};
