/*
 * Renders the dialog by itself with a mock callback and checks the title, the message, the
 * address, and that one click on the right button reaches the callback once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoginTexts } from './LoginSchedule';
import { ReactivatedDialog } from './ReactivatedDialog';

describe('ReactivatedDialog', () => {
  it('names the support address and signs in anew from its "Ok" button', () => {
    const onPress = vi.fn();
    render(<ReactivatedDialog email="help@kestovan.test" onPress={onPress} />);
    expect(screen.getByText(LoginTexts.reactivatedTitle)).toBeInTheDocument();
    const message = screen.getByTestId('login.reactivated.message');
    expect(message).toHaveTextContent(LoginTexts.reactivatedMessage);
    // The address has a span of its own, so it is checked apart from the text around it.
    expect(message.querySelector('span')).toHaveTextContent('help@kestovan.test');
    act(() => void fireEvent.click(screen.getByTestId('dialog.custom.right.shape'), { button: 0 }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
