// @vitest-environment node
import { CommandIntent } from '../../src/network/api/CommandIntent';
import { beforeEach, describe, expect, it } from 'vitest';
import { standInControl, useStandIn } from '../../src/test/standIn';
import { sidePhoto, signInAtStandIn, TRIP_MEMBER } from '../../src/test/builders/trip';
import { UserRepository } from '../../src/models/repo/UserRepository';
import { BookingTripRespository } from '../../src/models/repo/BookingTripRespository';
import { isHttpClientError } from '../../src/network/api/RestClient';
import { controlHeaders } from '../controlKey';

const getStandIn = useStandIn();
const repo = new BookingTripRespository();

beforeEach(async () => {
  await signInAtStandIn(getStandIn());
});

/**
 * Reads back what the control holds for one booking: accepted photos counted under keys such as
 * 'Start:back', and the cut uploads apart from them. The cast only satisfies the compiler; the
 * shape is not checked at run time.
 */
async function photos(id: number): Promise<{ stored: Record<string, number>; cut: unknown[]; pictures: { orientation: string }[] }> {
  const res = await fetch(`${getStandIn().apiBase}__stand-in/trip/${id}/photos`, { headers: controlHeaders() });
  return (await res.json()) as never;
}

describe('trip photo controls', () => {
  it('cuts the connection of the next upload, stores nothing of it and counts it apart', async () => {
    // Must come before the upload it is to hit. With `times` at 1 only the next upload is cut, so
    // the repeat further down goes through.
    expect((await standInControl(getStandIn(), '__stand-in/trip/7110/cut-upload', { times: 1 })).status).toBe(204);
    // Both outcomes become a plain value: success gives null and failure gives the error, so an
    // upload that wrongly succeeded fails the assertion below.
    const lost = await repo.uploadCarImages(sidePhoto(7110, 'back', { size: 300 })).then(
      () => null,
      (e: unknown) => e,
    );
    // The answer is begun and cut: no client can read an answer from it.
    expect(isHttpClientError(lost)).toBe(true);
    // The size is the length of the file as read before the cut, which shows the whole photo had
    // arrived although nothing was stored.
    expect(await photos(7110)).toEqual({ stored: {}, pictures: [], cut: [{ orientation: 'back', type: 'Start', size: 300 }] });

    expect(await repo.uploadCarImages(sidePhoto(7110, 'back', { size: 300 }))).toMatchObject({ uploaded: true });
    expect(await repo.uploadCarImages(sidePhoto(7110, 'left', { type: 'End' }))).toMatchObject({ uploaded: true });
    const after = await photos(7110);
    // The one cut attempt stays listed after the repeat succeeds. The two accepted uploads count
    // under separate keys, because the key joins type and side.
    expect([after.stored, after.cut.length, after.pictures.map((p) => p.orientation)]).toEqual([{ 'Start:back': 1, 'End:left': 1 }, 1, ['back', 'left']]);
  });

  it('counts only accepted photos as stored', async () => {
    // The catch lets the test go on if this first submission is refused. Two uploads of the same
    // side then have to leave a count of 1, not 2.
    await repo.uploadCarImages(sidePhoto(7108, 'front')).catch(() => null);
    await repo.uploadCarImages(sidePhoto(7108, 'front', { numSubmission: 1 }));
    expect((await photos(7108)).stored).toEqual({ 'Start:front': 1 });
  });

  it('makes the car leave its unlock unanswered, and refuses an unknown behaviour', async () => {
    expect((await standInControl(getStandIn(), '__stand-in/trip/7110/scenario', { unlock: 'fails' })).status).toBe(204);
    const unlock = await repo.startTripUnlock(7110, false, CommandIntent.fresh());
    const caId = unlock.caId as number;
    const answers = [];
    // Polls one after another and keeps each answer, so a start reported on any of the four would
    // show.
    for (let i = 0; i < 4; i++) answers.push((await repo.commandStatus(7110, caId)).tripStarted);
    expect(answers).toEqual([false, false, false, false]);
    // The scenario is still 'fails' here, yet an unlock with `true` as its second argument reports
    // the trip as started.
    expect((await repo.startTripUnlock(7110, true, CommandIntent.fresh())).tripStarted).toBe(true);
    expect((await standInControl(getStandIn(), '__stand-in/trip/7110/scenario', { unlock: 'sometimes' })).status).toBe(400);
    // 0 is just below the smallest accepted value, 1.
    expect((await standInControl(getStandIn(), '__stand-in/trip/7110/scenario', { commandPolls: 0 })).status).toBe(400);
  });

  it('sets whether a member must send a selfie', async () => {
    expect((await standInControl(getStandIn(), '__stand-in/member/selfie-request', { email: TRIP_MEMBER, selfieRequest: true })).status).toBe(204);
    expect((await new UserRepository().getMe()).selfieRequest).toBe(true);
    // The member is looked up before the flag is examined, so an unknown email gives 404 even with
    // a valid flag.
    expect((await standInControl(getStandIn(), '__stand-in/member/selfie-request', { email: 'nobody@example.com', selfieRequest: true })).status).toBe(404);
  });

  it('answers local tooling only', async () => {
    const res = await fetch(`${getStandIn().apiBase}__stand-in/trip/7110/photos`);
    expect(res.status).toBe(403);
  });
});
