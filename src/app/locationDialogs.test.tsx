/*
 * Runs the location dialog through the global navigator with a fake permission backend. Each row
 * taps one button, waits for the dialog's promise, then checks that no dialog route is left and
 * whether the settings were asked for. The backend is module state shared with other tests, so it
 * goes back to null after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigatorEachTest, tapShape } from '../test/navigatorView';
import { act, screen } from '@testing-library/react';
import { setPermissionBackend } from '../platform/permissions';
import { popUpLocation } from './locationDialogs';
import { navigator } from './navigation';

afterEach(() => setPermissionBackend(null));

describe('popUpLocation', () => {
  const tap = tapShape;
  renderNavigatorEachTest();

  it.each([
    { button: 'dialog.v2.left', opensSettings: false },
    { button: 'dialog.v2.right', opensSettings: true },
  ])('shows its texts; $button closes it and opens the settings: $opensSettings', async ({ button, opensSettings }) => {
    const openAppSettings = vi.fn(() => Promise.resolve(true));
    setPermissionBackend({ request: () => Promise.resolve('denied'), openAppSettings, trackingStatus: () => Promise.resolve('notDetermined') });
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = popUpLocation();
    });
    expect(screen.getByTestId('dialog.v2.title')).toHaveTextContent('"Kestovan" Would like to Access Your Location');
    expect(screen.getByTestId('dialog.v2.content')).toHaveTextContent('Kestovan needs to access your location to help you make your search easier.');
    expect(screen.getByTestId('dialog.v2.left')).toHaveTextContent("Don't Allow");
    expect(screen.getByTestId('dialog.v2.right')).toHaveTextContent('OK');
    tap(button);
    // The promise settles when the route leaves the stack, so a button that did not close its
    // dialog would leave the test waiting here until it timed out.
    await closed;
    expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
    expect(openAppSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
  });
});
