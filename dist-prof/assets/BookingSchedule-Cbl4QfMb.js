const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-2OGmESYE.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { t as KVCurrentSession, u as DrivingLicenceResponse } from "./KVCurrentSession-CUbJWoNK.js";
import { s as UserRepository, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { B as __vitePreload, C as navigator, M as isNative, W as logger, k as view, l as settings, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as ReportIssue, i as OngoingControlRequest, n as Mid, r as MidReportIssueRequest, t as BookingRespository } from "./BookingRespository-DyIuBSQ1.js";
import { t as openInAppBrowser } from "./openInAppBrowser-Y-eSfMaS.js";
import { t as checkCameraPermissionForSingpass } from "./permissionDialogs-DxCUQcRN.js";
import { d as upgradeDepositPage } from "./registerPages-CE30ktv7.js";
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { t as f } from "./synapse-BMVb5xE9.js";
import { t as Share } from "./esm-DC1ZvOvN.js";
import { a as fileStore, n as genericFailureText } from "./failureTexts-DH4g2OSt.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { i as launchURL } from "./linkHelpers-CaFh_7o-.js";
import { r as isWebAddress } from "./apiAddress-BOug8nPJ.js";
import { a as CurrentBookingResults, s as GetBookingRequest } from "./Booking-ByPH4Kd8.js";
import { i as eventBus } from "./main-9rVJvGXb.js";
import { i as PaymentEvent, t as CurrentBookingEvent } from "./events-DG-QuyHx.js";
import { n as applyExtension } from "./ExtendTripViewModel-B5dUjTQv.js";
import { n as retrievalAttributes } from "./RetrieveViewModel-DN7rc6mZ.js";
import { c as UNABLE_TO_UNLOCK, s as StartTripUnlock, t as AuthHoldStatusRequest } from "./StartTripRecords-DMjXVCnX.js";
// node_modules/@capacitor/filesystem/dist/esm/definitions.js
var Directory;
(function(Directory) {
	/**
	* The Documents directory.
	* On iOS it's the app's documents directory.
	* Use this directory to store user-generated content.
	* On Android it's the Public Documents folder, so it's accessible from other apps.
	* It's not accessible on Android 10 unless the app enables legacy External Storage
	* by adding `android:requestLegacyExternalStorage="true"` in the `application` tag
	* in the `AndroidManifest.xml`.
	* On Android 11 or newer the app can only access the files/folders the app created.
	*
	* @since 1.0.0
	*/
	Directory["Documents"] = "DOCUMENTS";
	/**
	* The Data directory.
	* On iOS it will use the Documents directory.
	* On Android it's the directory holding application files.
	* Files will be deleted when the application is uninstalled.
	*
	* @since 1.0.0
	*/
	Directory["Data"] = "DATA";
	/**
	* The Library directory.
	* On iOS it will use the Library directory.
	* On Android it's the directory holding application files.
	* Files will be deleted when the application is uninstalled.
	*
	* @since 1.1.0
	*/
	Directory["Library"] = "LIBRARY";
	/**
	* The Cache directory.
	* Can be deleted in cases of low memory, so use this directory to write app-specific files.
	* that your app can re-create easily.
	*
	* @since 1.0.0
	*/
	Directory["Cache"] = "CACHE";
	/**
	* The external directory.
	* On iOS it will use the Documents directory.
	* On Android it's the directory on the primary shared/external
	* storage device where the application can place persistent files it owns.
	* These files are internal to the applications, and not typically visible
	* to the user as media.
	* Files will be deleted when the application is uninstalled.
	*
	* @since 1.0.0
	*/
	Directory["External"] = "EXTERNAL";
	/**
	* The external storage directory.
	* On iOS it will use the Documents directory.
	* On Android it's the primary shared/external storage directory.
	* It's not accessible on Android 10 unless the app enables legacy External Storage
	* by adding `android:requestLegacyExternalStorage="true"` in the `application` tag
	* in the `AndroidManifest.xml`.
	* It's not accessible on Android 11 or newer.
	*
	* @since 1.0.0
	*/
	Directory["ExternalStorage"] = "EXTERNAL_STORAGE";
	/**
	* The external cache directory.
	* On iOS it will use the Documents directory.
	* On Android it's the primary shared/external cache.
	*
	* @since 7.1.0
	*/
	Directory["ExternalCache"] = "EXTERNAL_CACHE";
	/**
	* The Library directory without cloud backup. Used in iOS.
	* On Android it's the directory holding application files.
	*
	* @since 7.1.0
	*/
	Directory["LibraryNoCloud"] = "LIBRARY_NO_CLOUD";
	/**
	* A temporary directory for iOS.
	* On Android it's the directory holding the application cache.
	*
	* @since 7.1.0
	*/
	Directory["Temporary"] = "TEMPORARY";
})(Directory || (Directory = {}));
var Encoding;
(function(Encoding) {
	/**
	* Eight-bit UCS Transformation Format
	*
	* @since 1.0.0
	*/
	Encoding["UTF8"] = "utf8";
	/**
	* Seven-bit ASCII, a.k.a. ISO646-US, a.k.a. the Basic Latin block of the
	* Unicode character set
	* This encoding is only supported on Android.
	*
	* @since 1.0.0
	*/
	Encoding["ASCII"] = "ascii";
	/**
	* Sixteen-bit UCS Transformation Format, byte order identified by an
	* optional byte-order mark
	* This encoding is only supported on Android.
	*
	* @since 1.0.0
	*/
	Encoding["UTF16"] = "utf16";
})(Encoding || (Encoding = {}));
// src/screen/booking/bookings/AccountActions.ts
var AccountActionTexts = {
	noUser: "There was an error. Please try again later.",
	welcome: "Welcome to Kestovan."
};
var platformPorts = {
	checkCamera: checkCameraPermissionForSingpass,
	openBrowser: openInAppBrowser
};
/** The two account actions of the booking view model: the identity-data profile update and the trial upgrade. */
var AccountActions = class extends KVSchedule {
	userRepository;
	retryProfile;
	ports;
	constructor(userRepository = new UserRepository(), retryProfile = () => void 0, ports = platformPorts) {
		super();
		this.userRepository = userRepository;
		this.retryProfile = retryProfile;
		this.ports = ports;
	}
	/** Opens the identity provider's page; its JSON result is the licence and address data. */
	openInAppBrowser(url) {
		this.ports.checkCamera(() => {
			this.ports.openBrowser((result, _window, close) => {
				let answer;
				try {
					answer = DrivingLicenceResponse.fromJson(result);
				} catch {
					return;
				}
				close();
				this.onIdentityData(answer);
			}, url).catch((e) => logger.warn("The identity page could not be opened", e));
		});
	}
	onIdentityData(answer) {
		if (!answer.success) {
			this.showError(answer.reason);
			return;
		}
		this.openDialog(view("profileReview", {
			drivingLicence: answer,
			onOk: () => this.reloadProfile(answer.reason)
		}));
	}
	reloadProfile(reason) {
		this.showLoading();
		this.fetchData(this.userRepository.getMe(), false, this.retryProfile).then(async (user) => {
			KVCurrentSession.user = user;
			loadingOverlay.dismiss();
			if (user === null) return;
			await KVCurrentSession.setUser(user);
			this.notifyListeners();
			this.showSuccess(reason);
		});
	}
	/** The trial banner: the upgrade dialog, then the deposit payment in upgrade mode. */
	onClickTrial(user = KVCurrentSession.user) {
		if (user === null) {
			this.showError(AccountActionTexts.noUser);
			return;
		}
		this.openDialog(view("upgradeAccount", {
			probation: user.probation === true,
			onUpgrade: () => void navigator.push(upgradeDepositPage(user, () => this.showSuccess(AccountActionTexts.welcome, { onPress: () => void navigator.replaceAll(view("mainMenu", {
				initialIndex: 2,
				isLoggedIn: true
			})) })))
		}));
	}
};
// node_modules/@capacitor/filesystem/dist/esm/index.js
var Filesystem = registerPlugin("Filesystem", { web: () => __vitePreload(() => import("./web-2OGmESYE.js").then((m) => new m.FilesystemWeb()), __vite__mapDeps([0,1])) });
f();
// src/platform/documentShare.ts
/** The member closed the share sheet without saving the file anywhere. */
var DocumentNotSharedError = class extends Error {
	constructor() {
		super("The document was not shared");
		this.name = "DocumentNotSharedError";
	}
};
/** The browser build: the file leaves as a download under its own name. */
var BrowserDocumentShare = class {
	async saveDocument(path, name, mimeType) {
		const blob = await fileStore().read(path);
		if (typeof document === "undefined" || typeof URL.createObjectURL !== "function") return;
		const url = URL.createObjectURL(new Blob([blob], { type: mimeType }));
		const link = document.createElement("a");
		link.href = url;
		link.download = name;
		link.rel = "noopener";
		document.body.appendChild(link);
		link.click();
		link.remove();
		setTimeout(() => URL.revokeObjectURL(url), 0);
	}
};
var MAX_NAME = 80;
/**
* A file name that stays inside its directory: letters, digits, "_" and "-" with one short
* extension; anything else becomes "_".
*/
function safeDocumentName(name) {
	const dot = name.lastIndexOf(".");
	const stem = (dot > 0 ? name.slice(0, dot) : name).replace(/[^A-Za-z0-9_-]/g, "_").slice(0, MAX_NAME);
	const extension = dot > 0 ? name.slice(dot + 1).replace(/[^A-Za-z0-9]/g, "").slice(0, 8) : "";
	const safeStem = stem.length > 0 ? stem : "document";
	return extension.length > 0 ? `${safeStem}.${extension}` : safeStem;
}
async function base64Of(blob) {
	const bytes = new Uint8Array(await blob.arrayBuffer());
	let binary = "";
	for (let i = 0; i < bytes.length; i += 32768) binary += String.fromCharCode(...bytes.subarray(i, i + 32768));
	return btoa(binary);
}
/**
* The phone: the file is written to the app's private cache under a safe name (no other app
* reads it there) and handed to the share sheet, where the member chooses where it goes.
*/
var NativeDocumentShare = class {
	files;
	share;
	constructor(files = Filesystem, share = Share) {
		this.files = files;
		this.share = share;
	}
	async saveDocument(path, name, _mimeType) {
		const blob = await fileStore().read(path);
		const { uri } = await this.files.writeFile({
			path: `documents/${safeDocumentName(name)}`,
			data: await base64Of(blob),
			directory: Directory.Cache,
			recursive: true
		});
		try {
			await this.share.share({
				title: name,
				files: [uri],
				dialogTitle: name
			});
		} catch (error) {
			if (error instanceof Error && /cancel/i.test(error.message)) throw new DocumentNotSharedError();
			throw error;
		}
	}
};
var current = isNative() ? new NativeDocumentShare() : new BrowserDocumentShare();
function documentShare() {
	return current;
}
// src/screen/booking/bookings/BookingActions.ts
var BookingActionTexts = {
	cancelTitle: "Shall we cancel the booking?",
	cancelFailed: "Failed to cancel booking.",
	cancelled: "The booking has been cancelled. A refund of $%s has been made to your e-Wallet.",
	notifyFailed: "Failed to notify.",
	notified: "Thank you for notifying the next hirer on your late return.\n\nLate charges still applies, please return the car as soon as possible.",
	vepDone: "Your VEP information has been successfully downloaded to your mobile device.",
	logCardDone: "Your Log Card information has been successfully downloaded to your mobile device.",
	downloadErrorTitle: "Uh oh! There is an issue.",
	policyTitle: "Cancellation Policy",
	noBooking: "There was an error. Please try again later.",
	appealFailed: "Late fees appeal was unsuccessful.",
	appealDoneTitle: "Late fees appeal was successful!",
	appealDone: "This booking's fees have been refunded to your e-wallet",
	noDriverSlot: "Unable to Add Additional Driver(s)."
};
/** The cancellation-policy article of the help site. */
function cancellationPolicyUrl() {
	return `${settings().websiteUrl.replace(/\/$/, "")}/help/cancellation-policy`;
}
var PHONE = /^\+?[0-9][0-9 ()-]*$/;
/** What a button of a given type opens outside the app, or null: only web pages and phone numbers. */
function outsideAddressOf(button) {
	if (button.type === 2) {
		const url = button.data?.url ?? "";
		return isWebAddress(url) ? url : null;
	}
	if (button.type === 3) {
		const phone = (button.data?.phone ?? "").trim();
		return PHONE.test(phone) ? `tel://${phone}` : null;
	}
	return null;
}
/**
* The actions the service offers on one booking: its server-driven buttons, cancelling, notifying
* the next hirer of a late return, and the two documents.
*/
var BookingActions = class extends KVSchedule {
	bookingRepository;
	selected;
	launch;
	inAppActions = {};
	constructor(bookingRepository = new BookingRespository(), selected = () => null, launch = launchURL) {
		super();
		this.bookingRepository = bookingRepository;
		this.selected = selected;
		this.launch = launch;
	}
	onPressButton(button) {
		if (button.type === 1) {
			this._handleBookingBtn(button.name);
			return;
		}
		const address = outsideAddressOf(button);
		if (address !== null) this.launch(address).catch(() => void 0);
	}
	_handleBookingBtn(name) {
		if (name === "Notify Late") {
			this.notifyLate();
			return;
		}
		if (name === "Add Additional Driver" && this.inAppActions["Add Additional Driver"] === void 0) {
			this.checkAdditionalDriver();
			return;
		}
		(0, this.inAppActions[name])?.();
	}
	onPressCancelBooking(id) {
		navigator.showDialog(view("bookingCancelDialog", {
			policyUrl: cancellationPolicyUrl(),
			policyTitle: BookingActionTexts.policyTitle,
			onYes: () => this.cancelBooking(id)
		}), { barrierDismissible: true });
	}
	cancelBooking(id) {
		let failed = false;
		this.fetchData(this.bookingRepository.cancelBooking(id), true, () => this.cancelBooking(id), { onError: (message) => {
			failed = true;
			this.showError(message);
		} }).then((result) => {
			loadingOverlay.dismiss();
			if (result === null) {
				if (!failed) this.showError(BookingActionTexts.cancelFailed);
				return;
			}
			this.showSuccess(BookingActionTexts.cancelled.replace("%s", DoubleExtension.toCurrency(result.refund)), { onPress: () => void navigator.replaceAll(view("mainMenu", {
				initialIndex: 0,
				isLoggedIn: true
			})) });
		});
	}
	notifyLate() {
		const booking = this.selected();
		if (booking === null || booking.id === null) {
			this.showError(BookingActionTexts.notifyFailed);
			return;
		}
		const id = booking.id;
		let failed = false;
		const onError = (message) => {
			failed = true;
			this.showError(message);
		};
		this.fetchData(this.bookingRepository.notifyLate(id), true, () => this.notifyLate(), { onError }).then((result) => {
			loadingOverlay.dismiss();
			if (failed) return;
			if (result === null || !result.status) {
				this.showError(BookingActionTexts.notifyFailed);
				return;
			}
			booking.notifyLate = false;
			this.showSuccess(BookingActionTexts.notified);
		});
	}
	onTapDownloadVEP(id, name) {
		this.download(() => this.bookingRepository.downloadVEP(id, name), BookingActionTexts.vepDone, () => this.onTapDownloadVEP(id, name));
	}
	onTapDownloadLogCard(id, name) {
		this.download(() => this.bookingRepository.downloadLogCard(id, name), BookingActionTexts.logCardDone, () => this.onTapDownloadLogCard(id, name));
	}
	download(fetch, done, retry) {
		let failed = false;
		const onError = (message, error) => {
			failed = true;
			const details = error?.details;
			const title = typeof error?.title === "string" && error.title !== "" ? error.title : BookingActionTexts.downloadErrorTitle;
			this.showError(typeof details === "string" ? details : error === null ? message : "", { title });
		};
		this.fetchData(fetch(), true, retry, { onError }).then(async (file) => {
			if (file === null) {
				loadingOverlay.dismiss();
				if (!failed) this.showError(genericFailureText());
				return;
			}
			try {
				await documentShare().saveDocument(file, file.split("/").pop() ?? file, "application/pdf");
			} catch (error) {
				loadingOverlay.dismiss();
				if (!(error instanceof DocumentNotSharedError)) this.showError(genericFailureText());
				return;
			}
			loadingOverlay.dismiss();
			this.showSuccess(done);
		});
	}
	/**
	* The late-fee appeal of the selected booking with the member's reason. Exactly one of the
	* callbacks runs and one dialog tells the outcome; its button closes the appeal sheet only.
	*/
	appealBooking(reason, callbacks, showLoading = false) {
		const { onSuccess, onFail, closeSheet, reload } = callbacks;
		const closing = () => {
			closeSheet();
			reload();
		};
		const id = this.selected()?.id ?? null;
		if (id === null) {
			onFail();
			this.showError(BookingActionTexts.noBooking, { onPress: closing });
			return;
		}
		let failed = false;
		let call;
		try {
			call = this.bookingRepository.appealLateFee(id, reason);
		} catch {
			onFail();
			this.showError(BookingActionTexts.noBooking, { onPress: closing });
			return;
		}
		const onError = (message) => {
			failed = true;
			this.showError(message, { onPress: closing });
		};
		this.fetchData(call, showLoading, () => this.appealBooking(reason, callbacks), { onError }).then((answer) => {
			loadingOverlay.dismiss();
			if (answer?.success === true) {
				this.showSuccess(BookingActionTexts.appealDone, {
					title: BookingActionTexts.appealDoneTitle,
					onPress: closing
				});
				onSuccess();
				return;
			}
			if (!failed) this.showError(BookingActionTexts.appealFailed, { onPress: closing });
			onFail();
		});
	}
	/** Asks how many drivers the booking may still take, then opens the drivers page. */
	checkAdditionalDriver(onClosed = () => void 0) {
		const booking = this.selected();
		if (booking === null || booking.id === null) {
			this.showError(BookingActionTexts.noDriverSlot);
			return;
		}
		const bookingId = booking.id;
		let failed = false;
		const onError = (message) => {
			failed = true;
			this.showError(message);
		};
		this.fetchData(this.bookingRepository.checkAdditionalAddOns(bookingId), true, () => this.checkAdditionalDriver(onClosed), { onError }).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null || answer.availableSlot < 1) {
				if (!failed) this.showError(BookingActionTexts.noDriverSlot);
				return;
			}
			navigator.push(view("optionalAddOns", {
				addOns: [answer.addOns],
				namedDrivers: [],
				bookingId,
				carId: booking.car?.id ?? -1,
				onClose: (_addOns, _drivers, cancel) => {
					if (!cancel) onClosed();
				}
			}));
		});
	}
};
/**
* The member's current bookings and the paged history. The Past list keeps its rows here; a
* restart drops every answer asked for before it, so a page never lands twice.
*/
var BookingLists = class extends KVSchedule {
	bookingRepository;
	currentBookingResults = new CurrentBookingResults([], [], []);
	activeBookings = [];
	/** False once the current bookings have been asked for and answered. */
	activeLoading = true;
	pastBookingsPage = 0;
	pastBookings = [];
	pastHasMore = true;
	pastLoading = false;
	pastGeneration = 0;
	constructor(bookingRepository = new BookingRespository()) {
		super();
		this.bookingRepository = bookingRepository;
	}
	currentBookings(callBack = null) {
		const fill = (results) => {
			loadingOverlay.dismiss();
			this.currentBookingResults = results;
			this.activeBookings = [
				...results.getOngiong(),
				...results.getUpcoming(),
				...results.getTodayBooking()
			];
			this.activeLoading = false;
			eventBus.fire(new CurrentBookingEvent(results));
			this.notifyListeners();
			callBack?.(results);
		};
		let failed = false;
		this.fetchData(this.bookingRepository.currentBooking(), true, () => this.currentBookings(callBack), { onError: () => {
			failed = true;
			fill(new CurrentBookingResults([], [], []));
		} }).then((results) => {
			if (!failed) fill(results ?? new CurrentBookingResults([], [], []));
		});
	}
	bookings(callBack = null, loading = false) {
		const page = this.pastBookingsPage;
		this.fetchData(this.bookingRepository.bookings(new GetBookingRequest(true, page, 10)), loading, () => this.bookings(callBack, loading)).then((results) => {
			if (loading) loadingOverlay.dismiss();
			if (results === null) return;
			callBack?.(results.results);
			this.notifyListeners();
		});
	}
	nextPage(loading, callBack) {
		this.pastBookingsPage += 1;
		this.bookings(callBack, loading);
	}
	/** Asks for the next page of the Past list unless one is on its way or the last has come. */
	loadMorePast() {
		if (this.pastLoading || !this.pastHasMore) return;
		const generation = this.pastGeneration;
		const first = this.pastBookingsPage === 0;
		this.pastLoading = true;
		this.notifyListeners();
		this.pastBookingsPage += 1;
		const page = this.pastBookingsPage;
		this.fetchData(this.bookingRepository.bookings(new GetBookingRequest(true, page, 10)), first, () => this.loadMorePast()).then((results) => {
			if (first) loadingOverlay.dismiss();
			if (generation !== this.pastGeneration) return;
			this.pastLoading = false;
			if (results === null) this.pastBookingsPage -= 1;
			else {
				this.pastBookings = [...this.pastBookings, ...results.results];
				this.pastHasMore = results.results.length >= 10;
			}
			this.notifyListeners();
		});
	}
	/** Starts the Past list again from its first page. */
	restartPast() {
		this.pastGeneration += 1;
		this.pastBookingsPage = 0;
		this.pastBookings = [];
		this.pastHasMore = true;
		this.pastLoading = false;
		this.loadMorePast();
	}
	/** Pulling the Active list down reloads it and starts the Past list again, so no page lands twice. */
	refreshAll() {
		this.currentBookings();
		this.restartPast();
	}
};
// src/screen/booking/bookings/RemoteControls.ts
var ControlTexts = {
	noBooking: "There was an error. Please try again later.",
	trunkTitle: "Are you sure?",
	trunkMessage: "You will need to manually close it."
};
/**
* The remote controls of a connected electric car and its battery reading. The lock and charge
* states shown follow a command only when the service says it went through; a new load of the
* booking brings the car's own flags back.
*/
var RemoteControls = class extends KVSchedule {
	bookingRepository;
	selected;
	fuel = null;
	lockedFlag = null;
	chargingFlag = null;
	constructor(bookingRepository = new BookingRespository(), selected = () => null) {
		super();
		this.bookingRepository = bookingRepository;
		this.selected = selected;
	}
	/** The booking was loaded again: its car's flags hold once more. */
	carReloaded() {
		this.lockedFlag = null;
		this.chargingFlag = null;
	}
	get isLocked() {
		return this.lockedFlag ?? this.selected()?.car?.locked ?? false;
	}
	get isCharging() {
		return this.chargingFlag ?? this.selected()?.car?.isCharging ?? false;
	}
	ongoingControl(callback, request) {
		const id = this.selected()?.id ?? null;
		if (id === null) {
			this.showError(ControlTexts.noBooking);
			return;
		}
		this.fetchData(this.bookingRepository.controlOngoingTrip(id, request), true).then((answer) => {
			loadingOverlay.dismiss();
			callback?.(answer);
			if (answer !== null && (answer.title ?? "") !== "" && (answer.message ?? "") !== "") this.showSuccess(answer.message ?? "", { title: answer.title ?? "" });
		});
	}
	toggleLockCar(callback = () => void 0) {
		const wasLocked = this.isLocked;
		this.ongoingControl((answer) => {
			if (answer?.status === true) {
				this.lockedFlag = !wasLocked;
				this.notifyListeners();
			}
			callback();
		}, OngoingControlRequest.door(wasLocked));
	}
	toggleStartCar(callback = () => void 0) {
		this.ongoingControl(() => callback(), OngoingControlRequest.remoteStart());
	}
	toggleCharging(callback = () => void 0) {
		const wasCharging = this.isCharging;
		this.ongoingControl((answer) => {
			if (answer?.status === true) {
				this.chargingFlag = !wasCharging;
				this.notifyListeners();
			}
			callback();
		}, OngoingControlRequest.charging(wasCharging));
	}
	toggleUnlockChargePort(callback = () => this.getFuelReading()) {
		this.ongoingControl(() => callback(), OngoingControlRequest.chargePortRelease());
	}
	toggleTrunk(side) {
		navigator.showDialog(view("bookingChoiceDialog", {
			title: ControlTexts.trunkTitle,
			content: ControlTexts.trunkMessage,
			leftText: "No",
			rightText: "Yes",
			onRight: () => this.ongoingControl(null, OngoingControlRequest.trunk(side))
		}), { barrierDismissible: false });
	}
	getFuelReading() {
		const carId = this.selected()?.car?.id ?? null;
		if (carId === null) return;
		const onError = () => this.showError(genericFailureText());
		this.fetchData(this.bookingRepository.readingFuel(carId), true, () => this.getFuelReading(), { onError }).then((fuel) => {
			loadingOverlay.dismiss();
			if (fuel === null) return;
			this.fuel = fuel;
			this.notifyListeners();
		});
	}
};
// src/screen/booking/trip/FuelCardFlow.ts
var FuelTexts = {
	noReading: "Failed to read fuel, please try again later.",
	notLow: "Can only refuel when tank is less than 25%.",
	noCard: "Failed to get fuel card",
	noPin: "Failed to retrieve pin.",
	oncePerDay: "You can only generate the fuel pin once a day during your booking. Do you wish to proceed?",
	no: "No",
	yes: "Yes"
};
/**
* Refuelling with a fleet fuel card: the fuel reading, the card choice, the PIN and the final
* reading. The PIN travels only in the callbacks to its sheet; it is never kept or logged.
*/
var FuelCardFlow = class extends KVSchedule {
	host;
	bookingRepository;
	/** The fuel plan's level band; empty until the first reading. */
	fuelLevel = "";
	constructor(host, bookingRepository = new BookingRespository()) {
		super();
		this.host = host;
		this.bookingRepository = bookingRepository;
	}
	_onPressFuel() {
		this.readingFuel({
			loading: true,
			callBack: (fuel) => {
				if (fuel === null) this.showError(FuelTexts.noReading);
				else if (!fuel.allowRefuel) this.showError(FuelTexts.notLow);
				else navigator.showDialog(view("popupFuel", { onProceed: () => this._selectFuelCard((card) => this.onSelect(card)) }), { barrierDismissible: true });
			}
		});
	}
	readingFuel({ loading = false, callBack } = {}) {
		const carId = this.host.selectedBooking?.car?.id ?? null;
		if (carId === null) {
			callBack?.(null);
			return;
		}
		if (loading) this.showLoading();
		const quiet = !loading && callBack === void 0;
		this.fetchData(this.bookingRepository.readingFuel(carId), loading, null, quiet ? { onError: () => void 0 } : {}).then((fuel) => {
			if (loading) loadingOverlay.dismiss();
			callBack?.(fuel);
			if (fuel !== null) {
				this.fuelLevel = fuel.fuelLevel;
				this.host.notifyListeners();
			}
		});
	}
	getFuelCard(callBack) {
		const id = this.host.selectedBooking?.id ?? null;
		if (id === null) {
			callBack(null);
			return;
		}
		this.showLoading();
		this.fetchData(this.bookingRepository.getFuelCard(id), true, () => this.getFuelCard(callBack)).then((cards) => {
			loadingOverlay.dismiss();
			callBack(cards);
		});
	}
	/** An empty list is treated as no list: the sheet needs a card to show. */
	_selectFuelCard(callBack) {
		this.getFuelCard((cards) => {
			if (cards === null || cards.length === 0) {
				this.showError(FuelTexts.noCard);
				return;
			}
			navigator.showModalBottomSheet(view("selectFuelCard", {
				cards,
				onSelect: callBack
			}), { barrierDismissible: true });
		});
	}
	onSelect(card) {
		if (this.host.selectedBooking?.car?.isCarClub === true) {
			this.openDialog(view("tripChoiceDialog", {
				title: "",
				message: FuelTexts.oncePerDay,
				leftText: FuelTexts.no,
				rightText: FuelTexts.yes,
				onLeft: () => {},
				onRight: () => this.askPin(card)
			}));
			return;
		}
		this.askPin(card);
	}
	askPin(card) {
		this.retrievePin((pin) => {
			if (pin === null) {
				this.showError(FuelTexts.noPin);
				return;
			}
			navigator.showModalBottomSheet(view("retrievePinPopup", {
				pinDetails: pin,
				onDone: () => {
					navigator.showDialog(view("thanksForRefuel", { onComplete: () => this.readingFuel({ loading: true }) }), { barrierDismissible: true });
				}
			}), { barrierDismissible: true });
		}, card.id);
	}
	retrievePin(callBack, cardId) {
		const id = this.host.selectedBooking?.id ?? null;
		if (id === null) {
			callBack(null);
			return;
		}
		this.showLoading();
		this.fetchData(this.bookingRepository.retrievePin(id, cardId), true, () => this.retrievePin(callBack, cardId)).then((pin) => {
			loadingOverlay.dismiss();
			callBack(pin);
		});
	}
};
// src/screen/booking/trip/IssueReportFlow.ts
var REPORT_ISSUE_CATEGORY = "ReportIssue";
/** The first required answer missing, as the text the member is shown; null when all are given. */
function missingRequired(checkList) {
	const missing = checkList.find((item) => item.type !== "file" && item.required && (item.value === null || item.value === ""));
	return missing === void 0 ? null : `${missing.label} is required`;
}
/** The mid-trip issue report: the service's form, and the report with its photo. */
var IssueReportFlow = class extends KVSchedule {
	host;
	bookingRepository;
	constructor(host, bookingRepository = new BookingRespository()) {
		super();
		this.host = host;
		this.bookingRepository = bookingRepository;
	}
	midReportCheckList(onResult) {
		const id = this.host.selectedBooking?.id ?? null;
		if (id === null) return;
		this.fetchData(this.bookingRepository.midDmgReportCheckList(id), true, () => this.midReportCheckList(onResult)).then((list) => {
			loadingOverlay.dismiss();
			if (list !== null) onResult(list);
		});
	}
	reportIssueMid(onResult, request) {
		const id = this.host.selectedBooking?.id ?? null;
		if (id === null) return;
		this.fetchData(this.bookingRepository.reportIssueMid(id, request), true, () => this.reportIssueMid(onResult, request)).then((answer) => {
			loadingOverlay.dismiss();
			if (answer !== null) onResult(answer);
		});
	}
	/** One call per failure reaches erorrCallBack: a reported failure's missing answer is not passed on twice. */
	reportIssueUpload(file, issueCategory, onDone, erorrCallBack) {
		const id = this.host.selectedBooking?.id ?? null;
		if (id === null) {
			erorrCallBack?.();
			return;
		}
		this.fetchData(this.bookingRepository.reportIssueUpload(id, file, issueCategory), true, () => this.reportIssueUpload(file, issueCategory, onDone, erorrCallBack)).then((upload) => {
			loadingOverlay.dismiss();
			if (upload?.status === "success") onDone(upload);
			else erorrCallBack?.();
		});
	}
	/**
	* Sends the filled-in form once its required answers are given: the photo first when one was
	* picked, its address then among the faults. A report with a single answer is sent too.
	*/
	submitReport(checkList, photo, onAnswer) {
		const missing = missingRequired(checkList);
		if (missing !== null) {
			this.showError(missing);
			return;
		}
		const send = (imageUrl) => {
			const mid = Mid.fromForm(checkList, imageUrl);
			if (Object.keys(mid.faults).length === 0) return;
			this.reportIssueMid(onAnswer, new MidReportIssueRequest(mid));
		};
		if (photo === null) send(null);
		else this.reportIssueUpload(photo, REPORT_ISSUE_CATEGORY, (upload) => send(upload.imageUrl));
	}
};
// src/screen/booking/trip/ItemRetrievalStart.ts
var NOT_RETRIEVABLE = "Unable to retrieve item!";
/** Opens the item-retrieval dialog for a past booking once the service allows it. */
var ItemRetrievalStart = class extends KVSchedule {
	reloadHistory;
	bookingRepository;
	constructor(reloadHistory, bookingRepository = new BookingRespository()) {
		super();
		this.reloadHistory = reloadHistory;
		this.bookingRepository = bookingRepository;
	}
	onClickRetrieve(booking, onDone) {
		const id = booking.id;
		if (id === null) {
			onDone();
			return;
		}
		this.fetchData(this.bookingRepository.retrievalValid(id), true).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null) {
				onDone();
				return;
			}
			if (retrievalAttributes(answer)?.itemRetrievalFlag === true) {
				this.openDialog(view("retrieveBooking", {
					booking,
					onBack: () => this.reloadHistory()
				}));
				return;
			}
			this.showError(NOT_RETRIEVABLE);
			onDone();
		});
	}
};
// src/screen/booking/trip/TripHost.ts
var GENERIC_ERROR = "There was an error. Please try again later.";
var ISSUE_TITLE = "Uh oh! There is an issue.";
// src/screen/booking/trip/TripStartChain.ts
var NUM_SUBMISSION_SIDES = [
	"front",
	"back",
	"left",
	"right",
	"extra1",
	"extra2",
	"dashboard"
];
var POLL_DELAY_MS = 3e3;
var StartTripTexts = {
	holdTitle: "Authorization Amount",
	paid: "Payment was successful!",
	cancel: "Cancel",
	payNow: "Pay Now",
	unlockErrorTitle: "Error",
	close: "Close"
};
/**
* The start of a trip: profile refresh, the service's pre-check, the authorisation hold and its
* payment, the unlock and the poll of its command.
*/
var TripStartChain = class extends KVSchedule {
	host;
	bookingRepository;
	userRepository;
	selfieRequest = false;
	forceStart = false;
	commandStatusCount = 0;
	numSubmission = {};
	pollTimer = null;
	pollInFlight = false;
	pollGeneration = 0;
	constructor(host, bookingRepository = new BookingRespository(), userRepository = new UserRepository()) {
		super();
		this.host = host;
		this.bookingRepository = bookingRepository;
		this.userRepository = userRepository;
	}
	get bookingId() {
		return this.host.selectedBooking?.id ?? null;
	}
	resetNumSubmission() {
		for (const side of NUM_SUBMISSION_SIDES) this.numSubmission[side] = 0;
	}
	checkUploadLicenseFront(callback) {
		this.showLoading();
		this.fetchData(this.userRepository.getMe(), false, () => this.checkUploadLicenseFront(callback)).then(async (user) => {
			if (user !== null) {
				KVCurrentSession.user = user;
				await KVCurrentSession.setUser(user);
				this.selfieRequest = user.selfieRequest;
			}
			callback();
		});
	}
	checksBeforeStartTrip(onPass, onAuthHold) {
		this.startTripPre(this.bookingId, (pre, message) => {
			if (pre?.canstart === true) {
				this.startTripCheckAuthHold(this.bookingId, (hold) => {
					loadingOverlay.dismiss();
					if (hold.authhold) onAuthHold(hold, pre);
					else onPass(pre);
				}, !loadingOverlay.isShown);
				return;
			}
			loadingOverlay.dismiss();
			const text = nonEmpty(pre?.reason) ?? nonEmpty(message) ?? "There was an error. Please try again later.";
			this.showError(text, {
				title: nonEmpty(pre?.reasonTitle) ?? "Uh oh! There is an issue.",
				onPress: () => {
					this.host.reloadActiveSelection().then((found) => {
						if (!found) navigator.pop();
					});
				}
			});
		}, !loadingOverlay.isShown);
	}
	/** One failure reaches onResult once: a missing answer after a reported failure is not passed on. */
	startTripPre(id, onResult, showLoading) {
		const bookingId = id ?? this.bookingId;
		if (bookingId === null) {
			onResult(null, null);
			return;
		}
		let reported = false;
		this.fetchData(this.bookingRepository.startTripPre(bookingId), showLoading, () => this.startTripPre(id, onResult, showLoading), { onError: (message) => {
			reported = true;
			onResult(null, message);
		} }).then((pre) => {
			if (pre === null && reported) return;
			onResult(pre, null);
		});
	}
	startTripCheckAuthHold(id, onResult, showLoading) {
		const bookingId = id ?? this.bookingId;
		if (bookingId === null) return;
		this.fetchData(this.bookingRepository.startTripCheckAuthHold(bookingId), showLoading, () => this.startTripCheckAuthHold(id, onResult, showLoading)).then((hold) => {
			if (showLoading) loadingOverlay.dismiss();
			if (hold !== null) onResult(hold);
		});
	}
	handlePayment(hold, onPaid) {
		navigator.showDialog(view("tripChoiceDialog", {
			title: ISSUE_TITLE,
			message: hold.reason,
			leftText: StartTripTexts.cancel,
			rightText: StartTripTexts.payNow,
			onLeft: () => {},
			onRight: () => {
				navigator.push(view("payWithCard", {
					title: StartTripTexts.holdTitle,
					amount: hold.authholdAmount,
					successText: StartTripTexts.paid,
					onPay: (paymentMethodId, idempotencyKey) => {
						this.authHoldPayment(this.bookingId, (response, message) => {
							if (response === null) {
								loadingOverlay.dismiss();
								this.showError(nonEmpty(message) ?? "There was an error. Please try again later.");
								return;
							}
							eventBus.fire(new PaymentEvent(response, paymentMethodId));
						}, idempotencyKey, paymentMethodId);
					},
					onSuccess: (paymentIntentId) => this.handleAfterPayment(paymentIntentId, onPaid),
					onFailWithIntent: (paymentIntentId) => {
						navigator.pop();
						this.handleAfterPayment(paymentIntentId, onPaid);
					}
				}));
			}
		}), { barrierDismissible: true });
	}
	authHoldPayment(id, onResult, idempotencyKey, paymentMethodId) {
		if (id === null) {
			onResult(null, null);
			return;
		}
		let reported = false;
		this.fetchData(this.bookingRepository.authHoldPayment(id, idempotencyKey, paymentMethodId), false, () => this.authHoldPayment(id, onResult, idempotencyKey, paymentMethodId), { onError: (message) => {
			reported = true;
			onResult(null, message);
		} }).then((response) => {
			if (response === null && reported) return;
			onResult(response, null);
		});
	}
	handleAfterPayment(paymentIntentId, onPaid) {
		if (paymentIntentId === null || paymentIntentId === "") return;
		this.startTripCheckAuthHoldStatus((status) => {
			if (status?.canStart === true) {
				onPaid();
				return;
			}
			this.showError(nonEmpty(status?.reason) ?? "There was an error. Please try again later.", { onPress: () => {
				this.startTripCheckAuthHold(this.bookingId, (hold) => {
					loadingOverlay.dismiss();
					if (hold.authhold) this.handlePayment(hold, onPaid);
					else onPaid();
				}, !loadingOverlay.isShown);
			} });
		}, paymentIntentId);
	}
	startTripCheckAuthHoldStatus(onResult, paymentIntentId) {
		const id = this.bookingId;
		if (id === null) return;
		let reported = false;
		this.fetchData(this.bookingRepository.startTripAuthHoldStatus(id, new AuthHoldStatusRequest(paymentIntentId)), true, () => this.startTripCheckAuthHoldStatus(onResult, paymentIntentId), { onError: (message) => {
			reported = true;
			this.showError(message, { onPress: () => onResult(null) });
		} }).then((status) => {
			loadingOverlay.dismiss();
			if (status === null && reported) return;
			onResult(status);
		});
	}
	startTripUnlockHandle(onDone) {
		this.startTripUnlock((unlock) => this.onUnlock(unlock, onDone));
	}
	onUnlock(unlock, onDone) {
		switch (unlock.startStep.kind) {
			case "started":
				onDone();
				return;
			case "followCommand":
				navigator.showDialog(view("proceedStartTrip", {
					unlock,
					bikeMode: false,
					onUnlocked: onDone,
					onRetry: () => this.unlockCarForceStartDialog(onDone)
				}), { barrierDismissible: false });
				return;
			case "followActivation":
				navigator.showDialog(view("bikeUnlock", {
					unlock,
					onDone
				}), { barrierDismissible: false });
				return;
			case "unableToUnlock": {
				const back = this.selfieRequest ? 3 : 2;
				for (let i = 0; i < back; i++) navigator.pop();
				navigator.showDialog(view("noticeDialog", {
					title: ISSUE_TITLE,
					message: UNABLE_TO_UNLOCK,
					btnText: StartTripTexts.close
				}), { barrierDismissible: true });
				return;
			}
			case "unchanged": return;
		}
	}
	startTripUnlock(onResult) {
		const id = this.bookingId;
		if (id === null) return;
		let reported = false;
		this.fetchData(this.bookingRepository.startTripUnlock(id, this.forceStart), true, () => this.recheckUnlock(onResult), { onError: (message) => {
			reported = true;
			navigator.showDialog(view("noticeDialog", {
				title: StartTripTexts.unlockErrorTitle,
				message,
				btnText: StartTripTexts.close,
				onPress: () => void navigator.replaceAll(view("mainMenu", {
					initialIndex: 2,
					isLoggedIn: true
				}))
			}), { barrierDismissible: true });
		} }).then((unlock) => {
			loadingOverlay.dismiss();
			if (unlock !== null && !reported) onResult(unlock);
		});
	}
	/**
	* The unlock's answer was lost, so it may have reached the car: the pre-check tells first. A trip
	* that can still start was not unlocked and is asked again; one that cannot has started.
	*/
	recheckUnlock(onResult) {
		const id = this.bookingId;
		if (id === null) return;
		this.fetchData(this.bookingRepository.startTripPre(id), true, () => this.recheckUnlock(onResult)).then((pre) => {
			loadingOverlay.dismiss();
			if (pre === null) return;
			if (pre.canstart) this.startTripUnlock(onResult);
			else onResult(new StartTripUnlock(true, null, null, false, null));
		});
	}
	unlockCarForceStartDialog(onDone) {
		navigator.showDialog(view("unlockCarForceStart", {
			onDoorsUnlocked: (value) => {
				this.forceStart = value;
				this.startTripUnlockHandle(onDone);
			},
			onTryAgain: () => {
				this.resetStatus();
				this.startTripUnlockHandle(onDone);
			}
		}), { barrierDismissible: false });
	}
	resetStatus() {
		this.commandStatusCount = 0;
		loadingOverlay.dismiss();
	}
	/** Unguarded: every failure, an unreadable answer included, goes to onNetworkError. */
	commandStatus(caId, onResult, onNetworkError) {
		this.bookingRepository.commandStatus(this.bookingId ?? 0, caId ?? 0).then(onResult, () => onNetworkError());
	}
	scStatus(onResult, onNetworkError, scId) {
		this.bookingRepository.scStatus(this.bookingId ?? 0, scId).then(onResult, () => onNetworkError());
	}
	/**
	* Polls the unlock command about every 3 s until the trip has started; after 15 answers
	* without a start, or a failure, the member is offered the forced start. A new poll replaces
	* the previous one, and `stopPolling` (its screen closing) ends it.
	*/
	callAPICommandStatusStartTrip(caId, onDone) {
		this.stopPolling();
		this.commandStatusCount = 0;
		this.poll(caId, onDone, this.pollGeneration);
	}
	stopPolling() {
		this.pollGeneration += 1;
		if (this.pollTimer !== null) clearTimeout(this.pollTimer);
		this.pollTimer = null;
	}
	poll(caId, onDone, generation) {
		if (this.pollInFlight) return;
		loadingOverlay.dismiss();
		this.pollInFlight = true;
		const settle = () => {
			this.pollInFlight = false;
			return generation === this.pollGeneration;
		};
		this.commandStatus(caId, (lock) => {
			if (!settle()) return;
			this.commandStatusCount += 1;
			if (lock.tripStarted) {
				this.commandStatusCount = 0;
				loadingOverlay.dismiss();
				onDone();
			} else if (this.commandStatusCount >= 15) {
				loadingOverlay.dismiss();
				this.unlockCarForceStartDialog(onDone);
			} else this.pollTimer = setTimeout(() => {
				this.pollTimer = null;
				this.poll(caId, onDone, generation);
			}, POLL_DELAY_MS);
		}, () => {
			if (!settle()) return;
			loadingOverlay.dismiss();
			this.unlockCarForceStartDialog(onDone);
		});
	}
	dispose() {
		this.stopPolling();
		super.dispose();
	}
};
function nonEmpty(text) {
	return text !== null && text !== void 0 && text !== "" ? text : null;
}
// src/screen/booking/trip/TripUploads.ts
var UploadTexts = {
	whoops: "Whoops ):",
	failedUpload: "Failed to upload files.",
	notUploaded: "Unable to upload photos.",
	tryAgain: "Try Again",
	close: "Close",
	retry: "Try again"
};
var isBadRequest = (error) => error !== null && Number(error.status) === 400;
/** True when one fault is ticked or holds a non-blank text: only then is a report worth sending. */
function hasFault(faults) {
	return Object.values(faults).some((v) => v === true || typeof v === "string" && v.trim().length > 0);
}
/** The photos and reports the trip screens send, and the damage checklists they read. */
var TripUploads = class extends KVSchedule {
	host;
	numSubmission;
	issuePhotos;
	bookingRepository;
	damageReportList = [];
	constructor(host, numSubmission, issuePhotos, bookingRepository = new BookingRespository()) {
		super();
		this.host = host;
		this.numSubmission = numSubmission;
		this.issuePhotos = issuePhotos;
		this.bookingRepository = bookingRepository;
	}
	get bookingId() {
		return this.host.selectedBooking?.id ?? null;
	}
	uploadFile(bookingId, onDone, file) {
		let reported = false;
		this.fetchData(this.bookingRepository.uploadCarImages(bookingId, file, 0, "selfie", "selfie", "Start"), true, () => this.uploadFile(bookingId, onDone, file), { onError: (message, error) => {
			reported = true;
			if (isBadRequest(error)) this.showError(error?.message ?? UploadTexts.failedUpload, {
				title: UploadTexts.whoops,
				btnText: UploadTexts.tryAgain
			});
			else this.showError(message);
		} }).then((answer) => {
			loadingOverlay.dismiss();
			if (reported) return;
			if (answer?.uploaded !== true) this.showError(UploadTexts.notUploaded);
			else onDone();
		});
	}
	uploadCarImage(onDone, file, side, onFail, type = "Start") {
		if (file === null) {
			onDone();
			return;
		}
		const id = this.bookingId;
		if (id === null) return;
		const count = this.numSubmission[side] ?? 0;
		this.fetchData(this.bookingRepository.uploadCarImages(id, file, count, side, "carIm", type), true, () => this.uploadCarImage(onDone, file, side, onFail, type), { onError: (message, error) => {
			if (isBadRequest(error)) {
				this.numSubmission[side] = error?.numSubmission ?? 0;
				const details = typeof error?.details === "string" && error.details !== "" ? error.details : UploadTexts.failedUpload;
				this.showError(details);
			} else this.showError(message);
		} }).then((answer) => {
			loadingOverlay.dismiss();
			if (answer?.uploaded === true) onDone();
			else onFail();
		});
	}
	reportIssue(onResult, request) {
		if (!hasFault(request.start.faults)) {
			onResult(emptySuccess());
			return;
		}
		const id = this.bookingId;
		if (id === null) return;
		this.fetchData(this.bookingRepository.reportIssue(id, request), true, () => this.reportIssue(onResult, request)).then((answer) => {
			loadingOverlay.dismiss();
			if (answer !== null) onResult(answer);
		});
	}
	reportIssueUploadImage(onDone, file, issueCategory = "StartExterior") {
		this.issuePhotos.reportIssueUpload(file, issueCategory, (upload) => onDone(upload.imageUrl), () => {
			navigator.showDialog(view("tripChoiceDialog", {
				title: ISSUE_TITLE,
				message: GENERIC_ERROR,
				leftText: UploadTexts.close,
				rightText: UploadTexts.retry,
				onLeft: () => {
					loadingOverlay.dismiss();
					onDone(null);
				},
				onRight: () => this.reportIssueUploadImage(onDone, file, issueCategory)
			}), { barrierDismissible: true });
		});
	}
	/** The callback runs once per load, also after a failure. */
	damageReports(onResult) {
		const id = this.bookingId;
		if (id === null) {
			onResult(null);
			return;
		}
		this.fetchData(this.bookingRepository.damageReports(id), true, () => this.damageReports(onResult), { onError: () => {} }).then((list) => {
			this.damageReportList = list ?? [];
			loadingOverlay.dismiss();
			onResult(list);
		});
	}
	dmgReportCheckList(onResult, type = "startExt") {
		const id = this.bookingId;
		if (id === null) return;
		this.fetchData(this.bookingRepository.startDmgReportCheckList(id, type), true, () => this.dmgReportCheckList(onResult, type)).then((list) => {
			loadingOverlay.dismiss();
			if (list === null) return;
			for (const item of list) {
				item.isChecked = false;
				item.descValue = "";
			}
			onResult(list);
		});
	}
	viewVehicleStatus(index) {
		navigator.showDialog(view("userReportDamages", {
			reports: this.damageReportList,
			index
		}), { barrierDismissible: true });
	}
	previewImage(file) {
		navigator.showDialog(view("uploadedImagePreview", { file }), { barrierDismissible: true });
	}
	onClickUploadEndTripPhoto(callBack) {
		const id = this.bookingId;
		if (id === null) return;
		this.showLoading();
		this.fetchData(this.bookingRepository.checkUploadEndTripPhoto(id), true, () => this.onClickUploadEndTripPhoto(callBack)).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null) this.showError(UploadTexts.notUploaded);
			else if (answer.canUpload) callBack?.(this.host.selectedBooking);
			else this.showError(answer.errormsg !== null && answer.errormsg !== "" ? answer.errormsg : UploadTexts.notUploaded);
		});
	}
};
function emptySuccess() {
	return new ReportIssue("success", "");
}
// src/screen/booking/BookingSchedule.ts
/**
* Everything that happens to an existing booking. The work is done by one collaborator per
* concern; this class keeps the names the screens use, forwards their notices and ends them.
*/
var BookingSchedule = class extends KVSchedule {
	bookingRepository;
	readToken;
	userRepository;
	lists;
	actions;
	controls;
	startChain;
	uploads;
	issues;
	fuelCards;
	retrieval;
	account;
	selected = null;
	token = null;
	driverGuide = "";
	stationLayout = "";
	constructor(bookingRepository = new BookingRespository(), readToken = () => KVCurrentSession.getToken(), userRepository = new UserRepository()) {
		super();
		this.bookingRepository = bookingRepository;
		this.readToken = readToken;
		this.userRepository = userRepository;
		const current = () => this.selected;
		this.lists = this.adopt(new BookingLists(bookingRepository));
		this.actions = this.adopt(new BookingActions(bookingRepository, current));
		this.controls = this.adopt(new RemoteControls(bookingRepository, current));
		this.startChain = this.adopt(new TripStartChain(this, bookingRepository, userRepository));
		this.issues = this.adopt(new IssueReportFlow(this, bookingRepository));
		this.uploads = this.adopt(new TripUploads(this, this.startChain.numSubmission, this.issues, bookingRepository));
		this.fuelCards = this.adopt(new FuelCardFlow(this, bookingRepository));
		this.retrieval = this.adopt(new ItemRetrievalStart(() => this.bookings(), bookingRepository));
		this.account = this.adopt(new AccountActions(userRepository, () => this.checkUploadLicenseFront(() => void 0)));
		this.actions.inAppActions = this.tripActions();
	}
	/** The server buttons that open a trip flow. */
	tripActions() {
		return {
			"I Need to Refuel": () => this._onPressFuel(),
			"Report Issue": () => void navigator.push(view("duringReportIssue", { report: this.issues }))
		};
	}
	/** Forwards the collaborator's notices and ends it with this one. */
	adopt(part) {
		const forward = () => this.notifyListeners();
		part.addListener(forward);
		this.own(() => part.dispose());
		return part;
	}
	get selectBooking() {
		if (this.selected === null) throw new Error("No booking selected");
		return this.selected;
	}
	set selectBooking(booking) {
		this.selected = booking;
	}
	/** The detail page holds this booking from now on. */
	select(booking) {
		this.selected = booking;
	}
	get hasSelectBooking() {
		return this.selected !== null;
	}
	/** The selected booking, or null before a detail page has chosen one. */
	get selectedBooking() {
		return this.selected;
	}
	/** Actions of server buttons that other parts of the booking screens carry out; the trip ones stay. */
	set inAppActions(actions) {
		this.actions.inAppActions = {
			...this.tripActions(),
			...actions
		};
	}
	reloadActiveSelection() {
		return new Promise((resolve) => {
			this.currentBookings(() => {
				const id = this.selected?.id ?? null;
				const found = id === null ? void 0 : this.activeBookings.find((b) => b.id === id);
				if (found === void 0) {
					resolve(false);
					return;
				}
				this.selected = found;
				this.bookingDetail(id ?? -1);
				resolve(true);
			});
		});
	}
	async getToken() {
		this.token = await this.readToken();
	}
	bookingDetail(id, callBack = null) {
		this.fetchData(this.bookingRepository.bookingDetail(id), true, () => this.bookingDetail(id, callBack)).then((booking) => {
			loadingOverlay.dismiss();
			if (booking === null) return;
			this.driverGuide = booking.car?.carModel?.driverGuide ?? "";
			this.stationLayout = booking.location?.stationLayout ?? "";
			const previous = this.selected;
			if (previous !== null) {
				booking.buttons = previous.buttons;
				booking.type = previous.type;
				booking.notifications = previous.notifications;
			}
			this.selected = booking;
			this.controls.carReloaded();
			this.notifyListeners();
			if (booking.car?.isTesla === true) this.controls.getFuelReading();
			callBack?.(booking);
		});
	}
	get currentBookingResults() {
		return this.lists.currentBookingResults;
	}
	get activeBookings() {
		return this.lists.activeBookings;
	}
	get pastBookingsPage() {
		return this.lists.pastBookingsPage;
	}
	set pastBookingsPage(page) {
		this.lists.pastBookingsPage = page;
	}
	currentBookings(callBack = null) {
		this.lists.currentBookings(callBack);
	}
	bookings(callBack = null, loading = false) {
		this.lists.bookings(callBack, loading);
	}
	nextPage(loading, callBack) {
		this.lists.nextPage(loading, callBack);
	}
	onPressButton(button) {
		this.actions.onPressButton(button);
	}
	_handleBookingBtn(name) {
		this.actions._handleBookingBtn(name);
	}
	onPressCancelBooking(id) {
		this.actions.onPressCancelBooking(id);
	}
	cancelBooking(id) {
		this.actions.cancelBooking(id);
	}
	notifyLate() {
		this.actions.notifyLate();
	}
	onTapDownloadVEP(id, name) {
		this.actions.onTapDownloadVEP(id, name);
	}
	onTapDownloadLogCard(id, name) {
		this.actions.onTapDownloadLogCard(id, name);
	}
	appealBooking(reason, callbacks, showLoading = false) {
		this.actions.appealBooking(reason, {
			...callbacks,
			reload: () => this.bookingDetail(this.selected?.id ?? -1)
		}, showLoading);
	}
	checkAdditionalDriver() {
		this.actions.checkAdditionalDriver(() => this.bookingDetail(this.selected?.id ?? -1));
	}
	get fuel() {
		return this.controls.fuel;
	}
	ongoingControl(callback, request) {
		this.controls.ongoingControl(callback, request);
	}
	toggleLockCar(callback) {
		this.controls.toggleLockCar(callback);
	}
	toggleStartCar(callback) {
		this.controls.toggleStartCar(callback);
	}
	toggleCharging(callback) {
		this.controls.toggleCharging(callback);
	}
	toggleUnlockChargePort(callback) {
		this.controls.toggleUnlockChargePort(callback);
	}
	toggleTrunk(side) {
		this.controls.toggleTrunk(side);
	}
	getFuelReading() {
		this.controls.getFuelReading();
	}
	extendHourUpdate(priceBreakdown) {
		if (this.selected === null) return;
		applyExtension(this.selected, priceBreakdown);
		this.notifyListeners();
	}
	get selfieRequest() {
		return this.startChain.selfieRequest;
	}
	get forceStart() {
		return this.startChain.forceStart;
	}
	set forceStart(value) {
		this.startChain.forceStart = value;
	}
	get commandStatusCount() {
		return this.startChain.commandStatusCount;
	}
	get numSubmission() {
		return this.startChain.numSubmission;
	}
	resetNumSubmission() {
		this.startChain.resetNumSubmission();
	}
	checkUploadLicenseFront(callback) {
		this.startChain.checkUploadLicenseFront(callback);
	}
	checksBeforeStartTrip(onPass, onAuthHold) {
		this.startChain.checksBeforeStartTrip(onPass, onAuthHold);
	}
	startTripPre(id, onResult, showLoading) {
		this.startChain.startTripPre(id, onResult, showLoading);
	}
	startTripCheckAuthHold(id, onResult, showLoading) {
		this.startChain.startTripCheckAuthHold(id, onResult, showLoading);
	}
	handlePayment(hold, onPaid) {
		this.startChain.handlePayment(hold, onPaid);
	}
	authHoldPayment(id, onResult, idempotencyKey, paymentMethodId) {
		this.startChain.authHoldPayment(id, onResult, idempotencyKey, paymentMethodId);
	}
	handleAfterPayment(paymentIntentId, onPaid) {
		this.startChain.handleAfterPayment(paymentIntentId, onPaid);
	}
	startTripCheckAuthHoldStatus(onResult, paymentIntentId) {
		this.startChain.startTripCheckAuthHoldStatus(onResult, paymentIntentId);
	}
	startTripUnlockHandle(onDone) {
		this.startChain.startTripUnlockHandle(onDone);
	}
	startTripUnlock(onResult) {
		this.startChain.startTripUnlock(onResult);
	}
	unlockCarForceStartDialog(onDone) {
		this.startChain.unlockCarForceStartDialog(onDone);
	}
	resetStatus() {
		this.startChain.resetStatus();
	}
	commandStatus(caId, onResult, onNetworkError) {
		this.startChain.commandStatus(caId, onResult, onNetworkError);
	}
	scStatus(onResult, onNetworkError, scId) {
		this.startChain.scStatus(onResult, onNetworkError, scId);
	}
	callAPICommandStatusStartTrip(caId, onDone) {
		this.startChain.callAPICommandStatusStartTrip(caId, onDone);
	}
	/** The unlock poll's screen has closed. */
	stopPolling() {
		this.startChain.stopPolling();
	}
	get damageReportList() {
		return this.uploads.damageReportList;
	}
	uploadFile(bookingId, onDone, file) {
		this.uploads.uploadFile(bookingId, onDone, file);
	}
	uploadCarImage(onDone, file, side, onFail, type = "Start") {
		this.uploads.uploadCarImage(onDone, file, side, onFail, type);
	}
	reportIssue(onResult, request) {
		this.uploads.reportIssue(onResult, request);
	}
	reportIssueUpload(file, issueCategory, onDone, erorrCallBack) {
		this.issues.reportIssueUpload(file, issueCategory, onDone, erorrCallBack);
	}
	reportIssueUploadImage(onDone, file, issueCategory = "StartExterior") {
		this.uploads.reportIssueUploadImage(onDone, file, issueCategory);
	}
	damageReports(onResult) {
		this.uploads.damageReports(onResult);
	}
	dmgReportCheckList(onResult, type = "startExt") {
		this.uploads.dmgReportCheckList(onResult, type);
	}
	viewVehicleStatus(index) {
		this.uploads.viewVehicleStatus(index);
	}
	previewImage(file) {
		this.uploads.previewImage(file);
	}
	onClickUploadEndTripPhoto(callBack) {
		this.uploads.onClickUploadEndTripPhoto(callBack);
	}
	midReportCheckList(onResult) {
		this.issues.midReportCheckList(onResult);
	}
	reportIssueMid(onResult, request) {
		this.issues.reportIssueMid(onResult, request);
	}
	get fuelLevel() {
		return this.fuelCards.fuelLevel;
	}
	readingFuel(options = {}) {
		this.fuelCards.readingFuel(options);
	}
	_onPressFuel() {
		this.fuelCards._onPressFuel();
	}
	_selectFuelCard(callBack) {
		this.fuelCards._selectFuelCard(callBack);
	}
	getFuelCard(callBack) {
		this.fuelCards.getFuelCard(callBack);
	}
	retrievePin(callBack, cardId) {
		this.fuelCards.retrievePin(callBack, cardId);
	}
	onClickRetrieve(booking, onDone) {
		this.retrieval.onClickRetrieve(booking, onDone);
	}
	openInAppBrowser(url) {
		this.account.openInAppBrowser(url);
	}
	onClickTrial(user = KVCurrentSession.user) {
		this.account.onClickTrial(user);
	}
};
export { Encoding as i, Filesystem as n, Directory as r, BookingSchedule as t };

//# sourceMappingURL=BookingSchedule-Cbl4QfMb.js.map