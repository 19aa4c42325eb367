/*
 * Checks the two bases that screens build on by capturing the object the hook returns and calling
 * its methods from outside the component. The dialogs open on the shared navigator and are read
 * from the mounted `NavigatorView`. View models, routes and the loading overlay live outside
 * React, so unmounting alone would carry them into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KVSchedule } from './KVSchedule';
import { loadingOverlay } from './LoadingOverlay';
import { navigator } from './navigation';
import { NavigatorView } from './NavigatorView';
import { useKestovanState } from './useKestovanState';
import { useKVState, type KVState } from './useKVState';
import { rootViewModels } from './ViewModelRegistry';

/**
 * The smallest view model that can show a re-render: the count reaches the screen only because
 * `increment` notifies its listeners.
 */
class CounterSchedule extends KVSchedule {
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

let state: KVState<CounterSchedule> | null = null;
/**
 * Defined once outside the component, so the same function can be handed to the page in every
 * test.
 */
const keepState = (s: KVState<CounterSchedule>): void => {
  state = s;
};
function Screen({ onState }: { onState: (s: KVState<CounterSchedule>) => void }) {
  const s = useKVState(CounterSchedule);
  // Runs on each render, so `state` holds what the latest render returned.
  onState(s);
  return <p data-testid="screen.count">{s.viewModel.count}</p>;
}

beforeEach(() => {
  navigator.reset();
  act(() => void navigator.replaceAll(<Screen onState={keepState} />));
  render(<NavigatorView />);
});
afterEach(() => {
  cleanup();
  navigator.reset();
  // Drops the root's view models, so a later test gets a new counter starting at 0.
  rootViewModels.dispose();
  loadingOverlay.dismiss();
});

/**
 * The click is synchronous: once it returns, the handler has run, and the tests can assert without
 * waiting.
 */
const tapButton = () => act(() => void fireEvent.click(screen.getByTestId('dialog.single.button.shape'), { button: 0 }));

describe('useKVState', () => {
  it('gives the root view model and re-renders on its changes', () => {
    expect(state!.viewModel).toBe(rootViewModels.get(CounterSchedule));
    act(() => state!.viewModel.increment());
    expect(screen.getByTestId('screen.count')).toHaveTextContent('1');
  });

  it.each([
    ['showError', 'Uh oh! There is an issue.'],
    ['showSuccess', "That's done!"],
  ] as const)('%s: closes on a barrier tap only without onPress; its button closes, then runs onPress', async (name, title) => {
    const user = userEvent.setup();
    act(() => state![name]('No <b>luck</b>'));
    expect(screen.getByTestId('dialog.single.title')).toHaveTextContent(title);
    expect(screen.getByTestId('dialog.single.button')).toHaveTextContent('Close');
    await user.click(screen.getByTestId('navigator.barrier'));
    expect(screen.queryByTestId('dialog.single.card')).toBeNull();

    // The check sits inside the callback to prove the order: when the action runs, no dialog route
    // may be left on the navigator.
    const onPress = vi.fn(() => expect(navigator.routes.some((r) => r.kind === 'dialog')).toBe(false));
    act(() => state![name]('Again', { onPress }));
    // With an `onPress` the dialog is not dismissible by its barrier, so this tap must leave the
    // card in place for the button.
    await user.click(screen.getByTestId('navigator.barrier'));
    expect(screen.getByTestId('dialog.single.card')).toBeInTheDocument();
    tapButton();
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('showLoading shows the overlay with the animated logo; openDialog is not closed by a barrier tap', async () => {
    act(() => state!.showLoading());
    expect(loadingOverlay.isShown).toBe(true);
    expect(loadingOverlay.indicator).toBe('assets/new_image/logo_loading.gif');
    // The promise is not awaited because the dialog stays open for the rest of the test.
    act(() => void state!.openDialog(<p>sticky</p>));
    await userEvent.setup().click(screen.getByTestId('navigator.barrier'));
    expect(screen.getByText('sticky')).toBeInTheDocument();
  });

  it('initNav shows the back button and "NEW PASSWORD"', () => {
    // `initNav` uses no hooks and just returns markup, so its result can be rendered on its own
    // beside the navigator.
    render(<>{state!.initNav(<button type="button">back</button>)}</>);
    expect(screen.getByTestId('resetPassword.header.title')).toHaveTextContent('NEW PASSWORD');
    expect(screen.getByText('back')).toBeInTheDocument();
  });
});

describe('useKestovanState', () => {
  let kv: ReturnType<typeof useKestovanState> | null = null;
  const keep = (s: ReturnType<typeof useKestovanState>): void => {
    kv = s;
  };
  function Plain({ onState }: { onState: typeof keep }) {
    onState(useKestovanState());
    return null;
  }

  it('showError reminds of the terms and closes on a barrier tap; showSuccess does not and runs its action', async () => {
    // Only the hook's owner is rendered here; the dialogs appear in the `NavigatorView` that the
    // shared `beforeEach` has mounted.
    render(<Plain onState={keep} />);
    const user = userEvent.setup();
    act(() => kv!.showError());
    expect(screen.getByTestId('dialog.single.message')).toHaveTextContent('Please read and accept the Terms and Conditions.');
    await user.click(screen.getByTestId('navigator.barrier'));
    expect(screen.queryByTestId('dialog.single.card')).toBeNull();

    const action = vi.fn();
    act(() => kv!.showSuccess('Saved', action));
    // This tap must have no effect: the title is still found afterwards, and the button is what
    // closes the dialog and runs the action.
    await user.click(screen.getByTestId('navigator.barrier'));
    expect(screen.getByTestId('dialog.single.title')).toHaveTextContent("That's done!");
    tapButton();
    expect(action).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('dialog.single.card')).toBeNull();
  });
});
