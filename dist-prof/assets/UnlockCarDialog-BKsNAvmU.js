/*
 * Offers three ways on when the car did not unlock: declare the doors open already, try again, or
 * ring support. The first two close the dialog and then report to the parent through its
 * callbacks; the dialog itself sends no unlock command. Support opens the telephone link and
 * leaves the dialog where it is, so the member can still choose one of the others after the call.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { a as useBackAction } from "./main-9rVJvGXb.js";
import { l as settings, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { i as launchURL } from "./linkHelpers-CaFh_7o-.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as BackGroundCross } from "./BackGroundCross-DNIpF1tZ.js";
// src/screen/start_trip/UnlockCarDialog.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var UnlockCarTexts = {
	title: "Unable to Unlock",
	doorsUnlocked: "Click here if the doors are already unlocked.",
	support: "Support",
	tryAgain: "Try Again"
};
/** The hotline's telephone link. */
var hotlineLink = () => `tel://${settings().hotlineNumber}`;
/**
 * Drawn on a 24-unit grid and shown at 48 pixels, twice its size. The white fill relies on the
 * dialog's PRIMARY background, and aria-hidden keeps it from screen readers because the title
 * already states the problem.
 */
function WarningIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: 48,
		height: 48,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			fill: CSS_COLOR.WHITE,
			d: "M12 2 1 21h22L12 2zm1 16h-2v-2h2v2zm0-4h-2v-4h2v4z"
		})
	});
}
/**
 * The same 24-unit grid scaled down to 18 pixels; its fill is PRIMARY because it sits on the white
 * support button.
 */
function HeadsetIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: 18,
		height: 18,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			fill: CSS_COLOR.PRIMARY,
			d: "M12 1a9 9 0 0 0-9 9v7a3 3 0 0 0 3 3h3v-8H5v-2a7 7 0 0 1 14 0v2h-4v8h3a3 3 0 0 0 3-3v-7a9 9 0 0 0-9-9z"
		})
	});
}
/** "Unable to Unlock": a forced start, another try, or a call to support. It cannot be dismissed. */
function UnlockCarDialog({ onDoorsUnlocked, onTryAgain }) {
	const close = useCloseDialog();
	// With the back action refused, the dialog's own ways out are the two handlers below that call
	// close().
	useBackAction("refuse");
	// The empty dependency list reports the screen once per mount, not on every render.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("UnlockCarDialog");
	}, []);
	// Two palettes are in use and should stay paired as they are: plain CSS properties take
	// CSS_COLOR, while BackGroundCross and KVTextStyle.styleUbuntu are given COLOR_CONST values.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "unlockCar.dialog",
		style: {
			width: "100%",
			background: CSS_COLOR.PRIMARY,
			padding: "28px 0 20px",
			display: "flex",
			flexDirection: "column",
			alignItems: "center",
			gap: 12
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(WarningIcon, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				style: {
					...KVTextStyle.styleUbuntu({
						fontSize: 24,
						fontWeight: 700
					}),
					margin: 0
				},
				children: UnlockCarTexts.title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "unlockCar.forceStart",
				// close() goes first, so anything the parent opens from its callback comes after
				// the closing call and not before it. The literal true is passed on every click;
				// this dialog does not check the doors itself.
				onClick: () => {
					close();
					onDoorsUnlocked(true);
				},
				style: {
					background: "none",
					border: "none",
					color: CSS_COLOR.WHITE,
					textDecoration: "underline",
					textAlign: "center",
					fontSize: 14
				},
				children: UnlockCarTexts.doorsUnlocked
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					justifyContent: "space-between",
					width: "100%",
					marginTop: 12
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
					mode: BGCrossMode.leftSideAndUp,
					color: COLOR_CONST.WHITE,
					ratio: .75,
					testId: "unlockCar.support",
					label: UnlockCarTexts.support,
					style: {
						width: 180,
						height: 45
					},
					// The link is built at the tap, so the hotline number comes from the settings
					// of that moment. A rejected launch is swallowed by the empty catch: the
					// member sees no message, and the dialog stays usable.
					onTap: () => void launchURL(hotlineLink()).catch(() => {}),
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						style: {
							height: 45,
							display: "flex",
							alignItems: "center",
							gap: 6,
							paddingLeft: 20
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(HeadsetIcon, {}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: KVTextStyle.styleUbuntu({
								color: COLOR_CONST.BLUETEXT,
								fontSize: 16,
								fontWeight: 700
							}),
							children: UnlockCarTexts.support
						})]
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
					mode: BGCrossMode.rightSideAndDown,
					color: COLOR_CONST.ORANGE,
					ratio: .75,
					testId: "unlockCar.tryAgain",
					label: UnlockCarTexts.tryAgain,
					style: {
						width: 180,
						height: 45
					},
					// Same order as the forced start: close, then hand over. The retry belongs to
					// the parent, and a further failure can only be shown by opening the dialog
					// again.
					onTap: () => {
						close();
						onTryAgain();
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							height: 45,
							display: "flex",
							alignItems: "center",
							justifyContent: "flex-end",
							paddingRight: 20
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: KVTextStyle.styleUbuntu({
								fontSize: 16,
								fontWeight: 700
							}),
							children: UnlockCarTexts.tryAgain
						})
					})
				})]
			})
		]
	});
}
export { UnlockCarTexts, UnlockCarDialog as default, hotlineLink };

//# sourceMappingURL=UnlockCarDialog-BKsNAvmU.js.map
