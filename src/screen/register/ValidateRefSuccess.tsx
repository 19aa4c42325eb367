/*
 * Covers the screen with a blurred layer that confirms a referral code and shows the message given
 * by the caller. The message is rendered as centred HTML through SafeHtml. Tapping the button
 * closes the dialog and then hands control to the caller's onContinue.
 */
import { BUTTON, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { BGCrossMode } from '../../models/enums';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import { CheckCircleIcon } from '../../widgets/display/LineIcons';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';

/** "Referral Code Applied" with the service's message; closed only by "Continue". */
export default function ValidateRefSuccess({ message, onContinue }: { message: string; onContinue: () => void }) {
  const close = useCloseDialog();
  // The message area takes the free height and scrolls by itself. `minHeight: 0` lets it shrink
  // below its content; without it a long message could push the button off the screen.
  return (
    <div
      data-testid="validateRef.dialog"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backdropFilter: 'blur(6px)',
        color: CSS_COLOR.WHITE,
        padding: 'env(safe-area-inset-top) 20px env(safe-area-inset-bottom)',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <CheckCircleIcon size={64} color={CSS_COLOR.GREEN} aria-hidden="true" />
        <h1 style={{ whiteSpace: 'pre-line', fontWeight: 700 }}>{'Referral Code\nApplied'}</h1>
        <SafeHtml html={`<center>${message}</center>`} testId="validateRef.dialog.message" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBottom: 16 }}>
        <CustomShapeButton
          text="Continue"
          onTap={() => {
            // Closing comes before the callback, so a page or dialog that onContinue opens is not
            // stacked on this one while it is still open.
            close();
            onContinue();
          }}
          height={BUTTON.REGISTER_HEIGHT}
          width={180}
          {...BUTTON.PRIMARY}
          mode={BGCrossMode.rightSideAndDown}
          testId="validateRef.dialog.continue"
        />
      </div>
    </div>
  );
}
