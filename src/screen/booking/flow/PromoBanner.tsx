/*
 * Plays the promo animation; the default export lets the promo section load this module and
 * lottie-react on demand.
 */
import { LottieLight } from 'lottie-react';
import { assetUrl } from '../../../utils/assetUrl';

export const PROMO_ANIMATION = 'assets/new_icon/promo.json';

/** The accepted code's burst, played once. */
export default function PromoBanner() {
  return <LottieLight src={assetUrl(PROMO_ANIMATION)} loop={false} autoplay style={{ height: 200, width: 200 }} />;
}
