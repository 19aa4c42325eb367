import { fileStore, type FileStore } from '../platform/files';
import { imageCodec, type ImageCodec } from '../platform/imageCodec';
import { devLog } from './logger';

/** Pictures above this size are shrunk before upload. */
export const COMPRESS_THRESHOLD_BYTES = 2_097_152;
/** Uploaded files may hold at most 6 MiB. */
export const UPLOAD_LIMIT_MIB = 6;
const MIB = 1_048_576;

const FIRST_QUALITY = 90;
const QUALITY_STEP = 10;
const MAX_ENCODINGS = 8;

/** Deletes the file when it exists; every error is ignored. */
export async function deleteFile(path: string, store: FileStore = fileStore()): Promise<void> {
  try {
    if (await store.exists(path)) await store.delete(path);
  } catch {
    // Nothing to do: a file that cannot be deleted stays.
  }
}

/**
 * The path of the picture to upload: files up to 2 MiB as they are; larger pictures re-encoded as
 * JPEG (quality 90, then 10 lower each time, at most 8 encodings, the last one used even if still
 * too large), written to "img_<ms>.jpg" in the temporary directory, the given file deleted. Any
 * problem gives the given path back.
 */
export async function compressIfNeed(
  path: string,
  codec: ImageCodec = imageCodec(),
  store: FileStore = fileStore(),
): Promise<string> {
  try {
    const data = await store.read(path);
    if (data.size <= COMPRESS_THRESHOLD_BYTES) return path;
    const image = await codec.decode(data);
    if (image === null) return path;
    let result: Blob;
    try {
      let quality = FIRST_QUALITY;
      result = await codec.encodeJpeg(image, quality);
      for (let n = 1; n < MAX_ENCODINGS && result.size >= COMPRESS_THRESHOLD_BYTES; n++) {
        quality -= QUALITY_STEP;
        result = await codec.encodeJpeg(image, quality);
      }
    } finally {
      image.close();
    }
    const target = `${await store.temporaryDirectory()}/img_${Date.now()}.jpg`;
    await store.write(target, result);
    void deleteFile(path, store);
    return target;
  } catch {
    return path;
  }
}

/** Calls back with true when the file holds at most 6 MiB (6,291,456 bytes). */
export async function validateFile(callback: (ok: boolean) => void, path: string, store: FileStore = fileStore()): Promise<void> {
  const size = await store.size(path);
  callback(size / MIB <= UPLOAD_LIMIT_MIB);
}

/** Saves a copy of the picture to the gallery in the background; only the outcome is logged. */
export function saveImage(path: string, store: FileStore = fileStore()): void {
  if (path.length === 0) return;
  let pending: Promise<boolean>;
  try {
    pending = store.saveToGallery(path);
  } catch (error) {
    devLog(`Helpers - saveImage: ERROR: ${String(error)} - PATH: ${path} `);
    return;
  }
  pending.then(
    (ok) => devLog(`Helpers - saveImage: ${ok ? 'SUCCESS' : 'ERROR'} - PATH: ${path}`),
    (error: unknown) => devLog(`Helpers - saveImage: ERROR: ${String(error)} - PATH: ${path} `),
  );
}

/** The yearly review's picture file in the documents directory, replacing an earlier one. */
export const WRAPPED_FILE_NAME = 'kestovan_wrapped.png';

/** Writes the bytes to "kestovan_wrapped.png" in the documents directory and gives that file's path. */
export async function saveFile(bytes: Blob | ArrayBuffer | Uint8Array, store: FileStore = fileStore()): Promise<string> {
  const path = `${await store.documentsDirectory()}/${WRAPPED_FILE_NAME}`;
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart], { type: 'image/png' });
  await store.write(path, blob);
  return path;
}
