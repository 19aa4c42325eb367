/*
 * Shows the progress of one lock command while a LockPoll asks the view model for its status. The
 * poll starts once the dialog is mounted and ends in one of two callbacks, which hand over to the
 * matching prop. Unmounting stops it, so a late answer calls neither prop.
 */
import { useEffect } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { useBackAction } from '../../app/backHandling';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { useViewModelOnce } from '../../app/ViewModelRegistry';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { assetUrl } from '../../utils/assetUrl';
import { DialogBlur } from '../../widgets/dialogs/DialogCard';
import { EndTripConfirmSchedule } from './EndTripConfirmSchedule';
import { EndTripTexts, lockProgressText } from './endTripTexts';
import type { ProceedEndTripProps } from './endTripViews';
import { LockPoll } from './LockPoll';

export const LOCKING_LOGO = 'assets/new_image/logo_locking.gif';

/**
 * The lock's blocking progress dialog: it follows the command every 3 s and closes itself before
 * it hands over to the success or the failure action. The back key does nothing here.
 */
export default function ProceedEndTripPage({ caId, onSuccess, onFailure, attempt, attempts }: ProceedEndTripProps) {
  const vm = useViewModelOnce(EndTripConfirmSchedule);
  const route = useCurrentRoute();
  useBackAction('refuse');

  // The callbacks are dependencies: a new function identity on a redraw stops this poll and starts
  // another, with its answers counted from 0 again. The caller has to keep them stable for the
  // limit of 15 answers to hold.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('ProceedEndTripPage');
    const poll = new LockPoll(
      (id) => vm.commandStatus(id),
      caId,
      () => {
        // The route is named, so it is this dialog that goes, and it goes before onSuccess can
        // open the next view.
        navigator.removeRoute(route);
        onSuccess();
      },
      () => {
        navigator.removeRoute(route);
        onFailure();
      },
    );
    poll.start();
    return () => poll.stop();
  }, [vm, route, caId, onSuccess, onFailure]);

  return (
    <div data-testid="proceedEndTrip.dialog" style={{ position: 'relative', textAlign: 'center', color: CSS_COLOR.WHITE, padding: 24 }}>
      <DialogBlur />
      <div style={{ position: 'relative' }}>
        <img src={assetUrl(LOCKING_LOGO)} alt="" aria-hidden="true" style={{ width: 160, maxWidth: '60%' }} />
        <p data-testid="proceedEndTrip.text" style={{ whiteSpace: 'pre-line', fontWeight: 700, fontSize: 16 }}>
          {lockProgressText(attempt, attempts)}
        </p>
        <p data-testid="proceedEndTrip.warning" style={{ fontSize: 14 }}>
          {EndTripTexts.lockDoNotClose}
        </p>
      </div>
    </div>
  );
}
