import { lazyView } from './lazyView';
import type { MessageDialogRequest, NoticeDialogRequest } from './shellDialogTypes';

export type { MessageDialogRequest, NoticeDialogRequest } from './shellDialogTypes';
import type { ViewBuilders } from './viewRequests';

declare module './viewRequests' {
  interface ViewRequests {
    messageDialog: MessageDialogRequest;
    noticeDialog: NoticeDialogRequest;
    noConnection: { readonly onRetry: () => void };
  }
}

// The dialogs load on first use: the first page needs neither the kit's dialogs nor the sanitiser.
const MessageDialog = lazyView<MessageDialogRequest>(() =>
  import('./shellDialogs').then((m) => ({ default: m.MessageDialog })),
);
const NoticeDialog = lazyView<NoticeDialogRequest>(() =>
  import('./shellDialogs').then((m) => ({ default: m.NoticeDialog })),
);
const NoConnection = lazyView<{ readonly onRetry: () => void }>(() =>
  import('./shellDialogs').then((m) => ({ default: m.NoConnection })),
);

/** The views the shell itself asks for. */
export const shellViews: Pick<ViewBuilders, 'messageDialog' | 'noticeDialog' | 'noConnection'> = {
  messageDialog: (props) => <MessageDialog {...props} />,
  noticeDialog: (props) => <NoticeDialog {...props} />,
  noConnection: (props) => <NoConnection {...props} />,
};
