/*
 * Checks picture shrinking, the upload size limit and the file saving helpers against an in-memory
 * store, so no disk or canvas is touched. A fake codec stands in for image encoding: it recognises
 * pictures by their first three bytes and returns blobs whose size is a function of the quality
 * asked for. The qualities it records show how many encodings the shrinking loop made and when it
 * stopped. Some helpers start work they do not wait for, so the tests let pending promises settle
 * before looking at the store or the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../platform/files';
import type { DecodedImage, ImageCodec } from '../platform/imageCodec';
import { addLogListener } from './logger';
import { COMPRESS_THRESHOLD_BYTES, compressIfNeed, deleteFile, saveFile, saveImage, validateFile } from './fileHelpers';

const JPEG_MAGIC = [0xff, 0xd8, 0xff];

/** A codec whose JPEG size depends on the quality: size(q) bytes, and only files starting as a picture decode. */
function fakeCodec(size: (quality: number) => number): ImageCodec & { qualities: number[]; closed: number } {
  // The methods update this object by name, not through `this`, so `decode` and `encodeJpeg` still
  // count here after being spread into another object.
  const codec = {
    qualities: [] as number[],
    closed: 0,
    async decode(data: Blob): Promise<DecodedImage | null> {
      const head = new Uint8Array(await data.slice(0, 3).arrayBuffer());
      if (!JPEG_MAGIC.every((b, i) => head[i] === b)) return null;
      // `void` discards the number that `closed++` yields, so `close` returns undefined.
      return { width: 4000, height: 3000, source: {} as CanvasImageSource, close: () => void codec.closed++ };
    },
    encodeJpeg(_image: DecodedImage, quality: number): Promise<Blob> {
      codec.qualities.push(quality);
      return Promise.resolve(new Blob([new Uint8Array(size(quality))], { type: 'image/jpeg' }));
    },
  };
  return codec;
}

/**
 * Zero bytes after the three-byte JPEG start; a size below 3 would make `set` throw a RangeError.
 */
function picture(bytes: number): Blob {
  const data = new Uint8Array(bytes);
  data.set(JPEG_MAGIC);
  return new Blob([data]);
}

/**
 * A zero timeout fires after the queued promise callbacks have run, which gives un-awaited work
 * such as the deletion in `compressIfNeed` time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('compressIfNeed', () => {
  let store: MemoryFileStore;
  beforeEach(() => {
    store = new MemoryFileStore();
    // The output name contains `Date.now()`, so a fixed clock makes it predictable:
    // img_1700000000123.jpg.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
  });
  afterEach(() => vi.restoreAllMocks());

  // The limit itself is inclusive: 2,097,152 bytes return the given path before the codec is used,
  // while 2,097,153 bytes are decoded and encoded once at quality 90.
  it('keeps a file of exactly 2 MiB and re-encodes one byte more', async () => {
    const codec = fakeCodec(() => 1000);
    await store.write('/tmp/exact.jpg', picture(COMPRESS_THRESHOLD_BYTES));
    expect(await compressIfNeed('/tmp/exact.jpg', codec, store)).toBe('/tmp/exact.jpg');
    expect(codec.qualities).toEqual([]);

    await store.write('/tmp/big.jpg', picture(COMPRESS_THRESHOLD_BYTES + 1));
    expect(await compressIfNeed('/tmp/big.jpg', codec, store)).toBe('/tmp/img_1700000000123.jpg');
    expect(codec.qualities).toEqual([90]);
    expect((await store.read('/tmp/img_1700000000123.jpg')).size).toBe(1000);
    // The original is deleted without being awaited, so its absence can be checked only after the
    // flush.
    await flush();
    expect(await store.exists('/tmp/big.jpg')).toBe(false);
  });

  // The loop goes on while the result is at or above 2,097,152 bytes. In the first row 90, 80 and
  // 70 give 3,000,000 bytes and 60 gives 2,000,000, which ends it. In the last row nothing is
  // small enough, so the eighth encoding, at 90 - 7 × 10 = 20, is kept.
  it.each([
    ['stops at the first result below 2 MiB', (q: number) => (q > 60 ? 3_000_000 : 2_000_000), [90, 80, 70, 60]],
    ['re-encodes while the result is exactly 2 MiB', (q: number) => (q === 90 ? COMPRESS_THRESHOLD_BYTES : 10), [90, 80]],
    ['uses the eighth encoding (quality 20) even when still too big', () => 5_000_000, [90, 80, 70, 60, 50, 40, 30, 20]],
  ])('%s', async (_name, size, qualities) => {
    const codec = fakeCodec(size);
    await store.write('/tmp/photo.jpg', picture(6_000_000));
    const out = await compressIfNeed('/tmp/photo.jpg', codec, store);
    expect(codec.qualities).toEqual(qualities);
    // The stored file has the size belonging to the last quality tried, so an earlier, larger
    // result was not the one written.
    expect((await store.read(out)).size).toBe(size(qualities[qualities.length - 1]!));
    // One decoded image serves all the encodings and is released once, after the loop.
    expect(codec.closed).toBe(1);
    await flush();
    expect(await store.exists('/tmp/photo.jpg')).toBe(false);
  });

  // The file is over the threshold, so it does reach `decode`; its 0x25 bytes do not match the
  // JPEG start, the codec answers null, and the path comes back before anything is written or
  // deleted.
  it('keeps the path of a file that is not a picture and does not delete it', async () => {
    await store.write('/tmp/doc.pdf', new Blob([new Uint8Array(3_000_000).fill(0x25)]));
    expect(await compressIfNeed('/tmp/doc.pdf', fakeCodec(() => 10), store)).toBe('/tmp/doc.pdf');
    await flush();
    expect(await store.exists('/tmp/doc.pdf')).toBe(true);
  });

  it('answers every failure with the given path', async () => {
    expect(await compressIfNeed('/tmp/missing.jpg', fakeCodec(() => 10), store)).toBe('/tmp/missing.jpg');
    // Overrides just the encoder, so decoding still succeeds and the failure happens in the middle
    // of the work. The original must survive, because deletion starts only after the new file has
    // been written.
    const broken: ImageCodec = { ...fakeCodec(() => 10), encodeJpeg: () => Promise.reject(new Error('no canvas')) };
    await store.write('/tmp/photo.jpg', picture(3_000_000));
    expect(await compressIfNeed('/tmp/photo.jpg', broken, store)).toBe('/tmp/photo.jpg');
    expect(await store.exists('/tmp/photo.jpg')).toBe(true);
  });
});

describe('files', () => {
  // 6 × 1,048,576 = 6,291,456 bytes is exactly 6 MiB and passes; one byte more gives a quotient
  // just above 6 and fails.
  it.each([
    [6_291_456, true],
    [6_291_457, false],
    [0, true],
  ])('validateFile of %d bytes calls back %s', async (bytes, ok) => {
    const store = new MemoryFileStore();
    await store.write('/tmp/f', new Blob([new Uint8Array(bytes)]));
    const callback = vi.fn();
    await validateFile(callback, '/tmp/f', store);
    expect(callback).toHaveBeenCalledExactlyOnceWith(ok);
  });

  it('deleteFile removes a file and ignores a missing one', async () => {
    const store = new MemoryFileStore();
    await store.write('/tmp/a', new Blob(['a']));
    await deleteFile('/tmp/a', store);
    await expect(deleteFile('/tmp/a', store)).resolves.toBeUndefined();
    expect(await store.exists('/tmp/a')).toBe(false);
  });

  it('saveFile replaces "kestovan_wrapped.png" in the documents directory', async () => {
    const store = new MemoryFileStore();
    expect(await saveFile(new Uint8Array([1, 2, 3]), store)).toBe('/documents/kestovan_wrapped.png');
    const path = await saveFile(new Uint8Array([4, 5]), store);
    // The second content is shorter than the first, so a leftover third byte would show that the
    // file was not fully replaced.
    expect(new Uint8Array(await (await store.read(path)).arrayBuffer())).toEqual(new Uint8Array([4, 5]));
    expect(store.list('/documents')).toEqual(['/documents/kestovan_wrapped.png']);
  });

  it('saveImage copies to the gallery and logs the outcome; an empty path does nothing', async () => {
    const store = new MemoryFileStore();
    const lines: string[] = [];
    const stop = addLogListener((_level, line) => lines.push(line));
    await store.write('/tmp/p.jpg', picture(10));
    saveImage('/tmp/p.jpg', store);
    saveImage('/tmp/none.jpg', store);
    saveImage('', store);
    // `saveImage` returns nothing to await; its log lines come from promise callbacks, so the
    // listener has to stay attached until they have run.
    await flush();
    stop();
    expect(store.list('/gallery')).toHaveLength(1);
    expect(lines).toContain('Helpers - saveImage: SUCCESS - PATH: /tmp/p.jpg');
    // `toContain` on an array compares whole elements, so the trailing space of the error line
    // matters.
    expect(lines).toContain('Helpers - saveImage: ERROR: FileNotFoundError: No such file: /tmp/none.jpg - PATH: /tmp/none.jpg ');
    // Three calls but two lines: the empty path returns before the store or the log is used.
    expect(lines).toHaveLength(2);
  });
});
