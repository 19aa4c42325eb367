/*
 * Draws the Account tab and holds the state behind it. The page component makes one
 * AccountTabSchedule per mount and, once mounted, starts three loads that do not wait for each
 * other: the biometric preference, the profile and the offer summary. The schedule keeps what it
 * learns in its fields and calls notifyListeners, on which the page renders again and reads the
 * member afresh from KVCurrentSession. noticeStrip and cardFooter turn that data into plain
 * descriptions for the markup and change no state. Taps go through the schedule or straight to
 * navigator, which opens the dialogs and pages.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, W as logger, f as useNotifier, k as view, m as useViewModelOnce, n as COLOR_CONST, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { m as preferences, n as SessionKeys, t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as ArrowForwardIcon } from "./KVIcons-D7uN2NL-.js";
import { d as SubscriptionClipper, s as NewLeftCardSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { t as AlertViewModel } from "./AlertViewModel-CImdp7Lz.js";
import { t as HomeViewModel } from "./HomeViewModel-CjFDlOCH.js";
import { t as MoreViewModel } from "./MoreViewModel-DBNgltbR.js";
import { n as sessionExit, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { t as openInAppBrowser } from "./openInAppBrowser-Y-eSfMaS.js";
import { d as upgradeDepositPage } from "./registerPages-CE30ktv7.js";
import { t as BiometricService } from "./BiometricService-Da-FdSVC.js";
import { n as formatDate } from "./DatePattern-C0MIXz4s.js";
import { t as StringExtension } from "./StringExtension-Cl10JbLG.js";
import { n as SubscriptionTexts, t as SubscriptionViewModel } from "./SubscriptionViewModel-DWTTAMIo.js";
import { c as softCardShadow, s as iconButton, t as AccountMenuButton } from "./AccountParts-DXiT2WSv.js";
// src/screen/account/accountTabRules.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The line breaks inside these texts are part of the layout: the paragraphs that show them use
 * white-space pre-line, which keeps them. The %s in trialBold is filled in by noticeStrip.
 */
var AccountTexts = {
	heading: "Account",
	trialBold: "Your Trial Account ends in %s Day(s).",
	trialRest: "\nUpgrade now to keep your account.",
	cardsTitle: "Subscription & Season Pass",
	subscriptionUpper: "Your daily commute,\nall in one flexible",
	subscriptionTitle: "Subscription.",
	seasonUpper: "For the frequent users,\nget more with",
	seasonTitle: "Season Pass.",
	view: "View",
	validTill: "VALID TILL ",
	validTillEnd: " >",
	findOutMore: "FIND OUT MORE >",
	editProfile: "Edit Profile",
	biometric: "Biometric Login",
	refer: "Refer a Friend",
	help: "Help",
	chat: "Chat with Us",
	signOut: "Sign Out",
	signOutTitle: "Shall we log you out?",
	signOutMessage: "Please tap on Yes to log out. (Have a safe trip!)",
	no: "No",
	yes: "Yes",
	cancel: "Cancel",
	proceed: "Proceed"
};
/** The trial countdown wins over the service's banner; without either the strip is empty. */
function noticeStrip(user) {
	// The result is told apart by kind, and the page reads bold and rest only for a trial, and
	// title, content and url only for a banner. With no member there is nothing to announce.
	if (user === null) return { kind: "empty" };
	// With 5 days remaining, bold reads "Your Trial Account ends in 5 Day(s)." and rest follows on
	// a new line in normal weight.
	if (user.isTrialUser) return {
		kind: "trial",
		bold: StringExtension.format(AccountTexts.trialBold, [user.trialDaysRemain]),
		rest: AccountTexts.trialRest
	};
	const banner = user.banner;
	if (banner !== null) return {
		kind: "banner",
		title: banner.title,
		content: banner.content,
		url: banner.url
	};
	return { kind: "empty" };
}
/** A card counts as held when its entry is there and subscribed; a held one without a date shows today. */
function cardFooter(entry, today = /* @__PURE__ */ new Date()) {
	// The strict comparison sends a missing entry, a null one and an unset flag down the same
	// path, so the card offers FIND OUT MORE while the summary is loading and after it failed.
	if (entry?.isSubscribe !== true) return {
		subscribed: false,
		label: AccountTexts.findOutMore
	};
	// The date sits between the two fixed texts, giving "VALID TILL dd/MM/yyyy >" with the figures
	// filled in. The default for today is evaluated on each call, so a page left open does not
	// hold on to an old day.
	const date = formatDate(entry.renewalDate ?? today, "dd/MM/yyyy");
	return {
		subscribed: true,
		label: AccountTexts.view,
		validTill: `${AccountTexts.validTill}${date}${AccountTexts.validTillEnd}`
	};
}
/** The pop-ups in the order they are opened: the last first, so the first entry lies on top. */
function popupsInOpeningOrder(user) {
	// reverse works in place, so the list is copied first; otherwise the member's own list would
	// flip on each call. Entries A, B, C come back as C, B, A. A missing member or list gives an
	// empty array.
	return [...user?.popup ?? []].reverse();
}
// src/screen/account/AccountTabSchedule.ts
/**
* The Account tab's own state: the subscription and season-pass summary, the biometric switch,
* the member's pop-ups and the sign-out question. One instance per opening of the tab.
*/
var AccountTabSchedule = class extends KVSchedule {
	more;
	biometric;
	/**
	 * Null until the first answer and again after a failed reload, so both cards then fall back to
	 * their unsubscribed look instead of showing an older summary.
	 */
	offerMore = null;
	/**
	 * The value the switch draws. It stays false until readBiometric has read the stored
	 * preference.
	 */
	biometricOn = false;
	/**
	 * The page passes in the MoreViewModel it obtained from its hook, so the tab's requests go
	 * through that instance; the defaults serve callers that have none.
	 */
	constructor(more = new MoreViewModel(), biometric = new BiometricService()) {
		super();
		this.more = more;
		this.biometric = biometric;
	}
	/** The summary behind the two cards, under the More tab's overlay; null after a failure. */
	getOfferMore() {
		// Success and failure both end in apply, so the promise resolves either way and callers
		// can chain on it without handling a rejection from onError. Listeners are told before it
		// resolves, so whoever waits finds the new summary already announced.
		return new Promise((resolve) => {
			const apply = (more) => {
				this.offerMore = more;
				this.notifyListeners();
				resolve();
			};
			this.more.getOfferMore(apply, { onError: () => apply(null) });
		});
	}
	/**
	* The season-pass card: the page opens once the product load has answered (even after a
	* failure), and the summary is read again when it closes.
	*/
	openSeasonPass() {
		this.more.onTapActiveSeasonPass({ onSuccess: () => {
			// The promise from push is what triggers the reload, so onBack has to pop the page for
			// the summary to be read again.
			navigator.push(view("seasonPass", { onBack: () => void navigator.pop() })).then(() => this.getOfferMore());
		} });
	}
	async readBiometric() {
		// A preference that was never written counts as off.
		this.biometricOn = (await preferences()).getBool(SessionKeys.enableBiometricLogin) ?? false;
		this.notifyListeners();
	}
	/**
	* Turning the switch on needs a passed biometric check and makes the signed-in member its
	* owner; turning it off forgets the kept credentials with it.
	*/
	async setBiometric(on) {
		// Turning off needs no check. The switch is redrawn before the credentials are forgotten,
		// so it answers the tap at once instead of waiting for that work.
		if (!on) {
			this.biometricOn = false;
			this.notifyListeners();
			await this.biometric.forget();
			return;
		}
		// The member held in memory is tried first, and the session is asked only when that gives
		// no email. If neither has one, the result is null.
		const email = KVCurrentSession.user?.email ?? (await KVCurrentSession.getUser())?.email ?? null;
		// The conditions stop at the first failure: with a null or empty email the biometric check
		// is not started and passed is false.
		const passed = email !== null && email !== "" && await this.biometric.enableForMember(email);
		// Set only after the check has ended, so a refused check leaves the switch off. Listeners
		// are told in both cases, which brings the drawn switch back in line with this field.
		this.biometricOn = passed;
		this.notifyListeners();
	}
	/** After a profile reload: redraw and show the member's pop-ups, the first one on top. */
	async refreshUI() {
		const user = await KVCurrentSession.getUser();
		// No field of the tab changes here. The call is needed because the notice strip is worked
		// out from KVCurrentSession.user while rendering, and would otherwise keep showing what it
		// had before the reload.
		this.notifyListeners();
		// The dialogs are not awaited, so they pile up instead of appearing one after another. For
		// A and B, B is opened first and A lands over it. The barrier does not dismiss them, so a
		// tap outside closes none.
		for (const popup of popupsInOpeningOrder(user)) navigator.showDialog(view("accountDialog", {
			title: popup.title,
			content: popup.content,
			html: true,
			btnLeftText: AccountTexts.cancel,
			btnText: AccountTexts.proceed,
			isShowLeftBtn: true,
			isShowBackIcon: false,
			// Each dialog keeps its own popup from the loop, so Proceed opens the address that
			// belongs to the dialog being pressed.
			onPress: () => this.openPage(popup.url)
		}), {
			barrierDismissible: false,
			barrierColor: CSS_COLOR.BLACK60,
			useSafeArea: false
		});
	}
	/**
	 * Shared by the banner arrow and the pop-ups. A failure to open is logged as a warning and not
	 * shown to the member, and nothing is returned to wait on.
	 */
	openPage(url) {
		openInAppBrowser(() => {}, url).catch((e) => logger.warn("The page could not be opened", e));
	}
	/**
	 * This only asks the question; the session ends from the Yes button. Unlike the member's
	 * pop-ups, this dialog can be dismissed by tapping outside it, which leaves the member signed
	 * in.
	 */
	signOut() {
		navigator.showDialog(view("accountDialog", {
			title: AccountTexts.signOutTitle,
			content: AccountTexts.signOutMessage,
			btnLeftText: AccountTexts.no,
			btnText: AccountTexts.yes,
			isShowLeftBtn: true,
			isShowBackIcon: false,
			onPress: () => void sessionExit.signOut({ placement: "alone" })
		}), {
			barrierDismissible: true,
			barrierColor: CSS_COLOR.BLACK60,
			useSafeArea: false
		});
	}
	/** The trial strip's arrow: the upgrade dialog, whose "Upgrade Now" opens the deposit payment. */
	onClickTrial(user = KVCurrentSession.user) {
		// The default for user is read at each call, so the tap uses the member of that moment. A
		// default replaces only undefined, so a null member still arrives here and gets the
		// try-later message.
		if (user === null) {
			this.showError(SubscriptionTexts.tryLater);
			return;
		}
		// Anything but a true probation flag, including a missing one, is passed on as false. The
		// payment page is built for the member captured here, even if the session's member changes
		// while the dialog is open.
		this.openDialog(view("upgradeAccount", {
			probation: user.probation === true,
			onUpgrade: () => void navigator.push(upgradeDepositPage(user))
		}));
	}
};
// src/screen/account/AccountDetailsV2Page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Tab 0 of the main menu: the notice strip, the bell, the plan cards and the account menu. */
function AccountDetailsV2Page() {
	const more = useViewModel(MoreViewModel);
	// The initialiser function makes React build the schedule once per mount. A plain value would
	// construct a new one on each render and drop the loaded summary and switch state.
	const [tab] = import_react.useState(() => new AccountTabSchedule(more));
	// The schedule is a plain object that React does not watch, so its notifyListeners calls reach
	// the screen through this hook.
	useNotifier(tab);
	const home = useViewModel(HomeViewModel);
	const alerts = useViewModel(AlertViewModel);
	const subscription = useViewModelOnce(SubscriptionViewModel);
	import_react.useEffect(() => {
		// The profile may answer after the member has left the tab. The cleanup clears this flag,
		// so a late answer cannot open pop-ups over another page.
		let mounted = true;
		tab.readBiometric();
		home.getMe({ onDone: () => {
			if (mounted) tab.refreshUI();
		} });
		tab.getOfferMore();
		return () => {
			mounted = false;
		};
	}, [tab, home]);
	// Kept apart from the loading effect: that one also depends on home, and disposing there would
	// end a schedule that is still in use if home changed.
	import_react.useEffect(() => () => tab.dispose(), [tab]);
	// Worked out on each render rather than kept in state, so it is only as fresh as the last
	// redraw.
	const strip = noticeStrip(KVCurrentSession.user);
	const openSubscription = () => {
		subscription.subscriptionProduct({ callBack: (list) => {
			// A null list leaves the member on this tab, whereas the season-pass card opens its
			// page even after a failed product load.
			if (list === null) return;
			navigator.push(view("subscriptionPlan", { onBack: () => void navigator.pop() })).then(() => tab.getOfferMore());
		} });
	};
	// The strip and heading keep their place at the top; the second block takes the remaining
	// height and scrolls by itself. The notch inset is handled in the strip: as bare height when
	// empty, as extra top padding when it has text.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "account.page",
		style: {
			display: "flex",
			flexDirection: "column",
			height: "100%",
			background: CSS_COLOR.PANEL_GREY
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
			shadows: softCardShadow,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { background: CSS_COLOR.WHITE },
				children: [strip.kind === "empty" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "account.strip.empty",
					style: { height: "env(safe-area-inset-top)" }
				}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					"data-testid": `account.strip.${strip.kind}`,
					style: {
						display: "flex",
						alignItems: "center",
						gap: 10,
						background: CSS_COLOR.ORANGE,
						color: CSS_COLOR.WHITE,
						padding: "calc(env(safe-area-inset-top) + 10px) 20px 10px"
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: "assets/new_icon/ic_warning.svg",
							alt: "",
							width: 20,
							height: 20
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							"data-testid": "account.strip.text",
							style: {
								flex: 1,
								margin: 0,
								whiteSpace: "pre-line",
								fontSize: 13
							},
							children: strip.kind === "trial" ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: strip.bold }), strip.rest] }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: strip.title }),
								"\n",
								strip.content
							] })
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"aria-label": "Open",
							"data-testid": "account.strip.go",
							style: iconButton,
							// Only the two filled kinds draw this button, so anything that is not
							// a trial is a banner and has a url.
							onClick: () => strip.kind === "trial" ? tab.onClickTrial() : tab.openPage(strip.url),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowForwardIcon, {
								size: 20,
								color: CSS_COLOR.WHITE
							})
						})
					]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						alignItems: "center",
						padding: "16px 20px"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
						style: {
							...KVTextStyle.styleUbuntu({
								fontSize: 24,
								fontWeight: 700,
								color: COLOR_CONST.BLACK
							}),
							margin: 0,
							flex: 1
						},
						children: AccountTexts.heading
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						"aria-label": "Notifications",
						"data-testid": "account.bell",
						style: {
							...iconButton,
							position: "relative"
						},
						onClick: () => void navigator.push(view("notifications", {})),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: "assets/new_icon/ic_notification.svg",
							alt: "",
							width: 24,
							height: 24
						}), alerts.unreadNoti > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "account.bell.dot",
							style: {
								position: "absolute",
								top: -4,
								right: -4,
								width: 14,
								height: 14,
								borderRadius: 7,
								background: CSS_COLOR.ORANGE
							}
						})]
					})]
				})]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				flex: 1,
				overflowY: "auto"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
				shadows: softCardShadow,
				clipper: new NewLeftCardSliceClipper(10),
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					style: {
						background: CSS_COLOR.WHITE,
						padding: "20px 20px 30px"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						style: {
							...KVTextStyle.styleUbuntu({
								fontSize: 16,
								fontWeight: 700,
								color: COLOR_CONST.BLACK
							}),
							margin: "0 0 12px"
						},
						children: AccountTexts.cardsTitle
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							gap: 12
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(PlanCard, {
							testId: "account.card.subscription",
							upper: AccountTexts.subscriptionUpper,
							title: AccountTexts.subscriptionTitle,
							entry: tab.offerMore?.subscription,
							onTap: openSubscription
						}), /* @__PURE__ */ import_jsx_runtime.jsx(PlanCard, {
							testId: "account.card.seasonPass",
							upper: AccountTexts.seasonUpper,
							title: AccountTexts.seasonTitle,
							entry: tab.offerMore?.seasonPass,
							// Wrapped in an arrow because openSeasonPass uses this, which would be
							// lost if the method were passed by itself. openSubscription is a
							// closure and can be passed directly.
							onTap: () => tab.openSeasonPass()
						})]
					})]
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("nav", {
				style: {
					display: "flex",
					flexDirection: "column",
					gap: 12,
					padding: 20
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(AccountMenuButton, {
						testId: "account.menu.editProfile",
						label: AccountTexts.editProfile,
						isRight: true,
						onTap: () => void navigator.push(view("editProfile", {}))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccountMenuButton, {
						testId: "account.menu.biometric",
						label: AccountTexts.biometric,
						isRight: false,
						trailing: /* @__PURE__ */ import_jsx_runtime.jsx("input", {
							type: "checkbox",
							role: "switch",
							"aria-label": AccountTexts.biometric,
							"data-testid": "account.menu.biometric.switch",
							checked: tab.biometricOn,
							// The box is controlled by tab.biometricOn, so e.target.checked is
							// only the wish. When turning on, the box shows as checked only once
							// the biometric check has passed and the schedule has notified.
							onChange: (e) => void tab.setBiometric(e.target.checked),
							style: {
								accentColor: CSS_COLOR.PRIMARY,
								transform: "scale(0.8)",
								width: 40,
								height: 24
							}
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccountMenuButton, {
						testId: "account.menu.refer",
						label: AccountTexts.refer,
						isRight: true,
						onTap: () => void navigator.showModalBottomSheet(view("referAFriend", {}), { barrierColor: "transparent" })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccountMenuButton, {
						testId: "account.menu.help",
						label: AccountTexts.help,
						isRight: false,
						onTap: () => void navigator.push(view("helpPage", { onBack: () => void navigator.pop() }))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccountMenuButton, {
						testId: "account.menu.chat",
						label: AccountTexts.chat,
						isRight: true,
						onTap: () => void navigator.push(view("chatWithUs", { onBack: () => void navigator.pop() }))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccountMenuButton, {
						testId: "account.menu.signOut",
						label: AccountTexts.signOut,
						color: COLOR_CONST.ACCOUNT_RED,
						isRight: false,
						onTap: () => tab.signOut()
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 150 } })
				]
			})]
		})]
	});
}
/**
 * One of the two plan cards. An unsubscribed entry gets an orange footer with one label, a held
 * one a light blue footer with View and the validity line. testId also prefixes the inner ids, as
 * in account.card.subscription.footer, so it must differ between cards.
 */
function PlanCard({ upper, title, entry, onTap, testId }) {
	// No date is passed, so a held entry without a renewal date shows the day of this render.
	const footer = cardFooter(entry);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		role: "button",
		"data-testid": testId,
		"data-subscribed": footer.subscribed,
		onClick: onTap,
		style: {
			flex: 1,
			minHeight: 160,
			borderRadius: 2,
			overflow: "hidden",
			display: "flex",
			flexDirection: "column",
			cursor: "pointer",
			background: `url(assets/new_image/ic_subscription_bg.png) center / cover, linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.SKY_BLUE})`,
			color: CSS_COLOR.WHITE
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				flex: 1,
				padding: 12
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					margin: 0,
					fontSize: 12,
					whiteSpace: "pre-line"
				},
				children: upper
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					margin: "4px 0 0",
					fontSize: "clamp(18px, 5.5vw, 22px)",
					fontWeight: 700,
					whiteSpace: "nowrap"
				},
				children: title
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
			clipper: new SubscriptionClipper(10),
			shadows: [],
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": `${testId}.footer`,
				style: {
					background: footer.subscribed ? CSS_COLOR.LIGHT_BLUE : CSS_COLOR.ORANGE,
					padding: "16px 12px 8px",
					textAlign: "center"
				},
				children: footer.subscribed ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						color: CSS_COLOR.DEEP_BLUE,
						fontWeight: 700
					},
					children: footer.label
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": `${testId}.validTill`,
					style: {
						color: CSS_COLOR.BLUETEXT,
						fontSize: 10
					},
					children: footer.validTill
				})] }) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						color: CSS_COLOR.WHITE,
						fontWeight: 700
					},
					children: footer.label
				})
			})
		})]
	});
}
export { AccountDetailsV2Page as default };

//# sourceMappingURL=AccountDetailsV2Page-8-hcTAT3.js.map
