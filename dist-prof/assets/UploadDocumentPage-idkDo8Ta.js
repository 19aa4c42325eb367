/*
 * Collects the documents a member must supply and sends them with the profile. Props and the
 * session's user decide which cards appear; each chosen file is held as a path in component state,
 * and FileBox shows a preview of it. One object of choices feeds two checks: canSubmit enables the
 * button, and missingItem names what still blocks the submission. Submitting saves the profile
 * first, and the file uploads start from its callback, each deleting its local files through a
 * callback of its own.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { B as __vitePreload, C as navigator, W as logger, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { t as CAMERA_MAX_WIDTH } from "./useImagePicker-B0jAB8hq.js";
import { a as fileStore, i as baseName } from "./failureTexts-DH4g2OSt.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { n as formatDate, r as parseDate } from "./DatePattern-C0MIXz4s.js";
import { n as compressIfNeed, r as deleteFile } from "./fileHelpers-IE8RBUqh.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as DefaultDatePicker } from "./DefaultDatePicker-CZrjCpW0.js";
import { a as LeftTopBottomSliceClipper, o as NewCardSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { t as LoginSchedule } from "./LoginSchedule-DPfQtT26.js";
import { a as PageHeader, c as softCardShadow, n as BottomBar, o as WideButton } from "./AccountParts-DXiT2WSv.js";
import { t as DateExtension } from "./DateExtension-t2egXuqW.js";
// src/widgets/display/PdfPreview.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The PDF reader is fetched the first time a preview is shown. */
var onDemand = async (data, canvas, width) => {
	const { renderFirstPage } = await __vitePreload(async () => {
		const { renderFirstPage } = await import("./pdfFirstPage-CShwzxNM.js");
		return { renderFirstPage };
	}, []);
	await renderFirstPage(data, canvas, width);
};
/** The first page of a PDF as a picture, with a spinner until it is drawn. */
function PdfPreview({ load, fallback, testId, height = 200, render = onDemand }) {
	const canvas = import_react.useRef(null);
	const [stage, setStage] = import_react.useState("loading");
	// Runs again when load or render changes identity, so callers must pass stable functions; an
	// inline arrow would restart the preview on each parent render. The default render is a module
	// constant and so is stable.
	import_react.useEffect(() => {
		const target = canvas.current;
		if (target === null) return;
		let live = true;
		setStage("loading");
		// The width comes from the parent because the canvas itself is not displayed at this stage
		// and measures 0. A missing parent or one without layout gives 160.
		const width = target.parentElement?.clientWidth || 160;
		// One rejection handler covers the whole chain: a failed read, a failed conversion to
		// bytes and a failed drawing all end in the fallback. The live flag, cleared on cleanup,
		// keeps a late result from setting the stage for an earlier load.
		load().then(async (blob) => render(new Uint8Array(await blob.arrayBuffer()), target, width)).then(() => live && setStage("ready"), () => live && setStage("failed"));
		return () => {
			live = false;
		};
	}, [load, render]);
	// The canvas stays mounted in each stage and is just hidden, because the effect needs its ref
	// before anything is drawn.
	const canvasStyle = {
		display: stage === "ready" ? "block" : "none",
		width: "100%",
		height,
		objectFit: "cover",
		objectPosition: "top"
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		"data-stage": stage,
		style: {
			position: "relative",
			width: "100%"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("canvas", {
				ref: canvas,
				"data-testid": `${testId}.page`,
				style: canvasStyle
			}),
			stage === "loading" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				role: "progressbar",
				"aria-label": "Loading",
				"data-testid": `${testId}.spinner`,
				style: {
					height,
					display: "flex",
					alignItems: "center",
					justifyContent: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("style", { children: "@keyframes kv-pdf-spin { to { transform: rotate(360deg) } }" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
					width: 28,
					height: 28,
					borderRadius: "50%",
					border: `3px solid ${CSS_COLOR.DIVIDER_GREY}`,
					borderTopColor: CSS_COLOR.PRIMARY,
					animation: "kv-pdf-spin 0.8s linear infinite"
				} })]
			}),
			stage === "failed" && fallback
		]
	});
}
// src/screen/account/uploadDocumentRules.ts
var UploadTexts = {
	title: "Upload Document",
	proof: "Proof of Residence",
	selfie: "Driver's Selfie",
	pdvl: "PDVL",
	phvProfile: "PHV Driver’s Profile",
	expiryLabel: "PDVL Expiry Date",
	selectExpiry: "Select Expiry Date >",
	placeholder: "DD/MM/YYYY",
	empty: "Open Camera\n& Take Photo",
	maxSize: "Max upload file size: 6MB.",
	submit: "Submit",
	needPdvl: "You need to upload PDVL file.",
	needProof: "Please provide a copy of your Proof of Residence (bills/statements).",
	needSelfie: "Please provide a copy of your Driver's Selfie with Identification.",
	updated: "Your profile has been updated."
};
/** Whether "Submit" is enabled. */
function canSubmit(c) {
	// A PHV driver needs an expiry date plus at least one of the two PHV files. Proof and selfie
	// are not looked at in this branch, so missingItem still has to run on submit. With isPhv
	// true, a date and just a PHV profile, the button is enabled.
	if (c.isPhv) {
		if (c.pdvlExpiryDate === null) return false;
		return c.pdvlPath !== null || c.phvProfilePath !== null;
	}
	// Proof is tested before the selfie and returns at once, so when both are asked for, the proof
	// alone enables the button and a missing selfie is reported by missingItem.
	if (c.needUploadProof) return c.proofPath !== null;
	if (c.selfieRequest) return c.selfiePath !== null;
	return false;
}
/** The first missing item's message, or null. */
function missingItem(c) {
	// The order sets which message is shown when several items are missing. This test uses
	// isPhvDriver, taken from the prop, while canSubmit uses isPhv, which can also come from the
	// session; so a driver known just from the session may submit the PHV profile without a PDVL.
	if (c.isPhvDriver && c.pdvlPath === null) return UploadTexts.needPdvl;
	if (c.needUploadProof && c.proofPath === null) return UploadTexts.needProof;
	if (c.selfieRequest && c.selfiePath === null) return UploadTexts.needSelfie;
	return null;
}
/** The date picker's bounds: today to the same day three years on; it starts at a date not in the past. */
function expiryPickerBounds(current, now = /* @__PURE__ */ new Date()) {
	// Opened on 15 March 2025, the range is 15 March 2025 to 15 March 2028. From 29 February 2024
	// the Date constructor rolls the missing 29 February 2027 over to 1 March. A current date of
	// today passes the test because min has its time removed; an earlier one gives a null initial,
	// so the picker is not started outside its range.
	const min = DateExtension.removeTime(now);
	return {
		min,
		max: DateExtension.removeTime(new Date(now.getFullYear() + 3, now.getMonth(), now.getDate())),
		initial: current !== null && current.getTime() >= min.getTime() ? current : null
	};
}
// src/screen/account/UploadDocumentPage.tsx
var STORED_PATTERN = "yyyy-MM-dd HH:mm:ss";
/**
 * Null, empty and unreadable text all come back as null, which the page treats as no date chosen.
 */
function readExpiry(text) {
	if (text === null || text === "") return null;
	try {
		return parseDate(text, STORED_PATTERN);
	} catch {
		return null;
	}
}
/**
 * Accepts null so that callers can pass both paths of a joint upload without checking which was
 * chosen. It is called from the upload callbacks alone, so the local copy stays as long as the
 * upload may need it.
 */
var forget = (path) => {
	if (path !== null) deleteFile(path);
};
/** The documents the service asks for: proof of residence, a selfie with identification, the PDVL and the PHV profile. */
function UploadDocumentPage({ isPhvDriver = false, selfieRequest = false, needUploadProof = false }) {
	const { viewModel: login, showPicker, imagePicker, showError, showSuccess } = useKVState(LoginSchedule);
	const [user, setUser] = import_react.useState(null);
	const [isPhv, setPhv] = import_react.useState(false);
	const [pdvlExpiryDate, setExpiry] = import_react.useState(null);
	const [pdvlPath, setPdvl] = import_react.useState(null);
	const [phvProfilePath, setPhvProfile] = import_react.useState(null);
	const [selfiePath, setSelfie] = import_react.useState(null);
	const [proofPath, setProof] = import_react.useState(null);
	// Resets the view model's submissions and fills the page from the session's user. It runs
	// again if login or isPhvDriver changes, and the stored expiry then replaces one picked by
	// hand.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("UploadDocumentPage");
		login.resetSubmissions();
		let mounted = true;
		KVCurrentSession.getUser().then((u) => {
			// Covers both leaving the page before the user arrives and a session without a user
			// id; in either case the state is left as it is.
			if (!mounted || u?.id === null || u?.id === void 0) return;
			setUser(u);
			// The prop can force the PHV card on but not off: without it the stored user decides.
			setPhv(isPhvDriver === true ? true : u.isPhvDriver);
			setExpiry(readExpiry(u.pdvlExpiryDate));
		});
		return () => {
			mounted = false;
		};
	}, [login, isPhvDriver]);
	const choices = {
		isPhv,
		isPhvDriver: isPhvDriver === true,
		needUploadProof: needUploadProof === true,
		selfieRequest: selfieRequest === true,
		pdvlExpiryDate,
		pdvlPath,
		phvProfilePath,
		proofPath,
		selfiePath
	};
	/** The selfie shows an identity document: taken with the camera, kept in app storage only, never copied to the gallery. */
	const takeSelfie = async () => {
		const path = await imagePicker.pickImage({
			source: "camera",
			maxWidth: CAMERA_MAX_WIDTH,
			maxHeight: 900
		});
		// A null path keeps an earlier selfie in place.
		if (path === null) return;
		// State holds the path that compressIfNeed returns, so that is the file previewed,
		// uploaded and deleted.
		setSelfie(await compressIfNeed(path));
	};
	const pickExpiry = () => {
		const { min, max, initial } = expiryPickerBounds(pdvlExpiryDate);
		navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(DefaultDatePicker, {
			initialDate: initial,
			minimumDate: min,
			maximumDate: max,
			onProceed: (d) => setExpiry(d)
		}));
	};
	const submit = () => {
		const missing = missingItem(choices);
		if (missing !== null) {
			showError(missing);
			return;
		}
		// The date is written in two forms: 30/06/2026 goes to the service, while the session
		// keeps 2026-06-30 with a time, the pattern readExpiry parses when the page opens again.
		const expiryText = pdvlExpiryDate === null ? null : formatDate(pdvlExpiryDate, "dd/MM/yyyy");
		// The files wait for this callback, so none is sent before the profile edit calls back. A
		// user that has not loaded passes null for e-mail and contact.
		login.editProfile(user?.email ?? null, user?.contact ?? null, expiryText, () => {
			showSuccess(UploadTexts.updated, { onPress: () => void navigator.pop() });
			// Updates the stored user in place, then writes it to the session, so its other fields
			// are kept. The setUser called here belongs to KVCurrentSession and is not the state
			// setter above.
			if (user !== null) {
				user.pdvlExpiryDate = pdvlExpiryDate === null ? null : formatDate(pdvlExpiryDate, STORED_PATTERN);
				KVCurrentSession.setUser(user);
			}
			hideKeyboard();
			if (user?.isPhvDriver === true && pdvlPath !== null) login.phvDriverUploadPdvl(pdvlPath, () => forget(pdvlPath), "pdvl");
			// Each PHV file is a separate call, and its callback deletes just that file, so the
			// end of one upload does not remove the other's local copy.
			if (phvProfilePath !== null) login.phvDriverUploadPdvl(phvProfilePath, () => forget(phvProfilePath), "phvProfile");
			if (selfiePath !== null || proofPath !== null) login.uploadFile(() => {
				forget(selfiePath);
				forget(proofPath);
			}, selfiePath, proofPath);
		});
	};
	const firstCard = needUploadProof === true || selfieRequest === true;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "upload.page",
		style: {
			display: "flex",
			flexDirection: "column",
			height: "100%",
			background: CSS_COLOR.PANEL_GREY
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, {
				title: UploadTexts.title,
				onBack: () => void navigator.pop(),
				testId: "upload.header"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					overflowY: "auto",
					padding: "12px 0",
					display: "flex",
					flexDirection: "column",
					gap: 12
				},
				children: [firstCard && /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
					shadows: softCardShadow,
					clipper: new NewCardSliceClipper(10),
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
						"data-testid": "upload.residence",
						style: {
							background: CSS_COLOR.WHITE,
							padding: "10px 20px 26px",
							display: "flex",
							gap: 16
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: { flex: 1 },
							children: needUploadProof === true && /* @__PURE__ */ import_jsx_runtime.jsx(FileBox, {
								testId: "upload.proof",
								label: UploadTexts.proof,
								path: proofPath,
								onTap: () => showPicker(setProof, { pickFile: true }),
								onRemove: () => setProof(null)
							})
						}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: { flex: 1 },
							children: selfieRequest === true && /* @__PURE__ */ import_jsx_runtime.jsx(FileBox, {
								testId: "upload.selfie",
								label: UploadTexts.selfie,
								path: selfiePath,
								onTap: () => void takeSelfie(),
								onRemove: () => setSelfie(null)
							})
						})]
					})
				}), isPhv && /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
					shadows: softCardShadow,
					clipper: firstCard ? new LeftTopBottomSliceClipper(10) : new NewCardSliceClipper(10),
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
						"data-testid": "upload.pdvlCard",
						style: {
							background: CSS_COLOR.WHITE,
							padding: "20px 20px 26px"
						},
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								style: {
									display: "flex",
									alignItems: "center"
								},
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									style: {
										flex: 1,
										fontSize: 12
									},
									children: UploadTexts.expiryLabel
								}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									"data-testid": "upload.selectExpiry",
									onClick: pickExpiry,
									style: {
										border: "none",
										background: "transparent",
										color: CSS_COLOR.PRIMARY,
										fontSize: 12,
										fontWeight: 500,
										cursor: "pointer"
									},
									children: UploadTexts.selectExpiry
								})]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								"data-testid": "upload.expiry",
								style: {
									marginTop: 12,
									background: CSS_COLOR.VALUE_GREY,
									borderRadius: 2,
									padding: "14px 16px",
									color: pdvlExpiryDate === null ? CSS_COLOR.HINT_GREY : CSS_COLOR.BLACK
								},
								children: pdvlExpiryDate === null ? UploadTexts.placeholder : formatDate(pdvlExpiryDate, "dd/MM/yyyy")
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								style: {
									display: "flex",
									gap: 16,
									marginTop: 16
								},
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
									style: { flex: 1 },
									children: /* @__PURE__ */ import_jsx_runtime.jsx(FileBox, {
										testId: "upload.pdvl",
										label: UploadTexts.pdvl,
										path: pdvlPath,
										onTap: () => showPicker(setPdvl, { pickFile: true }),
										onRemove: () => setPdvl(null)
									})
								}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
									style: { flex: 1 },
									children: /* @__PURE__ */ import_jsx_runtime.jsx(FileBox, {
										testId: "upload.phvProfile",
										label: UploadTexts.phvProfile,
										path: phvProfilePath,
										onTap: () => showPicker(setPhvProfile, { pickFile: true }),
										onRemove: () => setPhvProfile(null)
									})
								})]
							})
						]
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(BottomBar, { children: /* @__PURE__ */ import_jsx_runtime.jsx(WideButton, {
				testId: "upload.submit",
				text: UploadTexts.submit,
				color: COLOR_CONST.ORANGE,
				disabled: !canSubmit(choices),
				onTap: submit
			}) })
		]
	});
}
/**
 * Resolves a stored image path to a URL for an img element. PDFs are skipped because PdfPreview
 * reads them itself, and a failed lookup is logged and leaves the box without a picture.
 */
function usePreviewUrl(path) {
	const [url, setUrl] = import_react.useState(null);
	import_react.useEffect(() => {
		if (path === null || path.includes(".pdf")) return;
		let live = true;
		fileStore().urlOf(path).then((u) => live && setUrl({
			path,
			url: u
		})).catch((e) => logger.warn("No preview of the document", e));
		return () => {
			live = false;
		};
	}, [path]);
	// After a change from one image to another the state still holds the earlier URL until the new
	// one resolves; comparing paths hides it, so an old picture does not appear under a new
	// choice.
	return url !== null && url.path === path ? url.url : null;
}
function FileBox({ label, path, onTap, onRemove, testId }) {
	const url = usePreviewUrl(path);
	// PdfPreview reloads when load changes identity, so the callback is tied to path. The path is
	// also the preview's key, which mounts a fresh one for a different file.
	const readPdf = import_react.useCallback(() => fileStore().read(path ?? ""), [path]);
	// The remove button is a sibling of the box button, not its child, so pressing it does not
	// also trigger onTap.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		"data-chosen": path !== null,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					fontSize: 14,
					margin: "0 0 16px"
				},
				children: label
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { position: "relative" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": `${testId}.box`,
					onClick: onTap,
					style: {
						width: "100%",
						maxHeight: 200,
						minHeight: 120,
						border: "none",
						borderRadius: 2,
						background: CSS_COLOR.FILE_BOX_GREY,
						padding: path === null ? "66px 20px" : 0,
						overflow: "hidden",
						cursor: "pointer"
					},
					children: path === null ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: "assets/new_icon/ic_image_outlined.svg",
						alt: "",
						width: 24,
						height: 24
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							display: "block",
							whiteSpace: "pre-line",
							fontSize: 12
						},
						children: UploadTexts.empty
					})] }) : path.includes(".pdf") ? /* @__PURE__ */ import_jsx_runtime.jsx(PdfPreview, {
						testId: `${testId}.pdf`,
						load: readPdf,
						fallback: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							"data-testid": `${testId}.fileName`,
							style: {
								display: "block",
								padding: 20
							},
							children: ["📄 ", baseName(path)]
						})
					}, path) : url !== null && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: url,
						alt: "",
						style: {
							width: "100%",
							height: 200,
							objectFit: "cover"
						}
					})
				}), path !== null && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Remove",
					"data-testid": `${testId}.remove`,
					onClick: onRemove,
					style: {
						position: "absolute",
						top: 4,
						right: 4,
						border: "none",
						borderRadius: 12,
						background: CSS_COLOR.BLACK26,
						padding: 5,
						display: "flex",
						cursor: "pointer"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: "assets/new_icon/ic_cancel.svg",
						alt: "",
						width: 14,
						height: 14
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					fontSize: 10,
					color: CSS_COLOR.TEXTGRAY
				},
				children: UploadTexts.maxSize
			})
		]
	});
}
export { UploadDocumentPage as default };

//# sourceMappingURL=UploadDocumentPage-idkDo8Ta.js.map
