import type { Json, RouteDef } from '../router';
import { authed, type StandInState } from '../state';
import { recorded } from '../seenRequests';
import { imagePath, resolveImages } from './images';
import { memberOf } from './user';
import { defaultStamps, fortunes, maxStamps, membersWithoutReview, wrapped, xmas } from '../fixtures/campaigns';

/** Seasonal campaigns: the lucky number (JSON:API), the yearly review and the Christmas referral page. */

export interface CampaignsSlice {
  /** Referral stamps per member; absent members have `defaultStamps`. */
  stamps: Map<string, number>;
  /** When set, the lucky-number operation answers this document instead (tests of odd answers). */
  luckyNumberAnswer: Json | null;
}

export function campaignsSlice(state: StandInState): CampaignsSlice {
  return state.slice<CampaignsSlice>('campaigns', () => ({ stamps: new Map(), luckyNumberAnswer: null }));
}

function hash(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** The member's lucky number: four digits, the same every time for one member. */
export function luckyNumberOf(email: string): string {
  return String(hash(email) % 10000).padStart(4, '0');
}

export const routes: RouteDef<StandInState>[] = [
  {
    method: 'GET',
    path: '/users/cny-lucky-number',
    handle: recorded(
      authed((req, state, email) => {
        const s = campaignsSlice(state);
        if (s.luckyNumberAnswer !== null) return { json: s.luckyNumberAnswer };
        return {
          json: {
            data: {
              type: 'cny-lucky-number',
              id: String(hash(email) % 100000),
              attributes: {
                lucky_number: luckyNumberOf(email),
                fortune_message: fortunes[hash(email) % fortunes.length] ?? '',
              },
            },
            meta: { campaign: 'cny-2025' },
          },
        };
      }),
    ),
  },
  {
    method: 'GET',
    path: '/me/wrap',
    handle: recorded(
      authed((req, state, email) => {
        if (membersWithoutReview.includes(email)) return { json: { data: {} } };
        // The review is the signed-in member's own: their name and their referral code.
        const profile = memberOf(state, email)?.profile;
        const own = {
          ...wrapped,
          driverName: typeof profile?.fullname === 'string' ? profile.fullname : wrapped.driverName,
          userReferral: typeof profile?.personalReferralCode === 'string' ? profile.personalReferralCode : wrapped.userReferral,
        };
        return { json: { data: resolveImages(req, own) as Json } };
      }),
    ),
  },
  {
    method: 'GET',
    path: '/me/xmasref',
    handle: recorded(
      authed((req, state, email) => {
        const stamps = Math.min(campaignsSlice(state).stamps.get(email) ?? defaultStamps, maxStamps);
        return {
          json: {
            success: true,
            data: { stampCardImage: imagePath(`xmas-stamps-${stamps}.png`), ...xmas },
          },
        };
      }),
    ),
  },
];
