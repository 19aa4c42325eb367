import { lazyView } from '../../app/lazyView';
import { assetUrl } from '../../utils/assetUrl';
import { MORE_PAGE_PICTURES } from './morePictures';
import type { ViewBuilders } from '../../app/viewRequests';
import type { MoreDialogProps } from './MoreDialog';
import type { SeasonPassWidgetProps } from './SeasonPassWidget';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The More tab of the main menu. */
    moreTab: object;
    /** The More tab's two-button dialogs (log-out, season-pass cancellation) and its one-button notices. */
    moreDialog: MoreDialogProps;
    /** The season-pass page, with the action that closes it. */
    seasonPass: SeasonPassWidgetProps;
  }
}

const MoreDialogRoute = lazyView<MoreDialogProps>(() => import('./MoreDialog').then((m) => ({ default: m.MoreDialog })));
const MorePageRoute = lazyView<object>(() => import('./MorePage'), { pictures: MORE_PAGE_PICTURES.map(assetUrl) });
const SeasonPassWidgetRoute = lazyView<SeasonPassWidgetProps>(() => import('./SeasonPassWidget'));

export const moreViews: Pick<ViewBuilders, 'moreTab' | 'moreDialog' | 'seasonPass'> = {
  moreTab: () => <MorePageRoute />,
  moreDialog: (props) => <MoreDialogRoute {...props} />,
  seasonPass: (props) => <SeasonPassWidgetRoute {...props} />,
};
