/*
 * Shows the exterior step of starting a trip and passes its findings on to the inspection page.
 * Ticks, description and photos live in the checklist state, while the booking, the selfie flag
 * and the damages already reported come from the start-trip view model. Confirming checks that
 * claimed damage has a photo, builds the issue request and pushes the next page; nothing is posted
 * from here.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, b as assetUrl, k as view, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { o as ReportIssueRequest, s as Start } from "./BookingRespository-DyIuBSQ1.js";
import { t as CachedNetworkImage } from "./CachedNetworkImage-CzUUP1Tc.js";
import { a as LeftTopBottomSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { n as useDamageChecklist, t as DamageBlock } from "./DamageChecklist-B9qPeTHH.js";
import { a as showOkIssue, c as CheckBoxRow, d as useStartTrip, o as showPrompt, u as StartTripPage } from "./tripPhoto-D9NjbF7v.js";
import { n as StartTripTexts, o as exteriorFaults, p as stepOf } from "./startTripRules-DLD6S3C4.js";
// src/screen/start_trip/ExteriorDamagePage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var DEFAULT_IMAGE = "assets/new_image/default_image.png";
/** The exterior checklist: ticks, a description with damage photos, and the damages already reported. */
function ExteriorDamagePage({ pre }) {
	const { viewModel } = useStartTrip("ExteriorDamagePage");
	const state = useDamageChecklist(viewModel, "startExt", "StartExterior");
	// The reported damages sit on the view model, outside React state. Bumping this counter forces
	// a render, which reads the list again.
	const [, redraw] = import_react.useState(0);
	const selfie = viewModel.selfieRequest;
	// The step number depends on whether a selfie is asked for. The card heading and the page
	// frame share this one value, so they cannot disagree.
	const step = stepOf("exterior", selfie);
	const reported = viewModel.damageReportList;
	import_react.useEffect(() => {
		// Without a selfie request, the prompt opens 200 ms after the page appears. The cleanup
		// cancels the timer, so leaving sooner means the prompt does not open over another page. A
		// changed `pre`, `viewModel` or `selfie` restarts the wait and loads the reports again.
		const timer = selfie ? null : setTimeout(() => showPrompt(pre), 200);
		viewModel.damageReports(() => redraw((n) => n + 1));
		return () => {
			if (timer !== null) clearTimeout(timer);
		};
	}, [
		viewModel,
		pre,
		selfie
	]);
	const submit = () => {
		// Claimed damage needs an uploaded photo before going on. Without damage, the photo is not
		// asked for.
		if (state.isDamage && !state.isUploadedPhoto) {
			showOkIssue(StartTripTexts.needDamagePhoto);
			return;
		}
		// Built at the moment of confirming, so it carries the ticks and description as they stand
		// then.
		const request = new ReportIssueRequest(new Start("Exterior", exteriorFaults(state.checkList, state.isDamage, state.description)));
		navigator.push(view("carInspection", {
			isDamage: state.isDamage,
			request,
			// Handed over instead of being run here: the photos belong to this page's checklist
			// state, but the next page decides when they are to be deleted.
			onCleanUp: () => state.deletePhotos()
		}));
	};
	// The entry of type "textarea" becomes the description and photo block, and only while damage
	// is claimed. The note on earlier reports hangs under the "others" entry alone. The length
	// tests compare with 0 because a bare length of 0 would be printed by React as text.
	const body = /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		clipper: new LeftTopBottomSliceClipper(10),
		testId: "exterior.card",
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
					children: `Step ${step}${StartTripTexts.exteriorHeading}`
				}),
				state.checkList.map((item, i) => item.type === "textarea" ? state.isDamage && /* @__PURE__ */ import_jsx_runtime.jsx(DamageBlock, {
					state,
					viewModel,
					hint: StartTripTexts.descriptionHint
				}, i) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(CheckBoxRow, {
					testId: `exterior.item.${item.key ?? i}`,
					value: item.isChecked,
					description: item.description,
					onChanged: (v) => state.tick(item, v)
				}), item.key === "others" && reported.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: {
						margin: "4px 0 0 32px",
						fontStyle: "italic",
						fontSize: 12,
						color: CSS_COLOR.TEXTGRAY
					},
					children: StartTripTexts.reportedNote
				})] }, i)),
				reported.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					"data-testid": "exterior.reported",
					style: {
						display: "flex",
						gap: 8,
						alignItems: "flex-start"
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: assetUrl("assets/new_image/default_image.png"),
							alt: "",
							width: 18,
							height: 18
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								whiteSpace: "pre-line",
								fontSize: 12,
								fontWeight: 700
							},
							children: StartTripTexts.reportedDamages
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								flex: 1,
								display: "grid",
								gridTemplateColumns: "1fr 1fr",
								gap: 4
							},
							children: reported.map((damage, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"data-testid": `exterior.reported.${i}`,
								// Passes the position in `damageReportList`, so the list must be
								// drawn unfiltered and in its own order or the wrong damage would
								// open.
								onClick: () => viewModel.viewVehicleStatus(i),
								style: {
									aspectRatio: "1.5",
									border: "none",
									padding: 0,
									background: "none",
									boxShadow: "0 2px 5px 5px rgba(158,158,158,0.2)"
								},
								children: /* @__PURE__ */ import_jsx_runtime.jsx(CachedNetworkImage, { url: damage.imgUrl })
							}, i))
						})
					]
				})
			]
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(StartTripPage, {
		testId: "exterior.page",
		booking: viewModel.selectBooking,
		body,
		selfie,
		onConfirm: submit,
		subtitle: StartTripTexts.exteriorSubtitle,
		title: StartTripTexts.exteriorTitle,
		step,
		titleBtnConfirm: StartTripTexts.checkExterior
	});
}
export { DEFAULT_IMAGE, ExteriorDamagePage as default };

//# sourceMappingURL=ExteriorDamagePage-CWjsl6ok.js.map
