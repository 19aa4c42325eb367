/*
 * Holds the wording of the password form and its three field checks, which take plain strings and
 * return a message or null. The form calls them as validators.
 */
import { StringExtension } from '../../../utils/StringExtension';

export const ChangePassTexts = {
  keyIn: 'Please key in your %s',
  invalid: 'Invalid %s',
  current: 'Current Password',
  new: 'New Password',
  /** The full stop belongs to the inserted word. */
  newInvalidWord: 'New Password.',
  repeat: 'Repeat New Password',
  sameAsOld: 'Old password cannot be the same as new password.',
  retype: 'Retype New Password',
  mismatch: "The new password doesn't match.",
  notice: 'Your password needs to be at least 8 characters long.',
  title: 'Reset Password',
  button: 'Reset Password',
  doneTitle: "That's done!",
  doneMessage: 'Your password has been updated. Re-Login Required.',
  signOut: 'Sign out',
} as const;

/**
 * The notice text above states this number in words, so change both together.
 */
const MIN_LENGTH = 8;

/** Each check returns the first failing message of its field, or null. */
export function checkCurrentPassword(current: string): string | null {
  return current === '' ? StringExtension.format(ChangePassTexts.keyIn, [ChangePassTexts.current]) : null;
}

/**
 * The order matters: empty, then too short, then unchanged. With "abc" as both passwords the
 * answer is "Invalid New Password.", not the message about equal ones.
 */
export function checkNewPassword(value: string, current: string): string | null {
  if (value === '') return StringExtension.format(ChangePassTexts.keyIn, [ChangePassTexts.new]);
  if (value.length < MIN_LENGTH) return StringExtension.format(ChangePassTexts.invalid, [ChangePassTexts.newInvalidWord]);
  if (value === current) return ChangePassTexts.sameAsOld;
  return null;
}

/**
 * Length is not tested here, since equality with the new password carries that check over.
 */
export function checkRepeatPassword(value: string, newPassword: string): string | null {
  if (value === '') return ChangePassTexts.retype;
  if (value !== newPassword) return ChangePassTexts.mismatch;
  return null;
}
