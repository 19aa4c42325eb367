/*
 * Shows the trial-membership dialog, with one text for a trial that is still running and another
 * for one that has ended. `isEnded` picks the body and the remaining days shape only the running
 * trial's headline. In both cases the single button pushes the deposit page, which receives the
 * session's user and the caller's payment callback.
 */
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { navigator } from '../../app/navigation';
import { upgradeDepositPage } from '../register/registerPages';
import { settings } from '../../env/settings';
import { CustomDialogV2 } from '../../widgets/dialogs/CustomDialogV2';

export interface TrialUserDialogProps {
  readonly daysRemain: number;
  /**
   * Decides the text by itself: when true, `daysRemain` has no influence on the wording and only
   * appears in the `data-days` attribute.
   */
  readonly isEnded: boolean;
  /** Runs after the member has paid the security deposit from the dialog. */
  readonly onAfterPayment: () => void;
}

export const TrialTexts = {
  title: 'Did you enjoy using Kestovan?',
  button: 'Upgrade',
  ended: [
    'Your trial use of Kestovan has ended. It has been a pleasure serving you. Your account is locked for now.',
    'If you wish to resume full use of Kestovan, click "Upgrade" to make a full security deposit.',
    'Your account will be immediately activated after the payment is made.',
  ],
  assistance: 'If you need assistance contact ',
  deposit: 'All that is required is a security deposit!',
  notes:
    '** Notes: After the zero-deposit trial period, your account will be locked and you will not be able to make bookings or Start Trip.',
} as const;

/** The bold head line of a running trial: the days left, or the last day. */
export function trialHeadline(daysRemain: number): string {
  // 2 gives "2 days left"; 1, 0 and negative numbers all give "FINAL DAY", so a singular "1 days
  // left" cannot occur.
  const lead = daysRemain > 1 ? `${daysRemain} days left` : 'FINAL DAY';
  return `${lead} to upgrade to a Full Membership to continue enjoy all Kestovan's benefits!`;
}

const text16 = { fontFamily: 'Ubuntu', fontSize: 16 } as const;

function TrialBody({ daysRemain, isEnded }: { daysRemain: number; isEnded: boolean }) {
  if (isEnded) {
    // The paragraphs are joined with blank lines, which show only because `pre-line` keeps line
    // breaks; without it they would run together.
    return (
      <div data-testid="trialUser.dialog.text" style={text16}>
        <p style={{ whiteSpace: 'pre-line', margin: 0 }}>{TrialTexts.ended.join('\n\n')}</p>
        <p style={{ margin: 0 }}>
          {TrialTexts.assistance}
          <u data-testid="trialUser.dialog.email">{settings().supportEmail}</u>
        </p>
      </div>
    );
  }
  return (
    <div data-testid="trialUser.dialog.text" style={text16}>
      <p data-testid="trialUser.dialog.headline" style={{ fontWeight: 700, margin: 0 }}>
        {trialHeadline(daysRemain)}
      </p>
      <p style={{ margin: '12px 0 0' }}>{TrialTexts.deposit}</p>
      <p style={{ fontWeight: 700, margin: '12px 0 0' }}>{TrialTexts.notes}</p>
    </div>
  );
}

/** The trial-membership dialog; "Upgrade" opens the security deposit in upgrade mode. */
export default function TrialUserDialog({ daysRemain, isEnded, onAfterPayment }: TrialUserDialogProps) {
  // The user is read at the moment of the tap, not when the dialog renders. `onAfterPayment` is
  // only handed on here, and the result of the push is not awaited.
  const upgrade = (): void => {
    void navigator.push(upgradeDepositPage(KVCurrentSession.user, onAfterPayment));
  };
  // The body comes from `messageBuilder`, so `content` stays empty, and the left button is
  // switched off, so its text and handler are blank fillers.
  return (
    <div data-testid="trialUser.dialog" data-ended={isEnded} data-days={daysRemain}>
      <CustomDialogV2
        title={TrialTexts.title}
        content=""
        messageBuilder={() => <TrialBody daysRemain={daysRemain} isEnded={isEnded} />}
        btnLeftText=""
        btnText={TrialTexts.button}
        onPressLeft={() => undefined}
        onPress={upgrade}
        isShowLeftBtn={false}
        isShowBackIcon={false}
      />
    </div>
  );
}
