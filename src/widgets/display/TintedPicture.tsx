import type { CSSProperties } from 'react';
import { assetUrl } from '../../utils/assetUrl';

export interface TintedPictureProps {
  /** The picture's path under the public assets, e.g. "assets/new_icon/ic_information.svg". */
  src: string;
  size: number;
  /** Every drawn part of the picture takes this colour; what is see-through stays so. */
  color: string;
  testId?: string;
  style?: CSSProperties;
}

/** A named picture drawn in one colour: the picture is the mask, the colour shows through it. */
export function TintedPicture({ src, size, color, testId, style }: TintedPictureProps) {
  const mask = `url(${assetUrl(src)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-testid={testId}
      data-picture={src}
      style={{ display: 'inline-block', flex: 'none', width: size, height: size, background: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
