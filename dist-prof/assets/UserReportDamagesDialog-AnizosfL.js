/*
 * Shows photo pages in a sideways scrolling strip inside CustomDialog, with a row of dots beneath.
 * The tapped index seeds the page state, and an effect moves the strip to the matching page once
 * it exists in the DOM. Later scrolling by the user comes back through the strip's scroll handler.
 * The strip's element is shared by both directions through one ref, which stays null when there
 * are no reports.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { t as CustomDialog } from "./CustomDialog-CKT3ln6F.js";
import { t as CachedNetworkImage } from "./CachedNetworkImage-CzUUP1Tc.js";
import { n as ArrowForwardIcon } from "./KVIcons-D7uN2NL-.js";
import { n as StartTripTexts } from "./startTripRules-DLD6S3C4.js";
// src/screen/start_trip/UserReportDamagesDialog.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The photos of the damages already reported on the car, one page each, opened at the tapped one. */
function UserReportDamagesDialog({ reports, index }) {
	const [currentPage, setCurrentPage] = import_react.useState(index);
	const pager = import_react.useRef(null);
	// Runs after the strip is laid out, because the offset depends on its real width: index 2 in a
	// strip 320 pixels wide gives a scrollLeft of 640. It runs again only if index changes, so a
	// redraw does not pull the user back to the first photo shown.
	import_react.useEffect(() => {
		const el = pager.current;
		if (el !== null && el.clientWidth > 0) el.scrollLeft = index * el.clientWidth;
	}, [index]);
	const onScroll = () => {
		const el = pager.current;
		// A strip without width, for example while hidden, would make the division below give NaN.
		if (el === null || el.clientWidth === 0) return;
		setCurrentPage(el.scrollLeft / el.clientWidth);
	};
	// With no reports a blank block of 100 pixels keeps the dialog's body from collapsing, and
	// neither strip nor dots are built.
	const content = /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
		style: {
			fontSize: 16,
			color: CSS_COLOR.WHITE,
			margin: "0 0 12px"
		},
		children: StartTripTexts.reportedNote
	}), reports.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 100 } }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: pager,
		"data-testid": "damages.pager",
		onScroll,
		style: {
			display: "flex",
			overflowX: "auto",
			scrollSnapType: "x mandatory",
			height: "50vh",
			width: "100%"
		},
		children: reports.map((damage, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": `damages.page.${i}`,
			style: {
				flex: "0 0 100%",
				scrollSnapAlign: "start",
				display: "flex",
				alignItems: "center",
				justifyContent: "center"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CachedNetworkImage, {
				url: damage.imgUrl,
				fit: "scale-down"
			})
		}, i))
	}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			display: "flex",
			justifyContent: "center",
			gap: 6,
			marginTop: 8
		},
		children: reports.map((_, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": `damages.dot.${i}`,
			"data-filled": i === currentPage,
			style: {
				width: 8,
				height: 8,
				borderRadius: 4,
				border: `1px solid ${CSS_COLOR.WHITE}`,
				background: i === currentPage ? CSS_COLOR.WHITE : "transparent"
			}
		}, i))
	})] })] });
	// No close handler is passed here; the button's behaviour is left to CustomDialog.
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialog, {
		titleWidget: /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			style: {
				...KVTextStyle.styleUbuntu({
					fontSize: 24,
					fontWeight: 700
				}),
				margin: 0
			},
			children: StartTripTexts.damagesTitle
		}),
		messageWidget: content,
		btnText: StartTripTexts.close,
		btnIcon: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowForwardIcon, {
			size: 18,
			color: CSS_COLOR.WHITE
		})
	});
}
export { UserReportDamagesDialog as default };

//# sourceMappingURL=UserReportDamagesDialog-AnizosfL.js.map
