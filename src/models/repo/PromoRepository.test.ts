// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { lastSeenRequest, seenRequests } from '../../../stand-in/seenRequests';
import { vouchersSlice } from '../../../stand-in/handlers/vouchers';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { resetSecureStoreForTests } from '../../platform/secureStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { PromoRepository } from './PromoRepository';
import { PromoRequest } from '../../network/promo/PromoModel';
import { JsonFormatError } from '../../network/json/JsonReader';

/**
 * The tests call this getter while they run, both to steer the service's answers and to read what
 * it received.
 */
const standIn = useStandIn();
const repo = new PromoRepository();

beforeEach(async () => {
  KVCurrentSession.resetForTests();
  resetSecureStoreForTests();
  await resetPreferencesForTests();
  await KVCurrentSession.saveToken(standIn().state.issueTokens('amy@kestovan.test').token);
});

/**
 * Only the total varies between searches. It becomes text on the way in: 98.45 is sent as '98.45'.
 */
const search = (total: number) =>
  new PromoRequest({
    vehicleId: '12',
    driverId: '34',
    periodStart: '2025-03-01 10:00:00',
    periodEnd: '2025-03-02 10:00:00',
    amount: PromoRequest.amountText(total),
  });

/**
 * Builds one voucher in the JSON:API form. The given attributes are spread last, so they replace
 * the defaults: resource('1', { code: null }) has no usable code, while resource('1') has 'CODE1'
 * and no description at all.
 */
const resource = (id: string, attributes: Record<string, unknown> = {}) => ({
  type: 'voucher',
  id,
  attributes: {
    name: `Voucher ${id}`,
    code: `CODE${id}`,
    thumbnailImage: 'https://h/v.png',
    expiration: '2026-01-01T00:00:00Z',
    status: 'active',
    ...attributes,
  },
});

describe('voucher request shapes at the service', () => {
  it('searches with the JSON:API content type and the total as decimal text', async () => {
    await repo.getPromo(search(98.45));
    const seen = lastSeenRequest(standIn().state)!;
    expect([seen.method, seen.path, seen.contentType]).toEqual([
      'POST',
      '/vouchers/eligible',
      'application/vnd.api+json',
    ]);
    expect(seen.body).toEqual({
      vehicleId: '12',
      driverId: '34',
      periodStart: '2025-03-01 10:00:00',
      periodEnd: '2025-03-02 10:00:00',
      amount: '98.45',
    });
    // toEqual above ignores the order of keys, so the order is checked separately.
    expect(Object.keys(seen.body as object)).toEqual(['vehicleId', 'driverId', 'periodStart', 'periodEnd', 'amount']);
  });

  it('asks for one voucher by its id, with the JSON:API content type', async () => {
    await repo.getPromoDetails('15');
    const seen = lastSeenRequest(standIn().state)!;
    // The id travels in the path alone, so both the query and the body stay empty.
    expect([seen.method, seen.path, seen.query, seen.contentType, seen.body]).toEqual([
      'GET',
      '/vouchers/details/15',
      [],
      'application/vnd.api+json',
      null,
    ]);
  });

  it('sends nothing for an id that is not a whole number', async () => {
    await expect(repo.getPromoDetails('abc')).rejects.toThrow(JsonFormatError);
    // 'abc' gives null from parseIntegerNumeral, and the repository throws before it reaches
    // client.call, so the service records nothing.
    expect(seenRequests(standIn().state)).toHaveLength(0);
  });
});

describe('voucher answers', () => {
  it('gives the vouchers eligible for the total, with their attributes merged in', async () => {
    // The total decides the outcome: 50 gets one voucher, and 120 gets that one and a second.
    const small = await repo.getPromo(search(50));
    const large = await repo.getPromo(search(120));
    expect(small.map((v) => v.code)).toEqual(['KV5OFF']);
    expect(large.map((v) => [v.type, v.id, v.code])).toEqual([
      ['voucher', '15', 'KV5OFF'],
      ['voucher', '16', 'KV10BIG'],
    ]);
    expect(large[1]?.description).toBeNull();
    // toISOString compares in UTC, so the result does not depend on the time zone of the machine
    // running the test.
    expect(large[0]?.expiration.toISOString()).toBe('2026-12-31T15:59:59.000Z');
  });

  it('reads a voucher detail with its blocks', async () => {
    const detail = await repo.getPromoDetails('16');
    expect([detail.id, detail.code, detail.contents.map((c) => c.title)]).toEqual([
      '16',
      'KV10BIG',
      ['How to use', 'Terms & Conditions'],
    ]);
  });

  // An empty list is a valid search result, not a failure. In the second answer the campaign under
  // `included` must not show up among the vouchers, and the description that resource '1' lacks is
  // read as null.
  it.each([
    ['an empty list', { data: [] }, []],
    [
      'two resources and included ones',
      {
        data: [resource('1'), resource('2', { description: 'd' })],
        included: [{ type: 'campaign', id: 'c', attributes: { name: 'x' } }],
      },
      [
        ['1', null],
        ['2', 'd'],
      ],
    ],
  ])('reads an eligible answer with %s', async (_name, answer, expected) => {
    // Replaces the service's own search with a fixed answer, so the total of 10 plays no part in
    // the result.
    vouchersSlice(standIn().state).eligibleAnswer = answer;
    expect((await repo.getPromo(search(10))).map((v) => [v.id, v.description])).toEqual(expected);
  });

  // Each row holds one answer and the message expected from either operation. toThrow looks for a
  // part of the message, so the shorter detail text in the first row still matches. A list entry
  // is named by its index, as in PromoModel[0].code, while the message for absent data names no
  // model and is the same for both.
  it.each([
    [
      'one resource that is not in a list',
      { data: resource('1') },
      'PromoModel: expected a list, got an object',
      'PromoDetailsModel: expected a list',
    ],
    ['no data', { meta: {} }, 'No resource list under the key: data', 'No resource list under the key: data'],
    [
      'a voucher without its code',
      { data: [resource('1', { code: null })] },
      'PromoModel[0].code',
      'PromoDetailsModel[0].code',
    ],
  ])('fails both operations on %s', async (_name, answer, promoMessage, detailMessage) => {
    vouchersSlice(standIn().state).eligibleAnswer = answer;
    vouchersSlice(standIn().state).detailAnswer = answer;
    await expect(repo.getPromo(search(10))).rejects.toThrow(promoMessage);
    await expect(repo.getPromoDetails('1')).rejects.toThrow(detailMessage);
  });

  // Unlike the search, a detail needs a voucher: the empty list is read without error, its first
  // element is undefined, and the repository throws.
  it('fails the detail when its list is empty', async () => {
    vouchersSlice(standIn().state).detailAnswer = { data: [] };
    await expect(repo.getPromoDetails('15')).rejects.toThrow('the answer holds no voucher');
  });

  it('is refused by the service when the total goes as a number', async () => {
    // The repository sends whatever toJson returns, so overriding it is enough to put a number on
    // the wire. The amount follows the spread and therefore replaces the text '98.45'.
    class NumericTotal extends PromoRequest {
      override toJson(): Record<string, unknown> {
        return { ...super.toJson(), amount: 98.45 };
      }
    }
    const bad = new NumericTotal({ vehicleId: '1', driverId: '2', periodStart: 's', periodEnd: 'e', amount: '98.45' });
    await expect(repo.getPromo(bad)).rejects.toMatchObject({ response: { status: 400 } });
  });
});
