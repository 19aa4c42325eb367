/*
 * Maps an `AccountDialogRequest` onto `CustomDialogV2` and chooses how the content is drawn:
 * through `SafeHtml` when `html` is set, otherwise as plain text that keeps its line breaks.
 */
import { CustomDialogV2 } from '../../widgets/dialogs/CustomDialogV2';
import { SafeHtml } from '../../widgets/display/SafeHtml';

/** A two-button (or one-button) dialog of the Account pages; `html` renders the content as service HTML. */
export interface AccountDialogRequest {
  readonly title: string;
  readonly content: string;
  readonly btnLeftText: string;
  readonly btnText: string;
  readonly isShowLeftBtn: boolean;
  readonly isShowBackIcon: boolean;
  readonly onPress: () => void;
  /**
   * May be left out: an empty handler then takes its place, as for the sign-out question, whose
   * "No" has nothing to run.
   */
  readonly onPressLeft?: () => void;
  readonly html?: boolean;
}

export default function AccountDialog({ title, content, btnLeftText, btnText, isShowLeftBtn, isShowBackIcon, onPress, onPressLeft, html = false }: AccountDialogRequest) {
  return (
    <CustomDialogV2
      title={title}
      content={content}
      messageBuilder={html ? (c) => <SafeHtml html={c} /> : (c) => <span style={{ whiteSpace: 'pre-line' }}>{c}</span>}
      btnLeftText={btnLeftText}
      btnText={btnText}
      onPressLeft={onPressLeft ?? (() => {})}
      onPress={onPress}
      isShowLeftBtn={isShowLeftBtn}
      isShowBackIcon={isShowBackIcon}
    />
  );
}
