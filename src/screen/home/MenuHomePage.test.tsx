/*
 * Checks the home menu from the bar's hit areas up to the effects of choosing a tab. Pure geometry
 * is tested first, then a whole menu is rendered on real view models from a fresh registry, with
 * the notification calls replaced by stubs. Guests and members take different paths through the
 * same taps: a guest is only offered sign-in, while a member changes tab and may trigger loads.
 * The last groups cover the bar's size beside a system inset and the booking reload.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelProvider, ViewModelRegistry } from '../../app/ViewModelRegistry';
import { NotificationResponse } from '../../network/notification/notificationRecords';
import { AlertViewModel } from '../alert/AlertViewModel';
import { BookingStepViewModel } from '../booking/BookingStepViewModel';
import { CustomNavBar } from './CustomNavBar';
import { makeHome, settle } from './homeTestKit';
import { HomeViewModel } from './HomeViewModel';
import MenuHomePage, { tabView } from './MenuHomePage';
import { hitItem, itemBoxes } from './navBarGeometry';

afterEach(cleanup);

describe('the bar takes taps only inside its painted shapes', () => {
  // W = 400: items 100 wide; the bar is 117 high with the strip from y = 47.
  it.each([
    ['the middle of Account', [40, 100], 0],
    ['the white of Bookings right of its icon and label', [300, 110], 3],
    ['the slanted edge inside e-Wallet where it overlaps Account', [95, 100], 1],
    ['just left of that edge, on Account', [75, 100], 0],
    ['the middle of More', [380, 100], 4],
    ['the Home triangle above the strip', [200, 20], 2],
    ['above the strip beside the Home triangle', [90, 20], null],
    ['the V notch under the tip of the Home triangle', [200, 90], null],
    ['a shadow beside Account, above the strip', [10, 44], null],
  ])('%s selects %s', (_where, point, index) => {
    // Rows hold loosely typed arrays, so the point is cast to a pair. Null means the tap belongs
    // to no item, even where it lies inside the bar's height.
    expect(hitItem(point as [number, number], 400)).toBe(index);
  });

  it('the slanted edges of neighbours meet', () => {
    // The boxes come in this order, which is not the order of the tab indices, so the names must
    // be kept in step with `itemBoxes`.
    const [account, more, wallet, bookings] = itemBoxes(600);
    // Account's right edge runs from W/6 to W/4; so does e-Wallet's left edge.
    expect(account!.x + (2 * account!.w) / 3).toBeCloseTo(100);
    expect(wallet!.x + wallet!.w / 4).toBeCloseTo(150);
    // The right side mirrors the left: the edge shared by Bookings and More runs from 3W/4 = 450
    // to 5W/6 = 500.
    expect(bookings!.x + 0.75 * bookings!.w).toBeCloseTo(450);
    expect(more!.x + more!.w / 3).toBeCloseTo(500);
  });
});

describe('the main menu', () => {
  // Renders the menu with its own registry and view models, so no state passes from one test to
  // the next, and returns the handles the tests act on and inspect.
  function menu(props: { initialIndex?: number; isLoggedIn: boolean }) {
    const registry = new ViewModelRegistry();
    const { vm, home, flow } = makeHome();
    registry.set(HomeViewModel, vm);
    registry.set(BookingStepViewModel, flow);
    // The count is given as the text '2', which the member test below expects to read back as the
    // number 2.
    const notifications = vi.fn(() => Promise.resolve(new NotificationResponse([], 0, 0, 0, '2')));
    // Marking a notification read is not part of any case here, so that call rejects.
    const alerts = new AlertViewModel({ getNotification: notifications, readNotification: () => Promise.reject(new Error('not expected')) });
    registry.set(AlertViewModel, alerts);
    const onGuestTap = vi.fn();
    render(
      <ViewModelProvider registry={registry}>
        <MenuHomePage {...props} onGuestTap={onGuestTap} />
      </ViewModelProvider>,
    );
    // Sends the whole press, release and click of a real tap. An item that answered more than one
    // of these events would break the tests that count exactly one call. `detail: 1` marks the
    // click as a pointer's; keyboard clicks carry 0.
    const tap = (i: number) =>
      act(() => {
        const shape = screen.getByTestId(`menuHome.tabs.${i}`);
        fireEvent.pointerDown(shape, { button: 0 });
        fireEvent.pointerUp(shape, { button: 0 });
        fireEvent.click(shape, { button: 0, detail: 1 });
      });
    return { vm, home, flow, onGuestTap, tap, notifications, alerts, page: screen.getByTestId('menuHome.page') };
  }

  // Item 3 is included although it is already in front: the guest check comes before the
  // comparison with the current tab, so that tap opens the sheet too.
  it.each([0, 1, 2, 3, 4])('a guest tapping item %i gets the sign-in sheet and stays on Bookings', (i) => {
    const { onGuestTap, tap, page, vm } = menu({ initialIndex: 3, isLoggedIn: false });
    const returned = vi.spyOn(vm, 'onTapReturnMap');
    tap(i);
    expect(onGuestTap).toHaveBeenCalledTimes(1);
    expect(page).toHaveAttribute('data-tab', '3');
    expect(returned).not.toHaveBeenCalled();
  });

  it('a member leaving Home for Bookings turns Home off; each other tab shows its feature, not a placeholder', () => {
    const { tap, page, vm } = menu({ initialIndex: 3, isLoggedIn: true });
    // Starting on Bookings, the menu's first effect has already turned Home off before any tap.
    expect(vm.isHomeActive).toBe(false);
    tap(4);
    expect(page).toHaveAttribute('data-tab', '4');
    // The tabs of the Account, Bookings and More features are composed by the root.
    for (const name of ['accountTab', 'bookingsTab', 'moreTab']) expect(tabView(name)).not.toBeNull();
    expect(screen.queryByTestId('menuHome.tabs.current')).toBeNull();
  });

  it('a member tapping Home returns to the map, searches again and empties the booking flow\'s held page', () => {
    const { tap, vm, flow } = menu({ initialIndex: 3, isLoggedIn: true });
    // With the return to the map stubbed out, the active flag and view mode checked below can only
    // come from the tab change itself.
    const returned = vi.spyOn(vm, 'onTapReturnMap').mockImplementation(() => undefined);
    flow.child = <p>held page</p>;
    vm.viewMode = 'list';
    tap(2);
    expect(vm.isHomeActive).toBe(true);
    expect(vm.viewMode).toBe('map');
    expect(returned).toHaveBeenCalledTimes(1);
    expect(flow.child).toBeNull();
    // Home tapped while in front does the same again.
    flow.child = <p>held page</p>;
    // The tab does not change this time, so the tab-change step is skipped, yet the return to the
    // map and the emptying of the held page must still run.
    tap(2);
    expect(returned).toHaveBeenCalledTimes(2);
    expect(flow.child).toBeNull();
  });

  it('a guest\'s touch opens the sheet when it lifts, not when it goes down', () => {
    const { onGuestTap } = menu({ isLoggedIn: false });
    const shape = screen.getByTestId('menuHome.tabs.1');
    const touch = { button: 0, pointerType: 'touch' };
    act(() => void fireEvent.pointerDown(shape, touch));
    // Opened on the press, the sheet would lie under the finger and take the rest of the touch.
    expect(onGuestTap).not.toHaveBeenCalled();
    act(() => {
      fireEvent.pointerUp(shape, touch);
      fireEvent.click(shape, { button: 0, detail: 1 });
    });
    expect(onGuestTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('Tab reaches one item, the arrows walk the five in order, and %s chooses; each has its name', (_name, key) => {
    const { page } = menu({ isLoggedIn: true });
    const shapes = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`menuHome.tabs.${i}`));
    expect(shapes.map((s) => s.getAttribute('aria-label'))).toEqual(['Account', 'e-Wallet', 'Home', 'Bookings', 'More']);
    // Only one item sits in the Tab order at a time; the 0 moves along with the focus.
    expect(shapes.map((s) => s.getAttribute('tabindex'))).toEqual(['0', '-1', '-1', '-1', '-1']);
    shapes[0]!.focus();
    fireEvent.keyDown(shapes[0]!, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(shapes[1]);
    expect(shapes.map((s) => s.getAttribute('tabindex'))).toEqual(['-1', '0', '-1', '-1', '-1']);
    fireEvent.keyDown(shapes[1]!, { key: 'ArrowLeft' });
    // From the first item, left wraps round to the last.
    fireEvent.keyDown(shapes[0]!, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(shapes[4]);
    // `fireEvent` returns false when a handler has called `preventDefault`.
    const event = fireEvent.keyDown(shapes[4]!, { key });
    expect(event).toBe(false); // the default (a page scroll for Space) is held back
    expect(page).toHaveAttribute('data-tab', '4');
    // A key that is neither an arrow nor a choosing key leaves the tab alone, even on another
    // item.
    fireEvent.keyDown(shapes[3]!, { key: 'a' });
    expect(page).toHaveAttribute('data-tab', '4');
  });

  it("a member's menu loads the notifications when it opens and each time Bookings comes to the front; a guest's never", async () => {
    const member = menu({ isLoggedIn: true });
    // The load is asynchronous, so the count is awaited before the calls are counted.
    await vi.waitFor(() => expect(member.alerts.unreadNoti).toBe(2));
    expect(member.notifications).toHaveBeenCalledTimes(1);
    member.tap(3);
    member.tap(4);
    member.tap(3);
    // One load on opening, one for each of the two moves to Bookings, and none for More: 1 + 1 + 0
    // + 1 = 3.
    expect(member.notifications).toHaveBeenCalledTimes(3);
    // The member's menu must go first, since two menus on the page would share test ids and
    // `getByTestId` fails on duplicates.
    cleanup();

    const guest = menu({ initialIndex: 3, isLoggedIn: false });
    guest.tap(3);
    guest.tap(0);
    expect(guest.notifications).not.toHaveBeenCalled();
  });
});

describe('the bar beside the system bar', () => {
  it.each([
    [0, 117, 4],
    [24, 130, 12],
  ])('a bottom inset of %i makes the bar %i high with a gap of %i under the labels', (inset, height, gap) => {
    // The inset is not simply added on: 24 makes the bar 13 higher and the gap 8 wider.
    render(<CustomNavBar onTap={() => undefined} bottomInset={inset} />);
    expect(screen.getByTestId('menuHome.bar').style.height).toBe(`${height}px`);
    const label = screen.getByTestId('menuHome.label.0').querySelector('span')!;
    expect(label.style.marginBottom).toBe(`${gap}px`);
  });
});

describe('the menu tapping Home reloads the current bookings', () => {
  it('through onTapReturnMap', async () => {
    const { vm, home } = makeHome();
    vm.isLoggedIn = true;
    // Only the difference counts, so requests made during set-up do not matter.
    const before = home.bookingsAsked;
    vm.onTapReturnMap();
    await settle();
    expect(home.bookingsAsked).toBe(before + 1);
  });
});
