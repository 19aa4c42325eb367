/*
 * Shows the session user's name, contact and e-mail in disabled fields, with links and buttons
 * that open the sheets and pages for changing them. On mount an effect fills three text
 * controllers from KVCurrentSession; later values also reach the fields through setText, not
 * through React state. A change of e-mail or contact runs through the update sheet, whose
 * onVerified passes the value to LoginSchedule together with refresh, the callback that copies
 * both values from the session again. The schedule is shared by the sheet callbacks, so its
 * submission and OTP state is reset before use.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, k as view, m as useViewModelOnce, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as CustomTF } from "./CustomTF-BADt0zdA.js";
import { t as TextEditingController } from "./TextEditingController-CG1Q7s5K.js";
import { t as LoginSchedule } from "./LoginSchedule-DPfQtT26.js";
import { a as PageHeader, t as AccountMenuButton } from "./AccountParts-DXiT2WSv.js";
import { t as ProfileTexts } from "./profileTexts-DcfwE0R8.js";
// src/screen/account/EditProfilePage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var SHEET = {
	barrierColor: CSS_COLOR.BLACK60,
	useSafeArea: false
};
/** The member's name, contact and e-mail, read-only, with the changes that lead from them. */
function EditProfilePage() {
	const login = useViewModelOnce(LoginSchedule);
	// The lazy initialiser keeps one controller for the life of the page. A new one on each render
	// would drop the text and, as an effect dependency, run the loading effect again.
	const [fullName] = import_react.useState(() => new TextEditingController());
	const [email] = import_react.useState(() => new TextEditingController());
	const [contact] = import_react.useState(() => new TextEditingController());
	const [isPhvDriver, setPhvDriver] = import_react.useState(false);
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("EditProfilePage");
		login.resetSubmissions();
		// The session user arrives asynchronously; the cleanup clears this flag so that a late
		// answer does not write to a page that is gone or to a superseded run of the effect.
		let mounted = true;
		KVCurrentSession.getUser().then((user) => {
			// Without a user id the fields stay empty and the upload button stays hidden. Only
			// null and undefined are turned away, so an id of 0 still fills the page.
			if (!mounted || user?.id === null || user?.id === void 0) return;
			fullName.setText(user.fullname ?? "");
			email.setText(user.email ?? "");
			contact.setText(user.contact ?? "");
			setPhvDriver(user.isPhvDriver);
		});
		return () => {
			mounted = false;
		};
	}, [
		login,
		fullName,
		email,
		contact
	]);
	// Relies on KVCurrentSession.user being up to date by the time getMe runs its callback, since
	// it is read synchronously there. Only e-mail and contact are copied again; the name and
	// isPhvDriver keep the values loaded on mount.
	const refresh = () => void login.getMe(() => {
		const user = KVCurrentSession.user;
		email.setText(user?.email ?? "");
		contact.setText(user?.contact ?? "");
	}, { showLoading: true });
	const onTapChangeEmailOrPhoneNumber = (isEmail) => {
		login.clearSentOTP();
		// The new value goes into one of two argument places and the other is null: a contact is
		// passed as (value, sheet, null, refresh), an e-mail as (null, sheet, value, refresh).
		const onVerified = (value, sheet) => void login.uploadEmailOrContact(isEmail ? null : value, sheet, isEmail ? value : null, refresh);
		// The sheet starts from the text now in the field, so after a refresh it offers the new
		// value. The countdown is cancelled once the sheet's promise resolves, so that it does not
		// run on behind the page.
		navigator.showModalBottomSheet(view("updateEmailContact", {
			isEmail,
			initialValue: isEmail ? email.text : contact.text,
			onVerified
		}), SHEET).then(() => login.cancelCountdown());
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "editProfile.page",
		onClick: (e) => {
			// Clicks bubble up from the fields and buttons, so the comparison limits this to taps
			// on the bare background of the page.
			if (e.target === e.currentTarget) hideKeyboard();
		},
		style: {
			display: "flex",
			flexDirection: "column",
			minHeight: "100%",
			background: CSS_COLOR.PANEL_GREY
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, {
				title: ProfileTexts.title,
				onBack: () => void navigator.pop(),
				testId: "editProfile.header"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				style: {
					padding: 20,
					display: "flex",
					flexDirection: "column",
					gap: 8
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Label, { text: ProfileTexts.fullName }),
					/* @__PURE__ */ import_jsx_runtime.jsx(CustomTF, {
						testId: "editProfile.fullName",
						controller: fullName,
						enabled: false
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Label, {
						text: ProfileTexts.contact,
						link: ProfileTexts.editContact,
						linkId: "editProfile.editContact",
						onLink: () => onTapChangeEmailOrPhoneNumber(false)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CustomTF, {
						testId: "editProfile.contact",
						controller: contact,
						enabled: false
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Label, {
						text: ProfileTexts.email,
						link: ProfileTexts.editEmail,
						linkId: "editProfile.editEmail",
						onLink: () => onTapChangeEmailOrPhoneNumber(true)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CustomTF, {
						testId: "editProfile.email",
						controller: email,
						enabled: false
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { flex: 1 } }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("nav", {
				style: {
					display: "flex",
					flexDirection: "column",
					gap: 12,
					padding: 20
				},
				children: [
					isPhvDriver && /* @__PURE__ */ import_jsx_runtime.jsx(AccountMenuButton, {
						testId: "editProfile.upload",
						label: ProfileTexts.uploadDocuments,
						isRight: true,
						// The button is drawn only while isPhvDriver is truthy, so the upload page
						// receives that same truthy value.
						onTap: () => void navigator.push(view("uploadDocument", {
							isPhvDriver,
							selfieRequest: false,
							needUploadProof: false
						}))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccountMenuButton, {
						testId: "editProfile.resetPassword",
						label: ProfileTexts.resetPassword,
						isRight: false,
						onTap: () => void navigator.showModalBottomSheet(view("changePassword", {}), SHEET)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccountMenuButton, {
						testId: "editProfile.delete",
						label: ProfileTexts.deleteAccount,
						color: COLOR_CONST.ACCOUNT_RED,
						isRight: true,
						// The tap only opens the sheet; the account is deleted when the sheet
						// calls onDelete.
						onTap: () => void navigator.showModalBottomSheet(view("deleteAccount", { onDelete: () => void login.deleteAccount() }), SHEET)
					})
				]
			})
		]
	});
}
/**
 * Without a link the row is the caption alone, as for the full name. The test is against
 * undefined, so an empty string would still draw a button.
 */
function Label({ text, link, linkId, onLink }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			alignItems: "center",
			marginTop: 8
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				flex: 1,
				fontSize: 14
			},
			children: text
		}), link !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"data-testid": linkId,
			onClick: onLink,
			style: {
				border: "none",
				background: "transparent",
				color: CSS_COLOR.PRIMARY,
				fontSize: 12,
				fontWeight: 500,
				cursor: "pointer"
			},
			children: link
		})]
	});
}
export { EditProfilePage as default };

//# sourceMappingURL=EditProfilePage-De8ZzlQt.js.map
