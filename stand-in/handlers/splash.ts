/*
 * Serves start-up data from one fixture in two ways. Health and version are read from a slice held
 * by the state, so changes made through `splashSlice` show in later answers. Pictures and
 * announcements come from the fixture on each request.
 */
import type { RouteDef } from '../router';
import type { StandInState } from '../state';
import { recorded } from '../seenRequests';
import { resolveImages } from './images';
import fixtures from '../fixtures/splash.json';

/**
 * The start-up checks, the splash pictures and the announcements. Tests switch the service
 * off or raise the expected version through the slice.
 */

interface SplashSlice {
  health: { online: boolean; offline_message: string; offline_title: string };
  appversion: { version: string | null };
}

export function splashSlice(state: StandInState): SplashSlice {
  // The spreads copy both objects, so a change made through the slice does not reach the imported
  // fixture.
  return state.slice<SplashSlice>('splash', () => ({
    health: { ...fixtures.health },
    appversion: { ...fixtures.appversion },
  }));
}

const announcementsByType: Record<string, unknown[]> = fixtures.announcements;

export const routes: RouteDef<StandInState>[] = [
  { method: 'GET', path: '/health', handle: recorded((_req, state) => ({ json: splashSlice(state).health })) },
  { method: 'GET', path: '/appversion', handle: recorded((_req, state) => ({ json: splashSlice(state).appversion })) },
  { method: 'GET', path: '/splash-screens', handle: recorded((req) => ({ json: resolveImages(req, fixtures.splashScreens) })) },
  {
    method: 'GET',
    path: '/announcements',
    handle: recorded((req) => {
      const type = req.query.get('type') ?? '';
      // A type with no entry gets an empty list, not an error.
      return { json: structuredClone(announcementsByType[type] ?? []) };
    }),
  },
];
