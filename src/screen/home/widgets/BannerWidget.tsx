/*
 * Shows an announcement's HTML in an orange strip with a close button, or a bare placeholder when
 * there is no text. It keeps no state of its own: closing only calls `onClose`, so the strip stays
 * until the parent passes other props.
 */
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import type { Announcement } from '../../../network/splash/splashRecords';
import { IconButton } from '../../../widgets/buttons/KVButton';
import { assetUrl } from '../../../utils/assetUrl';
import { SafeHtml } from '../../../widgets/display/SafeHtml';

export interface BannerWidgetProps {
  readonly announcement: Announcement | null;
  readonly onClose: () => void;
  /** The top system inset. */
  readonly top?: number;
}

/** The orange notice over the search card; the service's HTML is sanitised on the way in. */
export function BannerWidget({ announcement, onClose, top = 0 }: BannerWidgetProps) {
  const contents = announcement?.contents ?? '';
  // A missing announcement and missing contents both became '' above, so this one test covers
  // them; the placeholder takes none of the strip's margin or padding.
  if (contents === '') return <div data-testid="home.banner.empty" />;
  return (
    <div
      data-testid="home.banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: `${top + 8}px 8px 0`,
        padding: 8,
        background: CSS_COLOR.ORANGE,
        color: CSS_COLOR.WHITE,
        fontFamily: 'Ubuntu',
        fontSize: 13,
      }}
    >
      <SafeHtml html={`<b>Notice: </b>${contents}`} testId="home.banner.text" style={{ flex: 1 }} />
      <IconButton
        testId="home.banner.close"
        label="Close"
        size={32}
        onTap={onClose}
        icon={<img src={assetUrl('assets/new_icon/ic_close.png')} alt="" style={{ height: 18, objectFit: 'contain' }} />}
      />
    </div>
  );
}
