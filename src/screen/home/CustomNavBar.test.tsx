import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomNavBar } from './CustomNavBar';

afterEach(cleanup);

function bar() {
  const onTap = vi.fn();
  render(<CustomNavBar onTap={onTap} />);
  const item = (name: string) =>
    within(screen.getByRole('navigation', { name: 'Main menu' })).getByRole('button', { name });
  return { onTap, item };
}

describe('the tab bar acts once per press, and only for a main press', () => {
  it.each([
    ['a mouse press', { button: 0, pointerType: 'mouse' }, 1],
    ['a touch', { button: 0, pointerType: 'touch' }, 1],
    ['a right press', { button: 2, pointerType: 'mouse' }, 0],
    ['a middle press', { button: 1, pointerType: 'mouse' }, 0],
  ] as const)('%s on Bookings', (_case, press, acts) => {
    const { onTap, item } = bar();
    fireEvent.pointerDown(item('Bookings'), press);
    fireEvent.pointerUp(item('Bookings'), press);
    fireEvent.click(item('Bookings'), { button: press.button });
    expect(onTap).toHaveBeenCalledTimes(acts);
    if (acts > 0) expect(onTap).toHaveBeenCalledWith(3);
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
    expect(onTap.mock.calls).toEqual([[0]]);
    // Let go and pressed again: a second choice.
    fireEvent.keyDown(account, { key, repeat: false });
    expect(onTap.mock.calls).toEqual([[0], [0]]);
  });
});
