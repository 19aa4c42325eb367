import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { fetchPicture } from '../../models/api/HttpClientProvider';
import { photoHeaders } from './bookings/detailRules';

interface Fetched {
  readonly url: string;
  readonly src: string | null;
  readonly failed: boolean;
}

/**
 * A trip photo. One on the service's own API goes with the member's token, fetched as a blob
 * because a picture element cannot carry headers, through the app's client, which keeps the token
 * off every redirect that leaves the service; any other is shown as it is.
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
  token: string | null;
  style?: CSSProperties;
  testId?: string;
  /** Shown while the photo is on its way. */
  loading?: ReactNode;
  /** Shown when it cannot be had. */
  broken?: ReactNode;
}) {
  const tokenHeader = photoHeaders(url, token)['X-API-TOKEN'] ?? null;
  const [fetched, setFetched] = useState<Fetched | null>(null);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  useEffect(() => {
    if (tokenHeader === null) return;
    let live = true;
    let made: string | null = null;
    fetchPicture(url, photoHeaders(url, tokenHeader))
      .then((blob) => {
        if (!live) return;
        made = URL.createObjectURL(blob);
        setFetched({ url, src: made, failed: false });
      })
      .catch(() => {
        if (live) setFetched({ url, src: null, failed: true });
      });
    return () => {
      live = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [url, tokenHeader]);
  const current = fetched?.url === url ? fetched : null;
  const src = tokenHeader === null ? url : (current?.src ?? null);
  if (brokenUrl === url || current?.failed === true)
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
      onError={() => setBrokenUrl(url)}
    />
  );
}
