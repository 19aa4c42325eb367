/*
 * Pins how promo and campaign records cross the JSON border: what travels as text, which missing
 * keys are fatal and which become null. The failing cases compare the path on the thrown error,
 * which proves that the reader stopped at the intended field and not at some other one. The
 * voucher cases spread one shared object and override a single key, so that object must stay
 * valid.
 */
import { describe, expect, it } from 'vitest';
import { PromoDetailsModel, PromoModel, PromoRequest } from './PromoModel';
import { AngbaoModel } from '../campaign/AngbaoModel';
import { WrappedModel } from '../campaign/WrappedModel';
import type { JsonFormatError } from '../json/JsonReader';

const voucher = {
  type: 'voucher',
  id: '15',
  name: '$5 off',
  code: 'KV5OFF',
  thumbnailImage: 'https://h/v.png',
  expiration: '2026-12-31T15:59:59.000Z',
  status: 'active',
};

describe('PromoRequest', () => {
  it.each([
    [120, '120.0'],
    [98.45, '98.45'],
    [0, '0.0'],
    [7.5, '7.5'],
  ])('sends the total %s as the text %s', (dollars, text) => {
    // Number.isInteger picks the form: 0 counts as an integer and gets .0, while 7.5 goes through
    // String unchanged.
    expect(PromoRequest.amountText(dollars)).toBe(text);
  });

  it('writes its five keys as texts, in order', () => {
    const r = new PromoRequest({
      vehicleId: '12',
      driverId: '34',
      periodStart: 's',
      periodEnd: 'e',
      amount: PromoRequest.amountText(98.45),
    });
    // Compares the raw string because toEqual would ignore the key order.
    expect(JSON.stringify(r.toJson())).toBe(
      '{"vehicleId":"12","driverId":"34","periodStart":"s","periodEnd":"e","amount":"98.45"}',
    );
  });
});

describe('PromoModel and PromoDetailsModel', () => {
  it('reads a voucher without a description as null and writes its expiry back as ISO text', () => {
    const v = PromoModel.fromJson(voucher);
    expect(v.description).toBeNull();
    // The input has no description key, yet the output must carry one as null. The expiry passes
    // through a Date and must regain the same text, milliseconds included.
    expect(v.toJson()).toEqual({ ...voucher, description: null });
  });

  // The undefined overrides the good code from the spread and counts as missing. The number 15
  // must be refused, not turned into text.
  it.each([
    ['an expiry that is not ISO text', { ...voucher, expiration: 'next year' }, 'PromoModel.expiration'],
    ['no code', { ...voucher, code: undefined }, 'PromoModel.code'],
    ['a numeric id', { ...voucher, id: 15 }, 'PromoModel.id'],
  ])('fails a voucher with %s', (_name, json, path) => {
    expect(() => PromoModel.fromJson(json)).toThrow(expect.objectContaining({ path }) as JsonFormatError);
  });

  it('requires the detail blocks, each with its title and content', () => {
    const detail = { type: 'voucher', id: '15', name: 'n', code: 'c', bannerImage: 'b' };
    expect(() => PromoDetailsModel.fromJson(detail)).toThrow(
      expect.objectContaining({ path: 'PromoDetailsModel.contents' }) as JsonFormatError,
    );
    // The path carries the list index as well as the key, so the faulty block can be found.
    expect(() => PromoDetailsModel.fromJson({ ...detail, contents: [{ title: 't' }] })).toThrow(
      expect.objectContaining({ path: 'PromoDetailsModel.contents[0].content' }) as JsonFormatError,
    );
    // An empty list passes; only a missing one is an error.
    expect(PromoDetailsModel.fromJson({ ...detail, contents: [] }).contents).toEqual([]);
  });
});

describe('Campaign records', () => {
  it.each([
    ['no lucky number', { type: 't', id: '1', fortune_message: 'm' }, 'AngbaoModel.lucky_number'],
    [
      'a lucky number given as a number',
      { type: 't', id: '1', lucky_number: 8888, fortune_message: 'm' },
      'AngbaoModel.lucky_number',
    ],
  ])('fails a lucky number with %s', (_name, json, path) => {
    expect(() => AngbaoModel.fromJson(json)).toThrow(expect.objectContaining({ path }) as JsonFormatError);
  });

  it('keeps the figures of the review as display text and reads missing ones as null', () => {
    // The comma and dollar sign are why these stay text: Number('1,234') is NaN.
    const w = WrappedModel.fromJson({
      bookingCount: '1,234',
      totalBookingAmount: '$2,310',
      peakMonthBooking: { name: 'May', bookings: '9' },
    });
    expect([w.bookingCount, w.totalBookingAmount, w.peakMonthBooking?.bookings, w.topPercentage, w.topCars]).toEqual([
      '1,234',
      '$2,310',
      '9',
      null,
      null,
    ]);
    // Reading the output again proves that the nulls written for absent fields are accepted as
    // input.
    expect(WrappedModel.fromJson(w.toJson()).toJson()).toEqual(w.toJson());
    // Only three keys went in, so absent fields are written too. The count changes with the keys
    // of toJson.
    expect(Object.keys(w.toJson())).toHaveLength(23);
  });

  it.each([
    ['a count given as a number', { bookingCount: 1234 }, 'WrappedModel.bookingCount'],
    [
      'a top car without its picture',
      { topCars: [{ model: 'Altis', type: 'car' }] },
      'WrappedModel.topCars[0].imageUrl',
    ],
    [
      'a peak month without its bookings',
      { peakMonthBooking: { name: 'May' } },
      'WrappedModel.peakMonthBooking.bookings',
    ],
  ])('fails a review with %s', (_name, json, path) => {
    expect(() => WrappedModel.fromJson(json)).toThrow(expect.objectContaining({ path }) as JsonFormatError);
  });
});
