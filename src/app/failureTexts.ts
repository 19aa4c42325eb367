import { settings } from '../env/settings';
import { scrubText } from '../utils/secretScrubber';

/** The texts of the guarded service call's dialogs and log lines. */
export const FailureTexts = {
  errorTitle: 'Uh oh! There is an issue.',
  successTitle: "That's done!",
  closeButton: 'Close',
  retryMessage: 'There was an error. Please try again later.',
  serverFailure: 'We cannot connect to the server at this time, please try again later.',
  offlineLine: 'The internet connection appears to be offline.',
  byteBodyLine: 'error data',
  socketReportPrefix: 'SocketException Error: ',
  socketReportPath: ' - API path: ',
  outcomeUnknown:
    'We could not read the answer to your request, so we cannot tell whether it went through. Please check your bookings and your e-wallet before you try again.',
} as const;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/**
 * The generic failure paragraph: try again later or use the website, with links to the website and
 * the user-community page (both settings).
 */
export function genericFailureText(): string {
  const { websiteUrl, communityUrl } = settings();
  const site = escapeHtml(websiteUrl);
  const group = escapeHtml(communityUrl);
  return (
    '<p>We are working on fixing this issue as quickly as we can. Please try again in a few moments or try the website ' +
    `<a href="${site}">(${site})</a>` +
    ' instead. You may also find more information on our Kestovan User Group Facebook page ' +
    `<a href="${group}">(${escapeHtml(withoutScheme(communityUrl))})</a>` +
    '.</p>'
  );
}

/** The crash report of a lost connection; a path may carry the registration hash or a keyed secret. */
export function socketFailureReport(error: string, path: string): string {
  return `${FailureTexts.socketReportPrefix}${scrubText(error)}${FailureTexts.socketReportPath}${scrubText(path)}`;
}
