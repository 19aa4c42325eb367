/*
 * Holds one page object for each screen, sheet and dialog the flows use, all built on the same
 * Playwright page, so they act on a single browser tab. The methods chain these objects into
 * journeys: signIn and browseAsGuest both start from the welcome carousel, and signOutFromWallet
 * returns to it, so they can follow one another. None of them loads the app. A flow first calls
 * shell.markOpenedBefore and then shell.open, in that order, because an init script only affects
 * later page loads.
 */
import { expect, type Page } from '@playwright/test';
import type { Member } from '../support';
import { AppShell } from './AppShell';
import { CardChallenge, CardPage } from './CardPage';
import { DialogV2, NoConnectionScreen, SingleDialog } from './Dialogs';
import { EWalletTab } from './EWalletTab';
import { FirstRunPage, KestobotPage } from './FirstRun';
import { HomeTab } from './HomeTab';
import { LoginSheet } from './LoginSheet';
import { MainMenu } from './MainMenu';
import { ForgotPasswordPage, MaintenancePage, ResetPasswordPage, SplashPage } from './Onboarding';
import { SignUpPages } from './SignUp';
import { TopUpSheet } from './TopUpSheet';
import { WelcomeCarousel } from './WelcomeCarousel';

/** Every page of the app that the flows drive, and the steps that go from one page to another. */
export class App {
  readonly shell: AppShell;
  readonly splash: SplashPage;
  readonly firstRun: FirstRunPage;
  readonly kestobot: KestobotPage;
  readonly carousel: WelcomeCarousel;
  readonly login: LoginSheet;
  readonly forgotPassword: ForgotPasswordPage;
  readonly resetPassword: ResetPasswordPage;
  readonly signUp: SignUpPages;
  readonly maintenance: MaintenancePage;
  readonly menu: MainMenu;
  readonly wallet: EWalletTab;
  readonly home: HomeTab;
  readonly topUp: TopUpSheet;
  readonly card: CardPage;
  readonly challenge: CardChallenge;
  readonly dialog: DialogV2;
  readonly singleDialog: SingleDialog;
  readonly noConnection: NoConnectionScreen;

  constructor(readonly page: Page) {
    this.shell = new AppShell(page);
    this.splash = new SplashPage(page);
    this.firstRun = new FirstRunPage(page);
    this.kestobot = new KestobotPage(page);
    this.carousel = new WelcomeCarousel(page);
    this.login = new LoginSheet(page);
    this.forgotPassword = new ForgotPasswordPage(page);
    this.resetPassword = new ResetPasswordPage(page);
    this.signUp = new SignUpPages(page);
    this.maintenance = new MaintenancePage(page);
    this.menu = new MainMenu(page);
    this.wallet = new EWalletTab(page);
    this.home = new HomeTab(page);
    this.topUp = new TopUpSheet(page);
    // Built without a prefix, so it finds the "paymentCardV2" ids of the top-up. The card page for
    // a trip's hold needs its own CardPage with "payWithCard".
    this.card = new CardPage(page);
    this.challenge = new CardChallenge(page);
    this.dialog = new DialogV2(page);
    this.singleDialog = new SingleDialog(page);
    this.noConnection = new NoConnectionScreen(page);
  }

  /** Signs the member in on the welcome carousel and lands on the main menu. */
  async signIn(member: Member): Promise<void> {
    await this.carousel.submitLogin(member.email, member.password);
    await this.menu.reachedAfterSignIn();
  }

  /**
   * Waits for the menu's logged-in flag to read "false", since the menu merely being there would
   * not tell a guest from a signed-in member.
   */
  async browseAsGuest(): Promise<void> {
    await this.carousel.guest.click();
    await expect(this.menu.root).toHaveAttribute('data-logged-in', 'false');
  }

  /** Signs out through the e-wallet tab's back key; the welcome carousel follows. */
  async signOutFromWallet(): Promise<void> {
    await this.wallet.askSignOut();
    // The button is found by its place in the dialog, so its label is awaited first. That keeps
    // the click from landing before the sign-out question is drawn.
    await expect(this.dialog.right).toHaveText('Yes');
    await this.dialog.right.click();
    await expect(this.carousel.root).toBeVisible();
  }
}
