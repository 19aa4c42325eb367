/*
 * Shows a scrolling referral page whose how-to, FAQ and terms sections fill in once the service's
 * data arrives. The page component asks for the data in an effect and keeps it in state; each
 * section passes its part to one generic list, together with the component that draws an entry.
 * Until there are entries, the list draws that component once with null content, which is the
 * signal for grey shimmer bars. The stamp card is an image on a layer above the text, shown only
 * while it has an address and has not failed to load.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { b as assetUrl, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as CachedNetworkImage } from "./CachedNetworkImage-CzUUP1Tc.js";
import { s as getXMasData, t as MoreViewModel } from "./MoreViewModel-DBNgltbR.js";
import { t as CampaignArt } from "./campaignArt-CjqPDXIm.js";
// src/screen/campaign/XMasWidget.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The kv-shimmer keyframes come from the style element that XMasWidget renders, so the bars move
 * only while that page is mounted. The tile is twice the bar's width, and the keyframes shift it
 * by exactly one tile: for a 150 px bar the tile is 300 px and its offset runs from -150 to +150
 * px, so the loop restarts without a jump. backgroundSize must follow background, because the
 * shorthand resets the size.
 */
var shimmer = {
	background: `linear-gradient(90deg, ${CSS_COLOR.DIVIDER_GREY} 25%, ${CSS_COLOR.WHITE} 50%, ${CSS_COLOR.DIVIDER_GREY} 75%)`,
	backgroundSize: "200% 100%",
	animation: "kv-shimmer 1500ms linear infinite"
};
/**
 * Leaving out the width, or passing null, gives a full-width bar; a width of 0 would be kept as 0.
 * React turns plain numbers into pixels.
 */
function Bar({ width, height }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "xmas.placeholder",
		style: {
			...shimmer,
			width: width ?? "100%",
			height
		}
	});
}
function Section({ title }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			fontSize: 18,
			fontWeight: 500,
			color: CSS_COLOR.ORANGE
		},
		children: title
	});
}
/**
 * One element built at load time and placed twice in the page. That works because a React element
 * is only a description without state; each place gets its own DOM node.
 */
var divider = /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
	height: 1,
	background: CSS_COLOR.ORANGE,
	margin: "8px 0"
} });
/**
 * The bullet form is a flex row, so a long text wraps beside the dot and not beneath it. Spacing
 * differs too: bullets leave 4 px below themselves, plain paragraphs 18 px above.
 */
function Description({ text, isBullet }) {
	return isBullet ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			gap: 4,
			fontSize: 14,
			marginBottom: 4
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "•" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text })]
	}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			fontSize: 14,
			marginTop: 18
		},
		children: text
	});
}
/**
 * Null content selects the placeholder. The test is strictly for null, so undefined would reach
 * content.title and throw; List keeps to this by passing null itself. The framed box is drawn in
 * both cases, so only its inside changes when the texts arrive.
 */
function ItemHowTo({ content }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "xmas.howTo",
		style: {
			marginBottom: 12,
			background: CSS_COLOR.XMAS_CREAM,
			border: `3px solid ${CSS_COLOR.ORANGE}`,
			borderRadius: 6,
			boxShadow: "4px 10px 3px rgba(0, 0, 0, 0.06)",
			padding: 16
		},
		children: content === null ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Bar, {
				width: 150,
				height: 24
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 16 } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Bar, { height: 20 })
		] }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				fontSize: 16,
				fontWeight: 700,
				color: CSS_COLOR.ORANGE
			},
			children: content.title
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				marginTop: 16,
				marginLeft: 18,
				fontSize: 14,
				color: CSS_COLOR.XMAS_TEXT
			},
			children: content.desc.map((d, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: d }, i))
		})] })
	});
}
/**
 * Follows the same null rule as ItemHowTo, but without a frame, and its paragraphs go through
 * Description in the plain form.
 */
function ItemFaq({ content }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "xmas.faq",
		style: { marginBottom: 36 },
		children: content === null ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Bar, {
			width: 150,
			height: 24
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Bar, { height: 20 })] }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				fontSize: 16,
				fontWeight: 700
			},
			children: content.title
		}), content.desc.map((d, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Description, {
			text: d,
			isBullet: false
		}, i))] })
	});
}
/**
 * Draws only the desc lines, as bullets; a title on a terms entry is not shown.
 */
function ItemTnc({ content }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "xmas.tnc",
		children: content === null ? /* @__PURE__ */ import_jsx_runtime.jsx(Bar, { height: 24 }) : content.desc.map((d, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Description, {
			text: d,
			isBullet: true
		}, i))
	});
}
/**
 * Item is a component, passed with a capital letter so that it can be rendered directly. It must
 * accept a content prop that is either null or one entry.
 */
function List({ items, Item }) {
	// Undefined is the usual case before the data arrives, since the page reads its lists through
	// optional chaining. An empty array takes the same path, so a section without entries shows
	// one placeholder and not a blank gap.
	if (items === null || items === void 0 || items.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx(Item, { content: null });
	// Index keys suit these lists because a new answer replaces the array as a whole and the
	// entries hold no state of their own.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			display: "flex",
			flexDirection: "column",
			alignItems: "stretch"
		},
		children: items.map((c, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Item, { content: c }, i))
	});
}
/** The Christmas referral page: placeholders until the service's texts and stamp card arrive. */
function XMasWidget({ imageUrl }) {
	const vm = useViewModel(MoreViewModel);
	const [xmasData, setXmasData] = import_react.useState(null);
	// The request starts after the first render, so the placeholders appear first. It runs again
	// only if the view model instance changes.
	import_react.useEffect(() => {
		let live = true;
		// The flag does not cancel the request; it drops an answer that comes after unmounting, or
		// after the effect has restarted with another view model, so an old answer cannot
		// overwrite a newer one.
		getXMasData(vm, (data) => live && setXmasData(data));
		return () => {
			live = false;
		};
	}, [vm]);
	// Folds both cases, no data yet and data without a stamp address, into null, so the check in
	// the markup needs only one comparison.
	const stamp = xmasData?.stampCardImageUrl ?? null;
	// Goes one way: nothing sets it back to false, so after one load error the image stays hidden
	// until the page is mounted again.
	const [stampFailed, setStampFailed] = import_react.useState(false);
	// The stamp layer is absolutely positioned and takes no room in the flow, so the 280 px spacer
	// at the top of the text column makes space for it. The stamp box runs from 35 to 315 px and
	// the layer ends at 350 px, so it reaches over the headline; pointerEvents "none" lets touches
	// through to what lies below. Change these heights together. An empty imageUrl leaves out the
	// banner, and the layer then starts at the top of the padded area.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "xmas.page",
		style: {
			position: "fixed",
			inset: 0,
			overflowY: "auto",
			background: CSS_COLOR.XMAS_PINE,
			color: CSS_COLOR.WHITE
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("style", { children: "@keyframes kv-shimmer { from { background-position: 100% 0; } to { background-position: -100% 0; } }" }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				background: `url(${assetUrl(CampaignArt.xmasBackground)}) top / 100% auto no-repeat`,
				paddingTop: "env(safe-area-inset-top)"
			},
			children: [imageUrl !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(CachedNetworkImage, {
				url: imageUrl,
				fit: "cover",
				style: {
					width: "100%",
					display: "block"
				},
				testId: "xmas.banner"
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { position: "relative" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: { padding: "0 24px" },
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 280 } }),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								fontSize: 28,
								fontWeight: 700,
								lineHeight: 1.3,
								whiteSpace: "pre-line"
							},
							children: "Join the\nKestoXmas\nReferral Programme!"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								marginTop: 12,
								fontSize: 18,
								fontWeight: 700
							},
							children: "Give A Little More, Get A Little More"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								marginTop: 24,
								display: "flex",
								alignItems: "flex-start",
								gap: 8
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(Section, { title: "How to refer your friend?" }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
								alt: "",
								src: assetUrl(CampaignArt.xmasGift),
								style: {
									height: 32,
									marginTop: 6
								}
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(List, {
							items: xmasData?.howTo,
							Item: ItemHowTo
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							alt: "",
							src: assetUrl(CampaignArt.xmasPicture),
							style: {
								margin: "36px 0",
								maxWidth: "100%"
							}
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(Section, { title: "FAQs" }),
						divider,
						/* @__PURE__ */ import_jsx_runtime.jsx(List, {
							items: xmasData?.faq,
							Item: ItemFaq
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(Section, { title: "Terms & Conditions" }),
						divider,
						/* @__PURE__ */ import_jsx_runtime.jsx(List, {
							items: xmasData?.tnc,
							Item: ItemTnc
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 50 } })
					]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						position: "absolute",
						top: 0,
						left: 0,
						right: 0,
						height: 350,
						pointerEvents: "none"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							position: "absolute",
							top: 35,
							left: "calc(50% - 125px)",
							width: 228,
							height: 280
						},
						children: stamp !== null && !stampFailed && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							alt: "Your stamp card",
							"data-testid": "xmas.stampCard",
							src: stamp,
							// Takes the broken image out of the page. Its surrounding box has a
							// fixed size and is absolutely positioned, so nothing else moves.
							onError: () => setStampFailed(true),
							style: {
								width: "100%",
								height: "100%",
								objectFit: "contain"
							}
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						alt: "",
						src: assetUrl(CampaignArt.xmasSparkle),
						style: {
							position: "absolute",
							left: "calc(50% + 30px)",
							bottom: 0,
							width: 120,
							height: 120
						}
					})]
				})]
			})]
		})]
	});
}
export { XMasWidget as default };

//# sourceMappingURL=XMasWidget-B9IA2HGU.js.map
