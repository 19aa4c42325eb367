/*
 * Renders the booking step where the user picks coverage add-ons, enters named drivers, checks the
 * total and books. The page copies its add-ons into one working object when it mounts; switches
 * change that object in place, and a redraw counter makes React show the result. A change that
 * affects the price goes through a delayed hand-over to the parent's onChanged. Proceeding asks
 * proceedStep what comes next: an error message, a coverage warning or the booking. The warning's
 * add button must wait for the new price before it proceeds again, so that the checks use the new
 * total.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, b as assetUrl, k as view, p as useViewModel, r as CSS_COLOR, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVConstants } from "./KVConstants-BC5AQ933.js";
import { a as useKVState, n as showScreenError, r as showScreenLoading } from "./useKVState-BduyTEbX.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as ConfirmSingleBtnDialog } from "./ConfirmSingleBtnDialog-CRRdmioX.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as BookingStepViewModel } from "./BookingStepViewModel-wMXRa18z.js";
import { c as onChangeSwitch, d as showOutlayBar, f as startAddOns, i as CREDIT_MESSAGE, l as proceedStep, m as OptionalAddOnsViewModel, o as TERMS_MESSAGE, p as warningTexts, r as ATTRACTION, s as handOverDrivers, t as DriverRows, u as showKestoShield } from "./DriverRows-DwHAU2KK.js";
import { i as FlowCard, o as cardClippers, r as FeeTotal, s as orangeButton, t as AppBar } from "./bookingCards-B5YtVpOp.js";
import { t as PromoCodeSection } from "./PromoCodeSection-B5uXkYpQ.js";
// src/screen/booking/flow/YesNoSwitch.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var label = {
	color: CSS_COLOR.WHITE,
	fontSize: 12,
	fontWeight: 500,
	width: 50,
	textAlign: "center"
};
/**
* The add-on cards' YES/NO switch. A tap flips it and reports the new value; a new `initialValue`
* moves it there and is reported the same way.
*/
function YesNoSwitch({ initialValue, enabled, onChanged, activeChild = "YES", inactiveChild = "NO", width = 100, height = 28, borderRadius = 2, testId }) {
	// The switch keeps its own value, so a tap shows at once without waiting for the parent to
	// render again.
	const [value, setValue] = import_react.useState(initialValue);
	// Holds the last initialValue that was acted on. It starts equal to the prop, so mounting
	// reports nothing. A tap leaves it alone: after a tap from false to true, a parent that then
	// passes true triggers the effect below, and true is reported a second time. Handlers must
	// cope with that repeat.
	const built = import_react.useRef(initialValue);
	const report = import_react.useRef(onChanged);
	// Runs after every render and is declared before the next effect. React runs effects in order,
	// so a changed initialValue is reported to the newest handler and not to the one from an
	// earlier render.
	import_react.useEffect(() => {
		report.current = onChanged;
	});
	// Moves the switch when the parent changes the value. It ignores `enabled`, so a disabled
	// switch still follows its add-on and still reports.
	import_react.useEffect(() => {
		if (built.current === initialValue) return;
		built.current = initialValue;
		setValue(initialValue);
		report.current(initialValue);
	}, [initialValue]);
	const toggle = () => {
		// The button is marked with aria-disabled only and goes on receiving clicks, so this check
		// is what stops a disabled switch from flipping.
		if (!enabled) return;
		const next = !value;
		setValue(next);
		report.current(next);
	};
	// The button is a window onto a 150px strip: a 50px label, a 46px knob with 2px margins, and
	// another 50px label. At the default width of 100, a shift of +25 puts the strip's left edge
	// at 50 - 75 + 25 = 0, showing the active label and the knob. A shift of -25 puts it at -50,
	// showing the knob and the inactive label. A different width or height prop does not resize
	// the strip.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		role: "switch",
		"aria-checked": value,
		"aria-disabled": !enabled,
		"data-testid": testId,
		onClick: toggle,
		style: {
			position: "relative",
			width,
			height,
			padding: 0,
			border: "none",
			borderRadius,
			overflow: "hidden",
			cursor: "pointer",
			background: value ? `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})` : CSS_COLOR.HINT_GREY
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			style: {
				position: "absolute",
				top: 0,
				left: "50%",
				width: 150,
				height: 28,
				display: "flex",
				alignItems: "center",
				transform: `translateX(calc(-50% + ${value ? 25 : -25}px))`,
				transition: "transform 250ms ease-in-out"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: label,
					children: activeChild
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
					width: 46,
					height: 24,
					margin: 2,
					borderRadius: borderRadius - 1,
					background: CSS_COLOR.WHITE,
					boxShadow: `0 0 8px ${CSS_COLOR.BLACK26}`
				} }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: label,
					children: inactiveChild
				})
			]
		}), !enabled && /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
			position: "absolute",
			inset: 0,
			background: CSS_COLOR.SWITCH_OFF_COVER
		} })]
	});
}
// src/screen/booking/flow/OptionalAddonsV2Page.tsx
var HAND_OVER_DELAY_MS = 150;
/**
 * Every page opened through openWebPage gets this title, including links inside add-on details and
 * the shield sheet.
 */
var TERMS_TITLE = "Terms and Conditions";
/**
 * `void` drops the result of the push, so callers can't wait for the web page to close.
 */
var openWebPage = (url) => void navigator.push(view("bookingWebPage", {
	url,
	title: TERMS_TITLE
}));
/**
 * Draws the add-on's total outlay as a bar. When on, it shows the enabled amount on the left and
 * the disabled amount struck through on the right; when off, only the disabled amount, in red.
 */
function OutlayBar({ addOn }) {
	const on = addOn.defaultBool;
	// The percentage fields are fractions, limited here to 0 to 1 so the fill can't leave its
	// track. For example, 0.35 gives a width of 35%, 1.4 gives 100%, and a missing value gives 0%.
	const share = Math.max(0, Math.min(1, (on ? addOn.enabledTotalOutlayPercentage : addOn.disabledTotalOutlayPercentage) ?? 0));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": `addon.${addOn.option}.outlay`,
		style: {
			borderTop: `2px solid ${CSS_COLOR.DIVIDER_GREY}`,
			marginTop: 10,
			paddingTop: 10,
			display: "grid",
			gap: 6
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					fontSize: 12,
					fontWeight: 500,
					color: CSS_COLOR.BLACK54
				},
				children: addOn.totalOutlayTitle ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					height: 14,
					borderRadius: 2,
					background: CSS_COLOR.DIVIDER_GREY
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
					height: "100%",
					width: `${share * 100}%`,
					borderRadius: 2,
					transition: "width 500ms linear",
					background: on ? `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})` : CSS_COLOR.COVER_RED
				} })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					fontSize: 12
				},
				children: [
					on && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { color: CSS_COLOR.PRIMARY },
						children: addOn.enabledTotalOutlay
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { flex: 1 } }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							color: on ? CSS_COLOR.ADDON_DISABLED : CSS_COLOR.COVER_RED,
							textDecoration: on ? "line-through" : void 0
						},
						children: addOn.disabledTotalOutlay
					})
				]
			})
		]
	});
}
/**
 * Explains the cover, using the bottomDetails of the "excessRider" add-on. Without that add-on or
 * its details the list is empty, and the sheet shows just its heading and buttons.
 */
function KestoShieldSheet({ addOns }) {
	const close = useCloseDialog();
	const lines = addOns.find((a) => a.option === "excessRider")?.bottomDetails ?? [];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "kestoShield.sheet",
		style: {
			background: CSS_COLOR.WHITE,
			padding: 20,
			display: "grid",
			gap: 12
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 8,
					alignItems: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					onClick: close,
					style: {
						border: "none",
						background: "none",
						fontSize: 22
					},
					children: "←"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					style: { fontSize: 16 },
					children: "KestoShield and CDW"
				})]
			}),
			lines.map((l, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 8,
					color: CSS_COLOR.DOT_GREY,
					fontSize: 14
				},
				children: [l.icon === "bullet" && /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
					width: 4,
					height: 4,
					marginTop: 8,
					borderRadius: 2,
					background: CSS_COLOR.DOT_GREY,
					flex: "none"
				} }), /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
					html: l.content,
					onTapLink: openWebPage
				})]
			}, i)),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				style: orangeButton,
				onClick: close,
				children: "Got It!"
			})
		]
	});
}
/**
 * Asks whether to go on without the cover or add it. It only reports the choice; the booking and
 * re-pricing are done by the callbacks from proceed.
 */
function CoverageWarning({ addOn, onWithout, onAdd }) {
	const close = useCloseDialog();
	// The lazy initializer runs warningTexts once per mount, so the wording stays the same when
	// the dialog renders again.
	const [texts] = import_react.useState(() => warningTexts(addOn));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "warning.card",
		style: {
			margin: 16,
			padding: 20,
			color: CSS_COLOR.WHITE,
			background: `linear-gradient(160deg, ${CSS_COLOR.WARNING_DARK_RED}, ${CSS_COLOR.COVER_RED}, ${CSS_COLOR.WARNING_LIGHT_RED})`,
			display: "grid",
			gap: 12
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
				"data-testid": "warning.title",
				style: { fontSize: 32 },
				children: texts.title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "warning.message",
				style: { fontSize: 16 },
				children: texts.message
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 8
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "warning.without",
					onClick: () => {
						// Closing comes before the callback, since the callback starts a booking
						// that can bring up the confirmation dialog.
						close();
						onWithout();
					},
					style: {
						flex: 2,
						height: 50,
						border: "none",
						background: CSS_COLOR.WHITE,
						color: CSS_COLOR.PRIMARY,
						fontWeight: 700,
						fontSize: 16
					},
					children: "Proceed Without"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					"data-testid": "warning.add",
					onClick: () => {
						// Same order as the other button: the callback puts up the loading
						// overlay, so the warning is closed first.
						close();
						onAdd();
					},
					style: {
						flex: 3,
						height: 50,
						border: "none",
						background: CSS_COLOR.PRIMARY,
						color: CSS_COLOR.WHITE,
						fontWeight: 700,
						fontSize: 16,
						textAlign: "right"
					},
					children: [
						"Add KestoShield",
						/* @__PURE__ */ import_jsx_runtime.jsx("br", {}),
						"And Proceed →"
					]
				})]
			})
		]
	});
}
/** Page 2 of the booking flow: coverage add-ons, named drivers, the total, the terms and the booking. */
function OptionalAddonsV2Page(props) {
	const { viewModel: vm } = useKVState(OptionalAddOnsViewModel);
	const flow = useViewModel(BookingStepViewModel);
	// The working add-ons are changed in place, which React can't notice. Code that changes them
	// must call redraw, or the cards keep showing the old values.
	const [, redraw] = import_react.useReducer((n) => n + 1, 0);
	const [termsAccepted, setTermsAccepted] = import_react.useState(true);
	// Lets the delayed hand-over find out whether the page is still on screen.
	const mounted = import_react.useRef(true);
	// Timers and dialog callbacks outlive the render that created them. Reading props through this
	// ref gives them the current handlers and price instead of those from that older render.
	const latest = import_react.useRef(props);
	import_react.useEffect(() => {
		latest.current = props;
	});
	// The initializer runs at mount, so later changes to props.addOns don't reach this working
	// copy. It also fills the driver view model before DriverRows first renders.
	const [state] = import_react.useState(() => {
		const start = startAddOns(props.addOns, props.namedDrivers);
		vm.start(start.addOns, start.namedDrivers);
		return {
			...start,
			// Placed after the spread, so this accessor pair replaces the copied namedDrivers. The
			// rows then live in the view model alone, and helpers that read or assign
			// state.namedDrivers work on the same list that DriverRows uses.
			get namedDrivers() {
				return vm.namedDrivers;
			},
			set namedDrivers(rows) {
				vm.replaceDrivers(rows);
			}
		};
	});
	import_react.useEffect(() => {
		// Set again here, and not just in useRef, because React's Strict Mode runs the cleanup and
		// then the effect once more in development. Without this line the flag would stay false.
		mounted.current = true;
		new AnalyticsHelper().setCurrentScreen("OptionalAddOnsPage");
		return () => {
			mounted.current = false;
		};
	}, []);
	/** Hands the add-ons and the taken drivers to the flow, which re-prices. */
	const handOver = () => {
		// The overlay goes up before the delay, so the wait is visible. handOver doesn't take it
		// down itself; the failure branch in proceed does so explicitly.
		showScreenLoading();
		// The promise resolves once onChanged has been called, not when the new price has arrived.
		// A caller that needs the price must also wait for flow.whenPriced.
		return new Promise((resolve) => setTimeout(() => {
			const taken = handOverDrivers(state);
			// Runs even if the page was unmounted during the delay, so a last change still reaches
			// the parent. Only the redraw depends on the page being mounted.
			latest.current.onChanged(state.addOns, taken, false);
			if (mounted.current) redraw();
			resolve();
		}, HAND_OVER_DELAY_MS));
	};
	const onSwitch = (addOn, value) => {
		// A truthy result from onChangeSwitch means the change has to be handed over. The redraw
		// happens either way, because the switch can also show or hide the driver rows.
		if (onChangeSwitch(state, addOn, value)) handOver();
		redraw();
	};
	// Passed to flow.booking as a callback. A car with status "Manual" gets the "reserved"
	// wording, any other status the "confirmed" wording. The dialog ignores taps outside it, so
	// leaving through its button runs onPress.
	const confirmation = () => {
		new AnalyticsHelper().logConfirmBooking();
		const manual = flow.bookingCar.status === "Manual";
		navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmSingleBtnDialog, {
			title: manual ? "Booking Reserved" : "Booking confirmed",
			message: manual ? "Congratulations, your booking and ticket has been reserved. Please allow us additional time to process and ship your order. You will receive another email when your order has been confirmed. Thank you for using Kestovan service." : "Congratulations, your booking has been reserved. You may proceed to unlock the car at the pickup time. Thank you for using Kestovan!",
			btnText: "Close",
			header: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: assetUrl("assets/images/ic_true.svg"),
				alt: "",
				width: 55,
				height: 55,
				style: { filter: "brightness(0) invert(1)" }
			}),
			onPress: () => {
				// The flow moves to its next step before the parent's onSuccess is told.
				flow.nextStep();
				latest.current.onSuccess();
			}
		}), {
			barrierDismissible: false,
			useSafeArea: false
		});
	};
	// The corporate value is read when the booking starts, not when the page was rendered.
	const book = () => flow.booking(confirmation, latest.current.corporate);
	// Runs the checks and acts on the answer. `warned` is true only on the second pass, after the
	// user added the cover from the warning.
	const proceed = (warned = false) => {
		// Ignores taps while a booking or pricing is under way, so a double tap can't start a
		// second booking. It also applies to the second pass: called before pricing has ended,
		// proceed(true) would stop here without a message.
		if (flow.isBooking || flow.isPricing) return;
		// The total comes from the ref because the second pass runs in the closure of the render
		// that opened the warning, where props still hold the old price. A missing price is passed
		// as null, not as 0.
		const step = proceedStep({
			termsAccepted,
			credits: flow.availability.userCredits,
			total: latest.current.availability.price?.total ?? null,
			malaysiaChosen: state.malaysiaChosen,
			addOns: state.addOns,
			warned
		});
		switch (step.kind) {
			case "terms": return showScreenError(TERMS_MESSAGE);
			case "credit": return showScreenError(CREDIT_MESSAGE);
			case "warn":
				navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CoverageWarning, {
					addOn: step.addOn,
					onWithout: book,
					// The order matters: switch the add-on on, hand over, wait for pricing, then
					// proceed. The credit check then sees the total with the cover included.
					onAdd: () => {
						onChangeSwitch(state, step.addOn, true);
						redraw();
						// If pricing reports failure, nothing is booked and the overlay raised by
						// handOver is dismissed, which leaves the user on the page.
						handOver().then(() => flow.whenPriced()).then((priced) => {
							if (priced) proceed(true);
							else loadingOverlay.dismiss();
						});
					}
				}), {
					barrierDismissible: true,
					useSafeArea: false
				});
				return;
			case "book": return book();
		}
	};
	// The attraction add-on gets no card, but it stays in state.addOns and so still goes to
	// proceedStep and the hand-over. The number of cards also picks the fee card's shape: 3 cards
	// give topFlipped, 2 give top.
	const cards = state.addOns.filter((a) => a.option !== ATTRACTION);
	// Judged from the incoming props, as is the sheet's content, and not from the working copy.
	const banner = showKestoShield(props.addOns);
	// Clicks bubble up to this element, so a tap on the page hides the keyboard unless an inner
	// block stops it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "step2.page",
		onClick: hideKeyboard,
		style: {
			background: CSS_COLOR.PANEL_GREY,
			minHeight: "100%"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AppBar, {
				title: "Additional Coverage",
				testId: "step2",
				onBack: () => props.onPrevious()
			}),
			cards.map((addOn, index) => {
				// Only an explicit true disables the card; a missing flag counts as enabled.
				const disabled = addOn.disabled === true;
				// The first card has its own shape, then the sides alternate: index 1 is left, 2
				// is right, 3 is left.
				const clipper = index === 0 ? cardClippers.first : index % 2 === 1 ? cardClippers.left : cardClippers.right;
				return /* @__PURE__ */ import_jsx_runtime.jsxs(FlowCard, {
					clipper,
					testId: `addon.${addOn.option}`,
					children: [
						index === 0 && banner ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							"data-testid": "step2.kestoShield",
							style: {
								background: CSS_COLOR.LIGHT_BLUE,
								padding: 12,
								marginBottom: 12,
								borderRadius: 2
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								style: {
									color: CSS_COLOR.PRIMARY,
									fontSize: 14,
									fontWeight: 500
								},
								children: "What's the difference between KestoShield and CDW?"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"data-testid": "step2.readMore",
								onClick: () => void navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(KestoShieldSheet, { addOns: props.addOns })),
								style: {
									border: "none",
									background: "none",
									padding: 0,
									color: CSS_COLOR.PRIMARY,
									textDecoration: "underline",
									fontSize: 12
								},
								children: "Read More"
							})]
						}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 10 } }),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								display: "flex",
								justifyContent: "space-between",
								alignItems: "center",
								gap: 8
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								style: {
									fontSize: 14,
									fontWeight: 500,
									color: disabled ? CSS_COLOR.ADDON_DISABLED : CSS_COLOR.BLACK
								},
								children: addOn.title ?? ""
							}), /* @__PURE__ */ import_jsx_runtime.jsx(YesNoSwitch, {
								testId: `addon.${addOn.option}.switch`,
								initialValue: addOn.defaultBool,
								enabled: !disabled,
								// Called for a changed defaultBool as well as for a tap, so
								// onSwitch can receive a value that the add-on already has.
								onChanged: (v) => onSwitch(addOn, v)
							}, addOn.option ?? index)]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								marginTop: 10,
								padding: 10,
								border: `1px solid ${CSS_COLOR.DIVIDER_GREY}`,
								borderRadius: 2
							},
							children: [addOn.detail.map((line, i) => {
								const last = i === addOn.detail.length - 1;
								// A detail line is either a string, shown as plain text, or an
								// object with an icon and HTML content.
								if (typeof line === "string") return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
									style: {
										fontSize: 12,
										color: disabled ? CSS_COLOR.ADDON_DISABLED : CSS_COLOR.ADDON_TEXT,
										marginBottom: last ? 0 : 12
									},
									children: line
								}, i);
								// An icon containing "/" is used as the image source itself, while
								// a name such as "check" becomes assets/new_icon/ic_check.svg, and
								// an empty one draws no image. Check lines keep a 16px gap even
								// when last; others have 12px, or 0 at the end. On a disabled card
								// the links do nothing.
								return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									style: {
										display: "flex",
										gap: 8,
										marginBottom: line.icon === "check" ? 16 : last ? 0 : 12
									},
									children: [line.icon !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
										src: line.icon.includes("/") ? line.icon : assetUrl(`assets/new_icon/ic_${line.icon}.svg`),
										alt: "",
										width: 14,
										height: 14,
										style: { opacity: addOn.defaultBool ? 1 : .5 }
									}), /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
										html: line.content,
										style: {
											fontSize: 12,
											color: disabled ? CSS_COLOR.ADDON_DISABLED : CSS_COLOR.ADDON_TEXT
										},
										linkColor: disabled ? CSS_COLOR.ADDON_DISABLED : CSS_COLOR.PRIMARY,
										onTapLink: disabled ? () => {} : openWebPage
									})]
								}, i);
							}), showOutlayBar(addOn, state.addOns) && /* @__PURE__ */ import_jsx_runtime.jsx(OutlayBar, { addOn })]
						}),
						disabled && addOn.entryMalaysiaWarningText !== null && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": `addon.${addOn.option}.malaysiaNote`,
							style: {
								marginTop: 8,
								padding: 8,
								background: CSS_COLOR.NOTICE_ORANGE_FILL,
								fontSize: 12,
								borderRadius: 2
							},
							children: addOn.entryMalaysiaWarningText
						}),
						addOn.option === "additionalDriver" && addOn.defaultBool && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							// Keeps taps in the driver rows away from the page's hideKeyboard,
							// which would otherwise close the keyboard as a field is tapped.
							onClick: (e) => e.stopPropagation(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(DriverRows, {
								viewModel: vm,
								carId: props.carId,
								// Submitted drivers take the same route as a switch change, so
								// they too reach the parent after the delay.
								onTapSubmit: () => void handOver(),
								redraw
							})
						})
					]
				}, `${addOn.option}-${index}`);
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FlowCard, {
				clipper: cards.length % 2 === 1 ? cardClippers.topFlipped : cardClippers.top,
				testId: "step2.feeCard",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "grid",
						gap: 16
					},
					// As with the driver rows, taps here must not reach hideKeyboard, because the
					// promo code section sits inside. The terms and proceed buttons are covered as
					// well.
					onClick: (e) => e.stopPropagation(),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(PromoCodeSection, { applyAddons: true }),
						/* @__PURE__ */ import_jsx_runtime.jsx(FeeTotal, {
							availability: props.availability,
							title: "Total Fees",
							sheetTitle: "Total Fees"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								display: "flex",
								gap: 8,
								alignItems: "center",
								fontSize: 12,
								color: CSS_COLOR.TEXTGRAY
							},
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
									type: "button",
									"data-testid": "step2.terms",
									"aria-pressed": termsAccepted,
									// The terms start out accepted, so the first tap withdraws the
									// agreement. proceedStep receives the current setting at the
									// next proceed.
									onClick: () => setTermsAccepted((t) => !t),
									style: {
										display: "flex",
										gap: 8,
										alignItems: "center",
										border: "none",
										background: "none",
										padding: 0,
										color: CSS_COLOR.TEXTGRAY,
										fontSize: 12
									},
									children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
										src: assetUrl(termsAccepted ? "assets/new_icon/ic_checked.svg" : "assets/new_icon/ic_not_checked.svg"),
										alt: "",
										height: 20
									}), "I agree to the"]
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									"data-testid": "step2.termsLink",
									// A button separate from the checkbox, so reading the terms
									// doesn't change the agreement.
									onClick: () => openWebPage(KVConstants.terms),
									style: {
										border: "none",
										background: "none",
										padding: 0,
										color: CSS_COLOR.PRIMARY,
										textDecoration: "underline",
										fontSize: 12
									},
									children: "Terms & Conditions"
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "as stated." })
							]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "step2.proceed",
							style: orangeButton,
							// The arrow function drops the click event. Passed directly, the event
							// would arrive as `warned`, and being truthy it would make the first
							// pass look like the second.
							onClick: () => proceed(),
							children: "Proceed Booking"
						})
					]
				})
			})
		]
	});
}
export { OptionalAddonsV2Page as default };

//# sourceMappingURL=OptionalAddonsV2Page-CMeaoLgC.js.map
