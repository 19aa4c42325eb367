/*
 * Shows the refuelling rules in a two-button dialog and calls onProceed when the driver accepts
 * them. Cancel's handler is empty, so cancelling tells the caller nothing through this component.
 */
import { useEffect } from 'react';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { CustomDialogV2 } from '../../widgets/dialogs/CustomDialogV2';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import type { PopupFuelProps } from '../booking/trip/tripViews';

/**
 * Held as markup because the dialog hands its content to messageBuilder, which renders it through
 * SafeHtml.
 */
const BODY =
  '<p>Please use the correct fleet card for the respective petrol station. Place the card back into the fuel card slot after topping up.</p>' +
  '<p>Top up the appropriate fuel type for your vehicle with the fuel card (Petrol: 95 | Diesel: Euro 5 and above)</p>' +
  '<p>Note:</p><ul><li>It is a criminal offense to use the fuel cards for unauthorised purpose (e.g. Refuel for non-booked vehicles) and such acts are punishable by law.</li>' +
  '<li>A $100 penalty will be imposed for misplacing the card.</li></ul>';

export default function PopupFuel({ onProceed }: PopupFuelProps) {
  // The empty dependency list ties the screen report to mounting; a new onProceed re-renders the
  // dialog without reporting again.
  useEffect(() => new AnalyticsHelper().setCurrentScreen('PopupFuel'), []);
  return (
    <CustomDialogV2
      title="Topup Fuel"
      content={BODY}
      messageBuilder={(html) => <SafeHtml html={html} style={{ fontSize: 16 }} />}
      btnLeftText="Cancel"
      btnText="Proceed"
      onPressLeft={() => {}}
      onPress={onProceed}
      isShowLeftBtn
      isShowBackIcon={false}
    />
  );
}
