/**
 * Holds the referral sheet's wording and the copied mark's duration. The step labels and the text
 * before the bold part end in a space on purpose, as the sheet joins them directly to what
 * follows.
 */
export const ReferralTexts = {
  title: 'Refer a friend',
  codeLabel: 'Your Unique Referral Code',
  intro: 'Share and earn together in three simple steps!',
  step1: 'Step 1: ',
  step1Title: 'Share your link.',
  step1Text: 'Get your friends and family to sign up with your unique referral link!',
  step2: 'Step 2: ',
  step2Title: 'Earn free credits.',
  step2Text: 'Once your referral has made the first top-up of at least $50, ',
  step2Bold: 'both of you will receive $15 e-Wallet credits each.',
  step3: 'Step 3: ',
  step3Title: 'Repeat.',
  step3Text: 'Repeat and earn more credits! Everybody wins.',
  share: 'Share Link',
  copied: 'Copied',
} as const;

/** The copied mark turns off again this long after a copy. */
export const COPIED_MARK_MS = 1500;
