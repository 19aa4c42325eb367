// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { splashSlice } from '../../stand-in/handlers/splash';
import { seenRequests } from '../../stand-in/seenRequests';
import { KVCurrentSession, SessionKeys } from '../app/KVCurrentSession';
import { loadingOverlay } from '../app/LoadingOverlay';
import { navigator } from '../app/navigation';
import { DbHelper } from '../models/db/DbHelper';
import { User } from '../network/user/User';
import { BackgroundModel } from '../network/splash/splashRecords';
import { clearRecordedAnalytics, recordedEvents } from '../platform/analytics';
import { setPackageInfoForTests } from '../platform/packageInfo';
import { preferences, resetPreferencesForTests } from '../platform/preferences';
import { resetSecureStoreForTests } from '../platform/secureStore';
import { localSupportChat } from '../platform/supportChat';
import { settled, useStandIn } from '../test/standIn';
import type { ConfirmSingleBtnDialogProps } from '../widgets/dialogs/ConfirmSingleBtnDialog';
import { isOutdated, SplashSchedule } from './SplashSchedule';
import { SplashStartup, UPDATE_PROMPT, type SplashPages } from './SplashStartup';

const standIn = useStandIn();
const EMAIL = 'alicia.tan@example.com';

/** Where the start-up went, as text. */
const pages: SplashPages = {
  maintenance: (title, message) => `maintenance:${title}|${message}`,
  welcome: (background) => `welcome:${background.welcome.endsWith('welcome.webp')}`,
  carousel: (images) => `carousel:${images.map((i) => i.title).join(',')}`,
  mainMenu: () => 'menu',
  launch: () => 'launch',
};

const top = () => navigator.top?.content;
const dialogs = () => navigator.routes.filter((r) => r.kind === 'dialog');
const requests = (path: string) => seenRequests(standIn().state).filter((r) => r.path === path);
const flush = () => settled(standIn());

async function storeSession({ expiresInSeconds }: { expiresInSeconds: number }) {
  const issued = standIn().state.issueTokens(EMAIL);
  await KVCurrentSession.saveToken(issued.token);
  await KVCurrentSession.saveRefreshToken(issued.refreshToken);
  await KVCurrentSession.saveExpiry(Date.now() / 1000 + expiresInSeconds);
  await KVCurrentSession.setUser(
    User.fromJson({
      id: 1042,
      email: EMAIL,
      isEPass: false,
      trialDaysRemain: 0,
      signUpMethod: 'normalApp',
      selfieRequest: false,
    }),
  );
  return issued;
}

async function setFirstTime(value: boolean) {
  await (await preferences()).setBool(SessionKeys.firstTime, value);
}

/** Runs the start-up until it has left the splash (or shown a dialog over it). */
async function startUp(): Promise<SplashStartup> {
  const replaceAll = vi.spyOn(navigator, 'replaceAll');
  const startup = new SplashStartup(new SplashSchedule(), pages);
  startup.initState();
  await vi.waitFor(() => expect(top() !== 'splash' || dialogs().length > 0).toBe(true));
  await flush();
  // The stack was replaced at most once.
  expect(replaceAll.mock.calls.length).toBeLessThanOrEqual(1);
  return startup;
}

beforeEach(async () => {
  await resetPreferencesForTests();
  resetSecureStoreForTests();
  KVCurrentSession.resetForTests();
  localSupportChat.resetForTests();
  clearRecordedAnalytics();
  setPackageInfoForTests({ version: () => Promise.resolve('1.0.0') });
  navigator.reset();
  void navigator.replaceAll('splash', { name: '/' });
  loadingOverlay.dismiss();
});

afterEach(() => {
  setPackageInfoForTests(null);
});

describe('routing without a session', () => {
  it.each([
    ['absent', null, 'welcome:true'],
    ['false', false, 'carousel:Weekend getaways,Pay from your e-wallet,Unlock with your phone'],
  ])(
    'with "first_time" %s it ends on %s after health and version, without a refresh',
    async (_name, firstTime, expected) => {
      if (firstTime !== null) await setFirstTime(firstTime);
      await startUp();
      expect(top()).toBe(expected);
      expect(requests('/refresh-token')).toHaveLength(0);
      expect(requests('/health')).toHaveLength(1);
      expect(requests('/appversion')).toHaveLength(1);
      expect(KVCurrentSession.background).toBeInstanceOf(BackgroundModel);
      expect(recordedEvents()[0]).toEqual({ name: 'screen_view', params: { screen_name: 'SplashScreen' } });
    },
  );

  it('sets the support chat up with the service configuration', async () => {
    await startUp();
    await vi.waitFor(() => expect(localSupportChat.configuration).not.toBeNull());
    expect(localSupportChat.configuration?.appId).toEqual(expect.any(String));
    expect(localSupportChat.calls).toEqual(['init']);
  });
});

describe('the first-run page fetched ahead', () => {
  it.each([
    ['a first run, before the checks end', false, true],
    ['a device past the first run', true, false],
    ['a signed-in member', false, false],
  ])('%s', async (_name, pastFirstRun, fetchedAhead) => {
    if (pastFirstRun) await setFirstTime(false);
    if (!pastFirstRun && !fetchedAhead) await storeSession({ expiresInSeconds: 600 });
    const ahead: (string | null)[] = [];
    let routedAfter = -1;
    const spyPages: SplashPages = {
      ...pages,
      welcome: (background) => {
        routedAfter = ahead.length;
        return pages.welcome(background);
      },
      preloadWelcome: (background) => {
        ahead.push(background?.welcome ?? null);
        return Promise.resolve();
      },
    };
    const startup = new SplashStartup(new SplashSchedule(), spyPages);
    startup.initState();
    await vi.waitFor(() => expect(top()).not.toBe('splash'));
    await flush();
    if (!fetchedAhead) {
      expect(ahead).toEqual([]);
      return;
    }
    // Its picture is asked for with the first answer of the pictures, before the page is made.
    const picture = ahead.find((p) => p !== null);
    expect(picture).toMatch(/welcome\.webp$/);
    expect(ahead.indexOf(picture ?? null)).toBeLessThan(routedAfter);
    expect(ahead.filter((p) => p !== null)).toHaveLength(1);
  });
});

describe('session renewal at start-up', () => {
  it('renews an expired token and ends on the main menu with the new tokens stored', async () => {
    const old = await storeSession({ expiresInSeconds: -1 });
    await setFirstTime(false);
    await startUp();
    expect(top()).toBe('menu');
    const refresh = requests('/refresh-token');
    expect(refresh).toHaveLength(1);
    expect(refresh[0]!.body).toEqual({
      refreshtoken: old.refreshToken,
      username: EMAIL,
      deviceType: 'Android',
      deviceId: expect.any(String),
    });
    const token = await KVCurrentSession.getToken();
    expect(token).not.toBe(old.token);
    expect(standIn().state.memberOf({ token } as never)).toBe(EMAIL);
    expect(await KVCurrentSession.getRefreshToken()).not.toBe(old.refreshToken);
    expect((await preferences()).getDouble(SessionKeys.expiry)).toBeGreaterThan(Date.now() / 1000);
    // The profile fetched with the new token is the session's user.
    expect(KVCurrentSession.user?.email).toBe(EMAIL);
    expect(requests('/me')[0]!.headers['x-api-token']).toBe(token);
  });

  it('leaves a token that expires in a second alone', async () => {
    const issued = await storeSession({ expiresInSeconds: 1 });
    await startUp();
    expect(top()).toBe('menu');
    expect(requests('/refresh-token')).toHaveLength(0);
    expect(await KVCurrentSession.getToken()).toBe(issued.token);
  });

  it('with nothing to renew with, clears every preference and routes as a first run', async () => {
    await KVCurrentSession.saveToken('stale');
    await KVCurrentSession.saveExpiry(Date.now() / 1000 - 60);
    await setFirstTime(false);
    await (await preferences()).setBool(SessionKeys.enableBiometricLogin, true);
    await startUp();
    expect(top()).toBe('welcome:true');
    expect(requests('/refresh-token')).toHaveLength(0);
    expect((await preferences()).keys()).toEqual([]);
    expect(await KVCurrentSession.getToken()).toBeNull();
  });

  it('after a refused renewal, clears the session and routes without a token', async () => {
    await storeSession({ expiresInSeconds: -5 });
    standIn().state.refreshTokens.clear();
    await startUp();
    expect(requests('/refresh-token')).toHaveLength(1);
    expect(top()).toBe('welcome:true');
    expect(await KVCurrentSession.getRefreshToken()).toBeNull();
    expect(requests('/me')).toHaveLength(0);
  });
});

describe('service health', () => {
  it('offline: the maintenance page with the service title and message', async () => {
    Object.assign(splashSlice(standIn().state).health, {
      online: false,
      offline_title: 'Down for a bit',
      offline_message: '<p>Back <b>soon</b></p>',
    });
    await startUp();
    expect(top()).toBe('maintenance:Down for a bit|<p>Back <b>soon</b></p>');
    expect(requests('/appversion')).toHaveLength(0);
    expect(recordedEvents().map((e) => e.params.screen_name)).toContain('MainTainPage');
  });

  it('a failing health check: the maintenance page with the default texts, once', async () => {
    standIn().state.injectFault('/health', () => ({
      status: 502,
      json: { status: 502, title: 'Bad gateway', detail: 'Upstream failed' },
    }));
    await startUp();
    await flush();
    expect(navigator.routes.filter((r) => r.kind === 'page').map((r) => r.content)).toEqual(['maintenance:|']);
  });
});

describe('app version', () => {
  it.each([
    ['1.9.9', '2.0.0', true],
    ['1.10.0', '2.0.0', true],
    ['1.10.0', '1.9.9', false],
    ['2.1', '2.0.9', false],
    ['2.0.0', '2.0.0', false],
    ['2.0', '2.0.0', false],
    ['1.0.0.9', '1.0.0', false],
    ['x.y', '1.0.0', false],
  ])('installed %s against %s: outdated %s', (installed, required, outdated) => {
    expect(isOutdated(installed, required)).toBe(outdated);
  });

  it('an older installed version shows the update prompt and routes nowhere', async () => {
    setPackageInfoForTests({ version: () => Promise.resolve('1.9.9') });
    splashSlice(standIn().state).appversion.version = '2.0.0';
    await startUp();
    expect(top()).not.toBe('splash');
    const prompt = dialogs()[0]!.content as ReactElement<ConfirmSingleBtnDialogProps>;
    expect(prompt.props).toMatchObject({
      title: UPDATE_PROMPT.title,
      message: UPDATE_PROMPT.message,
      btnText: 'Update',
    });
    expect(dialogs()[0]!.barrierDismissible).toBe(true);
    expect(navigator.routes.filter((r) => r.kind === 'page').map((r) => r.content)).toEqual(['splash']);
    expect(requests('/me')).toHaveLength(0);
  });
});

describe('the profile at start-up', () => {
  it('a token the service no longer accepts is renewed by the guard, and the start-up ends on the main menu', async () => {
    const issued = await storeSession({ expiresInSeconds: 600 });
    standIn().state.accessTokens.set(issued.token, { email: EMAIL, expiresAt: Date.now() - 1000 });
    await setFirstTime(false);
    const startup = new SplashStartup(new SplashSchedule(), pages);
    startup.initState();
    await vi.waitFor(() => expect(top()).toBe('menu'));
    await flush();
    expect(top()).toBe('menu');
    expect(requests('/refresh-token')).toHaveLength(1);
    expect(KVCurrentSession.user?.email).toBe(EMAIL);
  });

  it('a failing profile fetch clears the user, fetches the pictures once more and replaces the stack once', async () => {
    await storeSession({ expiresInSeconds: 600 });
    await setFirstTime(false);
    KVCurrentSession.user = User.fromJson({
      id: 1,
      email: 'old@example.com',
      isEPass: false,
      trialDaysRemain: 0,
      signUpMethod: 'normalApp',
      selfieRequest: false,
    });
    standIn().state.injectFault('/me', () => ({ status: 500, json: { status: 500, title: 'Oops', detail: 'Broken' } }));
    await startUp();
    expect(KVCurrentSession.user).toBeNull();
    expect(top()).toBe('carousel:Weekend getaways,Pay from your e-wallet,Unlock with your phone');
    // One fetch early at start-up, one before routing.
    expect(requests('/splash-screens')).toHaveLength(2);
  });
});

describe('the local database', () => {
  it('opens on its first use, not beside the checks nor once the start-up has routed', async () => {
    const init = vi.spyOn(DbHelper, 'init').mockResolvedValue();
    const routed = vi.spyOn(navigator, 'replaceAll');
    const startup = new SplashStartup(new SplashSchedule(), pages);
    startup.initState();
    await vi.waitFor(() => expect(routed).toHaveBeenCalled(), { timeout: 5000 });
    await flush();
    startup.dispose();
    await flush();
    expect(init).not.toHaveBeenCalled();
    // The recent places ask for it: that use opens it, and waits for it.
    await expect(DbHelper.opened()).rejects.toThrow(/not open/);
    expect(init).toHaveBeenCalledTimes(1);
    routed.mockRestore();
    init.mockRestore();
  });
});
