/*
 * Shows a list of offers and, in its place, the detail of the one chosen. A tap on a list item
 * asks MoreViewModel for the detail by id, and the answer lands in OfferWidget's local state,
 * which decides between OfferList and OfferDetailView. The view model can also hold an offerDetail
 * from the start, in which case the list is skipped. The back button reads both places to tell
 * whether to return to the list or to leave. The terms are kept out of the detail's sections and
 * open in a dialog instead.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, W as logger, n as COLOR_CONST, p as useViewModel, r as CSS_COLOR, x as RouteContext } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as openScreenDialog } from "./useKVState-BduyTEbX.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { n as copyText } from "./formatHelpers-DwAVZgor.js";
import { i as launchURL } from "./linkHelpers-CaFh_7o-.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { t as CustomDialog } from "./CustomDialog-CKT3ln6F.js";
import { a as TicketStub, o as zigzag, r as OfferLabel, s as MorePicture, t as BottomLeftButton } from "./moreParts-Vr6fxuyX.js";
import { t as FitText } from "./FitText-CPbbcuL8.js";
import { a as ChevronLeftIcon } from "./KVIcons-D7uN2NL-.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as BackGroundCross } from "./BackGroundCross-DNIpF1tZ.js";
import { t as BackgroundScafold } from "./BackgroundScafold-CRF11t0u.js";
import { t as MoreViewModel } from "./MoreViewModel-DBNgltbR.js";
// src/screen/more/OfferWidget.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Title that marks an offer's terms among its sections. The match is exact, including case, and
 * OfferDetailView relies on it twice: to pick the dialog's text and to leave that section out of
 * the page. The lookup there spells the title out as a literal, so the two texts must stay equal.
 */
var TERMS_SECTION = "Terms and Conditions";
var INTRO = "<center><b>Share more, Do more and Live more</b></br>with Kestovan's latest deals and exclusive offers!</center>";
/** A link in an offer's text opens outside the app; a refused one is only logged. */
function openLink(href) {
	// The catch turns a rejected launch into a log entry; without it the failure would surface as
	// an unhandled promise rejection.
	launchURL(href).catch((e) => logger.warn("An offer link was not opened", e));
}
/** The offers list and an offer's detail: the Offers tab of the More page. */
function OfferWidget({ isPushed = false }) {
	const vm = useViewModel(MoreViewModel);
	const route = import_react.useContext(RouteContext);
	// The view model's offerDetail is read on the first render only. A later change to it does not
	// switch the view by itself; from then on setDetail does that.
	const [detail, setDetail] = import_react.useState(() => vm.offerDetail);
	// The empty dependency list reports the screen once per mount, so moving between the list and
	// a detail does not report it again.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("OfferWidget");
	}, []);
	// Leaves by one of three ways, tested in this order: a pushed widget removes its own route, a
	// detail reached from the list goes back to the list, and anything else is left to the view
	// model.
	const back = () => {
		if (isPushed) {
			// Removes this widget's own route by reference instead of popping whatever is on top.
			// With no route in the context nothing happens, and the return still keeps the tab's
			// back handling from running.
			if (route !== null) navigator.removeRoute(route);
			return;
		}
		// A null vm.offerDetail means the detail came from a tap in the list, so there is a list
		// to return to. If the view model supplied the detail, this test fails and onBack runs,
		// even though the same view is on screen.
		if (detail !== null && vm.offerDetail === null) {
			setDetail(null);
			return;
		}
		vm.onBack();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackgroundScafold, {
		testId: "offers.page",
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "relative",
				minHeight: "100%"
			},
			children: [detail === null ? /* @__PURE__ */ import_jsx_runtime.jsx(OfferList, {
				offers: vm.offers,
				// A null answer is ignored, so the list stays when no detail arrives. The detail
				// view is keyed by the offer's id, which gives a different offer a fresh view and
				// resets the promo code's copied state.
				onTap: (id) => vm.getOfferDetail(id, (d) => d !== null && setDetail(d))
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(OfferDetailView, { detail }, detail.id), /* @__PURE__ */ import_jsx_runtime.jsxs(BottomLeftButton, {
				testId: "offers.back",
				onTap: back,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ChevronLeftIcon, {
					size: 18,
					color: CSS_COLOR.PRIMARY
				}), "Back"]
			})]
		})
	});
}
/**
 * Draws one ticket per offer, in the order given. The label sits 20px above its ticket, inside the
 * 40px margin kept between items. The stub is 6px wider than its quarter and pulled 6px to the
 * left, so it overlaps the zigzag edge of the title without changing the row's total width.
 */
function OfferList({ offers, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "offers.list",
		style: {
			display: "flex",
			flexDirection: "column"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("header", {
				style: {
					height: "12.5vh",
					background: CSS_COLOR.PRIMARY,
					clipPath: "polygon(0 0, 100% 0, calc(100% - 30px) 100%, 30px 100%)",
					display: "flex",
					alignItems: "flex-end",
					justifyContent: "center",
					paddingBottom: 8,
					boxSizing: "border-box",
					color: CSS_COLOR.WHITE,
					fontWeight: 700,
					fontSize: 20
				},
				children: "Offers & Deals!"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
				html: INTRO,
				style: { padding: 12 },
				testId: "offers.list.intro"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					overflowY: "auto",
					paddingBottom: 146
				},
				children: offers.map((o) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					"data-testid": "offers.list.item",
					style: {
						position: "relative",
						marginTop: 40,
						display: "flex",
						minHeight: 100
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(OfferLabel, {
							name: o.labelName,
							textColor: o.labelTextColor,
							backgroundColor: o.labelBackgroundColor,
							style: {
								top: -20,
								left: 20
							}
						}),
						o.thumbnailPath ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: { width: "25%" },
							children: /* @__PURE__ */ import_jsx_runtime.jsx(MorePicture, { url: o.thumbnailPath })
						}) : null,
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": "offers.list.item.title",
							style: {
								flex: 1,
								background: CSS_COLOR.WHITE,
								clipPath: zigzag("right"),
								display: "flex",
								alignItems: "center",
								justifyContent: "center",
								fontWeight: 700,
								textAlign: "center",
								padding: 12
							},
							children: o.title
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								width: "calc(25% + 6px)",
								marginLeft: -6,
								display: "flex"
							},
							children: /* @__PURE__ */ import_jsx_runtime.jsx(TicketStub, {
								validEnd: o.validEnd,
								gap: 12,
								// The tap handler is attached to the stub, not to the whole
								// ticket, and passes the id alone; the parent fetches the rest.
								onTap: () => onTap(o.id),
								testId: "offers.list.item.view"
							})
						})
					]
				}, o.id))
			})
		]
	});
}
/**
 * Goes one way, from "Tap to copy to clipboard" to "Copied!", and stays there until the block is
 * mounted again.
 */
function PromoBlock({ code }) {
	const [copied, setCopied] = import_react.useState(false);
	const tap = () => {
		// Once copied, further taps do nothing, so the clipboard is not written a second time.
		if (copied) return;
		// The state changes in onDone and not right after the call, so the hint does not claim
		// success early. A failed copy is logged and leaves copied false, which lets the user tap
		// again.
		copyText(code, { onDone: () => setCopied(true) }).catch((e) => logger.warn("The promo code was not copied", e));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			display: "flex",
			justifyContent: "center"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				background: CSS_COLOR.WHITE,
				borderRadius: 8,
				boxShadow: "0 1px 4px rgba(0,0,0,0.15)",
				padding: 8,
				maxWidth: "66%",
				width: "100%"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				"data-testid": "offers.detail.promo",
				"data-copied": copied,
				onClick: tap,
				style: {
					width: "100%",
					border: 0,
					borderRadius: 6,
					background: copied ? CSS_COLOR.PROMO_COPIED : CSS_COLOR.ORANGE,
					color: CSS_COLOR.WHITE,
					padding: "16px 12px",
					display: "flex",
					flexDirection: "column",
					alignItems: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
					text: code,
					style: {
						fontSize: 30,
						fontWeight: 700,
						color: CSS_COLOR.WHITE
					},
					testId: "offers.detail.promo.code"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "offers.detail.promo.hint",
					children: copied ? "Copied!" : "Tap to copy to clipboard"
				})]
			})
		})
	});
}
function OfferDetailView({ detail }) {
	// Missing contents become an empty list, so the search and the filter below need no null
	// check.
	const sections = detail.contents ?? [];
	// The first section with this title supplies the dialog's text. If there is none, the T&Cs
	// button is still drawn and its dialog opens with an empty body.
	const terms = sections.find((c) => c.title === "Terms and Conditions")?.content ?? "";
	const openTerms = () => {
		openScreenDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDialog, {
			title: "Terms & Conditions",
			messageWidget: /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
				html: terms,
				style: { fontSize: 16 },
				onTapLink: openLink,
				testId: "offers.terms.body"
			}),
			btnText: "OK"
		}));
	};
	// Sections keep their given order once the terms are filtered out. Each key joins title and
	// position, so two sections titled "Details" become "Details-0" and "Details-1" and do not
	// collide. The image and the promo block are left out when their value is missing.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "offers.detail",
		style: {
			display: "flex",
			flexDirection: "column",
			paddingTop: "env(safe-area-inset-top)"
		},
		children: [
			detail.mainPath ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { width: "100%" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(MorePicture, {
					url: detail.mainPath,
					fit: "contain"
				})
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				"data-testid": "offers.detail.title",
				style: {
					fontSize: 18,
					fontWeight: 700,
					color: CSS_COLOR.BLACK,
					textAlign: "center",
					padding: 16,
					margin: 0
				},
				children: detail.title
			}),
			detail.promoCode ? /* @__PURE__ */ import_jsx_runtime.jsx(PromoBlock, { code: detail.promoCode }) : null,
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 12 } }),
			sections.filter((c) => c.title !== TERMS_SECTION).map((c, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				"data-testid": "offers.detail.section",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
					mode: BGCrossMode.leftSideAndDown,
					color: COLOR_CONST.PRIMARY,
					ratio: .9,
					style: {
						height: 48,
						maxWidth: "60%"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							height: "100%",
							display: "flex",
							alignItems: "center",
							padding: "0 36px 0 12px"
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
							text: c.title,
							style: {
								fontSize: 16,
								fontWeight: 700,
								color: CSS_COLOR.WHITE
							},
							maxLines: 2,
							wrap: true,
							testId: "offers.detail.section.title"
						})
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
					html: c.content,
					onTapLink: openLink,
					style: {
						color: CSS_COLOR.BLACK,
						padding: 12
					},
					testId: "offers.detail.section.body"
				})]
			}, `${c.title}-${i}`)),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 24 } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
				text: "T&Cs",
				onTap: openTerms,
				height: 55,
				width: 200,
				color: COLOR_CONST.WHITE,
				textColor: COLOR_CONST.PRIMARY,
				mode: BGCrossMode.leftSideAndDown,
				textStyle: {
					fontSize: 16,
					fontWeight: 700
				},
				testId: "offers.detail.terms"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 154 } })
		]
	});
}
export { TERMS_SECTION, OfferWidget as default };

//# sourceMappingURL=OfferWidget-BrNyObm9.js.map
