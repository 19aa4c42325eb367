import { warmFaces } from '../app/warmFace';
import { warmPicture } from '../app/warmPicture';

/**
 * The face of the first-run page's texts that the splash itself does not use (its bold is the
 * splash wordmark's). Its texts are all Ubuntu: a face it does not draw with would only take
 * bandwidth from the page's picture and the checks.
 */
const FIRST_RUN_FACES = ['400 16px "Ubuntu"'] as const;

/**
 * Starts fetching what the first-run page will paint, its picture and its faces, so the page does
 * not find them only once it is in the document.
 */
export function warmFirstRun(picture: string): void {
  if (picture !== '') warmPicture(picture, 'high');
  warmFaces(FIRST_RUN_FACES);
}
