/*
 * Checks in a rendered DOM how message dialogs, a caller's own dialog and the loading overlay
 * react to taps, presses and focus. The tests ask one shared KVSchedule to show something; a
 * dialog becomes a route in the module-wide navigator, and the NavigatorView mounted before the
 * test draws it. Navigator, link opener and overlay outlive a test, so the hooks put them back to
 * a known state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setLinkOpener } from '../platform/launcher';
import { genericFailureText } from './failureTexts';
import { KVSchedule } from './KVSchedule';
import { loadingOverlay } from './LoadingOverlay';
import { navigator } from './navigation';
import { NavigatorView } from './NavigatorView';

const vm = new KVSchedule();
/**
 * A synchronous click inside act, so the closed dialog and the action's effects can be checked on
 * the very next line.
 */
const pressButton = () => act(() => void fireEvent.click(screen.getByTestId('dialog.v2.right.shape'), { button: 0 }));

beforeEach(() => {
  navigator.reset();
  // The page is a bare input because the focus test needs a field behind the dialogs that can hold
  // the focus.
  act(() => void navigator.replaceAll(<input data-testid="screen.field" />));
  render(<NavigatorView />);
});
afterEach(() => {
  cleanup();
  navigator.reset();
  setLinkOpener(null);
  loadingOverlay.dismiss();
});

describe('KVSchedule dialogs', () => {
  it('showError without onPress closes on a barrier tap; with onPress only its button closes it, then onPress runs', async () => {
    const user = userEvent.setup();
    act(() => vm.showError('Plain text'));
    // The shell's dialogs load on first use.
    expect(await screen.findByTestId('dialog.v2.title')).toHaveTextContent('Uh oh! There is an issue.');
    expect(screen.getByTestId('dialog.v2.right')).toHaveTextContent('Close');
    expect(screen.queryByTestId('dialog.v2.left')).toBeNull();
    await user.click(screen.getByTestId('navigator.barrier'));
    expect(screen.queryByTestId('dialog.v2.card')).toBeNull();

    // The expectation sits inside the callback because only there can the order be seen: the
    // dialog's route must already be gone when the action runs.
    const onPress = vi.fn(() => expect(navigator.routes.some((r) => r.kind === 'dialog')).toBe(false));
    act(() => vm.showError('Sticky', { onPress, btnText: 'Sign out', title: 'Signed out' }));
    await user.click(screen.getByTestId('navigator.barrier'));
    expect(screen.getByTestId('dialog.v2.title')).toHaveTextContent('Signed out');
    expect(onPress).not.toHaveBeenCalled();
    pressButton();
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('showSuccess is titled "That\'s done!" with a "Close" button', async () => {
    act(() => vm.showSuccess('Saved'));
    expect(await screen.findByTestId('dialog.v2.title')).toHaveTextContent("That's done!");
    expect(screen.getByTestId('dialog.v2.right')).toHaveTextContent('Close');
  });

  it('shows HTML messages sanitised, and their links go through the launcher', async () => {
    const open = vi.fn();
    setLinkOpener({ open });
    act(() => vm.showError(genericFailureText()));
    const content = await screen.findByTestId('dialog.v2.content');
    expect(content).toHaveTextContent('We are working on fixing this issue as quickly as we can.');
    expect(content.querySelector('p')).not.toBeNull();
    await userEvent.setup().click(screen.getByText('(https://www.kestovan.com)'));
    expect(open).toHaveBeenCalledExactlyOnceWith('https://www.kestovan.com/');

    act(() => vm.showError('<img src=x onerror="window.hacked=1">Oops <b>bold</b>'));
    // The first error was never closed, so its content is still at index 0 and the new message is
    // at index 1.
    const second = screen.getAllByTestId('dialog.v2.content')[1]!;
    expect(second.querySelector('img')).toBeNull();
    expect(second.querySelector('b')).toHaveTextContent('bold');
  });

  it('showLoading and showError move the focus away from a field', () => {
    const field = screen.getByTestId('screen.field');
    field.focus();
    act(() => vm.showLoading());
    expect(document.activeElement).not.toBe(field);
    expect(loadingOverlay.isShown).toBe(true);
    // showLoading has just taken the focus away; without giving it back, the check after showError
    // would pass whatever showError did.
    field.focus();
    act(() => vm.showError('x'));
    expect(document.activeElement).not.toBe(field);
  });

  it('openDialog is not closed by a barrier tap and resolves once closed', async () => {
    let closed = false;
    act(() => void vm.openDialog(<p>modal</p>).then(() => (closed = true)));
    await userEvent.setup().click(screen.getByTestId('navigator.barrier'));
    expect(screen.getByText('modal')).toBeInTheDocument();
    act(() => void navigator.pop());
    // The promise settles in a later microtask than the pop, so the flag is polled instead of read
    // at once.
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});
