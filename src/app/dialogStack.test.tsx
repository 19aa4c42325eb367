/*
 * Opens dialogs and pages on an AppNavigator drawn by NavigatorView, then checks where the
 * keyboard focus lies, which route Escape closes and what useRouteOverlaid reports. Most tests
 * drive the screen with simulated keys and clicks, so focus moves as it would for a user. The
 * focus trap arrives some time after a dialog is drawn, which is why focus inside a dialog is
 * waited for. The test of a failed trap load imports its own fresh copies of the modules, apart
 * from those imported at the top.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type * as FocusTrapModule from 'focus-trap';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomDropDown } from '../widgets/inputs/CustomDropDown';
import { EdgeInsets } from '../widgets/shapes/EdgeInsets';
import { AppNavigator } from './navigation';
import { NavigatorView } from './NavigatorView';
import { useRouteOverlaid } from './RouteContext';

afterEach(() => {
  cleanup();
  // Affects later imports only; without it the failing mock set up below would still be registered
  // for whatever imports the trap next.
  vi.doUnmock('focus-trap');
});

/**
 * contains() is also true for the element itself, so focus on the dialog's own box counts as well
 * as focus on a button in it.
 */
const focusIn = (el: HTMLElement) => el.contains(document.activeElement);

/**
 * Each dialog is opened from the click handler of a button, so there is an opener for the focus to
 * return to when that dialog closes.
 */
function page(nav: AppNavigator) {
  const second = () =>
    void nav.showDialog(
      <div>
        <h2>Second</h2>
        <button type="button">Inner one</button>
        <button type="button">Inner two</button>
      </div>,
    );
  const first = () =>
    void nav.showDialog(
      <div>
        <h2>First</h2>
        <button type="button" onClick={second}>
          More
        </button>
      </div>,
    );
  return (
    <button type="button" onClick={first}>
      Open
    </button>
  );
}

describe('a dialog over a dialog', () => {
  it('holds the keyboard itself; Escape closes it alone and gives focus back to the dialog under it', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(page(nav), { name: '/' });
    render(<NavigatorView nav={nav} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    const first = await screen.findByRole('dialog', { name: 'First' });
    await waitFor(() => expect(focusIn(first)).toBe(true));
    const more = within(first).getByRole('button', { name: 'More' });
    // Opening by key from a focused button makes More the active element at that moment, the one
    // the check after Escape compares with.
    more.focus();
    await userEvent.keyboard('{Enter}');

    const second = await screen.findByRole('dialog', { name: 'Second' });
    await waitFor(() => expect(focusIn(second)).toBe(true));
    // Tab cycles inside the top dialog; the one under it takes nothing.
    for (let i = 0; i < 4; i++) {
      // With the two inner buttons as the stops, four presses have to wrap round, so a trap that
      // lets go at its last button fails here.
      await userEvent.tab();
      expect(focusIn(second)).toBe(true);
    }

    await userEvent.keyboard('{Escape}');
    // Asked without a wait: the dialog must have left the document by the time the key press
    // resolves.
    expect(screen.queryByRole('dialog', { name: 'Second' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'First' })).toBeInTheDocument();
    // Compares the element itself, so the first dialog must stay mounted under the second; a
    // remount would draw a new More button and fail.
    expect(document.activeElement).toBe(more);

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // getByRole passes over elements hidden from assistive technology, so this also needs the page
    // under the dialogs to be exposed.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open' }));
  });
});

describe('a widget inside a dialog that takes Escape', () => {
  it('an open drop-down closes its list on Escape and the dialog stays; the next Escape closes the dialog', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(<p>page</p>, { name: '/' });
    render(<NavigatorView nav={nav} />);
    act(
      () =>
        void nav.showDialog(
          <div>
            <h2>Pick a reason</h2>
            <CustomDropDown
              hintText="Reason"
              items={['Late', 'Sick']}
              selected={[]}
              onChanged={() => undefined}
              height={40}
              width={200}
              menuMaxHeight={200}
              padding={EdgeInsets.all(0)}
            />
          </div>,
        ),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Pick a reason' });
    const combo = within(dialog).getByRole('combobox');
    // The arrow key goes to the focused element, so the combobox must hold the focus before its
    // list can be opened this way.
    combo.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(within(dialog).getByRole('listbox')).toBeInTheDocument();

    await userEvent.keyboard('{Escape}');
    // The first Escape must be used up by the list. If it also reached the dialog, the list would
    // be gone here too, but the next check would fail.
    expect(within(dialog).queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Pick a reason' })).toBeInTheDocument();

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the focus trap code', () => {
  it('that failed to load once is loaded again by the next dialog, which then holds the keyboard', async () => {
    // The first load sees 1 > 0 and throws, leaving 0; the second sees 0 > 0, which is false, and
    // gets the real module.
    let failures = 1;
    // Earlier tests may have loaded the trap already. Emptying the module cache makes the imports
    // below run afresh, and doMock, which is not hoisted, applies to them.
    vi.resetModules();
    vi.doMock('focus-trap', async (original: () => Promise<typeof FocusTrapModule>) => {
      if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      return original();
    });
    const { AppNavigator: Navigator } = await import('./navigation');
    const { NavigatorView: View } = await import('./NavigatorView');
    // The logger has to come from the same fresh set of modules as the view; a spy on an older
    // copy would see no warning.
    const { logger } = await import('../utils/logger');
    const warned = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const nav = new Navigator();
    void nav.replaceAll(<p>page</p>, { name: '/' });
    render(<View nav={nav} />);
    const dialog = (
      <div>
        <h2>Notice</h2>
        <button type="button">Okay</button>
      </div>
    );

    act(() => void nav.showDialog(dialog));
    // The warning marks the load as failed. Checking the focus before it would prove nothing,
    // since the trap might just not have arrived yet.
    await waitFor(() => expect(warned).toHaveBeenCalledWith('The focus trap did not load', expect.anything()));
    expect(focusIn(screen.getByRole('dialog'))).toBe(false);
    // Takes the dialog off directly, as the keyboard is not inside it; the next dialog then opens
    // over the bare page and asks for the trap again.
    act(() => nav.removeRoute(nav.top!));

    act(() => void nav.showDialog(dialog));
    const shown = await screen.findByRole('dialog');
    await waitFor(() => expect(focusIn(shown)).toBe(true));
  });
});

describe('a route knows whether another lies over it', () => {
  // Writes the hook's answer into an attribute, so it can be read from outside for the route the
  // probe is drawn in.
  function Probe({ name }: { name: string }) {
    return <p data-testid={name} data-overlaid={String(useRouteOverlaid())} />;
  }
  // Reads the probes in the fixed order menu, detail, picker. With the picker over the menu and no
  // detail page, the result is true, gone, false.
  const overlaid = () =>
    ['menu', 'detail', 'picker'].map((id) => screen.queryByTestId(id)?.getAttribute('data-overlaid') ?? 'gone');

  it('a page under a page or a dialog does, the top one does not, and each forgets it once uncovered', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(<Probe name="menu" />, { name: '/' });
    render(<NavigatorView nav={nav} />);
    await waitFor(() => expect(overlaid()).toEqual(['false', 'gone', 'gone']));
    act(() => void nav.showDialog(<Probe name="picker" />));
    await waitFor(() => expect(overlaid()).toEqual(['true', 'gone', 'false']));
    act(() => void nav.pop());
    await waitFor(() => expect(overlaid()).toEqual(['false', 'gone', 'gone']));
    act(() => void nav.push(<Probe name="detail" />));
    await waitFor(() => expect(overlaid()).toEqual(['true', 'false', 'gone']));
    // Three routes deep: the picker covers the detail page directly and the menu stays covered, so
    // both report true.
    act(() => void nav.showDialog(<Probe name="picker" />));
    await waitFor(() => expect(overlaid()).toEqual(['true', 'true', 'false']));
  });
});
