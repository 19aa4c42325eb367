/*
 * Describes four reads used around start-up. Three take no input and answer with a single record;
 * the announcements take a type and answer with a list. Each call returns a new description and
 * keeps no state, so the functions can be used in any order.
 */
import type { Operation } from './Operation';
import { Announcement, AppversionResponse, BackgroundModel, HealthResponse } from '../splash/splashRecords';

// The start-up checks, the splash pictures and the announcements.

export function appversion(): Operation<AppversionResponse> {
  return { name: 'AppversionResponse', method: 'GET', path: '/appversion', answer: { kind: 'record', read: AppversionResponse.fromJson } };
}

export function health(): Operation<HealthResponse> {
  return { name: 'HealthResponse', method: 'GET', path: '/health', answer: { kind: 'record', read: HealthResponse.fromJson } };
}

export function getSplashScreens(): Operation<BackgroundModel> {
  return { name: 'BackgroundModel', method: 'GET', path: '/splash-screens', answer: { kind: 'record', read: BackgroundModel.fromJson } };
}

/** `type`: "splashScreen" for the once-a-day pop-up, "banner" for the home banner. */
export function announcements(type: string): Operation<Announcement[]> {
  // The type selects the announcements through the query, and both kinds are read into the same
  // record type.
  return {
    name: 'Announcement',
    method: 'GET',
    path: '/announcements',
    query: { type },
    answer: { kind: 'list', read: Announcement.fromJson },
  };
}
