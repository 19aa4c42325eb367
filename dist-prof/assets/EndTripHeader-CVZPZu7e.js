/*
 * Draws the top of the end-trip pages from a booking, with the title, text and back action
 * supplied by the caller. The picture is positioned absolutely, outside the normal flow, so the
 * reference row and the title reserve space for it with right padding worked out from the same
 * scale. Copying the reference goes through useCopiedMark, which holds the "copied" state and its
 * timer and hands both the state and the copy function to the header.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as copyText } from "./formatHelpers-DwAVZgor.js";
import { t as CachedNetworkImage } from "./CachedNetworkImage-CzUUP1Tc.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
// src/screen/end_trip/widget/EndTripHeader.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** 0.8 on screens denser than 3 device pixels per point, else 1. */
function pictureScale(devicePixelRatio) {
	// The comparison is strict: a ratio of exactly 3 keeps 1, while 3.5 gives 0.8.
	return devicePixelRatio > 3 ? .8 : 1;
}
/** The car's picture: its own, else its model's, else none (the placeholder shows). */
function carPictureOf(booking) {
	// The fallback applies to null and undefined only; an empty string as the car's own address is
	// kept and the model's picture is not tried.
	return booking.car?.imageUrl ?? booking.car?.carModel?.imageurl ?? "";
}
/** "copied" beside the reference for 2 s after each copy; a later copy restarts the 2 s. */
function useCopiedMark() {
	const [copied, setCopied] = import_react.useState(false);
	// Held in a ref because the timer id must survive renders but changing it should not cause
	// one.
	const timer = import_react.useRef(null);
	// The effect does nothing on mount; its cleanup stops a pending timer when the header goes
	// away, so no state is set afterwards.
	import_react.useEffect(() => () => {
		if (timer.current !== null) clearTimeout(timer.current);
	}, []);
	const copy = (text) => {
		// The mark appears only from onDone. A rejected copy is swallowed here, so it raises no
		// unhandled rejection.
		copyText(text, { onDone: () => {
			setCopied(true);
			// Without this, copies at 0 s and 1.5 s would lose the mark at 2 s, when the first
			// timer fires; with it the mark stays until 3.5 s.
			if (timer.current !== null) clearTimeout(timer.current);
			timer.current = setTimeout(() => setCopied(false), 2e3);
		} }).catch(() => void 0);
	};
	return [copied, copy];
}
/**
* The white header of the end-trip pages: back arrow and "End Trip", the booking reference with
* its copy button, the page's title and text, and the car's picture at the top right.
*/
function EndTripHeader({ booking, title, description, onBack, testId }) {
	const [copied, copy] = useCopiedMark();
	// Falls back to a ratio of 1 where there is no window, as when rendering outside a browser. At
	// scale 1 the picture is 165 - 10 = 155 px wide and both paddings are 160 px. At 0.8 it is 122
	// px wide, with 124 px kept free beside the reference and 128 px beside the title, so a change
	// to one of these figures calls for a check of the others.
	const s = pictureScale(typeof window === "undefined" ? 1 : window.devicePixelRatio);
	// A booking without a reference shows an empty span, and the copy button then passes an empty
	// string.
	const reference = booking.bookingReference ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		"data-testid": `${testId}.header`,
		style: {
			position: "relative",
			background: CSS_COLOR.WHITE,
			padding: "calc(env(safe-area-inset-top, 0px) + 12px) 16px 16px",
			clipPath: "polygon(0 0, 100% 0, 100% calc(100% - 10px), calc(100% - 10px) 100%, 0 100%)",
			filter: "drop-shadow(0 2px 4px rgba(0,0,0,0.12))"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 8
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					"data-testid": `${testId}.back`,
					onClick: onBack,
					style: {
						background: "none",
						border: "none",
						padding: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, { size: 24 })
				}), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					style: { fontSize: 16 },
					children: "End Trip"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 6,
					marginTop: 12,
					paddingRight: 180 * s - 20
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": `${testId}.reference`,
						style: {
							color: CSS_COLOR.BLUETEXT,
							fontWeight: 700
						},
						children: reference
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"aria-label": "Copy",
						"data-testid": `${testId}.copy`,
						onClick: () => copy(reference),
						style: {
							background: "none",
							border: "none"
						},
						children: "⧉"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("small", {
						"data-testid": `${testId}.copied`,
						style: {
							opacity: copied ? 1 : 0,
							transition: "opacity 150ms"
						},
						"aria-hidden": !copied,
						children: "copied"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				"data-testid": `${testId}.title`,
				style: {
					margin: "8px 0 4px",
					fontSize: 18,
					fontWeight: 700,
					whiteSpace: "nowrap",
					overflow: "hidden",
					textOverflow: "ellipsis",
					paddingRight: 160 * s
				},
				children: title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": `${testId}.description`,
				style: {
					margin: 0,
					fontSize: 14,
					color: CSS_COLOR.MUTED_GREY
				},
				children: description
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(CachedNetworkImage, {
				url: carPictureOf(booking),
				fit: "scale-down",
				testId: `${testId}.car`,
				style: {
					position: "absolute",
					top: 12,
					right: 8,
					height: 120,
					width: 165 * s - 10
				}
			})
		]
	});
}
export { EndTripHeader as t };

//# sourceMappingURL=EndTripHeader-CVZPZu7e.js.map
