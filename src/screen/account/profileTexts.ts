import { StringExtension } from '../../utils/StringExtension';
import { Validators } from '../../utils/Validators';

export const ProfileTexts = {
  title: 'Edit Profile',
  fullName: 'Full Name',
  contact: 'Contact',
  email: 'Email',
  editContact: 'Edit Contact >',
  editEmail: 'Edit Email >',
  uploadDocuments: 'Upload Documents',
  resetPassword: 'Reset Password',
  deleteAccount: 'Delete Account',
  sheetEmailTitle: 'Edit Email',
  sheetContactTitle: 'Edit Contact',
  newEmail: 'New Email',
  newContact: 'New Contact',
  otpToEmail: 'Enter the OTP sent to your email:',
  otpToMobile: 'Enter the OTP sent to your mobile number:',
  resendIn: 'Resend OTP in',
  resend: 'No code received? Resend OTP',
  sendOtp: 'Send OTP',
  keyIn: 'Please key in your %s',
  invalid: 'Invalid %s',
} as const;

/** A contact number has exactly this many characters; the field takes no more. */
export const CONTACT_LENGTH = 8;

/** The message under the new e-mail or contact field, or null when it may be sent. */
export function checkNewValue(isEmail: boolean, value: string): string | null {
  if (isEmail) {
    if (value === '') return StringExtension.format(ProfileTexts.keyIn, [ProfileTexts.email]);
    if (!Validators.isValidEmail(value)) return StringExtension.format(ProfileTexts.invalid, [ProfileTexts.email]);
    return null;
  }
  if (value.length < CONTACT_LENGTH) return StringExtension.format(ProfileTexts.keyIn, [ProfileTexts.contact]);
  return null;
}

/** The countdown as " mm:ss". */
export function countdownText(seconds: number): string {
  const s = Math.max(0, seconds);
  return ` ${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
