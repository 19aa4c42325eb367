import { lazyPage } from './lazyPage';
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
const MessageDialog = lazyPage<MessageDialogRequest>(() =>
  import('./shellDialogs').then((m) => ({ default: m.MessageDialog })),
);
const NoticeDialog = lazyPage<NoticeDialogRequest>(() =>
  import('./shellDialogs').then((m) => ({ default: m.NoticeDialog })),
);
const NoConnection = lazyPage<{ readonly onRetry: () => void }>(() =>
  import('./shellDialogs').then((m) => ({ default: m.NoConnection })),
);

/** The views the shell itself asks for. */
export const shellViews: Pick<ViewBuilders, 'messageDialog' | 'noticeDialog' | 'noConnection'> = {
  messageDialog: (props) => <MessageDialog {...props} />,
  noticeDialog: (props) => <NoticeDialog {...props} />,
  noConnection: (props) => <NoConnection {...props} />,
};
