/*
 * Shows a sheet with the signed-in member's email and contact, a warning, and a button that asks
 * for the account to be deleted. The details are read once from the current session when the sheet
 * appears and are for display only. The back button removes the sheet's own route. The submit
 * button calls onDelete directly, so the deletion, and closing the sheet after it, are up to the
 * caller.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { o as WideButton, r as InfoNotice, s as iconButton } from "./AccountParts-DXiT2WSv.js";
// src/screen/account/DeleteAccountPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * email and contact are the labels above the two boxes; the member's own values come from the
 * session.
 */
var DeleteAccountTexts = {
	title: "Delete Account",
	notice: "Please confirm your contact details to proceed.",
	email: "Email",
	contact: "Contact",
	warning: "WARNING: You are about to delete your Kestovan account. This change is PERMANENT and cannot be undone. You will no longer have access to your account, your e-Wallet and any of your future bookings. You will be advised separately by customer service on how to collect your Security Deposit. Take note, if you wish to sign up again, you would need to contact Kestovan via email to sign up manually.",
	button: "Delete Account"
};
/** The deletion sheet: the member's contact details, the warning and the button that deletes at once. */
function DeleteAccountPage({ onDelete }) {
	// Kept so that the back button can name exactly this route.
	const route = useCurrentRoute();
	// Null until the session answers. The sheet is drawn at once with empty boxes, and they also
	// stay empty for a member who lacks the value.
	const [user, setUser] = import_react.useState(null);
	// The empty dependency list makes this run once per mount, so the screen is reported once and
	// not again when the user details arrive.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("DeleteAccountPage");
		// The session read cannot be cancelled, so the cleanup lowers this flag and a late answer
		// is dropped instead of setting state on a closed sheet.
		let mounted = true;
		KVCurrentSession.getUser().then((u) => {
			if (mounted) setUser(u);
		});
		return () => {
			mounted = false;
		};
	}, []);
	// A plain function that returns an element, not a component, so it must not call hooks. The
	// minimum height keeps a box from collapsing while its text is empty.
	const value = (text, id) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": id,
		style: {
			background: CSS_COLOR.VALUE_GREY,
			borderRadius: 2,
			padding: "14px 16px",
			fontSize: 14,
			color: CSS_COLOR.TEXTGRAY,
			minHeight: 18
		},
		children: text
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "deleteAccount.sheet",
		style: {
			background: CSS_COLOR.WHITE,
			borderRadius: "2px 2px 0 0",
			padding: "16px 20px"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					marginBottom: 16
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					"data-testid": "deleteAccount.back",
					style: iconButton,
					// Removes this route by identity instead of popping the top one, so another
					// route lying above the sheet is not closed by mistake.
					onClick: () => navigator.removeRoute(route),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, {
						size: 20,
						color: CSS_COLOR.BLACK
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					style: {
						...KVTextStyle.styleUbuntu({
							fontSize: 16,
							fontWeight: 700,
							color: COLOR_CONST.ACCOUNT_RED
						}),
						margin: "0 0 0 16px"
					},
					children: DeleteAccountTexts.title
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoNotice, { text: DeleteAccountTexts.notice }),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					fontSize: 12,
					margin: "16px 0 8px"
				},
				children: DeleteAccountTexts.email
			}),
			value(user?.email ?? "", "deleteAccount.email"),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					fontSize: 12,
					margin: "16px 0 8px"
				},
				children: DeleteAccountTexts.contact
			}),
			value(user?.contact ?? "", "deleteAccount.contact"),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					fontSize: 12,
					color: CSS_COLOR.TEXTGRAY,
					margin: "16px 0"
				},
				children: DeleteAccountTexts.warning
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(WideButton, {
				testId: "deleteAccount.submit",
				text: DeleteAccountTexts.button,
				color: COLOR_CONST.ACCOUNT_RED,
				onTap: onDelete
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: "max(10px, calc(env(safe-area-inset-bottom) + 10px))" } })
		]
	});
}
/**
 * The page is the default export, the form React.lazy expects from a dynamically imported module.
 */
export { DeleteAccountTexts, DeleteAccountPage as default };

//# sourceMappingURL=DeleteAccountPage-BrnIDe07.js.map
