/*
 * Answers read-only requests about attractions from fixture data. Handlers check the query first,
 * then look up a seed, and build the reply from its record. The list filters the seeds, cuts out
 * one page and drops the packages, which the single-attraction route keeps. The two ticket routes
 * first find the attraction that sells the ticket, then judge days with one shared rule, so the
 * blocked dates and the offered times agree. Days are handled in UTC throughout, and nothing here
 * changes the fixtures.
 */
import type { Json, RouteDef, StandInReply, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { recorded } from '../seenRequests';
import { resolveImages } from './images';
import {
  attractions,
  closedDates,
  facets,
  maintenanceWeekday,
  weekdayTimes,
  weekendExtraTime,
  type AttractionSeed,
} from '../fixtures/attractions';

/** Partner attractions: the list with its filters, one attraction, the facets, and a ticket's dates and times. */

function badRequest(detail: string): StandInReply {
  return { status: 400, json: { status: 400, title: 'Bad Request', detail } };
}

function notFound(detail: string): StandInReply {
  return { status: 404, json: { status: 404, title: 'Not Found', detail } };
}

/**
 * Each name serves twice: as the query parameter and as the field of the record it is compared
 * with.
 */
const FLAGS = ['isInstantConfirmation', 'isOpenDated', 'isBestSeller', 'isKVRecommend'] as const;

/** A positive whole number from the query; `fallback` when absent; undefined when malformed. */
function positive(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback;
  // The digits test comes first because Number would also accept texts such as "1e3" or " 5 ". "0"
  // passes the digits test but fails the range, so it counts as malformed.
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

/** "1,2,3" as numbers; an empty text means no filter (null); undefined when malformed. */
function idList(text: string | null): number[] | null | undefined {
  if (text === null || text === '') return null;
  const parts = text.split(',');
  // An empty part fails the digits test, so "1,,2" or a trailing comma makes the whole text
  // malformed instead of adding an id 0.
  return parts.every((p) => /^\d+$/.test(p)) ? parts.map(Number) : undefined;
}

function listItem(req: StandInRequest, seed: AttractionSeed): Json {
  // List items go out without their packages; the route for one attraction sends the full record.
  const { packages: _packages, ...item } = seed.record;
  return resolveImages(req, item) as Json;
}

function list(req: StandInRequest): StandInReply {
  const q = req.query;
  const page = positive(q.get('page'), 1);
  const limit = positive(q.get('limit'), 10);
  if (page === undefined || limit === undefined) return badRequest('page and limit must be positive whole numbers');
  const countryId = q.get('countryId');
  if (countryId !== null && !/^\d+$/.test(countryId)) return badRequest('countryId must be a whole number');
  const cityIds = idList(q.get('cityIds'));
  const categoryIds = idList(q.get('categoryIds'));
  if (cityIds === undefined || categoryIds === undefined)
    return badRequest('cityIds and categoryIds are ids joined by ","');
  // Holds just the flags that were sent. A missing flag does not filter, while an explicit false
  // does.
  const flags: [string, boolean][] = [];
  for (const flag of FLAGS) {
    const v = q.get(flag);
    if (v === null) continue;
    if (v !== 'true' && v !== 'false') return badRequest(`${flag} must be true or false`);
    flags.push([flag, v === 'true']);
  }
  const text = q.get('searchText')?.trim().toLowerCase() ?? '';

  const matches = attractions.filter((a) => {
    const r = a.record;
    if (countryId !== null && a.countryId !== Number(countryId)) return false;
    if (cityIds && !cityIds.includes(a.cityId)) return false;
    if (categoryIds && !categoryIds.includes(a.categoryId)) return false;
    // Comparing with true first makes a missing field count as false, so isOpenDated=false keeps
    // records that lack the field.
    if (flags.some(([flag, wanted]) => (r[flag] === true) !== wanted)) return false;
    if (text.length > 0) {
      // The fields are joined into one lower-case text, with those that are not strings left out.
      // The search text must appear in it as one piece, word order included.
      const hay = [r.name, r.location, r.city, r.category, r.headline]
        .filter((s) => typeof s === 'string')
        .join(' ')
        .toLowerCase();
      if (!hay.includes(text)) return false;
    }
    return true;
  });
  // With 23 matches and a limit of 10, page 3 is slice(20, 30) and holds 3 items, and lastPage is
  // 3. A page past the end is empty but still reports the full total. No matches still give
  // lastPage 1.
  const pageItems = matches.slice((page - 1) * limit, page * limit);
  return {
    json: {
      data: pageItems.map((a) => listItem(req, a)),
      currentPageTotal: pageItems.length,
      currentPage: page,
      lastPage: Math.max(1, Math.ceil(matches.length / limit)),
      total: matches.length,
    },
  };
}

/**
 * Despite the name, it returns the first attraction with a package that holds this ticket, because
 * the callers need that attraction's blocked dates.
 */
function ticketExists(id: number): AttractionSeed | null {
  for (const a of attractions) {
    const packages = (a.record.packages ?? []) as { tickets: { id: number }[] }[];
    if (packages.some((p) => p.tickets.some((t) => t.id === id))) return a;
  }
  return null;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function parseDay(text: string | null): Date | null {
  const m = text === null ? null : DAY.exec(text);
  if (!m) return null;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // Date.UTC rolls surplus days into the next month: 2025-02-30 becomes 2 March, whose day 2
  // differs from 30, so the result is null.
  return d.getUTCDate() === Number(m[3]) ? d : null;
}

function dayText(d: Date): string {
  return d.toISOString().slice(0, 10);
}

/** Why a ticket cannot be used on a day, or null when it can. */
function blockedReason(seed: AttractionSeed, day: Date): string | null {
  const text = dayText(day);
  const own = ((seed.record.blockedDate ?? []) as { date: string; title: string | null }[]).find(
    (b) => b.date === text,
  );
  // The attraction's own entry wins over the shared closed dates, and those over the weekly
  // maintenance day. A null title becomes "Closed", since null from this method means the day is
  // open.
  if (own) return own.title ?? 'Closed';
  const closed = closedDates.find((c) => c.date === text);
  if (closed) return closed.title;
  return day.getUTCDay() === maintenanceWeekday ? 'Maintenance day' : null;
}

export const routes: RouteDef<StandInState>[] = [
  {
    method: 'GET',
    path: '/attraction/filter',
    handle: recorded(() => ({ json: { data: facets } })),
  },
  {
    method: 'GET',
    path: '/attraction/ticket/block-date',
    handle: recorded((req) => {
      // The fallback 0 makes an absent id falsy, like the undefined of a malformed one, so a
      // single check below refuses both.
      const ticketId = positive(req.query.get('ticketId'), 0);
      const from = parseDay(req.query.get('dateFrom'));
      const to = parseDay(req.query.get('dateTo'));
      if (!ticketId || !from || !to) return badRequest('ticketId, dateFrom and dateTo ("yyyy-MM-dd") are required');
      const seed = ticketExists(ticketId);
      if (!seed) return notFound(`No ticket ${ticketId}`);
      // Both end days are included. A start after the end gives an empty list, not an error.
      const data: Json[] = [];
      // At most three years of days.
      for (let d = new Date(from), n = 0; d <= to && n < 1100; d.setUTCDate(d.getUTCDate() + 1), n++) {
        const reason = blockedReason(seed, d);
        // The loop moves one Date object forward, so the day is stored as text now; storing d
        // itself would leave all entries on the same final day.
        if (reason !== null) data.push({ date: dayText(d), title: reason });
      }
      return { json: { success: true, data } };
    }),
  },
  {
    method: 'GET',
    path: '/attraction/ticket/time-availability',
    handle: recorded((req) => {
      const ticketId = positive(req.query.get('ticketId'), 0);
      const day = parseDay(req.query.get('visitDate'));
      if (!ticketId || !day) return badRequest('ticketId and visitDate ("yyyy-MM-dd") are required');
      const seed = ticketExists(ticketId);
      if (!seed) return notFound(`No ticket ${ticketId}`);
      // A blocked day is a successful reply without times, unlike an unknown ticket, which gets a
      // 404.
      if (blockedReason(seed, day) !== null) return { json: { success: true, data: [] } };
      const weekend = day.getUTCDay() === 0 || day.getUTCDay() === 6;
      // The spread builds a new array, so the weekend time does not end up in the shared weekday
      // list.
      const times = weekend ? [...weekdayTimes, weekendExtraTime] : weekdayTimes;
      // The id comes from the ticket and the time's position: ticket 12 gets 1200, 1201, 1202. Ids
      // of different tickets stay apart as long as a day has at most 100 times.
      return { json: { success: true, data: times.map((time, i) => ({ eventId: ticketId * 100 + i, time })) } };
    }),
  },
  {
    method: 'GET',
    path: '/attraction',
    handle: recorded((req) => {
      return list(req);
    }),
  },
  {
    method: 'GET',
    path: '/attraction/:id',
    handle: recorded((req) => {
      const id = req.params.id ?? '';
      // Without the digits test an empty id would become 0 through Number and be looked up as
      // such.
      const seed = /^\d+$/.test(id) ? attractions.find((a) => a.record.id === Number(id)) : undefined;
      if (!seed) return notFound(`No attraction ${id}`);
      return { json: { data: resolveImages(req, seed.record) as Json } };
    }),
  },
];
