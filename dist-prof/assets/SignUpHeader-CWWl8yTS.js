/*
 * Draws the top block of a registration page: the logo, the caller's title and a fixed welcome
 * sentence, stacked from the left.
 */
import { r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KestovanLogo } from "./main-9rVJvGXb.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/register/SignUpHeader.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Shown under every title, so a page that passes its own welcome as the title shows both texts.
 */
var SIGN_UP_WELCOME = "Welcome to Kestovan! Signing up is easy - it will only take a few minutes.";
/** The header block of every registration page. */
function SignUpHeader({ title }) {
	// Only the title varies. The test ids are fixed, so two headers on one screen could not be
	// told apart by them.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "signUp.header",
		style: {
			display: "flex",
			flexDirection: "column",
			alignItems: "flex-start",
			padding: "16px 20px 8px"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(KestovanLogo, {
				height: 34,
				testId: "signUp.header.logo"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				"data-testid": "signUp.header.title",
				style: {
					margin: "12px 0 4px",
					fontSize: 28,
					fontWeight: 700,
					color: CSS_COLOR.TITLE_GREY
				},
				children: title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					margin: 0,
					fontSize: 14,
					color: CSS_COLOR.TITLE_GREY
				},
				children: SIGN_UP_WELCOME
			})
		]
	});
}
export { SignUpHeader as t };

//# sourceMappingURL=SignUpHeader-CWWl8yTS.js.map
