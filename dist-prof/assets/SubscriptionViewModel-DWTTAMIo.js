/*
 * Covers the subscription feature from the network records up to the view model behind the page.
 * The view model calls the repository, which creates a client and passes it an endpoint
 * description; the description names the path and the reader that builds the record. Results go
 * through fetchData, which yields null on failure, and then into the fields product and
 * subscribedDetail. Activation asks the server first and opens the card page when the answer
 * carries a client secret, while cancellation asks the user first. Both end in the same closing
 * step, which stores the profile before reloading everything.
 */
import { C as navigator, W as logger, k as view, r as CSS_COLOR, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { h as RestClient, l as PaymentResponse, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { i as JsonReader, n as recordText, t as masked } from "./recordText-DbCyjvQH.js";
import { l as SubscriptionBooking, n as BlackOut } from "./Booking-ByPH4Kd8.js";
import { t as DateExtension } from "./DateExtension-t2egXuqW.js";
import { r as parseDate } from "./DatePattern-C0MIXz4s.js";
import { i as eventBus } from "./main-9rVJvGXb.js";
import { i as PaymentEvent } from "./events-DG-QuyHx.js";
// src/screen/account/subscriptionTexts.ts
/** The subscription plan's fixed texts. */
var SubscriptionTexts = {
	notFound: "Subscription product not found.",
	activateFailed: "Failed to Activate Subscription.",
	tryLater: "There was an error. Please try again later.",
	activated: "The Subscription Plan has been activated!",
	cardTitle: "Subscription Fee",
	cardSuccess: "Payment was successful!\nYour Subscription Plan is now activated.",
	confirmTitle: "Cancel\nSubscription?",
	confirmMessage: "Are you sure you wish to cancel your Subscription Plan?\n\nYour 2 hours FREE on weekdays benefit will remain active until the end of your current subscription period. You will lose access to the benefit after that.\n\nTo proceed with cancellation, tap \"Confirm.\"",
	back: "Back",
	confirm: "Confirm",
	cancelledTitle: "Subscription Cancelled",
	cancelledMessage: "The Subscription Plan has been cancelled.\nIf you change your mind,\xA0you can reactivate at any time.",
	done: "Done",
	cancelFailed: "Failed to cancel the Subscription Plan.",
	activate: "Activate Subscription",
	cancel: "Cancel Subscription"
};
// src/network/subscription/subscriptionRecords.ts
var readBlackOut = (json, path) => BlackOut.fromJson(json, path);
/** One subscription plan on offer. */
var SubscriptionProduct = class SubscriptionProduct {
	/** Display text. */
	price;
	/**
	 * Shown after the price on the page, as in "$20 / month".
	 */
	billing_period;
	/** Sent back in `SubscribeRequest`. */
	price_id;
	/**
	 * Item texts that the page renders as HTML; null when the answer has none.
	 */
	benefits;
	/**
	 * Read as a required field, like terms_conditions, while the remaining fields may be absent
	 * and become null.
	 */
	usual_price;
	terms_conditions;
	/** Periods in which the plan does not apply. */
	blackout;
	/**
	 * A number, unlike the price text. It is also the fallback amount for the card page when the
	 * subscribe answer names none.
	 */
	total_price;
	/**
	 * Absent optional values are normalised to null, so later checks such as the one on price_id
	 * can test for null alone.
	 */
	constructor(init) {
		this.price = init.price ?? null;
		this.billing_period = init.billing_period ?? null;
		this.price_id = init.price_id ?? null;
		this.benefits = init.benefits ?? null;
		this.usual_price = init.usual_price;
		this.terms_conditions = init.terms_conditions;
		this.blackout = init.blackout ?? null;
		this.total_price = init.total_price ?? null;
	}
	static fromJson(json, path = "SubscriptionProduct") {
		const r = JsonReader.of(json, path);
		return new SubscriptionProduct({
			price: r.optString("price"),
			billing_period: r.optString("billing_period"),
			price_id: r.optString("price_id"),
			benefits: r.optStringList("benefits"),
			usual_price: r.reqString("usual_price"),
			terms_conditions: r.reqStringList("terms_conditions"),
			blackout: r.optList("blackout", readBlackOut),
			total_price: r.optNum("total_price")
		});
	}
	/**
	 * A null blackout list stays null and is not turned into an empty one, so absent and empty
	 * remain distinct.
	 */
	toJson() {
		return {
			price: this.price,
			billing_period: this.billing_period,
			price_id: this.price_id,
			benefits: this.benefits,
			usual_price: this.usual_price,
			terms_conditions: this.terms_conditions,
			blackout: this.blackout?.map((b) => b.toJson()) ?? null,
			total_price: this.total_price
		};
	}
	toString() {
		return recordText("SubscriptionProduct", this.toJson());
	}
};
/** The subscribe body; a new card sends "pm_id" as null. */
var SubscribeRequest = class {
	price_id;
	pm_id;
	/**
	 * Null on the first subscribe call; on the paying call it is the key handed over by the card
	 * page.
	 */
	idempotency_key;
	constructor(price_id, pm_id, idempotency_key) {
		this.price_id = price_id;
		this.pm_id = pm_id;
		this.idempotency_key = idempotency_key;
	}
	toJson() {
		return {
			price_id: this.price_id,
			pm_id: this.pm_id,
			idempotency_key: this.idempotency_key
		};
	}
	toString() {
		return recordText("SubscribeRequest", this.toJson());
	}
};
/**
 * The answer to both subscribe calls: the first one, which tells whether a card payment is needed,
 * and the one made from the card page.
 */
var SubscribeResponse = class SubscribeResponse {
	/**
	 * Decides the course of the activation: null means no card step is needed, any text opens the
	 * card page.
	 */
	client_secret;
	subscription_id;
	message;
	publishable_key;
	payment_status;
	amount;
	/**
	 * The arguments are positional and mostly texts, so fromJson must pass them in exactly this
	 * order; swapping two of them would raise no error.
	 */
	constructor(client_secret = null, subscription_id = null, message = null, publishable_key = null, payment_status = null, amount = null) {
		this.client_secret = client_secret;
		this.subscription_id = subscription_id;
		this.message = message;
		this.publishable_key = publishable_key;
		this.payment_status = payment_status;
		this.amount = amount;
	}
	static fromJson(json, path = "SubscribeResponse") {
		const r = JsonReader.of(json, path);
		return new SubscribeResponse(r.optString("client_secret"), r.optString("subscription_id"), r.optString("message"), r.optString("publishable_key"), r.optString("payment_status"), r.optNum("amount"));
	}
	toJson() {
		return {
			client_secret: this.client_secret,
			subscription_id: this.subscription_id,
			message: this.message,
			publishable_key: this.publishable_key,
			payment_status: this.payment_status,
			amount: this.amount
		};
	}
	toString() {
		// The masked value comes after the spread and therefore replaces the real secret in the
		// printed text. The output of toJson still carries the real one.
		return recordText("SubscribeResponse", {
			...this.toJson(),
			client_secret: masked(this.client_secret)
		});
	}
};
/** The member's subscription with the bookings it covered. */
var SubscribeDetail = class SubscribeDetail {
	subscriptionId;
	/** Kept as text, not parsed. */
	subscriptionStartDate;
	/**
	 * Its first ten characters are read as "yyyy-MM-dd" by showDetail. It keeps its value when a
	 * plan is cancelled on the device.
	 */
	subscriptionEndDate;
	subscriptionTotalFee;
	/** The money saved on covered bookings. */
	subscriptionBookingsTotalSaved;
	subscriptionBookings;
	/**
	 * May be null; holdsPlan accepts nothing but true, so an absent flag counts as not subscribed.
	 */
	isSubscribed;
	blackout;
	constructor(init = {}) {
		this.subscriptionId = init.subscriptionId ?? null;
		this.subscriptionStartDate = init.subscriptionStartDate ?? null;
		this.subscriptionEndDate = init.subscriptionEndDate ?? null;
		this.subscriptionTotalFee = init.subscriptionTotalFee ?? null;
		this.subscriptionBookingsTotalSaved = init.subscriptionBookingsTotalSaved ?? null;
		this.subscriptionBookings = init.subscriptionBookings ?? null;
		this.isSubscribed = init.isSubscribed ?? null;
		this.blackout = init.blackout ?? null;
	}
	static fromJson(json, path = "SubscribeDetail") {
		const r = JsonReader.of(json, path);
		return new SubscribeDetail({
			subscriptionId: r.optString("subscriptionId"),
			subscriptionStartDate: r.optString("subscriptionStartDate"),
			subscriptionEndDate: r.optString("subscriptionEndDate"),
			subscriptionTotalFee: r.optNum("subscriptionTotalFee"),
			subscriptionBookingsTotalSaved: r.optNum("subscriptionBookingsTotalSaved"),
			subscriptionBookings: r.optList("subscriptionBookings", (json, path) => SubscriptionBooking.fromJson(json, path)),
			isSubscribed: r.optBool("isSubscribed"),
			blackout: r.optList("blackout", readBlackOut)
		});
	}
	toJson() {
		return {
			subscriptionId: this.subscriptionId,
			subscriptionStartDate: this.subscriptionStartDate,
			subscriptionEndDate: this.subscriptionEndDate,
			subscriptionTotalFee: this.subscriptionTotalFee,
			subscriptionBookingsTotalSaved: this.subscriptionBookingsTotalSaved,
			subscriptionBookings: this.subscriptionBookings?.map((b) => b.toJson()) ?? null,
			isSubscribed: this.isSubscribed,
			blackout: this.blackout?.map((b) => b.toJson()) ?? null
		};
	}
	toString() {
		return recordText("SubscribeDetail", this.toJson());
	}
};
var UnSubscribeResponse = class UnSubscribeResponse {
	status;
	constructor(status = null) {
		this.status = status;
	}
	static fromJson(json, path = "UnSubscribeResponse") {
		return new UnSubscribeResponse(JsonReader.of(json, path).optString("status"));
	}
	/**
	 * An exact, case-sensitive match: null, "Success" or any other text counts as a failed
	 * cancellation.
	 */
	get success() {
		return this.status === "success";
	}
	toJson() {
		return { status: this.status };
	}
	toString() {
		return recordText("UnSubscribeResponse", this.toJson());
	}
};
// src/network/api/subscriptionApi.ts
function subscriptionProduct() {
	// The answer is a list even though the view model uses just its first entry. The reader is
	// passed as a bare function, which works because fromJson refers to its class by name and not
	// through this.
	return {
		name: "SubscriptionProduct",
		method: "GET",
		path: "/subscription/product",
		answer: {
			kind: "list",
			read: SubscriptionProduct.fromJson
		}
	};
}
function subscriptionSubscribe(request) {
	// The body is built when the description is created, and null fields stay in it as keys with
	// the value null.
	return {
		name: "SubscribeResponse",
		method: "POST",
		path: "/subscription/subscribe",
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: SubscribeResponse.fromJson
		}
	};
}
function subscribeDetail() {
	return {
		name: "SubscribeDetail",
		method: "GET",
		path: "/subscription/subscribed-detail",
		answer: {
			kind: "record",
			read: SubscribeDetail.fromJson
		}
	};
}
function subscriptionUnSubscribe() {
	// A POST without a body: no subscription id is sent along.
	return {
		name: "UnSubscribeResponse",
		method: "POST",
		path: "/subscription/unsubscribe",
		answer: {
			kind: "record",
			read: UnSubscribeResponse.fromJson
		}
	};
}
// src/models/repo/SubscriptionRepository.ts
/** The subscription plans. */
var SubscriptionRepository = class {
	/**
	 * Like the other three methods, it creates the client anew for the call. Being async, it
	 * reports a failure to create the client as a rejected promise and not as a throw.
	 */
	async subscriptionProduct() {
		return (await RestClient.create()).call(subscriptionProduct());
	}
	async subscriptionSubscribe(request) {
		return (await RestClient.create()).call(subscriptionSubscribe(request));
	}
	async subscribeDetail() {
		return (await RestClient.create()).call(subscribeDetail());
	}
	async subscriptionUnSubscribe() {
		return (await RestClient.create()).call(subscriptionUnSubscribe());
	}
};
// src/screen/account/SubscriptionViewModel.ts
/** Whether the detail's plan is the member's own running plan. */
var holdsPlan = (d) => d !== null && d.isSubscribed === true && d.subscriptionId !== null;
/**
* The subscription plan on sale and the member's own plan: activation (with or without a card
* payment) and cancellation. One instance lives as long as the app.
*/
var SubscriptionViewModel = class extends KVSchedule {
	/**
	 * Holds the subscription repository, in spite of its name; the constructor accepts another
	 * object with the same four methods.
	 */
	bookingRespository;
	/**
	 * Null before the first load and again after a failed one. While it is set, it outranks the
	 * stored profile in isSubscribed.
	 */
	subscribedDetail = null;
	product = null;
	/**
	 * The stored profile, changed in place by markUser. It may be a different object from the
	 * session's current user, which is why markUser looks at both.
	 */
	user = null;
	/** A card payment's subscribe call is under way; a second one is refused meanwhile. */
	paying = false;
	constructor(bookingRespository = new SubscriptionRepository()) {
		super();
		this.bookingRespository = bookingRespository;
	}
	async subscriptionProduct({ callBack } = {}) {
		const retry = () => void this.subscriptionProduct({ callBack });
		let call;
		try {
			call = this.bookingRespository.subscriptionProduct();
		} catch (e) {
			// Reached when the repository throws before returning a promise; a rejected promise
			// goes on to fetchData instead.
			logger.warn("Starting the plan load failed", e);
			callBack?.(null);
			return;
		}
		// Shown after the call has been created, so the early return above leaves no overlay on
		// the screen.
		this.showLoading();
		const onError = () => {
			this.product = null;
		};
		const list = await this.fetchData(call, true, retry, { onError }).future;
		loadingOverlay.dismiss();
		// The callback runs before the product field is updated, so it must work with the list it
		// receives. In subscribeDetail the order is the other way round.
		callBack?.(list);
		if (list === null) {
			this.product = null;
			return;
		}
		// An empty list gives null, and a tap on activate then ends in the "not found" message.
		this.product = list[0] ?? null;
		this.notifyListeners();
	}
	async subscribeDetail({ callBack } = {}) {
		const retry = () => void this.subscribeDetail({ callBack });
		let call;
		try {
			call = this.bookingRespository.subscribeDetail();
		} catch (e) {
			logger.warn("Starting the subscription load failed", e);
			callBack?.(null);
			return;
		}
		this.showLoading();
		const onError = () => {
			this.subscribedDetail = null;
		};
		const detail = await this.fetchData(call, true, retry, { onError }).future;
		loadingOverlay.dismiss();
		if (detail !== null) {
			this.subscribedDetail = detail;
			this.notifyListeners();
		} else this.subscribedDetail = null;
		// Called after the field is set, because the callbacks from _subscribe run complete, which
		// reads subscribedDetail straight away.
		callBack?.(detail);
	}
	/** Takes the stored profile and reloads the member's plan (not waited for). */
	async init() {
		// Started before the profile is read, so the two overlap; the returned promise settles
		// after the load has finished.
		const loading = this.subscribeDetail();
		const user = await KVCurrentSession.getUser();
		// A stored profile without an id, or none at all, leaves the previous user in place.
		if (user?.id !== null && user?.id !== void 0) this.user = user;
		await loading;
	}
	/** The subscriber layout: a running plan, or a cancelled one up to and including its last day. */
	get showDetail() {
		const d = this.subscribedDetail;
		if (holdsPlan(d)) return true;
		if (d === null || d.subscriptionEndDate === null) return false;
		let end;
		try {
			end = parseDate(d.subscriptionEndDate.slice(0, 10), "yyyy-MM-dd");
		} catch {
			return false;
		}
		// Compares whole days. With an end date of 2024-03-31 the layout holds through all of 31
		// March and ends on 1 April.
		return end.getTime() >= DateExtension.removeTime(/* @__PURE__ */ new Date()).getTime();
	}
	/**
	* One rule for the button's label and its action: the plan detail decides when it is held, the
	* stored profile only without one.
	*/
	get isSubscribed() {
		// A loaded detail that says false wins over a profile that still says true. A cancelled
		// plan before its end date therefore gives false here while showDetail is true: the
		// subscriber layout with the activate button.
		if (this.subscribedDetail !== null) return holdsPlan(this.subscribedDetail);
		return this.user?.isSubscribed === true;
	}
	get buttonText() {
		return this.isSubscribed ? SubscriptionTexts.cancel : SubscriptionTexts.activate;
	}
	onTapRightBtn({ onUpdated } = {}) {
		const complete = () => void this.complete(onUpdated);
		if (this.isSubscribed) {
			this._unSubscribe(complete);
			return;
		}
		// Activation needs a loaded product with a price id; without one the tap stops at a
		// message and sends no request.
		const priceId = this.product?.price_id ?? null;
		if (priceId === null) {
			this.showError(SubscriptionTexts.notFound);
			return;
		}
		this._subscribe(priceId, complete);
	}
	/** After a change: the profile is stored with the new state, then everything reloads. */
	async complete(onUpdated) {
		// Taken before the reload starts, so onUpdated receives the detail as it stood right after
		// the change.
		const held = this.subscribedDetail;
		// Must finish before init runs, since init reads the stored profile back and could
		// otherwise bring the old subscription state into user.
		if (this.user !== null) await KVCurrentSession.setUser(this.user);
		// Neither reload is awaited, so onUpdated runs while both may still be under way.
		this.init();
		this.subscriptionProduct();
		onUpdated?.(held);
	}
	markUser(subscribed) {
		if (this.user !== null) this.user.isSubscribed = subscribed;
		const current = KVCurrentSession.user;
		// Skips the second write when both names point to the same object. The change is in
		// memory; saving it is left to complete.
		if (current !== null && current !== this.user) current.isSubscribed = subscribed;
	}
	_subscribe(priceId, complete) {
		// Same steps as the branch without a card, but with no success message of its own, because
		// the card page is given its success text.
		const afterPayment = () => {
			this.subscribeDetail({ callBack: (detail) => {
				// The payment may have gone through, but without a fresh detail the profile is
				// neither marked nor stored, and the user is asked to try later.
				if (detail === null) {
					this.showError(SubscriptionTexts.tryLater);
					return;
				}
				this.markUser(true);
				complete();
			} });
		};
		this.subscriptionSubscribe((answer) => {
			if (answer === null) {
				this.showError(SubscriptionTexts.activateFailed);
				return;
			}
			// No secret means the plan is active without a payment, so the detail is reloaded at
			// once and the card page is skipped.
			if (answer.client_secret === null) {
				this.subscribeDetail({ callBack: (detail) => {
					if (detail === null) {
						this.showError(SubscriptionTexts.tryLater);
						return;
					}
					this.markUser(true);
					this.showSuccess(SubscriptionTexts.activated);
					complete();
				} });
				return;
			}
			// The amount is the server's if given, otherwise the plan's total price, otherwise 0.
			// An answer of 0 is kept, since the fallback applies to null and not to zero.
			navigator.push(view("payWithCard", {
				title: SubscriptionTexts.cardTitle,
				amount: answer.amount ?? this.product?.total_price ?? 0,
				successText: SubscriptionTexts.cardSuccess,
				// The price id is the one captured at the tap, so a product reload in between
				// cannot change which plan is paid for.
				onPay: (paymentMethodId, idempotencyKey) => this.payWithCard(priceId, paymentMethodId, idempotencyKey),
				onSuccess: () => afterPayment()
			}));
		}, priceId, { loading: true });
	}
	/** The card page's pay step; refused while the previous one has not answered. */
	payWithCard(priceId, paymentMethodId, idempotencyKey) {
		if (this.paying) {
			logger.info("A subscription payment is already under way");
			return;
		}
		// Set before the request starts, so a second tap finds it raised. The callback lowers it
		// before looking at the answer, which lets the user try again after a failure.
		this.paying = true;
		this.subscriptionSubscribe((answer) => {
			this.paying = false;
			if (answer === null) {
				// The subscribe call was made with loading off and so leaves the overlay alone;
				// the failure branch has to close it here.
				loadingOverlay.dismiss();
				this.showError(SubscriptionTexts.tryLater);
				return;
			}
			// The result travels over the event bus together with the payment method id, not as a
			// return value.
			eventBus.fire(new PaymentEvent(PaymentResponse.fromIntent(answer), paymentMethodId));
		}, priceId, {
			paymentMethodId,
			idempotencyKey,
			loading: false
		});
	}
	get isPaying() {
		return this.paying;
	}
	async subscriptionSubscribe(callBack, priceId, { idempotencyKey = null, loading = false, paymentMethodId = null } = {}) {
		// A retry repeats the call with the same arguments, including the idempotency key, so the
		// server can recognise it as the same attempt.
		const retry = () => void this.subscriptionSubscribe(callBack, priceId, {
			idempotencyKey,
			loading,
			paymentMethodId
		});
		const request = new SubscribeRequest(priceId, paymentMethodId, idempotencyKey);
		const answer = await this.fetchData(this.bookingRespository.subscriptionSubscribe(request), loading, retry).future;
		// Dismisses the overlay just for calls made with loading on; otherwise the caller remains
		// in charge of it.
		if (loading) loadingOverlay.dismiss();
		callBack(answer);
	}
	_unSubscribe(complete) {
		// The request waits for the confirm button; dismissing the dialog by tapping outside it
		// sends nothing.
		navigator.showDialog(view("accountDialog", {
			title: SubscriptionTexts.confirmTitle,
			content: SubscriptionTexts.confirmMessage,
			btnLeftText: SubscriptionTexts.back,
			btnText: SubscriptionTexts.confirm,
			isShowLeftBtn: true,
			isShowBackIcon: true,
			onPress: () => void this.subscriptionUnSubscribe((answer) => {
				// Covers both a null answer after a failed call and a status other than "success";
				// the local state then stays untouched.
				if (answer?.success !== true) {
					this.showError(SubscriptionTexts.cancelFailed);
					return;
				}
				this.openDialog(view("accountDialog", {
					title: SubscriptionTexts.cancelledTitle,
					content: SubscriptionTexts.cancelledMessage,
					btnLeftText: "",
					btnText: SubscriptionTexts.done,
					isShowLeftBtn: false,
					isShowBackIcon: false,
					onPress: () => {}
				}));
				const d = this.subscribedDetail;
				// A copy with the flag lowered replaces the detail without waiting for the server.
				// Keeping the end date lets showDetail hold the subscriber layout until the paid
				// period is over, while the button already offers activation.
				if (d !== null) this.subscribedDetail = new SubscribeDetail({
					...detailFields(d),
					isSubscribed: false
				});
				// Has to come before complete, which stores the user object as it is at that
				// moment.
				this.markUser(false);
				complete();
				// Redraws with the local copy at once; the reload started by complete follows
				// later.
				this.notifyListeners();
			})
		}), {
			barrierDismissible: true,
			barrierColor: CSS_COLOR.BLACK60,
			useSafeArea: false
		});
	}
	async subscriptionUnSubscribe(callBack) {
		const retry = () => void this.subscriptionUnSubscribe(callBack);
		const answer = await this.fetchData(this.bookingRespository.subscriptionUnSubscribe(), true, retry).future;
		loadingOverlay.dismiss();
		callBack(answer);
	}
};
/**
 * Copies field by field, because the constructor takes a plain set of values. A field added to
 * SubscribeDetail must be added here too, or it becomes null in the copy made on cancelling. The
 * lists are shared with the old record, not cloned.
 */
function detailFields(d) {
	return {
		subscriptionId: d.subscriptionId,
		subscriptionStartDate: d.subscriptionStartDate,
		subscriptionEndDate: d.subscriptionEndDate,
		subscriptionTotalFee: d.subscriptionTotalFee,
		subscriptionBookingsTotalSaved: d.subscriptionBookingsTotalSaved,
		subscriptionBookings: d.subscriptionBookings,
		isSubscribed: d.isSubscribed,
		blackout: d.blackout
	};
}
export { SubscriptionTexts as n, SubscriptionViewModel as t };

//# sourceMappingURL=SubscriptionViewModel-DWTTAMIo.js.map
