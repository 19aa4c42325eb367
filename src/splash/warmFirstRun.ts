/**
 * The face of the first-run page's texts that the splash itself does not use (its bold is the
 * splash wordmark's). Its texts are all Ubuntu: a face it does not draw with would only take
 * bandwidth from the page's picture and the checks.
 */
const FIRST_RUN_FACES = ['400 16px "Ubuntu"'] as const;
/** Its texts are Latin: only the Latin subsets of the faces are fetched. */
const LATIN = 'Aa';

// Held until they have loaded: a picture fetched ahead is kept only while something holds it.
const pending = new Set<HTMLImageElement>();

/**
 * Starts fetching what the first-run page will paint, its picture and its faces, so the page does
 * not find them only once it is in the document.
 */
export function warmFirstRun(picture: string): void {
  if (typeof Image !== 'undefined' && picture !== '') {
    const img = new Image();
    img.fetchPriority = 'high';
    const done = (): void => void pending.delete(img);
    img.addEventListener('load', done, { once: true });
    img.addEventListener('error', done, { once: true });
    pending.add(img);
    img.src = picture;
  }
  if (typeof document !== 'undefined' && 'fonts' in document) {
    for (const face of FIRST_RUN_FACES) void document.fonts.load(face, LATIN).catch(() => undefined);
  }
}
