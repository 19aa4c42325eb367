/*
 * Exercises the account screens and their neighbours: the Account tab, the code and password
 * sheets, notifications, support chat, referral, the upgrade offer and help. View models built on
 * fake sources are put in the shared registry, and the screens are then mostly pushed through the
 * shared navigator, whose routes the tests inspect to see which dialogs are open. The registry,
 * navigator, session and settings are shared between tests, so they are set before a screen opens
 * and torn down afterwards.
 */
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KVCurrentSession, SessionKeys } from '../../app/KVCurrentSession';
import { preferences } from '../../platform/preferences';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { OfferRepository } from '../../models/repo/OfferRepository';
import { NotificationResponse, Notifications } from '../../network/notification/notificationRecords';
import { OfferMore } from '../../network/offer/Offer';
import { SeasonPass } from '../../network/seasonPass/SeasonPass';
import { OtpResponse } from '../../network/user/OtpResponse';
import { User } from '../../network/user/User';
import { localSupportChat } from '../../platform/supportChat';
import { setSharerForTests } from '../../platform/share';
import { freshSessionEachTest, userJson } from '../../test/builders/account';
import { requested, requestedName } from '../../test/views';
import { AlertViewModel, type NotificationSource } from '../alert/AlertViewModel';
import AlertV2Screen, { cardClipperKind } from '../alert/AlertV2Screen';
import { HomeViewModel } from '../home/HomeViewModel';
import { LoginSchedule, type LoginUserSource } from '../login/LoginSchedule';
import AccountDetailsV2Page from './AccountDetailsV2Page';
import ChangePasswordPage from './change_pass/ChangePasswordPage';
import { ChangePassSchedule } from './ChangePassSchedule';
import ChatWithUs from './chat/ChatWithUs';
import HelpPage from './HelpPage';
import { overrideSettings, resetSettings, settings } from '../../env/settings';
import UpdateEmailContactBottomSheet from './components/UpdateEmailContactBottomSheet';
import UpgradeAccountView from './components/UpgradeAccountView';
import ReferAFriendWidget from './referral/ReferAFriendWidget';

freshSessionEachTest();

/**
 * The raw profile behind the fake `getMe`. It is parsed at the time of each call, so a test that
 * needs another profile must replace it before opening the page.
 */
let profile: Record<string, unknown>;
/**
 * Assigned anew by `loginWith`, so a test can only check it after calling that function.
 */
let otp: ReturnType<typeof vi.fn>;
/**
 * Stands in for requests a test does not plan for. It rejects instead of returning made-up data,
 * so a screen cannot quietly go on with a false success.
 */
const unused = () => Promise.reject(new Error('not expected'));

/**
 * Builds the login view model over a fake source. Only the profile and the two code requests
 * answer; the other listed calls reject. The code request answers with 180, which the code sheet
 * shows as a countdown from 03:00.
 */
function loginWith(): LoginSchedule {
  otp = vi.fn(() => Promise.resolve(new OtpResponse('req-1', '0', 180)));
  const repo = {
    getMe: () => Promise.resolve(User.fromJson(profile)),
    requestOTP: otp,
    verifyOTP: vi.fn(() => Promise.resolve(new OtpResponse('req-1', '0'))),
    signInWithAccount: unused,
    updateMe: unused,
    updateMobileEmail: unused,
    deleteAccount: unused,
    uploadFile: unused,
    uploadPDVL: unused,
  } as unknown as LoginUserSource;
  return new LoginSchedule(repo);
}

// Puts a plain root route in place before the view is rendered, so each test starts from the same
// stack and pushed pages, sheets and dialogs have something beneath them.
beforeEach(() => {
  profile = userJson();
  navigator.reset();
  act(() => void navigator.replaceAll(<p>root</p>));
  render(<NavigatorView />);
});
afterEach(() => {
  // Unmounts the screens first, so that none is still mounted while the navigator and the view
  // models it uses are being cleared.
  cleanup();
  navigator.reset();
  rootViewModels.dispose();
  loadingOverlay.dismiss();
  // Undoes the spy that `open` puts on the `OfferRepository` prototype, which would otherwise
  // reach every later instance in these tests.
  vi.restoreAllMocks();
  // Needed after the code sheet test, which fakes the interval functions. Doing it here restores
  // them even when that test fails halfway.
  vi.useRealTimers();
  localSupportChat.resetForTests();
  setSharerForTests(null);
});

describe('the Account tab', () => {
  // Registers the three view models before the page is created, then opens it. A null `more` makes
  // the offer request fail. With `strict` the page is rendered directly under StrictMode, outside
  // the navigator, but its dialogs still show up in the navigator's routes.
  function open(unread: string, more: OfferMore | null, { strict = false }: { strict?: boolean } = {}): void {
    rootViewModels.set(LoginSchedule, loginWith());
    // Reads the same `profile` as the login view model, so both describe the same member.
    rootViewModels.set(HomeViewModel, new HomeViewModel({ userSource: { getMe: () => Promise.resolve(User.fromJson(profile)) } }));
    const alerts = new AlertViewModel({ getNotification: unused, readNotification: unused });
    // Sets the unread count directly, because both requests of this view model's source reject.
    // The count is a string, as the "0" and "2" passed by the tests show.
    alerts.notificationResponse = new NotificationResponse([], 0, 0, 0, unread);
    rootViewModels.set(AlertViewModel, alerts);
    vi.spyOn(OfferRepository.prototype, 'getOfferMore').mockImplementation(() => (more === null ? Promise.reject(new Error('x')) : Promise.resolve(more)));
    if (strict) render(<StrictMode><AccountDetailsV2Page /></StrictMode>);
    else act(() => void navigator.push(<AccountDetailsV2Page />));
  }

  // Each row gives a name, changes to the default profile and the dialogs expected, in order. The
  // last row changes nothing, so its single dialog comes from the default profile; the others
  // empty the pop-up list so that only their reminders remain.
  it.each([
    ['a PHV driver', { pdvlReminder: true, popup: [] }, ['homeReminder']],
    [
      'a trial member with the proof of residence due',
      { isTrialUser: true, trialDaysRemain: 5, proof: 'nothing', signUpMethod: 'myInfoApp', isEPass: false, popup: [] },
      ['homeReminder', 'trialUser'],
    ],
    ['a member with one pop-up', {}, ['accountDialog']],
  ])('%s gets each reminder once, even when the page is mounted twice in a row', async (_name, patch, views) => {
    profile = userJson(patch);
    open('0', new OfferMore([]), { strict: true });
    await waitFor(() => expect(navigator.routes.filter((r) => r.kind === 'dialog').length).toBeGreaterThan(0));
    // The first wait ends as soon as one dialog exists. These 20 real milliseconds give a
    // duplicate from the second mount time to appear; without them the check could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Compares the whole list, so a repeated, extra or reordered dialog fails as well as a missing
    // one.
    expect(navigator.routes.filter((r) => r.kind === 'dialog').map((r) => requestedName(r))).toEqual(views);
  });

  it('a trial member sees the trial strip over the banner, the dot for unread ones, and the held card', async () => {
    profile = userJson({ isTrialUser: true, trialDaysRemain: 5, popup: [] });
    // Months count from zero in a JavaScript `Date`, so 11 is December and the card reads
    // 03/12/2025. The first pass feeds the subscription card and is held; the second is not, so
    // its card offers "FIND OUT MORE >".
    open('2', new OfferMore([], new SeasonPass('$1', 'm', null, true, new Date(2025, 11, 3)), new SeasonPass('$1', 'm', null, false)));
    await waitFor(() => expect(screen.getByTestId('account.strip.trial')).toBeInTheDocument());
    expect(screen.getByTestId('account.strip.text').textContent).toBe('Your Trial Account ends in 5 Day(s).\nUpgrade now to keep your account.');
    expect(screen.getByTestId('account.bell.dot')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('account.card.subscription.validTill').textContent).toBe('VALID TILL 03/12/2025 >'));
    expect(within(screen.getByTestId('account.card.seasonPass')).getByText('FIND OUT MORE >')).toBeInTheDocument();
    // The member's pop-up list was empty; the profile reload reminds a trial member of the days left.
    await waitFor(() => expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1));
    expect(requested(navigator.routes.find((r) => r.kind === 'dialog'), 'trialUser')).toMatchObject({ daysRemain: 5, isEnded: false });
  });

  // The count is text, and in JavaScript the string "0" is truthy. A plain truthiness check would
  // therefore draw the dot for a member with nothing unread.
  it('"0" unread shows no dot; the banner shows for a full member; the "Biometric Login" row itself does nothing', async () => {
    open('0', new OfferMore([]));
    await waitFor(() => expect(screen.getByTestId('account.strip.banner')).toBeInTheDocument());
    expect(screen.queryByTestId('account.bell.dot')).toBeNull();
    // Waits for the default profile's pop-up before counting routes. If it arrived after the count
    // was taken, the tap on the row would seem to have opened something.
    await waitFor(() => expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1));
    const top = navigator.routes.length;
    fireEvent.click(screen.getByTestId('account.menu.biometric'));
    expect(navigator.routes).toHaveLength(top);
    expect(screen.getByTestId('account.menu.biometric.switch').getAttribute('aria-checked')).toBe('false');
  });

  it('the switch shows the stored position, and a tap turns biometric login off for the next sign-in', async () => {
    // Stored before the page opens, so the page finds the choice when it loads.
    await (await preferences()).setBool(SessionKeys.enableBiometricLogin, true);
    open('0', new OfferMore([]));
    const toggle = screen.getByTestId('account.menu.biometric.switch');
    // The stored choice is read asynchronously, so the switch may first be drawn as off. Tapping
    // before it reads true would test the wrong direction.
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('false'));
    // Off is kept as no stored choice, which the sign-in sheet reads as off.
    await waitFor(async () => expect((await preferences()).getBool(SessionKeys.enableBiometricLogin)).toBeNull());
  });
});

describe('the code sheet', () => {
  it('contact mode: 7 digits are refused, 8 send, the countdown runs to the resend link; editing hides the code', async () => {
    const login = loginWith();
    rootViewModels.set(LoginSchedule, login);
    // Fakes only the interval functions, so the countdown moves by hand while promises and
    // `setTimeout` keep working for the awaited steps.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    act(() => void navigator.showModalBottomSheet(<UpdateEmailContactBottomSheet isEmail={false} initialValue="" onVerified={() => {}} />));
    const input = screen.getByTestId<HTMLInputElement>('updateContact.value.input');
    // Seven digits are one short. The message appears and no request is made, which shows that the
    // check runs before sending.
    fireEvent.change(input, { target: { value: '9123456' } });
    fireEvent.click(screen.getByTestId('updateContact.send'));
    expect(screen.getByText('Please key in your Contact')).toBeInTheDocument();
    expect(otp).not.toHaveBeenCalled();
    // Nine digits are typed and the field keeps the first eight, 91234567, so the request below
    // carries the shortened value.
    fireEvent.change(input, { target: { value: '912345678' } });
    expect(input.value).toBe('91234567');
    fireEvent.click(screen.getByTestId('updateContact.send'));
    await waitFor(() => expect(screen.getByTestId('updateContact.countdown').textContent).toBe('Resend OTP in 03:00'));
    expect(otp).toHaveBeenCalledWith('91234567', { isPhone: true });
    // From 180 seconds, 179 passed leave 00:01. One more second ends the countdown and brings up
    // the resend link, which the test can then tap.
    act(() => void vi.advanceTimersByTime(179_000));
    expect(screen.getByTestId('updateContact.countdown').textContent).toBe('Resend OTP in 00:01');
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('updateContact.resend'));
    await waitFor(() => expect(otp).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(requested(navigator.top, 'messageDialog').content).toBe('We have resent the OTP!'));
    // Changes only the last digit, from 7 to 0. The code already sent belongs to the earlier
    // number, so the code field goes and the send button comes back.
    fireEvent.change(input, { target: { value: '91234560' } });
    expect(screen.queryByTestId('updateContact.otp')).toBeNull();
    expect(screen.getByTestId('updateContact.send')).toBeInTheDocument();
  });
});

describe('the password sheet', () => {
  it('with all three empty shows three messages and sends nothing', () => {
    // Wrapped in a spy so the test can prove that the request was never made, not merely that its
    // failure stayed hidden.
    const changePassword = vi.fn(unused);
    rootViewModels.set(ChangePassSchedule, new ChangePassSchedule({ changePassword }));
    act(() => void navigator.showModalBottomSheet(<ChangePasswordPage />));
    fireEvent.click(screen.getByTestId('changePassword.submit'));
    expect(screen.getByTestId('changePassword.current.error').textContent).toBe('Please key in your Current Password');
    expect(screen.getByTestId('changePassword.new.error').textContent).toBe('Please key in your New Password');
    expect(screen.getByTestId('changePassword.repeat.error').textContent).toBe('Retype New Password');
    expect(changePassword).not.toHaveBeenCalled();
  });
});

describe('notifications', () => {
  it('cards alternate their slant; the arrow marks read and closes, the system back sends nothing', async () => {
    // The first card has its own shape; after it, odd positions slant left and even ones right.
    expect([0, 1, 2, 3, 4].map(cardClipperKind)).toEqual(['first', 'left', 'right', 'left', 'right']);
    // Builds a notification whose id also appears in its title and booking reference; only the id
    // and the read flag vary between cards.
    const note = (id: number, isRead: boolean) => new Notifications(id, `T${id}`, 'c', 'booking', '', isRead, `KV-${id}`);
    const read = vi.fn(() => Promise.resolve({ response: 'success' }));
    const answer = new NotificationResponse([note(1, false), note(2, true), note(3, false)], 3, 3, 1, '2');
    const alerts = new AlertViewModel({ getNotification: () => Promise.resolve(answer), readNotification: read } as unknown as NotificationSource);
    rootViewModels.set(AlertViewModel, alerts);
    act(() => void navigator.push(<AlertV2Screen />));
    await waitFor(() => expect(screen.getAllByTestId('alerts.card')).toHaveLength(3));
    expect(screen.getAllByText(/^Booking Reference: KV-/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('alerts.back'));
    expect(read).toHaveBeenCalledTimes(1);
    // Of the ids 1, 2 and 3, the second is already read, so just 1 and 3 are reported, together in
    // one call.
    expect(read.mock.calls[0]).toEqual([expect.objectContaining({ notifications: [1, 3] })]);
    expect(screen.queryByTestId('alerts.page')).toBeNull();
  });
});

describe('support chat, referral and the upgrade offer', () => {
  it('"Start Chat" names the member twice with +65, then opens the conversation; without a contact nothing is sent', () => {
    KVCurrentSession.user = User.fromJson(userJson({ contact: '91234567' }));
    act(() => void navigator.push(<ChatWithUs onBack={() => {}} />));
    // The logo is drawn by the app, not a picture file that may be missing.
    expect(screen.getByTestId('chat.logo')).toHaveAccessibleName('kestovan');
    expect(screen.getByTestId('chat.info').querySelector('img')).toBeNull();
    fireEvent.click(screen.getByTestId('chat.start'));
    // The order matters here: the member is set before the conversation list opens, so the chat
    // starts with a known user.
    expect(localSupportChat.calls).toEqual(['setUser', 'showConversations']);
    expect(localSupportChat.user).toEqual({
      firstName: 'Alicia Tan Mei Ling',
      lastName: 'Alicia Tan Mei Ling',
      email: 'alicia.tan@example.com',
      phoneCountryCode: '+65',
      phoneNumber: '91234567',
    });
    // Clears the calls recorded by the first tap, so the empty list checked below speaks only for
    // the second one.
    localSupportChat.resetForTests();
    // Swaps the session user while the page stays mounted. The second tap sends nothing only if
    // the page looks at the session at the moment of the tap, not just when it was first drawn.
    KVCurrentSession.user = User.fromJson(userJson({ contact: null }));
    fireEvent.click(screen.getByTestId('chat.start'));
    expect(localSupportChat.calls).toEqual([]);
  });

  it('"Share Link" shares only the referral message', async () => {
    KVCurrentSession.user = User.fromJson(userJson());
    const shared: string[] = [];
    // The comma expression records the text and then returns the promise; `push` alone would
    // return the new length of the array.
    setSharerForTests({ shareText: (t) => (shared.push(t), Promise.resolve('shared')) });
    act(() => void navigator.showModalBottomSheet(<ReferAFriendWidget />));
    expect(screen.getByTestId('refer.code').textContent).toBe('ALICIA88');
    fireEvent.click(screen.getByTestId('refer.share'));
    // Comparing the whole array shows that one text was shared and that nothing was added to the
    // message.
    await waitFor(() => expect(shared).toEqual([String(userJson().referralMessage)]));
  });

  it.each([
    [true, 'As you are a new driver, you would need to put down a refundable Security Deposit of $200.'],
    [false, 'To upgrade your account to a full membership, simply topup for the refundable Security Deposit of $100.'],
  ])('probation %s reads its deposit note; close runs nothing, "Upgrade Now" closes first', (probation, note) => {
    const openDialogsAtUpgrade: number[] = [];
    // Notes how many dialogs are open at the moment the callback runs. A count of 0 proves that
    // the offer was closed before the upgrade began, which a check made afterwards could not show.
    const upgrade = vi.fn(() => void openDialogsAtUpgrade.push(navigator.routes.filter((r) => r.kind === 'dialog').length));
    act(() => void navigator.showDialog(<UpgradeAccountView probation={probation} onUpgrade={upgrade} />));
    expect(screen.getByTestId('upgrade.note').textContent).toBe(note);
    fireEvent.click(screen.getByTestId('upgrade.close'));
    expect(upgrade).not.toHaveBeenCalled();
    // Closing removed the first dialog, so a second one is opened with the same spy. That is why
    // the single call counted below must come from "Upgrade Now".
    act(() => void navigator.showDialog(<UpgradeAccountView probation={probation} onUpgrade={upgrade} />));
    fireEvent.click(screen.getByTestId('upgrade.go'));
    expect(upgrade).toHaveBeenCalledTimes(1);
    expect(openDialogsAtUpgrade).toEqual([0]);
  });
});

describe('the help page', () => {
  // The settings are shared by the whole module, so an override left behind would change the
  // address seen by later tests.
  afterEach(() => resetSettings());
  it.each([
    ['http://127.0.0.1:8787/api/__site/support/home', 'frame'],
    ['', 'notice'],
  ])('with the help-desk address %j shows the %s', (address, shown) => {
    // Set before rendering, so the page's first draw already uses this address.
    overrideSettings({ helpDeskUrl: address });
    render(<HelpPage onBack={() => {}} />);
    if (shown === 'frame') {
      expect(screen.getByTestId('help.frame')).toHaveAttribute('src', address);
      expect(screen.queryByTestId('help.unavailable')).toBeNull();
    } else {
      expect(screen.queryByTestId('help.frame')).toBeNull();
      expect(screen.getByTestId('help.unavailable')).toHaveTextContent('The help pages are not available right now.');
    }
  });

  it('names no outside help-desk site of its own', () => {
    resetSettings();
    // The pattern matches an http or https address whose host does not begin with 127.0.0.1. Not
    // matching therefore allows a local address or a value that is no web address, and fails for
    // an outside site.
    expect(settings().helpDeskUrl).not.toMatch(/^https?:\/\/(?!127\.0\.0\.1)/);
  });
});
