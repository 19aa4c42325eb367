/*
 * Checks two behaviours installed beside the navigator: Escape acting as the back key on a page,
 * and focus returning to the control that opened a page once it closes. Each test builds a fresh
 * navigator, installs both for it, and keeps the functions that remove them in a shared list
 * emptied after the test. The Escape cases are a table of a stack to build and the texts that
 * should remain; the focus cases use real buttons that open pages and dialogs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { AppNavigator } from './navigation';
import { NavigatorView } from './NavigatorView';
import { useBackAction, type BackAction } from './backHandling';
import { installEscapeBack, installFocusMemory } from './pageKeys';

const undo: (() => void)[] = [];
afterEach(() => {
  // The last one installed is removed first, and the list ends up empty. Without this, handlers
  // bound to an earlier test's navigator would still be there in the next test.
  while (undo.length > 0) undo.pop()!();
  cleanup();
});

/**
 * `useBackAction` is a hook, so a page needs a component around its content to set its own back
 * action.
 */
function WithAction({ action, children }: { action: BackAction; children: ReactNode }) {
  useBackAction(action);
  return <>{children}</>;
}

function start(): AppNavigator {
  const nav = new AppNavigator();
  undo.push(installEscapeBack(nav), installFocusMemory(nav));
  void nav.replaceAll(<p>root</p>);
  render(<NavigatorView nav={nav} />);
  return nav;
}

/**
 * The key goes to the body unless a target is given, as it would when no control has focus.
 */
const escape = (target: Element = document.body): void => void fireEvent.keyDown(target, { key: 'Escape' });

describe('Escape on a page', () => {
  const asked: string[] = [];
  it.each<{ name: string; top: (nav: AppNavigator) => void; left: string[]; asked?: string[] }>([
    { name: 'closes a plain page', top: (nav) => void nav.push(<p>plain</p>), left: ['root'] },
    { name: 'leaves the first page where it is', top: () => undefined, left: ['root'] },
    {
      name: 'stays on a page that refuses the back key',
      top: (nav) =>
        void nav.push(
          <WithAction action="refuse">
            <p>refuses</p>
          </WithAction>,
        ),
      left: ['root', 'refuses'],
    },
    {
      name: "runs a page's own back action",
      top: (nav) =>
        void nav.push(
          <WithAction action={() => asked.push('own')}>
            <p>acts</p>
          </WithAction>,
        ),
      left: ['root', 'acts'],
      asked: ['own'],
    },
    {
      name: 'closes only the dialog over a page',
      // The stack is root, page, dialog; one Escape must take off the dialog alone, leaving two
      // routes.
      top: (nav) => {
        void nav.push(<p>under</p>);
        void nav.showDialog(<p>dialog</p>);
      },
      left: ['root', 'under'],
    },
  ])('$name', ({ top, left, asked: expected = [] }) => {
    // The rows share this array, so a call recorded by an earlier row would otherwise be counted
    // here.
    asked.length = 0;
    const nav = start();
    act(() => top(nav));
    act(() => escape());
    expect(nav.routes).toHaveLength(left.length);
    // Covered pages stay mounted, so the texts of all remaining routes can be found, not just the
    // top one's.
    for (const text of left) expect(screen.getByText(text, { selector: 'p' })).toBeInTheDocument();
    expect(asked).toEqual(expected);
  });

  it('leaves the page alone when a control on it took the key', () => {
    const nav = start();
    act(
      () =>
        void nav.push(
          <input
            aria-label="menu"
            onKeyDown={(e) => {
              // The key event bubbles up from the field, and `preventDefault` is how the control
              // says it has used the key. The page must then stay, which leaves the root and this
              // page: two routes.
              if (e.key === 'Escape') e.preventDefault();
            }}
          />,
        ),
    );
    act(() => escape(screen.getByLabelText('menu')));
    expect(nav.routes).toHaveLength(2);
  });
});

describe('focus after a page closes', () => {
  function Opener({ nav }: { nav: AppNavigator }) {
    return (
      <>
        <button type="button" onClick={() => void nav.push(<button type="button">inner</button>)}>
          Open page
        </button>
        <button
          type="button"
          onClick={() =>
            void nav.showDialog(
              <button
                type="button"
                onClick={() => {
                  // The dialog goes first, since `pop` takes whatever is on top; after the push it
                  // would remove the new page instead.
                  nav.pop();
                  void nav.push(<p>from dialog</p>);
                }}
              >
                Go on
              </button>,
            )
          }
        >
          Ask
        </button>
      </>
    );
  }

  function startWithOpener(): AppNavigator {
    const nav = new AppNavigator();
    undo.push(installEscapeBack(nav), installFocusMemory(nav));
    void nav.replaceAll(<Opener nav={nav} />);
    render(<NavigatorView nav={nav} />);
    return nav;
  }

  it('goes back to the control that opened it, by Escape or by its own back', () => {
    const nav = startWithOpener();
    const open = screen.getByRole('button', { name: 'Open page' });
    for (const close of [() => escape(), () => nav.pop()]) {
      open.focus();
      act(() => open.click());
      // Focus is moved into the new page first; if it stayed on the opener, the check after
      // closing would prove nothing.
      screen.getByRole('button', { name: 'inner' }).focus();
      act(close);
      expect(open).toHaveFocus();
    }
  });

  it("goes back to the dialog's opener when the dialog closed as it opened the page", () => {
    const nav = startWithOpener();
    const ask = screen.getByRole('button', { name: 'Ask' });
    ask.focus();
    act(() => ask.click());
    const goOn = screen.getByRole('button', { name: 'Go on' });
    goOn.focus();
    act(() => goOn.click());
    expect(screen.getByText('from dialog')).toBeInTheDocument();
    act(() => escape());
    expect(nav.routes).toHaveLength(1);
    // "Go on" had focus when the page opened, but it left with its dialog, so focus must go one
    // step further back, to the button that opened the dialog.
    expect(ask).toHaveFocus();
  });
});
