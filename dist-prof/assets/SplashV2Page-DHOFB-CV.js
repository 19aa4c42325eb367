/**
 * Shows the first-visit carousel and runs what its buttons start. SplashV2Page keeps the slide
 * position in React state and creates one WelcomeLoginFlow per mount, whose open and dispose are
 * tied to the page's effect. Login runs through late-loaded parts: the sheet hands the credentials
 * to onLogin, the schedule signs in and calls back, and afterLogin picks the biometric offer or
 * the main menu. The biometric answer and the stored choice gathered by open decide that pick, so
 * open has to start before a login. Leaving the page writes the first-run flag that afterLogin
 * reads.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/LoginBottomSheet-BXYZvHdu.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/COLOR_CONST-D-nRyQBg.css","assets/KVCurrentSession-CUbJWoNK.js","assets/recordText-DbCyjvQH.js","assets/enums-Ch0RBbYZ.js","assets/dist-Cm16HCBZ.js","assets/KVTextStyle-CJktlIGQ.js","assets/StringExtension-Cl10JbLG.js","assets/DatePattern-C0MIXz4s.js","assets/CustomShapeButton-Cux46fM-.js","assets/BackGroundCross-DNIpF1tZ.js","assets/outline-y9hM2pi-.js","assets/useElementSize-DNuMhiu7.js","assets/BackGroundCross-BEJgFCYu.css","assets/FitText-CPbbcuL8.js","assets/KVIcons-D7uN2NL-.js","assets/TextEditingController-CG1Q7s5K.js","assets/useCloseDialog-nI7CVVKF.js","assets/useScreenSize-DZlhPCqD.js","assets/LoginSchedule-DPfQtT26.js","assets/failureTexts-DH4g2OSt.js","assets/KVSchedule-Cls8doXB.js","assets/apiAddress-BOug8nPJ.js","assets/BiometricService-Da-FdSVC.js","assets/OutlinedField-CRBn7qzz.js","assets/ForgotPasswordPage-CYd6ISVC.js","assets/useKVState-BduyTEbX.js","assets/ConfirmSingleBtnDialog-CRRdmioX.js","assets/DialogCard-9pYPP_qz.js","assets/KVConstants-BC5AQ933.js","assets/SafeHtml-CdTal5kl.js","assets/SafeHtml-WPq1n26c.css","assets/useImagePicker-B0jAB8hq.js","assets/fileHelpers-IE8RBUqh.js","assets/AnalyticsHelper-D4QGgCuP.js","assets/PermissionUtils-yN9dIZfw.js","assets/formatHelpers-DwAVZgor.js","assets/PasswordViewModel-CCiaG7qM.js","assets/PasswordRespository-D9gdySQ3.js","assets/BiometricBottomSheet-CdS5cNMo.js","assets/GradientText-BiAX2-7S.js"])))=>i.map(i=>d[i]);
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { A as viewAction, B as __vitePreload, C as navigator, W as logger, a as secondaryButtonFrame, d as rootViewModels, k as view, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { m as preferences, n as SessionKeys, t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { a as ImageModel, r as BackgroundModel } from "./splashRecords-B6-46pkR.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as CachedNetworkImage } from "./CachedNetworkImage-CzUUP1Tc.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { t as NotificationService } from "./NotificationService-56KbLRWD.js";
import { t as BiometricService } from "./BiometricService-Da-FdSVC.js";
// src/screen/welcome/WelcomeLoginFlow.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var HOME_TAB = 2;
/**
 * The action is looked up at the tap, not when the module loads. It has to return a promise,
 * because signUp attaches a catch to it.
 */
var defaultStartRegistration = () => viewAction("startSignUp")();
/**
* What the welcome carousel does beyond its slides: sign-up, browsing as a guest, and the login
* with its follow-ups (the biometric offer, the first login of the device, the main menu).
*/
var WelcomeLoginFlow = class {
	/** The device's answer whether it supports biometrics. */
	biometricsSupported = false;
	/** "ENABLE_BIOMETRIC_LOGIN" as read when the page opened; null when absent. */
	storedBiometricChoice = null;
	/**
	 * Null until open has its preferences; afterLogin allows for that.
	 */
	prefs = null;
	registry;
	biometricService;
	analytics;
	notifications;
	startRegistration;
	menu;
	/**
	 * Each dependency can be passed in, and what is left out gets its default. The notifications
	 * entry is a factory rather than an instance, so no NotificationService is built before open
	 * runs.
	 */
	constructor(deps = {}) {
		this.registry = deps.registry ?? rootViewModels;
		this.biometricService = deps.biometricService ?? new BiometricService();
		this.analytics = deps.analytics ?? new AnalyticsHelper();
		this.notifications = deps.notifications ?? (() => new NotificationService());
		this.startRegistration = deps.startRegistration ?? defaultStartRegistration;
		// Builds the main menu view at tab index 2 for guests and members alike; only the
		// isLoggedIn flag differs.
		this.menu = deps.mainMenu ?? ((isLoggedIn) => view("mainMenu", {
			initialIndex: HOME_TAB,
			isLoggedIn
		}));
	}
	/** Opening: notifications and the biometrics query (not waited for), then the stored choice. */
	async open() {
		this.notifications().initialize();
		// The answer arrives later through the callback. Until then biometricsSupported stays
		// false, so a login that finishes earlier goes straight to the main menu without the
		// offer.
		this.biometricService.isDeviceSupported().then((supported) => this.biometricsSupported = supported);
		this.prefs = await preferences();
		this.storedBiometricChoice = this.prefs.getBool(SessionKeys.enableBiometricLogin);
	}
	/** The page goes: every later start without a token leads to the carousel. */
	dispose() {
		// Asks for the preferences again instead of using this.prefs, which is still null if the
		// page goes before open has finished. Nobody waits for this write, so a failure is caught
		// and logged here.
		preferences().then((p) => p.setBool(SessionKeys.firstTime, false)).catch((e) => logger.warn("Storing the first-run flag failed", e));
	}
	signUp() {
		// A failed start is only logged; the carousel stays as it is.
		this.startRegistration().catch((e) => logger.error("The registration did not start", e));
	}
	browseAsGuest() {
		// Replaces the whole navigation stack, so the carousel is not left underneath the guest
		// menu.
		navigator.replaceAll(this.menu(false));
	}
	/** The sheets load on first use, so the carousel itself stays light. */
	async showLoginBottomSheet() {
		// The numbers given to __vite__mapDeps are positions in the path list at the top of the
		// module: 0 is the LoginBottomSheet chunk and 22 the LoginSchedule chunk. Reordering that
		// list without changing these numbers would preload the wrong files.
		const { LoginBottomSheet } = await __vitePreload(async () => {
			const { LoginBottomSheet } = await import("./LoginBottomSheet-BXYZvHdu.js");
			return { LoginBottomSheet };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27]));
		// The sheet gets callbacks only and holds no reference to the flow. Arrow functions keep
		// `this` bound to the flow, and `void` drops the promises the sheet does not wait for.
		navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(LoginBottomSheet, {
			onLogin: (email, password, biometricLogin, fingerprint) => void this.onLogin(email, password, biometricLogin, fingerprint),
			onCreateAccount: () => this.signUp(),
			onForgotPassword: () => void this.showForgotPassword()
		}), {
			barrierDismissible: true,
			useSafeArea: false
		});
	}
	async showForgotPassword() {
		const { default: ForgotPasswordPage } = await __vitePreload(async () => {
			const { default: ForgotPasswordPage } = await import("./ForgotPasswordPage-CYd6ISVC.js");
			return { default: ForgotPasswordPage };
		}, __vite__mapDeps([28,1,2,3,4,9,29,30,7,12,13,14,15,16,17,18,31,32,33,34,20,23,35,36,37,8,38,39,11,10,19,21,27,40,24,5,6,25,41]));
		// Going back from the password page opens the login sheet anew through
		// showLoginBottomSheet, so the two methods lead to each other.
		navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(ForgotPasswordPage, { onBack: () => void this.showLoginBottomSheet() }), {
			barrierDismissible: true,
			useSafeArea: false
		});
	}
	async onLogin(email, password, biometricLogin, fingerprint) {
		// LoginSchedule is loaded at the first login attempt. The chunk exposes its contents under
		// the short export `n`, which the `then` step unwraps before the class is picked out.
		const { LoginSchedule } = await __vitePreload(async () => {
			const { LoginSchedule } = await import("./LoginSchedule-DPfQtT26.js").then((n) => n.n);
			return { LoginSchedule };
		}, __vite__mapDeps([22,1,23,3,2,4,5,6,7,8,24,25,26]));
		// The registry supplies the LoginSchedule instance. The follow-up is passed as a callback
		// instead of being run after the await, so afterLogin happens only when login calls it,
		// not merely because its promise settled.
		await this.registry.get(LoginSchedule).login(email, password, biometricLogin, () => void this.afterLogin(email, password, fingerprint));
	}
	/** After a successful sign-in and profile fetch. */
	async afterLogin(email, password, fingerprint) {
		this.analytics.setEmail(email);
		// Has to be read before any replaceAll below: that call removes the carousel, whose
		// dispose writes false to the same key. An absent flag, or preferences not loaded yet,
		// counts as a first login.
		const firstLogin = this.prefs?.getBool(SessionKeys.firstTime) ?? true;
		// A fingerprint login skips the offer. Otherwise the offer appears only if the device
		// supports biometrics and no choice was stored: a stored false is not null, so a member
		// who declined before goes directly to the menu.
		if (fingerprint) navigator.replaceAll(this.menu(true));
		else if (this.biometricsSupported && this.storedBiometricChoice === null) {
			const { BiometricBottomSheet } = await __vitePreload(async () => {
				const { BiometricBottomSheet } = await import("./BiometricBottomSheet-CdS5cNMo.js");
				return { BiometricBottomSheet };
			}, __vite__mapDeps([42,3,1,2,4,9,7,12,13,14,15,16,17,18,43,21,0,5,6,8,10,11,19,20,22,23,24,25,26,27]));
			// The main menu waits for the member's answer here. Skipping opens it at once, while
			// enabling opens it only after saveCredential has succeeded.
			navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(BiometricBottomSheet, {
				onEnable: () => void this.enableBiometric(email, password),
				onSkip: () => void navigator.replaceAll(this.menu(true))
			}), {
				barrierDismissible: true,
				useSafeArea: false
			});
		} else navigator.replaceAll(this.menu(true));
		// Not awaited, so the cleanup does not hold up navigation. It gets the value read above,
		// because the stored flag may have changed by now.
		this.firstLoginOfDevice(firstLogin);
	}
	/** After a passed check the credentials are kept and the main menu opens; otherwise the offer stays. */
	async enableBiometric(email, password) {
		// A falsy result changes nothing on screen, so the member can try again or skip.
		if (await this.biometricService.saveCredential(email, password)) navigator.replaceAll(this.menu(true));
	}
	/** The first login after installation clears what an earlier installation left in the secure store. */
	async firstLoginOfDevice(firstLogin) {
		if (!firstLogin) return;
		try {
			// The flag is written only after the delete has succeeded. If either step throws, the
			// catch logs it and the login carries on.
			await this.biometricService.deleteCredentials();
			await (await preferences()).setBool(SessionKeys.firstTime, false);
		} catch (e) {
			logger.warn("Clearing the earlier installation failed", e);
		}
	}
};
// src/screen/welcome/SplashV2Page.tsx
var CarouselTexts = {
	signUp: "Sign Up Now",
	guest: "Check Out Vehicles and Locations",
	haveAccount: "Already have an account?  ",
	login: "Login"
};
/**
 * Time between automatic moves, in milliseconds: 1e4 is 10 seconds.
 */
var SLIDE_MS = 1e4;
/**
 * Length of the slide movement in milliseconds, far below SLIDE_MS so that a move ends before the
 * next tick.
 */
var MOVE_MS = 300;
/**
 * Least horizontal distance in CSS pixels that counts as a swipe; shorter movements are ignored.
 */
var SWIPE_PX = 40;
/** The slides shown: the given ones, else the kept "leisure" set, else none. */
function carouselSlides(images, kept) {
	if (images.length > 0) return images;
	// The instanceof check covers a session without a kept background, where reading
	// splash.leisure would throw.
	return kept instanceof BackgroundModel ? kept.splash.leisure : [];
}
/** The page a timer tick moves to: the next one, or back to the first after the last. */
function nextSlide(index, count) {
	// With three slides the index runs 0, 1, 2, 0. With a single slide it stays 0, since 0 equals
	// count - 1.
	return index === count - 1 ? 0 : index + 1;
}
/** The welcome carousel: server pictures every 10 seconds under sign-up, guest browsing and login. */
function SplashV2Page({ images }) {
	// The initializer runs once per mount, so the slides stay fixed while the page is open, even
	// if `images` or the session's background changes later.
	const [slides] = import_react.useState(() => carouselSlides(images, KVCurrentSession.background));
	// Held in state so that re-renders reuse the same flow with its stored answers.
	const [flow] = import_react.useState(() => new WelcomeLoginFlow());
	const [current, setCurrent] = import_react.useState(0);
	// False only after a jump by dot; the next timer tick or swipe turns the movement on again.
	const [animate, setAnimate] = import_react.useState(true);
	const { width } = useScreenSize();
	// A ref, because the start of a swipe must outlast renders but need not cause one.
	const swipeFrom = import_react.useRef(null);
	// Pairs open with dispose. Since flow never changes, this runs at mount and the cleanup at
	// unmount, not on each slide change.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("SplashV2Page");
		flow.open();
		return () => flow.dispose();
	}, [flow]);
	// The interval depends only on the slide count, so a swipe or a dot tap does not restart the
	// 10 seconds.
	import_react.useEffect(() => {
		const timer = setInterval(() => {
			setAnimate(true);
			// The updater form reads the latest index; the interval's closure would otherwise keep
			// the one from its first render. The empty case needs its own answer, because
			// nextSlide(0, 0) returns 1.
			setCurrent((i) => slides.length === 0 ? 0 : nextSlide(i, slides.length));
		}, SLIDE_MS);
		return () => clearInterval(timer);
	}, [slides.length]);
	const goTo = (index, animated) => {
		// Unlike the timer, swipes do not wrap: at the first or last slide they do nothing. With
		// no slides every index is refused.
		if (index < 0 || index >= slides.length) return;
		setAnimate(animated);
		setCurrent(index);
	};
	const onPointerDown = (e) => {
		swipeFrom.current = e.clientX;
	};
	const onPointerUp = (e) => {
		const from = swipeFrom.current;
		swipeFrom.current = null;
		// No start point means the press began outside the slides, so there is nothing to measure.
		if (from === null) return;
		// Negative means the finger moved left, which asks for the next slide. From x 300 to 250
		// gives -50 and moves on; from 300 to 270 gives -30 and stays.
		const dx = e.clientX - from;
		if (dx <= -40) goTo(current + 1, true);
		else if (dx >= SWIPE_PX) goTo(current - 1, true);
	};
	// The slides lie side by side, each as wide as the page, and the whole row is shifted: at
	// index 2 it moves by -200%. Attributes given `void 0` are left out of the DOM, so aria-hidden
	// appears only on slides out of view and data-active only on the current dot.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		className: "page welcome",
		"data-testid": "welcome.page",
		style: {
			position: "relative",
			height: "100%",
			minHeight: "100dvh",
			overflow: "hidden"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "welcome.slides",
			"data-current": current,
			onPointerDown,
			onPointerUp,
			style: {
				position: "absolute",
				inset: 0,
				display: "flex",
				transform: `translateX(${-100 * current}%)`,
				transition: animate ? `transform ${MOVE_MS}ms linear` : "none",
				touchAction: "pan-y"
			},
			children: slides.map((slide, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				"data-testid": "welcome.slide",
				"aria-hidden": i !== current || void 0,
				style: {
					position: "relative",
					flex: "0 0 100%",
					height: "100%"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CachedNetworkImage, {
					url: slide.image,
					fit: "cover"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						position: "absolute",
						top: 0,
						left: 0,
						right: 0,
						padding: "calc(env(safe-area-inset-top) + 32px) 24px 48px",
						background: "linear-gradient(to bottom, rgba(0,0,0,0.7), rgba(0,0,0,0))"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						"data-testid": "welcome.slide.title",
						style: {
							...KVTextStyle.text24WhiteBold,
							margin: 0
						},
						children: slide.title ?? ""
					}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						"data-testid": "welcome.slide.subtitle",
						style: {
							...KVTextStyle.text16White,
							margin: "8px 0 0"
						},
						children: slide instanceof ImageModel ? slide.subTitle : ""
					})]
				})]
			}, i))
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "absolute",
				left: 0,
				right: 0,
				bottom: 0,
				padding: "60px 20px calc(env(safe-area-inset-bottom) + 20px)",
				background: `linear-gradient(to top, ${CSS_COLOR.WHITE} 70%, rgba(255,255,255,0))`
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "welcome.dots",
					style: {
						display: "flex",
						justifyContent: "center",
						gap: 6,
						marginBottom: 16
					},
					children: slides.map((_slide, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "welcome.dot",
						"data-active": i === current || void 0,
						"aria-label": `Slide ${i + 1}`,
						// Jumps without movement, so distant slides do not sweep past.
						onClick: () => goTo(i, false),
						style: {
							border: "none",
							padding: 0,
							height: 8,
							width: i === current ? 24 : 8,
							borderRadius: 4,
							background: i === current ? CSS_COLOR.PRIMARY : "rgba(13, 121, 191, 0.3)",
							transition: "width 300ms, background-color 300ms"
						}
					}, i))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
					testId: "welcome.signUp",
					text: CarouselTexts.signUp,
					height: BUTTON.HEIGHT,
					width: width - 40,
					...BUTTON.PRIMARY,
					mode: BGCrossMode.rightSideAndDown,
					onTap: () => flow.signUp()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "welcome.guest",
					onClick: () => flow.browseAsGuest(),
					style: {
						width: "100%",
						marginTop: 12,
						...secondaryButtonFrame(COLOR_CONST.PRIMARY),
						...KVTextStyle.styleUbuntu({
							color: COLOR_CONST.PRIMARY,
							fontSize: 16,
							fontWeight: 700
						})
					},
					children: CarouselTexts.guest
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					style: {
						...KVTextStyle.text14BlackNormal,
						textAlign: "center",
						margin: "16px 0 0",
						whiteSpace: "pre"
					},
					children: [CarouselTexts.haveAccount, /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "welcome.login",
						// The sheet's code may still have to load, so it can open a moment after
						// the tap.
						onClick: () => void flow.showLoginBottomSheet(),
						style: {
							border: "none",
							background: "transparent",
							padding: 0,
							font: "inherit",
							fontWeight: 700,
							color: CSS_COLOR.PRIMARY,
							cursor: "pointer"
						},
						children: CarouselTexts.login
					})]
				})
			]
		})]
	});
}
export { CarouselTexts, SLIDE_MS, carouselSlides, SplashV2Page as default, nextSlide };

//# sourceMappingURL=SplashV2Page-DHOFB-CV.js.map
