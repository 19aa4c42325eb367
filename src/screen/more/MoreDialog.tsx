import { CustomDialogV2 } from '../../widgets/dialogs/CustomDialogV2';

export interface MoreDialogProps {
  readonly title: string;
  readonly message: string;
  /** The white left button; none when null. */
  readonly leftText: string | null;
  readonly leftBackIcon: boolean;
  readonly rightText: string;
  /** Runs after the right button has closed the dialog. */
  readonly onRight?: (() => void) | undefined;
}

/** A two-button dialog of the More tab; each button closes it first. */
export function MoreDialog({ title, message, leftText, leftBackIcon, rightText, onRight }: MoreDialogProps) {
  return (
    <CustomDialogV2
      title={title}
      content={message}
      btnLeftText={leftText ?? ''}
      btnText={rightText}
      onPressLeft={() => {}}
      onPress={() => onRight?.()}
      isShowLeftBtn={leftText !== null}
      isShowBackIcon={leftBackIcon}
    />
  );
}
