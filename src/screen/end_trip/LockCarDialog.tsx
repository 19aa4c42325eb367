/*
 * Shows how the lock attempt stands and offers a single button to repeat it. The count and the
 * retry action come from the caller; the dialog keeps no state and starts no lock itself. A tap on
 * the button first closes the dialog and then hands control back through onTryAgain.
 */
import { useEffect } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { useBackAction } from '../../app/backHandling';
import { BGCrossMode } from '../../models/enums';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { DialogBlur } from '../../widgets/dialogs/DialogCard';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { ArrowForwardIcon } from '../../widgets/display/KVIcons';
import { BackGroundCross } from '../../widgets/shapes/BackGroundCross';
import { EndTripTexts, lockCarText } from './endTripTexts';
import type { LockCarDialogProps } from './endTripViews';
import { WarningIcon } from '../../widgets/display/LineIcons';

/** "Unable to Lock Car": the retries left and "Try Again", the only way out. */
export default function LockCarDialog({ count, onTryAgain }: LockCarDialogProps) {
  const close = useCloseDialog();
  // Back is refused so that the dialog cannot be left without going through the button, which is
  // what calls onTryAgain.
  useBackAction('refuse');
  // The empty dependency list ties the screen report to mounting, so a new count on an open dialog
  // does not report it again.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('LockCarDialog');
  }, []);
  return (
    <div data-testid="lockCar.dialog" style={{ position: 'relative', width: '100%' }}>
      <DialogBlur />
      <div style={{ position: 'relative', background: CSS_COLOR.BLUETEXT, color: CSS_COLOR.WHITE, padding: '24px 0 16px' }}>
        <div style={{ padding: '0 20px' }}>
          <div aria-hidden="true" style={{ fontSize: 40 }}>
            <WarningIcon size="1em" aria-hidden="true" />
          </div>
          <h2 data-testid="lockCar.title" style={{ margin: '8px 0' }}>
            {EndTripTexts.unableToLock}
          </h2>
          <p data-testid="lockCar.text">{lockCarText(count)}</p>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <BackGroundCross
            mode={BGCrossMode.rightSideAndDown}
            color={COLOR_CONST.ORANGE}
            ratio={0.75}
            testId="lockCar.tryAgain"
            label={EndTripTexts.tryAgain}
            onTap={() => {
              // Closing comes before the retry, so anything onTryAgain opens straight away is
              // requested after this dialog has been told to close.
              close();
              onTryAgain();
            }}
          >
            <span style={{ width: 160, height: 45, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, fontWeight: 700 }}>
              {EndTripTexts.tryAgain}
              <ArrowForwardIcon size={18} color="currentColor" />
            </span>
          </BackGroundCross>
        </div>
      </div>
    </div>
  );
}
