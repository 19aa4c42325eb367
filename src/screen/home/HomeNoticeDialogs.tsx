/*
 * Renders two kinds of notice from their props alone, keeping no state: an announcement, and a
 * reminder that takes one of two forms. Links in the HTML texts and the announcement's left button
 * leave through one shared opener, which logs a failure. The reminders' right buttons push a page
 * of the app on the navigator instead.
 */
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { settings } from '../../env/settings';
import type { Announcement } from '../../network/splash/splashRecords';
import type { User } from '../../network/user/User';
import { launchURL } from '../../utils/linkHelpers';
import { logger } from '../../utils/logger';
import { CustomDialog } from '../../widgets/dialogs/CustomDialog';
import { CustomDialogV2 } from '../../widgets/dialogs/CustomDialogV2';
import { SafeHtml } from '../../widgets/display/SafeHtml';

export interface AnnouncementDialogProps {
  readonly announcement: Announcement;
}

/**
 * Returns nothing, so a tap handler can call it without waiting. A rejected launch ends here as a
 * warning, and the dialog gets no error to show.
 */
function openOutside(url: string): void {
  launchURL(url).catch((e: unknown) => logger.warn('The link could not be opened', e));
}

/** The day's announcement: its contents as HTML, "Continue", and "Visit Page" when it has a link. */
export function AnnouncementDialog({ announcement }: AnnouncementDialogProps) {
  // A missing link and an empty one both become '', so one comparison decides whether the left
  // button is offered.
  const url = announcement.url ?? '';
  return (
    <CustomDialog
      titleWidget={<span />}
      messageWidget={
        <div style={{ padding: 8, color: CSS_COLOR.WHITE }} data-testid="home.announcement">
          <SafeHtml html={announcement.contents ?? ''} onTapLink={openOutside} />
        </div>
      }
      btnText="Continue"
      isShowLeftBtn={url !== ''}
      btnLeftText="Visit Page"
      onPressLeft={() => openOutside(url)}
    />
  );
}

/**
 * Handed over without a messageBuilder, so its paragraph break is a pair of newlines; the PHV
 * text, drawn as HTML, uses br tags.
 */
export const PROOF_MESSAGE =
  'Please upload your proof of residence within 7 days of your first booking.\n\nNote: If you fail to update within 7 days of your first booking, your account will be temporarily suspended until you do so. Remember not to wait until the last minute to upload your proof of residence. It may take up to 3 working days for us to verify your upload in order to re-activate your account.';

/**
 * An HTML fragment that must stay open-ended: the link is appended right after the final colon,
 * and the gap between them is the space at the start of the link's own text.
 */
const PHV_MESSAGE =
  "All PHV drivers who are new to Kestovan will be mandatory for you to submit your valid PDVL (Private Hire Car Driver's Vocational Licence) every three months to maintain your eligibility to drive for ride-sharing services.<br><br>Failure to comply with this requirement will result in the removal of your PDVL status on Kestovan. This action may remove your ability to provide services for these ride-sharing platforms and take advantage of discounted hourly rates on weekdays (Monday 12am to Friday 5pm). For more information you may click on this link to find out more:";

export interface HomeReminderProps {
  /**
   * Only 'proof' is tested for; a third kind would fall through to the PHV dialog until it got its
   * own branch.
   */
  readonly kind: 'proof' | 'phv';
  /**
   * Read only by the proof reminder, which passes three of its flags on to the upload page.
   */
  readonly user: User;
}

/** The reminders after a profile reload: the proof of residence, or the PHV documents. */
export function HomeReminder({ kind, user }: HomeReminderProps) {
  if (kind === 'proof') {
    return (
      <CustomDialogV2
        title="Uh oh! There is an issue."
        content={PROOF_MESSAGE}
        btnLeftText="No"
        btnText="Yes"
        onPressLeft={() => undefined}
        onPress={() =>
          void navigator.push(
            view('uploadDocument', {
              isPhvDriver: user.isPhvDriver,
              selfieRequest: user.selfieRequest,
              needUploadProof: user.needUploadProof,
            }),
          )
        }
        isShowLeftBtn
        isShowBackIcon={false}
      />
    );
  }
  // Read at render, so the link comes from the settings in force when the reminder is drawn, not
  // when the module loads.
  const link = settings().websiteUrl;
  return (
    <CustomDialogV2
      title="Please Upload Your PHV Documents"
      content={`${PHV_MESSAGE}<a href="${link}"> Kestovan Car-Sharing In Your Neighbourhood</a>`}
      messageBuilder={(html) => (
        <SafeHtml html={html} onTapLink={openOutside} linkColor={CSS_COLOR.WHITE} style={KVTextStyle.styleUbuntu({ fontSize: 16 })} />
      )}
      btnLeftText="Later"
      btnText="Update Now"
      onPressLeft={() => undefined}
      onPress={() => void navigator.push(view('editProfile', {}))}
      isShowLeftBtn
      isShowBackIcon={false}
    />
  );
}
