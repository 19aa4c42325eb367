/*
 * Checks the camera gate through the real navigator and a rendered dialog. The first two groups
 * put a fake permission backend under it, which fixes the status and counts the trips to the
 * settings; the last group sets none and lets a replaced getUserMedia decide. In each refusal the
 * call is started without awaiting it, the dialog is found and tapped, and only then is the call
 * awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigatorEachTest, tapShape } from '../test/navigatorView';
import { screen, waitFor } from '@testing-library/react';
import { navigator } from './navigation';
import { setPermissionBackend, type AppPermission, type PermissionStatus } from '../platform/permissions';
import { checkCameraPermissionForSingpass } from './permissionDialogs';

/**
 * The status is the answer to each request. A test that counts visits to the settings passes its
 * own openAppSettings, so it keeps a handle on the mock.
 */
const backend = (status: PermissionStatus, openAppSettings = vi.fn(() => Promise.resolve(true))) => ({
  request: vi.fn((_p: AppPermission): Promise<PermissionStatus> => Promise.resolve(status)),
  openAppSettings,
  trackingStatus: () => Promise.resolve('notDetermined' as const),
});

renderNavigatorEachTest();
// The browser group sets no backend of its own, so a fake left behind by an earlier test would
// answer there instead of getUserMedia.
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
    // Kept as a promise: the call ends only after a button is tapped, so awaiting it here would
    // hang the test.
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

describe('checkCameraPermissionForSingpass: every refusal and both buttons', () => {
  const refusals: PermissionStatus[] = ['denied', 'permanentlyDenied', 'restricted', 'provisional'];
  // Four refusals times two buttons give eight rows. The settings field is the expected number of
  // openAppSettings calls: 0 after "No", 1 after "Open Setting".
  const rows = refusals.flatMap((status) => [
    { status, button: 'No', testId: 'dialog.custom.left', settings: 0 },
    { status, button: 'Open Setting', testId: 'dialog.custom.right', settings: 1 },
  ]);

  it.each(rows)('$status, then "$button"', async ({ status, testId, settings }) => {
    const openAppSettings = vi.fn(() => Promise.resolve(true));
    const fake = backend(status, openAppSettings);
    setPermissionBackend(fake);
    const action = vi.fn();
    let finished = false;
    // Turns true as soon as the call settles, which lets the test see whether it ended before the
    // tap.
    const done = checkCameraPermissionForSingpass(action).then(() => (finished = true));

    await waitFor(() => expect(screen.getByTestId('dialog.custom.message')).toHaveTextContent('The app require Camera permission for Singpass'));
    // One request, for the camera alone: the refusal must not lead to a second question.
    expect(fake.request.mock.calls).toEqual([['camera']]);
    expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    // A tap beside the dialog must not close it, so the member leaves through one of its buttons.
    expect(navigator.top?.barrierDismissible).toBe(false);
    // The call waits for the member's answer.
    await Promise.resolve();
    expect(finished).toBe(false);

    tap(testId);
    await done;
    expect(screen.queryByTestId('dialog.custom.message')).toBeNull();
    expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
    expect(openAppSettings).toHaveBeenCalledTimes(settings);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('checkCameraPermissionForSingpass in the browser', () => {
  // Undefined when the navigator object has no such property of its own; the cleanup then deletes
  // the replacement, as there is nothing to put back.
  const devices = Object.getOwnPropertyDescriptor(window.navigator, 'mediaDevices');
  afterEach(() => {
    if (devices) Object.defineProperty(window.navigator, 'mediaDevices', devices);
    else Reflect.deleteProperty(window.navigator, 'mediaDevices');
  });
  // Without configurable, neither the next replacement nor the cleanup could change or delete the
  // property.
  const withCamera = (getUserMedia: () => Promise<MediaStream>) =>
    Object.defineProperty(window.navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });

  it('a camera the member allows runs the action, and the stream is closed again', async () => {
    const stop = vi.fn();
    // Two tracks share one stop mock, so the expected count of 2 shows that the whole stream is
    // closed and not just its first track.
    withCamera(() => Promise.resolve({ getTracks: () => [{ stop }, { stop }] } as unknown as MediaStream));
    const action = vi.fn();
    await checkCameraPermissionForSingpass(action);
    expect(action).toHaveBeenCalledOnce();
    expect(stop).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('dialog.custom.message')).toBeNull();
  });

  // A refusal and a missing camera reject with different error names, yet both must end in the
  // same dialog.
  it.each([
    ['the member refuses the camera', () => Promise.reject(new DOMException('refused', 'NotAllowedError'))],
    ['there is no camera', () => Promise.reject(new DOMException('none', 'NotFoundError'))],
  ])('%s: the dialog, and "Open Setting" leaves the action undone', async (_name, getUserMedia) => {
    withCamera(getUserMedia);
    const action = vi.fn();
    const done = checkCameraPermissionForSingpass(action);
    await waitFor(() => expect(screen.getByTestId('dialog.custom.message')).toHaveTextContent('The app require Camera permission for Singpass'));
    tap('dialog.custom.right');
    await done;
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog.custom.message')).toBeNull();
  });
});
