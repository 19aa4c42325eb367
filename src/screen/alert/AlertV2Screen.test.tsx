/*
 * Renders the notifications page around a prepared view model placed in the registry, and checks
 * that one card shows its title and content, with the booking reference line present only for a
 * reference that isn't blank.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { NotificationResponse, Notifications } from '../../network/notification/notificationRecords';
import AlertV2Screen from './AlertV2Screen';
import { AlertViewModel } from './AlertViewModel';

afterEach(() => {
  cleanup();
  rootViewModels.dispose();
});

describe('a notification card', () => {
  it.each([
    ['KV-240318-0042', 'Booking Reference: KV-240318-0042'],
    ['', null],
    ['  ', null],
  ])('with the reference %j shows %j', (reference, line) => {
    const vm = new AlertViewModel();
    // The page asks for a load on mount; the stub answers that call without replacing the response
    // set below.
    vi.spyOn(vm, 'getNotification').mockResolvedValue(undefined);
    vm.notificationResponse = new NotificationResponse(
      [new Notifications(1, 'Top-up received', 'Your wallet was topped up.', 'wallet', '2026-12-28 10:00:00', false, reference)],
      1,
      1,
      1,
      '1',
    );
    rootViewModels.set(AlertViewModel, vm);
    render(<AlertV2Screen />);
    const card = screen.getByTestId('alerts.card');
    expect(within(card).getByText('Top-up received')).toBeTruthy();
    expect(within(card).queryByTestId('alerts.reference')?.textContent ?? null).toBe(line);
    expect(card.textContent).toContain('Your wallet was topped up.');
  });
});
