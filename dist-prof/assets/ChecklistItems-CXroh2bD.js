import { W as logger, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { o as DmgIDEnum, s as DmgTypeEnum } from "./enums-Ch0RBbYZ.js";
import { i as launchURL } from "./linkHelpers-CaFh_7o-.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/end_trip/widget/ChecklistItems.tsx
var import_jsx_runtime = require_jsx_runtime();
var idOf = (item) => DmgIDEnum.toWire(item.id);
var typeOf = (item) => item.type === null ? null : DmgTypeEnum.toWire(item.type);
/** Opens a link of the checklist; one that cannot be opened changes nothing on screen. */
function openLink(url) {
	if (url === "") return;
	launchURL(url).catch((error) => logger.warn("The link could not be opened", error));
}
function Box({ ticked, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		"data-testid": testId,
		"data-checked": ticked,
		"aria-hidden": "true",
		style: {
			width: 20,
			height: 20,
			flex: "none",
			display: "inline-flex",
			alignItems: "center",
			justifyContent: "center",
			border: `2px solid ${CSS_COLOR.BLUETEXT}`,
			background: ticked ? CSS_COLOR.BLUETEXT : CSS_COLOR.WHITE,
			color: CSS_COLOR.WHITE,
			fontSize: 14
		},
		children: ticked ? "✓" : ""
	});
}
/** A page-1 Yes/No question; tapping the option not ticked stores it. */
function YesNoItem({ item, vm, onChanged }) {
	const id = idOf(item);
	const choose = (value) => {
		vm.answerYesNo(item, value);
		onChanged();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("fieldset", {
		"data-testid": `endTrip.item.${id}`,
		style: {
			border: "none",
			padding: 0,
			margin: "0 0 16px"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("legend", {
			style: {
				fontWeight: 700,
				marginBottom: 8
			},
			children: item.label ?? ""
		}), [true, false].map((value) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			role: "radio",
			"aria-checked": item.required === value,
			tabIndex: 0,
			"data-testid": `endTrip.item.${id}.${value ? "yes" : "no"}`,
			onClick: () => choose(value),
			style: {
				display: "flex",
				alignItems: "center",
				gap: 8,
				padding: "4px 0",
				cursor: "pointer"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				ticked: item.required === value,
				testId: `endTrip.item.${id}.${value ? "yes" : "no"}.box`
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: value ? "Yes" : "No" })]
		}, String(value)))]
	});
}
/** Page 1's no-damage tick: the box takes the tap, its label does not. */
function NoDamageItem({ item, vm, onChanged }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": `endTrip.item.${idOf(item)}`,
		style: {
			display: "flex",
			alignItems: "center",
			gap: 8,
			margin: "0 0 16px"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			role: "checkbox",
			"aria-checked": vm.upPhotoOrCertNoDamage,
			"data-testid": `endTrip.item.${idOf(item)}.box`,
			onClick: () => {
				vm.toggleNoDamage();
				onChanged();
			},
			style: {
				background: "none",
				border: "none",
				padding: 0
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				ticked: vm.upPhotoOrCertNoDamage,
				testId: `endTrip.item.${idOf(item)}.tick`
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: { color: CSS_COLOR.BLUETEXT },
			children: item.label ?? ""
		})]
	});
}
/** A page-2 consent: the box and its label are one tap target. */
function ConsentItem({ item, vm, onChanged }) {
	const id = idOf(item);
	const ticked = item.ticked === true;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		role: "checkbox",
		"aria-checked": ticked,
		tabIndex: 0,
		"data-testid": `endTrip.item.${id}`,
		onClick: () => {
			vm.toggleConsent(item);
			onChanged();
		},
		style: {
			display: "flex",
			alignItems: "flex-start",
			gap: 8,
			margin: "0 0 12px",
			padding: 12,
			border: `1px solid ${CSS_COLOR.BORDER_GREY}`,
			cursor: "pointer"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
			ticked,
			testId: `endTrip.item.${id}.tick`
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: { color: CSS_COLOR.MUTED_GREY },
			children: item.label ?? ""
		})]
	});
}
/**
* The alternative-parking text or the mileage number. It starts empty each time it shows; every
* change is stored at once. Page 1 filters the mileage to digits and shows its field check.
*/
function AnswerField({ item, vm, page, error }) {
	const id = idOf(item);
	const mileage = id === "altMileage";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
		"data-testid": `endTrip.item.${id}`,
		style: {
			display: "block",
			margin: "0 0 16px"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					display: "block",
					marginBottom: 6,
					fontWeight: page === 1 ? 700 : 400,
					color: page === 2 ? CSS_COLOR.BLUETEXT : void 0
				},
				children: item.label ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				"data-testid": `endTrip.item.${id}.input`,
				placeholder: item.placeholder ?? "",
				maxLength: item.maxlength ?? void 0,
				inputMode: mileage ? "numeric" : "text",
				onChange: (e) => {
					let text = e.target.value;
					if (mileage && page === 1) {
						text = text.replace(/\D/g, "");
						e.target.value = text;
					}
					if (mileage) vm.setAltMileageText(text);
					else vm.setAltParking(text);
				},
				style: {
					width: "100%",
					boxSizing: "border-box",
					padding: 12,
					border: page === 1 ? `1px solid ${CSS_COLOR.BORDER_GREY}` : "none",
					background: page === 2 ? "rgba(0,0,0,0.1)" : CSS_COLOR.WHITE
				}
			}),
			error !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("small", {
				"data-testid": `endTrip.item.${id}.error`,
				style: { color: CSS_COLOR.ERROR_RED },
				children: error
			}) : null
		]
	});
}
/** Whether a text or number item shows: the parking text while "sameParking" is not true, the mileage while "sameMileage" is not. */
function showsField(item, vm) {
	const id = idOf(item);
	const type = typeOf(item);
	if (type === "text") return id === "altParking" && !vm.sameParking;
	if (type === "number") return id === "altMileage" && !vm.sameMileage;
	return false;
}
/** The note box: its lines as HTML; links open outside the app. */
function NoteBox({ item }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": "endTrip.note",
		style: {
			background: CSS_COLOR.NOTICE_ORANGE_FILL,
			borderRadius: 2,
			padding: 12,
			margin: "0 0 16px"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center",
				gap: 6,
				color: CSS_COLOR.ORANGE,
				fontWeight: 700
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"aria-hidden": "true",
				children: "ⓘ"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Note" })]
		}), (item.items ?? []).map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				gap: 8,
				marginTop: 6
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"aria-hidden": "true",
				style: { color: CSS_COLOR.ORANGE },
				children: "•"
			}), /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
				html: line,
				onTapLink: openLink,
				testId: `endTrip.note.${i}`
			})]
		}, i))]
	});
}
export { YesNoItem as a, showsField as c, NoteBox as i, typeOf as l, ConsentItem as n, idOf as o, NoDamageItem as r, openLink as s, AnswerField as t };

//# sourceMappingURL=ChecklistItems-CXroh2bD.js.map