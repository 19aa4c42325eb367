/*
 * Shows the terms address in a frame under a header whose back arrow pops the page. The frame's
 * sandbox allows scripts and nothing more, so the document can't submit forms, open windows or act
 * under the app's origin.
 */
import { useEffect } from 'react';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { KVConstants } from '../../../app/KVConstants';
import { hideLoading } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { AnalyticsHelper } from '../../../utils/AnalyticsHelper';
import { PageHeader } from '../components/AccountParts';
import { ChatTexts } from './chatTexts';

/** The terms and conditions in an embedded frame, loaded without extra headers. */
export default function TermPage() {
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('TermPage');
    // Runs when the page goes away, so a loading overlay still showing then does not stay over the
    // next page.
    return () => hideLoading();
  }, []);
  return (
    <main data-testid="terms.page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: CSS_COLOR.WHITE }}>
      <PageHeader title={ChatTexts.termsTitle} onBack={() => void navigator.pop()} testId="terms.header" />
      <iframe data-testid="terms.frame" title={ChatTexts.termsTitle} src={KVConstants.terms} sandbox="allow-scripts" style={{ flex: 1, border: 'none' }} />
    </main>
  );
}
