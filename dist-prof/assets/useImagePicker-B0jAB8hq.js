import { a as fileStore } from "./failureTexts-DH4g2OSt.js";
import { a as saveImage, n as compressIfNeed, s as imageCodec } from "./fileHelpers-IE8RBUqh.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { C as navigator } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/platform/imagePicker.ts
/** Opens the browser's file chooser; resolves the chosen file or null on cancel. */
function chooseFile(accept, capture) {
	return new Promise((resolve) => {
		const input = document.createElement("input");
		input.type = "file";
		input.accept = accept;
		if (capture !== null) input.setAttribute("capture", capture);
		input.style.display = "none";
		let settled = false;
		const finish = (file) => {
			if (settled) return;
			settled = true;
			input.remove();
			resolve(file);
		};
		input.addEventListener("change", () => finish(input.files?.[0] ?? null));
		input.addEventListener("cancel", () => finish(null));
		document.body.appendChild(input);
		input.click();
	});
}
async function fitWithin(file, maxWidth, maxHeight) {
	if (maxWidth === void 0 && maxHeight === void 0) return file;
	const image = await imageCodec().decode(file);
	if (image === null) return file;
	try {
		const scale = Math.min(1, (maxWidth ?? 1e400) / image.width, (maxHeight ?? 1e400) / image.height);
		if (scale >= 1) return file;
		const size = {
			width: Math.max(1, Math.round(image.width * scale)),
			height: Math.max(1, Math.round(image.height * scale))
		};
		return await imageCodec().encodeJpeg(image, 100, size);
	} finally {
		image.close();
	}
}
var picks = 0;
async function keep(file, name) {
	const dir = await fileStore().temporaryDirectory();
	const safe = name.replace(/[^A-Za-z0-9._-]/g, "_").slice(-80) || "picked";
	const path = `${dir}/picked_${Date.now()}_${++picks}_${safe}`;
	await fileStore().write(path, file);
	return path;
}
/** The browser build: a file input; the camera entry asks for a capture where the device has one. */
var browserImagePicker = {
	async pickImage(options) {
		const file = await chooseFile("image/*", options.source === "camera" ? options.preferredCamera === "front" ? "user" : "environment" : null);
		if (file === null) return null;
		const fitted = await fitWithin(file, options.maxWidth, options.maxHeight);
		return keep(fitted, fitted === file ? file.name : `${file.name.replace(/\.[^.]*$/, "")}.jpg`);
	},
	async pickPdf() {
		const file = await chooseFile("application/pdf,.pdf", null);
		if (file === null || !/\.pdf$/i.test(file.name)) return null;
		return keep(file, file.name);
	}
};
var picker = browserImagePicker;
/** The picker in use; a native shell or a test puts its own in place with `setImagePicker`. */
function imagePicker() {
	return picker;
}
// src/app/useImagePicker.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Camera photos are asked for at most this size. */
var CAMERA_MAX_WIDTH = 1200;
/** A photo from the rear camera; a copy goes to the gallery in the background. Null when cancelled. */
async function imgFromCamera(picker = imagePicker()) {
	const path = await picker.pickImage({
		source: "camera",
		maxWidth: CAMERA_MAX_WIDTH,
		maxHeight: 900,
		preferredCamera: "rear"
	});
	if (path === null) return null;
	saveImage(path);
	return path;
}
/** A picture from the photo library, at its full size. Null when cancelled. */
function imgFromGallery(picker) {
	return picker.pickImage({ source: "gallery" });
}
/** Runs one pick; pictures are shrunk for upload, a PDF is handed on as it is. */
async function runPick(choice, picker, onPicked) {
	const path = choice === "library" ? await imgFromGallery(picker) : choice === "camera" ? await imgFromCamera(picker) : await picker.pickPdf();
	if (path === null) return;
	onPicked(choice === "pdf" ? path : await compressIfNeed(path));
}
function PhotoIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: 28,
		height: 28,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			fill: "currentColor",
			d: "M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z"
		})
	});
}
function CameraIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: 28,
		height: 28,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			fill: "currentColor",
			d: "M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z"
		})
	});
}
function PdfIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: 28,
		height: 28,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			fill: "currentColor",
			d: "M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6zm-1 7V3.5L18.5 9H13zM8 14h1.5a1.5 1.5 0 0 1 0 3H9v1H8v-4zm1 1v1h.5a.5.5 0 0 0 0-1H9zm3-1h1.3a1.7 1.7 0 0 1 0 3.4H12V14zm1 1v1.4h.3a.7.7 0 0 0 0-1.4H13zm3-1h2v1h-1v.5h1v1h-1V18h-1v-4z"
		})
	});
}
function Entry({ testId, icon, label, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		"data-testid": testId,
		onClick: onTap,
		style: {
			display: "flex",
			alignItems: "center",
			gap: 12,
			minWidth: 160,
			padding: "14px 16px",
			border: "none",
			background: "transparent",
			color: "#333",
			cursor: "pointer",
			...KVTextStyle.text14BlackNormal
		},
		children: [icon, /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label })]
	});
}
/** The choice sheet: "Photo Library", "Camera" and "File PDF" as the flags allow. */
function PickerSheet({ onPicked, justImageLibary, pickFile, picker }) {
	const close = useCloseDialog();
	const choose = (choice) => () => {
		runPick(choice, picker, onPicked);
		close();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "picker.sheet",
		style: {
			display: "flex",
			flexWrap: "wrap",
			padding: "8px 0"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Entry, {
				testId: "picker.sheet.library",
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(PhotoIcon, {}),
				label: "Photo Library",
				onTap: choose("library")
			}),
			!justImageLibary && /* @__PURE__ */ import_jsx_runtime.jsx(Entry, {
				testId: "picker.sheet.camera",
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(CameraIcon, {}),
				label: "Camera",
				onTap: choose("camera")
			}),
			pickFile && /* @__PURE__ */ import_jsx_runtime.jsx(Entry, {
				testId: "picker.sheet.pdf",
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(PdfIcon, {}),
				label: "File PDF",
				onTap: choose("pdf")
			})
		]
	});
}
/**
* Asks the member for a picture (library or camera) or a PDF document in a bottom sheet. The
* action receives the path to upload; a cancelled pick calls nothing.
*/
function showPicker(onPicked, { justImageLibary = false, pickFile = false } = {}, picker = imagePicker()) {
	navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(PickerSheet, {
		onPicked,
		justImageLibary,
		pickFile,
		picker
	}), { useSafeArea: true });
}
/** What every screen base offers: the picker and the choice sheet. */
function useImagePicker() {
	const picker = imagePicker();
	return {
		imagePicker: picker,
		showPicker: (onPicked, options) => showPicker(onPicked, options, picker),
		imgFromCamera: () => imgFromCamera(picker)
	};
}
export { imagePicker as a, browserImagePicker as i, showPicker as n, useImagePicker as r, CAMERA_MAX_WIDTH as t };

//# sourceMappingURL=useImagePicker-B0jAB8hq.js.map