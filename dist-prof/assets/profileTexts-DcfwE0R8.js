/*
 * Holds the profile wording and two pure helpers, one choosing the error for a new e-mail or
 * contact, the other formatting a countdown. The errors are built from the same labels the table
 * holds, so rewording a label also changes them.
 */
import { t as StringExtension } from "./StringExtension-Cl10JbLG.js";
import { t as Validators } from "./Validators-BO9Rp-gG.js";
// src/screen/account/profileTexts.ts
var ProfileTexts = {
	title: "Edit Profile",
	fullName: "Full Name",
	contact: "Contact",
	email: "Email",
	editContact: "Edit Contact >",
	editEmail: "Edit Email >",
	uploadDocuments: "Upload Documents",
	resetPassword: "Reset Password",
	deleteAccount: "Delete Account",
	sheetEmailTitle: "Edit Email",
	sheetContactTitle: "Edit Contact",
	newEmail: "New Email",
	newContact: "New Contact",
	otpToEmail: "Enter the OTP sent to your email:",
	otpToMobile: "Enter the OTP sent to your mobile number:",
	resendIn: "Resend OTP in",
	resend: "No code received? Resend OTP",
	sendOtp: "Send OTP",
	keyIn: "Please key in your %s",
	invalid: "Invalid %s"
};
/** The message under the new e-mail or contact field, or null when it may be sent. */
function checkNewValue(isEmail, value) {
	if (isEmail) {
		// Tested before validity so that an empty field gets the keyIn wording, not the invalid
		// one.
		if (value === "") return StringExtension.format(ProfileTexts.keyIn, [ProfileTexts.email]);
		if (!Validators.isValidEmail(value)) return StringExtension.format(ProfileTexts.invalid, [ProfileTexts.email]);
		return null;
	}
	// Length alone decides: 7 characters give the message, 8 pass.
	if (value.length < 8) return StringExtension.format(ProfileTexts.keyIn, [ProfileTexts.contact]);
	return null;
}
/** The countdown as " mm:ss". */
function countdownText(seconds) {
	// A negative count shows as 00:00.
	const s = Math.max(0, seconds);
	// 125 gives " 02:05"; minutes never roll into hours, so 3600 gives " 60:00".
	return ` ${String(Math.floor(s / 60)).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
}
export { checkNewValue as n, countdownText as r, ProfileTexts as t };

//# sourceMappingURL=profileTexts-DcfwE0R8.js.map
