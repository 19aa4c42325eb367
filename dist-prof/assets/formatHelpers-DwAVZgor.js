import { n as formatDate, r as parseDate } from "./DatePattern-C0MIXz4s.js";
// src/platform/clipboard.ts
/** The system clipboard. */
function writeClipboardText(text) {
	if (typeof navigator === "undefined" || navigator.clipboard === void 0) return Promise.reject(/* @__PURE__ */ new Error("No clipboard on this platform"));
	return navigator.clipboard.writeText(text);
}
// src/utils/formatHelpers.ts
var DEFAULT_PATTERN = "yyyy-MM-dd HH:mm:ss";
/** The date-time written with the pattern, in its own zone. */
function dateTostring(date, pattern) {
	return formatDate(date, pattern);
}
/** The text read with the pattern as local time. */
function dateFromString(text, { formatString = DEFAULT_PATTERN } = {}) {
	return parseDate(text, formatString);
}
var VersionFormatError = class extends Error {
	version;
	constructor(version) {
		super(`Not a version number: ${version}`);
		this.version = version;
		this.name = "VersionFormatError";
	}
};
function versionPieces(version) {
	const pieces = version.split(".").map((p) => {
		const t = p.trim();
		if (!/^[+-]?\d+$/.test(t)) throw new VersionFormatError(version);
		return Number(t);
	});
	return [
		pieces[0] ?? 0,
		pieces[1] ?? 0,
		pieces[2] ?? 0
	];
}
/** Negative, zero or positive as the first version is older than, the same as or newer than the second. */
function compareVersions(first, second) {
	const x = versionPieces(first);
	const y = versionPieces(second);
	for (let i = 0; i < 3; i++) if (x[i] !== y[i]) return x[i] < y[i] ? -1 : 1;
	return 0;
}
/** Puts the text on the clipboard; `onDone` runs once that has completed. */
async function copyText(text, { onDone } = {}) {
	await writeClipboardText(text);
	onDone?.();
}
/** Takes the focus away from the focused field, which closes the on-screen keyboard. */
function hideKeyboard() {
	if (typeof document === "undefined") return;
	const active = document.activeElement;
	if (active instanceof HTMLElement) active.blur();
}
export { hideKeyboard as a, dateTostring as i, copyText as n, writeClipboardText as o, dateFromString as r, compareVersions as t };

//# sourceMappingURL=formatHelpers-DwAVZgor.js.map