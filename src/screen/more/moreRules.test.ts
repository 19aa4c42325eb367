/*
 * Checks the More page's helpers through tables of inputs and expected results, without rendering
 * anything. The carousel, strip and gap rules depend only on how many entries there are; the
 * picture check also needs the service address, so its group loads the configuration first.
 */
import { describe, expect, it } from 'vitest';
import { Offer } from '../../network/offer/Offer';
import { Environment } from '../../env/Environment';
import { isFetchablePicture } from './component/MorePicture';
import { labelColor } from './labelColor';
import { attractionGap, carouselRule, offerStripItems } from './moreRules';

describe('the carousels of the More page', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [12, true],
  ])('with %i entries wrap around and slide by themselves: %s', (count, moving) => {
    expect(carouselRule(count)).toEqual({ loop: moving, autoplay: moving, delayMs: 4000, durationMs: 800 });
  });

  // Twelve offers must give entries 0 to 9, the first ten in order; plain numbers will do because
  // the helper never looks inside an entry.
  it.each([
    [12, 10],
    [10, 10],
    [1, 1],
    [0, 0],
  ])('the Offers strip of %i offers shows %i', (count, shown) => {
    const offers = Array.from({ length: count }, (_, i) => i);
    expect(offerStripItems(offers)).toEqual(offers.slice(0, shown));
  });

  it.each([
    [1, 6],
    [2, 8],
    [3, 6],
  ])('%i attraction cards lie %i apart', (count, gap) => {
    expect(attractionGap(count)).toBe(gap);
  });
});

describe('label colours', () => {
  const ORANGE = Offer.defaultLabelBackgroundColor;
  // The first of four pairs is the alpha: 80 is 128, and 128 / 255 rounds to 0.502. A null takes
  // the fallback before parsing, a bad text only after the parser has thrown.
  it.each([
    ['the default text colour', Offer.defaultLabelTextColor, 'rgb(255, 255, 255)'],
    ['the default background', ORANGE, 'rgb(240, 160, 64)'],
    ['six digits without a hash', '0D79BF', 'rgb(13, 121, 191)'],
    ['eight digits, half transparent', '800D79BF', 'rgba(13, 121, 191, 0.502)'],
    ['lower-case digits', '0d79bf', 'rgb(13, 121, 191)'],
    ['a text that is no colour', 'not a colour', 'rgb(240, 160, 64)'],
    ['no colour at all', null, 'rgb(240, 160, 64)'],
  ])('%s is drawn in %s', (_name, text, css) => {
    expect(labelColor(text, ORANGE)).toBe(css);
  });
});

describe('pictures the More tab asks for', () => {
  // This runs while tests are collected, because the table below reads `api.origin` at once; a
  // `beforeAll` would come too late.
  Environment.initConfig();
  const api = new URL(Environment.apiBase);
  it.each([
    ['an https picture elsewhere', 'https://cdn.example/banner.png', true],
    ['a picture of the service itself', `${api.origin}/api/__images/banner.svg`, true],
    ['a plain http picture elsewhere', 'http://cdn.example/banner.png', false],
    ['an empty address', '', false],
    ['a blank address', '  ', false],
    ['no address', null, false],
    ['a script address', 'javascript:alert(1)', false],
    ['a relative path', '/img/banner.png', false],
  ])('%s: %s', (_name, url, fetched) => {
    expect(isFetchablePicture(url)).toBe(fetched);
  });
});
