/*
 * Shows the fuel PIN in a sheet, with the fleet ID beside it when the fuel company's guide asks
 * for one. The guide, looked up by the company in the PIN details, also supplies the title. Both
 * buttons remove the sheet's own route, but only the completion button reports back through
 * onDone.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { t as FUEL_COMPANY_GUIDES } from "./fuelCompanies-BPIaqPZz.js";
// src/screen/fuel/RetrievePinPopup.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Shared by the PIN and the fleet ID so that both figures are the same size.
 */
var figure = {
	margin: 0,
	fontSize: 40,
	fontWeight: 700
};
/** The PIN (and for some companies the fleet ID) the pump asks for; shown, never kept. */
function RetrievePinPopup({ pinDetails, onDone }) {
	// The route is held so that the buttons remove this sheet itself and not whatever happens to
	// be on top.
	const route = useCurrentRoute();
	// The empty dependency list reports the screen once per mount and not on each redraw.
	import_react.useEffect(() => new AnalyticsHelper().setCurrentScreen("RetrievePinPopup"), []);
	// The company must have an entry in the guides: pinTitle and showsFleetId are read without a
	// check, so an unknown company would throw while rendering.
	const guide = FUEL_COMPANY_GUIDES[pinDetails.fuelCompany];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": "fuelPin.sheet",
		style: {
			background: CSS_COLOR.WHITE,
			padding: 16,
			display: "flex",
			flexDirection: "column",
			gap: 12
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Back",
				"data-testid": "fuelPin.back",
				// Leaving this way does not call onDone, so the caller is not told of a completed
				// top-up.
				onClick: () => navigator.removeRoute(route),
				style: {
					alignSelf: "flex-start",
					background: "none",
					border: "none"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, { size: 24 })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				"data-testid": "fuelPin.title",
				style: {
					margin: 0,
					fontSize: 18
				},
				children: guide.pinTitle
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 32
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: {
						margin: 0,
						color: CSS_COLOR.TEXTGRAY
					},
					children: "PIN"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					"data-testid": "fuelPin.pin",
					style: figure,
					children: pinDetails.pin
				})] }), guide.showsFleetId ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: {
						margin: 0,
						color: CSS_COLOR.TEXTGRAY
					},
					children: "Fleet ID"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					"data-testid": "fuelPin.fleetId",
					style: figure,
					children: pinDetails.fleetId
				})] }) : null]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "fuelPin.done",
				onClick: () => {
					// The sheet's removal is requested before onDone runs, so a route that onDone
					// opens is not added ahead of that request.
					navigator.removeRoute(route);
					onDone();
				},
				style: {
					height: 50,
					border: "none",
					background: CSS_COLOR.ORANGE,
					color: CSS_COLOR.WHITE
				},
				children: "Top Up Completed"
			})
		]
	});
}
export { RetrievePinPopup as default };

//# sourceMappingURL=RetrievePinPopup-CZFttP9U.js.map
