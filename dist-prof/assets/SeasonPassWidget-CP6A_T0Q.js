/*
 * Shows the season pass as an offer to buy or as a pass already held. The outer component asks the
 * view model to load on opening and hands its state and actions to a layout component that works
 * from props alone. Two separate values steer that layout: showDetail swaps the fee panel for the
 * pass details, while the detail's own isSeasonPass flag decides whether the bottom button
 * activates or cancels. Benefits and terms come from the first product in both cases.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { W as logger, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useBackAction } from "./main-9rVJvGXb.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { n as formatDate } from "./DatePattern-C0MIXz4s.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { n as copyText } from "./formatHelpers-DwAVZgor.js";
import { t as FitText } from "./FitText-CPbbcuL8.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as MoreViewModel } from "./MoreViewModel-DBNgltbR.js";
// src/screen/more/SeasonPassWidget.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Shared by the fee panel and the voucher labels so that the two keep the same look.
 */
var BLUE_GRADIENT = `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})`;
/**
 * Puts the dollar sign in front of the formatted number. It expects a number, so callers replace a
 * missing amount with 0 first, and price text goes through priceText.
 */
var money = (value) => `$${DoubleExtension.toCurrency(value)}`;
/** The product's price text read as dollars; a price that is no number shows as it is. */
function priceText(price) {
	// Null becomes NaN here because Number(null) would give 0 and show a missing price as a free
	// one.
	const value = price === null ? NaN : Number(price.trim());
	// Blank text needs its own test, since Number of an empty string is 0. So " 12.5 " is read as
	// 12.5 and formatted, "Free" is returned unchanged, and null gives an empty text. The finite
	// test also keeps the word Infinity from being formatted as money.
	if (price === null || price.trim() === "" || !Number.isFinite(value)) return price ?? "";
	return money(value);
}
/** The season-pass page: loads the product and the member's pass again each time it opens. */
function SeasonPassWidget({ onBack }) {
	const vm = useViewModel(MoreViewModel);
	// Depends on the view model alone, so a parent that passes a new onBack on each render does
	// not trigger another load.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("SeasonPassWidget");
		vm.onTapActiveSeasonPass();
	}, [vm]);
	// The same callback serves this back action and the arrow in the header, so both ways out
	// behave alike.
	useBackAction(onBack);
	return /* @__PURE__ */ import_jsx_runtime.jsx(SeasonPassItem, {
		products: vm.seasonPassProducts,
		detail: vm.seasonSubDetail,
		showDetail: vm.showSeasonDetail,
		onBack,
		// Wrapped in an arrow function so that the method keeps its view model as this and does
		// not receive the click event as an argument.
		onActivate: () => vm.onTapActiveSub(),
		onCancel: () => vm.onTapUnsubscriptionSeasonPass()
	});
}
/**
 * Holds no state and calls no view model, so it can be drawn with any props. The fee panel needs
 * showDetail off and a product; the detail section needs showDetail on and a detail. While data is
 * missing, neither appears, but the header and the button still do.
 */
function SeasonPassItem({ products, detail, showDetail, onBack, onActivate, onCancel }) {
	// Only the first product is shown. With an empty list this is null, which hides the fee panel
	// and gives both bullet lists no entries.
	const product = products[0] ?? null;
	// Strictly true is required, so a detail that is null or lacks the flag leaves the button on
	// Activate. This does not depend on showDetail: the layout and the button are decided
	// separately.
	const holder = detail?.isSeasonPass === true;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "seasonPass.page",
		"data-holder-layout": showDetail,
		style: {
			minHeight: "100%",
			display: "flex",
			flexDirection: "column",
			background: CSS_COLOR.PANEL_GREY
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 12,
					padding: 16,
					background: CSS_COLOR.WHITE
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "seasonPass.back",
					"aria-label": "Back",
					onClick: onBack,
					style: {
						border: 0,
						background: "none",
						padding: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, {
						size: 20,
						color: CSS_COLOR.BLACK
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						fontWeight: 700,
						fontSize: 16
					},
					children: "Season Pass"
				})]
			}),
			!showDetail && product !== null ? /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				"data-testid": "seasonPass.fee",
				style: {
					margin: 16,
					padding: 16,
					background: BLUE_GRADIENT,
					color: CSS_COLOR.WHITE,
					clipPath: "polygon(10px 0, 100% 0, 100% calc(100% - 10px), calc(100% - 10px) 100%, 0 100%, 0 10px)"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { fontSize: 14 },
						children: "Subscription Fee"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "seasonPass.fee.price",
						style: {
							fontWeight: 700,
							fontSize: 50
						},
						children: priceText(product.price)
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { fontSize: 18 },
						children: ` / ${product.billing_period ?? ""}`
					})] }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "seasonPass.fee.note",
						style: {
							fontStyle: "italic",
							fontSize: 12
						},
						children: `${money(product.total_price ?? 0)} (After GST) - Billed Every 12 Weeks`
					})
				]
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					overflowY: "auto",
					display: "flex",
					flexDirection: "column",
					gap: 16,
					padding: 16
				},
				children: [
					showDetail && detail !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(DetailSubcriptionSeasonPass, { detail }) : null,
					/* @__PURE__ */ import_jsx_runtime.jsx(Bullets, {
						title: "Benefits",
						entries: product?.benefits ?? [],
						testId: "seasonPass.benefits"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Bullets, {
						title: "T&Cs",
						entries: product?.terms_conditions ?? [],
						testId: "seasonPass.terms"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					background: CSS_COLOR.WHITE,
					padding: 16,
					clipPath: "polygon(0 10px, 100% 0, 100% 100%, 0 100%)"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "seasonPass.button",
					onClick: holder ? onCancel : onActivate,
					style: {
						width: "100%",
						height: 50,
						border: 0,
						color: CSS_COLOR.WHITE,
						fontWeight: 700,
						fontSize: 16,
						background: holder ? CSS_COLOR.ERROR_RED : CSS_COLOR.ORANGE
					},
					children: holder ? "Cancel Season Pass" : "Activate Season Pass"
				})
			})
		]
	});
}
/**
 * Draws a titled list whose rows are HTML passed through SafeHtml. The two line breaks added to
 * each entry make the space between rows. The rows carry a test id derived from the section's,
 * such as seasonPass.benefits.row.
 */
function Bullets({ title, entries, testId }) {
	// Without entries the whole section is left out, so no title stands above an empty box.
	if (entries.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": testId,
		style: {
			background: CSS_COLOR.WHITE,
			padding: 16
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				fontWeight: 700,
				fontSize: 16
			},
			children: title
		}), entries.map((entry, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			"data-testid": `${testId}.row`,
			style: {
				display: "flex",
				gap: 8,
				color: CSS_COLOR.TEXTGRAY,
				fontSize: 14,
				wordSpacing: 1.5
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "•" }), /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, { html: `${entry}<br><br>` })]
		}, i))]
	});
}
/**
 * Shows the end date and fee of the held pass and then one row per voucher. Without vouchers a
 * white strip 10 high closes the panel instead.
 */
function DetailSubcriptionSeasonPass({ detail }) {
	// The counter's value is never read. Raising it is what makes React draw again, because
	// copying changes a field on the voucher object and React does not notice such a change.
	const [, redraw] = import_react.useState(0);
	// A missing voucher list is treated like an empty one.
	const vouchers = detail.seasonPassVouchers ?? [];
	const copy = (v) => {
		// The mark is kept on the voucher object itself and not in this component's state, so it
		// lasts as long as that object is in use, even if this section is unmounted and drawn
		// again.
		v.copied = true;
		// The copy runs on its own and is not awaited; a failure is logged, so no rejection goes
		// unhandled.
		copyText(v.code ?? "").catch((e) => logger.warn("The voucher code was not copied", e));
		// Must come after the mark is set, so that the new drawing reads it. The function form
		// counts correctly even when several taps fall into one update.
		redraw((n) => n + 1);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": "seasonPass.detail",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				background: CSS_COLOR.WHITE,
				padding: 16,
				textAlign: "center"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						fontWeight: 700,
						fontSize: 16
					},
					children: "Vouchers"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						fontSize: 12,
						color: CSS_COLOR.TEXTGRAY
					},
					children: "Simply tap on the promo code to automatically copy it and paste the code on the promo code field on check out."
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						marginTop: 12
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(LabelledValue, {
							label: "Current Package Ends",
							value: formatDate(detail.seasonPassEndDate ?? /* @__PURE__ */ new Date(), "dd MMM yyyy"),
							testId: "seasonPass.detail.ends"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
							width: 1,
							height: 50,
							background: CSS_COLOR.DIVIDER_GREY
						} }),
						/* @__PURE__ */ import_jsx_runtime.jsx(LabelledValue, {
							label: "Subscription Fees",
							value: money(detail.seasonPassTotalFee ?? 0),
							testId: "seasonPass.detail.fees"
						})
					]
				})
			]
		}), vouchers.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
			height: 10,
			background: CSS_COLOR.WHITE
		} }) : vouchers.map((v, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			"data-testid": "seasonPass.voucher",
			style: {
				display: "flex",
				background: CSS_COLOR.WHITE
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					width: "33%",
					height: 100,
					background: BLUE_GRADIENT,
					color: CSS_COLOR.WHITE,
					display: "flex",
					flexDirection: "column",
					alignItems: "center",
					justifyContent: "center",
					fontWeight: 700
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Kestovan" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "seasonPass.voucher.amount",
					children: v.amount ?? ""
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					padding: 8
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							fontSize: 14,
							color: CSS_COLOR.TEXTGRAY
						},
						children: "Promo Code:"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "seasonPass.voucher.code",
						style: {
							fontWeight: 700,
							fontSize: 18
						},
						children: v.code ?? ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							fontSize: 12,
							color: CSS_COLOR.TEXTGRAY
						},
						children: v.minSpending ?? ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "space-between",
							fontSize: 12
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: v.validDate ?? "" }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "seasonPass.voucher.copy",
							// The row passes its own voucher object, so only that row's label
							// changes. Other vouchers copied earlier keep their mark, as nothing
							// here clears it.
							onClick: () => copy(v),
							style: {
								border: 0,
								background: "none",
								color: CSS_COLOR.PRIMARY
							},
							children: v.copied ? "Copied!" : "Copy >"
						})]
					})
				]
			})]
		}, i))]
	});
}
/**
 * Takes an equal share of the row through flex 1, so the two values stand evenly on either side of
 * the divider. The test id is placed on the value and not on the label.
 */
function LabelledValue({ label, value, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: { flex: 1 },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				color: CSS_COLOR.TEXTGRAY,
				fontSize: 12
			},
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
			text: value,
			style: {
				fontWeight: 700,
				fontSize: 18
			},
			testId
		})]
	});
}
/**
 * The layout component is exported beside the page, so it can be drawn with plain props and
 * without a view model.
 */
export { SeasonPassItem, SeasonPassWidget as default };

//# sourceMappingURL=SeasonPassWidget-CP6A_T0Q.js.map
