import { lazyPage } from '../../app/lazyPage';
import type { ViewBuilders } from '../../app/viewRequests';
import type { MoreDialogProps } from './MoreDialog';
import type { MorePlaceholderPageProps } from './MorePlaceholderPage';
import type { SeasonPassWidgetProps } from './SeasonPassWidget';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The More tab of the main menu. */
    moreTab: object;
    /** The More tab's two-button dialogs (log-out, season-pass cancellation) and its one-button notices. */
    moreDialog: MoreDialogProps;
    /** A page of the More tab that this build does not have yet. */
    morePlaceholder: MorePlaceholderPageProps;
    /** The season-pass page, with the action that closes it. */
    seasonPass: SeasonPassWidgetProps;
  }
}

const MoreDialogRoute = lazyPage<MoreDialogProps>(() => import('./MoreDialog').then((m) => ({ default: m.MoreDialog })));
const MorePageRoute = lazyPage<object>(() => import('./MorePage'));
const MorePlaceholderPageRoute = lazyPage<MorePlaceholderPageProps>(() => import('./MorePlaceholderPage'));
const SeasonPassWidgetRoute = lazyPage<SeasonPassWidgetProps>(() => import('./SeasonPassWidget'));

export const moreViews: Pick<ViewBuilders, 'moreTab' | 'moreDialog' | 'morePlaceholder' | 'seasonPass'> = {
  moreTab: () => <MorePageRoute />,
  moreDialog: (props) => <MoreDialogRoute {...props} />,
  morePlaceholder: (props) => <MorePlaceholderPageRoute {...props} />,
  seasonPass: (props) => <SeasonPassWidgetRoute {...props} />,
};
