/*
 * Lets the user add drivers to an existing booking and compares the added price with the e-wallet
 * credit. OptionalAddOnsPage loads the caller's add-ons and drivers into OptionalAddOnsViewModel
 * when it mounts, and the driver rows and buttons then work on that model. Its price breakdown
 * feeds both the fee table and EWalletWidget. The page ends through onBack, which hands the caller
 * either the lists it passed in or the edited ones. Unmounting clears the model, so the edited
 * lists have to be taken out before the page closes.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, b as assetUrl, k as view, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as RentalFeeWidget } from "./RentalFeeWidget-DSjox6dD.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { r as CardSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { t as EWalletTopUpBottomSheet } from "./EWalletTopUpPage-D1TmR6EN.js";
import { s as orangeButton } from "./bookingCards-B5YtVpOp.js";
import { m as OptionalAddOnsViewModel, t as DriverRows } from "./DriverRows-DwHAU2KK.js";
// src/screen/eWallet/EWalletWidget.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** What is left of the credit after the booking: "$" when it covers it, "-$" when it falls short. */
function remainingText(remaining) {
	// A shortfall is negated before formatting so that the minus sign stands before the dollar
	// sign: -15 becomes "-$" followed by the formatted 15. Zero counts as covered and gets no
	// minus.
	return remaining >= 0 ? `$${DoubleExtension.toCurrency(remaining)}` : `-$${DoubleExtension.toCurrency(-remaining)}`;
}
function WalletIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		width: 30,
		height: 30,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		fill: "none",
		stroke: CSS_COLOR.WHITE,
		strokeWidth: 1.6,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
			x: 2.5,
			y: 5.5,
			width: 19,
			height: 14,
			rx: 2
		}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M16 12.5h5.5M4 5.5l11-3 1 3" })]
	});
}
/**
 * Layout shared by the card's three amount rows, with the label on the left and the amount on the
 * right. The balance row spreads it and adds bold type.
 */
var row = {
	display: "flex",
	justifyContent: "space-between",
	alignItems: "center",
	gap: 8
};
/** The e-wallet card of the booking add-ons page: the credit against the booking total. */
function EWalletWidget({ balance, total, width, nav = navigator }) {
	// Drives the amount, its colour and the top-up line. With a balance of 50 and a total of 80 it
	// is -30: a red "-$" amount and the offer to top up. With 80 against 80 it is 0: the amount
	// has no minus and is still red, and the top-up line stays away because it needs a value below
	// zero.
	const remaining = balance - total;
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		clipper: new CardSliceClipper(),
		testId: "eWalletWidget",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				background: CSS_COLOR.PRIMARY,
				color: CSS_COLOR.WHITE,
				display: "flex",
				gap: 16,
				padding: "16px 20px 24px",
				boxSizing: "border-box",
				width: "100%"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(WalletIcon, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					width: width - 70,
					maxWidth: "100%",
					display: "flex",
					flexDirection: "column",
					gap: 6
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							...row,
							fontWeight: 700
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "e-Wallet Balance" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "eWalletWidget.remaining",
							style: { color: remaining > 0 ? CSS_COLOR.WHITE : "red" },
							children: remainingText(remaining)
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: row,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Available" }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							"data-testid": "eWalletWidget.available",
							children: ["$", DoubleExtension.toCurrency(balance)]
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: row,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Booking Total" }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							"data-testid": "eWalletWidget.total",
							children: ["- $", DoubleExtension.toCurrency(total)]
						})]
					}),
					remaining < 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: { fontSize: 12 },
						"data-testid": "eWalletWidget.insufficient",
						children: [
							"* Insufficient Credits in your e-Wallet,",
							" ",
							/* @__PURE__ */ import_jsx_runtime.jsx("a", {
								href: "#top-up",
								"data-testid": "eWalletWidget.topUp",
								style: {
									color: CSS_COLOR.WHITE,
									textDecoration: "underline"
								},
								onClick: (e) => {
									// Keeps the browser from following "#top-up", which would
									// change the page's address; the link serves as a button that
									// opens the top-up sheet on the given navigator.
									e.preventDefault();
									EWalletTopUpBottomSheet(nav);
								},
								children: "click here"
							}),
							" ",
							"to top up."
						]
					})
				]
			})]
		})
	});
}
// src/screen/booking/OptionalAddOnsPage.tsx
/** An add-on's detail lines as the one HTML text the page shows. */
function detailHtml(addOn) {
	// A detail entry is either a plain string or an object with its text in content. For "A" and
	// an object holding "B" the result is "● A</br></br>● B": the join puts a bullet before every
	// line but the first, and the template adds that one. No lines give an empty text without a
	// stray bullet.
	const lines = addOn.detail.map((d) => typeof d === "string" ? d : d.content);
	return lines.length === 0 ? "" : `● ${lines.join("</br></br>● ")}`;
}
/**
 * The spread comes first so that the white colours override those of the orange button while the
 * rest of its style is kept.
 */
var whiteButton = {
	...orangeButton,
	background: CSS_COLOR.WHITE,
	color: CSS_COLOR.PRIMARY,
	border: `1px solid ${CSS_COLOR.PRIMARY}`
};
/** "Add Additional Drivers": drivers named for a booking already made, priced against the e-wallet. */
function OptionalAddOnsPage({ addOns, namedDrivers, bookingId, carId, onClose }) {
	const { viewModel: vm } = useKVState(OptionalAddOnsViewModel);
	const close = useCloseDialog();
	const [, setRedraws] = import_react.useState(0);
	// Forces a render by raising a counter whose value is never read. DriverRows receives it so
	// that it can ask the page to draw again. The updater form counts correctly even when several
	// calls fall into one batch.
	const redraw = () => setRedraws((n) => n + 1);
	// Starts the model from the lists handed in and clears it on unmount. The effect depends on vm
	// alone, so new addOns or namedDrivers arrays from the parent do not restart it and wipe the
	// rows being filled in.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("OptionalAddOnsPage");
		vm.startDrivers(addOns, namedDrivers);
		return () => vm.clear();
	}, [vm]);
	// Closes the page and reports to the caller; the third argument of onClose tells whether it
	// was cancelled. On cancel the caller gets copies of the arrays it passed in, not the model's
	// state. The copies are shallow, so the add-on and driver objects themselves are shared.
	const onBack = (cancel = true) => {
		if (cancel) {
			close();
			onClose(addOns.slice(), namedDrivers.slice(), true);
			return;
		}
		// Taken before close, because closing unmounts the page and the effect's cleanup then
		// clears the model.
		const handed = vm.closeDrivers();
		close();
		onClose(handed.addOns, handed.drivers, false);
	};
	// Links in an add-on's text open in the app's own bookingWebPage view. The void drops the
	// result of push, since nothing here waits for that page.
	const openLink = (url) => void navigator.push(view("bookingWebPage", {
		url,
		title: "Terms and Conditions"
	}));
	// Until the model has a price breakdown the fee table is left out and the wallet card works
	// with a total of 0, so the whole credit shows as remaining. A session without a user counts
	// as a credit of 0. Driver controls appear only under the additionalDriver add-on, and only
	// while its defaultBool is set.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "optionalAddOns.page",
		className: "page",
		onClick: hideKeyboard,
		style: {
			minHeight: "100%",
			overflowY: "auto",
			background: `url(${assetUrl("assets/new_image/background_booking_detail.png")}) center / cover`
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
			style: {
				display: "flex",
				alignItems: "center",
				gap: 8,
				padding: "calc(env(safe-area-inset-top) + 8px) 12px 12px",
				background: `url(${assetUrl("assets/new_image/bg_header_grey_1.png")}) center / cover`
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Back",
				"data-testid": "optionalAddOns.back",
				onClick: () => onBack(true),
				style: {
					border: "none",
					background: "none",
					color: CSS_COLOR.WHITE,
					fontSize: 22
				},
				children: "←"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				style: {
					margin: 0,
					fontSize: "clamp(12px, 5vw, 20px)",
					whiteSpace: "nowrap",
					overflow: "hidden",
					textOverflow: "ellipsis"
				},
				children: "Add Additional Drivers"
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "grid",
				gap: 16,
				padding: 16
			},
			children: [
				vm.addOns.map((a, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					"data-testid": `optionalAddOns.addon.${a.option ?? i}`,
					style: {
						display: "grid",
						gap: 8
					},
					children: [
						a.title !== null && /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
							style: {
								color: CSS_COLOR.BLUETEXT,
								fontSize: 18
							},
							children: a.title
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
							html: detailHtml(a),
							style: {
								fontSize: 11,
								color: CSS_COLOR.BLACK
							},
							onTapLink: openLink
						}),
						a.option === "additionalDriver" && a.defaultBool && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							// A click on the page hides the keyboard. Stopping clicks here keeps
							// that handler from running while the user works in the driver fields.
							onClick: (e) => e.stopPropagation(),
							style: {
								display: "grid",
								gap: 12
							},
							children: [vm.canAddDriver && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"data-testid": "optionalAddOns.addDriver",
								onClick: () => vm.addDriverRow(),
								style: {
									...whiteButton,
									transform: "skewX(-10deg)"
								},
								children: "👤 Add Driver"
							}), vm.namedDrivers.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								style: {
									background: CSS_COLOR.PANEL_GREY,
									padding: 12,
									clipPath: "polygon(0 0, 100% 0, calc(100% - 12px) 100%, 0 100%)"
								},
								children: /* @__PURE__ */ import_jsx_runtime.jsx(DriverRows, {
									viewModel: vm,
									carId,
									// Submitting from within the rows does nothing on this page;
									// the Done button below sends the drivers.
									onTapSubmit: () => void 0,
									redraw,
									toBooking: {
										// These two callbacks add the booking's id to what the
										// rows report, so the model handles a looked-up or removed
										// driver against the existing booking.
										onLookedUp: (driver, answer) => vm.acceptLookup(driver, answer, bookingId),
										onRemove: (index) => vm.removeDriverRow(index, bookingId)
									}
								})
							})]
						})
					]
				}, i)),
				vm.priceBreakdown !== null && /* @__PURE__ */ import_jsx_runtime.jsx(RentalFeeWidget, {
					priceBreakdown: vm.priceBreakdown,
					testId: "optionalAddOns.fees"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(EWalletWidget, {
					balance: KVCurrentSession.user?.creditAmount ?? 0,
					total: vm.priceBreakdown?.total ?? 0,
					width: window.innerWidth
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						gap: 12
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "optionalAddOns.cancel",
						// Same path as the back arrow in the header: the edits are dropped and the
						// original lists go back to the caller.
						onClick: () => onBack(true),
						style: {
							...whiteButton,
							flex: 1,
							transform: "skewX(-10deg)"
						},
						children: "✕ Cancel"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "optionalAddOns.done",
						// The page closes from the callback given to submit, so it stays open with
						// its rows until the model calls back. Passing false makes onBack hand
						// over the edited lists.
						onClick: () => vm.submit(bookingId, () => onBack(false)),
						style: {
							...orangeButton,
							flex: 1,
							transform: "skewX(-10deg)"
						},
						children: "Done"
					})]
				})
			]
		})]
	});
}
export { OptionalAddOnsPage as default, detailHtml };

//# sourceMappingURL=OptionalAddOnsPage-C3-zH5Xf.js.map
