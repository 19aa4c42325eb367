import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession, SessionKeys } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { navigator } from '../../app/navigation';
import { openInAppBrowser } from '../../app/openInAppBrowser';
import { sessionExit } from '../../app/sessionExit';
import { view } from '../../app/viewRequests';
import type { OfferMore } from '../../network/offer/Offer';
import type { User } from '../../network/user/User';
import { upgradeDepositPage } from '../register/registerPages';
import { preferences } from '../../platform/preferences';
import { logger } from '../../utils/logger';
import { MoreViewModel } from '../more/MoreViewModel';
import { BiometricService } from '../welcome/BiometricService';
import { AccountTexts, popupsInOpeningOrder } from './accountTabRules';
import { SubscriptionTexts } from './subscriptionTexts';

/** What the tab asks of the More tab's model: the summary behind its cards and the season-pass load. */
export type MoreSummary = Pick<MoreViewModel, 'getOfferMore' | 'onTapActiveSeasonPass'>;
export type BiometricSwitch = Pick<BiometricService, 'enableForMember' | 'forget'>;

/**
 * The Account tab's own state: the subscription and season-pass summary, the biometric switch,
 * the member's pop-ups and the sign-out question. One instance per opening of the tab.
 */
export class AccountTabSchedule extends KVSchedule {
  offerMore: OfferMore | null = null;
  biometricOn = false;

  constructor(
    private readonly more: MoreSummary = new MoreViewModel(),
    private readonly biometric: BiometricSwitch = new BiometricService(),
  ) {
    super();
  }

  /** The summary behind the two cards, under the More tab's overlay; null after a failure. */
  getOfferMore(): Promise<void> {
    return new Promise((resolve) => {
      const apply = (more: OfferMore | null): void => {
        this.offerMore = more;
        this.notifyListeners();
        resolve();
      };
      this.more.getOfferMore(apply, { onError: () => apply(null) });
    });
  }

  /**
   * The season-pass card: the page opens once the product load has answered (even after a
   * failure), and the summary is read again when it closes.
   */
  openSeasonPass(): void {
    this.more.onTapActiveSeasonPass({
      onSuccess: () => {
        const closing = navigator.push(view('seasonPass', { onBack: () => void navigator.pop() }));
        void closing.then(() => this.getOfferMore());
      },
    });
  }

  async readBiometric(): Promise<void> {
    this.biometricOn = (await preferences()).getBool(SessionKeys.enableBiometricLogin) ?? false;
    this.notifyListeners();
  }

  /**
   * Turning the switch on needs a passed biometric check and makes the signed-in member its
   * owner; turning it off forgets the kept credentials with it.
   */
  async setBiometric(on: boolean): Promise<void> {
    if (!on) {
      this.biometricOn = false;
      this.notifyListeners();
      await this.biometric.forget();
      return;
    }
    const email = KVCurrentSession.user?.email ?? (await KVCurrentSession.getUser())?.email ?? null;
    const passed = email !== null && email !== '' && (await this.biometric.enableForMember(email));
    this.biometricOn = passed;
    this.notifyListeners();
  }

  /** After a profile reload: redraw and show the member's pop-ups, the first one on top. */
  async refreshUI(): Promise<void> {
    const user = await KVCurrentSession.getUser();
    this.notifyListeners();
    for (const popup of popupsInOpeningOrder(user)) {
      void navigator.showDialog(
        view('accountDialog', {
          title: popup.title,
          content: popup.content,
          html: true,
          btnLeftText: AccountTexts.cancel,
          btnText: AccountTexts.proceed,
          isShowLeftBtn: true,
          isShowBackIcon: false,
          onPress: () => this.openPage(popup.url),
        }),
        { barrierDismissible: false, barrierColor: CSS_COLOR.BLACK60, useSafeArea: false },
      );
    }
  }

  openPage(url: string): void {
    openInAppBrowser(() => {}, url).catch((e: unknown) => logger.warn('The page could not be opened', e));
  }

  signOut(): void {
    void navigator.showDialog(
      view('accountDialog', {
        title: AccountTexts.signOutTitle,
        content: AccountTexts.signOutMessage,
        btnLeftText: AccountTexts.no,
        btnText: AccountTexts.yes,
        isShowLeftBtn: true,
        isShowBackIcon: false,
        onPress: () => void sessionExit.signOut({ placement: 'alone' }),
      }),
      { barrierDismissible: true, barrierColor: CSS_COLOR.BLACK60, useSafeArea: false },
    );
  }

  /** The trial strip's arrow: the upgrade dialog, whose "Upgrade Now" opens the deposit payment. */
  onClickTrial(user: User | null = KVCurrentSession.user): void {
    if (user === null) {
      this.showError(SubscriptionTexts.tryLater);
      return;
    }
    void this.openDialog(
      view('upgradeAccount', {
        probation: user.probation === true,
        onUpgrade: () =>
          void navigator.push(
            upgradeDepositPage(user),
          ),
      }),
    );
  }
}
