import { u as integerId } from "./StartTripRecords-DMjXVCnX.js";
// src/screen/start_trip/startTripRules.ts
/** The texts of the start-trip screens. */
var StartTripTexts = {
	topTitle: "Start Trip",
	notice: "Any damage(s) must be reported within 15 minutes before you move off.",
	copied: "copied",
	submit: "Submit",
	issueTitle: "Uh oh! There is an issue.",
	close: "Close",
	ok: "Ok",
	openCamera: "Open Camera\n& Take Photo",
	maxSize: "Max upload file size: 6MB.",
	selfieTitle: "Selfie Verification",
	selfieSubtitle: "This is a one-time requirement. You won't need to do it for future bookings unless asked.",
	selfieStep: "Step 1: Selfie with Vehicle",
	selfieHint: "(Without mask and car plate shown)",
	selfieSampleTitle: "Step 1: Selfie with Vehicle (Without mask and car plate shown)",
	sampleMissing: "Sorry, could not load sample!",
	checkExterior: "Next: Check Exterior",
	selfieMissingTitle: "Kestovan",
	selfieMissing: "You must upload selfie with the vehicle (Without mask and car plate shown).",
	proceed: "Proceed",
	photosTitle: "Car Exterior Inspection",
	photosSubtitle: "Let us know the condition of the car by taking photos from 4 different angles.",
	photosHeading: ": Exterior Photos",
	unlockVehicle: "Next: Unlock Vehicle",
	notUploaded: "Unable to upload photos.",
	tryAgain: "Try again",
	needPhotos: "You need to take photo.",
	reminderTitle: "Gentle Reminder",
	reminder: "I choose not to upload any photo and I will be held liable for any unreported damages.",
	back: "Back",
	agree: "Agree",
	exteriorTitle: "Car Exterior Damage",
	exteriorSubtitle: "Tick the appropriate boxes to report any observable exterior damages.",
	exteriorHeading: ": Exterior Inspection",
	interiorTitle: "Car Interior Inspection",
	interiorSubtitle: "The car has been unlocked. Tick the appropriate boxes to report any interior issues.",
	interiorHeading: ": Interior Inspection",
	yourDescription: "Your Description",
	uploadPhotos: "+ Upload Photos",
	descriptionHint: "Please describe new damages here",
	remarksHint: "Remarks / Detailed Description",
	reportedNote: "You need not report the damages on the vehicle if they are shown below.",
	reportedDamages: "Reported\nDamages",
	needDamagePhoto: "You need to upload photo damage.",
	damagesTitle: "User Reported Damages",
	notSent: "Not sent: tap to send again"
};
var SELFIE_LABELS = [
	"Selfie With Vehicle",
	"Exterior\nInspection",
	"Exterior\nPhotos",
	"Interior\nInspection"
];
var PLAIN_LABELS = [
	"Exterior\nInspection",
	"Exterior\nPhotos",
	"Interior\nInspection"
];
/** The step labels, chosen by the selfie flag. */
function categories(selfie) {
	return selfie ? SELFIE_LABELS : PLAIN_LABELS;
}
/** The step number of a screen (from 1), with or without the selfie step. */
function stepOf(screen, selfie) {
	const withSelfie = {
		selfie: 1,
		exterior: 2,
		photos: 3,
		interior: 4
	};
	return selfie ? withSelfie[screen] : withSelfie[screen] - 1;
}
/** Where the damage notice shows: in the header on step 1, above the step bar on the last step. */
function noticePlace(step, stepCount) {
	return {
		header: step === 1,
		aboveBar: step === stepCount
	};
}
function stepCircle(position, step) {
	if (position < step) return "done";
	return position === step ? "current" : "toCome";
}
/** The exterior photos' confirm: all four with a damage, else at least one, else the reminder. */
function photoConfirm(isDamage, filled) {
	if (isDamage) return filled >= 4 ? "post" : "needPhotos";
	return filled > 0 ? "post" : "remind";
}
/** The selfie screen's confirm: without a photo the member is told, and nothing is sent. */
function selfieConfirm(selfiePath) {
	return selfiePath === null || selfiePath === "" ? "missing" : "upload";
}
/** The Exterior faults: ticks of the check boxes; the description under the text area while a damage is ticked. */
function exteriorFaults(items, isDamage, description) {
	const faults = {};
	for (const item of items) {
		if (item.key === null) continue;
		if (item.type === "checkbox") faults[item.key] = item.isChecked;
		else if (item.type === "textarea") faults[item.key] = isDamage ? description : "";
	}
	return faults;
}
/** The Interior faults: ticks of the check boxes, then the remarks under "desc". */
function interiorFaults(items, remarks) {
	const faults = {};
	for (const item of items) if (item.key !== null && item.type === "checkbox") faults[item.key] = item.isChecked;
	faults.desc = remarks;
	return faults;
}
/**
* The damage flag after a tick changed: a first tick turns it on; an untick works it out again
* from the ticked check boxes. `cleared` says that the description and photos must go.
*/
function nextDamage(items, isDamage, value) {
	if (value === isDamage) return {
		isDamage,
		cleared: false
	};
	if (!isDamage && value) return {
		isDamage: true,
		cleared: false
	};
	const any = items.some((i) => i.type === "checkbox" && i.isChecked);
	return {
		isDamage: any,
		cleared: !any
	};
}
var POLL_DELAY_MS = 3e3;
/** After the n-th command-status answer (n from 1): the success test comes before the limit. */
function carPollStep(answers, tripStarted) {
	if (tripStarted) return "started";
	return answers >= 15 ? "giveUp" : "again";
}
/** After the n-th sc-status answer (n from 1): a command id hands the rest to the view model's poll. */
function bikePollStep(answers, caId) {
	if (integerId(caId) !== null) return "handOver";
	return answers >= 10 ? "giveUp" : "again";
}
export { categories as a, nextDamage as c, selfieConfirm as d, stepCircle as f, carPollStep as i, noticePlace as l, StartTripTexts as n, exteriorFaults as o, stepOf as p, bikePollStep as r, interiorFaults as s, POLL_DELAY_MS as t, photoConfirm as u };

//# sourceMappingURL=startTripRules-DLD6S3C4.js.map