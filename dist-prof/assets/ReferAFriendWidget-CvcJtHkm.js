/*
 * Shows the member's referral code with a copy button, explains the referral steps, and passes a
 * ready-made message to whatever sharing the platform offers. The widget creates one
 * ReferralViewModel per mount, which reads code, name and message from KVCurrentSession. A tap on
 * the share button goes through onShare to sharer().shareText, which reports its outcome as a
 * string instead of throwing. Copying goes straight from the widget to copyText and lights a mark
 * that a timer puts out again.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator$1, M as isNative, S as useCurrentRoute, W as logger, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as copyText, o as writeClipboardText } from "./formatHelpers-DwAVZgor.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { a as LeftTopBottomSliceClipper, o as NewCardSliceClipper, u as RightTopBottomSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { c as softCardShadow, o as WideButton, s as iconButton } from "./AccountParts-DXiT2WSv.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { t as Share } from "./esm-DC1ZvOvN.js";
// src/screen/account/referral/referralTexts.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The step labels and step2Text end in a space because they are rendered directly against the text
 * that follows: "Step 1: " and "Share your link." become "Step 1: Share your link." The dollar
 * amounts are plain wording; nothing here calculates with them.
 */
var ReferralTexts = {
	title: "Refer a friend",
	codeLabel: "Your Unique Referral Code",
	intro: "Share and earn together in three simple steps!",
	step1: "Step 1: ",
	step1Title: "Share your link.",
	step1Text: "Get your friends and family to sign up with your unique referral link!",
	step2: "Step 2: ",
	step2Title: "Earn free credits.",
	step2Text: "Once your referral has made the first top-up of at least $50, ",
	step2Bold: "both of you will receive $15 e-Wallet credits each.",
	step3: "Step 3: ",
	step3Title: "Repeat.",
	step3Text: "Repeat and earn more credits! Everybody wins.",
	share: "Share Link",
	copied: "Copied"
};
/** The copied mark turns off again this long after a copy. */
var COPIED_MARK_MS = 1500;
/**
 * Tries the native share, then the browser's share, then the clipboard, and uses the first one
 * available. The result is "shared", "copied" or "failed". Each call is awaited inside the try, so
 * a rejection becomes "failed" and does not reach the caller. A failed share does not fall through
 * to the clipboard.
 */
var current = { async shareText(text) {
	try {
		if (isNative()) {
			await Share.share({ text });
			return "shared";
		}
		// This is the browser's global navigator; the app's own one is imported as navigator$1.
		// The typeof tests let the code move on to the clipboard where the global or its share
		// function does not exist.
		if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
			await navigator.share({ text });
			return "shared";
		}
		await writeClipboardText(text);
		return "copied";
	} catch {
		// A browser's share call also rejects when the user dismisses the share sheet, so "failed"
		// covers a cancelled share as well as a real error.
		return "failed";
	}
} };
/**
 * Looks up the sharing object at the time of the call, so callers depend on shareText and not on a
 * particular implementation.
 */
function sharer() {
	return current;
}
// src/screen/account/referral/ReferralViewModel.ts
/** The refer-a-friend sheet's reads of the member's profile; nothing is fetched. */
var ReferralViewModel = class extends KVSchedule {
	/**
	 * The session is read on every access, so a render shows the user's present data. With no
	 * signed-in user, or no code on the profile, the result is blank text and not undefined.
	 */
	get code() {
		return KVCurrentSession.user?.personalReferralCode ?? "";
	}
	get fullname() {
		return KVCurrentSession.user?.fullname ?? "";
	}
	/** The referral message is the share's only content. */
	async onShare() {
		// Only "failed" is logged, at info level. Since shareText turns its errors into that
		// string, a tap handler can ignore the promise returned here.
		if (await sharer().shareText(KVCurrentSession.user?.referralMessage ?? "") === "failed") logger.info("The referral message was not shared");
	}
};
// src/screen/account/referral/ReferAFriendWidget.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The refer-a-friend sheet: the member's code to copy, the three steps, and "Share Link". */
function ReferAFriendWidget() {
	// The route is kept so that the back button can remove exactly this sheet.
	const route = useCurrentRoute();
	// The arrow function makes React build the view model once, on the first render; passing a new
	// instance directly would construct another on each render.
	const [vm] = import_react.useState(() => new ReferralViewModel());
	const [copied, setCopied] = import_react.useState(false);
	// A ref, because changing the list of timers must not cause a render.
	const timers = import_react.useRef([]);
	import_react.useEffect(() => {
		// The effect keeps the array itself, not a copy, so timers pushed later are also cleared
		// on unmount. For that reason copy has to push into this array and must not replace it.
		// Clearing a timer that has already fired does nothing.
		const pending = timers.current;
		return () => {
			for (const t of pending) clearTimeout(t);
		};
	}, []);
	// Releases the view model when the sheet unmounts.
	import_react.useEffect(() => () => vm.dispose(), [vm]);
	// The mark lights up only from onDone, not on the tap itself. For example, with onDone at 0 ms
	// the timer turns the mark off at 1500 ms.
	const copy = () => void copyText(vm.code, { onDone: () => {
		setCopied(true);
		timers.current.push(setTimeout(() => setCopied(false), COPIED_MARK_MS));
	} });
	const t = "refer";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": `${t}.sheet`,
		style: {
			background: CSS_COLOR.WHITE,
			borderRadius: "8px 8px 0 0",
			padding: "16px 20px",
			maxHeight: "100%",
			overflowY: "auto"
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
					"data-testid": `${t}.back`,
					style: iconButton,
					// Removes the route captured by this component instead of popping whichever
					// route is on top.
					onClick: () => navigator$1.removeRoute(route),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, {
						size: 20,
						color: CSS_COLOR.BLACK
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					style: {
						...KVTextStyle.styleUbuntu({
							fontSize: 16,
							fontWeight: 700,
							color: COLOR_CONST.BLACK
						}),
						margin: "0 0 0 16px"
					},
					children: ReferralTexts.title
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					background: `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.SKY_BLUE})`,
					color: CSS_COLOR.WHITE,
					padding: 16,
					borderRadius: 2
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						"data-testid": `${t}.name`,
						style: {
							margin: 0,
							fontWeight: 700
						},
						children: vm.fullname
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							alignItems: "center",
							gap: 8,
							marginTop: 8
						},
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": `${t}.code`,
								style: {
									fontSize: 22,
									fontWeight: 700
								},
								children: vm.code
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"aria-label": "Copy",
								"data-testid": `${t}.copy`,
								style: iconButton,
								onClick: copy,
								children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
									src: "assets/new_icon/ic_copy.svg",
									alt: "",
									width: 18,
									height: 18
								})
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": `${t}.copied`,
								"aria-hidden": !copied,
								style: {
									opacity: copied ? 1 : 0,
									transition: "opacity 150ms",
									fontSize: 12
								},
								children: ReferralTexts.copied
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						style: {
							margin: "8px 0 0",
							fontSize: 12
						},
						children: ReferralTexts.codeLabel
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					color: CSS_COLOR.TEXTGRAY,
					fontSize: 14
				},
				children: ReferralTexts.intro
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Step, {
				clipper: new NewCardSliceClipper(10),
				label: ReferralTexts.step1,
				title: ReferralTexts.step1Title,
				children: ReferralTexts.step1Text
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Step, {
				clipper: new LeftTopBottomSliceClipper(10),
				label: ReferralTexts.step2,
				title: ReferralTexts.step2Title,
				children: [ReferralTexts.step2Text, /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: ReferralTexts.step2Bold })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Step, {
				clipper: new RightTopBottomSliceClipper(10),
				label: ReferralTexts.step3,
				title: ReferralTexts.step3Title,
				children: ReferralTexts.step3Text
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { marginTop: 16 },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(WideButton, {
					testId: `${t}.share`,
					text: ReferralTexts.share,
					color: COLOR_CONST.ORANGE,
					onTap: () => void vm.onShare()
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: "max(10px, calc(env(safe-area-inset-bottom) + 10px))" } })
		]
	});
}
/**
 * One card of the instructions. The caller passes the clipper, which gives each of the three cards
 * its own cut. The children may be plain text or a list, as in step 2, where a bold part follows
 * the normal text.
 */
function Step({ clipper, label, title, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		shadows: softCardShadow,
		clipper,
		style: { marginTop: 12 },
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				background: CSS_COLOR.WHITE,
				padding: "16px 20px"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				style: {
					margin: 0,
					color: CSS_COLOR.PRIMARY,
					fontWeight: 700
				},
				children: [label, title]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					margin: "6px 0 0",
					color: CSS_COLOR.TEXTGRAY,
					fontSize: 13
				},
				children
			})]
		})
	});
}
export { ReferAFriendWidget as default };

//# sourceMappingURL=ReferAFriendWidget-CvcJtHkm.js.map
