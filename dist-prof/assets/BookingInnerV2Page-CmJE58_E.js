/*
 * Shows one booking in detail and passes its buttons' work to the BookingSchedule view model. On
 * mount the model gets the booking and is asked for its detail; after that the page draws partly
 * from the booking prop and partly from the model's selected booking, called loaded here. The
 * detailRules helpers turn the page's type and the loaded booking into the car panel, main button,
 * help entries and countdown text. Coming back from a trip screen can reload the detail and switch
 * the page's type without a new mount.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, k as view, p as useViewModel } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCountdown } from "./KVCountdown-BR3W_7z3.js";
import { i as BookingType } from "./enums-Ch0RBbYZ.js";
import { t as BOOKING_TIME_FORMAT } from "./Booking-ByPH4Kd8.js";
import { n as formatDate, r as parseDate } from "./DatePattern-C0MIXz4s.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { n as copyText } from "./formatHelpers-DwAVZgor.js";
import { t as BookingSchedule } from "./BookingSchedule-Cbl4QfMb.js";
import { c as isBookingType, f as showsExtendTrip, i as detailTitle, m as showsNeedHelp, n as carPanelOf, p as showsLateReturn, r as countdownView, s as helpButtons, t as batteryLineOf, u as mainButtonOf } from "./detailRules-CrT6KlE-.js";
import { t as TripPhoto } from "./TripPhoto-C7HY8bsK.js";
// src/screen/booking/BookingInnerV2Page.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Milliseconds between two fuel readings: 300,000, which is five minutes.
 */
var FUEL_REREAD_MS = 3e5;
/**
 * Turns a booking time into short display text. Missing text and text that does not fit
 * BOOKING_TIME_FORMAT both give an empty string, so one bad time leaves a gap in its row instead
 * of breaking the whole page.
 */
function shortTime(text) {
	if (!text) return "";
	try {
		return formatDate(parseDate(text, BOOKING_TIME_FORMAT), "dd MMM, hh:mm a");
	} catch {
		return "";
	}
}
/**
 * Reads the same format as shortTime but returns milliseconds for the countdown. Failure is null
 * rather than 0, because 0 is a real moment in 1970 and would start a countdown that ended long
 * ago.
 */
function epochOf(text) {
	if (!text) return null;
	try {
		return parseDate(text, BOOKING_TIME_FORMAT).getTime();
	} catch {
		return null;
	}
}
function Section({ testId, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("section", {
		"data-testid": testId,
		style: {
			background: "white",
			padding: 20,
			marginBottom: 8
		},
		children
	});
}
/**
 * Electric is tested first, so it wins whatever isDiesel says. Petrol is concluded only from an
 * isDiesel that is present and false; a null or undefined one means unknown and gives an empty
 * string.
 */
function fuelTypeOf(booking) {
	const model = booking.car?.carModel;
	if (model?.isElectric === true) return "Electric";
	if (model === null || model === void 0 || model.isDiesel === null || model.isDiesel === void 0) return "";
	return model.isDiesel ? "Diesel" : "Petrol";
}
/** One booking: its trip, its actions, the car panel, documents, photos and the fee. */
function BookingInnerV2Page({ booking, type, isShowCountdown, title }) {
	const vm = useViewModel(BookingSchedule);
	// The type prop is just the starting value. The page keeps its own copy so that a trip start
	// can change it while the page stays open.
	const [bookingType, setBookingType] = import_react.useState(type);
	const [isCopied, setIsCopied] = import_react.useState(false);
	// Survives re-renders without causing one, and limits the setup below to one run per mount. A
	// different booking object passed in later does not select or load again, so another booking
	// needs a fresh mount.
	const started = import_react.useRef(false);
	import_react.useEffect(() => {
		if (started.current) return;
		started.current = true;
		vm.getToken();
		vm.select(booking);
		// Throughout this page -1 is sent where a booking has no id.
		vm.bookingDetail(booking.id ?? -1);
	}, [vm, booking]);
	// Fuel is read only for a booking that offers the refuel button. The first reading is made at
	// once, since setInterval alone would wait five minutes for it; the cleanup stops the timer
	// when the page goes or the booking changes.
	import_react.useEffect(() => {
		if (booking.getBtnToDisplay({ name: "I Need to Refuel" }) === null) return;
		vm.readingFuel();
		const timer = setInterval(() => vm.readingFuel(), FUEL_REREAD_MS);
		return () => clearInterval(timer);
	}, [vm, booking]);
	// On the first render the effects have not run yet, so the prop fills in until the model
	// reports a selected booking.
	const loaded = vm.hasSelectBooking ? vm.selectBooking : booking;
	// Input for the title, main button and help rules. It carries the bookingType state, not the
	// type prop, so these follow a type change made while the page is open.
	const opening = {
		type: bookingType,
		showCountdown: isShowCountdown,
		title
	};
	// Only "controls" and "fuelPlan" are drawn below; with another value neither panel appears.
	const panel = carPanelOf(bookingType, loaded);
	// This string is both the button's label and the value onMain branches on, so changing its
	// wording in the rules also changes which branch runs. Null hides the button.
	const main = mainButtonOf(opening, loaded);
	const help = helpButtons(loaded);
	const model = booking.car?.carModel;
	// The car's own picture goes before the model's; null leaves the image out.
	const picture = booking.car?.imageUrl ?? model?.imageurl ?? null;
	// Takes the first "Discount" entry alone; further ones would not be added to the saved amount.
	const discount = loaded.priceBreakdown?.find((p) => p.type === "Discount") ?? null;
	// Used for the names of the downloaded documents only.
	const plate = loaded.car?.regPlate ?? "";
	// Asks again for the booking the model has selected, not for the prop, and hands the optional
	// callback on to bookingDetail.
	const reload = (callBack = null) => vm.bookingDetail(vm.selectedBooking?.id ?? -1, callBack);
	/** The first trip-start screen; a value it pops as a booking type becomes the page's type. */
	const openTripStart = (pre, reloadOnReturn) => {
		// selfieRequest decides which screen comes first. The upload screen also needs the booking
		// id, while the damage screen gets only pre. Both pushes give a promise for the value the
		// screen is closed with.
		const route = vm.selfieRequest ? navigator.push(view("startTripUploadImage", {
			pre,
			bookingId: vm.selectedBooking?.id ?? -1
		})) : navigator.push(view("exteriorDamage", { pre }));
		// Without a reload the value the screen closes with is ignored and the page's type stays
		// as it is.
		if (!reloadOnReturn) return;
		// A popped value that isBookingType accepts becomes the page's type. With anything else,
		// such as undefined after a plain back, the type returns to the prop the page was opened
		// with, not to the latest bookingType. The change is made in the callback given to
		// bookingDetail, not directly on return.
		route.then((popped) => reload(() => setBookingType(isBookingType(popped) ? popped : type)));
	};
	// Branches in a fixed order: the photo upload label first, whatever the booking type, then an
	// ongoing trip, then an upcoming one. Other types do nothing.
	const onMain = () => {
		if (main === null) return;
		if (main === "Upload End Trip Photo") {
			vm.onClickUploadEndTripPhoto((selected) => {
				// Null means there is no booking to show, so the thank-you screen is not opened
				// and nothing is reloaded.
				if (selected === null) return;
				navigator.push(view("thankYouEndTrip", {
					booking: selected,
					forceEnd: false,
					fromBookingPage: true
				})).then(() => reload());
			});
			return;
		}
		// Must stay above the check for upcoming, which returns for every other type and would
		// leave an ongoing trip without its end screen.
		if (bookingType === BookingType.ongoing) {
			navigator.push(view("endTripConfirm", { booking: loaded }));
			return;
		}
		if (bookingType !== BookingType.upcoming) return;
		vm.resetNumSubmission();
		// A chain of callbacks, each step running only when the one before calls it. The licence
		// check leads to checksBeforeStartTrip, which has two ways on. The first opens the trip
		// start and reloads on return. The second passes a hold to handlePayment, whose callback
		// opens the same screens without the reload.
		vm.checkUploadLicenseFront(() => vm.checksBeforeStartTrip((pre) => openTripStart(pre, true), (hold, pre) => vm.handlePayment(hold, () => openTripStart(pre, false))));
	};
	// An ongoing trip counts towards its end, taken from the loaded booking so that a changed end
	// time is followed; other types count towards the pick-up time. Null, from a missing or
	// unreadable time, leaves the countdown out.
	const countdownEnd = epochOf(bookingType === BookingType.ongoing ? loaded.periodEnd : booking.periodStart);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		className: "page booking-detail",
		"data-testid": "bookingInner.page",
		"data-booking-id": booking.id ?? void 0,
		"data-type": bookingType,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
			style: {
				display: "flex",
				alignItems: "center",
				gap: 8,
				padding: 12
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Back",
				"data-testid": "bookingInner.back",
				onClick: () => navigator.pop(),
				children: "←"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				"data-testid": "bookingInner.title",
				style: {
					margin: 0,
					fontSize: 20
				},
				children: detailTitle(opening)
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: { overflowY: "auto" },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
					testId: "bookingInner.overview",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "bookingInner.reference",
								children: booking.bookingReference ?? ""
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"data-testid": "bookingInner.copy",
								"aria-label": "Copy",
								// The copied mark waits for onDone, not the click, so a failed
								// copy shows no mark. The empty catch keeps that failure from
								// becoming an unhandled rejection.
								onClick: () => void copyText(booking.bookingReference ?? "", { onDone: () => {
									setIsCopied(true);
									// Takes the mark away after two seconds.
									setTimeout(() => setIsCopied(false), 2e3);
								} }).catch(() => void 0),
								children: "⧉"
							}),
							isCopied ? /* @__PURE__ */ import_jsx_runtime.jsx("small", {
								"data-testid": "bookingInner.copied",
								children: "copied"
							}) : null
						] }),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": "bookingInner.plate",
							children: booking.car?.regPlate ?? ""
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: `${model?.make ?? ""} ${model?.model ?? ""}` }), /* @__PURE__ */ import_jsx_runtime.jsx("i", {
							style: { fontWeight: 300 },
							children: " or similar"
						})] }),
						picture !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: picture,
							alt: "",
							style: {
								height: 96,
								width: "calc(40% - 4px)",
								objectFit: "cover"
							}
						}) : null,
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							"data-testid": "bookingInner.features",
							children: [
								booking.car?.pPlate === true ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "P-Plate " }) : null,
								booking.car?.malaysia === true ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Malaysia " }) : null,
								/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [fuelTypeOf(booking), " "] }),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `${model?.seats ?? 0} Seater ${booking.car?.category?.carType ?? ""}` })
							]
						}),
						(loaded.notice ?? []).length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							"data-testid": "bookingInner.notice",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: (loaded.notice ?? []).map((n) => n.title ?? "").join(", ") }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								style: { whiteSpace: "pre-line" },
								children: (loaded.notice ?? []).map((n) => n.content ?? "").join("\n")
							})]
						}) : null
					]
				}),
				panel === "controls" ? /* @__PURE__ */ import_jsx_runtime.jsx(ControlsPanel, { vm }) : null,
				panel === "fuelPlan" ? /* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
					testId: "bookingInner.fuelPlan",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("h2", { children: "Fuel Plan" }),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "bookingInner.refuel",
							onClick: () => {
								// Found by its exact name, the same text that decides whether the
								// fuel timer runs. When the loaded booking has no such entry the
								// press does nothing.
								const b = loaded.getBtnToDisplay({ name: "I Need to Refuel" });
								if (b !== null) vm.onPressButton(b);
							},
							children: "I Need to Refuel"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("small", {
							"data-testid": "bookingInner.fuelLevel",
							children: vm.fuelLevel
						})
					]
				}) : null,
				/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
					testId: "bookingInner.tripStatus",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("h2", { children: "Trip Status" }),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Pick Up" }),
							" ",
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: shortTime(booking.periodStart) }),
							" → ",
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Drop Off" }),
							" ",
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: shortTime(booking.periodEnd) })
						] }),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Location" }),
							" ",
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: booking.location?.address ?? "" }),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: loaded.location?.parkingLot ?? "" })
						] }),
						help.length > 0 || main !== null ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							"data-testid": "bookingInner.actions",
							style: {
								display: "flex",
								gap: 16
							},
							children: [showsNeedHelp(opening, loaded) ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"data-testid": "bookingInner.needHelp",
								// The sheet receives the help list worked out for this render and
								// returns the chosen entry through onPress. It ends in
								// vm.onPressButton, as the refuel and late-return presses do, so
								// the page needs no branch for each entry.
								onClick: () => void navigator.showModalBottomSheet(view("bookingNeedHelp", {
									buttons: help,
									onPress: (b) => vm.onPressButton(b)
								})),
								children: "Need Help?"
							}) : help.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { flex: 1 } }) : null, main !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"data-testid": "bookingInner.main",
								onClick: onMain,
								children: main
							}) : null]
						}) : null,
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							"data-testid": "bookingInner.included",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: "Included" }),
								/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: "Basic Vehicle Insurance" }),
								/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: "Physical Vehicle Key/Remote" }),
								/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: "24/7 Emergency Hotline" }),
								booking.car?.isCarClub === true ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: "Fuel" }) : null
							]
						})
					]
				}),
				loaded.showVepCta === true || loaded.showLogCardCta === true ? /* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
					testId: "bookingInner.documents",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("h2", { children: "Document" }),
						loaded.showVepCta === true ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "bookingInner.vep",
							// The second argument is built from the plate: SAB1234X gives
							// SAB1234X_VEP, and a missing plate gives just _VEP.
							onClick: () => vm.onTapDownloadVEP(booking.id ?? -1, `${plate}_VEP`),
							children: "Download VEP"
						}) : null,
						loaded.showLogCardCta === true ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "bookingInner.logCard",
							// Built the same way, so SAB1234X gives SAB1234X_Log_Card; the
							// differing endings keep the two documents apart.
							onClick: () => vm.onTapDownloadLogCard(booking.id ?? -1, `${plate}_Log_Card`),
							children: "Download Log Card"
						}) : null
					]
				}) : null,
				/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
					testId: "bookingInner.time",
					children: [
						isShowCountdown && countdownEnd !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(KVCountdown, {
							endTime: countdownEnd,
							// KVCountdown calls this with the time remaining, and null draws
							// nothing. The section has three outcomes: this countdown, nothing
							// when a countdown is wanted but has no end time, and the booking
							// duration when no countdown is wanted.
							builder: (remaining) => {
								if (remaining === null) return null;
								// The type goes in as well, since the same remaining time means
								// the wait for pick-up in one case and the time left to return in
								// the other.
								const shown = countdownView(bookingType, remaining);
								// React would write a false data attribute as the text "false", so
								// exceeded is turned into undefined to leave the attribute off
								// altogether.
								return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
									"data-testid": "bookingInner.timeHeading",
									children: shown.heading
								}), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
									"data-testid": "bookingInner.timeValue",
									"data-exceeded": shown.exceeded || void 0,
									children: shown.time
								})] });
							}
						}) : isShowCountdown ? null : /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								"data-testid": "bookingInner.timeHeading",
								children: "Booking Duration"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
								"data-testid": "bookingInner.timeValue",
								children: loaded.durationStr
							}),
							loaded.pickup || loaded.dropoff ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								"data-testid": "bookingInner.actualTimes",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Start Time" }),
									" ",
									/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: shortTime(booking.pickup) }),
									" → ",
									/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "End Time" }),
									" ",
									/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: shortTime(booking.dropoff) })
								]
							}) : null
						] }),
						isShowCountdown && showsLateReturn(loaded) ? /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							"data-testid": "bookingInner.lateReturn",
							onClick: () => {
								// Looked up at the moment of the click; without a "Notify Late"
								// entry nothing is sent to the model.
								const b = booking.getBtnToDisplay({ name: "Notify Late" });
								if (b !== null) vm.onPressButton(b);
							},
							children: ["Late Return? ", /* @__PURE__ */ import_jsx_runtime.jsx("small", { children: "(Notify Next Hirer)" })]
						}) : null,
						isShowCountdown && showsExtendTrip(loaded) ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "bookingInner.extend",
							// Missing choices are passed as an empty object, so the sheet does not
							// receive null or undefined.
							onClick: () => void navigator.showModalBottomSheet(view("extendBooking", {
								bookingId: booking.id ?? -1,
								extendChoices: loaded.extendBookingChoices ?? {},
								// The new breakdown goes to the model first, then the detail of
								// the selected booking is requested again. For an ongoing trip the
								// countdown reads loaded.periodEnd, so it moves once the model's
								// booking carries the later end.
								onExtended: (breakdown) => {
									vm.extendHourUpdate(breakdown);
									vm.bookingDetail(vm.selectBooking.id ?? -1);
								}
							})),
							children: "Extend Trip"
						}) : null
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
					testId: "bookingInner.coverage",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", { children: "Additional Coverage" }), (booking.addOns ?? []).length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { color: "grey" },
						children: "No additional coverage purchased."
					}) : (booking.addOns ?? []).filter((a) => a.enabled).map((a, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: ["✓ ", a.title ?? ""] }, i))]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PhotoStrip, {
					images: loaded.startTripCarImages ?? [],
					title: "Start Trip Photos",
					token: vm.token
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PhotoStrip, {
					images: loaded.endTripCarImages ?? [],
					title: "End Trip Photos",
					token: vm.token
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
					testId: "bookingInner.fee",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								display: "flex",
								justifyContent: "space-between"
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Rental Fees" }), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
								"data-testid": "bookingInner.total",
								children: `$${DoubleExtension.toCurrency(loaded.total)}`
							})]
						}),
						discount !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": "bookingInner.saved",
							children: `Saved $${DoubleExtension.toCurrency(discount.amount)}`
						}) : null,
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								display: "flex",
								justifyContent: "space-between"
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								style: { color: "grey" },
								children: "Inclusive of 9% GST"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"data-testid": "bookingInner.viewDetails",
								// The sheet gets the same loaded total that is printed above, so
								// the two agree when it opens. Appealing is offered only when
								// appealBooking is exactly true; a missing value counts as no.
								onClick: () => void navigator.showModalBottomSheet(view("feeDetails", {
									petrolFeesBreakdown: booking.petrolFeesBreakdown,
									priceBreakdown: loaded.priceBreakdown ?? [],
									total: loaded.total,
									canAppeal: loaded.appealBooking === true
								})),
								children: "View Details >"
							})]
						}),
						loaded.cancelBooking ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "bookingInner.cancel",
							// The button exists only while the loaded booking has cancelBooking
							// set. The page changes nothing itself and leaves the rest to the
							// model.
							onClick: () => vm.onPressCancelBooking(loaded.id ?? -1),
							children: "Cancel Trip"
						}) : null
					]
				})
			]
		})]
	});
}
/**
 * A row of thumbnails, used once for the start photos and once for the end photos. Both carry the
 * same test ids, so only the heading tells them apart.
 */
function PhotoStrip({ images, title, token }) {
	// Drops the heading too, so a trip without photos has no empty block.
	if (images.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
		testId: "bookingInner.photos",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", { children: title }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				display: "flex",
				gap: 10,
				overflowX: "auto",
				height: 100
			},
			children: images.map((image, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "bookingInner.thumb",
				style: {
					border: 0,
					padding: 0,
					width: 80,
					height: 100,
					flex: "none"
				},
				// The dialog gets the whole list and the tapped position, counted from 0: tapping
				// the third thumbnail passes 2. Order must therefore stay the same in both. The
				// token goes along because the dialog, like the thumbnails, loads the pictures by
				// itself.
				onClick: () => void navigator.showModalBottomSheet(view("photosDialog", {
					images,
					initialIndex: i,
					title,
					xApiToken: token
				})),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TripPhoto, {
					url: image.imageUrl,
					token,
					style: {
						width: 80,
						height: 100
					}
				})
			}, i))
		})]
	});
}
/** The remote controls of a connected electric car with its battery line. */
function ControlsPanel({ vm }) {
	// Read from the model on each render, so the panel holds no lock or battery state of its own.
	const controls = vm.controls;
	// One fuel reading, worked out once, decides the battery text, the charger mark, the refresh
	// button and the charge port button.
	const line = batteryLineOf(vm.fuel);
	// The button names the action, not the state: a locked car shows "Unlock" and the question
	// speaks of "unlocking"; otherwise it is "Lock" and "locking".
	const locked = controls.isLocked;
	const word = locked ? "Unlock" : "Lock";
	const verb = locked ? "unlocking" : "locking";
	// Of the controls in this panel only the lock asks first; the others act on the tap.
	const onLock = () => void navigator.showDialog(view("bookingChoiceDialog", {
		title: `${word} Confirmation`,
		content: `Just to be sure, do you want to proceed with ${verb} the Tesla?`,
		leftText: "Cancel",
		rightText: word,
		// The call takes no target state, so the direction is the model's to decide; the dialog's
		// words come from the render in which it was opened.
		onRight: () => vm.toggleLockCar()
	}));
	// Each button is a row of id, label and action. The id forms the test id and the React key, so
	// it must be unique. Only "charge" gets the charger attribute. The button labelled "Back"
	// sends "rear" to toggleTrunk, so label and argument differ on purpose of the call.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
		testId: "bookingInner.controls",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					justifyContent: "space-evenly"
				},
				children: [
					[
						"lock",
						locked ? "Unlock" : "Lock",
						onLock
					],
					[
						"start",
						"Start",
						() => vm.toggleStartCar()
					],
					[
						"charge",
						"Charge",
						() => vm.toggleCharging()
					],
					[
						"front",
						"Front",
						() => vm.toggleTrunk("front")
					],
					[
						"back",
						"Back",
						() => vm.toggleTrunk("rear")
					]
				].map(([id, label, onTap]) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": `controls.${id}`,
					"data-charger": id === "charge" ? line.chargerConnected ? "connected" : "disconnected" : void 0,
					onClick: onTap,
					children: label
				}, id))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "controls.battery",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `Battery Percentage: ${line.level}` }),
					line.status !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "controls.status",
						"data-tone": line.statusTone,
						children: ` · ${line.status}`
					}) : null,
					line.refresh ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "controls.refresh",
						// Calls getFuelReading, whereas the page's timer uses readingFuel; a
						// change to one does not reach the other.
						onClick: () => vm.getFuelReading(),
						children: "Click Here to Refresh"
					}) : null
				]
			}),
			line.unlockChargePort ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "controls.chargePort",
				// Offered only when the battery line says so, and sent without a question first.
				onClick: () => vm.toggleUnlockChargePort(),
				children: "Unlock Charge Port"
			}) : null
		]
	});
}
export { BookingInnerV2Page as default };

//# sourceMappingURL=BookingInnerV2Page-CmJE58_E.js.map
