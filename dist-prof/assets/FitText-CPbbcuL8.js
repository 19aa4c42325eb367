/*
 * Measures a text in the DOM before the browser paints and settles on a font size for it. The
 * layout effect tries sizes directly on the element, then stores the result in state so that
 * React's own render keeps it.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/display/FitText.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Understands numbers and "px" strings: "18px" gives 18, while "1.2em" gives null and the caller
 * falls back to 14.
 */
function sizeOf(style) {
	const s = style.fontSize;
	if (typeof s === "number") return s;
	if (typeof s === "string" && s.endsWith("px")) return Number.parseFloat(s);
	return null;
}
/** A text that shrinks its font in steps of 1 (down to `minFontSize`) until it fits its box. */
function FitText({ text, style, minFontSize = 12, maxLines = null, wrap = false, className, testId }) {
	const ref = import_react.useRef(null);
	const start = sizeOf(style) ?? 14;
	const [fontSize, setFontSize] = import_react.useState(start);
	import_react.useLayoutEffect(() => {
		const el = ref.current;
		if (el === null) return;
		const overflows = () => el.scrollWidth > el.clientWidth + .5 || el.scrollHeight > el.clientHeight + .5;
		// Each run starts again from the full size, so a shorter text can grow back.
		let size = start;
		el.style.fontSize = `${size}px`;
		// From 16 with a minimum of 12 it tries 16, 15, 14 and 13, then settles on 12 even if the
		// text still overflows.
		while (size > minFontSize && overflows()) {
			size -= 1;
			el.style.fontSize = `${size}px`;
		}
		setFontSize(size);
	}, [
		text,
		start,
		minFontSize,
		maxLines,
		wrap
	]);
	// An explicit maxLines wins over wrap; null stands for unlimited lines.
	const lines = maxLines ?? (wrap ? null : 1);
	const layout = lines === 1 ? {
		whiteSpace: "nowrap",
		overflow: "hidden",
		textOverflow: "clip"
	} : lines === null ? {} : {
		display: "-webkit-box",
		WebkitBoxOrient: "vertical",
		WebkitLineClamp: lines,
		overflow: "hidden"
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		ref,
		className,
		"data-testid": testId,
		style: {
			display: "block",
			minWidth: 0,
			maxWidth: "100%",
			...style,
			...layout,
			fontSize
		},
		children: text
	});
}
export { FitText as t };

//# sourceMappingURL=FitText-CPbbcuL8.js.map
