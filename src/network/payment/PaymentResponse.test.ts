/*
 * Checks how payment answers and saved payment methods are read, written and turned into text. The
 * first group works on PaymentResponse, the second on PaymentMethod with its nested card. Cases
 * mostly feed plain objects to `fromJson` and look at the fields, at the JSON written back or at
 * the `path` of the error thrown. Shared samples are spread into new objects or passed as they
 * are, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { PaymentResponse } from './PaymentResponse';
import { PaymentMethod } from './PaymentMethod';
import type { JsonFormatError } from '../json/JsonReader';

/**
 * Has to contain the lower-case word 'secret', because the text-form case searches for that word;
 * with another value the search would find nothing even if the secret were printed.
 */
const SECRET = 'pi_123_secret_abcdef';
/**
 * Holds just the two required keys. Cases override one by spreading this first, since later keys
 * win.
 */
const minimal = { publishable_key: 'pk_test_1', client_secret: SECRET };

describe('PaymentResponse', () => {
  it('reads an answer with only the key and the secret, every other field null', () => {
    const p = PaymentResponse.fromJson(minimal);
    expect(p.publishableKey).toBe('pk_test_1');
    expect(p.clientSecret).toBe(SECRET);
    expect([p.depAmount, p.depTitle, p.depMessage, p.payment_status, p.payment_intent]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // An empty secret is a valid value, unlike a null or absent one, which the next table expects to
  // fail.
  it.each([
    ['an empty client secret', { ...minimal, client_secret: '' }, (p: PaymentResponse) => p.clientSecret, ''],
    [
      'a fractional deposit, cut to whole cents',
      { ...minimal, depAmount: 50000.75 },
      (p: PaymentResponse) => p.depAmount,
      50000,
    ],
    ['a null deposit', { ...minimal, depAmount: null }, (p: PaymentResponse) => p.depAmount, null],
  ])('reads %s', (_name, json, field, expected) => {
    expect(field(PaymentResponse.fromJson(json))).toBe(expected);
  });

  it.each([
    ['client_secret null', { publishable_key: 'pk', client_secret: null }, 'PaymentResponse.client_secret'],
    ['client_secret absent', { publishable_key: 'pk' }, 'PaymentResponse.client_secret'],
    ['client_secret a number', { publishable_key: 'pk', client_secret: 5 }, 'PaymentResponse.client_secret'],
    ['publishable_key absent', { client_secret: SECRET }, 'PaymentResponse.publishable_key'],
    ['depAmount a text', { ...minimal, depAmount: '500' }, 'PaymentResponse.depAmount'],
  ])('fails with %s', (_name, json, path) => {
    // Compares `path` alone, so the wording of the error can change without breaking these cases.
    // The cast has no effect at run time.
    expect(() => PaymentResponse.fromJson(json)).toThrow(expect.objectContaining({ path }) as JsonFormatError);
  });

  it('writes exactly its seven keys in order and reads them back', () => {
    const p = PaymentResponse.fromJson({
      ...minimal,
      depAmount: 20000,
      depTitle: 'Security deposit',
      depMessage: '<b>Refundable</b>',
      payment_status: 'requires_action',
      payment_intent: 'pi_123',
      ignored: true,
    });
    const json = p.toJson();
    // `toEqual` ignores the order of an object's keys, so the order is checked on the list of
    // keys, which also shows that `ignored` was dropped.
    expect(Object.keys(json)).toEqual([
      'depAmount',
      'publishable_key',
      'client_secret',
      'depTitle',
      'depMessage',
      'payment_status',
      'payment_intent',
    ]);
    expect(PaymentResponse.fromJson(json).toJson()).toEqual(json);
  });

  it('never shows the client secret in its text form, nor in a text built from it', () => {
    const p = new PaymentResponse({
      publishableKey: 'pk_live_x',
      clientSecret: SECRET,
      depAmount: 5000,
      payment_status: 'succeeded',
    });
    expect(p.toString()).toBe('PaymentResponse{depAmount: 5000, publishableKey: pk_live_x}');
    // `String` and `join` both end up in `toString`, the routes by which a record slips into a
    // longer text.
    expect(`${String(p)} ${[p].join()}`).not.toContain('secret');
  });
});

describe('PaymentMethod and its card', () => {
  const card = {
    brand: 'visa',
    checks: null,
    country: 'SG',
    exp_month: 12,
    exp_year: 2030.0,
    funding: 'credit',
    generatedFrom: { charge: 'ch_1', payment_method_details: { type: 'card' } },
    last4: '4242',
    networks: null,
    threeDSecureUsage: null,
    wallet: { type: 'google_pay', dynamic_last4: '1111' },
  };

  it('reads null nested records as null and writes loose values back unchanged', () => {
    const m = PaymentMethod.fromJson({ id: 'pm_1', object: 'payment_method', card, type: 'card' });
    expect(m.card?.checks).toBeNull();
    expect(m.card?.networks).toBeNull();
    expect(m.card?.threeDSecureUsage).toBeNull();
    expect(m.toJson()).toEqual({ id: 'pm_1', object: 'payment_method', card, type: 'card' });
    // Compares the key order of the written card with the sample, which the `toEqual` above does
    // not cover.
    expect(Object.keys(m.toJson().card as object)).toEqual(Object.keys(card));
  });

  it('reads the nested checks, networks and 3-D Secure usage', () => {
    const m = PaymentMethod.fromJson({
      card: {
        checks: { addressLine1Check: 'pass', addressPostalCodeCheck: null, cvcCheck: 'fail' },
        networks: { available: ['visa', 'mastercard'], preferred: 'visa' },
        threeDSecureUsage: { supported: true },
      },
    });
    // The input has no `id`, and that reads as null instead of failing.
    expect(m.id).toBeNull();
    expect(m.card?.checks?.cvcCheck).toBe('fail');
    expect(m.card?.networks?.available).toEqual(['visa', 'mastercard']);
    expect(m.card?.threeDSecureUsage?.supported).toBe(true);
  });

  // List elements count from 0 in the path, so the 3 after 'visa' is reported at `available[1]`.
  // The text '12' is refused and not converted to a number.
  it.each([
    [
      'a number among the available networks',
      { card: { networks: { available: ['visa', 3] } } },
      'PaymentMethod.card.networks.available[1]',
    ],
    ['a text expiry month', { card: { exp_month: '12' } }, 'PaymentMethod.card.exp_month'],
    ['a card that is a list', { card: [] }, 'PaymentMethod.card'],
  ])('fails on %s', (_name, json, path) => {
    expect(() => PaymentMethod.fromJson(json)).toThrow(expect.objectContaining({ path }) as JsonFormatError);
  });
});
