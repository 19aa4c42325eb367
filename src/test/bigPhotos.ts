import { setCamera } from '../platform/camera';
import { GALLERY_DIRECTORY, type MemoryFileStore } from '../platform/files';
import { setImageCodec } from '../platform/imageCodec';
import { COMPRESS_THRESHOLD_BYTES } from '../utils/fileHelpers';

/** What a shrunk take weighs. */
export const SHRUNK_BYTES = 1024;

/**
 * A camera whose takes are larger than an upload may be, and a codec that shrinks any picture to
 * SHRUNK_BYTES; undo with `setCamera(null)` and `setImageCodec(null)`.
 */
export function bigCameraTakes(store: MemoryFileStore): void {
  let takes = 0;
  setCamera({
    async takePhoto() {
      const path = `/tmp/big_${++takes}.jpg`;
      await store.write(path, new Blob([new Uint8Array(COMPRESS_THRESHOLD_BYTES + 1)], { type: 'image/jpeg' }));
      return path;
    },
  });
  setImageCodec({
    decode: () => Promise.resolve({ width: 4000, height: 3000, source: {} as CanvasImageSource, close: () => {} }),
    encodeJpeg: () => Promise.resolve(new Blob([new Uint8Array(SHRUNK_BYTES)], { type: 'image/jpeg' })),
  });
}

/** The sizes of the pictures copied to the gallery, in the order they were saved. */
export async function gallerySizes(store: MemoryFileStore): Promise<number[]> {
  return Promise.all(store.list(GALLERY_DIRECTORY).map((path) => store.size(path)));
}
