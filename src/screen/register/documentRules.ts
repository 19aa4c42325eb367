import type { DocumentSlot } from './RegisterFileViewModel';

export interface DocumentRules {
  /** Not an identity sign-up, or a foreign pass: the selfie shows, and selfie and proof are required. */
  readonly needSelfieAndProof: boolean;
  /** Not an identity sign-up: the back side shows and is required. */
  readonly showBack: boolean;
}

export function documentRules(isMyInfo: boolean, isEPass: boolean): DocumentRules {
  return { needSelfieAndProof: !isMyInfo || isEPass, showBack: !isMyInfo };
}

export function shownSlots({ needSelfieAndProof, showBack }: DocumentRules): DocumentSlot[] {
  const slots: DocumentSlot[] = ['front'];
  if (showBack) slots.push('back');
  if (needSelfieAndProof) slots.push('selfie');
  slots.push('proof');
  return slots;
}

/** The message of the first missing required document, or null. */
export function checkFileUpload(
  isMyInfo: boolean,
  rules: DocumentRules,
  path: (slot: DocumentSlot) => string | null,
): string | null {
  if (path('front') === null)
    return `Please provide a copy of your ${isMyInfo ? 'NRIC' : 'NRIC and Driving License'} (Front Side).`;
  if (!isMyInfo && path('back') === null) return 'Please provide a copy of your NRIC and Driving License (Back Side).';
  if (rules.needSelfieAndProof && path('selfie') === null)
    return "Please provide a copy of your Driver's Selfie with Identification.";
  if (rules.needSelfieAndProof && path('proof') === null)
    return 'Please provide a copy of your Proof of Residence (bills/statements).';
  return null;
}
