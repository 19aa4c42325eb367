/*
 * Lets the user photograph the four sides of a car before a trip and then reports the condition
 * and starts the unlock. One photo keeper per booking holds the state of all four slots, and the
 * page redraws whenever the keeper's version changes. Taking a photo hands its path to the keeper,
 * which sends it through the view model's upload; an outcome other than accepted leads to a retry
 * dialog. Confirming counts the filled slots, lets a shared rule choose between asking for photos,
 * reminding and posting, and a successful report clears the keeper before the unlock begins.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, b as assetUrl, k as view, r as CSS_COLOR, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { a as LeftTopBottomSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { t as PhotoKeeper } from "./PhotoKeeper-BR-N1T_0.js";
import { d as useStartTrip, i as showChoice, n as takeTripPhoto, r as useFileUrl, s as showSingle, u as StartTripPage } from "./tripPhoto-D9NjbF7v.js";
import { n as StartTripTexts, p as stepOf, u as photoConfirm } from "./startTripRules-DLD6S3C4.js";
import { CameraIcon, RemoveButton } from "./StartTripUploadImage-CtX8ug9I.js";
// src/screen/start_trip/CarInspectionPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The order matters for the layout: entries 0 and 1 form the upper row, 2 and 3 the lower. The
 * side value is the key under which the keeper stores a photo and the upload sends it, while the
 * label is display text and also picks the outline picture.
 */
var SIDES = [
	{
		label: "Front",
		side: "front"
	},
	{
		label: "Back",
		side: "back"
	},
	{
		label: "Left",
		side: "left"
	},
	{
		label: "Right",
		side: "right"
	}
];
/**
 * The label is lowercased to match the file names, so "Front" gives
 * assets/new_image/ic_car_front.png.
 */
var carOutline = (label) => `assets/new_image/ic_car_${label.toLowerCase()}.png`;
/** The lost connection is being answered by the no-connection screen, whose "Try Again" sends the photo again. */
function retriedElsewhere() {
	// Searches the whole route stack, so the screen counts even when another route lies above it;
	// routes without a request are passed over.
	return navigator.routes.some((r) => r.request?.name === "noConnection");
}
/**
 * One photo box. It keeps no photo state of its own: what it draws follows from the keeper's slot,
 * where shown decides between prompt and picture, and waiting together with sending decides
 * whether the resend button appears.
 */
function Slot({ keeper, label, side, onTake }) {
	const slot = keeper.slot(side);
	// The URL can still be null while the slot already has a file; the box then shows the remove
	// button without a picture.
	const url = useFileUrl(slot.shown);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			flex: 1,
			minWidth: 0
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					fontSize: 12,
					marginBottom: 4
				},
				children: `${label} Photo`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "button",
				tabIndex: 0,
				"data-testid": `photos.slot.${side}`,
				"data-filled": slot.shown !== null,
				"data-waiting": slot.waiting !== null,
				onClick: onTake,
				style: {
					position: "relative",
					height: 140,
					maxHeight: 200,
					background: CSS_COLOR.FILE_BOX_GREY,
					display: "flex",
					flexDirection: "column",
					alignItems: "center",
					justifyContent: "center",
					overflow: "hidden"
				},
				children: slot.shown === null ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: assetUrl(carOutline(label)),
						alt: "",
						style: {
							maxWidth: "60%",
							maxHeight: 60
						},
						// An outline that fails to load is hidden, which leaves the camera icon
						// and the text as the prompt.
						onError: (e) => e.currentTarget.style.display = "none"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CameraIcon, { size: 20 }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							whiteSpace: "pre-line",
							textAlign: "center",
							fontSize: 12,
							color: CSS_COLOR.TEXTGRAY
						},
						children: StartTripTexts.openCamera
					})
				] }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [url !== null && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					"data-testid": `photos.slot.${side}.image`,
					src: url,
					alt: `${label} photo`,
					style: {
						width: "100%",
						height: "100%",
						objectFit: "cover"
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx(RemoveButton, {
					onTap: () => void keeper.remove(side),
					testId: `photos.slot.${side}.remove`
				})] })
			}),
			slot.waiting !== null && !slot.sending && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": `photos.slot.${side}.resend`,
				// Goes straight to the keeper, so this resend does not pass through the page's own
				// send function and its retry dialog.
				onClick: () => void keeper.send(side),
				style: {
					background: "none",
					border: "none",
					padding: "4px 0",
					color: CSS_COLOR.ORANGE,
					fontSize: 12
				},
				children: StartTripTexts.notSent
			})
		]
	});
}
/** The four exterior photos, each sent as soon as it is taken; then the report and the unlock. */
function CarInspectionPage({ isDamage, request, onCleanUp }) {
	const { viewModel, showError } = useStartTrip("CarInspectionPage");
	const selfie = viewModel.selfieRequest;
	const step = stepOf("photos", selfie);
	const bookingId = viewModel.selectBooking.id;
	// The keeper must survive redraws because it carries the photos, so it is rebuilt just when
	// the view model or the booking changes. The booking id is part of its key, for example
	// booking-42-Start, which keeps the photos of different bookings apart. The upload adapter
	// turns the view model's two callbacks into one settle call, true for success and false for
	// failure.
	const keeper = import_react.useMemo(() => {
		const upload = (file, side, settle) => viewModel.uploadCarImage(() => settle(true), file, side, () => settle(false), "Start");
		return new PhotoKeeper(`booking-${bookingId}-Start`, upload);
	}, [viewModel, bookingId]);
	// The version serves as the snapshot: React compares it with the last one and redraws when it
	// differs. A change in the keeper that left the version alone would not reach the screen.
	import_react.useSyncExternalStore((listener) => {
		keeper.addListener(listener);
		return () => keeper.removeListener(listener);
	}, () => keeper.changeVersion);
	// Runs after the first render and again for each new keeper, once the subscription above can
	// pick up what it brings back.
	import_react.useEffect(() => {
		keeper.restore();
	}, [keeper]);
	// Takes the promise of an upload already under way, not a file. An accepted photo ends here,
	// as does one the no-connection screen will retry. Otherwise the dialog opens, and "try again"
	// starts a new upload and passes its promise back into this function, so a second failure asks
	// again.
	const send = async (side, sending) => {
		if (await sending === "accepted" || retriedElsewhere()) return;
		showChoice(StartTripTexts.issueTitle, StartTripTexts.notUploaded, StartTripTexts.close, StartTripTexts.tryAgain, () => loadingOverlay.dismiss(), () => void send(side, keeper.send(side)));
	};
	// A null path means no photo came back, and the slot is left as it was.
	const take = async (side) => {
		const path = await takeTripPhoto();
		if (path === null) return;
		await send(side, keeper.take(side, path));
	};
	// The photos are cleared after the success check, so a refused report leaves them in place for
	// another attempt. The forced start flag is reset before the unlock is requested, and the
	// unlocking screen opens from that request's callback.
	const postReport = () => {
		viewModel.reportIssue((answer) => {
			if (answer.status !== "success") {
				showError(answer.msg);
				return;
			}
			keeper.clear();
			onCleanUp();
			viewModel.forceStart = false;
			viewModel.startTripUnlockHandle(() => void navigator.push(view("unlockingVehicle", {})));
		}, request);
	};
	// The count runs from 0 to 4 and rests on the shown photos: with front and back taken, the
	// rule receives 2 along with the damage flag. In the remind case, agreeing posts the report
	// and going back changes nothing.
	const confirm = () => {
		switch (photoConfirm(isDamage, SIDES.filter((s) => keeper.slot(s.side).shown !== null).length)) {
			case "needPhotos":
				showSingle(StartTripTexts.issueTitle, StartTripTexts.needPhotos, StartTripTexts.ok);
				return;
			case "post":
				postReport();
				return;
			case "remind": showChoice(StartTripTexts.reminderTitle, StartTripTexts.reminder, StartTripTexts.back, StartTripTexts.agree, () => {}, postReport);
		}
	};
	const row = (a, b) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			gap: 8
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Slot, {
			keeper,
			label: a.label,
			side: a.side,
			onTake: () => void take(a.side)
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Slot, {
			keeper,
			label: b.label,
			side: b.side,
			onTake: () => void take(b.side)
		})]
	});
	const body = /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		clipper: new LeftTopBottomSliceClipper(10),
		testId: "photos.card",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				background: CSS_COLOR.WHITE,
				padding: 16,
				display: "flex",
				flexDirection: "column",
				gap: 12
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					"data-testid": "photos.heading",
					style: {
						fontSize: 16,
						margin: 0
					},
					children: `Step ${step}${StartTripTexts.photosHeading}`
				}),
				row(SIDES[0], SIDES[1]),
				row(SIDES[2], SIDES[3])
			]
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(StartTripPage, {
		testId: "photos.page",
		booking: viewModel.selectBooking,
		body,
		selfie,
		onConfirm: confirm,
		subtitle: StartTripTexts.photosSubtitle,
		title: StartTripTexts.photosTitle,
		step,
		titleBtnConfirm: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: KVTextStyle.styleUbuntu({
				fontSize: 16,
				fontWeight: 700,
				hasShadows: true
			}),
			children: StartTripTexts.unlockVehicle
		})
	});
}
export { SIDES, carOutline, CarInspectionPage as default };

//# sourceMappingURL=CarInspectionPage-CrVffu8v.js.map
