/*
 * Draws the e-wallet tab and loads its ledger in steps as the list is scrolled. The view asks the
 * paging controller for a page when the list nears its end; the controller calls the page state,
 * which fetches through the view model and hands the rows back, and the controller then tells the
 * view to redraw. A pull at the top of the list or a balance event reloads both member and ledger.
 * The controller's key, the view model's page number and the reload count belong together, so a
 * reload resets them in one place. Page requests reach the service only after init has registered
 * its listener.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as sessionExit } from "./KVSchedule-Cls8doXB.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { c as EWalletType } from "./enums-Ch0RBbYZ.js";
import { n as EWalletTopUpPage, r as EWalletViewModel } from "./EWalletTopUpPage-D1TmR6EN.js";
import { n as formatDate, r as parseDate } from "./DatePattern-C0MIXz4s.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { a as useBackAction, i as eventBus } from "./main-9rVJvGXb.js";
import { s as UpdateBalanceEvent } from "./events-DG-QuyHx.js";
import { a as LeftTopBottomSliceClipper, o as NewCardSliceClipper, u as RightTopBottomSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as FitText } from "./FitText-CPbbcuL8.js";
import { m as dialogGradientCss } from "./useCardPayment-NBxqo_Jo.js";
import { n as cardHeight } from "./CardComponent-D6PNQlE2.js";
// src/screen/eWallet/PagingController.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The state of a list loaded page by page: the rows so far, the key of the next page (null once
* the last page is in) and the page being waited for. A page is asked for only when none is on
* its way, so no page is requested twice and none is skipped.
*/
var PagingController = class {
	firstPageKey;
	/**
	 * Null and an empty array mean different things: null is "no page has arrived yet", an empty
	 * array is "the ledger has no lines", and only the latter lets the page show its empty text.
	 */
	rows = null;
	next;
	/**
	 * Holds the key being waited for, not a flag. The first key is 0, which is falsy, so tests on
	 * this field must compare with null.
	 */
	pending = null;
	/**
	 * Goes up by one on every change. The view uses it as its snapshot, because a change of the
	 * pending key alone leaves the rows array the same and would otherwise go unnoticed.
	 */
	version = 0;
	/**
	 * Two audiences: request listeners fetch a page when given its key, view listeners only learn
	 * that something changed.
	 */
	requestListeners = /* @__PURE__ */ new Set();
	viewListeners = /* @__PURE__ */ new Set();
	constructor(firstPageKey) {
		this.firstPageKey = firstPageKey;
		this.next = firstPageKey;
	}
	/** The rows loaded; null before the first page arrives. */
	get itemList() {
		return this.rows;
	}
	get nextPageKey() {
		return this.next;
	}
	/** A page has been asked for and has not arrived. */
	get isLoading() {
		return this.pending !== null;
	}
	get changeVersion() {
		return this.version;
	}
	addPageRequestListener(listener) {
		this.requestListeners.add(listener);
		return () => this.requestListeners.delete(listener);
	}
	subscribe(listener) {
		this.viewListeners.add(listener);
		return () => this.viewListeners.delete(listener);
	}
	/** The list shows its end (or nothing yet): asks for the next page unless one is on its way. */
	requestNextPage() {
		// A null next key means the last page is in, so scrolling at the end of a finished ledger
		// does nothing.
		if (this.pending !== null || this.next === null) return;
		const key = this.next;
		// Set before the listeners run, so a second call made meanwhile returns early, and a
		// listener that answers at once has its clearing of this field kept rather than
		// overwritten.
		this.pending = key;
		this.changed();
		for (const l of [...this.requestListeners]) l(key);
	}
	appendPage(items, nextPageKey) {
		// Builds a new array instead of pushing, so an array handed out earlier through itemList
		// stays as it was.
		this.rows = [...this.rows ?? [], ...items];
		this.next = nextPageKey;
		// Cleared before the change is announced: the redraw that follows may find the list still
		// too short and ask for the next page straight away.
		this.pending = null;
		this.changed();
	}
	appendLastPage(items) {
		this.rows = [...this.rows ?? [], ...items];
		// Ends the paging until refresh. An empty last page is valid too: as the very first page
		// it turns the rows from null into an empty array.
		this.next = null;
		this.pending = null;
		this.changed();
	}
	/** Clears the rows and starts again from the first page key. */
	refresh() {
		this.rows = null;
		this.next = this.firstPageKey;
		// Forgets a page still on its way so that a new request is allowed, but does not cancel
		// it. The owner has to drop the late answer itself, as EWalletPageState does with its
		// generation. Nothing is requested here either; the view asks again after it redraws.
		this.pending = null;
		this.changed();
	}
	/** Drops the page-request listeners; the view's own subscriptions end with the view. */
	dispose() {
		this.requestListeners.clear();
	}
	changed() {
		// Must go up before the listeners run, since React reads the version inside that call and
		// skips the redraw when the number is unchanged.
		this.version++;
		// Loops over a copy, so listeners may be added or removed during the calls without
		// altering this round.
		for (const l of [...this.viewListeners]) l();
	}
};
// src/screen/eWallet/EWalletPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The label of a ledger line by its kind. */
var ledgerLabels = {
	[EWalletType.Referral]: "Referral",
	[EWalletType.Refund]: "Refund",
	[EWalletType.Deduct]: "Deduct Credit",
	[EWalletType.Add]: "Credit Topup",
	[EWalletType.Book]: "Booking",
	[EWalletType.Cash]: "Cash Topup",
	[EWalletType.Online]: "Online Topup",
	[EWalletType.Charge]: "Penalty",
	[EWalletType.TXFee]: "Payment Gateway Fee",
	[EWalletType.Subscription]: "Subscription plan",
	[EWalletType.Deposit]: "Security Deposit Paid",
	[EWalletType.Withdrawal]: "Withdrawal security deposit",
	[EWalletType.Order]: "Order",
	[EWalletType.OrderRefund]: "Order Refund",
	[EWalletType.SeasonPass]: "Season Pass Subscription"
};
/** Money taken from the credit is grey, every other line green. */
function ledgerAmountColor(type) {
	// A kind not listed here falls through to green, so a new grey kind has to be added to this
	// test.
	return type === EWalletType.Book || type === EWalletType.TXFee || type === EWalletType.Deduct ? CSS_COLOR.MUTED_GREY : CSS_COLOR.GREEN;
}
/** "05 MAR 2024" from "2024-03-05 09:30:00"; the text as it came when it is not a date. */
function ledgerDate(createdAt) {
	// This runs while the rows are drawn, so a throw from parsing or formatting is caught here;
	// otherwise one odd date would break the drawing of the whole page.
	try {
		return formatDate(parseDate(createdAt, "yyyy-MM-dd HH:mm:ss"), "dd MMM yyyy").toUpperCase();
	} catch {
		return createdAt;
	}
}
/** Whole dollars, rounded half away from zero. */
function holdAmountText(amount) {
	// Math.round alone takes halves upward, so -2.5 would become -2. Rounding the absolute value
	// and putting the sign back gives 3 for 2.5 and -3 for -2.5, written "$3" and "$-3".
	return `$${Math.sign(amount) * Math.round(Math.abs(amount))}`;
}
function clipperOf(index) {
	// Row 0 gets the new-card shape, then left and right alternate: 1 left, 2 right, 3 left. The
	// index counts over all loaded rows, so the pattern carries on across page borders.
	if (index === 0) return new NewCardSliceClipper(10);
	return index % 2 === 1 ? new LeftTopBottomSliceClipper(10) : new RightTopBottomSliceClipper(10);
}
/** The sign-out question of the tab's back key. */
function signOut() {
	// Calling this only opens the question; the session ends from the Yes handler alone.
	navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title: "Shall we log you out?",
		content: "Please tap on Yes to log out. (Have a safe trip!)",
		btnLeftText: "No",
		btnText: "Yes",
		onPressLeft: () => {},
		onPress: () => {
			sessionExit.signOut({ placement: "aboveRoot" });
		},
		isShowLeftBtn: true,
		isShowBackIcon: false
	}), {
		barrierDismissible: true,
		useSafeArea: false
	});
}
function AuthorisationHold({ hold }) {
	// Tests for null rather than falsiness, so a hold of 0 is still drawn, as "$0". A hold without
	// an expiry keeps its amount and just loses the "Till" line.
	if (hold === null || hold.amount === null) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "eWallet.hold",
		style: {
			width: cardHeight() * 1.3,
			maxWidth: "100%",
			margin: "16px 20px 0",
			padding: 16,
			boxSizing: "border-box",
			background: CSS_COLOR.WHITE,
			boxShadow: "0 3px 15px rgba(0,0,0,0.16)",
			display: "flex",
			justifyContent: "space-between",
			alignItems: "center",
			gap: 12
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { fontWeight: 700 },
			children: "Authorisation Hold"
		}), hold.expiry !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				fontSize: 12,
				color: CSS_COLOR.MUTED_GREY
			},
			"data-testid": "eWallet.hold.till",
			children: ["Till ", formatDate(hold.expiry, "dd MMM yyyy")]
		})] }), /* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
			text: holdAmountText(hold.amount),
			style: {
				fontSize: 28,
				fontWeight: 700
			},
			testId: "eWallet.hold.amount"
		})]
	});
}
var rowText = { fontFamily: "Ubuntu, system-ui, sans-serif" };
/**
* The tab's state outside React: the paging controller and the reload. A ledger answer that was
* asked for before the last reload is dropped.
*/
var EWalletPageState = class {
	viewModel;
	/**
	 * Keys here are row offsets: 0 for the first page, then the number of rows loaded so far.
	 */
	paging = new PagingController(0);
	/**
	 * Counts the reloads. Each fetch remembers the value it started with, which tells its answer
	 * apart from those of later reloads.
	 */
	generation = 0;
	constructor(viewModel) {
		this.viewModel = viewModel;
	}
	reloadData() {
		// Not awaited: the member and the ledger load side by side, and either may arrive first.
		this.viewModel.getMe();
		// The page number and the generation are both set before refresh, because refresh wakes
		// the view and the request that follows reads them. With the generation raised afterwards,
		// the fresh first page could be taken for an old one and dropped.
		this.viewModel.page = 0;
		this.generation++;
		this.paging.refresh();
	}
	/**
	 * The key serves only to work out the next key; the page actually fetched comes from the view
	 * model's own counter, which nextPage raises by one. The callback runs only for a non-null
	 * answer, so until then the controller stays pending and asks for nothing more, unless a
	 * reload clears it.
	 */
	_fetchPage(pageKey) {
		const asked = this.generation;
		this.viewModel.nextPage((rows) => {
			if (asked !== this.generation) return;
			// 40 is the page size the repository requests, so the two must change together. With
			// 65 lines, key 0 brings 40 rows and next key 40, then 25 rows end the list. With
			// exactly 40 lines, a second request brings no rows and ends it.
			if (rows.length >= 40) this.paging.appendPage(rows, pageKey + rows.length);
			else this.paging.appendLastPage(rows);
		});
	}
	/** Opening: page requests, balance updates, the first load. Returns the closing. */
	init() {
		// Registered before the reload below, so that a listener is in place when the view asks
		// for the first page.
		const removeRequest = this.paging.addPageRequestListener((key) => this._fetchPage(key));
		const updateBalanceSubcription = eventBus.on(UpdateBalanceEvent).listen(() => this.reloadData());
		this.reloadData();
		return () => {
			updateBalanceSubcription.cancel();
			removeRequest();
			// The view model is shared and outlives this page, so its counter is put back to 0 for
			// the next opening.
			this.viewModel.page = 0;
			this.paging.dispose();
		};
	}
};
/** The member's credit, the authorisation hold and the ledger, page by page. */
function EWalletPage() {
	useBackAction(signOut);
	const { viewModel } = useKVState(EWalletViewModel);
	// The initializer function runs once per mount, so rows and generation survive redraws.
	const [state] = import_react.useState(() => new EWalletPageState(viewModel));
	const paging = state.paging;
	import_react.useSyncExternalStore((cb) => paging.subscribe(cb), () => paging.changeVersion);
	const listRef = import_react.useRef(null);
	const pull = import_react.useRef(null);
	// The function init returns becomes the effect's cleanup and runs when the page is removed.
	import_react.useEffect(() => state.init(), [state]);
	// Has no dependency list on purpose: it runs after every redraw. That starts the first load
	// after a refresh and keeps asking while the rows do not fill the list, when no scroll event
	// would ever come.
	import_react.useEffect(() => {
		const el = listRef.current;
		if (el === null) return;
		const check = () => {
			// Asks 200 pixels before the end. With a visible height of 600 and a content height of
			// 4000, requests start at a scroll position of 3200. An empty list passes at once.
			if (el.scrollTop + el.clientHeight >= el.scrollHeight - 200) paging.requestNextPage();
		};
		check();
		el.addEventListener("scroll", check, { passive: true });
		return () => el.removeEventListener("scroll", check);
	});
	const onTouchStart = (e) => {
		// Remembers the finger's height only when the list is at its top; null marks a touch that
		// cannot become a pull, so ordinary scrolling never reloads.
		pull.current = listRef.current !== null && listRef.current.scrollTop <= 0 ? e.touches[0]?.clientY ?? null : null;
	};
	const onTouchEnd = (e) => {
		const start = pull.current;
		pull.current = null;
		// A lifted finger is no longer in touches, so its last position is read from
		// changedTouches.
		const end = e.changedTouches[0]?.clientY;
		// The pull must exceed 80 pixels downward: from 200 to 290 reloads, from 200 to 280 does
		// not.
		if (start !== null && end !== void 0 && end - start > 80) state.reloadData();
	};
	const openTopUp = () => {
		// The sheet opens only once the options have arrived; given a config, it skips fetching
		// them itself.
		viewModel.getTopUpConfig((config) => {
			navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(EWalletTopUpPage, {
				config,
				onTopUp: () => {}
			}), { useSafeArea: false });
		});
	};
	const rows = paging.itemList;
	const user = viewModel.user;
	// Row keys join the id with the index, so a line that turns up in two pages still gets a
	// unique key. A booking row reacts to a tap only when its booking is present. The last row has
	// 130 extra pixels below it, 146 in all. An empty or null reason gives way to the remarks.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "eWallet.page",
		style: {
			height: "100%",
			display: "flex",
			flexDirection: "column",
			background: CSS_COLOR.WHITE
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				style: {
					...KVTextStyle.textHeading,
					margin: 0,
					padding: "16px 20px 8px",
					whiteSpace: "nowrap",
					overflow: "hidden",
					textOverflow: "ellipsis"
				},
				children: "e-Wallet"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					position: "relative",
					color: CSS_COLOR.WHITE,
					background: dialogGradientCss,
					padding: 20
				},
				"data-testid": "eWallet.balance",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "eWallet.balance.name",
						style: { minHeight: "1.2em" },
						children: user?.fullname ?? ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							alignItems: "center",
							gap: 12
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								flex: 1,
								minWidth: 0
							},
							children: /* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
								text: `$${DoubleExtension.toCurrency(viewModel.amount)}`,
								style: {
									fontSize: 40,
									fontWeight: 700
								},
								testId: "eWallet.balance.amount"
							})
						}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							onClick: openTopUp,
							"data-testid": "eWallet.balance.topUp",
							style: {
								border: `1px solid ${CSS_COLOR.WHITE}`,
								borderRadius: 16,
								background: "transparent",
								color: CSS_COLOR.WHITE,
								padding: "4px 12px",
								cursor: "pointer"
							},
							children: "+ Top Up"
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							fontStyle: "italic",
							fontSize: 13
						},
						children: "Your e-Wallet balance"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AuthorisationHold, { hold: user?.creditHold ?? null }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					padding: "16px 20px 8px",
					fontWeight: 700
				},
				children: "Recent Transactions"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				ref: listRef,
				"data-testid": "eWallet.history",
				style: {
					flex: 1,
					overflowY: "auto",
					padding: "0 20px"
				},
				onTouchStart,
				onTouchEnd,
				children: [
					rows?.map((w, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							paddingTop: i === 0 ? 0 : 10,
							paddingBottom: 16 + (i === rows.length - 1 ? 130 : 0)
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
							clipper: clipperOf(i),
							children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								"data-testid": "eWallet.history.row",
								"data-type": w.type,
								role: w.type === EWalletType.Book ? "button" : void 0,
								onClick: w.type === EWalletType.Book && w.booking !== null ? () => viewModel.onTapItem(w.booking.id) : void 0,
								style: {
									background: CSS_COLOR.WHITE,
									padding: "12px 20px",
									cursor: w.type === EWalletType.Book ? "pointer" : "default",
									...rowText
								},
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										style: {
											display: "flex",
											justifyContent: "space-between",
											fontWeight: 700
										},
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											"data-testid": "eWallet.history.row.label",
											children: ledgerLabels[w.type]
										}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
											"data-testid": "eWallet.history.row.amount",
											style: { color: ledgerAmountColor(w.type) },
											children: ["$", DoubleExtension.toCurrency(w.amount)]
										})]
									}),
									/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										style: {
											display: "flex",
											justifyContent: "space-between",
											color: CSS_COLOR.MUTED_GREY,
											fontSize: 12,
											marginTop: 4
										},
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: w.id }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: ledgerDate(w.createdAt) })]
									}),
									((w.reason ?? "") !== "" || (w.remarks ?? "") !== "") && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
										style: {
											fontSize: 12,
											marginTop: 4
										},
										"data-testid": "eWallet.history.row.reason",
										children: (w.reason ?? "") !== "" ? w.reason : w.remarks
									})
								]
							})
						})
					}, `${w.id}-${i}`)),
					paging.isLoading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "eWallet.history.loading",
						style: {
							textAlign: "center",
							padding: 16,
							color: CSS_COLOR.MUTED_GREY
						},
						children: "Loading…"
					}),
					rows !== null && rows.length === 0 && !paging.isLoading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "eWallet.history.empty",
						style: {
							textAlign: "center",
							padding: 16,
							color: CSS_COLOR.MUTED_GREY
						},
						children: "No transactions yet."
					})
				]
			})
		]
	});
}
export { EWalletPageState, EWalletPage as default, holdAmountText, ledgerAmountColor, ledgerDate, ledgerLabels, signOut };

//# sourceMappingURL=EWalletPage-DAPl_yV-.js.map
