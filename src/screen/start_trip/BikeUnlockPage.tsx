/*
 * Shows a dialog that tells the member how to wake a new bike and waits for "Next". That button
 * checks nothing itself: it opens the proceedStartTrip dialog in bike mode, which polls the
 * activation and calls onDone on success. The empty onRetry is enough, because bike mode there
 * falls back to a forced start and does not call it.
 */
import { useEffect } from 'react';
import { useBackAction } from '../../app/backHandling';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { assetUrl } from '../../utils/assetUrl';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { CustomDialog } from '../../widgets/dialogs/CustomDialog';
import { ArrowForwardIcon } from '../../widgets/display/KVIcons';
import type { BikeUnlockProps } from '../booking/trip/tripViews';

export const BIKE_PICTURE = 'assets/new_image/start_trip.gif';
export const BikeTexts = {
  title: 'Activating the Bike',
  text: 'Press and hold the silver button to activate the bike.\n\nPress \u201cNext\u201d once the blue indicator light flashes.',
  next: 'Next',
} as const;

/** A new bike's activation: the member presses its button, then "Next" follows the activation. */
export default function BikeUnlockPage({ unlock, onDone }: BikeUnlockProps) {
  // Without this the back action could close the dialog before the activation had been polled, and
  // onDone would not run.
  useBackAction('refuse');
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('BikeUnlockPage');
  }, []);
  return (
    <CustomDialog
      image={<img src={assetUrl(BIKE_PICTURE)} alt="" style={{ width: '100%' }} onError={(e) => (e.currentTarget.style.display = 'none')} />}
      title={BikeTexts.title}
      messageWidget={<p data-testid="bikeUnlock.text" style={{ whiteSpace: 'pre-line', fontSize: 16, color: CSS_COLOR.WHITE, margin: 0 }}>{BikeTexts.text}</p>}
      btnText={BikeTexts.next}
      btnIcon={<ArrowForwardIcon size={18} color={CSS_COLOR.WHITE} />}
      onPress={() =>
        void navigator.showDialog(view('proceedStartTrip', { unlock, bikeMode: true, onUnlocked: onDone, onRetry: () => {} }), { barrierDismissible: false })
      }
    />
  );
}
