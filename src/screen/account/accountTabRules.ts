import type { SeasonPass } from '../../network/seasonPass/SeasonPass';
import type { Popup, User } from '../../network/user/User';
import { formatDate } from '../../utils/DatePattern';
import { StringExtension } from '../../utils/StringExtension';

/** The pictures the tab draws: the strip's warning, the bell and the plan cards' backdrop. */
export const AccountPictures = {
  warning: 'assets/new_icon/ic_warning.svg',
  bell: 'assets/new_icon/ic_notification.svg',
  planCard: 'assets/new_image/ic_subscription_bg.png',
} as const;

export const AccountTexts = {
  heading: 'Account',
  trialBold: 'Your Trial Account ends in %s Day(s).',
  trialRest: '\nUpgrade now to keep your account.',
  cardsTitle: 'Subscription & Season Pass',
  subscriptionUpper: 'Your daily commute,\nall in one flexible',
  subscriptionTitle: 'Subscription.',
  seasonUpper: 'For the frequent users,\nget more with',
  seasonTitle: 'Season Pass.',
  view: 'View',
  validTill: 'VALID TILL ',
  validTillEnd: ' >',
  findOutMore: 'FIND OUT MORE >',
  editProfile: 'Edit Profile',
  biometric: 'Biometric Login',
  refer: 'Refer a Friend',
  help: 'Help',
  chat: 'Chat with Us',
  signOut: 'Sign Out',
  signOutTitle: 'Shall we log you out?',
  signOutMessage: 'Please tap on Yes to log out. (Have a safe trip!)',
  no: 'No',
  yes: 'Yes',
  cancel: 'Cancel',
  proceed: 'Proceed',
} as const;

export type NoticeStrip =
  | { readonly kind: 'trial'; readonly bold: string; readonly rest: string }
  | { readonly kind: 'banner'; readonly title: string; readonly content: string; readonly url: string }
  | { readonly kind: 'empty' };

/** The trial countdown wins over the service's banner; without either the strip is empty. */
export function noticeStrip(user: User | null): NoticeStrip {
  if (user === null) return { kind: 'empty' };
  if (user.isTrialUser) {
    return {
      kind: 'trial',
      bold: StringExtension.format(AccountTexts.trialBold, [user.trialDaysRemain]),
      rest: AccountTexts.trialRest,
    };
  }
  const banner = user.banner;
  if (banner !== null) {
    return { kind: 'banner', title: banner.title, content: banner.content, url: banner.url };
  }
  return { kind: 'empty' };
}

export type CardFooter =
  | { readonly subscribed: true; readonly label: string; readonly validTill: string }
  | { readonly subscribed: false; readonly label: string };

/** A card counts as held when its entry is there and subscribed; a held one without a date shows today. */
export function cardFooter(entry: SeasonPass | null | undefined, today: Date = new Date()): CardFooter {
  if (entry?.isSubscribe !== true) return { subscribed: false, label: AccountTexts.findOutMore };
  const date = formatDate(entry.renewalDate ?? today, 'dd/MM/yyyy');
  return { subscribed: true, label: AccountTexts.view, validTill: `${AccountTexts.validTill}${date}${AccountTexts.validTillEnd}` };
}

/** The pop-ups in the order they are opened: the last first, so the first entry lies on top. */
export function popupsInOpeningOrder(user: User | null): readonly Popup[] {
  const list = user?.popup ?? [];
  return [...list].reverse();
}
