/*
 * Shows a full-height, centred page with a logo, a title and an HTML message, each text falling
 * back to a default when it comes in empty. It holds no state and offers no button; the one thing
 * a user can set off is a link inside the message, which goes to openUrl.
 */
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { genericFailureText } from '../../app/failureTexts';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { openUrl } from '../../platform/launcher';
import { assetUrl } from '../../utils/assetUrl';
import { SafeHtml } from '../../widgets/display/SafeHtml';

export const MAINTAIN_LOGO = 'assets/new_image/kestovan_maintain_logo.png';
export const MAINTAIN_DEFAULT_TITLE = 'Uh oh! There is an issue';

export interface MainTainPageProps {
  /** Empty: the default title. */
  readonly offlineTitle: string;
  /** HTML; empty: the default paragraph. */
  readonly offlineMessage: string;
}

/** The service is down: its title and message, and no way on. */
export default function MainTainPage({ offlineTitle, offlineMessage }: MainTainPageProps) {
  // Only the empty string selects the default: a title of one space would be shown as it is.
  const title = offlineTitle === '' ? MAINTAIN_DEFAULT_TITLE : offlineTitle;
  // The fallback passes through the same HTML widget as a supplied message, so its text is treated
  // as HTML too.
  const message = offlineMessage === '' ? genericFailureText() : offlineMessage;
  return (
    <main
      data-testid="maintain.page"
      style={{
        height: '100%',
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: CSS_COLOR.WHITE,
      }}
    >
      <div style={{ width: '100%', padding: '0 24px', boxSizing: 'border-box', textAlign: 'center' }}>
        <img data-testid="maintain.logo" src={assetUrl(MAINTAIN_LOGO)} alt="" style={{ width: 180, maxWidth: '60%' }} />
        <h1 data-testid="maintain.title" style={{ ...KVTextStyle.headerBlue, textAlign: 'center', margin: '16px 0' }}>
          {title}
        </h1>
        <SafeHtml
          testId="maintain.message"
          html={message}
          style={KVTextStyle.textStyle15Gray}
          onTapLink={(href) => void openUrl(href)}
        />
      </div>
    </main>
  );
}
