import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../utils/assetUrl';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export const UPLOAD_PLACEHOLDER = 'assets/images/upload_image.png';

/**
 * A network picture; the WebView's HTTP cache keeps it on disk. When it cannot be loaded the upload
 * placeholder shows instead.
 */
export function CachedNetworkImage({
  url,
  fit = 'cover',
  style,
  testId,
  loading,
}: {
  url: string;
  fit?: ImageFit;
  style?: CSSProperties;
  testId?: string;
  /** 'lazy' leaves a picture out of view unfetched until it nears the view. */
  loading?: 'eager' | 'lazy' | undefined;
}) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;
  return (
    <img
      src={failed ? assetUrl(UPLOAD_PLACEHOLDER) : url}
      alt=""
      data-testid={testId}
      data-failed={failed || undefined}
      loading={loading}
      decoding="async"
      style={{ objectFit: fit, width: '100%', height: '100%', ...style }}
      onError={() => {
        if (!failed) setFailedUrl(url);
      }}
    />
  );
}

/** A network picture with the upload placeholder when it cannot be loaded. */
export function cachedNetworkImage(url: string, { fit = 'cover' }: { fit?: ImageFit } = {}): ReactNode {
  return <CachedNetworkImage url={url} fit={fit} />;
}
