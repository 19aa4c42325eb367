/*
 * Drives the More page, the Offers tab and the season-pass page through real view models over
 * in-memory sources, and checks both the rendered output and the view model's state. Tests change
 * the shared offerSource, attractionCount or passes where they need to, then call install, which
 * builds a MoreViewModel from them and registers it in rootViewModels before rendering. That order
 * matters: offerSource and passes are handed over when install runs, so assigning them afterwards
 * does not reach the registered model. Hooks set the shared variables anew before each test and
 * clear the navigator, view models and overlay after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { RouteContext } from '../../app/RouteContext';
import { rootViewModels } from '../../app/ViewModelRegistry';
import {
  AttractionDetailResponse,
  AttractionFilterResponse,
  AttractionResponse,
} from '../../network/attraction/AttractionResponses';
import { Content, Offer, OfferDetail, OfferHeader, OfferMore } from '../../network/offer/Offer';
import {
  SeasonPassDetail,
  SeasonPassSubResponse,
  SeasonPassVoucher,
  SeasonSubcriptionDetail,
} from '../../network/seasonPass/SeasonPass';
import * as clipboard from '../../platform/clipboard';
import { attraction } from '../../test/builders/attractions';
import { requested } from '../../test/views';
import { facets } from '../../../stand-in/fixtures/attractions';
import { AttractionViewModel } from '../attraction/AttractionViewModel';
import MorePage from './MorePage';
import { TicketStub } from './component/moreParts';
import { MORE_TAB } from './moreRules';
import { MoreViewModel, type OfferSource, type SeasonPassSource } from './MoreViewModel';
import OfferWidget from './OfferWidget';
import SeasonPassWidget from './SeasonPassWidget';

/**
 * The type is also part of the picture's address, so a test can tell from an image's src which
 * banner it belongs to.
 */
const banner = (type: string, id: string): OfferHeader => new OfferHeader(type, id, `https://cdn.example/${type}.png`);
/**
 * Ids and titles count from 1, so index 1 is "Offer 2". Only the first offer carries a promo code;
 * the others have null.
 */
const offersOf = (n: number): Offer[] =>
  Array.from(
    { length: n },
    (_, i) =>
      new Offer({
        id: i + 1,
        title: `Offer ${i + 1}`,
        validEnd: new Date(2026, 11, 31),
        promoCode: i === 0 ? 'WEEKEND20' : null,
      }),
  );
/**
 * The terms stand between the two other sections, so a test can see that taking them out keeps the
 * rest in order. The first section carries an onerror attribute for the sanitising check, and
 * offers other than 1 have an empty code.
 */
const detailOf = (id: number): OfferDetail =>
  new OfferDetail({
    id,
    title: `Offer ${id}`,
    promoCode: id === 1 ? 'WEEKEND20' : '',
    contents: [
      new Content('How to use', '<p>Enter the code <img src=x onerror="alert(1)"></p>'),
      new Content('Terms and Conditions', '<ul><li>One use per member.</li></ul>'),
      new Content('Where', '<p>Any station</p>'),
    ],
  });

let offerSource: OfferSource;
let attractionCount = 0;
let passes: SeasonPassSource;

/**
 * Returns the registered model so that a test can spy on it, set its fields or read its state
 * after a click.
 */
function install(): MoreViewModel {
  const vm = new MoreViewModel(
    offerSource,
    {
      // Reads attractionCount when the list is asked for, not when install runs. With 0 the answer
      // is an empty list.
      getListAttraction: () => {
        const list = Array.from({ length: attractionCount }, (_, i) => attraction({ id: i + 1, name: `A${i + 1}` }));
        return Promise.resolve(new AttractionResponse(list, list.length, 1, 1, list.length));
      },
      // The name differs from the list's "A2" style, so finding "Detail 2" on screen proves that
      // the text came from this answer.
      getAttraction: (id) => Promise.resolve(new AttractionDetailResponse(attraction({ id, name: `Detail ${id}` }))),
    },
    passes,
  );
  rootViewModels.set(MoreViewModel, vm);
  return vm;
}

/**
 * Called without arguments it gives one banner and three offers. A test overrides just the part it
 * is about.
 */
function offers({
  headers = [banner('offers', '1')],
  count = 3,
}: { headers?: OfferHeader[]; count?: number } = {}): OfferSource {
  return {
    getOffers: () => Promise.resolve(offersOf(count)),
    getOfferMore: () => Promise.resolve(new OfferMore(headers)),
    getOfferDetail: (id: number) => Promise.resolve(detailOf(id)),
    // These four calls reject instead of returning made-up data, so a test cannot pass on an
    // answer nobody prepared.
    getWrapped2024: () => Promise.reject(new Error('not asked')),
    downloadImage: () => Promise.reject(new Error('not asked')),
    cnyAngbao: () => Promise.reject(new Error('not asked')),
    getXmasData: () => Promise.reject(new Error('not asked')),
  };
}

beforeEach(() => {
  navigator.reset();
  offerSource = offers();
  attractionCount = 0;
  // The default is a user without a season pass, with one product on offer: two benefits, one of
  // them carrying an onerror attribute, and an empty second list.
  passes = {
    getSeasonPass: () =>
      Promise.resolve([
        new SeasonPassDetail(
          ['<b>Free</b> hours', '<img src=x onerror="alert(1)">Priority'],
          [],
          'price_season',
          '1299.5',
          '12 weeks',
          1416.46,
        ),
      ]),
    seasonPassDetail: () => Promise.resolve(new SeasonSubcriptionDetail({ isSeasonPass: false })),
    subscriptionSeasonPass: () => Promise.resolve(new SeasonPassSubResponse()),
    unsubscriptionSeasonPass: () => Promise.resolve(new SeasonPassSubResponse()),
  };
});
// Unmounts first, so that no rendered page still uses the view models when they are disposed.
afterEach(() => {
  cleanup();
  rootViewModels.dispose();
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('the More page', () => {
  it.each([
    [1, 'false'],
    [2, 'true'],
  ])('with %i banners wraps and plays by itself: %s', async (count, moving) => {
    // The slice keeps the first banner or both, so the two cases differ in nothing but the count.
    offerSource = offers({ headers: [banner('offers', '1'), banner('external', '9')].slice(0, count) });
    install();
    render(<MorePage />);
    const strip = await screen.findByTestId('more.banners');
    expect(within(strip).getAllByTestId('more.banners.slide')).toHaveLength(count);
    // Dataset values are strings, hence the expected 'true' and 'false' in the table are text and
    // not booleans.
    expect([strip.dataset.loop, strip.dataset.autoplay]).toEqual([moving, moving]);
  });

  // The first case shows the cut: of 12 offers the strip holds 10. A single offer is shown but
  // does not play by itself.
  it.each([
    [12, 10, 'true'],
    [1, 1, 'false'],
  ])('with %i offers shows %i in the strip, autoplay %s', async (count, shown, moving) => {
    offerSource = offers({ count });
    install();
    render(<MorePage />);
    const strip = await screen.findByTestId('more.offers.strip');
    expect(within(strip).getAllByTestId('more.offers.item')).toHaveLength(shown);
    expect(strip.dataset.autoplay).toBe(moving);
  });

  it('opens a banner from the keyboard: Enter or Space on the focused banner', async () => {
    // Both keys run within one test, so the hooks do not run between them; each round therefore
    // installs its own model and ends by unmounting and disposing it.
    for (const key of ['{Enter}', ' ']) {
      offerSource = offers({ headers: [banner('kestoXmas', '2')] });
      const vm = install();
      // Replaces the handler, so the key press is checked by the banner passed to it and none of
      // the handler's own work runs.
      const opened = vi.spyOn(vm, 'onClickHeaderImg').mockResolvedValue(undefined);
      render(<MorePage />);
      const slide = await screen.findByRole('button', { name: 'Christmas with Kestovan' });
      slide.focus();
      await userEvent.keyboard(key);
      expect(opened).toHaveBeenCalledTimes(1);
      expect(opened.mock.calls[0]![0].type).toBe('kestoXmas');
      cleanup();
      rootViewModels.dispose();
    }
  });

  it('hides what did not load: no banners, no offers, no attractions', async () => {
    // No attractions need to be set here, since attractionCount is back at 0 from the hook.
    offerSource = offers({ headers: [], count: 0 });
    install();
    render(<MorePage />);
    await screen.findByTestId('more.help');
    expect(screen.queryByTestId('more.banners')).toBeNull();
    expect(screen.queryByTestId('more.offers')).toBeNull();
    expect(screen.queryByTestId('more.attractions')).toBeNull();
  });

  it('a ticket stub names the end of the offer only when the offer has one', () => {
    render(
      <>
        <TicketStub validEnd={new Date(2026, 11, 31)} gap={24} onTap={() => {}} testId="dated" />
        <TicketStub validEnd={null} gap={24} onTap={() => {}} testId="open" />
      </>,
    );
    // JavaScript months count from 0, so month 11 is December.
    expect(screen.getByTestId('dated')).toHaveTextContent('Valid Until31 Dec 2026');
    // The anchored pattern demands that "View" is the whole text, so a leftover "Valid Until"
    // label would fail it.
    expect(screen.getByTestId('open')).toHaveTextContent(/^View$/);
  });

  it('Help asks for the help page, whose back action closes it', async () => {
    install();
    render(<MorePage />);
    fireEvent.click(await screen.findByTestId('more.help.shape'), { button: 0 });
    const help = requested(navigator.routes.at(-1), 'helpPage');
    // The mock counts the call without taking the help route off the stack.
    const popped = vi.spyOn(navigator, 'pop').mockImplementation(() => true);
    help.onBack();
    expect(popped).toHaveBeenCalledOnce();
  });

  it('asks at once for the pictures in view, and for the other banners and cards once the page has painted', async () => {
    // Three banners, of which only the first is in view at the start; the two others must wait for
    // their pictures.
    offerSource = offers({ headers: [banner('offers', '1'), banner('kestoXmas', '2'), banner('external', '3')] });
    // jsdom's window is 1024 wide: cards of (1024 - 24) / 2, 6 apart; the third starts at the right edge.
    const pictures = Array.from({ length: 4 }, (_, i) => `https://cdn.example/attraction-${i + 1}.png`);
    // Registers its own model because install's attractions are built without a firstImage, and
    // this test compares picture addresses.
    rootViewModels.set(
      MoreViewModel,
      new MoreViewModel(
        offerSource,
        {
          getListAttraction: () => {
            const list = pictures.map((firstImage, i) => attraction({ id: i + 1, name: `A${i + 1}`, firstImage }));
            return Promise.resolve(new AttractionResponse(list, list.length, 1, 1, list.length));
          },
          getAttraction: () => Promise.reject(new Error('not asked')),
        },
        passes,
      ),
    );
    // Frame callbacks are collected here instead of run, which holds the page at the moment before
    // its first paint. push returns the new length, and that number serves as the frame handle.
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    try {
      render(<MorePage />);
      // Gives one entry per box, in page order, and null where the box has no img or the img has
      // no src yet.
      const asked = (testId: string) =>
        screen.getAllByTestId(testId).map((box) => box.querySelector('img')?.getAttribute('src') ?? null);
      await screen.findAllByTestId('more.attractions.item');
      await screen.findByTestId('more.banners');
      expect(asked('more.banners.banner')).toEqual(['https://cdn.example/offers.png', null, null]);
      // Cards are 500 wide here, so two fit in the window and the third and fourth have no picture
      // yet.
      expect(asked('more.attractions.item')).toEqual([pictures[0], pictures[1], null, null]);
      // The frame has painted: the rest follow at the next quiet moment.
      act(() => frames.splice(0).forEach((run) => run(performance.now())));
      // Running the frames does not bring the pictures at once, so the check is repeated until
      // they are there.
      await waitFor(() => expect(asked('more.attractions.item')).toEqual(pictures));
      expect(asked('more.banners.banner')).toEqual(
        ['offers', 'kestoXmas', 'external'].map((type) => `https://cdn.example/${type}.png`),
      );
    } finally {
      // Restored in finally, so that a failed check does not leave later tests with frames that
      // never run.
      frame.mockRestore();
    }
  });

  it.each([
    [2, '8px'],
    [3, '6px'],
  ])('lays %i attraction cards %s apart', async (count, gap) => {
    attractionCount = count;
    install();
    render(<MorePage />);
    const cards = await screen.findAllByTestId('more.attractions.item');
    expect(cards).toHaveLength(count);
    // The gap is a style of the row around the cards, so it is read from the first card's parent.
    expect(cards[0]!.parentElement!.style.gap).toBe(gap);
  });

  it('opens an attraction of the strip on the attractions tab with its detail; Back there returns to the first tab', async () => {
    attractionCount = 3;
    const vm = install();
    // Opening a card should need no more than the facets from this source; the detail itself comes
    // from the MoreViewModel's source.
    const notAsked = () => Promise.reject(new Error('not asked'));
    const getAttractionFilter = vi.fn(() => Promise.resolve(AttractionFilterResponse.fromJson({ data: facets })));
    // The attractions tab has a view model of its own, which install does not register, so it is
    // added before rendering.
    rootViewModels.set(
      AttractionViewModel,
      new AttractionViewModel({
        getAttractionFilter,
        getListAttraction: notAsked,
        getAttraction: notAsked,
        getAttractionBlockDate: notAsked,
        getAttractionTime: notAsked,
      }),
    );
    render(<MorePage />);
    // Card indexes start at 0 and ids at 1: card 1 has id 2 and shows "Detail 2". Going round
    // twice shows that Back leaves the strip ready to open a different attraction.
    for (const [card, name] of [
      [1, 'Detail 2'],
      [2, 'Detail 3'],
    ] as const) {
      const items = await screen.findAllByTestId('more.attractions.item.view');
      fireEvent.click(items[card]!);
      expect(await screen.findByTestId('attraction.detail.name')).toHaveTextContent(name);
      expect(screen.getByTestId('more.page').dataset.tab).toBe(String(MORE_TAB.attractions));
      fireEvent.click(screen.getByTestId('attraction.back.shape'), { button: 0 });
      expect(vm.tabIndex).toBe(MORE_TAB.main);
      // The detail must be cleared along with the tab change, not just hidden by it.
      expect(vm.attractionDetail).toBeNull();
    }
    // The facets are asked for while none came, not on every visit.
    expect(getAttractionFilter).toHaveBeenCalledTimes(1);
  });

  it('opens an offer of the strip on the Offers tab; Back there returns to the first tab', async () => {
    const vm = install();
    render(<MorePage />);
    const items = await screen.findAllByTestId('more.offers.item.view');
    fireEvent.click(items[1]!);
    await screen.findByTestId('offers.detail');
    expect(screen.getByTestId('more.page').dataset.tab).toBe(String(MORE_TAB.offers));
    expect(screen.getByTestId('offers.detail.title')).toHaveTextContent('Offer 2');
    fireEvent.click(screen.getByTestId('offers.back.shape'), { button: 0 });
    await screen.findByTestId('more.main');
    // Back resets both values: the tab is the first one again and no offer remains selected.
    expect([vm.tabIndex, vm.offerDetail]).toEqual([MORE_TAB.main, null]);
  });
});

describe('the Offers tab', () => {
  it('opened from its list goes back to the list, not to the More page', async () => {
    const vm = install();
    // OfferWidget is rendered without the More page around it, so the test puts the list and the
    // tab into the model by hand.
    vm.offers = offersOf(3);
    vm.tabIndex = MORE_TAB.offers;
    render(<OfferWidget />);
    fireEvent.click(screen.getAllByTestId('offers.list.item.view')[2]!);
    expect(await screen.findByTestId('offers.detail.title')).toHaveTextContent('Offer 3');
    // An offer opened from the list is shown while the model's offerDetail stays null, unlike the
    // tests that set that field to open a detail directly.
    expect(vm.offerDetail).toBeNull();
    fireEvent.click(screen.getByTestId('offers.back.shape'), { button: 0 });
    expect(await screen.findAllByTestId('offers.list.item')).toHaveLength(3);
    expect(vm.tabIndex).toBe(MORE_TAB.offers);
  });

  it('pushed as a page closes on Back', () => {
    const vm = install();
    vm.offerDetail = detailOf(2);
    // The pushed div only supplies a real route; the widget is rendered separately and learns of
    // that route through the context.
    void navigator.push(<div />);
    const route = navigator.top!;
    render(
      <RouteContext.Provider value={route}>
        <OfferWidget isPushed />
      </RouteContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('offers.back.shape'), { button: 0 });
    expect(navigator.routes).toHaveLength(0);
    // Closing the page removes the route but leaves the model's detail in place, whereas Back on
    // the tab opened from the strip clears it.
    expect(vm.offerDetail?.id).toBe(2);
  });

  it('shows the sections in order without the terms, sanitised, and the terms only in their dialog', async () => {
    const vm = install();
    vm.offerDetail = detailOf(2);
    // The navigator's view must be rendered, because the terms open as a further route on top of
    // the widget's own.
    render(<NavigatorView />);
    void navigator.push(<OfferWidget />);
    const titles = await screen.findAllByTestId('offers.detail.section.title');
    // detailOf supplies three sections; the middle one, the terms, is missing here and the other
    // two keep their order.
    expect(titles.map((t) => t.textContent)).toEqual(['How to use', 'Where']);
    // Searches the whole document, so the attribute from the first section's HTML may not survive
    // anywhere on the page.
    expect(document.querySelector('[onerror]')).toBeNull();
    // An empty code shows no promo block.
    expect(screen.queryByTestId('offers.detail.promo')).toBeNull();
    fireEvent.click(screen.getByTestId('offers.detail.terms.shape'), { button: 0 });
    expect(await screen.findByTestId('offers.terms.body')).toHaveTextContent('One use per member.');
    expect(screen.getByTestId('dialog.custom.title')).toHaveTextContent('Terms & Conditions');
    expect(navigator.top?.barrierDismissible).toBe(false);
  });

  it('copies the promo code once: "Copied!" in the darker orange, and a second tap does nothing', async () => {
    const copy = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue();
    const vm = install();
    vm.offerDetail = detailOf(1);
    render(<OfferWidget />);
    const promo = screen.getByTestId('offers.detail.promo');
    expect(screen.getByTestId('offers.detail.promo.hint')).toHaveTextContent('Tap to copy to clipboard');
    fireEvent.click(promo);
    // The hint changes only after the clipboard promise has resolved, so it is awaited before the
    // second tap.
    await waitFor(() => expect(screen.getByTestId('offers.detail.promo.hint')).toHaveTextContent('Copied!'));
    expect(promo.style.background).toBe('rgb(214, 126, 21)');
    fireEvent.click(promo);
    // Comparing the full list of calls checks the copied code and also that the second tap wrote
    // nothing.
    expect(copy.mock.calls).toEqual([['WEEKEND20']]);
  });
});

describe('the season-pass page', () => {
  it('offers the product: the fee, the benefits as sanitised HTML, no empty terms card, and Activate', async () => {
    install();
    render(<SeasonPassWidget onBack={() => {}} />);
    // The source gives the price as the text '1299.5'; the page adds the thousands comma and a
    // second decimal. The note below formats the number 1416.46 and turns '12 weeks' into "12
    // Weeks".
    expect(await screen.findByTestId('seasonPass.fee.price')).toHaveTextContent('$1,299.50');
    expect(screen.getByTestId('seasonPass.fee.note')).toHaveTextContent(
      '$1,416.46 (After GST) - Billed Every 12 Weeks',
    );
    expect(screen.getAllByTestId('seasonPass.benefits.row')).toHaveLength(2);
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(screen.queryByTestId('seasonPass.terms')).toBeNull();
    expect(screen.getByTestId('seasonPass.button')).toHaveTextContent('Activate Season Pass');
  });

  it('shows a holder the vouchers; copying one marks only that one', async () => {
    const copy = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue();
    // The third voucher is created with its last argument true and therefore reads "Copied!"
    // before anything is clicked.
    const vouchers = [
      new SeasonPassVoucher('SP10', '$10'),
      new SeasonPassVoucher('SP20', '$20'),
      new SeasonPassVoucher('SP30', '$30', null, null, true),
    ];
    // Overrides one call and keeps the hook's others. It has to come before install, which passes
    // this object to the model.
    passes = {
      ...passes,
      seasonPassDetail: () =>
        Promise.resolve(
          new SeasonSubcriptionDetail({
            isSeasonPass: true,
            seasonPassId: 'sub_1',
            seasonPassEndDate: new Date(2026, 8, 1),
            seasonPassTotalFee: 1416.46,
            seasonPassVouchers: vouchers,
          }),
        ),
    };
    install();
    render(<SeasonPassWidget onBack={() => {}} />);
    await screen.findByTestId('seasonPass.detail');
    expect(screen.queryByTestId('seasonPass.fee')).toBeNull();
    // Month 8 is September, counted from 0, and the day is padded to two digits.
    expect(screen.getByTestId('seasonPass.detail.ends')).toHaveTextContent('01 Sep 2026');
    expect(screen.getByTestId('seasonPass.detail.fees')).toHaveTextContent('$1,416.46');
    // A function, so that each check reads the links again as they stand after the click.
    const links = (): string[] => screen.getAllByTestId('seasonPass.voucher.copy').map((l) => l.textContent ?? '');
    expect(links()).toEqual(['Copy >', 'Copy >', 'Copied!']);
    // The async act lets the mocked clipboard promise resolve and the resulting state change
    // render before the links are read again.
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('seasonPass.voucher.copy')[1]!);
      await Promise.resolve();
    });
    // Only the second link has changed: the first can still be copied, and the third was marked
    // from the start.
    expect(links()).toEqual(['Copy >', 'Copied!', 'Copied!']);
    expect(copy.mock.calls).toEqual([['SP20']]);
    expect(screen.getByTestId('seasonPass.button')).toHaveTextContent('Cancel Season Pass');
  });
});
