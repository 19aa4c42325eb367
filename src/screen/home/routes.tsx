import { lazyPage } from '../../app/lazyPage';
import type { ViewBuilders } from '../../app/viewRequests';
import type { MenuHomePageProps } from './MenuHomePage';
import type { TrialUserDialogProps } from './TrialUserDialog';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The main menu on one of its tabs (0 Account, 1 e-Wallet, 2 Home, 3 Bookings, 4 More). */
    mainMenu: MenuHomePageProps;
    /** The trial-membership dialog: days remaining, whether the trial has ended, what follows a paid deposit. */
    trialUser: TrialUserDialogProps;
  }
}

const MenuHomePageRoute = lazyPage<MenuHomePageProps>(() => import('./MenuHomePage'));
const TrialUserDialogRoute = lazyPage<TrialUserDialogProps>(() => import('./TrialUserDialog'));

export const homeViews: Pick<ViewBuilders, 'mainMenu' | 'trialUser'> = {
  mainMenu: (props) => <MenuHomePageRoute {...props} />,
  trialUser: (props) => <TrialUserDialogRoute {...props} />,
};
