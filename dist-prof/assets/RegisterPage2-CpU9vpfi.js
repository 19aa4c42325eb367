/*
 * Renders the second sign-up step, with address, driving licence classes, an issue date per class
 * and the serial number, and submits the registration. Typed text reaches the RegisterViewModel
 * through controller listeners; chip taps and picked dates update it directly and force a render.
 * Before the JSX is built, the render itself gives each chosen class a date controller and an
 * entry in vm.licenses, which the date fields and the motorbike note rely on. With isMyInfo set,
 * the classes are fixed, the date and serial fields are absent, and a different submit call is
 * used.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { i as eventBus } from "./main-9rVJvGXb.js";
import { a as RegisterClearEvent } from "./events-DG-QuyHx.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as DefaultDatePicker } from "./DefaultDatePicker-CZrjCpW0.js";
import { t as InputText } from "./InputText-Dv2dR5Rs.js";
import { i as KVForm, r as FormState, t as TextEditingController } from "./TextEditingController-CG1Q7s5K.js";
import { a as RegisterFrame, i as NextButton, t as BackButton } from "./RegisterFrame-L5HvvPUi.js";
import { a as RegisterViewModel, o as formatDmy, s as formatYmd } from "./RegisterViewModel-B3L19jSt.js";
import { i as registerFile } from "./registerPages-CE30ktv7.js";
import { t as SignUpHeader } from "./SignUpHeader-CWWl8yTS.js";
// src/screen/register/licenseChips.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Classes that cannot be held together: the manual gearbox class and its automatic-only twin. */
var EXCLUSIVE = {
	"3": "3A",
	"3A": "3",
	"3C": "3CA",
	"3CA": "3C"
};
/** A chip does nothing while the class it excludes is chosen. */
function isChipActive(cls, chosen) {
	// A class without a twin, such as "2B", yields undefined and stays active. With "3A" chosen,
	// "3" looks up "3A", finds it in the list and is inactive until "3A" is removed; "3A" itself
	// stays active because "3" is not chosen.
	const other = EXCLUSIVE[cls];
	return other === void 0 || !chosen.includes(other);
}
/**
* The chosen classes after a tap on `cls`: un-chosen when it was chosen; otherwise placed at its
* position in the offer when the chosen list reaches that far, else at the end.
*/
function chooseLicense(cls, chosen, offered) {
	// The filter builds a new array, so the caller's list keeps its old length and onChip can
	// compare the two.
	if (chosen.includes(cls)) return chosen.filter((c) => c !== cls);
	const next = [...chosen];
	const p = offered.indexOf(cls);
	// With an offer of 2B, 3, 3C and 3C chosen, tapping 2B gives p = 0; 0 < 0 is false, so it is
	// inserted in front: 2B, 3C. Tapping 3 instead gives p = 1; 0 < 1 holds, so it is appended:
	// 3C, 3. The result therefore need not follow the order of the offer.
	if (next.length - 1 < p) next.push(cls);
	else next.splice(p, 0, cls);
	return next;
}
// src/screen/register/RegisterPage2.tsx
var import_jsx_runtime = require_jsx_runtime();
var POSTAL_LENGTH = "Your Postal Code needs to be six characters long.";
var TYPES_REQUIRED = "Driver's License Type(s) is Required";
var MOTORBIKE_NOTE = "If you are signing up to rent motorbikes, you will need to be at least 23 years old";
var GAP = { marginTop: 12 };
/** Two fields on one row share its width equally. */
var PAIR = {
	display: "flex",
	gap: 12
};
/**
 * A zero basis with equal growth splits what is left after the 12 pixel gap in half. The zero
 * minimum width lets a field shrink below its content's natural width instead of pushing its
 * neighbour out of the row.
 */
var HALF = {
	flex: "1 1 0",
	minWidth: 0
};
/** The address, the licence classes with their issue dates and the serial number; submits the sign-up. */
function RegisterPage2() {
	const { viewModel: vm } = useKVState(RegisterViewModel);
	const [form] = import_react.useState(() => new FormState());
	const [, rebuild] = import_react.useReducer((n) => n + 1, 0);
	// Stays false until the first press of Continue, so the missing-class message does not greet a
	// member who has not tried to submit yet.
	const [submitted, setSubmitted] = import_react.useState(false);
	// Created once from the view model's values. When no country is stored, the field starts with
	// "Singapore".
	const [c] = import_react.useState(() => ({
		addressBlock: new TextEditingController(vm.addressBlock),
		addressStreet: new TextEditingController(vm.addressStreet),
		addressBuilding: new TextEditingController(vm.addressBuilding),
		addressUnit: new TextEditingController(vm.addressUnit),
		addressFloor: new TextEditingController(vm.addressFloor),
		addressCountry: new TextEditingController(vm.addressCountry === "" ? "Singapore" : vm.addressCountry),
		postal: new TextEditingController(vm.addressPostal),
		serial: new TextEditingController(vm.licenseNumber)
	}));
	// One date controller per class, added during render the first time the class is chosen.
	// Entries stay after a class is un-chosen, so the displayed date is still there if it is
	// chosen again.
	const [issueDates] = import_react.useState(() => /* @__PURE__ */ new Map());
	// Raw dates by class, kept for the same reason: un-choosing a class drops its vm.licenses
	// entry, and this map lets the render loop restore the date in its stored format.
	const [pickedDates] = import_react.useState(() => /* @__PURE__ */ new Map());
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("RegisterPage2");
		const sub = eventBus.on(RegisterClearEvent).listen(() => {
			vm.clear();
			rebuild();
		});
		// These six names are the same in the controller record and in the view model, so one
		// mapping serves both. The postal code and serial number are stored under other names and
		// are added separately below.
		const bindings = [
			"addressBlock",
			"addressStreet",
			"addressBuilding",
			"addressUnit",
			"addressFloor",
			"addressCountry"
		].map((f) => [c[f], () => vm.setField(f, c[f].text)]);
		bindings.push([c.postal, () => vm.setField("addressPostal", c.postal.text)], [c.serial, () => vm.setField("licenseNumber", c.serial.text)]);
		for (const [ctl, fn] of bindings) ctl.addListener(fn);
		// Without MyInfo, classes that are missing from the current offer are dropped, since they
		// would have no chip with which to un-choose them. MyInfo classes are kept as they are,
		// because their chips come from licenseType itself.
		if (!vm.isMyInfo) vm.setField("licenseType", vm.licenseType.filter((t) => vm.licenseTypes.includes(t)));
		return () => {
			sub.cancel();
			for (const [ctl, fn] of bindings) ctl.removeListener(fn);
		};
	}, [vm, c]);
	const myInfo = vm.isMyInfo;
	const temp = vm.tempUser;
	// Locks a field when MyInfo is set, a tempUser exists and that user has a value for it. A
	// null, undefined or empty value leaves the field editable, so a gap in the supplied address
	// can be filled in.
	const lockedBy = (value) => myInfo && temp !== null && (value ?? "") !== "";
	const onChip = (cls) => {
		if (myInfo || !isChipActive(cls, vm.licenseType)) return;
		const next = chooseLicense(cls, vm.licenseType, vm.licenseTypes);
		// A tap either adds one class or removes one, so a shorter list means removal. The class's
		// entry is then dropped from vm.licenses too; each entry built here is an object with the
		// class as its single key, which is why the test is "cls in e".
		if (next.length < vm.licenseType.length) vm.setField("licenses", vm.licenses.filter((e) => !(cls in e)));
		vm.setField("licenseType", next);
		rebuild();
	};
	// Runs on each render and must come before the JSX, which looks up the controllers. The has
	// and some tests make it repeatable: a second render adds no duplicate. A newly chosen class
	// gets an empty date, while one chosen again after its date was picked gets that date back.
	if (!myInfo) for (const cls of vm.licenseType) {
		if (!issueDates.has(cls)) issueDates.set(cls, new TextEditingController());
		if (!vm.licenses.some((e) => cls in e)) {
			const picked = pickedDates.get(cls);
			vm.licenses.push({ [cls]: picked ? formatYmd(picked) : "" });
		}
	}
	const selectDate = (cls) => {
		const today = /* @__PURE__ */ new Date();
		navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(DefaultDatePicker, {
			initialDate: today,
			minimumDate: new Date(1900, 0, 1),
			maximumDate: today,
			// The same date is kept in three forms: the raw value for a later re-choice, formatYmd
			// for vm.licenses and formatDmy for the field. Replacing just the entry that holds
			// this class leaves the other dates alone.
			onProceed: (date) => {
				pickedDates.set(cls, date);
				vm.setField("licenses", vm.licenses.map((e) => cls in e ? { [cls]: formatYmd(date) } : e));
				// The controller is sure to exist, because the field that opens this picker is
				// rendered for chosen classes after the loop above has created theirs.
				issueDates.get(cls).text = formatDmy(date);
				rebuild();
			}
		}));
	};
	// Returns null, meaning no error, when the postal code is not required. Otherwise
	// onValidator's message wins, and the length is tested when it has none: "12345" has 5
	// characters and gets the length message, "123456" passes.
	const postalValidator = (v) => {
		if (!vm.postalCodeRequired) return null;
		return vm.onValidator("Postal Code", v) ?? (v.length !== 6 ? "Your Postal Code needs to be six characters long." : null);
	};
	const onContinue = () => {
		hideKeyboard();
		// Set before validation, so that the message about missing classes can appear in the same
		// attempt as the field errors even if form.validate() fails.
		setSubmitted(true);
		if (!form.validate()) return;
		// MyInfo members are submitted through their own call and return here, so the check on
		// chosen classes below does not apply to them. The first argument of registerFile carries
		// the same distinction to the next page.
		if (myInfo) {
			vm.onRegisterMyInfo(() => void navigator.push(registerFile(true, vm.isVerify)));
			return;
		}
		// The chips are plain buttons, not form fields, so form.validate() knows nothing about
		// them. The message for this case is rendered under the chips from the submitted flag.
		if (vm.licenseType.length === 0) return;
		vm.register((hash) => {
			// An empty hash keeps the member on this page; the next one opens when the
			// registration hands back a non-empty one.
			if (hash !== "") navigator.push(registerFile(false, vm.isVerify));
		});
	};
	// Builds one address field. The same name selects the controller, the tempUser value that may
	// lock it and the test id, so a new field needs that name in all three places.
	const address = (field, hint, validator, width = "100%") => /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
		hintText: hint,
		controller: c[field],
		readOnly: lockedBy(temp?.[field]),
		validator,
		height: 55,
		width,
		testId: `register2.form.${field}`
	});
	// A null validator leaves the field unchecked, which is how Street and Country become optional
	// when the address is not required.
	const requiredIfAddress = (label) => vm.addressRequired ? (v) => vm.onValidator(label, v) : null;
	// MyInfo members see just the classes they hold, drawn as pressed; others see the whole offer
	// and toggle from it.
	const chips = myInfo ? vm.licenseType : vm.licenseTypes;
	// Read from vm.licenses, which the loop above has already brought up to date, so the motorbike
	// note can show in the same render that follows a tap on 2B.
	const has2B = vm.licenses.some((e) => "2B" in e);
	return /* @__PURE__ */ import_jsx_runtime.jsx(RegisterFrame, {
		testId: "register2.page",
		header: /* @__PURE__ */ import_jsx_runtime.jsx(SignUpHeader, { title: "Sign Up" }),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackButton, {
			onTap: () => navigator.pop(),
			testId: "register2.bottom.back"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(NextButton, {
			label: "Continue",
			onTap: onContinue,
			testId: "register2.bottom.continue"
		})] }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(KVForm, {
			formState: form,
			testId: "register2.form",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					style: {
						fontFamily: "Ubuntu",
						fontSize: 16,
						fontWeight: 700,
						color: CSS_COLOR.BLACK,
						margin: "12px 0 0"
					},
					children: "Address"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: address("addressBlock", "Block", null)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						...GAP,
						...PAIR
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: HALF,
						children: address("addressFloor", "Floor", null)
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: HALF,
						children: address("addressUnit", "Unit", null)
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: address("addressBuilding", "Building", null)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: address("addressStreet", "Street", requiredIfAddress("Street"))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						...GAP,
						...PAIR
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: HALF,
						children: address("addressCountry", "Country", requiredIfAddress("Country"))
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: HALF,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
							hintText: "Postal Code",
							maxLength: 6,
							controller: c.postal,
							readOnly: lockedBy(temp?.addressPostal),
							validator: postalValidator,
							height: 55,
							width: "100%",
							testId: "register2.form.postal"
						})
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					style: {
						fontFamily: "Ubuntu",
						fontSize: 16,
						fontWeight: 700,
						color: CSS_COLOR.BLACK,
						margin: "16px 0 0"
					},
					children: "Driving License"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					"data-testid": "register2.form.types",
					style: {
						...GAP,
						background: CSS_COLOR.WHITE,
						padding: 12
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: { color: CSS_COLOR.LABEL_GREY },
							children: "Driver's License Type(s)"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								display: "flex",
								flexWrap: "wrap",
								gap: 8,
								marginTop: 8
							},
							children: chips.map((cls) => {
								const chosen = myInfo || vm.licenseType.includes(cls);
								return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									"data-testid": `register2.form.types.chip.${cls}`,
									"aria-pressed": chosen,
									// A chip blocked by its twin is still clickable; onChip does
									// the refusing, for MyInfo members as well.
									onClick: () => onChip(cls),
									style: {
										border: `1px solid ${CSS_COLOR.BORDERTEXTFOCUS}`,
										borderRadius: 16,
										padding: "6px 14px",
										background: chosen ? CSS_COLOR.BORDERTEXTFOCUS : CSS_COLOR.WHITE,
										color: chosen ? CSS_COLOR.WHITE : CSS_COLOR.BLACK2
									},
									children: cls
								}, cls);
							})
						}),
						vm.licenseType.length === 0 && submitted && !myInfo && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "register2.form.types.error",
							style: {
								color: CSS_COLOR.ERROR_RED,
								fontSize: 12
							},
							children: "Driver's License Type(s) is Required"
						})
					]
				}),
				!myInfo && vm.licenseType.map((cls) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
						hintText: `Driver's License ${cls} Issue Date`,
						readOnly: true,
						controller: issueDates.get(cls) ?? null,
						onTap: () => selectDate(cls),
						// Since the field is read-only and filled by the picker, this validator in
						// effect demands that a date was picked for the class.
						validator: (v) => vm.onValidator(`Driver's ${cls} License Issue Date`, v),
						height: 55,
						width: "100%",
						testId: `register2.form.issueDate.${cls}`
					})
				}, cls)),
				!myInfo && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: GAP,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
						hintText: "Driver's License Serial No.(10 Characters, Found Within Barcode)",
						maxLength: 10,
						controller: c.serial,
						validator: (v) => vm.onValidator("Driver's License Serial No.", v),
						height: 55,
						width: "100%",
						testId: "register2.form.serial"
					})
				}),
				vm.userUnder23() && has2B && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					"data-testid": "register2.form.motorbikeNote",
					style: {
						fontStyle: "italic",
						color: "red",
						fontSize: 16
					},
					children: "If you are signing up to rent motorbikes, you will need to be at least 23 years old"
				})
			]
		})
	});
}
export { MOTORBIKE_NOTE, POSTAL_LENGTH, TYPES_REQUIRED, RegisterPage2 as default };

//# sourceMappingURL=RegisterPage2-CpU9vpfi.js.map
