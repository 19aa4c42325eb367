import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, i as cssColor } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as useScreenSize, t as useKeyboardInset } from "./useScreenSize-DZlhPCqD.js";
// src/widgets/dialogs/BottomSheetOverlay.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var BottomSheetOverlay_module_default = {
	root: "_root_1v5os_1",
	"kv-sheet-overlay-in": "_kv-sheet-overlay-in_1v5os_31",
	leaving: "_leaving_1v5os_7",
	scroll: "_scroll_1v5os_14",
	sheet: "_sheet_1v5os_19"
};
// src/widgets/dialogs/BottomSheetOverlay.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* Leaves a picture of the closing sheet sliding down. The route itself is gone at once, so
* nothing of it can be read or pressed: the copy carries no test ids, is hidden from assistive
* technology, inert and lets touches through. Without the Web Animations API (jsdom) or with
* reduced motion there is no copy.
*/
function slideOut(node) {
	const rect = node.getBoundingClientRect();
	if (rect.width === 0 || rect.height === 0 || typeof node.animate !== "function") return;
	if (window.matchMedia?.("(prefers-reduced-motion: reduce)").matches) return;
	const copy = node.cloneNode(true);
	for (const el of [copy, ...copy.querySelectorAll("[data-testid], [id]")]) {
		el.removeAttribute("data-testid");
		el.removeAttribute("id");
	}
	copy.setAttribute("aria-hidden", "true");
	copy.setAttribute("inert", "");
	copy.classList.add(BottomSheetOverlay_module_default.leaving);
	Object.assign(copy.style, {
		top: `${rect.top}px`,
		left: `${rect.left}px`,
		width: `${rect.width}px`,
		height: `${rect.height}px`
	});
	queueMicrotask(() => {
		if (node.isConnected) return;
		document.body.appendChild(copy);
		const run = copy.animate([{ transform: "translateY(0)" }, { transform: "translateY(100%)" }], {
			duration: 200,
			easing: "ease-in",
			fill: "forwards"
		});
		const done = () => copy.remove();
		run.onfinish = done;
		run.oncancel = done;
	});
}
/** A page shown as a sheet that rises from the bottom over a tap area that does nothing. */
function BottomSheetOverlay({ page, maxHeight }) {
	const rootRef = import_react.useRef(null);
	import_react.useLayoutEffect(() => {
		const node = rootRef.current;
		return () => {
			if (node?.isConnected === true) slideOut(node);
		};
	}, []);
	const { height: screenHeight } = useScreenSize();
	const keyboard = useKeyboardInset();
	const sheetHeight = Math.min(screenHeight, maxHeight);
	const tapArea = screenHeight - sheetHeight;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: rootRef,
		className: BottomSheetOverlay_module_default.root,
		style: { paddingBottom: keyboard },
		"data-testid": "bottomSheetOverlay.page",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: BottomSheetOverlay_module_default.scroll,
			children: [tapArea > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { height: tapArea },
				"data-testid": "bottomSheetOverlay.tapArea"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: BottomSheetOverlay_module_default.sheet,
				style: { height: sheetHeight },
				"data-testid": "bottomSheetOverlay.sheet",
				children: page
			})]
		})
	});
}
/**
* Opens the sheet as a modal route. A tap above the sheet does nothing: the sheet leaves only
* through its own page (which pops the route).
*/
function showBottomSheetOverlay({ page, maxHeight, barrierColor }, nav = navigator) {
	return nav.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(BottomSheetOverlay, {
		page,
		maxHeight
	}), {
		barrierDismissible: false,
		barrierColor: cssColor(barrierColor)
	});
}
export { showBottomSheetOverlay as t };

//# sourceMappingURL=BottomSheetOverlay-xWKUwH2T.js.map