/*
 * Draws the subscription page from the state of the shared view model. A set of small pure
 * functions first turns nullable records into display strings, with empty text or zero where data
 * is absent. The page then picks one of two layouts by the view model's showDetail: the fee card
 * for a plan on sale, or the savings, end date and recent trips of a subscriber. Benefits, terms
 * and the bottom button follow in both. Mounting starts a reload of the member's subscription,
 * while the product is read as the view model currently holds it; the page's own state is just
 * whether the trip list is expanded.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { n as COLOR_CONST, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { a as LeftTopBottomSliceClipper, m as TopSliceClipper, o as NewCardSliceClipper, u as RightTopBottomSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { c as softCardShadow, o as WideButton, s as iconButton } from "./AccountParts-DXiT2WSv.js";
import { t as SubscriptionViewModel } from "./SubscriptionViewModel-DWTTAMIo.js";
import { t as BOOKING_TIME_FORMAT } from "./Booking-ByPH4Kd8.js";
import { n as formatDate, r as parseDate } from "./DatePattern-C0MIXz4s.js";
// src/screen/account/subscription/subscriptionLayout.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Keeps the order of the given list and does no sorting, so the first five are whatever comes
 * first in the answer. With 7 trips it returns 5 when collapsed; with 3 it returns all 3.
 */
function visibleTrips(trips, showAll) {
	return showAll ? trips : trips.slice(0, 5);
}
/** "See More" / "See Less" only when there are more than five trips. */
function tripsLink(count, showAll) {
	// The limit must match the slice in visibleTrips, so that the link appears exactly when
	// something can be hidden: 5 trips give null, 6 give a link.
	if (count <= 5) return null;
	return showAll ? "See Less" : "See More";
}
/** "$" + price + " / " + billing period, and the italic line under it. */
function feeLines(p) {
	// Price and usual price are texts and are shown as they come, while the total price is a
	// number and goes through toCurrency. A price of "20" with the period "month" gives "$20 /
	// month"; a null product gives "$ / " until one is loaded.
	const period = p?.billing_period ?? "";
	return {
		fee: `$${p?.price ?? ""} / ${period}`,
		note: `$${DoubleExtension.toCurrency(p?.total_price ?? 0)} (After GST) - Usual pricing @ $${p?.usual_price ?? "0"} / ${period}`
	};
}
/**
 * Reads the text with the given pattern and writes it again as a day, so "2024-03-05" under
 * "yyyy-MM-dd" becomes "05 Mar 2024". Null gives an empty string.
 */
function day(text, pattern) {
	if (text === null) return "";
	try {
		return formatDate(parseDate(text, pattern), "dd MMM yyyy");
	} catch {
		// One unreadable date leaves its own cell blank; an error thrown here during rendering
		// would take down the whole page.
		return "";
	}
}
/**
 * The three cells must stay in the order of the table's headings in Blackout: festival, from, to.
 */
function blackoutRow(b) {
	return [
		b.description ?? "",
		day(b.startDateTime, BOOKING_TIME_FORMAT),
		day(b.endDateTime, BOOKING_TIME_FORMAT)
	];
}
/**
 * Cuts the text to its first ten characters, so a value such as "2024-03-05T16:00:00" is read as 5
 * March and its time part has no influence. The view model's showDetail cuts the same field in the
 * same way, which keeps the printed day and the layout rule in agreement.
 */
function packageEnd(endDate) {
	return day(endDate === null ? null : endDate.slice(0, 10), "yyyy-MM-dd");
}
/**
 * Any link of booking, car and model may be absent. The car text is then a single space, and the
 * reference and date are empty.
 */
function tripLines(t) {
	const model = t.booking?.car?.carModel ?? null;
	// The amount arrives as text. An absent one counts as "0", and text that is not a number
	// becomes NaN, which the finite check below turns into 0 before formatting.
	const amount = Number(t.subscription ?? "0");
	// For the date, a missing booking makes the optional chain yield undefined; the fallback turns
	// it into null, the value that day tests for.
	return {
		car: `${model?.make ?? ""} ${model?.model ?? ""}`,
		amount: `$${DoubleExtension.toCurrency(Number.isFinite(amount) ? amount : 0)}`,
		reference: t.booking?.bookingReference ?? "",
		date: day(t.booking?.periodStart ?? null, BOOKING_TIME_FORMAT)
	};
}
// src/screen/account/subscription/SubscriptionView.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Shared by the page's headings. Users that need another margin or colour spread it first and put
 * their own value after it, since the later key wins.
 */
var heading = {
	...KVTextStyle.styleUbuntu({
		fontSize: 16,
		fontWeight: 700,
		color: COLOR_CONST.BLACK
	}),
	margin: "0 0 12px"
};
/** The plan on sale, or the member's own plan, with the button that activates or cancels it. */
function SubscriptionView({ onBack }) {
	const vm = useViewModel(SubscriptionViewModel);
	const [showAllTrips, setShowAllTrips] = import_react.useState(false);
	// Runs after the first render, so the page first appears with what the view model already
	// holds. The promise from init is not awaited here.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("SubscriptionView");
		vm.init();
	}, [vm]);
	const detail = vm.subscribedDetail;
	const product = vm.product;
	// A getter that compares the end date with the current day, so it is read once and reused; all
	// parts of one render then agree on the layout, even around midnight.
	const showDetail = vm.showDetail;
	const trips = detail?.subscriptionBookings ?? [];
	// Decides more than the trips card: it also flips the sides of the two cards below. With trips
	// the kinds run left, right, left; without them benefits take left and terms take right, so
	// neighbours keep alternating.
	const hasTrips = showDetail && trips.length > 0;
	const fee = feeLines(product);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "subscription.page",
		"data-layout": showDetail ? "subscriber" : "plan",
		style: {
			display: "flex",
			flexDirection: "column",
			height: "100%",
			background: CSS_COLOR.PANEL_GREY
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				style: {
					display: "flex",
					alignItems: "center",
					background: CSS_COLOR.WHITE,
					padding: "calc(env(safe-area-inset-top) + 16px) 20px 16px"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					"data-testid": "subscription.back",
					style: iconButton,
					onClick: onBack,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, {
						size: 20,
						color: CSS_COLOR.BLACK
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					style: {
						...heading,
						margin: "0 0 0 16px"
					},
					children: "Subscription Plan"
				})]
			}),
			!showDetail && /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
				shadows: softCardShadow,
				clipper: new NewCardSliceClipper(10),
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					"data-testid": "subscription.fee",
					style: {
						background: `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.SKY_BLUE})`,
						color: CSS_COLOR.WHITE,
						padding: "20px 20px 30px"
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							style: {
								margin: 0,
								fontSize: 14
							},
							children: "Subscription Fee"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							"data-testid": "subscription.fee.amount",
							style: {
								margin: "4px 0",
								fontSize: 18
							},
							children: fee.fee
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							"data-testid": "subscription.fee.note",
							style: {
								margin: 0,
								fontSize: 12,
								fontStyle: "italic"
							},
							children: fee.note
						})
					]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					overflowY: "auto",
					padding: "12px 0",
					display: "flex",
					flexDirection: "column",
					gap: 12
				},
				children: [
					!showDetail && (product?.blackout?.length ?? 0) > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Card, {
						kind: "first",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Blackout, { list: product?.blackout ?? [] })
					}),
					showDetail && detail !== null && /* @__PURE__ */ import_jsx_runtime.jsxs(Card, {
						kind: "first",
						testId: "subscription.detail",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("p", {
								style: {
									margin: 0,
									color: CSS_COLOR.TEXTGRAY
								},
								children: "You have saved"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
								"data-testid": "subscription.saved",
								style: {
									margin: 0,
									fontSize: 60,
									fontWeight: 700,
									color: CSS_COLOR.PRIMARY
								},
								children: ["$", DoubleExtension.toCurrency(detail.subscriptionBookingsTotalSaved ?? 0)]
							}),
							(detail.blackout?.length ?? 0) > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Blackout, { list: detail.blackout ?? [] }),
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								style: {
									display: "flex",
									alignItems: "center",
									marginTop: 12
								},
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										style: { flex: 1 },
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
											style: {
												margin: 0,
												color: CSS_COLOR.TEXTGRAY,
												fontSize: 12
											},
											children: "Current Package Ends"
										}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
											"data-testid": "subscription.ends",
											style: {
												margin: 0,
												fontWeight: 700,
												fontSize: 18
											},
											children: packageEnd(detail.subscriptionEndDate)
										})]
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
										width: 1,
										height: 50,
										background: CSS_COLOR.DIVIDER_GREY,
										margin: "0 12px"
									} }),
									/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										style: { flex: 1 },
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
											style: {
												margin: 0,
												color: CSS_COLOR.TEXTGRAY,
												fontSize: 12
											},
											children: "Subscription Fees"
										}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
											style: {
												margin: 0,
												fontWeight: 700,
												fontSize: 18
											},
											children: ["$", DoubleExtension.toCurrency(detail.subscriptionTotalFee ?? 0)]
										})]
									})
								]
							})
						]
					}),
					hasTrips && /* @__PURE__ */ import_jsx_runtime.jsxs(Card, {
						kind: "left",
						testId: "subscription.trips",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
								style: heading,
								children: "Recent Trips"
							}),
							visibleTrips(trips, showAllTrips).map((trip, i) => {
								const line = tripLines(trip);
								// The key joins the reference with the index because the reference
								// is empty for a trip without a booking, and two such rows would
								// otherwise share one key.
								return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									"data-testid": "subscription.trip",
									style: { marginTop: i === 0 ? 0 : 16 },
									children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										style: {
											display: "flex",
											fontWeight: 700,
											fontSize: 14,
											color: CSS_COLOR.TEXTGRAY
										},
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											style: { flex: 1 },
											children: line.car
										}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: line.amount })]
									}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										style: {
											display: "flex",
											fontSize: 12
										},
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											style: { flex: 1 },
											children: line.reference
										}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: line.date })]
									})]
								}, `${line.reference}-${i}`);
							}),
							tripsLink(trips.length, showAllTrips) !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
								type: "button",
								"data-testid": "subscription.trips.more",
								style: {
									...iconButton,
									margin: "16px auto 0",
									color: CSS_COLOR.PRIMARY
								},
								// Flips the latest value through an updater function. All trips
								// are already in memory, so expanding the list sends no request.
								onClick: () => setShowAllTrips((v) => !v),
								children: [
									tripsLink(trips.length, showAllTrips),
									" ",
									showAllTrips ? "▲" : "▼"
								]
							})
						]
					}),
					product !== null && /* @__PURE__ */ import_jsx_runtime.jsx(Card, {
						kind: hasTrips ? "right" : "left",
						testId: "subscription.benefits",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Bullets, {
							title: "Benefits",
							items: product.benefits ?? []
						})
					}),
					product !== null && /* @__PURE__ */ import_jsx_runtime.jsx(Card, {
						kind: hasTrips ? "left" : "right",
						testId: "subscription.terms",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Bullets, {
							title: "T&Cs",
							items: product.terms_conditions
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
				shadows: softCardShadow,
				clipper: new TopSliceClipper(10, false),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						background: CSS_COLOR.WHITE,
						padding: "24px 20px max(10px, calc(env(safe-area-inset-bottom) + 10px))"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(WideButton, {
						testId: "subscription.button",
						text: vm.buttonText,
						color: vm.isSubscribed ? COLOR_CONST.ACCOUNT_RED : COLOR_CONST.ORANGE,
						// Whether the tap cancels or activates is decided inside onTapRightBtn by
						// the same isSubscribed getter that chooses the button's colour and label,
						// so the three cannot disagree. The callback given in the subscribed case
						// does nothing; the view model does its own reload after a change.
						onTap: () => vm.isSubscribed ? vm.onTapRightBtn({ onUpdated: () => {} }) : vm.onTapRightBtn()
					})
				})
			})
		]
	});
}
/**
 * The white box around each section of the scrolling list. The kind selects just the cut of the
 * corners and edges; content and padding are the same for all kinds.
 */
function Card({ kind, children, testId }) {
	// Any kind other than "first" and "left" falls through to the right-hand shape, so a new kind
	// needs its own branch here.
	const clipper = kind === "first" ? new NewCardSliceClipper(10) : kind === "left" ? new LeftTopBottomSliceClipper(10) : new RightTopBottomSliceClipper(10);
	// When no test id is passed, the value is undefined and React leaves the attribute out.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		shadows: softCardShadow,
		clipper,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("section", {
			"data-testid": testId,
			style: {
				background: CSS_COLOR.WHITE,
				padding: "20px 20px 26px"
			},
			children
		})
	});
}
/**
 * Serves both layouts, fed from the product's list for a plan on sale and from the subscription's
 * own list for a subscriber. It draws its heading and table header even for an empty list, so both
 * callers check the length first.
 */
function Blackout({ list }) {
	// Used for header and body cells alike. The explicit left alignment matters for the header,
	// which browsers centre by default.
	const cell = {
		padding: "8px 0",
		borderTop: `1px solid ${CSS_COLOR.DIVIDER_GREY}`,
		fontSize: 12,
		textAlign: "left"
	};
	// Rows and cells use their index as key, which suits plain text cells that hold no state of
	// their own.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "subscription.blackout",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				style: {
					...heading,
					color: CSS_COLOR.PRIMARY
				},
				children: "Blackout Period"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					fontSize: 12,
					color: CSS_COLOR.TEXTGRAY
				},
				children: "Please take note that normal rates will apply during these blackout periods:"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("table", {
				style: {
					width: "100%",
					borderCollapse: "collapse"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("thead", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("tr", { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("th", {
						style: cell,
						children: "Festival"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("th", {
						style: cell,
						children: "From"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("th", {
						style: cell,
						children: "To"
					})
				] }) }), /* @__PURE__ */ import_jsx_runtime.jsx("tbody", { children: list.map((b, i) => /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: blackoutRow(b).map((text, j) => /* @__PURE__ */ import_jsx_runtime.jsx("td", {
					style: cell,
					children: text
				}, j)) }, i)) })]
			})
		]
	});
}
/**
 * Each item is treated as HTML and handed to SafeHtml, with two line breaks added to space it from
 * the next one. The list must be an array: benefits may be null and are replaced by an empty list
 * at the call, while the terms are a required field of the product. An empty list still shows the
 * title.
 */
function Bullets({ title, items }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
		style: heading,
		children: title
	}), items.map((item, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			gap: 8,
			color: CSS_COLOR.TEXTGRAY,
			fontSize: 14,
			wordSpacing: 1.5
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "•" }), /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, { html: `${item}<br><br>` })]
	}, i))] });
}
export { SubscriptionView as default };

//# sourceMappingURL=SubscriptionView-C-Tk_Wef.js.map
