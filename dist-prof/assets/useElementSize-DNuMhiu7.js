import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react } from "./react-ChuowH4P.js";
// src/widgets/hooks/useElementSize.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ZERO = {
	width: 0,
	height: 0
};
/**
* The laid-out size of an element, measured before the first paint and again whenever it resizes,
* so shapes drawn for the box never flash at a wrong size.
*/
function useElementSize() {
	const [size, setSize] = import_react.useState(ZERO);
	const [node, setNode] = import_react.useState(null);
	const last = import_react.useRef(ZERO);
	const ref = import_react.useCallback((n) => setNode(n), []);
	import_react.useLayoutEffect(() => {
		if (node === null) return;
		const measure = () => {
			const width = node.offsetWidth;
			const height = node.offsetHeight;
			if (width === last.current.width && height === last.current.height) return;
			last.current = {
				width,
				height
			};
			setSize(last.current);
		};
		measure();
		if (typeof ResizeObserver === "undefined") return;
		const observer = new ResizeObserver(measure);
		observer.observe(node);
		return () => observer.disconnect();
	}, [node]);
	return [ref, size];
}
export { useElementSize as t };

//# sourceMappingURL=useElementSize-DNuMhiu7.js.map