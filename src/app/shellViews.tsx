import { lazyPage } from './lazyPage';
import type { ViewBuilders } from './viewRequests';

/** The error and success dialog of the guarded call: one button, service HTML allowed. */
export interface MessageDialogRequest {
  readonly title: string;
  readonly content: string;
  readonly btnText: string;
  readonly onPress: () => void;
}

/** A one-button notice whose message is sanitised HTML. */
export interface NoticeDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly btnText: string;
  readonly onPress?: (() => void) | null;
}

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
