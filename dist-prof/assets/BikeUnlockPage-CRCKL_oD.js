/*
 * Shows the instructions for waking a bike and, on the button, opens the "proceedStartTrip" dialog
 * in bike mode over them. The unlock object and the finishing callback pass through unchanged:
 * this page never calls onDone itself, it runs only when that dialog calls onUnlocked. No progress
 * is kept here.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { a as useBackAction } from "./main-9rVJvGXb.js";
import { C as navigator, b as assetUrl, k as view, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as CustomDialog } from "./CustomDialog-CKT3ln6F.js";
import { n as ArrowForwardIcon } from "./KVIcons-D7uN2NL-.js";
// src/screen/start_trip/BikeUnlockPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var BIKE_PICTURE = "assets/new_image/start_trip.gif";
/**
 * The line breaks inside the text reach the screen because its paragraph uses the "pre-line"
 * white-space style.
 */
var BikeTexts = {
	title: "Activating the Bike",
	text: "Press and hold the silver button to activate the bike.\n\nPress “Next” once the blue indicator light flashes.",
	next: "Next"
};
/** A new bike's activation: the member presses its button, then "Next" follows the activation. */
function BikeUnlockPage({ unlock, onDone }) {
	useBackAction("refuse");
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("BikeUnlockPage");
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialog, {
		image: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: assetUrl(BIKE_PICTURE),
			alt: "",
			style: { width: "100%" },
			// A picture that cannot be loaded is hidden, so no broken-image mark stays above the
			// text, which carries the whole instruction by itself.
			onError: (e) => e.currentTarget.style.display = "none"
		}),
		title: BikeTexts.title,
		messageWidget: /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			"data-testid": "bikeUnlock.text",
			style: {
				whiteSpace: "pre-line",
				fontSize: 16,
				color: CSS_COLOR.WHITE,
				margin: 0
			},
			children: BikeTexts.text
		}),
		btnText: BikeTexts.next,
		btnIcon: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowForwardIcon, {
			size: 18,
			color: CSS_COLOR.WHITE
		}),
		onPress: () => void navigator.showDialog(view("proceedStartTrip", {
			unlock,
			bikeMode: true,
			onUnlocked: onDone,
			// A retry needs nothing from this page, which has no state to reset.
			onRetry: () => {}
		}), { barrierDismissible: false })
	});
}
export { BIKE_PICTURE, BikeTexts, BikeUnlockPage as default };

//# sourceMappingURL=BikeUnlockPage-CRCKL_oD.js.map
