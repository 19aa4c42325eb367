import { lazyView } from '../../app/lazyView';
import type { ViewBuilders } from '../../app/viewRequests';
import type { BookingFlowRequest } from './HomeViewModel';
import type { FilterPageProps } from './filter/FilterPage';
import type { AnnouncementDialogProps, HomeReminderProps } from './HomeNoticeDialogs';
import type { LocationPageProps } from '../location_page/LocationPage';
import type { MenuHomePageProps } from './MenuHomePage';
import type { TrialUserDialogProps } from './TrialUserDialog';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The main menu on one of its tabs (0 Account, 1 e-Wallet, 2 Home, 3 Bookings, 4 More). */
    mainMenu: MenuHomePageProps;
    /** The trial-membership dialog: days remaining, whether the trial has ended, what follows a paid deposit. */
    trialUser: TrialUserDialogProps;
    /** The vehicle filter: its "Apply" hands back the category, vehicle types and features. */
    filterPage: FilterPageProps;
    /** The pick-up place picker: a chosen place, or the device position. */
    locationPage: LocationPageProps;
    /** The page holding the three booking pages, for one car and window. */
    bookingFlow: BookingFlowRequest;
    /** The sign-in sheet a guest gets from Home. */
    guestLoginSheet: object;
    /** The day's announcement. */
    announcementDialog: AnnouncementDialogProps;
    /** A reminder after the profile reload: the proof of residence or the PHV documents. */
    homeReminder: HomeReminderProps;
  }
}

const MenuHomePageRoute = lazyView<MenuHomePageProps>(() => import('./MenuHomePage'));
const TrialUserDialogRoute = lazyView<TrialUserDialogProps>(() => import('./TrialUserDialog'));
const FilterPageRoute = lazyView<FilterPageProps>(() => import('./filter/FilterPage'));
const LocationPageRoute = lazyView<LocationPageProps>(() => import('../location_page/LocationPage'));
const BookingFlowRoute = lazyView<BookingFlowRequest>(() => import('./BookingFlowPage'));
const GuestLoginRoute = lazyView<object>(() => import('./GuestLoginSheet'));
const AnnouncementRoute = lazyView<AnnouncementDialogProps>(() =>
  import('./HomeNoticeDialogs').then((m) => ({ default: m.AnnouncementDialog })),
);
const ReminderRoute = lazyView<HomeReminderProps>(() =>
  import('./HomeNoticeDialogs').then((m) => ({ default: m.HomeReminder })),
);

export const homeViews: Pick<
  ViewBuilders,
  | 'mainMenu'
  | 'trialUser'
  | 'filterPage'
  | 'locationPage'
  | 'bookingFlow'
  | 'guestLoginSheet'
  | 'announcementDialog'
  | 'homeReminder'
> = {
  mainMenu: (props) => <MenuHomePageRoute {...props} />,
  trialUser: (props) => <TrialUserDialogRoute {...props} />,
  filterPage: (props) => <FilterPageRoute {...props} />,
  locationPage: (props) => <LocationPageRoute {...props} />,
  bookingFlow: (props) => <BookingFlowRoute {...props} />,
  guestLoginSheet: () => <GuestLoginRoute />,
  announcementDialog: (props) => <AnnouncementRoute {...props} />,
  homeReminder: (props) => <ReminderRoute {...props} />,
};
