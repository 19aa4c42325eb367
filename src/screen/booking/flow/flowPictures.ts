import type { AvailableAddons } from '../../../network/cars/Availability';
import { assetUrl } from '../../../utils/assetUrl';

// The pictures the booking flow's pages draw, in one place so a page can be warmed with them.

/** The promo field's mark, and its mark for a code the service refused. */
export const promoMarkUrl = (refused: boolean): string => assetUrl(refused ? 'assets/new_icon/ic_error.svg' : 'assets/new_icon/ic_promo.svg');

/** A detail line's icon: the service's own address, or the name of one of the app's icons. */
export const addOnIconUrl = (icon: string): string => (icon.includes('/') ? icon : assetUrl(`assets/new_icon/ic_${icon}.svg`));

/** A terms box of page 2, ticked or not. */
export const termsBoxUrl = (accepted: boolean): string => assetUrl(accepted ? 'assets/new_icon/ic_checked.svg' : 'assets/new_icon/ic_not_checked.svg');

/** Every picture page 2 draws as it opens with these add-ons offered, each once. */
export function addOnPagePictures(offered: readonly AvailableAddons[]): string[] {
  const icons = offered
    .filter((a) => a.option !== 'attraction')
    .flatMap((a) => a.detail)
    .flatMap((line) => (typeof line === 'string' || line.icon === '' ? [] : [addOnIconUrl(line.icon)]));
  return [...new Set([...icons, termsBoxUrl(true), termsBoxUrl(false)])];
}
