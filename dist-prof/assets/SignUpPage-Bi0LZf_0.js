/*
 * Shows the first step of registration, where the user chooses between signing up with MyInfo and
 * signing up by hand. SignUpPage only lays out the choice inside RegisterFrame: each button calls
 * a method of the RegisterViewModel obtained through useKVState, and what follows is decided
 * there. MyInfoLogo is a drawing without state, placed above the first choice.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as ClipButton } from "./ClipButton-rd5XCfRi.js";
import { n as BottomRightSliceClipper } from "./clippers-DKz6F4Kp.js";
import { o as ChevronRightIcon } from "./KVIcons-D7uN2NL-.js";
import { a as RegisterFrame, t as BackButton } from "./RegisterFrame-L5HvvPUi.js";
import { a as RegisterViewModel } from "./RegisterViewModel-B3L19jSt.js";
import { t as SignUpHeader } from "./SignUpHeader-CWWl8yTS.js";
// src/screen/register/MyInfoLogo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The digital identity's mark beside its sign-up choice: a red badge and its name, drawn as a vector. */
function MyInfoLogo({ height }) {
	// The width follows from the height by the 150 by 40 viewBox: height 40 gives 150, and height
	// 30 gives 112.5, rounded to 113. All inner coordinates are in viewBox units and scale along.
	// The name starts at 48 and is forced to a length of 98, ending at 146, so a substitute font
	// cannot push it out of the drawing.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		role: "img",
		"aria-label": "MyInfo",
		"data-testid": "signUpChoice.body.myInfoLogo",
		width: Math.round(height * 150 / 40),
		height,
		viewBox: "0 0 150 40",
		style: { display: "block" },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: 0,
				y: 0,
				width: 40,
				height: 40,
				rx: 9,
				fill: CSS_COLOR.IDENTITY_RED
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("path", {
				d: "M9 29 V12 L20 22 L31 12 V29",
				fill: "none",
				stroke: CSS_COLOR.WHITE,
				strokeWidth: 4.5,
				strokeLinecap: "round",
				strokeLinejoin: "round"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("text", {
				x: 48,
				y: 29,
				textLength: 98,
				lengthAdjust: "spacingAndGlyphs",
				style: {
					fontFamily: "Ubuntu, sans-serif",
					fontSize: 25,
					fontWeight: 700
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("tspan", {
					fill: CSS_COLOR.IDENTITY_RED,
					children: "My"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("tspan", {
					fill: CSS_COLOR.BLACK2,
					children: "Info"
				})]
			})
		]
	});
}
// src/screen/register/SignUpPage.tsx
/** The choice between the identity sign-up and the manual one. */
function SignUpPage() {
	const { viewModel: vm } = useKVState(RegisterViewModel);
	// The empty dependency list reports the screen on mount and not again on later renders.
	import_react.useEffect(() => new AnalyticsHelper().setCurrentScreen("SignUpPage"), []);
	// A plain function called while rendering, not a component, so it must not use hooks. The two
	// colours come in different forms: color takes a COLOR_CONST value for ClipButton, while
	// textColor goes straight into a style and the icon and takes a CSS_COLOR one. The label may
	// not wrap, so it has to fit the fixed width of 320 together with its padding and the arrow.
	const choice = (label, color, textColor, onTap, testId) => /* @__PURE__ */ import_jsx_runtime.jsx(ClipButton, {
		clipper: new BottomRightSliceClipper(40),
		isLeft: true,
		color,
		height: BUTTON.REGISTER_HEIGHT,
		width: 320,
		onTap,
		testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			style: {
				display: "flex",
				alignItems: "center",
				gap: 8,
				paddingLeft: 16,
				color: textColor,
				fontWeight: 700,
				whiteSpace: "nowrap"
			},
			children: [label, /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, {
				size: 24,
				color: textColor
			})]
		})
	});
	// RegisterFrame receives the header and the back button as separate props, and the choices as
	// its children. The void before myInfoSignUp drops its result, so this page neither waits for
	// that sign-up nor reacts to its outcome.
	return /* @__PURE__ */ import_jsx_runtime.jsx(RegisterFrame, {
		testId: "signUpChoice.page",
		header: /* @__PURE__ */ import_jsx_runtime.jsx(SignUpHeader, { title: "Welcome to Kestovan!" }),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsx(BackButton, {
			onTap: () => navigator.pop(),
			testId: "signUpChoice.bottom.back"
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				flexDirection: "column",
				alignItems: "flex-start",
				gap: 12
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(MyInfoLogo, { height: 40 }),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: { margin: 0 },
					children: "Set up your Kestovan account with MyInfo - no verification is needed and you can book a car immediately!"
				}),
				choice("Sign Up Instantly with MyInfo", COLOR_CONST.ORANGE, CSS_COLOR.WHITE, () => void vm.myInfoSignUp(), "signUpChoice.body.myInfo"),
				/* @__PURE__ */ import_jsx_runtime.jsx("small", {
					style: { fontStyle: "italic" },
					children: "Applicable for Singapore Citizens, PRs and Long-Term pass holders only"
				}),
				choice("Sign Up Manually", COLOR_CONST.WHITE, CSS_COLOR.BLUETEXT, () => vm.manualSignUp(), "signUpChoice.body.manual"),
				/* @__PURE__ */ import_jsx_runtime.jsx("small", { children: "Uploading of documents is required for verification, thus it will take up to 48 working hours to process your account approval." })
			]
		})
	});
}
export { SignUpPage as default };

//# sourceMappingURL=SignUpPage-Bi0LZf_0.js.map
