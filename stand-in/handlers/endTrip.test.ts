// @vitest-environment node
import { CommandIntent } from '../../src/network/api/CommandIntent';
import { beforeEach, describe, expect, it } from 'vitest';
import { standInControl, useStandIn } from '../../src/test/standIn';
import { signInAtStandIn } from '../../src/test/builders/trip';
import { BookingRespository } from '../../src/models/repo/BookingRespository';
import { EndTripPreRequest } from '../../src/network/trip/EndTripRecords';
import { controlHeaders } from '../controlKey';

const getStandIn = useStandIn();
const repo = new BookingRespository();

beforeEach(async () => {
  await signInAtStandIn(getStandIn());
});

/**
 * The answer of the end-trip control route. lockCommands counts the PUT requests seen on the
 * booking's lock path, while lockAttempts is a counter kept on the trip, so the two come from
 * different places.
 */
interface Counts {
  phase: string;
  lockCommands: number;
  lockAttempts: number;
  preChecks: number;
  positionMissing: number;
}

/**
 * The control headers are required: the last test asks the same route without them and gets 403.
 */
async function counts(id: number): Promise<Counts> {
  const res = await fetch(`${getStandIn().apiBase}__stand-in/end-trip/${id}`, { headers: controlHeaders() });
  return (await res.json()) as Counts;
}

/** The member's running booking of the booking list. */
async function ongoingId(): Promise<number> {
  const current = await repo.currentBooking();
  const id = current.getOngiong()[0]?.id;
  if (id === undefined || id === null) throw new Error('no ongoing booking');
  return id;
}

describe('the end of a running booking', () => {
  it('ends through the pre-check and a polled lock, and then the booking is past', async () => {
    const id = await ongoingId();
    const located = new EndTripPreRequest({ mobileLat: 1.33, mobileLon: 103.74 });
    expect((await repo.endTripPre(id, located, CommandIntent.fresh())).canEnd).toBe(true);
    const lock = await repo.endTripUnlock(id, false, CommandIntent.fresh());
    expect(lock.tripEnded).toBe(false);
    // The lock is answered before the car has carried it out, so this id is what the polls below
    // ask about. An answer for a trip that has already ended can carry null instead, hence the
    // cast.
    const caId = lock.caId as number;
    // Two polls, as the car takes its time.
    expect((await repo.commandStatus(id, caId)).tripEnded).toBe(false);
    expect((await repo.commandStatus(id, caId)).tripEnded).toBe(true);
    // Polling is not locking: after one endTripUnlock and two commandStatus calls, lockCommands is
    // still 1.
    expect(await counts(id)).toMatchObject({ phase: 'ended', lockCommands: 1, preChecks: 1, positionMissing: 0 });
    const after = await repo.currentBooking();
    expect(after.getOngiong().map((b) => b.id)).not.toContain(id);
  });

  it('takes a pre-check without a position when it says so, and counts it', async () => {
    const id = await ongoingId();
    const request = new EndTripPreRequest();
    request.positionMissing = true;
    expect((await repo.endTripPre(id, request, CommandIntent.fresh())).canEnd).toBe(true);
    const bare = new EndTripPreRequest();
    bare.positionMissing = true;
    // JSON.stringify leaves out a key whose value is undefined, so this body arrives with no
    // position set and without the flag that would excuse it.
    const unflagged = { ...bare.toJson(), mobilePositionMissing: undefined };
    const res = await fetch(`${getStandIn().apiBase}bookings/${id}/end-trip/pre`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-API-TOKEN': getStandIn().state.issueTokens('alicia.tan@example.com').token },
      body: JSON.stringify(unflagged),
    });
    expect(res.status).toBe(400);
    // The counts are taken from the requests seen, so the refused pre-check is included: two
    // pre-checks, of which only the first carried the flag.
    expect(await counts(id)).toMatchObject({ preChecks: 2, positionMissing: 1 });
  });

  it('cuts the connection after the car took the lock; reading the car tells what became of it', async () => {
    const id = await ongoingId();
    await standInControl(getStandIn(), `__stand-in/end-trip/${id}/scenario`, { lock: 'immediate' });
    // The planted fault runs the ordinary lock handler first and breaks off its answer afterwards.
    // With "immediate" set above, the trip is therefore over although the caller gets an error.
    expect((await standInControl(getStandIn(), `__stand-in/end-trip/${id}/cut-lock`, { times: 1 })).status).toBe(204);
    // Turns a rejection into a value and a success into null, so a call that unexpectedly succeeds
    // fails the Error check below.
    const lost = await repo.endTripUnlock(id, false, CommandIntent.fresh()).then(
      () => null,
      (e: unknown) => e,
    );
    // Node's client sees the answer begin and break off; no answer is read either way.
    expect(lost).toBeInstanceOf(Error);
    // The id of the command was lost with the answer, so 0 is passed in its place and the car's
    // state is read instead.
    expect(await repo.commandStatus(id, 0)).toMatchObject({ tripEnded: true });
    // A count of 1 shows that the broken answer did not make the client send the lock a second
    // time.
    expect(await counts(id)).toMatchObject({ phase: 'ended', lockCommands: 1 });
  });

  it('answers the car state with its latest lock command, and sets how the car locks', async () => {
    const id = await ongoingId();
    expect(await repo.commandStatus(id, 0)).toMatchObject({ tripEnded: false, caId: null });
    await standInControl(getStandIn(), `__stand-in/end-trip/${id}/scenario`, { lock: 'fails' });
    const first = (await repo.endTripUnlock(id, false, CommandIntent.fresh())).caId;
    const second = (await repo.endTripUnlock(id, false, CommandIntent.fresh())).caId;
    // Both locks failed and the trip goes on, yet the car state names the newer of the two
    // commands, where it gave null before the first one.
    expect(await repo.commandStatus(id, 0)).toMatchObject({ tripEnded: false, caId: second });
    expect(second).not.toBe(first);
    expect(await counts(id)).toMatchObject({ lockCommands: 2, lockAttempts: 2 });
    // A lock value outside "polled", "fails" and "immediate" is refused with 400 before the
    // scenario is touched.
    expect((await standInControl(getStandIn(), `__stand-in/end-trip/${id}/scenario`, { lock: 'sometimes' })).status).toBe(400);
  });

  it('makes a forced lock a command of its own when asked, and counts it', async () => {
    const id = await ongoingId();
    // The two settings work side by side: an unforced lock still fails, while a forced one becomes
    // a command that is done after commandPolls polls, here a single one.
    await standInControl(getStandIn(), `__stand-in/end-trip/${id}/scenario`, { lock: 'fails', forcedLock: 'polled', commandPolls: 1 });
    const plain = await repo.endTripUnlock(id, false, CommandIntent.fresh());
    expect(plain.tripEnded).toBe(false);
    expect((await repo.commandStatus(id, plain.caId as number)).tripEnded).toBe(false);
    // Being forced does not end the trip in this answer. It brings a new command id, and the one
    // poll below completes it.
    const forced = await repo.endTripUnlock(id, true, CommandIntent.fresh());
    expect(forced.tripEnded).toBe(false);
    expect((await repo.commandStatus(id, forced.caId as number)).tripEnded).toBe(true);
    // The forced lock goes through a handler of its own, which must raise lockAttempts and be
    // recorded just like the ordinary one for both counts to reach 2.
    expect(await counts(id)).toMatchObject({ phase: 'ended', lockCommands: 2, lockAttempts: 2 });
  });

  it('takes six stars in a review', async () => {
    const id = await ongoingId();
    const review = { q1: 6, q2: 6, q3: 0, q4: 1, q5: 5, q6: 'IU (Not Working)', q7: '' };
    expect((await repo.bookingReview(id, review, CommandIntent.fresh())).status).toBe('success');
    // Only q1 differs from the accepted review, so the refusal is down to that value: 6 passes and
    // 7 is answered with 400.
    await expect(repo.bookingReview(id, { ...review, q1: 7 }, CommandIntent.fresh())).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('answers local tooling only', async () => {
    // Sent with plain fetch and no control headers, which is the one thing that sets this request
    // apart from counts().
    const res = await fetch(`${getStandIn().apiBase}__stand-in/end-trip/4521`);
    expect(res.status).toBe(403);
  });
});
