/*
 * Tests the view model of the More tab against in-memory repositories, without network or
 * rendering. Cases build their subject through `model()`, call its methods, let pending promises
 * run with `settle()` and then check fields, repository calls and the navigator's stack. Pages and
 * dialogs are checked as requests on that stack, and their buttons are pressed by calling the
 * callbacks the request carries. The navigator, the loading overlay and the event bus are shared
 * between cases, so what one case leaves there has to be cleared before the next.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { AttractionDetailResponse, AttractionResponse } from '../../network/attraction/AttractionResponses';
import { AngbaoModel } from '../../network/campaign/AngbaoModel';
import { WrappedModel } from '../../network/campaign/WrappedModel';
import { RezadovuzareDetails } from '../../network/venture/RezadovuzareDetails';
import type { GameRepository } from '../../models/repo/GameRepository';
import { Offer, OfferDetail, OfferHeader, OfferMore } from '../../network/offer/Offer';
import {
  SeasonPassDetail,
  SeasonPassSubResponse,
  SeasonSubcriptionDetail,
  type SeasonPassSubRequest,
} from '../../network/seasonPass/SeasonPass';
import { attraction } from '../../test/builders/attractions';
import { requested, requestedName } from '../../test/views';
import { eventBus } from '../../utils/eventBus';
import { PaymentEvent } from '../../utils/events';
import { LaunchError } from '../../utils/linkHelpers';
import {
  MoreTexts,
  MoreViewModel,
  type AttractionSource,
  type OfferSource,
  type SeasonPassSource,
} from './MoreViewModel';
import { MORE_TAB } from './moreRules';

/**
 * Written out instead of read from `FailureTexts`, so a change of wording there shows up as a
 * failing test.
 */
const RETRY = 'There was an error. Please try again later.';

const offerDetail = (id = 31): OfferDetail => new OfferDetail({ id, title: `Offer ${id}`, promoCode: 'CODE' });
/**
 * The id is a string here, while the repositories take numbers: a banner with id '32' must lead to
 * a request for offer 32. Without a third argument the banner has no link.
 */
const header = (type: string, id = '31', redirectUrl: string | null = null): OfferHeader =>
  new OfferHeader(type, id, `https://cdn.example/${type}.png`, redirectUrl);

/**
 * A failure that carries an answer with status 500, unlike the plain `new Error('down')` used
 * elsewhere, which has no response at all. The error and its response share one config object.
 */
function serverFailure(): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/me/wrap' };
  return new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: 500,
      statusText: 'Server Error',
      headers: {},
      config,
      data: { status: 500, title: 'Server Error', detail: 'boom' },
    },
  );
}

/**
 * Overrides are spread last and replace the defaults. The two campaign calls reject by default, so
 * a case that depends on their answer must supply one. Each call makes new spies, so call counts
 * start at zero.
 */
function offersFake(overrides: Partial<OfferSource> = {}): OfferSource {
  return {
    getOffers: vi.fn(() => Promise.resolve([new Offer({ id: 31, title: 'Weekend' })])),
    getOfferMore: vi.fn(() => Promise.resolve(new OfferMore([header('offers')]))),
    getOfferDetail: vi.fn((id: number) => Promise.resolve(offerDetail(id))),
    getWrapped2024: vi.fn(() =>
      Promise.resolve(WrappedModel.fromJson({ carStealHeartImage: 'https://cdn.example/car.png' })),
    ),
    downloadImage: vi.fn(() => Promise.resolve('/external/wrapped_2024.png')),
    cnyAngbao: vi.fn(() => Promise.reject(new Error('not asked'))),
    getXmasData: vi.fn(() => Promise.reject(new Error('not asked'))),
    ...overrides,
  };
}

/**
 * Ids run from 1 to `count`, and the same list comes back whatever page is asked for. `count`
 * decides `isLastPage`: 9 gives true, 10 gives false. A single attraction is answered for any id,
 * also one outside the list, such as 101.
 */
function attractionsFake(count: number): AttractionSource {
  const list = Array.from({ length: count }, (_, i) => attraction({ id: i + 1, name: `A${i + 1}` }));
  return {
    getListAttraction: vi.fn(() => Promise.resolve(new AttractionResponse(list, count, 1, 1, count))),
    getAttraction: vi.fn((id: number) =>
      Promise.resolve(new AttractionDetailResponse(attraction({ id, name: `A${id}` }))),
    ),
  };
}

/**
 * 'price_season' is what a subscribe request must carry as `price_id`, and 32.59, not '29.90', is
 * the amount the card page must show.
 */
const product = new SeasonPassDetail(
  ['<b>Free hours</b>'],
  ['One pass per member'],
  'price_season',
  '29.90',
  '12 weeks',
  32.59,
);

/**
 * By default nobody holds a pass, and subscribing answers without a client secret, which means
 * activation without a card page. The fifth argument of the response is the status that decides
 * whether a cancellation counts as done.
 */
function passesFake(overrides: Partial<SeasonPassSource> = {}): SeasonPassSource {
  return {
    getSeasonPass: vi.fn(() => Promise.resolve([product])),
    seasonPassDetail: vi.fn(() => Promise.resolve(new SeasonSubcriptionDetail({ isSeasonPass: false }))),
    subscriptionSeasonPass: vi.fn(() => Promise.resolve(new SeasonPassSubResponse())),
    unsubscriptionSeasonPass: vi.fn(() =>
      Promise.resolve(new SeasonPassSubResponse(null, null, null, null, 'success')),
    ),
    ...overrides,
  };
}

/**
 * The default clock stands at 15 June 2026, 10:00 local time, since months count from zero in
 * `Date`. The launcher is a spy that reports success, so no link leaves the test.
 */
function model({
  offers = offersFake(),
  attractions = attractionsFake(3),
  passes = passesFake(),
  launch = vi.fn(() => Promise.resolve(true)),
  now = new Date(2026, 5, 15, 10, 0),
}: {
  offers?: OfferSource;
  attractions?: AttractionSource;
  passes?: SeasonPassSource;
  launch?: (url: string) => Promise<boolean>;
  now?: Date;
} = {}): MoreViewModel {
  // Only these two methods are faked, hence the cast through `unknown`; a case that reaches
  // another method of the repository fails with a type error at run time.
  const game = {
    getRezadovuzareDetails: () => Promise.resolve(new RezadovuzareDetails([], '', '', '')),
    getRezadovuzarePartnerDetails: () => Promise.reject(new Error('not asked')),
  } as unknown as GameRepository;
  return new MoreViewModel(offers, attractions, passes, game, launch, () => now);
}

/** Lets every pending continuation run. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// Routes left by an earlier case would upset the checks on the stack's length. The overlay is
// dismissed afterwards as well, because a case that fails halfway can leave it showing.
beforeEach(() => navigator.reset());
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('opening the More page', () => {
  it('loads the banners, the offers and the first ten attractions, each into its field', async () => {
    const offers = offersFake();
    const attractions = attractionsFake(10);
    const vm = model({ offers, attractions });
    // Starting on another tab makes the next check meaningful: `init()` itself must return to the
    // first tab. That happens before any answer arrives, so it is checked without waiting.
    vm.tabIndex = MORE_TAB.offers;
    vm.init();
    expect(vm.tabIndex).toBe(MORE_TAB.main);
    await settle();
    expect(vm.offerMore?.header.map((h) => h.type)).toEqual(['offers']);
    expect(vm.offers.map((o) => o.id)).toEqual([31]);
    expect(vm.attractions).toHaveLength(10);
    // Ten attractions fill the requested page of ten, so more may follow; the model sets the flag
    // only below ten.
    expect(vm.isLastPage).toBe(false);
    const request = vi.mocked(attractions.getListAttraction).mock.calls[0]![0];
    expect([request.page, request.limit, request.searchText]).toEqual([1, 10, null]);
    expect(loadingOverlay.isShown).toBe(false);
    // No year-review banner: no review is fetched.
    expect(offers.getWrapped2024).not.toHaveBeenCalled();
  });

  it('leaves every field empty after failed loads', async () => {
    // A rejected load reaches the success callback as null, and the model turns null into an empty
    // list. The failure callbacks passed by `init()` are for a call that throws before it has
    // given back a promise.
    const vm = model({
      offers: offersFake({
        getOfferMore: () => Promise.reject(new Error('down')),
        getOffers: () => Promise.reject(new Error('down')),
      }),
      attractions: {
        getListAttraction: () => Promise.reject(new Error('down')),
        getAttraction: () => Promise.reject(new Error('not asked')),
      },
    });
    vm.init();
    await settle();
    expect([vm.offerMore, vm.offers, vm.attractions]).toEqual([null, [], []]);
  });

  it('with a year-review banner fetches the review and its car picture quietly, without opening it', async () => {
    const offers = offersFake({ getOfferMore: () => Promise.resolve(new OfferMore([header('kestoWrapped', '1')])) });
    const vm = model({ offers });
    vm.init();
    // The picture is the third step of a chain: the banners answer, then the review is fetched,
    // then its picture. The second wait gives that chain another timer turn to finish.
    await settle();
    await settle();
    expect(offers.downloadImage).toHaveBeenCalledWith('https://cdn.example/car.png');
    expect(vm.wrappedImagePath).toBe('/external/wrapped_2024.png');
    expect(navigator.routes).toHaveLength(0);
  });

  // The last column tells whether a download is attempted: not after a failed review, nor for a
  // review without a picture, but once when the download itself is what fails.
  it.each([
    ['the review call fails with a server error', { getWrapped2024: () => Promise.reject(serverFailure()) }, false],
    [
      'the review has no car picture',
      { getWrapped2024: () => Promise.resolve(WrappedModel.fromJson({ carStealHeartImage: '' })) },
      false,
    ],
    ['the picture download fails', { downloadImage: () => Promise.reject(serverFailure()) }, true],
  ])('shows nothing when %s', async (_name, overrides: Partial<OfferSource>, downloads) => {
    // Pulled out of the overrides so that its calls can be counted. It is placed after the spread
    // below, otherwise the override would replace the spy.
    const downloadImage = vi.fn(overrides.downloadImage ?? (() => Promise.resolve('/x.png')));
    const offers = offersFake({
      ...overrides,
      downloadImage,
      getOfferMore: () => Promise.resolve(new OfferMore([header('kestoWrapped', '1')])),
    });
    const vm = model({ offers });
    vm.init();
    await settle();
    await settle();
    expect(downloadImage).toHaveBeenCalledTimes(downloads ? 1 : 0);
    expect(navigator.routes).toHaveLength(0);
    expect(loadingOverlay.isShown).toBe(false);
    // The path is assigned only once the download has resolved, so it keeps its starting value in
    // all three cases.
    expect(vm.wrappedImagePath).toBe('');
  });
});

describe('a tapped banner', () => {
  // The third column names the kind of effect and the fourth its detail, which is read
  // accordingly: the name of the pushed page, the id of the requested offer or the address handed
  // to the launcher.
  it.each([
    ['kestoXmas', header('kestoXmas'), 'page', 'xmas'],
    ['rezadovuzare', header('rezadovuzare'), 'page', 'rezadovuzare'],
    ['kestoWrapped', header('kestoWrapped'), 'page', 'kestovanWrapped'],
    ['cny4dLuckyDraw', header('cny4dLuckyDraw'), 'page', 'angbaoCNY'],
    ['offers', header('offers', '32'), 'offer', 32],
    ['zodedEradazo', header('zodedEradazo', '101'), 'attractions', null],
    [
      '"Offers" (another case) with a link',
      header('Offers', '31', 'https://www.kestovan.com/blog'),
      'link',
      'https://www.kestovan.com/blog',
    ],
    [
      'an unknown type with an https link',
      header('external', '9', 'https://www.kestovan.com/blog'),
      'link',
      'https://www.kestovan.com/blog',
    ],
    ['an unknown type without a link', header('external', '9'), 'nothing', null],
    ['"offers" with an id that is no number', header('offers', 'abc'), 'nothing', null],
  ])('of type %s', async (_name, banner, effect, detail) => {
    // Supplies the answer for the lucky-draw banner, which the default fake refuses.
    const offers = offersFake({
      cnyAngbao: vi.fn(() => Promise.resolve(new AngbaoModel('cny-lucky-number', '1', '8888', 'Luck'))),
    });
    const launch = vi.fn(() => Promise.resolve(true));
    const vm = model({ offers, launch });
    await vm.onClickHeaderImg(banner);
    await settle();
    // Offers and attractions open inside the tab, so apart from the page banners nothing may be
    // pushed on the navigator.
    if (effect === 'page') expect(requestedName(navigator.top)).toBe(detail);
    else expect(navigator.routes).toHaveLength(0);
    expect(launch.mock.calls).toEqual(effect === 'link' ? [[detail]] : []);
    expect(vi.mocked(offers.getOfferDetail).mock.calls.map((c) => c[0])).toEqual(effect === 'offer' ? [detail] : []);
    // Only these two effects leave the first tab; the fallback below expects the main tab for the
    // rest.
    const tabs: Record<string, number> = { offer: MORE_TAB.offers, attractions: MORE_TAB.attractions };
    const tab = tabs[effect] ?? MORE_TAB.main;
    expect(vm.tabIndex).toBe(tab);
    if (effect === 'offer') expect(vm.offerDetail?.id).toBe(detail);
    // The banner's '101' must arrive as the number 101. For the other banners no attraction may
    // have been stored.
    expect(vm.attractionDetail?.id ?? null).toBe(effect === 'attractions' ? 101 : null);
  });

  // The first three parse as addresses but with a protocol other than `https:`. The last does not
  // parse, and the model treats the exception from `URL` as a refusal too.
  it.each([['http://www.kestovan.com/blog'], ['javascript:alert(1)'], ['tel:+6561234567'], ['not a link']])(
    'with the link %s is refused with "Could not launch" and opens nothing',
    async (url) => {
      const launch = vi.fn(() => Promise.resolve(true));
      const vm = model({ launch });
      // The method is async, so its throw arrives as a rejection. The check comes before the
      // launcher is called, which is why the spy must stay untouched.
      await expect(vm.onClickHeaderImg(header('external', '9', url))).rejects.toEqual(new LaunchError(url));
      expect(launch).not.toHaveBeenCalled();
    },
  );

  it('of an offer that does not load shows the error and keeps the tab', async () => {
    // The failed load arrives as null. The model then shows the message and returns before it
    // stores a detail or switches the tab, so the member stays where the tap was made.
    const vm = model({ offers: offersFake({ getOfferDetail: () => Promise.reject(new Error('down')) }) });
    await vm.onClickHeaderImg(header('offers', '31'));
    await settle();
    expect(requested(navigator.top, 'messageDialog').content).toBe(RETRY);
    expect([vm.tabIndex, vm.offerDetail]).toEqual([MORE_TAB.main, null]);
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('an attraction banner', () => {
  it('whose attraction does not load shows the error and keeps the tab', async () => {
    const attractions = attractionsFake(3);
    // `attractionsFake` takes no overrides, so the rejection is set on the finished spy, which
    // also keeps recording the ids asked for.
    vi.mocked(attractions.getAttraction).mockImplementation(() => Promise.reject(new Error('down')));
    const vm = model({ attractions });
    await vm.onClickHeaderImg(header('zodedEradazo', '101'));
    await settle();
    expect(vi.mocked(attractions.getAttraction).mock.calls).toEqual([[101]]);
    expect(requested(navigator.top, 'messageDialog').content).toBe(RETRY);
    expect([vm.tabIndex, vm.attractionDetail]).toEqual([MORE_TAB.main, null]);
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('back on the More page', () => {
  // The last column is the flag expected after going back, worked out again from the loaded
  // attractions: 9 is below 10 and gives true, 10 is not and gives false.
  it.each([
    ['the offers tab, 9 attractions loaded', MORE_TAB.offers, 9, true],
    ['the attractions tab, 10 attractions loaded', MORE_TAB.attractions, 10, false],
  ])('from %s returns to the first tab with both details cleared', async (_name, tab, count, lastPage) => {
    const vm = model({ attractions: attractionsFake(count) });
    vm.init();
    await settle();
    vm.tabIndex = tab;
    vm.offerDetail = offerDetail();
    vm.attractionDetail = attraction();
    vm.page = 3;
    // Set to the opposite of the expected value, so that only a fresh calculation can pass. The
    // page number 3 serves the same end: it has to be put back to 1.
    vm.isLastPage = !lastPage;
    vm.onSystemBack();
    expect([vm.tabIndex, vm.offerDetail, vm.attractionDetail, vm.page, vm.isLastPage]).toEqual([
      MORE_TAB.main,
      null,
      null,
      1,
      lastPage,
    ]);
    // Leaving an inner tab must not bring up the log-out question as well.
    expect(navigator.routes).toHaveLength(0);
  });

  it('on the first tab changes nothing and asks whether to log out', () => {
    const vm = model();
    vm.offerDetail = offerDetail();
    // On the first tab `onBack()` returns before it clears anything, so the detail set above
    // survives. Only the system back key goes on to ask about logging out.
    vm.onBack();
    expect(vm.offerDetail?.id).toBe(31);
    vm.onSystemBack();
    const dialog = requested(navigator.top, 'moreDialog');
    expect([dialog.title, dialog.message, dialog.leftText, dialog.leftBackIcon, dialog.rightText]).toEqual([
      'Shall we log you out?',
      'Please tap on Yes to log out. (Have a safe trip!)',
      'No',
      false,
      'Yes',
    ]);
    expect(navigator.top?.barrierDismissible).toBe(true);
    expect(vm.offerDetail?.id).toBe(31);
  });

  it('"Yes" on the log-out question leaves the welcome carousel alone on the stack', async () => {
    // Two routes are put below the question so that signing out has something to clear; a stack of
    // one afterwards shows that they are gone.
    void navigator.push(null, { name: '/' });
    void navigator.push(null);
    model().onSystemBack();
    const ask = requested(navigator.top, 'moreDialog');
    // The button closes the dialog, then acts.
    navigator.pop();
    ask.onRight?.();
    // The button starts signing out without handing back a promise, so the test polls for the
    // welcome page instead of awaiting it.
    await vi.waitFor(() => expect(requestedName(navigator.top)).toBe('welcome'));
    expect(navigator.routes).toHaveLength(1);
    expect(requested(navigator.top, 'welcome').images).toEqual([]);
  });
});

describe('season pass', () => {
  // Takes months from 1, unlike `Date`: `at(2026, 6, 15)` is 15 June.
  const at = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(y, m - 1, d, h, min);

  // A held pass with an id shows whatever its end date. Otherwise the end date decides, compared
  // by day and not by time: at 10:30 on 15 June an end at 00:00 that day still shows, while 23:59
  // on the 14th does not. A held pass without its id falls under the same date rule.
  it.each([
    ['no detail', null, false],
    ['a held pass with its id', new SeasonSubcriptionDetail({ isSeasonPass: true, seasonPassId: 'sub_1' }), true],
    [
      'a held pass with an id and an end in the past',
      new SeasonSubcriptionDetail({ isSeasonPass: true, seasonPassId: 'sub_1', seasonPassEndDate: at(2026, 6, 1) }),
      true,
    ],
    ['no pass and no end date', new SeasonSubcriptionDetail({ isSeasonPass: false }), false],
    [
      'a cancelled pass ending later today',
      new SeasonSubcriptionDetail({ isSeasonPass: false, seasonPassEndDate: at(2026, 6, 15, 23, 0) }),
      true,
    ],
    [
      'a cancelled pass ending at midnight today',
      new SeasonSubcriptionDetail({ isSeasonPass: false, seasonPassEndDate: at(2026, 6, 15) }),
      true,
    ],
    [
      'a cancelled pass that ended yesterday',
      new SeasonSubcriptionDetail({ isSeasonPass: false, seasonPassEndDate: at(2026, 6, 14, 23, 59) }),
      false,
    ],
    [
      'a held pass without its id, ended',
      new SeasonSubcriptionDetail({ isSeasonPass: true, seasonPassEndDate: at(2026, 6, 1) }),
      false,
    ],
  ])('showSeasonDetail with %s', (_name, detail, shown) => {
    const vm = model({ now: at(2026, 6, 15, 10, 30) });
    vm.seasonSubDetail = detail;
    expect(vm.showSeasonDetail).toBe(shown);
  });

  it('loads the product and the pass; the page opens once the product has answered, even after a failure', async () => {
    const onSuccess = vi.fn();
    // Only the product call fails; the pass call still answers. The two are independent, so the
    // pass must be stored, and the page's callback runs once with an empty product list.
    const vm = model({ passes: passesFake({ getSeasonPass: () => Promise.reject(new Error('down')) }) });
    vm.onTapActiveSeasonPass({ onSuccess });
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(vm.seasonPassProducts).toEqual([]);
    expect(vm.seasonSubDetail?.isSeasonPass).toBe(false);
    expect(loadingOverlay.isShown).toBe(false);
  });

  // Subscribing takes the first loaded product, so one must be in place beforehand. This also
  // loads the pass, so the spy for the pass detail has already been called when a case begins.
  async function withProduct(passes: SeasonPassSource): Promise<MoreViewModel> {
    const vm = model({ passes });
    vm.onTapActiveSeasonPass();
    await settle();
    return vm;
  }

  it('without a product on sale shows the activation failure and calls nothing', async () => {
    const passes = passesFake({ getSeasonPass: () => Promise.resolve([]) });
    const vm = await withProduct(passes);
    // With no product the model throws inside its own try block before reaching the repository.
    // The failure is handled in the same call, so nothing needs to be awaited here.
    vm.onTapActiveSub();
    expect(passes.subscriptionSeasonPass).not.toHaveBeenCalled();
    expect(requested(navigator.top, 'messageDialog').content).toBe(MoreTexts.activateFailed);
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('activated without a card payment reloads the pass and then says so', async () => {
    const held = new SeasonSubcriptionDetail({ isSeasonPass: true, seasonPassId: 'sub_1' });
    // Answers with an empty detail during the setup and with the held pass only afterwards. The
    // last check by identity therefore shows that activation loaded the pass again.
    const seasonPassDetail = vi.fn(() => Promise.resolve(new SeasonSubcriptionDetail()));
    const passes = passesFake({ seasonPassDetail });
    const vm = await withProduct(passes);
    seasonPassDetail.mockResolvedValue(held);
    vm.onTapActiveSub();
    await settle();
    // The first subscribe call names no card. As the answer has no client secret, the model skips
    // the card page and reloads the pass before it reports success.
    expect(vi.mocked(passes.subscriptionSeasonPass).mock.calls[0]![0].toJson()).toEqual({
      price_id: 'price_season',
      pm_id: null,
    });
    const dialog = requested(navigator.top, 'messageDialog');
    expect([dialog.title, dialog.content]).toEqual(["That's done!", 'The Season Pass has been activated!']);
    expect(vm.seasonSubDetail).toBe(held);
  });

  it('that asks for a payment opens the card page; a second pay while the first is on its way sends nothing', async () => {
    let answerPay!: (r: SeasonPassSubResponse) => void;
    // The first call answers at once and asks for a payment; later ones stay open until
    // `answerPay` is called. The call count is needed beside the `pm_id` test, because the last
    // payment below also has no saved card and would otherwise get the first answer.
    const subscriptionSeasonPass = vi.fn((request: SeasonPassSubRequest) =>
      request.pm_id === null && subscriptionSeasonPass.mock.calls.length === 1
        ? Promise.resolve(new SeasonPassSubResponse('pi_secret_1', 'pk_1', 'requires_payment_method'))
        : new Promise<SeasonPassSubResponse>((resolve) => (answerPay = resolve)),
    );
    const vm = await withProduct(passesFake({ subscriptionSeasonPass }));
    vm.onTapActiveSub();
    await settle();
    const card = requested(navigator.top, 'payWithCard');
    expect([card.title, card.amount, card.successText]).toEqual([
      'Subscription Fee',
      32.59,
      'Payment was successful!\nYour Season Pass is now activated.',
    ]);
    const events: PaymentEvent[] = [];
    // Listening starts before the payment, so the event fired on its answer is caught.
    const listening = eventBus.on(PaymentEvent).listen((e) => events.push(e));
    card.onPay('pm_saved', 'key-1');
    card.onPay('pm_saved', 'key-1');
    // One call comes from the activation and one from the first payment. The second tap finds the
    // payment still in flight and returns without calling the repository.
    expect(subscriptionSeasonPass).toHaveBeenCalledTimes(2);
    expect(subscriptionSeasonPass.mock.calls[1]![0].toJson()).toEqual({ price_id: 'price_season', pm_id: 'pm_saved' });
    answerPay(new SeasonPassSubResponse('pi_secret_2', 'pk_2', 'requires_action'));
    await settle();
    // The bus is shared, so the listener is removed before the next payment and before other cases
    // run.
    listening.cancel();
    // The event must carry the secret and key of the second answer, not those that opened the card
    // page, together with the card that was chosen.
    expect(
      events.map((e) => [e.paymentResponse.clientSecret, e.paymentResponse.publishableKey, e.paymentMethodId]),
    ).toEqual([['pi_secret_2', 'pk_2', 'pm_saved']]);
    // Once answered, the member may pay again (say, after a declined card).
    card.onPay(null, 'key-2');
    expect(subscriptionSeasonPass).toHaveBeenCalledTimes(3);
  });

  it('paid, but reported without an intent id, says so and still reloads the pass', async () => {
    const seasonPassDetail = vi.fn(() => Promise.resolve(new SeasonSubcriptionDetail()));
    const vm = await withProduct(
      passesFake({
        seasonPassDetail,
        // A client secret in the answer is what sends the model to the card page.
        subscriptionSeasonPass: () => Promise.resolve(new SeasonPassSubResponse('pi_secret_1', 'pk_1')),
      }),
    );
    vm.onTapActiveSub();
    await settle();
    const card = requested(navigator.top, 'payWithCard');
    // The setup has already loaded the pass, so the reload is measured as a difference and not as
    // a total.
    const before = seasonPassDetail.mock.calls.length;
    card.onSuccess(null);
    await settle();
    expect(seasonPassDetail.mock.calls.length).toBe(before + 1);
    // The message is looked for on the whole stack, not just on top, since the card page and the
    // reload are in play too.
    expect(
      navigator.routes.some(
        (r) => requestedName(r) === 'messageDialog' && (r.request?.props as { content: string }).content === RETRY,
      ),
    ).toBe(true);
  });

  // The second column is the dialog expected on top, the third its text: the title for a
  // `moreDialog`, the content for a `messageDialog`.
  it.each([
    ['success', 'moreDialog', 'Season Pass Cancelled'],
    ['failed', 'messageDialog', 'Failed to cancel the Season Pass.'],
  ])('cancelled with the answer %s, then reloaded', async (status, shown, text) => {
    const seasonPassDetail = vi.fn(() =>
      Promise.resolve(new SeasonSubcriptionDetail({ isSeasonPass: true, seasonPassId: 'sub_1' })),
    );
    const unsubscriptionSeasonPass = vi.fn(() =>
      Promise.resolve(new SeasonPassSubResponse(null, null, null, null, status)),
    );
    const vm = await withProduct(passesFake({ seasonPassDetail, unsubscriptionSeasonPass }));
    vm.onTapUnsubscriptionSeasonPass();
    const ask = requested(navigator.top, 'moreDialog');
    expect([ask.title, ask.message, ask.leftText, ask.leftBackIcon, ask.rightText]).toEqual([
      'Cancel Season Pass',
      MoreTexts.cancelMessage,
      'Back',
      true,
      'Confirm',
    ]);
    expect(navigator.top?.barrierDismissible).toBe(true);
    const before = seasonPassDetail.mock.calls.length;
    // Closes the question first, as the button does, so that the dialog found on top afterwards is
    // the one reporting the result.
    navigator.pop();
    ask.onRight?.();
    await settle();
    expect(unsubscriptionSeasonPass).toHaveBeenCalledTimes(1);
    expect(requestedName(navigator.top)).toBe(shown);
    const props = navigator.top!.request!.props as { title: string; content?: string; message?: string };
    expect(shown === 'moreDialog' ? props.title : props.content).toBe(text);
    if (status === 'success') {
      // Unlike the question, the confirmation cannot be closed by a tap beside it.
      expect(navigator.top?.barrierDismissible).toBe(false);
      expect(props.message).toBe(
        'The Season Pass has been cancelled.\nIf you change your mind,\u00a0you can reactivate at any time.',
      );
    }
    // The pass is loaded again after a refusal as well as after a success, so the page shows what
    // the service holds.
    expect(seasonPassDetail.mock.calls.length).toBe(before + 1);
  });
});
