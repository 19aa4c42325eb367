/*
 * Two question dialogs for the booking screens, each a CustomDialogV2 with two buttons and no back
 * icon. The caller supplies what the right button does, while the left one gets an empty handler.
 * Neither keeps state of its own; closing is left to the shared dialog.
 */
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { CustomDialogV2 } from '../../widgets/dialogs/CustomDialogV2';
import { PlainButton } from '../../widgets/buttons/KVButton';

export interface BookingChoiceDialogProps {
  readonly title: string;
  readonly content: string;
  readonly leftText: string;
  readonly rightText: string;
  /**
   * Runs for the right button alone, so a refusal is not reported to the caller.
   */
  readonly onRight: () => void;
}

/** A two-button question; the left button only closes it. */
export function BookingChoiceDialog({ title, content, leftText, rightText, onRight }: BookingChoiceDialogProps) {
  return (
    <CustomDialogV2
      title={title}
      content={content}
      btnLeftText={leftText}
      btnText={rightText}
      onPressLeft={() => undefined}
      onPress={onRight}
      isShowLeftBtn
      isShowBackIcon={false}
    />
  );
}

export interface BookingCancelDialogProps {
  /**
   * Pushed as a web page view when the word "here" is tapped. That does not answer the question,
   * since onYes hangs on the Yes button.
   */
  readonly policyUrl: string;
  readonly policyTitle: string;
  readonly onYes: () => void;
}

/** "Shall we cancel the booking?" with the link to the cancellation policy. */
export function BookingCancelDialog({ policyUrl, policyTitle, onYes }: BookingCancelDialogProps) {
  // The content is empty because the message needs a tappable word inside its sentence, which
  // messageBuilder supplies.
  return (
    <CustomDialogV2
      title="Shall we cancel the booking?"
      content=""
      messageBuilder={() => (
        <span style={{ fontSize: 16 }}>
          {'Click '}
          <PlainButton
            testId="bookingCancel.policy"
            style={{ fontWeight: 700, textDecoration: 'underline', background: 'none', border: 0, padding: 0, color: 'inherit', font: 'inherit', cursor: 'pointer' }}
            onTap={() => void navigator.push(view('bookingWebPage', { url: policyUrl, title: policyTitle }))}
          >
            here
          </PlainButton>
          {' to read about our cancellation policy. Tap Yes to cancel the booking.'}
        </span>
      )}
      btnLeftText="No"
      btnText="Yes"
      onPressLeft={() => undefined}
      onPress={onYes}
      isShowLeftBtn
      isShowBackIcon={false}
    />
  );
}
