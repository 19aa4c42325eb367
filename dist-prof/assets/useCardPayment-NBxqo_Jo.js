import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { C as navigator, H as devLog, S as useCurrentRoute, W as logger, b as assetUrl, l as settings, p as useViewModel, r as CSS_COLOR, t as BUTTON, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { i as eventBus } from "./main-9rVJvGXb.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as DIALOG_VECTOR } from "./DialogCard-9pYPP_qz.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { a as PaymentIntentsStatus, i as CardPlatformException, o as cardPayments, r as CardPaymentException, s as UserRepository, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { t as FailureTexts } from "./failureTexts-DH4g2OSt.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { c as ValidateCardFormEvent, i as PaymentEvent, s as UpdateBalanceEvent } from "./events-DG-QuyHx.js";
import { t as StringExtension } from "./StringExtension-Cl10JbLG.js";
import { n as showScreenError, r as showScreenLoading } from "./useKVState-BduyTEbX.js";
// src/network/CardFormModel.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** What the card form reports to its page after every change. The texts are as typed. */
var CardFormModel = class {
	cardNumber;
	expiryDate;
	cardHolderName;
	cvvCode;
	isCvvFocused;
	constructor(cardNumber, expiryDate, cardHolderName, cvvCode, isCvvFocused) {
		this.cardNumber = cardNumber;
		this.expiryDate = expiryDate;
		this.cardHolderName = cardHolderName;
		this.cvvCode = cvvCode;
		this.isCvvFocused = isCvvFocused;
	}
	/** Card data is never written out in full. */
	toString() {
		return `CardFormModel(cardNumber: *****, expiryDate: *****, cardHolderName: ${this.cardHolderName}, cvvCode: *****, isCvvFocused: ${this.isCvvFocused})`;
	}
};
// src/screen/payment/CardForm.tsx
var import_jsx_runtime = require_jsx_runtime();
var CARD_NUMBER_MASK = "0000 0000 0000 0000";
var EXPIRY_MASK = "00/00";
var CVV_MASK = "0000";
var NAME_CAPTION = "Name on Card";
var REQUIRED = "Please key in your %s";
/**
* A mask lets digits only into the places marked "0" and puts the other characters in itself,
* so "4242424242424242" becomes "4242 4242 4242 4242".
*/
function applyMask(text, mask) {
	const digits = text.replace(/\D/g, "");
	let out = "";
	let d = 0;
	for (const m of mask) {
		if (d >= digits.length) break;
		if (m === "0") out += digits[d++];
		else out += m;
	}
	return out;
}
/** The name field's formatter: the text in upper case, the caret where it was. */
var UpperCaseTextFormatter = { formatEditUpdate(_oldValue, newValue) {
	return newValue.toUpperCase();
} };
/** The four checks, run only when the page asks: null when the field passes. */
function cardFieldErrors(texts, messages, now = /* @__PURE__ */ new Date()) {
	return {
		name: texts.name === "" ? messages.name : null,
		number: texts.number === "" ? StringExtension.format(REQUIRED, ["Card Number"]) : texts.number.length < 18 ? messages.number : null,
		expiry: texts.expiry === "" ? StringExtension.format(REQUIRED, ["Expiry Date"]) : expiryRefused(texts.expiry, now) ? messages.date : null,
		cvv: texts.cvv === "" ? StringExtension.format(REQUIRED, ["CVV"]) : texts.cvv.length < 3 ? messages.cvv : null
	};
}
/**
* A card is good through the last day of its expiry month, so it is refused once the first day of
* the next month has come. A partly typed date reads as a year long past.
*/
function expiryRefused(text, now) {
	const [monthText = "", yearText = ""] = text.split("/");
	const month = /^\d+$/.test(monthText) ? Number(monthText) : NaN;
	const year = /^\d{2}$/.test(yearText) ? 2e3 + Number(yearText) : 0;
	if (!Number.isInteger(month) || month === 0 || month > 12) return true;
	return new Date(year, month, 1, 0, 0, 0, 0).getTime() <= now.getTime();
}
var captionStyle = {
	fontSize: 12,
	color: CSS_COLOR.BLACK,
	fontFamily: "Ubuntu, system-ui, sans-serif"
};
function boxStyle(look) {
	return {
		boxSizing: "border-box",
		display: "flex",
		alignItems: "center",
		gap: 8,
		height: 48,
		padding: "0 12px",
		background: CSS_COLOR.WHITE,
		border: look === "outlined" ? `1px solid ${CSS_COLOR.FIELD_BORDER}` : "none",
		borderRadius: look === "outlined" ? 6 : 0
	};
}
var inputStyle = {
	flex: 1,
	minWidth: 0,
	border: "none",
	outline: "none",
	background: "transparent",
	padding: 0,
	fontFamily: "'Open Sans', system-ui, sans-serif",
	fontSize: 16,
	color: CSS_COLOR.BLACK
};
var errorStyle = {
	color: CSS_COLOR.ERROR_RED,
	fontSize: 12,
	marginTop: 4,
	display: "block"
};
/** The card-holder name, number, expiry and CVV, each checked only when the page asks. */
function CardForm(props) {
	const { cardNumberLabel, expiryLabel, cvvLabel, numberDecoration, nameDecoration, expiryDecoration, cvvDecoration, onUseSavedCard = null, nameRowPadding = "0 0 12px 0", testId = "cardForm" } = props;
	const [texts, setTexts] = import_react.useState({
		number: "",
		expiry: "",
		name: "",
		cvv: ""
	});
	const [errors, setErrors] = import_react.useState({
		number: null,
		expiry: null,
		name: null,
		cvv: null
	});
	const model = import_react.useRef(new CardFormModel(cardNumberLabel, expiryLabel, NAME_CAPTION, cvvLabel, false));
	const latest = import_react.useRef({
		props,
		texts
	});
	import_react.useEffect(() => {
		latest.current = {
			props,
			texts
		};
	});
	const refs = {
		number: import_react.useRef(null),
		expiry: import_react.useRef(null),
		name: import_react.useRef(null),
		cvv: import_react.useRef(null)
	};
	import_react.useEffect(() => {
		const sub = eventBus.on(ValidateCardFormEvent).listen(() => {
			const { props: p, texts: t } = latest.current;
			const found = cardFieldErrors(t, p.messages);
			setErrors(found);
			p.onValidate(Object.values(found).every((e) => e === null));
		});
		return () => sub.cancel();
	}, []);
	const report = () => latest.current.props.onCardFormModelChange(model.current);
	const change = (field, raw) => {
		const text = field === "number" ? applyMask(raw, CARD_NUMBER_MASK) : field === "expiry" ? applyMask(raw, EXPIRY_MASK) : field === "cvv" ? applyMask(raw, CVV_MASK) : UpperCaseTextFormatter.formatEditUpdate(texts.name, raw);
		if (text === texts[field]) return;
		setTexts({
			...texts,
			[field]: text
		});
		latest.current = {
			...latest.current,
			texts: {
				...texts,
				[field]: text
			}
		};
		const m = model.current;
		if (field === "number") m.cardNumber = text;
		else if (field === "expiry") m.expiryDate = text;
		else if (field === "name") m.cardHolderName = text;
		else m.cvvCode = text;
		report();
	};
	const onCvvFocus = (focused) => {
		model.current.isCvvFocused = focused;
		report();
	};
	const onKeyDown = (field) => (e) => {
		if (e.key !== "Enter") return;
		e.preventDefault();
		if (field === "number") refs.expiry.current?.focus();
		else if (field === "expiry") refs.cvv.current?.focus();
		else if (field === "cvv") refs.name.current?.focus();
		else {
			hideKeyboard();
			report();
		}
	};
	const input = (field, decoration, extra) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
		style: boxStyle(decoration.look),
		"data-testid": `${testId}.${field}`,
		children: [decoration.prefix, /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			ref: refs[field],
			style: inputStyle,
			"data-testid": `${testId}.${field}.input`,
			"aria-label": decoration.hintText,
			placeholder: decoration.hintText,
			type: extra.obscure ? "password" : "text",
			inputMode: extra.numeric ? "numeric" : "text",
			enterKeyHint: extra.next,
			autoComplete: "off",
			autoCorrect: "off",
			spellCheck: false,
			value: texts[field],
			onChange: (e) => change(field, e.target.value),
			onKeyDown: onKeyDown(field),
			onFocus: field === "cvv" ? () => onCvvFocus(true) : void 0,
			onBlur: field === "cvv" ? () => onCvvFocus(false) : field === "name" ? report : void 0
		})]
	}), errors[field] !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		role: "alert",
		style: errorStyle,
		"data-testid": `${testId}.${field}.error`,
		children: errors[field]
	})] });
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		"data-form-key": "credit_card",
		style: {
			display: "flex",
			flexDirection: "column"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					justifyContent: "space-between",
					alignItems: "center",
					padding: nameRowPadding
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: captionStyle,
					children: NAME_CAPTION
				}), onUseSavedCard !== null && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					onClick: onUseSavedCard,
					"data-testid": `${testId}.useSavedCard`,
					style: {
						border: "none",
						background: "none",
						padding: 0,
						fontSize: 12,
						fontWeight: 500,
						color: CSS_COLOR.PRIMARY,
						cursor: "pointer"
					},
					children: "Use Saved Card >"
				})]
			}),
			input("name", nameDecoration, {
				numeric: false,
				next: "done"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					...captionStyle,
					margin: "16px 0 12px"
				},
				children: cardNumberLabel
			}),
			input("number", numberDecoration, {
				numeric: true,
				next: "next"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 16,
					marginTop: 16
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						flex: 1,
						minWidth: 0,
						display: "flex",
						flexDirection: "column"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							...captionStyle,
							marginBottom: 12
						},
						children: expiryLabel
					}), input("expiry", expiryDecoration, {
						numeric: true,
						next: "next"
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						flex: 1,
						minWidth: 0,
						display: "flex",
						flexDirection: "column"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							...captionStyle,
							marginBottom: 12
						},
						children: cvvLabel
					}), input("cvv", cvvDecoration, {
						numeric: true,
						obscure: true,
						next: "next"
					})]
				})]
			})
		]
	});
}
// src/screen/payment/cardPageParts.tsx
/** Pieces that the three card pages share. */
var CONSENT_TEXT = "By confirming your payment, you allow Kestovan to charge your card for this payment and save payment information in accordance with their terms.";
var SAFE_NOTE = "Your card details will be saved securely.";
var MARKER_ICON = "assets/new_icon/ic_marker_icon.png";
var CARD_MESSAGES = {
	name: "Please key in your Name",
	cvv: "Invalid CVV",
	date: "Invalid date",
	number: "Invalid number"
};
var dialogGradientCss = `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE} 0%, ${CSS_COLOR.BLUETEXT} 50%, ${CSS_COLOR.SKY_BLUE} 100%)`;
function CardIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		width: 24,
		height: 18,
		viewBox: "0 0 24 18",
		"aria-hidden": "true",
		"data-testid": "cardPage.cardIcon",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: .75,
				y: .75,
				width: 22.5,
				height: 16.5,
				rx: 2.5,
				fill: "none",
				stroke: CSS_COLOR.PRIMARY,
				strokeWidth: 1.5
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: .75,
				y: 4,
				width: 22.5,
				height: 3,
				fill: CSS_COLOR.PRIMARY
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: 3,
				y: 11,
				width: 7,
				height: 2,
				fill: CSS_COLOR.PRIMARY
			})
		]
	});
}
function ShieldIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		width: 18,
		height: 20,
		viewBox: "0 0 18 20",
		"aria-hidden": "true",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", {
			d: "M9 1l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V4l7-3z",
			fill: CSS_COLOR.GREEN
		}), /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			d: "M5.5 10l2.5 2.5 4.5-5",
			fill: "none",
			stroke: CSS_COLOR.WHITE,
			strokeWidth: 1.6
		})]
	});
}
/** The outlined form of the general and top-up pages. */
var outlinedDecorations = {
	number: {
		hintText: "Card Number",
		look: "outlined",
		prefix: /* @__PURE__ */ import_jsx_runtime.jsx(CardIcon, {})
	},
	name: {
		hintText: "Name on Card",
		look: "outlined"
	},
	expiry: {
		hintText: "MM/YY",
		look: "outlined"
	},
	cvv: {
		hintText: "CVV",
		look: "outlined"
	}
};
function PageHeader({ title, onBack, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		style: {
			display: "flex",
			alignItems: "center",
			gap: 8,
			padding: "12px 16px"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			onClick: onBack,
			"aria-label": "Back",
			"data-testid": `${testId}.back`,
			style: {
				border: "none",
				background: "none",
				padding: 4,
				cursor: "pointer",
				display: "inline-flex"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, {
				size: 24,
				color: CSS_COLOR.BLACK
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
			style: {
				...KVTextStyle.text18Bold,
				fontFamily: "Ubuntu, system-ui, sans-serif",
				margin: 0
			},
			"data-testid": `${testId}.title`,
			children: title
		})]
	});
}
/** The amount on the dialog gradient, with the vector picture at its bottom right. */
function AmountCard({ children, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		style: {
			position: "relative",
			overflow: "hidden",
			color: CSS_COLOR.WHITE,
			background: dialogGradientCss,
			padding: "20px 20px 24px"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: assetUrl(DIALOG_VECTOR),
			alt: "",
			"aria-hidden": "true",
			style: {
				position: "absolute",
				right: 0,
				bottom: 0,
				maxWidth: "55%",
				pointerEvents: "none"
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { position: "relative" },
			children
		})]
	});
}
function money(amount) {
	return `$${DoubleExtension.toCurrency(amount)}`;
}
var readOnlyBox = {
	boxSizing: "border-box",
	display: "flex",
	alignItems: "center",
	gap: 8,
	height: 48,
	padding: "0 12px",
	border: `1px solid ${CSS_COLOR.FIELD_BORDER}`,
	borderRadius: 6,
	background: CSS_COLOR.FIELD_FILL,
	fontFamily: "'Open Sans', system-ui, sans-serif",
	fontSize: 16,
	color: CSS_COLOR.BLACK
};
var caption = {
	fontSize: 12,
	color: CSS_COLOR.BLACK,
	fontFamily: "Ubuntu, system-ui, sans-serif"
};
/** One read-only box of the saved card (`customInput`). */
function customInput(text, testId, prefix) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: readOnlyBox,
		"data-testid": testId,
		children: [prefix, /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text })]
	});
}
/** The saved card of the general and top-up pages: number, expiry (4/2027) and a hidden CVV. */
function SavedCardView({ method, onReplace, testId }) {
	const card = method.card;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": `${testId}.savedCard`,
		style: {
			display: "flex",
			flexDirection: "column",
			gap: 12
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					justifyContent: "space-between",
					alignItems: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: caption,
					children: "Card Number"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					onClick: onReplace,
					"data-testid": `${testId}.replaceCard`,
					style: {
						border: "none",
						background: "none",
						padding: 0,
						fontSize: 12,
						fontWeight: 500,
						color: CSS_COLOR.PRIMARY,
						cursor: "pointer"
					},
					children: "+ Replace Current Card"
				})]
			}),
			customInput(`**** **** **** ${card?.last4 ?? ""}`, `${testId}.savedCard.number`, /* @__PURE__ */ import_jsx_runtime.jsx(CardIcon, {})),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 16
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						flex: 1,
						display: "flex",
						flexDirection: "column",
						gap: 12
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: caption,
						children: "Expiry Date"
					}), customInput(`${card?.exp_month ?? ""}/${card?.exp_year ?? ""}`, `${testId}.savedCard.expiry`)]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						flex: 1,
						display: "flex",
						flexDirection: "column",
						gap: 12
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: caption,
						children: "CVV"
					}), customInput("***", `${testId}.savedCard.cvv`)]
				})]
			})
		]
	});
}
/** The full-width orange Pay button of the general and top-up pages; always enabled. */
function PayButton({ amount, onPay, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		onClick: onPay,
		"data-testid": testId,
		style: {
			width: "100%",
			height: BUTTON.PAY_HEIGHT,
			border: "none",
			background: CSS_COLOR.ORANGE,
			color: CSS_COLOR.WHITE,
			fontFamily: "Ubuntu, system-ui, sans-serif",
			fontSize: 18,
			fontWeight: 700,
			cursor: "pointer"
		},
		children: ["Pay ", money(amount)]
	});
}
/** The member's saved card with its "replace" switch, or the form for a new card. */
function CardInput({ payment, testId }) {
	return payment.savedMethod !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(SavedCardView, {
		method: payment.savedMethod,
		onReplace: payment.switchCard,
		testId
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(CardForm, {
		cardNumberLabel: "Card Number",
		expiryLabel: "Expiry Date",
		nameLabel: "Name on Card",
		cvvLabel: "CVV",
		messages: CARD_MESSAGES,
		onCardFormModelChange: payment.onCardFormModelChange,
		onValidate: payment.onValidate,
		numberDecoration: outlinedDecorations.number,
		nameDecoration: outlinedDecorations.name,
		expiryDecoration: outlinedDecorations.expiry,
		cvvDecoration: outlinedDecorations.cvv,
		onUseSavedCard: payment.switchCard,
		testId: `${testId}.cardForm`
	});
}
// src/screen/payment/CardInfo.ts
/** The card details as typed on a card page; equality decides whether the idempotency key is kept. */
var CardInfo = class CardInfo {
	cardNumber;
	name;
	validate;
	cvv;
	constructor(cardNumber = "", name = "", validate = "", cvv = "") {
		this.cardNumber = cardNumber;
		this.name = name;
		this.validate = validate;
		this.cvv = cvv;
	}
	/** The number with every run of white space removed. */
	get number() {
		return this.cardNumber.replace(/\s+/g, "");
	}
	/** The expiry month (`isMoth`) or two-digit year; null when the text is not a whole "MM/YY". */
	cardExpiry(isMoth = false) {
		if (this.validate.length < 5 || !this.validate.includes("/")) return null;
		const parts = this.validate.split("/");
		const part = (isMoth ? parts[0] : parts[1]) ?? "";
		if (!/^\s*[+-]?\d+\s*$/.test(part)) return null;
		return Number.parseInt(part, 10);
	}
	copy() {
		return new CardInfo(this.cardNumber, this.name, this.validate, this.cvv);
	}
	equals(other) {
		return other instanceof CardInfo && other.cardNumber === this.cardNumber && other.name === this.name && other.validate === this.validate && other.cvv === this.cvv;
	}
	/** Card data is never written out. */
	toString() {
		return "CardInfo(*****)";
	}
};
// src/screen/payment/idempotencyKey.ts
var RANDOM_BOUND = 99999999;
function eightDigits(n) {
	return String(n).padStart(8, "0");
}
function cryptoBelow(bound) {
	const buf = /* @__PURE__ */ new Uint32Array(1);
	globalThis.crypto.getRandomValues(buf);
	return buf[0] % bound;
}
/** A key of the same form that needs nothing but the clock and a random source. */
function fallbackIdempotencyKey() {
	return `${cryptoBelow(1e9)}.${Date.now()}.${eightDigits(cryptoBelow(RANDOM_BOUND))}`;
}
/**
* The key of one card-payment attempt: the stored member's id ("null" without one), the time in
* milliseconds and a random number below 99999999 padded to 8 digits, joined by ".". It is never
* empty: when the member cannot be read, a random id part takes its place.
*/
async function generateIdempotencyKey() {
	try {
		const user = await KVCurrentSession.getUser();
		return `${user === null ? "null" : String(user.id)}.${Date.now()}.${eightDigits(Math.floor(Math.random() * RANDOM_BOUND))}`;
	} catch {
		return fallbackIdempotencyKey();
	}
}
// src/screen/payment/PaymentViewModel.ts
/** The card pages' view model: the member's saved cards, the deposit request and the balance refresh. */
var PaymentViewModel = class extends KVSchedule {
	userRepository;
	methods = null;
	constructor(userRepository = new UserRepository()) {
		super();
		this.userRepository = userRepository;
	}
	/** The saved payment methods; null until loaded. */
	get paymentMethods() {
		return this.methods;
	}
	/** The saved card that every card page offers: the first one. */
	get paymentMethod() {
		return this.methods?.[0] ?? null;
	}
	async retrievePaymentMethod() {
		let token = null;
		try {
			token = await KVCurrentSession.getToken();
		} catch (e) {
			logger.warn("Reading the session token failed", e);
		}
		if (token === null) {
			this.methods = [];
			this.notifyListeners();
			return;
		}
		this.methods = [];
		this.showLoading();
		const answer = await this.fetchData(this.userRepository.retrievePayment(), false, () => void this.retrievePaymentMethod(), { onError: () => {
			this.methods = [];
			this.notifyListeners();
		} }).future;
		loadingOverlay.dismiss();
		this.methods = answer;
		this.notifyListeners();
	}
	/**
	* Asks for the registration deposit: without a payment method for the amount, with one (or with
	* a typed card's key) to pay it. `onResult` gets the answer; it is not called after a failure.
	*/
	registerDeposit(hash, isUpgrade, onResult, { paymentMethodId = null, idempotencyKey = null, loading = true } = {}) {
		const request = () => this.userRepository.getRegisterDeposit(hash, isUpgrade ? "upgrade" : "", paymentMethodId, idempotencyKey);
		const retry = () => this.registerDeposit(hash, isUpgrade, onResult, {
			paymentMethodId,
			idempotencyKey,
			loading
		});
		this.fetchData(request(), loading, retry).then((answer) => {
			if (loading || answer === null) loadingOverlay.dismiss();
			if (answer !== null) onResult(answer);
		});
	}
	/** Reads the member again; the new profile becomes the session's and the balances reload. */
	async updateUserBalance() {
		const user = await this.fetchData(this.userRepository.getMe(), false, () => void this.updateUserBalance()).future;
		if (user === null) return;
		KVCurrentSession.user = user;
		eventBus.fire(new UpdateBalanceEvent());
	}
};
// src/screen/payment/paymentSettings.ts
function paymentSettings() {
	return settings();
}
// src/screen/payment/StripeService.ts
var PAYMENT_SUCCESSFUL = "Payment was successful!";
var AUTHORIZATION_SUCCESSFUL = "Authorization successful!";
var PAYMENT_ERROR = "There was an error. Please try again later.";
/** The result of one card operation: what the member is told, and the intent when the SDK gave one. */
var StripeTransactionResponse = class {
	message;
	success;
	paymentIntentId;
	errorType;
	constructor(message, success, paymentIntentId = null, errorType = null) {
		this.message = message;
		this.success = success;
		this.paymentIntentId = paymentIntentId;
		this.errorType = errorType;
	}
	toString() {
		return `StripeTransactionResponse(message: ${this.message}, success: ${this.success}, paymentIntentId: ${this.paymentIntentId ?? "null"}, errorType: ${this.errorType ?? "null"})`;
	}
};
/**
* The app's only road to the card-payment SDK. It holds the client secret of the intent being
* completed and whether the publishable key has been set; every card page resets both when it
* closes, so the next payment sets the key again. A typed card stays in the SDK only for the
* payment it is handed in for. No operation throws to its caller.
*/
var StripeService = class StripeService {
	static clientSecret = "";
	static keySet = false;
	static sdkOverride = null;
	static get sdk() {
		return StripeService.sdkOverride ?? cardPayments();
	}
	/** Tests: the SDK fake to use (null: the app's SDK). */
	static useSdk(sdk) {
		StripeService.sdkOverride = sdk;
	}
	static get isKeySet() {
		return StripeService.keySet;
	}
	/** What a card page does when it closes; the SDK forgets any card handed in. */
	static reset() {
		StripeService.clientSecret = "";
		StripeService.keySet = false;
		StripeService.sdk.clearCardDetails();
	}
	/**
	* Makes the SDK ready for the intent of the answer. Resolves null when ready; when the SDK
	* refuses the key or its settings, resolves the failure to tell the member instead.
	*/
	static async init(response) {
		StripeService.clientSecret = response.clientSecret;
		if (StripeService.keySet) return null;
		try {
			StripeService.sdk.setPublishableKey(response.publishableKey);
			await StripeService.sdk.applySettings();
			StripeService.keySet = true;
			return null;
		} catch (error) {
			return StripeService.failureOf(error);
		}
	}
	static async payWithNewCard(card, name) {
		try {
			await StripeService.sdk.dangerouslyUpdateCardDetails(card);
			const intent = await StripeService.sdk.confirmPayment(StripeService.clientSecret, {
				kind: "card",
				billingName: name
			});
			return StripeService._handlePaymentResult(intent.status, intent.id);
		} catch (error) {
			return StripeService.failureOf(error);
		} finally {
			StripeService.sdk.clearCardDetails();
		}
	}
	static async handleCardAction(response, paymentMethodId) {
		const status = StripeService.mapPaymentStatus(response.payment_status ?? "");
		if (response.clientSecret === "") return StripeService._handlePaymentResult(status, null);
		try {
			if (status === PaymentIntentsStatus.RequiresConfirmation) {
				const intent = await StripeService.sdk.confirmPayment(StripeService.clientSecret, {
					kind: "paymentMethod",
					paymentMethodId
				});
				return StripeService._handlePaymentResult(intent.status, intent.id);
			}
			if (status === PaymentIntentsStatus.RequiresAction) {
				const intent = await StripeService.sdk.handleNextAction(response.clientSecret);
				return StripeService._handlePaymentResult(intent.status, intent.id);
			}
			return StripeService._handlePaymentResult(status, null);
		} catch (error) {
			return StripeService.failureOf(error);
		}
	}
	static mapPaymentStatus(text) {
		switch (text) {
			case "requires_action":
			case "requires_source_action": return PaymentIntentsStatus.RequiresAction;
			case "requires_source":
			case "requires_payment_method": return PaymentIntentsStatus.RequiresPaymentMethod;
			case "requires_confirmation": return PaymentIntentsStatus.RequiresConfirmation;
			case "succeeded": return PaymentIntentsStatus.Succeeded;
			case "processing": return PaymentIntentsStatus.Processing;
			case "canceled": return PaymentIntentsStatus.Canceled;
			case "requires_capture": return PaymentIntentsStatus.RequiresCapture;
			default: return PaymentIntentsStatus.Unknown;
		}
	}
	static _handlePaymentResult(status, paymentIntentId) {
		if (status === PaymentIntentsStatus.Succeeded) return new StripeTransactionResponse(PAYMENT_SUCCESSFUL, true, paymentIntentId);
		if (status === PaymentIntentsStatus.RequiresCapture) return new StripeTransactionResponse(AUTHORIZATION_SUCCESSFUL, true, paymentIntentId);
		return new StripeTransactionResponse(PAYMENT_ERROR, false, paymentIntentId);
	}
	static getPlatformExceptionErrorResult(error) {
		devLog(`StripeService: ${error.toString()}`);
		if (error instanceof CardPlatformException) return new StripeTransactionResponse(error.message === "" ? PAYMENT_ERROR : error.message, false);
		const e = error.error;
		let message;
		if (e.stripeErrorCode === "payment_intent_authentication_failure") message = "Authentication failed.";
		else if (e.declineCode === "do_not_honor") message = "Your card was declined, please check with your respective bank.";
		else if (e.declineCode === "insufficient_funds") message = "You have insufficient funds in your card credit/debit limit.";
		else if (e.declineCode === "invalid_cvc") message = "You have entered a wrong Card Verification Code (CVC)";
		else if (e.declineCode === "rule") message = "Our payment gateway unable to accept your card/pre-paid cards, please try to use a Singapore local bank debit/credit card instead.";
		else if (e.localizedMessage !== null && e.localizedMessage !== "") message = e.localizedMessage;
		else message = `Your card was declined, please try again. If issue still exists, please email your issue to ${paymentSettings().supportEmail}.`;
		return new StripeTransactionResponse(message, false, null, e.type);
	}
	static failureOf(error) {
		if (error instanceof CardPaymentException || error instanceof CardPlatformException) return StripeService.getPlatformExceptionErrorResult(error);
		return new StripeTransactionResponse(PAYMENT_ERROR, false);
	}
};
// src/screen/payment/useCardPayment.tsx
/** A saved method can be paid with only when it has an id and a card to show. */
function offeredMethod(method) {
	return method !== null && method.id !== null && method.id !== "" && method.card !== null ? method : null;
}
var SCREEN_NAMES = {
	general: null,
	topUp: "PaymentCardV2Page",
	deposit: "PaymentCardPage"
};
/**
* The card-payment protocol on the member's side, shared by the three card pages: the saved card
* or the typed one, the idempotency key kept while the typed card stays the same, one payment at
* a time, the completion of the payment when the flow's `PaymentEvent` arrives, and what each
* result leads to.
*/
function useCardPayment(kind, callbacks) {
	const viewModel = useViewModel(PaymentViewModel);
	const route = useCurrentRoute();
	const [newCard, setNewCard] = import_react.useState(false);
	const typedCard = import_react.useRef(new CardInfo());
	const cardAtLastKey = import_react.useRef(new CardInfo());
	const idempotencyKey = import_react.useRef(null);
	/** The typed card from Pay until the flow's answer hands it to the SDK. */
	const sdkCard = import_react.useRef(null);
	/**
	* The payment under way: "starting" from Pay until the flow has the key, "flow" until the
	* result or until the overlay laid at Pay closes (the flow's call failed). A press meanwhile
	* joins it.
	*/
	const paying = import_react.useRef(null);
	const mounted = import_react.useRef(true);
	const latest = import_react.useRef(callbacks);
	import_react.useEffect(() => {
		latest.current = callbacks;
	});
	const newCardRef = import_react.useRef(false);
	const saved = offeredMethod(viewModel.paymentMethod);
	const handleStripeResponse = (result) => {
		paying.current = null;
		loadingOverlay.dismiss();
		if (!mounted.current) return;
		const cb = latest.current;
		if (result.success) {
			if (kind === "deposit") {
				hideKeyboard();
				cb.onSuccess(result.paymentIntentId);
				return;
			}
			const text = kind === "general" && result.message === "Payment was successful!" ? cb.successText ?? result.message : result.message;
			navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
				title: FailureTexts.successTitle,
				content: text,
				btnLeftText: "",
				btnText: "Alright",
				onPressLeft: () => {},
				onPress: () => {
					viewModel.updateUserBalance();
					if (kind === "general") navigator.removeRoute(route);
					cb.onSuccess(result.paymentIntentId);
				},
				isShowLeftBtn: false,
				isShowBackIcon: false
			}), {
				barrierDismissible: false,
				useSafeArea: false
			});
			return;
		}
		if (result.paymentIntentId !== null) {
			if (kind === "general" && cb.onFailWithIntent) {
				cb.onFailWithIntent(result.paymentIntentId);
				return;
			}
			showScreenError(result.message, { onPress: () => {} });
			return;
		}
		showScreenError(result.message);
	};
	import_react.useEffect(() => {
		mounted.current = true;
		const screen = SCREEN_NAMES[kind];
		if (screen !== null) new AnalyticsHelper().setCurrentScreen(screen);
		const paymentListener = eventBus.on(PaymentEvent).listen((event) => {
			const card = sdkCard.current ?? {
				number: "",
				expirationMonth: null,
				expirationYear: null,
				cvc: ""
			};
			const holder = cardAtLastKey.current.name;
			sdkCard.current = null;
			(async () => {
				const response = event.paymentResponse;
				const notReady = await StripeService.init(response);
				let result;
				if (notReady !== null) result = notReady;
				else if (event.paymentMethodId === null) result = await StripeService.payWithNewCard(card, holder);
				else result = await StripeService.handleCardAction(response, event.paymentMethodId);
				handleStripeResponse(result);
			})();
		});
		const onOverlay = () => {
			if (paying.current === "flow" && !loadingOverlay.isShown) paying.current = null;
		};
		loadingOverlay.addListener(onOverlay);
		viewModel.retrievePaymentMethod();
		return () => {
			mounted.current = false;
			paymentListener.cancel();
			loadingOverlay.removeListener(onOverlay);
			paying.current = null;
			sdkCard.current = null;
			typedCard.current = new CardInfo();
			cardAtLastKey.current = new CardInfo();
			StripeService.reset();
		};
	}, []);
	/** Keeps the key while the typed card is what it was when the key was handed out; decided at the press. */
	const generateIdempotency = () => {
		if (idempotencyKey.current === null || !typedCard.current.equals(cardAtLastKey.current)) idempotencyKey.current = generateIdempotencyKey();
		cardAtLastKey.current = typedCard.current.copy();
		return idempotencyKey.current;
	};
	const handOver = (paymentMethodId) => {
		generateIdempotency().then((key) => {
			paying.current = loadingOverlay.isShown ? "flow" : null;
			latest.current.onPay(paymentMethodId, key);
		});
	};
	const checkVaild = () => {
		const card = typedCard.current;
		sdkCard.current = {
			number: card.number,
			expirationMonth: card.cardExpiry(true),
			expirationYear: card.cardExpiry(),
			cvc: card.cvv
		};
		eventBus.fire(new ValidateCardFormEvent());
	};
	const pay = () => {
		if (paying.current !== null) return;
		paying.current = "starting";
		showScreenLoading();
		const method = offeredMethod(viewModel.paymentMethod);
		if (method !== null && !newCardRef.current) handOver(method.id ?? "");
		else checkVaild();
	};
	const payWithNewCard = () => {
		showScreenLoading();
		hideKeyboard();
		handOver(null);
	};
	const onValidate = (valid) => {
		if (valid) payWithNewCard();
		else {
			paying.current = null;
			loadingOverlay.dismiss();
		}
	};
	const switchCard = () => {
		if (offeredMethod(viewModel.paymentMethod) === null) return;
		typedCard.current = new CardInfo();
		newCardRef.current = !newCardRef.current;
		setNewCard(newCardRef.current);
	};
	const onCardFormModelChange = (model) => {
		typedCard.current = new CardInfo(model.cardNumber, model.cardHolderName, model.expiryDate, model.cvvCode);
	};
	return {
		viewModel,
		savedMethod: newCard ? null : saved,
		hasSavedMethod: saved !== null,
		pay,
		switchCard,
		onCardFormModelChange,
		onValidate
	};
}
export { CARD_MESSAGES as a, MARKER_ICON as c, SAFE_NOTE as d, ShieldIcon as f, CardForm as g, money as h, AmountCard as i, PageHeader as l, dialogGradientCss as m, paymentSettings as n, CONSENT_TEXT as o, customInput as p, PaymentViewModel as r, CardInput as s, useCardPayment as t, PayButton as u };

//# sourceMappingURL=useCardPayment-NBxqo_Jo.js.map