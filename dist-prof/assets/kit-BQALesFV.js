//# allFunctionsCalledOnLoad
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { C as navigator, c as Environment, h as NavigatorView, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as require_client, r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import "./fontSubsets-DSVAVJKA.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { t as KVCountdown } from "./KVCountdown-BR3W_7z3.js";
import { C as WheelDateTimePickerMode, n as BGCrossMode, x as SlotState } from "./enums-Ch0RBbYZ.js";
import { n as CustomDatePicker, r as MyStream, t as SlotAvailabilityPopup } from "./SlotAvailabilityPopup-k4_W-vpT.js";
import { a as BlockedDates } from "./Attraction-DIeQh6qi.js";
import { b as Prices, g as ExtendEnd, h as SchedulerResponse, v as ExtendStart, y as PriceBreakdown } from "./Booking-ByPH4Kd8.js";
import { t as WebViewPage } from "./WebViewPage-DX9kV9Hy.js";
import { t as BackGroundCross } from "./BackGroundCross-DNIpF1tZ.js";
import { t as BackgroundScafold } from "./BackgroundScafold-CRF11t0u.js";
import { t as showBottomSheetOverlay } from "./BottomSheetOverlay-xWKUwH2T.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { t as ButtonBack } from "./ButtonBack-DEBGGvuf.js";
import { t as ClipButton } from "./ClipButton-rd5XCfRi.js";
import { _ as ZigzagClipper, a as LeftTopBottomSliceClipper, c as NewLocationCarResultClipper, d as SubscriptionClipper, f as TopLeftSliceClipper, g as TriangleClipper, h as TrapezeClipper, i as CardSliceClipperV2, l as NewSearchButtonClipper, m as TopSliceClipper, n as BottomRightSliceClipper, o as NewCardSliceClipper, p as TopRightSliceClipper, r as CardSliceClipper, s as NewLeftCardSliceClipper, t as BottomLeftSliceClipper, u as RightTopBottomSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { t as ConfirmSingleBtnDialog } from "./ConfirmSingleBtnDialog-CRRdmioX.js";
import { t as CustomCheckbox } from "./CustomCheckbox-CdsVbnfs.js";
import { t as CustomDialog } from "./CustomDialog-CKT3ln6F.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as CustomDropDown } from "./CustomDropDown-DFZFLoV2.js";
import { t as CustomIcon } from "./CustomIcon-CDj7sOf4.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { t as CustomTF } from "./CustomTF-BADt0zdA.js";
import { t as DefaultDatePicker } from "./DefaultDatePicker-CZrjCpW0.js";
import { t as EdgeInsets } from "./EdgeInsets-C25kL0Eq.js";
import { t as EmptyData } from "./EmptyData-B_-n1ewk.js";
import { i as dialogGradient, n as GradientBorder, t as GradientText } from "./GradientText-BiAX2-7S.js";
import { t as InputText } from "./InputText-Dv2dR5Rs.js";
import { t as KVInAppBrowser } from "./KVInAppBrowser-CAjWtTRa.js";
import { u as IosBackIcon } from "./KVIcons-D7uN2NL-.js";
import { i as KVForm, r as FormState, t as TextEditingController } from "./TextEditingController-CG1Q7s5K.js";
import { t as MonthCalendar } from "./MonthCalendar-CIB7jV3D.js";
import { t as NoConnectionScreen } from "./NoConnectionScreen-DuPPiAZK.js";
import { t as PassCodeInputWidget } from "./PassCodeInputWidget-DKftSfYz.js";
import { t as RegisterDialog } from "./RegisterDialog-BNCw44v3.js";
import { t as RentalFeeWidget } from "./RentalFeeWidget-DSjox6dD.js";
import { t as RentalItemV2 } from "./RentalItemV2-ts-NGrqr.js";
import { n as WheelDateTimePicker } from "./WheelDateTimePicker-DVzUSEgu.js";
// src/widgets/buttons/BtnBottomLeftHome.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Needed once, at the foot of the module, where createRoot mounts the page.
 */
var import_client = require_client();
/**
 * Elements are built with jsx when they have one child or none, and with jsxs when children is a
 * fixed array. Arrays passed to jsxs need no keys, while arrays made by map do, which is why the
 * mapped elements below pass a key as the third argument.
 */
var import_jsx_runtime = require_jsx_runtime();
/** The slanted bottom-left button of full-page detail views: 3/8 of the screen wide. */
function BtnBottomLeftHome({ onTap, children, color = COLOR_CONST.WHITE, height = 50, testId, label }) {
	// The width is taken from the hook on each render rather than fixed in the markup, so the
	// label area follows the screen width the hook reports.
	const { width: screenWidth } = useScreenSize();
	// On a 400px wide screen this gives 150px. The right padding is a quarter of that, 37.5px, and
	// with border-box sizing both paddings lie inside the 150px, which leaves 108.5px for the
	// children clear of the slanted side.
	const width = screenWidth * 3 / 8;
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
		mode: BGCrossMode.leftSideAndDown,
		color,
		ratio: .675,
		onTap,
		testId,
		label,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				boxSizing: "border-box",
				display: "flex",
				alignItems: "center",
				width,
				height,
				paddingLeft: 4,
				paddingRight: width / 4
			},
			children
		})
	});
}
// src/kit/KitPage.tsx
/** The moment the kit is drawn for; the browser checks pin the clock to it. */
var KIT_DAY = new Date(2030, 4, 15, 10, 0);
/**
 * Builds a local time on the kit's day, shifted by whole days. Months count from zero, so 4 is
 * May, and Date carries days past the end of the month: at(0, 0, 30) asks for 45 May and gives 14
 * June, while at(0, 0, -5) gives 10 May.
 */
var at = (h, m = 0, dayOffset = 0) => new Date(2030, 4, 15 + dayOffset, h, m);
/**
 * Common frame for the blocks of the page. The id becomes the test id "kit." plus id, so renaming
 * one changes what the browser checks look up. The dark flag swaps background and text colours
 * together, for widgets that are drawn in white.
 */
function Section({ id, title, children, dark = false }) {
	// Two colour forms are in use here: CSS_COLOR values go straight into style objects, whereas
	// KVTextStyle is given a number such as 0xff17262a, with alpha in the top byte. The heading
	// sets its own colour through that style, so it needs the dark check as well.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": `kit.${id}`,
		style: {
			padding: 16,
			background: dark ? "#0a4f7c" : "#f4f6f8",
			borderBottom: "1px solid #d9dee3",
			color: dark ? CSS_COLOR.WHITE : "#17262a"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			style: {
				...KVTextStyle.styleUbuntu({
					fontSize: 16,
					fontWeight: 700,
					color: dark ? COLOR_CONST.WHITE : 0xff17262a
				}),
				margin: "0 0 12px"
			},
			children: title
		}), children]
	});
}
/**
 * Shared by several sections. Where a margin is needed it is spread into a new object, so this one
 * stays unchanged; altering it in place would move every row that uses it.
 */
var row = {
	display: "flex",
	flexWrap: "wrap",
	gap: 16,
	alignItems: "center"
};
/**
 * Draws one BackGroundCross for each value of BGCrossMode, then the button widgets built in
 * slanted shapes. The mode value serves as React key, test id and caption at once, so a mode added
 * to the enum appears here without further work, provided its value is a unique string.
 */
function Shapes() {
	// Only the rightSideAndDown shape raises this count; the other shapes get null instead of a
	// handler. The "Taps" line below therefore shows whether a tap on that one shape got through.
	// The updater form adds to the latest value, so quick taps in a row are all counted.
	const [taps, setTaps] = import_react.useState(0);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
		id: "shapes",
		title: "Slanted shapes",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: row,
				children: Object.values(BGCrossMode).map((mode) => /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
					mode,
					color: COLOR_CONST.PRIMARY,
					secondColor: COLOR_CONST.ORANGE,
					ratio: .75,
					testId: `kit.cross.${mode}`,
					onTap: mode === BGCrossMode.rightSideAndDown ? () => setTaps((n) => n + 1) : null,
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							width: 110,
							height: 40,
							display: "flex",
							alignItems: "center",
							justifyContent: "center",
							color: CSS_COLOR.WHITE,
							fontSize: 9
						},
						children: mode
					})
				}, mode))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				"data-testid": "kit.cross.taps",
				style: { margin: "12px 0" },
				children: ["Taps: ", taps]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: row,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
						testId: "kit.button.continue",
						text: "Continue",
						// An empty handler: the button is drawn with a tap handler present, but a
						// tap on it changes no state here and leaves the "Taps" line alone.
						onTap: () => {},
						height: 55,
						width: 200,
						color: COLOR_CONST.ORANGE,
						textColor: COLOR_CONST.WHITE,
						mode: BGCrossMode.rightSideAndDown
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
						testId: "kit.button.back",
						text: "Back",
						onTap: () => {},
						height: 50,
						width: 150,
						color: COLOR_CONST.WHITE,
						textColor: COLOR_CONST.BLUETEXT,
						mode: BGCrossMode.leftSideAndUp,
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(IosBackIcon, {
							size: 18,
							color: CSS_COLOR.BLUETEXT
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
						text: "A very long label that shrinks",
						// The label is long for the 180px width, which puts the shrinking of text
						// to the test. This button has no test id, unlike the two before it.
						onTap: () => {},
						height: 45,
						width: 180,
						color: COLOR_CONST.PRIMARY,
						textColor: COLOR_CONST.WHITE,
						mode: BGCrossMode.rightSideAndDown
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(ButtonBack, {
						onTap: () => {},
						testId: "kit.buttonBack"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(BtnBottomLeftHome, {
						// The child span has width 100%, which means the padded inner box of
						// BtnBottomLeftHome and not the whole button, so icon and text are centred
						// to the left of the slanted edge.
						onTap: () => {},
						children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							style: {
								display: "flex",
								alignItems: "center",
								justifyContent: "center",
								gap: 4,
								width: "100%",
								color: CSS_COLOR.PRIMARY
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IosBackIcon, {
								size: 18,
								color: CSS_COLOR.PRIMARY
							}), /* @__PURE__ */ import_jsx_runtime.jsx("b", {
								style: { fontSize: 16 },
								children: "Back"
							})]
						})
					})
				]
			})
		]
	});
}
/**
 * Name and clipper pairs for the grid below. The name is both caption and React key, so it must
 * stay unique. The instances are made once at module load and reused on every render, so a clipper
 * that kept state between drawings would carry it from one render to the next.
 */
var clippers = [
	["CardSlice", new CardSliceClipper()],
	["CardSliceV2", new CardSliceClipperV2(10)],
	["NewCardSlice", new NewCardSliceClipper(10)],
	["NewLeftCardSlice", new NewLeftCardSliceClipper(10)],
	["Subscription", new SubscriptionClipper(10)],
	["TopRightSlice", new TopRightSliceClipper(40)],
	["TopLeftSlice", new TopLeftSliceClipper(40)],
	["BottomRightSlice", new BottomRightSliceClipper(30)],
	["BottomLeftSlice", new BottomLeftSliceClipper(40)],
	["LeftTopBottom", new LeftTopBottomSliceClipper(10)],
	["RightTopBottom", new RightTopBottomSliceClipper(10)],
	["TopSlice left", new TopSliceClipper(10, true)],
	["Trapeze", new TrapezeClipper(30)],
	["CarResult", new NewLocationCarResultClipper(20)],
	["SearchButton", new NewSearchButtonClipper(20)],
	["Triangle up", new TriangleClipper("up")],
	["Zigzag down", new ZigzagClipper("down", 10)]
];
/**
 * Lays the 17 samples out in three equal columns, which makes five full rows and a last row of
 * two. Below them come two ClipButtons that differ in clipper and isLeft, then the gradient border
 * in its rounded and circle forms, and the gradient text with a vertical gradient from top centre
 * [.5, 0] to bottom centre [.5, 1].
 */
function Clippers() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
		id: "clippers",
		title: "Clippers, borders and gradient text",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "grid",
					gridTemplateColumns: "repeat(3, 1fr)",
					gap: 14
				},
				children: clippers.map(([name, clipper]) => /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClipBox, {
					name,
					clipper
				}, name))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					...row,
					marginTop: 16
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ClipButton, {
					clipper: new BottomRightSliceClipper(30),
					isLeft: true,
					color: COLOR_CONST.PRIMARY,
					height: 44,
					width: 150,
					onTap: () => {},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							color: CSS_COLOR.WHITE,
							fontWeight: 700
						},
						children: "ClipButton"
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(ClipButton, {
					clipper: new TopLeftSliceClipper(30),
					isLeft: false,
					color: COLOR_CONST.ORANGE,
					height: 44,
					width: 150,
					onTap: () => {},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							color: CSS_COLOR.WHITE,
							fontWeight: 700
						},
						children: "ClipButton"
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					...row,
					marginTop: 16
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(GradientBorder, {
						gradient: dialogGradient,
						width: 3,
						borderRadius: 12,
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								display: "block",
								padding: "8px 14px"
							},
							children: "Rounded"
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(GradientBorder, {
						gradient: dialogGradient,
						width: 3,
						shape: "circle",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								display: "flex",
								width: 44,
								height: 44,
								alignItems: "center",
								justifyContent: "center"
							},
							children: "O"
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(GradientText, {
						text: "Fingerprint",
						style: { ...KVTextStyle.styleUbuntu({
							fontSize: 28,
							fontWeight: 700
						}) },
						gradient: {
							colors: [
								COLOR_CONST.SKY_BLUE,
								COLOR_CONST.BLUETEXT,
								COLOR_CONST.DEEP_BLUE
							],
							begin: [.5, 0],
							end: [.5, 1]
						}
					})
				]
			})
		]
	});
}
/**
 * The caption sits beside the clipped frame and not inside it, so that no clipper can cut the text
 * away.
 */
function ShadowClipBox({ name, clipper }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(ShadowClipFrame, { clipper }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			fontSize: 9,
			marginTop: 4,
			textAlign: "center"
		},
		children: name
	})] });
}
/**
 * The sample has a fixed height but no width, so it fills its grid column. Cut sizes from the
 * clippers table are seen against these 64px: a cut of 40 takes up well over half the height, and
 * a larger one may not fit.
 */
function ShadowClipFrame({ clipper }) {
	// The white fill is what makes the outline visible, since the section behind it is light grey.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		clipper,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
			height: 64,
			background: CSS_COLOR.WHITE
		} })
	});
}
/**
 * Holds one set of controllers for all the input widgets. The text lives in the controllers and
 * the remaining values in React state, so the checkbox, eye and drop-down work by re-rendering
 * this component with new props.
 */
function Inputs() {
	// The initialiser function runs on mount and the object is then kept. Writing new FormState()
	// directly in the render would give KVForm and the "Validate" button a different form on each
	// render. The controllers below follow the same pattern, so typed text outlives re-renders.
	const [form] = import_react.useState(() => new FormState());
	// Starts empty, so pressing "Validate" before typing anything meets the validator's error
	// case.
	const [email] = import_react.useState(() => new TextEditingController(""));
	const [password] = import_react.useState(() => new TextEditingController("secret12"));
	// Both CustomTF fields share this controller: the enabled one edits it and the disabled one is
	// given the same text.
	const [name] = import_react.useState(() => new TextEditingController("Tan Ah Kow"));
	// Three characters are filled in beforehand, so the pass code widget starts with input already
	// present.
	const [code] = import_react.useState(() => new TextEditingController("123"));
	const [obscure, setObscure] = import_react.useState(true);
	const [checked, setChecked] = import_react.useState(true);
	// Null means nothing has been chosen yet. The drop-down then receives [null] as its selection,
	// not an empty list.
	const [licence, setLicence] = import_react.useState(null);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
		id: "inputs",
		title: "Form inputs",
		dark: true,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(KVForm, {
			formState: form,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					flexDirection: "column",
					gap: 12
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
						testId: "kit.input.email",
						hintText: "Email Address",
						controller: email,
						keyboardType: "emailAddress",
						height: 55,
						width: "100%",
						// A string is the error to show and null means valid. The test is for
						// exactly "", so a single space passes.
						validator: (v) => v === "" ? "Please key in your Email Address" : null
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
						testId: "kit.input.password",
						hintText: "New Password",
						controller: password,
						keyboardType: "visiblePassword",
						height: 60,
						width: "100%",
						obscureText: obscure,
						isShowEye: true,
						// Flipping the flag here re-renders the field with the new obscureText;
						// the section, and not the field, owns this state.
						onTapEye: () => setObscure((o) => !o)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "kit.input.validate",
						// Goes straight to the FormState that KVForm was given, and ignores what
						// validate returns. The button would work the same outside the form's
						// markup.
						onClick: () => form.validate(),
						style: { alignSelf: "flex-start" },
						children: "Validate"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CustomTF, {
						testId: "kit.tf.enabled",
						controller: name,
						hintText: "Full name"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CustomTF, {
						testId: "kit.tf.disabled",
						controller: name,
						enabled: false
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
						isChecked: checked,
						onChanged: setChecked,
						size: 18,
						checkedColor: COLOR_CONST.BLUETEXT,
						borderColor: COLOR_CONST.WHITE,
						label: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: { color: CSS_COLOR.WHITE },
							children: "I agree to the Terms and Conditions"
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CustomDropDown, {
						hintText: "License Class",
						items: [
							"2B",
							"3",
							"3A"
						],
						selected: [licence],
						// The widget reports an array and only its first entry is kept. An empty
						// array yields undefined, which ?? turns into null, the same value as at
						// the start.
						onChanged: ([v]) => setLicence(v ?? null),
						height: 55,
						width: "100%",
						menuMaxHeight: 250,
						padding: EdgeInsets.symmetric({ horizontal: 20 })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(PassCodeInputWidget, {
						controller: code,
						// Changes are not tracked here, because the text is held by the
						// controller.
						onChanged: () => {}
					})
				]
			})
		})
	});
}
/**
 * Shows the wheels and the calendar in place, and opens the two dialog pickers through the
 * navigator. All dates derive from the fixed kit day or are written out, so nothing in this
 * section reads the current time.
 */
function Pickers() {
	// All five pickers write to this one string, so the "picked" line shows whichever reported
	// last. That line has a minimum height, which keeps the layout below from jumping when the
	// text first appears.
	const [picked, setPicked] = import_react.useState("");
	// Five times on 15 May and two on 16 May, with a gap from 12:00 to 09:00 the next day. Keep
	// the list in ascending order: the dialog below takes its first entry as the minimum and its
	// last as the maximum.
	const offered = [
		at(10),
		at(10, 30),
		at(11),
		at(11, 30),
		at(12),
		at(9, 0, 1),
		at(9, 30, 1)
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
		id: "pickers",
		title: "Wheel pickers and the month calendar",
		dark: true,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 12
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						width: 220,
						height: 160
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(WheelDateTimePicker, {
						testId: "kit.wheel.date",
						mode: WheelDateTimePickerMode.date,
						initialDateTime: at(0),
						minimumDate: at(0),
						maximumDate: at(0, 0, 30),
						// The date wheel spans 15 May to 14 June, and a choice is shown in the
						// form "Wed May 15 2030".
						onDateTimeChanged: (d) => setPicked(d.toDateString())
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						width: 130,
						height: 160
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(WheelDateTimePicker, {
						testId: "kit.wheel.time",
						mode: WheelDateTimePickerMode.time,
						initialDateTime: at(10, 30),
						minimumDate: at(8),
						maximumDate: at(20),
						// Minutes are padded to two digits but hours are not, so five past nine
						// reads "9:05". The limits are 08:00 and 20:00 on the kit day.
						onDateTimeChanged: (d) => setPicked(`${d.getHours()}:${String(d.getMinutes()).padStart(2, "0")}`)
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "kit.wheel.picked",
				style: { minHeight: 20 },
				children: picked
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					background: CSS_COLOR.WHITE,
					color: CSS_COLOR.BLACK,
					padding: 8
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(MonthCalendar, {
					// The calendar runs from 10 May to 24 June 2030, so it crosses a month
					// boundary. The blocked dates are strings whose month counts from one, "05"
					// for May, while the Date calls beside them use 4 for the same month.
					onDateSelected: (d) => setPicked(d.toDateString()),
					firstDate: at(0, 0, -5),
					lastDate: at(0, 0, 40),
					selectedDate: new Date(2030, 4, 20),
					focusDate: KIT_DAY,
					blockedDates: [new BlockedDates("2030-05-22"), new BlockedDates("2030-05-23")]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					...row,
					marginTop: 12
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "kit.open.datePicker",
					// The void operator drops the return value, so the choice comes back through
					// onSelected and not through the call's result. The initial time, 10:30, is
					// one of the offered times; keep it so when the list changes.
					onClick: () => void navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDatePicker, {
						offeredTimes: offered,
						initialDateTime: at(10, 30),
						title: "Pick Up",
						minimumDate: offered[0],
						maximumDate: offered[offered.length - 1],
						// The second argument is appended as text, which lets a check see both
						// values the dialog passed.
						onSelected: (d, now) => setPicked(`${d.toString()} ${now}`),
						showMinutePicker: true,
						showBooknow: true
					}), { barrierDismissible: false }),
					children: "Pick-up dialog"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "kit.open.defaultDatePicker",
					// The sheet is called without options, so it gets the navigator's defaults,
					// whereas the dialog above turns barrier dismissal off.
					onClick: () => void navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(DefaultDatePicker, {
						// Only the day is shown. The range runs from 1 January 1900 to the kit
						// day, and the sheet starts far inside it, on 5 March 1990.
						onProceed: (d) => setPicked(d.toDateString()),
						initialDate: new Date(1990, 2, 5),
						minimumDate: new Date(1900, 0, 1),
						maximumDate: KIT_DAY
					})),
					children: "Date sheet"
				})]
			})
		]
	});
}
/**
 * Builds sample slots for half-hour steps. Each call returns a new array with new entries, so a
 * consumer that changes its list does not affect the next load.
 */
var kitSlots = () => {
	// The order matters only through the index arithmetic below. The entries repeat in a cycle of
	// six, so "past" slots also turn up in the middle of the day, for example from 11:30 to 13:00;
	// the data covers the states and does not imitate a real day.
	const states = [
		SlotState.past,
		SlotState.past,
		SlotState.available,
		SlotState.partial,
		SlotState.unavailable,
		SlotState.available
	];
	const out = [];
	// Both ends are included: 14 hours with two slots each give 28 entries, from 08:00 to 21:30.
	for (let h = 8; h <= 21; h++) {
		// For h = 8 the index is 8 % 6 = 2, so 08:00 is available. The half hour uses the next
		// index, 3, so 08:30 is partial, and 09:00 has index 3 too. Each half hour thus shares its
		// state with the following full hour.
		out.push(new SchedulerResponse(`${String(h).padStart(2, "0")}:00`, states[h % states.length]));
		out.push(new SchedulerResponse(`${String(h).padStart(2, "0")}:30`, states[(h + 1) % states.length]));
	}
	return out;
};
/**
 * Feeds SlotAvailabilityPopup from local data. The button and the popup know each other only
 * through the stream, which both must receive as the same instance.
 */
function Slots() {
	// Kept in state so that the instance survives re-renders; a new stream on each render would
	// separate the button from a popup that still listened to the old one.
	const [stream] = import_react.useState(() => new MyStream());
	// Stands in for a repository with the single method getScheduler. It ignores its arguments, so
	// date, category and location have no effect on the slots, and it resolves without any network
	// request. Add further methods here if the popup comes to call them.
	const [source] = import_react.useState(() => ({ getScheduler: () => Promise.resolve(kitSlots()) }));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
		id: "slots",
		title: "Slot availability",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"data-testid": "kit.slots.open",
			// Two calls in a row: addStream() returns a function, and that function is then called
			// with true to send the value.
			onClick: () => stream.addStream()(true),
			style: { marginBottom: 8 },
			children: "Availability Calendar"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(SlotAvailabilityPopup, {
			date: new Date(2030, 4, 15),
			category: "kit",
			location: "kit",
			reloadStream: stream,
			repository: source
		})]
	});
}
/**
 * Uses one list of prices twice, first inside the full fee card and then as separate lines, so
 * both widgets can be compared on the same data.
 */
function Fees() {
	// Splits "10:00-13:00" at the hyphen into a start of "2030-05-15 10:00:00" and an end of
	// "2030-05-15 13:00:00". The result is spread into the Prices arguments. Both halves are
	// required, since a missing end would become the text "undefined:00", and a span past midnight
	// cannot be expressed.
	const hour = (d) => ({
		start: new ExtendStart(`2030-05-15 ${d.split("-")[0]}:00`, "SG"),
		end: new ExtendEnd(`2030-05-15 ${d.split("-")[1]}:00`, "SG")
	});
	// The totals given to the card are written by hand and must be kept in step with these lines:
	// 36 + 7.5 - 5 + 20 + 10 = 68.5, and 68.5 + 6.17 = 74.67. The discount is stored as a positive
	// 5 although it lowers the sum.
	const prices = [
		new Prices({
			type: "Hourly",
			price: 12,
			subtotal: 36,
			...hour("10:00-13:00")
		}),
		new Prices({
			type: "Minute",
			price: 7.5,
			subtotal: 7.5,
			...hour("13:00-13:45")
		}),
		new Prices({
			type: "Discount",
			subtotal: 5,
			description: "KESTO5: $5 off your trip"
		}),
		new Prices({
			type: "Subscription",
			subtotal: 20
		}),
		new Prices({
			type: "Named Driver",
			subtotal: 10
		})
	];
	// The separate lines use their index as key and in their test id. That holds as long as the
	// list keeps its order; inserting a price in the middle renumbers the test ids after it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
		id: "fees",
		title: "Fee lines and countdown",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(RentalFeeWidget, {
				priceBreakdown: new PriceBreakdown({
					prices,
					subTotal: 68.5,
					gst: 6.17,
					total: 74.67,
					userCredits: 0
				}),
				testId: "kit.fees.card"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					flexDirection: "column",
					gap: 6,
					marginTop: 16
				},
				children: prices.map((p, i) => /* @__PURE__ */ import_jsx_runtime.jsx(RentalItemV2, {
					prices: p,
					testId: `kit.fees.line.${i}`
				}, i))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					...row,
					marginTop: 16
				},
				"data-testid": "kit.countdown",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(KVCountdown, {
					endTime: KIT_DAY.getTime() + 90061e3,
					// The end lies 90061 seconds after the kit moment: 86400 + 3600 + 60 + 1, or
					// one day, one hour, one minute and one second, so each unit has a value of
					// its own to show. The builder may be handed no time at all, and then an empty
					// string is drawn.
					builder: (t) => /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: t?.getTimeToShow() ?? "" })
				}), /* @__PURE__ */ import_jsx_runtime.jsx(KVCountdown, {
					endTime: KIT_DAY.getTime() - 6e5,
					// This end is ten minutes before the kit moment, so with the clock at that
					// moment the countdown has already run out.
					builder: (t) => /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: t?.getTimeToShow() ?? "" })
				})]
			})
		]
	});
}
/**
 * The outer box has a fixed height and relative position, which gives the scaffold a bounded area
 * inside the scrolling page. CustomIcon.iconClose is called as a plain function and not used as a
 * component. The white icon gets a backing of its own because it would hardly show on the light
 * section.
 */
function Small() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
		id: "small",
		title: "Small widgets",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				height: 160,
				position: "relative"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(BackgroundScafold, {
				body: /* @__PURE__ */ import_jsx_runtime.jsx(EmptyData, { message: "You do not have any upcoming bookings.\nWhy not make a booking today?" }),
				appBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { padding: 8 },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ButtonBack, { onTap: () => {} })
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				...row,
				marginTop: 12
			},
			children: [
				CustomIcon.iconClose({}),
				CustomIcon.iconClose({ color: COLOR_CONST.PRIMARY }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						background: CSS_COLOR.BLACK2,
						display: "inline-flex",
						padding: 4
					},
					children: CustomIcon.iconClose({ color: COLOR_CONST.WHITE })
				})
			]
		})]
	});
}
/**
 * Each button opens one kind of overlay, by way of the navigator, the sheet helper or the in-app
 * browser.
 */
function Overlays() {
	// Written by two of the overlays, the retry of NoConnectionScreen and the reply of
	// KVInAppBrowser, and shown beneath the buttons.
	const [result, setResult] = import_react.useState("");
	// Tapping outside does not dismiss a dialog unless the caller passes true, and here only
	// ConfirmSingleBtnDialog does.
	const open = (view, barrierDismissible = false) => void navigator.showDialog(view, { barrierDismissible });
	// The buttons come from label and handler pairs. The label is text, key and test id suffix in
	// one, so it must be unique. The elements and addresses are created inside the handlers, so
	// Environment.apiBase is read at the click and not while the page is drawn.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
		id: "overlays",
		title: "Dialogs, sheets and web pages",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: row,
			children: [
				["CustomDialogV2", () => open(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
					title: "Shall we log you out?",
					content: "You can sign in again at any time.",
					btnLeftText: "Cancel",
					btnText: "Log out",
					onPressLeft: () => {},
					onPress: () => {},
					isShowLeftBtn: true,
					isShowBackIcon: true
				}))],
				["ConfirmSingleBtnDialog", () => open(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmSingleBtnDialog, {
					title: "That's done!",
					message: "Your booking is confirmed.\nSee the <a href=\"https://www.kestovan.com/faq\">FAQ</a>.<script>alert(1)<\/script>",
					btnText: "Close"
				}), true)],
				["CustomDialog", () => open(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDialog, {
					btnText: "Ok",
					isShowLeftBtn: true,
					btnLeftText: "No"
				}))],
				["RegisterDialog", () => open(/* @__PURE__ */ import_jsx_runtime.jsx(RegisterDialog, {
					title: "Sample photo",
					body: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: "assets/images/upload_image.png",
						alt: "",
						width: 160
					})
				}))],
				["NoConnectionScreen", () => open(/* @__PURE__ */ import_jsx_runtime.jsx(NoConnectionScreen, { onRetry: () => setResult("retried") }))],
				["BottomSheetOverlay", () => void showBottomSheetOverlay({
					page: /* @__PURE__ */ import_jsx_runtime.jsx(SheetPage, {}),
					barrierColor: COLOR_CONST.BLACK26,
					maxHeight: 360
				})],
				["WebViewPage", () => void navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(WebViewPage, {
					url: `${Environment.apiBase}terms`,
					title: "Terms and Conditions"
				}))],
				["KVInAppBrowser", () => void new KVInAppBrowser((json, _w, close) => {
					// The reply is turned into text because React cannot render a plain object as
					// a child. The second callback argument is not used.
					setResult(JSON.stringify(json));
					close();
				}).openUrlRequest({
					url: `${Environment.apiBase}__myinfo/authorise?state=kit`,
					headers: { "X-API-TOKEN": "null" }
				})]
			].map(([label, onClick]) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": `kit.open.${label}`,
				onClick,
				children: label
			}, label))
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			"data-testid": "kit.overlays.result",
			children: result
		})]
	});
}
/**
 * Content for the bottom sheet sample. It fills the height it is given, and border-box sizing
 * keeps the 16px padding from making it taller than that.
 */
function SheetPage() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			height: "100%",
			background: CSS_COLOR.WHITE,
			padding: 16,
			boxSizing: "border-box"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "A sheet page" }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"data-testid": "kit.sheet.close",
			// The page receives no close callback, so it closes itself through the shared
			// navigator.
			onClick: () => navigator.pop(),
			children: "Close"
		})]
	});
}
/** Every component of the UI kit in its states, for checking the look by eye and by screenshot. */
function KitPage() {
	// The page scrolls inside itself, which works only while its parent has a definite height. The
	// sections take no props and share no React state, so one can be moved or removed without
	// touching the others, apart from the position of what follows on screenshots.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "kit.page",
		style: {
			overflowY: "auto",
			height: "100%"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Shapes, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Clippers, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Inputs, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Pickers, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Slots, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Fees, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Small, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Overlays, {})
		]
	});
}
// src/kit/kitMain.tsx
{
	// Runs before anything is mounted, so the configuration is set up by the time a component or
	// handler reads Environment.
	Environment.initConfig();
	// The page is handed to the navigator and not to the React root. NavigatorView, mounted below,
	// is what displays it, together with whatever the buttons open later. Setting it first means
	// the first render already finds a page.
	navigator.replaceAll(/* @__PURE__ */ import_jsx_runtime.jsx(KitPage, {}), { name: "/" });
	// Without an element with the id "root" the module ends quietly: nothing is drawn and no error
	// is thrown.
	const root = document.getElementById("root");
	// In development builds of React, StrictMode runs component bodies and state initialisers
	// twice, so the initialisers in the sections must do no more than create objects.
	if (root !== null) import_client.createRoot(root).render(/* @__PURE__ */ import_jsx_runtime.jsx(import_react.StrictMode, { children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, {}) }));
}

//# sourceMappingURL=kit-BQALesFV.js.map
