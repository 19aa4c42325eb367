/*
 * Checks that lazyPage fetches a page's code and pictures once, draws the page at once when they
 * are in, and can load again after a failure. Each test preloads first and renders afterwards.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('a page whose code loads on first use', () => {
  it("brings its pictures with its code, each once, and renders in the commit its code arrives in", async () => {
    const asked: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        onerror: (() => void) | null = null;
        /**
         * Setting src is what makes a browser fetch a picture, so recording it counts the
         * requests.
         */
        set src(value: string) {
          asked.push(value);
        }
      },
    );
    const load = vi.fn(() => Promise.resolve({ default: ({ word }: { word: string }) => <p data-testid="page">{word}</p> }));
    const Page = lazyPage(load, { pictures: ['/a.svg', '/b.png'] });
    // Two asks made before the first has finished must share one load.
    await Promise.all([Page.preload(), Page.preload()]);
    render(<Page word="ready" />);
    // Read straight after render with no wait, so a placeholder drawn first would fail.
    expect(screen.getByTestId('page').textContent).toBe('ready');
    expect([load.mock.calls.length, asked]).toEqual([1, ['/a.svg', '/b.png']]);
  });

  it('a failed load is tried again by the next ask', async () => {
    const load = vi
      .fn<() => Promise<{ default: () => React.ReactNode }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: () => <p data-testid="page">second</p> });
    const Page = lazyPage(load);
    // If the rejected promise were kept, the next preload would fail with the same error.
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    render(<Page />);
    expect(screen.getByTestId('page').textContent).toBe('second');
  });
});
