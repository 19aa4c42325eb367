/*
 * Checks the kit buttons through what a user or screen reader meets: role, name, disabled state
 * and inline fill. Each test renders real components, and no part of the kit is mocked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CloseIcon } from '../display/LineIcons';
import { IconButton, TextButton } from './KVButton';

describe('kit buttons', () => {
  it('a text button taps once per press and is disabled without an action', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<TextButton onTap={onTap}>Book Now</TextButton>);
    const button = screen.getByRole('button', { name: 'Book Now' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('type', 'button');
    // An explicit null is what disables the button; leaving onTap out would keep it enabled with
    // nothing to run.
    rerender(<TextButton onTap={null}>Book Now</TextButton>);
    expect(screen.getByRole('button', { name: 'Book Now' })).toBeDisabled();
  });

  it('draws no browser border or grey fill, in every kind', () => {
    render(
      <>
        <TextButton kind="primary">A</TextButton>
        <TextButton kind="text">B</TextButton>
      </>,
    );
    expect(screen.getByRole('button', { name: 'A' }).style.background).toBe('rgb(240, 160, 64)');
    // The text kind sets no inline background, so the browser's grey can only be removed by the
    // stylesheet. That is why the next check looks for the base class, whose generated name must
    // keep the word "base".
    expect(screen.getByRole('button', { name: 'B' }).style.background).toBe('');
    expect(screen.getByRole('button', { name: 'B' }).className).toMatch(/base/);
  });

  it('an icon button is named for screen readers and hides its picture from them', () => {
    render(<IconButton label="Close" icon={<CloseIcon aria-hidden />} onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });
});
