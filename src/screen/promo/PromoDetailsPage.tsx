/*
 * Shows one voucher and lets the member take or leave it. The page loads nothing itself: the whole
 * voucher arrives as a prop. Its outcome is the value its route is removed with, which goes to
 * whoever pushed the page.
 */
import { useState } from 'react';
import { BUTTON, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import type { PromoDetailsModel } from '../../network/promo/PromoModel';
import { assetUrl } from '../../utils/assetUrl';
import { launchURL } from '../../utils/linkHelpers';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import { PlainButton } from '../../widgets/buttons/KVButton';
import { IconButton } from '../../widgets/buttons/KVButton';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';

export interface PromoDetailsPageProps {
  /**
   * `bannerImage` is used as the `src` unchanged, while the fallback goes through `assetUrl`. An
   * empty `contents` simply leaves the middle section blank.
   */
  readonly promo: PromoDetailsModel;
}

export const PROMO_FALLBACK_BANNER = 'assets/new_image/default_image.png';

/** One voucher's banner, ticket and conditions; "Apply Now" hands its code back. */
export default function PromoDetailsPage({ promo }: PromoDetailsPageProps) {
  // Both exits remove this very route, rather than whichever page is on top.
  const route = useCurrentRoute();
  // Goes from false to true and is not set back while the page is mounted. If the fallback picture
  // fails as well, setting true again changes nothing, so there is no reload loop.
  const [bannerFailed, setBannerFailed] = useState(false);
  // The back arrow removes the route without a value, so the opener gets undefined; "Apply Now"
  // passes `promo.code`. The ticket's -40px top margin pulls it up over the banner, and its
  // `relative` position, later in the document than the banner's, keeps it painted on top. Links
  // inside the conditions are handed to `launchURL` instead of being followed in the page.
  return (
    <div data-testid="promoDetails.page" style={{ background: CSS_COLOR.WHITE, minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative' }}>
        <img
          data-testid="promoDetails.banner"
          src={bannerFailed ? assetUrl(PROMO_FALLBACK_BANNER) : promo.bannerImage}
          alt=""
          onError={() => setBannerFailed(true)}
          style={{ width: '100%', height: 'calc(175px + env(safe-area-inset-top))', objectFit: 'fill', display: 'block' }}
        />
        <IconButton
          label="Back"
          testId="promoDetails.back"
          onTap={() => navigator.removeRoute(route)}
          style={{ position: 'absolute', top: 8, left: 8 }}
          icon={<ArrowBackIcon size={22} color={CSS_COLOR.WHITE} />}
        />
      </div>
      <div style={{ margin: '-40px 24px 0', padding: 16, background: CSS_COLOR.WHITE, boxShadow: `0 4px 10px ${CSS_COLOR.BLACK8}`, position: 'relative', textAlign: 'center' }}>
        <strong data-testid="promoDetails.name" style={{ fontSize: 24, display: 'block' }}>
          {promo.name}
        </strong>
        <div
          data-testid="promoDetails.code"
          style={{ marginTop: 8, height: 34, lineHeight: '34px', border: `1px dashed ${CSS_COLOR.PRIMARY}`, borderRadius: 2, color: CSS_COLOR.PRIMARY, fontWeight: 700 }}
        >
          {promo.code}
        </div>
      </div>
      <div style={{ flex: 1, padding: 16, display: 'grid', gap: 12, alignContent: 'start' }}>
        {promo.contents.map((c, i) => (
          <div key={i} data-testid={`promoDetails.content.${i}`} style={{ padding: 12, boxShadow: `0 8px 4px ${CSS_COLOR.BLACK8}` }}>
            <strong style={{ fontSize: 16 }}>{c.title}</strong>
            <SafeHtml html={c.content} style={{ color: CSS_COLOR.TEXTGRAY }} onTapLink={(href) => void launchURL(href)} />
          </div>
        ))}
      </div>
      <div style={{ padding: 16, boxShadow: `0 -2px 8px ${CSS_COLOR.BLACK8}` }}>
        <PlainButton
          testId="promoDetails.apply"
          onTap={() => navigator.removeRoute(route, promo.code)}
          style={{ width: '100%', height: BUTTON.HEIGHT, border: 'none', borderRadius: 2, background: CSS_COLOR.ORANGE, color: CSS_COLOR.WHITE, fontWeight: 700, fontSize: 16 }}
        >
          Apply Now
        </PlainButton>
      </div>
    </div>
  );
}
