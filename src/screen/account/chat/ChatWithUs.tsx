/*
 * Explains how support works and offers two ways on: the terms page and the live chat. The page
 * logs its view, reads the support address from the settings and passes it to the information
 * card, which shows it as a mail link. Starting the chat hands over the member of the current
 * session, read at the tap and not when the page was drawn.
 */
import { useEffect } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../../app/KVCurrentSession';
import { navigator } from '../../../app/navigation';
import { view } from '../../../app/viewRequests';
import { settings } from '../../../env/settings';
import { supportChat } from '../../../platform/supportChat';
import { AnalyticsHelper } from '../../../utils/AnalyticsHelper';
import { launchURL } from '../../../utils/linkHelpers';
import { logger } from '../../../utils/logger';
import type { BackActionProps } from '../viewProps';
import { BottomBar, OutlineButton, PageHeader, WideButton } from '../components/AccountParts';
import { ChatTexts } from './chatTexts';
import { KestovanLogo } from '../../../widgets/display/KestovanLogo';
import { freshChatSetup } from './SupportChatUser';

/** "View T&Cs Page": logs the terms view, then opens the terms page. */
export function openTerms(): void {
  // The terms page logs a view of its own under another name when it mounts, so opening it from
  // here records two names, this one first.
  new AnalyticsHelper().setCurrentScreen('Terms&Conditions');
  void navigator.push(view('termPage', {}));
}

/** How support works, the terms and the live chat. */
export default function ChatWithUs({ onBack }: BackActionProps) {
  // The empty dependency list logs the view once per mount, not on each render.
  useEffect(() => new AnalyticsHelper().setCurrentScreen('ChatWithUs'), []);
  const email = settings().supportEmail;
  return (
    <main data-testid="chat.page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: CSS_COLOR.WHITE }}>
      <PageHeader title={ChatTexts.title} onBack={onBack} testId="chat.header" />
      <ChatRegistrationPage email={email} />
      <BottomBar>
        <OutlineButton testId="chat.terms" text={ChatTexts.viewTerms} onTap={openTerms} />
        <WideButton testId="chat.start" text={ChatTexts.startChat} color={COLOR_CONST.ORANGE} onTap={() => void freshChatSetup(KVCurrentSession.user, supportChat())} />
      </BottomBar>
    </main>
  );
}

/** The support information card. */
export function ChatRegistrationPage({ email }: { email: string }) {
  return (
    <section data-testid="chat.info" style={{ flex: 1, overflowY: 'auto', padding: 20, textAlign: 'center' }}>
      <div style={{ display: 'flex', justifyContent: 'center', height: 40 }}>
        <KestovanLogo height={40} testId="chat.logo" />
      </div>
      <p data-testid="chat.info.text" style={{ color: CSS_COLOR.TEXTGRAY, whiteSpace: 'pre-line', fontSize: 14 }}>
        {ChatTexts.infoBefore}
        <a
          href={`mailto:${email}`}
          data-testid="chat.info.email"
          style={{ color: CSS_COLOR.PRIMARY, textDecoration: 'underline' }}
          onClick={(e) => {
            // Keeps the browser from following the mailto link itself, so the address is opened
            // through launchURL and not twice. The href still makes it a real link for keyboard
            // and screen reader.
            e.preventDefault();
            // A device without a mail app may reject the call; catching it leaves a warning in the
            // log instead of an unhandled rejection.
            launchURL(`mailto:${email}`).catch((err: unknown) => logger.warn('No mail app', err));
          }}
        >
          {email}
        </a>
        {ChatTexts.infoAfter}
      </p>
    </section>
  );
}
