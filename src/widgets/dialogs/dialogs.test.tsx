/*
 * Checks the dialogs through the real `navigator`: a test opens a view as a dialog route, fires
 * clicks at its elements by test id, then looks at the screen, the route stack and the callbacks.
 * The first group covers the rule the dialogs share, that the route is gone before the action
 * runs; the next ones cover what each dialog shows for given props. The last group tests the HTML
 * sanitiser and its link handling, and needs no dialog. The navigator's route stack is shared
 * state, which is why its set-up is registered for the whole suite.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderNavigatorEachTest } from '../../test/navigatorView';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { navigator } from '../../app/navigation';
import { ConfirmSingleBtnDialog } from './ConfirmSingleBtnDialog';
import { CustomDialog } from './CustomDialog';
import { CustomDialogV2 } from './CustomDialogV2';
import { NoConnectionScreen } from './NoConnectionScreen';
import { sanitizeHtml, SafeHtml } from '../display/SafeHtml';

/** A touch going down on a slanted shape. */
const tap = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(`${testId}.shape`), { button: 0 }));

/**
 * Shows `view` as a dialog and returns the promise that settles when its route closes; tests that
 * don't need the result discard it with `void`.
 */
function openDialog(view: ReactNode, barrierDismissible = false): Promise<unknown> {
  let closed: Promise<unknown> = Promise.resolve();
  // `act` flushes the render, so the dialog can be queried as soon as this returns. The braces
  // keep the promise from being returned to `act`, which would otherwise treat the call as
  // asynchronous.
  act(() => {
    closed = navigator.showDialog(view, { barrierDismissible });
  });
  return closed;
}

// Called at the top level, so it covers all groups below; they query their dialogs without
// rendering a navigator themselves.
renderNavigatorEachTest();

/**
 * Counts at the moment of the call and skips routes of other kinds, so a page beneath the dialogs
 * does not add to the number.
 */
const dialogs = () => navigator.routes.filter((r) => r.kind === 'dialog').length;

describe('buttons close their dialog first, then run their action', () => {
  // Each row holds a name, a factory that wires the given action to the button under test, and
  // that button's test id, to which `tap` adds `.shape`.
  it.each([
    [
      'CustomDialogV2 right',
      (action: () => void) => (
        <CustomDialogV2 title="T" content="C" btnLeftText="" btnText="Go" onPressLeft={() => {}} onPress={action} isShowLeftBtn={false} isShowBackIcon={false} />
      ),
      'dialog.v2.right',
    ],
    [
      'CustomDialogV2 left',
      (action: () => void) => (
        <CustomDialogV2 title="T" content="C" btnLeftText="No" btnText="Go" onPressLeft={action} onPress={() => {}} isShowLeftBtn isShowBackIcon />
      ),
      'dialog.v2.left',
    ],
    ['ConfirmSingleBtnDialog', (action: () => void) => <ConfirmSingleBtnDialog title="T" message="M" btnText="Ok" onPress={action} />, 'dialog.single.button'],
    ['CustomDialog right', (action: () => void) => <CustomDialog btnText="Yes" onPress={action} />, 'dialog.custom.right'],
    ['CustomDialog left', (action: () => void) => <CustomDialog btnText="Yes" isShowLeftBtn onPressLeft={action} />, 'dialog.custom.left'],
    ['NoConnectionScreen', (action: () => void) => <NoConnectionScreen onRetry={action} />, 'noConnection.footer.retry'],
  ])('%s', async (_name, make, button) => {
    const seen: number[] = [];
    // The action records the dialog count while it runs. Closing first gives [0]; running the
    // action first would give [1], as the dialog would still be on the stack.
    const closed = openDialog(make(() => seen.push(dialogs())));
    tap(button);
    // The buttons close the route without a result, so whoever awaits `showDialog` gets undefined.
    await expect(closed).resolves.toBeUndefined();
    // The action saw no dialog left on the stack.
    expect(seen).toEqual([0]);
  });

  it('a dialog closes its own route even when another lies above it', () => {
    const action = vi.fn();
    void openDialog(<CustomDialogV2 title="Below" content="" btnLeftText="" btnText="Go" onPressLeft={() => {}} onPress={action} isShowLeftBtn={false} isShowBackIcon={false} />);
    // Taken before the second dialog opens; afterwards `top` would be the route of the paragraph.
    const below = navigator.top!;
    void openDialog(<p>above</p>);
    // `fireEvent` dispatches straight to the element without hit testing, so the lower dialog's
    // button can be clicked although another dialog lies above it.
    act(() => void fireEvent.click(screen.getAllByTestId('dialog.v2.right.shape')[0]!, { button: 0 }));
    expect(navigator.routes).not.toContain(below);
    expect(screen.getByText('above')).toBeInTheDocument();
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('CustomDialogV2', () => {
  it('without the left button shows only the orange one, and no back arrow even when asked', () => {
    // `isShowBackIcon` is true here on purpose: the arrow belongs to the left button and must
    // vanish with it.
    void openDialog(<CustomDialogV2 title="T" content="C" btnLeftText="Back" btnText="Close" onPressLeft={() => {}} onPress={() => {}} isShowLeftBtn={false} isShowBackIcon />);
    expect(screen.queryByTestId('dialog.v2.left')).toBeNull();
    expect(screen.queryByTestId('dialog.v2.back')).toBeNull();
    expect(screen.getByTestId('dialog.v2.right')).toHaveTextContent('Close');
  });

  it('with a message builder shows the built view, not the content', () => {
    void openDialog(
      <CustomDialogV2
        title="T"
        content=""
        messageBuilder={() => <b data-testid="built">built</b>}
        btnLeftText="No"
        btnText="Yes"
        onPressLeft={() => {}}
        onPress={() => {}}
        isShowLeftBtn
        isShowBackIcon
      />,
    );
    // Checks containment, not mere presence: the built view has to sit inside the dialog's own
    // content box.
    expect(screen.getByTestId('dialog.v2.content')).toContainElement(screen.getByTestId('built'));
    expect(screen.getByTestId('dialog.v2.back')).toBeInTheDocument();
  });
});

describe('ConfirmSingleBtnDialog', () => {
  it('shows line breaks as breaks, links in white, and hands a tapped link to onTapLink without opening it', async () => {
    const onTapLink = vi.fn();
    void openDialog(<ConfirmSingleBtnDialog title="T" message={'first\nsecond <a href="https://example.com/x">here</a>'} btnText="Ok" onTapLink={onTapLink} />);
    const message = screen.getByTestId('dialog.single.message');
    // The message holds one newline, so exactly one `br` is expected.
    expect(message.querySelectorAll('br')).toHaveLength(1);
    expect(message.style.getPropertyValue('--kv-link-color')).toBe('rgb(255, 255, 255)');
    const link = screen.getByText('here');
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach
    // React's listener at the root, and be cancelable, or `preventDefault` would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onTapLink).toHaveBeenCalledExactlyOnceWith('https://example.com/x');
    // Repeats the tap as a full simulated user click, which takes the call count from 1 to 2.
    await userEvent.setup().click(link);
    expect(onTapLink).toHaveBeenCalledTimes(2);
  });

  it('falls back to the close icon and the white heading style', () => {
    // Passes neither an icon nor a title style, so both defaults show; 33px is the size of the
    // default heading.
    void openDialog(<ConfirmSingleBtnDialog title="T" message="M" btnText="Close" />);
    expect(screen.getByTestId('dialog.single.closeIcon')).toBeInTheDocument();
    expect(screen.getByTestId('dialog.single.title').style.fontSize).toBe('33px');
  });
});

describe('CustomDialog', () => {
  it('given only a button label shows the default title and message, no left button and the check icon', () => {
    void openDialog(<CustomDialog btnText="Ok" />);
    expect(screen.getByTestId('dialog.custom.title')).toHaveTextContent('Uh oh! There is an issue.');
    // A string given to `toHaveTextContent` matches any part of the text, so this pins one word of
    // the default message, not its wording.
    expect(screen.getByTestId('dialog.custom.message')).toHaveTextContent('Kestovan');
    expect(screen.queryByTestId('dialog.custom.left')).toBeNull();
    expect(screen.getByTestId('dialog.custom.check')).toBeInTheDocument();
  });
});

describe('NoConnectionScreen', () => {
  it('shows its texts and ignores barrier taps', async () => {
    const onRetry = vi.fn();
    void openDialog(<NoConnectionScreen onRetry={onRetry} />);
    expect(screen.getByText('Oops.')).toBeInTheDocument();
    // The component's text has a newline after "problem"; `toHaveTextContent` collapses
    // whitespace, so a plain space matches it.
    expect(screen.getByText(/There seems to be a problem/)).toHaveTextContent('There seems to be a problem with your internet connection.');
    // `openDialog` leaves `barrierDismissible` false, so this tap must neither close the screen
    // nor count as a retry.
    await userEvent.setup().click(screen.getByTestId('navigator.barrier'));
    expect(screen.getByTestId('noConnection.page')).toBeInTheDocument();
    expect(onRetry).not.toHaveBeenCalled();
  });
});

describe('SafeHtml', () => {
  // Each row pairs an input with the exact markup expected back. Unwanted elements go while the
  // text beside them stays, a link with a `javascript:` address loses its `href` but keeps its
  // text, and `https:` and `tel:` links survive.
  it.each([
    ['<img src=x onerror="alert(1)">hi', 'hi'],
    ['<script>alert(1)</script>ok', 'ok'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://a.sg" onclick="x()">x</a>', '<a href="https://a.sg">x</a>'],
    ['<a href="tel:+6561234567">call</a>', '<a href="tel:+6561234567">call</a>'],
    ['<p style="position:fixed">a<b>b</b></p>', '<p>a<b>b</b></p>'],
    ['<iframe src="https://evil"></iframe>t', 't'],
  ])('sanitises %j', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('a link tap without a handler does nothing', () => {
    render(<SafeHtml html='<a href="https://a.sg">x</a>' testId="safe" />);
    // With no `onTapLink` there is nobody to tell, yet the click's default must still be cancelled
    // so the page does not navigate.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getAllByText('x')[0]!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });
});
