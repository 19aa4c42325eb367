import type { RouteDef } from '../router';
import type { StandInState } from '../state';

/**
 * The fuel-card guide pages that the local build links as its guide videos: a plain page per
 * fuel company, so that "View Video" opens something real without the internet.
 */

const COMPANIES: Record<string, string> = {
  'esso-fuel-card': 'Esso',
  'shell-fuel-card': 'Shell',
};

export const routes: RouteDef<StandInState>[] = [
  {
    method: 'GET',
    path: '/__guides/:guide',
    handle: (req) => {
      const company = COMPANIES[req.params.guide ?? ''];
      if (company === undefined) return { status: 404, text: 'No such guide.', contentType: 'text/plain; charset=utf-8' };
      return {
        text: `<!doctype html><meta charset="utf-8"><title>Using the ${company} fuel card</title><h1>Using the ${company} fuel card</h1><p>The stand-in has no video; the service links its guide video here.</p>`,
        contentType: 'text/html; charset=utf-8',
      };
    },
  },
];
