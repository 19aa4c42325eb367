/*
 * Mounts the end-trip frame as a route on the shared navigator and checks its bottom bar and the
 * car picture in its header. Each test goes through one helper that pushes the frame with a
 * booking built from test data, varying the secondary button, the callbacks or the car.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../app/navigation';
import { NavigatorView } from '../../../app/NavigatorView';
import { Booking } from '../../../network/booking/Booking';
import { bookingJson } from '../../../test/builders/fleet';
import { EndTripWidget } from './EndTripWidget';

/**
 * The given car fields are spread last, so they add to the default id and plate or override them.
 */
const booking = (car: Record<string, unknown>) =>
  Booking.fromJson(bookingJson({ bookingReference: 'KV00004521', car: { id: 5001, regPlate: 'SBA1234A', ...car } }));

function open(props: {
  secondary: string | null;
  onNext: () => void;
  onSecondary: () => void;
  car?: Record<string, unknown>;
}): void {
  render(<NavigatorView />);
  // The push changes what the mounted NavigatorView shows, so act lets React finish that update
  // before a test queries the page.
  act(
    () =>
      void navigator.push(
        <EndTripWidget
          testId="frame"
          body={<p>body</p>}
          title="Final Check"
          description="You will be ending your booking shortly. Please follow the steps below."
          btnText="Next"
          btnSecondaryText={props.secondary}
          onPress={props.onNext}
          onPressSecondary={props.onSecondary}
          booking={booking(props.car ?? { imageUrl: 'https://cdn.example/car.png' })}
        />,
      ),
  );
}

afterEach(() => {
  cleanup();
  navigator.reset();
  // Removes the stubbed pixel ratio, which would otherwise carry over into later tests.
  vi.unstubAllGlobals();
});

describe('the end-trip frame', () => {
  it.each([
    { page: 'page 1', secondary: null, buttons: ['Next'] },
    { page: 'page 2', secondary: 'Report Damage', buttons: ['Report Damage', 'Next'] },
  ])('$page: the bottom bar holds $buttons, each running its own action', ({ secondary, buttons }) => {
    const onNext = vi.fn();
    const onSecondary = vi.fn();
    open({ secondary, onNext, onSecondary });
    const bar = screen.getByTestId('frame.bar');
    // Compares labels in document order, so it also fixes the secondary button to the left of
    // "Next".
    expect([...bar.querySelectorAll('button')].map((b) => b.textContent)).toEqual(buttons);
    fireEvent.click(screen.getByTestId('frame.next'));
    expect(onNext).toHaveBeenCalledOnce();
    if (secondary !== null) fireEvent.click(screen.getByTestId('frame.secondary'));
    // In the one-button case the count of 0 shows that "Next" does not run the secondary action as
    // well.
    expect(onSecondary).toHaveBeenCalledTimes(secondary === null ? 0 : 1);
  });

  // Ratios 2 and 3 share one width and 3.5 gets the smaller one, so the switch lies above 3 and at
  // 3.5 or below.
  it.each([
    { ratio: 2, width: '155px' },
    { ratio: 3, width: '155px' },
    { ratio: 3.5, width: '122px' },
  ])('at a pixel ratio of $ratio the car picture is $width wide', ({ ratio, width }) => {
    // Stubbed before the page is rendered, so the width is worked out from this ratio.
    vi.stubGlobal('devicePixelRatio', ratio);
    open({ secondary: null, onNext: () => {}, onSecondary: () => {} });
    expect(screen.getByTestId('frame.car').style.width).toBe(width);
  });

  it("shows the model's picture when the car has none", () => {
    open({
      secondary: null,
      onNext: () => {},
      onSecondary: () => {},
      car: { carModel: { imageurl: 'https://cdn.example/model.png' } },
    });
    // Searching the markup finds the address wherever the element carries it, in an attribute or
    // in a nested tag.
    expect(screen.getByTestId('frame.car').outerHTML).toContain('https://cdn.example/model.png');
  });
});
