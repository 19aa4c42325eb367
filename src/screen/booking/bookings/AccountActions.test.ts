/*
 * Drives the account actions with a fake camera check, a fake browser and a stubbed profile
 * request, then reads the outcome from the navigator's routes and the current session. No view is
 * rendered: a test takes the top route's payload and calls its callbacks as the screen would.
 * Session, navigator and loading overlay are shared between tests, so they are reset around each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KVCurrentSession } from '../../../app/KVCurrentSession';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { User } from '../../../network/user/User';
import { freshSessionEachTest, userJson } from '../../../test/builders/account';
import { requested, requestedName, shownText } from '../../../test/views';
import type { PageResultCallback } from '../../../widgets/browser/KVInAppBrowser';
import { AccountActions, AccountActionTexts, type IdentityPorts } from './AccountActions';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved promises
 * has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const LICENCE = { success: true, reason: 'Your profile has been updated.', nric: 'S1234567D', totalDemeritPoints: 0, licenseType: '3' };

freshSessionEachTest();
beforeEach(() => navigator.reset());
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

/**
 * Stands in for the device: the camera check either runs its callback at once or never, and the
 * browser keeps the result callback instead of opening anything. "page" then plays one JSON page
 * into that callback, and "close" records whether the action shut the browser.
 */
function identity(granted = true) {
  let onPage: PageResultCallback | null = null;
  const close = vi.fn();
  const ports: IdentityPorts = {
    checkCamera: (ok) => {
      if (granted) ok();
      return Promise.resolve();
    },
    openBrowser: vi.fn((cb: PageResultCallback) => {
      onPage = cb;
      return Promise.resolve();
    }),
  };
  // With the camera refused, no callback was ever stored, so this call does nothing.
  const page = (json: Record<string, unknown>): void => onPage?.(json, {} as never, close);
  return { ports, page, close };
}

describe('the identity-data update', () => {
  it('reads the result page, asks the member to confirm, then reloads and stores the profile', async () => {
    const { ports, page, close } = identity();
    const me = User.fromJson(userJson({ nric: 'S1234567D' }));
    const getMe = vi.fn(() => Promise.resolve(me));
    const actions = new AccountActions({ getMe }, vi.fn(), ports);
    actions.openInAppBrowser('https://id.example/start');
    expect(ports.openBrowser).toHaveBeenCalledWith(expect.any(Function), 'https://id.example/start');
    // An object that cannot be read as a licence answer counts as a step on the way, so the
    // browser has to stay open.
    page({ step: 'consent' });
    expect(close).not.toHaveBeenCalled();
    page(LICENCE);
    expect(close).toHaveBeenCalledOnce();
    const review = requested(navigator.top, 'profileReview');
    expect(review.drivingLicence).toMatchObject({ nric: 'S1234567D', licenseType: '3' });
    review.onOk();
    // The reload waits for the profile and then for the session to store it before the message
    // appears, hence more than one turn of the timer.
    await settle();
    await settle();
    expect(getMe).toHaveBeenCalledOnce();
    expect(KVCurrentSession.user).toBe(me);
    // The success text is the reason from the provider's answer, carried through the review step
    // into the reload.
    expect(shownText(navigator.top!)).toBe(LICENCE.reason);
  });

  it.each([
    ['a refused lookup shows its reason', true, { ...LICENCE, success: false, reason: 'No licence on record.' }, 'No licence on record.'],
    ['without the camera the page never opens', false, LICENCE, null],
  ])('%s', (_case, granted, result, shown) => {
    const { ports, page } = identity(granted);
    new AccountActions({ getMe: vi.fn() }, vi.fn(), ports).openInAppBrowser('https://id.example/start');
    page(result);
    expect(ports.openBrowser).toHaveBeenCalledTimes(granted ? 1 : 0);
    // An empty navigator is mapped to null, so one expectation covers both the reason dialog and
    // the row where nothing opens.
    expect(navigator.top === undefined ? null : shownText(navigator.top)).toBe(shown);
  });

  it('a failed reload leaves no member in memory and tells no success', async () => {
    // A member is put in memory first; otherwise the null expected at the end would hold even if
    // the reload cleared nothing.
    KVCurrentSession.user = User.fromJson(userJson());
    const { ports, page } = identity();
    new AccountActions({ getMe: () => Promise.reject(new Error('down')) }, vi.fn(), ports).openInAppBrowser('https://id.example/start');
    page(LICENCE);
    requested(navigator.top, 'profileReview').onOk();
    await settle();
    await settle();
    expect(KVCurrentSession.user).toBeNull();
    // Looks through the whole stack, because a success dialog could lie beneath the one telling
    // the failure.
    expect(navigator.routes.map((r) => (r.kind === 'dialog' ? shownText(r) : null))).not.toContain(LICENCE.reason);
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('the trial upgrade', () => {
  it('without a member: "There was an error. Please try again later."', () => {
    // Null is passed on purpose: leaving the argument out would fall back to the session's user.
    new AccountActions().onClickTrial(null);
    expect(shownText(navigator.top!)).toBe(AccountActionTexts.noUser);
  });

  it.each([
    ['a MyInfo member', 'myInfoApp', true],
    ['a member signed up by e-mail', 'normal', false],
  ])('%s upgrades through the deposit payment, and is welcomed home', (_case, signUpMethod, isMyInfo) => {
    const user = User.fromJson(userJson({ signUpMethod, probation: true, isEPass: false }));
    new AccountActions().onClickTrial(user);
    const dialog = requested(navigator.top, 'upgradeAccount');
    expect(dialog.probation).toBe(true);
    dialog.onUpgrade();
    const payment = requested(navigator.top, 'registerPayment');
    expect([payment.isMyInfo, payment.isEPass, payment.isUpgrade]).toEqual([isMyInfo, false, true]);
    // Plays the end of the payment page. The welcome dialog comes first, and the main menu
    // replaces the stack only when its button is pressed.
    payment.onDone?.();
    expect(shownText(navigator.top!)).toBe(AccountActionTexts.welcome);
    requested(navigator.top, 'messageDialog').onPress?.();
    expect(requestedName(navigator.top)).toBe('mainMenu');
  });
});
