import { describe, expect, it } from 'vitest';
import { poster } from './posters';

// A bold Ubuntu letter is at most about two thirds of its size wide.
const LETTER = 0.66;

describe('the offer and banner art', () => {
  it.each(['offer-weekend.svg', 'offer-johor.svg', 'offer-first-trip.svg', 'banner-cny.svg', 'banner-attraction.svg', 'partner-carwash.svg'])(
    '%s keeps its caption within the middle square, which a square thumbnail shows',
    (name) => {
      const lines = [...poster(name).matchAll(/font-size="(\d+)"[^>]*>([^<]+)<\/text>/g)].map((m) => ({ size: Number(m[1]), text: m[2]! }));
      expect(lines.length).toBeGreaterThan(0);
      for (const { size, text } of lines) expect(text.length * size * LETTER).toBeLessThanOrEqual(360);
    },
  );
});
