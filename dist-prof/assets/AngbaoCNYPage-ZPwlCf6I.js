/*
 * Shows a campaign envelope that opens on a tap and reveals the number and message given in
 * angbaoModel. One state flag drives the page: it starts closed, a tap inside the circle sets it,
 * and that swaps the view and fires the confetti. The window height is kept in state as well,
 * because the vertical gaps and the artwork size are computed from it. Confetti is drawn on a
 * canvas that lies over both views and outlives the swap.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { t as confetti_module_default } from "./confetti.module-4h0h3TuI.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, b as assetUrl, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as GradientText } from "./GradientText-BiAX2-7S.js";
import { t as CampaignArt } from "./campaignArt-CjqPDXIm.js";
// src/screen/campaign/angbaoLayout.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The gap above "YOUR WINNING 4D NUMBER IS" on a screen `h` high. */
function luckyGapTop(h) {
	// The extra is -50 up to 700, 0 up to 800, and then the height above 800, at most 40. For
	// example, 750 gives about 161, and 900 gives 193.3 + 40 = 233.3. Below a height of about 233
	// the result is negative, which is why the page clamps it to 0 before using it.
	const extra = h > 800 ? Math.min(h - 800, 40) : h > 700 ? 0 : -50;
	return .21479713603818615 * h + extra;
}
/** The gap below the lucky number. */
function luckyGapBelow(h) {
	// The extra is 55 up to 700, 45 up to 800, and above that 15 plus the height over 800, with
	// that excess capped at 80. For example, 820 gives 146.8 + 20 + 15, about 181.8.
	const extra = h > 800 ? Math.min(h - 800, 80) + 15 : h > 700 ? 45 : 55;
	return .17899761336515513 * h + extra;
}
/** Only a tap within the circle (centre and radius in the same coordinates) opens the envelope. */
function insideCircle(x, y, cx, cy, radius) {
	// Comparing squares avoids a square root, and a point exactly on the edge counts as inside.
	// With centre (50, 50) and radius 50, the corner (0, 0) gives 5000 > 2500 and is refused,
	// while (0, 50) gives 2500 and is accepted.
	const dx = x - cx;
	const dy = y - cy;
	return dx * dx + dy * dy <= radius * radius;
}
// src/screen/campaign/AngbaoCNYPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Both gradient lines of the opened view share this object, so a change recolours the two
 * together.
 */
var gold = {
	colors: [
		COLOR_CONST.CNY_GOLD_DARK,
		COLOR_CONST.CNY_GOLD_LIGHT,
		COLOR_CONST.CNY_GOLD_DARK
	],
	begin: [-1, 0],
	end: [1, 0]
};
/** canvas-confetti takes "#rrggbb" colours. */
var rgbHex = (argb) => `#${((argb >>> 0) % 16777216).toString(16).padStart(6, "0")}`;
/**
 * Used for both width and height. The tap area must stay square, because onTapCircle derives one
 * radius from the width and uses it on both axes.
 */
var TAP_SIZE = 100;
/** The lunar-new-year red envelope: tapped open once, it shows the member's number and fortune. */
function AngbaoCNYPage({ angbaoModel }) {
	// The page's own route, kept so that the back button can remove exactly this page.
	const route = useCurrentRoute();
	// Nothing sets this back to false, so the envelope stays open for as long as the page is
	// mounted.
	const [isOpened, setOpened] = import_react.useState(false);
	const [h, setH] = import_react.useState(() => window.innerHeight);
	const canvas = import_react.useRef(null);
	import_react.useEffect(() => {
		// The handler reads the height afresh on each event, so the empty dependency list cannot
		// leave it with a stale value. The cleanup needs this same function reference to remove
		// the listener.
		const onResize = () => setH(window.innerHeight);
		window.addEventListener("resize", onResize);
		return () => window.removeEventListener("resize", onResize);
	}, []);
	import_react.useEffect(() => {
		// Stops while the envelope is closed. The loose comparison catches both a missing canvas
		// (undefined) and a browser without a 2D context (null); the envelope then opens without
		// confetti.
		if (!isOpened || canvas.current?.getContext("2d") == null) return;
		// Binds the effect to this page's canvas. Members who ask their system for reduced motion
		// get no animation.
		const fire = confetti_module_default.create(canvas.current, {
			resize: true,
			disableForReducedMotion: true
		});
		// rgbHex drops the alpha byte by taking the colour modulo 2^24 and pads to six digits, so
		// 0xFF00AB12 becomes "#00ab12".
		fire({
			particleCount: 200,
			spread: 120,
			origin: { y: .3 },
			colors: [
				rgbHex(COLOR_CONST.CNY_GOLD_DARK),
				rgbHex(COLOR_CONST.CNY_GOLD_LIGHT),
				rgbHex(COLOR_CONST.CNY_GOLD)
			]
		});
		// Clears a running burst when the page unmounts, so no animation goes on after its canvas
		// is gone.
		return () => fire.reset();
	}, [isOpened]);
	const onTapCircle = (e) => {
		// Pointer and box are both in viewport coordinates, so subtracting the box corner gives a
		// position inside the circle's own square. With the box at (100, 200) and 100 wide, a tap
		// at (105, 205) becomes (5, 5), which is 4050 > 2500 from the centre, and is ignored.
		const box = e.currentTarget.getBoundingClientRect();
		const r = box.width / 2;
		if (!insideCircle(e.clientX - box.left, e.clientY - box.top, r, r, r)) return;
		setOpened(true);
	};
	// The art and the spacer above the tap circle both scale with the window height, which keeps
	// the circle at its place on the envelope. At a height of 800 the art box is 480 high and the
	// spacer 240 - 60 = 180; with the 20px padding the circle starts 200px down. Below a height of
	// 200 the spacer stays at 0.
	const closed = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "angbao.closed",
		style: {
			display: "flex",
			flexDirection: "column",
			alignItems: "center",
			height: "100%"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				alt: "",
				src: assetUrl(CampaignArt.angbaoYear),
				style: {
					marginTop: 24,
					width: 118,
					height: 56
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					fontSize: 20,
					fontWeight: 700,
					color: CSS_COLOR.CNY_PEACH,
					textTransform: "uppercase"
				},
				children: "Kestovan’s Year of Snake"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					fontSize: 60,
					fontWeight: 700,
					color: CSS_COLOR.CNY_PEACH
				},
				children: "蛇么都有"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					position: "relative",
					marginTop: 18,
					width: "calc(100% - 20px)",
					height: .6 * h
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					alt: "",
					src: assetUrl(CampaignArt.angbaoClosed),
					style: {
						position: "absolute",
						inset: 0,
						width: "100%",
						height: "100%",
						objectFit: "contain"
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						position: "absolute",
						inset: 0,
						padding: 20,
						display: "flex",
						flexDirection: "column",
						alignItems: "center"
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: Math.max(0, .3 * h - 60) } }),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							role: "button",
							"aria-label": "Open your angpao",
							"data-testid": "angbao.open",
							onClick: onTapCircle,
							style: {
								width: TAP_SIZE,
								height: TAP_SIZE,
								borderRadius: "50%",
								clipPath: "circle(50%)",
								cursor: "pointer"
							}
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 60 } }),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								display: "flex",
								alignItems: "center",
								gap: 10,
								color: CSS_COLOR.CNY_PEACH
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
								alt: "",
								src: assetUrl(CampaignArt.angbaoLogo),
								width: 24,
								height: 24
							}), "TAP TO OPEN YOUR ANGPAO"]
						})
					]
				})]
			})
		]
	});
	// The text layer uses the same left, right and bottom offsets as the artwork, so the two must
	// be moved together. The message is limited to four lines through maxLines.
	const opened = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "angbao.opened",
		style: {
			position: "absolute",
			inset: 0
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			alt: "",
			src: assetUrl(CampaignArt.angbaoOpened),
			style: {
				position: "absolute",
				left: 10,
				right: 10,
				bottom: 50,
				width: "calc(100% - 20px)",
				objectFit: "contain"
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "absolute",
				left: 10,
				right: 10,
				top: 0,
				bottom: 50,
				padding: 20,
				display: "flex",
				flexDirection: "column",
				alignItems: "center",
				textAlign: "center"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: Math.max(0, luckyGapTop(h)) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						fontSize: 16,
						fontWeight: 700,
						color: CSS_COLOR.CNY_GOLD
					},
					children: "YOUR WINNING 4D NUMBER IS"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "angbao.number",
					style: {
						fontSize: 130,
						fontWeight: 700,
						lineHeight: 1,
						color: CSS_COLOR.CNY_GOLD
					},
					children: angbaoModel.lucky_number
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: Math.max(0, luckyGapBelow(h)) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(GradientText, {
					text: "FORTUNE COOKIES SAYS...",
					gradient: gold,
					style: {
						fontSize: 14,
						fontWeight: 700
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 12 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(GradientText, {
					text: angbaoModel.fortune_message,
					gradient: gold,
					maxLines: 4,
					style: {
						fontSize: 16,
						fontWeight: 400
					},
					testId: "angbao.fortune"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 20 } })
			]
		})]
	});
	// The key changes when the envelope opens, so React mounts a new wrapper and the fade-in plays
	// again. The canvas sits outside that wrapper, which keeps its ref valid across the swap. It
	// covers the page, so it needs pointerEvents "none" to let taps reach the circle. The back
	// button follows it and is therefore painted on top.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "angbao.page",
		style: {
			position: "fixed",
			inset: 0,
			overflow: "hidden"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				alt: "",
				src: assetUrl(CampaignArt.angbaoBackground),
				style: {
					position: "absolute",
					inset: 0,
					width: "100%",
					height: "100%",
					objectFit: "cover"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					position: "absolute",
					inset: 0,
					animation: "kv-fade-in 500ms"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("style", { children: "@keyframes kv-fade-in { from { opacity: 0; } to { opacity: 1; } }" }), isOpened ? opened : closed]
			}, isOpened ? "opened" : "closed"),
			/* @__PURE__ */ import_jsx_runtime.jsx("canvas", {
				ref: canvas,
				style: {
					position: "absolute",
					inset: 0,
					width: "100%",
					height: "100%",
					pointerEvents: "none"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Back",
				"data-testid": "angbao.back",
				// Removes the route captured at render, not whichever route happens to be on top.
				onClick: () => navigator.removeRoute(route),
				style: {
					position: "absolute",
					top: "calc(env(safe-area-inset-top) + 12px)",
					left: 20,
					fontSize: 20,
					color: CSS_COLOR.BLACK,
					background: "none",
					border: 0
				},
				children: "←"
			})
		]
	});
}
export { AngbaoCNYPage as default };

//# sourceMappingURL=AngbaoCNYPage-ZPwlCf6I.js.map
