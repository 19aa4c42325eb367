import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, W as logger, f as useNotifier, k as view, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as useKestovanState } from "./useKestovanState-DYcQWPnL.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { i as eventBus } from "./main-9rVJvGXb.js";
import { i as PaymentEvent } from "./events-DG-QuyHx.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as showBottomSheetOverlay } from "./BottomSheetOverlay-xWKUwH2T.js";
import { t as useKeyboardInset } from "./useScreenSize-DZlhPCqD.js";
import { f as ShieldIcon, h as money, i as AmountCard, l as PageHeader, s as CardInput, t as useCardPayment, u as PayButton } from "./useCardPayment-NBxqo_Jo.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { h as RestClient, l as PaymentResponse, s as UserRepository, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { t as FailureTexts } from "./failureTexts-DH4g2OSt.js";
import { i as BookingType, l as EWalletTypeEnum } from "./enums-Ch0RBbYZ.js";
import { t as BookingRespository } from "./BookingRespository-DyIuBSQ1.js";
import { i as JsonReader } from "./recordText-DbCyjvQH.js";
// src/network/wallet/WalletResponse.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The booking a ledger line belongs to. */
var BookingBean = class BookingBean {
	id;
	constructor(id) {
		this.id = id;
	}
	static fromJson(json, path = "BookingBean") {
		return new BookingBean(JsonReader.of(json, path).reqInt("id"));
	}
	toJson() {
		return { id: this.id };
	}
};
/** One line of the e-wallet ledger. */
var Wallet = class Wallet {
	id;
	type;
	amount;
	booking;
	createdAt;
	remarks;
	reason;
	constructor(init) {
		this.id = init.id;
		this.type = init.type;
		this.amount = init.amount;
		this.booking = init.booking ?? null;
		this.createdAt = init.createdAt;
		this.remarks = init.remarks ?? null;
		this.reason = init.reason ?? null;
	}
	static fromJson(json, path = "Wallet") {
		const r = JsonReader.of(json, path);
		return new Wallet({
			id: r.reqInt("id"),
			type: r.reqEnum("type", EWalletTypeEnum),
			amount: r.reqNum("amount"),
			booking: r.optRecord("booking", BookingBean.fromJson),
			createdAt: r.reqString("createdAt"),
			remarks: r.optString("remarks"),
			reason: r.optString("reason")
		});
	}
	toJson() {
		return {
			id: this.id,
			type: EWalletTypeEnum.toWire(this.type),
			amount: this.amount,
			booking: this.booking?.toJson() ?? null,
			createdAt: this.createdAt,
			remarks: this.remarks,
			reason: this.reason
		};
	}
};
/** One page of the ledger; a bad line fails the whole page. */
var WalletResponse = class WalletResponse {
	results;
	constructor(results) {
		this.results = results;
	}
	static fromJson(json, path = "WalletResponse") {
		return new WalletResponse(JsonReader.of(json, path).reqList("results", Wallet.fromJson));
	}
	toJson() {
		return { results: this.results.map((w) => w.toJson()) };
	}
};
// src/network/wallet/TopUpAmountConfigModel.ts
/** The custom-amount choice of the top-up sheet. */
var TopUpAmountCustomConfigModel = class TopUpAmountCustomConfigModel {
	text;
	aboveMinValue;
	constructor(text, aboveMinValue) {
		this.text = text;
		this.aboveMinValue = aboveMinValue;
	}
	static fromJson(json, path = "TopUpAmountCustomConfigModel") {
		const r = JsonReader.of(json, path);
		return new TopUpAmountCustomConfigModel(r.reqString("text"), r.reqInt("aboveMinValue"));
	}
	toJson() {
		return {
			text: this.text,
			aboveMinValue: this.aboveMinValue
		};
	}
};
/** The fixed amounts (whole dollars as integer texts) and the custom choice. */
var TopUpAmountOptionConfigModel = class TopUpAmountOptionConfigModel {
	fixed;
	custom;
	constructor(fixed, custom) {
		this.fixed = fixed;
		this.custom = custom;
	}
	static fromJson(json, path = "TopUpAmountOptionConfigModel") {
		const r = JsonReader.of(json, path);
		return new TopUpAmountOptionConfigModel(r.reqStringList("fixed"), r.reqRecord("custom", TopUpAmountCustomConfigModel.fromJson));
	}
	toJson() {
		return {
			fixed: this.fixed,
			custom: this.custom.toJson()
		};
	}
};
/** The top-up options: the sheet shows the first description line and hands the second to the card page. */
var TopUpAmountConfigModel = class TopUpAmountConfigModel {
	description;
	options;
	constructor(description, options) {
		this.description = description;
		this.options = options;
	}
	static fromJson(json, path = "TopUpAmountConfigModel") {
		const r = JsonReader.of(json, path);
		return new TopUpAmountConfigModel(r.reqStringList("description"), r.reqRecord("options", TopUpAmountOptionConfigModel.fromJson));
	}
	toJson() {
		return {
			description: this.description,
			options: this.options.toJson()
		};
	}
};
// src/network/api/walletApi.ts
function getCredits(pagination, page, limit) {
	return {
		name: "WalletResponse",
		method: "GET",
		path: "/users/credit-items",
		query: {
			pagination,
			page,
			limit
		},
		answer: {
			kind: "record",
			read: WalletResponse.fromJson
		}
	};
}
function getConfig() {
	return {
		name: "TopUpAmountConfigModel",
		method: "GET",
		path: "/payment-methods/e-wallet/top-up-options",
		answer: {
			kind: "record",
			read: TopUpAmountConfigModel.fromJson
		}
	};
}
/**
* The service's verdict on a custom amount: the "success" value of its answer object, false
* when absent or null (other values of the object are not read).
*/
function readTopUpVerdict(json, path) {
	return JsonReader.of(json, path).optBool("success", false);
}
/** `amount` in whole dollars. */
function validateTopUpAmount(amount) {
	return {
		name: "validateTopUpAmount",
		method: "GET",
		path: "/payment-methods/e-wallet/top-up-custom-validate",
		query: { amount },
		answer: {
			kind: "record",
			read: readTopUpVerdict
		}
	};
}
/**
* `amount` in integer cents. Unlike other bodies this one leaves out its empty entries: a new
* card sends no "pm_id" key at all.
*/
function topUp(amount, pmId, idempotencyKey) {
	const body = { amount };
	if (pmId !== null) body.pm_id = pmId;
	if (idempotencyKey !== null) body.idempotency_key = idempotencyKey;
	return {
		name: "PaymentResponse",
		method: "POST",
		path: "/credits/topup",
		body: {
			kind: "json",
			value: body
		},
		answer: {
			kind: "record",
			read: PaymentResponse.fromJson
		}
	};
}
/** The e-wallet's ledger and top-ups. */
var EWalletRespository = class {
	/** One ledger page, counted from 1. */
	async getWallet(page) {
		return (await RestClient.create()).call(getCredits(true, page, 40));
	}
	async getAmountTopUpConfig() {
		return (await RestClient.create()).call(getConfig());
	}
	/** Whether the service accepts a custom top-up of `amount` whole dollars; no verdict counts as no. */
	async validateTopUpAmount(amount) {
		return (await RestClient.create()).call(validateTopUpAmount(amount));
	}
	/** `amount` in integer cents; `pmId` null pays with a new card. */
	async topUp(amount, idempotencyKey, pmId) {
		return (await RestClient.create()).call(topUp(amount, pmId, idempotencyKey));
	}
};
// src/screen/eWallet/EWalletViewModel.ts
/**
* The e-wallet's view model: the member's balance, the ledger pages and the top-up calls. The
* tab uses the app-wide instance; the top-up sheet makes one of its own.
*/
var EWalletViewModel = class extends KVSchedule {
	walletRepository;
	bookingRepository;
	userRepository;
	user = null;
	/** The balance shown, in dollars: always the `creditAmount` of `user`. */
	amount = 0;
	/** The last ledger page requested; 0 when none has been since the last reset. */
	page = 0;
	constructor({ wallet = new EWalletRespository(), booking = new BookingRespository(), user = new UserRepository() } = {}) {
		super();
		this.walletRepository = wallet;
		this.bookingRepository = booking;
		this.userRepository = user;
		this.updateAmount();
	}
	/** Takes the member from the session, or the stored one when the session has none. */
	async updateAmount() {
		let user = KVCurrentSession.user;
		if (user === null) try {
			user = await KVCurrentSession.getUser();
		} catch (e) {
			logger.warn("Reading the stored member failed", e);
			user = null;
		}
		if (user === null) return;
		this.user = user;
		this.amount = user.creditAmount;
		this.notifyListeners();
	}
	async getMe() {
		const user = await this.fetchData(this.userRepository.getMe(), true, () => void this.getMe()).future;
		if (user !== null) {
			this.amount = user.creditAmount;
			this.user = user;
			KVCurrentSession.user = user;
			this.notifyListeners();
		} else await this.updateAmount();
		loadingOverlay.dismiss();
	}
	/** Requests the page after the last one. */
	nextPage(onPage) {
		this.page += 1;
		this._getEwallet(onPage);
	}
	_getEwallet(onPage) {
		const page = this.page;
		const request = () => {
			this.fetchData(this.walletRepository.getWallet(page), false, request).then((answer) => {
				if (answer !== null) onPage(answer.results);
			});
		};
		request();
	}
	/** Opens the booking behind a ledger line. */
	onTapItem(bookingId, nav = navigator) {
		this.fetchData(this.bookingRepository.bookingDetail(bookingId), true, () => this.onTapItem(bookingId, nav)).then((booking) => {
			loadingOverlay.dismiss();
			if (booking === null) return;
			nav.push(view("bookingDetail", {
				booking,
				type: booking.type ?? BookingType.normal,
				isShowCountdown: false,
				title: "Booking Details"
			}));
			this.notifyListeners();
		});
	}
	getTopUpConfig(onConfig) {
		this.fetchData(this.walletRepository.getAmountTopUpConfig(), true, () => this.getTopUpConfig(onConfig)).then((config) => {
			loadingOverlay.dismiss();
			if (config === null) return;
			this.notifyListeners();
			onConfig(config);
		});
	}
	/** Asks the service whether it takes a custom top-up of `amount` whole dollars. */
	validateAmount(amount, onValid) {
		this.fetchData(this.walletRepository.validateTopUpAmount(amount), true, () => this.validateAmount(amount, onValid), { onError: (message, error) => {
			const title = typeof error?.title === "string" ? error.title : FailureTexts.errorTitle;
			this.showError(message, { title });
		} }).then((valid) => {
			loadingOverlay.dismiss();
			if (valid === true) onValid();
		});
	}
	/** `amount` in cents; `paymentMethodId` null pays with a typed card. */
	topUp(amount, onAnswer, idempotencyKey, paymentMethodId) {
		const retry = () => this.topUp(amount, onAnswer, idempotencyKey, paymentMethodId);
		this.fetchData(this.walletRepository.topUp(amount, idempotencyKey, paymentMethodId), false, retry).then((answer) => {
			if (answer === null) {
				loadingOverlay.dismiss();
				return;
			}
			onAnswer(answer);
		});
	}
};
// src/screen/eWallet/topup/PaymentCardV2Page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The top-up's card page, in a full-height sheet. */
function PaymentCardV2Page({ amount, note, onPay, onSuccess }) {
	const route = useCurrentRoute();
	const keyboard = useKeyboardInset();
	const payment = useCardPayment("topUp", {
		onPay,
		onSuccess
	});
	const t = "paymentCardV2";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": `${t}.page`,
		onClick: (e) => {
			if (e.target === e.currentTarget) hideKeyboard();
		},
		style: {
			boxSizing: "border-box",
			height: `calc(100dvh - 56px - ${keyboard}px)`,
			marginBottom: keyboard,
			background: CSS_COLOR.WHITE,
			overflowY: "auto",
			display: "flex",
			flexDirection: "column"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, {
				title: "Top Up",
				onBack: () => navigator.removeRoute(route),
				testId: `${t}.header`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(AmountCard, {
				testId: `${t}.amountCard`,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						fontSize: 36,
						fontWeight: 700
					},
					"data-testid": `${t}.amountCard.amount`,
					children: money(amount)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { fontSize: 14 },
					children: "Top Up Amount"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				style: {
					flex: 1,
					padding: 20,
					display: "flex",
					flexDirection: "column",
					gap: 16
				},
				"data-testid": `${t}.input`,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CardInput, {
					payment,
					testId: t
				}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: {
						fontSize: 12,
						color: CSS_COLOR.TEXTGRAY,
						margin: 0
					},
					"data-testid": `${t}.note`,
					children: note
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PayButton, {
				amount,
				onPay: payment.pay,
				testId: `${t}.pay`
			})
		]
	});
}
// src/screen/eWallet/EWalletTopUpPage.tsx
/** A number as the app's balance line writes it: whole numbers keep one decimal ("100.0"). */
function plainNumberText(value) {
	return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
function wholeDollars(text) {
	return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
/** Top-up by one of the fixed amounts, or by a whole-dollar amount the service accepts first. */
function EWalletTopUpPage({ onTopUp = null, config = null, nav = navigator }) {
	useKestovanState();
	const route = useCurrentRoute();
	const keyboard = useKeyboardInset();
	const [viewModel] = import_react.useState(() => new EWalletViewModel());
	useNotifier(viewModel);
	const [amountText, setAmountText] = import_react.useState("");
	const [options, setOptions] = import_react.useState(config);
	const cardRoute = import_react.useRef(void 0);
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("EWalletTopUpPage");
		if (config !== null) return;
		const frame = requestAnimationFrame(() => viewModel.getTopUpConfig((fetched) => setOptions(fetched)));
		return () => cancelAnimationFrame(frame);
	}, []);
	const note = options?.description[1] ?? "";
	const topUp = (dollars, cardNote) => {
		onTopUp?.(dollars);
		const cents = dollars * 100;
		nav.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(PaymentCardV2Page, {
			amount: dollars,
			note: cardNote,
			onPay: (paymentMethodId, idempotencyKey) => viewModel.topUp(cents, (answer) => eventBus.fire(new PaymentEvent(answer, paymentMethodId)), idempotencyKey, paymentMethodId),
			onSuccess: () => {
				new AnalyticsHelper().logTopUp(dollars);
				if (cardRoute.current !== void 0) nav.removeRoute(cardRoute.current);
			}
		}), { useSafeArea: false });
		cardRoute.current = nav.top;
	};
	const digits = amountText;
	const canProceed = /\d/.test(digits);
	const proceed = () => {
		const amount = wholeDollars(digits);
		if (amount === null) return;
		viewModel.validateAmount(amount, () => {
			nav.removeRoute(route);
			topUp(amount, note);
		});
	};
	const fixed = (options?.options.fixed ?? []).filter((text) => wholeDollars(text) !== null);
	const t = "eWalletTopUp";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": `${t}.page`,
		onClick: (e) => {
			if (e.target === e.currentTarget) hideKeyboard();
		},
		style: {
			background: CSS_COLOR.WHITE,
			paddingBottom: keyboard,
			display: "flex",
			flexDirection: "column"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, {
				title: "Top Up",
				onBack: () => nav.removeRoute(nav.top ?? route),
				testId: `${t}.header`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(AmountCard, {
				testId: `${t}.amountCard`,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
					style: {
						display: "flex",
						alignItems: "center",
						gap: 4,
						fontSize: 40,
						fontWeight: 700
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "$" }), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
						"data-testid": `${t}.amount.input`,
						"aria-label": "Top-up amount",
						placeholder: "0",
						inputMode: "numeric",
						autoComplete: "off",
						value: amountText,
						maxLength: 9,
						onChange: (e) => setAmountText(e.target.value.replace(/\D/g, "").slice(0, 9)),
						style: {
							flex: 1,
							minWidth: 0,
							border: "none",
							outline: "none",
							background: "transparent",
							color: CSS_COLOR.WHITE,
							font: "inherit"
						}
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						fontStyle: "italic",
						fontSize: 13
					},
					"data-testid": `${t}.balance`,
					children: ["e-Wallet balance: $", plainNumberText(viewModel.amount)]
				})]
			}),
			options !== null && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					justifyContent: "space-around",
					background: CSS_COLOR.PALE_BLUE,
					padding: "12px 8px"
				},
				children: fixed.map((text) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					"data-testid": `${t}.fixed.${text}`,
					onClick: () => topUp(wholeDollars(text) ?? 0, note),
					style: {
						border: "none",
						background: "none",
						fontSize: 18,
						fontWeight: 700,
						color: CSS_COLOR.PRIMARY,
						cursor: "pointer"
					},
					children: ["$", text]
				}, text))
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 8,
					padding: "12px 20px",
					fontSize: 13
				},
				"data-testid": `${t}.notice`,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ShieldIcon, {}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: options.description[0] ?? "" })]
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				disabled: !canProceed,
				onClick: proceed,
				"data-testid": `${t}.proceed`,
				style: {
					margin: "12px 0 0",
					height: BUTTON.PAY_HEIGHT,
					border: "none",
					background: canProceed ? CSS_COLOR.ORANGE : CSS_COLOR.DISABLED_GREY,
					color: CSS_COLOR.WHITE,
					fontSize: 18,
					fontWeight: 700,
					cursor: canProceed ? "pointer" : "default"
				},
				children: "Proceed to Top Up"
			})
		]
	});
}
/** The top-up sheet opened from the booking add-ons page; it fetches its options itself. */
function EWalletTopUpBottomSheet(nav = navigator) {
	return showBottomSheetOverlay({
		page: /* @__PURE__ */ import_jsx_runtime.jsx(EWalletTopUpPage, { nav }),
		barrierColor: COLOR_CONST.BLACK26,
		maxHeight: window.innerHeight
	}, nav);
}
export { EWalletTopUpPage as n, EWalletViewModel as r, EWalletTopUpBottomSheet as t };

//# sourceMappingURL=EWalletTopUpPage-D1TmR6EN.js.map