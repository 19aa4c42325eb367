/*
 * Builds the page from data the view model holds: items of its second-page checklist are turned
 * into a note, a consent row, an answer field or nothing, and EndTripWidget frames the result with
 * two buttons. Answers live in the view model and not in this component, so a changed consent asks
 * for a new render through a counter. The main button hands control to the view model's
 * validation, and the second one opens a link.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { p as useViewModel } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as EndTripConfirmSchedule } from "./EndTripConfirmSchedule-mwzr5Oka.js";
import { t as EndTripTexts } from "./endTripTexts-Di2s9tLe.js";
import { c as showsField, i as NoteBox, l as typeOf, n as ConsentItem, o as idOf, s as openLink, t as AnswerField } from "./ChecklistItems-CXroh2bD.js";
import { t as EndTripWidget } from "./EndTripWidget-BKBTxjqJ.js";
// src/screen/end_trip/BeforeYouLeavePage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Page 2 of the end of a trip, "Before you leave": the consents, the note and "Report Damage". */
function BeforeYouLeavePage({ booking }) {
	const vm = useViewModel(EndTripConfirmSchedule);
	// Only the setter is kept. A new number makes React render again, and the body is then rebuilt
	// from what vm holds at that moment.
	const [, setRevision] = import_react.useState(0);
	const redraw = () => setRevision((n) => n + 1);
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("EndTrip-Consent");
	}, []);
	const body = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "endTrip.consents",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			style: {
				fontSize: 16,
				margin: "0 0 12px"
			},
			children: EndTripTexts.beforeYouLeave
		}), vm.checkListSecondPage.map((item) => {
			const id = idOf(item);
			// The id is tested before the type, so an item with the id "note" becomes a note box
			// even when its type is "checkbox".
			if (id === "note") return /* @__PURE__ */ import_jsx_runtime.jsx(NoteBox, { item }, id);
			if (typeOf(item) === "checkbox") return /* @__PURE__ */ import_jsx_runtime.jsx(ConsentItem, {
				item,
				vm,
				onChanged: redraw
			}, id);
			if (showsField(item, vm)) return /* @__PURE__ */ import_jsx_runtime.jsx(AnswerField, {
				item,
				vm,
				page: 2,
				error: null
			}, id);
			return null;
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(EndTripWidget, {
		testId: "endTrip2",
		body,
		title: EndTripTexts.title,
		description: EndTripTexts.description,
		btnText: EndTripTexts.next,
		btnSecondaryText: EndTripTexts.reportDamage,
		onPress: () => vm.validate(),
		onPressSecondary: () => {
			// Read on the press and not during the render, so the current address is used. An
			// empty one leaves the press without effect.
			const url = vm.reportDamageUrl;
			if (url !== "") openLink(url);
		},
		booking
	});
}
export { BeforeYouLeavePage as default };

//# sourceMappingURL=BeforeYouLeavePage-B4aWaMjY.js.map
