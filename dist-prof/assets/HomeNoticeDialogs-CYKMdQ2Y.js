/*
 * Builds the dialogs shown as notices over the home screen: one for an announcement and one for
 * account reminders. Neither keeps state; each turns its props into a ready-made dialog, and its
 * buttons either do nothing, push another view or open a link. Links in both go through one shared
 * helper, which opens them and logs a failure.
 */
import { C as navigator, W as logger, k as view, l as settings, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { i as launchURL } from "./linkHelpers-CaFh_7o-.js";
import { t as CustomDialog } from "./CustomDialog-CKT3ln6F.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/home/HomeNoticeDialogs.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Opening a link can fail, and the tap handlers that call this do not wait for a result. The
 * rejection is therefore caught and logged here, otherwise it would end as an unhandled promise
 * rejection.
 */
function openOutside(url) {
	launchURL(url).catch((e) => logger.warn("The link could not be opened", e));
}
/** The day's announcement: its contents as HTML, "Continue", and "Visit Page" when it has a link. */
function AnnouncementDialog({ announcement }) {
	// A missing or null link becomes an empty text. The same value then decides whether the left
	// button is shown, so "Visit Page" appears just when there is something to open.
	const url = announcement.url ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialog, {
		titleWidget: /* @__PURE__ */ import_jsx_runtime.jsx("span", {}),
		messageWidget: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				padding: 8,
				color: CSS_COLOR.WHITE
			},
			"data-testid": "home.announcement",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
				html: announcement.contents ?? "",
				onTapLink: openOutside
			})
		}),
		btnText: "Continue",
		isShowLeftBtn: url !== "",
		btnLeftText: "Visit Page",
		onPressLeft: () => openOutside(url)
	});
}
var PROOF_MESSAGE = "Please upload your proof of residence within 7 days of your first booking.\n\nNote: If you fail to update within 7 days of your first booking, your account will be temporarily suspended until you do so. Remember not to wait until the last minute to upload your proof of residence. It may take up to 3 working days for us to verify your upload in order to re-activate your account.";
/**
 * Unlike the plain text above, this message holds HTML breaks and ends in a lead-in to a link,
 * which HomeReminder appends.
 */
var PHV_MESSAGE = "All PHV drivers who are new to Kestovan will be mandatory for you to submit your valid PDVL (Private Hire Car Driver's Vocational Licence) every three months to maintain your eligibility to drive for ride-sharing services.<br><br>Failure to comply with this requirement will result in the removal of your PDVL status on Kestovan. This action may remove your ability to provide services for these ride-sharing platforms and take advantage of discounted hourly rates on weekdays (Monday 12am to Friday 5pm). For more information you may click on this link to find out more:";
/** The reminders after a profile reload: the proof of residence, or the PHV documents. */
function HomeReminder({ kind, user }) {
	// Just "proof" takes this branch; any other kind falls through to the PHV reminder below.
	if (kind === "proof") return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title: "Uh oh! There is an issue.",
		content: PROOF_MESSAGE,
		btnLeftText: "No",
		btnText: "Yes",
		onPressLeft: () => void 0,
		onPress: () => void navigator.push(view("uploadDocument", {
			isPhvDriver: user.isPhvDriver,
			selfieRequest: user.selfieRequest,
			needUploadProof: user.needUploadProof
		})),
		isShowLeftBtn: true,
		isShowBackIcon: false
	});
	const link = settings().websiteUrl;
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title: "Please Upload Your PHV Documents",
		content: `${PHV_MESSAGE}<a href="${link}"> Kestovan Car-Sharing In Your Neighbourhood</a>`,
		// The content contains markup, so it is drawn by SafeHtml instead of as text, and taps on
		// its link are sent to openOutside.
		messageBuilder: (html) => /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
			html,
			onTapLink: openOutside,
			linkColor: CSS_COLOR.WHITE,
			style: KVTextStyle.styleUbuntu({ fontSize: 16 })
		}),
		btnLeftText: "Later",
		btnText: "Update Now",
		onPressLeft: () => void 0,
		onPress: () => void navigator.push(view("editProfile", {})),
		isShowLeftBtn: true,
		isShowBackIcon: false
	});
}
export { AnnouncementDialog, HomeReminder };

//# sourceMappingURL=HomeNoticeDialogs-CYKMdQ2Y.js.map
