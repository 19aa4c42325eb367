/*
 * Draws a scrolling campaign poster over a fixed set of texts, with the partners and the share
 * image taken from the details it is given. The partner cards are sized from the window width,
 * which is kept in state so that a resize lays them out again. A tap on a clickable partner goes
 * through the shared view model to open its offer, while the back and passport buttons both close
 * the page. The share image opens an outside address, and a failure there is only logged.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, W as logger, b as assetUrl, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { i as launchURL } from "./linkHelpers-CaFh_7o-.js";
import { t as ButtonBack } from "./ButtonBack-DEBGGvuf.js";
import { c as openPartnerOffer, t as MoreViewModel } from "./MoreViewModel-DBNgltbR.js";
import { t as CampaignArt } from "./campaignArt-CjqPDXIm.js";
// src/screen/campaign/RezadovuzarePage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Two cards and the 20 between them fill the column inside the 30 side margins. */
function partnerCardWidth(screenWidth) {
	// A 390 wide screen leaves 330 between the margins; half is 165, and less 10 for its share of
	// the gap gives 155. Two cards and the gap then make 155 + 20 + 155 = 330. The margins and gap
	// are repeated in the page's styles, so change them together. At a width of 80 the result is
	// 0, and below that it is negative.
	return (screenWidth - 60) / 2 - 10;
}
/**
 * The pre-line setting turns the line feeds inside the heading strings into line breaks; without
 * it they would collapse into spaces. Headings that need space above spread this object and put
 * their own marginTop after it, since the later property wins over the margin of 0.
 */
var title = {
	fontSize: 40,
	fontWeight: 700,
	textAlign: "center",
	whiteSpace: "pre-line",
	margin: 0
};
/**
 * The body counterpart of the title style. It is centred by default, and the long introduction
 * overrides that with a start alignment after the spread.
 */
var text = {
	fontSize: 18,
	textAlign: "center",
	whiteSpace: "pre-line",
	margin: 0
};
/**
 * For the small headings above a section title. The capitals come from the style, so the strings
 * themselves stay in normal case.
 */
var overline = {
	fontSize: 18,
	fontWeight: 700,
	color: CSS_COLOR.VENTURE_NAVY,
	textTransform: "uppercase",
	textAlign: "center"
};
/**
 * The position of each entry gives both its number and its picture: index 0 is shown as Step 1
 * beside the first image in CampaignArt.ventureSteps. Adding or moving a step means changing that
 * list in the same way. The blank line inside the last entry is kept by the pre-line style where
 * the steps are drawn.
 */
var STEPS = [
	"Complete the challenge by visiting all the attractions listed in the digital passport.",
	"Click on the logo in the Digital Passport of the attraction when you are there.",
	"Head to the staff counter at the attraction for them to enter the 4-digit pin code on the app.",
	"Take a screenshot or copy Kestovan’s promo code upon successful verification.\n\nRepeat step 1 -4 for each new location you visit!"
];
/**
 * Empty partner texts are handled one by one: no image leaves an empty square of the same size so
 * that the names in a row stay level, no promo drops its line, and no description shows a dash.
 * The checks compare with the empty string, so null or undefined would not count as missing.
 */
function PartnerCard({ partner, width, onOpen }) {
	// Built once and placed in either wrapper below, so clickable and plain cards look the same
	// inside.
	const body = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		partner.partnerImage === "" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
			width,
			height: width
		} }) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			alt: "",
			src: partner.partnerImage,
			style: {
				width,
				height: width,
				objectFit: "cover",
				display: "block"
			}
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				marginTop: 10,
				fontWeight: 700
			},
			children: partner.partnerName
		}),
		partner.partnerPromo !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { marginTop: 10 },
			"data-testid": "venture.partner.promo",
			children: partner.partnerPromo
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				marginTop: 10,
				fontSize: 14
			},
			children: partner.partnerDescription === "" ? "-" : partner.partnerDescription
		})
	] });
	// The start alignment and the colour are set here because a button would otherwise centre its
	// text and use its own colour.
	const style = {
		width,
		textAlign: "start",
		color: CSS_COLOR.WHITE
	};
	// Only a clickable partner becomes a real button, which gives it keyboard focus and a click
	// role; the others are plain blocks with no handler. The button styles after the spread take
	// away the browser's border, padding, background and font so that both kinds line up. Both
	// carry the same test id.
	return partner.isClickable ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"data-testid": `venture.partner.${partner.id}`,
		// Passes the id alone, so the card needs no knowledge of how an offer is opened.
		onClick: () => onOpen(partner.id),
		style: {
			...style,
			background: "none",
			border: 0,
			padding: 0,
			cursor: "pointer",
			font: "inherit"
		},
		children: body
	}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": `venture.partner.${partner.id}`,
		style,
		children: body
	});
}
/** The partner-venture poster: the programme, its partners and the four steps. */
function RezadovuzarePage({ details }) {
	const vm = useViewModel(MoreViewModel);
	const route = useCurrentRoute();
	// The function form reads the window once, on the first render, and not on each redraw.
	const [width, setWidth] = import_react.useState(() => window.innerWidth);
	// The listener is added once per mount. Its cleanup must pass the same onResize function,
	// because removeEventListener matches by identity; a new arrow function there would leave the
	// old listener running after the page has closed.
	import_react.useEffect(() => {
		const onResize = () => setWidth(window.innerWidth);
		window.addEventListener("resize", onResize);
		return () => window.removeEventListener("resize", onResize);
	}, []);
	// Removes this page's own route, whatever lies on top of it. The passport button uses it too,
	// so it opens nothing itself and returns to whatever is beneath.
	const close = () => navigator.removeRoute(route);
	// Worked out on each render from the width in state, so all cards in the wrapping row share
	// one size and follow a resize together.
	const card = partnerCardWidth(width);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "venture.page",
		style: {
			position: "fixed",
			inset: 0,
			overflowY: "auto",
			background: CSS_COLOR.VENTURE_SKY,
			color: CSS_COLOR.WHITE
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			alt: "",
			src: assetUrl(CampaignArt.ventureBackground),
			style: {
				position: "absolute",
				top: 0,
				left: 0,
				width: "100%",
				height: "100vh",
				objectFit: "cover"
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "relative",
				padding: "36px 0"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(ButtonBack, {
					onTap: close,
					testId: "venture.back"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 115 } }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						padding: "0 30px",
						display: "flex",
						flexDirection: "column",
						alignItems: "center"
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
							style: title,
							children: "Rezadovuzare\nOffers and Deals"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							style: {
								...text,
								marginTop: 32,
								textAlign: "start"
							},
							children: "Get ready for the ultimate adventure of 2024 and be the superheroes of the school holidays!\n\nExplore the island like never before with your young adventurers.\n\nJoin Kestovan's Digital Passport Challenge for exclusive promo codes and deals from participating merchants!"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							"data-testid": "venture.passport",
							onClick: close,
							style: {
								marginTop: 30,
								height: 40,
								padding: "0 20px",
								borderRadius: 20,
								border: `1px solid ${CSS_COLOR.WHITE}`,
								background: "transparent",
								color: CSS_COLOR.WHITE
							},
							children: ["VIEW MY DIGITAL PASSPORT ", /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								style: { marginLeft: 20 },
								children: "→"
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							style: {
								...title,
								marginTop: 100
							},
							children: "Participating Partners"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							style: {
								...text,
								marginTop: 12
							},
							children: "Find these promos in the ‘More’ page on Kestovan’s app"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": "venture.partners",
							style: {
								marginTop: 12,
								display: "flex",
								flexWrap: "wrap",
								justifyContent: "center",
								gap: 20
							},
							children: details.partners.map((p) => /* @__PURE__ */ import_jsx_runtime.jsx(PartnerCard, {
								partner: p,
								width: card,
								// The card hands back its partner's id, and the page adds the view
								// model that openPartnerOffer needs.
								onOpen: (id) => openPartnerOffer(vm, id)
							}, p.id))
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								...overline,
								marginTop: 100
							},
							children: "Step-by-step guide:"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							style: {
								...title,
								marginTop: 10
							},
							children: "Rezadovuzare\nDigital Passport"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							style: {
								...text,
								marginTop: 12
							},
							children: "Find your Digital Passport in the ‘More’ page on Kestovan app."
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								marginTop: 40,
								display: "flex",
								flexDirection: "column",
								gap: 40,
								alignSelf: "stretch"
							},
							children: STEPS.map((step, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								style: {
									display: "flex",
									gap: 16
								},
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
									alt: "",
									src: assetUrl(CampaignArt.ventureSteps[i]),
									style: { height: 55 }
								}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
									style: {
										textTransform: "uppercase",
										fontWeight: 700
									},
									children: `Step ${i + 1}:`
								}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
									style: {
										marginTop: 10,
										fontSize: 16,
										whiteSpace: "pre-line"
									},
									children: step
								})] })]
							}, i))
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								...overline,
								marginTop: 100
							},
							children: "Share your adventures with us"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							style: {
								...title,
								marginTop: 10
							},
							children: "Share your Digital Passport with us!"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							style: {
								...text,
								marginTop: 12
							},
							children: "Screenshot your Digital Passport and comment in the comment section by 23 June 2024!"
						}),
						details.shareImage !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							alt: "Share",
							src: details.shareImage,
							"data-testid": "venture.share",
							// The catch turns a failed launch into a log entry, so the tap has no
							// further effect and no rejection is left unhandled. The void discards
							// the promise, as a click handler has no use for it.
							onClick: () => void launchURL(details.shareUrl).catch((e) => logger.warn(`Could not launch ${details.shareUrl}`, e)),
							style: {
								marginTop: 30,
								maxWidth: "100%",
								cursor: "pointer"
							}
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 100 } })
					]
				})
			]
		})]
	});
}
export { RezadovuzarePage as default, partnerCardWidth };

//# sourceMappingURL=RezadovuzarePage-B3-kc4EZ.js.map
