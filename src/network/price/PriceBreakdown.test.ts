/*
 * Checks which keys a price answer must have, how an error names the faulty key and what is
 * written back. The plain and the extended breakdown are tested apart, then joined in the case
 * that builds the second from the first. The samples come from one price line and a function that
 * wraps it in a new breakdown, so a case states just the keys it is about.
 */
import { describe, expect, it } from 'vitest';
import { ExtendPriceBreakdown, PriceBreakdown, Prices } from './PriceBreakdown';

const line = {
  type: 'Hourly',
  price: 11,
  start: { date: '2024-05-01 10:00:00', timezone: 'Asia/Singapore' },
  end: null,
  subtotal: 44,
  codeVoucher: null,
};
/**
 * `extra` is spread last and so overrides the defaults. The amounts fit together: 44 + 3.96 =
 * 47.96.
 */
const breakdown = (extra: Record<string, unknown> = {}) => ({
  prices: [line],
  subTotal: 44,
  gst: 3.96,
  total: 47.96,
  userCredits: 100,
  ...extra,
});

describe('PriceBreakdown', () => {
  it('reads without "voucher", and a refused promo code as an answer with the lines unchanged', () => {
    expect(PriceBreakdown.fromJson(breakdown()).voucher).toBeNull();
    const refused = PriceBreakdown.fromJson(breakdown({ voucher: { error: 'Invalid promo code.', code: 'NOPE' } }));
    expect(refused.voucher?.error).toBe('Invalid promo code.');
    expect(refused.prices.map((p) => p.toJson())).toEqual([line]);
  });

  it.each(['prices', 'subTotal', 'gst', 'total', 'userCredits'])('fails without "%s"', (key) => {
    // The key is still there but holds undefined, and the reader must treat that as missing.
    expect(() => PriceBreakdown.fromJson(breakdown({ [key]: undefined }))).toThrow(
      expect.objectContaining({ path: `PriceBreakdown.${key}` }) as Error,
    );
  });

  it('fails on a line point without its time zone', () => {
    expect(() => PriceBreakdown.fromJson(breakdown({ prices: [{ ...line, end: { date: 'x' } }] }))).toThrow(
      expect.objectContaining({ path: 'PriceBreakdown.prices[0].end.timezone' }) as Error,
    );
  });
});

describe('ExtendPriceBreakdown', () => {
  it('keeps "subTotal" and "subtotal" apart and writes both, ten keys in order', () => {
    // 10 and 12 differ, so mixing up the two spellings would show. `userCredits` is left out,
    // which this type accepts and writes as null, whereas PriceBreakdown fails without it.
    const p = ExtendPriceBreakdown.fromJson({ prices: [], subTotal: 10, subtotal: 12, gst: 1, total: 11 });
    expect([p.subTotal, p.subtotal]).toEqual([10, 12]);
    expect(Object.entries(p.toJson())).toEqual([
      ['prices', []],
      ['subTotal', 10],
      ['subtotal', 12],
      ['gst', 1],
      ['total', 11],
      ['userCredits', null],
      ['updatedDropOff', null],
      ['packageDiscount', null],
      ['orderAmount', null],
      ['immediatePickup', null],
    ]);
  });

  it.each(['prices', 'gst', 'total'])('fails without "%s"', (key) => {
    expect(() => ExtendPriceBreakdown.fromJson({ prices: [], gst: 1, total: 2, [key]: undefined })).toThrow();
  });

  it('takes over a re-priced window, the sub-total into both keys', () => {
    const p = ExtendPriceBreakdown.fromPriceBreakdown(
      PriceBreakdown.fromJson(breakdown({ updatedDropOff: '2024-05-01 14:00:00', orderAmount: 82 })),
      true,
    );
    // Both 44s come from the single `subTotal` of the source, and `immediatePickup` is the second
    // argument. `toMatchObject` ignores keys not listed here.
    expect(p.toJson()).toMatchObject({
      subTotal: 44,
      subtotal: 44,
      gst: 3.96,
      total: 47.96,
      userCredits: 100,
      updatedDropOff: '2024-05-01 14:00:00',
      orderAmount: 82,
      immediatePickup: true,
    });
  });
});

describe('Prices', () => {
  it('never writes its local description', () => {
    const p = new Prices({
      type: 'Discount',
      price: 5,
      subtotal: 5,
      codeVoucher: 'KV5OFF',
      description: '$5 off any booking',
    });
    expect(p.toJson()).not.toHaveProperty('description');
    // `start` and `end` were not given, yet their keys are written.
    expect(Object.keys(p.toJson())).toEqual(['type', 'price', 'start', 'end', 'subtotal', 'codeVoucher']);
  });
});
