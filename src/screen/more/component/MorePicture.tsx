import { useEffect, useState } from 'react';
import { isApiAddress } from '../../../utils/apiAddress';
import { assetUrl } from '../../../utils/assetUrl';
import { CachedNetworkImage, UPLOAD_PLACEHOLDER, type ImageFit } from '../../../widgets/display/CachedNetworkImage';

/** Pictures come from the service itself or from outside over https; an empty address is never asked for. */
export function isFetchablePicture(url: string | null): url is string {
  if (url === null || url.trim() === '') return false;
  if (isApiAddress(url)) return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * False until the first quiet moment after the next frame, for a picture out of view: the page and
 * the pictures it shows paint first, and the browser's work on the others waits for them.
 */
function useDueAfterPaint(deferred: boolean): boolean {
  const [due, setDue] = useState(!deferred);
  useEffect(() => {
    if (due || !deferred) return;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle = 0;
    const ready = (): void => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => setDue(true), { timeout: 1000 });
      else setDue(true);
    };
    // Idle time comes only once the frame is out; a timer after the frame starts the wait there.
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (timer = setTimeout(ready, 0)));
    else timer = setTimeout(ready, 0);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (idle !== 0) cancelIdleCallback(idle);
    };
  }, [due, deferred]);
  return due || !deferred;
}

/**
 * A service picture, or the upload placeholder when there is none or it may not be fetched. A
 * `deferred` picture (a slide or card out of view) is asked for once the page has painted.
 */
export function MorePicture({
  url,
  fit = 'cover',
  testId,
  deferred = false,
}: {
  url: string | null;
  fit?: ImageFit;
  testId?: string;
  deferred?: boolean;
}) {
  const due = useDueAfterPaint(deferred);
  if (!isFetchablePicture(url)) {
    return (
      <img
        src={assetUrl(UPLOAD_PLACEHOLDER)}
        alt=""
        data-testid={testId}
        data-failed
        style={{ objectFit: fit, width: '100%', height: '100%' }}
      />
    );
  }
  if (!due) return <div data-testid={testId} data-deferred style={{ width: '100%', height: '100%' }} />;
  return <CachedNetworkImage url={url} fit={fit} testId={testId} loading="lazy" />;
}
