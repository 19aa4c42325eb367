import { preload } from 'react-dom';

/**
 * Fetches a picture ahead, once, so a picture element shown later takes it from the cache: the
 * app's one way to warm a picture.
 */
export function warmPicture(src: string, fetchPriority?: 'high' | 'low'): void {
  preload(src, fetchPriority === undefined ? { as: 'image' } : { as: 'image', fetchPriority });
}
