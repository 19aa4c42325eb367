/*
 * Exercises sessionExit with a real registry, navigator and preferences: what a sign-out erases,
 * what it keeps, and which routes remain. A small view model and a component that shows it stand
 * for a mounted screen, so replacing the view model becomes visible as text. The last group checks
 * the registry's reset by itself, since the sign-out relies on its notice to refresh such screens.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { User } from '../network/user/User';
import { preferences, resetPreferencesForTests } from '../platform/preferences';
import { resetSecureStoreForTests } from '../platform/secureStore';
import { requestedName } from '../test/views';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { KVCurrentSession, SessionKeys } from './KVCurrentSession';
import { KVSchedule } from './KVSchedule';
import { navigator, withName } from './navigation';
import { sessionExit } from './sessionExit';
import { useViewModel, ViewModelProvider, ViewModelRegistry } from './ViewModelRegistry';
import { view } from './viewRequests';

/**
 * "nobody" is what a fresh instance shows. The test overwrites it on the first one, so seeing it
 * again means a new instance was made.
 */
class MemberCard extends KVSchedule {
  name = 'nobody';
}

function Card() {
  const vm = useViewModel(MemberCard);
  return <p data-testid="card">{vm.name}</p>;
}

let registry: ViewModelRegistry;

beforeEach(async () => {
  await resetPreferencesForTests();
  resetSecureStoreForTests();
  KVCurrentSession.resetForTests();
  navigator.reset();
  registry = new ViewModelRegistry();
  sessionExit.configure({ registry, destination: (images) => view('welcome', { images }) });
});

afterEach(() => {
  navigator.reset();
  registry.dispose();
});

async function signedIn(): Promise<void> {
  await KVCurrentSession.saveToken('access-1');
  await KVCurrentSession.saveRefreshToken('refresh-1');
  const prefs = await preferences();
  await prefs.setString(SessionKeys.lastLaunchVersion, '2.4.0');
  await prefs.setBool(SessionKeys.firstTime, false);
  await prefs.setString(SessionKeys.user, '{"email":"alicia@example.com"}');
  // The member is held twice, as stored text and as this in-memory user; the test expects both to
  // be gone.
  KVCurrentSession.user = User.fromJson({ id: 7, email: 'alicia@example.com', isEPass: false, trialDaysRemain: 0, signUpMethod: 'normal', selfieRequest: false });
}

describe('sessionExit.signOut', () => {
  it('clears the session but the kept keys, drops every root view model and a mounted screen shows the fresh one', async () => {
    await signedIn();
    const card = registry.get(MemberCard);
    // A plain assignment, made before the render so that the first paint already shows it.
    card.name = 'Alicia Tan';
    render(
      <ViewModelProvider registry={registry}>
        <Card />
      </ViewModelProvider>,
    );
    expect(screen.getByTestId('card')).toHaveTextContent('Alicia Tan');

    // The reset makes the mounted card render again; act lets that finish before the checks.
    await act(() => sessionExit.signOut());

    expect(card.isDisposed).toBe(true);
    // True although everything was dropped: the card is still mounted, and reading its view model
    // again created the new one.
    expect(registry.has(MemberCard)).toBe(true);
    expect(screen.getByTestId('card')).toHaveTextContent('nobody');
    expect(await KVCurrentSession.getToken()).toBeNull();
    expect(await KVCurrentSession.getRefreshToken()).toBeNull();
    const prefs = await preferences();
    expect(prefs.getString(SessionKeys.user)).toBeNull();
    expect(KVCurrentSession.user).toBeNull();
    expect(prefs.getString(SessionKeys.lastLaunchVersion)).toBe('2.4.0');
    expect(prefs.getBool(SessionKeys.firstTime)).toBe(false);
  });

  // Both start from "/", a booking page and a dialog. "aboveRoot" leaves "/" with the carousel
  // over it, while "alone" leaves the carousel only.
  it.each([
    ['aboveRoot', ['/', 'welcome']],
    ['alone', ['welcome']],
  ] as const)('placement %s closes the pages and dialogs above and shows the carousel', async (placement, stack) => {
    void navigator.replaceAll('menu', { name: '/' });
    void navigator.push('booking');
    void navigator.showDialog('a dialog');
    await sessionExit.signOut({ placement });
    expect(navigator.routes.map((r) => requestedName(r) ?? r.name)).toEqual(stack);
    expect(navigator.routes.some((r) => r.kind === 'dialog')).toBe(false);
  });

  it('without waiting moves at once while the session is still being cleared', async () => {
    await signedIn();
    void navigator.replaceAll('menu', { name: '/' });
    // Not awaited on purpose. With waitForClear false, signOut reaches the move without pausing,
    // so the next line already sees the carousel.
    const leaving = sessionExit.signOut({ waitForClear: false });
    expect(requestedName(navigator.top)).toBe('welcome');
    await leaving;
    // The awaited promise does not cover the clearing, so one timer turn lets its remaining steps
    // run before the token is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await KVCurrentSession.getToken()).toBeNull();
    expect(navigator.routes.filter(withName('/'))).toHaveLength(1);
  });
});

describe('ViewModelRegistry.reset', () => {
  it('notifies its watchers once per reset and makes each view model anew on its next read', () => {
    let notices = 0;
    // Counts the notices; the value returned by subscribe ends the subscription.
    const stop = registry.subscribe(() => notices++);
    const first = registry.get(MemberCard);
    registry.reset();
    expect(notices).toBe(1);
    expect(registry.get(MemberCard)).not.toBe(first);
    stop();
    registry.reset();
    // Still 1 after a second reset, because the watcher had left before it.
    expect(notices).toBe(1);
    expect(first).toBeInstanceOf(ChangeNotifier);
  });
});
