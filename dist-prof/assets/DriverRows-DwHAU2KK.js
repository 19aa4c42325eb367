import { t as DefaultDatePicker } from "./DefaultDatePicker-CZrjCpW0.js";
import { C as navigator, b as assetUrl, r as CSS_COLOR, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { i as showScreenSuccess, n as showScreenError } from "./useKVState-BduyTEbX.js";
import { a as NdClone, s as addDriversBody } from "./pricingApi-BKhIoKdF.js";
import { t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { t as BookingFlowRespository } from "./BookingFlowRespository-D_P5-nac.js";
import { t as BookingRespository } from "./BookingRespository-DyIuBSQ1.js";
import { i as dateTostring } from "./formatHelpers-DwAVZgor.js";
import { t as Validators } from "./Validators-BO9Rp-gG.js";
import { s as orangeButton } from "./bookingCards-B5YtVpOp.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/booking/OptionalAddOnsViewModel.ts
var ADD_DRIVER_DONE = "Additional Driver(s) added successfully.";
var NO_DRIVER = "Please add driver's detail.";
var PROBATION_REFUSED = "Drivers who are below 23 years old or have less than 2 years of driving experience are not allowed to be added as an additional driver.";
var ADDITIONAL_DRIVER$1 = "additionalDriver";
var ATTRACTION$1 = "attraction";
/** A driver counts (is priced, booked or submitted) once confirmed on the form or found to be a member. */
var isTaken = (d) => d.isAdd || d.isMember === true;
/** State of the two add-on screens: booking page 2 and drivers added to an existing booking. */
var OptionalAddOnsViewModel = class extends KVSchedule {
	bookingRepository;
	lookup;
	/** Key as stored and sent, label as the dropdown shows it, in this order. */
	licenseClasses = /* @__PURE__ */ new Map([["3A", "Auto Only (3A)"], ["3", "Manual & Auto (3)"]]);
	namedDrivers = [];
	addOns = [];
	priceBreakdown = null;
	/** A submission is on its way: a second tap of "Done" sends nothing. */
	submitting = false;
	constructor(bookingRepository = new BookingRespository(), lookup = new BookingFlowRespository()) {
		super();
		this.bookingRepository = bookingRepository;
		this.lookup = lookup;
	}
	/** True when no driver is known not to be a member; a driver not looked up yet counts as not one. */
	get isMember() {
		return this.namedDrivers.every((d) => d.isMember === true);
	}
	isRegisteredDriver(callback, carId, nric) {
		this.fetchData(this.lookup.isRegisteredDriver(nric, carId), true, () => this.isRegisteredDriver(callback, carId, nric)).then((answer) => {
			loadingOverlay.dismiss();
			if (answer !== null) callback(answer);
		});
	}
	/** The price of the drivers being added to an existing booking. */
	getPriceBreakdown(bookingId) {
		if (this.namedDrivers.length === 0) {
			this.priceBreakdown = null;
			this.notifyListeners();
			return;
		}
		const call = this.bookingRepository.getAddOnsPrice(bookingId, this.isMember ? 1 : 0);
		this.fetchData(call, true, () => this.getPriceBreakdown(bookingId)).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null) return;
			this.priceBreakdown = answer;
			this.notifyListeners();
		});
	}
	/** Adds the taken drivers to an existing booking. */
	submit(bookingId, onDone) {
		if (this.submitting) return;
		const body = addDriversBody(this.namedDrivers);
		if (Object.keys(body).length === 0) {
			this.showError(NO_DRIVER);
			return;
		}
		this.submitting = true;
		const retry = () => {
			this.submitting = false;
			this.submit(bookingId, onDone);
		};
		this.fetchData(this.bookingRepository.submitAddOnsDriver(bookingId, body), true, retry).then((answer) => {
			this.submitting = false;
			loadingOverlay.dismiss();
			if (answer === null) return;
			this.showSuccess(answer.message ?? "Additional Driver(s) added successfully.", { onPress: onDone });
		});
	}
	/** Booking page 2 starts: the rows and add-ons it will edit. */
	start(addOns, drivers) {
		this.addOns = addOns;
		this.namedDrivers = drivers;
	}
	/** A row's fields changed on the form; the row is edited in place. */
	editDriver(driver, changes) {
		Object.assign(driver, changes);
	}
	replaceDrivers(rows) {
		this.namedDrivers = rows;
	}
	/** The drivers page of an existing booking starts: its rows, and copies of the add-ons without "attraction". */
	startDrivers(addOns, drivers) {
		this.namedDrivers = [...drivers];
		this.addOns = addOns.filter((a) => a.option !== ATTRACTION$1).map((a) => {
			const copy = a.clone();
			copy.probationCar = a.probationCar;
			return copy;
		});
		this.notifyListeners();
	}
	/** The driver slots the booking still has, from its additional-driver add-on. */
	get driverSlots() {
		return this.addOns.find((a) => a.option === ADDITIONAL_DRIVER$1)?.availableSlot ?? 0;
	}
	get canAddDriver() {
		return this.namedDrivers.length < this.driverSlots;
	}
	/** "Add Driver" on the drivers page: the newest row comes first. */
	addDriverRow() {
		if (!this.canAddDriver) return;
		this.namedDrivers = [new NdClone(), ...this.namedDrivers];
		this.notifyListeners();
	}
	removeDriverRow(index, bookingId) {
		this.namedDrivers = this.namedDrivers.filter((_, i) => i !== index);
		this.notifyListeners();
		this.getPriceBreakdown(bookingId);
	}
	/**
	* A lookup answered on the drivers page: a driver on probation is refused for a car that only
	* takes experienced drivers (the row stays not looked up); otherwise the row learns whether the
	* driver is a member and the drivers are priced again.
	*/
	acceptLookup(driver, answer, bookingId) {
		if (answer.isProbation === true && this.addOns[0]?.probationCar === true) {
			this.showError(PROBATION_REFUSED);
			return;
		}
		driver.isMember = answer.isMember;
		this.notifyListeners();
		this.getPriceBreakdown(bookingId);
	}
	/**
	* After a successful "Done": without a taken driver the additional-driver add-on is switched off
	* and the rows emptied. Returns the add-ons and the taken drivers the page hands back.
	*/
	closeDrivers() {
		for (const a of this.addOns) {
			if (a.option !== ADDITIONAL_DRIVER$1) continue;
			if (!a.defaultBool) this.namedDrivers = [];
			else if (!this.namedDrivers.some(isTaken)) {
				this.namedDrivers = [];
				a.defaultBool = false;
			}
		}
		return {
			addOns: this.addOns,
			drivers: this.namedDrivers.filter(isTaken)
		};
	}
	clear() {
		this.namedDrivers = [];
		this.addOns = [];
		this.priceBreakdown = null;
	}
};
var EXCESS_RIDER = "excessRider";
var ADDITIONAL_DRIVER = "additionalDriver";
var ATTRACTION = "attraction";
var COVERAGE = /* @__PURE__ */ new Set(["cdw", EXCESS_RIDER]);
var TERMS_MESSAGE = "Please accept the Terms and Conditions before continuing.";
var CREDIT_MESSAGE = "You have insufficient e-Wallet balance. Please top-up and try again.";
/** Page 2's start: copies of the offered add-ons without "attraction", and the two coverage plans among them. */
function startAddOns(offered, drivers) {
	const addOns = offered.filter((a) => a.option !== ATTRACTION).map((a) => a.clone());
	let cdwAddOn = null;
	let excessRiderAddOn = null;
	let slots = 0;
	for (const a of addOns) {
		if (a.option === "additionalDriver") slots += a.availableSlot ?? 0;
		if (a.option === "cdw") cdwAddOn = a;
		if (a.option === "excessRider") excessRiderAddOn = a;
	}
	return {
		addOns,
		cdwAddOn,
		excessRiderAddOn,
		namedDrivers: [...drivers],
		malaysiaChosen: false,
		slots
	};
}
/**
* A card's switch reported `value`: the add-on takes it, the coverage plans exclude each other,
* follow-up choices and the Malaysia rule apply, and the driver rows follow the driver switch.
* Returns whether the change is handed over (re-priced).
*/
function onChangeSwitch(state, addOn, value) {
	addOn.defaultBool = value;
	const { cdwAddOn, excessRiderAddOn } = state;
	if (cdwAddOn !== null && excessRiderAddOn !== null) {
		if (addOn.option === "cdw" && cdwAddOn.defaultBool) excessRiderAddOn.defaultBool = false;
		if (addOn.option === "excessRider" && excessRiderAddOn.defaultBool) cdwAddOn.defaultBool = false;
	}
	for (const next of addOn.nextStep ?? []) {
		const target = state.addOns.find((a) => a.option === next.option);
		if (target === void 0) continue;
		if (value) {
			target.defaultBool = next.defaultBool;
			target.disabled = next.disabled;
		} else {
			target.defaultBool = false;
			target.disabled = addOn.disabled ?? false;
		}
	}
	if (addOn.option === "malaysia") {
		state.malaysiaChosen = value;
		for (const a of state.addOns) {
			if (a.option === null || !COVERAGE.has(a.option)) continue;
			a.disabled = value;
			if (value) a.defaultBool = false;
		}
	}
	const handOver = addOn.option !== "additionalDriver" || state.namedDrivers.some((d) => d.isAdd);
	if (addOn.option === "additionalDriver") {
		if (value && state.namedDrivers.length === 0) state.namedDrivers = [new NdClone()];
		if (!value) state.namedDrivers = [];
	}
	return handOver;
}
/**
* The hand-over's walk: a switched-off driver add-on empties the rows, a switched-on one without
* a taken driver is switched off too. Returns the taken drivers, in order.
*/
function handOverDrivers(state) {
	for (const a of state.addOns) {
		if (a.option !== "additionalDriver") continue;
		if (!a.defaultBool) state.namedDrivers = [];
		else if (!state.namedDrivers.some(isTaken)) {
			state.namedDrivers = [];
			a.defaultBool = false;
		}
	}
	return state.namedDrivers.filter(isTaken);
}
/** The coverage bar shows with both outlay texts, `disabled` false, and only while the other plan is off. */
function showOutlayBar(addOn, addOns) {
	if (addOn.enabledTotalOutlay === null || addOn.disabledTotalOutlay === null || addOn.disabled !== false) return false;
	const otherOn = (option) => addOns.some((a) => a.option === option && a.defaultBool);
	if (addOn.option === "excessRider") return !otherOn("cdw");
	if (addOn.option === "cdw") return !otherOn(EXCESS_RIDER);
	return false;
}
/** The KestoShield banner: both coverage plans are offered. */
var showKestoShield = (offered) => offered.filter((a) => a.option !== null && COVERAGE.has(a.option)).length >= 2;
/** What "Proceed Booking" does, in the order of its checks. */
function proceedStep(args) {
	if (!args.termsAccepted) return { kind: "terms" };
	if (args.credits < (args.total ?? 0)) return { kind: "credit" };
	const shield = args.addOns.find((a) => a.option === EXCESS_RIDER);
	const covered = args.addOns.some((a) => a.option !== null && COVERAGE.has(a.option) && a.defaultBool);
	if (!args.warned && !args.malaysiaChosen && shield !== void 0 && !covered) return {
		kind: "warn",
		addOn: shield
	};
	return { kind: "book" };
}
/** The warning's title and one message drawn at random; "Kestovan" stands in for what is missing. */
function warningTexts(addOn, random = Math.random) {
	const messages = addOn.scareMessages ?? [];
	const message = messages.length === 0 ? "Kestovan" : messages[Math.min(messages.length - 1, Math.floor(random() * messages.length))];
	return {
		title: addOn.scareTitle ?? "Kestovan",
		message
	};
}
var FILL_ALL = "Please fill in all the required fields before proceeding.";
var BAD_EMAIL = "Please enter a valid email address.";
var CERTIFY = "Please certify the added Named Driver is at least 23 years old and have at least 2 years of driving experience.";
var AGE_RANGE = "Named Driver should be between 23 - 65 years old.";
var blank = (text) => text === null || text.trim() === "";
/** The first failed check of a non-member's details, or null when all pass. Blank texts count as missing. */
function driverDetailsError(d) {
	if ([
		d.fullName,
		d.email,
		d.dob,
		d.contact,
		d.licenseClass
	].some(blank)) return FILL_ALL;
	if (!Validators.isValidEmail(d.email ?? "")) return BAD_EMAIL;
	if (!d.isAgreement) return CERTIFY;
	return null;
}
var DAY = 864e5;
/** Age in years as whole days since birth over 365, not rounded. */
function driverAge(birth, now = /* @__PURE__ */ new Date()) {
	return Math.floor((now.getTime() - birth.getTime()) / DAY) / 365;
}
/** The picked birth date as the form keeps it ("dd/MM/yyyy"), or null when the age is out of range. */
function acceptedBirthDate(birth, now = /* @__PURE__ */ new Date()) {
	const age = driverAge(birth, now);
	if (age < 23 || age > 65) return null;
	return dateTostring(birth, "dd/MM/yyyy");
}
function rowState(d) {
	if (d.isMember === null) return "new";
	if (d.isMember) return d.isAdd ? "memberConfirmed" : "member";
	return d.isAdd ? "nonMemberConfirmed" : "nonMember";
}
/** "Add Next Driver" shows only while there is exactly one row and it is confirmed. */
var offersNextDriver = (rows) => rows.length === 1 && rows[0].isAdd;
/** The delete icon: a later row goes; the first leaves one fresh row (so a second goes too). */
function deleteRow(rows, index) {
	if (index === 0) return [new NdClone()];
	return rows.filter((_, i) => i !== index);
}
// src/screen/booking/flow/DriverRows.tsx
var import_jsx_runtime = require_jsx_runtime();
var fieldBox = (locked) => ({
	width: "100%",
	height: 48,
	boxSizing: "border-box",
	padding: "10px 16px",
	border: `1px solid ${CSS_COLOR.DIVIDER_GREY}`,
	background: locked ? CSS_COLOR.VALUE_GREY : CSS_COLOR.WHITE,
	color: locked ? CSS_COLOR.BLACK26 : CSS_COLOR.BLACK
});
function Field({ label, testId, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
		"data-testid": testId,
		style: {
			display: "grid",
			gap: 4,
			fontSize: 12
		},
		children: [label, children]
	});
}
function TextField(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Field, {
		label: props.label,
		testId: props.testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			style: {
				display: "flex",
				alignItems: "center",
				gap: 4
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				"data-testid": `${props.testId}.input`,
				value: props.value ?? "",
				placeholder: props.label,
				disabled: props.locked,
				readOnly: props.readOnly,
				inputMode: props.inputMode,
				onChange: (e) => props.onChange(e.target.value),
				style: fieldBox(props.locked)
			}), props.suffix]
		})
	});
}
/** The named-driver form under the additional-driver card: one row per driver being edited. */
function DriverRows({ viewModel, carId, onTapSubmit, redraw, toBooking }) {
	const rows = viewModel.namedDrivers;
	const labels = [...viewModel.licenseClasses];
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "driver.rows",
		style: {
			display: "grid",
			gap: 20,
			marginTop: 16
		},
		children: rows.map((d, index) => {
			const state = rowState(d);
			const locked = d.isAdd;
			const testId = `driver.${index}`;
			const edit = (changes) => {
				viewModel.editDriver(d, changes);
				redraw();
			};
			const lookUp = () => {
				if (d.nric === null || d.nric.trim() === "") return;
				viewModel.isRegisteredDriver((answer) => toBooking === void 0 ? edit({ isMember: answer.isMember }) : toBooking.onLookedUp(d, answer), carId, d.nric);
			};
			const confirm = () => {
				if (d.isAdd) {
					edit({ isAdd: false });
					return;
				}
				if (d.isMember === true) {
					edit({ isAdd: true });
					onTapSubmit();
					return;
				}
				const failure = driverDetailsError(d);
				if (failure !== null) {
					showScreenError(failure);
					return;
				}
				showScreenSuccess(ADD_DRIVER_DONE);
				edit({ isAdd: true });
				onTapSubmit();
			};
			const pickBirthDate = () => {
				if (locked) return;
				navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(DefaultDatePicker, {
					minimumDate: new Date(1900, 0, 1),
					maximumDate: /* @__PURE__ */ new Date(),
					onProceed: (date) => {
						const text = acceptedBirthDate(date);
						if (text === null) {
							showScreenError(AGE_RANGE);
							return;
						}
						edit({ dob: text });
					}
				}));
			};
			const remove = () => {
				viewModel.replaceDrivers(deleteRow(rows, index));
				redraw();
				onTapSubmit();
			};
			return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": testId,
				"data-state": state,
				style: {
					display: "grid",
					gap: 16
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "space-between",
							fontSize: 14,
							fontWeight: 500
						},
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: toBooking === void 0 ? `Driver ${index + 1}’s Details` : "Driver’s Details" }),
							toBooking !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"aria-label": "Remove driver",
								"data-testid": `${testId}.remove`,
								onClick: () => toBooking.onRemove(index),
								style: {
									border: "none",
									background: "none",
									padding: 0,
									color: CSS_COLOR.TEXTGRAY,
									fontSize: 16
								},
								children: "✕"
							}),
							d.isMember !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								"data-testid": `${testId}.membership`,
								style: {
									color: CSS_COLOR.PRIMARY,
									fontSize: 12,
									display: "flex",
									gap: 4
								},
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
									src: assetUrl("assets/new_icon/ic_check.svg"),
									alt: "",
									height: 16
								}), d.isMember ? "Member" : "Non-member"]
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
						label: "NRIC",
						testId: `${testId}.nric`,
						value: d.nric,
						locked,
						readOnly: d.isMember !== null,
						onChange: (t) => edit({ nric: t }),
						suffix: locked && toBooking === void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"aria-label": "Delete driver",
							"data-testid": `${testId}.delete`,
							onClick: remove,
							style: {
								border: "none",
								background: "none",
								fontSize: 18
							},
							children: "🗑"
						}) : void 0
					}),
					state === "new" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": `${testId}.lookup`,
						style: orangeButton,
						onClick: lookUp,
						children: toBooking === void 0 ? "Add Driver" : "Search"
					}),
					(state === "nonMember" || state === "nonMemberConfirmed") && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
							label: "Full Name (As per NRIC)",
							testId: `${testId}.fullName`,
							value: d.fullName,
							locked,
							onChange: (t) => edit({ fullName: t })
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
							label: "Email",
							testId: `${testId}.email`,
							value: d.email,
							locked,
							inputMode: "email",
							onChange: (t) => edit({ email: t })
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
							label: "Contact",
							testId: `${testId}.contact`,
							value: d.contact,
							locked,
							inputMode: "numeric",
							onChange: (t) => edit({ contact: t })
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(Field, {
							label: "License Class",
							testId: `${testId}.licenseClass`,
							children: /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
								"data-testid": `${testId}.licenseClass.input`,
								value: d.licenseClass ?? "",
								disabled: locked,
								onChange: (e) => edit({ licenseClass: e.target.value }),
								style: fieldBox(locked),
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("option", {
									value: "",
									disabled: true,
									children: "License Class"
								}), labels.map(([key, text]) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
									value: key,
									children: text
								}, key))]
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(Field, {
							label: "Date of Birth",
							testId: `${testId}.dob`,
							children: /* @__PURE__ */ import_jsx_runtime.jsx("input", {
								"data-testid": `${testId}.dob.input`,
								value: d.dob ?? "",
								placeholder: "Date of Birth",
								readOnly: true,
								disabled: locked,
								onClick: pickBirthDate,
								style: fieldBox(locked)
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							"data-testid": `${testId}.agreement`,
							"aria-pressed": d.isAgreement,
							onClick: () => edit({ isAgreement: !d.isAgreement }),
							style: {
								display: "flex",
								gap: 8,
								alignItems: "center",
								border: "none",
								background: "none",
								textAlign: "left",
								padding: 0,
								color: CSS_COLOR.TEXTGRAY,
								fontSize: 12
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: assetUrl(d.isAgreement ? "assets/new_icon/ic_checked.svg" : "assets/new_icon/ic_not_checked.svg"),
								alt: "",
								height: 20
							}), "This driver is at least 23 years old and have at least 2 years of driving experience."]
						})
					] }),
					toBooking !== void 0 && state === "nonMember" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": `${testId}.confirm`,
						onClick: confirm,
						style: orangeButton,
						children: "Add"
					}),
					toBooking === void 0 && state !== "new" && (offersNextDriver(rows) || state !== "memberConfirmed") && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							gap: 12
						},
						children: [offersNextDriver(rows) && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": `${testId}.next`,
							onClick: () => {
								viewModel.replaceDrivers([...rows, new NdClone()]);
								redraw();
							},
							style: {
								...orangeButton,
								flex: 1,
								background: CSS_COLOR.WHITE,
								color: CSS_COLOR.PRIMARY,
								border: `1px solid ${CSS_COLOR.PRIMARY}`
							},
							children: "Add Next Driver"
						}), (state === "nonMember" || state === "nonMemberConfirmed" || !d.isAdd) && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": `${testId}.confirm`,
							onClick: confirm,
							style: {
								...orangeButton,
								flex: 1
							},
							children: d.isAdd ? "Edit Driver" : "Add Driver"
						})]
					})
				]
			}, index);
		})
	});
}
export { EXCESS_RIDER as a, onChangeSwitch as c, showOutlayBar as d, startAddOns as f, CREDIT_MESSAGE as i, proceedStep as l, OptionalAddOnsViewModel as m, ADDITIONAL_DRIVER as n, TERMS_MESSAGE as o, warningTexts as p, ATTRACTION as r, handOverDrivers as s, DriverRows as t, showKestoShield as u };

//# sourceMappingURL=DriverRows-DwHAU2KK.js.map