/**
 * Draws the main menu: a bottom bar of five slanted SVG shapes and, behind it, the page of the
 * chosen tab. A tap-down on a shape travels through `onTap` to the page component, which sends a
 * guest to the login sheet or switches the tab and tells the view models and analytics about it.
 * The geometry functions are pure: they turn the screen width and bottom inset into boxes and
 * polygons. Safe-area insets sit in one module-level cache, refreshed from a hidden DOM probe on
 * window resize. The home page loads lazily and, once shown, stays mounted behind the other tabs.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/HomePage-Bu1UubTJ.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/COLOR_CONST-D-nRyQBg.css","assets/KVSchedule-Cls8doXB.js","assets/dist-Cm16HCBZ.js","assets/KVCurrentSession-CUbJWoNK.js","assets/recordText-DbCyjvQH.js","assets/enums-Ch0RBbYZ.js","assets/apiAddress-BOug8nPJ.js","assets/failureTexts-DH4g2OSt.js","assets/main-9rVJvGXb.js","assets/Debouncer-oHKZW4Ap.js","assets/esm-ek3ME4uS.js","assets/events-DG-QuyHx.js","assets/ConfirmSingleBtnDialog-CRRdmioX.js","assets/KVTextStyle-CJktlIGQ.js","assets/CustomShapeButton-Cux46fM-.js","assets/BackGroundCross-DNIpF1tZ.js","assets/outline-y9hM2pi-.js","assets/useElementSize-DNuMhiu7.js","assets/BackGroundCross-BEJgFCYu.css","assets/FitText-CPbbcuL8.js","assets/KVIcons-D7uN2NL-.js","assets/DialogCard-9pYPP_qz.js","assets/KVConstants-BC5AQ933.js","assets/SafeHtml-CdTal5kl.js","assets/SafeHtml-WPq1n26c.css","assets/useCloseDialog-nI7CVVKF.js","assets/CustomDialogV2-Dc8ybMG3.js","assets/locate-fixed-C49FFrc4.js","assets/useScreenSize-DZlhPCqD.js","assets/GoogleMapView-CIvAaEI3.js","assets/HomeViewModel-CjFDlOCH.js","assets/HomeRespository-DYlyF7i6.js","assets/notificationApi-CyDMA6lu.js","assets/Result-CL7ffe8p.js","assets/NotificationService-56KbLRWD.js","assets/carsApi-DCdA0imZ.js","assets/Booking-ByPH4Kd8.js","assets/DatePattern-C0MIXz4s.js","assets/bookingApi-BEb9Giu8.js","assets/BookingRequest-CDvzJveV.js","assets/JsonApiFlattener-SpSUT8Y5.js","assets/CarSerchPreV2-CDR1UHLS.js","assets/PermissionUtils-yN9dIZfw.js","assets/AnalyticsHelper-D4QGgCuP.js","assets/HexColor-Dyo4Klfv.js","assets/splashApi-D7XDEW6s.js","assets/splashRecords-B6-46pkR.js","assets/BookingStepViewModel-wMXRa18z.js","assets/AttractionRepository-e_fMrUpd.js","assets/Attraction-DIeQh6qi.js","assets/BookingFlowRespository-D_P5-nac.js","assets/pricingApi-BKhIoKdF.js","assets/locationHelpers-O5lA0XE-.js","assets/markerHelpers-Bvpth9lZ.js","assets/ButtonBack-DEBGGvuf.js","assets/SlotAvailabilityPopup-k4_W-vpT.js","assets/DateExtension-t2egXuqW.js","assets/WheelDateTimePicker-DVzUSEgu.js","assets/WheelDateTimePicker-DuSJFwUG.css","assets/SlotAvailabilityPopup-9XwOB8Wt.css","assets/CachedNetworkImage-CzUUP1Tc.js","assets/DoubleExtension-CEZM-ESk.js","assets/KVCountdown-BR3W_7z3.js","assets/formatHelpers-DwAVZgor.js","assets/HomePage-DRlex7S9.css"])))=>i.map(i=>d[i]);
import { a as __toESM, r as __exportAll } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { B as __vitePreload, O as renderView, b as assetUrl, k as view, m as useViewModelOnce, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { i as eventBus } from "./main-9rVJvGXb.js";
import { r as OnClickMenuAccount } from "./events-DG-QuyHx.js";
import { t as AlertViewModel } from "./AlertViewModel-CImdp7Lz.js";
import { t as BookingStepViewModel } from "./BookingStepViewModel-wMXRa18z.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { t as showLoginBottomSheet } from "./guestLogin-BMhEkSPY.js";
import { t as HomeViewModel } from "./HomeViewModel-CjFDlOCH.js";
// src/widgets/hooks/useSystemInsets.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var NONE = {
	top: 0,
	bottom: 0
};
/**
 * The snapshot handed to React, which compares it by identity. It is replaced only when an inset
 * changes; a fresh object for each read would make `useSyncExternalStore` render without end.
 */
var cached = NONE;
/**
 * Created by the first `measure` that finds a body, then reused for as long as the page lives.
 */
var probe = null;
/**
 * Counts the live subscribers, so that the first of them can trigger a measurement.
 */
var listeners = 0;
/** Reads the page's safe-area insets off a hidden probe; negative or unreadable values count as 0. */
function measure() {
	// Leaves the cache and the probe alone, so a later call, made once the body exists, can still
	// set them up.
	if (typeof document === "undefined" || document.body === null) return NONE;
	if (probe === null) {
		probe = document.createElement("div");
		probe.setAttribute("aria-hidden", "true");
		// Script cannot read `env()` directly, so the insets are applied as padding and read back
		// as computed pixels. Fixed position and zero size keep the probe out of the layout.
		probe.style.cssText = "position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)";
		document.body.appendChild(probe);
	}
	const style = getComputedStyle(probe);
	// "34px" parses to 34; a value that gives NaN becomes 0 through `||`, and a negative one is
	// raised to 0.
	const px = (v) => Math.max(0, Number.parseFloat(v) || 0);
	const top = px(style.paddingTop);
	const bottom = px(style.paddingBottom);
	// Going from 0/0 to 0/34 makes a new object; another resize that still reads 0/34 keeps it,
	// and React skips the render.
	if (top !== cached.top || bottom !== cached.bottom) cached = {
		top,
		bottom
	};
	return cached;
}
function onResize() {
	measure();
}
function subscribe(onChange) {
	// Each subscriber gets its own closure, so unsubscribing removes exactly its own listener. The
	// measurement comes before `onChange`, because React reads the snapshot as soon as it is
	// notified.
	const changed = () => {
		onResize();
		onChange();
	};
	// No notification is needed here: React compares the snapshot again right after subscribing
	// and renders if this measurement changed it.
	if (listeners++ === 0) measure();
	window.addEventListener("resize", changed);
	return () => {
		window.removeEventListener("resize", changed);
		listeners--;
	};
}
/**
 * Reads the cache without measuring, which keeps rendering free of forced layout.
 */
var snapshot = () => cached;
/** The system bars' insets, kept current across rotations. */
function useSystemInsets() {
	// Before the first subscription has measured, a render sees zeros for both insets.
	return import_react.useSyncExternalStore(subscribe, snapshot, snapshot);
}
// src/screen/home/navBarGeometry.ts
/** The main menu's bar: five slanted shapes, their boxes in the bar and their tap areas. */
var Position = {
	Center: "Center",
	Start: "Start",
	End: "End",
	Left: "Left",
	Right: "Right"
};
/**
 * The position in this list is the tab index used by the bar, the boxes, the screen names and
 * `TAB_VIEWS`, so reordering it means reordering those as well.
 */
var data = [
	{
		icon: "assets/new_icon/user.svg",
		label: "Account"
	},
	{
		icon: "assets/new_icon/wallet.svg",
		label: "e-Wallet"
	},
	{
		icon: "assets/new_icon/home.svg",
		label: "Home"
	},
	{
		icon: "assets/new_icon/ic_bookings.svg",
		label: "Bookings"
	},
	{
		icon: "assets/new_icon/ic_more.png",
		label: "More"
	}
];
Position.Start, Position.Left, Position.Center, Position.Right, Position.End;
/**
 * The size of the inset does not matter, only whether there is one: 0 gives 117, while 20 and 34
 * both give 130.
 */
function barHeight(bottomInset) {
	return bottomInset > 0 ? 130 : 117;
}
/** The filled polygon of a shape in its own w × h box: also its tap area. */
function fillPolygon(position, w, h) {
	// Corners run round the outline, measured from the box's own top left. For Start with w = 90
	// and h = 70 the top edge ends at x = 60 and the slant reaches (90, 70).
	switch (position) {
		case Position.Start: return [
			[0, 0],
			[2 * w / 3, 0],
			[w, h],
			[0, h]
		];
		// Its left edge continues the Start slant. On a 360 wide screen this box begins at x = 60
		// and is 120 wide, so the edge runs from 60 at the top to 90 at the bottom.
		case Position.Left: return [
			[0, 0],
			[.7 * w, 0],
			[w, 2 * h / 3],
			[w, h],
			[w / 4, h]
		];
		// A triangle pointing down. The lower corners of its box lie outside the polygon, so a tap
		// there reaches the shapes painted beneath.
		case Position.Center: return [
			[0, 0],
			[w, 0],
			[w / 2, h]
		];
		case Position.Right: return [
			[0, 2 * h / 3],
			[.3 * w, 0],
			[w, 0],
			[.75 * w, h],
			[0, h]
		];
		case Position.End: return [
			[w / 3, 0],
			[w, 0],
			[w, h],
			[0, h]
		];
	}
}
/** The shadow (or, for Home, the glow) painted under the filled polygon. */
function shadowPolygon(position, w, h) {
	// Follows `fillPolygon` with the slanted edges pushed outward by 5: a Start box 90 wide has
	// its slant from 65 to 95 instead of 60 to 90. Center grows by 10 at the sides and the tip and
	// by 5 at the top.
	switch (position) {
		case Position.Start: return [
			[0, 0],
			[2 * w / 3 + 5, 0],
			[w + 5, h],
			[0, h]
		];
		case Position.Left: return [
			[0, 0],
			[.7 * w + 5, 0],
			[w, 2 * h / 3 - 5],
			[w, h],
			[w / 4 - 5, h]
		];
		case Position.Center: return [
			[-10, -5],
			[w + 10, -5],
			[w / 2, h + 10]
		];
		case Position.Right: return [
			[0, 2 * h / 3 - 5],
			[.3 * w - 5, 0],
			[w, 0],
			[.75 * w + 5, h],
			[0, h]
		];
		case Position.End: return [
			[w / 3 - 5, 0],
			[w, 0],
			[w, h],
			[-5, h]
		];
	}
}
/** The boxes in painting order (later over earlier): Account, More, e-Wallet, Bookings, then Home. */
function itemBoxes(screenWidth, bottomInset = 0) {
	// At W = 360 an item unit is 90: Account spans 0 to 90, e-Wallet 60 to 180, Bookings 180 to
	// 300 and More 270 to 360. The boxes overlap by 30 where the slants interlock.
	const W = screenWidth;
	const itemW = W / 4;
	const H = barHeight(bottomInset);
	// The strip is the lowest 70 of the bar, so it begins at 47 in a bar of 117 and at 60 in one
	// of 130.
	const stripTop = H - 70;
	// Home is 32% of the width and 80 high, with its tip 30 above the bar's bottom. In a bar of
	// 117 it spans 7 to 87 and so rises 40 above the strip.
	const homeW = .32 * W;
	return [
		{
			index: 0,
			position: Position.Start,
			x: 0,
			y: stripTop,
			w: itemW,
			h: 70
		},
		{
			index: 4,
			position: Position.End,
			x: W - itemW,
			y: stripTop,
			w: itemW,
			h: 70
		},
		{
			index: 1,
			position: Position.Left,
			x: 2 * itemW / 3,
			y: H - 72,
			w: 4 * itemW / 3,
			h: 72
		},
		{
			index: 3,
			position: Position.Right,
			x: 2 * itemW,
			y: stripTop,
			w: 4 * itemW / 3,
			h: 70
		},
		{
			index: 2,
			position: Position.Center,
			x: (W - homeW) / 2,
			y: H - 30 - 80,
			w: homeW,
			h: 80
		}
	];
}
// src/screen/home/CustomNavBar.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Builds the SVG `points` syntax: [[0, 0], [60, 0]] becomes "0,0 60,0".
 */
var points = (poly) => poly.map(([x, y]) => `${x},${y}`).join(" ");
/** Icon size and where the icon and label sit in a strip item's box. */
var CONTENT = {
	Start: {
		side: "left",
		// The gap between the box edge named by `side` and a content column half the box wide; a
		// box of 90 gives 18.
		inset: (w) => w / 5
	},
	Left: {
		side: "right",
		inset: (w) => w / 3
	},
	Right: {
		side: "left",
		// Where `icon` is given the image is forced into a square of that size; the entries
		// without it keep the picture's own size.
		inset: (w) => w / 3.5,
		icon: 26
	},
	End: {
		side: "right",
		inset: (w) => w / 4,
		icon: 28
	}
};
/**
* A tap acts on its tap-down; the click the browser sends after it must not land on what the tap
* opened (a touch's click goes to whatever lies under the finger by then, e.g. a sheet's barrier).
* The next click is swallowed once, unless another press or a cancelled one comes first.
*/
function swallowNextClick(target = window) {
	// Removes the three listeners together, so whichever event comes first disarms the guard
	// completely.
	const done = () => {
		target.removeEventListener("click", swallow, true);
		target.removeEventListener("pointerdown", done, true);
		target.removeEventListener("pointercancel", done, true);
	};
	// Runs in the capture phase on the window, ahead of handlers on the elements below, so
	// stopping the event here hides the click from them.
	const swallow = (e) => {
		e.preventDefault();
		e.stopPropagation();
		done();
	};
	target.addEventListener("click", swallow, true);
	// The press that arms the guard cannot disarm it: that event has already passed the window's
	// capture phase when this listener is added.
	target.addEventListener("pointerdown", done, true);
	target.addEventListener("pointercancel", done, true);
}
/** One painted shape: its shadow, then its fill, which alone takes a tap-down (or Enter/Space). */
function NavItem({ box, onTap }) {
	const { position, x, y, w, h, index } = box;
	const center = position === Position.Center;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("g", {
		transform: `translate(${x} ${y})`,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("polygon", {
			points: points(shadowPolygon(position, w, h)),
			fill: center ? CSS_COLOR.BLUETEXT : CSS_COLOR.BLACK,
			fillOpacity: 50 / 255,
			filter: center ? "url(#navGlow)" : "url(#navShadow)",
			pointerEvents: "none"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("polygon", {
			"data-testid": `menuHome.tabs.${index}`,
			role: "button",
			tabIndex: 0,
			"aria-label": data[index].label,
			className: "nav-item-shape",
			points: points(fillPolygon(position, w, h)),
			fill: center ? CSS_COLOR.BLUETEXT : CSS_COLOR.WHITE,
			pointerEvents: "visiblePainted",
			style: { cursor: "pointer" },
			// Button 0 is the primary mouse button and also a touch or pen contact. The click
			// guard is armed before `onTap` can open something under the finger.
			onPointerDown: (e) => {
				if (e.button !== 0) return;
				swallowNextClick();
				onTap(index);
			},
			// Cancelling the default keeps Space from scrolling the page. Repeats of a held key
			// are ignored, so one long press acts once.
			onKeyDown: (e) => {
				if (e.key !== "Enter" && e.key !== " ") return;
				e.preventDefault();
				if (!e.repeat) onTap(index);
			}
		})]
	});
}
/** The icon and label of one item; it lets taps through to the painted shape beneath. */
function menuItem(box, bottomInset) {
	const item = data[box.index];
	// Home has an icon and no label. The 24 px image is centred on the triangle's axis and ends 16
	// above the tip.
	if (box.position === Position.Center) return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: assetUrl(item.icon),
		alt: "",
		style: {
			position: "absolute",
			left: box.x + box.w / 2 - 12,
			top: box.y + box.h - 16 - 24,
			width: 24,
			height: 24,
			objectFit: "contain",
			pointerEvents: "none"
		}
	}, box.index);
	// `CONTENT` has no entry for Center, so the branch above has to return first.
	const c = CONTENT[box.position];
	// The column is half the box wide and is placed from the chosen side. For e-Wallet at x = 60
	// and w = 120 the inset is 40, so `left` is 60 + 120 - 40 - 60 = 80.
	const style = {
		position: "absolute",
		top: box.y,
		width: box.w / 2,
		height: box.h,
		left: c.side === "left" ? box.x + c.inset(box.w) : box.x + box.w - c.inset(box.w) - box.w / 2,
		display: "flex",
		flexDirection: "column",
		alignItems: "center",
		justifyContent: "flex-end",
		pointerEvents: "none"
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style,
		"data-testid": `menuHome.label.${box.index}`,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: assetUrl(item.icon),
			alt: "",
			style: c.icon ? {
				width: c.icon,
				height: c.icon,
				objectFit: "contain"
			} : void 0
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				marginTop: 4,
				marginBottom: bottomInset > 0 ? 12 : 4,
				fontFamily: "Open Sans",
				fontSize: 12,
				fontWeight: 600,
				color: CSS_COLOR.PRIMARY
			},
			children: item.label
		})]
	}, box.index);
}
/** The main menu's bottom bar; it shows no selected state. */
function CustomNavBar({ onTap, bottomInset = 0 }) {
	// The nav and the SVG ignore pointer events, so taps between the shapes reach the page below;
	// the filled polygons switch them back on for themselves.
	const { width } = useScreenSize();
	const H = barHeight(bottomInset);
	// Shapes and labels are both laid out from this one list, which keeps them aligned. The labels
	// follow the SVG in the DOM and so paint above it.
	const boxes = itemBoxes(width, bottomInset);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("nav", {
		"aria-label": "Main menu",
		"data-testid": "menuHome.bar",
		style: {
			position: "absolute",
			left: 0,
			right: 0,
			bottom: 0,
			height: H,
			zIndex: 1,
			pointerEvents: "none"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
			width,
			height: H,
			style: {
				position: "absolute",
				inset: 0,
				overflow: "visible"
			},
			pointerEvents: "none",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("defs", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("filter", {
				id: "navShadow",
				x: "-50%",
				y: "-50%",
				width: "200%",
				height: "200%",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("feGaussianBlur", { stdDeviation: 12.047 })
			}), /* @__PURE__ */ import_jsx_runtime.jsx("filter", {
				id: "navGlow",
				x: "-50%",
				y: "-50%",
				width: "200%",
				height: "200%",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("feGaussianBlur", { stdDeviation: 6.2735 })
			})] }), boxes.map((b) => /* @__PURE__ */ import_jsx_runtime.jsx(NavItem, {
				box: b,
				onTap
			}, b.index))]
		}), boxes.map((b) => menuItem(b, bottomInset))]
	});
}
// src/screen/home/MenuHomePage.tsx
var MenuHomePage_exports = /* @__PURE__ */ __exportAll({
	TAB_SCREEN_NAMES: () => TAB_SCREEN_NAMES,
	TAB_VIEWS: () => TAB_VIEWS,
	default: () => MenuHomePage,
	tabView: () => tabView
});
/**
 * The chunk is requested when Home first renders, so a menu that starts on another tab does not
 * load it yet. The numbers index the path list at the top and name what is preloaded with it.
 */
var HomePage = import_react.lazy(() => __vitePreload(() => import("./HomePage-Bu1UubTJ.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60,61,62,63,64,65,66,67,68])));
var HOME = 2;
var BOOKINGS = 3;
/** The screen view logged when each tab comes to the front. */
var TAB_SCREEN_NAMES = [
	"AccountDetailPage",
	"EWalletPage",
	"HomePage",
	"AlertScene",
	"MorePage"
];
/** The views of the tabs that other features build; a tab shows a placeholder until its view is composed. */
var TAB_VIEWS = {
	0: "accountTab",
	1: "eWallet",
	3: "bookingsTab",
	4: "moreTab"
};
/** The tab's composed view, or null while no feature has composed it. */
function tabView(name) {
	// A throw from either call counts as "not composed" and ends as null, which makes `TabPage`
	// show its placeholder.
	try {
		return renderView(view(name, {}));
	} catch {
		return null;
	}
}
/**
 * Home is handled first because it has no entry in `TAB_VIEWS`. An unlisted index and a view that
 * yields null both fall through to the placeholder; index 7 would read "Tab 7".
 */
function TabPage({ index, isLoggedIn }) {
	if (index === HOME) return /* @__PURE__ */ import_jsx_runtime.jsx(HomePage, { isLoggedIn });
	const name = TAB_VIEWS[index];
	return (name === void 0 ? null : tabView(name)) ?? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		"data-testid": "menuHome.tabs.current",
		children: data[index]?.label ?? `Tab ${index}`
	});
}
/** Home chosen from the bar: the booking flow's held page goes. */
function dropHeldPage(flow) {
	flow.child = null;
}
/** The main menu: five tab pages that never swipe, under the painted bar. */
function MenuHomePage({ initialIndex, isLoggedIn = false, onGuestTap }) {
	const home = useViewModelOnce(HomeViewModel);
	const alerts = useViewModelOnce(AlertViewModel);
	const bookingFlow = useViewModelOnce(BookingStepViewModel);
	const insets = useSystemInsets();
	// `??` keeps an `initialIndex` of 0, which is the Account tab; `||` would turn it into Home.
	const [tab, setTab] = import_react.useState(initialIndex ?? HOME);
	// Turns true when Home is first shown and is not set back.
	const [homeBuilt, setHomeBuilt] = import_react.useState((initialIndex ?? HOME) === HOME);
	// At most two pages are mounted: the front tab and Home once it has been built. After Home,
	// tab 1 gives [1, 2] and tab 4 gives [2, 4]; other tabs unmount when left. The default string
	// sort is correct because the indexes are single digits.
	const built = homeBuilt && tab !== HOME ? [HOME, tab].sort() : [tab];
	const opened = import_react.useRef(false);
	import_react.useEffect(() => {
		// The effect runs again when a dependency changes, for instance `isLoggedIn`, but this
		// start-up work is done once per mount.
		if (opened.current) return;
		opened.current = true;
		const analytics = new AnalyticsHelper();
		// The home view is logged on opening whichever tab starts; a different starting tab is
		// logged after it.
		analytics.setCurrentScreen("HomePage");
		if (initialIndex !== void 0 && initialIndex !== HOME) analytics.setCurrentScreen(TAB_SCREEN_NAMES[initialIndex] ?? "");
		home.setHomeActive((initialIndex ?? HOME) === HOME);
		if (isLoggedIn) alerts.getNotification();
		eventBus.fire(true);
	}, [
		home,
		alerts,
		initialIndex,
		isLoggedIn
	]);
	// Switches tabs. `onTap` calls it only for a tab that is not already in front, so tapping the
	// current tab logs no second view and fetches no notifications.
	const show = (index) => {
		new AnalyticsHelper().setCurrentScreen(TAB_SCREEN_NAMES[index] ?? "");
		if (index === BOOKINGS) alerts.getNotification();
		if (index === HOME) home.setViewModeList();
		home.setHomeActive(index === HOME);
		setTab(index);
		// Needed when the menu started on another tab: without it Home would unmount as soon as
		// the next tab was chosen.
		if (index === HOME) setHomeBuilt(true);
	};
	const onTap = (index) => {
		// For a guest a tap on any shape, Home included, opens the login prompt and switches
		// nothing.
		if (!isLoggedIn) {
			(onGuestTap ?? showLoginBottomSheet)();
			return;
		}
		if (index !== tab) show(index);
		// Applies also when Home is already in front, so tapping it again returns to the map and
		// drops the held booking page.
		if (index === HOME) {
			home.onTapReturnMap();
			dropHeldPage(bookingFlow);
		}
		// Fired on each tap on Account by a logged-in user, even when that tab is already showing.
		if (index === 0) eventBus.fire(new OnClickMenuAccount());
	};
	// Pages behind the front one are only `hidden`, so Home keeps its state. Each page has its own
	// Suspense boundary: while the home chunk loads, its page is blank and the bar stays usable.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		className: "page menu-home",
		"data-testid": "menuHome.page",
		"data-tab": tab,
		"data-logged-in": isLoggedIn,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("section", {
			className: "menu-home-body",
			children: built.map((index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "menu-home-tab-page",
				"data-testid": `menuHome.page.${index}`,
				hidden: index !== tab,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
					fallback: null,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(TabPage, {
						index,
						isLoggedIn
					})
				})
			}, index))
		}), /* @__PURE__ */ import_jsx_runtime.jsx(CustomNavBar, {
			onTap,
			bottomInset: insets.bottom
		})]
	});
}
export { TAB_SCREEN_NAMES, TAB_VIEWS, MenuHomePage as default, useSystemInsets as n, MenuHomePage_exports as t, tabView };

//# sourceMappingURL=MenuHomePage-CJN-fhPV.js.map
