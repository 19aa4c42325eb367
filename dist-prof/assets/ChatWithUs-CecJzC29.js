import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, W as logger, k as view, l as settings, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as supportChat, t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { i as launchURL } from "./linkHelpers-CaFh_7o-.js";
import { a as PageHeader, i as OutlineButton, n as BottomBar, o as WideButton } from "./AccountParts-DXiT2WSv.js";
import { t as ChatTexts } from "./chatTexts-B-XB7mHe.js";
// src/screen/account/chat/SupportChatUser.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The member as the support chat is told (a self-declared identity: the chat SDK checks nothing). */
var SupportChatUser = class {
	email = null;
	firstName = null;
	lastName = null;
	phoneNumber = null;
	phoneCountryCode = null;
	setPhone(phone) {
		this.phoneCountryCode = "+65";
		this.phoneNumber = phone;
		return this;
	}
	toFields() {
		return {
			firstName: this.firstName ?? "",
			lastName: this.lastName ?? "",
			email: this.email ?? "",
			phoneCountryCode: this.phoneCountryCode ?? "",
			phoneNumber: this.phoneNumber ?? ""
		};
	}
};
/**
* "Start Chat": names the member to the chat (the full name as both names) and opens the
* conversation. Without a member, or one missing a name, an e-mail or a contact, nothing is sent.
* Answers whether the chat was opened.
*/
function freshChatSetup(user, chat) {
	const fullname = user?.fullname ?? "";
	const email = user?.email ?? "";
	const contact = user?.contact ?? "";
	if (fullname === "" || email === "" || contact === "") return false;
	const chatUser = new SupportChatUser();
	chatUser.firstName = fullname;
	chatUser.lastName = fullname;
	chatUser.email = email;
	chatUser.setPhone(contact);
	chat.setUser(chatUser.toFields());
	chat.showConversations();
	return true;
}
// src/screen/account/chat/ChatWithUs.tsx
var import_jsx_runtime = require_jsx_runtime();
/** "View T&Cs Page": logs the terms view, then opens the terms page. */
function openTerms() {
	new AnalyticsHelper().setCurrentScreen("Terms&Conditions");
	navigator.push(view("termPage", {}));
}
/** How support works, the terms and the live chat. */
function ChatWithUs({ onBack }) {
	import_react.useEffect(() => new AnalyticsHelper().setCurrentScreen("ChatWithUs"), []);
	const email = settings().supportEmail;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "chat.page",
		style: {
			display: "flex",
			flexDirection: "column",
			height: "100%",
			background: CSS_COLOR.WHITE
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, {
				title: ChatTexts.title,
				onBack,
				testId: "chat.header"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ChatRegistrationPage, { email }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(BottomBar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(OutlineButton, {
				testId: "chat.terms",
				text: ChatTexts.viewTerms,
				onTap: openTerms
			}), /* @__PURE__ */ import_jsx_runtime.jsx(WideButton, {
				testId: "chat.start",
				text: ChatTexts.startChat,
				color: COLOR_CONST.ORANGE,
				onTap: () => void freshChatSetup(KVCurrentSession.user, supportChat())
			})] })
		]
	});
}
/** The support information card. */
function ChatRegistrationPage({ email }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": "chat.info",
		style: {
			flex: 1,
			overflowY: "auto",
			padding: 20,
			textAlign: "center"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: "assets/new_image/logo_kestovan.png",
			alt: "Kestovan",
			width: 200,
			height: 40,
			style: { objectFit: "contain" }
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
			"data-testid": "chat.info.text",
			style: {
				color: CSS_COLOR.TEXTGRAY,
				whiteSpace: "pre-line",
				fontSize: 14
			},
			children: [
				ChatTexts.infoBefore,
				/* @__PURE__ */ import_jsx_runtime.jsx("a", {
					href: `mailto:${email}`,
					"data-testid": "chat.info.email",
					style: {
						color: CSS_COLOR.PRIMARY,
						textDecoration: "underline"
					},
					onClick: (e) => {
						e.preventDefault();
						launchURL(`mailto:${email}`).catch((err) => logger.warn("No mail app", err));
					},
					children: email
				}),
				ChatTexts.infoAfter
			]
		})]
	});
}
export { ChatRegistrationPage, ChatWithUs as default, openTerms };

//# sourceMappingURL=ChatWithUs-CecJzC29.js.map