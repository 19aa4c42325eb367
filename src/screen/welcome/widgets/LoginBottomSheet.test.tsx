/*
 * Drives the login sheet through the real navigator, with a scripted biometric device and an
 * in-memory credential store in place of the platform. Before each test the preferences, store,
 * device and navigator are set up afresh; a test then adjusts them, opens the sheet and checks
 * what reaches the callbacks and whether the sheet is still open. The adjustments must come before
 * the sheet opens, because it reads the switch and the biometric type once, on mounting.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionKeys } from '../../../app/KVCurrentSession';
import { navigator } from '../../../app/navigation';
import { NavigatorView } from '../../../app/NavigatorView';
import { setBiometricsForTests, type BiometricAuthenticator } from '../../../platform/biometrics';
import { preferences, resetPreferencesForTests } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secureStore';
import { BiometricKeys } from '../BiometricService';
import { LoginBottomSheet, LoginSheetTexts, type LoginBottomSheetProps } from './LoginBottomSheet';

/**
 * The same instance is handed to the biometric setup, so credentials a test puts here are the ones
 * the fingerprint login finds.
 */
let store: MemorySecureStore;
/**
 * The device's script and its counters: reads goes up with each capability check, prompts with
 * each authentication request. An empty types list stands for a device without biometrics.
 */
let device: { types: ('fingerprint' | 'face')[]; passes: boolean; reads: number; prompts: number };
/**
 * Each method looks up device when it is called, so a test may change its fields, and beforeEach
 * may replace the whole object, without building a new authenticator.
 */
const auth: BiometricAuthenticator = {
  isDeviceSupported: () => Promise.resolve(device.types.length > 0),
  canCheckBiometrics: () => {
    device.reads += 1;
    return Promise.resolve(device.types.length > 0);
  },
  getAvailableBiometrics: () => Promise.resolve(device.types),
  authenticate: () => {
    device.prompts += 1;
    return Promise.resolve(device.passes);
  },
};

/**
 * The argument is the answer onLogin resolves to: true stands for an accepted sign-in, false for a
 * refused one.
 */
const callbacks = (accepted = true) => ({
  onLogin: vi.fn(() => Promise.resolve(accepted)),
  onCreateAccount: vi.fn(),
  onForgotPassword: vi.fn(),
});
const sheetOpen = () => navigator.routes.some((r) => r.kind === 'sheet');

/**
 * Returns only once the sheet has settled. Without the waits a test could tap while the switch
 * still has its initial value of false, and the fingerprint block would not be there yet.
 */
async function openSheet(cb: LoginBottomSheetProps = callbacks()) {
  render(<NavigatorView />);
  act(() => void navigator.showModalBottomSheet(<LoginBottomSheet {...cb} />));
  await screen.findByTestId('login.sheet');
  // Both reads (the preference and the biometric type) have finished, and their answer has landed.
  await waitFor(() => expect(device.reads).toBeGreaterThan(0));
  // The counter rises when the check starts, not when its result is stored. One timer turn lets
  // the remaining promise steps run, and act applies the state update they cause.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}
const tapLogin = () =>
  act(() => void fireEvent.click(screen.getByTestId('login.sheet.login.shape'), { button: 0 }));
/**
 * Sets the whole value in one change event, so text with spaces arrives exactly as given.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(`${testId}.input`), { target: { value: text } });

beforeEach(async () => {
  await resetPreferencesForTests();
  store = new MemorySecureStore();
  device = { types: ['fingerprint'], passes: true, reads: 0, prompts: 0 };
  setBiometricsForTests({ authenticator: auth, store });
  navigator.reset();
  // Puts a plain page at the bottom of the stack, so that closing the sheet still leaves a route
  // to show.
  void navigator.replaceAll('page', { name: '/' });
});

afterEach(() => {
  cleanup();
  setBiometricsForTests(null);
});

describe('checking the input', () => {
  // The messages are compared as a complete list in document order: with the e-mail filled in,
  // only the password message may appear.
  it.each([
    ['both fields empty', '', '', [LoginSheetTexts.emailRequired, LoginSheetTexts.passwordRequired]],
    ['only the password empty', 'a@b.sg', '', [LoginSheetTexts.passwordRequired]],
  ])('%s: the messages show and nothing is handed over', async (_name, email, password, messages) => {
    const cb = callbacks();
    await openSheet(cb);
    type('login.sheet.email', email);
    type('login.sheet.password', password);
    tapLogin();
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual(messages);
    expect(cb.onLogin).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  // The second column is both the answer of onLogin and the value that decides whether the sheet
  // must be gone.
  it.each([
    ['accepted', true],
    ['refused', false],
  ])('hands over the input as typed with the switch as read; a sign-in %s closes the sheet: %s', async (_name, accepted) => {
    await (await preferences()).setBool(SessionKeys.enableBiometricLogin, true);
    const cb = callbacks(accepted);
    await openSheet(cb);
    type('login.sheet.email', ' a@b.sg');
    type('login.sheet.password', 'pw 1');
    tapLogin();
    // No wait is needed before this check, since the tap calls onLogin synchronously. The leading
    // space and the inner space must survive; true is the stored switch, and false says the input
    // was typed rather than released by a fingerprint.
    expect(cb.onLogin).toHaveBeenCalledWith(' a@b.sg', 'pw 1', true, false);
    // The sheet closes in a promise callback after onLogin resolves, so one timer turn has to pass
    // before looking at the routes.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(sheetOpen()).toBe(!accepted);
    // A refusal keeps what the member typed.
    if (!accepted) expect(screen.getByTestId('login.sheet.email.input')).toHaveValue(' a@b.sg');
  });

  it('the eye shows and hides the password without clearing it', async () => {
    await openSheet();
    type('login.sheet.password', 'secret99');
    const input = screen.getByTestId('login.sheet.password.input');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocomplete', 'current-password');
    await userEvent.click(screen.getByTestId('login.sheet.password.eye'));
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('secret99');
    await userEvent.click(screen.getByTestId('login.sheet.password.eye'));
    expect(input).toHaveAttribute('type', 'password');
  });
});

describe('the links', () => {
  it('"Forgot Password?" closes the sheet before its callback; "Create an account" calls back before closing', async () => {
    // Each callback records whether the sheet is open at the moment it runs, which is how the test
    // tells the two orders apart.
    const order: string[] = [];
    const cb = {
      onLogin: vi.fn(() => Promise.resolve(true)),
      onForgotPassword: () => order.push(`forgot, sheet open: ${sheetOpen()}`),
      onCreateAccount: () => order.push(`create, sheet open: ${sheetOpen()}`),
    };
    await openSheet(cb);
    await userEvent.click(screen.getByTestId('login.sheet.forgot'));
    // The first link has closed the sheet, so a second one is opened to try the other link.
    act(() => void navigator.showModalBottomSheet(<LoginBottomSheet {...cb} />));
    await userEvent.click(await screen.findByTestId('login.sheet.createAccount'));
    expect(order).toEqual(['forgot, sheet open: false', 'create, sheet open: true']);
    expect(sheetOpen()).toBe(false);
  });
});

describe('the fingerprint block', () => {
  // The block needs both conditions: the switch on and a biometric type found. The last row shows
  // that a reader alone is not enough.
  it.each([
    ['the switch on and a fingerprint reader', true, ['fingerprint'], true],
    ['the switch on without enrolled biometrics', true, [], false],
    ['the switch off', false, ['fingerprint'], false],
  ] as const)('with %s: shown %s', async (_name, on, types, shown) => {
    device.types = [...types];
    await (await preferences()).setBool(SessionKeys.enableBiometricLogin, on);
    await openSheet();
    expect(screen.queryByTestId('login.sheet.biometric') !== null).toBe(shown);
  });

  // In the third column null leaves the store empty; in the fourth it means onLogin must not be
  // called. The final true in the handed values marks a fingerprint login.
  it.each([
    [
      'a passed check with kept credentials signs in with them',
      true,
      ['a@b.sg', 'kept-pw'],
      ['a@b.sg', 'kept-pw', true, true],
    ],
    ['a passed check with nothing kept does nothing', true, null, null],
    ['a refused check does nothing', false, ['a@b.sg', 'kept-pw'], null],
  ] as const)('%s', async (_name, passes, kept, handed) => {
    device.passes = passes;
    if (kept !== null) {
      await store.set(BiometricKeys.email, kept[0]);
      await store.set(BiometricKeys.password, kept[1]);
    }
    await (await preferences()).setBool(SessionKeys.enableBiometricLogin, true);
    const cb = callbacks();
    await openSheet(cb);
    await userEvent.click(screen.getByTestId('login.sheet.fingerprint'));
    if (handed === null) {
      // Nothing visible changes when no login follows, so the test waits for the prompt itself and
      // then one more timer turn, giving an unwanted call the time to happen before its absence is
      // checked.
      await waitFor(() => expect(device.prompts).toBe(1));
      await act(() => new Promise((r) => setTimeout(r, 0)));
      expect(cb.onLogin).not.toHaveBeenCalled();
      expect(sheetOpen()).toBe(true);
    } else {
      await waitFor(() => expect(cb.onLogin).toHaveBeenCalledWith(...handed));
      expect(sheetOpen()).toBe(false);
    }
  });
});

/** The face each text of `root` is drawn in: the nearest family set on it or above it. */
function facesOf(root: HTMLElement): Set<string> {
  const faces = new Set<string>();
  // Keeps the elements that hold text of their own: those with a non-blank text node (nodeType 3)
  // as a direct child, and inputs, whose text is not a child node.
  const texts = [...root.querySelectorAll<HTMLElement>('*')].filter(
    (el) => el instanceof HTMLInputElement || [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()),
  );
  for (const el of texts) {
    let at: HTMLElement | null = el;
    // Only inline styles are looked at, climbing from parent to parent until one names a family. A
    // text with none up to the root yields "the platform face", which makes the comparison with
    // the single expected face fail.
    while (at !== null && at.style.fontFamily === '') at = at.parentElement;
    faces.add(at?.style.fontFamily.split(',')[0]?.replaceAll('"', '') ?? 'the platform face');
  }
  return faces;
}

describe('the look', () => {
  it('every text, field and message of the sheet, the fingerprint block included, is in the app face', async () => {
    await (await preferences()).setBool(SessionKeys.enableBiometricLogin, true);
    await openSheet();
    await screen.findByTestId('login.sheet.fingerprint');
    // Filling in the e-mail alone makes the check produce exactly one message, so the error text
    // is on screen and its face is compared as well.
    type('login.sheet.email', 'a@b.sg');
    tapLogin();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(facesOf(screen.getByTestId('login.sheet'))).toEqual(new Set(['Ubuntu']));
  });
});
