/*
 * Offers a list of items under a button and reports the chosen one through onChanged as a
 * one-element array. The chosen value lives with the caller, while this component keeps just two
 * things: whether the menu is open and which row is highlighted. Mouse and keyboard share that
 * highlight and end in the same pick step. In read-only mode only the current label is drawn.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { i as cssColor, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as EdgeInsets } from "./EdgeInsets-C25kL0Eq.js";
import { s as DropDownIcon } from "./KVIcons-D7uN2NL-.js";
// src/widgets/inputs/CustomDropDown.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** A single-choice drop-down; it shows a new value only when the caller rebuilds it. */
function CustomDropDown({ hintText, items, selected, itemLabel = null, onChanged, height, width, menuMaxHeight, padding, readOnly = false, decoration = null, itemStyle = null, testId = "customDropDown" }) {
	const [open, setOpen] = import_react.useState(false);
	const [active, setActive] = import_react.useState(0);
	const root = import_react.useRef(null);
	const listId = import_react.useId();
	// Only the first entry of selected counts. An empty array or a null first entry means no
	// choice and shows the hint, while values such as 0 or false still count as chosen.
	const current = selected.length > 0 ? selected[0] ?? null : null;
	const labelOf = (v) => itemLabel ? itemLabel(v) : String(v);
	import_react.useEffect(() => {
		if (!open) return;
		// Presses inside the root are left alone: closing on the press that starts a click on the
		// button would let that click open the menu again.
		const onDown = (e) => {
			if (root.current !== null && e.target instanceof Node && !root.current.contains(e.target)) setOpen(false);
		};
		// The document listener exists only while the menu is open; the cleanup removes it on
		// closing or unmounting.
		document.addEventListener("pointerdown", onDown);
		return () => document.removeEventListener("pointerdown", onDown);
	}, [open]);
	const box = {
		position: "relative",
		boxSizing: "border-box",
		display: "flex",
		alignItems: "center",
		height,
		width,
		padding: EdgeInsets.css(padding),
		...decoration ?? { background: CSS_COLOR.WHITE }
	};
	// This return must stay below the hooks, because React needs the same hooks in the same order
	// on each render and readOnly may change.
	if (readOnly) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: box,
		"data-testid": testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": `${testId}.value`,
			children: current === null ? "" : labelOf(current)
		})
	});
	const pick = (v) => {
		setOpen(false);
		onChanged([v]);
	};
	const openMenu = () => {
		// indexOf gives -1 for a value that is not in items, and Math.max turns that into row 0.
		// Otherwise the highlight starts on the current choice.
		const at = current === null ? 0 : Math.max(0, items.indexOf(current));
		setActive(at);
		setOpen(true);
	};
	// While closed, only ArrowDown, Enter and Space act, and they open the menu. While open, the
	// arrows stop at the ends: with 3 items, ArrowDown on row 2 stays on row 2.
	const onKeyDown = (e) => {
		if (!open) {
			if (e.key === "ArrowDown" || e.key === "Enter" || e.key === " ") {
				e.preventDefault();
				openMenu();
			}
			return;
		}
		if (e.key === "Escape") setOpen(false);
		else if (e.key === "ArrowDown") setActive((a) => Math.min(items.length - 1, a + 1));
		else if (e.key === "ArrowUp") setActive((a) => Math.max(0, a - 1));
		else if (e.key === "Enter" || e.key === " ") {
			// An empty list, or one that shrank below the highlighted row, gives undefined here,
			// and nothing is picked.
			const v = items[active];
			if (v !== void 0) pick(v);
		} else return;
		// Keeps Enter from also clicking the focused button, which would toggle the menu a second
		// time. Unhandled keys such as Tab have returned by now and keep their normal effect.
		e.preventDefault();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: root,
		style: box,
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			role: "combobox",
			"aria-expanded": open,
			"aria-controls": listId,
			"aria-haspopup": "listbox",
			"data-testid": `${testId}.button`,
			onClick: () => open ? setOpen(false) : openMenu(),
			onKeyDown,
			style: {
				flex: 1,
				minWidth: 0,
				height: "100%",
				display: "flex",
				alignItems: "center",
				border: "none",
				background: "transparent",
				padding: 0,
				textAlign: "left",
				cursor: "pointer",
				font: "inherit",
				color: "inherit"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": current === null ? `${testId}.hint` : `${testId}.value`,
				style: {
					flex: 1,
					minWidth: 0,
					overflow: "hidden",
					textOverflow: "ellipsis",
					whiteSpace: "nowrap",
					...current === null ? itemStyle ?? { color: cssColor(COLOR_CONST.HINT_GREY) } : itemStyle
				},
				children: current === null ? hintText : labelOf(current)
			}), /* @__PURE__ */ import_jsx_runtime.jsx(DropDownIcon, {
				size: 24,
				color: "#757575"
			})]
		}), open && /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			id: listId,
			role: "listbox",
			"data-testid": `${testId}.menu`,
			style: {
				position: "absolute",
				left: 0,
				right: 0,
				top: "100%",
				zIndex: 10,
				margin: 0,
				padding: "8px 0",
				listStyle: "none",
				background: CSS_COLOR.WHITE,
				boxShadow: "0 4px 12px rgba(0, 0, 0, 0.2)",
				maxHeight: menuMaxHeight,
				overflowY: "auto"
			},
			children: items.map((v, i) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
				role: "option",
				"aria-selected": v === current,
				"data-testid": `${testId}.item.${i}`,
				// Hovering moves the same index as the arrow keys, so Enter picks the row the
				// pointer last entered unless an arrow moved it since.
				onPointerEnter: () => setActive(i),
				onClick: () => pick(v),
				style: {
					padding: "12px 16px",
					cursor: "pointer",
					background: i === active ? "rgba(0, 0, 0, 0.06)" : void 0,
					...itemStyle
				},
				children: labelOf(v)
			}, i))
		})]
	});
}
export { CustomDropDown as t };

//# sourceMappingURL=CustomDropDown-DFZFLoV2.js.map
