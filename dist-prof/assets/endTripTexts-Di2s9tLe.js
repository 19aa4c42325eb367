/*
 * Holds the wording shown while a trip is ended and the doors are locked, along with a delay
 * constant for callers. Fixed strings are read straight from the shared table, while the two
 * exported functions fill the placeholders of its lock templates through StringExtension.format.
 * No state is kept here, so callers pass in the current attempt or failure count each time.
 */
import { t as StringExtension } from "./StringExtension-Cl10JbLG.js";
var LOCK_POLL_DELAY_MS = 3e3;
var EndTripTexts = {
	issueTitle: "Uh oh! There is an issue.",
	close: "Close",
	consentMissing: "You need to read and check all consent checkbox.",
	lockTitle: "We are going to lock the doors",
	lockQuestion: "Have you turned off the ignition, exited the car and closed all the doors?",
	proceed: "Proceed",
	noServer: "Unable to contact server, please try again in a few minutes.",
	yes: "Yes",
	no: "No",
	ok: "Ok",
	locationTitle: "\"Kestovan\" Would like to Access Your Location",
	locationMessage: "Kestovan needs your location to confirm where the car is returned. Please allow location access in the settings; without it we will let our team know that your position is missing.",
	locationLater: "Not Now",
	locationSettings: "Open Settings",
	title: "Final Check",
	description: "You will be ending your booking shortly. Please follow the steps below.",
	next: "Next",
	reportDamage: "Report Damage",
	reminderTitle: "A gentle reminder",
	reminderMessage: "Please take a photo/video of the fuel gauge (dashboard) before continuing.\n\nRead the FAQ for more information.",
	faq: "FAQ",
	continue: "Continue",
	fillValue: "Please fill in the value.",
	beforeYouLeave: "Before you leave",
	note: "Note",
	lockWait: "Please wait while we end your trip.\n(Attempt %d of %d). ",
	lockDoNotClose: "DO NOT close the application. Instead, wait for the retry message.",
	unableToLock: "Unable to Lock Car",
	pressLock: "Please press the LOCK button.%s",
	tryAgain: "Try Again"
};
/** "(Retry n of 3)" while retries are left, right after the full stop; nothing from the third failure on. */
function lockRetryNote(count) {
	// The count is of failures so far: 0 gives "(Retry 1 of 3)", 2 gives "(Retry 3 of 3)", and 3
	// gives an empty string.
	return count < 3 ? `(Retry ${count + 1} of 3)` : "";
}
/**
 * The template has no space before its placeholder, so the note follows the full stop directly.
 */
function lockCarText(count) {
	return StringExtension.format(EndTripTexts.pressLock, [lockRetryNote(count)]);
}
/**
 * The array order must match the template, attempt first and then the total, as in "Attempt 2 of
 * 5".
 */
function lockProgressText(attempt, attempts) {
	return StringExtension.format(EndTripTexts.lockWait, [attempt, attempts]);
}
export { lockProgressText as i, LOCK_POLL_DELAY_MS as n, lockCarText as r, EndTripTexts as t };

//# sourceMappingURL=endTripTexts-Di2s9tLe.js.map
