/*
 * Drives the item retrieval dialog and the fuel sheets through a mounted NavigatorView: routes are
 * opened on the shared navigator, and the assertions read the text and buttons that get drawn. The
 * retrieval tests put a view model over a fake repository into the root registry before they open
 * the dialog. The fuel tests need no model, because their records and callbacks travel in the view
 * request. Navigator, registry and wake lock outlive a single test, so they are put back after
 * each one.
 */
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../app/navigation';
import { NavigatorView } from '../../../app/NavigatorView';
import { rootViewModels } from '../../../app/ViewModelRegistry';
import { view } from '../../../app/viewRequests';
import { Booking } from '../../../network/booking/Booking';
import { FuelCard, RetrievePin } from '../../../network/fuel/FuelRecords';
import { setWakeLock } from '../../../platform/wakeLock';
import { bookingJson } from '../../../test/builders/fleet';
import { RetrieveViewModel, type RetrievalRepository } from '../../retrieve_booking/RetrieveViewModel';

beforeEach(() => {
  // The menu has to be in place before the render, so that a dialog or sheet opens above a page.
  // The `void` hands act no return value; a promise there would make act asynchronous and need
  // awaiting.
  navigator.reset();
  act(() => void navigator.replaceAll(<p>menu</p>));
  render(<NavigatorView />);
});
afterEach(() => {
  // Unmounting comes first, so the reset does not redraw a view that is still mounted.
  cleanup();
  navigator.reset();
  rootViewModels.dispose();
  setWakeLock(null);
  vi.useRealTimers();
});

/**
 * The id equals that of the booking the retrieval tests open.
 */
const answer = (attributes: Record<string, unknown>) => ({ data: { type: 'booking', id: 7001, attributes } });

describe('item retrieval dialog', () => {
  it('keeps the screen awake while open and follows the car to unlocked', async () => {
    const lock = { acquire: vi.fn(() => Promise.resolve()), release: vi.fn(() => Promise.resolve()) };
    setWakeLock(lock);
    const repo: RetrievalRepository = {
      retrievalUnlock: vi.fn(() => Promise.resolve(null)),
      retrievalUnlockStatus: vi.fn(() => Promise.resolve(answer({ carUnlocked: true, elapsedTimeSeconds: 30, remainingTimeSeconds: 90 }))),
      retrievalLock: vi.fn(),
      checkCarLock: vi.fn(),
    };
    rootViewModels.set(RetrieveViewModel, new RetrieveViewModel(repo));
    act(() => void navigator.showDialog(view('retrieveBooking', { booking: Booking.fromJson(bookingJson({ id: 7001 })), onBack: vi.fn() })));
    expect(await screen.findByText('Do not turn on the ignition of the vehicle or close the app!')).toBeTruthy();
    // Taken in an effect, which may run after the text is drawn.
    await vi.waitFor(() => expect(lock.acquire).toHaveBeenCalledTimes(1));
    // The status is asked for 2 s after the unlock.
    expect(await screen.findByText('Vehicle Unlocked')).toBeTruthy();
    // Both values are accepted because the countdown from 90 may have ticked once before the text
    // is read.
    expect(screen.getByTestId('retrieve.seconds').textContent).toMatch(/^(90|89) Seconds Before\nVehicle Relocks$/);
    expect(screen.getByTestId('retrieve.retry').textContent).toBe('Click here to retry');
    // Checked again after the status has redrawn the dialog: a redraw must not take a second lock.
    expect(lock.acquire).toHaveBeenCalledTimes(1);
    act(() => void navigator.pop());
    expect(lock.release).toHaveBeenCalledTimes(1);
  });
});

describe('item retrieval opened under StrictMode', () => {
  it('sends one unlock for one opening', async () => {
    // Removes the view mounted by beforeEach; with two views on one navigator the text lookup
    // would find duplicates.
    cleanup();
    render(
      <StrictMode>
        <NavigatorView />
      </StrictMode>,
    );
    const repo: RetrievalRepository = {
      retrievalUnlock: vi.fn(() => Promise.resolve(null)),
      retrievalUnlockStatus: vi.fn(() => Promise.resolve(answer({ carUnlocked: true, elapsedTimeSeconds: 2, remainingTimeSeconds: 178 }))),
      retrievalLock: vi.fn(),
      checkCarLock: vi.fn(),
    };
    rootViewModels.set(RetrieveViewModel, new RetrieveViewModel(repo));
    act(() => void navigator.showDialog(view('retrieveBooking', { booking: Booking.fromJson(bookingJson({ id: 7001 })), onBack: vi.fn() })));
    expect(await screen.findByText('Vehicle Unlocked', undefined, { timeout: 4000 })).toBeTruthy();
    // StrictMode runs mount effects twice in development, so an unlock sent unguarded from an
    // effect would be counted twice here.
    expect(repo.retrievalUnlock).toHaveBeenCalledTimes(1);
    expect(repo.retrievalUnlockStatus).toHaveBeenCalledTimes(1);
  });
});

describe('fuel sheets', () => {
  it.each([
    ['ESSO', 'Key in this PIN', false],
    ['SHELL', 'Key in this PIN & Fleet ID', true],
  ] as const)('the %s PIN sheet: "%s", fleet id shown %s', async (company, title, fleet) => {
    const onDone = vi.fn();
    act(() => void navigator.showModalBottomSheet(view('retrievePinPopup', { pinDetails: new RetrievePin('4821', 'KV22017', company), onDone })));
    expect((await screen.findByTestId('fuelPin.title')).textContent).toBe(title);
    expect(screen.getByTestId('fuelPin.pin').textContent).toBe('4821');
    // Both rows pass a fleet id. For ESSO the element must be absent, and `?? null` turns the
    // missing text into the null expected.
    expect(screen.queryByTestId('fuelPin.fleetId')?.textContent ?? null).toBe(fleet ? 'KV22017' : null);
    act(() => void fireEvent.click(screen.getByTestId('fuelPin.done')));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fuelPin.sheet')).toBeNull();
  });

  it('the third card opens its own guide and is the one chosen', async () => {
    // Two ESSO cards precede the SHELL one, so the changed button text proves that the zero-based
    // dot 2 reached the third card.
    const cards = [new FuelCard(1, 'a', 'ESSO'), new FuelCard(2, 'b', 'ESSO'), new FuelCard(3, 'c', 'SHELL')];
    const onSelect = vi.fn();
    act(() => void navigator.showModalBottomSheet(view('selectFuelCard', { cards, onSelect })));
    expect((await screen.findByTestId('fuelCard.select')).textContent).toBe('Select Esso Fuel Card');
    act(() => void fireEvent.click(screen.getByTestId('fuelCard.dot.2')));
    expect(screen.getByTestId('fuelCard.select').textContent).toBe('Select Shell Fuel Card');
    act(() => void fireEvent.click(screen.getByTestId('fuelCard.select')));
    expect(screen.getByTestId('fuelGuide.title').textContent).toBe('Using Fuel Card In Shell Stations');
    expect(screen.getByTestId('fuelGuide.getPin').textContent).toBe('Get PIN & Fleet ID');
    act(() => void fireEvent.click(screen.getByTestId('fuelGuide.getPin')));
    expect(onSelect).toHaveBeenCalledWith(cards[2]);
    // Choosing in the guide must close both layers, the guide and the card sheet under it.
    expect(screen.queryByTestId('fuelCard.sheet')).toBeNull();
    expect(screen.queryByTestId('fuelGuide.sheet')).toBeNull();
  });
});
