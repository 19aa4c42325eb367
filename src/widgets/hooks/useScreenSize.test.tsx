import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScreenSize } from './useScreenSize';

afterEach(cleanup);

function Probe({ i }: { i: number }) {
  const { width, height } = useScreenSize();
  return <span data-testid={`probe.${i}`}>{`${width}x${height}`}</span>;
}

/** Counts the reads of the window's width, which force a layout after a DOM change. */
function countWidthReads(width: number): { reads: () => number; set: (w: number) => void; restore: () => void } {
  const own = Object.getOwnPropertyDescriptor(window, 'innerWidth');
  let value = width;
  let reads = 0;
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      reads++;
      return value;
    },
  });
  return {
    reads: () => reads,
    set: (w) => (value = w),
    restore: () => {
      if (own) Object.defineProperty(window, 'innerWidth', own);
    },
  };
}

describe('the screen size', () => {
  it('is read once for many components and their re-renders, and again only on a resize', () => {
    const probe = countWidthReads(412);
    try {
      const many = (n: number) => Array.from({ length: 20 }, (_, i) => <Probe key={i} i={i} />).concat(<i key="n">{n}</i>);
      const { rerender } = render(<>{many(0)}</>);
      rerender(<>{many(1)}</>);
      rerender(<>{many(2)}</>);
      expect(probe.reads()).toBeLessThanOrEqual(2);
      expect(screen.getByTestId('probe.19')).toHaveTextContent(`412x${window.innerHeight}`);

      probe.set(600);
      act(() => void window.dispatchEvent(new Event('resize')));
      expect(screen.getByTestId('probe.0')).toHaveTextContent(`600x${window.innerHeight}`);
      expect(screen.getByTestId('probe.19')).toHaveTextContent(`600x${window.innerHeight}`);
    } finally {
      probe.restore();
    }
  });
});
