import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigatorEachTest, tapShape } from '../test/navigatorView';
import { screen, waitFor } from '@testing-library/react';
import { navigator } from './navigation';
import { setPermissionBackend, type AppPermission, type PermissionStatus } from '../platform/permissions';
import { checkCameraPermissionForSingpass } from './permissionDialogs';

const backend = (status: PermissionStatus, openAppSettings = vi.fn(() => Promise.resolve(true))) => ({
  request: vi.fn((_p: AppPermission): Promise<PermissionStatus> => Promise.resolve(status)),
  openAppSettings,
  trackingStatus: () => Promise.resolve('notDetermined' as const),
});

renderNavigatorEachTest();
afterEach(() => setPermissionBackend(null));

const tap = tapShape;

describe('checkCameraPermissionForSingpass', () => {
  it.each<PermissionStatus>(['granted', 'limited'])('%s runs the action without a dialog', async (status) => {
    setPermissionBackend(backend(status));
    const action = vi.fn();
    await checkCameraPermissionForSingpass(action);
    expect(action).toHaveBeenCalledOnce();
    expect(navigator.routes.some((r) => r.kind === 'dialog')).toBe(false);
  });

  it.each<{ status: PermissionStatus; button: string; settings: number }>([
    { status: 'denied', button: 'dialog.custom.right', settings: 1 },
    { status: 'permanentlyDenied', button: 'dialog.custom.left', settings: 0 },
    { status: 'restricted', button: 'dialog.custom.right', settings: 1 },
  ])('$status offers the settings; $button', async ({ status, button, settings }) => {
    const openAppSettings = vi.fn(() => Promise.resolve(true));
    setPermissionBackend(backend(status, openAppSettings));
    const action = vi.fn();
    const done = checkCameraPermissionForSingpass(action);
    await waitFor(() => expect(screen.getByTestId('dialog.custom.message')).toHaveTextContent('The app require Camera permission for Singpass'));
    expect(screen.getByTestId('dialog.custom.title')).toHaveTextContent('Uh oh! There is an issue.');
    expect(screen.getByTestId('dialog.custom.left')).toHaveTextContent('No');
    expect(screen.getByTestId('dialog.custom.right')).toHaveTextContent('Open Setting');
    tap(button);
    await done;
    expect(openAppSettings).toHaveBeenCalledTimes(settings);
    expect(action).not.toHaveBeenCalled();
  });
});
