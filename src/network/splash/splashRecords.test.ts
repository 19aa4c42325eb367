/*
 * Pins what the splash records do at the edges: empty lists, missing keys, absent values and the
 * order in which keys are written. A missing required field stops the read with a message that
 * gives the path to it, while a missing optional one becomes null. Samples go in through
 * `fromJson`, and the results are checked by field, through `toJson` or as text.
 */
import { describe, expect, it } from 'vitest';
import { Announcement, AppversionResponse, BackgroundModel, HealthResponse } from './splashRecords';

const slide = { image: 'https://example.com/1.png', title: 'T', 'sub-title': 'S' };

describe('the splash pictures', () => {
  it('reads empty slide sets, and writes "sub-title" back under its hyphenated key', () => {
    const empty = BackgroundModel.fromJson({ welcome: 'w.png', splash: { du: [], leisure: [], commercial: [] } });
    expect([empty.splash.du, empty.splash.leisure, empty.splash.commercial]).toEqual([[], [], []]);
    const one = BackgroundModel.fromJson({ welcome: 'w.png', splash: { du: [], leisure: [slide], commercial: [] } });
    expect(one.splash.leisure[0]!.subTitle).toBe('S');
    // The expected output reuses the wire `slide`, so a `subTitle` key in the result would fail
    // the comparison.
    expect(one.toJson()).toEqual({ welcome: 'w.png', splash: { du: [], leisure: [slide], commercial: [] } });
  });

  // Paths run from the outer record inwards and count list items from 0, so the missing text of
  // the first leisure slide is reported at `leisure[0].sub-title`.
  it.each([
    [{ welcome: 'w', splash: { du: [], leisure: [{ image: 'i', title: 't' }], commercial: [] } }, 'BackgroundModel.splash.leisure[0].sub-title: expected a text, got nothing'],
    [{ welcome: 'w', splash: { du: [], leisure: [] } }, 'BackgroundModel.splash.commercial: expected a list, got nothing'],
    [{ splash: { du: [], leisure: [], commercial: [] } }, 'BackgroundModel.welcome: expected a text, got nothing'],
  ])('refuses %j', (json, message) => {
    expect(() => BackgroundModel.fromJson(json)).toThrow(message);
  });
});

describe('the start-up checks', () => {
  it('needs both offline texts, also when online', () => {
    // An empty offline_message counts as present, so the read goes on and stops at the missing
    // offline_title.
    expect(() => HealthResponse.fromJson({ online: true, offline_message: '' })).toThrow('HealthResponse.offline_title: expected a text, got nothing');
    expect(() => HealthResponse.fromJson({ online: 'yes', offline_message: '', offline_title: '' })).toThrow('HealthResponse.online: expected a boolean');
  });

  it.each([
    [HealthResponse.fromJson({ online: false, offline_message: 'Back soon', offline_title: 'Maintenance' }), 'HealthResponse{online : false, offline_message : Back soon}'],
    [AppversionResponse.fromJson({ version: '2.3.1' }), 'AppversionResponse{version : 2.3.1}'],
    [AppversionResponse.fromJson({}), 'AppversionResponse{version : null}'],
    [
      Announcement.fromJson({ title: 'T', contents: '<p>C</p>', url: 'https://x', createdAt: '2025-01-06 09:00:00' }),
      'Announcement{title: T, contents: <p>C</p>, createdAt: 2025-01-06 09:00:00}',
    ],
  ])('%s has its log text form', (record, text) => {
    expect(String(record)).toBe(text);
  });

  it('writes an announcement in the order title, contents, url, createdAt, absent ones as null', () => {
    // `Object.entries` keeps the order of insertion, which comparing two plain objects would not
    // check.
    expect(Object.entries(Announcement.fromJson({ url: 'u' }).toJson())).toEqual([
      ['title', null],
      ['contents', null],
      ['url', 'u'],
      ['createdAt', null],
    ]);
  });
});
