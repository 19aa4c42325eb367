/*
 * Shows a member's licence and address fields for checking, without letting them be edited. The
 * default export wraps that body in CustomDialog with a title and one button, and passes onOk
 * through as the press handler. Neither component holds state, so what is shown follows the
 * drivingLicence prop on each render.
 */
import { r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as CustomDialog } from "./CustomDialog-CKT3ln6F.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/booking/UpdateDrivingDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
var REVIEW_TITLE = "Please Review and Confirm Your Profile Details";
/**
 * Puts a bold label on its own line above the value; testId lands on the wrapper, so a test reads
 * both together.
 */
function columnContent(label, value, testId) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
			style: { display: "block" },
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: value })]
	});
}
/** The licence and address data that the identity provider handed back, for the member to check. */
function UpdateDrivingDialog({ drivingLicence: d }) {
	// Only null is blanked; other values go through String, so 0 demerit points shows as "0"
	// rather than vanishing. The separators in the address lines are fixed, so a null floor and
	// unit still leave " - ".
	const text = (v) => v === null ? "" : String(v);
	const address = [
		text(d.addressBlock),
		`${text(d.addressFloor)} - ${text(d.addressUnit)}`,
		text(d.addressStreet),
		text(d.addressBuilding),
		`${text(d.addressCountry)} ${text(d.addressPostal)}`
	];
	// Beyond 600 pixels the body scrolls within itself. The five address lines keep their order,
	// so the index serves as their key.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "profileReview.body",
		style: {
			maxHeight: 600,
			overflowY: "auto",
			color: CSS_COLOR.WHITE,
			display: "flex",
			flexDirection: "column",
			gap: 8
		},
		children: [
			columnContent("NRIC / FIN", text(d.nric), "profileReview.nric"),
			columnContent("Driving Licence - Total Demerit Points", text(d.totalDemeritPoints), "profileReview.demerit"),
			columnContent("Driving Licence - Qualified Driving Licence Validity", text(d.licenseValidity), "profileReview.validity"),
			columnContent("Driving Licence - Qualified Driving Licence Class", text(d.licenseType), "profileReview.class"),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "profileReview.address",
				style: {
					display: "flex",
					flexDirection: "column",
					gap: 4
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Address" }), address.map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: line }, i))]
			})
		]
	});
}
/** The review dialog: the data under its title and one "Ok". */
function ProfileReviewDialog({ drivingLicence, onOk }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialog, {
		titleWidget: /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			style: {
				fontSize: 26,
				fontWeight: 700,
				margin: 0,
				color: CSS_COLOR.WHITE
			},
			children: REVIEW_TITLE
		}),
		messageWidget: /* @__PURE__ */ import_jsx_runtime.jsx(UpdateDrivingDialog, { drivingLicence }),
		btnText: "Ok",
		onPress: onOk
	});
}
export { UpdateDrivingDialog, ProfileReviewDialog as default };

//# sourceMappingURL=UpdateDrivingDialog-B75EWG0v.js.map
