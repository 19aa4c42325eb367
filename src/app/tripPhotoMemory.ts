import { warmPicture } from './warmPicture';

/**
 * The trip photos fetched in this session, as object addresses, newest last: a page opened again
 * shows them at once. They are the member's own pictures, so the session exit drops them all,
 * and a fetch that began before the exit keeps nothing when it lands.
 */
const kept = new Map<string, string>();
const KEEP = 24;
/** Counts the exits, so that a fetch can tell whether one came while it was on its way. */
let era = 0;

function release(src: string): void {
  URL.revokeObjectURL(src);
}

/** The session a fetch belongs to; hand it back to `keepTripPhoto` when the fetch lands. */
export function tripPhotoEra(): number {
  return era;
}

export function keptTripPhoto(key: string): string | undefined {
  return kept.get(key);
}

/** Keeps a fetched photo and gives its address; null when the session it was fetched for has ended. */
export function keepTripPhoto(key: string, blob: Blob, fetchedIn: number): string | null {
  if (fetchedIn !== era) return null;
  const src = URL.createObjectURL(blob);
  kept.set(key, src);
  warmPicture(src);
  for (const [old, oldSrc] of kept) {
    if (kept.size <= KEEP) break;
    kept.delete(old);
    release(oldSrc);
  }
  return src;
}

/** Drops every photo kept so far (the session ends, a test starts afresh). */
export function forgetTripPhotos(): void {
  era++;
  for (const src of kept.values()) release(src);
  kept.clear();
}
