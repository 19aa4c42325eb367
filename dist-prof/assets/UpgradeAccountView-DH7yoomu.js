/*
 * Presents the upgrade offer to a trial member, with the deposit note chosen by driver status.
 * Fixed texts feed plain elements, while the note alone passes through SafeHtml because it carries
 * markup. Two controls dismiss the view through the same close function, and just the upgrade
 * button goes on to call onUpgrade. The texts and depositNote are exported beside the component,
 * so other modules can use the same wording.
 */
import { n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as ArrowForwardIcon } from "./KVIcons-D7uN2NL-.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { s as iconButton } from "./AccountParts-DXiT2WSv.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/account/components/UpgradeAccountView.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The line breaks show because the elements that use the heading and the three benefit texts set
 * whiteSpace to pre-line; without it they would collapse into spaces. The two notes contain tags
 * and need an HTML renderer, as a plain text child would show the tags literally.
 */
var UpgradeTexts = {
	heading: "Upgrade Your\nAccount.",
	malaysia: "Make bookings for\nMalaysia entry.",
	save: "Save even more with\nSubscription and Season Pass.",
	advance: "Make bookings up to \n2 months in advance.",
	probationNote: "<center>As you are a new driver, you would need to put down a <b>refundable Security Deposit of $200.</b></center>",
	memberNote: "<center>To upgrade your account to a full membership, simply topup for the <b>refundable Security Deposit of $100.</b></center>",
	upgrade: "Upgrade Now",
	lapse: "If you choose to let the trial lapse, you will be losing access to the credits in your e-wallet and any future bookings."
};
/**
 * A truthy probation picks the $200 note; false, null or undefined picks the $100 one. The amounts
 * are part of the texts, so a changed deposit must be edited there.
 */
function depositNote(probation) {
	return probation ? UpgradeTexts.probationNote : UpgradeTexts.memberNote;
}
/** The trial member's upgrade offer over a blurred backdrop. */
function UpgradeAccountView({ probation, onUpgrade }) {
	const close = useCloseDialog();
	// Builds one benefit column. The flex value of 1 gives the three columns equal shares of the
	// row, and the empty alt marks the icon as decorative, since the text below carries the
	// meaning.
	const item = (icon, text) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			textAlign: "center",
			flex: 1
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon,
			alt: "",
			width: 32,
			height: 32
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			style: {
				whiteSpace: "pre-line",
				fontSize: 12,
				margin: "6px 0 0"
			},
			children: text
		})]
	});
	// The top padding adds the device's safe-area inset to 16 pixels, so an inset of 47 gives 63
	// and keeps the close button clear of a notch. Taller content scrolls inside 100vh.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "upgrade.dialog",
		style: {
			backdropFilter: "blur(4.5px)",
			color: CSS_COLOR.WHITE,
			padding: "calc(env(safe-area-inset-top) + 16px) 20px 20px",
			maxHeight: "100vh",
			overflowY: "auto",
			textAlign: "center"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					justifyContent: "flex-end"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Close",
					"data-testid": "upgrade.close",
					style: {
						...iconButton,
						color: CSS_COLOR.WHITE,
						fontSize: 24
					},
					onClick: close,
					children: "×"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: "assets/new_icon/ic_double_chevron.svg",
				alt: "",
				width: 60,
				height: 60
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				style: {
					...KVTextStyle.styleUbuntu({
						fontSize: 30,
						fontWeight: 700
					}),
					whiteSpace: "pre-line"
				},
				children: UpgradeTexts.heading
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 8
				},
				children: [
					item("assets/new_icon/ic_malaysia.svg", UpgradeTexts.malaysia),
					item("assets/new_icon/ic_piggy.svg", UpgradeTexts.save),
					item("assets/new_icon/ic_calendar.svg", UpgradeTexts.advance)
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
				testId: "upgrade.note",
				html: depositNote(probation),
				style: {
					fontSize: 18,
					margin: "16px 0"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				"data-testid": "upgrade.go",
				onClick: () => {
					// The dismissal is asked for before onUpgrade runs, so the caller's next step
					// does not begin with this view still to be closed.
					close();
					onUpgrade();
				},
				style: {
					width: "100%",
					height: 48,
					border: "none",
					background: CSS_COLOR.ORANGE,
					display: "flex",
					alignItems: "center",
					justifyContent: "center",
					gap: 8,
					cursor: "pointer"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: KVTextStyle.styleUbuntu({
						fontSize: 20,
						fontWeight: 700,
						color: COLOR_CONST.WHITE,
						hasShadows: true
					}),
					children: UpgradeTexts.upgrade
				}), /* @__PURE__ */ import_jsx_runtime.jsx(ArrowForwardIcon, {
					size: 20,
					color: CSS_COLOR.WHITE
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					fontStyle: "italic",
					fontSize: 12,
					marginTop: 12
				},
				children: UpgradeTexts.lapse
			})
		]
	});
}
export { UpgradeTexts, UpgradeAccountView as default, depositNote };

//# sourceMappingURL=UpgradeAccountView-DH7yoomu.js.map
