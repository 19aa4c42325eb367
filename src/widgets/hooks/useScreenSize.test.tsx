/*
 * Checks that the window's size and the keyboard inset are read through one shared reading rather
 * than once per component. Twenty small components print a hook's value, while a counting getter
 * replaces the window property the hook reads. Each test renders them, re-renders twice, checks
 * the count, then moves the fake values and fires the event that makes the hooks read again. The
 * readings outlive a test because they are kept at module level, so the replaced properties are
 * put back in a finally block.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardInset, useScreenSize } from './useScreenSize';

afterEach(cleanup);

/**
 * Prints the hook's value as text, so an assertion on one probe shows what that component last
 * rendered.
 */
function Probe({ i }: { i: number }) {
  const { width, height } = useScreenSize();
  return <span data-testid={`probe.${i}`}>{`${width}x${height}`}</span>;
}

/** Counts the reads of the window's width or height, which force a layout after a DOM change. */
function countReads(
  name: 'innerWidth' | 'innerHeight',
  initial: number,
): { reads: () => number; set: (w: number) => void; restore: () => void } {
  // The property's own descriptor is saved before it is replaced, because restoring needs the
  // descriptor itself and not just the number it gave.
  const own = Object.getOwnPropertyDescriptor(window, name);
  let value = initial;
  let reads = 0;
  Object.defineProperty(window, name, {
    configurable: true,
    get: () => {
      reads++;
      return value;
    },
  });
  return {
    reads: () => reads,
    // Changes only what the next read returns. No event is fired, so components keep the old value
    // until the test dispatches one.
    set: (w) => (value = w),
    restore: () => {
      if (own) Object.defineProperty(window, name, own);
    },
  };
}

describe('the screen size', () => {
  it('is read once for many components and their re-renders, and again only on a resize', () => {
    const probe = countReads('innerWidth', 412);
    try {
      // Every call builds new elements, so all twenty probes render again on each rerender, and
      // the changing n makes each pass a real DOM change.
      const many = (n: number) => Array.from({ length: 20 }, (_, i) => <Probe key={i} i={i} />).concat(<i key="n">{n}</i>);
      const { rerender } = render(<>{many(0)}</>);
      rerender(<>{many(1)}</>);
      rerender(<>{many(2)}</>);
      // Two reads are allowed: one when the first render finds nothing cached, and one when the
      // first subscriber measures again. The other nineteen probes and both re-renders add none.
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

function Inset({ i }: { i: number }) {
  return <span data-testid={`inset.${i}`}>{useKeyboardInset()}</span>;
}

/** A visual viewport the test moves, and a window height whose reads are counted. */
function fakeViewport(innerHeight: number) {
  // The getter is counted here because the inset is worked out from innerHeight, so each
  // measurement costs one counted read.
  const height = countReads('innerHeight', innerHeight);
  const ownViewport = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  const viewport = Object.assign(new EventTarget(), { height: innerHeight, offsetTop: 0 });
  // Holds event types, not callbacks: it shows which types are being watched, and a type leaves it
  // on its first removal.
  const listeners = new Set<string>();
  // Bound before the methods are replaced below; calling viewport.addEventListener from inside the
  // replacement would recurse without end.
  const add = viewport.addEventListener.bind(viewport);
  const remove = viewport.removeEventListener.bind(viewport);
  viewport.addEventListener = (type: string, ...rest: [EventListenerOrEventListenerObject | null, ...unknown[]]) => {
    listeners.add(type);
    add(type, rest[0]);
  };
  viewport.removeEventListener = (type: string, ...rest: [EventListenerOrEventListenerObject | null, ...unknown[]]) => {
    listeners.delete(type);
    remove(type, rest[0]);
  };
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  return {
    viewport,
    reads: height.reads,
    listening: () => [...listeners].sort(),
    restore: () => {
      height.restore();
      // Where the window had no visualViewport of its own, the fake is deleted instead, so later
      // code does not find a leftover one.
      if (ownViewport) Object.defineProperty(window, 'visualViewport', ownViewport);
      else Reflect.deleteProperty(window, 'visualViewport');
    },
  };
}

describe('the keyboard inset', () => {
  it('is read once for many components and their re-renders, and again when the visual viewport changes', () => {
    const fake = fakeViewport(900);
    try {
      const many = (n: number) => Array.from({ length: 20 }, (_, i) => <Inset key={i} i={i} />).concat(<i key="n">{n}</i>);
      const { rerender, unmount } = render(<>{many(0)}</>);
      rerender(<>{many(1)}</>);
      rerender(<>{many(2)}</>);
      expect(fake.reads()).toBeLessThanOrEqual(2);
      expect(screen.getByTestId('inset.19')).toHaveTextContent('0');
      expect(fake.listening()).toEqual(['resize', 'scroll']);

      // The keyboard opens: the visual viewport shrinks by its height.
      fake.viewport.height = 600;
      act(() => void fake.viewport.dispatchEvent(new Event('resize')));
      // 900 window height - 600 viewport height - 0 offset = 300.
      expect(screen.getByTestId('inset.0')).toHaveTextContent('300');
      expect(screen.getByTestId('inset.19')).toHaveTextContent('300');
      // The viewport scrolled down under the keyboard covers less of the window.
      fake.viewport.offsetTop = 100;
      act(() => void fake.viewport.dispatchEvent(new Event('scroll')));
      // 900 - 600 - 100 = 200; only the scroll event tells the hook about the new offset.
      expect(screen.getByTestId('inset.7')).toHaveTextContent('200');

      unmount();
      // The last component to leave takes both listeners off the viewport.
      expect(fake.listening()).toEqual([]);
      // Closed while nobody listened: the next page starts from the closed keyboard.
      fake.viewport.height = 900;
      fake.viewport.offsetTop = 0;
      render(<Inset i={0} />);
      // The cached 300 is still there when this render starts. Subscribing measures again, and
      // React then compares the value once more and renders 0.
      expect(screen.getByTestId('inset.0')).toHaveTextContent('0');
    } finally {
      fake.restore();
    }
  });
});
