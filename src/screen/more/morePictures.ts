import { BACKGROUND_GREY } from '../../app/useKVState';

/** The shipped pictures the More page always draws. */
export const OFFER_ICON = 'assets/new_icon/ic_offer.svg';
export const TRAVEL_ICON = 'assets/new_icon/ic_travels.svg';
export const HELP_ICON = 'assets/new_icon/ic_help.svg';

export const MORE_PAGE_PICTURES: readonly string[] = [BACKGROUND_GREY, OFFER_ICON, TRAVEL_ICON, HELP_ICON];
