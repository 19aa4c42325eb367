import type { RouteDef, StandInReply } from '../router';
import { authed, type StandInState } from '../state';
import { seen, type SeenRequest } from '../seenRequest';
import fixtures from '../fixtures/notifications.json';

/**
 * In-app notifications per member (made from the fixture on first use), the device push token
 * of each member, and the support-chat configuration.
 */

interface StoredNotification {
  id: number;
  title: string;
  content: string;
  type: string;
  createdAt: string;
  isRead: boolean;
  bookingReference: string;
}

interface NotificationsSlice {
  byMember: Map<string, StoredNotification[]>;
  deviceTokens: Map<string, string>;
  lastRequest: SeenRequest | null;
}

export function notificationsSlice(state: StandInState): NotificationsSlice {
  return state.slice<NotificationsSlice>('notifications', () => ({ byMember: new Map(), deviceTokens: new Map(), lastRequest: null }));
}

/** The member's notifications, newest first. */
export function notificationsOf(state: StandInState, email: string): StoredNotification[] {
  const s = notificationsSlice(state);
  let list = s.byMember.get(email);
  if (!list) {
    list = fixtures.notifications.map((n) => ({ ...n }));
    s.byMember.set(email, list);
  }
  return list;
}

function badRequest(detail: string): StandInReply {
  return { status: 400, json: { status: 400, type: 'validation_error', title: 'Bad Request', detail } };
}

function intParam(text: string | null, fallback: number): number | null {
  if (text === null) return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

export const routes: RouteDef<StandInState>[] = [
  {
    method: 'GET',
    path: '/notifications',
    handle: authed((req, state, email) => {
      notificationsSlice(state).lastRequest = seen(req);
      const all = notificationsOf(state, email);
      const paginate = req.query.get('pagination') !== 'false';
      const page = intParam(req.query.get('page'), 1);
      const limit = intParam(req.query.get('limit'), 20);
      if (page === null || limit === null || limit === 0) return badRequest('page and limit must be whole numbers.');
      const pageIndex = Math.max(page, 1) - 1;
      const results = paginate ? all.slice(pageIndex * limit, (pageIndex + 1) * limit) : all.slice(0, limit);
      return {
        json: {
          results,
          pageResults: results.length,
          totalResults: all.length,
          lastPage: paginate ? Math.max(1, Math.ceil(all.length / limit)) : 1,
          unread: String(all.filter((n) => !n.isRead).length),
        },
      };
    }),
  },
  {
    method: 'PUT',
    path: '/notifications/read',
    handle: authed((req, state, email) => {
      notificationsSlice(state).lastRequest = seen(req);
      const body = req.body as { notifications?: unknown } | null;
      const ids = body?.notifications;
      if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) return badRequest('notifications must be a list of ids.');
      const wanted = new Set(ids as number[]);
      for (const n of notificationsOf(state, email)) if (wanted.has(n.id)) n.isRead = true;
      return { json: { response: 'success' } };
    }),
  },
  {
    method: 'PUT',
    path: '/users/device-token',
    handle: authed((req, state, email) => {
      const s = notificationsSlice(state);
      s.lastRequest = seen(req);
      const token = (req.body as { deviceToken?: unknown } | null)?.deviceToken;
      if (typeof token !== 'string') return badRequest('deviceToken must be a text.');
      if (token === '') s.deviceTokens.delete(email);
      else s.deviceTokens.set(email, token);
      return { json: { data: { success: true } } };
    }),
  },
  {
    method: 'GET',
    path: '/chat',
    handle: (req, state) => {
      notificationsSlice(state).lastRequest = seen(req);
      return { json: { ...fixtures.chat } };
    },
  },
];
