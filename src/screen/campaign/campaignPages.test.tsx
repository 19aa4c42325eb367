/*
 * Mounts the campaign pages against a real view model and navigator, with the network replaced by
 * stubs, and checks what a user sees and what each tap leads to. Before each test a new view model
 * is registered where the pages look it up, so a page's load runs through it to the stub answers.
 * Results are read from the rendered elements, from the navigator's routes and from recorded
 * calls. Teardown empties the shared navigator, registry and overlay, because these outlive a
 * single test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../env/Environment';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { RouteContext } from '../../app/RouteContext';
import { rootViewModels } from '../../app/ViewModelRegistry';
import type { GameRepository } from '../../models/repo/GameRepository';
import { AngbaoModel } from '../../network/campaign/AngbaoModel';
import { OfferMore } from '../../network/offer/Offer';
import { XmasContent, XmasData, XmasResponse } from '../../network/offer/XmasResponse';
import { RezadovuzareDetails, RezadovuzarePartnerModel } from '../../network/venture/RezadovuzareDetails';
import * as clipboard from '../../platform/clipboard';
import { requested, requestedName } from '../../test/views';
import { MoreViewModel, type OfferSource } from '../more/MoreViewModel';
import AngbaoCNYPage from './AngbaoCNYPage';
import RezadovuzarePage, { partnerCardWidth } from './RezadovuzarePage';
import WrappedPopup from './WrappedPopup';
import XMasWidget from './XMasWidget';

/**
 * Read at the moment of the request, not when the view model is built, so a test can replace it
 * after `install` has run, as long as it does so before rendering.
 */
let xmasAnswer: () => Promise<XmasResponse>;
const partnerDetail = vi.fn(() => Promise.reject(new Error('not asked')));

/**
 * Requests that these tests don't expect reject with "not asked" instead of returning plausible
 * data.
 */
function install(): MoreViewModel {
  const offers: OfferSource = {
    getOffers: () => Promise.resolve([]),
    getOfferMore: () => Promise.resolve(new OfferMore([])),
    getOfferDetail: () => Promise.reject(new Error('not asked')),
    getWrapped2024: () => Promise.reject(new Error('not asked')),
    downloadImage: () => Promise.reject(new Error('not asked')),
    cnyAngbao: () => Promise.reject(new Error('not asked')),
    getXmasData: () => xmasAnswer(),
  };
  // Holds just the two methods given here; the cast covers the rest of the repository's type.
  const game = {
    getRezadovuzareDetails: () => Promise.reject(new Error('not asked')),
    getRezadovuzarePartnerDetails: partnerDetail,
  } as unknown as GameRepository;
  const vm = new MoreViewModel(offers, undefined, undefined, game);
  rootViewModels.set(MoreViewModel, vm);
  return vm;
}

/**
 * The empty route is pushed first so that `navigator.top` exists for the context. The page is
 * rendered beside it, not by the navigator, yet a pop from the page removes that route.
 */
function inRoute(page: ReactNode) {
  void navigator.push(<div />);
  return render(<RouteContext.Provider value={navigator.top!}>{page}</RouteContext.Provider>);
}

/**
 * The defaults use `??`, so an empty promo or description and a `false` flag are kept as given;
 * `||` would replace them and defeat the tests for empty values.
 */
const partner = (id: number, init: Partial<{ promo: string; description: string; clickable: boolean }> = {}) =>
  new RezadovuzarePartnerModel({
    id,
    partnerImage: `https://cdn.example/p${id}.png`,
    partnerName: `Partner ${id}`,
    partnerPromo: init.promo ?? '10% off',
    partnerDescription: init.description ?? 'Nice',
    isClickable: init.clickable ?? true,
  });

beforeEach(() => {
  Environment.initConfig();
  navigator.reset();
  xmasAnswer = () => Promise.reject(new Error('offline'));
  // Clears the recorded calls but keeps the implementation, so an answer set in one test remains
  // for the next.
  partnerDetail.mockClear();
  install();
});
afterEach(() => {
  // Pages are unmounted first, so their effects are cleaned up before the view models they use are
  // disposed.
  cleanup();
  rootViewModels.dispose();
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('the envelope', () => {
  const open = () => inRoute(<AngbaoCNYPage angbaoModel={new AngbaoModel('cny', '1', '2468', 'Luck doubles.')} />);

  it('stays closed for a tap in the corner of the tap area, and opens for one in its circle, once', () => {
    open();
    const circle = screen.getByTestId('angbao.open');
    // The test DOM does no layout and would report a box of zero size, so the tap area gets one:
    // 100 by 100 with its centre at (150, 250). The first tap, at (104, 204), is inside that box
    // but 46 px off on both axes: 46² + 46² = 4232, more than 50² = 2500. The second hits the
    // centre.
    vi.spyOn(circle, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 200, 100, 100));
    fireEvent.click(circle, { clientX: 104, clientY: 204 });
    expect(screen.queryByTestId('angbao.opened')).toBeNull();
    fireEvent.click(circle, { clientX: 150, clientY: 250 });
    expect(screen.getByTestId('angbao.number').textContent).toBe('2468');
    expect(screen.queryByTestId('angbao.closed')).toBeNull();
    expect(screen.queryByTestId('angbao.open')).toBeNull();
  });

  it('shows the Chinese heading and closes with its back arrow', () => {
    open();
    expect(screen.getByTestId('angbao.closed').textContent).toContain('蛇么都有');
    fireEvent.click(screen.getByTestId('angbao.back'));
    // The route pushed by `inRoute` was the only one, so an empty list shows that the arrow popped
    // it.
    expect(navigator.routes).toHaveLength(0);
  });
});

describe('the venture poster', () => {
  it.each([
    [400, 160],
    [360, 140],
  ])('a screen %i wide gives cards %i wide', (w, card) => {
    expect(partnerCardWidth(w)).toBe(card);
  });

  it('shows "-" for an empty description, no promo line for an empty promo, no share picture without its address, and opens only clickable partners', async () => {
    // The answer doesn't matter here, only whether the request is made and for which partner.
    partnerDetail.mockImplementation(() => Promise.reject(new Error('offline')));
    inRoute(
      <RezadovuzarePage
        details={
          new RezadovuzareDetails(
            [partner(1, { description: '' }), partner(2, { promo: '', clickable: false }), partner(3)],
            '',
            'https://www.kestovan.com/ventures',
            '',
          )
        }
      />,
    );
    const first = screen.getByTestId('venture.partner.1');
    const second = screen.getByTestId('venture.partner.2');
    // No picture is asked for without an address.
    expect(screen.queryByTestId('venture.share')).toBeNull();
    expect(first.textContent).toContain('-');
    expect(within(second).queryByTestId('venture.partner.promo')).toBeNull();
    expect(within(first).getByTestId('venture.partner.promo').textContent).toBe('10% off');
    // The partner that is not clickable is tapped first, while the call count is still zero; in
    // the other order the check for no call could not hold.
    fireEvent.click(second);
    expect(partnerDetail).not.toHaveBeenCalled();
    fireEvent.click(first);
    await waitFor(() => expect(partnerDetail).toHaveBeenCalledWith(1));
  });
});

describe('the Christmas page', () => {
  it('shows one FAQ placeholder for an empty list while the other lists show their items', async () => {
    xmasAnswer = () =>
      Promise.resolve(
        new XmasResponse(
          true,
          new XmasData(
            '/img/stamp.png',
            [new XmasContent('Share', ['Send your code.'])],
            [],
            [new XmasContent('Terms', ['One per member.', 'Credited to the wallet.'])],
          ),
        ),
      );
    inRoute(<XMasWidget imageUrl="" />);
    await waitFor(() => expect(screen.getByTestId('xmas.howTo').textContent).toContain('Send your code.'));
    // One placeholder item consists of two bars, so two bars mean the empty list drew exactly one
    // item.
    expect(within(screen.getByTestId('xmas.faq')).getAllByTestId('xmas.placeholder')).toHaveLength(2);
    // The title "Terms" is absent because the terms list draws descriptions only. The lookup also
    // throws on a second match, so it proves there is a single item.
    expect(screen.getByTestId('xmas.tnc').textContent).toBe('•One per member.•Credited to the wallet.');
    // Compares just the end of the address, so whatever stands in front of the path doesn't
    // matter.
    expect(screen.getByTestId('xmas.stampCard').getAttribute('src')).toMatch(/\/img\/stamp\.png$/);
  });

  it('keeps its placeholders and shows no stamp card after a failed load', async () => {
    inRoute(<XMasWidget imageUrl="" />);
    // Lets the rejected load run its course inside `act`. Without this turn of the event loop the
    // checks below would pass merely because the load had not finished.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getAllByTestId('xmas.placeholder').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('xmas.stampCard')).toBeNull();
  });
});

describe('the review pop-up', () => {
  it('lists the terms with the code and confirms a copy with a dialog that a tap outside leaves open', async () => {
    const write = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue();
    inRoute(<WrappedPopup promoCode="WRAP2024" shareUrl="https://www.kestovan.com/wrapped" />);
    const terms = within(screen.getByTestId('wrappedPopup.terms')).getAllByRole('listitem');
    // The dot is a separate span in each row, so it joins the sentence in `textContent` with no
    // space between.
    expect(terms.map((t) => t.textContent)).toEqual([
      "•The 'WRAP2024' promo code is applicable for bookings until 19 Jan 2025.",
      '•This promo code is capped at one redemption per user.',
      '•Use this promo code to get $2 off your bookings, with min. $30 spend.',
      '•This promo code is applicable for all categories.',
      '•Kestovan reserves the right to cancel, modify, or suspend the giveaway at any time without prior notice.',
    ]);
    fireEvent.click(screen.getByTestId('wrappedPopup.copyLink'));
    // The dialog opens only after the asynchronous copy, hence the wait; the clipboard call can be
    // checked directly afterwards.
    await waitFor(() => expect(requestedName(navigator.top)).toBe('moreDialog'));
    expect(write).toHaveBeenCalledWith('https://www.kestovan.com/wrapped');
    expect(requested(navigator.top, 'moreDialog')).toMatchObject({
      message: 'Copied!',
      rightText: 'Close',
      leftText: null,
    });
    // With this off, a tap beside the dialog does not dismiss it.
    expect(navigator.top?.barrierDismissible).toBe(false);
  });
});
