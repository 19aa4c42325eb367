/*
 * Renders the first sign-up step, a form of personal details, and decides whether the member may
 * move on to the second. Text controllers hold what is typed and copy it into the
 * RegisterViewModel through listeners, while the dropdowns and the date picker write to the view
 * model directly and then force a render. The isMyInfo flag splits the page: with it set, name,
 * gender, birth date and NRIC are read-only and the form validators are skipped. Continue checks
 * the "how did you hear" answer, then gender and the form, then the referral answer, and after
 * that pushes the next page.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, W as logger, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { w as getDeviceId } from "./KVSchedule-Cls8doXB.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { i as eventBus } from "./main-9rVJvGXb.js";
import { a as RegisterClearEvent } from "./events-DG-QuyHx.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as ConfirmSingleBtnDialog } from "./ConfirmSingleBtnDialog-CRRdmioX.js";
import { t as CustomCheckbox } from "./CustomCheckbox-CdsVbnfs.js";
import { t as CustomDropDown } from "./CustomDropDown-DFZFLoV2.js";
import { t as DefaultDatePicker } from "./DefaultDatePicker-CZrjCpW0.js";
import { t as EdgeInsets } from "./EdgeInsets-C25kL0Eq.js";
import { t as InputText } from "./InputText-Dv2dR5Rs.js";
import { i as KVForm, r as FormState, t as TextEditingController } from "./TextEditingController-CG1Q7s5K.js";
import { a as RegisterFrame, i as NextButton, t as BackButton } from "./RegisterFrame-L5HvvPUi.js";
import { t as ReferralInput } from "./ReferralInput-BZfCsNl2.js";
import { a as RegisterViewModel, n as EPASS_NOTE_TITLE, o as formatDmy, t as EPASS_NOTE } from "./RegisterViewModel-B3L19jSt.js";
import { o as registerPage2 } from "./registerPages-CE30ktv7.js";
import { t as SignUpHeader } from "./SignUpHeader-CWWl8yTS.js";
// src/screen/register/RegisterPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var HOW_REQUIRED = "Please let us know how did you hear of us.";
var GENDER_REQUIRED = "Please choose your gender.";
/**
 * The checkbox label near the end of the page repeats this sentence as a literal, so a change of
 * wording has to be made in both places.
 */
var FOREIGN_PASS = "I am a Foreigner that is holding an Employment Pass or a Social Visit Pass. I am also not a Permanent Resident of Singapore.";
var GAP = { marginTop: 12 };
var PADDING = EdgeInsets.symmetric({
	horizontal: 28,
	vertical: 2
});
/** The personal details: name, gender, birth date, NRIC, phone, e-mail, how the member heard of us. */
function RegisterPage() {
	const { viewModel: vm, showError } = useKVState(RegisterViewModel);
	// The lazy initialiser creates one FormState for the life of the page. KVForm receives the
	// same object that onContinue validates, so it must not be rebuilt on a render.
	const [form] = import_react.useState(() => new FormState());
	// Bumping a counter forces a render. Handlers call it after changing the view model, because
	// the JSX reads values such as vm.gender and vm.how straight from that object during render.
	const [, rebuild] = import_react.useReducer((n) => n + 1, 0);
	// Controllers are seeded from the view model once, on the first render. Later changes flow
	// from controller to view model through the listeners below; the opposite direction needs an
	// explicit write, as selectDate does for the birth date.
	const [c] = import_react.useState(() => ({
		firstname: new TextEditingController(vm.firstname),
		lastname: new TextEditingController(vm.lastname),
		contact: new TextEditingController(vm.contact),
		email: new TextEditingController(vm.email),
		dob: new TextEditingController(vm.dob),
		referral: new TextEditingController(vm.referralCode),
		nric: new TextEditingController(vm.nric)
	}));
	// Decided once, from the e-mail present when the page opens. A MyInfo member who arrives with
	// no e-mail can type one; if this were recomputed on each render, the first typed character
	// would make vm.email non-empty and lock the field.
	const [emailLocked] = import_react.useState(() => vm.isMyInfo && vm.email !== "");
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("RegisterPage");
		const sub = eventBus.on(RegisterClearEvent).listen(() => {
			vm.clear();
			rebuild();
		});
		// Pairs of controller and listener, kept in one array so that the cleanup can remove the
		// very same function objects that were added. The birth date has no pair because
		// selectDate writes it, and the phone number is read-only.
		const bindings = [
			[c.nric, () => {
				// The NRIC is stored before updateLicenseType runs, since that call gets no
				// argument and can see the new number only through the view model.
				vm.setField("nric", c.nric.text);
				vm.updateLicenseType();
			}],
			[c.firstname, () => vm.setField("firstname", c.firstname.text)],
			[c.lastname, () => vm.setField("lastname", c.lastname.text)],
			[c.contact, () => vm.setField("contact", c.contact.text)],
			[c.email, () => vm.setField("email", c.email.text)],
			[c.referral, () => {
				// An edited code makes the earlier answer stale, so it is reset to null. Without
				// this, a rejection of the previous code would keep referralOk false for the new
				// one.
				vm.setField("referralResponse", null);
				vm.setField("referralCode", c.referral.text);
			}]
		];
		for (const [ctl, fn] of bindings) ctl.addListener(fn);
		vm.setField("deviceType", "Android");
		// The id arrives asynchronously and the form does not wait for it. A failure is logged and
		// leaves deviceId as it was, so it does not stop the member from filling in the page.
		getDeviceId().then((id) => vm.setField("deviceId", id)).catch((e) => logger.warn("No device id", e));
		return () => {
			sub.cancel();
			for (const [ctl, fn] of bindings) ctl.removeListener(fn);
		};
	}, [vm, c]);
	const myInfo = vm.isMyInfo;
	const selectDate = () => {
		// The date field keeps its onTap handler even for MyInfo members, so this check is what
		// keeps their birth date from being changed.
		if (myInfo) return;
		const today = /* @__PURE__ */ new Date();
		// The picker spans 1 January 1900 (month 0 is January) to today, which rules out a birth
		// date in the future.
		navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(DefaultDatePicker, {
			initialDate: today,
			minimumDate: new Date(1900, 0, 1),
			maximumDate: today,
			onProceed: (date) => {
				// The formatted date goes to the view model first and the controller is then set
				// from vm.dob, so the field shows exactly the string that was stored.
				vm.setField("dob", formatDmy(date));
				c.dob.text = vm.dob;
				rebuild();
			}
		}));
	};
	const toggleForeignPass = () => {
		if (myInfo) return;
		// The note opens when toggleVerify returns a truthy result; otherwise the tap changes the
		// view model without a dialog.
		if (vm.toggleVerify()) navigator.showDialog(import_react.createElement(ConfirmSingleBtnDialog, {
			title: EPASS_NOTE_TITLE,
			message: EPASS_NOTE,
			btnText: "Close"
		}), {
			barrierDismissible: true,
			useSafeArea: false
		});
	};
	// A null response means there is no answer to object to, so it passes. A response with valid
	// true passes as well, and one with valid false keeps onContinue from pushing the next page.
	const referralOk = () => vm.referralResponse === null || vm.referralResponse.valid;
	const onContinue = () => {
		hideKeyboard();
		// The "how" and gender dropdowns are given no validator, so form.validate() cannot catch a
		// missing choice and both are tested by hand. This one applies to MyInfo members too,
		// which is why it stands outside the branch below.
		if (vm.how === "") {
			showError(HOW_REQUIRED);
			return;
		}
		// MyInfo members skip both the gender check and the validators, including the one on an
		// e-mail they may have typed. For others gender comes first, so its message appears before
		// the fields are validated.
		if (!myInfo) {
			if (vm.gender === "") {
				showError(GENDER_REQUIRED);
				return;
			}
			if (!form.validate()) return;
		}
		if (referralOk()) navigator.push(registerPage2());
	};
	// Turns a stored gender code into its label and falls back to the code itself when the map has
	// no entry, so an unfamiliar value still shows something.
	const genderLabel = (code) => vm.genders.get(code) ?? code;
	return /* @__PURE__ */ import_jsx_runtime.jsx(RegisterFrame, {
		testId: "register.page",
		header: /* @__PURE__ */ import_jsx_runtime.jsx(SignUpHeader, { title: "Sign Up" }),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackButton, {
			onTap: () => navigator.pop(),
			testId: "register.bottom.back"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(NextButton, {
			label: "Continue",
			onTap: onContinue,
			testId: "register.bottom.continue"
		})] }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(KVForm, {
			formState: form,
			testId: "register.form",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
						hintText: myInfo ? "Full Name" : "First Name",
						readOnly: myInfo,
						controller: c.firstname,
						validator: (v) => vm.onValidator("First Name", v),
						height: 55,
						width: "100%",
						testId: "register.form.firstName"
					})
				}),
				!myInfo && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
						hintText: "Last Name",
						controller: c.lastname,
						validator: (v) => vm.onValidator("Last Name", v),
						height: 55,
						width: "100%",
						testId: "register.form.lastName"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: myInfo ? /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
						hintText: "Gender",
						readOnly: true,
						initialValue: genderLabel(vm.gender),
						height: 55,
						width: "100%",
						testId: "register.form.gender"
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(CustomDropDown, {
						hintText: "Gender",
						items: [...vm.genders.keys()],
						selected: [vm.gender === "" ? null : vm.gender],
						itemLabel: genderLabel,
						// An empty selection is stored as an empty string, which onContinue treats
						// as unanswered. The selected prop does the reverse and turns that string
						// into null, so that the hint has no bogus choice to compete with.
						onChanged: (values) => {
							vm.setField("gender", values[0] ?? "");
							rebuild();
						},
						height: 55,
						width: "100%",
						menuMaxHeight: 250,
						padding: PADDING,
						testId: "register.form.gender"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
						hintText: "Date of Birth",
						readOnly: true,
						controller: c.dob,
						onTap: selectDate,
						validator: (v) => vm.onValidator("Date of Birth", v),
						height: 55,
						width: "100%",
						testId: "register.form.dob"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
						hintText: "NRIC Number",
						readOnly: myInfo,
						controller: c.nric,
						validator: (v) => vm.onValidator("NRIC Number", v),
						height: 55,
						width: "100%",
						testId: "register.form.nric"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
						hintText: "Phone Number",
						keyboardType: "phone",
						readOnly: true,
						controller: c.contact,
						height: 55,
						width: "100%",
						testId: "register.form.phone"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
						hintText: "Email Address",
						keyboardType: "emailAddress",
						readOnly: emailLocked,
						controller: c.email,
						validator: (v) => vm.onValidator("Email Address", v, "emailAddress"),
						height: 55,
						width: "100%",
						testId: "register.form.email"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomDropDown, {
						hintText: "How did you hear of us?",
						items: vm.findUsChoices,
						selected: [vm.how === "" ? null : vm.how],
						onChanged: (values) => {
							vm.setField("how", values[0] ?? "");
							rebuild();
						},
						height: 55,
						width: "100%",
						menuMaxHeight: 250,
						padding: PADDING,
						testId: "register.form.how"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ReferralInput, {
					vm,
					controller: c.referral,
					testId: "register.form.referral"
				}),
				(!myInfo || vm.isVerify) && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						...GAP,
						marginBottom: 12
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
						isChecked: vm.isVerify,
						onChanged: toggleForeignPass,
						size: 18,
						checkedColor: COLOR_CONST.BLUETEXT,
						borderColor: COLOR_CONST.BLUETEXT,
						crossAxisAlignment: "start",
						label: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								fontFamily: "Arial",
								fontSize: 13,
								color: CSS_COLOR.DESCRIPTION_GREY
							},
							children: "I am a Foreigner that is holding an Employment Pass or a Social Visit Pass. I am also not a Permanent Resident of Singapore."
						}),
						testId: "register.form.foreignPass"
					})
				})
			]
		})
	});
}
export { FOREIGN_PASS, GENDER_REQUIRED, HOW_REQUIRED, RegisterPage as default };

//# sourceMappingURL=RegisterPage-DoCbHmdk.js.map
