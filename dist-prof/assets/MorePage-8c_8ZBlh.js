/*
 * Shows the More tab, which is one of three inner pages picked by the view model's `tabIndex`.
 * Banners and offers slide on the bundled Embla carousel: `useEmblaCarousel` builds an
 * `EmblaCarousel` on a viewport element, and that measures the slides into an `Engine` of small
 * closures sharing mutable position vectors. Drags, API calls and the autoplay timer move
 * `target`; an animation loop draws `location` after it and writes a CSS transform. Positions fall
 * below zero as the strip advances. A change of size, slides, options or media query discards the
 * engine and builds another from fresh measurements.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { a as useBackAction } from "./main-9rVJvGXb.js";
import { C as navigator, b as assetUrl, k as view, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as AttractionWidget } from "./AttractionWidget-PuJq-ZuC.js";
import { i as SubTitle, n as OfferHeaderItem, s as MorePicture, t as BottomLeftButton } from "./moreParts-Vr6fxuyX.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { t as BackgroundScafold } from "./BackgroundScafold-CRF11t0u.js";
import { a as offerStripItems, i as carouselRule, n as MORE_TAB, r as attractionGap, t as MoreViewModel } from "./MoreViewModel-DBNgltbR.js";
import OfferWidget from "./OfferWidget-BrNyObm9.js";
// node_modules/embla-carousel-autoplay/esm/embla-carousel-autoplay.esm.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The lowest of three layers: `init` lays `Autoplay.globalOptions` and then the caller's options
 * over it.
 */
var defaultOptions$1 = {
	active: true,
	breakpoints: {},
	delay: 4e3,
	jump: false,
	playOnInit: true,
	stopOnFocusIn: true,
	stopOnInteraction: true,
	stopOnMouseEnter: false,
	stopOnLastSnap: false,
	rootNode: null
};
/**
 * Yields one delay per snap: three snaps with 4000 give [4000, 4000, 4000]. A function must return
 * such a list itself, because `setTimer` looks the delay up by the selected snap.
 */
function normalizeDelay(emblaApi, delay) {
	const scrollSnaps = emblaApi.scrollSnapList();
	if (typeof delay === "number") return scrollSnaps.map(() => delay);
	return delay(scrollSnaps, emblaApi);
}
/**
 * Falls back to the carousel's root when the option is null or the function returns nothing.
 */
function getAutoplayRootNode(emblaApi, rootNode) {
	const emblaRootNode = emblaApi.rootNode();
	return rootNode && rootNode(emblaRootNode) || emblaRootNode;
}
/**
 * Embla calls `init` and `destroy` around each rebuild, while the other returned methods are for
 * the carousel's user. All state lives in this closure, so one instance serves one carousel.
 */
function Autoplay(userOptions = {}) {
	let options;
	let emblaApi;
	let destroyed;
	let delay;
	let timerStartTime = null;
	let timerId = 0;
	let autoplayActive = false;
	let mouseIsOver = false;
	let playOnDocumentVisible = false;
	let jump = false;
	function init(emblaApiInstance, optionsHandler) {
		emblaApi = emblaApiInstance;
		const { mergeOptions, optionsAtMedia } = optionsHandler;
		options = optionsAtMedia(mergeOptions(mergeOptions(defaultOptions$1, Autoplay.globalOptions), userOptions));
		// With a single snap there is nothing to advance to, so no listener is attached and no
		// timer starts.
		if (emblaApi.scrollSnapList().length <= 1) return;
		jump = options.jump;
		destroyed = false;
		delay = normalizeDelay(emblaApi, options.delay);
		const { eventStore, ownerDocument } = emblaApi.internalEngine();
		const isDraggable = !!emblaApi.internalEngine().options.watchDrag;
		const root = getAutoplayRootNode(emblaApi, options.rootNode);
		eventStore.add(ownerDocument, "visibilitychange", visibilityChange);
		// With `stopOnInteraction` the matching `pointerUp` is not attached, so a touch ends the
		// autoplay instead of pausing it.
		if (isDraggable) emblaApi.on("pointerDown", pointerDown);
		if (isDraggable && !options.stopOnInteraction) emblaApi.on("pointerUp", pointerUp);
		if (options.stopOnMouseEnter) eventStore.add(root, "mouseenter", mouseEnter);
		if (options.stopOnMouseEnter && !options.stopOnInteraction) eventStore.add(root, "mouseleave", mouseLeave);
		if (options.stopOnFocusIn) emblaApi.on("slideFocusStart", stopAutoplay);
		if (options.stopOnFocusIn && !options.stopOnInteraction) eventStore.add(emblaApi.containerNode(), "focusout", startAutoplay);
		if (options.playOnInit) startAutoplay();
	}
	function destroy() {
		// Handlers that `init` chose not to attach can be removed all the same, as `off` merely
		// filters a list. The DOM listeners went into the engine's event store, which the carousel
		// clears itself.
		emblaApi.off("pointerDown", pointerDown).off("pointerUp", pointerUp).off("slideFocusStart", stopAutoplay);
		// Has to run before `destroyed` is set, since `stopAutoplay` returns at once afterwards
		// and the timer would stay pending.
		stopAutoplay();
		destroyed = true;
		autoplayActive = false;
	}
	function setTimer() {
		const { ownerWindow } = emblaApi.internalEngine();
		// Clearing first means at most one timeout is pending, however often the autoplay is
		// restarted.
		ownerWindow.clearTimeout(timerId);
		timerId = ownerWindow.setTimeout(next, delay[emblaApi.selectedScrollSnap()]);
		timerStartTime = (/* @__PURE__ */ new Date()).getTime();
		emblaApi.emit("autoplay:timerset");
	}
	function clearTimer() {
		const { ownerWindow } = emblaApi.internalEngine();
		ownerWindow.clearTimeout(timerId);
		timerId = 0;
		timerStartTime = null;
		emblaApi.emit("autoplay:timerstopped");
	}
	function startAutoplay() {
		if (destroyed) return;
		// In a hidden document the wish to play is only noted; `visibilityChange` acts on it when
		// the page is shown again.
		if (documentIsHidden()) {
			playOnDocumentVisible = true;
			return;
		}
		// The event marks the change from stopped to playing, while the timer is re-armed on each
		// call.
		if (!autoplayActive) emblaApi.emit("autoplay:play");
		setTimer();
		autoplayActive = true;
	}
	function stopAutoplay() {
		if (destroyed) return;
		if (autoplayActive) emblaApi.emit("autoplay:stop");
		clearTimer();
		autoplayActive = false;
	}
	function visibilityChange() {
		if (documentIsHidden()) {
			// Saved before stopping, so that coming back resumes a carousel that was playing and
			// leaves a stopped one alone.
			playOnDocumentVisible = autoplayActive;
			return stopAutoplay();
		}
		if (playOnDocumentVisible) startAutoplay();
	}
	function documentIsHidden() {
		const { ownerDocument } = emblaApi.internalEngine();
		return ownerDocument.visibilityState === "hidden";
	}
	function pointerDown() {
		// While the mouse is over the root, hovering has already stopped the autoplay, and leaving
		// decides when it resumes.
		if (!mouseIsOver) stopAutoplay();
	}
	function pointerUp() {
		if (!mouseIsOver) startAutoplay();
	}
	function mouseEnter() {
		mouseIsOver = true;
		stopAutoplay();
	}
	function mouseLeave() {
		mouseIsOver = false;
		startAutoplay();
	}
	function play(jumpOverride) {
		if (typeof jumpOverride !== "undefined") jump = jumpOverride;
		startAutoplay();
	}
	function stop() {
		if (autoplayActive) stopAutoplay();
	}
	function reset() {
		// Restarts the countdown of a running autoplay; a stopped one stays stopped.
		if (autoplayActive) startAutoplay();
	}
	function isPlaying() {
		return autoplayActive;
	}
	function next() {
		const { index } = emblaApi.internalEngine();
		// Works on a clone, so the look-ahead does not move the carousel's own index.
		const nextIndex = index.clone().add(1).get();
		const lastIndex = emblaApi.scrollSnapList().length - 1;
		// Decided before scrolling, because the scroll changes the index. With four snaps and
		// index 2, `nextIndex` is 3, the last one, so autoplay ends after this move.
		const kill = options.stopOnLastSnap && nextIndex === lastIndex;
		// A strip that does not loop has no next snap at its end, so it goes back to the first.
		if (emblaApi.canScrollNext()) emblaApi.scrollNext(jump);
		else emblaApi.scrollTo(0, jump);
		emblaApi.emit("autoplay:select");
		if (kill) return stopAutoplay();
		// The scroll has already updated the selected index, so the new timer uses the delay of
		// the snap just chosen.
		startAutoplay();
	}
	function timeUntilNext() {
		// Null while no timer runs. With a delay of 4000 and 1500 ms gone, the answer is 2500.
		if (!timerStartTime) return null;
		return delay[emblaApi.selectedScrollSnap()] - ((/* @__PURE__ */ new Date()).getTime() - timerStartTime);
	}
	return {
		name: "autoplay",
		options: userOptions,
		init,
		destroy,
		play,
		stop,
		reset,
		isPlaying,
		timeUntilNext
	};
}
Autoplay.globalOptions = void 0;
// node_modules/embla-carousel-reactive-utils/esm/embla-carousel-reactive-utils.esm.js
function isObject$1(subject) {
	// True for plain objects but not for arrays, null or DOM nodes, whose tags differ.
	return Object.prototype.toString.call(subject) === "[object Object]";
}
function isRecord(subject) {
	return isObject$1(subject) || Array.isArray(subject);
}
function canUseDOM() {
	return !!(typeof window !== "undefined" && window.document && window.document.createElement);
}
/**
 * A deep comparison that lets the React hook ignore option objects rebuilt on each render with the
 * same content.
 */
function areOptionsEqual(optionsA, optionsB) {
	const optionsAKeys = Object.keys(optionsA);
	const optionsBKeys = Object.keys(optionsB);
	if (optionsAKeys.length !== optionsBKeys.length) return false;
	// Media queries are compared in order as well, since a later matching breakpoint overrides an
	// earlier one.
	if (JSON.stringify(Object.keys(optionsA.breakpoints || {})) !== JSON.stringify(Object.keys(optionsB.breakpoints || {}))) return false;
	return optionsAKeys.every((key) => {
		const valueA = optionsA[key];
		const valueB = optionsB[key];
		// Functions are compared by source text, so an inline arrow created again on each render
		// counts as unchanged, whatever values it closes over.
		if (typeof valueA === "function") return `${valueA}` === `${valueB}`;
		if (!isRecord(valueA) || !isRecord(valueB)) return valueA === valueB;
		return areOptionsEqual(valueA, valueB);
	});
}
function sortAndMapPluginToOptions(plugins) {
	// Copies before sorting, to leave the caller's array alone. Sorting by name makes the order in
	// which plugins are listed irrelevant.
	return plugins.concat().sort((a, b) => a.name > b.name ? 1 : -1).map((plugin) => plugin.options);
}
function arePluginsEqual(pluginsA, pluginsB) {
	if (pluginsA.length !== pluginsB.length) return false;
	const optionsA = sortAndMapPluginToOptions(pluginsA);
	const optionsB = sortAndMapPluginToOptions(pluginsB);
	// Only options are compared, so a new plugin instance with equal options does not cause a
	// rebuild.
	return optionsA.every((optionA, index) => {
		return areOptionsEqual(optionA, optionsB[index]);
	});
}
// node_modules/embla-carousel/esm/embla-carousel.esm.js
function isNumber(subject) {
	return typeof subject === "number";
}
function isString(subject) {
	return typeof subject === "string";
}
function isBoolean(subject) {
	return typeof subject === "boolean";
}
function isObject(subject) {
	return Object.prototype.toString.call(subject) === "[object Object]";
}
function mathAbs(n) {
	return Math.abs(n);
}
function mathSign(n) {
	return Math.sign(n);
}
function deltaAbs(valueB, valueA) {
	return mathAbs(valueB - valueA);
}
/**
 * The share of B by which it exceeds A in size, or 0 when it does not. B = 400 and A = 300 give
 * 100 / 400 = 0.25; B = 50 and A = 300 give 0.
 */
function factorAbs(valueB, valueA) {
	if (valueB === 0 || valueA === 0) return 0;
	if (mathAbs(valueB) <= mathAbs(valueA)) return 0;
	return mathAbs(deltaAbs(mathAbs(valueB), mathAbs(valueA)) / valueB);
}
function roundToTwoDecimals(num) {
	return Math.round(num * 100) / 100;
}
/**
 * The indexes as numbers, since object keys come back as strings.
 */
function arrayKeys(array) {
	return objectKeys(array).map(Number);
}
function arrayLast(array) {
	return array[arrayLastIndex(array)];
}
/**
 * Also 0 for an empty array, in which case `arrayLast` yields undefined.
 */
function arrayLastIndex(array) {
	return Math.max(0, array.length - 1);
}
function arrayIsLastIndex(array, index) {
	return index === arrayLastIndex(array);
}
/**
 * A run of consecutive numbers: (3, 2) gives [2, 3, 4].
 */
function arrayFromNumber(n, startAt = 0) {
	return Array.from(Array(n), (_, i) => startAt + i);
}
function objectKeys(object) {
	return Object.keys(object);
}
/**
 * Builds a new object in which B wins. Objects present on both sides are merged key by key;
 * anything else, arrays included, is taken over whole, and a key that B holds as undefined still
 * replaces A's value.
 */
function objectsMergeDeep(objectA, objectB) {
	return [objectA, objectB].reduce((mergedObjects, currentObject) => {
		objectKeys(currentObject).forEach((key) => {
			const valueA = mergedObjects[key];
			const valueB = currentObject[key];
			mergedObjects[key] = isObject(valueA) && isObject(valueB) ? objectsMergeDeep(valueA, valueB) : valueB;
		});
		return mergedObjects;
	}, {});
}
/**
 * Tests against the carousel's own window, because an event from another frame is not an instance
 * of this frame's `MouseEvent`.
 */
function isMouseEvent(evt, ownerWindow) {
	return typeof ownerWindow.MouseEvent !== "undefined" && evt instanceof ownerWindow.MouseEvent;
}
/**
 * Gives the offset that places a slide group of size n in the view. With a view of 300 and n =
 * 200, start is 0, center 50 and end 100.
 */
function Alignment(align, viewSize) {
	const predefined = {
		start,
		center,
		end
	};
	function start() {
		return 0;
	}
	function center(n) {
		return end(n) / 2;
	}
	function end(n) {
		return viewSize - n;
	}
	function measure(n, index) {
		if (isString(align)) return predefined[align](n);
		return align(viewSize, n, index);
	}
	return { measure };
}
/**
 * Collects a remover for each listener it adds, so one `clear` call detaches them all.
 */
function EventStore() {
	let listeners = [];
	function add(node, type, handler, options = { passive: true }) {
		let removeListener;
		if ("addEventListener" in node) {
			node.addEventListener(type, handler, options);
			removeListener = () => node.removeEventListener(type, handler, options);
		} else {
			// Media query lists without `addEventListener` are served through their older listener
			// methods.
			const legacyMediaQueryList = node;
			legacyMediaQueryList.addListener(handler);
			removeListener = () => legacyMediaQueryList.removeListener(handler);
		}
		listeners.push(removeListener);
		return self;
	}
	function clear() {
		// The removers return undefined, so the filter calls each one and leaves an empty list.
		listeners = listeners.filter((remove) => remove());
	}
	const self = {
		add,
		clear
	};
	return self;
}
/**
 * Runs the movement in fixed steps of 1/60 s whatever the display's refresh rate, and lets
 * `render` blend between the last two steps.
 */
function Animations(ownerDocument, ownerWindow, update, render) {
	const documentVisibleHandler = EventStore();
	const fixedTimeStep = 1e3 / 60;
	let lastTimeStamp = null;
	let accumulatedTime = 0;
	let animationId = 0;
	function init() {
		documentVisibleHandler.add(ownerDocument, "visibilitychange", () => {
			// Drops the time base when the page is hidden, so the time spent away is not replayed
			// as a burst of steps on return.
			if (ownerDocument.hidden) reset();
		});
	}
	function destroy() {
		stop();
		documentVisibleHandler.clear();
	}
	function animate(timeStamp) {
		// An id of 0 means stopped, which guards against a frame callback that arrives after
		// `stop`.
		if (!animationId) return;
		if (!lastTimeStamp) {
			lastTimeStamp = timeStamp;
			// No time has elapsed on the first frame, so the blend factor is 0 and `render` draws
			// the previous location. Two steps at once make that previous location already a moved
			// one.
			update();
			update();
		}
		const timeElapsed = timeStamp - lastTimeStamp;
		lastTimeStamp = timeStamp;
		accumulatedTime += timeElapsed;
		// A 33.3 ms frame runs about two steps. On a 120 Hz display a step falls due on every
		// second frame, and in between the remainder is drawn as a blend.
		while (accumulatedTime >= fixedTimeStep) {
			update();
			accumulatedTime -= fixedTimeStep;
		}
		render(accumulatedTime / fixedTimeStep);
		// `render` may have called `stop`, which zeroes the id; asking for a frame regardless
		// would start the loop again.
		if (animationId) animationId = ownerWindow.requestAnimationFrame(animate);
	}
	function start() {
		// Starting a running loop does nothing, so `move` can call this for each pointer event
		// without stacking frames.
		if (animationId) return;
		animationId = ownerWindow.requestAnimationFrame(animate);
	}
	function stop() {
		ownerWindow.cancelAnimationFrame(animationId);
		lastTimeStamp = null;
		accumulatedTime = 0;
		animationId = 0;
	}
	function reset() {
		lastTimeStamp = null;
		accumulatedTime = 0;
	}
	return {
		init,
		destroy,
		start,
		stop,
		update,
		render
	};
}
function Axis(axis, contentDirection) {
	const isRightToLeft = contentDirection === "rtl";
	const isVertical = axis === "y";
	const scroll = isVertical ? "y" : "x";
	const cross = isVertical ? "x" : "y";
	// Flips horizontal movement in right-to-left content, so the rest of the engine can work with
	// a single direction. A vertical carousel is not affected.
	const sign = !isVertical && isRightToLeft ? -1 : 1;
	function measureSize(nodeRect) {
		const { height, width } = nodeRect;
		return isVertical ? height : width;
	}
	function getStartEdge() {
		if (isVertical) return "top";
		return isRightToLeft ? "right" : "left";
	}
	function getEndEdge() {
		if (isVertical) return "bottom";
		return isRightToLeft ? "left" : "right";
	}
	function direction(n) {
		return n * sign;
	}
	return {
		scroll,
		cross,
		startEdge: getStartEdge(),
		endEdge: getEndEdge(),
		measureSize,
		direction
	};
}
/**
 * A closed range: a value equal to `min` or `max` counts as inside.
 */
function Limit(min = 0, max = 0) {
	const length = mathAbs(min - max);
	function reachedMin(n) {
		return n < min;
	}
	function reachedMax(n) {
		return n > max;
	}
	function reachedAny(n) {
		return reachedMin(n) || reachedMax(n);
	}
	function constrain(n) {
		if (!reachedAny(n)) return n;
		return reachedMin(n) ? min : max;
	}
	function removeOffset(n) {
		if (!length) return n;
		// Shifts n by whole lengths until it is above max - length and at most max. For -900 to 0,
		// n = -1000 becomes -100 and n = 100 becomes -800. The check above avoids dividing by a
		// zero length.
		return n - length * Math.ceil((n - max) / length);
	}
	return {
		length,
		max,
		min,
		constrain,
		reachedAny,
		reachedMax,
		reachedMin,
		removeOffset
	};
}
/**
 * An index from 0 to `max` that wraps when looping and otherwise clamps.
 */
function Counter(max, start, loop) {
	const { constrain } = Limit(0, max);
	const loopEnd = max + 1;
	let counter = withinLimit(start);
	function withinLimit(n) {
		// With max = 4 and looping, 5 becomes 0 and -1 becomes 4; without looping they become 4
		// and 0.
		return !loop ? constrain(n) : mathAbs((loopEnd + n) % loopEnd);
	}
	function get() {
		return counter;
	}
	function set(n) {
		counter = withinLimit(n);
		return self;
	}
	function add(n) {
		// Returns a moved copy and leaves this counter where it is, so `index.add(1).get()` is a
		// pure look-ahead; only `set` moves it.
		return clone().set(get() + n);
	}
	function clone() {
		return Counter(max, get(), loop);
	}
	const self = {
		get,
		set,
		add,
		clone
	};
	return self;
}
/**
 * Turns mouse and touch input into changes of `target`. `down` freezes the strip, `move` drags it,
 * and `up` converts the release speed into a distance and picks the snap to settle on.
 */
function DragHandler(axis, rootNode, ownerDocument, ownerWindow, target, dragTracker, location, animation, scrollTo, scrollBody, scrollTarget, index, eventHandler, percentOfView, dragFree, dragThreshold, skipSnaps, baseFriction, watchDrag) {
	const { cross: crossAxis, direction } = axis;
	const focusNodes = [
		"INPUT",
		"SELECT",
		"TEXTAREA"
	];
	const nonPassiveEvent = { passive: false };
	const initEvents = EventStore();
	const dragEvents = EventStore();
	// A flick must carry at least this far to move on to the next snap: 20% of the view, held
	// within 50 to 225. A view of 300 gives 60, one of 200 gives 50.
	const goToNextThreshold = Limit(50, 225).constrain(percentOfView.measure(20));
	// These factors turn a release speed in px per ms into a distance: a touch at 0.5 px/ms is
	// worth 200 px.
	const snapForceBoost = {
		mouse: 300,
		touch: 400
	};
	const freeForceBoost = {
		mouse: 500,
		touch: 600
	};
	const baseSpeed = dragFree ? 43 : 25;
	let isMoving = false;
	let startScroll = 0;
	let startCross = 0;
	let pointerIsDown = false;
	let preventScroll = false;
	let preventClick = false;
	let isMouse = false;
	function init(emblaApi) {
		if (!watchDrag) return;
		function downIfAllowed(evt) {
			if (isBoolean(watchDrag) || watchDrag(emblaApi, evt)) down(evt);
		}
		const node = rootNode;
		// These listeners last as long as the engine; the ones that follow a drag are added in
		// `down`. A cancelled touch or a context menu ends the drag like a release. The click is
		// caught in the capture phase, before the slides' own handlers see it.
		initEvents.add(node, "dragstart", (evt) => evt.preventDefault(), nonPassiveEvent).add(node, "touchmove", () => void 0, nonPassiveEvent).add(node, "touchend", () => void 0).add(node, "touchstart", downIfAllowed).add(node, "mousedown", downIfAllowed).add(node, "touchcancel", up).add(node, "contextmenu", up).add(node, "click", click, true);
	}
	function destroy() {
		initEvents.clear();
		dragEvents.clear();
	}
	function addDragEvents() {
		// A mouse is followed on the document, so the drag goes on when it leaves the carousel.
		// Touch events keep going to the element where they began, so the root is enough for them.
		const node = isMouse ? ownerDocument : rootNode;
		dragEvents.add(node, "touchmove", move, nonPassiveEvent).add(node, "touchend", up).add(node, "mousemove", move, nonPassiveEvent).add(node, "mouseup", up);
	}
	function isFocusNode(node) {
		const nodeName = node.nodeName || "";
		return focusNodes.includes(nodeName);
	}
	function forceBoost() {
		return (dragFree ? freeForceBoost : snapForceBoost)[isMouse ? "mouse" : "touch"];
	}
	// Chooses how far a release may carry the strip, given the raw flick distance.
	function allowedForce(force, targetChanged) {
		// The sign is inverted because positions fall as the index rises: a force of -200 points
		// to the next index.
		const next = index.add(mathSign(force) * -1);
		const baseForce = scrollTarget.byDistance(force, !dragFree).distance;
		// A free drag keeps its momentum, and a weak flick settles on the snap nearest to where it
		// would end.
		if (dragFree || mathAbs(force) < goToNextThreshold) return baseForce;
		if (skipSnaps && targetChanged) return baseForce * .5;
		// Otherwise the strip moves one snap on from the selected index, however hard the flick
		// was.
		return scrollTarget.byIndex(next.get(), 0).distance;
	}
	function down(evt) {
		const isMouseEvt = isMouseEvent(evt, ownerWindow);
		isMouse = isMouseEvt;
		// Reads `isMoving` before the next line updates it, and clears any click suppression left
		// over from the drag before.
		preventClick = dragFree && isMouseEvt && !evt.buttons && isMoving;
		isMoving = deltaAbs(target.get(), location.get()) >= 2;
		if (isMouseEvt && evt.button !== 0) return;
		// Form fields keep their own press behaviour, such as placing the caret or opening a list.
		if (isFocusNode(evt.target)) return;
		pointerIsDown = true;
		dragTracker.pointerDown(evt);
		// A duration of 0 makes `seek` jump straight to the target, and the next line sets the
		// target to the current place. Together they hold a gliding strip still under the finger.
		scrollBody.useFriction(0).useDuration(0);
		target.set(location);
		addDragEvents();
		startScroll = dragTracker.readPoint(evt);
		startCross = dragTracker.readPoint(evt, crossAxis);
		eventHandler.emit("pointerDown");
	}
	function move(evt) {
		// A second finger, as in a pinch, ends the drag.
		if (!isMouseEvent(evt, ownerWindow) && evt.touches.length >= 2) return up(evt);
		const lastScroll = dragTracker.readPoint(evt);
		const lastCross = dragTracker.readPoint(evt, crossAxis);
		const diffScroll = deltaAbs(lastScroll, startScroll);
		const diffCross = deltaAbs(lastCross, startCross);
		// The first touch move settles the gesture's direction. With 6 px along the axis and 10
		// across, the drag is released and the page scrolls; once it is taken as a drag, this
		// check is skipped until the release.
		if (!preventScroll && !isMouse) {
			// A move that cannot be cancelled means the browser is already scrolling, so the
			// carousel gives way.
			if (!evt.cancelable) return up(evt);
			preventScroll = diffScroll > diffCross;
			if (!preventScroll) return up(evt);
		}
		const diff = dragTracker.pointerMove(evt);
		// A drag beyond the threshold, 10 px by default, must not also count as a click on the
		// slide under the pointer.
		if (diffScroll > dragThreshold) preventClick = true;
		// Loose values for tracking the pointer: from rest, one step covers 0.3 / 0.75, or 40%, of
		// the gap to the target.
		scrollBody.useFriction(.3).useDuration(.75);
		animation.start();
		target.add(direction(diff));
		evt.preventDefault();
	}
	function up(evt) {
		// True when the drag has brought the target nearer to another snap than the selected one.
		const targetChanged = scrollTarget.byDistance(0, false).index !== index.get();
		const rawForce = dragTracker.pointerUp(evt) * forceBoost();
		const force = allowedForce(direction(rawForce), targetChanged);
		const forceFactor = factorAbs(rawForce, force);
		// The more a flick exceeds the distance allowed, the quicker it settles. A raw force of
		// 400 held to 300 gives a factor of 0.25, so the duration drops from 25 to 22.5 and the
		// friction value goes from 0.68 to 0.685.
		const speed = baseSpeed - 10 * forceFactor;
		const friction = baseFriction + forceFactor / 50;
		preventScroll = false;
		pointerIsDown = false;
		dragEvents.clear();
		// Must come before `scrollTo.distance`, which reads the duration to choose between
		// animating and jumping; a press without movement leaves it at 0.
		scrollBody.useDuration(speed).useFriction(friction);
		scrollTo.distance(force, !dragFree);
		isMouse = false;
		eventHandler.emit("pointerUp");
	}
	function click(evt) {
		// Swallows one click for each drag, then lets clicks through again.
		if (preventClick) {
			evt.stopPropagation();
			evt.preventDefault();
			preventClick = false;
		}
	}
	function pointerDown() {
		return pointerIsDown;
	}
	return {
		init,
		destroy,
		pointerDown
	};
}
/**
 * Measures pointer movement and the speed at release, from the events of roughly the last 170 ms.
 */
function DragTracker(axis, ownerWindow) {
	const logInterval = 170;
	let startEvent;
	let lastEvent;
	function readTime(evt) {
		return evt.timeStamp;
	}
	function readPoint(evt, evtAxis) {
		const coord = `client${(evtAxis || axis.scroll) === "x" ? "X" : "Y"}`;
		// Touch events carry coordinates per finger; the first one is followed.
		return (isMouseEvent(evt, ownerWindow) ? evt : evt.touches[0])[coord];
	}
	function pointerDown(evt) {
		startEvent = evt;
		lastEvent = evt;
		return readPoint(evt);
	}
	function pointerMove(evt) {
		const diff = readPoint(evt) - readPoint(lastEvent);
		// When the reference event is older than the interval it is moved up to the current one,
		// so the release speed reflects the end of the drag and not its average.
		const expired = readTime(evt) - readTime(startEvent) > logInterval;
		lastEvent = evt;
		if (expired) startEvent = evt;
		return diff;
	}
	function pointerUp(evt) {
		// A cancelled touch or a context menu can arrive with no press recorded, and then there is
		// no speed to report.
		if (!startEvent || !lastEvent) return 0;
		// Uses the last move, because a touchend no longer lists the finger that was lifted.
		const diffDrag = readPoint(lastEvent) - readPoint(startEvent);
		const diffTime = readTime(evt) - readTime(startEvent);
		const expired = readTime(evt) - readTime(lastEvent) > logInterval;
		// In px per ms: 60 px in 120 ms is 0.5. A speed of 0.1 or less, a zero time span, or a
		// pointer held still for over 170 ms before release counts as no flick.
		const force = diffDrag / diffTime;
		return diffTime && !expired && mathAbs(force) > .1 ? force : 0;
	}
	return {
		pointerDown,
		pointerMove,
		pointerUp,
		readPoint
	};
}
function NodeRects() {
	function measure(node) {
		// Offset values ignore CSS transforms, so a strip that is already scrolled measures the
		// same as one at rest.
		const { offsetTop, offsetLeft, offsetWidth, offsetHeight } = node;
		return {
			top: offsetTop,
			right: offsetLeft + offsetWidth,
			bottom: offsetTop + offsetHeight,
			left: offsetLeft,
			width: offsetWidth,
			height: offsetHeight
		};
	}
	return { measure };
}
function PercentOfView(viewSize) {
	function measure(n) {
		return viewSize * (n / 100);
	}
	return { measure };
}
/**
 * Rebuilds the carousel when the container or a slide changes size along the scroll axis.
 */
function ResizeHandler(container, eventHandler, ownerWindow, slides, axis, watchResize, nodeRects) {
	const observeNodes = [container].concat(slides);
	let resizeObserver;
	let containerSize;
	let slideSizes = [];
	let destroyed = false;
	function readSize(node) {
		return axis.measureSize(nodeRects.measure(node));
	}
	function init(emblaApi) {
		if (!watchResize) return;
		containerSize = readSize(container);
		slideSizes = slides.map(readSize);
		function defaultCallback(entries) {
			for (const entry of entries) {
				// Once the engine is torn down, entries still in the queue must not trigger
				// another rebuild.
				if (destroyed) return;
				const isContainer = entry.target === container;
				const slideIndex = slides.indexOf(entry.target);
				const lastSize = isContainer ? containerSize : slideSizes[slideIndex];
				// The observer also reports when it starts watching and when only the cross size
				// changes; a difference below half a pixel along the axis is ignored.
				if (mathAbs(readSize(isContainer ? container : slides[slideIndex]) - lastSize) >= .5) {
					emblaApi.reInit();
					eventHandler.emit("resize");
					// One rebuild measures everything again, so the remaining entries can be
					// dropped.
					break;
				}
			}
		}
		resizeObserver = new ResizeObserver((entries) => {
			if (isBoolean(watchResize) || watchResize(emblaApi, entries)) defaultCallback(entries);
		});
		ownerWindow.requestAnimationFrame(() => {
			observeNodes.forEach((node) => resizeObserver.observe(node));
		});
	}
	function destroy() {
		destroyed = true;
		if (resizeObserver) resizeObserver.disconnect();
	}
	return {
		init,
		destroy
	};
}
/**
 * The spring that pulls `location` towards `target`, one fixed step per `seek`. A larger duration
 * makes the pull weaker and the glide longer.
 */
function ScrollBody(location, offsetLocation, previousLocation, target, baseDuration, baseFriction) {
	let scrollVelocity = 0;
	let scrollDirection = 0;
	let scrollDuration = baseDuration;
	let scrollFriction = baseFriction;
	let rawLocation = location.get();
	let rawLocationPrevious = 0;
	function seek() {
		const displacement = target.get() - location.get();
		// A duration of 0 means a jump: both locations take the target's value and no speed
		// remains.
		const isInstant = !scrollDuration;
		let scrollDistance = 0;
		if (isInstant) {
			scrollVelocity = 0;
			previousLocation.set(target);
			location.set(target);
			scrollDistance = displacement;
		} else {
			previousLocation.set(location);
			// With 100 px to go, duration 25 and friction 0.68, the first step is (100 / 25) *
			// 0.68 = 2.72 px, and the second, with 97.28 left, is (2.72 + 3.89) * 0.68, about 4.5
			// px.
			scrollVelocity += displacement / scrollDuration;
			scrollVelocity *= scrollFriction;
			rawLocation += scrollVelocity;
			location.add(scrollVelocity);
			// The raw location is not shifted when a loop wraps, so the direction stays right
			// while `location` jumps by a whole content length.
			scrollDistance = rawLocation - rawLocationPrevious;
		}
		scrollDirection = mathSign(scrollDistance);
		rawLocationPrevious = rawLocation;
		return self;
	}
	function settled() {
		// Judged on the location last drawn, so the loop does not stop before the picture has
		// arrived.
		return mathAbs(target.get() - offsetLocation.get()) < .001;
	}
	function duration() {
		return scrollDuration;
	}
	function direction() {
		return scrollDirection;
	}
	function velocity() {
		return scrollVelocity;
	}
	function useBaseDuration() {
		return useDuration(baseDuration);
	}
	function useBaseFriction() {
		return useFriction(baseFriction);
	}
	function useDuration(n) {
		scrollDuration = n;
		return self;
	}
	function useFriction(n) {
		scrollFriction = n;
		return self;
	}
	const self = {
		direction,
		duration,
		velocity,
		seek,
		settled,
		useBaseFriction,
		useBaseDuration,
		useFriction,
		useDuration
	};
	return self;
}
/**
 * Adds resistance beyond the ends of a strip that does not loop, and brings it back after the
 * release.
 */
function ScrollBounds(limit, location, target, scrollBody, percentOfView) {
	const pullBackThreshold = percentOfView.measure(10);
	const edgeOffsetTolerance = percentOfView.measure(50);
	const frictionLimit = Limit(.1, .99);
	let disabled = false;
	function shouldConstrain() {
		if (disabled) return false;
		// Both the target and the drawn location must be out of range; a target already heading
		// back inside is left alone.
		if (!limit.reachedAny(target.get())) return false;
		if (!limit.reachedAny(location.get())) return false;
		return true;
	}
	function constrain(pointerDown) {
		if (!shouldConstrain()) return;
		const diffToEdge = mathAbs(limit[limit.reachedMin(location.get()) ? "min" : "max"] - location.get());
		const diffToTarget = target.get() - location.get();
		// Resistance grows with the overshoot. In a view of 300 the tolerance is 150, so 30 px
		// past the edge gives 0.2, and the target loses a fifth of its lead in each step.
		const friction = frictionLimit.constrain(diffToEdge / edgeOffsetTolerance);
		target.subtract(diffToTarget * friction);
		// After the release, once the lead is under 10% of the view, the target is put on the edge
		// itself and the strip glides there at duration 25.
		if (!pointerDown && mathAbs(diffToTarget) < pullBackThreshold) {
			target.set(limit.constrain(target.get()));
			scrollBody.useDuration(25).useBaseFriction();
		}
	}
	function toggleActive(active) {
		disabled = !active;
	}
	return {
		shouldConstrain,
		constrain,
		toggleActive
	};
}
/**
 * Keeps snaps from showing empty space before the first slide or after the last, and drops the
 * duplicates this creates.
 */
function ScrollContain(viewSize, contentSize, snapsAligned, containScroll, pixelTolerance) {
	// Content of 1200 in a view of 600 can travel from -600 to 0.
	const scrollBounds = Limit(-contentSize + viewSize, 0);
	const snapsBounded = measureBounded();
	const scrollContainLimit = findScrollContainLimit();
	function usePixelTolerance(bound, snap) {
		return deltaAbs(bound, snap) <= 1;
	}
	function findScrollContainLimit() {
		const startSnap = snapsBounded[0];
		const endSnap = arrayLast(snapsBounded);
		// Keeps the last copy of the start snap through the first copy of the end snap. For [0,
		// -300, -600, -600] the limits are 0 and 3, which leaves [0, -300, -600].
		return Limit(snapsBounded.lastIndexOf(startSnap), snapsBounded.indexOf(endSnap) + 1);
	}
	function measureBounded() {
		return snapsAligned.map((snapAligned, index) => {
			const { min, max } = scrollBounds;
			const snap = scrollBounds.constrain(snapAligned);
			const isFirst = !index;
			const isLast = arrayIsLastIndex(snapsAligned, index);
			// The outer snaps are pinned to the edges whatever the alignment, so the strip can
			// reach both ends.
			if (isFirst) return max;
			if (isLast) return min;
			if (usePixelTolerance(min, snap)) return min;
			if (usePixelTolerance(max, snap)) return max;
			return snap;
		}).map((scrollBound) => parseFloat(scrollBound.toFixed(3)));
	}
	function measureContained() {
		// Content that fits the view needs a single snap, at 0.
		if (contentSize <= viewSize + pixelTolerance) return [scrollBounds.max];
		if (containScroll === "keepSnaps") return snapsBounded;
		const { min, max } = scrollContainLimit;
		return snapsBounded.slice(min, max);
	}
	return {
		snapsContained: measureContained(),
		scrollContainLimit
	};
}
function ScrollLimit(contentSize, scrollSnaps, loop) {
	const max = scrollSnaps[0];
	// When looping, the range is one full turn of the content; otherwise it ends at the last snap.
	return { limit: Limit(loop ? max - contentSize : arrayLast(scrollSnaps), max) };
}
function ScrollLooper(contentSize, limit, location, vectors) {
	const jointSafety = .1;
	// Both limits move up by 0.1. For a range of -900 to 0 the strip wraps above 0.1 or below
	// -899.9, and the shifted position lands just inside the opposite limit, so it does not wrap
	// straight back.
	const { reachedMin, reachedMax } = Limit(limit.min + jointSafety, limit.max + jointSafety);
	function shouldLoop(direction) {
		if (direction === 1) return reachedMax(location.get());
		if (direction === -1) return reachedMin(location.get());
		return false;
	}
	function loop(direction) {
		if (!shouldLoop(direction)) return;
		const loopDistance = contentSize * (direction * -1);
		// All the position vectors shift by the same amount, so the gaps between them, and with
		// them speed and blending, stay unchanged.
		vectors.forEach((v) => v.add(loopDistance));
	}
	return { loop };
}
function ScrollProgress(limit) {
	const { max, length } = limit;
	function get(n) {
		const currentLocation = n - max;
		// 0 at the start and 1 at the end: with max 0 and length 600, a position of -300 gives
		// 0.5. A strip with no travel reports 0.
		return length ? currentLocation / -length : 0;
	}
	return { get };
}
/**
 * Works out, for each group of slides, the scroll position that brings it into its aligned place.
 */
function ScrollSnaps(axis, alignment, containerRect, slideRects, slidesToScroll) {
	const { startEdge, endEdge } = axis;
	const { groupSlides } = slidesToScroll;
	const alignments = measureSizes().map(alignment.measure);
	const snaps = measureUnaligned();
	function measureSizes() {
		// A group's size runs from the first slide's start edge to the last slide's end edge, gaps
		// between them included.
		return groupSlides(slideRects).map((rects) => arrayLast(rects)[endEdge] - rects[0][startEdge]).map(mathAbs);
	}
	function measureUnaligned() {
		// A slide lying 300 px from the container's start gets the snap -300, in either text
		// direction.
		return slideRects.map((rect) => containerRect[startEdge] - rect[startEdge]).map((snap) => -mathAbs(snap));
	}
	function measureAligned() {
		// A group snaps by its first slide plus the alignment offset: -300 becomes -250 for a 200
		// px slide centred in a view of 300.
		return groupSlides(snaps).map((g) => g[0]).map((snap, index) => snap + alignments[index]);
	}
	return {
		snaps,
		snapsAligned: measureAligned()
	};
}
/**
 * Lists the slides that belong to each snap, which keyboard focus uses to find the snap for a
 * slide.
 */
function SlideRegistry(containSnaps, containScroll, scrollSnaps, scrollContainLimit, slidesToScroll, slideIndexes) {
	const { groupSlides } = slidesToScroll;
	const { min, max } = scrollContainLimit;
	function createSlideRegistry() {
		const groupedSlideIndexes = groupSlides(slideIndexes);
		const doNotContain = !containSnaps || containScroll === "keepSnaps";
		if (scrollSnaps.length === 1) return [slideIndexes];
		if (doNotContain) return groupedSlideIndexes;
		// Slides whose snaps were trimmed join the first or last group. With four single slides
		// and limits 0 and 3, the last group [2] becomes [2, 3].
		return groupedSlideIndexes.slice(min, max).map((group, index, groups) => {
			const isFirst = !index;
			const isLast = arrayIsLastIndex(groups, index);
			if (isFirst) return arrayFromNumber(arrayLast(groups[0]) + 1);
			if (isLast) return arrayFromNumber(arrayLastIndex(slideIndexes) - arrayLast(groups)[0] + 1, arrayLast(groups)[0]);
			return group;
		});
	}
	return { slideRegistry: createSlideRegistry() };
}
/**
 * Translates a wished distance or index into a snap index and the exact distance to travel there.
 */
function ScrollTarget(loop, scrollSnaps, contentSize, limit, targetVector) {
	const { reachedAny, removeOffset, constrain } = limit;
	function minDistance(distances) {
		return distances.concat().sort((a, b) => mathAbs(a) - mathAbs(b))[0];
	}
	function findTargetSnap(target) {
		// Brings the target into range first, by wrapping or by clamping, then takes the snap at
		// the smallest distance.
		const distance = loop ? removeOffset(target) : constrain(target);
		const { index } = scrollSnaps.map((snap, index) => ({
			diff: shortcut(snap - distance, 0),
			index
		})).sort((d1, d2) => mathAbs(d1.diff) - mathAbs(d2.diff))[0];
		return {
			index,
			distance
		};
	}
	function shortcut(target, direction) {
		// In a loop the same place can be reached three ways. With content of 900, a distance of
		// 800 could also be 1700 or -100, and -100 is the shortest.
		const targets = [
			target,
			target + contentSize,
			target - contentSize
		];
		if (!loop) return target;
		if (!direction) return minDistance(targets);
		// A given direction keeps the candidates with that sign, so "next" continues forward
		// instead of taking a shorter way back.
		const matchingTargets = targets.filter((t) => mathSign(t) === direction);
		if (matchingTargets.length) return minDistance(matchingTargets);
		return arrayLast(targets) - contentSize;
	}
	function byIndex(index, direction) {
		return {
			index,
			distance: shortcut(scrollSnaps[index] - targetVector.get(), direction)
		};
	}
	function byDistance(distance, snap) {
		const target = targetVector.get() + distance;
		const { index, distance: targetSnapDistance } = findTargetSnap(target);
		const reachedBound = !loop && reachedAny(target);
		// Without snapping, or past an end, the raw distance stands; for an overshoot
		// `ScrollBounds` does the pulling back.
		if (!snap || reachedBound) return {
			index,
			distance
		};
		// Corrects the distance so the strip lands on the snap itself: from 0, a throw of -320
		// near a snap at -300 becomes -320 + 20 = -300.
		return {
			index,
			distance: distance + shortcut(scrollSnaps[index] - targetSnapDistance, 0)
		};
	}
	return {
		byDistance,
		byIndex,
		shortcut
	};
}
function ScrollTo(animation, indexCurrent, indexPrevious, scrollBody, scrollTarget, targetVector, eventHandler) {
	function scrollTo(target) {
		const distanceDiff = target.distance;
		const indexDiff = target.index !== indexCurrent.get();
		targetVector.add(distanceDiff);
		if (distanceDiff) {
			// With a duration of 0 the loop is not needed: a step and a full render run at once,
			// so the jump is finished when the call returns.
			if (scrollBody.duration()) animation.start();
			else {
				animation.update();
				animation.render(1);
				animation.update();
			}
		}
		// The event fires when the selection changes, which is when the movement begins; the end
		// of it is announced by "settle".
		if (indexDiff) {
			indexPrevious.set(indexCurrent.get());
			indexCurrent.set(target.index);
			eventHandler.emit("select");
		}
	}
	function distance(n, snap) {
		scrollTo(scrollTarget.byDistance(n, snap));
	}
	function index(n, direction) {
		// Clamps or wraps n on a clone, leaving the live index unchanged until the comparison in
		// `scrollTo`.
		const targetIndex = indexCurrent.clone().set(n);
		scrollTo(scrollTarget.byIndex(targetIndex.get(), direction));
	}
	return {
		distance,
		index
	};
}
/**
 * Brings a slide into view when the Tab key moves focus into it.
 */
function SlideFocus(root, slides, slideRegistry, scrollTo, scrollBody, eventStore, eventHandler, watchFocus) {
	const focusListenerOptions = {
		passive: true,
		capture: true
	};
	let lastTabPressTime = 0;
	function init(emblaApi) {
		if (!watchFocus) return;
		function defaultCallback(index) {
			// Accepts a focus only within 10 ms of a Tab press, so focus caused by a click or by
			// script does not move the strip.
			if ((/* @__PURE__ */ new Date()).getTime() - lastTabPressTime > 10) return;
			eventHandler.emit("slideFocusStart");
			// The browser scrolls the root by itself to reveal a focused element; undoing that
			// leaves the transform as the only offset.
			root.scrollLeft = 0;
			const group = slideRegistry.findIndex((group) => group.includes(index));
			if (!isNumber(group)) return;
			// Jumps rather than glides, so the focused slide is in place at once.
			scrollBody.useDuration(0);
			scrollTo.index(group, 0);
			eventHandler.emit("slideFocus");
		}
		eventStore.add(document, "keydown", registerTabPress, false);
		slides.forEach((slide, slideIndex) => {
			eventStore.add(slide, "focus", (evt) => {
				if (isBoolean(watchFocus) || watchFocus(emblaApi, evt)) defaultCallback(slideIndex);
			}, focusListenerOptions);
		});
	}
	function registerTabPress(event) {
		if (event.code === "Tab") lastTabPressTime = (/* @__PURE__ */ new Date()).getTime();
	}
	return { init };
}
/**
 * A number in a box that the engine's parts share by reference, which is how a change in one of
 * them is seen by the others.
 */
function Vector1D(initialValue) {
	let value = initialValue;
	function get() {
		return value;
	}
	function set(n) {
		value = normalizeInput(n);
	}
	function add(n) {
		value += normalizeInput(n);
	}
	function subtract(n) {
		value -= normalizeInput(n);
	}
	function normalizeInput(n) {
		// Another vector may be passed too; its present value is read and no link to it remains.
		return isNumber(n) ? n : n.get();
	}
	return {
		get,
		set,
		add,
		subtract
	};
}
function Translate(axis, container) {
	const translate = axis.scroll === "x" ? x : y;
	const containerStyle = container.style;
	let previousTarget = null;
	let disabled = false;
	function x(n) {
		return `translate3d(${n}px,0px,0px)`;
	}
	function y(n) {
		return `translate3d(0px,${n}px,0px)`;
	}
	function to(target) {
		if (disabled) return;
		// Rounding to hundredths lets the next line skip a style write for movement too small to
		// see.
		const newTarget = roundToTwoDecimals(axis.direction(target));
		if (newTarget === previousTarget) return;
		containerStyle.transform = translate(newTarget);
		previousTarget = newTarget;
	}
	function toggleActive(active) {
		disabled = !active;
	}
	function clear() {
		if (disabled) return;
		containerStyle.transform = "";
		// Removes a style attribute left empty, so the element is not marked by the carousel's
		// earlier work.
		if (!container.getAttribute("style")) container.removeAttribute("style");
	}
	return {
		clear,
		to,
		toggleActive
	};
}
/**
 * Makes a loop look endless by translating the slides near either edge by a whole content length
 * to the other side.
 */
function SlideLooper(axis, viewSize, contentSize, slideSizes, slideSizesWithGaps, snaps, scrollSnaps, location, slides) {
	const roundingSafety = .5;
	const ascItems = arrayKeys(slideSizesWithGaps);
	const descItems = arrayKeys(slideSizesWithGaps).reverse();
	const loopPoints = startPoints().concat(endPoints());
	function removeSlideSizes(indexes, from) {
		return indexes.reduce((a, i) => {
			return a - slideSizesWithGaps[i];
		}, from);
	}
	function slidesInGap(indexes, gap) {
		return indexes.reduce((a, i) => {
			// Takes slides while the gap is not yet filled: a gap of 50 with slides of 200 takes
			// one, and a gap of 0 takes none.
			return removeSlideSizes(a, gap) > 0 ? a.concat([i]) : a;
		}, []);
	}
	function findSlideBounds(offset) {
		return snaps.map((snap, index) => ({
			start: snap - slideSizes[index] + roundingSafety + offset,
			end: snap + viewSize - roundingSafety + offset
		}));
	}
	function findLoopPoints(indexes, offset, isEndEdge) {
		const slideBounds = findSlideBounds(offset);
		return indexes.map((index) => {
			const initial = isEndEdge ? 0 : -contentSize;
			const altered = isEndEdge ? contentSize : 0;
			const boundEdge = isEndEdge ? "end" : "start";
			const loopPoint = slideBounds[index][boundEdge];
			return {
				index,
				loopPoint,
				slideLocation: Vector1D(-1),
				translate: Translate(axis, slides[index]),
				// Evaluated on each frame. An end-edge slide stays at 0 while the location is
				// above its loop point and moves forward by the content size below it; a
				// start-edge slide changes between minus the content size and 0.
				target: () => location.get() > loopPoint ? initial : altered
			};
		});
	}
	function startPoints() {
		// The first snap is the space to fill before the first slide; with start alignment it is 0
		// and no slide has to move there.
		const gap = scrollSnaps[0];
		return findLoopPoints(slidesInGap(descItems, gap), contentSize, false);
	}
	function endPoints() {
		const gap = viewSize - scrollSnaps[0] - 1;
		return findLoopPoints(slidesInGap(ascItems, gap), -contentSize, true);
	}
	function canLoop() {
		return loopPoints.every(({ index }) => {
			// While one slide is being moved, the others must fill the view alone. In a view of
			// 300, three slides of 200 can loop, as 300 - 400 is below zero; two cannot, as 100 px
			// would stay empty.
			return removeSlideSizes(ascItems.filter((i) => i !== index), viewSize) <= .1;
		});
	}
	function loop() {
		loopPoints.forEach((loopPoint) => {
			const { target, translate, slideLocation } = loopPoint;
			const shiftLocation = target();
			// Slides change sides rarely, so most frames write no style. The starting value of -1
			// is neither 0 nor a content length, which makes the first pass write.
			if (shiftLocation === slideLocation.get()) return;
			translate.to(shiftLocation);
			slideLocation.set(shiftLocation);
		});
	}
	function clear() {
		loopPoints.forEach((loopPoint) => loopPoint.translate.clear());
	}
	return {
		canLoop,
		clear,
		loop,
		loopPoints
	};
}
function SlidesHandler(container, eventHandler, watchSlides) {
	let mutationObserver;
	let destroyed = false;
	function init(emblaApi) {
		if (!watchSlides) return;
		function defaultCallback(mutations) {
			// One added or removed child is enough for a full rebuild. Only direct children of the
			// container are observed, so changes inside a slide do not count.
			for (const mutation of mutations) if (mutation.type === "childList") {
				emblaApi.reInit();
				eventHandler.emit("slidesChanged");
				break;
			}
		}
		mutationObserver = new MutationObserver((mutations) => {
			if (destroyed) return;
			if (isBoolean(watchSlides) || watchSlides(emblaApi, mutations)) defaultCallback(mutations);
		});
		mutationObserver.observe(container, { childList: true });
	}
	function destroy() {
		if (mutationObserver) mutationObserver.disconnect();
		destroyed = true;
	}
	return {
		init,
		destroy
	};
}
/**
 * Tracks which slides are visible through an IntersectionObserver on the container's parent,
 * without measuring on scroll.
 */
function SlidesInView(container, slides, eventHandler, threshold) {
	const intersectionEntryMap = {};
	let inViewCache = null;
	let notInViewCache = null;
	let intersectionObserver;
	let destroyed = false;
	function init() {
		intersectionObserver = new IntersectionObserver((entries) => {
			if (destroyed) return;
			entries.forEach((entry) => {
				const index = slides.indexOf(entry.target);
				intersectionEntryMap[index] = entry;
			});
			// New entries make both cached lists stale; they are rebuilt when `get` is next
			// called.
			inViewCache = null;
			notInViewCache = null;
			eventHandler.emit("slidesInView");
		}, {
			root: container.parentElement,
			threshold
		});
		slides.forEach((slide) => intersectionObserver.observe(slide));
	}
	function destroy() {
		if (intersectionObserver) intersectionObserver.disconnect();
		destroyed = true;
	}
	function createInViewList(inView) {
		return objectKeys(intersectionEntryMap).reduce((list, slideIndex) => {
			// Covers only slides the observer has reported, so both lists are empty before its
			// first callback.
			const index = parseInt(slideIndex);
			const { isIntersecting } = intersectionEntryMap[index];
			if (inView && isIntersecting || !inView && !isIntersecting) list.push(index);
			return list;
		}, []);
	}
	function get(inView = true) {
		if (inView && inViewCache) return inViewCache;
		if (!inView && notInViewCache) return notInViewCache;
		const slideIndexes = createInViewList(inView);
		if (inView) inViewCache = slideIndexes;
		if (!inView) notInViewCache = slideIndexes;
		return slideIndexes;
	}
	return {
		init,
		destroy,
		get
	};
}
function SlideSizes(axis, containerRect, slideRects, slides, readEdgeGap, ownerWindow) {
	const { measureSize, startEdge, endEdge } = axis;
	// Without slides there is no element to measure, so both edge gaps fall back to 0.
	const withEdgeGap = slideRects[0] && readEdgeGap;
	const startGap = measureStartGap();
	const endGap = measureEndGap();
	const slideSizes = slideRects.map(measureSize);
	function measureStartGap() {
		if (!withEdgeGap) return 0;
		const slideRect = slideRects[0];
		return mathAbs(containerRect[startEdge] - slideRect[startEdge]);
	}
	function measureEndGap() {
		if (!withEdgeGap) return 0;
		const style = ownerWindow.getComputedStyle(arrayLast(slides));
		return parseFloat(style.getPropertyValue(`margin-${endEdge}`));
	}
	function measureWithGaps() {
		return slideRects.map((rect, index, rects) => {
			const isFirst = !index;
			const isLast = arrayIsLastIndex(rects, index);
			if (isFirst) return slideSizes[index] + startGap;
			if (isLast) return slideSizes[index] + endGap;
			// Measured to the next slide's start, so the gap between the two is included; the
			// first and last use the container's edge gaps instead.
			return rects[index + 1][startEdge] - rect[startEdge];
		}).map(mathAbs);
	}
	return {
		slideSizes,
		slideSizesWithGaps: measureWithGaps(),
		startGap,
		endGap
	};
}
function SlidesToScroll(axis, viewSize, slidesToScroll, loop, containerRect, slideRects, startGap, endGap, pixelTolerance) {
	const { startEdge, endEdge, direction } = axis;
	const groupByNumber = isNumber(slidesToScroll);
	function byNumber(array, groupSize) {
		// Five slides in groups of two give [0, 1], [2, 3] and [4].
		return arrayKeys(array).filter((i) => i % groupSize === 0).map((i) => array.slice(i, i + groupSize));
	}
	function bySize(array) {
		if (!array.length) return [];
		// Collects the index at which each group ends. With a view of 300 and six slides of 100,
		// the fourth would make 400, so the ends are [3, 6] and the slices hold slides 0 to 2 and
		// 3 to 5.
		return arrayKeys(array).reduce((groups, rectB, index) => {
			const rectA = arrayLast(groups) || 0;
			const isFirst = rectA === 0;
			const isLast = rectB === arrayLastIndex(array);
			const edgeA = containerRect[startEdge] - slideRects[rectA][startEdge];
			const edgeB = containerRect[startEdge] - slideRects[rectB][endEdge];
			const gapA = !loop && isFirst ? direction(startGap) : 0;
			const chunkSize = mathAbs(edgeB - (!loop && isLast ? direction(endGap) : 0) - (edgeA + gapA));
			// The check on `index` keeps a first slide wider than the view from closing an empty
			// group before it.
			if (index && chunkSize > viewSize + pixelTolerance) groups.push(rectB);
			if (isLast) groups.push(array.length);
			return groups;
		}, []).map((currentSize, index, groups) => {
			const previousSize = Math.max(groups[index - 1] || 0);
			return array.slice(previousSize, currentSize);
		});
	}
	function groupSlides(array) {
		// Any value that is not a number groups the slides by how many fit in the view.
		return groupByNumber ? byNumber(array, slidesToScroll) : bySize(array);
	}
	return { groupSlides };
}
/**
 * Measures the elements once and wires up the parts. The order matters: sizes feed the grouping,
 * the grouping feeds the snaps, and the snaps feed the limit, the index and the start position.
 * Nothing here is measured again; a rebuild makes a new engine.
 */
function Engine(root, container, slides, ownerDocument, ownerWindow, options, eventHandler) {
	const { align, axis: scrollAxis, direction, startIndex, loop, duration, dragFree, dragThreshold, inViewThreshold, slidesToScroll: groupSlides, skipSnaps, containScroll, watchResize, watchSlides, watchDrag, watchFocus } = options;
	const pixelTolerance = 2;
	const nodeRects = NodeRects();
	const containerRect = nodeRects.measure(container);
	const slideRects = slides.map(nodeRects.measure);
	const axis = Axis(scrollAxis, direction);
	const viewSize = axis.measureSize(containerRect);
	const percentOfView = PercentOfView(viewSize);
	const alignment = Alignment(align, viewSize);
	// Trimming snaps at the ends makes sense only when the strip has ends.
	const containSnaps = !loop && !!containScroll;
	const { slideSizes, slideSizesWithGaps, startGap, endGap } = SlideSizes(axis, containerRect, slideRects, slides, loop || !!containScroll, ownerWindow);
	const slidesToScroll = SlidesToScroll(axis, viewSize, groupSlides, loop, containerRect, slideRects, startGap, endGap, pixelTolerance);
	const { snaps, snapsAligned } = ScrollSnaps(axis, alignment, containerRect, slideRects, slidesToScroll);
	// The start of the last slide plus its size with its gap: a last snap of -600 and a size of
	// 300 give 900.
	const contentSize = -arrayLast(snaps) + arrayLast(slideSizesWithGaps);
	const { snapsContained, scrollContainLimit } = ScrollContain(viewSize, contentSize, snapsAligned, containScroll, pixelTolerance);
	const scrollSnaps = containSnaps ? snapsContained : snapsAligned;
	const { limit } = ScrollLimit(contentSize, scrollSnaps, loop);
	const index = Counter(arrayLastIndex(scrollSnaps), startIndex, loop);
	const indexPrevious = index.clone();
	const slideIndexes = arrayKeys(slides);
	const update = ({ dragHandler, scrollBody, scrollBounds, options: { loop } }) => {
		// The bounds correct the target before the step, so that same step already feels the
		// resistance.
		if (!loop) scrollBounds.constrain(dragHandler.pointerDown());
		scrollBody.seek();
	};
	const render = ({ scrollBody, translate, location, offsetLocation, previousLocation, scrollLooper, slideLooper, dragHandler, animation, eventHandler, scrollBounds, options: { loop } }, alpha) => {
		const shouldSettle = scrollBody.settled();
		const withinBounds = !scrollBounds.shouldConstrain();
		// A strip resting outside its range does not count as settled, so the loop keeps running
		// until it has been pulled back.
		const hasSettled = loop ? shouldSettle : shouldSettle && withinBounds;
		const hasSettledAndIdle = hasSettled && !dragHandler.pointerDown();
		if (hasSettledAndIdle) animation.stop();
		// With a previous location of -10, a location of -20 and alpha 0.25, the strip is drawn at
		// -12.5.
		const interpolatedLocation = location.get() * alpha + previousLocation.get() * (1 - alpha);
		offsetLocation.set(interpolatedLocation);
		// Wrapping may shift `offsetLocation`, so it comes before the transform is written;
		// afterwards the strip would be drawn one content length off for a frame.
		if (loop) {
			scrollLooper.loop(scrollBody.direction());
			slideLooper.loop();
		}
		translate.to(offsetLocation.get());
		// Sent after the transform is written, so listeners find the strip in its final place.
		if (hasSettledAndIdle) eventHandler.emit("settle");
		if (!hasSettled) eventHandler.emit("scroll");
	};
	// The arrows read `engine` when they are called, because it is not assigned until further
	// down.
	const animation = Animations(ownerDocument, ownerWindow, () => update(engine), (alpha) => render(engine, alpha));
	const friction = .68;
	const startLocation = scrollSnaps[index.get()];
	const location = Vector1D(startLocation);
	const previousLocation = Vector1D(startLocation);
	const offsetLocation = Vector1D(startLocation);
	const target = Vector1D(startLocation);
	const scrollBody = ScrollBody(location, offsetLocation, previousLocation, target, duration, friction);
	const scrollTarget = ScrollTarget(loop, scrollSnaps, contentSize, limit, target);
	const scrollTo = ScrollTo(animation, index, indexPrevious, scrollBody, scrollTarget, target, eventHandler);
	const scrollProgress = ScrollProgress(limit);
	const eventStore = EventStore();
	const slidesInView = SlidesInView(container, slides, eventHandler, inViewThreshold);
	const { slideRegistry } = SlideRegistry(containSnaps, containScroll, scrollSnaps, scrollContainLimit, slidesToScroll, slideIndexes);
	const slideFocus = SlideFocus(root, slides, slideRegistry, scrollTo, scrollBody, eventStore, eventHandler, watchFocus);
	const engine = {
		ownerDocument,
		ownerWindow,
		eventHandler,
		containerRect,
		slideRects,
		animation,
		axis,
		dragHandler: DragHandler(axis, root, ownerDocument, ownerWindow, target, DragTracker(axis, ownerWindow), location, animation, scrollTo, scrollBody, scrollTarget, index, eventHandler, percentOfView, dragFree, dragThreshold, skipSnaps, friction, watchDrag),
		eventStore,
		percentOfView,
		index,
		indexPrevious,
		limit,
		location,
		offsetLocation,
		previousLocation,
		options,
		resizeHandler: ResizeHandler(container, eventHandler, ownerWindow, slides, axis, watchResize, nodeRects),
		scrollBody,
		scrollBounds: ScrollBounds(limit, offsetLocation, target, scrollBody, percentOfView),
		scrollLooper: ScrollLooper(contentSize, limit, offsetLocation, [
			location,
			offsetLocation,
			previousLocation,
			target
		]),
		scrollProgress,
		scrollSnapList: scrollSnaps.map(scrollProgress.get),
		scrollSnaps,
		scrollTarget,
		scrollTo,
		slideLooper: SlideLooper(axis, viewSize, contentSize, slideSizes, slideSizesWithGaps, snaps, scrollSnaps, offsetLocation, slides),
		slideFocus,
		slidesHandler: SlidesHandler(container, eventHandler, watchSlides),
		slidesInView,
		slideIndexes,
		slideRegistry,
		slidesToScroll,
		target,
		translate: Translate(axis, container)
	};
	return engine;
}
function EventHandler() {
	let listeners = {};
	let api;
	function init(emblaApi) {
		api = emblaApi;
	}
	function getListeners(evt) {
		return listeners[evt] || [];
	}
	function emit(evt) {
		// `on` and `off` replace the list instead of changing it, so a handler that subscribes or
		// unsubscribes during an event does not disturb the current round.
		getListeners(evt).forEach((e) => e(api, evt));
		return self;
	}
	function on(evt, cb) {
		listeners[evt] = getListeners(evt).concat([cb]);
		return self;
	}
	function off(evt, cb) {
		listeners[evt] = getListeners(evt).filter((e) => e !== cb);
		return self;
	}
	function clear() {
		listeners = {};
	}
	const self = {
		init,
		emit,
		off,
		on,
		clear
	};
	return self;
}
var defaultOptions = {
	align: "center",
	axis: "x",
	container: null,
	slides: null,
	containScroll: "trimSnaps",
	direction: "ltr",
	slidesToScroll: 1,
	inViewThreshold: 0,
	breakpoints: {},
	dragFree: false,
	dragThreshold: 10,
	loop: false,
	skipSnaps: false,
	duration: 25,
	startIndex: 0,
	active: true,
	watchDrag: true,
	watchResize: true,
	watchSlides: true,
	watchFocus: true
};
function OptionsHandler(ownerWindow) {
	function mergeOptions(optionsA, optionsB) {
		return objectsMergeDeep(optionsA, optionsB || {});
	}
	function optionsAtMedia(options) {
		const optionsAtMedia = options.breakpoints || {};
		// Merges the options of each matching breakpoint over the base ones; where two match, the
		// one listed later wins.
		return mergeOptions(options, objectKeys(optionsAtMedia).filter((media) => ownerWindow.matchMedia(media).matches).map((media) => optionsAtMedia[media]).reduce((a, mediaOption) => mergeOptions(a, mediaOption), {}));
	}
	function optionsMediaQueries(optionsList) {
		// Includes queries that do not match now, since a change either way has to trigger a
		// rebuild.
		return optionsList.map((options) => objectKeys(options.breakpoints || {})).reduce((acc, mediaQueries) => acc.concat(mediaQueries), []).map(ownerWindow.matchMedia);
	}
	return {
		mergeOptions,
		optionsAtMedia,
		optionsMediaQueries
	};
}
function PluginsHandler(optionsHandler) {
	let activePlugins = [];
	function init(emblaApi, plugins) {
		// A plugin switched off by its options is not started, yet it still appears in the map
		// returned below, keyed by name.
		activePlugins = plugins.filter(({ options }) => optionsHandler.optionsAtMedia(options).active !== false);
		activePlugins.forEach((plugin) => plugin.init(emblaApi, optionsHandler));
		return plugins.reduce((map, plugin) => Object.assign(map, { [plugin.name]: plugin }), {});
	}
	function destroy() {
		// Calls `destroy` on each active plugin; those that return nothing, as `Autoplay` does,
		// drop out of the list.
		activePlugins = activePlugins.filter((plugin) => plugin.destroy());
	}
	return {
		init,
		destroy
	};
}
/**
 * The carousel's public object. It stays the same across rebuilds, while `engine` behind it is
 * replaced, so callers should ask for the engine each time rather than keep it.
 */
function EmblaCarousel(root, userOptions, userPlugins) {
	const ownerDocument = root.ownerDocument;
	const ownerWindow = ownerDocument.defaultView;
	const optionsHandler = OptionsHandler(ownerWindow);
	const pluginsHandler = PluginsHandler(optionsHandler);
	const mediaHandlers = EventStore();
	const eventHandler = EventHandler();
	const { mergeOptions, optionsAtMedia, optionsMediaQueries } = optionsHandler;
	const { on, off, emit } = eventHandler;
	const reInit = reActivate;
	let destroyed = false;
	let engine;
	let optionsBase = mergeOptions(defaultOptions, EmblaCarousel.globalOptions);
	let options = mergeOptions(optionsBase);
	let pluginList = [];
	let pluginApis;
	let container;
	let slides;
	function storeElements() {
		const { container: userContainer, slides: userSlides } = options;
		// With no container given, or none found, the root's first child is the element that
		// moves.
		container = (isString(userContainer) ? root.querySelector(userContainer) : userContainer) || root.children[0];
		const customSlides = isString(userSlides) ? container.querySelectorAll(userSlides) : userSlides;
		slides = [].slice.call(customSlides || container.children);
	}
	function createEngine(options) {
		const engine = Engine(root, container, slides, ownerDocument, ownerWindow, options, eventHandler);
		// Too few slides to loop: the engine is built again with looping off, which also ends the
		// recursion.
		if (options.loop && !engine.slideLooper.canLoop()) return createEngine(Object.assign({}, options, { loop: false }));
		return engine;
	}
	function activate(withOptions, withPlugins) {
		if (destroyed) return;
		// Options accumulate, so a rebuild given one option keeps those set before it.
		optionsBase = mergeOptions(optionsBase, withOptions);
		options = optionsAtMedia(optionsBase);
		pluginList = withPlugins || pluginList;
		storeElements();
		engine = createEngine(options);
		// Registered before the check on `active`, so a breakpoint can switch on a carousel that
		// starts inactive.
		optionsMediaQueries([optionsBase, ...pluginList.map(({ options }) => options)]).forEach((query) => mediaHandlers.add(query, "change", reActivate));
		if (!options.active) return;
		engine.translate.to(engine.location.get());
		engine.animation.init();
		engine.slidesInView.init();
		engine.slideFocus.init(self);
		engine.eventHandler.init(self);
		engine.resizeHandler.init(self);
		engine.slidesHandler.init(self);
		if (engine.options.loop) engine.slideLooper.loop();
		// A container without an offset parent, for example inside a hidden element, gets no drag
		// listeners.
		if (container.offsetParent && slides.length) engine.dragHandler.init(self);
		// Plugins come last because they use the finished engine and the public object.
		pluginApis = pluginsHandler.init(self, pluginList);
	}
	function reActivate(withOptions, withPlugins) {
		// Read before the teardown and passed on as the start index, so a rebuild keeps the
		// selected slide unless the new options name another.
		const startIndex = selectedScrollSnap();
		deActivate();
		activate(mergeOptions({ startIndex }, withOptions), withPlugins);
		eventHandler.emit("reInit");
	}
	function deActivate() {
		engine.dragHandler.destroy();
		engine.eventStore.clear();
		engine.translate.clear();
		engine.slideLooper.clear();
		engine.resizeHandler.destroy();
		engine.slidesHandler.destroy();
		engine.slidesInView.destroy();
		engine.animation.destroy();
		pluginsHandler.destroy();
		mediaHandlers.clear();
	}
	function destroy() {
		if (destroyed) return;
		// Set first, and checked in `activate`, so a rebuild requested later does nothing.
		destroyed = true;
		mediaHandlers.clear();
		deActivate();
		// Listeners hear about the end before they are removed.
		eventHandler.emit("destroy");
		eventHandler.clear();
	}
	function scrollTo(index, jump, direction) {
		if (!options.active || destroyed) return;
		// Undoes the values a drag left behind, before the scroll reads the duration. Only a
		// literal `true` jumps; any other value animates.
		engine.scrollBody.useBaseFriction().useDuration(jump === true ? 0 : options.duration);
		engine.scrollTo.index(index, direction || 0);
	}
	function scrollNext(jump) {
		// The -1 is the direction of travel: going forward means falling positions, and in a loop
		// it prevents the shorter way back.
		scrollTo(engine.index.add(1).get(), jump, -1);
	}
	function scrollPrev(jump) {
		scrollTo(engine.index.add(-1).get(), jump, 1);
	}
	function canScrollNext() {
		// At the end of a strip that does not loop, the counter clamps, so the look-ahead equals
		// the current snap and the answer is false.
		return engine.index.add(1).get() !== selectedScrollSnap();
	}
	function canScrollPrev() {
		return engine.index.add(-1).get() !== selectedScrollSnap();
	}
	function scrollSnapList() {
		return engine.scrollSnapList;
	}
	function scrollProgress() {
		return engine.scrollProgress.get(engine.offsetLocation.get());
	}
	function selectedScrollSnap() {
		return engine.index.get();
	}
	function previousScrollSnap() {
		return engine.indexPrevious.get();
	}
	function slidesInView() {
		return engine.slidesInView.get();
	}
	function slidesNotInView() {
		return engine.slidesInView.get(false);
	}
	function plugins() {
		return pluginApis;
	}
	function internalEngine() {
		return engine;
	}
	function rootNode() {
		return root;
	}
	function containerNode() {
		return container;
	}
	function slideNodes() {
		return slides;
	}
	const self = {
		canScrollNext,
		canScrollPrev,
		containerNode,
		internalEngine,
		destroy,
		off,
		on,
		emit,
		plugins,
		previousScrollSnap,
		reInit,
		rootNode,
		scrollNext,
		scrollPrev,
		scrollProgress,
		scrollSnapList,
		scrollTo,
		selectedScrollSnap,
		slideNodes,
		slidesInView,
		slidesNotInView
	};
	activate(userOptions, userPlugins);
	// Deferred so that the caller, who receives the object only on return, can subscribe before
	// the event.
	setTimeout(() => eventHandler.emit("init"), 0);
	return self;
}
EmblaCarousel.globalOptions = void 0;
// node_modules/embla-carousel-react/esm/embla-carousel-react.esm.js
function useEmblaCarousel(options = {}, plugins = []) {
	// The refs hold the options last applied. They are compared by value, so option objects
	// written inline do not rebuild the carousel on each render.
	const storedOptions = import_react$1.useRef(options);
	const storedPlugins = import_react$1.useRef(plugins);
	const [emblaApi, setEmblaApi] = import_react$1.useState();
	const [viewport, setViewport] = import_react$1.useState();
	const reInit = import_react$1.useCallback(() => {
		if (emblaApi) emblaApi.reInit(storedOptions.current, storedPlugins.current);
	}, [emblaApi]);
	import_react$1.useEffect(() => {
		if (areOptionsEqual(storedOptions.current, options)) return;
		// Stored before `reInit`, which reads the refs and not its arguments.
		storedOptions.current = options;
		reInit();
	}, [options, reInit]);
	import_react$1.useEffect(() => {
		if (arePluginsEqual(storedPlugins.current, plugins)) return;
		storedPlugins.current = plugins;
		reInit();
	}, [plugins, reInit]);
	import_react$1.useEffect(() => {
		if (canUseDOM() && viewport) {
			// Copied before the construction, because `EmblaCarousel` reads its global options
			// while it is being built.
			EmblaCarousel.globalOptions = useEmblaCarousel.globalOptions;
			const newEmblaApi = EmblaCarousel(viewport, storedOptions.current, storedPlugins.current);
			setEmblaApi(newEmblaApi);
			// Runs when the viewport element changes or the component unmounts, so no observer or
			// timer outlives the element.
			return () => newEmblaApi.destroy();
		} else setEmblaApi(void 0);
	}, [viewport, setEmblaApi]);
	// The first item is a state setter used as a ref callback: attaching the element causes the
	// render in which the effect builds the carousel.
	return [setViewport, emblaApi];
}
useEmblaCarousel.globalOptions = void 0;
// src/screen/more/component/MoreCarousel.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Embla's speed is a unitless pace; 40 moves one slide in about 800 ms. */
var PACE_800_MS = 40;
/**
* A strip that slides one entry at a time. It wraps and plays by itself only when its rule says so;
* a touch or a swipe stops the autoplay, as on the phone.
*/
function MoreCarousel({ items, rule, viewportFraction, renderItem, keyOf, testId, height }) {
	// Depends on the two values and not on the `rule` object, which may be new on each render.
	// Without autoplay the plugin list is empty.
	const plugins = import_react.useMemo(() => rule.autoplay ? [Autoplay({
		delay: rule.delayMs,
		stopOnInteraction: true
	})] : [], [rule.autoplay, rule.delayMs]);
	// `rule.loop` is a request: with too few slides to fill the view, Embla turns it off.
	const [viewportRef, api] = useEmblaCarousel({
		loop: rule.loop,
		startIndex: 0,
		align: "start",
		duration: PACE_800_MS
	}, plugins);
	const [selected, setSelected] = import_react.useState(0);
	import_react.useEffect(() => {
		if (!api) return;
		// Mirrors the selected snap into state, where it feeds the `data-selected` attribute.
		const onSelect = () => setSelected(api.selectedScrollSnap());
		api.on("select", onSelect);
		return () => {
			api.off("select", onSelect);
		};
	}, [api]);
	// The outer element clips and its single child is the part Embla moves. A `viewportFraction`
	// of 0.96 makes each slide 96% wide, which leaves the next one peeping in.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: viewportRef,
		"data-testid": testId,
		"data-loop": rule.loop,
		"data-autoplay": rule.autoplay,
		"data-selected": selected,
		style: {
			overflow: "hidden",
			width: "100%",
			height
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				display: "flex",
				touchAction: "pan-y pinch-zoom",
				height: "100%"
			},
			children: items.map((item, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": `${testId}.slide`,
				style: {
					flex: `0 0 ${viewportFraction * 100}%`,
					minWidth: 0,
					height: "100%"
				},
				children: renderItem(item, index)
			}, keyOf(item, index)))
		})
	});
}
// src/screen/more/MorePageMain.tsx
/** The More tab's first page: banners, the Offers strip, the attraction strip and Help. */
function MorePageMain() {
	const vm = useViewModel(MoreViewModel);
	const { width } = useScreenSize();
	// Half of the width inside the row's 12 px side padding: a screen of 360 gives 168.
	const itemW = (width - 24) / 2;
	// Before the offers data has arrived the list is empty, and the banner area is left out
	// altogether.
	const headers = vm.offerMore?.header ?? [];
	const offers = vm.offers;
	const attractions = vm.attractions;
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackgroundScafold, {
		testId: "more.main",
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				minHeight: "100%",
				width: "100%",
				overflowY: "auto",
				display: "flex",
				flexDirection: "column"
			},
			children: [
				headers.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						width: "100%",
						aspectRatio: "1.5"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(MoreCarousel, {
						items: headers,
						rule: carouselRule(headers.length),
						viewportFraction: 1,
						testId: "more.banners",
						height: "100%",
						// The index keeps the key unique when the same banner is listed twice.
						keyOf: (h, i) => `${h.type}-${h.id}-${i}`,
						renderItem: (h) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							role: "button",
							tabIndex: 0,
							"data-testid": "more.banners.banner",
							"data-type": h.type,
							style: {
								width: "100%",
								height: "100%"
							},
							onClick: () => void vm.onClickHeaderImg(h),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(MorePicture, {
								url: h.imageUrl,
								fit: "cover"
							})
						})
					})
				}) : null,
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 18 } }),
				offers.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					"data-testid": "more.offers",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(SubTitle, {
						icon: "assets/new_icon/ic_offer.svg",
						title: "Offers",
						onTap: () => vm.goToOffer(),
						testId: "more.offers.title"
					}), /* @__PURE__ */ import_jsx_runtime.jsx(MoreCarousel, {
						items: offerStripItems(offers),
						rule: carouselRule(offers.length),
						viewportFraction: .96,
						testId: "more.offers.strip",
						height: 150,
						// Built from the id alone, so the ids within the strip have to be unique.
						keyOf: (o) => String(o.id),
						renderItem: (o) => /* @__PURE__ */ import_jsx_runtime.jsx(OfferHeaderItem, {
							offer: o,
							onTap: (id) => vm.goToOfferDetail(id)
						})
					})]
				}) : null,
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 18 } }),
				attractions.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					"data-testid": "more.attractions",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(SubTitle, {
						icon: "assets/new_icon/ic_travels.svg",
						title: "ZodedEradazo",
						onTap: () => vm.goToTravels(),
						testId: "more.attractions.title"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							display: "flex",
							gap: attractionGap(attractions.length),
							overflowX: "auto",
							height: 250,
							padding: "8px 12px"
						},
						children: attractions.map((a) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							"data-testid": "more.attractions.item",
							onClick: () => vm.goToTravelDetail(a.id),
							style: {
								flex: `0 0 ${itemW}px`,
								border: 0,
								background: CSS_COLOR.WHITE,
								padding: 0,
								display: "flex",
								flexDirection: "column",
								textAlign: "left"
							},
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("div", {
									style: {
										height: 150,
										width: "100%"
									},
									children: /* @__PURE__ */ import_jsx_runtime.jsx(MorePicture, { url: a.firstImage })
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									style: {
										padding: 8,
										fontWeight: 700,
										flex: 1
									},
									children: a.name
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									style: {
										padding: 8,
										color: CSS_COLOR.PRIMARY,
										fontWeight: 700
									},
									children: "View Details"
								})
							]
						}, a.id))
					})]
				}) : null,
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
					height: 140,
					flexShrink: 0
				} }),
				/* @__PURE__ */ import_jsx_runtime.jsxs(BottomLeftButton, {
					testId: "more.help",
					onTap: () => void navigator.push(view("morePlaceholder", { title: "Help" })),
					children: ["Help", /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: assetUrl("assets/new_icon/ic_help.svg"),
						alt: "",
						width: 18,
						height: 18
					})]
				})
			]
		})
	});
}
// src/screen/more/MorePage.tsx
/** The More tab: three inner tabs that only the view model switches (no swiping between them). */
function MorePage() {
	const vm = useViewModel(MoreViewModel);
	const loaded = import_react.useRef(false);
	import_react.useEffect(() => {
		// Lets `init` run once per mount, even if React runs the effect again.
		if (loaded.current) return;
		loaded.current = true;
		vm.init();
	}, [vm]);
	// Hands the system's back action to the view model, which also owns the inner tab.
	useBackAction(() => vm.onSystemBack());
	// Only the inner page matching `tabIndex` is mounted, so component state in the other two is
	// lost on a switch; what must survive belongs in the view model.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "more.page",
		"data-tab": vm.tabIndex,
		style: {
			height: "100%",
			position: "relative"
		},
		children: [
			vm.tabIndex === MORE_TAB.main ? /* @__PURE__ */ import_jsx_runtime.jsx(MorePageMain, {}) : null,
			vm.tabIndex === MORE_TAB.offers ? /* @__PURE__ */ import_jsx_runtime.jsx(OfferWidget, {}) : null,
			vm.tabIndex === MORE_TAB.attractions ? /* @__PURE__ */ import_jsx_runtime.jsx(AttractionWidget, {}) : null
		]
	});
}
export { MorePage as default };

//# sourceMappingURL=MorePage-8c_8ZBlh.js.map
