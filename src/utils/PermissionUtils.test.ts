/*
 * Runs the permission code against scripted platforms: each test installs its own backend,
 * triggers a request and steers the answers by hand. The prompt tests keep unanswered promises in
 * a list and resolve them one at a time, while most tracking tests swap in their own status read
 * and move a fake clock over the 200 ms wait. The installed backend and the fake clock would
 * outlive a test, so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PlatformCallError,
  setPermissionBackend,
  type AppPermission,
  type PermissionStatus,
  type TrackingStatus,
} from '../platform/permissions';
import { PermissionUtils, requestTracking } from './PermissionUtils';

/** A platform whose prompts answer only when the test says so, one at a time. */
function promptingBackend() {
  // A promise's executor runs at once, so an entry appears here the moment a prompt opens; the
  // length is the number of prompts opened so far.
  const asked: { permission: AppPermission; answer: (s: PermissionStatus) => void }[] = [];
  const backend = {
    request: (permission: AppPermission) => new Promise<PermissionStatus>((answer) => asked.push({ permission, answer })),
    openAppSettings: () => Promise.resolve(true),
    trackingStatus: () => Promise.resolve('notDetermined' as const),
  };
  return { backend, asked };
}

afterEach(() => {
  setPermissionBackend(null);
  vi.useRealTimers();
});

describe('PermissionUtils.handlePermission', () => {
  it('asks one prompt at a time, in order, and calls back once, after the last answer, with each status', async () => {
    const { backend, asked } = promptingBackend();
    setPermissionBackend(backend);
    const got = vi.fn();
    const done = PermissionUtils.handlePermission(got, ['camera', 'location']);
    // Awaiting done at this point would hang, because the first prompt is still unanswered;
    // polling the list waits just until that prompt is open.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // The second prompt waits for the first answer.
    expect(asked.map((a) => a.permission)).toEqual(['camera']);
    asked[0]!.answer('granted');
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // One answer is in and the callback count is still 0, so statuses are not handed over
    // piecemeal.
    expect([asked[1]!.permission, got.mock.calls.length]).toEqual(['location', 0]);
    asked[1]!.answer('permanentlyDenied');
    await done;
    expect(got.mock.calls).toEqual([[new Map([['camera', 'granted'], ['location', 'permanentlyDenied']])]]);
  });

  it('an empty list asks nothing and calls back with no statuses', async () => {
    const { backend, asked } = promptingBackend();
    setPermissionBackend(backend);
    const got = vi.fn();
    await PermissionUtils.handlePermission(got, []);
    expect([asked.length, got.mock.calls]).toEqual([0, [[new Map()]]]);
  });
});

describe('requestTracking', () => {
  // Each row gives a title, the answers of successive reads, the expected result and the number of
  // reads. Surplus answers, such as the third one in the last row, would show up as a wrong result
  // if one read too many were made.
  it.each<[string, TrackingStatus[], TrackingStatus, number]>([
    ['determined at once: read once', ['denied', 'authorized'], 'denied', 1],
    ['authorized at once: read once', ['authorized'], 'authorized', 1],
    ['not determined: read again after 200 ms, the second read wins', ['notDetermined', 'authorized'], 'authorized', 2],
    ['still not determined: no third read', ['notDetermined', 'notDetermined', 'authorized'], 'notDetermined', 2],
  ])('%s', async (_name, reads, expected, readCount) => {
    vi.useFakeTimers();
    // The mock records a call before running its body, so the first read sees a length of 1 and
    // takes reads[0].
    const trackingStatus = vi.fn(() => Promise.resolve(reads[trackingStatus.mock.calls.length - 1]!));
    setPermissionBackend({ ...promptingBackend().backend, trackingStatus });
    const result = requestTracking();
    // Stopping at 199 ms and then adding 1 pins the wait to 200 ms: a second read that came sooner
    // would fail the count of 1.
    await vi.advanceTimersByTimeAsync(199);
    expect(trackingStatus).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(expected);
    expect(trackingStatus).toHaveBeenCalledTimes(readCount);
  });

  it.each([
    ['on the first read', 1],
    ['on the read after the wait', 2],
  ])('a failing platform call %s counts as not determined', async (_name, failingRead) => {
    vi.useFakeTimers();
    const trackingStatus = vi.fn(() =>
      trackingStatus.mock.calls.length === failingRead
        ? Promise.reject(new PlatformCallError('no tracking service'))
        : Promise.resolve('notDetermined' as const),
    );
    setPermissionBackend({ ...promptingBackend().backend, trackingStatus });
    const result = requestTracking();
    await vi.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toBe('notDetermined');
    // A failure on the first read ends the attempt, so the count is 1 and not 2.
    expect(trackingStatus).toHaveBeenCalledTimes(failingRead);
  });

  it('lets a failure other than the platform call reach the caller', async () => {
    setPermissionBackend({ ...promptingBackend().backend, trackingStatus: () => Promise.reject(new TypeError('bug')) });
    await expect(requestTracking()).rejects.toThrow(TypeError);
  });
});
