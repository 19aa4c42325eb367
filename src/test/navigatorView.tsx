import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { navigator } from '../app/navigation';
import { NavigatorView } from '../app/NavigatorView';

/** Each test starts on a plain "home" page with the navigator rendered, and leaves nothing behind. */
export function renderNavigatorEachTest(): void {
  beforeEach(() => {
    navigator.reset();
    act(() => void navigator.replaceAll(<p>home</p>));
    render(<NavigatorView />);
  });
  afterEach(() => {
    cleanup();
    navigator.reset();
  });
}

/** Presses a kit button by its test id: the drawn shape takes the pointer. */
export const tapShape = (testId: string): void =>
  act(() => void fireEvent.click(screen.getByTestId(`${testId}.shape`), { button: 0 }));
