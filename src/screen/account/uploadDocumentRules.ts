/*
 * Decides when documents can be submitted, which message names a missing one, and which expiry
 * dates may be picked. The two document checks read the same choices but are independent: one
 * follows a single branch, the other tests each requirement in turn.
 */
import { DateExtension } from '../../utils/DateExtension';

export const UploadTexts = {
  title: 'Upload Document',
  proof: 'Proof of Residence',
  selfie: "Driver's Selfie",
  pdvl: 'PDVL',
  phvProfile: 'PHV Driver’s Profile',
  expiryLabel: 'PDVL Expiry Date',
  selectExpiry: 'Select Expiry Date >',
  placeholder: 'DD/MM/YYYY',
  empty: 'Open Camera\n& Take Photo',
  maxSize: 'Max upload file size: 6MB.',
  submit: 'Submit',
  needPdvl: 'You need to upload PDVL file.',
  needProof: 'Please provide a copy of your Proof of Residence (bills/statements).',
  needSelfie: "Please provide a copy of your Driver's Selfie with Identification.",
  updated: 'Your profile has been updated.',
} as const;

export interface DocumentChoices {
  readonly isPhv: boolean;
  readonly isPhvDriver: boolean;
  readonly needUploadProof: boolean;
  readonly selfieRequest: boolean;
  readonly pdvlExpiryDate: Date | null;
  readonly pdvlPath: string | null;
  readonly phvProfilePath: string | null;
  readonly proofPath: string | null;
  readonly selfiePath: string | null;
}

/** Whether "Submit" is enabled. */
export function canSubmit(c: DocumentChoices): boolean {
  // The PHV case comes first and ignores the proof and selfie flags. It needs an expiry date plus
  // either of the two files.
  if (c.isPhv) {
    if (c.pdvlExpiryDate === null) return false;
    return c.pdvlPath !== null || c.phvProfilePath !== null;
  }
  // Proof outranks selfie: with both requested, a chosen proof alone returns true.
  if (c.needUploadProof) return c.proofPath !== null;
  if (c.selfieRequest) return c.selfiePath !== null;
  return false;
}

/** The first missing item's message, or null. */
export function missingItem(c: DocumentChoices): string | null {
  // Order sets which message wins when several items are missing: PDVL, then proof, then selfie.
  if (c.isPhvDriver && c.pdvlPath === null) return UploadTexts.needPdvl;
  if (c.needUploadProof && c.proofPath === null) return UploadTexts.needProof;
  if (c.selfieRequest && c.selfiePath === null) return UploadTexts.needSelfie;
  return null;
}

/** The date picker's bounds: today to the same day three years on; it starts at a date not in the past. */
export function expiryPickerBounds(current: Date | null, now: Date = new Date()): { min: Date; max: Date; initial: Date | null } {
  const min = DateExtension.removeTime(now);
  // Date rolls over impossible days, so 29 February 2024 gives 1 March 2027.
  const max = DateExtension.removeTime(new Date(now.getFullYear() + 3, now.getMonth(), now.getDate()));
  // Compared with the start of today, so a date of today is kept; an earlier one becomes null.
  const initial = current !== null && current.getTime() >= min.getTime() ? current : null;
  return { min, max, initial };
}
