/**
 * Closes a trip: the page collects photos of the car, offers feedback and a damage form, and leads
 * back to the main menu. A tapped slot gets a photo from the camera or the picker, hands it to the
 * shared PhotoKeeper and then asks the keeper to send it; the slots are redrawn from the keeper's
 * state. The keeper is created once per page and cleared when the user goes on with "Next". A
 * forced end also opens a notice shortly after the page appears. The store's review prompt is
 * offered only after the rating page reports success.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-DStbVxRH.js","assets/dist-Cm16HCBZ.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css"])))=>i.map(i=>d[i]);
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { B as __vitePreload, C as navigator, M as isNative, S as useCurrentRoute, W as logger, a as secondaryButtonFrame, b as assetUrl, f as useNotifier, k as view, l as settings, m as useViewModelOnce, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useBackAction } from "./main-9rVJvGXb.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as ConfirmSingleBtnDialog } from "./ConfirmSingleBtnDialog-CRRdmioX.js";
import { t as CustomDialog } from "./CustomDialog-CKT3ln6F.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as BookingSchedule } from "./BookingSchedule-Cbl4QfMb.js";
import { n as carImageUpload, t as PhotoKeeper } from "./PhotoKeeper-BR-N1T_0.js";
import { t as EndTripHeader } from "./EndTripHeader-CVZPZu7e.js";
import { t as camera } from "./camera-C7ySvA9w.js";
import { a as fileStore } from "./failureTexts-DH4g2OSt.js";
import { a as saveImage, n as compressIfNeed } from "./fileHelpers-IE8RBUqh.js";
import { t as CustomIcon } from "./CustomIcon-CDj7sOf4.js";
import { n as ArrowForwardIcon } from "./KVIcons-D7uN2NL-.js";
import { n as showPicker, t as CAMERA_MAX_WIDTH } from "./useImagePicker-B0jAB8hq.js";
import { s as openLink } from "./ChecklistItems-CXroh2bD.js";
// src/platform/inAppReview.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var phoneReview = { async request() {
	// The plugin is imported on the first request, so a browser session does not load it here. The
	// numbers passed to __vite__mapDeps are positions in the file list at the top, so that list's
	// order has to match them.
	const { InAppReview } = await __vitePreload(async () => {
		const { InAppReview } = await import("./esm-DStbVxRH.js");
		return { InAppReview };
	}, __vite__mapDeps([0,1,2,3,4,5]));
	await InAppReview.requestReview();
	// True means that the plugin call completed, not that a review was left. The browser variant
	// answers false without doing anything.
	return true;
} };
var browserReview = { request: () => Promise.resolve(false) };
var override = null;
function storeReview() {
	// The platform is asked at each call rather than once when the module loads.
	return override ?? (isNative() ? phoneReview : browserReview);
}
// src/screen/end_trip/widget/EndTripPhotoSlots.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The seven end-of-trip photos, in the order shown. */
var END_TRIP_SLOTS = [
	{
		name: "Front",
		side: "front",
		source: "camera"
	},
	{
		name: "Back",
		side: "back",
		source: "camera"
	},
	{
		name: "Left",
		side: "left",
		source: "camera"
	},
	{
		name: "Right",
		side: "right",
		source: "camera"
	},
	{
		name: "Extra 1",
		side: "extra1",
		source: "cameraOrLibrary"
	},
	{
		name: "Extra 2",
		side: "extra2",
		source: "cameraOrLibrary"
	},
	{
		name: "Dashboard",
		side: "dashboard",
		source: "library"
	}
];
/** "Front Photo" for a side; the extras and the dashboard as they are. */
function slotLabel(name) {
	// "Left" becomes "Left Photo", while "Extra 1" and "Dashboard" stay unchanged.
	return name.includes("Extra") || name === "Dashboard" ? name : `${name} Photo`;
}
var UPLOAD_FAILED = "Unable to upload photos.";
/**
 * Resolves a stored path to a URL that an img can show. It gives null for a null path, while the
 * lookup is running and after a failed lookup, which is only logged.
 */
function usePhotoUrl(path) {
	const [url, setUrl] = import_react.useState(null);
	import_react.useEffect(() => {
		if (path === null) return;
		// Cleared when the path changes or the slot unmounts, so a slow lookup for an earlier path
		// cannot overwrite the newer one.
		let live = true;
		fileStore().urlOf(path).then((u) => {
			if (live) setUrl({
				path,
				url: u
			});
		}).catch((error) => logger.warn("The photo cannot be shown", error));
		return () => {
			live = false;
		};
	}, [path]);
	// The URL is kept together with its path and compared here. When the path goes from A to B,
	// the stored entry still belongs to A, so null is returned until B is resolved and the old
	// photo does not show under the new path.
	return path !== null && url?.path === path ? url.url : null;
}
/** Sends the side's take; a refusal asks whether to send the same take again. */
function sendTake(keeper, side) {
	// Only the side is passed on: the keeper already holds the take, so "Try again" can call this
	// function once more without the path. Each further refusal opens the dialog anew.
	keeper.send(side).then((outcome) => {
		if (outcome === "accepted") return;
		navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDialog, {
			message: UPLOAD_FAILED,
			btnLeftText: "Close",
			btnLeftIcon: CustomIcon.iconClose({}),
			btnText: "Try again",
			btnIcon: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowForwardIcon, {
				size: 18,
				color: CSS_COLOR.WHITE
			}),
			isShowLeftBtn: true,
			// Closing leaves the take with the keeper and only takes down the loading overlay.
			onPressLeft: () => loadingOverlay.dismiss(),
			onPress: () => sendTake(keeper, side)
		}), {
			barrierDismissible: true,
			useSafeArea: false
		});
	});
}
async function takeFor(keeper, slot, path) {
	// The take must be in the keeper before sendTake runs, since sending names only the side.
	// Compression comes first, so the kept file and the sent one are the same.
	await keeper.keep(slot.side, await compressIfNeed(path));
	// Not awaited, so this function ends while the upload may still be running.
	sendTake(keeper, slot.side);
}
/**
 * Starts a new take for a slot. Camera slots go straight to the camera, and the others open the
 * picker, which is limited to the library for the dashboard but not for the two extras.
 */
function pick(keeper, slot) {
	const onPicked = (path) => void takeFor(keeper, slot, path);
	if (slot.source === "camera") {
		camera().takePhoto({
			maxWidth: CAMERA_MAX_WIDTH,
			maxHeight: 900
		}).then((path) => {
			// No path means no photo was taken, and the slot keeps what it had.
			if (path === null) return;
			// Saves the picture under its original path, apart from the compressed one that
			// onPicked goes on to keep and send.
			saveImage(path);
			onPicked(path);
		}).catch((error) => logger.warn("The camera gave no photo", error));
		return;
	}
	// The picked path is kept as it comes, without the compressIfNeed step of the camera branch.
	// Here too, sending waits until the keeper has the take.
	showPicker((path) => void keeper.keep(slot.side, path).then(() => sendTake(keeper, slot.side)), { justImageLibary: slot.source === "library" });
}
/**
 * Draws one slot from the keeper's state. It does not subscribe to the keeper itself but relies on
 * EndTripPhotoSlots to render it again after a change.
 */
function PhotoSlot({ keeper, slot, align }) {
	const kept = keeper.slot(slot.side);
	// This is null while the lookup runs, so a filled slot can briefly show its placeholder
	// although data-filled is already true.
	const url = usePhotoUrl(kept.shown);
	const id = `thankYou.slot.${slot.side}`;
	// The placeholder of a camera slot takes its picture from the slot's name: "Front" leads to
	// ic_car_front.png. A further camera slot, or a renamed one, needs an image file to match.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			flex: 1,
			display: "flex",
			flexDirection: "column",
			alignItems: align === "start" ? "flex-start" : "flex-end"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				fontWeight: 700,
				marginBottom: 6
			},
			children: slotLabel(slot.name)
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "relative",
				width: "100%"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": id,
				"data-filled": kept.shown !== null,
				"data-waiting": kept.waiting !== null,
				// Stays active on a filled slot, so tapping a photo starts a new take for the same
				// side.
				onClick: () => pick(keeper, slot),
				style: {
					width: "100%",
					height: 150,
					maxHeight: 200,
					border: "none",
					background: CSS_COLOR.FILE_BOX_GREY,
					padding: 0,
					overflow: "hidden"
				},
				children: url !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: url,
					alt: slotLabel(slot.name),
					style: {
						width: "100%",
						height: "100%",
						objectFit: "cover"
					}
				}) : /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					style: {
						display: "flex",
						flexDirection: "column",
						alignItems: "center",
						gap: 6,
						whiteSpace: "pre-line",
						color: CSS_COLOR.MUTED_GREY
					},
					children: [slot.source === "camera" ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: assetUrl(`assets/new_image/ic_car_${slot.name.toLowerCase()}.png`),
						alt: "",
						"aria-hidden": "true",
						style: {
							width: 100,
							height: 100,
							objectFit: "contain"
						}
					}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"aria-hidden": "true",
						style: { fontSize: 24 },
						children: "🖼"
					}), "Open Camera\n& Take Photo"]
				})
			}), kept.shown !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Remove photo",
				"data-testid": `${id}.remove`,
				// The remove button depends on the kept path and not on the resolved URL, so a
				// photo that cannot be displayed can still be removed.
				onClick: () => void keeper.remove(slot.side),
				style: {
					position: "absolute",
					top: 4,
					right: 4,
					width: 24,
					height: 24,
					borderRadius: 12,
					border: "none",
					background: CSS_COLOR.WHITE
				},
				children: "×"
			}) : null]
		})]
	});
}
/** The seven photo slots; each take is kept until its upload was accepted. */
function EndTripPhotoSlots({ keeper }) {
	// The single subscription for all the slots; without it a kept or removed photo would not show
	// until something else caused a render.
	useNotifier(keeper);
	const rows = [];
	// Seven slots give the starts 0, 2, 4 and 6: three pairs and the dashboard alone. The lone
	// slot gets an empty neighbour below, so it keeps half the width instead of stretching across
	// the row.
	for (let i = 0; i < END_TRIP_SLOTS.length; i += 2) rows.push(END_TRIP_SLOTS.slice(i, i + 2));
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "thankYou.slots",
		style: {
			display: "flex",
			flexDirection: "column",
			gap: 12
		},
		children: rows.map((row) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				gap: 12
			},
			children: [row.map((slot, i) => /* @__PURE__ */ import_jsx_runtime.jsx(PhotoSlot, {
				keeper,
				slot,
				align: i === 0 ? "start" : "end"
			}, slot.side)), row.length === 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { flex: 1 } }) : null]
		}, row[0].side))
	});
}
// src/screen/end_trip/ThankYouEndTrip.tsx
var ThankYouTexts = {
	title: "Thank You",
	description: "Before you leave, please ensure that the car is locked.",
	photos: "Upload End Trip Photos",
	feedback: "Share Feedback",
	reportDamage: "Report Damage",
	next: "Next",
	networkTitle: "Sorry, there seems to be some network problem in your area.",
	networkMessage: "Don't worry, we have ended your trip and alerted our staff. Please leave the key in the glove compartment, close the door and you may leave. DO NOT manually lock the car.",
	reviewMessage: "Enjoyed your ride with Kestovan? Leave us a review now!",
	doneTitle: "Thank you for using Kestovan.",
	doneMessage: "You have completed the end trip procedure. Have a great day!",
	backToHome: "Back to Home"
};
function goHome() {
	navigator.replaceAll(view("mainMenu", { isLoggedIn: true }));
}
/** The store's review prompt; a store that cannot show one changes nothing on screen. */
function askForStoreReview() {
	// The answer is not looked at, so a browser's false ends quietly, and a rejection becomes a
	// log entry.
	storeReview().request().catch((error) => logger.warn("The store review prompt did not open", error));
}
/** After the lock: optional end-of-trip photos, the rating, the damage form and "Next". */
function ThankYouEndTrip({ booking, forceEnd, fromBookingPage }) {
	const vm = useViewModelOnce(BookingSchedule);
	const route = useCurrentRoute();
	// Remembers across renders that the opening effect has already run.
	const opened = import_react.useRef(false);
	// The initializer runs once, so the keeper and its name stay the same for the life of the
	// page. Booking 42 gives "booking-42-End", and a booking without an id gives "booking-0-End".
	// The arrow function keeps uploadCarImage bound to the view model.
	const [keeper] = import_react.useState(() => new PhotoKeeper(`booking-${booking.id ?? 0}-End`, carImageUpload((...args) => vm.uploadCarImage(...args), "End")));
	useBackAction("refuse");
	import_react.useEffect(() => {
		keeper.restore();
	}, [keeper]);
	import_react.useEffect(() => {
		// A later change of forceEnd neither reports the screen again nor opens a second notice.
		if (opened.current) return;
		opened.current = true;
		new AnalyticsHelper().setCurrentScreen("ThankYouEndTrip");
		if (!forceEnd) return;
		const notice = setTimeout(() => {
			navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmSingleBtnDialog, {
				header: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					style: {
						fontSize: 100,
						lineHeight: 1,
						color: CSS_COLOR.WHITE
					},
					children: "⚠"
				}),
				title: ThankYouTexts.networkTitle,
				message: ThankYouTexts.networkMessage,
				btnText: "Close"
			}), {
				barrierDismissible: true,
				useSafeArea: false
			});
		}, 200);
		// Leaving within the 200 ms cancels the notice, so it does not open over another page.
		return () => clearTimeout(notice);
	}, [forceEnd]);
	const shareFeedback = async () => {
		// Waits until the rating page closes. Any result other than exactly true, such as leaving
		// without a rating, ends here without the review question.
		if (await navigator.push(view("endTripRating", {
			bookingId: booking.id ?? 0,
			booking
		})) !== true) return;
		navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDialog, {
			message: ThankYouTexts.reviewMessage,
			btnLeftText: "No",
			btnText: "Yes",
			isShowLeftBtn: true,
			onPressLeft: () => {},
			onPress: askForStoreReview
		}), {
			barrierDismissible: false,
			useSafeArea: false
		});
	};
	const next = async () => {
		// The kept takes are cleared before either way out, and nothing below starts until that
		// has finished.
		await keeper.clear();
		if (fromBookingPage) {
			goHome();
			return;
		}
		// The selected booking's id comes first, then this page's booking, then 0: with 7 selected
		// and 5 passed in, 7 is loaded. If the selected booking has no id, 5 is used. The loaded
		// detail itself is not read; its arrival only opens the closing dialog.
		vm.bookingDetail(vm.hasSelectBooking ? vm.selectBooking.id ?? booking.id ?? 0 : booking.id ?? 0, (loaded) => {
			navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
				title: ThankYouTexts.doneTitle,
				content: ThankYouTexts.doneMessage,
				btnLeftText: "",
				btnText: ThankYouTexts.backToHome,
				// Has no effect for the user, as isShowLeftBtn hides the left button.
				onPressLeft: () => {},
				onPress: goHome,
				isShowLeftBtn: false,
				isShowBackIcon: false
			}), {
				barrierDismissible: true,
				useSafeArea: false
			});
		});
	};
	// Only the middle section scrolls, so the header and the two footer buttons stay in view. The
	// footer adds the device's bottom inset to its padding: an inset of 34px gives 50px, and none
	// gives 16px.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "thankYou.page",
		style: {
			height: "100%",
			display: "flex",
			flexDirection: "column",
			background: CSS_COLOR.PANEL_GREY
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(EndTripHeader, {
				booking,
				title: ThankYouTexts.title,
				description: ThankYouTexts.description,
				// Names this page's own route instead of popping whatever lies on top.
				onBack: () => navigator.removeRoute(route),
				testId: "thankYou"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					overflowY: "auto",
					padding: "12px 0"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					"data-testid": "thankYou.photos",
					style: {
						background: CSS_COLOR.WHITE,
						padding: 16
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							style: {
								fontSize: 16,
								margin: "0 0 12px"
							},
							children: ThankYouTexts.photos
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(EndTripPhotoSlots, { keeper }),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "thankYou.feedback",
							onClick: () => void shareFeedback(),
							style: {
								...secondaryButtonFrame(COLOR_CONST.BLUETEXT),
								width: "100%",
								marginTop: 16,
								color: CSS_COLOR.BLUETEXT,
								fontWeight: 700
							},
							children: ThankYouTexts.feedback
						})
					]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("footer", {
				style: {
					display: "flex",
					gap: 16,
					padding: "16px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)",
					background: CSS_COLOR.WHITE
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "thankYou.reportDamage",
					// The address is read at the moment of the tap, so a settings change after the
					// last render still counts.
					onClick: () => openLink(settings().damageReportUrl),
					style: {
						...secondaryButtonFrame(COLOR_CONST.BLUETEXT),
						flex: 1,
						color: CSS_COLOR.BLUETEXT,
						fontWeight: 700
					},
					children: ThankYouTexts.reportDamage
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "thankYou.next",
					onClick: () => void next(),
					style: {
						flex: 1,
						height: BUTTON.HEIGHT,
						border: "none",
						background: CSS_COLOR.ORANGE,
						color: CSS_COLOR.WHITE,
						fontWeight: 700
					},
					children: ThankYouTexts.next
				})]
			})
		]
	});
}
export { ThankYouTexts, ThankYouEndTrip as default };

//# sourceMappingURL=ThankYouEndTrip-C7CXvpsA.js.map
