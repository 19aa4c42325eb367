/*
 * Collects the photos or PDFs that prove a registrant's identity and sends them in one request.
 * documentRules turns the two registration flags into the tiles shown and the documents demanded.
 * A picked file passes through pickDocument and validateFile before setPath stores its path in
 * RegisterFileViewModel, whose notification redraws the page. Finish checks the paths, uploads
 * them under the stored registration id, and on success opens the questionnaire page, clears the
 * paths and deletes the local files.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, W as logger, b as assetUrl, r as CSS_COLOR, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { a as fileStore, i as baseName } from "./failureTexts-DH4g2OSt.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { n as compressIfNeed, o as validateFile, r as deleteFile } from "./fileHelpers-IE8RBUqh.js";
import { t as RegisterDialog } from "./RegisterDialog-BNCw44v3.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { a as imagePicker } from "./useImagePicker-B0jAB8hq.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { a as RegisterFrame, i as NextButton, t as BackButton } from "./RegisterFrame-L5HvvPUi.js";
import { s as UserRepository, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { a as useBackAction, i as eventBus } from "./main-9rVJvGXb.js";
import { o as RegisterEvent } from "./events-DG-QuyHx.js";
import { r as questionnairesPage } from "./registerPages-CE30ktv7.js";
import { t as SignUpHeader } from "./SignUpHeader-CWWl8yTS.js";
// src/screen/register/DocumentPickerSheet.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Applies to every camera picture taken through pickDocument, not just to the selfie.
 */
var SELFIE_MAX_WIDTH = 1200;
/**
* Identity documents stay in the app's own storage: unlike the app's general picker, no copy of
* a photo goes to the shared gallery.
*/
async function pickDocument(choice, picker = imagePicker()) {
	// A PDF is returned as picked; only pictures go through compressIfNeed.
	if (choice === "pdf") return picker.pickPdf();
	// Any choice other than "pdf" and "camera", such as "library", opens the gallery. Camera
	// pictures are limited to 1200 by 900 here, while gallery pictures are requested without a
	// limit.
	const path = choice === "camera" ? await picker.pickImage({
		source: "camera",
		maxWidth: SELFIE_MAX_WIDTH,
		maxHeight: 900,
		preferredCamera: "rear"
	}) : await picker.pickImage({ source: "gallery" });
	// A null path means no picture was obtained. It is passed on as null, so callers must test for
	// it before using the path.
	return path === null ? null : compressIfNeed(path);
}
/** "Photo Library", "Camera", "File PDF". */
function DocumentPickerSheet({ onPicked }) {
	const close = useCloseDialog();
	const entry = (choice, label) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"data-testid": `registerFile.picker.${choice}`,
		// The picker starts first and the sheet closes at once, without waiting for a file. The
		// path therefore arrives after the sheet has closed, which works because onPicked belongs
		// to the page below and not to the sheet.
		onClick: () => {
			pickDocument(choice).then((path) => {
				if (path !== null) onPicked(path);
			});
			close();
		},
		style: {
			display: "block",
			width: "100%",
			padding: "14px 16px",
			border: "none",
			background: "transparent",
			textAlign: "left",
			fontSize: 14
		},
		children: label
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "registerFile.picker",
		style: { padding: "8px 0" },
		children: [
			entry("library", "Photo Library"),
			entry("camera", "Camera"),
			entry("pdf", "File PDF")
		]
	});
}
// src/screen/register/documentRules.ts
function documentRules(isMyInfo, isEPass) {
	// With isMyInfo and no isEPass, both rules are false: the tiles are front and proof, and only
	// front is required. With both flags set, the selfie is added and selfie and proof become
	// mandatory. Without isMyInfo, all four documents are shown and required, whatever isEPass
	// says.
	return {
		needSelfieAndProof: !isMyInfo || isEPass,
		showBack: !isMyInfo
	};
}
/**
 * The order here is the order of the tiles on the page. Front and proof are always listed, even
 * when proof is optional.
 */
function shownSlots({ needSelfieAndProof, showBack }) {
	const slots = ["front"];
	if (showBack) slots.push("back");
	if (needSelfieAndProof) slots.push("selfie");
	slots.push("proof");
	return slots;
}
/** The message of the first missing required document, or null. */
function checkFileUpload(isMyInfo, rules, path) {
	// The checks follow the order of the tiles, so the user is told about one missing document at
	// a time, from the first onward. The path argument is a lookup function that returns null for
	// an empty slot.
	if (path("front") === null) return `Please provide a copy of your ${isMyInfo ? "NRIC" : "NRIC and Driving License"} (Front Side).`;
	if (!isMyInfo && path("back") === null) return "Please provide a copy of your NRIC and Driving License (Back Side).";
	if (rules.needSelfieAndProof && path("selfie") === null) return "Please provide a copy of your Driver's Selfie with Identification.";
	if (rules.needSelfieAndProof && path("proof") === null) return "Please provide a copy of your Proof of Residence (bills/statements).";
	return null;
}
// src/screen/register/RegisterFileViewModel.ts
var UPLOAD_FAILED = "Failed to upload files.";
/** The identity documents of a registration and their one upload. */
var RegisterFileViewModel = class extends KVSchedule {
	repository;
	frontPath = null;
	backPath = null;
	selfiePath = null;
	proofPath = null;
	isUploading = false;
	/**
	 * Sent with every upload. It changes in two places only: a 400 answer replaces it with the
	 * server's number, and a RegisterEvent sets it back to 0. clear() leaves it alone, so it
	 * survives leaving the page for as long as the view model lives.
	 */
	numSubmission = 0;
	constructor(repository = new UserRepository()) {
		super();
		this.repository = repository;
		const subscription = eventBus.on(RegisterEvent).listen(() => {
			this.numSubmission = 0;
		});
		// Hands the cancellation to the base class, so that the listener on the shared event bus
		// does not have to outlive this view model.
		this.own(() => subscription.cancel());
	}
	pathOf(slot) {
		// The last branch takes everything that is not front, back or selfie, so a new slot name
		// would silently read the proof path. setPath has the same fallback, and the two must be
		// changed together.
		return slot === "front" ? this.frontPath : slot === "back" ? this.backPath : slot === "selfie" ? this.selfiePath : this.proofPath;
	}
	setPath(slot, path) {
		if (slot === "front") this.frontPath = path;
		else if (slot === "back") this.backPath = path;
		else if (slot === "selfie") this.selfiePath = path;
		else this.proofPath = path;
		this.notifyListeners();
	}
	/**
	 * Uploads the four paths under the given registration id and calls onDone only after a
	 * confirmed upload. The caller must have checked the required documents first, because a
	 * missing front is sent as blank text and the others as null.
	 */
	registerFile(hash, onDone) {
		this.isUploading = true;
		this.notifyListeners();
		const front = this.frontPath ?? "";
		// Remembers which files this request sends, because clear() empties the fields before the
		// files are deleted.
		const paths = [
			this.frontPath,
			this.backPath,
			this.selfiePath,
			this.proofPath
		];
		const call = this.repository.registerFile(front, this.backPath, this.selfiePath, this.proofPath, hash, this.numSubmission);
		// The closure passed as third argument repeats the whole method, so a repeat reads the
		// paths and numSubmission as they are then, with the same hash and onDone.
		this.fetchData(call, true, () => this.registerFile(hash, onDone), { onError: (message, error) => {
			// A 400 answer carries its own explanation and counter. If its numSubmission is 2, the
			// next upload sends 2; if it has none, the next one sends 0. Other failures show the
			// general message and leave the counter unchanged.
			if (error !== null && error.status === 400) {
				this.isUploading = false;
				this.notifyListeners();
				// The server's details are shown only if they are non-empty text; anything else
				// gives the fixed failure message.
				const details = typeof error.details === "string" && error.details !== "" ? error.details : UPLOAD_FAILED;
				this.showError(details);
				this.numSubmission = error.numSubmission ?? 0;
				return;
			}
			this.showError(message);
			this.isUploading = false;
			this.notifyListeners();
		} }).then((answer) => {
			loadingOverlay.dismiss();
			this.isUploading = false;
			this.notifyListeners();
			// A null answer brings no result to act on, so the method stops here and the paths
			// stay in place for another attempt.
			if (answer === null) return;
			// Only the boolean true counts as success; a missing field or the text "true" is
			// reported as a failed upload.
			if (answer.uploaded !== true) {
				this.showError(UPLOAD_FAILED);
				return;
			}
			// Both writes run in the background and a failure is only logged, so a storage problem
			// does not keep the user from the next page.
			KVCurrentSession.saveStep("2").catch((e) => logger.warn("Storing the step failed", e));
			KVCurrentSession.saveRegisterUserId(hash).catch((e) => logger.warn("Storing the registration failed", e));
			onDone();
			this.clear();
			// Runs last and only after success: a failed upload keeps its files, and by now the
			// view model no longer refers to the ones being removed.
			for (const p of paths) if (p !== null) deleteFile(p, fileStore());
		});
	}
	/**
	 * Does not notify listeners, so it can run while the page is being torn down; the emptied
	 * tiles appear with the next render.
	 */
	clear() {
		this.frontPath = null;
		this.backPath = null;
		this.selfiePath = null;
		this.proofPath = null;
		this.isUploading = false;
	}
};
// src/screen/register/RegisterFile.tsx
var MAX_SIZE = "Max upload file size: 6MB.";
var PROOF_NOTE = "Upload now OR within 7 days of your first booking. Otherwise, your account may be disabled thereafter.";
/**
 * Judges by the ending alone and ignores case: "scan.PDF" matches, "scan.pdf.jpg" does not.
 */
var isPdf = (path) => /\.pdf$/i.test(path);
/**
 * Resolves a stored path to a URL the browser can display. The result is null while the lookup
 * runs, when there is no path, and when the lookup fails, which is only logged.
 */
function useFileUrl(path) {
	const [url, setUrl] = import_react.useState(null);
	import_react.useEffect(() => {
		if (path === null) return;
		// The cleanup switches this flag off when the path changes or the component unmounts, so
		// that a slow lookup cannot overwrite the result of a newer one.
		let live = true;
		fileStore().urlOf(path).then((u) => live && setUrl({
			path,
			url: u
		})).catch((e) => logger.warn("No preview of the document", e));
		return () => {
			live = false;
		};
	}, [path]);
	// The URL counts only for the path it was made for. When the path changes from a to b, the
	// first render still holds a's URL in state, and this test returns null instead of showing the
	// wrong document.
	return url !== null && url.path === path ? url.url : null;
}
/** A page with a folded corner: a picked PDF. */
function DocumentIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		"aria-hidden": "true",
		width: 34,
		height: 42,
		viewBox: "0 0 34 42",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("path", {
				d: "M2 2 H22 L32 12 V40 H2 Z",
				fill: CSS_COLOR.WHITE,
				stroke: CSS_COLOR.BLUETEXT,
				strokeWidth: 2.5,
				strokeLinejoin: "round"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("path", {
				d: "M22 2 V12 H32",
				fill: "none",
				stroke: CSS_COLOR.BLUETEXT,
				strokeWidth: 2.5,
				strokeLinejoin: "round"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: 7,
				y: 26,
				width: 20,
				height: 9,
				rx: 2,
				fill: CSS_COLOR.ORANGE
			})
		]
	});
}
function Preview({ path, large }) {
	// Called before the PDF test because React needs the same hooks in the same order on every
	// render, even though the small PDF tile does not use the URL.
	const url = useFileUrl(path);
	if (isPdf(path)) {
		// A tile shows a PDF as an icon with its file name, at most two lines long, and so needs
		// no URL. The dialog shows the document itself in a frame.
		if (!large) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				flexDirection: "column",
				alignItems: "center",
				gap: 12,
				width: "100%",
				padding: "0 12px",
				boxSizing: "border-box"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(DocumentIcon, {}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "registerFile.box.fileName",
				style: {
					maxWidth: "100%",
					textAlign: "center",
					fontSize: 13,
					overflowWrap: "anywhere",
					display: "-webkit-box",
					WebkitLineClamp: 2,
					WebkitBoxOrient: "vertical",
					overflow: "hidden"
				},
				children: baseName(path)
			})]
		});
		return url === null ? null : /* @__PURE__ */ import_jsx_runtime.jsx("iframe", {
			title: "PDF",
			src: url,
			style: {
				width: 500,
				maxWidth: "100%",
				height: 500,
				border: "none"
			}
		});
	}
	if (url === null) return null;
	return large ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: url,
		alt: "",
		style: {
			maxWidth: 350,
			maxHeight: 350
		}
	}) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: url,
		alt: "",
		style: {
			width: "100%",
			height: "100%",
			objectFit: "cover"
		}
	});
}
/** The identity documents of a registration, uploaded in one request. */
function RegisterFile({ isMyInfo, isEPass }) {
	useBackAction("refuse");
	// useKVState links the page to the view model: notifyListeners after a pick, a removal or an
	// upload step is what redraws the tiles.
	const { viewModel: vm, showError } = useKVState(RegisterFileViewModel);
	const [registerHash, setRegisterHash] = import_react.useState("");
	const { width } = useScreenSize();
	const rules = documentRules(isMyInfo, isEPass);
	// Two tiles of 40 percent plus their margins fit in one row. On a width of 400 a tile is 160
	// wide, and 176 with its 8 pixel margins.
	const boxWidth = width * .4;
	// Loads the registration id that the upload needs. The cleanup drops the picked paths on
	// unmount, so they are not carried over to a later visit.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("RegisterFile");
		KVCurrentSession.getRegisterUserID().then((h) => setRegisterHash(h ?? ""));
		return () => vm.clear();
	}, [vm]);
	const titles = {
		front: `${isMyInfo ? "NRIC" : "NRIC and Driving License"} (Front)`,
		back: `${isMyInfo ? "NRIC" : "NRIC and Driving License"} (Back)`,
		selfie: "Driver's Selfie",
		proof: "Proof of Residence"
	};
	const samples = {
		front: isMyInfo ? "assets/new_image/sample_front_nric.png" : "assets/new_image/sample_nric_driving_front.png",
		back: "assets/new_image/sample_nric_driving_back.png",
		selfie: "assets/new_image/sample_selfie_IC.png",
		proof: "assets/new_image/sample_por.png"
	};
	// Binds a slot and returns the handler for a picked path. The path is stored only if
	// validateFile approves it; otherwise the size message appears and the slot keeps what it had.
	const accept = (slot) => (path) => {
		validateFile((ok) => {
			if (ok) vm.setPath(slot, path);
			else showError(MAX_SIZE);
		}, path);
	};
	const choose = (slot) => {
		// The selfie goes straight to the camera, with no offer of the gallery or a PDF; the other
		// slots open the sheet.
		if (slot === "selfie") {
			pickDocument("camera").then((path) => path !== null && accept(slot)(path));
			return;
		}
		navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(DocumentPickerSheet, { onPicked: accept(slot) }), { useSafeArea: true });
	};
	const openSample = (slot) => {
		navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(RegisterDialog, {
			title: titles[slot],
			body: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: assetUrl(samples[slot]),
				alt: "",
				style: { maxWidth: "100%" }
			})
		}));
	};
	const openPreview = (slot, path) => {
		const title = slot === "selfie" ? "Driver’s Selfie with Identification" : titles[slot];
		navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(RegisterDialog, {
			title,
			body: /* @__PURE__ */ import_jsx_runtime.jsx(Preview, {
				path,
				large: true
			})
		}));
	};
	// Nothing is sent until the required documents are present and the registration id has been
	// loaded.
	const onFinish = () => {
		const message = checkFileUpload(isMyInfo, rules, (s) => vm.pathOf(s));
		if (message !== null) {
			showError(message);
			return;
		}
		if (registerHash === "") return;
		vm.registerFile(registerHash, () => {
			// The view model also clears itself right after this callback returns, without waiting
			// for the promise of the push.
			navigator.push(questionnairesPage(isMyInfo, isEPass)).then(() => vm.clear());
		});
	};
	// A plain function called during render, not a component, so it must not use hooks. The slot
	// name serves as the React key.
	const box = (slot) => {
		const path = vm.pathOf(slot);
		// True in exactly the case where the proof is optional, since the note allows it to be
		// handed in later. The heading is then twice as wide as the tile, to give the note room.
		const withNote = slot === "proof" && isMyInfo && !isEPass;
		return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			"data-testid": `registerFile.box.${slot}`,
			style: {
				width: boxWidth,
				margin: 8
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						width: withNote ? boxWidth * 2 : boxWidth,
						display: "flex",
						flexDirection: "column"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							alignItems: "center",
							gap: 6
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: titles[slot] }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"aria-label": "Sample",
							"data-testid": `registerFile.box.${slot}.help`,
							onClick: () => openSample(slot),
							style: {
								border: "none",
								background: "transparent",
								color: CSS_COLOR.BLUETEXT
							},
							children: "?"
						})]
					}), withNote && /* @__PURE__ */ import_jsx_runtime.jsx("small", { children: PROOF_NOTE })]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					role: "button",
					tabIndex: 0,
					"data-testid": `registerFile.box.${slot}.pick`,
					// An empty tile asks for a file and a filled one opens the large preview, so
					// replacing a document means removing it first.
					onClick: () => path === null ? choose(slot) : openPreview(slot, path),
					style: {
						position: "relative",
						height: 150,
						background: CSS_COLOR.WHITE,
						boxShadow: "0 3px 15px rgba(0,0,0,0.16)",
						display: "flex",
						alignItems: "center",
						justifyContent: "center",
						overflow: "hidden"
					},
					children: [path === null ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: assetUrl("assets/new_image/default_image.png"),
						alt: "",
						style: { maxWidth: "60%" }
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(Preview, {
						path,
						large: false
					}), path !== null && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"aria-label": "Remove",
						"data-testid": `registerFile.box.${slot}.clear`,
						onClick: (e) => {
							// The remove button lies inside the clickable tile. Without this the
							// same click would reach the tile's handler, which still holds the old
							// path, and open a preview of the document just removed.
							e.stopPropagation();
							vm.setPath(slot, null);
						},
						style: {
							position: "absolute",
							top: 4,
							right: 4,
							width: 24,
							height: 24,
							borderRadius: 12,
							border: "none",
							background: CSS_COLOR.BLACK2,
							color: CSS_COLOR.WHITE
						},
						children: "×"
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("small", { children: MAX_SIZE })
			]
		}, slot);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(RegisterFrame, {
		testId: "registerFile.page",
		header: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(SignUpHeader, { title: "Sign Up" }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				background: CSS_COLOR.ORANGE,
				color: CSS_COLOR.WHITE,
				padding: "8px 20px"
			},
			children: [
				"Click on",
				" ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					style: {
						display: "inline-flex",
						alignItems: "center",
						justifyContent: "center",
						width: 18,
						height: 18,
						borderRadius: 9,
						background: CSS_COLOR.WHITE,
						color: CSS_COLOR.BLUETEXT,
						fontWeight: 700,
						fontSize: 13,
						verticalAlign: "text-bottom"
					},
					children: "?"
				}),
				" ",
				"to see a sample of the required upload format."
			]
		})] }),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackButton, {
			// Back does nothing while an upload is running, so the page and its paths stay until
			// the answer arrives.
			onTap: () => !vm.isUploading && navigator.pop(),
			testId: "registerFile.bottom.back"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(NextButton, {
			label: "Finish",
			onTap: onFinish,
			testId: "registerFile.bottom.finish"
		})] }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				background: CSS_COLOR.WHITE,
				margin: "0 -20px",
				padding: 8,
				display: "flex",
				flexWrap: "wrap",
				minHeight: "100%"
			},
			children: shownSlots(rules).map(box)
		})
	});
}
export { MAX_SIZE, RegisterFile as default };

//# sourceMappingURL=RegisterFile-DT7n62yF.js.map
