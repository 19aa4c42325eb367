/*
 * Renders the switch with a mock callback and checks its two sources of change, a tap and a new
 * `initialValue`, by the calls received and the `aria-checked` attribute.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YesNoSwitch } from './YesNoSwitch';

// Both tests use the test id 's', so a switch left mounted would make `getByTestId` find two
// elements and throw.
afterEach(cleanup);

describe('the YES/NO switch', () => {
  it('a tap flips and reports; a disabled switch ignores taps', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<YesNoSwitch testId="s" initialValue={false} enabled onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('s'));
    expect([onChanged.mock.calls, screen.getByTestId('s').getAttribute('aria-checked')]).toEqual([[[true]], 'true']);
    // The same instance is kept: it still holds true from the tap, and `initialValue` stays false,
    // so only the second tap could add a call.
    rerender(<YesNoSwitch testId="s" initialValue={false} enabled={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('s'));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a new initial value moves it and is reported like a change; the same one is not', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<YesNoSwitch testId="s" initialValue={true} enabled onChanged={onChanged} />);
    rerender(<YesNoSwitch testId="s" initialValue={true} enabled onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();
    rerender(<YesNoSwitch testId="s" initialValue={false} enabled onChanged={onChanged} />);
    expect(onChanged.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('s')).toHaveAttribute('aria-checked', 'false');
  });
});
