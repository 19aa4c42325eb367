import type { RouteDef } from '../router';
import type { StandInState } from '../state';

/**
 * The outside pages the local build links (the help desk, the service's website and its policy
 * and help articles, the community group, the damage form): plain pages, so that every link of
 * the app opens something real without the internet.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  home: { title: 'Kestovan', body: 'Self-service car sharing in Singapore. This is the website the app links.' },
  'support/home': {
    title: 'Kestovan Help Centre',
    body: 'Answers on bookings, payments, trips and your account. Still stuck? Chat with us from the app.',
  },
  'help/cancellation-policy': {
    title: 'Cancellation Policy',
    body: 'A booking cancelled more than 24 hours before pick-up is refunded in full to the e-wallet.',
  },
  'api/help': { title: 'Returning the car', body: 'End the trip at the station you picked the car up from.' },
  community: { title: 'Kestovan Community', body: 'Members share tips and ask each other here.' },
  'damage-report': { title: 'Report a Damage', body: 'Describe the damage and attach photos.' },
};

const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  '<style>body{font-family:system-ui,sans-serif;margin:0;padding:20px;color:#333;line-height:1.5}h1{font-size:22px;color:#0d7abf;margin-top:0}</style></head>' +
  `<body><h1>${title}</h1><p>${body}</p></body></html>`;

export const routes: RouteDef<StandInState>[] = Object.entries(PAGES).map(([path, { title, body }]) => ({
  method: 'GET' as const,
  path: path === 'home' ? '/__site' : `/__site/${path}`,
  handle: () => ({ text: page(title, body), contentType: 'text/html; charset=utf-8' }),
}));
