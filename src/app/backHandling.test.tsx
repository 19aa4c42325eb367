/*
 * Presses the system back key through handleBack and checks which route or page answers. A page
 * registers its action under the id of its route; handleBack looks up the top route's entry and
 * closes the route when there is none. Each case passes its own AppNavigator to both the view and
 * handleBack, since both would otherwise use the app's shared one.
 */
import { Activity, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from './navigation';
import { NavigatorView } from './NavigatorView';
import { handleBack, useBackAction, type BackAction } from './backHandling';

/**
 * Hooks can't be called conditionally, so the hook sits in a component of its own and a page
 * without an action registers nothing.
 */
function Page({ label, action }: { label: string; action?: BackAction }) {
  return action === undefined ? <p>{label}</p> : <WithAction label={label} action={action} />;
}

function WithAction({ label, action }: { label: string; action: BackAction }) {
  useBackAction(action);
  return <p>{label}</p>;
}

describe('the system back key', () => {
  it('closes the top route, keeps the root, and follows a page that refuses or acts on its own', () => {
    const nav = new AppNavigator();
    const asked: string[] = [];
    void nav.replaceAll(<Page label="root" />);
    render(<NavigatorView nav={nav} />);
    act(() => void nav.push(<Page label="acts" action={() => asked.push('sign out?')} />));
    act(() => void nav.push(<Page label="refuses" action="refuse" />));
    act(() => void nav.push(<Page label="plain" />));

    act(() => handleBack(nav));
    expect(screen.queryByText('plain')).not.toBeInTheDocument();
    act(() => handleBack(nav));
    expect(screen.getByText('refuses')).toBeInTheDocument();

    act(() => {
      // A direct pop does not consult the back action, so it closes even the page that refuses the
      // key.
      nav.pop();
    });
    act(() => handleBack(nav));
    expect(asked).toEqual(['sign out?']);
    // Running the action replaces the default close, so the page is still there afterwards.
    expect(screen.getByText('acts')).toBeInTheDocument();

    act(() => {
      nav.pop();
    });
    act(() => handleBack(nav));
    // The root has no action of its own, so the press reaches pop, which leaves the last route
    // standing.
    expect(nav.routes).toHaveLength(1);
  });

  it('a tab kept alive out of sight does not answer for the shown one, whichever mounted last', () => {
    const nav = new AppNavigator();
    const asked: string[] = [];
    function Tabs() {
      // Both tabs share one route and so one action slot. Hiding a tab runs its effect cleanup,
      // which frees the slot only if it still holds that tab's action, and showing a tab fills it
      // again.
      const [shown, setShown] = useState<'home' | 'wallet'>('wallet');
      // The wallet mounts after home, as a tab opened later does; then home comes back to the front.
      return (
        <>
          <button onClick={() => setShown(shown === 'home' ? 'wallet' : 'home')}>switch</button>
          <Activity mode={shown === 'home' ? 'visible' : 'hidden'}>
            <WithAction label="home" action={() => asked.push('home')} />
          </Activity>
          <Activity mode={shown === 'wallet' ? 'visible' : 'hidden'}>
            <WithAction label="wallet" action={() => asked.push('wallet')} />
          </Activity>
        </>
      );
    }
    void nav.replaceAll(<Tabs />);
    render(<NavigatorView nav={nav} />);
    act(() => handleBack(nav));
    expect(asked).toEqual(['wallet']);
    fireEvent.click(screen.getByText('switch'));
    act(() => handleBack(nav));
    fireEvent.click(screen.getByText('switch'));
    act(() => handleBack(nav));
    expect(asked).toEqual(['wallet', 'home', 'wallet']);
  });
});
