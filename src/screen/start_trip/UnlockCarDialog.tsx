/*
 * Offers three ways on when the car did not unlock, and reports the choice to the caller through
 * callbacks. Forced start and another try both close the dialog before calling back, while support
 * opens the telephone link and leaves the dialog where it is. No unlocking is done here and no
 * result is kept. The hotline number is read from the settings when the link is built, at the tap.
 */
import { useEffect } from 'react';
import { useBackAction } from '../../app/backHandling';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { settings } from '../../env/settings';
import { BGCrossMode } from '../../models/enums';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { launchURL } from '../../utils/linkHelpers';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { BackGroundCross } from '../../widgets/shapes/BackGroundCross';
import type { UnlockCarForceStartProps } from '../booking/trip/tripViews';
import { PlainButton } from '../../widgets/buttons/KVButton';
import { HeadsetIcon, WarningIcon } from '../../widgets/display/LineIcons';

export const UnlockCarTexts = {
  title: 'Unable to Unlock',
  doorsUnlocked: 'Click here if the doors are already unlocked.',
  support: 'Support',
  tryAgain: 'Try Again',
} as const;

/** The hotline's telephone link. */
export const hotlineLink = (): string => `tel://${settings().hotlineNumber}`;

/** "Unable to Unlock": a forced start, another try, or a call to support. It cannot be dismissed. */
export default function UnlockCarDialog({ onDoorsUnlocked, onTryAgain }: UnlockCarForceStartProps) {
  const close = useCloseDialog();
  // Refuses the system back key, so that the member has to pick one of the offered actions and the
  // caller is not left without an answer.
  useBackAction('refuse');
  // The empty dependency list reports the screen on mount and not on later renders.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('UnlockCarDialog');
  }, []);
  // The support button swallows a failed launch: on a device that cannot open telephone links the
  // tap has no visible effect, and no unhandled rejection arises. The dialog stays open after it,
  // so a member coming back from the call can still choose one of the other two.
  return (
    <div
      data-testid="unlockCar.dialog"
      style={{
        width: '100%',
        background: CSS_COLOR.PRIMARY,
        padding: '28px 0 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <WarningIcon size={48} color={CSS_COLOR.WHITE} aria-hidden="true" />
      <h2 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 24, fontWeight: 700 }), margin: 0 }}>
        {UnlockCarTexts.title}
      </h2>
      <PlainButton
        testId="unlockCar.forceStart"
        onTap={() => {
          // Closing comes before the callback, so that whatever the caller opens next does not
          // have to share the screen with this dialog.
          close();
          // The argument is a literal true, because this button is the member's own statement that
          // the doors are open.
          onDoorsUnlocked(true);
        }}
        style={{
          background: 'none',
          border: 'none',
          color: CSS_COLOR.WHITE,
          textDecoration: 'underline',
          textAlign: 'center',
          fontSize: 14,
        }}
      >
        {UnlockCarTexts.doorsUnlocked}
      </PlainButton>
      <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%', marginTop: 12 }}>
        <BackGroundCross
          mode={BGCrossMode.leftSideAndUp}
          color={COLOR_CONST.WHITE}
          ratio={0.75}
          testId="unlockCar.support"
          label={UnlockCarTexts.support}
          style={{ width: 180, height: 45 }}
          onTap={() => void launchURL(hotlineLink()).catch(() => {})}
        >
          <span style={{ height: 45, display: 'flex', alignItems: 'center', gap: 6, paddingLeft: 20 }}>
            <HeadsetIcon size={18} color={CSS_COLOR.PRIMARY} aria-hidden="true" />
            <span style={KVTextStyle.styleUbuntu({ color: COLOR_CONST.BLUETEXT, fontSize: 16, fontWeight: 700 })}>
              {UnlockCarTexts.support}
            </span>
          </span>
        </BackGroundCross>
        <BackGroundCross
          mode={BGCrossMode.rightSideAndDown}
          color={COLOR_CONST.ORANGE}
          ratio={0.75}
          testId="unlockCar.tryAgain"
          label={UnlockCarTexts.tryAgain}
          style={{ width: 180, height: 45 }}
          onTap={() => {
            // The same order as above matters more here: a further failed try may bring up this
            // dialog again, and closing afterwards could hit the new one.
            close();
            onTryAgain();
          }}
        >
          <span
            style={{ height: 45, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 20 }}
          >
            <span style={KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700 })}>{UnlockCarTexts.tryAgain}</span>
          </span>
        </BackGroundCross>
      </div>
    </div>
  );
}
