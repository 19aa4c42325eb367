import { CSS_COLOR } from '../../app/COLOR_CONST';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';

export interface TrialUserDialogProps {
  readonly daysRemain: number;
  readonly isEnded: boolean;
  /** Runs after the member has paid the security deposit from the dialog. */
  readonly onAfterPayment: () => void;
}

/** The trial-membership dialog (a minimal one until the main menu's issue builds it). */
export default function TrialUserDialog({ daysRemain, isEnded }: TrialUserDialogProps) {
  const close = useCloseDialog();
  return (
    <div
      data-testid="trialUser.dialog"
      data-ended={isEnded}
      data-days={daysRemain}
      style={{ background: CSS_COLOR.WHITE, padding: 20, borderRadius: 8 }}
    >
      <p data-testid="trialUser.dialog.text">
        {isEnded ? 'Your trial membership has ended.' : `Your trial membership ends in ${daysRemain} day(s).`}
      </p>
      <button type="button" data-testid="trialUser.dialog.close" onClick={close}>
        Close
      </button>
    </div>
  );
}
