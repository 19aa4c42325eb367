import { t as HexColor } from "./HexColor-Dyo4Klfv.js";
import { b as assetUrl } from "./COLOR_CONST-BL2WnOCQ.js";
// src/utils/markerHelpers.ts
/**
* The pictures of the station map: the station tag with its count of cars, the searched-place
* pin and the own-position dot, drawn off screen and encoded as PNG. Tags are cached by their
* look, so a map of many stations draws each distinct tag once.
*/
var MARKER_ICON_ASSET = "assets/new_icon/ic_marker_icon.png";
var PIN_ASSET = "assets/new_image/pin.png";
var CURRENT_LOCATION_ASSET = "assets/new_icon/ic_current_location.svg";
function makeCanvas(width, height) {
	const canvas = typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(width, height) : Object.assign(document.createElement("canvas"), {
		width,
		height
	});
	const ctx = "convertToBlob" in canvas ? canvas.getContext("2d") : canvas.getContext("2d");
	if (ctx === null) throw new Error("No 2D canvas is available for drawing markers.");
	return {
		canvas,
		ctx
	};
}
async function encodePng(canvas) {
	const blob = canvas instanceof HTMLCanvasElement ? await new Promise((resolve, reject) => canvas.toBlob((b) => b ? resolve(b) : reject(/* @__PURE__ */ new Error("PNG encoding failed")), "image/png")) : await canvas.convertToBlob({ type: "image/png" });
	return new Uint8Array(await blob.arrayBuffer());
}
function cssArgb(argb) {
	const a = (argb >>> 24 & 255) / 255;
	return `rgba(${argb >>> 16 & 255}, ${argb >>> 8 & 255}, ${argb & 255}, ${a})`;
}
async function fetchAsset(path) {
	const res = await fetch(assetUrl(path));
	if (!res.ok) throw new Error(`Missing asset ${path} (${res.status})`);
	return res.blob();
}
function currentPixelRatio() {
	return typeof window !== "undefined" && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}
var markerIcon = null;
/** The car icon of the tag, decoded at its own size (decoded once per run). */
function loadImageFromAssets() {
	markerIcon ??= fetchAsset(MARKER_ICON_ASSET).then((blob) => createImageBitmap(blob));
	markerIcon.catch(() => {
		markerIcon = null;
	});
	return markerIcon;
}
/**
* The car icon painted white, on a canvas of (w - 20) × 3 by (h - 15) × 3 pixels; what falls
* outside it is cut off.
*/
async function drawAssetImageOnCanvas(size) {
	const icon = await loadImageFromAssets();
	const width = Math.trunc((size.width - 20) * 3);
	const height = Math.trunc((size.height - 15) * 3);
	const { canvas, ctx } = makeCanvas(width, height);
	ctx.drawImage(icon, 0, 0);
	ctx.globalCompositeOperation = "source-in";
	ctx.fillStyle = "#ffffff";
	ctx.fillRect(0, 0, width, height);
	return canvas;
}
/** Small tags up to a pixel ratio of 2.0, large ones above. */
function tagGeometry(pixelRatio) {
	return pixelRatio <= 2 ? {
		small: true,
		W: 50,
		H: 90
	} : {
		small: false,
		W: 90,
		H: 140
	};
}
var SLOPE = 30;
var SHADOW_SIGMA = 2.23205;
var DISPLAY_WIDTH = 35;
var DISPLAY_HEIGHT = 70;
function quad(ctx, points) {
	ctx.beginPath();
	points.forEach(([x, y], i) => i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y));
	ctx.closePath();
}
async function drawTag(count, tagColor, flags, g) {
	const { W, H, small } = g;
	const { canvas, ctx } = makeCanvas(W, H + SLOPE);
	const shape = [
		[0, 0],
		[W, 0],
		[W, H + SLOPE],
		[0, H]
	];
	ctx.save();
	ctx.filter = `blur(${SHADOW_SIGMA}px)`;
	ctx.fillStyle = cssArgb(520093696);
	quad(ctx, shape);
	ctx.fill();
	ctx.restore();
	if (flags.length > 0) {
		const n = flags.length;
		flags.forEach((colour, k) => {
			ctx.fillStyle = cssArgb(colour);
			quad(ctx, [
				[k * W / n, 0],
				[(k + 1) * W / n, 0],
				[(k + 1) * W / n, H + (k + 1) * SLOPE / n],
				[k * W / n, H + k * SLOPE / n]
			]);
			ctx.fill();
		});
	} else {
		ctx.fillStyle = cssArgb(tagColor);
		quad(ctx, shape);
		ctx.fill();
	}
	ctx.lineWidth = 6;
	ctx.strokeStyle = "#ffffff";
	quad(ctx, shape);
	ctx.stroke();
	ctx.font = `700 ${small ? 30 : 50}px sans-serif`;
	ctx.fillStyle = "#ffffff";
	ctx.textBaseline = "alphabetic";
	const text = String(count);
	const m = ctx.measureText(text);
	const textHeight = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
	const left = (W - m.width) / 2;
	const top = (H - textHeight) / 2 - (small ? 16 : 36);
	ctx.fillText(text, left, top + m.fontBoundingBoxAscent);
	const icon = await drawAssetImageOnCanvas({
		width: 48,
		height: 48
	});
	const I = icon.width;
	const J = icon.height;
	const box = {
		x: (W - I) / 2 + 14,
		y: SLOPE + (small ? 16 : 35),
		w: I - 24,
		h: J - 24
	};
	const scale = Math.min(1, box.w / I, box.h / J);
	const dw = I * scale;
	const dh = J * scale;
	ctx.drawImage(icon, box.x + (box.w - dw) / 2, box.y + (box.h - dh) / 2, dw, dh);
	return {
		bytes: await encodePng(canvas),
		pixelWidth: W,
		pixelHeight: H + SLOPE,
		displayWidth: DISPLAY_WIDTH,
		displayHeight: DISPLAY_HEIGHT
	};
}
var tagCache = /* @__PURE__ */ new Map();
var tagRenders = 0;
/**
* The station tag: its count of cars in white on the tag colour, or on vertical slices of the
* flag colours when there are any. A flag colour that is not hexadecimal rejects.
*/
function getMarkerIconV2(count, tagColor, { locationFlagColor = [], pixelRatio = currentPixelRatio() } = {}) {
	let flags;
	try {
		flags = locationFlagColor.map((c) => HexColor._getColorFromHex(c));
	} catch (e) {
		return Promise.reject(e instanceof Error ? e : new Error(String(e)));
	}
	const g = tagGeometry(pixelRatio);
	const key = `${g.small ? "s" : "l"}|${count}|${tagColor >>> 0}|${flags.join(",")}`;
	let drawn = tagCache.get(key);
	if (drawn === void 0) {
		tagRenders++;
		drawn = drawTag(count, tagColor, flags, g);
		tagCache.set(key, drawn);
		drawn.catch(() => tagCache.delete(key));
	}
	return drawn;
}
/** The searched-place pin decoded at a width of 20 pixels (height in proportion), as PNG bytes. */
async function getBytesFromAsset() {
	const bitmap = await createImageBitmap(await fetchAsset(PIN_ASSET));
	const width = 20;
	const height = Math.max(1, Math.round(bitmap.height * width / bitmap.width));
	const { canvas, ctx } = makeCanvas(width, height);
	ctx.drawImage(bitmap, 0, 0, width, height);
	bitmap.close();
	return encodePng(canvas);
}
async function loadSvg(path) {
	const img = new Image();
	img.src = assetUrl(path);
	await img.decode();
	return img;
}
/** The own-position dot rendered at the size times the pixel ratio, shown at the given size. */
async function getBitmapDescriptorFromSVGAsset(size, pixelRatio = currentPixelRatio()) {
	const svg = await loadSvg(CURRENT_LOCATION_ASSET);
	const sw = svg.naturalWidth;
	const sh = svg.naturalHeight;
	const pw = Math.trunc(size.width * pixelRatio);
	const ph = Math.trunc(size.height * pixelRatio);
	const { canvas, ctx } = makeCanvas(pw, ph);
	const scale = Math.min(pw / sw, ph / sh);
	ctx.scale(scale, scale);
	ctx.drawImage(svg, 0, 0, sw, sh);
	return {
		bytes: await encodePng(canvas),
		pixelWidth: pw,
		pixelHeight: ph,
		displayWidth: size.width,
		displayHeight: size.height
	};
}
export { getBytesFromAsset as n, getMarkerIconV2 as r, getBitmapDescriptorFromSVGAsset as t };

//# sourceMappingURL=markerHelpers-Bvpth9lZ.js.map