/*
 * Checks when the in-memory file store keeps or revokes the object URL it gave out for a path,
 * once that path is written again. Creating and revoking URLs is mocked with numbered addresses,
 * so a kept address stays `blob:1` and a renewed one reads `blob:2`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from './files';

afterEach(() => vi.restoreAllMocks());

function addresses() {
  // The count restarts with each call, so every test's first address is `blob:1`. The returned
  // list keeps filling as addresses are revoked.
  let n = 0;
  const revoked: string[] = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  return revoked;
}

const png = (...bytes: number[]): Blob => new Blob([new Uint8Array(bytes)], { type: 'image/png' });

describe('a file written again', () => {
  // The first row passes a new Blob with equal content, so content and type decide, not object
  // identity.
  it.each([
    ['the same bytes keep the address a picture may still be loading from', png(1, 2, 3), false],
    ['other bytes of the same length take it back', png(1, 2, 4), true],
    ['a longer file takes it back', png(1, 2, 3, 4), true],
    ['the same bytes of another type take it back', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), true],
  ])('%s', async (_, again, revokes) => {
    const revoked = addresses();
    const files = new MemoryFileStore();
    await files.write('/external/wrapped.png', png(1, 2, 3));
    const first = await files.urlOf('/external/wrapped.png');
    await files.write('/external/wrapped.png', again);
    expect(revoked).toEqual(revokes ? [first] : []);
    expect(await files.urlOf('/external/wrapped.png')).toBe(revokes ? 'blob:2' : first);
    expect(new Uint8Array(await (await files.read('/external/wrapped.png')).arrayBuffer())).toEqual(
      new Uint8Array(await again.arrayBuffer()),
    );
  });

  it('holds the last of two writes asked for at once, and no address to older bytes', async () => {
    const revoked = addresses();
    const files = new MemoryFileStore();
    await files.write('/tmp/a.png', png(1, 2, 3));
    const first = await files.urlOf('/tmp/a.png');
    // The last bytes equal those behind `first`, but the write between them differs, so that
    // address must be revoked, exactly once.
    await Promise.all([files.write('/tmp/a.png', png(9, 9, 9)), files.write('/tmp/a.png', png(1, 2, 3))]);
    expect(new Uint8Array(await (await files.read('/tmp/a.png')).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect(revoked).toEqual([first]);
  });
});
