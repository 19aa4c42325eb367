/*
 * Runs the interior check of a starting trip and sends its result. The trip's view model and the
 * checklist state come from two hooks; the ticks and damage details gather in that state until the
 * member confirms. submit then checks for a photo, reports the issue, clears the photos, refreshes
 * the bookings and moves to the main menu, each step waiting on the one before.
 */
import { a as useBackAction } from "./main-9rVJvGXb.js";
import { C as navigator, k as view, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { o as ReportIssueRequest, s as Start } from "./BookingRespository-DyIuBSQ1.js";
import { a as LeftTopBottomSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { n as useDamageChecklist, t as DamageBlock } from "./DamageChecklist-B9qPeTHH.js";
import { a as showOkIssue, c as CheckBoxRow, d as useStartTrip, u as StartTripPage } from "./tripPhoto-D9NjbF7v.js";
import { n as StartTripTexts, p as stepOf, s as interiorFaults } from "./startTripRules-DLD6S3C4.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/start_trip/UnlockingVehiclePage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Home, the main menu's default tab. */
var HOME_TAB = 2;
/** The interior checklist, once the car is unlocked: its report, then the main menu. */
function UnlockingVehiclePage() {
	const { viewModel, showError } = useStartTrip("UnlockingVehiclePage");
	const state = useDamageChecklist(viewModel, "startInt", "StartInterior");
	const selfie = viewModel.selfieRequest;
	// The step number depends on the selfie request, and the one value feeds both the card heading
	// and the page, so the two agree.
	const step = stepOf("interior", selfie);
	useBackAction("refuse");
	const submit = () => {
		// A photo is demanded only when damage is marked. Returning here sends nothing and leaves
		// the checklist as filled in.
		if (state.isDamage && !state.isUploadedPhoto) {
			showOkIssue(StartTripTexts.needDamagePhoto);
			return;
		}
		const request = new ReportIssueRequest(new Start("Interior", interiorFaults(state.checkList, state.description)));
		viewModel.reportIssue((answer) => {
			// Any status but "success" stops here, before the photos are deleted, so the member
			// can confirm again with the same evidence.
			if (answer.status !== "success") {
				showError(answer.msg);
				return;
			}
			state.deletePhotos();
			// Navigation sits inside the callback, so the menu opens only once currentBookings has
			// called back.
			viewModel.currentBookings(() => void navigator.replaceAll(view("mainMenu", {
				initialIndex: HOME_TAB,
				isLoggedIn: true
			})));
		}, request);
	};
	const body = /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		clipper: new LeftTopBottomSliceClipper(10),
		testId: "interior.card",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				background: CSS_COLOR.WHITE,
				padding: 16,
				display: "flex",
				flexDirection: "column",
				gap: 14
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					style: {
						fontSize: 16,
						margin: 0
					},
					children: `Step ${step}${StartTripTexts.interiorHeading}`
				}),
				state.checkList.map((item, i) => /* @__PURE__ */ import_jsx_runtime.jsx(CheckBoxRow, {
					testId: `interior.item.${item.key ?? i}`,
					value: item.isChecked,
					description: item.description,
					// The row reports just its new value; the closure supplies which item to tick.
					onChanged: (v) => state.tick(item, v)
				}, i)),
				state.isDamage && /* @__PURE__ */ import_jsx_runtime.jsx(DamageBlock, {
					state,
					viewModel,
					hint: StartTripTexts.remarksHint
				})
			]
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(StartTripPage, {
		testId: "interior.page",
		booking: viewModel.selectBooking,
		body,
		selfie,
		onConfirm: submit,
		subtitle: StartTripTexts.interiorSubtitle,
		title: StartTripTexts.interiorTitle,
		step
	});
}
export { UnlockingVehiclePage as default };

//# sourceMappingURL=UnlockingVehiclePage-RgCBKgb6.js.map
