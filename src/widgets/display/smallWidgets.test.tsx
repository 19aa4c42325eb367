/*
 * Covers small shared widgets together with the dialogs and sheets that open through the
 * navigator. Shape widgets depend on the faked element size set before each test, and the route
 * tests depend on the shared navigator being reset after each one. Taps on cut shapes go to the
 * inner element whose id ends in .shape, since that is the part under test. The route tests render
 * NavigatorView first, then push a page and put the dialog or sheet over it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { BackgroundScafold } from '../shapes/BackgroundScafold';
import { BottomSheetOverlay, showBottomSheetOverlay } from '../dialogs/BottomSheetOverlay';
import { BtnBottomLeftHome } from '../buttons/BtnBottomLeftHome';
import { ButtonBack } from '../buttons/ButtonBack';
import { CustomIcon } from './CustomIcon';
import { EmptyData } from './EmptyData';
import { GradientText } from './GradientText';
import { RegisterDialog } from '../dialogs/RegisterDialog';

// Gives every HTML element a size of 75 by 35. The back button's path is worked out from these
// numbers, so changing them changes the expected corner points: 75 * 0.625 is 46.875, and 35 is
// the bottom edge.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(75);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(35);
});
// The navigator is one shared object, so its routes would carry over into the next test. The
// rendered tree is unmounted first, so nothing is still showing those routes when they are
// cleared.
afterEach(() => {
  cleanup();
  navigator.reset();
});

describe('BackgroundScafold', () => {
  it('closes the keyboard on a tap on empty background, not on a tap on a control', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <BackgroundScafold
        testId="page"
        body={
          <div>
            <input data-testid="page.field" />
            <button type="button" data-testid="page.button" onClick={onTap}>
              Go
            </button>
            <p data-testid="page.text">Some text</p>
          </div>
        }
      />,
    );
    const field = screen.getByTestId('page.field');
    await user.click(field);
    // The control's own action must still run: the background's tap handling may not swallow it.
    await user.click(screen.getByTestId('page.button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The button took the focus itself; put it back and tap empty background.
    act(() => field.focus());
    await user.click(screen.getByTestId('page.text'));
    expect(field).not.toHaveFocus();
  });

  it('shows the body from the top without an app bar, on the grey picture', () => {
    render(<BackgroundScafold testId="page" body={<p>body</p>} resizeToAvoidBottomInset={false} />);
    const page = screen.getByTestId('page');
    // With no app bar given, the body has to be the very first child of the page.
    expect(page.firstElementChild).toHaveTextContent('body');
    expect(page.style.backgroundImage).toContain('assets/new_image/background_grey.png');
    expect(page).toHaveAttribute('data-resize-to-avoid-bottom-inset', 'false');
  });
});

describe('ButtonBack and BtnBottomLeftHome', () => {
  it('run their action on a tap of the shape', () => {
    const back = vi.fn();
    const home = vi.fn();
    render(
      <>
        <ButtonBack onTap={back} testId="back" />
        <BtnBottomLeftHome onTap={home} testId="home" label="Back">
          <span>Back</span>
        </BtnBottomLeftHome>
      </>,
    );
    // ratio 0.625 on 75 wide: the bottom-right corner is cut by 28.125.
    expect(screen.getByTestId('back.shape')).toHaveAttribute('d', 'M0 0 L75 0 L46.875 35 L0 35 Z');
    expect(screen.getByTestId('home')).toHaveAttribute('data-mode', 'leftSideAndDown');
    fireEvent.click(screen.getByTestId('back.shape'), { button: 0 });
    fireEvent.click(screen.getByTestId('home.shape'), { button: 0 });
    expect(back).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledTimes(1);
  });
});

describe('CustomIcon, EmptyData and GradientText', () => {
  // Without a colour the icon falls back to its red. A given colour is read alpha first:
  // 0xff0d79bf is opaque, with 0d = 13, 79 = 121 and bf = 191.
  it.each([
    [undefined, 'rgb(222, 13, 13)'],
    [0xff0d79bf, 'rgb(13, 121, 191)'],
  ])('tints the close icon with %s', (color, css) => {
    render(CustomIcon.iconClose({ color, testId: 'icon' }));
    expect(screen.getByTestId('icon').style.backgroundColor).toBe(css);
  });

  it('keeps the line breaks of an empty-list message, each line centred', () => {
    render(<EmptyData message={'First line\nSecond line'} testId="empty" />);
    const p = screen.getByTestId('empty').querySelector('p')!;
    // The newline stays in the text itself; it is the pre-line style that turns it into a visible
    // break.
    expect(p.textContent).toBe('First line\nSecond line');
    expect(p).toHaveStyle({ whiteSpace: 'pre-line', textAlign: 'center', fontStyle: 'italic' });
  });

  it('paints a text through its gradient', () => {
    render(
      <GradientText
        text="Fingerprint"
        style={{ fontSize: 28 }}
        gradient={{ colors: [0xff53b6f3, 0xff0a6299], begin: [0.5, 0], end: [0.5, 1] }}
        testId="g"
      />,
    );
    const text = screen.getByText('Fingerprint');
    // Begin and end are fractions of the box: from (0.5, 0) to (0.5, 1) runs straight down, which
    // is 180deg in CSS. The text colour must be transparent, or the letters would cover the
    // gradient.
    expect(text.style.backgroundImage).toBe('linear-gradient(180deg, rgb(83, 182, 243), rgb(10, 98, 153))');
    expect(text.style.color).toBe('transparent');
  });
});

describe('RegisterDialog', () => {
  it('shows the sample under its title and "Close" only closes it', () => {
    render(<NavigatorView />);
    // Neither result is awaited, because the assertions need the dialog while it is still open.
    act(() => {
      void navigator.replaceAll(<p>page</p>);
      void navigator.showDialog(<RegisterDialog title="Sample photo" body={<img alt="sample" />} />);
    });
    expect(screen.getByText('Sample photo')).toBeInTheDocument();
    expect(screen.getByAltText('sample')).toBeInTheDocument();
    // The dialog has a single button, on the right; no left one may appear.
    expect(screen.queryByTestId('dialog.custom.left')).toBeNull();
    // The void keeps the callback from handing fireEvent's boolean back to act.
    act(() => void fireEvent.click(screen.getByTestId('dialog.custom.right.shape'), { button: 0 }));
    expect(screen.queryByText('Sample photo')).toBeNull();
    // Closing removes the dialog's route alone and leaves the page below it.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('BottomSheetOverlay', () => {
  beforeEach(() => {
    // The sheet is measured against the window height, so it is fixed at 800 for the sums below.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
  });

  // The columns are maxHeight, tap area and sheet. The sheet takes the smaller of maxHeight and
  // 800 and the tap area gets the rest: 300 leaves 500, while 1200 is cut to 800 and leaves 0. The
  // last row is the boundary where both are equal.
  it.each([
    [300, 500, 300],
    [1200, 0, 800],
    [800, 0, 800],
  ])('with maxHeight %i leaves a tap area of %i above a sheet of %i', (maxHeight, tapArea, sheet) => {
    render(<BottomSheetOverlay page={<p>sheet</p>} maxHeight={maxHeight} />);
    expect(screen.getByTestId('bottomSheetOverlay.sheet')).toHaveStyle({ height: `${sheet}px` });
    const area = screen.queryByTestId('bottomSheetOverlay.tapArea');
    // With nothing left above the sheet the tap area must be absent, not merely 0 high.
    if (tapArea === 0) expect(area).toBeNull();
    else expect(area).toHaveStyle({ height: `${tapArea}px` });
  });

  it('opens as a route that a tap above the sheet or on the barrier does not close', () => {
    render(<NavigatorView />);
    act(() => {
      void navigator.replaceAll(<p>page</p>);
      // The alpha byte 0x42 is 66 of 255, which gives the 0.259 expected at the end.
      void showBottomSheetOverlay({ page: <p>sheet</p>, barrierColor: 0x42000000, maxHeight: 300 });
    });
    // Both taps come before the check, so the sheet must outlast the one above it as well as the
    // one on the barrier.
    act(() => void fireEvent.click(screen.getByTestId('bottomSheetOverlay.tapArea')));
    act(() => void fireEvent.click(screen.getByTestId('navigator.barrier')));
    expect(screen.getByText('sheet')).toBeInTheDocument();
    // The barrier takes the sheet's own colour (black at 26 %), not the dialogs' 60 %.
    expect(screen.getByTestId('navigator.barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.259)' });
  });
});
