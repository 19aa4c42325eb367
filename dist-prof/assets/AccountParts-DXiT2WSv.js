/*
 * Draws the shared pieces of the account pages: a menu row, a page header, a notice, a bottom band
 * and two buttons. They hold no state of their own; labels, colours and tap handlers come in as
 * props, and taps go straight to the caller's handler. The row, header and band are white surfaces
 * inside a ShadowClip, which gets the common softCardShadow and a clipper for the slanted edge.
 * The band lays its children out in a row, which is what the flex settings of the buttons are made
 * for.
 */
import { i as cssColor, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { o as ChevronRightIcon, t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { a as LeftTopBottomSliceClipper, m as TopSliceClipper, o as NewCardSliceClipper, u as RightTopBottomSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/account/components/AccountParts.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Black at 8 %, blur 30: the soft shadow of the Account cards and rows. */
var softCardShadow = [{
	color: COLOR_CONST.BLACK8,
	offset: [0, 8],
	blurRadius: 30,
	spreadRadius: 0
}];
/** The slanted white menu row of the Account tab and the profile page. */
function AccountMenuButton({ label, trailing, onTap, color = COLOR_CONST.BLACK, isRight, testId }) {
	// The colour arrives in the COLOR_CONST form and is converted once, for both the label and the
	// default chevron. A trailing element given by the caller does not receive it.
	const css = cssColor(color);
	// Without onTap the row drops its button role and pointer cursor, so it reads as plain
	// information. The empty flex span pushes the trailing element to the far edge. Only null or
	// undefined brings in the chevron; passing false leaves that end empty.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		shadows: softCardShadow,
		clipper: isRight ? new RightTopBottomSliceClipper(8) : new LeftTopBottomSliceClipper(8),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			"data-testid": testId,
			role: onTap ? "button" : void 0,
			onClick: onTap,
			style: {
				display: "flex",
				alignItems: "center",
				background: CSS_COLOR.WHITE,
				padding: "26px 20px",
				cursor: onTap ? "pointer" : "default"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						...KVTextStyle.styleUbuntu({
							fontSize: 16,
							fontWeight: 500
						}),
						color: css
					},
					children: label
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { flex: 1 } }),
				trailing ?? /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, {
					size: 16,
					color: css
				})
			]
		})
	});
}
/** A page header: the back arrow, then the title. */
function PageHeader({ title, onBack, testId, titleStyle }) {
	// The top padding adds the safe-area inset, so the title stays below a notch. testId is a
	// prefix: "profile" gives "profile.back" and "profile.title". titleStyle is spread last and so
	// overrides both the font and the margin.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		shadows: softCardShadow,
		clipper: new NewCardSliceClipper(10),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
			style: {
				display: "flex",
				alignItems: "center",
				background: CSS_COLOR.WHITE,
				padding: "calc(env(safe-area-inset-top) + 16px) 20px 22px"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Back",
				"data-testid": `${testId}.back`,
				onClick: onBack,
				style: iconButton,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, {
					size: 20,
					color: CSS_COLOR.BLACK
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				"data-testid": `${testId}.title`,
				style: {
					...KVTextStyle.styleUbuntu({
						fontSize: 16,
						fontWeight: 700,
						color: COLOR_CONST.BLACK
					}),
					margin: "0 0 0 16px",
					...titleStyle
				},
				children: title
			})]
		})
	});
}
/**
 * PageHeader reads this object only when it renders, after the module has run, so the later
 * declaration does no harm. It is exported as well, so a change here also reaches its importers.
 */
var iconButton = {
	border: "none",
	background: "transparent",
	padding: 0,
	cursor: "pointer",
	display: "flex"
};
/** The light orange notice with the information mark. */
function InfoNotice({ text, testId }) {
	// The icon has an empty alt text because it is decoration; a screen reader then reads only the
	// message.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		style: {
			display: "flex",
			alignItems: "center",
			gap: 8,
			background: CSS_COLOR.NOTICE_ORANGE_FILL,
			padding: "10px 12px",
			borderRadius: 2
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: "assets/new_icon/ic_information.svg",
			alt: "",
			width: 16,
			height: 16
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				color: CSS_COLOR.ORANGE,
				fontSize: 12
			},
			children: text
		})]
	});
}
/** The white bottom band with a slanted top edge. */
function BottomBar({ children }) {
	// The bottom padding grows with the safe-area inset: an inset of 34px gives max(10, 44) =
	// 44px, and no inset gives 10px.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		shadows: softCardShadow,
		clipper: new TopSliceClipper(10, false),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				background: CSS_COLOR.WHITE,
				padding: "24px 20px max(10px, calc(env(safe-area-inset-bottom) + 10px))",
				display: "flex",
				gap: 16
			},
			children
		})
	});
}
/** A full-width action button of the Account pages. */
function WideButton({ text, onTap, color, testId, disabled = false }) {
	// In a flex row, flex: 1 sets the share of the width; outside one, width: 100% does the work.
	// The native disabled attribute stops clicks, so onTap needs no check of its own, and grey
	// then replaces the caller's colour.
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"data-testid": testId,
		disabled,
		onClick: onTap,
		style: {
			flex: 1,
			width: "100%",
			minHeight: 50,
			border: "none",
			borderRadius: 2,
			background: disabled ? CSS_COLOR.DISABLED_GREY : cssColor(color),
			color: CSS_COLOR.WHITE,
			...KVTextStyle.styleUbuntu({
				fontSize: 16,
				fontWeight: 700,
				color: COLOR_CONST.WHITE
			}),
			cursor: disabled ? "default" : "pointer"
		},
		children: text
	});
}
/** The outlined second button beside an action button. */
function OutlineButton({ text, onTap, testId }) {
	// Beside another flex: 1 button this one takes an equal share, but minWidth stops it from
	// shrinking below 150px on a narrow screen.
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"data-testid": testId,
		onClick: onTap,
		style: {
			flex: 1,
			minWidth: 150,
			minHeight: 50,
			background: CSS_COLOR.WHITE,
			border: `2px solid ${CSS_COLOR.PRIMARY}`,
			color: CSS_COLOR.PRIMARY,
			fontSize: 16,
			cursor: "pointer"
		},
		children: text
	});
}
export { PageHeader as a, softCardShadow as c, OutlineButton as i, BottomBar as n, WideButton as o, InfoNotice as r, iconButton as s, AccountMenuButton as t };

//# sourceMappingURL=AccountParts-DXiT2WSv.js.map
