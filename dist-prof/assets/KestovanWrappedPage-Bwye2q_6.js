/*
 * Shows a full-screen yearly review of 17 slides that advance on a clock and on taps, and turns an
 * off-screen summary card into a PNG for the end slide and for saving. The page component
 * subscribes to a slide clock object and renders its state; the ribbon tables are indexed by the
 * same slide number. A capture starts from the card element: its DOM is cloned with computed
 * styles, images and fonts are inlined as data URLs, and the clone is wrapped in an SVG and drawn
 * to a canvas. One context object carries the caches, tasks and sizes through those steps, which
 * depend on their order.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { t as confetti_module_default } from "./confetti.module-4h0h3TuI.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, W as logger, b as assetUrl, k as view, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as fileStore } from "./failureTexts-DH4g2OSt.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { d as centred, g as slideTexts, h as referralRuns, l as saveShareCard, m as rankedRuns, p as protectedRuns, t as MoreViewModel, u as WrappedTexts } from "./MoreViewModel-DBNgltbR.js";
import { t as CampaignArt } from "./campaignArt-CjqPDXIm.js";
// src/screen/campaign/ribbons.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The same picture serves as the top ribbon, the bottom ribbon and the one on the share card; the
 * tables below vary its box, offset and turn.
 */
var RIBBON_IMAGE = CampaignArt.ribbon;
/**
 * `edgeOffset` is the distance from the top or the bottom edge, whichever side the caller draws,
 * so a negative value pushes the box past that edge. `angle` is in anticlockwise degrees and is
 * turned into CSS by ribbonTransform.
 */
function ribbon(edgeOffset, left, height, width, angle, isShow = true) {
	return {
		edgeOffset,
		left,
		height,
		width,
		angle,
		isShow
	};
}
/** The bottom ribbon on each of the 17 slides, for a screen `h` high under a top inset `t`. */
function generateRibbonModel(h, t) {
	// The position in this list is the slide index, so rows can't be reordered or dropped without
	// shifting later slides. Rows using `h` follow the screen height: at h = 800 slide 2 gets 800
	// - 1260 = -460 and slide 6 gets 624 - 800 = -176. The share card takes its ribbon size from
	// the last row, index 16.
	return [
		ribbon(t - 433, -912, 764, 2239, 0),
		ribbon(-737, -1623, 1e3, 2954, 0),
		ribbon(h - 1260, -1330, 1e3, 3077, 27.45),
		ribbon(h - 1600, -1100, 1050, 2744, 27.45),
		ribbon(-650, -1228, 1050, 2744, 0),
		ribbon(-1050, -2184, 1265, 3307, 0),
		ribbon(624 - h, -1749, 1025, 3306, 0),
		ribbon(-750, -1233, 1025, 2680, 0),
		ribbon(-540, -1350, 1045, 3064, 0),
		ribbon(-710, -1750, 1010, 2960, 0),
		ribbon(436 - h, -1070, 1e3, 2493, 13.24),
		ribbon(436 - h, -1070, 1e3, 2493, 13.24),
		ribbon(-730, -1470, 1144, 2990, 5),
		ribbon(-650, -1050, 1144, 2990, 5),
		ribbon(-1e3, -1950, 1491, 3897, 8),
		ribbon(-524, -1300, 990, 2901, 8),
		ribbon(-433, -880, 764, 1997, 0)
	];
}
/** The top ribbon on each of the 17 slides; it is left out where `isShow` is false. */
function generateTopRibbonModel(t) {
	// Slides without a top ribbon keep a row with `isShow` false, so that index n here and index n
	// in generateRibbonModel stay the same slide. With t = 0, as the page passes it, slide 1
	// starts 651 px above the top edge.
	return [
		ribbon(t - 433, -912, 764, 2239, 0, false),
		ribbon(t - 651, -1370, 913, 2385, 0, true),
		ribbon(0, -1330, 1e3, 3077, 27.45, false),
		ribbon(t - 551, -1116, 631, 1650, 0, true),
		ribbon(t - 815, -1668, 1129, 2950, 0, true),
		ribbon(t - 681, -889, 991, 2591, 0, true),
		ribbon(0, -1749, 1025, 3306, 0, false),
		ribbon(t - 321, -330, 720, 1882, 0, true),
		ribbon(t - 321, -654, 982, 2574, 0, true),
		ribbon(t - 307, -404, 775, 2025, 0, true),
		ribbon(0, -1070, 1e3, 2493, 13.24, false),
		ribbon(0, -1070, 1e3, 2493, 13.24, false),
		ribbon(t - 958, -2174, 1153, 3381, 8, true),
		ribbon(t - 953, -2124, 1124, 2938, 8, true),
		ribbon(t - 1024, -2021, 1278, 3340, 6, true),
		ribbon(t - 684, -2055, 966, 2832, 6, true),
		ribbon(t - 433, -880, 764, 1997, 0, false)
	];
}
/** CSS turn of a ribbon box: anticlockwise degrees become a negative CSS rotation. */
function ribbonTransform(angle, flipped) {
	// An angle of 8 with `flipped` gives "rotate(-8deg) scaleY(-1)". CSS applies the list from
	// right to left, so the picture is mirrored first and then turned; swapping the two would tilt
	// it the other way.
	const turn = angle === 0 ? "rotate(0deg)" : `rotate(${-angle}deg)`;
	return flipped ? `${turn} scaleY(-1)` : turn;
}
// node_modules/modern-screenshot/dist/index.mjs
function changeJpegDpi(uint8Array, dpi) {
	// These are the density fields of a JFIF header: byte 13 set to 1 means dots per inch, then
	// horizontal and vertical density follow as big-endian 16-bit numbers. For 192 dpi each pair
	// becomes 0, 192. The array is changed in place and must hold at least 18 bytes; domToBlob
	// passes the first 33.
	uint8Array[13] = 1;
	uint8Array[14] = dpi >> 8;
	uint8Array[15] = dpi & 255;
	uint8Array[16] = dpi >> 8;
	uint8Array[17] = dpi & 255;
	return uint8Array;
}
var _P = "p".charCodeAt(0);
var _H = "H".charCodeAt(0);
var _Y = "Y".charCodeAt(0);
var _S = "s".charCodeAt(0);
/**
 * Built on the first calcCrc call and kept for the life of the module.
 */
var pngDataTable;
/**
 * The standard CRC-32 lookup table for PNG: entry n is the remainder of byte n after eight shift
 * steps with the reversed polynomial. Int32Array stores the values as signed numbers, which is
 * fine because they are used in bitwise operations.
 */
function createPngDataTable() {
	const crcTable = /* @__PURE__ */ new Int32Array(256);
	for (let n = 0; n < 256; n++) {
		let c = n;
		for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ c >>> 1 : c >>> 1;
		crcTable[n] = c;
	}
	return crcTable;
}
/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. The result
 * may be a negative number; the caller splits it with `>>>` and `& 255`, so the sign does not
 * matter.
 */
function calcCrc(uint8Array) {
	let c = -1;
	if (!pngDataTable) pngDataTable = createPngDataTable();
	for (let n = 0; n < uint8Array.length; n++) c = pngDataTable[(c ^ uint8Array[n]) & 255] ^ c >>> 8;
	return c ^ -1;
}
/**
 * Searches backwards for the length byte 9 followed by the four letters of the chunk name, and
 * returns the index of the first letter. The loop stops at 4 because it looks four bytes back. A
 * result of 0 means the chunk was not found.
 */
function searchStartOfPhys(uint8Array) {
	const length = uint8Array.length - 1;
	for (let i = length; i >= 4; i--) if (uint8Array[i - 4] === 9 && uint8Array[i - 3] === _P && uint8Array[i - 2] === _H && uint8Array[i - 1] === _Y && uint8Array[i] === _S) return i - 3;
	return 0;
}
/**
 * Writes the pixel density into a PNG. Without `overwritepHYs`, which is how domToBlob calls it,
 * the input must be just the first 33 bytes of the file, and the result is a 54-byte header that
 * replaces them. With it, an existing chunk is overwritten in place.
 */
function changePngDpi(uint8Array, dpi, overwritepHYs = false) {
	const physChunk = /* @__PURE__ */ new Uint8Array(13);
	// PNG stores density per metre, and a metre has 39.3701 inches. For 192 dpi that gives about
	// 7559, stored as the bytes 0, 0, 29, 135, since 29 * 256 + 135 = 7559. The bit operators drop
	// the fraction.
	dpi *= 39.3701;
	physChunk[0] = _P;
	physChunk[1] = _H;
	physChunk[2] = _Y;
	physChunk[3] = _S;
	physChunk[4] = dpi >>> 24;
	physChunk[5] = dpi >>> 16;
	physChunk[6] = dpi >>> 8;
	physChunk[7] = dpi & 255;
	// The vertical density repeats the horizontal one, as the pixels are square; the final 1 marks
	// the unit as the metre.
	physChunk[8] = physChunk[4];
	physChunk[9] = physChunk[5];
	physChunk[10] = physChunk[6];
	physChunk[11] = physChunk[7];
	physChunk[12] = 1;
	// The checksum covers the chunk's name and data but not its length field, so it is taken from
	// these 13 bytes before the length is added.
	const crc = calcCrc(physChunk);
	const crcChunk = /* @__PURE__ */ new Uint8Array(4);
	crcChunk[0] = crc >>> 24;
	crcChunk[1] = crc >>> 16;
	crcChunk[2] = crc >>> 8;
	crcChunk[3] = crc & 255;
	if (overwritepHYs) {
		const startingIndex = searchStartOfPhys(uint8Array);
		uint8Array.set(physChunk, startingIndex);
		uint8Array.set(crcChunk, startingIndex + 13);
		return uint8Array;
	} else {
		const chunkLength = /* @__PURE__ */ new Uint8Array(4);
		chunkLength[0] = 0;
		chunkLength[1] = 0;
		chunkLength[2] = 0;
		chunkLength[3] = 9;
		// The 33 bytes are the 8-byte PNG signature and the 25-byte IHDR chunk. The new chunk goes
		// straight after them: 4 bytes of length at 33, 13 of name and data at 37, 4 of checksum
		// at 50, which makes 54. It has to stand before the image data for readers to honour it.
		const finalHeader = /* @__PURE__ */ new Uint8Array(54);
		finalHeader.set(uint8Array, 0);
		finalHeader.set(chunkLength, 33);
		finalHeader.set(physChunk, 37);
		finalHeader.set(crcChunk, 50);
		return finalHeader;
	}
}
var PREFIX = "[modern-screenshot]";
var IN_BROWSER = typeof window !== "undefined";
var SUPPORT_WEB_WORKER = IN_BROWSER && "Worker" in window;
var SUPPORT_ATOB = IN_BROWSER && "atob" in window;
IN_BROWSER && "btoa" in window;
/**
 * Outside a browser this is an empty string, so the three browser flags below are all false there.
 */
var USER_AGENT = IN_BROWSER ? window.navigator?.userAgent : "";
var IN_CHROME = USER_AGENT.includes("Chrome");
/**
 * Chrome's user agent also contains "AppleWebKit", hence the exclusion. Browsers on iOS that name
 * themselves without "Chrome" count as Safari here too, which fits since they share its engine.
 */
var IN_SAFARI = USER_AGENT.includes("AppleWebKit") && !IN_CHROME;
var IN_FIREFOX = USER_AGENT.includes("Firefox");
var isContext = (value) => value && "__CONTEXT__" in value;
/**
 * Rules are recognised by constructor name, not instanceof, so the test also holds for a rule that
 * belongs to another window, whose constructors are different objects.
 */
var isCssFontFaceRule = (rule) => rule.constructor.name === "CSSFontFaceRule";
var isCSSImportRule = (rule) => rule.constructor.name === "CSSImportRule";
var isLayerBlockRule = (rule) => rule.constructor.name === "CSSLayerBlockRule";
var isElementNode = (node) => node.nodeType === 1;
/**
 * On SVG elements `className` is an SVGAnimatedString object, on HTML elements a plain string.
 * This separates the two without instanceof, which fails for nodes from an iframe.
 */
var isSVGElementNode = (node) => typeof node.className === "object";
/**
 * `tagName` keeps its lower case for SVG elements, while HTML elements in an HTML document report
 * upper case. That is why "image" and "use" stand beside "IMG" and "VIDEO" in these tests.
 */
var isSVGImageElementNode = (node) => node.tagName === "image";
var isSVGUseElementNode = (node) => node.tagName === "use";
var isHTMLElementNode = (node) => isElementNode(node) && typeof node.style !== "undefined" && !isSVGElementNode(node);
var isCommentNode = (node) => node.nodeType === 8;
var isTextNode = (node) => node.nodeType === 3;
var isImageElement = (node) => node.tagName === "IMG";
var isVideoElement = (node) => node.tagName === "VIDEO";
var isCanvasElement = (node) => node.tagName === "CANVAS";
var isTextareaElement = (node) => node.tagName === "TEXTAREA";
var isInputElement = (node) => node.tagName === "INPUT";
var isStyleElement = (node) => node.tagName === "STYLE";
var isScriptElement = (node) => node.tagName === "SCRIPT";
var isSelectElement = (node) => node.tagName === "SELECT";
var isSlotElement = (node) => node.tagName === "SLOT";
var isIFrameElement = (node) => node.tagName === "IFRAME";
var consoleWarn = (...args) => console.warn(PREFIX, ...args);
function supportWebp(ownerDocument) {
	const canvas = ownerDocument?.createElement?.("canvas");
	if (canvas) canvas.height = canvas.width = 1;
	// A browser that can't encode WebP returns a PNG data URL instead of failing, so the type
	// inside the returned URL has to be checked. The canvas is made 1 by 1 because an empty one
	// yields "data:," whatever the type.
	return Boolean(canvas) && "toDataURL" in canvas && Boolean(canvas.toDataURL("image/webp").includes("image/webp"));
}
var isDataUrl = (url) => url.startsWith("data:");
/**
 * Returns an absolute URL. Addresses with a scheme, including data: and blob:, come back as they
 * are; those starting with "//" get the page's protocol. The rest is resolved by the browser
 * through a `base` and an `a` element in a detached document, so the live page's own base is left
 * alone. Outside a browser relative addresses are returned unresolved.
 */
function resolveUrl(url, baseUrl) {
	if (url.match(/^[a-z]+:\/\//i)) return url;
	if (IN_BROWSER && url.match(/^\/\//)) return window.location.protocol + url;
	if (url.match(/^[a-z]+:/i)) return url;
	if (!IN_BROWSER) return url;
	const doc = getDocument().implementation.createHTMLDocument();
	const base = doc.createElement("base");
	const a = doc.createElement("a");
	doc.head.appendChild(base);
	doc.body.appendChild(a);
	if (baseUrl) base.href = baseUrl;
	a.href = url;
	return a.href;
}
/**
 * Accepts an element, a document or nothing: an element gives its owner, a document is returned as
 * it is, and nothing falls back to the page's document.
 */
function getDocument(target) {
	return (target && isElementNode(target) ? target?.ownerDocument : target) ?? window.document;
}
var XMLNS = "http://www.w3.org/2000/svg";
function createSvg(width, height, ownerDocument) {
	const svg = getDocument(ownerDocument).createElementNS(XMLNS, "svg");
	svg.setAttributeNS(null, "width", width.toString());
	svg.setAttributeNS(null, "height", height.toString());
	svg.setAttributeNS(null, "viewBox", `0 0 ${width} ${height}`);
	return svg;
}
function svgToDataUrl(svg, removeControlCharacter) {
	let xhtml = new XMLSerializer().serializeToString(svg);
	// These characters are not allowed in XML, and one of them would make the whole SVG fail to
	// load as an image. With the `u` flag the surrogate range matches only unpaired halves, so an
	// emoji made of a valid pair stays. An unpaired half would also make encodeURIComponent throw.
	if (removeControlCharacter) xhtml = xhtml.replace(/[\u0000-\u0008\v\f\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/gu, "");
	return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xhtml)}`;
}
/**
 * toBlob reports failure by passing null, which becomes a rejection here. The catch then tries the
 * synchronous toDataURL route where atob exists, and otherwise passes the error on.
 */
async function canvasToBlob(canvas, type = "image/png", quality = 1) {
	try {
		return await new Promise((resolve, reject) => {
			canvas.toBlob((blob) => {
				if (blob) resolve(blob);
				else reject(/* @__PURE__ */ new Error("Blob is null"));
			}, type, quality);
		});
	} catch (error) {
		if (SUPPORT_ATOB) return dataUrlToBlob(canvas.toDataURL(type, quality));
		throw error;
	}
}
function dataUrlToBlob(dataUrl) {
	const [header, base64] = dataUrl.split(",");
	// For "data:image/png;base64" the group yields "image/png". The data part must be base64,
	// because it goes through atob; each character of the decoded string then stands for one byte.
	const type = header.match(/data:(.+);/)?.[1] ?? void 0;
	const decoded = window.atob(base64);
	const length = decoded.length;
	const buffer = new Uint8Array(length);
	for (let i = 0; i < length; i += 1) buffer[i] = decoded.charCodeAt(i);
	return new Blob([buffer], { type });
}
function readBlob(blob, type) {
	return new Promise((resolve, reject) => {
		const reader = new FileReader();
		reader.onload = () => resolve(reader.result);
		reader.onerror = () => reject(reader.error);
		reader.onabort = () => reject(/* @__PURE__ */ new Error(`Failed read blob to ${type}`));
		if (type === "dataUrl") reader.readAsDataURL(blob);
		else if (type === "arrayBuffer") reader.readAsArrayBuffer(blob);
	});
}
var blobToDataUrl = (blob) => readBlob(blob, "dataUrl");
var blobToArrayBuffer = (blob) => readBlob(blob, "arrayBuffer");
/**
 * Sync decoding and eager loading are set before `src`, so they already apply when the load
 * begins.
 */
function createImage(url, ownerDocument) {
	const img = getDocument(ownerDocument).createElement("img");
	img.decoding = "sync";
	img.loading = "eager";
	img.src = url;
	return img;
}
/**
 * Waits for an image or video and resolves with the node itself, or with a new image if a URL was
 * given. Load errors, decode errors and the timeout all resolve as well, so one bad picture
 * doesn't abort a capture. Callers that must know about a video failure pass `onError`, as
 * cloneVideo does; the image branch reports through `onWarn` alone.
 */
function loadMedia(media, options) {
	return new Promise((resolve) => {
		const { timeout, ownerDocument, onError: userOnError, onWarn } = options ?? {};
		const node = typeof media === "string" ? createImage(media, getDocument(ownerDocument)) : media;
		let timer = null;
		let removeEventListeners = null;
		// May run more than once, for instance when the timeout comes first and the load event
		// later. The promise ignores the second call, and clearing the timer or the listeners
		// again has no effect.
		function onResolve() {
			resolve(node);
			timer && clearTimeout(timer);
			removeEventListeners?.();
		}
		if (timeout) timer = setTimeout(onResolve, timeout);
		if (isVideoElement(node)) {
			const currentSrc = node.currentSrc || node.src;
			if (!currentSrc) {
				if (node.poster) return loadMedia(node.poster, options).then(resolve);
				return onResolve();
			}
			// A readyState of 2 means the current frame is there. No further loadeddata event need
			// come then, so waiting for one could last until the timeout.
			if (node.readyState >= 2) return onResolve();
			const onLoadeddata = onResolve;
			const onError = (error) => {
				onWarn?.("Failed video load", currentSrc, error);
				userOnError?.(error);
				onResolve();
			};
			removeEventListeners = () => {
				node.removeEventListener("loadeddata", onLoadeddata);
				node.removeEventListener("error", onError);
			};
			node.addEventListener("loadeddata", onLoadeddata, { once: true });
			node.addEventListener("error", onError, { once: true });
		} else {
			const currentSrc = isSVGImageElementNode(node) ? node.href.baseVal : node.currentSrc || node.src;
			if (!currentSrc) return onResolve();
			const onLoad = async () => {
				// A loaded image may not be decoded yet, and drawing it then can leave a gap. A
				// failed decode is only logged, because the picture may still be drawable.
				if (isImageElement(node) && "decode" in node) try {
					await node.decode();
				} catch (error) {
					onWarn?.("Failed to decode image, trying to render anyway", node.dataset.originalSrc || currentSrc, error);
				}
				onResolve();
			};
			const onError = (error) => {
				onWarn?.("Failed image load", node.dataset.originalSrc || currentSrc, error);
				onResolve();
			};
			// A complete image fires no new load event, so the handler is called directly. Images
			// that ended in an error are also `complete`; for them decode rejects and the wait
			// still ends.
			if (isImageElement(node) && node.complete) return onLoad();
			removeEventListeners = () => {
				node.removeEventListener("load", onLoad);
				node.removeEventListener("error", onError);
			};
			node.addEventListener("load", onLoad, { once: true });
			node.addEventListener("error", onError, { once: true });
		}
	});
}
/**
 * For an image or video waits for that node, for other HTML elements for the images and videos
 * inside it. Text nodes and SVG roots are not waited for.
 */
async function waitUntilLoad(node, options) {
	if (isHTMLElementNode(node)) {
		if (isImageElement(node) || isVideoElement(node)) await loadMedia(node, options);
		else await Promise.all(["img", "video"].flatMap((selectors) => {
			return Array.from(node.querySelectorAll(selectors)).map((el) => loadMedia(el, options));
		}));
	}
}
/**
 * Returns a generator that joins the letter "u", four random base-36 characters and a running
 * counter. The counter keeps names from this module distinct even when the random parts coincide,
 * and the leading letter makes them usable as CSS class names.
 */
var uuid = /* @__PURE__ */ function uuid2() {
	let counter = 0;
	const random = () => `0000${(Math.random() * 36 ** 4 << 0).toString(36)}`.slice(-4);
	return () => {
		counter += 1;
		return `u${random()}${counter}`;
	};
}();
/**
 * `"Work Sans", sans-serif` becomes "work sans" and "sans-serif". Both cloneNode, which records
 * the families in use, and embedWebFont, which looks them up, go through this function, so their
 * keys match whatever the quotes and case.
 */
function splitFontFamily(fontFamily) {
	return fontFamily?.split(",").map((val) => val.trim().replace(/"|'/g, "").toLowerCase()).filter(Boolean);
}
var uid = 0;
/**
 * Each context gets its own number in the prefix, which keeps console timers of overlapping
 * captures apart. All output is silent unless `debug` is set.
 */
function createLogger(debug) {
	const prefix = `${PREFIX}[#${uid}]`;
	uid++;
	return {
		time: (label) => debug && console.time(`${prefix} ${label}`),
		timeEnd: (label) => debug && console.timeEnd(`${prefix} ${label}`),
		warn: (...args) => debug && consoleWarn(...args)
	};
}
function getDefaultRequestInit(bypassingCache) {
	return { cache: bypassingCache ? "no-cache" : "force-cache" };
}
/**
 * A context passed in is used as it is and stays with its creator. One built here is marked
 * `autoDestruct`, so domToForeignObjectSvg clears it once the SVG is ready. This lets domToBlob
 * hand its context to domToCanvas, and that one on, without building it again.
 */
async function orCreateContext(node, options) {
	return isContext(node) ? node : createContext(node, {
		...options,
		autoDestruct: true
	});
}
/**
 * Gathers options, caches and helpers for one capture. The fields before `...options` are defaults
 * the caller may replace; those after it are set here whatever the caller passed. `dpi` is null at
 * scale 1, so domToBlob then leaves the file header alone; scale 2 gives 192. Workers are created
 * only when a `workerUrl` is given, which captureCard doesn't do.
 */
async function createContext(node, options) {
	const { scale = 1, workerUrl, workerNumber = 1 } = options || {};
	const debug = Boolean(options?.debug);
	const features = options?.features ?? true;
	const ownerDocument = node.ownerDocument ?? (IN_BROWSER ? window.document : void 0);
	const ownerWindow = node.ownerDocument?.defaultView ?? (IN_BROWSER ? window : void 0);
	const requests = /* @__PURE__ */ new Map();
	const context = {
		width: 0,
		height: 0,
		quality: 1,
		type: "image/png",
		scale,
		backgroundColor: null,
		style: null,
		filter: null,
		maximumCanvasSize: 0,
		timeout: 3e4,
		progress: null,
		debug,
		fetch: {
			requestInit: getDefaultRequestInit(options?.fetch?.bypassingCache),
			placeholderImage: "data:image/png;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7",
			bypassingCache: false,
			...options?.fetch
		},
		fetchFn: null,
		font: {},
		drawImageInterval: 100,
		workerUrl: null,
		workerNumber,
		onCloneEachNode: null,
		onCloneNode: null,
		onEmbedNode: null,
		onCreateForeignObjectSvg: null,
		includeStyleProperties: null,
		autoDestruct: false,
		...options,
		__CONTEXT__: true,
		log: createLogger(debug),
		node,
		ownerDocument,
		ownerWindow,
		dpi: scale === 1 ? null : 96 * scale,
		svgStyleElement: createStyleElement(ownerDocument),
		svgDefsElement: ownerDocument?.createElementNS(XMLNS, "defs"),
		svgStyles: /* @__PURE__ */ new Map(),
		defaultComputedStyles: /* @__PURE__ */ new Map(),
		workers: [...Array.from({ length: SUPPORT_WEB_WORKER && workerUrl && workerNumber ? workerNumber : 0 })].map(() => {
			try {
				const worker = new Worker(workerUrl);
				worker.onmessage = async (event) => {
					// Answers are matched to waiting requests by URL. A request that is no longer
					// in the map, for example after destroyContext, is skipped by the optional
					// calls.
					const { url, result } = event.data;
					if (result) requests.get(url)?.resolve?.(result);
					else requests.get(url)?.reject?.(/* @__PURE__ */ new Error(`Error receiving message from worker: ${url}`));
				};
				worker.onmessageerror = (event) => {
					const { url } = event.data;
					requests.get(url)?.reject?.(/* @__PURE__ */ new Error(`Error receiving message from worker: ${url}`));
				};
				return worker;
			} catch (error) {
				context.log.warn("Failed to new Worker", error);
				return null;
			}
		}).filter(Boolean),
		fontFamilies: /* @__PURE__ */ new Map(),
		fontCssTexts: /* @__PURE__ */ new Map(),
		acceptOfImage: `${[
			supportWebp(ownerDocument) && "image/webp",
			"image/svg+xml",
			"image/*",
			"*/*"
		].filter(Boolean).join(",")};q=0.8`,
		requests,
		drawImageCount: 0,
		tasks: [],
		features,
		// Features are on by default, and a boolean switches them all together. Restoring scroll
		// positions is the exception: it is off unless named in an object, even when `features` is
		// true.
		isEnable: (key) => {
			if (key === "restoreScrollPosition") return typeof features === "boolean" ? false : features[key] ?? false;
			if (typeof features === "boolean") return features;
			return features[key] ?? true;
		},
		shadowRoots: []
	};
	context.log.time("wait until load");
	// Pictures must be loaded before the node is measured, because an image without fixed
	// dimensions changes the layout when it arrives.
	await waitUntilLoad(node, {
		timeout: context.timeout,
		onWarn: context.log.warn
	});
	context.log.timeEnd("wait until load");
	const { width, height } = resolveBoundingBox(node, context);
	context.width = width;
	context.height = height;
	return context;
}
/**
 * Holds the one rule that copyCssStyles and copyPseudoClass refer to by class when text is filled
 * with its background. The rules for pseudo-elements and the fonts are appended to this same
 * element later.
 */
function createStyleElement(ownerDocument) {
	if (!ownerDocument) return void 0;
	const style = ownerDocument.createElement("style");
	const cssText = style.ownerDocument.createTextNode(`
.______background-clip--text {
  background-clip: text;
  -webkit-background-clip: text;
}
`);
	style.appendChild(cssText);
	return style;
}
/**
 * A size given by the caller wins; a missing side comes from the laid-out box, then from the
 * attribute, then 0. getBoundingClientRect measures the element as displayed, so it must be part
 * of the layout: one with display: none would measure 0 by 0.
 */
function resolveBoundingBox(node, context) {
	let { width, height } = context;
	if (isElementNode(node) && (!width || !height)) {
		const box = node.getBoundingClientRect();
		width = width || box.width || Number(node.getAttribute("width")) || 0;
		height = height || box.height || Number(node.getAttribute("height")) || 0;
	}
	return {
		width,
		height
	};
}
/**
 * Loads the SVG as an image and paints it scaled to the canvas. In Safari and Firefox
 * `drawImageCount` has grown by the number of embedded pictures, and the drawing is repeated that
 * often, since pictures inside an SVG can still be missing on the first pass there. Three pictures
 * mean repeats after about 100, 101 and 102 ms, one after another.
 */
async function imageToCanvas(image, context) {
	const { log, timeout, drawImageCount, drawImageInterval } = context;
	log.time("image to canvas");
	const loaded = await loadMedia(image, {
		timeout,
		onWarn: context.log.warn
	});
	// The document is taken from the image, as destroyContext may already have cleared the one in
	// the context.
	const { canvas, context2d } = createCanvas(image.ownerDocument, context);
	const drawImage = () => {
		try {
			context2d?.drawImage(loaded, 0, 0, canvas.width, canvas.height);
		} catch (error) {
			context.log.warn("Failed to drawImage", error);
		}
	};
	drawImage();
	if (context.isEnable("fixSvgXmlDecode")) for (let i = 0; i < drawImageCount; i++) await new Promise((resolve) => {
		setTimeout(() => {
			context2d?.clearRect(0, 0, canvas.width, canvas.height);
			drawImage();
			resolve();
		}, i + drawImageInterval);
	});
	// Set back so that a context used for another capture starts counting from zero.
	context.drawImageCount = 0;
	log.timeEnd("image to canvas");
	return canvas;
}
/**
 * Makes a canvas of the node's size times the scale: 310 by 700 at scale 3 gives 930 by 2100, with
 * the CSS size left at 310 by 700. The background, if any, is filled before drawing.
 */
function createCanvas(ownerDocument, context) {
	const { width, height, scale, backgroundColor, maximumCanvasSize: max } = context;
	const canvas = ownerDocument.createElement("canvas");
	canvas.width = Math.floor(width * scale);
	canvas.height = Math.floor(height * scale);
	canvas.style.width = `${width}px`;
	canvas.style.height = `${height}px`;
	// A limit of 0 means none. Otherwise the longer side is cut to the limit and the other shrinks
	// in proportion: 4000 by 2000 with a limit of 1000 becomes 1000 by 500. The shorter side must
	// be computed first, because its factor uses the longer side's old value.
	if (max) {
		if (canvas.width > max || canvas.height > max) {
			if (canvas.width > max && canvas.height > max) {
				if (canvas.width > canvas.height) {
					canvas.height *= max / canvas.width;
					canvas.width = max;
				} else {
					canvas.width *= max / canvas.height;
					canvas.height = max;
				}
			} else if (canvas.width > max) {
				canvas.height *= max / canvas.width;
				canvas.width = max;
			} else {
				canvas.width *= max / canvas.height;
				canvas.height = max;
			}
		}
	}
	const context2d = canvas.getContext("2d");
	if (context2d && backgroundColor) {
		context2d.fillStyle = backgroundColor;
		context2d.fillRect(0, 0, canvas.width, canvas.height);
	}
	return {
		canvas,
		context2d
	};
}
/**
 * cloneNode doesn't copy what is painted on a canvas, so the content is turned into an image. A
 * canvas with no area gives "data:,", and a tainted one throws; both go on to the pixel copy
 * below, and if that fails too the empty clone is returned.
 */
function cloneCanvas(canvas, context) {
	if (canvas.ownerDocument) try {
		const dataURL = canvas.toDataURL();
		if (dataURL !== "data:,") return createImage(dataURL, canvas.ownerDocument);
	} catch (error) {
		context.log.warn("Failed to clone canvas", error);
	}
	const cloned = canvas.cloneNode(false);
	const ctx = canvas.getContext("2d");
	const clonedCtx = cloned.getContext("2d");
	try {
		if (ctx && clonedCtx) clonedCtx.putImageData(ctx.getImageData(0, 0, canvas.width, canvas.height), 0, 0);
		return cloned;
	} catch (error) {
		context.log.warn("Failed to clone canvas", error);
	}
	return cloned;
}
/**
 * Replaces a frame by a clone of its document's root element. The document of a cross-origin frame
 * can't be reached, and then the bare frame element is cloned.
 */
function cloneIframe(iframe, context) {
	try {
		if (iframe?.contentDocument?.documentElement) return cloneNode(iframe.contentDocument.documentElement, context);
	} catch (error) {
		context.log.warn("Failed to clone iframe", error);
	}
	return iframe.cloneNode(false);
}
function cloneImage(image) {
	const cloned = image.cloneNode(false);
	// `currentSrc` is the candidate the browser chose from srcset for this screen. It is fixed on
	// the clone and srcset is emptied, so the clone can't choose a different file.
	if (image.currentSrc && image.currentSrc !== image.src) {
		cloned.src = image.currentSrc;
		cloned.srcset = "";
	}
	// A lazy image outside the viewport might not load, and the clone isn't attached to the page
	// at all.
	if (cloned.loading === "lazy") cloned.loading = "eager";
	return cloned;
}
/**
 * Turns a video into a still picture. A video without a source becomes its poster. Otherwise a
 * muted-down copy of the element is loaded, moved to the original's current time and painted on a
 * canvas of the displayed size. The poster stands in when loading or painting fails, and without
 * one the bare clone is returned.
 */
async function cloneVideo(video, context) {
	if (video.ownerDocument && !video.currentSrc && video.poster) return createImage(video.poster, video.ownerDocument);
	const cloned = video.cloneNode(false);
	// Asks for the file with CORS, so that a frame painted from it doesn't taint the canvas and
	// can be read back by cloneCanvas. It is set before any new `src`.
	cloned.crossOrigin = "anonymous";
	if (video.currentSrc && video.currentSrc !== video.src) cloned.src = video.currentSrc;
	const ownerDocument = cloned.ownerDocument;
	if (ownerDocument) {
		let canPlay = true;
		await loadMedia(cloned, {
			onError: () => canPlay = false,
			onWarn: context.log.warn
		});
		if (!canPlay) {
			if (video.poster) return createImage(video.poster, video.ownerDocument);
			return cloned;
		}
		cloned.currentTime = video.currentTime;
		await new Promise((resolve) => {
			cloned.addEventListener("seeked", resolve, { once: true });
		});
		const canvas = ownerDocument.createElement("canvas");
		canvas.width = video.offsetWidth;
		canvas.height = video.offsetHeight;
		try {
			const ctx = canvas.getContext("2d");
			if (ctx) ctx.drawImage(cloned, 0, 0, canvas.width, canvas.height);
		} catch (error) {
			context.log.warn("Failed to clone video", error);
			if (video.poster) return createImage(video.poster, video.ownerDocument);
			return cloned;
		}
		return cloneCanvas(canvas, context);
	}
	return cloned;
}
function cloneElement(node, context) {
	if (isCanvasElement(node)) return cloneCanvas(node, context);
	if (isIFrameElement(node)) return cloneIframe(node, context);
	if (isImageElement(node)) return cloneImage(node);
	if (isVideoElement(node)) return cloneVideo(node, context);
	return node.cloneNode(false);
}
/**
 * A hidden frame with an empty page, where elements carry just the browser's own styles.
 * getDefaultStyle compares against it. It is created once per context, attached to the page while
 * the capture runs, and removed by destroyContext.
 */
function getSandBox(context) {
	let sandbox = context.sandbox;
	if (!sandbox) {
		const { ownerDocument } = context;
		try {
			if (ownerDocument) {
				sandbox = ownerDocument.createElement("iframe");
				sandbox.id = `__SANDBOX__${uuid()}`;
				sandbox.width = "0";
				sandbox.height = "0";
				sandbox.style.visibility = "hidden";
				sandbox.style.position = "fixed";
				ownerDocument.body.appendChild(sandbox);
				sandbox.srcdoc = "<!DOCTYPE html><meta charset=\"UTF-8\"><title></title><body>";
				context.sandbox = sandbox;
			}
		} catch (error) {
			context.log.warn("Failed to getSandBox", error);
		}
	}
	return sandbox;
}
/**
 * Left out of the defaults, so getDiffStyle sees a difference for them and writes the real value.
 * The width and height of a test element in the empty frame would say nothing about the node.
 */
var ignoredStyles = [
	"width",
	"height",
	"-webkit-text-fill-color"
];
var includedAttributes = ["stroke", "fill"];
/**
 * Returns the computed style that an element of this kind has with no page CSS. A test element is
 * placed in the sandbox frame, read and removed again, and the result is cached per tag,
 * pseudo-element and, for SVG, stroke and fill. Without a sandbox the map is empty, so every
 * property then counts as changed.
 */
function getDefaultStyle(node, pseudoElement, context) {
	const { defaultComputedStyles } = context;
	const nodeName = node.nodeName.toLowerCase();
	const isSvgNode = isSVGElementNode(node) && nodeName !== "svg";
	const attributes = isSvgNode ? includedAttributes.map((name) => [name, node.getAttribute(name)]).filter(([, value]) => value !== null) : [];
	const key = [
		isSvgNode && "svg",
		nodeName,
		attributes.map((name, value) => `${name}=${value}`).join(","),
		pseudoElement
	].filter(Boolean).join(":");
	if (defaultComputedStyles.has(key)) return defaultComputedStyles.get(key);
	const sandboxWindow = getSandBox(context)?.contentWindow;
	if (!sandboxWindow) return /* @__PURE__ */ new Map();
	const sandboxDocument = sandboxWindow?.document;
	let root;
	let el;
	// SVG children need the SVG namespace and an enclosing `svg`, or the browser would treat them
	// as unknown HTML elements.
	if (isSvgNode) {
		root = sandboxDocument.createElementNS(XMLNS, "svg");
		el = root.ownerDocument.createElementNS(root.namespaceURI, nodeName);
		attributes.forEach(([name, value]) => {
			el.setAttributeNS(null, name, value);
		});
		root.appendChild(el);
	} else root = el = sandboxDocument.createElement(nodeName);
	el.textContent = " ";
	sandboxDocument.body.appendChild(root);
	const computedStyle = sandboxWindow.getComputedStyle(el, pseudoElement);
	const styles = /* @__PURE__ */ new Map();
	for (let len = computedStyle.length, i = 0; i < len; i++) {
		const name = computedStyle.item(i);
		if (ignoredStyles.includes(name)) continue;
		styles.set(name, computedStyle.getPropertyValue(name));
	}
	sandboxDocument.body.removeChild(root);
	defaultComputedStyles.set(key, styles);
	return styles;
}
/**
 * Keeps the properties that differ from the default. If one with a hyphen differs, all properties
 * sharing its prefix are kept: a changed border-top-color also brings border-top-style and
 * border-top-width. Writing part of such a group could leave the remaining parts at values that
 * don't fit. Important properties are kept even when equal to the default.
 */
function getDiffStyle(style, defaultStyle, includeStyleProperties) {
	const diffStyle = /* @__PURE__ */ new Map();
	const prefixs = [];
	const prefixTree = /* @__PURE__ */ new Map();
	if (includeStyleProperties) for (const name of includeStyleProperties) applyTo(name);
	else for (let len = style.length, i = 0; i < len; i++) applyTo(style.item(i));
	// Runs after every property has been read, because a group is complete only then. A prefix may
	// be listed several times; the map simply receives the same entries again.
	for (let len = prefixs.length, i = 0; i < len; i++) prefixTree.get(prefixs[i])?.forEach((value, name) => diffStyle.set(name, value));
	function applyTo(name) {
		const value = style.getPropertyValue(name);
		const priority = style.getPropertyPriority(name);
		const subIndex = name.lastIndexOf("-");
		const prefix = subIndex > -1 ? name.substring(0, subIndex) : void 0;
		if (prefix) {
			let map = prefixTree.get(prefix);
			if (!map) {
				map = /* @__PURE__ */ new Map();
				prefixTree.set(prefix, map);
			}
			map.set(name, [value, priority]);
		}
		if (defaultStyle.get(name) === value && !priority) return;
		if (prefix) prefixs.push(prefix);
		else diffStyle.set(name, [value, priority]);
	}
	return diffStyle;
}
/**
 * Writes the node's computed style inline on the clone, since the page's style sheets don't reach
 * into the SVG image. The returned map is used by cloneNode for fonts, scrollbars and the
 * children.
 */
function copyCssStyles(node, cloned, isRoot, context) {
	const { ownerWindow, includeStyleProperties, currentParentNodeStyle } = context;
	const clonedStyle = cloned.style;
	const computedStyle = ownerWindow.getComputedStyle(node);
	const defaultStyle = getDefaultStyle(node, null, context);
	// Removing these keys from the defaults forces the value to be written out. With `color` in
	// the map, a black child is written as black, though black is the default; otherwise it would
	// inherit whatever colour surrounds it in the clone.
	currentParentNodeStyle?.forEach((_, key) => {
		defaultStyle.delete(key);
	});
	const style = getDiffStyle(computedStyle, defaultStyle, includeStyleProperties);
	style.delete("transition-property");
	style.delete("all");
	style.delete("d");
	style.delete("content");
	// The root must sit at the top left corner of the SVG, so its position and margins are
	// dropped. With border-box the width and height set later by applyCssStyleWithOptions include
	// padding and border, as the measured box does.
	if (isRoot) {
		style.delete("position");
		style.delete("margin-top");
		style.delete("margin-right");
		style.delete("margin-bottom");
		style.delete("margin-left");
		style.delete("margin-block-start");
		style.delete("margin-block-end");
		style.delete("margin-inline-start");
		style.delete("margin-inline-end");
		style.set("box-sizing", ["border-box", ""]);
	}
	if (style.get("background-clip")?.[0] === "text") cloned.classList.add("______background-clip--text");
	if (IN_CHROME) {
		if (!style.has("font-kerning")) style.set("font-kerning", ["normal", ""]);
		// The text fits exactly here, as scrollWidth equals clientWidth. In the clone a tiny
		// rounding difference could make Chrome show an ellipsis, so the text is clipped instead.
		if ((style.get("overflow-x")?.[0] === "hidden" || style.get("overflow-y")?.[0] === "hidden") && style.get("text-overflow")?.[0] === "ellipsis" && node.scrollWidth === node.clientWidth) style.set("text-overflow", ["clip", ""]);
	}
	for (let len = clonedStyle.length, i = 0; i < len; i++) clonedStyle.removeProperty(clonedStyle.item(i));
	style.forEach(([value, priority], name) => {
		clonedStyle.setProperty(name, value, priority);
	});
	return style;
}
/**
 * What a user has typed lives in the `value` property and is lost in serialization; as an
 * attribute it is written out with the element.
 */
function copyInputValue(node, cloned) {
	if (isTextareaElement(node) || isInputElement(node) || isSelectElement(node)) cloned.setAttribute("value", node.value);
}
var pseudoClasses = ["::before", "::after"];
var scrollbarPseudoClasses = [
	"::-webkit-scrollbar",
	"::-webkit-scrollbar-button",
	"::-webkit-scrollbar-thumb",
	"::-webkit-scrollbar-track",
	"::-webkit-scrollbar-track-piece",
	"::-webkit-scrollbar-corner",
	"::-webkit-resizer"
];
/**
 * Pseudo-elements can't carry inline styles, so each gets a generated class and a rule text. Equal
 * rule texts share one entry in `svgStyles`, whose list collects the selectors;
 * domToForeignObjectSvg writes them out together.
 */
function copyPseudoClass(node, cloned, copyScrollbar, context, addWordToFontFamilies) {
	const { ownerWindow, svgStyleElement, svgStyles, currentNodeStyle } = context;
	if (!svgStyleElement || !ownerWindow) return;
	function copyBy(pseudoClass) {
		const computedStyle = ownerWindow.getComputedStyle(node, pseudoClass);
		let content = computedStyle.getPropertyValue("content");
		if (!content || content === "none") return;
		addWordToFontFamilies?.(content);
		// The browser returns `content` with its quotes, and they are removed here because the
		// rule below adds its own pair. Counters are removed as well.
		content = content.replace(/(')|(")|(counter\(.+\))/g, "");
		const klasses = [uuid()];
		const defaultStyle = getDefaultStyle(node, pseudoClass, context);
		currentNodeStyle?.forEach((_, key) => {
			defaultStyle.delete(key);
		});
		const style = getDiffStyle(computedStyle, defaultStyle, context.includeStyleProperties);
		style.delete("content");
		style.delete("-webkit-locale");
		if (style.get("background-clip")?.[0] === "text") cloned.classList.add("______background-clip--text");
		const cloneStyle = [`content: '${content}';`];
		style.forEach(([value, priority], name) => {
			cloneStyle.push(`${name}: ${value}${priority ? " !important" : ""};`);
		});
		if (cloneStyle.length === 1) return;
		try {
			cloned.className = [cloned.className, ...klasses].join(" ");
		} catch (err) {
			context.log.warn("Failed to copyPseudoClass", err);
			return;
		}
		const cssText = cloneStyle.join("\n  ");
		let allClasses = svgStyles.get(cssText);
		if (!allClasses) {
			allClasses = [];
			svgStyles.set(cssText, allClasses);
		}
		allClasses.push(`.${klasses[0]}${pseudoClass}`);
	}
	pseudoClasses.forEach(copyBy);
	if (copyScrollbar) scrollbarPseudoClasses.forEach(copyBy);
}
var excludeParentNodes = /* @__PURE__ */ new Set(["symbol"]);
/**
 * Clones one child and appends it. Style and script elements are left out, because the styles are
 * already inline and scripts have no place in a picture. The caller's `filter` sees every other
 * child, text included.
 */
async function appendChildNode(node, cloned, child, context, addWordToFontFamilies) {
	if (isElementNode(child) && (isStyleElement(child) || isScriptElement(child))) return;
	if (context.filter && !context.filter(child)) return;
	// copyCssStyles reads this field during the cloneNode call below, so it must be set first. It
	// is cleared around `symbol` elements, whose content is drawn where a `use` refers to it and
	// not where it stands.
	if (excludeParentNodes.has(cloned.nodeName) || excludeParentNodes.has(child.nodeName)) context.currentParentNodeStyle = void 0;
	else context.currentParentNodeStyle = context.currentNodeStyle;
	const childCloned = await cloneNode(child, context, false, addWordToFontFamilies);
	if (context.isEnable("restoreScrollPosition")) restoreScrollPosition(node, childCloned);
	cloned.appendChild(childCloned);
}
/**
 * Children are cloned one at a time, not in parallel: each clone is appended in document order,
 * and `currentNodeStyle` on the context is shared by all of them.
 */
async function cloneChildNodes(node, cloned, context, addWordToFontFamilies) {
	let firstChild = node.firstChild;
	if (isElementNode(node)) {
		// The content of a shadow root is what the browser displays, so it takes the place of the
		// ordinary children. Those come back through the slots below. The root is remembered so
		// that embedSvgUse can search it for definitions.
		if (node.shadowRoot) {
			firstChild = node.shadowRoot?.firstChild;
			context.shadowRoots.push(node.shadowRoot);
		}
	}
	for (let child = firstChild; child; child = child.nextSibling) {
		if (isCommentNode(child)) continue;
		if (isElementNode(child) && isSlotElement(child) && typeof child.assignedNodes === "function") {
			const nodes = child.assignedNodes();
			for (let i = 0; i < nodes.length; i++) await appendChildNode(node, cloned, nodes[i], context, addWordToFontFamilies);
		} else await appendChildNode(node, cloned, child, context, addWordToFontFamilies);
	}
}
/**
 * A clone can't be scrolled, so each child is moved by the parent's scroll offset instead. `node`
 * is the scrolled parent and the second argument the cloned child. An offset of 0 in both
 * directions leaves the transform alone.
 */
function restoreScrollPosition(node, chlidCloned) {
	if (!isHTMLElementNode(node) || !isHTMLElementNode(chlidCloned)) return;
	const { scrollTop, scrollLeft } = node;
	if (!scrollTop && !scrollLeft) return;
	const { transform } = chlidCloned.style;
	const matrix = new DOMMatrix(transform);
	const { a, b, c, d } = matrix;
	// translateSelf would apply the shift in the child's own turned or scaled axes. With the
	// linear part set to identity the shift is in plain pixels: a scrollTop of 120 lowers the
	// vertical offset by 120. The turn and scale are then put back.
	matrix.a = 1;
	matrix.b = 0;
	matrix.c = 0;
	matrix.d = 1;
	matrix.translateSelf(-scrollLeft, -scrollTop);
	matrix.a = a;
	matrix.b = b;
	matrix.c = c;
	matrix.d = d;
	chlidCloned.style.transform = matrix.toString();
}
/**
 * Used on the root only. Size and background are set as important so that they win over the styles
 * just copied, and the caller's `style` entries come last.
 */
function applyCssStyleWithOptions(cloned, context) {
	const { backgroundColor, width, height, style: styles } = context;
	const clonedStyle = cloned.style;
	if (backgroundColor) clonedStyle.setProperty("background-color", backgroundColor, "important");
	if (width) clonedStyle.setProperty("width", `${width}px`, "important");
	if (height) clonedStyle.setProperty("height", `${height}px`, "important");
	if (styles) for (const name in styles) clonedStyle[name] = styles[name];
}
var NORMAL_ATTRIBUTE_RE = /^[\w-:]+$/;
/**
 * Clones a node and its subtree with styles inline. Text nodes become new text and report their
 * characters to the enclosing element's callback. Elements go through cloning, style copying,
 * pseudo-elements, input values and then children; the style must be copied before the children,
 * who look at it through the context. Other nodes are cloned shallowly and their children passed
 * through the same function.
 */
async function cloneNode(node, context, isRoot = false, addWordToFontFamilies) {
	const { ownerDocument, ownerWindow, fontFamilies, onCloneEachNode } = context;
	if (ownerDocument && isTextNode(node)) {
		if (addWordToFontFamilies && /\S/.test(node.data)) addWordToFontFamilies(node.data);
		return ownerDocument.createTextNode(node.data);
	}
	if (ownerDocument && ownerWindow && isElementNode(node) && (isHTMLElementNode(node) || isSVGElementNode(node))) {
		const cloned2 = await cloneElement(node, context);
		if (context.isEnable("removeAbnormalAttributes")) {
			const names = cloned2.getAttributeNames();
			for (let len = names.length, i = 0; i < len; i++) {
				const name = names[i];
				// Attribute names that HTML tolerates may be illegal in XML, such as one starting
				// with "@", and would make the serialized SVG unreadable.
				if (!NORMAL_ATTRIBUTE_RE.test(name)) cloned2.removeAttribute(name);
			}
		}
		const style = context.currentNodeStyle = copyCssStyles(node, cloned2, isRoot, context);
		if (isRoot) applyCssStyleWithOptions(cloned2, context);
		let copyScrollbar = false;
		if (context.isEnable("copyScrollbar")) {
			const overflow = [style.get("overflow-x")?.[0], style.get("overflow-y")?.[0]];
			copyScrollbar = overflow.includes("scroll") || (overflow.includes("auto") || overflow.includes("overlay")) && (node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth);
		}
		const textTransform = style.get("text-transform")?.[0];
		const families = splitFontFamily(style.get("font-family")?.[0]);
		// Collects, per font family, the characters shown in it, in the case that `text-transform`
		// produces: "road" under uppercase records R, O, A and D. contextFetch can reduce a font
		// to these characters, and embedWebFont embeds just the families recorded here.
		const addWordToFontFamilies2 = families ? (word) => {
			if (textTransform === "uppercase") word = word.toUpperCase();
			else if (textTransform === "lowercase") word = word.toLowerCase();
			else if (textTransform === "capitalize") word = word[0].toUpperCase() + word.substring(1);
			families.forEach((family) => {
				let fontFamily = fontFamilies.get(family);
				if (!fontFamily) fontFamilies.set(family, fontFamily = /* @__PURE__ */ new Set());
				word.split("").forEach((text) => fontFamily.add(text));
			});
		} : void 0;
		copyPseudoClass(node, cloned2, copyScrollbar, context, addWordToFontFamilies2);
		copyInputValue(node, cloned2);
		// A video has already been replaced by a still or a bare clone, so its source and track
		// children are not wanted.
		if (!isVideoElement(node)) await cloneChildNodes(node, cloned2, context, addWordToFontFamilies2);
		await onCloneEachNode?.(cloned2);
		return cloned2;
	}
	const cloned = node.cloneNode(false);
	await cloneChildNodes(node, cloned, context);
	await onCloneEachNode?.(cloned);
	return cloned;
}
/**
 * Empties the caches and removes the sandbox frame from the page. Size, scale, quality and type
 * stay, because imageToCanvas and domToBlob still need them after this has run.
 */
function destroyContext(context) {
	context.ownerDocument = void 0;
	context.ownerWindow = void 0;
	context.svgStyleElement = void 0;
	context.svgDefsElement = void 0;
	context.svgStyles.clear();
	context.defaultComputedStyles.clear();
	if (context.sandbox) {
		try {
			context.sandbox.remove();
		} catch (err) {
			context.log.warn("Failed to destroyContext", err);
		}
		context.sandbox = void 0;
	}
	context.workers = [];
	context.fontFamilies.clear();
	context.fontCssTexts.clear();
	context.requests.clear();
	context.tasks = [];
	context.shadowRoots = [];
}
/**
 * Fetches one address and reads the body in the wanted form. The timer is cleared only when the
 * body has been read, so the timeout covers the download too; a timeout of 0 sets no limit. fetch
 * doesn't reject for statuses such as 404, hence the check.
 */
function baseFetch(options) {
	const { url, timeout, responseType, ...requestInit } = options;
	const controller = new AbortController();
	const timer = timeout ? setTimeout(() => controller.abort(), timeout) : void 0;
	return fetch(url, {
		signal: controller.signal,
		...requestInit
	}).then((response) => {
		if (!response.ok) throw new Error("Failed fetch, not 2xx response", { cause: response });
		switch (responseType) {
			case "arrayBuffer": return response.arrayBuffer();
			case "dataUrl": return response.blob().then(blobToDataUrl);
			default: return response.text();
		}
	}).finally(() => clearTimeout(timer));
}
/**
 * Fetches a resource once per context: later calls with the same URL receive the promise already
 * stored, pending or done. For images a failure gives the placeholder if there is one; other
 * failures reach the caller. The key is the URL as given, without the time stamp that
 * `bypassingCache` may add.
 */
function contextFetch(context, options) {
	const { url: rawUrl, requestType = "text", responseType = "text", imageDom } = options;
	let url = rawUrl;
	const { timeout, acceptOfImage, requests, fetchFn, fetch: { requestInit, bypassingCache, placeholderImage }, font, workers, fontFamilies } = context;
	if (requestType === "image" && (IN_SAFARI || IN_FIREFOX)) context.drawImageCount++;
	let request = requests.get(rawUrl);
	if (!request) {
		if (bypassingCache) {
			if (bypassingCache instanceof RegExp && bypassingCache.test(url)) url += (/\?/.test(url) ? "&" : "?") + (/* @__PURE__ */ new Date()).getTime();
		}
		const canFontMinify = requestType.startsWith("font") && font && font.minify;
		const fontTexts = /* @__PURE__ */ new Set();
		if (canFontMinify) requestType.split(";")[1].split(",").forEach((family) => {
			if (!fontFamilies.has(family)) return;
			fontFamilies.get(family).forEach((text) => fontTexts.add(text));
		});
		const needFontMinify = canFontMinify && fontTexts.size;
		const baseFetchOptions = {
			url,
			timeout,
			responseType: needFontMinify ? "arrayBuffer" : responseType,
			headers: requestType === "image" ? { accept: acceptOfImage } : void 0,
			...requestInit
		};
		request = {
			type: requestType,
			resolve: void 0,
			reject: void 0,
			response: null
		};
		request.response = (async () => {
			// A custom fetch function is asked first for images; an empty result falls through to
			// the normal way.
			if (fetchFn && requestType === "image") {
				const result = await fetchFn(rawUrl);
				if (result) return result;
			}
			if (!IN_SAFARI && rawUrl.startsWith("http") && workers.length) return new Promise((resolve, reject) => {
				workers[requests.size & workers.length - 1].postMessage({
					rawUrl,
					...baseFetchOptions
				});
				request.resolve = resolve;
				request.reject = reject;
			});
			return baseFetch(baseFetchOptions);
		})().catch((error) => {
			// Forgetting a failed request lets a later call try again. The handler runs in a later
			// microtask, after `requests.set` below, so the entry is there to be deleted.
			requests.delete(rawUrl);
			if (requestType === "image" && placeholderImage) {
				context.log.warn("Failed to fetch image base64, trying to use placeholder image", url);
				return typeof placeholderImage === "string" ? placeholderImage : placeholderImage(imageDom);
			}
			throw error;
		});
		requests.set(rawUrl, request);
	}
	return request.response;
}
/**
 * Replaces the url(...) entries of a CSS text by data URLs, one after another, as each replacement
 * works on the result of the last. An entry that can't be fetched is logged and keeps its address.
 * Text without url(...) is returned at once.
 */
async function replaceCssUrlToDataUrl(cssText, baseUrl, context, isImage) {
	if (!hasCssUrl(cssText)) return cssText;
	for (const [rawUrl, url] of parseCssUrls(cssText, baseUrl)) try {
		const dataUrl = await contextFetch(context, {
			url,
			requestType: isImage ? "image" : "text",
			responseType: "dataUrl"
		});
		cssText = cssText.replace(toRE(rawUrl), `$1${dataUrl}$3`);
	} catch (error) {
		context.log.warn("Failed to fetch css data url", rawUrl, error);
	}
	return cssText;
}
function hasCssUrl(cssText) {
	return /url\((['"]?)([^'"]+?)\1\)/.test(cssText);
}
/**
 * Global, for use with `replace`, which resets its position each time. hasCssUrl uses a separate
 * literal without the flag, since `test` on a global expression remembers where it stopped and
 * would give varying answers.
 */
var URL_RE = /url\((['"]?)([^'"]+?)\1\)/g;
function parseCssUrls(cssText, baseUrl) {
	const result = [];
	cssText.replace(URL_RE, (raw, quotation, url) => {
		result.push([url, resolveUrl(url, baseUrl)]);
		return raw;
	});
	// Data URLs are already inline and need no fetch.
	return result.filter(([url]) => !isDataUrl(url));
}
/**
 * Escapes characters with a meaning in regular expressions, such as "?" and "." in an address, so
 * the URL is matched literally. Groups 1 and 3 hold the text around it, which the replacement
 * keeps together with its quotes.
 */
function toRE(url) {
	const escaped = url.replace(/([.*+?^${}()|\[\]\/\\])/g, "\\$1");
	return new RegExp(`(url\\(['"]?)(${escaped})(['"]?\\))`, "g");
}
var properties = [
	"background-image",
	"border-image-source",
	"-webkit-border-image",
	"-webkit-mask-image",
	"list-style-image"
];
/**
 * Starts one replacement for each of these properties that has a value, and returns the promises.
 * No base address is needed, because the styles on the clone come from computed values, where the
 * browser has already made addresses absolute.
 */
function embedCssStyleImage(style, context) {
	return properties.map((property) => {
		const value = style.getPropertyValue(property);
		if (!value || value === "none") return null;
		if (IN_SAFARI || IN_FIREFOX) context.drawImageCount++;
		return replaceCssUrlToDataUrl(value, null, context, true).then((newValue) => {
			// An unchanged value isn't written back.
			if (!newValue || value === newValue) return;
			style.setProperty(property, newValue, style.getPropertyPriority(property));
		});
	}).filter(Boolean);
}
function embedImageElement(cloned, context) {
	if (isImageElement(cloned)) {
		const originalSrc = cloned.currentSrc || cloned.src;
		if (!isDataUrl(originalSrc)) return [contextFetch(context, {
			url: originalSrc,
			imageDom: cloned,
			requestType: "image",
			responseType: "dataUrl"
		}).then((url) => {
			if (!url) return;
			// srcset is emptied first, since otherwise it would take precedence over the data URL
			// in `src`. The old address stays in the dataset, where loadMedia reads it for its
			// warnings.
			cloned.srcset = "";
			cloned.dataset.originalSrc = originalSrc;
			cloned.src = url || "";
		})];
		if (IN_SAFARI || IN_FIREFOX) context.drawImageCount++;
	} else if (isSVGElementNode(cloned) && !isDataUrl(cloned.href.baseVal)) {
		const originalSrc = cloned.href.baseVal;
		return [contextFetch(context, {
			url: originalSrc,
			imageDom: cloned,
			requestType: "image",
			responseType: "dataUrl"
		}).then((url) => {
			if (!url) return;
			cloned.dataset.originalSrc = originalSrc;
			cloned.href.baseVal = url || "";
		})];
	}
	return [];
}
/**
 * A `use` element needs its target inside the same SVG. For "icons.svg#car" the reference is
 * shortened to "#car", and the definition is taken from the page or a shadow root. If it isn't
 * there, the named file is fetched and added to the shared defs. A target already in the defs is
 * not added twice.
 */
function embedSvgUse(cloned, context) {
	const { ownerDocument, svgDefsElement } = context;
	const href = cloned.getAttribute("href") ?? cloned.getAttribute("xlink:href");
	if (!href) return [];
	const [svgUrl, id] = href.split("#");
	if (id) {
		const query = `#${id}`;
		const definition = context.shadowRoots.reduce((res, root) => {
			return res ?? root.querySelector(`svg ${query}`);
		}, ownerDocument?.querySelector(`svg ${query}`));
		if (svgUrl) cloned.setAttribute("href", query);
		if (svgDefsElement?.querySelector(query)) return [];
		if (definition) {
			svgDefsElement?.appendChild(definition.cloneNode(true));
			return [];
		} else if (svgUrl) return [contextFetch(context, {
			url: svgUrl,
			responseType: "text"
		}).then((svgData) => {
			svgDefsElement?.insertAdjacentHTML("beforeend", svgData);
		})];
	}
	return [];
}
/**
 * Walks the finished clone and collects the work of inlining its pictures. The function itself is
 * synchronous: the entries put on `tasks` are promises of fetches that have already started, and
 * domToForeignObjectSvg waits for them.
 */
function embedNode(cloned, context) {
	const { tasks } = context;
	if (isElementNode(cloned)) {
		if (isImageElement(cloned) || isSVGImageElementNode(cloned)) tasks.push(...embedImageElement(cloned, context));
		if (isSVGUseElementNode(cloned)) tasks.push(...embedSvgUse(cloned, context));
	}
	if (isHTMLElementNode(cloned)) tasks.push(...embedCssStyleImage(cloned.style, context));
	cloned.childNodes.forEach((child) => {
		embedNode(child, context);
	});
}
async function embedWebFont(clone, context) {
	const { ownerDocument, svgStyleElement, fontFamilies, fontCssTexts, tasks, font } = context;
	if (!ownerDocument || !svgStyleElement || !fontFamilies.size) return;
	if (font && font.cssText) {
		const cssText = filterPreferredFormat(font.cssText, context);
		svgStyleElement.appendChild(ownerDocument.createTextNode(`${cssText}
`));
	} else {
		// Reading `cssRules` throws for a style sheet from another origin loaded without CORS;
		// such a sheet is logged and passed over.
		const styleSheets = Array.from(ownerDocument.styleSheets).filter((styleSheet) => {
			try {
				return "cssRules" in styleSheet && Boolean(styleSheet.cssRules.length);
			} catch (error) {
				context.log.warn(`Error while reading CSS rules from ${styleSheet.href}`, error);
				return false;
			}
		});
		const tempDoc = ownerDocument.implementation.createHTMLDocument("");
		const tempStyleEl = tempDoc.createElement("style");
		tempDoc.head.appendChild(tempStyleEl);
		const tempStyleSheet = tempStyleEl.sheet;
		await Promise.all(styleSheets.flatMap((styleSheet) => {
			return Array.from(styleSheet.cssRules).map(async (cssRule) => {
				if (isCSSImportRule(cssRule)) {
					const baseUrl = cssRule.href;
					let cssText = "";
					try {
						cssText = await contextFetch(context, {
							url: baseUrl,
							requestType: "text",
							responseType: "text"
						});
					} catch (error) {
						context.log.warn(`Error fetch remote css import from ${baseUrl}`, error);
					}
					// Addresses in an imported file are relative to that file. They are made
					// absolute now, because the rules are about to move to a sheet with another
					// base.
					const replacedCssText = cssText.replace(URL_RE, (raw, quotation, url) => raw.replace(url, resolveUrl(url, baseUrl)));
					for (const rule of parseCss(replacedCssText)) try {
						tempStyleSheet.insertRule(rule, tempStyleSheet.cssRules.length);
					} catch (error) {
						context.log.warn("Error inserting rule from remote css import", {
							rule,
							error
						});
					}
				}
			});
		}));
		if (tempStyleSheet.cssRules.length) styleSheets.push(tempStyleSheet);
		const cssRules = [];
		styleSheets.forEach((sheet) => {
			unwrapCssLayers(sheet.cssRules, cssRules);
		});
		// Of all the rules, those are kept that declare a font with a file and whose family is in
		// use. The finished text is cached by the rule's own text, so a second capture with the
		// same context doesn't repeat the work.
		cssRules.filter((cssRule) => isCssFontFaceRule(cssRule) && hasCssUrl(cssRule.style.getPropertyValue("src")) && splitFontFamily(cssRule.style.getPropertyValue("font-family"))?.some((val) => fontFamilies.has(val))).forEach((value) => {
			const rule = value;
			const cssText = fontCssTexts.get(rule.cssText);
			if (cssText) svgStyleElement.appendChild(ownerDocument.createTextNode(`${cssText}
`));
			else tasks.push(replaceCssUrlToDataUrl(rule.cssText, rule.parentStyleSheet ? rule.parentStyleSheet.href : null, context).then((cssText2) => {
				cssText2 = filterPreferredFormat(cssText2, context);
				fontCssTexts.set(rule.cssText, cssText2);
				svgStyleElement.appendChild(ownerDocument.createTextNode(`${cssText2}
`));
			}));
		});
	}
}
var COMMENTS_RE = /(\/\*[\s\S]*?\*\/)/g;
var KEYFRAMES_RE = /((@.*?keyframes [\s\S]*?){([\s\S]*?}\s*?)})/gi;
/**
 * Splits a style sheet into single rules, as insertRule accepts one at a time. Comments go first.
 * Keyframes are taken out before the rest because their nested braces would confuse the general
 * pattern, so they lead the result. Null input gives an empty list.
 */
function parseCss(source) {
	if (source == null) return [];
	const result = [];
	let cssText = source.replace(COMMENTS_RE, "");
	while (true) {
		const matches = KEYFRAMES_RE.exec(cssText);
		if (!matches) break;
		result.push(matches[0]);
	}
	cssText = cssText.replace(KEYFRAMES_RE, "");
	const IMPORT_RE = /@import[\s\S]*?url\([^)]*\)[\s\S]*?;/gi;
	const UNIFIED_RE = /* @__PURE__ */ new RegExp("((\\s*?(?:\\/\\*[\\s\\S]*?\\*\\/)?\\s*?@media[\\s\\S]*?){([\\s\\S]*?)}\\s*?})|(([\\s\\S]*?){([\\s\\S]*?)})", "gi");
	// Two expressions run over the same text and hand their positions to each other: each match
	// sets the other's `lastIndex`. A failed `exec` resets its own position to 0, so without this
	// the loop would find the same rules again. It ends when neither matches.
	while (true) {
		let matches = IMPORT_RE.exec(cssText);
		if (!matches) {
			matches = UNIFIED_RE.exec(cssText);
			if (!matches) break;
			else IMPORT_RE.lastIndex = UNIFIED_RE.lastIndex;
		} else UNIFIED_RE.lastIndex = IMPORT_RE.lastIndex;
		result.push(matches[0]);
	}
	return result;
}
var URL_WITH_FORMAT_RE = /url\([^)]+\)\s*format\((["']?)([^"']+)\1\)/g;
var FONT_SRC_RE = /src:\s*(?:url\([^)]+\)\s*format\([^)]+\)[,;]\s*)+/g;
/**
 * With a preferred format, each `src` list is cut down to its first entry in that format. With
 * "woff2" preferred, a list of a woff2 and a woff file becomes `src:` and the woff2 entry alone. A
 * list without the format is removed; without a preference the text is unchanged.
 */
function filterPreferredFormat(str, context) {
	const { font } = context;
	const preferredFormat = font ? font?.preferredFormat : void 0;
	return preferredFormat ? str.replace(FONT_SRC_RE, (match) => {
		while (true) {
			const [src, , format] = URL_WITH_FORMAT_RE.exec(match) || [];
			if (!format) return "";
			if (format === preferredFormat) return `src: ${src};`;
		}
	}) : str;
}
function unwrapCssLayers(rules, out = []) {
	for (const rule of Array.from(rules)) if (isLayerBlockRule(rule)) out.push(...unwrapCssLayers(rule.cssRules));
	else if ("cssRules" in rule) unwrapCssLayers(rule.cssRules, out);
	else out.push(rule);
	return out;
}
var SVG_EXTERNAL_RESOURCE_REGEX = /\bx?link:?href\s*=\s*["'](?!data:)[^"']+["']/i;
function svgHasExternalResources(svg) {
	return SVG_EXTERNAL_RESOURCE_REGEX.test(svg.innerHTML);
}
/**
 * Builds the SVG that embeds the cloned node. An SVG shown as an image can't load anything from
 * outside, so styles, fonts and pictures all have to be inside it. The order is fixed: cloning
 * fills the style rules and font families, fonts and pictures are then embedded, and the SVG is
 * put together when all tasks are done. An SVG node with no external links is returned as it is.
 */
async function domToForeignObjectSvg(node, options) {
	const context = await orCreateContext(node, options);
	if (isElementNode(context.node) && isSVGElementNode(context.node) && !svgHasExternalResources(context.node)) return context.node;
	const { ownerDocument, log, tasks, svgStyleElement, svgDefsElement, svgStyles, font, progress, autoDestruct, onCloneNode, onEmbedNode, onCreateForeignObjectSvg } = context;
	log.time("clone node");
	const clone = await cloneNode(context.node, context, true);
	if (svgStyleElement && ownerDocument) {
		let allCssText = "";
		svgStyles.forEach((klasses, cssText) => {
			allCssText += `${klasses.join(",\n")} {
  ${cssText}
}
`;
		});
		svgStyleElement.appendChild(ownerDocument.createTextNode(allCssText));
	}
	log.timeEnd("clone node");
	await onCloneNode?.(clone);
	if (font !== false && isElementNode(clone)) {
		log.time("embed web font");
		await embedWebFont(clone, context);
		log.timeEnd("embed web font");
	}
	log.time("embed node");
	embedNode(clone, context);
	const count = tasks.length;
	let current = 0;
	// Takes tasks from the end of the list until it is empty. Four of these run side by side;
	// since the fetches are already under way, that limits the waiting and not the downloads. A
	// failed task is logged and still counts towards progress.
	const runTask = async () => {
		while (true) {
			const task = tasks.pop();
			if (!task) break;
			try {
				await task;
			} catch (error) {
				context.log.warn("Failed to run task", error);
			}
			progress?.(++current, count);
		}
	};
	progress?.(current, count);
	await Promise.all([...Array.from({ length: 4 })].map(runTask));
	log.timeEnd("embed node");
	await onEmbedNode?.(clone);
	const svg = createForeignObjectSvg(clone, context);
	// Each insertion goes to the front, so the style element ends up before the defs, and both
	// before the content that uses them.
	svgDefsElement && svg.insertBefore(svgDefsElement, svg.children[0]);
	svgStyleElement && svg.insertBefore(svgStyleElement, svg.children[0]);
	// Safe to do here as far as order goes: the clone, styles and defs now belong to the SVG, and
	// the steps that follow don't read the cleared fields.
	autoDestruct && destroyContext(context);
	await onCreateForeignObjectSvg?.(svg);
	return svg;
}
/**
 * foreignObject allows HTML inside an SVG. At 100% by 100% it fills the drawing, whose size in
 * pixels comes from the context.
 */
function createForeignObjectSvg(clone, context) {
	const { width, height } = context;
	const svg = createSvg(width, height, clone.ownerDocument);
	const foreignObject = svg.ownerDocument.createElementNS(svg.namespaceURI, "foreignObject");
	foreignObject.setAttributeNS(null, "x", "0%");
	foreignObject.setAttributeNS(null, "y", "0%");
	foreignObject.setAttributeNS(null, "width", "100%");
	foreignObject.setAttributeNS(null, "height", "100%");
	foreignObject.append(clone);
	svg.appendChild(foreignObject);
	return svg;
}
async function domToCanvas(node, options) {
	const context = await orCreateContext(node, options);
	const svg = await domToForeignObjectSvg(context);
	const dataUrl = svgToDataUrl(svg, context.isEnable("removeControlCharacter"));
	// The style and defs elements moved into the SVG just built. A context that is to be used
	// again needs new ones, and its collected rules are emptied so that they don't carry over.
	if (!context.autoDestruct) {
		context.svgStyleElement = createStyleElement(context.ownerDocument);
		context.svgDefsElement = context.ownerDocument?.createElementNS(XMLNS, "defs");
		context.svgStyles.clear();
	}
	return await imageToCanvas(createImage(dataUrl, svg.ownerDocument), context);
}
/**
 * Runs the whole chain from element to file. At a scale other than 1 the density is written into
 * the header, so that programs can show a double-size picture at its original size. The first 33
 * bytes are exchanged for the changed ones and the rest is appended unread; a PNG grows by 21
 * bytes.
 */
async function domToBlob(node, options) {
	const context = await orCreateContext(node, options);
	const { log, type, quality, dpi } = context;
	const canvas = await domToCanvas(context);
	log.time("canvas to blob");
	const blob = await canvasToBlob(canvas, type, quality);
	if (["image/png", "image/jpeg"].includes(type) && dpi) {
		const arrayBuffer = await blobToArrayBuffer(blob.slice(0, 33));
		let uint8Array = new Uint8Array(arrayBuffer);
		if (type === "image/png") uint8Array = changePngDpi(uint8Array, dpi);
		else if (type === "image/jpeg") uint8Array = changeJpegDpi(uint8Array, dpi);
		log.timeEnd("canvas to blob");
		return new Blob([uint8Array, blob.slice(33)], { type });
	}
	log.timeEnd("canvas to blob");
	return blob;
}
// src/screen/campaign/shareCardCapture.ts
/** The card's box: the screen width less 80, and 700 high. */
function shareCardSize(screenWidth) {
	return {
		width: screenWidth - 80,
		height: 700
	};
}
/** Draws the card element into a PNG at the device's pixel density. */
async function captureCard(card, scale = window.devicePixelRatio || 1) {
	const blob = await domToBlob(card, {
		type: "image/png",
		scale
	});
	// An empty file counts as a failure, so that the callers' error handling runs and no blank
	// card is shown or saved.
	if (blob.size === 0) throw new Error("The share card came out empty");
	return blob;
}
// src/screen/campaign/ShareCard.tsx
var import_jsx_runtime = require_jsx_runtime();
var white = { color: CSS_COLOR.WHITE };
/**
 * One element object reused between all rows of the card; React allows this for static content.
 */
var divider = /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
	height: .2,
	background: CSS_COLOR.WHITE,
	margin: "10px 0"
} });
/**
 * Draws a line of text as spans with their own accent and weight. Where a run has neither, the
 * values are undefined and the span inherits from `style`. The index serves as key because runs
 * have no identity of their own.
 */
function Runs({ runs, style, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style,
		"data-testid": testId,
		children: runs.map((r, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				color: r.accent ? CSS_COLOR.SKY_BLUE : void 0,
				fontWeight: r.bold ? 700 : void 0
			},
			children: r.text
		}, i))
	});
}
function Row({ label, value }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			alignItems: "center"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				flex: 1,
				fontSize: 14,
				...white
			},
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				flex: 1,
				textAlign: "right",
				fontSize: 18,
				fontWeight: 700,
				color: CSS_COLOR.SKY_BLUE,
				whiteSpace: "nowrap"
			},
			children: value
		})]
	});
}
/** The member's year on one card, drawn off-screen and captured as a PNG. */
var ShareCard = import_react.forwardRef(function ShareCard({ model, carPicture, width, height }, ref) {
	// Only width and height of this entry are used, 1997 by 764. The card sets its own left and
	// bottom offsets, so the height passed in has no effect on the picture.
	const ribbon = generateRibbonModel(height, 0)[16];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref,
		"data-testid": "wrapped.shareCard",
		style: {
			position: "relative",
			width,
			height,
			overflow: "hidden",
			background: CSS_COLOR.WRAPPED_NAVY,
			fontFamily: "Work Sans, sans-serif"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				alt: "",
				src: assetUrl(CampaignArt.leftFlare),
				style: {
					position: "absolute",
					left: -30,
					top: -50
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				alt: "",
				src: assetUrl(CampaignArt.rightFlare),
				style: {
					position: "absolute",
					right: -30,
					top: -50
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				alt: "",
				src: assetUrl(RIBBON_IMAGE),
				style: {
					position: "absolute",
					left: -880,
					bottom: -500,
					width: ribbon.width,
					height: ribbon.height,
					objectFit: "contain"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				position: "absolute",
				inset: 0,
				background: CSS_COLOR.WRAPPED_NAVY,
				opacity: .9,
				mixBlendMode: "hard-light"
			} }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					position: "relative",
					padding: "30px 40px 0",
					display: "flex",
					flexDirection: "column",
					alignItems: "center",
					...white
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						alt: "",
						src: assetUrl(CampaignArt.logo),
						style: {
							width: 100,
							height: 24,
							objectFit: "contain"
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							fontSize: 90,
							fontWeight: 700,
							lineHeight: 1
						},
						children: "2024"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							fontSize: 24,
							fontWeight: 700,
							textAlign: "center",
							whiteSpace: "nowrap"
						},
						children: "Kestovan Wrapped"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							marginTop: 10,
							marginBottom: 30,
							fontSize: 14,
							fontWeight: 700,
							color: CSS_COLOR.SKY_BLUE,
							textAlign: "center"
						},
						children: model.driverName ?? ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: { alignSelf: "stretch" },
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
								label: "Your time spent on the road",
								value: `TOP ${model.topMinPercentage ?? "0%"}`
							}),
							divider,
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								style: {
									display: "flex",
									alignItems: "center",
									gap: 8
								},
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(Runs, {
									runs: rankedRuns(model.topPercentage),
									style: {
										flex: 1,
										fontSize: 14
									}
								}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
									alt: "",
									"data-testid": "wrapped.shareCard.car",
									src: carPicture ?? assetUrl(CampaignArt.carLoader),
									style: {
										width: 100,
										height: 60,
										objectFit: "cover"
									}
								})]
							}),
							divider,
							/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
								label: "Adventures on the road",
								value: model.bookingCount ?? "0"
							}),
							divider,
							/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
								label: "Minutes on the road",
								value: model.totalDurationInMin ?? "0"
							}),
							divider,
							/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
								label: "Your Savings vs Car Ownership",
								value: model.rentingVsOwning ?? "0"
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Runs, {
						runs: protectedRuns(model.driverName),
						style: {
							marginTop: 30,
							fontSize: 16,
							fontWeight: 700,
							alignSelf: "stretch"
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Runs, {
						runs: referralRuns(model.userReferral),
						style: {
							marginTop: 8,
							fontSize: 16,
							alignSelf: "stretch",
							whiteSpace: "pre-wrap"
						},
						testId: "wrapped.shareCard.referral"
					})
				]
			})
		]
	});
});
/**
 * At 5 s a slide, an untouched review reaches slide 16 after 80 s.
 */
var SLIDE_PERIOD_MS = 5e3;
var CONFETTI_WAIT_MS = 1e3;
var CONFETTI_SHOW_MS = 3e3;
/**
* The review's slide clock: a step every 5 s up to the end slide, taps that step back or on,
* and the confetti on arriving at the end. It holds no UI; the page renders its state.
*/
var WrappedSlides = class {
	/**
	 * A function and not a flag, so the answer is the one at the moment of each step; the card may
	 * be captured while the slides are running.
	 */
	hasCapture;
	/**
	 * Replaced as a whole on each change and never altered in place, because useSyncExternalStore
	 * compares snapshots by identity. `step` is the React key of the slide, so raising it mounts
	 * the slide anew and replays its entrance; `confettiRun` makes the confetti effect fire again
	 * even if `showConfetti` is still true.
	 */
	state = {
		index: 0,
		showConfetti: false,
		confettiRun: 0,
		step: 0
	};
	timer = null;
	/**
	 * Holds the timeouts that have not run yet, so that dispose can cancel them.
	 */
	pending = /* @__PURE__ */ new Set();
	listeners = /* @__PURE__ */ new Set();
	disposed = false;
	/** Whether the share card has been captured; the confetti then comes without the wait. */
	constructor(hasCapture) {
		this.hasCapture = hasCapture;
	}
	get snapshot() {
		return this.state;
	}
	/**
	 * An arrow function in a field, because the page passes it on without its object and a normal
	 * method would lose `this`. The returned function ends the subscription.
	 */
	subscribe = (listener) => {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	};
	/**
	 * The one place where state changes. After dispose it does nothing, so a late callback can't
	 * reach a page that is gone.
	 */
	set(next) {
		if (this.disposed) return;
		this.state = {
			...this.state,
			...next
		};
		for (const l of this.listeners) l();
	}
	later(ms, action) {
		const id = setTimeout(() => {
			this.pending.delete(id);
			action();
		}, ms);
		this.pending.add(id);
	}
	/** (Re)starts the 5 s period; the first tick that finds the end slide stops it. */
	startTimer() {
		if (this.timer !== null) clearInterval(this.timer);
		this.timer = setInterval(() => {
			// Slide 16 is reached on the sixteenth tick, at 80 s without taps, and the seventeenth
			// tick at 85 s ends the timer. stepOn is thus not called past the last slide.
			if (this.state.index >= 16) {
				this.stopTimer();
				return;
			}
			this.stepOn();
		}, SLIDE_PERIOD_MS);
	}
	stopTimer() {
		if (this.timer !== null) clearInterval(this.timer);
		this.timer = null;
	}
	get timerRunning() {
		return this.timer !== null;
	}
	stepOn() {
		this.set({
			index: this.state.index + 1,
			step: this.state.step + 1
		});
		// Even with a captured card this goes through a timeout, of 0 ms. The index is read when
		// the wait is over, so someone who has gone back in the meantime gets no confetti.
		// Arriving on another slide by stepping on turns the confetti off.
		this.later(this.hasCapture() ? 0 : CONFETTI_WAIT_MS, () => {
			const atEnd = this.state.index === 16;
			this.set(atEnd ? {
				showConfetti: true,
				confettiRun: this.state.confettiRun + 1
			} : { showConfetti: false });
			if (atEnd) this.later(CONFETTI_SHOW_MS, () => this.set({ showConfetti: false }));
		});
	}
	stepBack() {
		this.set({
			index: this.state.index - 1,
			step: this.state.step + 1
		});
	}
	/** A tap-down at `x` on a page `width` wide: the period starts again, then the left half goes back. */
	tapDown(x, width) {
		// Restarting first gives the slide that is now shown its full 5 s, and also revives a
		// timer that ended on the last slide. On a page 390 wide, x = 194 goes back and x = 195
		// goes on. At either end of the review a tap in the outward direction restarts the period
		// and nothing else.
		this.startTimer();
		if (x < width / 2) {
			if (this.state.index > 0) this.stepBack();
		} else if (this.state.index < 16) this.stepOn();
	}
	/** The cover's button: one slide on, leaving the timer as it is. */
	coverPressed() {
		this.set({
			index: this.state.index + 1,
			step: this.state.step + 1
		});
	}
	/** The end slide's restart icon: back to the cover. */
	restart() {
		// `step` stays the same, so the slide container is not mounted anew. The timer isn't
		// touched either; if it has ended, the next tapDown starts it.
		this.set({ index: 0 });
	}
	dispose() {
		this.stopTimer();
		for (const id of this.pending) clearTimeout(id);
		this.pending.clear();
		this.disposed = true;
		this.listeners.clear();
	}
};
// src/screen/campaign/KestovanWrappedPage.tsx
var CAR_LOADER = CampaignArt.carLoader;
var WRAPPED_CAR_LOADER = CampaignArt.wrappedCarLoader;
/**
 * `side` is "top" or "bottom" and names the CSS property that receives the offset. The page gives
 * ribbons no key per slide, so the same image element lives on and its offsets glide to the new
 * values in 500 ms. Top ribbons are mirrored to face the other edge.
 */
function Ribbon({ entry, side }) {
	const style = {
		position: "absolute",
		left: entry.left,
		[side]: entry.edgeOffset,
		width: entry.width,
		height: entry.height,
		transform: ribbonTransform(entry.angle, side === "top"),
		transition: `${side} 500ms, left 500ms`,
		objectFit: "contain",
		pointerEvents: "none"
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		alt: "",
		src: assetUrl(RIBBON_IMAGE),
		style,
		"data-testid": `wrapped.ribbon.${side}`
	});
}
function Picture({ url, fallback, testId }) {
	// An empty address counts as failed from the start, so the fallback appears without a request.
	const [failed, setFailed] = import_react.useState(url === "");
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		alt: "",
		"data-testid": testId,
		src: failed ? assetUrl(fallback) : url,
		// If the fallback fails as well, the state is already true and React has nothing to
		// change, so there is no loop.
		onError: () => setFailed(true),
		style: {
			width: 210,
			height: 120,
			objectFit: "cover"
		}
	});
}
/**
 * The rank shown is the position in the list, starting at #1. The key includes the index because
 * the same model name may occur twice.
 */
function CarEntries({ cars, gap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			display: "flex",
			flexDirection: "column",
			alignItems: "center",
			marginTop: 20
		},
		children: cars.map((car, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				flexDirection: "column",
				alignItems: "center",
				marginBottom: gap
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Picture, {
				url: car.imageUrl,
				fallback: WRAPPED_CAR_LOADER
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					marginTop: 12,
					fontSize: 20,
					color: CSS_COLOR.SKY_BLUE,
					textAlign: "center"
				},
				children: `#${i + 1} ${car.model}`
			})]
		}, `${i}-${car.model}`))
	});
}
var outlined = {
	border: `1px solid ${CSS_COLOR.WHITE}`,
	borderRadius: 30,
	background: "transparent",
	color: CSS_COLOR.WHITE,
	padding: "10px 20px",
	fontSize: 14,
	whiteSpace: "nowrap"
};
/** The yearly review: 17 slides that step on every 5 s and on taps, ending on the share card. */
function KestovanWrappedPage({ wrappedModel, imagePath }) {
	const vm = useViewModel(MoreViewModel);
	const route = useCurrentRoute();
	// A box that stays the same object for the life of the page. The slide clock looks into it
	// through its callback, so writing `url` neither renders nor builds a new clock; `sharedUrl`
	// holds the same address as state for drawing.
	const [captured] = import_react.useState(() => ({ url: null }));
	const [sharedUrl, setSharedUrl] = import_react.useState(null);
	const slides = import_react.useMemo(() => new WrappedSlides(() => captured.url !== null), [captured]);
	const state = import_react.useSyncExternalStore(slides.subscribe, () => slides.snapshot);
	const texts = import_react.useMemo(() => slideTexts(wrappedModel), [wrappedModel]);
	const cardRef = import_react.useRef(null);
	const [carPicture, setCarPicture] = import_react.useState(null);
	// The card as captured on arrival at the end slide, for when the capture from the cover isn't
	// available.
	const [endPicture, setEndPicture] = import_react.useState(null);
	const [size, setSize] = import_react.useState(() => ({
		w: window.innerWidth,
		h: window.innerHeight
	}));
	const confettiCanvas = import_react.useRef(null);
	// Ties the clock to the page: it starts after the first render, and its timers and listeners
	// are gone when the page closes.
	import_react.useEffect(() => {
		slides.startTimer();
		return () => slides.dispose();
	}, [slides]);
	import_react.useEffect(() => {
		const onResize = () => setSize({
			w: window.innerWidth,
			h: window.innerHeight
		});
		window.addEventListener("resize", onResize);
		return () => window.removeEventListener("resize", onResize);
	}, []);
	import_react.useEffect(() => {
		let live = true;
		// `live` is cleared when the path changes or the page closes, so a late answer is dropped.
		// Until a picture arrives, or if it can't be had, the card shows the placeholder car.
		if (imagePath !== "") fileStore().urlOf(imagePath).then((url) => live && setCarPicture(url)).catch((e) => logger.warn("The review picture is not at hand", e));
		return () => {
			live = false;
		};
	}, [imagePath]);
	// The card is part of the page on every slide, placed 10000 px to the left, so the ref is
	// filled whichever slide is showing. It is moved away and not hidden with display: none,
	// because the capture measures its box and copies its computed styles.
	const capture = async () => {
		const card = cardRef.current;
		if (card === null) throw new Error("The share card is not drawn");
		return captureCard(card);
	};
	const captureUrl = async () => URL.createObjectURL(await capture());
	import_react.useEffect(() => {
		// Covers the ways to the end that bring no picture from the cover: slides that ran on by
		// themselves, or a capture that failed or isn't finished. As `sharedUrl` is a dependency,
		// its arrival cancels this attempt's result.
		if (state.index !== 16 || sharedUrl !== null) return;
		let live = true;
		captureUrl().then((url) => live && setEndPicture(url)).catch((e) => logger.warn("The share card could not be drawn", e));
		return () => {
			live = false;
		};
	}, [state.index, sharedUrl]);
	import_react.useEffect(() => {
		// The run number is a dependency below, so each new arrival fires again. Without a 2D
		// context there is nothing to draw on and the effect ends quietly. Leaving the effect
		// resets the cannon, which clears the particles.
		if (!state.showConfetti || confettiCanvas.current?.getContext("2d") == null) return;
		const fire = confetti_module_default.create(confettiCanvas.current, {
			resize: true,
			disableForReducedMotion: true
		});
		fire({
			particleCount: 160,
			spread: 100,
			origin: { y: .2 }
		});
		return () => fire.reset();
	}, [state.showConfetti, state.confettiRun]);
	const close = () => navigator.removeRoute(route);
	// Buttons stop the pointer event here; otherwise pressing one would also reach the page's
	// tapDown and change the slide.
	const stop = (e) => e.stopPropagation();
	// Moves to the next slide first and starts the capture in a later task, so the change of slide
	// isn't held up by cloning the card. If the capture fails, `captured.url` stays null and the
	// end slide makes its own attempt.
	const onCover = () => {
		slides.coverPressed();
		setTimeout(() => {
			captureUrl().then((url) => {
				captured.url = url;
				setSharedUrl(url);
			}).catch((e) => logger.warn("The share card could not be drawn", e));
		}, 0);
	};
	const onDownload = () => {
		// Passes the capture function and not a picture, so the drawing takes place when
		// saveShareCard calls it.
		saveShareCard(vm, capture);
	};
	const onShare = () => {
		navigator.showDialog(view("wrappedPopup", {
			promoCode: wrappedModel.promoCode ?? "",
			shareUrl: wrappedModel.shareUrl ?? ""
		}), {
			barrierDismissible: true,
			useSafeArea: true
		});
	};
	const index = state.index;
	// Both tables are indexed by the same slide number. The top inset is passed as 0, and the
	// height is the current window's, so the bottom ribbon follows a resize.
	const top = generateTopRibbonModel(0)[index];
	const bottom = generateRibbonModel(size.h, 0)[index];
	const card = shareCardSize(size.w);
	// There are three layouts: the cover at index 0, the share card at 16, and title with subtitle
	// for the slides between. Of those, slide 3 adds the top categories, slide 5 a single car
	// picture and slide 7 the top cars.
	const content = (() => {
		if (index === 0) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				padding: "0 40px",
				display: "flex",
				flexDirection: "column",
				alignItems: "center",
				justifyContent: "center",
				height: "100%"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					alt: "",
					src: assetUrl(CampaignArt.logo),
					style: {
						width: 130,
						height: 32,
						objectFit: "contain"
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						fontSize: "min(130px, 28vw)",
						fontWeight: 700,
						lineHeight: 1
					},
					children: "2024"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						fontSize: "min(70px, 15vw)",
						fontWeight: 700,
						textAlign: "center",
						whiteSpace: "pre-line"
					},
					children: "Kestovan\nWrapped"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "wrapped.cover",
					style: {
						...outlined,
						marginTop: 30
					},
					onPointerDown: stop,
					onClick: onCover,
					children: WrappedTexts.cover
				})
			]
		});
		if (index === 16) {
			// The picture captured from the cover is preferred to the one made on arrival. While
			// both are null the loading animation is shown.
			const picture = sharedUrl ?? endPicture;
			return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					flexDirection: "column",
					alignItems: "center",
					height: "100%",
					paddingTop: 24
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						flex: 1,
						minHeight: 0,
						margin: 20,
						boxShadow: "0 4px 50px rgba(255, 255, 255, 0.03)",
						display: "flex"
					},
					children: picture === null ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						alt: "",
						src: assetUrl("assets/new_image/logo_loading.gif"),
						"data-testid": "wrapped.end.loading"
					}) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						alt: "Your Kestovan Wrapped",
						src: picture,
						"data-testid": "wrapped.end.card",
						style: {
							maxHeight: "100%",
							maxWidth: "100%",
							objectFit: "contain"
						}
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						padding: "24px 30px 30px",
						textAlign: "center",
						whiteSpace: "pre-line"
					},
					children: [WrappedTexts.endTitle, /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { marginTop: 30 },
						children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "wrapped.share",
							style: outlined,
							onPointerDown: stop,
							onClick: onShare,
							children: WrappedTexts.share
						})
					})]
				})]
			});
		}
		// A slide without a text gets an empty string; an empty subtitle is left out altogether,
		// so that its margin takes no room.
		const title = texts.titles[index] ?? "";
		const subtitle = texts.subtitles[index] ?? "";
		return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				padding: "0 45px",
				display: "flex",
				flexDirection: "column",
				alignItems: "center",
				justifyContent: "center",
				minHeight: "100%"
			},
			children: [
				index === 5 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { marginBottom: 20 },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Picture, {
						url: wrappedModel.carStealHeartImage ?? "",
						fallback: CAR_LOADER
					})
				}),
				index === 7 && /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 20 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
					html: centred(title),
					style: { fontSize: 24 },
					linkColor: CSS_COLOR.SKY_BLUE,
					testId: "wrapped.title"
				}),
				subtitle !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
					html: centred(subtitle),
					style: {
						fontSize: 20,
						marginTop: 20,
						color: CSS_COLOR.SKY_BLUE,
						whiteSpace: "pre-line"
					},
					testId: "wrapped.subtitle"
				}),
				index === 3 && /* @__PURE__ */ import_jsx_runtime.jsx(CarEntries, {
					cars: wrappedModel.topCategories ?? [],
					gap: 20
				}),
				index === 7 && /* @__PURE__ */ import_jsx_runtime.jsx(CarEntries, {
					cars: wrappedModel.topCars ?? [],
					gap: 40
				})
			]
		});
	})();
	// Odd slides come in from below and even ones from above, each starting half its own height
	// away. The value reaches the keyframes through a CSS variable, so one animation serves both
	// directions.
	const from = index % 2 === 1 ? "50%" : "-50%";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "wrapped.page",
		"data-slide": index,
		// Uses pointer-down and not click, so the slide reacts as soon as the finger lands. The
		// position is measured from the page's own left edge, as tapDown compares it with half the
		// page's width.
		onPointerDown: (e) => {
			const box = e.currentTarget.getBoundingClientRect();
			slides.tapDown(e.clientX - box.left, box.width);
		},
		style: {
			position: "fixed",
			inset: 0,
			overflow: "hidden",
			color: CSS_COLOR.WHITE,
			background: CSS_COLOR.WRAPPED_NAVY,
			userSelect: "none"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("style", { children: `@keyframes kv-wrapped-in { from { transform: translateY(var(--kv-from)); } to { transform: translateY(0); } }` }),
			(index === 0 || index === 16) && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				alt: "",
				src: assetUrl(CampaignArt.leftFlare),
				style: {
					position: "absolute",
					left: -30,
					top: -30
				}
			}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				alt: "",
				src: assetUrl(CampaignArt.rightFlare),
				style: {
					position: "absolute",
					right: -30,
					top: -30
				}
			})] }),
			top?.isShow === true && /* @__PURE__ */ import_jsx_runtime.jsx(Ribbon, {
				entry: top,
				side: "top"
			}),
			bottom !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Ribbon, {
				entry: bottom,
				side: "bottom"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				position: "absolute",
				inset: 0,
				background: CSS_COLOR.WRAPPED_NAVY,
				opacity: .9,
				mixBlendMode: "hard-light"
			} }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": `wrapped.slide.${index}`,
				style: {
					position: "absolute",
					inset: 0,
					overflowY: "auto",
					animation: "kv-wrapped-in 500ms ease-out",
					["--kv-from"]: from
				},
				children: content
			}, state.step),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					position: "absolute",
					top: "calc(env(safe-area-inset-top) + 16px)",
					right: 30,
					display: "flex",
					gap: 20,
					alignItems: "center"
				},
				children: [index < 16 ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Save picture",
					"data-testid": "wrapped.download",
					onPointerDown: stop,
					onClick: onDownload,
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						alt: "",
						src: assetUrl(CampaignArt.download),
						width: 24,
						height: 24
					})
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Start again",
					"data-testid": "wrapped.restart",
					onPointerDown: stop,
					onClick: () => slides.restart(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						alt: "",
						src: assetUrl(CampaignArt.tryAgain),
						width: 24,
						height: 24
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Close",
					"data-testid": "wrapped.close",
					onPointerDown: stop,
					onClick: close,
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						alt: "",
						src: assetUrl(CampaignArt.close),
						width: 16,
						height: 16
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("canvas", {
				ref: confettiCanvas,
				"data-testid": "wrapped.confetti",
				"data-showing": state.showConfetti || void 0,
				style: {
					position: "absolute",
					inset: 0,
					width: "100%",
					height: "100%",
					pointerEvents: "none",
					display: state.showConfetti ? "block" : "none"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"aria-hidden": true,
				style: {
					position: "fixed",
					left: -1e4,
					top: 0
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ShareCard, {
					ref: cardRef,
					model: wrappedModel,
					carPicture,
					width: card.width,
					height: card.height
				})
			})
		]
	});
}
export { KestovanWrappedPage as default };

//# sourceMappingURL=KestovanWrappedPage-Bwye2q_6.js.map
