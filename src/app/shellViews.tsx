import { createElement, type ReactNode } from 'react';
import { openUrl } from '../platform/launcher';
import { ConfirmSingleBtnDialog } from '../widgets/dialogs/ConfirmSingleBtnDialog';
import { CustomDialogV2 } from '../widgets/dialogs/CustomDialogV2';
import { NoConnectionScreen } from '../widgets/dialogs/NoConnectionScreen';
import { SafeHtml } from '../widgets/display/SafeHtml';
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

const HTML_TAG = /<\/?[a-z][^>]*>/i;

/** Messages from the service may be HTML; they are shown sanitised and their links go to the launcher. */
function messageView(content: string): ReactNode {
  if (!HTML_TAG.test(content)) return createElement('span', { style: { whiteSpace: 'pre-line' } }, content);
  return createElement(SafeHtml, { html: content, linkColor: '#fff', onTapLink: (href: string) => void openUrl(href) });
}

/** The views the shell itself asks for. */
export const shellViews: Pick<ViewBuilders, 'messageDialog' | 'noticeDialog' | 'noConnection'> = {
  messageDialog: ({ title, content, btnText, onPress }) => (
    <CustomDialogV2
      title={title}
      content={content}
      messageBuilder={messageView}
      btnLeftText=""
      btnText={btnText}
      onPressLeft={() => {}}
      onPress={onPress}
      isShowLeftBtn={false}
      isShowBackIcon={false}
    />
  ),
  noticeDialog: ({ title, message, btnText, onPress }) => (
    <ConfirmSingleBtnDialog title={title} message={message} btnText={btnText} onPress={onPress ?? null} />
  ),
  noConnection: ({ onRetry }) => <NoConnectionScreen onRetry={onRetry} />,
};
