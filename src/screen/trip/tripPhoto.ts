import { useEffect, useState } from 'react';
import { CAMERA_MAX_HEIGHT, CAMERA_MAX_WIDTH } from '../../app/useImagePicker';
import type { LocalFile } from '../../network/api/Operation';
import { camera } from '../../platform/camera';
import { fileStore } from '../../platform/files';
import { compressIfNeed, saveImage } from '../../utils/fileHelpers';
import { logger } from '../../utils/logger';

/**
 * One camera photo for a trip screen (at most 1200 by 900), shrunk below 2 MiB; a copy goes to
 * the gallery unless the photo shows the member. Null when the member cancelled.
 */
export async function takeTripPhoto({ galleryCopy = true }: { galleryCopy?: boolean } = {}): Promise<string | null> {
  let path: string | null;
  try {
    path = await camera().takePhoto({ maxWidth: CAMERA_MAX_WIDTH, maxHeight: CAMERA_MAX_HEIGHT, direction: 'rear' });
  } catch (error) {
    logger.warn('The camera gave no photo', error);
    return null;
  }
  if (path === null) return null;
  const result = await compressIfNeed(path);
  if (galleryCopy) saveImage(result);
  return result;
}

/** The file with its bytes, ready to upload; null when it has gone. */
export async function localFile(path: string): Promise<LocalFile | null> {
  try {
    return { path, data: await fileStore().read(path) };
  } catch {
    return null;
  }
}

/** An address the page can show the local file from; null while there is none. */
export function useFileUrl(path: string | null): string | null {
  const [url, setUrl] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (path === null) return;
    let alive = true;
    fileStore()
      .urlOf(path)
      .then((u) => {
        if (alive) setUrl({ path, url: u });
      })
      .catch((error: unknown) => {
        logger.warn('The photo cannot be shown', error);
        if (alive) setUrl(null);
      });
    return () => {
      alive = false;
    };
  }, [path]);
  return path !== null && url?.path === path ? url.url : null;
}
