/*
 * Runs the selfie step that comes before the exterior checklist when a trip starts. The path of
 * the current photo is kept in state and mirrored in a ref, so callbacks left over from an earlier
 * render can still find the newest file. Taking a photo replaces and deletes the previous one,
 * removing it deletes the file, and leaving the page deletes whatever is still held. Confirming
 * turns the path into a file, hands it to the view model for upload and passes along the
 * navigation to the next screen as a callback.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, b as assetUrl, k as view, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as deleteFile } from "./fileHelpers-IE8RBUqh.js";
import { t as RegisterDialog } from "./RegisterDialog-BNCw44v3.js";
import { d as useStartTrip, l as InfoIcon, n as takeTripPhoto, o as showPrompt, r as useFileUrl, s as showSingle, t as localFile, u as StartTripPage } from "./tripPhoto-D9NjbF7v.js";
import { d as selfieConfirm, n as StartTripTexts, p as stepOf } from "./startTripRules-DLD6S3C4.js";
// src/screen/start_trip/StartTripUploadImage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var SAMPLE_SELFIE = "assets/new_image/sample_selfie_car_without_phone_frame.png";
/**
 * Swaps the picture for a text once the image reports a load error. The flag is not set back, so
 * the text stays for as long as this element is mounted.
 */
function Sample() {
	const [failed, setFailed] = import_react.useState(false);
	if (failed) return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		"data-testid": "selfie.sample.missing",
		children: StartTripTexts.sampleMissing
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: assetUrl(SAMPLE_SELFIE),
		alt: "",
		style: { width: "100%" },
		onError: () => setFailed(true)
	});
}
/**
 * The path is drawn on a fixed 24 by 24 grid and the size changes just the outer box, so a size of
 * 48 doubles the drawing without touching the coordinates.
 */
function CameraIcon({ size = 24 }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: size,
		height: size,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			fill: "none",
			stroke: CSS_COLOR.TEXTGRAY,
			strokeWidth: "1.6",
			d: "M4 7h3l2-2h6l2 2h3v12H4zM12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z"
		})
	});
}
/**
 * Absolutely positioned, so the parent must be a positioned element; the photo box sets position
 * relative for this.
 */
function RemoveButton({ onTap, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"aria-label": "Remove photo",
		"data-testid": testId,
		onClick: (e) => {
			// The button sits inside the photo box, whose own click handler opens the camera.
			// Without this line, removing a photo would also start taking a new one.
			e.stopPropagation();
			onTap();
		},
		style: {
			position: "absolute",
			top: 4,
			right: 4,
			width: 24,
			height: 24,
			borderRadius: 12,
			border: "none",
			background: "rgba(0,0,0,0.5)",
			color: CSS_COLOR.WHITE,
			lineHeight: "24px",
			padding: 0
		},
		children: "×"
	});
}
/** The selfie with the vehicle: one photo, sent on confirm, then the exterior checklist. */
function StartTripUploadImage({ pre, bookingId }) {
	const { viewModel } = useStartTrip("StartTripUploadImage");
	const [selfiePath, setSelfiePath] = import_react.useState(null);
	// Can be null while a path is set. The picture then waits for the URL, but the remove button
	// already shows because it depends on the path alone.
	const url = useFileUrl(selfiePath);
	// The unmount cleanup below is created on the first render and would see the initial null path
	// forever; reading the ref gives it the path of the latest committed render.
	const latest = import_react.useRef(null);
	import_react.useEffect(() => {
		latest.current = selfiePath;
	}, [selfiePath]);
	import_react.useEffect(() => {
		// The prompt appears 200 ms after mounting. Leaving the page sooner, or receiving another
		// pre value, clears the timer, so no prompt opens over a page that is gone.
		const timer = setTimeout(() => showPrompt(pre), 200);
		return () => clearTimeout(timer);
	}, [pre]);
	// The empty dependency list keeps this cleanup for unmounting; with the path as a dependency
	// it would run at each change of photo.
	import_react.useEffect(() => () => {
		if (latest.current !== null) deleteFile(latest.current);
	}, []);
	const take = async () => {
		const path = await takeTripPhoto({ galleryCopy: false });
		// No photo came back, so the current selfie stays as it is.
		if (path === null) return;
		// The old file is dropped when it is replaced, unless the same path was returned, where
		// deleting would destroy the new photo. The ref is used because the state value in this
		// closure dates from before the await.
		if (latest.current !== null && latest.current !== path) deleteFile(latest.current);
		setSelfiePath(path);
	};
	const remove = () => {
		if (selfiePath !== null) deleteFile(selfiePath);
		setSelfiePath(null);
	};
	const confirm = async () => {
		if (selfieConfirm(selfiePath) === "missing" || selfiePath === null) {
			showSingle(StartTripTexts.selfieMissingTitle, StartTripTexts.selfieMissing, "OK");
			return;
		}
		const file = await localFile(selfiePath);
		if (file === null) {
			// The path no longer leads to a file, so clearing it brings back the camera prompt and
			// the user can take another photo.
			setSelfiePath(null);
			showSingle(StartTripTexts.selfieMissingTitle, StartTripTexts.selfieMissing, "OK");
			return;
		}
		// The push is handed over as a callback, so moving on to the exterior screen is left to
		// uploadFile and does not happen straight after this call.
		viewModel.uploadFile(bookingId, () => void navigator.push(view("exteriorDamage", { pre })), file);
	};
	const body = /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": "selfie.body",
		style: {
			background: CSS_COLOR.WHITE,
			padding: 16
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				style: {
					fontSize: 16,
					margin: "0 0 4px"
				},
				children: StartTripTexts.selfieStep
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 6,
					marginBottom: 12
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						fontSize: 14,
						color: CSS_COLOR.BLACK
					},
					children: StartTripTexts.selfieHint
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Sample selfie",
					"data-testid": "selfie.sample",
					onClick: () => void navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(RegisterDialog, {
						title: StartTripTexts.selfieSampleTitle,
						body: /* @__PURE__ */ import_jsx_runtime.jsx(Sample, {})
					}), { barrierDismissible: true }),
					style: {
						background: "none",
						border: "none",
						padding: 0,
						display: "flex"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(InfoIcon, { color: CSS_COLOR.PRIMARY })
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "button",
				tabIndex: 0,
				"data-testid": "selfie.photo",
				// The whole box stays tappable when a photo is shown, so tapping the picture takes
				// a replacement.
				onClick: () => void take(),
				style: {
					position: "relative",
					width: 170,
					height: 200,
					background: CSS_COLOR.FILE_BOX_GREY,
					borderRadius: 2,
					display: "flex",
					flexDirection: "column",
					alignItems: "center",
					justifyContent: "center",
					overflow: "hidden"
				},
				children: selfiePath === null ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(CameraIcon, {}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						whiteSpace: "pre-line",
						textAlign: "center",
						fontSize: 12,
						color: CSS_COLOR.TEXTGRAY
					},
					children: StartTripTexts.openCamera
				})] }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [url !== null && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					"data-testid": "selfie.photo.image",
					src: url,
					alt: "Selfie",
					style: {
						width: "100%",
						height: "100%",
						objectFit: "cover"
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx(RemoveButton, {
					onTap: remove,
					testId: "selfie.photo.remove"
				})] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					fontSize: 12,
					color: CSS_COLOR.TEXTGRAY
				},
				children: StartTripTexts.maxSize
			})
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(StartTripPage, {
		testId: "selfie.page",
		booking: viewModel.selectBooking,
		body,
		selfie: true,
		onConfirm: () => void confirm(),
		subtitle: StartTripTexts.selfieSubtitle,
		title: StartTripTexts.selfieTitle,
		step: stepOf("selfie", true),
		titleBtnConfirm: StartTripTexts.checkExterior
	});
}
export { CameraIcon, RemoveButton, SAMPLE_SELFIE, StartTripUploadImage as default };

//# sourceMappingURL=StartTripUploadImage-CtX8ug9I.js.map
