/*
 * Runs the app's start-up behind the splash screen and supplies the pages a signed-out visitor can
 * land on. SplashStartup prepares the app, renews an expired session, then chains the health,
 * version and profile calls of SplashSchedule, each started from the callback of the one before.
 * The outcome is a new navigator stack (maintenance, main menu, welcome page or carousel) or an
 * update dialog. From the welcome page the visitor reaches KestobotPage, which draws a
 * KestobotChat and redraws on its notifications. KVCurrentSession carries the tokens, the user and
 * the background between these steps.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { m as preferences, n as SessionKeys, r as supportChat, t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { h as RestClient, m as RefreshToken, n as sessionExit, s as UserRepository, t as KVSchedule, w as getDeviceId } from "./KVSchedule-Cls8doXB.js";
import { C as navigator, M as isNative, W as logger, a as secondaryButtonFrame, b as assetUrl, i as cssColor, j as ChangeNotifier, k as view, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { i as health, n as appversion, r as getSplashScreens } from "./splashApi-D7XDEW6s.js";
import { t as chat } from "./notificationApi-CyDMA6lu.js";
import { t as App } from "./esm-ek3ME4uS.js";
import { t as compareVersions } from "./formatHelpers-DwAVZgor.js";
import { n as genericFailureText, t as FailureTexts } from "./failureTexts-DH4g2OSt.js";
import { r as showScreenLoading } from "./useKVState-BduyTEbX.js";
import { t as DbHelper } from "./DbHelper-BR3x1l4E.js";
import { r as recordedEvents, t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { o as openStore } from "./linkHelpers-CaFh_7o-.js";
import { t as ConfirmSingleBtnDialog } from "./ConfirmSingleBtnDialog-CRRdmioX.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { r as openUrl } from "./launcher-B-_-w51P.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { r as BackgroundModel } from "./splashRecords-B6-46pkR.js";
import { t as CachedNetworkImage } from "./CachedNetworkImage-CzUUP1Tc.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { i as CardSliceClipperV2, m as TopSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { i as dialogGradient, n as GradientBorder, r as cssLinearGradient, t as GradientText } from "./GradientText-BiAX2-7S.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { a as useBackAction } from "./main-9rVJvGXb.js";
// src/models/repo/SplashRespository.ts
/** The start-up checks and the splash pictures. */
var SplashRespository = class {
	async appversion() {
		// The client is obtained inside the same async method, so a failure to create it rejects
		// the same promise as a failed call.
		return (await RestClient.create()).call(appversion());
	}
	async health() {
		return (await RestClient.create()).call(health());
	}
	async getBackgroundData() {
		return (await RestClient.create()).call(getSplashScreens());
	}
};
// package.json
var version = "1.0.0";
// src/platform/packageInfo.ts
var nativeInfo = { version: async () => (await App.getInfo()).version };
/**
 * Wrapped in a promise so that both sources can be awaited the same way; here the answer is the
 * bundled "1.0.0".
 */
var bundledInfo = { version: () => Promise.resolve(version) };
var override = null;
/**
 * An override comes first, then the installed app's own version on a device, then the bundled one
 * in the browser.
 */
function packageInfo() {
	if (override !== null) return override;
	return isNative() ? nativeInfo : bundledInfo;
}
// src/splash/SplashSchedule.ts
var DEVICE_TYPE = "Android";
/**
* Whether the installed version is older than the one the service asks for. Versions compare
* piece by piece (1.10.0 is newer than 1.9.9 and older than 2.0.0). A version that cannot be read
* never holds the member back.
*/
function isOutdated(installed, required) {
	// With no required version, or an identical one, the answer is false before anything is
	// parsed, so two equal but unreadable versions log no warning.
	if (required === null || installed === required) return false;
	try {
		// Installed 1.9.9 against required 1.10.0 compares below zero and counts as outdated;
		// 2.0.0 against 1.10.0 does not.
		return compareVersions(installed, required) < 0;
	} catch (e) {
		logger.warn(`Cannot compare the versions ${installed} and ${required}`, e);
		return false;
	}
}
/** The start-up's service calls: one operation per call, each with its callbacks. */
var SplashSchedule = class extends KVSchedule {
	splashRespository;
	userRepository;
	/**
	 * Both repositories can be passed in; without arguments the real ones are created.
	 */
	constructor({ splash = new SplashRespository(), users = new UserRepository() } = {}) {
		super();
		this.splashRespository = splash;
		this.userRepository = users;
	}
	/** Sets the support chat up with the service's chat configuration; nothing waits for it. */
	initFreshChat() {
		// Creating the client is part of the chain handed to fetchData, so its failure is handled
		// like that of the call itself.
		const call = RestClient.create().then((client) => client.call(chat()));
		// The third argument of fetchData is the retry. Here, as in the other methods, it calls
		// the whole method again with the same callbacks, so a repeated call ends in the same
		// handler.
		this.fetchData(call, false, () => this.initFreshChat()).then(async (chat) => {
			// The overlay is dismissed before the null check, so it also goes away when there is
			// no chat configuration.
			loadingOverlay.dismiss();
			if (chat === null) return;
			await supportChat().init({
				appId: chat.id,
				appKey: chat.key,
				domain: chat.domain
			});
		});
	}
	/** Keeps the answer as the session's splash background, then hands it over; nothing without an answer. */
	getBackgroundData(callback) {
		this.fetchData(this.splashRespository.getBackgroundData(), false, () => this.getBackgroundData(callback)).then((background) => {
			if (background === null) return;
			// Stored before the callback runs, because WelcomePage prefers the session's
			// background over the one it was given.
			KVCurrentSession.background = background;
			callback(background);
		});
	}
	/** The intro pages shown before the checks: none in this app, once the preferences have loaded. */
	async launchContent(callback) {
		// The caller starts its checks from this callback, so they begin after the preferences
		// have loaded. The null makes onFirstTurn skip the intro pager.
		await preferences();
		callback(null);
	}
	/**
	* Renews the expired session. Exactly one of the callbacks runs: `onSuccess` once the new
	* tokens are stored, `onFailure` when nothing is stored to renew with or the call failed.
	*/
	async refreshToken(onSuccess, onFailure) {
		// The access token is removed before the reads that may fail, so on the failure paths the
		// expired one is no longer stored.
		await KVCurrentSession.removeToken();
		// Stays null when the refresh token is missing, the email is missing or empty, or a read
		// throws. All these cases meet in the single onFailure below.
		let request = null;
		try {
			const user = await KVCurrentSession.getUser();
			const refreshToken = await KVCurrentSession.getRefreshToken();
			const email = user?.email ?? null;
			if (refreshToken !== null && email !== null && email !== "") request = new RefreshToken(refreshToken, email, DEVICE_TYPE, await getDeviceId());
		} catch (e) {
			logger.warn("The stored session cannot be read for a refresh", e);
		}
		if (request === null) {
			onFailure();
			return;
		}
		// A retry starts from the top and builds the request anew, which works because the refresh
		// token and the user are still stored at that point.
		const retry = () => void this.refreshToken(onSuccess, onFailure);
		// The then used here returns an object with a future, and it is that future which is
		// awaited.
		await this.fetchData(this.userRepository.refreshToken(request), false, retry).then(async (answer) => {
			if (answer === null) {
				onFailure();
				return;
			}
			// All three values are stored one after the other before onSuccess, because the next
			// step reads the token from the session straight away.
			await KVCurrentSession.saveToken(answer.token);
			await KVCurrentSession.saveExpiry(answer.expiry);
			await KVCurrentSession.saveRefreshToken(answer.refreshToken);
			onSuccess();
		}).future;
	}
	/** Whether the service is up; `down` gets the service's title and message, or two empty texts. */
	health(online, down) {
		this.fetchData(this.splashRespository.health(), false, () => this.health(online, down)).then((answer) => {
			// No answer is treated like a service that is down. The two empty texts make
			// MainTainPage fall back to its default title and the generic failure text.
			if (answer === null) down("", "");
			else if (answer.online) online();
			else down(answer.offline_title, answer.offline_message);
		});
	}
	/**
	* Compares the installed version with the one the service asks for. A failed call runs
	* neither callback: the guard has shown its error or the no-connection screen.
	*/
	appversion(current, outdated) {
		this.fetchData(this.splashRespository.appversion(), false, () => this.appversion(current, outdated)).then(async (answer) => {
			if (answer === null) return;
			// A null version in the answer counts as up to date, so current() runs and the
			// start-up goes on.
			if (isOutdated(await packageInfo().version(), answer.version)) outdated();
			else current();
		});
	}
	/** Fetches the profile; the callback gets true once it is kept, false when there is none. */
	getMe(callback) {
		this.fetchData(this.userRepository.getMe(), false, () => this.getMe(callback)).then(async (user) => {
			if (user === null) {
				// The user held in memory is cleared here; the stored copy is not touched by this
				// method.
				KVCurrentSession.user = null;
				loadingOverlay.dismiss();
				callback(false);
				return;
			}
			// The user is set in memory first and then stored. The callback waits for the store,
			// so the main menu opens with both in place.
			KVCurrentSession.user = user;
			await KVCurrentSession.setUser(user);
			loadingOverlay.dismiss();
			callback(true);
		});
	}
};
// src/platform/analyticsInspector.ts
/** The name under which the browser build lets its flows read the analytics it recorded locally. */
var ANALYTICS_INSPECTOR = "__kestovanAnalytics";
/**
* In the browser build analytics stay on the device (no analytics service is reached); the
* browser flows read what was recorded through this window function. The phone build sends
* events to the analytics service and exposes nothing.
*/
function exposeLocalAnalytics() {
	// The typeof test keeps this from throwing where there is no window object at all.
	if (isNative() || typeof window === "undefined") return;
	Object.defineProperty(window, ANALYTICS_INSPECTOR, {
		// The list is built at each call, so it includes events recorded after start-up. Events
		// and their params are copied one level deep, so a reader that changes them does not alter
		// the record.
		value: () => recordedEvents().map((e) => ({
			name: e.name,
			params: { ...e.params }
		})),
		configurable: true
	});
}
// src/screen/maintain_page/MainTainPage.tsx
var import_jsx_runtime = require_jsx_runtime();
var MAINTAIN_LOGO = "assets/new_image/kestovan_maintain_logo.png";
var MAINTAIN_DEFAULT_TITLE = "Uh oh! There is an issue";
/** The service is down: its title and message, and no way on. */
function MainTainPage({ offlineTitle, offlineMessage }) {
	// Both fallbacks test for the empty string, which is what health passes when the call gave no
	// answer.
	const title = offlineTitle === "" ? MAINTAIN_DEFAULT_TITLE : offlineTitle;
	const message = offlineMessage === "" ? genericFailureText() : offlineMessage;
	return /* @__PURE__ */ import_jsx_runtime.jsx("main", {
		"data-testid": "maintain.page",
		style: {
			height: "100%",
			minHeight: "100dvh",
			display: "flex",
			alignItems: "center",
			justifyContent: "center",
			background: CSS_COLOR.WHITE
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				width: "100%",
				padding: "0 24px",
				boxSizing: "border-box",
				textAlign: "center"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					"data-testid": "maintain.logo",
					src: assetUrl(MAINTAIN_LOGO),
					alt: "",
					style: {
						width: 180,
						maxWidth: "60%"
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					"data-testid": "maintain.title",
					style: {
						...KVTextStyle.headerBlue,
						textAlign: "center",
						margin: "16px 0"
					},
					children: title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
					testId: "maintain.message",
					html: message,
					style: KVTextStyle.textStyle15Gray,
					onTapLink: (href) => void openUrl(href)
				})
			]
		})
	});
}
// src/screen/question/MessageModel.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** One bubble of the question bot's conversation. */
var MessageModel = class MessageModel {
	message;
	/**
	 * Answer chips under a bot message; an empty array means none. Answering a question replaces
	 * it with an empty array.
	 */
	options;
	/**
	 * True while a bot message shows the typing picture. On a visitor's own message it is not
	 * drawn, but it still takes up one tick.
	 */
	loading;
	showAvatar;
	isBot;
	/**
	 * Drawn for the visitor's messages; bot messages carry it without showing it.
	 */
	showDelivered;
	constructor(message, options, loading, showAvatar, isBot, showDelivered) {
		this.message = message;
		this.options = options;
		this.loading = loading;
		this.showAvatar = showAvatar;
		this.isBot = isBot;
		this.showDelivered = showDelivered;
	}
	/**
	 * Returns a new object because messages are replaced and not changed in place. The ?? operator
	 * lets false and an empty array through, so loading can be switched off and options emptied.
	 */
	copyWith({ loading, options }) {
		return new MessageModel(this.message, options ?? this.options, loading ?? this.loading, this.showAvatar, this.isBot, this.showDelivered);
	}
};
// src/screen/question/KestobotChat.ts
var KestobotTexts = {
	hello: "Hello there! 👋 It’s nice to\nmeet you!",
	familiarQuestion: "Are you familiar with car-sharing\nservices in Singapore?",
	yes: "👍 Yes, I am",
	no: "👎 Nope",
	triedQuestion: "Have you tried any in particular?",
	multipleChoice: "You may select more than 1 option",
	useQuestion: "What will you be using Kestovan for?",
	leisure: "🛍️ Leisure (Personal / Fun / Malaysia)",
	commercial: "📦 Commercial (PHV / Delivery / Business)",
	great: "Great, that’s helpful!",
	nextStep: "Now, let’s move on to the next step.",
	darUr: "DarUr"
};
/** The fixed script, in four parts; each message with its answer options (none: no chips). */
var KestobotScript = {
	greeting: [[KestobotTexts.hello, []], [KestobotTexts.familiarQuestion, [KestobotTexts.yes, KestobotTexts.no]]],
	tried: [[KestobotTexts.triedQuestion, []], [KestobotTexts.multipleChoice, [
		KestobotTexts.darUr,
		"Voltaro",
		"Sharivo",
		"Drivenly",
		"Carlivo",
		"Others"
	]]],
	use: [[KestobotTexts.useQuestion, [KestobotTexts.leisure, KestobotTexts.commercial]]],
	closing: [[KestobotTexts.great, []], [KestobotTexts.nextStep, []]]
};
/**
 * With this tick the first message types at 0 s and shows its text at 1 s, the second types at 2
 * s, and its text and chips appear at 3 s.
 */
var TICK_MS = 1e3;
/**
* The question bot's conversation: a one-second timer shows each bot message typing for one tick
* and its text from the next; the bot waits whenever it has asked a question. The answers choose
* the carousel's picture set and are logged as one analytics event.
*/
var KestobotChat = class extends ChangeNotifier {
	background;
	analytics;
	/**
	 * The messages still to come. The number of bot messages in the conversation is the index of
	 * the next entry, so parts may be added at the end but not removed or reordered midway.
	 */
	script = [...KestobotScript.greeting];
	messages = [];
	/**
	 * False from the moment a message with options is added until onTap or submit answers it.
	 */
	botMayContinue = true;
	/** The services chosen so far in the multiple choice, in the order tapped. */
	selection = [];
	/**
	 * Pictures for the carousel, filled by an answer: leisure, commercial or du.
	 */
	pictureSet = [];
	familiar = "";
	/**
	 * Null means the visitor never reached that question; submit turns it into a comma-separated
	 * text.
	 */
	triedServices = null;
	use = null;
	/** Bumped whenever the conversation should follow its newest message. */
	scrollRequests = 0;
	/**
	 * Null exactly when no interval is running, which timerRunning relies on.
	 */
	timer = null;
	constructor(background, analytics = new AnalyticsHelper()) {
		super();
		this.background = background;
		this.analytics = analytics;
		this.own(() => this.cancelTimer());
	}
	get scriptLength() {
		return this.script.length;
	}
	get timerRunning() {
		return this.timer !== null;
	}
	/** Opening: the conversation starts from the greeting; the first bot message types, with the badge. */
	open() {
		// A copy is taken so that the shared script constant stays apart from this conversation.
		this.script = [...KestobotScript.greeting];
		this.botMayContinue = true;
		this.selection = [];
		this.pictureSet = [];
		this.familiar = "";
		this.triedServices = null;
		this.use = null;
		const [text, options] = this.script[0];
		// The first message is placed directly, without waiting for a tick, so the page does not
		// open empty. It counts as bot message one, and the next tick reveals its text.
		this.messages = [new MessageModel(text, options, true, true, true, true)];
		this.notifyListeners();
		this.initialTimer();
	}
	/** The page went: the timer stops. */
	close() {
		this.cancelTimer();
	}
	initialTimer() {
		// Stopping the old interval first keeps two from running together, which would make the
		// bot type at double pace.
		this.cancelTimer();
		this.timer = setInterval(() => this.tick(), TICK_MS);
	}
	cancelTimer() {
		// Clearing and setting null makes repeated calls harmless; close, tick and initialTimer
		// all call this.
		if (this.timer !== null) clearInterval(this.timer);
		this.timer = null;
	}
	/**
	 * Moves the conversation one step: a loading last message is finished first, otherwise the
	 * next script entry is added as typing. One tick never does both, which gives each bot message
	 * its typing second.
	 */
	tick() {
		const botCount = this.messages.filter((m) => m.isBot).length;
		const last = this.messages[this.messages.length - 1];
		// This also covers the visitor's tapped answer, which is added with loading true; the bot
		// therefore starts typing one tick later than it otherwise would.
		if (last?.loading === true) {
			this.messages = [...this.messages.slice(0, -1), last.copyWith({ loading: false })];
			this.notifyListeners();
			// When the last entry has been revealed there is nothing left to time. After the
			// greeting, botCount is 2 and the script length is 2, so the timer stops until an
			// answer appends a part and starts it again.
			if (botCount === this.script.length) this.cancelTimer();
			return;
		}
		if (!this.botMayContinue) return;
		// Indexing by botCount picks the entry after those shown: with two bot messages present,
		// script[2] is the first entry of the appended part.
		const entry = this.script[botCount];
		if (entry === void 0) {
			this.cancelTimer();
			return;
		}
		const [text, options] = entry;
		// The badge goes to the first bot message of a run: it is set when the previous message is
		// not from the bot.
		this.messages = [...this.messages, new MessageModel(text, options, true, last?.isBot !== true, true, true)];
		// A message with options is a question, so the bot pauses after it; one without lets the
		// next tick carry on.
		this.botMayContinue = options.length === 0;
		this.notifyListeners();
		this.scrollToBottom();
	}
	scrollToBottom() {
		// A counter instead of a flag, so that two requests in a row are still seen as a change by
		// the page's effect.
		this.scrollRequests++;
		this.notifyListeners();
	}
	append(part) {
		this.script = [...this.script, ...part];
	}
	/** A chip was tapped: `option` of `message`. */
	onTap(option, message) {
		if (message.message === KestobotTexts.multipleChoice) {
			// A tap toggles: tapping Voltaro, Sharivo and Voltaro again leaves just Sharivo. The
			// question stays open and nothing joins the conversation until submit.
			this.selection = this.selection.includes(option) ? this.selection.filter((s) => s !== option) : [...this.selection, option];
			this.notifyListeners();
			return;
		}
		switch (option) {
			case KestobotTexts.no:
				this.familiar = "No";
				// Visitors who answer no skip the question about services tried, so triedServices
				// stays null for them.
				this.append(KestobotScript.use);
				break;
			case KestobotTexts.yes:
				this.familiar = "Yes";
				this.append(KestobotScript.tried);
				break;
			case KestobotTexts.leisure:
				this.use = "Leisure";
				// The picture set is fixed at the moment of the answer, since the closing part
				// asks nothing further.
				this.pictureSet = this.background.splash.leisure;
				this.append(KestobotScript.closing);
				break;
			case KestobotTexts.commercial:
				this.use = "Commercial";
				this.pictureSet = this.background.splash.commercial;
				this.append(KestobotScript.closing);
		}
		// The question is found by object identity, so the caller has to pass the message object
		// held in the list. Emptying its options removes the chips and with them the chance to
		// answer twice.
		this.messages = this.messages.map((m) => m === message ? m.copyWith({ options: [] }) : m);
		this.botMayContinue = true;
		// The answer becomes a visitor's message with loading true; the next tick clears that, and
		// the one after it lets the bot type.
		this.messages = [...this.messages, new MessageModel(option, [], true, false, false, true)];
		this.notifyListeners();
		// The timer stopped when the question was revealed, being the last entry of the script, so
		// each answer has to start it again.
		this.initialTimer();
	}
	/** "Submit" of the multiple choice. */
	submit() {
		// Choosing DarUr settles the picture set and goes straight to the closing part, so use
		// stays null. Any other selection leads to the question about use.
		if (this.selection.includes(KestobotTexts.darUr)) {
			this.pictureSet = this.background.splash.du;
			this.append(KestobotScript.closing);
		} else this.append(KestobotScript.use);
		const last = this.messages[this.messages.length - 1];
		// While the multiple choice is open it is the last message, so replacing the last one
		// removes its chips.
		if (last !== void 0) this.messages = [...this.messages.slice(0, -1), last.copyWith({ options: [] })];
		this.botMayContinue = true;
		const n = this.selection.length;
		// Each chosen service becomes its own bubble, and the delivered mark goes under the last:
		// with three chosen, index 2. They are added with loading false, so the bot types at the
		// very next tick.
		this.messages = [...this.messages, ...this.selection.map((s, i) => new MessageModel(s, [], false, false, false, i === n - 1))];
		// Joined in the order of tapping, for example "Voltaro,Sharivo".
		this.triedServices = this.selection.join(",");
		this.notifyListeners();
		this.initialTimer();
		this.scrollToBottom();
	}
	/** "Deselect": the multiple choice starts over. */
	deselect() {
		this.selection = [];
		this.notifyListeners();
	}
	/** Which panel shows under the conversation. */
	get footer() {
		const last = this.messages[this.messages.length - 1];
		// No panel shows while a message is still typing, so Submit and Next appear together with
		// the text they belong to.
		if (last === void 0 || last.loading) return null;
		// With nothing selected the panel is hidden, so submit is not offered for an empty
		// selection.
		if (last.message === KestobotTexts.multipleChoice) return this.selection.length === 0 ? null : "multipleChoice";
		if (last.message === KestobotTexts.nextStep) return "next";
		return null;
	}
	trackingUserAnswer() {
		this.analytics.logUserAnswerKestobot(this.familiar, this.triedServices, this.use);
	}
	/** "Next": the answers are logged and the carousel replaces everything, on the chosen pictures. */
	next() {
		this.trackingUserAnswer();
		// The whole stack is replaced, so going back from the carousel does not return to the
		// conversation.
		navigator.replaceAll(view("welcome", { images: this.pictureSet }));
	}
};
// src/screen/question/KestobotPage.tsx
var MASCOT = "assets/new_icon/ic_mascot.svg";
var TYPING = "assets/new_image/typing_loading.gif";
var SCROLL_MS = 500;
/**
 * The dialog colours running left to right: begin and end come after the spread and so replace its
 * direction.
 */
var chipGradient = {
	...dialogGradient,
	begin: [0, 0],
	end: [1, 0]
};
function easeInOut(t) {
	// Slow at both ends and fast in the middle: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
	// 0.875. Both halves meet at 0.5, so the motion has no jump.
	return t < .5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}
/** Follows the newest message when the conversation is still short enough (under 100 × messages). */
function followNewest(el, messageCount) {
	const max = el.scrollHeight - el.clientHeight;
	// With 4 messages the limit is 400 px: a scroll range of 399 is followed, 400 is not. The
	// empty function returned keeps the result usable as an effect's cleanup.
	if (!(max < 100 * messageCount)) return () => {};
	const from = el.scrollTop;
	const start = performance.now();
	let frame = 0;
	const step = (now) => {
		// Capped at 1 so the last frame lands exactly on max and the loop ends.
		const t = Math.min(1, (now - start) / SCROLL_MS);
		el.scrollTop = from + (max - from) * easeInOut(t);
		if (t < 1) frame = requestAnimationFrame(step);
	};
	frame = requestAnimationFrame(step);
	// frame holds the latest request, so cancelling stops the animation wherever it stands.
	return () => cancelAnimationFrame(frame);
}
/** The bot's text, typed out once. */
function TypedText({ text, style }) {
	const [shown, setShown] = import_react.useState(0);
	import_react.useEffect(() => {
		// Each timeout reveals one more unit of the text and the changed count schedules the next,
		// 10 ms apart, until the full length is reached. The cleanup cancels a pending step when
		// the bubble goes away.
		if (shown >= text.length) return;
		const t = setTimeout(() => setShown((n) => n + 1), 10);
		return () => clearTimeout(t);
	}, [shown, text]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		style: {
			...style,
			whiteSpace: "pre-line"
		},
		"aria-label": text,
		children: text.slice(0, shown)
	});
}
/**
 * An invisible badge still takes its 32 px and margin, which keeps the bubbles of one run aligned.
 */
function Badge({ visible }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		"data-testid": visible ? "kestobot.message.badge" : void 0,
		style: {
			flex: "none",
			width: 32,
			height: 32,
			borderRadius: 8,
			marginRight: 8,
			display: "inline-flex",
			alignItems: "center",
			justifyContent: "center",
			background: visible ? cssLinearGradient(dialogGradient) : "transparent"
		},
		children: visible && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: assetUrl("assets/new_icon/ic_mascot.svg"),
			alt: "",
			width: 22,
			height: 22,
			style: { filter: "brightness(0) invert(1)" }
		})
	});
}
/**
 * A selected chip has a border of 3 instead of 1 and bold gradient text; pressed state is also
 * given to assistive technology.
 */
function Chip({ option, selected, onTap, maxWidth }) {
	const label = { ...KVTextStyle.styleUbuntu({
		color: COLOR_CONST.BLACK,
		fontSize: 14
	}) };
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"data-testid": "kestobot.chip",
		"data-selected": selected || void 0,
		"aria-pressed": selected,
		onClick: onTap,
		style: {
			border: "none",
			padding: 0,
			background: "transparent",
			margin: 4,
			maxWidth,
			cursor: "pointer"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(GradientBorder, {
			gradient: chipGradient,
			width: selected ? 3 : 1,
			borderRadius: 20,
			style: {
				background: CSS_COLOR.WHITE,
				padding: "8px 16px"
			},
			children: selected ? /* @__PURE__ */ import_jsx_runtime.jsx(GradientText, {
				text: option,
				style: {
					...label,
					fontWeight: 700
				},
				gradient: chipGradient
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: label,
				children: option
			})
		})
	});
}
function Message({ chat, message, maxChipWidth }) {
	// The visitor's side ignores loading, so a tapped answer is readable at once although the
	// conversation still counts it as pending.
	if (!message.isBot) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "kestobot.message",
		"data-bot": "false",
		style: {
			display: "flex",
			flexDirection: "column",
			alignItems: "flex-end",
			margin: "6px 16px"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "kestobot.message.text",
			style: {
				background: cssLinearGradient(dialogGradient),
				borderRadius: 16,
				padding: "10px 14px",
				maxWidth: "75%"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					...KVTextStyle.styleUbuntu({
						color: COLOR_CONST.WHITE,
						fontSize: 15
					}),
					whiteSpace: "pre-line"
				},
				children: message.message
			})
		}), message.showDelivered && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "kestobot.message.delivered",
			style: {
				...KVTextStyle.text12,
				marginTop: 2
			},
			children: "Delivered"
		})]
	});
	// The bot's side swaps the typing picture for TypedText when loading ends. The text component
	// is mounted at that moment, so its typing starts from the first character.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "kestobot.message",
		"data-bot": "true",
		"data-loading": message.loading || void 0,
		style: { margin: "6px 16px" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "flex-end"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Badge, { visible: message.showAvatar }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					background: CSS_COLOR.BUBBLE_GREY,
					borderRadius: 16,
					padding: "10px 14px",
					maxWidth: "75%"
				},
				children: message.loading ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					"data-testid": "kestobot.message.typing",
					src: assetUrl(TYPING),
					alt: "typing",
					width: 40,
					height: 16
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "kestobot.message.text",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(TypedText, {
						text: message.message,
						style: KVTextStyle.styleUbuntu({
							color: COLOR_CONST.BLACK,
							fontSize: 15
						})
					})
				})
			})]
		}), !message.loading && message.options.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "kestobot.chips",
			style: {
				display: "flex",
				flexWrap: "wrap",
				justifyContent: "center",
				marginTop: 8
			},
			children: message.options.map((o) => /* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
				option: o,
				selected: chat.selection.includes(o),
				// The message object itself is passed on, because onTap looks for that very object
				// in the list.
				onTap: () => chat.onTap(o, message),
				maxWidth: maxChipWidth
			}, o))
		})]
	});
}
function Footer({ chat, width }) {
	const kind = chat.footer;
	if (kind === null) return null;
	// Two buttons share the row: 40 px of side padding and a 16 px gap make up the 56. A width of
	// 360 gives 152 each.
	const buttonWidth = (width - 56) / 2;
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		clipper: new TopSliceClipper(20, true),
		testId: "kestobot.footer",
		style: { background: CSS_COLOR.WHITE },
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				padding: "32px 20px calc(env(safe-area-inset-bottom) + 20px)",
				background: CSS_COLOR.WHITE
			},
			children: kind === "multipleChoice" ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				"data-testid": "kestobot.footer.count",
				style: {
					...KVTextStyle.text14Bold,
					margin: "0 0 12px"
				},
				children: [chat.selection.length, " Selected"]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					justifyContent: "space-between"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "kestobot.footer.deselect",
					onClick: () => chat.deselect(),
					style: {
						width: buttonWidth,
						...secondaryButtonFrame(COLOR_CONST.PRIMARY),
						color: CSS_COLOR.PRIMARY,
						...KVTextStyle.styleUbuntu({
							color: COLOR_CONST.PRIMARY,
							fontSize: 16,
							fontWeight: 700
						})
					},
					children: "Deselect"
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
					testId: "kestobot.footer.submit",
					text: "Submit",
					height: BUTTON.HEIGHT,
					width: buttonWidth,
					...BUTTON.PRIMARY,
					mode: BGCrossMode.rightSideAndDown,
					onTap: () => chat.submit()
				})]
			})] }) : /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
				testId: "kestobot.footer.next",
				text: "Next",
				height: BUTTON.HEIGHT,
				width: width - 40,
				...BUTTON.PRIMARY,
				mode: BGCrossMode.rightSideAndDown,
				onTap: () => chat.next()
			})
		})
	});
}
/** The scripted question bot a first-time visitor meets after the welcome page. */
function KestobotPage({ background }) {
	// The initialiser runs once per mount, so the conversation survives redraws; a different
	// background passed later does not reach it.
	const [chat] = import_react.useState(() => new KestobotChat(background));
	// Opening resets the whole conversation, so mounting the effect again starts from the
	// greeting, and the cleanup stops the timer so it does not outlive the page.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("KestobotPage");
		chat.open();
		return () => chat.close();
	}, [chat]);
	// Redraws when changeVersion differs after a notification. The chat is one mutable object, so
	// comparing the object itself would never show a change.
	import_react.useSyncExternalStore((cb) => {
		chat.addListener(cb);
		return () => chat.removeListener(cb);
	}, () => chat.changeVersion);
	const { width } = useScreenSize();
	const conversation = import_react.useRef(null);
	const scrollRequests = chat.scrollRequests;
	const messageCount = chat.messages.length;
	import_react.useEffect(() => {
		const el = conversation.current;
		// Zero means no scroll was requested yet, so the opening message is left where it is.
		if (el === null || scrollRequests === 0) return;
		// The returned cancel function is the effect's cleanup: a newer message stops the running
		// scroll before its own begins.
		return followNewest(el, messageCount);
	}, [scrollRequests, messageCount]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "kestobot.page",
		style: {
			display: "flex",
			flexDirection: "column",
			height: "100%",
			minHeight: "100dvh",
			background: CSS_COLOR.WHITE
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
				clipper: new CardSliceClipperV2(10),
				testId: "kestobot.header",
				style: { flex: "none" },
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
					style: {
						position: "relative",
						background: CSS_COLOR.WHITE,
						padding: "calc(env(safe-area-inset-top) + 12px) 16px 22px",
						display: "flex",
						alignItems: "center",
						justifyContent: "center"
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "kestobot.header.back",
							"aria-label": "Back",
							onClick: () => navigator.pop(),
							style: {
								position: "absolute",
								left: 12,
								border: "none",
								background: "transparent",
								padding: 4
							},
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, {
								size: 24,
								color: CSS_COLOR.BLACK
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: assetUrl(MASCOT),
							alt: "",
							width: 32,
							height: 32
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								...KVTextStyle.text18Bold,
								marginLeft: 8
							},
							children: "KestoBot"
						})
					]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				ref: conversation,
				"data-testid": "kestobot.conversation",
				style: {
					flex: 1,
					overflowY: "auto",
					paddingTop: 8
				},
				children: [chat.messages.map((m, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Message, {
					chat,
					message: m,
					maxChipWidth: width - 40
				}, i)), /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 160 } })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { flex: "none" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Footer, {
					chat,
					width
				})
			})
		]
	});
}
// src/screen/welcome/WelcomePage.tsx
var WelcomeTexts = {
	title: "Welcome\nto Kestovan",
	subtitle: "We’re excited to have you join\nour community! ",
	intro: "To ensure you have the best possible experience, we’ll need to ask you a few quick questions.",
	start: "Let’s Get Started!"
};
/** The first-run page: the welcome picture and the way to the question bot. */
function WelcomePage({ background }) {
	useBackAction("refuse");
	import_react.useEffect(() => new AnalyticsHelper().setCurrentScreen("WelcomePage"), []);
	const { width } = useScreenSize();
	// The session's background is used when it is a real BackgroundModel, otherwise the one passed
	// in.
	const kept = KVCurrentSession.background instanceof BackgroundModel ? KVCurrentSession.background : background;
	const white = {
		...KVTextStyle.styleUbuntu({ color: COLOR_CONST.WHITE }),
		whiteSpace: "pre-line",
		margin: 0
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "firstRun.page",
		style: {
			position: "relative",
			height: "100%",
			minHeight: "100dvh",
			overflow: "hidden"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				position: "absolute",
				inset: 0
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CachedNetworkImage, {
				url: kept.welcome,
				fit: "cover",
				testId: "firstRun.picture"
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "absolute",
				inset: 0,
				display: "flex",
				flexDirection: "column",
				alignItems: "flex-start",
				padding: "calc(env(safe-area-inset-top) + 40px) 24px calc(env(safe-area-inset-bottom) + 24px)",
				boxSizing: "border-box"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					"data-testid": "firstRun.title",
					style: {
						...white,
						fontSize: 40,
						fontWeight: 700,
						lineHeight: 1.15
					},
					children: WelcomeTexts.title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					"data-testid": "firstRun.subtitle",
					style: {
						...white,
						fontSize: 18,
						marginTop: 12
					},
					children: WelcomeTexts.subtitle
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { flex: 1 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					"data-testid": "firstRun.intro",
					style: {
						...white,
						fontSize: 16,
						marginBottom: 20
					},
					children: WelcomeTexts.intro
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
					testId: "firstRun.start",
					text: WelcomeTexts.start,
					height: BUTTON.HEIGHT,
					width: width - 48,
					...BUTTON.PRIMARY,
					mode: BGCrossMode.rightSideAndDown,
					// Pushed on top and not replaced, so the back button of the question page
					// returns here.
					onTap: () => void navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(KestobotPage, { background }))
				})
			]
		})]
	});
}
// src/splash/LaunchWidget.tsx
/** The intro pager the splash may place before its checks; "Continue" on the last page goes on. */
function LaunchWidget({ items, onContinue }) {
	useBackAction("refuse");
	const pager = import_react.useRef(null);
	// Measured in pages and fractional while swiping: 720 px scrolled at a width of 360 is 2, and
	// half a page is 0.5.
	const [position, setPosition] = import_react.useState(0);
	import_react.useEffect(() => new AnalyticsHelper().setCurrentScreen("LaunchWidget"), []);
	const onScroll = () => {
		const el = pager.current;
		// A pager without a width yet would divide by zero and turn the position into NaN or
		// infinity.
		if (el === null || el.clientWidth === 0) return;
		// The dots and the Continue button compare for equality, so in the middle of a swipe no
		// dot is lit and the button is absent.
		setPosition(el.scrollLeft / el.clientWidth);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "launch.page",
		style: {
			position: "relative",
			height: "100%",
			minHeight: "100dvh"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: pager,
				"data-testid": "launch.pager",
				onScroll,
				style: {
					display: "flex",
					height: "100%",
					overflowX: "auto",
					scrollSnapType: "x mandatory"
				},
				children: items.map((item, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					"data-testid": `launch.page.${i}`,
					style: {
						flex: "0 0 100%",
						scrollSnapAlign: "start"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: item.image,
						alt: "",
						style: {
							width: "100%",
							height: "70%",
							objectFit: "cover"
						}
					}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						style: { padding: 20 },
						children: item.text
					})]
				}, i))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "launch.dots",
				style: {
					position: "absolute",
					top: "calc(env(safe-area-inset-top) + 16px)",
					width: "100%",
					display: "flex",
					justifyContent: "center",
					gap: 8
				},
				children: items.map((_item, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-active": i === position || void 0,
					style: {
						width: 10,
						height: 10,
						borderRadius: 5,
						border: `1px solid ${cssColor(COLOR_CONST.BLUETEXT)}`,
						background: i === position ? cssColor(COLOR_CONST.BLUETEXT) : "transparent"
					}
				}, i))
			}),
			position === items.length - 1 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					position: "absolute",
					right: 0,
					bottom: "calc(env(safe-area-inset-bottom) + 20px)"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
					testId: "launch.continue",
					text: "Continue",
					height: BUTTON.HEIGHT,
					width: 160,
					...BUTTON.PRIMARY,
					mode: BGCrossMode.rightSideAndDown,
					onTap: onContinue
				})
			})
		]
	});
}
// src/splash/SplashStartup.tsx
var UPDATE_PROMPT = {
	title: FailureTexts.errorTitle,
	message: "A new version of Kestovan is available.\nPlease update to the new version.",
	button: "Update"
};
var HOME_TAB = 2;
/**
 * The pages are built through this table so that SplashStartup can be given other builders. Some
 * entries are components from here, others are named views.
 */
var splashPages = {
	maintenance: (title, message) => /* @__PURE__ */ import_jsx_runtime.jsx(MainTainPage, {
		offlineTitle: title,
		offlineMessage: message
	}),
	welcome: (background) => /* @__PURE__ */ import_jsx_runtime.jsx(WelcomePage, { background }),
	carousel: (images) => view("welcome", { images }),
	mainMenu: () => view("mainMenu", {
		initialIndex: HOME_TAB,
		isLoggedIn: true
	}),
	launch: (items, onContinue) => /* @__PURE__ */ import_jsx_runtime.jsx(LaunchWidget, {
		items,
		onContinue
	})
};
/**
* Clears every key of the preferences store and both tokens: after a failed renewal nothing of
* the old session is kept, the first-run flag and the biometric choice included.
*/
function clearEverything() {
	return sessionExit.endSession({ keepNothing: true });
}
/**
* What the splash screen does while it shows: prepares the app, renews an expired session once,
* checks the service and the installed version, and then replaces the whole stack once with the
* next page (or stops at the update prompt).
*/
var SplashStartup = class {
	viewModel;
	pages;
	analytics;
	/**
	 * Filled once the store has loaded; the steps that need it load it themselves while it is
	 * still null.
	 */
	prefs = null;
	timer = null;
	disposed = false;
	/** The checks run once per start-up, and the stack is replaced at most once. */
	positioned = false;
	replaced = false;
	constructor(viewModel, pages = splashPages, analytics = new AnalyticsHelper()) {
		this.viewModel = viewModel;
		this.pages = pages;
		this.analytics = analytics;
	}
	/**
	 * Starts the preparations without waiting for them, and last of all schedules the checks. The
	 * service calls of the checks therefore begin after this method has returned.
	 */
	initState() {
		exposeLocalAnalytics();
		this.analytics.setCurrentScreen("SplashScreen");
		this.initDB();
		this.initLoadingOverlay();
		this.viewModel.initFreshChat();
		// A failed load is logged and prefs stays null; checkTimeExpiry then asks for the
		// preferences again.
		preferences().then((p) => this.prefs = p, (e) => logger.error("The preferences store did not load", e));
		// A zero delay moves the checks to a later turn, and keeping the handle lets dispose
		// cancel them when the splash goes away first.
		this.timer = setTimeout(() => this.onFirstTurn(), 0);
	}
	dispose() {
		this.disposed = true;
		if (this.timer !== null) clearTimeout(this.timer);
		this.timer = null;
	}
	initDB() {
		// Not awaited: a database that fails to open is logged and does not hold up the start.
		DbHelper.init().catch((e) => logger.error("The local database did not open", e));
	}
	/** The overlay: a black mask at 50 % over the screen that takes every touch. */
	initLoadingOverlay() {
		loadingOverlay.configure({ maskColor: "rgba(0, 0, 0, 0.5)" });
	}
	onFirstTurn() {
		this.timer = null;
		if (this.disposed) return;
		// Fetched early with an empty callback for its side effect, since the answer is kept as
		// the session's background.
		this.viewModel.getBackgroundData(() => {});
		this.viewModel.launchContent((items) => {
			// With intro pages the checks wait for Continue and show a loading overlay, as the
			// splash no longer covers the wait. Without them they start at once.
			if (items !== null && items.length > 0) navigator.push(this.pages.launch(items, () => void this.checkTimeExpiry({ needLoading: true })));
			else this.checkTimeExpiry();
		});
	}
	/** Renews the session when its access token has expired (the moment of expiry included). */
	async checkTimeExpiry({ needLoading = false } = {}) {
		if (needLoading) showScreenLoading();
		const prefs = this.prefs ?? await preferences();
		this.prefs = prefs;
		const expiry = prefs.getDouble(SessionKeys.expiry);
		// The expiry is stored in seconds and compared in milliseconds: 1700000000.5 becomes
		// 1700000000500. With no stored expiry there is no renewal and the checks go ahead.
		if (expiry === null || Date.now() < Math.trunc(expiry * 1e3)) {
			await this._getPosition();
			return;
		}
		// Both outcomes end in _getPosition. After a failure the old session is cleared first, and
		// an error in clearing is logged without stopping the start.
		await this.viewModel.refreshToken(() => void this._getPosition(), () => void clearEverything().catch((e) => logger.error("Clearing the preferences failed", e)).then(() => this._getPosition()));
	}
	/** The checks and the routing, on the token and first-run flag read once at the start. */
	async _getPosition() {
		if (this.positioned || this.disposed) return;
		// Set before the first await; a second caller arriving during the reads below would
		// otherwise start the checks again.
		this.positioned = true;
		const token = await KVCurrentSession.getToken();
		// A missing flag counts as a first visit. After clearEverything it is missing, so that
		// member gets the welcome page.
		const firstTime = (this.prefs ?? await preferences()).getBool(SessionKeys.firstTime) ?? true;
		// The version is asked for after the service reports itself online, and routing follows an
		// acceptable version. The token and flag travel along as read here, even if storage
		// changes meanwhile.
		this.viewModel.health(() => this.viewModel.appversion(() => this.route(token, firstTime), () => this.showUpdatePrompt()), (title, message) => this.showMaintenance(title, message));
	}
	route(token, firstTime) {
		if (token === null || token === "") {
			this.routeWithoutToken(firstTime);
			return;
		}
		this.viewModel.getMe((ok) => {
			// The profile call can be retried with this same callback after a false answer has
			// already led to a signed-out page, so the main menu is allowed to replace that page.
			if (ok) this.replaceStack(this.pages.mainMenu(), { overrides: true });
			else this.routeWithoutToken(firstTime);
		});
	}
	routeWithoutToken(firstTime) {
		loadingOverlay.dismiss();
		// The pages below need the pictures, so the stack changes once the background has arrived;
		// without an answer the splash stays.
		this.viewModel.getBackgroundData((background) => {
			// First-time visitors go through the question bot, while others get the carousel
			// directly with the leisure pictures.
			this.replaceStack(firstTime ? this.pages.welcome(background) : this.pages.carousel(background.splash.leisure));
		});
	}
	showMaintenance(title, message) {
		loadingOverlay.dismiss();
		// Checked before the analytics call, so the maintenance screen is not logged when
		// replaceStack would refuse it.
		if (this.replaced) return;
		this.analytics.setCurrentScreen("MainTainPage");
		this.replaceStack(this.pages.maintenance(title, message));
	}
	showUpdatePrompt() {
		loadingOverlay.dismiss();
		// Shown over the splash, with no page change and without setting replaced. The start-up
		// has no further step after it, so the member stays at this prompt.
		navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmSingleBtnDialog, {
			title: UPDATE_PROMPT.title,
			message: UPDATE_PROMPT.message,
			btnText: UPDATE_PROMPT.button,
			icon: /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, {}),
			// Opening the store does not close the dialog here, and a failure to open it is
			// logged.
			onPress: () => void openStore().catch((e) => logger.warn("The store page did not open", e))
		}), {
			barrierDismissible: true,
			useSafeArea: false
		});
	}
	replaceStack(page, { overrides = false } = {}) {
		// The first page wins and later ones are dropped, except when the caller passes overrides.
		if (this.replaced && !overrides) return;
		this.replaced = true;
		navigator.replaceAll(page);
	}
};
// src/splash/splashRun.ts
/** Starts the splash's checks on the registry's start-up view model; returns the stop. */
function runSplash(registry) {
	// The view model comes from the registry, while the SplashStartup is new for each run; the
	// returned function disposes that same instance, so the caller should keep it until the splash
	// goes away.
	const startup = new SplashStartup(registry.get(SplashSchedule));
	startup.initState();
	return () => startup.dispose();
}
export { runSplash };

//# sourceMappingURL=splashRun-jWULuYaY.js.map
