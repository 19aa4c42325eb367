import { a as fileStore } from "./failureTexts-DH4g2OSt.js";
import { H as devLog } from "./COLOR_CONST-BL2WnOCQ.js";
// src/platform/imageCodec.ts
/** The 2D context of either canvas kind; each branch calls one signature, so no cast is needed. */
function context2d(canvas) {
	if ("convertToBlob" in canvas) return canvas.getContext("2d");
	return canvas.getContext("2d");
}
function makeCanvas(width, height) {
	if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
	const canvas = document.createElement("canvas");
	canvas.width = width;
	canvas.height = height;
	return canvas;
}
function toJpeg(canvas, quality) {
	if ("convertToBlob" in canvas) return canvas.convertToBlob({
		type: "image/jpeg",
		quality: quality / 100
	});
	return new Promise((resolve, reject) => {
		canvas.toBlob((blob) => blob ? resolve(blob) : reject(/* @__PURE__ */ new Error("JPEG encoding failed")), "image/jpeg", quality / 100);
	});
}
var codec = {
	async decode(data) {
		if (typeof createImageBitmap === "undefined") return null;
		try {
			const bitmap = await createImageBitmap(data);
			return {
				width: bitmap.width,
				height: bitmap.height,
				source: bitmap,
				close: () => bitmap.close()
			};
		} catch {
			return null;
		}
	},
	async encodeJpeg(image, quality, size) {
		const width = size?.width ?? image.width;
		const height = size?.height ?? image.height;
		const canvas = makeCanvas(width, height);
		const ctx = context2d(canvas);
		if (ctx === null) throw new Error("No 2D canvas");
		ctx.drawImage(image.source, 0, 0, width, height);
		return toJpeg(canvas, quality);
	}
};
function imageCodec() {
	return codec;
}
var MIB = 1048576;
var FIRST_QUALITY = 90;
var QUALITY_STEP = 10;
var MAX_ENCODINGS = 8;
/** Deletes the file when it exists; every error is ignored. */
async function deleteFile(path, store = fileStore()) {
	try {
		if (await store.exists(path)) await store.delete(path);
	} catch {}
}
/**
* The path of the picture to upload: files up to 2 MiB as they are; larger pictures re-encoded as
* JPEG (quality 90, then 10 lower each time, at most 8 encodings, the last one used even if still
* too large), written to "img_<ms>.jpg" in the temporary directory, the given file deleted. Any
* problem gives the given path back.
*/
async function compressIfNeed(path, codec = imageCodec(), store = fileStore()) {
	try {
		const data = await store.read(path);
		if (data.size <= 2097152) return path;
		const image = await codec.decode(data);
		if (image === null) return path;
		let result;
		try {
			let quality = FIRST_QUALITY;
			result = await codec.encodeJpeg(image, quality);
			for (let n = 1; n < MAX_ENCODINGS && result.size >= 2097152; n++) {
				quality -= QUALITY_STEP;
				result = await codec.encodeJpeg(image, quality);
			}
		} finally {
			image.close();
		}
		const target = `${await store.temporaryDirectory()}/img_${Date.now()}.jpg`;
		await store.write(target, result);
		deleteFile(path, store);
		return target;
	} catch {
		return path;
	}
}
/** Calls back with true when the file holds at most 6 MiB (6,291,456 bytes). */
async function validateFile(callback, path, store = fileStore()) {
	callback(await store.size(path) / MIB <= 6);
}
/** Saves a copy of the picture to the gallery in the background; only the outcome is logged. */
function saveImage(path, store = fileStore()) {
	if (path.length === 0) return;
	let pending;
	try {
		pending = store.saveToGallery(path);
	} catch (error) {
		devLog(`Helpers - saveImage: ERROR: ${String(error)} - PATH: ${path} `);
		return;
	}
	pending.then((ok) => devLog(`Helpers - saveImage: ${ok ? "SUCCESS" : "ERROR"} - PATH: ${path}`), (error) => devLog(`Helpers - saveImage: ERROR: ${String(error)} - PATH: ${path} `));
}
/** The yearly review's picture file in the documents directory, replacing an earlier one. */
var WRAPPED_FILE_NAME = "kestovan_wrapped.png";
/** Writes the bytes to "kestovan_wrapped.png" in the documents directory and gives that file's path. */
async function saveFile(bytes, store = fileStore()) {
	const path = `${await store.documentsDirectory()}/${WRAPPED_FILE_NAME}`;
	const blob = bytes instanceof Blob ? bytes : new Blob([bytes], { type: "image/png" });
	await store.write(path, blob);
	return path;
}
export { saveImage as a, saveFile as i, compressIfNeed as n, validateFile as o, deleteFile as r, imageCodec as s, WRAPPED_FILE_NAME as t };

//# sourceMappingURL=fileHelpers-IE8RBUqh.js.map