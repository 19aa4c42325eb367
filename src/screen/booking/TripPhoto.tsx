import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { warmPicture } from '../../app/warmPicture';
import { fetchPicture } from '../../models/api/HttpClientProvider';
import { isTokenAddress } from '../../utils/apiAddress';
import { photoHeaders } from './bookings/detailRules';

type Shown = { readonly src: string; readonly failed: false } | { readonly src: null; readonly failed: true };

/** Photos fetched this run, newest last; a page opened again shows them at once. */
const kept = new Map<string, string>();
const pending = new Map<string, Promise<Shown>>();
const KEEP = 24;
function release(src: string): void {
  URL.revokeObjectURL(src);
}

const keyOf = (url: string, token: string): string => `${token}\n${url}`;

function keep(key: string, src: string): void {
  kept.set(key, src);
  warmPicture(src);
  for (const [old, oldSrc] of kept) {
    if (kept.size <= KEEP) break;
    kept.delete(old);
    release(oldSrc);
  }
}

/**
 * Fetches a service photo with the token once and keeps it for the run; a failure is not kept, so
 * the next showing asks again.
 */
function loadPhoto(url: string, token: string): Promise<Shown> {
  const key = keyOf(url, token);
  const src = kept.get(key);
  if (src !== undefined) return Promise.resolve({ src, failed: false });
  let load = pending.get(key);
  if (load === undefined) {
    load = fetchPicture(url, photoHeaders(url, token)).then(
      (blob): Shown => {
        const made = URL.createObjectURL(blob);
        keep(key, made);
        return { src: made, failed: false };
      },
      (): Shown => ({ src: null, failed: true }),
    );
    pending.set(key, load);
    void load.then(() => pending.delete(key));
  }
  return load;
}

/** The service's token header for this photo, or null when it goes without one. */
function tokenFor(url: string, token: string | null): string | null {
  return photoHeaders(url, token)['X-API-TOKEN'] ?? null;
}

/**
 * Starts fetching photos a page is about to show, with the token where it belongs; ones on other
 * hosts are left to the browser.
 */
export function prefetchTripPhotos(urls: readonly string[], token: string | null): void {
  for (const url of urls) {
    const header = tokenFor(url, token);
    if (header !== null) void loadPhoto(url, header);
  }
}

/** Forgets the photos kept so far (a member who signs out, a test that starts afresh). */
export function forgetTripPhotos(): void {
  for (const src of kept.values()) release(src);
  kept.clear();
  pending.clear();
}

/**
 * A trip photo. One on the service's own API goes with the member's token, fetched as a blob
 * because a picture element cannot carry headers, through the app's client, which keeps the token
 * off every redirect that leaves the service; any other is shown as it is. While the token is still
 * being read (`undefined`) nothing is asked for: a request without it would only be refused.
 */
export function TripPhoto({
  url,
  token,
  style,
  testId,
  loading = null,
  broken = null,
}: {
  url: string;
  token: string | null | undefined;
  style?: CSSProperties;
  testId?: string;
  /** Shown while the photo is on its way. */
  loading?: ReactNode;
  /** Shown when it cannot be had. */
  broken?: ReactNode;
}) {
  const waiting = token === undefined && isTokenAddress(url);
  const tokenHeader = token === undefined ? null : tokenFor(url, token);
  const key = tokenHeader === null ? null : keyOf(url, tokenHeader);
  const [fetched, setFetched] = useState<{ key: string; shown: Shown } | null>(null);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  useEffect(() => {
    if (key === null || tokenHeader === null || kept.has(key)) return;
    let live = true;
    void loadPhoto(url, tokenHeader).then((shown) => {
      if (live) setFetched({ key, shown });
    });
    return () => {
      live = false;
    };
  }, [url, key, tokenHeader]);
  const keptSrc = key === null ? undefined : kept.get(key);
  const current: Shown | null =
    keptSrc !== undefined ? { src: keptSrc, failed: false } : fetched?.key === key ? fetched.shown : null;
  const src = waiting ? null : tokenHeader === null ? url : (current?.src ?? null);
  if ((src !== null && brokenUrl === src) || current?.failed === true)
    return (
      <span data-testid={testId} data-failed="true" style={style}>
        {broken}
      </span>
    );
  if (src === null)
    return (
      <span data-testid={testId} data-loading="true" style={style}>
        {loading}
      </span>
    );
  return (
    <img
      src={src}
      alt=""
      data-testid={testId}
      style={{ objectFit: 'cover', ...style }}
      onError={() => setBrokenUrl(src)}
    />
  );
}
