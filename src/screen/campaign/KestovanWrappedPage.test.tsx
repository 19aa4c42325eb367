/*
 * Drives the campaign page through taps and button clicks, and checks that every object address it
 * makes for a share-card picture is revoked exactly once. The capture module and the two URL
 * functions are replaced, so a test decides when a capture ends and reads the addresses from two
 * lists, made and revoked. Each test opens the page, starts one or more captures, finishes them in
 * order and then compares the lists around the unmount.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { RouteContext } from '../../app/RouteContext';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { WrappedModel } from '../../network/campaign/WrappedModel';
import { OfferMore } from '../../network/offer/Offer';
import { MoreViewModel, type OfferSource } from '../more/MoreViewModel';
import KestovanWrappedPage from './KestovanWrappedPage';
import type * as ShareCardCapture from './shareCardCapture';
import { LAST_SLIDE } from './WrappedSlides';

// Each capture is held until the test lets it finish.
const captures: ((blob: Blob) => void)[] = [];
// Only the capture itself is replaced; the rest of the module stays real because the page also
// takes the card's size from it.
vi.mock('./shareCardCapture', async (actual) => ({
  ...(await actual<typeof ShareCardCapture>()),
  captureCard: () => new Promise<Blob>((done) => captures.push(done)),
}));

let made: string[];
let revoked: string[];

beforeEach(() => {
  navigator.reset();
  // The list is emptied in place, since the mocked capture keeps pushing into this same array.
  captures.length = 0;
  made = [];
  revoked = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    // Numbering follows the list's length, so the first address is blob:capture-1 and the second
    // blob:capture-2.
    made.push(`blob:capture-${made.length + 1}`);
    return made.at(-1)!;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  const offers = {
    getOffers: () => Promise.resolve([]),
    getOfferMore: () => Promise.resolve(new OfferMore([])),
  } as unknown as OfferSource;
  rootViewModels.set(MoreViewModel, new MoreViewModel(offers));
});
afterEach(() => {
  cleanup();
  rootViewModels.dispose();
  navigator.reset();
  vi.restoreAllMocks();
});

/** Lets capture `i` finish, and the page take its picture. */
const done = (i: number) =>
  act(async () => {
    captures[i]!(new Blob(['png']));
    await Promise.resolve();
  });

function open() {
  void navigator.push(<div />);
  const view = render(
    <RouteContext.Provider value={navigator.top!}>
      <KestovanWrappedPage wrappedModel={new WrappedModel()} imagePath="" />
    </RouteContext.Provider>,
  );
  const page = screen.getByTestId('wrapped.page');
  // A fixed box of 400 by 800 gives the page a width to judge taps by: 300 lies in the right half,
  // 100 in the left.
  vi.spyOn(page, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 800));
  const tap = (x: number) =>
    act(() => {
      // The page ignores a click without an earlier press on it, so both events are sent.
      fireEvent.pointerDown(page);
      fireEvent.click(page, { clientX: x });
    });
  const finish = async (n: number) => {
    await waitFor(() => expect(captures).toHaveLength(n));
    await done(n - 1);
  };
  const toEnd = () => {
    while (page.dataset.slide !== String(LAST_SLIDE)) tap(300);
  };
  return { view, tap, finish, toEnd };
}

type Opened = ReturnType<typeof open>;

describe('the review takes back the address of each share-card capture', () => {
  it.each([
    [
      'the end slide reached twice',
      async ({ tap, finish, toEnd }: Opened) => {
        toEnd();
        await finish(1);
        // Leaving the end slide and coming back runs its effect again, which starts the second
        // capture.
        tap(100);
        tap(300);
        await finish(2);
      },
    ],
    [
      'the cover pressed twice',
      async ({ finish, toEnd }: Opened) => {
        fireEvent.click(screen.getByTestId('wrapped.cover'));
        await finish(1);
        toEnd();
        fireEvent.click(screen.getByTestId('wrapped.restart'));
        fireEvent.click(screen.getByTestId('wrapped.cover'));
        await finish(2);
        toEnd();
      },
    ],
  ])('%s: the first when the second replaces it, the second when the page goes', async (_case, run) => {
    const opened = open();
    await run(opened);
    expect(made).toEqual(['blob:capture-1', 'blob:capture-2']);
    expect(screen.getByTestId('wrapped.end.card')).toHaveAttribute('src', 'blob:capture-2');
    expect(revoked).toEqual(['blob:capture-1']);
    opened.view.unmount();
    expect(revoked).toEqual(['blob:capture-1', 'blob:capture-2']);
  });

  it.each([
    ['the end slide', ({ toEnd }: Opened) => toEnd()],
    ['the cover', () => fireEvent.click(screen.getByTestId('wrapped.cover'))],
  ])('a capture for %s that ends after the page has gone is taken back at once', async (_case, start) => {
    const opened = open();
    start(opened);
    await waitFor(() => expect(captures).toHaveLength(1));
    // The page goes while the capture is still held, so its address is made only after the
    // unmount.
    opened.view.unmount();
    await done(0);
    await waitFor(() => expect(made).toHaveLength(1));
    expect(revoked).toEqual(made);
  });
});
