/** Latin text is what the app's own labels draw: only the Latin slices of a face are fetched. */
const LATIN = 'Aa';

/**
 * Fetches and readies faces ahead (CSS `font` shorthands such as `700 16px "Arial"`), so text shown
 * later is laid out once in its own face instead of in the fallback and again when the face comes.
 */
export function warmFaces(faces: readonly string[]): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const face of faces) void document.fonts.load(face, LATIN).catch(() => undefined);
}
