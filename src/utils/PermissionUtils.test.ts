import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPermissionBackend, type AppPermission, type PermissionStatus } from '../platform/permissions';
import { PermissionUtils, requestTracking } from './PermissionUtils';

const backend = (status: PermissionStatus) => ({
  request: vi.fn((_p: AppPermission): Promise<PermissionStatus> => Promise.resolve(status)),
  openAppSettings: () => Promise.resolve(true),
  trackingStatus: () => Promise.resolve('notDetermined' as const),
});

afterEach(() => setPermissionBackend(null));

describe('PermissionUtils.handlePermission', () => {
  it('asks for every permission and hands over their statuses', async () => {
    const b = backend('granted');
    b.request.mockImplementation((p) => Promise.resolve(p === 'camera' ? 'granted' : 'permanentlyDenied'));
    setPermissionBackend(b);
    const got = vi.fn();
    await PermissionUtils.handlePermission(got, ['camera', 'location']);
    expect(got).toHaveBeenCalledWith(new Map([['camera', 'granted'], ['location', 'permanentlyDenied']]));
  });
});

describe('requestTracking', () => {
  it('lets a failure other than the platform call reach the caller', async () => {
    setPermissionBackend({ ...backend('granted'), trackingStatus: () => Promise.reject(new TypeError('bug')) });
    await expect(requestTracking()).rejects.toThrow(TypeError);
  });
});
