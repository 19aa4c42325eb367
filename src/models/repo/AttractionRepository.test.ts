// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { lastSeenRequest } from '../../../stand-in/seenRequests';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { resetSecureStoreForTests } from '../../platform/secureStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { AttractionRepository } from './AttractionRepository';
import { AttractionRequest } from '../../network/attraction/AttractionResponses';

/**
 * A function, not the service itself: the tests and hooks call it when they run and get the
 * running service and its state.
 */
const standIn = useStandIn();
/**
 * One repository is enough for all tests, as it holds no state and creates a client for each call.
 */
const repo = new AttractionRepository();

// The token is saved last, after the session and both stores have been reset; saved earlier, it
// could be wiped by those resets.
beforeEach(async () => {
  KVCurrentSession.resetForTests();
  resetSecureStoreForTests();
  await resetPreferencesForTests();
  await KVCurrentSession.saveToken(standIn().state.issueTokens('amy@kestovan.test').token);
});

/**
 * Chosen flags are not part of the constructor's argument here but are pushed into the request's
 * own list. Any text is accepted, which lets a test choose a name the repository does not know.
 */
function request(
  init: ConstructorParameters<typeof AttractionRequest>[0],
  filterNames: string[] = [],
): AttractionRequest {
  const r = new AttractionRequest(init);
  r.filterNames.push(...filterNames);
  return r;
}

describe('attraction request shapes at the service', () => {
  // Each row holds a title, the call, the expected path and the expected query pairs. The calls
  // are functions because the table is built while the tests are collected, before beforeEach has
  // signed in.
  it.each([
    [
      'a list page with one flag chosen',
      () => repo.getListAttraction(request({ page: 1, limit: 10 }, ['isOpenDated'])),
      '/attraction',
      [
        ['page', '1'],
        ['limit', '10'],
        ['isOpenDated', 'true'],
      ],
    ],
    [
      'a list page with every key, in the fixed order, an empty category list sent empty',
      () =>
        repo.getListAttraction(
          request({ page: 2, limit: 5, searchText: 'park', countryId: 1, cityIds: [11, 12], categoryIds: [] }, [
            'isKVRecommend',
            'somethingElse',
            'isInstantConfirmation',
          ]),
        ),
      '/attraction',
      [
        ['page', '2'],
        ['limit', '5'],
        ['searchText', 'park'],
        ['countryId', '1'],
        ['cityIds', '11,12'],
        ['categoryIds', ''],
        ['isInstantConfirmation', 'true'],
        ['isKVRecommend', 'true'],
      ],
    ],
    ['a list page with nothing set', () => repo.getListAttraction(new AttractionRequest()), '/attraction', []],
    ['one attraction', () => repo.getAttraction(101), '/attraction/101', []],
    ['the filter facets', () => repo.getAttractionFilter(), '/attraction/filter', []],
    [
      'the blocked dates of a ticket',
      () => repo.getAttractionBlockDate({ dateFrom: '2025-12-01', dateTo: '2025-12-31', ticketId: 10111 }),
      '/attraction/ticket/block-date',
      [
        ['ticketId', '10111'],
        ['dateFrom', '2025-12-01'],
        ['dateTo', '2025-12-31'],
      ],
    ],
    [
      'the times of a ticket',
      () => repo.getAttractionTime(10211, '2025-12-06'),
      '/attraction/ticket/time-availability',
      [
        ['ticketId', '10211'],
        ['visitDate', '2025-12-06'],
      ],
    ],
  ] as const)('sends %s', async (_name, call, path, query) => {
    // The answer is not looked at here; the call still has to succeed, or the test fails at this
    // line.
    await call();
    // The request is taken from the service's own log, so the check covers what was really sent
    // and not just the arguments the repository passed on.
    const seen = lastSeenRequest(standIn().state)!;
    // The query is a list of pairs, so its order is compared too. In the row with every key, [11,
    // 12] arrives as '11,12' and [] as an empty text, 'somethingElse' is dropped, and
    // isInstantConfirmation comes before isKVRecommend although it was chosen after it.
    expect({ method: seen.method, path: seen.path, query: seen.query, body: seen.body }).toEqual({
      method: 'GET',
      path,
      query,
      body: null,
    });
  });
});

describe('attraction answers', () => {
  it('filters the list by country, flag and text, and pages it', async () => {
    const malaysia = await repo.getListAttraction(request({ countryId: 2 }));
    expect(malaysia.data.map((a) => a.country)).toEqual(['Malaysia', 'Malaysia', 'Malaysia', 'Malaysia', 'Malaysia']);

    // The empty city list goes out as an empty value beside the flag.
    const recommended = await repo.getListAttraction(request({ cityIds: [] }, ['isKVRecommend']));
    expect(recommended.data.every((a) => a.isKVRecommend === true)).toBe(true);

    const page = await repo.getListAttraction(request({ page: 2, limit: 3 }));
    // Twelve attractions at three a page make four pages, and page 2 is a full one.
    expect([page.currentPage, page.currentPageTotal, page.lastPage, page.total]).toEqual([2, 3, 4, 12]);

    // The text is upper case and the name is not, so the search has to ignore case.
    const search = await repo.getListAttraction(request({ searchText: 'SAFARI' }));
    expect(search.data.map((a) => a.name)).toEqual(['Mandai Night Safari']);
    expect(search.data[0]?.lowestPrice).toBe(19.9);
  });

  it('reads one attraction with its packages and pictures at the service', async () => {
    const { data } = await repo.getAttraction(101);
    const pkg = data.packages?.[0];
    expect(pkg?.tickets.map((t) => t.variant)).toEqual(['Adult', 'Child']);
    expect(pkg?.visitDate?.required).toBe(true);
    // Picture addresses start with the test service's own URL, which is therefore read at run
    // time.
    expect(data.firstImage).toBe(`${standIn().url}/api/__images/sentosa-park-1.svg`);
    // An unknown id rejects with the HTTP error, whose response carries the status.
    await expect(repo.getAttraction(999)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('finds the facets the filter page builds its sections from', async () => {
    const facets = await repo.getAttractionFilter();
    expect(facets.destination?.items.map((i) => i.name)).toEqual(['Singapore', 'Malaysia']);
    // These ids are the four flag names the repository sends. A facet item with any other id could
    // be chosen but would never reach the query.
    expect(facets.filter?.items.map((i) => i.id)).toEqual([
      'isInstantConfirmation',
      'isOpenDated',
      'isBestSeller',
      'isKVRecommend',
    ]);
    expect(facets.category?.items).toHaveLength(4);
  });

  it('blocks closed and maintenance days, which then have no times', async () => {
    const blocked = await repo.getAttractionBlockDate({
      dateFrom: '2025-12-20',
      dateTo: '2025-12-26',
      ticketId: 10111,
    });
    // Of the seven days asked for, only the two blocked ones are listed; open days are simply not
    // in the answer.
    expect(blocked.data.map((b) => [b.date, b.title])).toEqual([
      ['2025-12-23', 'Maintenance day'],
      ['2025-12-25', 'Christmas Day'],
    ]);
    // A blocked day is no error: the call resolves with an empty list.
    expect((await repo.getAttractionTime(10111, '2025-12-25')).data).toEqual([]);
    // The first open Saturday after the blocked days, asked for the same ticket, shows that the
    // empty list above comes from the date.
    const saturday = await repo.getAttractionTime(10111, '2025-12-27');
    expect(saturday.data.map((t) => t.time)).toEqual(['10:00 AM', '01:00 PM', '04:00 PM', '07:00 PM']);
    expect(saturday.data[0]?.eventId).toEqual(expect.any(Number));
  });
});
