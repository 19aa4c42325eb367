/*
 * Shows one photo of a list at a time, with a back button, a title, previous and next buttons and
 * a row of marks. The only state is currentPage: the buttons change it, and the photo, the
 * disabled buttons and the wide mark are derived from it on each render. Each photo is drawn by
 * TripPhoto, which receives the image address and xApiToken.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as TripPhoto } from "./TripPhoto-C7HY8bsK.js";
// src/screen/booking/PhotosDialog.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The photos of one strip, one at a time, with a mark per photo. */
function PhotosDialog({ images, initialIndex, title, xApiToken }) {
	const close = useCloseDialog();
	// initialIndex counts only on the first render; a later change of the prop does not move an
	// open dialog.
	const [currentPage, setCurrentPage] = import_react.useState(initialIndex);
	// Undefined for an empty list or an index outside it, in which case no photo is drawn. The
	// page number is also TripPhoto's key, so turning the page mounts a new instance instead of
	// reusing the old one.
	const image = images[currentPage];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "photos.dialog",
		style: {
			background: "white",
			padding: 12
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 8
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					"data-testid": "photos.back",
					// Wrapped so that the click event is not passed to `close` as an argument.
					onClick: () => close(),
					children: "←"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					"data-testid": "photos.title",
					children: title
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					height: "50vh"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"aria-label": "Previous",
						disabled: currentPage <= 0,
						// Works from the latest value and clamps it, so two quick clicks from page
						// 1 give 0 and 0, not -1.
						onClick: () => setCurrentPage((p) => Math.max(0, p - 1)),
						children: "‹"
					}),
					image !== void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(TripPhoto, {
						url: image.imageUrl,
						token: xApiToken,
						testId: "photos.photo",
						style: {
							width: "100%",
							height: "100%"
						}
					}, currentPage) : null,
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"aria-label": "Next",
						disabled: currentPage >= images.length - 1,
						// The same clamp at the other end: with 3 images, two quick clicks from
						// page 1 give 2 and 2.
						onClick: () => setCurrentPage((p) => Math.min(images.length - 1, p + 1)),
						children: "›"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					justifyContent: "center"
				},
				children: images.map((_, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "photos.mark",
					"data-current": i === currentPage || void 0,
					style: {
						display: "inline-block",
						height: 6,
						margin: "0 5px",
						width: i === currentPage ? 40 : 20,
						background: "var(--kv-primary)",
						opacity: i === currentPage ? 1 : .3,
						transition: "width 100ms linear, opacity 100ms linear"
					}
				}, i))
			})
		]
	});
}
export { PhotosDialog as default };

//# sourceMappingURL=PhotosDialog-DNQ53OHt.js.map
