/*
 * Tells a trial member how long the trial still runs, or that it has ended, and offers the
 * upgrade. TrialUserDialog wraps the shared dialog and has TrialBody fill in the message;
 * TrialBody picks one of two layouts by isEnded and takes its bold line from trialHeadline. The
 * only way onward set up here is "Upgrade", which pushes the deposit page and hands it
 * onAfterPayment.
 */
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { C as navigator, l as settings } from "./COLOR_CONST-BL2WnOCQ.js";
import { d as upgradeDepositPage } from "./registerPages-CE30ktv7.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/home/TrialUserDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
var TrialTexts = {
	title: "Did you enjoy using Kestovan?",
	button: "Upgrade",
	ended: [
		"Your trial use of Kestovan has ended. It has been a pleasure serving you. Your account is locked for now.",
		"If you wish to resume full use of Kestovan, click \"Upgrade\" to make a full security deposit.",
		"Your account will be immediately activated after the payment is made."
	],
	assistance: "If you need assistance contact ",
	deposit: "All that is required is a security deposit!",
	notes: "** Notes: After the zero-deposit trial period, your account will be locked and you will not be able to make bookings or Start Trip."
};
/** The bold head line of a running trial: the days left, or the last day. */
function trialHeadline(daysRemain) {
	// The test is "more than 1", so 3 gives "3 days left", while 1, 0 and negative numbers all
	// give "FINAL DAY". That also avoids ever printing "1 days left".
	return `${daysRemain > 1 ? `${daysRemain} days left` : "FINAL DAY"} to upgrade to a Full Membership to continue enjoy all Kestovan's benefits!`;
}
var text16 = {
	fontFamily: "Ubuntu",
	fontSize: 16
};
function TrialBody({ daysRemain, isEnded }) {
	// isEnded wins over daysRemain, which this branch ignores. The paragraphs are joined with
	// blank lines into one element, and "pre-line" is what keeps those breaks visible; without it
	// they would collapse into spaces.
	if (isEnded) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "trialUser.dialog.text",
		style: text16,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			style: {
				whiteSpace: "pre-line",
				margin: 0
			},
			children: TrialTexts.ended.join("\n\n")
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
			style: { margin: 0 },
			children: [TrialTexts.assistance, /* @__PURE__ */ import_jsx_runtime.jsx("u", {
				"data-testid": "trialUser.dialog.email",
				children: settings().supportEmail
			})]
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "trialUser.dialog.text",
		style: text16,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "trialUser.dialog.headline",
				style: {
					fontWeight: 700,
					margin: 0
				},
				children: trialHeadline(daysRemain)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: { margin: "12px 0 0" },
				children: TrialTexts.deposit
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					fontWeight: 700,
					margin: "12px 0 0"
				},
				children: TrialTexts.notes
			})
		]
	});
}
/** The trial-membership dialog; "Upgrade" opens the security deposit in upgrade mode. */
function TrialUserDialog({ daysRemain, isEnded, onAfterPayment }) {
	const upgrade = () => {
		// The user is read from the session at the click, not at render, so the deposit page gets
		// whoever is current then.
		navigator.push(upgradeDepositPage(KVCurrentSession.user, onAfterPayment));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "trialUser.dialog",
		"data-ended": isEnded,
		"data-days": daysRemain,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
			title: TrialTexts.title,
			content: "",
			// The builder supplies the whole message from this component's props, which is why
			// content is left empty.
			messageBuilder: () => /* @__PURE__ */ import_jsx_runtime.jsx(TrialBody, {
				daysRemain,
				isEnded
			}),
			btnLeftText: "",
			btnText: TrialTexts.button,
			onPressLeft: () => void 0,
			onPress: upgrade,
			isShowLeftBtn: false,
			isShowBackIcon: false
		})
	});
}
export { TrialTexts, TrialUserDialog as default, trialHeadline };

//# sourceMappingURL=TrialUserDialog-DhyqIAMP.js.map
