/*
 * Thanks the driver after refuelling and lists what is left to do, in a dialog whose left button
 * and back icon are switched off. Its Complete button calls onComplete.
 */
import { useEffect } from 'react';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { CustomDialogV2 } from '../../widgets/dialogs/CustomDialogV2';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import type { ThanksForRefuelPopupProps } from '../booking/trip/tripViews';

/**
 * The message style uses pre-wrap, so repeated spaces or line breaks in this string are kept on
 * screen instead of collapsing.
 */
const BODY =
  '<p>Please remember to:</p><ul><li>Return the fleet card back into the fuel card slot.</li>' +
  '<li>Upload the proof of receipt upon the end of your trip  to receive 1 hour waiver in your current booking.</li></ul>';

export default function ThanksForRefuelPopup({ onComplete }: ThanksForRefuelPopupProps) {
  // Reported on mount, not on later renders.
  useEffect(() => new AnalyticsHelper().setCurrentScreen('ThanksForRefuelPopup'), []);
  return (
    <CustomDialogV2
      title="Thank you for refuelling"
      content={BODY}
      messageBuilder={(html) => <SafeHtml html={html} style={{ wordSpacing: 1, lineHeight: 1.5, whiteSpace: 'pre-wrap' }} />}
      btnLeftText=""
      btnText="Complete"
      onPressLeft={() => {}}
      onPress={onComplete}
      isShowLeftBtn={false}
      isShowBackIcon={false}
    />
  );
}
