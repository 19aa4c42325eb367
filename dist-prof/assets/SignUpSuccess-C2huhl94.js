/*
 * Closes the registration with a full-screen message that depends on one flag, isApproved. The
 * flag picks the heading, the paragraph and the button label, while the layout and the button's
 * target stay the same. A falsy flag gives the texts for an application still waiting for
 * approval.
 */
import { C as navigator, b as assetUrl, k as view, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useBackAction, t as KestovanLogo } from "./main-9rVJvGXb.js";
import { i as NextButton } from "./RegisterFrame-L5HvvPUi.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/register/SignUpSuccess.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The last page of registration; it cannot be left by the system back. */
function SignUpSuccess({ isApproved }) {
	// With the system back refused, the button at the bottom is the only way onward that this page
	// draws.
	useBackAction("refuse");
	// The bottom padding is the larger of the device inset and 24 px: an inset of 34 gives 34,
	// none gives 24. The heading's pre-line style turns the "\n" in its text into a line break.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "signUpSuccess.page",
		"data-approved": isApproved,
		style: {
			position: "absolute",
			inset: 0,
			display: "flex",
			flexDirection: "column",
			backgroundImage: `url(${assetUrl("assets/new_image/background.png")})`,
			backgroundSize: "100% 100%",
			padding: "env(safe-area-inset-top) 20px max(env(safe-area-inset-bottom), 24px)",
			boxSizing: "border-box",
			color: CSS_COLOR.WHITE
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { marginTop: 16 },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(KestovanLogo, {
					height: 34,
					ground: "dark",
					testId: "signUpSuccess.logo"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					display: "flex",
					flexDirection: "column",
					justifyContent: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					"data-testid": "signUpSuccess.heading",
					style: {
						fontSize: 35,
						fontWeight: 700,
						whiteSpace: "pre-line",
						margin: 0
					},
					children: isApproved ? "Travelling just got a whole lot easier." : "Completed\nSign-Up."
				}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: { fontSize: 20 },
					children: isApproved ? "Your account has been verified and approved. Log in with the password you’ll receive via an SMS to begin your Kestovan journey!" : "We have received your application! Hang tight and keep a look out for an SMS containing your password once your account has been approved."
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					justifyContent: "flex-end"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(NextButton, {
					label: isApproved ? "BOOK NOW" : "BACK TO LOGIN",
					width: 260,
					// Both labels lead to the welcome view, opened with an empty image list; void
					// drops the result of push.
					onTap: () => void navigator.push(view("welcome", { images: [] })),
					testId: "signUpSuccess.bottom.next"
				})
			})
		]
	});
}
export { SignUpSuccess as default };

//# sourceMappingURL=SignUpSuccess-C2huhl94.js.map
