/*
 * Shows the member's notifications as a scrolling column of slanted cards under a fixed header.
 * The view model owns the data: the screen asks it to load after mounting, then draws whatever
 * response it currently holds. A card's position, not its content, decides its shape. Leaving by
 * the back arrow first starts the mark-as-read request and then pops the page.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, n as COLOR_CONST, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { a as LeftTopBottomSliceClipper, o as NewCardSliceClipper, u as RightTopBottomSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { t as AlertViewModel } from "./AlertViewModel-CImdp7Lz.js";
// src/screen/alert/AlertV2Screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var cardShadow = [{
	color: COLOR_CONST.BLACK8,
	offset: [0, 8],
	blurRadius: 30,
	spreadRadius: 0
}];
/** The card's slant by its place: the first straight-topped, then left and right in turn. */
function cardClipperKind(index) {
	// Index 0 gives "first", 1 "left", 2 "right", 3 "left" and so on. The same value is written to
	// data-clip, so the attribute and the drawn shape agree.
	if (index === 0) return "first";
	return index % 2 === 1 ? "left" : "right";
}
function clipperOf(index) {
	const kind = cardClipperKind(index);
	if (kind === "first") return new NewCardSliceClipper(10);
	return kind === "left" ? new LeftTopBottomSliceClipper(10) : new RightTopBottomSliceClipper(10);
}
/** The member's notifications; leaving by the arrow marks the loaded unread ones read. */
function AlertV2Screen() {
	const vm = useViewModel(AlertViewModel);
	// Runs after the first render, and again only if a different view model instance is supplied.
	// Called without arguments, getNotification uses its default of loading = true.
	import_react.useEffect(() => {
		vm.getNotification();
	}, [vm]);
	// Read from the view model at each render instead of being copied into state, so a replaced
	// response shows at the next render.
	const results = vm.notificationResponse.results;
	// Only the list scrolls, because it takes the remaining height with its own overflow. Cards
	// are keyed by notification id while their slant follows the index, so a card that moves after
	// a reload keeps its element but may change shape. Cards after the first get 10px of extra
	// space at the top.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "alerts.page",
		style: {
			display: "flex",
			flexDirection: "column",
			height: "100%",
			background: CSS_COLOR.PANEL_GREY
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
			style: {
				display: "flex",
				alignItems: "center",
				background: CSS_COLOR.WHITE,
				padding: "calc(env(safe-area-inset-top) + 16px) 20px 16px",
				boxShadow: `0 2px 8px ${CSS_COLOR.BLACK8}`
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Back",
				"data-testid": "alerts.back",
				style: {
					border: "none",
					background: "transparent",
					padding: 0,
					display: "flex",
					cursor: "pointer"
				},
				// The request is started but not awaited, so the page closes at once. Its ids are
				// collected synchronously from the loaded unread results, before the pop. With an
				// unread count of 0 the call returns without sending anything.
				onClick: () => {
					vm.readAllNotification();
					navigator.pop();
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, {
					size: 20,
					color: CSS_COLOR.BLACK
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				style: {
					...KVTextStyle.styleUbuntu({
						fontSize: 16,
						fontWeight: 700,
						color: COLOR_CONST.BLACK
					}),
					margin: "0 12px 0 16px"
				},
				children: "Notifications"
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			"data-testid": "alerts.list",
			style: {
				listStyle: "none",
				margin: 0,
				padding: 0,
				overflowY: "auto",
				flex: 1
			},
			children: results.map((n, index) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
				"data-testid": "alerts.card",
				"data-clip": cardClipperKind(index),
				"data-read": n.isRead,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
					shadows: cardShadow,
					clipper: clipperOf(index),
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							background: CSS_COLOR.WHITE,
							padding: "16px 20px"
						},
						children: [
							index > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 10 } }),
							/* @__PURE__ */ import_jsx_runtime.jsx("p", {
								style: {
									margin: 0,
									fontWeight: 700
								},
								children: n.title
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
								style: {
									margin: "6px 0 0",
									fontSize: 12
								},
								children: ["Booking Reference: ", n.bookingReference]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("p", {
								style: {
									margin: "10px 0",
									fontSize: 13,
									color: CSS_COLOR.TEXTGRAY
								},
								children: n.content
							})
						]
					})
				})
			}, n.id))
		})]
	});
}
export { cardClipperKind, AlertV2Screen as default };

//# sourceMappingURL=AlertV2Screen-B8s7nwOX.js.map
