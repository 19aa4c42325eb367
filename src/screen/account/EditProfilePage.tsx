/*
 * Fills three disabled text fields from the stored profile and opens the sheets and pages through
 * which that data can be changed. The fields are driven by controllers that live as long as the
 * page: an effect fills them on mount, and `refresh` fills two of them again after a verified
 * change. The e-mail and contact links share one handler, which opens the sheet, passes the
 * verified value to `LoginSchedule` and lets that call `refresh`. Deletion also goes through
 * `LoginSchedule`, while the password sheet is only opened from here.
 */
import { useEffect, useId, useState } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { navigator, type Route } from '../../app/navigation';
import { useViewModelOnce } from '../../app/ViewModelRegistry';
import { view } from '../../app/viewRequests';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { hideKeyboard } from '../../utils/formatHelpers';
import { CustomTF } from '../../widgets/inputs/CustomTF';
import { TextEditingController } from '../../widgets/inputs/TextEditingController';
import { LoginSchedule } from '../login/LoginSchedule';
import { AccountMenuButton, PageHeader } from './components/AccountParts';
import { ProfileTexts } from './profileTexts';
import { PlainButton } from '../../widgets/buttons/KVButton';

/**
 * Shared by the three bottom sheets opened here, so their backdrop and safe-area handling stay the
 * same.
 */
const SHEET = { barrierColor: CSS_COLOR.BLACK60, useSafeArea: false } as const;

/** The member's name, contact and e-mail, read-only, with the changes that lead from them. */
export default function EditProfilePage() {
  const login = useViewModelOnce(LoginSchedule);
  // The initialiser form of `useState` creates each controller once and returns the same one on
  // later renders. Building it directly in the body would lose the text at the next render.
  const [fullName] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  const [contact] = useState(() => new TextEditingController());
  const [isPhvDriver, setPhvDriver] = useState(false);
  // A prefix for the label ids, unique to this instance; each field points to its label through
  // it.
  const labels = useId();

  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('EditProfilePage');
    login.resetSubmissions();
    let mounted = true;
    void KVCurrentSession.getUser().then((user) => {
      // A missing user and a user without an id are treated alike: the fields stay blank and the
      // upload button stays hidden. The `mounted` test also drops an answer that arrives after the
      // page has gone.
      if (!mounted || user?.id === null || user?.id === undefined) return;
      fullName.setText(user.fullname ?? '');
      email.setText(user.email ?? '');
      contact.setText(user.contact ?? '');
      setPhvDriver(user.isPhvDriver);
    });
    return () => {
      mounted = false;
    };
  }, [login, fullName, email, contact]);

  // Runs after an uploaded change. It loads the member again with the overlay shown, then copies
  // e-mail and contact from the session's in-memory user. The name is left alone, as no link here
  // changes it.
  const refresh = (): void =>
    void login.getMe(
      () => {
        const user = KVCurrentSession.user;
        email.setText(user?.email ?? '');
        contact.setText(user?.contact ?? '');
      },
      { showLoading: true },
    );

  // One path for both links; `isEmail` picks the starting text and, later, which argument carries
  // the new value.
  const onTapChangeEmailOrPhoneNumber = (isEmail: boolean): void => {
    // `login` serves both kinds of change, so what an earlier sheet left about a sent OTP is
    // cleared before the next one opens.
    login.clearSentOTP();
    const onVerified = (value: string, sheet: Route): void =>
      void login.uploadEmailOrContact(isEmail ? null : value, sheet, isEmail ? value : null, refresh);
    // The promise settles when the sheet is done, and the countdown is cancelled then so that it
    // does not run on behind the page.
    void navigator
      .showModalBottomSheet(
        view('updateEmailContact', { isEmail, initialValue: isEmail ? email.text : contact.text, onVerified }),
        SHEET,
      )
      .then(() => login.cancelCountdown());
  };

  return (
    <main
      data-testid="editProfile.page"
      onClick={(e) => {
        // Clicks on child elements bubble up to here with another target; just those on the bare
        // page background hide the keyboard.
        if (e.target === e.currentTarget) hideKeyboard();
      }}
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: CSS_COLOR.PANEL_GREY }}
    >
      <PageHeader title={ProfileTexts.title} onBack={() => void navigator.pop()} testId="editProfile.header" />
      <section style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Label id={`${labels}-name`} text={ProfileTexts.fullName} />
        <CustomTF testId="editProfile.fullName" controller={fullName} enabled={false} labelledBy={`${labels}-name`} />
        <Label
          id={`${labels}-contact`}
          text={ProfileTexts.contact}
          link={ProfileTexts.editContact}
          linkId="editProfile.editContact"
          onLink={() => onTapChangeEmailOrPhoneNumber(false)}
        />
        <CustomTF testId="editProfile.contact" controller={contact} enabled={false} labelledBy={`${labels}-contact`} />
        <Label
          id={`${labels}-email`}
          text={ProfileTexts.email}
          link={ProfileTexts.editEmail}
          linkId="editProfile.editEmail"
          onLink={() => onTapChangeEmailOrPhoneNumber(true)}
        />
        <CustomTF testId="editProfile.email" controller={email} enabled={false} labelledBy={`${labels}-email`} />
      </section>
      <div style={{ flex: 1 }} />
      <nav style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 20 }}>
        {isPhvDriver && (
          <AccountMenuButton
            testId="editProfile.upload"
            label={ProfileTexts.uploadDocuments}
            isRight
            onTap={() => void navigator.push(view('uploadDocument', { isPhvDriver, selfieRequest: false, needUploadProof: false }))}
          />
        )}
        <AccountMenuButton
          testId="editProfile.resetPassword"
          label={ProfileTexts.resetPassword}
          isRight={false}
          onTap={() => void navigator.showModalBottomSheet(view('changePassword', {}), SHEET)}
        />
        <AccountMenuButton
          testId="editProfile.delete"
          label={ProfileTexts.deleteAccount}
          color={COLOR_CONST.ACCOUNT_RED}
          isRight
          onTap={() => void navigator.showModalBottomSheet(view('deleteAccount', { onDelete: () => void login.deleteAccount() }), SHEET)}
        />
      </nav>
    </main>
  );
}

/**
 * The `id` goes on the text alone, so a field labelled by it is not also named after the link.
 * Without `link`, as for the full name, no button is drawn.
 */
function Label({ id, text, link, linkId, onLink }: { id: string; text: string; link?: string; linkId?: string; onLink?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
      <span id={id} style={{ flex: 1, fontSize: 14 }}>
        {text}
      </span>
      {link !== undefined && (
        <PlainButton
          testId={linkId}
          onTap={onLink}
          // The darker end of the app's blue: the primary blue is too light on the page's grey.
          style={{ border: 'none', background: 'transparent', color: CSS_COLOR.DEEP_BLUE, fontSize: 12, fontWeight: 500, cursor: 'pointer' }}
        >
          {link}
        </PlainButton>
      )}
    </div>
  );
}
