/*
 * Checks the campaign functions against a real MoreViewModel whose repositories are fakes, and
 * reads the outcome from the shared navigator's routes, the file store and the loading overlay. No
 * view is drawn: a page counts as opened when its request is on the route stack. Most opening
 * functions return nothing to await, so the tests let pending promises run before they look.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import type { GameRepository } from '../../models/repo/GameRepository';
import { AngbaoModel } from '../../network/campaign/AngbaoModel';
import { WrappedModel } from '../../network/campaign/WrappedModel';
import { OfferDetail, OfferMore } from '../../network/offer/Offer';
import { XmasData, XmasResponse } from '../../network/offer/XmasResponse';
import { RezadovuzareDetails } from '../../network/venture/RezadovuzareDetails';
import { fileStore, MemoryFileStore, setFileStore } from '../../platform/files';
import { requested, requestedName, shownText } from '../../test/views';
import { MoreViewModel, type OfferSource } from '../more/MoreViewModel';
import { getXMasData, goRezadovuzare, openChristmas, openLuckyNumber, openPartnerOffer, openWrapped, saveShareCard } from './CampaignViewModel';

/**
 * Shaped like the error axios raises for a real 500, with both config and response, so the view
 * model's failure handling sees a status and a problem body.
 */
function serverFailure(url: string): AxiosError {
  const config = { headers: new AxiosHeaders(), url };
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, undefined, {
    status: 500,
    statusText: 'Server Error',
    headers: {},
    config,
    data: { status: 500, title: 'Server Error', detail: 'boom' },
  });
}

const review = (image: string | null) => new WrappedModel({ driverName: 'Ann', carStealHeartImage: image });

/**
 * Overrides are spread last and so replace the defaults. The Christmas call fails by default,
 * while the review, picture and lucky number succeed.
 */
function offers(over: Partial<OfferSource> = {}): OfferSource {
  return {
    getOffers: vi.fn(() => Promise.resolve([])),
    getOfferMore: vi.fn(() => Promise.resolve(new OfferMore([]))),
    getOfferDetail: vi.fn(() => Promise.reject(new Error('not asked'))),
    getWrapped2024: vi.fn(() => Promise.resolve(review('https://cdn.example/car.png'))),
    downloadImage: vi.fn(() => Promise.resolve('/external/wrapped_2024.png')),
    cnyAngbao: vi.fn(() => Promise.resolve(new AngbaoModel('cny', '1', '8888', 'Luck'))),
    getXmasData: vi.fn(() => Promise.reject(serverFailure('/me/xmasref'))),
    ...over,
  };
}

/**
 * Passing undefined leaves the two middle constructor parameters at their defaults. The partner is
 * a function, so its default rejection is created only when asked for and cannot surface as
 * unhandled in other tests.
 */
function model(
  offerSource: OfferSource,
  partner: () => Promise<OfferDetail> = () => Promise.reject(serverFailure('/ventures/details/3')),
) {
  const game = {
    getRezadovuzareDetails: () => Promise.resolve(new RezadovuzareDetails([], '', '', '')),
    getRezadovuzarePartnerDetails: vi.fn(partner),
  } as unknown as GameRepository;
  return new MoreViewModel(offerSource, undefined, undefined, game);
}

/**
 * A timer callback runs after the queued promise callbacks, so chains of already settled promises
 * have finished by then. Tests of failures wait twice to allow for a further turn.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

beforeEach(() => {
  navigator.reset();
  // A fresh store for each test, so a picture saved by one cannot satisfy the existence check of
  // another.
  setFileStore(new MemoryFileStore());
});
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('saving the share card', () => {
  it('writes kestovan_wrapped.png, hands it to the gallery and only then says it is saved', async () => {
    const vm = model(offers());
    const gallery = vi.fn(() => Promise.resolve());
    // The gallery is passed in, which keeps the platform's default saver out of the test.
    expect(await saveShareCard(vm, () => Promise.resolve(png()), gallery)).toBe(true);
    expect(await fileStore().exists('/documents/kestovan_wrapped.png')).toBe(true);
    expect(gallery).toHaveBeenCalledWith(expect.any(Blob), 'kestovan_wrapped.png');
    expect(shownText(navigator.top!)).toBe('Saved image success');
    expect(requested(navigator.top, 'messageDialog').title).toBe("That's done!");
    expect(loadingOverlay.isShown).toBe(false);
  });

  // The two rows fail at different points: the first after the file has been written, the second
  // before there is any picture. Both must end with the same message and a result of false.
  it.each([
    ['the gallery refuses', () => Promise.resolve(png()), () => Promise.reject(new Error('denied'))],
    ['the capture fails', () => Promise.reject(new Error('no card')), () => Promise.resolve()],
  ])('when %s it shows an error and takes the overlay down', async (_name, capture, gallery) => {
    const vm = model(offers());
    expect(await saveShareCard(vm, capture, gallery)).toBe(false);
    expect(shownText(navigator.top!)).toBe('The picture could not be saved to your gallery. Please try again.');
    expect(requested(navigator.top, 'messageDialog').title).toBe('Uh oh! There is an issue.');
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('two taps in one instant', () => {
  // The first four rows load something, so the second tap is dropped while the first load holds
  // its key. The Christmas page loads nothing and depends on the check that the same page is not
  // already on top.
  it.each([
    ['the review', 'kestovanWrapped', (vm: MoreViewModel) => openWrapped(vm)],
    ['the lucky number', 'angbaoCNY', (vm: MoreViewModel) => openLuckyNumber(vm)],
    ['the partner-venture page', 'rezadovuzare', (vm: MoreViewModel) => goRezadovuzare(vm)],
    ['a partner offer', 'partnerOffer', (vm: MoreViewModel) => openPartnerOffer(vm, 3)],
    ['the Christmas page', 'xmas', () => openChristmas('https://cdn.example/xmas.png')],
  ])('open %s once; a tap after it closed opens it again', async (_name, page, open) => {
    const vm = model(offers(), () => Promise.resolve(new OfferDetail({ id: 3, title: 'Kopi' })));
    // The root is not opened through a view request, which is why its requested name is null in
    // the lists below.
    void navigator.replaceAll('root', { name: '/' });
    open(vm);
    open(vm);
    await vi.waitFor(() => expect(navigator.routes.map(requestedName)).toEqual([null, page]));
    // The wait above passes as soon as one page appears; this turn gives a wrongly pushed second
    // page time to show itself.
    await settle();
    expect(navigator.routes.map(requestedName)).toEqual([null, page]);
    // With the page gone from the top and the load's key released, the next tap must count as a
    // new one.
    navigator.pop();
    open(vm);
    await vi.waitFor(() => expect(navigator.routes.map(requestedName)).toEqual([null, page]));
  });
});

describe('opening the review from its banner', () => {
  it('passes the picture of an earlier download, and "" before any', async () => {
    const vm = model(offers());
    openWrapped(vm);
    await settle();
    // The download starts before the page is pushed but is not awaited, so the push reads the path
    // while it is still empty. The picture arrives afterwards and serves the next opening.
    expect(requested(navigator.top, 'kestovanWrapped').imagePath).toBe('');
    expect(requested(navigator.top, 'kestovanWrapped').wrappedModel.driverName).toBe('Ann');
    expect(vm.wrappedImagePath).toBe('/external/wrapped_2024.png');
    // The page has to go first, since a page already on top is not pushed again.
    navigator.removeRoute(navigator.top!);
    openWrapped(vm);
    await settle();
    expect(requested(navigator.top, 'kestovanWrapped').imagePath).toBe('/external/wrapped_2024.png');
  });

  it('fetches no picture for an empty address', async () => {
    // An empty address ends the download step early, yet the review itself must still open.
    const source = offers({ getWrapped2024: vi.fn(() => Promise.resolve(review(''))) });
    const vm = model(source);
    openWrapped(vm);
    await settle();
    expect(source.downloadImage).not.toHaveBeenCalled();
    expect(requestedName(navigator.top)).toBe('kestovanWrapped');
  });

  it('opens nothing when the review fails', async () => {
    const vm = model(offers({ getWrapped2024: vi.fn(() => Promise.reject(serverFailure('/me/wrap'))) }));
    openWrapped(vm);
    await settle();
    await settle();
    // The failure's dialog is on top, and since the load yields null no review is pushed beneath
    // it.
    expect(requestedName(navigator.top)).toBe('messageDialog');
    expect(navigator.routes.some((r) => requestedName(r) === 'kestovanWrapped')).toBe(false);
  });
});

describe('a venture partner', () => {
  const detail = new OfferDetail({ id: 3, title: 'Zoo deal' });

  it('opens its offer as a page of its own', async () => {
    const vm = model(offers(), () => Promise.resolve(detail));
    openPartnerOffer(vm, 3);
    await settle();
    expect(vm.offerDetail?.id).toBe(3);
    expect(requested(navigator.top, 'partnerOffer').isPushed).toBe(true);
  });

  it('that fails to load opens nothing and keeps the offer shown before', async () => {
    const vm = model(offers());
    // Set beforehand to show that a failed load returns before it assigns the offer; the identity
    // check below would catch a replacement or a null.
    vm.offerDetail = detail;
    openPartnerOffer(vm, 3);
    await settle();
    await settle();
    expect(vm.offerDetail).toBe(detail);
    expect(navigator.routes.some((r) => requestedName(r) === 'partnerOffer')).toBe(false);
  });
});

describe('the Christmas content', () => {
  // The callback must run exactly once in either case, because a caller waiting for content has to
  // learn of a failure too; it then receives null.
  it.each([
    ['an answer', () => Promise.resolve(new XmasResponse(true, new XmasData('/s.png'))), '/s.png'],
    ['a failure', () => Promise.reject(serverFailure('/me/xmasref')), null],
  ])('after %s', async (_name, answer, stamp) => {
    const vm = model(offers({ getXmasData: vi.fn(answer) }));
    const onData = vi.fn();
    getXMasData(vm, onData);
    await settle();
    await settle();
    expect(onData).toHaveBeenCalledOnce();
    // The fallback turns a missing stamp into null, so one comparison serves both rows.
    expect((onData.mock.calls[0]![0] as XmasData | null)?.stampCardImage ?? null).toBe(stamp);
  });
});
