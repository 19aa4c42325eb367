/*
 * Shows a trial member what upgrading brings, names the deposit that goes with it and offers one
 * button to go ahead. The probation flag affects nothing but the deposit note; the heading, the
 * three benefit columns and the lapse warning are the same for everyone. Control leaves in two
 * ways: the close icon just closes the dialog, while the main button closes it and then hands over
 * to the caller's callback. No payment or account change happens here.
 */
import { COLOR_CONST, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../../widgets/theme/KVTextStyle';
import { ArrowForwardIcon } from '../../../widgets/display/KVIcons';
import { SafeHtml } from '../../../widgets/display/SafeHtml';
import { useCloseDialog } from '../../../widgets/dialogs/useCloseDialog';
import { PlainButton } from '../../../widgets/buttons/KVButton';
import { IconButton } from '../../../widgets/buttons/KVButton';
import { CloseIcon } from '../../../widgets/display/LineIcons';

export interface UpgradeAccountViewProps {
  /** The profile's probation flag (false when absent). */
  readonly probation: boolean;
  /**
   * Called once per tap on the upgrade button, after the close request; the close icon does not
   * call it.
   */
  readonly onUpgrade: () => void;
}

/**
 * Two kinds of text live here. The heading and the three benefit texts break at "\n" because they
 * are drawn with pre-line. The two deposit notes carry markup and must go through SafeHtml, since
 * plain JSX would show their tags as text.
 */
export const UpgradeTexts = {
  heading: 'Upgrade Your\nAccount.',
  malaysia: 'Make bookings for\nMalaysia entry.',
  save: 'Save even more with\nSubscription and Season Pass.',
  advance: 'Make bookings up to \n2 months in advance.',
  probationNote: '<center>As you are a new driver, you would need to put down a <b>refundable Security Deposit of $200.</b></center>',
  memberNote:
    '<center>To upgrade your account to a full membership, simply topup for the <b>refundable Security Deposit of $100.</b></center>',
  upgrade: 'Upgrade Now',
  lapse: 'If you choose to let the trial lapse, you will be losing access to the credits in your e-wallet and any future bookings.',
} as const;

/**
 * Picks the note by the flag alone: true gives the $200 text, false the $100 one. An absent flag
 * has already become false, so it gives $100.
 */
export function depositNote(probation: boolean): string {
  return probation ? UpgradeTexts.probationNote : UpgradeTexts.memberNote;
}

/** The trial member's upgrade offer over a blurred backdrop. */
export default function UpgradeAccountView({ probation, onUpgrade }: UpgradeAccountViewProps) {
  const close = useCloseDialog();
  // The icon's alt text is empty because the caption under it says the same; flex 1 gives the
  // three columns equal width.
  const item = (icon: string, text: string) => (
    <div style={{ textAlign: 'center', flex: 1 }}>
      <img src={icon} alt="" width={32} height={32} />
      <p style={{ whiteSpace: 'pre-line', fontSize: 12, margin: '6px 0 0' }}>{text}</p>
    </div>
  );
  return (
    <div
      data-testid="upgrade.dialog"
      style={{ backdropFilter: 'blur(4.5px)', color: CSS_COLOR.WHITE, padding: 'calc(env(safe-area-inset-top) + 16px) 20px 20px', maxHeight: '100vh', overflowY: 'auto', textAlign: 'center' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton label="Close" testId="upgrade.close" onTap={close} icon={<CloseIcon size={24} color={CSS_COLOR.WHITE} />} />
      </div>
      <img src="assets/new_icon/ic_double_chevron.svg" alt="" width={60} height={60} />
      <h2 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 30, fontWeight: 700 }), whiteSpace: 'pre-line' }}>{UpgradeTexts.heading}</h2>
      <div style={{ display: 'flex', gap: 8 }}>
        {item('assets/new_icon/ic_malaysia.svg', UpgradeTexts.malaysia)}
        {item('assets/new_icon/ic_piggy.svg', UpgradeTexts.save)}
        {item('assets/new_icon/ic_calendar.svg', UpgradeTexts.advance)}
      </div>
      <SafeHtml testId="upgrade.note" html={depositNote(probation)} style={{ fontSize: 18, margin: '16px 0' }} />
      <PlainButton
        testId="upgrade.go"
        onTap={() => {
          // Closing comes first, so that whatever the callback opens is requested after this
          // dialog was told to go.
          close();
          onUpgrade();
        }}
        style={{ width: '100%', height: 48, border: 'none', background: CSS_COLOR.ORANGE, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, cursor: 'pointer' }}
      >
        <span style={KVTextStyle.styleUbuntu({ fontSize: 20, fontWeight: 700, color: COLOR_CONST.WHITE, hasShadows: true })}>{UpgradeTexts.upgrade}</span>
        <ArrowForwardIcon size={20} color={CSS_COLOR.WHITE} />
      </PlainButton>
      <p style={{ fontStyle: 'italic', fontSize: 12, marginTop: 12 }}>{UpgradeTexts.lapse}</p>
    </div>
  );
}
