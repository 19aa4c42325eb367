/*
 * Draws the common frame of the start-trip screens and gives them their dialogs and photo
 * handling. A screen takes its view model, error dialog and camera picker from useStartTrip, then
 * hands its body and confirm handler to StartTripPage, which works out the step labels and the
 * notice's place for the parts inside it. The dialog helpers return nothing, so an answer comes
 * back only through the callbacks given to them. A photo travels as a path: takeTripPhoto yields
 * it, useFileUrl turns it into an address to show, and localFile reads its bytes for the upload.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { C as navigator, S as useCurrentRoute, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { i as CheckIcon, t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { a as hideKeyboard, n as copyText } from "./formatHelpers-DwAVZgor.js";
import { m as TopSliceClipper, o as NewCardSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { t as ConfirmSingleBtnDialog } from "./ConfirmSingleBtnDialog-CRRdmioX.js";
import { t as CustomCheckbox } from "./CustomCheckbox-CdsVbnfs.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { a as fileStore } from "./failureTexts-DH4g2OSt.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { a as saveImage, n as compressIfNeed } from "./fileHelpers-IE8RBUqh.js";
import { r as useImagePicker, t as CAMERA_MAX_WIDTH } from "./useImagePicker-B0jAB8hq.js";
import { t as CachedNetworkImage } from "./CachedNetworkImage-CzUUP1Tc.js";
import { t as camera } from "./camera-C7ySvA9w.js";
import { a as categories, f as stepCircle, l as noticePlace, n as StartTripTexts } from "./startTripRules-DLD6S3C4.js";
import { t as useStartTripSchedule } from "./startTripPort-BkyYwLxc.js";
// src/screen/start_trip/StartTrip.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** How long "copied" stays after a copy of the booking reference. */
var COPIED_MS = 2e3;
/** The dialog of the start screens: the focus leaves the field first; its button only closes it. */
function showStartTripError(message) {
	// The instanceof test covers a null active element as well as one that is not an HTML element,
	// such as a focused SVG node.
	if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
	navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmSingleBtnDialog, {
		title: StartTripTexts.issueTitle,
		message,
		btnText: StartTripTexts.close
	}), { barrierDismissible: true });
}
/** The base of the four start screens: the booking view model, the screen view, the error dialog. */
function useStartTrip(screenName) {
	const viewModel = useStartTripSchedule();
	const { imgFromCamera } = useImagePicker();
	// Reporting from an effect keyed on the name gives one screen view for the mount and one for
	// each change of name, not one per render.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen(screenName);
	}, [screenName]);
	// The wrapper object is new on each render, but showError is the same module function each
	// time. Effects should therefore depend on the single members and not on the whole object.
	return {
		viewModel,
		showError: showStartTripError,
		imgFromCamera
	};
}
/**
 * The icon must not shrink beside the long notice text, hence flex "none". The second path draws
 * the stem of the "i" and then a stroke only 0.1 long, which the round line cap turns into its
 * dot.
 */
function InfoIcon({ color = CSS_COLOR.ORANGE, size = 16 }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		width: size,
		height: size,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		style: { flex: "none" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			cx: "12",
			cy: "12",
			r: "10",
			fill: "none",
			stroke: color,
			strokeWidth: "2"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			d: "M12 10.5v6M12 7.2v.1",
			stroke: color,
			strokeWidth: "2.2",
			strokeLinecap: "round"
		})]
	});
}
function CopyIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: 16,
		height: 16,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			fill: CSS_COLOR.PRIMARY,
			d: "M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
		})
	});
}
/** The light-orange box with the reporting deadline. */
function DamageNotice({ testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		style: {
			display: "flex",
			gap: 8,
			alignItems: "center",
			padding: "8px 10px",
			borderRadius: 2,
			background: CSS_COLOR.NOTICE_ORANGE_FILL,
			margin: "8px 0"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(InfoIcon, {}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				color: CSS_COLOR.ORANGE,
				fontSize: 12
			},
			children: StartTripTexts.notice
		})]
	});
}
/**
 * Shows the copy button with a "copied" mark beside it. The mark stays in the layout and only its
 * opacity changes, so the row does not shift when it appears; aria-hidden follows the same flag,
 * which keeps the invisible text from screen readers.
 */
function CopyReference({ reference }) {
	const [isCopied, setCopied] = import_react.useState(false);
	// Tells the timer below whether the component is still mounted. It is a ref because changing
	// it must not cause a render, and the timer has to read the value of that later moment.
	const alive = import_react.useRef(true);
	import_react.useEffect(() => {
		// Set again here and not only by useRef's initial value: React's strict mode runs the
		// cleanup and then the effect once more on the same ref, which would otherwise stay false
		// and leave "copied" showing.
		alive.current = true;
		return () => {
			alive.current = false;
		};
	}, []);
	const copy = () => {
		// The mark depends on onDone, so it appears when copyText reports that it is done and not
		// at the tap itself.
		copyText(reference, { onDone: () => {
			setCopied(true);
			setTimeout(() => {
				if (alive.current) setCopied(false);
			}, COPIED_MS);
		} });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		style: {
			display: "inline-flex",
			alignItems: "center",
			gap: 6
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"aria-label": "Copy booking reference",
			"data-testid": "startTrip.header.copy",
			onClick: copy,
			style: {
				background: "none",
				border: "none",
				padding: 0,
				display: "flex"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CopyIcon, {})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "startTrip.header.copied",
			"aria-hidden": !isCopied,
			style: {
				opacity: isCopied ? 1 : 0,
				transition: "opacity 150ms",
				fontSize: 12,
				color: CSS_COLOR.PRIMARY
			},
			children: StartTripTexts.copied
		})]
	});
}
/**
 * The top block of a start screen. The car's own picture goes before the one of its model; since
 * ?? passes over only null and undefined, an empty imageUrl is kept and does not fall through to
 * the model's.
 */
function Header({ booking, notice, subtitle, title }) {
	const picture = booking.car?.imageUrl ?? booking.car?.carModel?.imageurl ?? "";
	// The picture is 128 wide on very dense screens and 160 elsewhere. The text block uses the
	// same number as its right inset, so the two must change together or a long title would run
	// under the picture. The ratio is read at render, with no listener for later changes.
	const narrow = window.devicePixelRatio > 3;
	const reference = booking.bookingReference ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "startTrip.header",
		style: { padding: "0 16px" },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					position: "relative",
					height: 125
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						position: "absolute",
						top: 0,
						right: 0,
						width: narrow ? 128 : 160,
						height: 120
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CachedNetworkImage, {
						url: picture,
						fit: "contain",
						testId: "startTrip.header.car"
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						position: "absolute",
						left: 0,
						top: 32,
						right: narrow ? 128 : 160
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							alignItems: "center",
							gap: 6
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "startTrip.header.reference",
							style: {
								color: CSS_COLOR.PRIMARY,
								fontWeight: 700
							},
							children: reference
						}), /* @__PURE__ */ import_jsx_runtime.jsx(CopyReference, { reference })]
					}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
						"data-testid": "startTrip.header.title",
						style: {
							...KVTextStyle.styleUbuntu({
								fontSize: 16,
								fontWeight: 700,
								color: COLOR_CONST.BLACK
							}),
							margin: "6px 0 0",
							whiteSpace: "nowrap",
							overflow: "hidden",
							textOverflow: "ellipsis"
						},
						children: title
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "startTrip.header.subtitle",
				style: {
					color: CSS_COLOR.TEXTGRAY,
					fontSize: 14,
					margin: 0,
					display: "-webkit-box",
					WebkitLineClamp: 3,
					WebkitBoxOrient: "vertical",
					overflow: "hidden"
				},
				children: subtitle
			}),
			notice && /* @__PURE__ */ import_jsx_runtime.jsx(DamageNotice, { testId: "startTrip.notice.header" })
		]
	});
}
/**
 * There is no entry for "current": StepBar tests for that state first and uses the gradient, so
 * only the other two results of stepCircle are looked up here. A new state would need its own
 * colour.
 */
var CIRCLE_FILL = {
	done: CSS_COLOR.STEP_DONE,
	toCome: CSS_COLOR.STEP_TO_COME
};
/**
 * A gradient is a CSS image and not a colour, so it works only through the background property,
 * which the step circle uses for both kinds of fill.
 */
var CURRENT_GRADIENT = `linear-gradient(to bottom, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})`;
var STEP_LINE = CSS_COLOR.STEP_LINE;
/** The step bar: one column per label; done steps carry a check mark, the current one the gradient. */
function StepBar({ step, labels }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "startTrip.steps",
		style: {
			display: "flex",
			background: "rgba(255,255,255,0.5)",
			padding: "12px 0"
		},
		children: labels.map((label, index) => {
			// Steps count from 1 while the index counts from 0. With step 2 of four labels,
			// position 1 is "done", 2 is "current", and 3 and 4 are "toCome".
			const position = index + 1;
			const state = stepCircle(position, step);
			// The label doubles as the React key of the column, so the labels within one list must
			// differ from each other.
			return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": `startTrip.step.${position}`,
				"data-state": state,
				style: {
					flex: 1,
					display: "flex",
					flexDirection: "column",
					alignItems: "center",
					gap: 4
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							alignItems: "center",
							width: "100%"
						},
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
								flex: 1,
								height: 3,
								background: STEP_LINE
							} }),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								"data-testid": `startTrip.step.${position}.circle`,
								style: {
									width: 40,
									height: 40,
									borderRadius: 20,
									display: "flex",
									alignItems: "center",
									justifyContent: "center",
									background: state === "current" ? CURRENT_GRADIENT : CIRCLE_FILL[state],
									color: CSS_COLOR.WHITE,
									fontSize: 16
								},
								children: state === "done" ? /* @__PURE__ */ import_jsx_runtime.jsx(CheckIcon, {
									size: 24,
									color: CSS_COLOR.PRIMARY,
									testId: `startTrip.step.${position}.check`
								}) : position
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
								flex: 1,
								height: 3,
								background: STEP_LINE
							} })
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							fontSize: 10,
							color: state === "current" ? CSS_COLOR.PRIMARY : CSS_COLOR.TEXTGRAY
						},
						children: `Step ${position}`.toUpperCase()
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": `startTrip.step.${position}.label`,
						style: {
							fontSize: 12,
							fontWeight: 700,
							textAlign: "center",
							whiteSpace: "pre-line",
							color: state === "current" ? CSS_COLOR.BLACK2 : CSS_COLOR.TEXTGRAY
						},
						children: label
					})
				]
			}, label);
		})
	});
}
/**
 * The fixed bottom bar with the one confirm button. Its bottom padding is the larger of 16px and
 * the safe-area inset plus 10px: an inset of 34px gives 44px, an inset of 0 gives 16px. That line
 * must stay after the padding shorthand, which would otherwise overwrite it.
 */
function ConfirmBar({ onConfirm, label }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		clipper: new TopSliceClipper(10, true),
		shadows: [{
			color: COLOR_CONST.BLACK8,
			offset: [0, -4],
			blurRadius: 8,
			spreadRadius: 0
		}],
		testId: "startTrip.confirmBar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				background: CSS_COLOR.WHITE,
				padding: "20px 16px",
				paddingBottom: "max(16px, calc(env(safe-area-inset-bottom) + 10px))"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "startTrip.confirm",
				onClick: onConfirm,
				style: {
					width: "100%",
					height: BUTTON.HEIGHT,
					border: "none",
					borderRadius: 2,
					background: CSS_COLOR.ORANGE,
					color: CSS_COLOR.WHITE,
					fontSize: 16,
					fontWeight: 700
				},
				children: label
			})
		})
	});
}
/** The frame of a start screen: top bar, header, step card, body and the confirm bar. */
function StartTripPage({ booking, body, selfie, onConfirm, subtitle, title, step = 1, titleBtnConfirm, testId }) {
	// The route is taken during render so that the back button can name this very page later,
	// whatever lies on top of it by then.
	const route = useCurrentRoute();
	// The selfie flag fixes the number of steps, four with it and three without, and the step
	// passed in must be counted on the same basis. The exterior screen, for instance, is step 2
	// with the selfie and step 1 without.
	const labels = categories(selfie);
	// With four labels, step 1 puts the notice in the header, step 4 puts it above the step bar,
	// and steps 2 and 3 show none.
	const notice = noticePlace(step, labels.length);
	// Clicks bubble up to this element, so a tap on a blank area, or on a control that lets the
	// event through, also hides the keyboard. A control's own handler runs before that.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": testId,
		onClick: hideKeyboard,
		style: {
			minHeight: "100%",
			background: CSS_COLOR.PANEL_GREY,
			display: "flex",
			flexDirection: "column"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				style: {
					background: CSS_COLOR.WHITE,
					paddingTop: "env(safe-area-inset-top)",
					display: "flex",
					alignItems: "center",
					gap: 8,
					height: 56
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					"data-testid": "startTrip.back",
					onClick: () => navigator.removeRoute(route),
					style: {
						background: "none",
						border: "none",
						padding: "0 12px"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, { size: 24 })
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						fontSize: 18,
						fontWeight: 700
					},
					children: StartTripTexts.topTitle
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					overflowY: "auto"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Header, {
						booking,
						notice: notice.header,
						subtitle,
						title
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
						clipper: new NewCardSliceClipper(10),
						testId: "startTrip.stepCard",
						style: { margin: "8px 0" },
						children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								background: CSS_COLOR.WHITE,
								padding: "4px 12px 16px"
							},
							children: [notice.aboveBar && /* @__PURE__ */ import_jsx_runtime.jsx(DamageNotice, { testId: "startTrip.notice.aboveBar" }), /* @__PURE__ */ import_jsx_runtime.jsx(StepBar, {
								step,
								labels
							})]
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { padding: "0 16px 16px" },
						children: body
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmBar, {
				onConfirm,
				label: titleBtnConfirm ?? StartTripTexts.submit
			})
		]
	});
}
/** One row of the damage checklists. */
function CheckBoxRow({ onChanged, value, description, testId }) {
	// The strict comparison turns a null or undefined tick into a plain unchecked box, so the
	// checkbox always gets a boolean.
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
		isChecked: value === true,
		onChanged,
		size: 18,
		checkedColor: COLOR_CONST.BLUETEXT,
		borderColor: COLOR_CONST.CHECKLIST_BORDER,
		label: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				fontSize: 14,
				color: CSS_COLOR.TEXTGRAY
			},
			children: description ?? ""
		}),
		testId
	});
}
// src/screen/start_trip/startTripDialogs.tsx
/** A one-button question dialog whose button only closes it. */
function showSingle(title, message, btnText) {
	navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title,
		content: message,
		btnLeftText: "",
		btnText,
		// Both handlers are empty because closing is left to the dialog itself; the left one
		// belongs to a button that is not shown.
		onPressLeft: () => {},
		onPress: () => {},
		isShowLeftBtn: false,
		isShowBackIcon: false
	}), { barrierDismissible: true });
}
/** A two-button dialog; each button closes it, then runs its action. */
function showChoice(title, message, left, right, onLeft, onRight) {
	// The dialog is also dismissible without its buttons, and then neither callback need run.
	// Callers should not keep work pending that only onLeft or onRight can finish.
	navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title,
		content: message,
		btnLeftText: left,
		btnText: right,
		onPressLeft: onLeft,
		onPress: onRight,
		isShowLeftBtn: true,
		isShowBackIcon: false
	}), { barrierDismissible: true });
}
/** The pre-check's prompt, when it carries one. */
function showPrompt(pre) {
	// Only null counts as "no prompt". An undefined prompt would pass this test and throw on
	// reading its header.
	if (pre.prompt === null) return;
	showSingle(pre.prompt.header, pre.prompt.body, StartTripTexts.proceed);
}
/** "You need to upload photo damage." and the like: one "Ok" that only closes. */
function showOkIssue(message) {
	// Unlike showStartTripError, this leaves the focus where it is.
	navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmSingleBtnDialog, {
		title: StartTripTexts.issueTitle,
		message,
		btnText: StartTripTexts.ok
	}), { barrierDismissible: true });
}
// src/screen/start_trip/tripPhoto.ts
/**
* One camera photo for a trip screen (at most 1200 by 900), shrunk below 2 MiB; a copy goes to
* the gallery unless the photo shows the member. Null when the member cancelled.
*/
async function takeTripPhoto({ galleryCopy = true } = {}) {
	let path;
	try {
		// The two limits bound the picture's size at capture; the limit on bytes is handled
		// afterwards by compressIfNeed.
		path = await camera().takePhoto({
			maxWidth: CAMERA_MAX_WIDTH,
			maxHeight: 900,
			direction: "rear"
		});
	} catch {
		// Every rejection from the camera ends here, so callers see a failure to take the photo
		// exactly as they see a cancel: as null.
		return null;
	}
	if (path === null) return null;
	// This runs outside the try, so a failed compression rejects to the caller and is not mistaken
	// for a cancel.
	const result = await compressIfNeed(path);
	// The gallery gets the compressed file, the same one that is returned. The call is not
	// awaited, so the screen need not wait for the copy.
	if (galleryCopy) saveImage(result);
	return result;
}
/** The file with its bytes, ready to upload; null when it has gone. */
async function localFile(path) {
	try {
		// The await has to stay inside the try. Without it the object would carry a pending
		// promise as its data, and a failed read would escape the catch.
		return {
			path,
			data: await fileStore().read(path)
		};
	} catch {
		return null;
	}
}
/** An address the page can show the local file from; null while there is none. */
function useFileUrl(path) {
	// Holds the address together with the path it was made for, so that the render can tell
	// whether it still fits.
	const [url, setUrl] = import_react.useState(null);
	import_react.useEffect(() => {
		// An old address may remain in the state here; the check in the return keeps it from being
		// shown.
		if (path === null) return;
		// Each run of the effect has its own flag. When the path changes or the component
		// unmounts, the cleanup clears it, and a slow answer for the earlier path can no longer
		// overwrite the newer one.
		let alive = true;
		fileStore().urlOf(path).then((u) => {
			if (alive) setUrl({
				path,
				url: u
			});
		}).catch(() => {
			if (alive) setUrl(null);
		});
		return () => {
			alive = false;
		};
	}, [path]);
	// When path goes from "a" to "b", the first render still holds the address of "a". The paths
	// differ, so null is returned until the address of "b" arrives, and the previous photo is
	// never shown for the new path.
	return path !== null && url?.path === path ? url.url : null;
}
export { showOkIssue as a, CheckBoxRow as c, useStartTrip as d, showChoice as i, InfoIcon as l, takeTripPhoto as n, showPrompt as o, useFileUrl as r, showSingle as s, localFile as t, StartTripPage as u };

//# sourceMappingURL=tripPhoto-D9NjbF7v.js.map
