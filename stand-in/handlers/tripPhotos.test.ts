// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standInControl, useStandIn } from '../../src/test/standIn';
import { pictureFile, signInAtStandIn } from '../../src/test/builders/trip';
import { BookingTripRespository } from '../../src/models/repo/BookingTripRespository';
import { isHttpClientError } from '../../src/network/api/RestClient';
import { controlHeaders } from '../controlKey';

const getStandIn = useStandIn();
const repo = new BookingTripRespository();

// The repository methods take no token, so the session has to be in place before each test calls
// them.
beforeEach(async () => {
  await signInAtStandIn(getStandIn());
});

/**
 * The cast to never satisfies the declared return type without checking it; a reply of another
 * shape shows up only in the assertions.
 */
async function photos(id: number): Promise<{ stored: Record<string, number>; cut: unknown[]; pictures: { orientation: string }[] }> {
  const res = await fetch(`${getStandIn().apiBase}__stand-in/trip/${id}/photos`, { headers: controlHeaders() });
  return (await res.json()) as never;
}

describe('trip photo controls', () => {
  it('cuts the connection of the next upload, stores nothing of it and counts it apart', async () => {
    // One cut is ordered, so only the next upload is dropped and the repeat below gets through.
    expect((await standInControl(getStandIn(), '__stand-in/trip/7110/cut-upload', { times: 1 })).status).toBe(204);
    // The two callbacks turn the outcome into a value: the error if the upload fails, null if it
    // succeeds, and null fails the check that follows.
    const lost = await repo.uploadCarImages(7110, pictureFile('/data/x/back.jpg', 300), 0, 'back', 'carIm', 'Start').then(
      () => null,
      (e: unknown) => e,
    );
    // An error without a response means the connection ended unanswered, as opposed to a refusal
    // with a status.
    expect(isHttpClientError(lost) && lost.response === undefined).toBe(true);
    // The size is the full 300 bytes because the upload is read to its end before the connection
    // is dropped.
    expect(await photos(7110)).toEqual({ stored: {}, pictures: [], cut: [{ orientation: 'back', type: 'Start', size: 300 }] });

    expect(await repo.uploadCarImages(7110, pictureFile('/data/x/back.jpg', 300), 0, 'back', 'carIm', 'Start')).toMatchObject({ uploaded: true });
    expect(await repo.uploadCarImages(7110, pictureFile('/data/x/left.jpg'), 0, 'left', 'carIm', 'End')).toMatchObject({ uploaded: true });
    const after = await photos(7110);
    // The cut attempt stays listed after the successful repeat, and the repeat counts once: cuts
    // are kept apart from the trip's pictures. Counts are keyed by type and side, as in
    // 'Start:back'.
    expect([after.stored, after.cut.length, after.pictures.map((p) => p.orientation)]).toEqual([{ 'Start:back': 1, 'End:left': 1 }, 1, ['back', 'left']]);
  });

  it('counts only accepted photos as stored', async () => {
    // Both uploads show the same side, so a count of 1 means that only one was accepted. The catch
    // lets the test go on when the first is refused.
    await repo.uploadCarImages(7108, pictureFile('/data/x/front.jpg'), 0, 'front', 'carIm', 'Start').catch(() => null);
    await repo.uploadCarImages(7108, pictureFile('/data/x/front.jpg'), 1, 'front', 'carIm', 'Start');
    expect((await photos(7108)).stored).toEqual({ 'Start:front': 1 });
  });

  it('answers local tooling only', async () => {
    // Sent without the control headers, which `photos` above adds.
    const res = await fetch(`${getStandIn().apiBase}__stand-in/trip/7110/photos`);
    expect(res.status).toBe(403);
  });
});
