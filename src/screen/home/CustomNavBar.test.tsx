/*
 * Checks that the bar calls onTap once for a real tap or key press and not at all for a broken
 * one. Each pointer case replays a list of steps as DOM events on a freshly rendered bar, then
 * compares the complete list of onTap calls with the expected index. The keyboard cases send
 * keydown events directly, with and without the repeat flag.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomNavBar } from './CustomNavBar';

afterEach(cleanup);

function bar() {
  const onTap = vi.fn();
  render(<CustomNavBar onTap={onTap} />);
  // Finds the painted shape, which carries the button role and the aria-label; the visible label
  // is a separate element without that role.
  const item = (name: string) =>
    within(screen.getByRole('navigation', { name: 'Main menu' })).getByRole('button', { name });
  return { onTap, item };
}

type Step =
  | readonly ['down' | 'cancel', string]
  /** Lifted: the event's target, and what lies under the pointer there (the target unless held). */
  | readonly ['up', string, string?]
  | readonly ['click', string];

describe('the tab bar acts once per tap that began and ended on the same item', () => {
  afterEach(() => {
    // The stub sits on the document itself, which outlives a render, so it would otherwise answer
    // in later tests too.
    Reflect.deleteProperty(document, 'elementFromPoint');
  });

  interface Pointer {
    readonly button: number;
    /** None for a click that no pointer made. */
    readonly pointerType?: string;
    readonly pointerId?: number;
  }
  const touch = { button: 0, pointerType: 'touch', pointerId: 7 };
  const mouse = { button: 0, pointerType: 'mouse', pointerId: 1 };
  // Each row gives the case name, the pointer, the steps and the index expected, or null for no
  // call. In the held-finger row the press begins on Home, but the element under the lift is
  // Bookings, so up becomes null and Home's click is refused. In the stray-click row the first
  // click clears the press, so the second finds none and 4 is reported once.
  it.each<[string, Pointer, readonly Step[], number | null]>([
    ['a mouse press', mouse, [['down', 'Bookings'], ['up', 'Bookings'], ['click', 'Bookings']], 3],
    ['a touch', touch, [['down', 'Bookings'], ['up', 'Bookings'], ['click', 'Bookings']], 3],
    ['a right press', { ...mouse, button: 2 }, [['down', 'Bookings'], ['up', 'Bookings'], ['click', 'Bookings']], null],
    ['a middle press', { ...mouse, button: 1 }, [['down', 'Bookings'], ['up', 'Bookings'], ['click', 'Bookings']], null],
    ['a finger down on Home, lifted on Bookings', touch, [['down', 'Home'], ['up', 'Bookings'], ['click', 'Bookings']], null],
    ['a finger held by Home, lifted over Bookings', touch, [['down', 'Home'], ['up', 'Home', 'Bookings'], ['click', 'Home']], null],
    ['a finger down on Bookings, lifted off the bar', touch, [['down', 'Bookings'], ['up', 'page'], ['click', 'Bookings']], null],
    ['a touch the browser cancelled', touch, [['down', 'Bookings'], ['cancel', 'Bookings'], ['click', 'Bookings']], null],
    ['a click with no press (a screen reader)', { button: 0 }, [['click', 'More']], 4],
    ['a stray click after a tap already taken', touch, [['down', 'More'], ['up', 'More'], ['click', 'More'], ['click', 'More']], 4],
  ])('%s', (_case, pointer, steps, acts) => {
    const { onTap, item } = bar();
    // Stands for anywhere off the bar. A lift on it never reaches an item's handler, so the press
    // keeps up as null and the click that follows is refused.
    const page = document.createElement('div');
    document.body.append(page);
    const el = (name: string) => (name === 'page' ? page : item(name));
    let over: Element | null = null;
    // Reads `over` at call time, so each lift can set its own answer. It must be configurable, or
    // the next case could not define it again and the cleanup could not delete it.
    Object.defineProperty(document, 'elementFromPoint', { configurable: true, value: () => over });
    for (const [type, name, under] of steps) {
      if (type === 'down') fireEvent.pointerDown(el(name), pointer);
      if (type === 'cancel') fireEvent.pointerCancel(el(name), pointer);
      if (type === 'up') {
        // Set before the event is fired, because the pointerup handler asks for the element while
        // it runs.
        over = el(under ?? name);
        fireEvent.pointerUp(el(name), pointer);
      }
      // A pointer's click counts its presses; only a click without one has none.
      if (type === 'click') fireEvent.click(el(name), { button: pointer.button, detail: pointer.pointerType === undefined ? 0 : 1 });
    }
    // Added by hand outside the rendered tree, so the library's cleanup would leave it behind.
    page.remove();
    // Comparing the whole call list catches a second call as well as a wrong index.
    expect(onTap.mock.calls).toEqual(acts === null ? [] : [[acts]]);
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('%s held down chooses once, however long the key repeats', (_name, key) => {
    const { onTap, item } = bar();
    const account = item('Account');
    account.focus();
    fireEvent.keyDown(account, { key, repeat: false });
    for (let i = 0; i < 5; i++) fireEvent.keyDown(account, { key, repeat: true });
    fireEvent.keyUp(account, { key });
    // Six keydowns, but only the first had repeat false, so Account's index 0 arrives once; the
    // keyup adds nothing.
    expect(onTap.mock.calls).toEqual([[0]]);
    // Let go and pressed again: a second choice.
    fireEvent.keyDown(account, { key, repeat: false });
    expect(onTap.mock.calls).toEqual([[0], [0]]);
  });
});
