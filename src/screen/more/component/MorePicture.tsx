import { isApiAddress } from '../../../utils/apiAddress';
import { assetUrl } from '../../../utils/assetUrl';
import { CachedNetworkImage, UPLOAD_PLACEHOLDER, type ImageFit } from '../../../widgets/display/CachedNetworkImage';
import { useDueAfterPaint } from '../../../app/firstPaint';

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
