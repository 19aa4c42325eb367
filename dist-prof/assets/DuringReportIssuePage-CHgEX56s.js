/*
 * Renders a trip issue form from a checklist that the `report` object supplies through a callback,
 * then hands the answers back to that same object. Answers are written straight into the checklist
 * items, so the list in state is both what is drawn and what is submitted. The photo is kept apart
 * from the items, as a path for reading the data and a URL for the preview. Submitting reads the
 * photo, if there is one, and passes it on with the list. A successful result leads to a message
 * whose button closes the page, while any other status shows an error and leaves the form open.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { a as fileStore } from "./failureTexts-DH4g2OSt.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { t as CustomDropDown } from "./CustomDropDown-DFZFLoV2.js";
import { t as EdgeInsets } from "./EdgeInsets-C25kL0Eq.js";
import { t as RetrieveViewModel } from "./RetrieveViewModel-DN7rc6mZ.js";
// src/screen/booking/trip/DuringReportIssuePage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var field = {
	width: "100%",
	padding: 12,
	border: `1px solid ${CSS_COLOR.TEXTGRAY}`,
	borderRadius: 4,
	boxSizing: "border-box"
};
/** The mid-trip issue report: the service's form, with one optional photo. */
function DuringReportIssuePage({ report }) {
	// Held so that closing removes this page's own route by identity, both from the back button
	// and from the success message.
	const route = useCurrentRoute();
	const { showPicker, showSuccess, showError } = useKVState(RetrieveViewModel);
	const [checkList, setCheckList] = import_react.useState([]);
	const [photoPath, setPhotoPath] = import_react.useState(null);
	const [photoUrl, setPhotoUrl] = import_react.useState(null);
	// The number itself is never read; setting it only forces a redraw after an item has been
	// changed in place.
	const [, setRevision] = import_react.useState(0);
	// Runs on mount and again if a different `report` is passed in, which reports the screen again
	// and replaces the list with that report's items.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("DuringReportIssuePage");
		report.midReportCheckList((list) => setCheckList(list));
	}, [report]);
	const pick = (path) => {
		// The path is stored at once, but the preview waits for the URL. If the URL lookup fails,
		// the preview stays hidden while the path remains, so the photo is still submitted.
		setPhotoPath(path);
		fileStore().urlOf(path).then((url) => setPhotoUrl(url)).catch(() => setPhotoUrl(null));
	};
	const answer = (item, value) => {
		// The item keeps its identity and so does the array, which means React would see no change
		// in `checkList`; the revision bump makes the dropdown show the new value.
		item.value = value;
		setRevision((n) => n + 1);
	};
	const submit = async () => {
		// Stays null when no photo is picked, and `submitReport` then receives null. Otherwise the
		// file is read only now, so picking and removing photos beforehand loads no data here.
		let photo = null;
		if (photoPath !== null) photo = {
			path: photoPath,
			data: await fileStore().read(photoPath)
		};
		report.submitReport(checkList, photo, (result) => {
			if (result.status === "success") showSuccess(result.msg, { onPress: () => navigator.removeRoute(route) });
			else showError(result.msg);
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "reportIssue.page",
		style: {
			minHeight: "100%",
			background: CSS_COLOR.WHITE,
			display: "flex",
			flexDirection: "column"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				flex: 1,
				overflowY: "auto",
				padding: 16
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 8,
					marginBottom: 32
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					"data-testid": "reportIssue.back",
					onClick: () => navigator.removeRoute(route),
					style: {
						background: "none",
						border: "none"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, { size: 24 })
				}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					style: {
						margin: 0,
						fontSize: 16,
						fontWeight: 700
					},
					children: "Report Issue"
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					flexDirection: "column",
					gap: 12
				},
				children: checkList.map((item) => {
					// Ids must be unique within the list because they are also the React keys, and
					// the text inputs are uncontrolled: what was typed stays with its key.
					const testId = `reportIssue.item.${item.id}`;
					switch (item.type) {
						case "choice": return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							"data-testid": testId,
							style: {
								fontSize: 12,
								color: CSS_COLOR.BLACK
							},
							children: [item.label, /* @__PURE__ */ import_jsx_runtime.jsx(CustomDropDown, {
								hintText: item.label,
								items: item.options ?? [],
								selected: [item.value],
								onChanged: (values) => {
									// Only the first selected value counts. An empty selection
									// gives undefined and leaves the earlier answer in place.
									const [value] = values;
									if (value !== void 0) answer(item, value);
								},
								height: 55,
								width: "100%",
								menuMaxHeight: 250,
								padding: EdgeInsets.all(0)
							})]
						}, item.id);
						case "text": return /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
							style: { fontSize: 12 },
							children: [item.label, /* @__PURE__ */ import_jsx_runtime.jsx("input", {
								"data-testid": testId,
								style: field,
								placeholder: item.label,
								defaultValue: item.value ?? "",
								onChange: (e) => answer(item, e.target.value)
							})]
						}, item.id);
						case "textarea": return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: { fontSize: 12 },
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								style: {
									display: "flex",
									justifyContent: "space-between"
								},
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: item.label }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									"data-testid": "reportIssue.upload",
									// The upload button belongs to the "textarea" item, while the
									// picked photo appears at the "file" item, so the two meet
									// only through the page's photo state.
									onClick: () => showPicker(pick),
									style: {
										background: "none",
										border: "none",
										color: CSS_COLOR.PRIMARY
									},
									children: "+ Upload Photos"
								})]
							}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
								"data-testid": testId,
								style: field,
								placeholder: item.label,
								defaultValue: item.value ?? "",
								onChange: (e) => answer(item, e.target.value)
							})]
						}, item.id);
						// Both values are needed: after a pick the path is set before its URL
						// arrives, and a URL arriving after removal finds the path null and shows
						// nothing.
						case "file": return photoPath === null || photoUrl === null ? null : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								position: "relative",
								width: 80,
								height: 100
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
								"data-testid": "reportIssue.photo",
								alt: "Picked photo",
								src: photoUrl,
								style: {
									width: 80,
									height: 100,
									objectFit: "cover"
								}
							}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"aria-label": "Remove photo",
								"data-testid": "reportIssue.removePhoto",
								onClick: () => {
									// Clearing the path is what makes the next submit send no
									// photo; clearing the URL keeps the old picture from showing
									// when another one is picked.
									setPhotoPath(null);
									setPhotoUrl(null);
								},
								style: {
									position: "absolute",
									top: 0,
									right: 0
								},
								children: "×"
							})]
						}, item.id);
					}
				})
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { padding: 16 },
			children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "reportIssue.submit",
				onClick: () => void submit(),
				style: {
					width: "100%",
					height: 50,
					border: "none",
					background: CSS_COLOR.ORANGE,
					color: CSS_COLOR.WHITE
				},
				children: "Report Issue"
			})
		})]
	});
}
export { DuringReportIssuePage as default };

//# sourceMappingURL=DuringReportIssuePage-CHgEX56s.js.map
