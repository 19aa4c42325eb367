import { CommandIntent } from '../../network/api/CommandIntent';
import { FailureTexts } from '../../app/failureTexts';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { sessionExit } from '../../app/sessionExit';
import { view } from '../../app/viewRequests';
import { AttractionRepository } from '../../models/repo/AttractionRepository';
import { GameRepository } from '../../models/repo/GameRepository';
import { OfferRepository } from '../../models/repo/OfferRepository';
import { SeasonPassRepository } from '../../models/repo/SeasonPassRepository';
import type { Attraction } from '../../network/attraction/Attraction';
import { AttractionRequest, type AttractionResponse } from '../../network/attraction/AttractionResponses';
import type { WrappedModel } from '../../network/campaign/WrappedModel';
import type { Offer, OfferDetail, OfferHeader, OfferMore } from '../../network/offer/Offer';
import { PaymentResponse } from '../../network/payment/PaymentResponse';
import {
  SeasonPassSubRequest,
  type SeasonPassDetail,
  type SeasonPassSubResponse,
  type SeasonSubcriptionDetail,
} from '../../network/seasonPass/SeasonPass';
import { eventBus } from '../../utils/eventBus';
import { PaymentEvent } from '../../utils/events';
import { LaunchError, launchURL } from '../../utils/linkHelpers';
import { logger } from '../../utils/logger';
import { goRezadovuzare, openChristmas, openLuckyNumber, openWrapped } from '../campaign/CampaignViewModel';
import { bannerRoute, MORE_TAB, showSeasonDetail, type MoreTab } from './moreRules';

export type OfferSource = Pick<
  OfferRepository,
  'getOffers' | 'getOfferMore' | 'getOfferDetail' | 'getWrapped2024' | 'downloadImage' | 'cnyAngbao' | 'getXmasData'
>;
export type AttractionSource = Pick<AttractionRepository, 'getListAttraction' | 'getAttraction'>;
export type SeasonPassSource = Pick<
  SeasonPassRepository,
  'getSeasonPass' | 'seasonPassDetail' | 'subscriptionSeasonPass' | 'unsubscriptionSeasonPass'
>;

/** Opens a link outside the app; resolves true once handed over. */
export type LinkLauncher = (url: string) => Promise<boolean>;

export const MoreTexts = {
  logOutTitle: 'Shall we log you out?',
  logOutMessage: 'Please tap on Yes to log out. (Have a safe trip!)',
  activateFailed: 'Failed to Activate Season Pass.',
  activated: 'The Season Pass has been activated!',
  cardTitle: 'Subscription Fee',
  cardSuccess: 'Payment was successful!\nYour Season Pass is now activated.',
  cancelTitle: 'Cancel Season Pass',
  cancelMessage:
    'Are you sure you wish to cancel your Season Pass?\n\nYour Season Pass benefits will remain active until the end of your current subscription period. You will lose access to the benefits after that.\n\nTo proceed with cancellation, tap "Confirm."',
  cancelledTitle: 'Season Pass Cancelled',
  cancelledMessage:
    'The Season Pass has been cancelled.\nIf you change your mind,\u00a0you can reactivate at any time.',
  cancelFailed: 'Failed to cancel the Season Pass.',
} as const;

/** Banner links open outside the app only over https. */
function httpsOnly(url: string): boolean {
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The More tab: banners, offers, the attraction strip, season passes and the inner tabs. One
 * instance lives as long as the app; the Account tab reads its summaries and season pass too.
 */
export class MoreViewModel extends KVSchedule {
  /** The inner tab shown: 0 the More page, 1 offers, 2 attractions. Only this model switches it. */
  tabIndex: MoreTab = MORE_TAB.main;
  offers: Offer[] = [];
  attractions: Attraction[] = [];
  offerMore: OfferMore | null = null;
  /** The offer the Offers tab opens on; set by the strip and by banners, cleared by `onBack`. */
  offerDetail: OfferDetail | null = null;
  attractionDetail: Attraction | null = null;
  page = 1;
  isLastPage = false;
  seasonPassProducts: SeasonPassDetail[] = [];
  seasonSubDetail: SeasonSubcriptionDetail | null = null;
  /** The yearly review fetched in the background, for the review page. */
  wrappedContent: WrappedModel | null = null;
  wrappedImagePath = '';
  /** A season-pass subscribe call with a card is on its way; a second pay waits for it. */
  private payInFlight = false;

  constructor(
    readonly offerRepository: OfferSource = new OfferRepository(),
    readonly attractionRepository: AttractionSource = new AttractionRepository(),
    readonly seasonPassRepository: SeasonPassSource = new SeasonPassRepository(),
    readonly gameRepository: GameRepository = new GameRepository(),
    private readonly launch: LinkLauncher = launchURL,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  // ---- Loading the More page ---------------------------------------------------------------------

  /** A More page opened: it starts on its first tab, and every load runs again. */
  init(): void {
    this.tabIndex = MORE_TAB.main;
    this.getOfferMore(
      (more) => {
        this.offerMore = more;
        this.notifyListeners();
        if (more?.header.some((h) => h.type === 'kestoWrapped')) void this.getWrappedContent(false);
      },
      {
        onError: () => {
          this.offerMore = null;
          this.notifyListeners();
        },
      },
    );
    this.getOffer(
      () => {
        this.offers = [];
        this.notifyListeners();
      },
      (offers) => {
        this.offers = offers ?? [];
        this.notifyListeners();
      },
    );
    this.getAttraction(
      new AttractionRequest({ page: 1, limit: 10 }),
      () => {
        this.attractions = [];
        this.notifyListeners();
      },
      (answer) => {
        this.attractions = answer?.data ?? [];
        this.isLastPage = this.attractions.length < 10;
        this.notifyListeners();
      },
    );
  }

  getOfferMore(onSuccess: (more: OfferMore | null) => void, { onError }: { onError?: () => void } = {}): void {
    try {
      this.showLoading();
      this.fetchData(this.offerRepository.getOfferMore(), true, () => this.getOfferMore(onSuccess, { onError })).then(
        (more) => {
          loadingOverlay.dismiss();
          onSuccess(more);
        },
      );
    } catch (e) {
      loadingOverlay.dismiss();
      logger.warn('The More page content could not be asked for', e);
      onError?.();
    }
  }

  /** Without the overlay; the success callback gets the list, or null after a failure. */
  getOffer(onFailure: () => void, onSuccess: (offers: Offer[] | null) => void): void {
    try {
      this.fetchData(this.offerRepository.getOffers(), false, () => this.getOffer(onFailure, onSuccess)).then(
        onSuccess,
      );
    } catch (e) {
      logger.warn('The offers could not be asked for', e);
      onFailure();
    }
  }

  getAttraction(
    request: AttractionRequest,
    onFailure: () => void,
    onSuccess: (answer: AttractionResponse | null) => void,
  ): void {
    try {
      this.fetchData(this.attractionRepository.getListAttraction(request), false, () =>
        this.getAttraction(request, onFailure, onSuccess),
      ).then(onSuccess);
    } catch (e) {
      logger.warn('The attractions could not be asked for', e);
      onFailure();
    }
  }

  /**
   * The yearly review. In the background (`open` false) it runs with no overlay and no dialog: a
   * failure there is only logged, since the member asked for nothing. The car picture is fetched
   * through the repository, which fetches no empty address and keeps only pictures.
   */
  async getWrappedContent(open: boolean): Promise<void> {
    if (open) {
      openWrapped(this);
      return;
    }
    try {
      const content = await this.offerRepository.getWrapped2024();
      this.wrappedContent = content;
      const picture = content.carStealHeartImage ?? '';
      if (picture.trim() !== '') this.wrappedImagePath = await this.offerRepository.downloadImage(picture);
    } catch (e) {
      logger.warn('The yearly review was not fetched in the background', e);
    }
  }

  // ---- Banners and tabs --------------------------------------------------------------------------

  /**
   * Routes a tapped banner. A link that is not https is refused with "Could not launch …", which
   * the caller leaves to the app's handler of uncaught errors.
   */
  async onClickHeaderImg(header: OfferHeader): Promise<void> {
    const route = bannerRoute(header);
    switch (route.kind) {
      case 'xmas':
        openChristmas(route.imageUrl);
        return;
      case 'offer':
        this.goToOfferDetail(route.id);
        return;
      case 'attraction':
        this.goToTravelDetail(route.id);
        return;
      case 'ventures':
        goRezadovuzare(this);
        return;
      case 'wrapped':
        await this.getWrappedContent(true);
        return;
      case 'luckyNumber':
        openLuckyNumber(this);
        return;
      case 'link':
        if (!httpsOnly(route.url)) throw new LaunchError(route.url);
        await this.launch(route.url);
        return;
      case 'none':
        return;
    }
  }

  private setTab(index: MoreTab): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  goToOffer(): void {
    this.setTab(MORE_TAB.offers);
  }

  goToTravels(): void {
    this.setTab(MORE_TAB.attractions);
  }

  /** One attraction with the overlay; `onSuccess` gets null after a failure the guarded call has shown. */
  getAttractionDetail(
    id: number,
    onSuccess: (attraction: Attraction | null) => void,
    { onError }: { onError?: () => void } = {},
  ): void {
    try {
      this.showLoading();
      this.fetchData(this.attractionRepository.getAttraction(id), true, () =>
        this.getAttractionDetail(id, onSuccess, { onError }),
      ).then((answer) => {
        loadingOverlay.dismiss();
        onSuccess(answer?.data ?? null);
      });
    } catch (e) {
      loadingOverlay.dismiss();
      logger.warn('The attraction could not be asked for', e);
      onError?.();
    }
  }

  /** Loads the attraction and shows its detail on the attractions tab; without it the tab stays as it is. */
  goToTravelDetail(id: number): void {
    const failed = (): void => this.showError(FailureTexts.retryMessage);
    this.getAttractionDetail(
      id,
      (attraction) => {
        if (attraction === null) {
          failed();
          return;
        }
        this.attractionDetail = attraction;
        this.notifyListeners();
        this.goToTravels();
      },
      { onError: failed },
    );
  }

  /** Leaves an inner tab for the More page; on the More page itself nothing happens. */
  onBack(): void {
    if (this.tabIndex === MORE_TAB.main) return;
    this.offerDetail = null;
    this.attractionDetail = null;
    this.page = 1;
    this.isLastPage = this.attractions.length < 10;
    this.tabIndex = MORE_TAB.main;
    this.notifyListeners();
  }

  /** The system back key on the More page: back to the first tab, or the log-out question there. */
  onSystemBack(): void {
    if (this.tabIndex !== MORE_TAB.main) {
      this.onBack();
      return;
    }
    void navigator.showDialog(
      view('moreDialog', {
        title: MoreTexts.logOutTitle,
        message: MoreTexts.logOutMessage,
        leftText: 'No',
        leftBackIcon: false,
        rightText: 'Yes',
        onRight: () => void sessionExit.signOut({ placement: 'alone' }),
      }),
      { barrierDismissible: true, useSafeArea: false },
    );
  }

  // ---- Offers ------------------------------------------------------------------------------------

  getOfferDetail(
    id: number,
    onSuccess: (detail: OfferDetail | null) => void,
    { onError }: { onError?: () => void } = {},
  ): void {
    try {
      this.showLoading();
      this.fetchData(this.offerRepository.getOfferDetail(id), true, () =>
        this.getOfferDetail(id, onSuccess, { onError }),
      ).then((detail) => {
        loadingOverlay.dismiss();
        onSuccess(detail);
      });
    } catch (e) {
      loadingOverlay.dismiss();
      logger.warn('The offer could not be asked for', e);
      onError?.();
    }
  }

  /** Loads the offer and shows it on the Offers tab; without it the tab stays as it is. */
  goToOfferDetail(id: number): void {
    const failed = (): void => this.showError(FailureTexts.retryMessage);
    this.getOfferDetail(
      id,
      (detail) => {
        if (detail === null) {
          failed();
          return;
        }
        this.offerDetail = detail;
        this.notifyListeners();
        this.goToOffer();
      },
      { onError: failed },
    );
  }

  // ---- Season passes -----------------------------------------------------------------------------

  get showSeasonDetail(): boolean {
    return showSeasonDetail(this.seasonSubDetail, this.clock());
  }

  /** Loads the product and the member's pass at once; `onSuccess` follows the product's answer. */
  onTapActiveSeasonPass({ onSuccess }: { onSuccess?: () => void } = {}): void {
    this.getSeasonPassProduct(
      () => {
        this.seasonPassProducts = [];
        this.notifyListeners();
      },
      (products) => {
        this.seasonPassProducts = products ?? [];
        this.notifyListeners();
        onSuccess?.();
      },
    );
    this.refreshSeasonDetail();
  }

  private guardedLoad<T>(
    start: () => Promise<T>,
    onStartError: () => void,
    onResult: (answer: T | null) => void,
  ): void {
    try {
      const future = start();
      this.showLoading();
      this.fetchData(future, true, () => this.guardedLoad(start, onStartError, onResult)).then((answer) => {
        loadingOverlay.dismiss();
        onResult(answer);
      });
    } catch (e) {
      loadingOverlay.dismiss();
      logger.warn('A season-pass call could not be made', e);
      onStartError();
    }
  }

  getSeasonPassProduct(onStartError: () => void, onResult: (products: SeasonPassDetail[] | null) => void): void {
    this.guardedLoad(() => this.seasonPassRepository.getSeasonPass(), onStartError, onResult);
  }

  getDetailSeasonSub(onStartError: () => void, onResult: (detail: SeasonSubcriptionDetail | null) => void): void {
    this.guardedLoad(() => this.seasonPassRepository.seasonPassDetail(), onStartError, onResult);
  }

  unsubscriptionSeasonPass(onStartError: () => void, onResult: (answer: SeasonPassSubResponse | null) => void): void {
    this.guardedLoad(() => this.seasonPassRepository.unsubscriptionSeasonPass(), onStartError, onResult);
  }

  private refreshSeasonDetail(): void {
    this.getDetailSeasonSub(
      () => {
        this.seasonSubDetail = null;
        this.notifyListeners();
      },
      (detail) => {
        this.seasonSubDetail = detail;
        this.notifyListeners();
      },
    );
  }

  subscriptionSeasonPass(
    onResult: (answer: SeasonPassSubResponse | null) => void,
    {
      loading = false,
      onError,
      pmId = null,
      intent = CommandIntent.fresh(),
    }: { loading?: boolean; onError?: () => void; pmId?: string | null; intent?: CommandIntent } = {},
  ): void {
    try {
      const product = this.seasonPassProducts[0];
      if (product === undefined) throw new Error('No season pass is on sale');
      const request = new SeasonPassSubRequest(product.price_id, pmId);
      this.fetchData(this.seasonPassRepository.subscriptionSeasonPass(request, intent), loading, () =>
        this.subscriptionSeasonPass(onResult, { loading, onError, pmId, intent }),
      ).then((answer) => {
        if (loading) loadingOverlay.dismiss();
        onResult(answer);
      });
    } catch (e) {
      loadingOverlay.dismiss();
      logger.warn('The season pass could not be subscribed to', e);
      onError?.();
    }
  }

  /** "Activate Season Pass": straight away, or through the card page when the service asks for a payment. */
  onTapActiveSub(): void {
    const failed = (): void => this.showError(MoreTexts.activateFailed);
    this.subscriptionSeasonPass(
      (answer) => {
        if (answer === null) {
          failed();
          return;
        }
        if (answer.client_secret === null) {
          this.getDetailSeasonSub(
            () => {
              this.seasonSubDetail = null;
              this.notifyListeners();
            },
            (detail) => {
              this.seasonSubDetail = detail;
              if (detail === null) this.showError(FailureTexts.retryMessage);
              else this.showSuccess(MoreTexts.activated);
              this.notifyListeners();
            },
          );
          return;
        }
        void navigator.push(
          view('payWithCard', {
            title: MoreTexts.cardTitle,
            amount: this.seasonPassProducts[0]?.total_price ?? 0,
            successText: MoreTexts.cardSuccess,
            onPay: (paymentMethodId, idempotencyKey) => this.payWithCard(paymentMethodId, idempotencyKey),
            onSuccess: (paymentIntentId) => {
              if (paymentIntentId === null) this.showError(FailureTexts.retryMessage);
              this.refreshSeasonDetail();
            },
          }),
        );
      },
      { loading: true, onError: failed },
    );
  }

  /** The card page's pay: one subscribe call at a time, so a second tap cannot start a second charge. */
  private payWithCard(paymentMethodId: string | null, idempotencyKey: string | null = null): void {
    if (this.payInFlight) {
      logger.info('A season-pass payment is already on its way');
      return;
    }
    this.payInFlight = true;
    this.subscriptionSeasonPass(
      (answer) => {
        this.payInFlight = false;
        if (answer === null) {
          loadingOverlay.dismiss();
          this.showError(FailureTexts.retryMessage);
          return;
        }
        eventBus.fire(new PaymentEvent(PaymentResponse.fromIntent(answer), paymentMethodId));
      },
      {
        pmId: paymentMethodId,
        // The card page's key: its presses with the same card are one payment.
        intent: CommandIntent.of(idempotencyKey),
        onError: () => {
          this.payInFlight = false;
        },
      },
    );
  }

  /** "Cancel Season Pass": asks first; the page then shows what the service reports. */
  onTapUnsubscriptionSeasonPass(): void {
    void navigator.showDialog(
      view('moreDialog', {
        title: MoreTexts.cancelTitle,
        message: MoreTexts.cancelMessage,
        leftText: 'Back',
        leftBackIcon: true,
        rightText: 'Confirm',
        onRight: () => this.confirmUnsubscription(),
      }),
      { barrierDismissible: true, useSafeArea: false },
    );
  }

  private confirmUnsubscription(): void {
    this.unsubscriptionSeasonPass(
      () => this.refreshSeasonDetail(),
      (answer) => {
        if (answer?.status === 'success') {
          void this.openDialog(
            view('moreDialog', {
              title: MoreTexts.cancelledTitle,
              message: MoreTexts.cancelledMessage,
              leftText: null,
              leftBackIcon: false,
              rightText: 'Done',
            }),
          );
        } else {
          this.showError(MoreTexts.cancelFailed);
        }
        this.refreshSeasonDetail();
      },
    );
  }
}
