/*
 * Checks how the offer, venture and Christmas page records read their JSON, which defaults they
 * fill in and where they fail. Failure cases compare the path carried by the JsonFormatError, so
 * they prove which key was refused and not just that something threw. The last group also covers
 * how a stamp card address is resolved, first with a given base and then through the configured
 * Environment. That last step changes global settings, which are restored after each Christmas
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Offer, OfferDetail, OfferMore } from './Offer';
import { XmasResponse, stampCardUrl } from './XmasResponse';
import { RezadovuzareDetails } from '../venture/RezadovuzareDetails';
import { JsonFormatError } from '../json/JsonReader';
import { Environment } from '../../env/Environment';
import { overrideSettings, resetSettings } from '../../env/settings';

describe('Offer', () => {
  it('takes the label colours by default when they are absent or null', () => {
    // One colour is null and the other is left out, so a single input covers both ways of having
    // no value.
    const o = Offer.fromJson({ id: 31, title: 'Weekend', labelTextColor: null });
    expect([o.labelTextColor, o.labelBackgroundColor]).toEqual(['#FFFFFF', '#f0a040']);
  });

  it.each([
    ['null', null, null],
    ['an instant with a zone', '2026-12-31T23:59:59+08:00', '2026-12-31T15:59:59.000Z'],
  ])('reads and writes an end date given as %s', (_name, validEnd, written) => {
    // 23:59:59 at +08:00 is eight hours ahead of UTC, so the same instant is written as
    // 15:59:59.000Z. The offset itself is not kept.
    const o = Offer.fromJson({ id: 31, title: 'Weekend', validEnd });
    expect(o.validEnd?.toISOString() ?? null).toBe(written);
    expect(o.toJson().validEnd).toBe(written);
  });

  it('fails on an end date that is not ISO text', () => {
    expect(() => Offer.fromJson({ id: 31, title: 'x', validEnd: '31/12/2026' })).toThrow(JsonFormatError);
  });
});

describe('OfferDetail', () => {
  it.each([
    ['a text of digits', '42'],
    ['a number', 42],
  ])('reads an id given as %s', (_name, id) => {
    expect(OfferDetail.fromJson({ id, title: 'x' }).id).toBe(42);
  });

  it.each([
    ['a fraction', 42.5],
    ['an empty text', ''],
    ['a word', 'abc'],
    ['null', null],
  ])('fails on an id that is %s', (_name, id) => {
    // Matching on path ties the failure to the id; title is valid here, so it cannot be the cause.
    expect(() => OfferDetail.fromJson({ id, title: 'x' })).toThrow(
      expect.objectContaining({ path: 'OfferDetail.id' }) as JsonFormatError,
    );
  });

  it('has no label colour defaults', () => {
    // Same missing colours as in the Offer test, but OfferDetail leaves them null and the caller
    // has to cope with that.
    const d = OfferDetail.fromJson({ id: 1, title: 'x' });
    expect([d.labelTextColor, d.labelBackgroundColor, d.contents]).toEqual([null, null, null]);
  });
});

describe('OfferMore', () => {
  // A complete season pass; the failing case below leaves out isSubscribe to show that the flag is
  // required.
  const pass = { price: '$29.90', billing_period: 'per season', isSubscribe: false };

  it('reads an empty header list and the optional cards', () => {
    // subscription is left out on purpose, to show that an absent card reads as null while its
    // neighbours are still read.
    const m = OfferMore.fromJson({
      header: [],
      seasonPass: pass,
      games: { rezadovuzareSuprise: { id: 'r', active: true } },
    });
    expect(m.header).toEqual([]);
    expect(m.subscription).toBeNull();
    expect(m.seasonPass?.price).toBe('$29.90');
    expect(m.games?.rezadovuzareSuprise?.active).toBe(true);
  });

  it.each([
    ['no header', {}, 'OfferMore.header'],
    ['a banner without its id', { header: [{ type: 'offers' }] }, 'OfferMore.header[0].id'],
    [
      'a season pass without its flag',
      { header: [], seasonPass: { price: '$1', billing_period: 'm' } },
      'OfferMore.seasonPass.isSubscribe',
    ],
  ])('fails with %s', (_name, json, path) => {
    // The path grows with the nesting: a list element adds its index, as in header[0], and a
    // nested record adds its key.
    expect(() => OfferMore.fromJson(json)).toThrow(expect.objectContaining({ path }) as JsonFormatError);
  });
});

describe('RezadovuzareDetails', () => {
  it('fails when a partner lacks its clickable flag', () => {
    // Everything but isClickable is present, so the expected path can only come from that flag.
    const partner = { id: 7, partnerImage: 'i', partnerName: 'n', partnerPromo: 'p', partnerDescription: 'd' };
    expect(() =>
      RezadovuzareDetails.fromJson({ partners: [partner], shareImage: 's', shareUrl: 'u', imageHeader: 'h' }),
    ).toThrow(expect.objectContaining({ path: 'RezadovuzareDetails.partners[0].isClickable' }) as JsonFormatError);
  });
});

describe('XmasResponse', () => {
  // The reset has to come before initConfig, so that Environment is set up again from the restored
  // settings and not from a test's override.
  afterEach(() => {
    resetSettings();
    Environment.initConfig();
  });

  it('reads a page without how-to, questions and terms as null ones', () => {
    const x = XmasResponse.fromJson({ success: true, data: { stampCardImage: '/img/x.png' } });
    expect([x.data.howTo, x.data.faq, x.data.tnc]).toEqual([null, null, null]);
  });

  it.each([
    ['no success', { data: { stampCardImage: '/x' } }, 'XmasResponse.success'],
    ['no stamp card', { success: true, data: {} }, 'XmasResponse.data.stampCardImage'],
    [
      'a line that is a number',
      { success: true, data: { stampCardImage: '/x', tnc: [{ title: 't', desc: [1] }] } },
      'XmasResponse.data.tnc[0].desc[0]',
    ],
  ])('fails with %s', (_name, json, path) => {
    // In the last case the reader descends through data, the first tnc block and its first line,
    // and the number 1 there is refused, not turned into text.
    expect(() => XmasResponse.fromJson(json)).toThrow(expect.objectContaining({ path }) as JsonFormatError);
  });

  it.each([
    ['a path on the host', '/img/x.png', 'https://h/img/x.png'],
    ['a path without its leading slash', 'img/x.png', 'https://h/img/x.png'],
    ['an address on the same origin', 'https://h/cdn/x.png', 'https://h/cdn/x.png'],
    ['another host', 'https://evil.example/x.png', null],
    ['a host-relative address to another host', '//evil.example/x.png', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['an empty text', '', null],
  ])('resolves the stamp card from %s', (_name, image, expected) => {
    expect(stampCardUrl(image, 'https://h/api/')).toBe(expected);
  });

  it('resolves the stamp card against the configured API address', () => {
    // Both bases get the same address, so the result does not depend on which of them Environment
    // picks.
    overrideSettings({ prodApiBase: 'https://api.kestovan.test/api/', devApiBase: 'https://api.kestovan.test/api/' });
    Environment.initConfig();
    const x = XmasResponse.fromJson({ success: true, data: { stampCardImage: '/img/stamps-3.png' } });
    expect(x.data.stampCardImageUrl).toBe('https://api.kestovan.test/img/stamps-3.png');
  });
});
