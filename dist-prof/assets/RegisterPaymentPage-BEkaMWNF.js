/*
 * Shows the security deposit a member owes and opens a card sheet to pay it. On mount the page
 * finds the member's registration hash and requests the deposit with it; Start then opens
 * PaymentCardPage with the amount. That sheet pays through useCardPayment, whose onPay repeats the
 * deposit request with a payment method, and the answer travels back as a PaymentEvent on the
 * event bus. Success either finishes an upgrade within the current session or ends the session,
 * clears the registration forms and shows the sign-up success page.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, W as logger, b as assetUrl, i as cssColor, k as view, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as sessionExit } from "./KVSchedule-Cls8doXB.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { i as eventBus, t as KestovanLogo } from "./main-9rVJvGXb.js";
import { a as RegisterClearEvent, i as PaymentEvent } from "./events-DG-QuyHx.js";
import { a as hideKeyboard, n as copyText } from "./formatHelpers-DwAVZgor.js";
import { t as ClipButton } from "./ClipButton-rd5XCfRi.js";
import { f as TopLeftSliceClipper } from "./clippers-DKz6F4Kp.js";
import { t as ConfirmSingleBtnDialog } from "./ConfirmSingleBtnDialog-CRRdmioX.js";
import { n as ArrowForwardIcon, o as ChevronRightIcon } from "./KVIcons-D7uN2NL-.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { l as signUpSuccess } from "./registerPages-CE30ktv7.js";
import { a as CARD_MESSAGES, g as CardForm, h as money, n as paymentSettings, o as CONSENT_TEXT, p as customInput, r as PaymentViewModel, t as useCardPayment } from "./useCardPayment-NBxqo_Jo.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as BackGroundCross } from "./BackGroundCross-DNIpF1tZ.js";
import { t as showBottomSheetOverlay } from "./BottomSheetOverlay-xWKUwH2T.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { t as CardComponent } from "./CardComponent-D6PNQlE2.js";
// src/app/transparentAppBar.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** A transparent header 120 high without a back arrow; the column sits padded 20, 40, 20, 10. */
function transparentAppBar(column) {
	// With border-box sizing the 120 pixels include the padding: 40 above and 10 below leave 70
	// for the column.
	return /* @__PURE__ */ import_jsx_runtime.jsx("header", {
		"data-testid": "appBar.transparent",
		style: {
			boxSizing: "border-box",
			height: 120,
			width: "100%",
			background: "transparent",
			boxShadow: "none",
			padding: "40px 20px 10px 20px",
			display: "flex",
			flexDirection: "column"
		},
		children: column
	});
}
// src/screen/payment/PaymentCardPage.tsx
/** The white "Cancel" shape: its width and the slanted cut on its left, in pixels. */
var CANCEL_WIDTH = 150;
/**
 * The label's left padding of 42 is this slant plus 8, which keeps the text clear of the cut edge.
 * With 18 on the right, 90 of the 150 pixels remain for the word and its cross. A change of slant
 * calls for a matching change of that padding.
 */
var CANCEL_SLANT = 34;
var filled = (hintText) => ({
	hintText,
	look: "filled"
});
/** The security deposit's card page; it shows no dialog of its own on success. */
function PaymentCardPage({ amount, onPay, onSuccess }) {
	// Captured so that Cancel removes this very route. A plain pop would take whichever route is
	// on top at that moment.
	const route = useCurrentRoute();
	const payment = useCardPayment("deposit", {
		onPay,
		onSuccess
	});
	const t = "paymentCard";
	// Decides the middle of the page: a saved method shows masked, display-style boxes, null shows
	// the card form. The card details may be absent even then, so each part falls back to an empty
	// string. Month 4 and year 2027 give "4/27", as slice(-2) keeps the last two digits; without a
	// card the box reads "/".
	const saved = payment.savedMethod;
	const card = saved?.card ?? null;
	const close = () => navigator.removeRoute(route);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": `${t}.page`,
		onClick: (e) => {
			// Clicks on children bubble up to this handler too. Comparing target with
			// currentTarget limits it to the bare background, so a tap in an input does not hide
			// the keyboard the member is about to use.
			if (e.target === e.currentTarget) hideKeyboard();
		},
		style: {
			position: "fixed",
			inset: 0,
			background: CSS_COLOR.SLATE,
			display: "flex",
			flexDirection: "column"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				style: {
					display: "flex",
					alignItems: "center",
					justifyContent: "space-between",
					gap: 12,
					padding: "16px 0 16px 20px"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					style: {
						margin: 0,
						color: CSS_COLOR.WHITE,
						fontSize: 22,
						fontFamily: "Ubuntu, system-ui, sans-serif",
						whiteSpace: "nowrap"
					},
					children: "Pay with Card"
				}), /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
					mode: BGCrossMode.rightSideAndDown,
					color: COLOR_CONST.WHITE,
					ratio: .75,
					slant: CANCEL_SLANT,
					onTap: close,
					testId: `${t}.cancel`,
					label: "Cancel",
					style: {
						width: CANCEL_WIDTH,
						flex: "none"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						style: {
							height: 44,
							display: "flex",
							alignItems: "center",
							justifyContent: "flex-end",
							gap: 8,
							padding: `0 18px 0 42px`,
							color: CSS_COLOR.BLUETEXT,
							fontWeight: 700
						},
						children: ["Cancel", /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
							"aria-hidden": "true",
							focusable: "false",
							width: 14,
							height: 14,
							viewBox: "0 0 14 14",
							style: { flex: "none" },
							children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
								d: "M2 2l10 10M12 2L2 12",
								stroke: CSS_COLOR.BLUETEXT,
								strokeWidth: 2.4,
								strokeLinecap: "round"
							})
						})]
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { padding: "0 20px 16px" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CardComponent, {
					title: KVCurrentSession.user?.fullname ?? "",
					child: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						"data-testid": `${t}.amount`,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: { fontSize: 14 },
							children: "Deposit Amount"
						}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								fontSize: 32,
								fontWeight: 700
							},
							children: money(amount)
						})]
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				style: {
					flex: 1,
					overflowY: "auto",
					background: CSS_COLOR.PANEL_GREY,
					padding: 20,
					display: "flex",
					flexDirection: "column",
					gap: 16
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: {
						fontSize: 12,
						color: CSS_COLOR.BLACK54,
						margin: 0
					},
					children: CONSENT_TEXT
				}), saved !== null ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					"data-testid": `${t}.savedCard`,
					style: {
						display: "flex",
						flexDirection: "column",
						gap: 12
					},
					children: [customInput(`****${card?.last4 ?? ""}`, `${t}.savedCard.number`), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							gap: 16
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: { flex: 1 },
							children: customInput(`${card?.exp_month ?? ""}/${String(card?.exp_year ?? "").slice(-2)}`, `${t}.savedCard.expiry`)
						}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: { flex: 1 },
							children: customInput("***", `${t}.savedCard.cvv`)
						})]
					})]
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(CardForm, {
					cardNumberLabel: "16 Digit Card Number",
					expiryLabel: "MM/YY",
					nameLabel: "Name on Card",
					cvvLabel: "CVC",
					messages: CARD_MESSAGES,
					onCardFormModelChange: payment.onCardFormModelChange,
					onValidate: payment.onValidate,
					numberDecoration: filled("16 Digit Card Number"),
					nameDecoration: filled("Name on Card"),
					expiryDecoration: filled("MM/YY"),
					cvvDecoration: filled("CVV"),
					testId: `${t}.cardForm`
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("footer", {
				style: {
					display: "flex",
					justifyContent: "space-between",
					alignItems: "flex-end",
					background: CSS_COLOR.PANEL_GREY
				},
				children: [payment.hasSavedMethod ? /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
					text: saved !== null ? "New Card" : "Saved Card",
					onTap: payment.switchCard,
					height: BUTTON.PAY_HEIGHT,
					width: 150,
					color: COLOR_CONST.WHITE,
					textColor: COLOR_CONST.BLUETEXT,
					mode: BGCrossMode.leftSideAndUp,
					testId: `${t}.switchCard`
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {}), /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
					text: `Pay ${money(amount)}`,
					onTap: payment.pay,
					height: BUTTON.PAY_HEIGHT,
					width: 200,
					...BUTTON.PRIMARY,
					mode: BGCrossMode.rightSideAndDown,
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowForwardIcon, {
						size: 18,
						color: CSS_COLOR.WHITE
					}),
					testId: `${t}.pay`
				})]
			})
		]
	});
}
/** The deposit card page as a sheet over the deposit page. */
function PaymentCardBottomSheet(onSuccess, onPay, amount, nav = navigator) {
	// The height limit is the window height at the moment of opening; it is a plain number and
	// does not follow a later resize. The nav parameter lets a caller open the sheet on another
	// navigator.
	return showBottomSheetOverlay({
		page: /* @__PURE__ */ import_jsx_runtime.jsx(PaymentCardPage, {
			amount,
			onPay,
			onSuccess
		}),
		barrierColor: COLOR_CONST.TRANS,
		maxHeight: window.innerHeight
	}, nav);
}
// src/screen/payment/RegisterPaymentPage.tsx
var DATA_NOT_FOUND = "Data not found.";
var WELCOME = "Welcome to Kestovan.";
/**
 * The $400 here and the $400 in foreignerDepositMessage are separate literals and must be changed
 * together.
 */
var FOREIGNER_DEPOSIT_TITLE = "Additional SGD $400 security deposit for foreigners with Singapore driving license";
function escapeHtml(text) {
	// Replaces the five characters that can end a text or a quoted attribute with numeric
	// references, so "<" becomes "&#60;" and "&" becomes "&#38;". One pass handles them together,
	// so the ampersands it inserts are not escaped again.
	return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
/** The bank-transfer request for the rest of a foreign-pass holder's deposit. */
function foreignerDepositMessage() {
	// The settings are read on each call, so the message reflects the values at the time the
	// dialog opens. Each one is escaped before it enters the HTML; account and e-mail appear both
	// inside an href and as visible text.
	const s = paymentSettings();
	const account = escapeHtml(s.depositAccountNumber);
	const email = escapeHtml(s.supportEmail);
	return `<p>Please transfer the remaining $400 of your security deposit to our bank account:</p><p><b>${escapeHtml(s.depositBankName)}</b><br>${escapeHtml(s.depositAccountType)}<br>Account number: <a href="tel:${account}">${account}</a></p><p>Then e-mail a screenshot of the transfer to <a href="mailto:${email}">${email}</a> so that we can complete your registration.</p>`;
}
/** The link target to copy: the account number or the e-mail address, without its scheme. */
function copiedText(href) {
	// "tel:123" becomes "123". The pattern is anchored at the start and covers the two schemes the
	// message uses, so a link of another kind is copied whole.
	return href.replace(/^(mailto|tel):/, "");
}
/** How much security deposit the member pays, the service's explanation, and the card sheet to pay it. */
function RegisterPaymentPage({ isMyInfo, isEPass, isUpgrade, onDone = null }) {
	const { viewModel, showError, showSuccess, openDialog } = useKVState(PaymentViewModel);
	const route = useCurrentRoute();
	// Null until the service has answered. While it is null the body stays empty and the Start
	// button does nothing.
	const [deposit, setDeposit] = import_react.useState(null);
	// A ref rather than state: the hash is needed later by onPay but is not drawn, so storing it
	// should not cause a render.
	const hash = import_react.useRef(null);
	// Lets answers that arrive late find out whether the page is still there.
	const mounted = import_react.useRef(true);
	import_react.useEffect(() => {
		// Set again on each run of the effect, because the cleanup sets it to false and a ref
		// outlives the effect. Without this line a repeated mount, as in React's Strict Mode,
		// would ignore the answers.
		mounted.current = true;
		new AnalyticsHelper().setCurrentScreen("RegisterPaymentPage");
		let timer = null;
		// Wrapped in its own async function because an effect must return its cleanup, not a
		// promise.
		(async () => {
			let found = null;
			try {
				const sessionHash = KVCurrentSession.user?.hash ?? null;
				// An upgrade uses the hash of the signed-in user if there is a non-empty one. A
				// new registration, or an upgrade without such a hash, falls back to the stored
				// registration id.
				found = isUpgrade && sessionHash !== null && sessionHash !== "" ? sessionHash : await KVCurrentSession.getRegisterUserID();
			} catch (e) {
				// A failed read leaves found at null, so it ends in the same "Data not found."
				// message as an absent hash.
				logger.warn("Reading the registration hash failed", e);
			}
			// The await above may outlast the page. Returning here keeps a closed page from
			// sending the request or starting a timer that the cleanup has already missed.
			if (!mounted.current) return;
			hash.current = found;
			// This first call carries no payment method and just fetches the deposit to display.
			// With no hash, the error appears after half a second, and dismissing it removes this
			// page's route.
			if (found !== null && found !== "") viewModel.registerDeposit(found, isUpgrade, (answer) => {
				if (mounted.current) setDeposit(answer);
			});
			else timer = setTimeout(() => showError(DATA_NOT_FOUND, { onPress: () => navigator.removeRoute(route) }), 500);
		})();
		return () => {
			mounted.current = false;
			// Without this, leaving within the half second would still bring up the error over
			// whatever page follows.
			if (timer !== null) clearTimeout(timer);
		};
	}, []);
	const onPay = (paymentMethodId, idempotencyKey) => {
		// The same request as on mount, now with a payment method and the idempotency key from the
		// card page, passed on unchanged. The answer is not put into the deposit state; it is
		// fired as a PaymentEvent together with the payment method id, so a listener can tell
		// which payment it belongs to.
		viewModel.registerDeposit(hash.current ?? "", isUpgrade, (answer) => eventBus.fire(new PaymentEvent(answer, paymentMethodId)), {
			loading: false,
			paymentMethodId,
			idempotencyKey
		});
	};
	const onSuccess = () => {
		const analytics = new AnalyticsHelper();
		analytics.logPaidDeposit(isUpgrade);
		if (isUpgrade) {
			// A caller that supplies onDone decides what follows an upgrade. Without one, the
			// member sees the welcome message, and dismissing it replaces the current page with
			// the main menu.
			if (onDone !== null) onDone();
			else showSuccess(WELCOME, { onPress: () => void navigator.pushReplacement(view("mainMenu", {
				initialIndex: 2,
				isLoggedIn: true
			})) });
			// A pass holder who upgrades is also asked for the rest of the deposit by bank
			// transfer. This comes after the step above, whichever way that went.
			if (isEPass) openDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmSingleBtnDialog, {
				title: FOREIGNER_DEPOSIT_TITLE,
				titleStyle: KVTextStyle.styleUbuntu({
					fontSize: 22,
					fontWeight: 700,
					color: COLOR_CONST.WHITE
				}),
				message: foreignerDepositMessage(),
				btnText: "Close",
				onPress: null,
				// Tapping the account number or the e-mail address copies it without its scheme
				// instead of following the link.
				onTapLink: (href) => void copyText(copiedText(href))
			}));
			// Ends the upgrade path, so the sign-up logging and the session ending below apply to
			// new registrations alone.
			return;
		}
		analytics.logSignup(isMyInfo);
		(async () => {
			// Awaited so that the session has ended before the success page appears. The clear
			// event follows; the two register pages listen for it and clear their view model, so
			// the entered details do not linger. Navigation comes last.
			await sessionExit.endSession();
			eventBus.fire(new RegisterClearEvent());
			// True for a MyInfo member without a foreign pass; a pass holder gets false even when
			// the details came from MyInfo.
			navigator.pushReplacement(signUpSuccess(isMyInfo && !isEPass));
		})();
	};
	const start = () => {
		if (deposit === null) return;
		// The service's amount is divided by 100 before it is shown and paid, so a depAmount of
		// 20000 opens the sheet with 200. A missing amount counts as 0.
		PaymentCardBottomSheet(onSuccess, onPay, (deposit.depAmount ?? 0) / 100);
	};
	// Header and Start button are drawn at once, while the middle section waits for the deposit.
	// The explanation arrives as HTML and is therefore handed to SafeHtml rather than rendered as
	// plain text; a null title or message becomes an empty string.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "registerPayment.page",
		style: {
			minHeight: "100%",
			display: "flex",
			flexDirection: "column",
			backgroundImage: `url(${assetUrl("assets/new_image/background_grey.png")})`,
			backgroundSize: "cover",
			backgroundColor: CSS_COLOR.PANEL_GREY
		},
		children: [
			transparentAppBar(/* @__PURE__ */ import_jsx_runtime.jsx(KestovanLogo, {
				height: 32,
				testId: "registerPayment.logo"
			})),
			/* @__PURE__ */ import_jsx_runtime.jsx("section", {
				style: {
					flex: 1,
					overflowY: "auto",
					padding: "0 24px"
				},
				"data-testid": "registerPayment.body",
				children: deposit !== null && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
						style: {
							...KVTextStyle.textHeading,
							margin: "16px 0"
						},
						children: "Security Deposit."
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						style: {
							fontStyle: "italic",
							color: cssColor(COLOR_CONST.TEXTGRAY),
							margin: "0 0 12px"
						},
						"data-testid": "registerPayment.title",
						children: deposit.depTitle ?? ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
						html: deposit.depMessage ?? "",
						testId: "registerPayment.message"
					})
				] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					justifyContent: "flex-end"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ClipButton, {
					clipper: new TopLeftSliceClipper(40),
					isLeft: false,
					color: COLOR_CONST.ORANGE,
					height: 60,
					width: 160,
					onTap: start,
					testId: "registerPayment.start",
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						style: {
							display: "flex",
							alignItems: "center",
							gap: 6,
							color: CSS_COLOR.WHITE,
							fontWeight: 700,
							fontSize: 18
						},
						children: ["Start", /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, {
							size: 18,
							color: CSS_COLOR.WHITE
						})]
					})
				})
			})
		]
	});
}
export { DATA_NOT_FOUND, FOREIGNER_DEPOSIT_TITLE, WELCOME, RegisterPaymentPage as default, foreignerDepositMessage };

//# sourceMappingURL=RegisterPaymentPage-BEkaMWNF.js.map
