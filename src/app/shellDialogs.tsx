/*
 * Draws the shell's dialogs and its no-connection view by handing their props to ready-made
 * widgets and fixing what the shell decides itself, such as a single button. The message dialog
 * passes its text through `messageView`, which picks between plain text and sanitised HTML.
 */
import { createElement, type ReactNode } from 'react';
import { openUrl } from '../platform/launcher';
import { ConfirmSingleBtnDialog } from '../widgets/dialogs/ConfirmSingleBtnDialog';
import { CustomDialogV2 } from '../widgets/dialogs/CustomDialogV2';
import { NoConnectionScreen } from '../widgets/dialogs/NoConnectionScreen';
import { SafeHtml } from '../widgets/display/SafeHtml';
import type { MessageDialogRequest, NoticeDialogRequest } from './shellDialogTypes';

/**
 * A letter must follow `<` or `</`, so "a < b" and "<3" stay plain text, while "<br>" and "</p>"
 * count as HTML.
 */
const HTML_TAG = /<\/?[a-z][^>]*>/i;

/** Messages from the service may be HTML; they are shown sanitised and their links go to the launcher. */
function messageView(content: string): ReactNode {
  // `pre-line` keeps the line breaks of plain text, which HTML rendering would collapse into
  // spaces.
  if (!HTML_TAG.test(content)) return createElement('span', { style: { whiteSpace: 'pre-line' } }, content);
  return createElement(SafeHtml, { html: content, linkColor: '#fff', onTapLink: (href: string) => void openUrl(href) });
}

export function MessageDialog({ title, content, btnText, onPress }: MessageDialogRequest) {
  return (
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
  );
}

export function NoticeDialog({ title, message, btnText, onPress }: NoticeDialogRequest) {
  return <ConfirmSingleBtnDialog title={title} message={message} btnText={btnText} onPress={onPress ?? null} />;
}

export function NoConnection({ onRetry }: { readonly onRetry: () => void }) {
  return <NoConnectionScreen onRetry={onRetry} />;
}
