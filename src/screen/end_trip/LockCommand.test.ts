/*
 * Checks when the lock command is sent, held back or replaced by a read of the car. A fake port
 * stands in for the service, and its call counts show whether a real lock would have gone out. The
 * cases turn on the difference between a lost answer, which leaves the car's state unknown, and a
 * refusal, which settles the attempt.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { EntripLock } from '../../network/trip/EndTripRecords';
import { StartTripUnlock } from '../../network/trip/StartTripRecords';
import { LockCommand, isLostAnswer, type LockPort } from './LockCommand';

/**
 * Built without a response, which is what marks an answer as lost.
 */
const lost = (): AxiosError => new AxiosError('socket hang up', 'ECONNRESET', { headers: new AxiosHeaders() });
/**
 * The last argument is a response, so this error counts as answered although it failed.
 */
const refused = (): AxiosError =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', { headers: new AxiosHeaders() }, null, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { status: 400 },
  });
/**
 * The id given here comes back as the commandId of the step to follow.
 */
const underWay = (caId: number) => new StartTripUnlock(true, false, caId, false, null);

/**
 * Reading the car rejects by default, so a case that does not expect a read fails if one decides
 * the outcome.
 */
function port(lock: LockPort['lock'], commandStatus: LockPort['commandStatus'] = () => Promise.reject(new Error('unused'))) {
  const p = { lock: vi.fn(lock), commandStatus: vi.fn(commandStatus) };
  // The wrappers look up the mocks at call time, while the mocks stay reachable for counting and
  // for changing their answers midway.
  const asPort: LockPort = { lock: (f, i) => p.lock(f, i), commandStatus: (c) => p.commandStatus(c) };
  return { ...p, port: asPort };
}

describe('LockCommand', () => {
  it('tells a lost answer from a refusal', () => {
    expect([isLostAnswer(lost()), isLostAnswer(refused()), isLostAnswer(new Error('x'))]).toEqual([true, false, false]);
  });

  it('sends one command at a time: a second send while one is on its way sends nothing', async () => {
    let answer!: (a: StartTripUnlock) => void;
    // The promise stays open until answer is called. send reaches the port before its first await,
    // so answer is already set when the next line runs.
    const p = port(() => new Promise((res) => (answer = res)));
    const lock = new LockCommand(p.port);
    const first = lock.send(false);
    expect(await lock.send(false)).toEqual({ kind: 'busy' });
    answer(underWay(881));
    expect(await first).toEqual({ kind: 'followCommand', commandId: 881 });
    expect(p.lock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the car says the trip ended', new EntripLock(true, true, 882), { kind: 'ended' }, 0],
    ['the lost request made a command', new EntripLock(false, true, 882), { kind: 'followCommand', commandId: 882 }, 0],
    ['the lost request made none (the latest is the one already followed)', new EntripLock(false, true, 881), { kind: 'followCommand', commandId: 990 }, 1],
    ['the car has no lock command at all', new EntripLock(false, true, null), { kind: 'followCommand', commandId: 990 }, 1],
  ] as const)('after a lost answer the car is read first: %s', async (_name, state, step, newCommands) => {
    const p = port(() => Promise.resolve(underWay(881)), () => Promise.resolve(state));
    const lock = new LockCommand(p.port);
    // This answered send makes 881 the last known command, against which the car's latest is
    // compared below.
    await lock.send(false);
    // Only the second send is lost; the default answer set afterwards serves a possible third.
    vi.mocked(p.lock).mockRejectedValueOnce(lost());
    await expect(lock.send(false)).rejects.toBeInstanceOf(AxiosError);
    expect(lock.awaitsCarState).toBe(true);
    vi.mocked(p.lock).mockResolvedValue(underWay(990));
    // A latest id of 882 differs from 881, so it is followed; 881 or null means no new command, so
    // another lock goes out and yields 990.
    expect(await lock.send(true)).toEqual(step);
    expect(p.commandStatus).toHaveBeenCalledWith(0);
    // Two locks went out before this attempt, so the total is 2 or 3.
    expect(p.lock).toHaveBeenCalledTimes(2 + newCommands);
    expect(lock.awaitsCarState).toBe(false);
  });

  it('a failed read of the car sends nothing and keeps the answer owed', async () => {
    const p = port(() => Promise.reject(lost()), () => Promise.reject(lost()));
    const lock = new LockCommand(p.port);
    await expect(lock.send(false)).rejects.toBeInstanceOf(AxiosError);
    await expect(lock.send(false)).rejects.toBeInstanceOf(AxiosError);
    // The second send stops at the failed read, before it gets to the lock.
    expect(p.lock).toHaveBeenCalledTimes(1);
    expect(lock.awaitsCarState).toBe(true);
  });

  it('a refused command was answered: the next attempt sends again without reading the car', async () => {
    const p = port(() => Promise.reject(refused()));
    const lock = new LockCommand(p.port);
    await expect(lock.send(false)).rejects.toBeInstanceOf(AxiosError);
    await expect(lock.send(false)).rejects.toBeInstanceOf(AxiosError);
    // Each refusal leaves no answer owed, so both sends go straight to the lock.
    expect(p.lock).toHaveBeenCalledTimes(2);
    expect(p.commandStatus).not.toHaveBeenCalled();
  });
});
