/*
 * Draws the first end-trip checklist page from the items and answers kept in
 * EndTripConfirmSchedule. Opening the page resets that schedule, starts the checklist load and the
 * position request, and shows a reminder shortly after. The item widgets receive the schedule
 * itself and report through onChanged, which forces a redraw here. "Next" checks the two
 * free-entry answers and opens the second page only when neither has an error.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, k as view, l as settings, p as useViewModel } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as EndTripConfirmSchedule } from "./EndTripConfirmSchedule-mwzr5Oka.js";
import { t as EndTripTexts } from "./endTripTexts-Di2s9tLe.js";
import { a as YesNoItem, c as showsField, l as typeOf, o as idOf, r as NoDamageItem, s as openLink, t as AnswerField } from "./ChecklistItems-CXroh2bD.js";
import { t as EndTripWidget } from "./EndTripWidget-BKBTxjqJ.js";
// src/screen/end_trip/EndTripConfirmPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The help page's answer about the fuel gauge, on the service's web site. */
function fuelGaugeFaqUrl() {
	// Trailing slashes are stripped first, so a base address with none, one or several gives
	// exactly one slash before "api".
	return `${settings().websiteUrl.replace(/\/+$/, "")}/api/help#href_t6_q4`;
}
/** Page 1 of the end of a trip, "Final Check": the Yes/No questions, the parking and the mileage. */
function EndTripConfirmPage({ booking }) {
	const vm = useViewModel(EndTripConfirmSchedule);
	// The number itself is not read; raising it forces a render. The schedule's answer setters
	// change its fields in place without notifying listeners, so the page would otherwise keep
	// showing the old answers.
	const [, setRevision] = import_react.useState(0);
	const [errors, setErrors] = import_react.useState({});
	const opened = import_react.useRef(false);
	const redraw = () => setRevision((n) => n + 1);
	import_react.useEffect(() => {
		// init clears the answers, so a second run of the effect, for example with a new booking
		// object, would wipe what the member has entered. The ref lets only the first run through.
		if (opened.current) return;
		opened.current = true;
		new AnalyticsHelper().setCurrentScreen("EndTrip-CheckList");
		// This must come before locate: init sets the stored position back to null and allows the
		// location explanation to be shown again.
		vm.init(booking);
		vm.locate();
		const reminder = setTimeout(() => {
			navigator.showDialog(view("tripChoiceDialog", {
				title: EndTripTexts.reminderTitle,
				message: EndTripTexts.reminderMessage,
				leftText: EndTripTexts.faq,
				rightText: EndTripTexts.continue,
				onLeft: () => openLink(fuelGaugeFaqUrl()),
				onRight: () => {}
			}), {
				barrierDismissible: true,
				useSafeArea: false
			});
		}, 200);
		// Leaving the page within the 200 ms cancels the reminder, so it does not open over
		// another page.
		return () => clearTimeout(reminder);
	}, [vm, booking]);
	const items = vm.checkListFirstPage;
	/** The field check on "Next": only required items, only while their field shows. */
	const next = () => {
		// Starts empty on each press, so a field filled in since the last press loses its message.
		// The mileage is -1 for nothing typed or no whole number: "12a" is refused, while "0"
		// passes.
		const found = {};
		for (const item of items) {
			if (item.required !== true || !showsField(item, vm)) continue;
			const id = idOf(item);
			if (id === "altParking" && vm.altParking === "") found[id] = EndTripTexts.fillValue;
			if (id === "altMileage" && vm.altMileage < 0) found[id] = EndTripTexts.fillValue;
		}
		setErrors(found);
		if (Object.keys(found).length === 0) navigator.push(view("beforeYouLeave", { booking }));
	};
	const body = /* @__PURE__ */ import_jsx_runtime.jsx("form", {
		"data-testid": "endTrip.form",
		noValidate: true,
		onSubmit: (e) => e.preventDefault(),
		children: items.map((item) => {
			const id = idOf(item);
			const type = typeOf(item);
			// This test must precede the general checkbox case, which would otherwise draw the
			// item as a Yes/No question.
			if (type === "checkbox" && id === "upPhotoOrCertNoDamage") return /* @__PURE__ */ import_jsx_runtime.jsx(NoDamageItem, {
				item,
				vm,
				onChanged: redraw
			}, id);
			if (type === "checkbox") return /* @__PURE__ */ import_jsx_runtime.jsx(YesNoItem, {
				item,
				vm,
				onChanged: redraw
			}, id);
			if (showsField(item, vm)) return /* @__PURE__ */ import_jsx_runtime.jsx(AnswerField, {
				item,
				vm,
				page: 1,
				error: errors[id] ?? null
			}, id);
			return null;
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(EndTripWidget, {
		testId: "endTrip1",
		body,
		title: EndTripTexts.title,
		description: EndTripTexts.description,
		btnText: EndTripTexts.next,
		onPress: next,
		booking
	});
}
export { EndTripConfirmPage as default, fuelGaugeFaqUrl };

//# sourceMappingURL=EndTripConfirmPage-DlakqDrv.js.map
