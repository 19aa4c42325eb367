/*
 * Supplies the shared building blocks of the booking pages: a clipped card, a header bar, and the
 * overview, trip and fee sections. The sections take an availability object and turn it into text
 * through the bookingDetails helpers, so they hold no state and decide only what to show or leave
 * out. Pages can add their own content through children, which the overview places first and the
 * trip section last. Actions go out through the onBack callback, openMap and the navigator's
 * bottom sheet.
 */
import { C as navigator, b as assetUrl, k as view, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as openMap } from "./linkHelpers-CaFh_7o-.js";
import { a as LeftTopBottomSliceClipper, m as TopSliceClipper, o as NewCardSliceClipper, u as RightTopBottomSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { c as shownTime, i as fuelType, l as totalText, n as distanceText, o as savedText, s as seatsText } from "./bookingDetails-HRsz5ck_.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/booking/flow/bookingCards.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Handed to ShadowClip as data and not written as a CSS box-shadow, so the shadow is drawn by the
 * component that also knows the clip shape.
 */
var cardShadow = [{
	color: COLOR_CONST.BLACK8,
	offset: [0, 2],
	blurRadius: 8,
	spreadRadius: 0
}];
/**
 * Built once at load time and shared by all cards, so a card gets the same clipper object on every
 * render. They must therefore not be changed for the sake of a single card.
 */
var cardClippers = {
	first: new NewCardSliceClipper(10),
	left: new LeftTopBottomSliceClipper(10),
	right: new RightTopBottomSliceClipper(10),
	top: new TopSliceClipper(12, false),
	topFlipped: new TopSliceClipper(12, true)
};
function FlowCard({ clipper, children, testId }) {
	// The margin sits on the outer ShadowClip and the white background on the inner div. This
	// keeps the gap between cards outside the clipped shape, while the padding stays inside it.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		clipper,
		shadows: cardShadow,
		testId,
		style: { margin: "0 12px 12px" },
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				background: CSS_COLOR.WHITE,
				padding: "20px 16px"
			},
			children
		})
	});
}
function AppBar({ title, onBack, testId }) {
	// Both test ids are derived from testId: "page" gives "page.back" and "page.title". A caller
	// has to pass one, since a missing value would be written out as the word undefined. What
	// going back means is left to onBack.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		style: {
			display: "flex",
			alignItems: "center",
			gap: 8,
			height: 50,
			padding: "0 8px",
			background: CSS_COLOR.WHITE
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"aria-label": "Back",
			"data-testid": `${testId}.back`,
			onClick: onBack,
			style: {
				border: "none",
				background: "none",
				fontSize: 22
			},
			children: "←"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
			"data-testid": `${testId}.title`,
			style: { fontSize: 16 },
			children: title
		})]
	});
}
/**
 * Only a style object, so the button that uses it must still supply its type, its handler and any
 * disabled look.
 */
var orangeButton = {
	width: "100%",
	height: BUTTON.HEIGHT,
	border: "none",
	borderRadius: 2,
	background: CSS_COLOR.ORANGE,
	color: CSS_COLOR.WHITE,
	fontSize: 16,
	fontWeight: 500,
	cursor: "pointer"
};
var chip = {
	display: "inline-flex",
	gap: 4,
	alignItems: "center",
	color: CSS_COLOR.TEXTGRAY,
	fontSize: 12
};
/** The car, its chips and the notices, as pages 1 and 3 show them. */
function BookingOverview({ availability, distance, children }) {
	// The model may be missing; the name line then falls back to empty strings around one space. A
	// missing make with the model "A" gives " A", still followed by "or similar".
	const model = availability.car.carModel;
	// Turns a missing notice list into an empty one, so the length test and both map calls below
	// need no null check.
	const notices = availability.notice ?? [];
	// An empty text means that there is no fuel to name, and its chip is then left out.
	const fuel = fuelType(availability);
	// The P-Plate and Malaysia chips need exactly true, so null or undefined hides them just as
	// false does, while the distance and seats chips are drawn in every case. Notices are merged
	// into one box: the titles "A" and "B" become "A, B", and the contents are joined by line
	// breaks that show only because of whiteSpace "pre-line". A notice without a title still takes
	// its place, so "A" and null give "A, ". The isCarClub flag changes only the box's gradient.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "flow.overview",
		style: {
			display: "grid",
			gap: 10
		},
		children: [
			children,
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 8,
					alignItems: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: { flex: 1 },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
						"data-testid": "flow.carName",
						children: `${model?.make ?? ""} ${model?.model ?? ""}`
					}), /* @__PURE__ */ import_jsx_runtime.jsx("i", {
						style: { fontWeight: 300 },
						children: " or similar"
					})]
				}), availability.imageLinks.model !== null && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: availability.imageLinks.model,
					alt: "",
					style: {
						width: "40vw",
						height: 96,
						objectFit: "cover"
					}
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "flow.chips",
				style: {
					display: "flex",
					flexWrap: "wrap",
					gap: 12
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: chip,
						children: distanceText(distance)
					}),
					availability.car.pPlate === true && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: chip,
						children: "P-Plate"
					}),
					availability.car.malaysia === true && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: chip,
						children: "Malaysia"
					}),
					fuel !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: chip,
						children: fuel
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: chip,
						children: seatsText(availability)
					})
				]
			}),
			notices.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "flow.notices",
				style: {
					padding: 12,
					color: CSS_COLOR.WHITE,
					background: availability.car.isCarClub === true ? `linear-gradient(135deg, ${CSS_COLOR.GREEN}, ${CSS_COLOR.SLOT_AVAILABLE})` : `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.SKY_BLUE})`
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: notices.map((n) => n.title ?? "").join(", ") }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { whiteSpace: "pre-line" },
					children: notices.map((n) => n.content ?? "").join("\n")
				})]
			})
		]
	});
}
/** "Trip Status": the requested period and the station. */
function TripTimes({ availability, aux, children }) {
	// Null stands for no station: the address is then empty and the map button is left out, but
	// the Location label remains.
	const station = availability.car.location;
	// The times shown are those of the user's search in aux, not values from the availability
	// object, so both arguments must belong to the same search.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "flow.trip",
		style: {
			display: "grid",
			gap: 10
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Trip Status" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 12
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							color: CSS_COLOR.TEXTGRAY,
							fontSize: 12
						},
						children: "Pick Up"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
						"data-testid": "flow.pickUp",
						children: shownTime(aux.search.startDate)
					})] }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "→" }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							color: CSS_COLOR.TEXTGRAY,
							fontSize: 12
						},
						children: "Drop Off"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
						"data-testid": "flow.dropOff",
						children: shownTime(aux.search.endDate)
					})] })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						color: CSS_COLOR.TEXTGRAY,
						fontSize: 12
					},
					children: "Location"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "flow.address",
					children: station?.address ?? ""
				}),
				station !== null && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "flow.viewMap",
					// The button exists only when station is not null, so openMap receives a
					// station object. void drops the result; the click does not wait for the map.
					onClick: () => void openMap(station),
					style: {
						border: "none",
						background: "none",
						color: CSS_COLOR.PRIMARY,
						padding: 0
					},
					children: "View Map >"
				})
			] }),
			children
		]
	});
}
/** The total in large type, the "Saved" badge and "View Details >" of the fee sheet. */
function FeeTotal({ availability, title, sheetTitle }) {
	// Null means that there is no saving to show, and the badge is then left out together with its
	// icon. The text is worked out once and used for both the test and the badge.
	const saved = savedText(availability.price);
	// The tax line is fixed text and no tax is calculated here. The amount comes from totalText,
	// so changing the percentage in the label would not change the total, nor the other way round.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			justifyContent: "space-between",
			alignItems: "flex-start",
			gap: 8
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
			style: { fontSize: 16 },
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				color: CSS_COLOR.TEXTGRAY,
				fontSize: 14
			},
			children: "Inclusive of 9% GST"
		})] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "grid",
				justifyItems: "end",
				gap: 4
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					"data-testid": "flow.total",
					style: { fontSize: 30 },
					children: totalText(availability.price)
				}),
				saved !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					"data-testid": "flow.saved",
					style: {
						display: "inline-flex",
						gap: 4,
						color: CSS_COLOR.ORANGE,
						fontWeight: 700,
						fontSize: 12,
						background: CSS_COLOR.PROMO_NOTE,
						padding: "2px 6px"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: assetUrl("assets/new_icon/ic_wallet_outline.svg"),
						alt: "",
						width: 16,
						height: 16
					}), saved]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "flow.viewDetails",
					// The sheet is asked for by its name, "totalFeeSheet", so that name must match
					// the one it is registered under. It gets the whole availability object and
					// sheetTitle; title is used only for the heading on this card. The result is
					// dropped, so nothing here waits for the sheet to close.
					onClick: () => void navigator.showModalBottomSheet(view("totalFeeSheet", {
						availability,
						title: sheetTitle
					})),
					style: {
						border: "none",
						background: "none",
						color: CSS_COLOR.PRIMARY,
						fontSize: 12,
						fontWeight: 500,
						padding: 0
					},
					children: "View Details >"
				})
			]
		})]
	});
}
export { TripTimes as a, FlowCard as i, BookingOverview as n, cardClippers as o, FeeTotal as r, orangeButton as s, AppBar as t };

//# sourceMappingURL=bookingCards-B5YtVpOp.js.map
