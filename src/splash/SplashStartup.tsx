import type { ReactNode } from 'react';
import { FailureTexts } from '../app/failureTexts';
import { KVCurrentSession, SessionKeys } from '../app/KVCurrentSession';
import { LOADING_INDICATOR, loadingOverlay } from '../app/LoadingOverlay';
import { navigator } from '../app/navigation';
import type { RouteView } from '../app/navigation';
import { sessionExit } from '../app/sessionExit';
import { loadLaterViews, view } from '../app/viewRequests';
import { DbHelper } from '../models/db/DbHelper';
import type { BackgroundModel, ImageModel } from '../network/splash/splashRecords';
import { exposeLocalAnalytics } from '../platform/analyticsInspector';
import { preferences, type PreferencesStore } from '../platform/preferences';
import { AnalyticsHelper } from '../utils/AnalyticsHelper';
import { openStore } from '../utils/linkHelpers';
import { logger } from '../utils/logger';
import type { ConfirmSingleBtnDialogProps } from '../widgets/dialogs/ConfirmSingleBtnDialog';
import type { MainTainPageProps } from '../screen/maintain_page/MainTainPage';
import type { IntroItem } from './LaunchWidget';
import { lazyView } from '../app/lazyView';
import type { SplashSchedule } from './SplashSchedule';
import { warmFirstRun } from './warmFirstRun';

// Pages that only a service fault, an old version or intro items lead to load when they do,
// so the first run's page does not wait for their code.
const MainTainPage = lazyView<MainTainPageProps>(() => import('../screen/maintain_page/MainTainPage'));
const LaunchWidget = lazyView<{ items: readonly IntroItem[]; onContinue: () => void }>(() => import('./LaunchWidget'));
// The first-run page loads while the checks run, when they may well end on it.
const WelcomePage = lazyView<{ background: BackgroundModel }>(() => import('../screen/welcome/WelcomePage'));
const ConfirmSingleBtnDialog = lazyView<ConfirmSingleBtnDialogProps>(() =>
  import('../widgets/dialogs/ConfirmSingleBtnDialog').then((m) => ({ default: m.ConfirmSingleBtnDialog })),
);

export const UPDATE_PROMPT = {
  title: FailureTexts.errorTitle,
  message: 'A new version of Kestovan is available.\nPlease update to the new version.',
  button: 'Update',
} as const;

const HOME_TAB = 2;

/** The pages the start-up may end on; tests replace them to see where it went. */
export interface SplashPages {
  maintenance(title: string, message: string): RouteView;
  welcome(background: BackgroundModel): RouteView;
  carousel(images: readonly ImageModel[]): RouteView;
  mainMenu(): RouteView;
  launch(items: IntroItem[], onContinue: () => void): ReactNode;
  /** Starts loading the first-run page's code, and what it paints once the pictures are known. */
  preloadWelcome?(background: BackgroundModel | null): Promise<void>;
}

export const splashPages: SplashPages = {
  maintenance: (title, message) => <MainTainPage offlineTitle={title} offlineMessage={message} />,
  welcome: (background) => <WelcomePage background={background} />,
  carousel: (images) => view('welcome', { images }),
  mainMenu: () => view('mainMenu', { initialIndex: HOME_TAB, isLoggedIn: true }),
  launch: (items, onContinue) => <LaunchWidget items={items} onContinue={onContinue} />,
  preloadWelcome: (background) => {
    if (background !== null) warmFirstRun(background.welcome);
    return WelcomePage.preload();
  },
};

/**
 * Clears every key of the preferences store and both tokens: after a failed renewal nothing of
 * the old session is kept, the first-run flag and the biometric choice included.
 */
function clearEverything(): Promise<void> {
  return sessionExit.endSession({ keepNothing: true });
}

/**
 * What the splash screen does while it shows: prepares the app, renews an expired session once,
 * checks the service and the installed version, and then replaces the whole stack once with the
 * next page (or stops at the update prompt).
 */
export class SplashStartup {
  private prefs: PreferencesStore | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** The checks run once per start-up, and the stack is replaced at most once. */
  private positioned = false;
  private replaced = false;
  /** The first answer of the pictures, and whether the checks will likely end on the first-run page. */
  private earlyBackground: BackgroundModel | null = null;
  private welcomeLikely = false;

  constructor(
    private readonly viewModel: SplashSchedule,
    private readonly pages: SplashPages = splashPages,
    private readonly analytics: AnalyticsHelper = new AnalyticsHelper(),
  ) {}

  initState(): void {
    exposeLocalAnalytics();
    this.analytics.setCurrentScreen('SplashScreen');
    this.initDB();
    this.initLoadingOverlay();
    this.viewModel.initFreshChat();
    void preferences().then(
      (p) => (this.prefs = p),
      (e: unknown) => logger.error('The preferences store did not load', e),
    );
    this.timer = setTimeout(() => this.onFirstTurn(), 0);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * Readies the local database without opening it: its engine is large and slow to start in the
   * browser, so it opens when the recent places first use it, not beside the checks or the page
   * they lead to.
   */
  initDB(): void {
    DbHelper.initLater();
  }

  /** The overlay: a black mask at 50 % over the screen that takes every touch. */
  initLoadingOverlay(): void {
    loadingOverlay.configure({ maskColor: 'rgba(0, 0, 0, 0.5)' });
  }

  private onFirstTurn(): void {
    this.timer = null;
    if (this.disposed) return;
    // Fills the session's splash background early; nothing waits for it.
    this.viewModel.getBackgroundData((background) => {
      this.earlyBackground = background;
      if (this.welcomeLikely) this.preloadWelcome();
    });
    void this.viewModel.launchContent((items) => {
      if (items !== null && items.length > 0) {
        void navigator.push(this.pages.launch(items, () => void this.checkTimeExpiry({ needLoading: true })));
      } else {
        void this.checkTimeExpiry();
      }
    });
  }

  /** Renews the session when its access token has expired (the moment of expiry included). */
  async checkTimeExpiry({ needLoading = false }: { needLoading?: boolean } = {}): Promise<void> {
    if (needLoading) loadingOverlay.show(LOADING_INDICATOR);
    const prefs = this.prefs ?? (await preferences());
    this.prefs = prefs;
    const expiry = prefs.getDouble(SessionKeys.expiry);
    if (expiry === null || Date.now() < Math.trunc(expiry * 1000)) {
      await this._getPosition();
      return;
    }
    await this.viewModel.refreshToken(
      () => void this._getPosition(),
      () =>
        void clearEverything()
          .catch((e: unknown) => logger.error('Clearing the preferences failed', e))
          .then(() => this._getPosition()),
    );
  }

  /** The checks and the routing, on the token and first-run flag read once at the start. */
  async _getPosition(): Promise<void> {
    if (this.positioned || this.disposed) return;
    this.positioned = true;
    const token = await KVCurrentSession.getToken();
    const prefs = this.prefs ?? (await preferences());
    const firstTime = prefs.getBool(SessionKeys.firstTime) ?? true;
    this.viewModel.health(
      () =>
        this.viewModel.appversion(
          () => this.route(token, firstTime),
          () => this.showUpdatePrompt(),
        ),
      (title, message) => this.showMaintenance(title, message),
    );
    // Once the first check is under way, the page the checks will most likely end on starts
    // loading beside them.
    if ((token === null || token === '') && firstTime) {
      this.welcomeLikely = true;
      this.preloadWelcome();
    } else void loadLaterViews().catch((e: unknown) => logger.error('The later views did not load', e));
  }

  /** Once with the code alone, once more when the first pictures come in. */
  private preloadWelcome(): void {
    if (this.disposed) return;
    void this.pages.preloadWelcome?.(this.earlyBackground).catch(() => undefined);
  }

  private route(token: string | null, firstTime: boolean): void {
    if (token === null || token === '') {
      this.routeWithoutToken(firstTime);
      return;
    }
    this.viewModel.getMe((ok) => {
      // A profile that arrives after the guard renewed a refused token still wins over the
      // welcome pages that the first, refused answer led to.
      if (ok) this.replaceStack(this.pages.mainMenu(), { overrides: true });
      else this.routeWithoutToken(firstTime);
    });
  }

  private routeWithoutToken(firstTime: boolean): void {
    loadingOverlay.dismiss();
    this.viewModel.getBackgroundData((background) => {
      this.replaceStack(firstTime ? this.pages.welcome(background) : this.pages.carousel(background.splash.leisure));
    });
  }

  private showMaintenance(title: string, message: string): void {
    loadingOverlay.dismiss();
    if (this.replaced) return;
    this.analytics.setCurrentScreen('MainTainPage');
    this.replaceStack(this.pages.maintenance(title, message));
  }

  private showUpdatePrompt(): void {
    loadingOverlay.dismiss();
    void navigator.showDialog(
      <ConfirmSingleBtnDialog
        title={UPDATE_PROMPT.title}
        message={UPDATE_PROMPT.message}
        btnText={UPDATE_PROMPT.button}
        icon={<></>}
        onPress={() => void openStore().catch((e: unknown) => logger.warn('The store page did not open', e))}
      />,
      { barrierDismissible: true, useSafeArea: false },
    );
  }

  private replaceStack(page: RouteView, { overrides = false }: { overrides?: boolean } = {}): void {
    if (this.replaced && !overrides) return;
    this.replaced = true;
    void navigator.replaceAll(page);
  }
}
