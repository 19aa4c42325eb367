import type { RouteView } from '../../app/navigation';
import { SessionKeys } from '../../app/KVCurrentSession';
import { navigator } from '../../app/navigation';
import { view, viewAction } from '../../app/viewRequests';
import { rootViewModels, type ViewModelRegistry } from '../../app/ViewModelRegistry';
import { preferences, type PreferencesStore } from '../../platform/preferences';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { logger } from '../../utils/logger';
import { NotificationService } from '../../app/NotificationService';
import { BiometricService } from './BiometricService';

const HOME_TAB = 2;

export interface WelcomeFlowDeps {
  readonly registry?: ViewModelRegistry;
  readonly biometricService?: BiometricService;
  readonly analytics?: AnalyticsHelper;
  readonly notifications?: () => NotificationService;
  /** Starts (or resumes) the registration. */
  readonly startRegistration?: () => Promise<void>;
  readonly mainMenu?: (isLoggedIn: boolean) => RouteView;
}

const defaultStartRegistration = (): Promise<void> => viewAction('startSignUp')();

/**
 * What the welcome carousel does beyond its slides: sign-up, browsing as a guest, and the login
 * with its follow-ups (the biometric offer, the first login of the device, the main menu).
 */
export class WelcomeLoginFlow {
  /** The device's answer whether it supports biometrics. */
  biometricsSupported = false;
  /** "ENABLE_BIOMETRIC_LOGIN" as read when the page opened; null when absent. */
  storedBiometricChoice: boolean | null = null;
  private prefs: PreferencesStore | null = null;
  private readonly registry: ViewModelRegistry;
  private readonly biometricService: BiometricService;
  private readonly analytics: AnalyticsHelper;
  private readonly notifications: () => NotificationService;
  private readonly startRegistration: () => Promise<void>;
  private readonly menu: (isLoggedIn: boolean) => RouteView;

  constructor(deps: WelcomeFlowDeps = {}) {
    this.registry = deps.registry ?? rootViewModels;
    this.biometricService = deps.biometricService ?? new BiometricService();
    this.analytics = deps.analytics ?? new AnalyticsHelper();
    this.notifications = deps.notifications ?? (() => new NotificationService());
    this.startRegistration = deps.startRegistration ?? defaultStartRegistration;
    this.menu = deps.mainMenu ?? ((isLoggedIn) => view('mainMenu', { initialIndex: HOME_TAB, isLoggedIn }));
  }

  /** Opening: notifications and the biometrics query (not waited for), then the stored choice. */
  async open(): Promise<void> {
    void this.notifications().initialize();
    void this.biometricService.isDeviceSupported().then((supported) => (this.biometricsSupported = supported));
    this.prefs = await preferences();
    this.storedBiometricChoice = this.prefs.getBool(SessionKeys.enableBiometricLogin);
  }

  /** The page goes: every later start without a token leads to the carousel. */
  dispose(): void {
    void preferences()
      .then((p) => p.setBool(SessionKeys.firstTime, false))
      .catch((e: unknown) => logger.warn('Storing the first-run flag failed', e));
  }

  signUp(): void {
    this.startRegistration().catch((e: unknown) => logger.error('The registration did not start', e));
  }

  browseAsGuest(): void {
    void navigator.replaceAll(this.menu(false));
  }

  /** The sheets load on first use, so the carousel itself stays light. */
  async showLoginBottomSheet(): Promise<void> {
    const { LoginBottomSheet } = await import('./widgets/LoginBottomSheet');
    void navigator.showModalBottomSheet(
      <LoginBottomSheet
        onLogin={(email, password, biometricLogin, fingerprint) => this.onLogin(email, password, biometricLogin, fingerprint)}
        onCreateAccount={() => this.signUp()}
        onForgotPassword={() => void this.showForgotPassword()}
      />,
      { barrierDismissible: true, useSafeArea: false },
    );
  }

  async showForgotPassword(): Promise<void> {
    const { default: ForgotPasswordPage } = await import('../forgotPassword/ForgotPasswordPage');
    void navigator.showModalBottomSheet(<ForgotPasswordPage onBack={() => void this.showLoginBottomSheet()} />, {
      barrierDismissible: true,
      useSafeArea: false,
    });
  }

  /** Resolves whether the sign-in was accepted. */
  async onLogin(email: string, password: string, biometricLogin: boolean, fingerprint: boolean): Promise<boolean> {
    const { LoginSchedule } = await import('../login/LoginSchedule');
    return this.registry
      .get(LoginSchedule)
      .login(email, password, biometricLogin, () => void this.afterLogin(email, password, fingerprint));
  }

  /** After a successful sign-in and profile fetch. */
  async afterLogin(email: string, password: string, fingerprint: boolean): Promise<void> {
    this.analytics.setEmail(email);
    // Read before the stack is replaced: leaving the carousel stores "first_time" = false.
    const firstLogin = this.prefs?.getBool(SessionKeys.firstTime) ?? true;
    if (fingerprint) {
      void navigator.replaceAll(this.menu(true));
    } else if (this.biometricsSupported && this.storedBiometricChoice === null) {
      const { BiometricBottomSheet } = await import('./widgets/BiometricBottomSheet');
      void navigator.showModalBottomSheet(
        <BiometricBottomSheet
          onEnable={() => void this.enableBiometric(email, password)}
          onSkip={() => void navigator.replaceAll(this.menu(true))}
        />,
        { barrierDismissible: true, useSafeArea: false },
      );
    } else {
      void navigator.replaceAll(this.menu(true));
    }
    void this.firstLoginOfDevice(firstLogin);
  }

  /** After a passed check the credentials are kept and the main menu opens; otherwise the offer stays. */
  async enableBiometric(email: string, password: string): Promise<void> {
    if (await this.biometricService.saveCredential(email, password)) void navigator.replaceAll(this.menu(true));
  }

  /** The first login after installation clears what an earlier installation left in the secure store. */
  private async firstLoginOfDevice(firstLogin: boolean): Promise<void> {
    if (!firstLogin) return;
    try {
      await this.biometricService.deleteCredentials();
      await (await preferences()).setBool(SessionKeys.firstTime, false);
    } catch (e) {
      logger.warn('Clearing the earlier installation failed', e);
    }
  }
}
