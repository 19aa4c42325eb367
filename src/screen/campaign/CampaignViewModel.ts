import { FailureTexts } from '../../app/failureTexts';
import type { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { view, type ViewRequest } from '../../app/viewRequests';
import type { GameRepository } from '../../models/repo/GameRepository';
import type { OfferRepository } from '../../models/repo/OfferRepository';
import type { XmasData } from '../../network/offer/XmasResponse';
import type { OfferDetail } from '../../network/offer/Offer';
import { gallerySaver, type GallerySaver } from '../../platform/gallery';
import { WRAPPED_FILE_NAME, saveFile } from '../../utils/fileHelpers';
import { logger } from '../../utils/logger';
import { WrappedTexts } from './wrappedTexts';

/** What the campaign pages use of the More tab's view model. */
export interface CampaignHost extends Pick<
  KVSchedule,
  'fetchData' | 'showLoading' | 'showError' | 'showSuccess' | 'openDialog' | 'notifyListeners'
> {
  readonly offerRepository: Pick<OfferRepository, 'getWrapped2024' | 'downloadImage' | 'cnyAngbao' | 'getXmasData'>;
  readonly gameRepository: Pick<GameRepository, 'getRezadovuzareDetails' | 'getRezadovuzarePartnerDetails'>;
  offerDetail: OfferDetail | null;
  wrappedImagePath: string;
}

/**
 * The car picture for the next opening of the review. It runs quietly: a picture that is
 * missing only leaves the card's placeholder, and an empty address is never fetched.
 */
export async function downloadWrappedImage(host: CampaignHost, url: string): Promise<void> {
  if (url.trim() === '') return;
  try {
    host.wrappedImagePath = await host.offerRepository.downloadImage(url);
  } catch (e) {
    host.wrappedImagePath = '';
    logger.warn('The review picture was not downloaded', e);
  }
}

const opening = new WeakMap<object, Set<string>>();

/**
 * One load of a campaign page at a time: a second tap while the first one loads joins it. `open`
 * calls `done` when the load has ended (before a retry is offered, so a retry is a tap of its own).
 */
function openOnce(host: object, key: string, open: (done: () => void) => void): void {
  let keys = opening.get(host);
  if (keys === undefined) {
    keys = new Set();
    opening.set(host, keys);
  }
  if (keys.has(key)) return;
  keys.add(key);
  const held = keys;
  open(() => held.delete(key));
}

/** Pushes the campaign page unless it is already the page on top (a second tap in the same instant). */
function pushOnce(request: ViewRequest): void {
  if (navigator.top?.request?.name === request.name) return;
  void navigator.push(request);
}

/** The review's banner: fetches the record and opens the page with the picture already at hand. */
export function openWrapped(host: CampaignHost): void {
  openOnce(host, 'kestovanWrapped', (done) => {
    void host
      .fetchData(host.offerRepository.getWrapped2024(), true, () => openWrapped(host))
      .then((model) => {
        loadingOverlay.dismiss();
        void downloadWrappedImage(host, model?.carStealHeartImage ?? '');
        done();
        if (model !== null) pushOnce(view('kestovanWrapped', { wrappedModel: model, imagePath: host.wrappedImagePath }));
      });
  });
}

export function openLuckyNumber(host: CampaignHost): void {
  openOnce(host, 'angbaoCNY', (done) => {
    void host
      .fetchData(host.offerRepository.cnyAngbao(), true, () => openLuckyNumber(host))
      .then((model) => {
        loadingOverlay.dismiss();
        done();
        if (model !== null) pushOnce(view('angbaoCNY', { angbaoModel: model }));
      });
  });
}

export function goRezadovuzare(host: CampaignHost): void {
  openOnce(host, 'rezadovuzare', (done) => {
    void host
      .fetchData(host.gameRepository.getRezadovuzareDetails(), true, () => goRezadovuzare(host))
      .then((details) => {
        loadingOverlay.dismiss();
        done();
        if (details !== null) pushOnce(view('rezadovuzare', { details }));
      });
  });
}

/** A clickable partner: its offer becomes the one the offer view shows, pushed as its own page. */
export function openPartnerOffer(host: CampaignHost, id: number): void {
  openOnce(host, 'partnerOffer', (done) => {
    void host
      .fetchData(host.gameRepository.getRezadovuzarePartnerDetails(id), true, () => openPartnerOffer(host, id))
      .then((detail) => {
        loadingOverlay.dismiss();
        done();
        if (detail === null) return;
        host.offerDetail = detail;
        host.notifyListeners();
        pushOnce(view('partnerOffer', { isPushed: true }));
      });
  });
}

/** The Christmas page's content, without the overlay; null after a failure. */
export function getXMasData(host: CampaignHost, onData: (data: XmasData | null) => void): void {
  host.fetchData(host.offerRepository.getXmasData(), false).then((answer) => onData(answer?.data ?? null));
}

export function openChristmas(imageUrl: string): void {
  pushOnce(view('xmas', { imageUrl }));
}

/**
 * Saves the share card: captured, written to "kestovan_wrapped.png" and put in the gallery.
 * Success is said only once the gallery has it; the overlay goes down whatever happened.
 */
export async function saveShareCard(
  host: CampaignHost,
  capture: () => Promise<Blob>,
  save: GallerySaver = gallerySaver(),
): Promise<boolean> {
  host.showLoading();
  try {
    const picture = await capture();
    await saveFile(picture);
    await save(picture, WRAPPED_FILE_NAME);
    loadingOverlay.dismiss();
    host.showSuccess(WrappedTexts.saved);
    return true;
  } catch (e) {
    logger.warn('The share card was not saved', e);
    loadingOverlay.dismiss();
    host.showError(WrappedTexts.saveFailed);
    return false;
  } finally {
    loadingOverlay.dismiss();
  }
}

/** Copies a text of the pop-up and confirms it with a dialog that a tap outside leaves open. */
export function confirmCopied(host: CampaignHost): void {
  void host.openDialog(
    view('moreDialog', {
      title: FailureTexts.errorTitle,
      message: WrappedTexts.copied,
      leftText: null,
      leftBackIcon: false,
      rightText: 'Close',
    }),
  );
}
