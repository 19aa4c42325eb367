/*
 * Checks that drawing a view out of sight really mounts it in the document, hides it and removes
 * it again, and that drawing ahead happens the right number of times. The probe components record
 * what they see while they are mounted, because the host element is gone by the time the call
 * returns. The last case depends on face state that stays settled once it has been set.
 */
import { useLayoutEffect, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { faceSheetsSettled } from '../widgets/theme/appFaces';
import { warmDraw, warmDrawAhead } from './warmDraw';

describe('a view drawn once out of sight', () => {
  it('is in the document, hidden and inert, while it draws, and leaves nothing behind', () => {
    const seen: { inDocument: boolean; hidden: string | null; inert: boolean }[] = [];
    let cleanedUp = false;
    function Card() {
      const ref = useRef<HTMLParagraphElement>(null);
      // A layout effect runs inside the synchronous render, while the host is still attached; its
      // cleanup runs when the root unmounts.
      useLayoutEffect(() => {
        const el = ref.current!;
        const host = el.parentElement!;
        seen.push({ inDocument: document.body.contains(el), hidden: host.getAttribute('aria-hidden'), inert: host.hasAttribute('inert') });
        return () => {
          cleanedUp = true;
        };
      }, []);
      return <p ref={ref}>Toyota C-HR</p>;
    }
    document.body.innerHTML = '<main id="app">shown</main>';
    warmDraw(<Card />);
    expect(seen).toEqual([{ inDocument: true, hidden: 'true', inert: true }]);
    expect(cleanedUp).toBe(true);
    expect(document.body.innerHTML).toBe('<main id="app">shown</main>');
  });

  it('swallows a draw that throws and still leaves nothing behind', () => {
    function Broken(): never {
      throw new Error('no car');
    }
    document.body.innerHTML = '';
    // The error goes to the root's error handlers, and the host is removed in a `finally` block.
    expect(() => warmDraw(<Broken />)).not.toThrow();
    expect(document.body.childElementCount).toBe(0);
  });
});

describe('a view drawn ahead', () => {
  const quietMoment = (): Promise<void> => new Promise((done) => setTimeout(done, 5));

  it('draws at a quiet moment, again once every face is in, and once only when they are in already', async () => {
    const draws: string[] = [];
    warmDrawAhead(() => {
      draws.push('early');
      return <p>card</p>;
    });
    await quietMoment();
    expect(draws).toEqual(['early']);
    faceSheetsSettled();
    await quietMoment();
    expect(draws).toEqual(['early', 'early']);
    // The faces are in by now, so the promise callback sets `redrawn` before the quiet moment
    // comes, and the first of the two scheduled draws is skipped.
    warmDrawAhead(() => {
      draws.push('late');
      return <p>card</p>;
    });
    await quietMoment();
    expect(draws).toEqual(['early', 'early', 'late']);
  });
});
