/*
 * Drives LockPoll on fake timers with scripted answers, then checks how many requests it made and
 * which of its two callbacks ran. The poll helper hands each case the request's number, counted
 * from 1, so a case can choose its answer by position. Real timers return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntripLock } from '../../network/trip/EndTripRecords';
import { LockPoll } from './LockPoll';

const open = new EntripLock(false, true, 881);
const done = new EntripLock(true, true, 881);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function poll(answers: (n: number) => Promise<EntripLock>) {
  let n = 0;
  const status = vi.fn(() => answers(++n));
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  const p = new LockPoll(status, 881, onSuccess, onFailure);
  return { p, status, onSuccess, onFailure };
}

describe('LockPoll', () => {
  it.each([
    ['15 answers without the end: the failure, no 16th request', () => Promise.resolve(open), 15, 'failure'],
    ['the end on the 15th answer: the success', (n: number) => Promise.resolve(n === 15 ? done : open), 15, 'success'],
    ['the end on the 1st answer: the success at once', () => Promise.resolve(done), 1, 'success'],
    ['a failure on the 1st request: the failure at once', () => Promise.reject(new Error('socket hang up')), 1, 'failure'],
  ] as const)('%s', async (_name, answers, requests, outcome) => {
    const t = poll(answers);
    t.p.start();
    // 60 s leaves room for a request too many: 15 answers need 14 waits, 42 s, so a 16th request
    // at 45 s would be counted.
    await vi.advanceTimersByTimeAsync(3000 * 20);
    expect(t.status).toHaveBeenCalledTimes(requests);
    expect(t.status).toHaveBeenCalledWith(881);
    expect([t.onSuccess.mock.calls.length, t.onFailure.mock.calls.length]).toEqual(outcome === 'success' ? [1, 0] : [0, 1]);
  });

  it('asks again 3 s after an answer, never sooner, and ignores answers once stopped', async () => {
    let answer!: (a: EntripLock) => void;
    // The second request stays pending until the test resolves it by hand, so stop falls while it
    // is in flight. Its late answer must leave the count at 1.
    const t = poll((n) => (n === 2 ? new Promise((res) => (answer = res)) : Promise.resolve(open)));
    t.p.start();
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.status).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.status).toHaveBeenCalledTimes(2);
    t.p.stop();
    answer(done);
    await vi.advanceTimersByTimeAsync(10_000);
    expect([t.p.answers, t.onSuccess.mock.calls.length, t.status.mock.calls.length]).toEqual([1, 0, 2]);
  });
});
