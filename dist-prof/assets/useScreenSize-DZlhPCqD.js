/*
 * Gives React components the window size and the on-screen keyboard's overlap, both read through
 * useSyncExternalStore. The size is one module-level snapshot shared by its subscribers and fed by
 * a single resize listener; the keyboard value is a plain number computed on each read.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react } from "./react-ChuowH4P.js";
// src/widgets/hooks/useScreenSize.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var cached = null;
var listeners = /* @__PURE__ */ new Set();
function measure() {
	const width = window.innerWidth;
	const height = window.innerHeight;
	// Keeps the old object when nothing changed: React compares snapshots by identity, and a fresh
	// object per read would keep it rerendering.
	if (cached !== null && cached.width === width && cached.height === height) return false;
	cached = {
		width,
		height
	};
	return true;
}
function onResize() {
	if (!measure()) return;
	// Iterates over a copy because a callback may add or remove listeners meanwhile.
	for (const l of [...listeners]) l();
}
function read() {
	if (cached === null) measure();
	return cached;
}
function subscribe(onChange) {
	if (listeners.size === 0) {
		window.addEventListener("resize", onResize);
		// Catches a resize that happened while no listener was attached.
		measure();
	}
	listeners.add(onChange);
	return () => {
		listeners.delete(onChange);
		if (listeners.size === 0) window.removeEventListener("resize", onResize);
	};
}
/** The window's size in CSS pixels, kept current across resizes and rotations. */
function useScreenSize() {
	return import_react.useSyncExternalStore(subscribe, read, read);
}
function keyboardInset() {
	const vv = window.visualViewport;
	if (!vv) return 0;
	// For example, 800 - 500 - 100 gives 200.
	return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}
function subscribeKeyboard(onChange) {
	const vv = window.visualViewport;
	if (!vv) return () => {};
	vv.addEventListener("resize", onChange);
	vv.addEventListener("scroll", onChange);
	return () => {
		vv.removeEventListener("resize", onChange);
		vv.removeEventListener("scroll", onChange);
	};
}
/** The height the on-screen keyboard covers at the bottom of the window (0 when closed). */
function useKeyboardInset() {
	return import_react.useSyncExternalStore(subscribeKeyboard, keyboardInset, keyboardInset);
}
export { useScreenSize as n, useKeyboardInset as t };

//# sourceMappingURL=useScreenSize-DZlhPCqD.js.map
