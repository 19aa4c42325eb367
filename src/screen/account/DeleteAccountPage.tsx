/*
 * Shows the stored member's details above a permanent-deletion warning and leaves the deletion
 * itself to the caller. The page starts with no user, so both value boxes are blank until the
 * effect has read the session and set the state, which renders them again. The red button calls
 * `onDelete` straight away, with no further question, and this component neither sends a request
 * nor closes itself afterwards. The back arrow takes the sheet's own route off the navigator.
 */
import { useEffect, useState } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import type { User } from '../../network/user/User';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';
import { iconButton, InfoNotice, WideButton } from './components/AccountParts';
import { PlainButton } from '../../widgets/buttons/KVButton';

/**
 * `as const` keeps the texts read-only and typed as literals.
 */
export const DeleteAccountTexts = {
  title: 'Delete Account',
  notice: 'Please confirm your contact details to proceed.',
  email: 'Email',
  contact: 'Contact',
  warning:
    'WARNING: You are about to delete your Kestovan account. This change is PERMANENT and cannot be undone. You will no longer have access to your account, your e-Wallet and any of your future bookings. You will be advised separately by customer service on how to collect your Security Deposit. Take note, if you wish to sign up again, you would need to contact Kestovan via email to sign up manually.',
  button: 'Delete Account',
} as const;

/** The deletion sheet: the member's contact details, the warning and the button that deletes at once. */
export default function DeleteAccountPage({ onDelete }: { onDelete: () => void }) {
  // Held so that the back arrow removes exactly this sheet; a plain pop would take whichever route
  // is on top at that moment.
  const route = useCurrentRoute();
  const [user, setUser] = useState<User | null>(null);
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('DeleteAccountPage');
    // The session read may finish after the sheet has closed. The cleanup turns this flag off, and
    // the late answer is then dropped instead of setting state.
    let mounted = true;
    void KVCurrentSession.getUser().then((u) => {
      if (mounted) setUser(u);
    });
    return () => {
      mounted = false;
    };
  }, []);
  // A plain function returning markup, not a component, so it holds no state of its own. The
  // minimum height keeps the box from collapsing while the text is empty, as before the user is
  // loaded or when a detail is null.
  const value = (text: string, id: string) => (
    <div data-testid={id} style={{ background: CSS_COLOR.VALUE_GREY, borderRadius: 2, padding: '14px 16px', fontSize: 14, color: CSS_COLOR.DESCRIPTION_GREY, minHeight: 18 }}>
      {text}
    </div>
  );
  return (
    <div data-testid="deleteAccount.sheet" style={{ background: CSS_COLOR.WHITE, borderRadius: '2px 2px 0 0', padding: '16px 20px' }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 16 }}>
        <PlainButton aria-label="Back" testId="deleteAccount.back" style={iconButton} onTap={() => navigator.removeRoute(route)}>
          <ArrowBackIcon size={20} color={CSS_COLOR.BLACK} />
        </PlainButton>
        <h2 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700, color: COLOR_CONST.ACCOUNT_RED }), margin: '0 0 0 16px' }}>
          {DeleteAccountTexts.title}
        </h2>
      </div>
      <InfoNotice text={DeleteAccountTexts.notice} />
      <p style={{ fontSize: 12, margin: '16px 0 8px' }}>{DeleteAccountTexts.email}</p>
      {value(user?.email ?? '', 'deleteAccount.email')}
      <p style={{ fontSize: 12, margin: '16px 0 8px' }}>{DeleteAccountTexts.contact}</p>
      {value(user?.contact ?? '', 'deleteAccount.contact')}
      <p style={{ fontSize: 12, color: CSS_COLOR.TEXTGRAY, margin: '16px 0' }}>{DeleteAccountTexts.warning}</p>
      <WideButton testId="deleteAccount.submit" text={DeleteAccountTexts.button} color={COLOR_CONST.ACCOUNT_RED} onTap={onDelete} />
      <div style={{ height: 'max(10px, calc(env(safe-area-inset-bottom) + 10px))' }} />
    </div>
  );
}
