/*
 * Drives real key presses against dialogs shown by a `NavigatorView`, to check how focus,
 * accessible name and Escape behave together. Each test builds its own `AppNavigator`, so no stack
 * carries over, and `cleanup` unmounts the view after each one. The trap's code loads
 * asynchronously, so focus inside the dialog is waited for rather than read at once.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './navigation';
import { NavigatorView } from './NavigatorView';
import { setBackAction } from './backHandling';

function opener(nav: AppNavigator) {
  return (
    <button
      type="button"
      onClick={() =>
        void nav.showDialog(
          <div>
            <h2>Cancel{'\n'}Booking?</h2>
            <button type="button">Yes</button>
          </div>,
        )
      }
    >
      Open
    </button>
  );
}

afterEach(cleanup);

describe('an open dialog holds the keyboard', () => {
  it('takes focus, is named by its title, closes on Escape and gives focus back to what opened it', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(opener(nav), { name: '/' });
    render(<NavigatorView nav={nav} />);
    const open = screen.getByRole('button', { name: 'Open' });
    // Enter acts on the focused button, and that same button is where focus must return at the
    // end, so it has to hold focus before the dialog opens.
    open.focus();
    await userEvent.keyboard('{Enter}');

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveAccessibleName(/Cancel\s+Booking\?/);
    // The first dialog of a run takes focus once the trap's code has come in.
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(open);
  });

  it('Escape does what the back key does: a dialog that refuses the back key stays', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(opener(nav), { name: '/' });
    render(<NavigatorView nav={nav} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await screen.findByRole('dialog');
    // The dialog was pushed last, so `nav.top` is its route, and the refusal applies to it rather
    // than to the page below.
    act(() => void setBackAction(nav.top!, 'refuse'));
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('a dialog without a heading is named by its first line of text', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(<p>page</p>, { name: '/' });
    render(<NavigatorView nav={nav} />);
    act(() => void nav.showDialog(<p>Sign-in failed</p>));
    // With no heading, the name comes from the body's text through `aria-label`; at 14 characters
    // it is under the 80 limit and is kept whole.
    expect(await screen.findByRole('dialog')).toHaveAccessibleName('Sign-in failed');
  });
});
