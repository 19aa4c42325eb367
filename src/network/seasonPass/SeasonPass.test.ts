/*
 * Checks how the season-pass records read JSON, write it back, refuse bad input and print
 * themselves. The cases pin three rules that callers rely on: absent optional values become null,
 * the subscription body keeps its null keys, and the client secret stays out of the text form.
 */
import { describe, expect, it } from 'vitest';
import { SeasonPass, SeasonPassDetail, SeasonPassSubRequest, SeasonPassSubResponse, SeasonPassVoucher, SeasonSubcriptionDetail } from './SeasonPass';

describe('season-pass records', () => {
  // The flag is set on the record and carried through toJson and fromJson, which shows that a
  // copied voucher is still marked after a round trip.
  it('reads a voucher without "copied" as not copied, and writes the flag back', () => {
    const voucher = SeasonPassVoucher.fromJson({ code: 'SP-1', amount: '$10' });
    expect(voucher.copied).toBe(false);
    expect(voucher.toJson()).toEqual({ code: 'SP-1', amount: '$10', validDate: null, minSpending: null, copied: false });
    voucher.copied = true;
    expect(SeasonPassVoucher.fromJson(voucher.toJson()).copied).toBe(true);
  });

  // The six nulls also fix the number of keys written. The dates compare equal as text because the
  // input already has the milliseconds and "Z" that writeDate produces.
  it('reads an empty current pass with every field null, and a full one with its dates', () => {
    expect(Object.values(SeasonSubcriptionDetail.fromJson({}).toJson())).toEqual([null, null, null, null, null, null]);
    const full = {
      seasonPassId: 'sp1',
      seasonPassStartDate: '2025-01-01T00:00:00.000Z',
      seasonPassEndDate: '2025-03-31T16:00:00.000Z',
      seasonPassTotalFee: 45,
      seasonPassVouchers: [{ code: 'A', amount: null, validDate: null, minSpending: null, copied: false }],
      isSeasonPass: true,
    };
    expect(SeasonSubcriptionDetail.fromJson(full).toJson()).toEqual(full);
  });

  // The bodies are compared as JSON text because stringify drops undefined keys; only a real null
  // shows up in it.
  it('reads a product price as floating, and an absent price id as null that the body then sends', () => {
    const product = SeasonPassDetail.fromJson({ total_price: 30, benefits: ['a'] });
    expect([product.total_price, product.price_id]).toEqual([30, null]);
    expect(JSON.stringify(new SeasonPassSubRequest(product.price_id).toJson())).toBe('{"price_id":null,"pm_id":null}');
    expect(JSON.stringify(new SeasonPassSubRequest('price_1', null).toJson())).toBe('{"price_id":"price_1","pm_id":null}');
  });

  // Each row has one fault and the exact path it must report, down to the list index in
  // `benefits[0]`. The reads are wrapped in functions so that they throw inside the assertion and
  // not while the table is built.
  it.each([
    [() => SeasonPass.fromJson({ price: '$45', billing_period: '3 months' }), 'SeasonPass.isSubscribe: expected a boolean, got nothing'],
    [() => SeasonPass.fromJson({ price: '$45', isSubscribe: true }), 'SeasonPass.billing_period: expected a text, got nothing'],
    [() => SeasonPass.fromJson({ price: '$45', billing_period: 'm', isSubscribe: true, renewalDate: '31/03/2025' }), 'SeasonPass.renewalDate: expected an ISO-8601 date-time'],
    [() => SeasonSubcriptionDetail.fromJson({ seasonPassEndDate: 'soon' }), 'SeasonSubcriptionDetail.seasonPassEndDate: expected an ISO-8601 date-time'],
    [() => SeasonPassDetail.fromJson({ benefits: [1] }), 'SeasonPassDetail.benefits[0]: expected a text, got a number'],
  ])('refuses a bad record (%#)', (read, message) => {
    // Given a string, toThrow checks that the message contains it, so a message may go on after
    // the expected part.
    expect(read).toThrow(message);
  });

  it('keeps the client secret out of the text form', () => {
    const answer = SeasonPassSubResponse.fromJson({ client_secret: 'pi_1_secret_abc', status: 'success', amount: 45 });
    expect(String(answer)).not.toContain('pi_1_secret_abc');
    expect(String(answer)).toContain('status: success');
  });
});
