import { describe, expect, it } from 'vitest';
import { parseIsoDate } from './JsonReader';

describe('parseIsoDate', () => {
  it.each([
    // The service's usual form, and its near misses that take the general reading.
    { text: '2026-12-28T09:30:05.123Z', iso: '2026-12-28T09:30:05.123Z' },
    { text: '2026-12-28t09:30:05.123z', iso: '2026-12-28T09:30:05.123Z' },
    { text: '2026-12-28T09:30:05.12Z', iso: '2026-12-28T09:30:05.120Z' },
    { text: ' 2026-12-28T09:30:05.123Z ', iso: '2026-12-28T09:30:05.123Z' },
    { text: '2026-12-28T09:30:05.123+08:00', iso: '2026-12-28T01:30:05.123Z' },
    { text: '2026-12-28 09:30:05.123Z', iso: '2026-12-28T09:30:05.123Z' },
    // Out-of-range parts are refused in either form; a day past the month's end rolls over.
    { text: '2026-13-01T00:00:00.000Z', iso: null },
    { text: '2026-12-00T00:00:00.000Z', iso: null },
    { text: '2026-12-28T24:00:00.000Z', iso: null },
    { text: '2026-12-28T09:60:00.000Z', iso: null },
    { text: '2026-02-30T00:00:00.000Z', iso: '2026-03-02T00:00:00.000Z' },
    { text: '2026-1a-28T09:30:05.123Z', iso: null },
    { text: 'yesterday at noon, or so', iso: null },
  ])('reads $text', ({ text, iso }) => {
    expect(parseIsoDate(text)?.toISOString() ?? null).toBe(iso);
  });
});
