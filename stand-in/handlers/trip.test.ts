// @vitest-environment node
import { CommandIntent } from '../../src/network/api/CommandIntent';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';
import { sidePhoto, signInAtStandIn, tripAt } from '../../src/test/builders/trip';
import { BookingTripRespository } from '../../src/models/repo/BookingTripRespository';
import { RestClient, isHttpClientError } from '../../src/network/api/RestClient';
import * as endTripApi from '../../src/network/api/endTripApi';
import { KVCurrentSession } from '../../src/app/KVCurrentSession';
import { AuthHoldStatusRequest } from '../../src/network/trip/StartTripRecords';
import { EndTripPreRequest, NotifyOpsTeam, endTripLockStep, scIdText } from '../../src/network/trip/EndTripRecords';
import { OngoingControlRequest } from '../../src/network/trip/OngoingTripRecords';
import { RetrievalBookingResponse } from '../../src/network/booking/Booking';
import { addLogListener } from '../../src/utils/logger';
import { tripOf } from '../tripState';

/**
 * This is a getter, called inside the hook and the tests, so the state is looked up when a test
 * runs and not while the module loads.
 */
const getStandIn = useStandIn();
const repo = new BookingTripRespository();

// The trip routes sit behind the sign-in check, so each test starts with a session. A test about a
// missing session has to remove the token itself.
beforeEach(async () => {
  await signInAtStandIn(getStandIn());
});

/** The status and body of a refused call. */
async function refusal(call: Promise<unknown>): Promise<{ status: number | undefined; body: unknown }> {
  try {
    await call;
  } catch (e) {
    // Only an HTTP error counts as a refusal. Anything else, such as an answer that cannot be
    // parsed, is thrown on, so it cannot pass for a refused call.
    if (isHttpClientError(e)) return { status: e.response?.status, body: e.response?.data };
    throw e;
  }
  // Reached when the call succeeded. Throwing here makes the test fail with a clear message
  // instead of comparing a missing status.
  throw new Error('the call was not refused');
}

/** Polls the car command until the flag is set, as the trip screens do; gives the answers seen. */
async function pollCommand(
  bookingId: number,
  caId: number,
  done: 'tripStarted' | 'tripEnded',
  max = 15,
): Promise<boolean[]> {
  const seen: boolean[] = [];
  // Polls follow each other without a pause, and `max` bounds the loop for commands that never
  // finish. The answer that ends the polling is kept too, so [false, true] means the second poll
  // completed the command.
  while (seen.length < max) {
    const answer = await repo.commandStatus(bookingId, caId);
    seen.push(answer[done]);
    if (answer[done]) break;
  }
  return seen;
}

describe('starting a trip', () => {
  it('runs the pre-check, the card hold and the unlock, which completes after a few polls', async () => {
    expect((await repo.startTripPre(7101)).canstart).toBe(true);
    const hold = await repo.startTripCheckAuthHold(7101);
    expect(hold).toMatchObject({ authhold: true, authholdAmount: 300 });

    expect((await refusal(repo.startTripUnlock(7101, false, CommandIntent.fresh()))).status).toBe(400);

    // Paying does not clear the hold by itself. The hold counts as paid once the status call below
    // has looked at the intent, which is why the check for `authhold: false` comes after that
    // call.
    const payment = await repo.authHoldPayment(7101, 'hold-7101-1', 'pm_standin_visa');
    expect(payment.payment_intent).toMatch(/^pi_/);
    const status = await repo.startTripAuthHoldStatus(7101, new AuthHoldStatusRequest(payment.payment_intent));
    expect(status.canStart).toBe(true);
    expect((await repo.startTripCheckAuthHold(7101)).authhold).toBe(false);

    const step = (await repo.startTripUnlock(7101, false, CommandIntent.fresh())).startStep;
    expect(step.kind).toBe('followCommand');
    // The condition narrows the step's type for the compiler. A step of another kind has already
    // failed the expectation above.
    const caId = step.kind === 'followCommand' ? step.commandId : null;
    expect(await pollCommand(7101, caId!, 'tripStarted')).toEqual([false, true]);
    expect(tripOf(getStandIn().state, 7101).car.locked).toBe(false);
    expect(await repo.startTripPre(7101)).toMatchObject({ canstart: false, reason: 'Your trip has already started.' });
  });

  it('refuses a hold status for an intent that was not confirmed', async () => {
    // Without a payment method the intent is created but not confirmed, and the client secret is
    // what a client would use to confirm it. The status call then answers normally with `canStart:
    // false`, not with an HTTP error.
    const payment = await repo.authHoldPayment(7101, 'hold-7101-2', null);
    expect(payment.clientSecret).not.toBe('');
    const status = await repo.startTripAuthHoldStatus(7101, new AuthHoldStatusRequest(payment.payment_intent));
    expect(status.canStart).toBe(false);
    expect(status.reason).toBeTruthy();
  });

  it('lets the member force the start when the unlock never completes', async () => {
    const step = (await repo.startTripUnlock(7102, false, CommandIntent.fresh())).startStep;
    const caId = step.kind === 'followCommand' ? step.commandId : null;
    // The command is issued but set never to complete, so all 15 polls answer false and the
    // booking stays startable. That leaves the forced start below as the way on.
    expect(await pollCommand(7102, caId!, 'tripStarted', 15)).toEqual(Array<boolean>(15).fill(false));
    expect((await repo.startTripUnlock(7102, true, CommandIntent.fresh())).startStep).toEqual({ kind: 'started' });
  });

  it('activates a separately unlocked vehicle before following its command', async () => {
    const step = (await repo.startTripUnlock(7103, false, CommandIntent.fresh())).startStep;
    expect(step.kind).toBe('followActivation');
    const scId = scIdText(step.kind === 'followActivation' ? step.scId : null);
    // The activation needs two polls of its own: the first leaves one to go and gives null, the
    // second issues the unlock command. That command then takes its own two polls before the trip
    // starts.
    const first = await repo.scStatus(7103, scId);
    const second = await repo.scStatus(7103, scId);
    expect([first.activatedCommandId, typeof second.activatedCommandId]).toEqual([null, 'number']);
    expect(await pollCommand(7103, second.activatedCommandId!, 'tripStarted')).toEqual([false, true]);
  });

  it.each([
    [7104, { kind: 'unableToUnlock' }],
    [4520, { kind: 'followCommand', commandId: 880 }],
  ])('answers the unlock of booking %d with the step %j', async (id, step) => {
    tripAt(getStandIn(), id);
    // The whole step is compared, so a changed command id fails as well as a changed kind.
    expect((await repo.startTripUnlock(id, false, CommandIntent.fresh())).startStep).toEqual(step);
  });

  it('explains a refused start under its own title', async () => {
    expect(await repo.startTripPre(7105)).toMatchObject({ canstart: false, reasonTitle: 'Too early to start' });
  });

  it('counts the submissions of a refused side picture, each side on its own', async () => {
    // Submissions are counted per orientation. The first front picture is refused with count 1,
    // the second is past the refusal limit and accepted, and the back picture starts from its own
    // zero.
    const refused = await refusal(
      repo.uploadCarImages(sidePhoto(7108, 'front')),
    );
    expect(refused).toMatchObject({ status: 400, body: { status: 400, numSubmission: 1 } });
    expect(
      await repo.uploadCarImages(sidePhoto(7108, 'front', { numSubmission: 1 })),
    ).toMatchObject({ uploaded: true });
    expect(
      await repo.uploadCarImages(sidePhoto(7108, 'back')),
    ).toMatchObject({ uploaded: true });
    expect(tripOf(getStandIn().state, 7108).pictures.map((p) => [p.orientation, p.numSubmission, p.accepted])).toEqual([
      ['front', '0', false],
      ['front', '1', true],
      ['back', '0', true],
    ]);
  });

  it('keeps trips to their members', async () => {
    tripAt(getStandIn(), 5000, { member: 'someone.else@example.com' });
    // Another member's booking answers 404, not 403.
    expect((await refusal(repo.startTripPre(5000))).status).toBe(404);
    await KVCurrentSession.removeToken();
    // Without a token the sign-in check answers 401 before the booking is looked up.
    expect((await refusal(repo.startTripPre(4520))).status).toBe(401);
  });
});

describe('during a trip', () => {
  it('changes the car with each remote command', async () => {
    const trip = tripAt(getStandIn(), 4521, { phase: 'started', carId: 34 });
    const car = trip.car;
    const send = (request: OngoingControlRequest) => repo.controlOngoingTrip(4521, request, CommandIntent.fresh());

    // `door` takes the present lock state and asks for the opposite. The car is unlocked here, so
    // the first call locks it and the second, given true, unlocks it.
    expect(await send(OngoingControlRequest.door(car.locked))).toMatchObject({ status: true, title: 'Car locked' });
    expect(car.locked).toBe(true);
    await send(OngoingControlRequest.door(car.locked));
    expect(car.locked).toBe(false);
    await send(OngoingControlRequest.trunk('rear'));
    expect([car.frontTrunkOpen, car.rearTrunkOpen]).toEqual([false, true]);
    await send(OngoingControlRequest.charging(car.charging));
    expect((await repo.readingFuel(34)).batteryStatus).toBe('Charging');
    // Releasing the port both stops the charging and unplugs the cable. The next request to charge
    // is therefore turned down, as a normal answer with `status: false` and not as an HTTP error.
    await send(OngoingControlRequest.chargePortRelease());
    const reading = await repo.readingFuel(34);
    expect([reading.batteryStatus, reading.chargerConnected]).toEqual(['Disconnected', false]);
    expect(await send(OngoingControlRequest.charging(car.charging))).toMatchObject({ status: false });
    await send(OngoingControlRequest.remoteStart());
    expect(car.engineOn).toBe(true);
  });

  it('refuses remote commands outside the trip', async () => {
    tripAt(getStandIn(), 4522, { phase: 'booked' });
    expect((await refusal(repo.controlOngoingTrip(4522, OngoingControlRequest.door(true), CommandIntent.fresh()))).status).toBe(400);
  });

  it('gives the fuel cards and the PIN of one, which never reaches a log line', async () => {
    tripAt(getStandIn(), 7, { phase: 'started' });
    const lines: string[] = [];
    // The listener is attached before the calls whose log lines matter and removed in `finally`,
    // so a failed expectation does not leave it running for later tests.
    const stop = addLogListener((_level, line) => lines.push(line));
    try {
      const cards = await repo.getFuelCard(7);
      expect(cards.map((c) => [c.id, c.fuelCompany])).toEqual([
        [3, 'SHELL'],
        [4, 'ESSO'],
      ]);
      const pin = await repo.retrievePin(7, 3);
      expect(pin).toMatchObject({ pin: '4821', fleetId: 'KV22017', fuelCompany: 'SHELL' });
    } finally {
      stop();
    }
    // Shows that the PIN call was logged at all. Without this line the next check would also pass
    // on an empty log.
    expect(lines.some((l) => l.includes('retrieve-pin'))).toBe(true);
    expect(lines.filter((l) => /4821|KV22017/.test(l))).toEqual([]);
  });

  it('gives no PIN for a card the booking does not have', async () => {
    tripAt(getStandIn(), 7, { phase: 'started' });
    expect((await refusal(repo.retrievePin(7, 99))).status).toBe(404);
  });
});

describe('ending a trip', () => {
  it('locks the car after the pre-check, once the lock command completes', async () => {
    const trip = tripAt(getStandIn(), 4521, { phase: 'started' });
    // The consent listed here is one of the answers that the end-trip pre-check demands as a
    // boolean.
    expect((await repo.endDmgReportCheckList(4521)).map((i) => i.id)).toContain('returnAndRemoveConsent');
    expect((await repo.endTripPre(4521, new EndTripPreRequest(), CommandIntent.fresh())).step).toEqual({ kind: 'lock' });
    const step = endTripLockStep(await repo.endTripUnlock(4521, false, CommandIntent.fresh()));
    expect(step.kind).toBe('followCommand');
    // The trip ends on the poll that completes the lock command, not when the command is issued,
    // so the first poll still answers false.
    expect(await pollCommand(4521, step.kind === 'followCommand' ? step.commandId : 0, 'tripEnded')).toEqual([
      false,
      true,
    ]);
    expect([trip.phase, trip.car.locked]).toEqual(['ended', true]);
    expect(await repo.checkUploadEndTripPhoto(4521)).toMatchObject({ canUpload: true });
  });

  it('asks about the car park, notifies the operations team and then locks', async () => {
    const trip = tripAt(getStandIn(), 7106, { phase: 'started' });
    const step = (await repo.endTripPre(7106, new EndTripPreRequest({ mobileLat: 1.34, mobileLon: 103.7 }), CommandIntent.fresh())).step;
    expect(step.kind).toBe('nearCarPark');
    // Narrows the type so that `step.reason` can be read. It cannot skip the rest unnoticed, since
    // the expectation above fails first for any other kind.
    if (step.kind !== 'nearCarPark') return;
    expect((await repo.notifyOpsTeam(7106, NotifyOpsTeam.fromReason(step.reason, 1.34, 103.7))).status).toBe(true);
    // The car's position and the distance come from the pre-check's reason, the phone's position
    // from the arguments. Comparing the whole list also shows that exactly one notice was stored.
    expect(trip.opsNotices).toEqual([
      {
        carStateLat: 1.3329,
        carStateLon: 103.7436,
        mobileLat: 1.34,
        mobileLon: 103.7,
        distanceIsFrom: 'Jurong East Block 135 car park',
        distance: 0.35,
      },
    ]);
  });

  it('shows the back-to-back reason and, when the lock never completes, ends by force', async () => {
    tripAt(getStandIn(), 7107, { phase: 'started', scenario: { lock: 'fails' } });
    // The reason is information for the member, not a block: the pre-check leaves the trip
    // ongoing, and the lock request below is still accepted.
    expect((await repo.endTripPre(7107, new EndTripPreRequest(), CommandIntent.fresh())).step.kind).toBe('backToBackBooking');
    const step = endTripLockStep(await repo.endTripUnlock(7107, false, CommandIntent.fresh()));
    expect(await pollCommand(7107, step.kind === 'followCommand' ? step.commandId : 0, 'tripEnded', 5)).toEqual(
      Array<boolean>(5).fill(false),
    );
    // A forced end issues no command to follow, so the step is `ended` at once, even though the
    // car's lock never completes in this scenario.
    expect(endTripLockStep(await repo.endTripUnlock(7107, true, CommandIntent.fresh()))).toEqual({ kind: 'ended' });
  });

  it('refuses end-trip answers that miss a key', async () => {
    tripAt(getStandIn(), 4521, { phase: 'started' });
    const op = endTripApi.endTripPre(4521, new EndTripPreRequest());
    // The body is copied before a key is removed, so the operation's own body keeps all its
    // answers. The request is then sent through the client directly, because the repository call
    // builds a complete body.
    const body = { ...(op.body?.kind === 'json' ? (op.body.value as Record<string, unknown>) : {}) };
    delete body.returnAndRemoveConsent;
    const client = await RestClient.create();
    expect((await refusal(client.command({ ...op, body: { kind: 'json', value: body } }, CommandIntent.fresh()))).status).toBe(400);
  });
});

describe('item retrieval', () => {
  // Parsing with the app's own response class checks the shape of the answers as well as their
  // values. The `!` makes a missing `data` fail the test.
  const read = (answer: unknown) => RetrievalBookingResponse.fromJson(answer).data!.attributes;

  it('opens the car for its window, counts it down and confirms the lock', async () => {
    // The car id matters here, because the lock check below names the car as well as the booking.
    const trip = tripAt(getStandIn(), 12, { phase: 'ended', carId: 34 });
    expect(read(await repo.retrievalValid(12)).itemRetrievalFlag).toBe(true);
    await repo.retrievalUnlock(12, CommandIntent.fresh());
    const open = read(await repo.retrievalUnlockStatus(12));
    expect(open).toMatchObject({ carUnlocked: true, elapsedTimeSeconds: 0, remainingTimeSeconds: 180 });

    // Asked again inside the window: the same window goes on.
    trip.retrieval.unlockedAt = Date.now() - 50_000;
    // Moving `unlockedAt` back 50 seconds stands for waiting. The second unlock must not restart
    // the window, so the status below reads 50 seconds elapsed and 130 remaining, which add up to
    // the full 180.
    expect(read(await repo.retrievalUnlock(12, CommandIntent.fresh())).carUnlocked).toBe(true);
    expect(read(await repo.retrievalUnlockStatus(12))).toMatchObject({
      carUnlocked: true,
      elapsedTimeSeconds: 50,
      remainingTimeSeconds: 130,
    });

    expect(read(await repo.retrievalLock(12, CommandIntent.fresh())).locked).toBe(true);
    expect(read(await repo.checkCarLock(12, 34)).locked).toBe(true);
    // Once the car has been locked again, the same booking is no longer offered a retrieval.
    expect(read(await repo.retrievalValid(12)).itemRetrievalFlag).toBe(false);
  });

  it('locks the car by itself once the window has run out', async () => {
    const trip = tripAt(getStandIn(), 12, { phase: 'ended', carId: 34 });
    await repo.retrievalUnlock(12, CommandIntent.fresh());
    // 181 seconds is one past the window. The elapsed time is capped at 180 and the remaining time
    // stops at 0 instead of going negative.
    trip.retrieval.unlockedAt = Date.now() - 181_000;
    expect(read(await repo.retrievalUnlockStatus(12))).toMatchObject({
      carUnlocked: false,
      remainingTimeSeconds: 0,
      elapsedTimeSeconds: 180,
    });
    // No lock call was made in this test, so the locked state comes from the window running out.
    expect(read(await repo.checkCarLock(12, 34)).locked).toBe(true);
  });

  // `as const` keeps the phases as literal types; as plain strings they would be too wide for a
  // phase.
  it.each([
    ['an ongoing trip', 13, 'started'],
    ['a booking without retrieval', 7111, 'ended'],
  ] as const)('is not offered for %s', async (_name, id, phase) => {
    tripAt(getStandIn(), id, { phase });
    expect(read(await repo.retrievalValid(id)).itemRetrievalFlag).toBe(false);
    expect((await refusal(repo.retrievalUnlock(id, CommandIntent.fresh()))).status).toBe(400);
  });

  it('reports no unlock for a car it did not open, even one standing open', async () => {
    const trip = tripAt(getStandIn(), 13, { phase: 'started', carId: 35 });
    // The car is opened directly in the state, not through a retrieval. The unlock status must
    // follow the retrieval window and not the car's lock flag.
    trip.car.locked = false;
    expect((await refusal(repo.retrievalUnlock(13, CommandIntent.fresh()))).status).toBe(400);
    expect(read(await repo.retrievalUnlockStatus(13))).toMatchObject({ carUnlocked: false, remainingTimeSeconds: 0 });
  });

  it('does not confirm a lock the car did not make', async () => {
    tripAt(getStandIn(), 12, { phase: 'ended', carId: 34, scenario: { lockCheckFails: true } });
    await repo.retrievalUnlock(12, CommandIntent.fresh());
    // The lock request itself goes through in this scenario; it is the later check of the car that
    // reports it as not locked.
    await repo.retrievalLock(12, CommandIntent.fresh());
    expect(read(await repo.checkCarLock(12, 34)).locked).toBe(false);
    // Car 35 is not the car of this booking, so the check is refused with 404 and does not report
    // on another car.
    expect((await refusal(repo.checkCarLock(12, 35))).status).toBe(404);
  });
});
