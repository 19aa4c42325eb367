// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { KVCurrentSession, SessionKeys } from '../../app/KVCurrentSession';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { ViewModelRegistry } from '../../app/ViewModelRegistry';
import type { BiometricAuthenticator } from '../../platform/biometrics';
import { preferences, resetPreferencesForTests } from '../../platform/preferences';
import { MemorySecureStore, resetSecureStoreForTests } from '../../platform/secureStore';
import { useStandIn } from '../../test/standIn';
import type { NotificationService } from '../../app/NotificationService';
import { BiometricKeys, BiometricService } from './BiometricService';
import { WelcomeLoginFlow } from './WelcomeLoginFlow';

useStandIn();
const EMAIL = 'alicia.tan@example.com';
const PASSWORD = 'Kestovan#2024';

/**
 * Shared by the helpers below and replaced before each test, so a test may adjust `prompt` or fill
 * `store` before it opens a flow.
 */
let store: MemorySecureStore;
let registry: ViewModelRegistry;
let prompt: { passes: boolean; supported: boolean; asked: number };

/**
 * Each answer reads `prompt` when it is called, not when the device is built, so a test can change
 * the outcome later. `asked` counts the prompts that were really shown to the authenticator.
 */
function biometricDevice(): BiometricAuthenticator {
  return {
    isDeviceSupported: () => Promise.resolve(prompt.supported),
    canCheckBiometrics: () => Promise.resolve(prompt.supported),
    getAvailableBiometrics: () => Promise.resolve(prompt.supported ? ['fingerprint'] : []),
    authenticate: () => {
      prompt.asked += 1;
      return Promise.resolve(prompt.passes);
    },
  };
}

async function openFlow(): Promise<WelcomeLoginFlow> {
  // The real BiometricService runs over the fake device and memory store, so these tests cover its
  // rules as well as the flow's. The main menu is a plain string, which lets a test compare whole
  // route lists.
  const flow = new WelcomeLoginFlow({
    registry,
    biometricService: new BiometricService(biometricDevice(), store),
    // open() calls nothing but initialize() on the notifications, so one method is enough here.
    notifications: () => ({ initialize: () => Promise.resolve() }) as unknown as NotificationService,
    mainMenu: (isLoggedIn) => `menu:${isLoggedIn}`,
    startRegistration: () => Promise.resolve(),
  });
  await flow.open();
  // open() does not wait for the device's support answer. This extra turn lets
  // `biometricsSupported` be set first; without it a login could still see false and skip the
  // offer.
  await new Promise((r) => setTimeout(r, 0));
  return flow;
}

/** Signs in through the flow and waits until the sign-in has led somewhere. */
async function login(flow: WelcomeLoginFlow, fingerprint = false, keep = false): Promise<void> {
  // onLogin does not wait for afterLogin, which may also have to import the sheet, so its promise
  // says nothing about where the login led. The route stack is polled for that instead.
  await flow.onLogin(EMAIL, PASSWORD, keep, fingerprint);
  // Settled: the offer lies over the carousel, or the main menu replaced the stack.
  await vi.waitFor(() => expect(topKind() === 'sheet' || navigator.top?.content === 'menu:true').toBe(true));
}

const prefs = async () => preferences();
const topKind = () => navigator.top?.kind;
/**
 * Gives access to the sheet's handlers without rendering it; calling one stands for pressing the
 * button.
 */
const sheetContent = () => navigator.top?.content as ReactElement<{ onEnable: () => void; onSkip: () => void }>;

beforeEach(async () => {
  await resetPreferencesForTests();
  resetSecureStoreForTests();
  KVCurrentSession.resetForTests();
  store = new MemorySecureStore();
  registry = new ViewModelRegistry();
  prompt = { passes: true, supported: true, asked: 0 };
  navigator.reset();
  // A known page at the bottom tells the two outcomes apart: the offer leaves 'carousel' beneath
  // it, while the main menu replaces it.
  void navigator.replaceAll('carousel', { name: '/' });
  loadingOverlay.dismiss();
});

afterEach(() => registry.dispose());

describe('after a password login', () => {
  it('offers biometric login on a capable device that was never asked', async () => {
    const flow = await openFlow();
    await login(flow);
    expect(topKind()).toBe('sheet');
    // The sheet's content is an element, so its kind is compared instead; the page beneath must
    // still be the carousel.
    expect(navigator.routes.map((r) => (r.kind === 'page' ? r.content : r.kind))).toEqual(['carousel', 'sheet']);
  });

  it.each([
    ['stored as true', true],
    ['stored as false', false],
  ])('with the choice %s goes straight to the main menu', async (_name, stored) => {
    // Has to be stored before openFlow, because open() reads the choice once and afterLogin uses
    // that copy. False counts as an answer too: only null brings the offer.
    await (await prefs()).setBool(SessionKeys.enableBiometricLogin, stored);
    const flow = await openFlow();
    await login(flow);
    expect(navigator.routes.map((r) => r.content)).toEqual(['menu:true']);
  });

  it('a device without biometrics goes straight to the main menu', async () => {
    prompt.supported = false;
    const flow = await openFlow();
    await login(flow);
    expect(navigator.routes.map((r) => r.content)).toEqual(['menu:true']);
  });

  it('a fingerprint login goes straight to the main menu, without the offer', async () => {
    const flow = await openFlow();
    // Device and choice would both allow the offer here; the fingerprint flag is tested first and
    // wins.
    await login(flow, true);
    expect(navigator.routes.map((r) => r.content)).toEqual(['menu:true']);
  });
});

describe('the biometric offer', () => {
  it('"Enable Biometric" with a passed check keeps the credentials, switches on and opens the main menu', async () => {
    const flow = await openFlow();
    await login(flow);
    // Called directly rather than through the sheet so that it can be awaited: the credentials and
    // the switch are written before the assertions read them.
    await flow.enableBiometric(EMAIL, PASSWORD);
    expect([await store.get(BiometricKeys.email), await store.get(BiometricKeys.password)]).toEqual([EMAIL, PASSWORD]);
    expect((await prefs()).getBool(SessionKeys.enableBiometricLogin)).toBe(true);
    expect(navigator.routes.map((r) => r.content)).toEqual(['menu:true']);
  });

  it('a cancelled check keeps the offer open and switches nothing on', async () => {
    prompt.passes = false;
    const flow = await openFlow();
    await login(flow);
    // The handler discards its promise, so the test first waits for the prompt to be asked and
    // then for one more turn.
    sheetContent().props.onEnable();
    await vi.waitFor(() => expect(prompt.asked).toBe(1));
    // The refused check's answer is handled in the turns after the prompt resolves.
    await new Promise((r) => setTimeout(r, 0));
    expect(topKind()).toBe('sheet');
    // Null rather than false: a refused check leaves the question open, so a later visit can offer
    // it again.
    expect((await prefs()).getBool(SessionKeys.enableBiometricLogin)).toBeNull();
    expect(await store.get(BiometricKeys.password)).toBeNull();
  });

  it('"Skip for now" opens the main menu and leaves the choice unasked', async () => {
    const flow = await openFlow();
    await login(flow);
    sheetContent().props.onSkip();
    // Checked without waiting, so this relies on replaceAll changing the stack at once.
    expect(navigator.routes.map((r) => r.content)).toEqual(['menu:true']);
    expect((await prefs()).getBool(SessionKeys.enableBiometricLogin)).toBeNull();
  });
});

describe('the first login of the device', () => {
  it('clears credentials an earlier installation left and stores "first_time" = false; later logins leave them', async () => {
    // Put in place before the login while "first_time" is absent, which afterLogin takes as a
    // first login.
    await store.set(BiometricKeys.email, 'left@over.sg');
    await store.set(BiometricKeys.password, 'left-over');
    const flow = await openFlow();
    // The fingerprint path avoids the offer, so nothing writes new credentials and only the
    // cleanup can change these entries.
    await login(flow, true);
    expect(await store.get(BiometricKeys.email)).toBeNull();
    expect((await prefs()).getBool(SessionKeys.firstTime)).toBe(false);
    // The session tokens in the same store are not an earlier installation's.
    expect(await KVCurrentSession.getToken()).not.toBeNull();

    await store.set(BiometricKeys.email, EMAIL);
    navigator.reset();
    void navigator.replaceAll('carousel', { name: '/' });
    // A second flow over the same store and preferences acts as a later start. It reads
    // "first_time" as false, so the cleanup returns before deleting anything.
    await login(await openFlow(), true);
    expect(await store.get(BiometricKeys.email)).toBe(EMAIL);
  });
});

it('leaving the carousel stores "first_time" = false; browsing as a guest opens the main menu signed out', async () => {
  const flow = await openFlow();
  flow.browseAsGuest();
  expect(navigator.routes.map((r) => r.content)).toEqual(['menu:false']);
  // No page is rendered here, so the test makes the call that the carousel's unmount would make.
  // The flag is written in the background, hence the polling.
  flow.dispose();
  await vi.waitFor(async () => expect((await prefs()).getBool(SessionKeys.firstTime)).toBe(false));
});
