/*
 * Shows a title and a message with two buttons through CustomDialogV2, left and right each with
 * its own callback, and without the back icon.
 */
import { CustomDialogV2 } from '../../../widgets/dialogs/CustomDialogV2';
import type { TripChoiceDialogProps } from './tripViews';

export default function TripChoiceDialog({ title, message, leftText, rightText, onLeft, onRight }: TripChoiceDialogProps) {
  return (
    <CustomDialogV2
      title={title}
      content={message}
      btnLeftText={leftText}
      btnText={rightText}
      onPressLeft={onLeft}
      onPress={onRight}
      isShowLeftBtn
      isShowBackIcon={false}
    />
  );
}
