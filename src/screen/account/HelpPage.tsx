/*
 * Embeds the configured help-desk site in a frame and puts two ways onward below it: the terms,
 * and a chat page pushed on top. The caller decides what back means for this page, whereas the
 * chat page is given a callback that pops it and so returns here. Both buttons stay in place when
 * no help-desk address is configured.
 */
import { useEffect } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { settings } from '../../env/settings';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { openTerms } from './chat/ChatWithUs';
import { ChatTexts } from './chat/chatTexts';
import { BottomBar, OutlineButton, PageHeader, WideButton } from './components/AccountParts';
import type { BackActionProps } from './viewProps';
import { frameSandbox } from '../webview/WebViewPage';

/** The help-desk site's support home, with the terms and the chat below it. */
export default function HelpPage({ onBack }: BackActionProps) {
  useEffect(() => new AnalyticsHelper().setCurrentScreen('HelpPage'), []);
  // One value settles three things: whether the frame or the notice is drawn, what the frame
  // loads, and which sandbox permissions `frameSandbox` gives it. Keep the last two on the same
  // address.
  const helpDesk = settings().helpDeskUrl;
  return (
    <main data-testid="help.page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: CSS_COLOR.WHITE }}>
      <PageHeader title={ChatTexts.helpTitle} onBack={onBack} testId="help.header" />
      {helpDesk === '' ? (
        // A build that names no help-desk site says so instead of showing a browser error page.
        <p data-testid="help.unavailable" style={{ flex: 1, margin: 0, padding: 24, textAlign: 'center', color: CSS_COLOR.TEXTGRAY }}>
          {ChatTexts.helpUnavailable}
        </p>
      ) : (
        <iframe data-testid="help.frame" title={ChatTexts.helpTitle} src={helpDesk} sandbox={frameSandbox(helpDesk)} style={{ flex: 1, border: 'none' }} />
      )}
      <BottomBar>
        <OutlineButton testId="help.terms" text={ChatTexts.viewTerms} onTap={openTerms} />
        <WideButton
          testId="help.chat"
          text={ChatTexts.title}
          color={COLOR_CONST.ORANGE}
          onTap={() => void navigator.push(view('chatWithUs', { onBack: () => void navigator.pop() }))}
        />
      </BottomBar>
    </main>
  );
}
