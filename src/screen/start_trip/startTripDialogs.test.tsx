/*
 * Tests the unlocking-progress dialog in its car and bike polling modes against a fake schedule
 * that answers nothing by itself. The fake records each status request with its callbacks, so a
 * test plays the server by answering or failing the request it picks. The shared fake is rebuilt
 * and the navigator mounted before each test; openProgress then shows the dialog and switches to
 * fake timers, after which polling moves on only as a test advances the clock. Outcomes are read
 * from the dialog's callbacks, the view model mocks and the navigator's routes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBack } from '../../app/backHandling';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { view } from '../../app/viewRequests';
import { Booking } from '../../network/booking/Booking';
import { EntripLock, ScStatus } from '../../network/trip/EndTripRecords';
import { StartTripUnlock } from '../../network/trip/StartTripRecords';
import { bookingJson } from '../../test/builders/fleet';
import { requestedName } from '../../test/views';
import { StartTripScheduleContext, type StartTripSchedule } from './startTripPort';

interface Pending<T> {
  readonly id: unknown;
  readonly answer: (value: T) => void;
  readonly fail: () => void;
}

function fakeSchedule() {
  const command: Pending<EntripLock>[] = [];
  const sc: Pending<ScStatus>[] = [];
  const handOver = vi.fn<(caId: number | null, onDone: () => void) => void>();
  const forceDialog = vi.fn<(onDone: () => void) => void>();
  const stopPolling = vi.fn();
  const vm: StartTripSchedule = {
    selectBooking: Booking.fromJson(bookingJson({ id: 7001 })),
    selfieRequest: false,
    forceStart: false,
    damageReportList: [],
    uploadFile: vi.fn(),
    uploadCarImage: vi.fn(),
    dmgReportCheckList: vi.fn(),
    damageReports: vi.fn(),
    viewVehicleStatus: vi.fn(),
    previewImage: vi.fn(),
    reportIssueUploadImage: vi.fn(),
    reportIssue: vi.fn(),
    startTripUnlockHandle: vi.fn(),
    // The index is the order of sending: command[0] is the first request, and the length tells how
    // many have gone out.
    commandStatus: (caId, onResult, onNetworkError) => void command.push({ id: caId, answer: onResult, fail: onNetworkError }),
    scStatus: (onResult, onNetworkError, scId) => void sc.push({ id: scId, answer: onResult, fail: onNetworkError }),
    callAPICommandStatusStartTrip: handOver,
    unlockCarForceStartDialog: forceDialog,
    stopPolling,
    currentBookings: vi.fn(),
  };
  return { vm, command, sc, handOver, forceDialog, stopPolling };
}

let fake = fakeSchedule();

beforeEach(() => {
  fake = fakeSchedule();
  navigator.reset();
  // Puts one page at the bottom, so an open dialog makes two routes.
  act(() => void navigator.replaceAll(<p>detail</p>));
  render(
    <StartTripScheduleContext.Provider value={fake.vm}>
      <NavigatorView />
    </StartTripScheduleContext.Provider>,
  );
});
afterEach(() => {
  cleanup();
  navigator.reset();
  rootViewModels.dispose();
  // openProgress leaves fake timers on, while its waits for the dialog in the next test need the
  // real clock.
  vi.useRealTimers();
});

async function openProgress(bikeMode: boolean) {
  const onUnlocked = vi.fn();
  const onRetry = vi.fn();
  // Each mode polls with its own id: 881 for commandStatus in car mode, 'sc-7001-1' for scStatus
  // in bike mode. The tests expect these values back on the recorded requests.
  const unlock = bikeMode ? new StartTripUnlock(false, false, null, true, 'sc-7001-1') : new StartTripUnlock(false, false, 881, false, null);
  act(() => void navigator.showDialog(view('proceedStartTrip', { unlock, bikeMode, onUnlocked, onRetry }), { barrierDismissible: false }));
  expect(await screen.findByTestId('proceedStartTrip.dialog')).toBeTruthy();
  // The first command goes out once the dialog has mounted; on a busy machine that can follow its first frame.
  if (!bikeMode) await vi.waitFor(() => expect(fake.command.length).toBeGreaterThan(0));
  vi.useFakeTimers();
  return { onUnlocked, onRetry };
}

/**
 * Searches the whole route list and not just the top, so a progress dialog lying under another one
 * still counts as open.
 */
const progressOpen = () => navigator.routes.some((r) => requestedName(r) === 'proceedStartTrip');

describe('unlocking progress, car mode', () => {
  it.each([
    { name: '14 answers without a start, then the 15th', answers: Array<boolean>(15).fill(false), outcome: 'retry' },
    { name: 'a start on the 15th answer', answers: [...Array<boolean>(14).fill(false), true], outcome: 'unlocked' },
    { name: 'a start on the first answer', answers: [true], outcome: 'unlocked' },
  ])('$name', async ({ answers, outcome }) => {
    const { onUnlocked, onRetry } = await openProgress(false);
    // Answer i settles request i, and 3 s after each answer but the last the next request is due.
    // Fifteen answers therefore take 14 waits, 42 s of fake time.
    for (const [i, started] of answers.entries()) {
      expect(fake.command).toHaveLength(i + 1);
      expect(fake.command[i]!.id).toBe(881);
      act(() => fake.command[i]!.answer(new EntripLock(false, started, 881)));
      if (i < answers.length - 1) {
        // One request at a time, the next 3 s after an answer.
        await act(() => vi.advanceTimersByTimeAsync(2999));
        expect(fake.command).toHaveLength(i + 1);
        await act(() => vi.advanceTimersByTimeAsync(1));
      }
    }
    // Long enough for another 3 s interval to pass, so polling that went on after the outcome
    // would add a request and break the count below.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(fake.command).toHaveLength(answers.length);
    expect([onUnlocked.mock.calls.length, onRetry.mock.calls.length]).toEqual(outcome === 'unlocked' ? [1, 0] : [0, 1]);
    expect(progressOpen()).toBe(false);
    expect(fake.stopPolling).toHaveBeenCalled();
  });

  it('a failed or unreadable status request ends it at once with the retry', async () => {
    const { onUnlocked, onRetry } = await openProgress(false);
    // No time is advanced here, so the retry has to come from the failure itself and not from a
    // later poll.
    act(() => fake.command[0]!.fail());
    expect([onUnlocked.mock.calls.length, onRetry.mock.calls.length, progressOpen()]).toEqual([0, 1, false]);
  });

  it('cannot be left with the back key', async () => {
    await openProgress(false);
    act(() => handleBack());
    expect(progressOpen()).toBe(true);
  });
});

describe('unlocking progress, bike mode', () => {
  it('gives up on the 10th activation answer without a command', async () => {
    const { onUnlocked } = await openProgress(true);
    // The 3 s step follows the tenth answer too, so an eleventh request would show up in the
    // length check.
    for (let i = 0; i < 10; i++) {
      expect(fake.sc[i]!.id).toBe('sc-7001-1');
      act(() => fake.sc[i]!.answer(new ScStatus(null)));
      await act(() => vi.advanceTimersByTimeAsync(3000));
    }
    expect(fake.sc).toHaveLength(10);
    // Giving up in bike mode passes onUnlocked on to the view model's force-start dialog, whereas
    // car mode calls onRetry.
    expect(fake.forceDialog).toHaveBeenCalledWith(onUnlocked);
    expect(progressOpen()).toBe(false);
  });

  it('hands a command on the 10th answer to the view model, and waits for its report', async () => {
    const { onUnlocked } = await openProgress(true);
    for (let i = 0; i < 9; i++) {
      act(() => fake.sc[i]!.answer(new ScStatus(null)));
      await act(() => vi.advanceTimersByTimeAsync(3000));
    }
    act(() => fake.sc[9]!.answer(new ScStatus(882)));
    const handOver = fake.handOver;
    expect(handOver).toHaveBeenCalledWith(882, expect.any(Function));
    expect(progressOpen()).toBe(true);
    // Argument 1 of the first hand-over is its onDone; calling it plays the view model's report,
    // and that closes the dialog.
    act(() => handOver.mock.calls[0]![1]());
    expect([onUnlocked.mock.calls.length, progressOpen()]).toEqual([1, false]);
  });

  it('closes before "Unable to Unlock" when the view model gives up after the hand-over', async () => {
    await openProgress(true);
    act(() => fake.sc[0]!.answer(new ScStatus(882)));
    act(() => void navigator.showDialog(view('unlockCarForceStart', { onDoorsUnlocked: vi.fn(), onTryAgain: vi.fn() }), { barrierDismissible: false }));
    expect(progressOpen()).toBe(false);
    expect(requestedName(navigator.top)).toBe('unlockCarForceStart');
    // The bottom page and the new dialog make 2; a progress dialog left underneath would make 3.
    expect(navigator.routes).toHaveLength(2);
  });
});
