import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, b as assetUrl, m as useViewModelOnce, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useBackAction } from "./main-9rVJvGXb.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { n as DialogBlur } from "./DialogCard-9pYPP_qz.js";
import { t as EndTripConfirmSchedule } from "./EndTripConfirmSchedule-mwzr5Oka.js";
import { i as lockProgressText, n as LOCK_POLL_DELAY_MS, t as EndTripTexts } from "./endTripTexts-Di2s9tLe.js";
// src/screen/end_trip/LockPoll.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The progress dialog's poll of a lock command: one request at a time, the next 3 s after an
* answer, counted from 0 for each dialog. The trip ended: success. The 15th answer without it, or
* any failure (an unreadable answer too): failure. Answers after `stop` are ignored.
*/
var LockPoll = class {
	status;
	caId;
	onSuccess;
	onFailure;
	answers = 0;
	stopped = false;
	timer = null;
	constructor(status, caId, onSuccess, onFailure) {
		this.status = status;
		this.caId = caId;
		this.onSuccess = onSuccess;
		this.onFailure = onFailure;
	}
	start() {
		this.ask();
	}
	stop() {
		this.stopped = true;
		if (this.timer !== null) clearTimeout(this.timer);
		this.timer = null;
	}
	ask() {
		this.status(this.caId).then((answer) => {
			if (this.stopped) return;
			this.answers += 1;
			if (answer.tripEnded) {
				this.stop();
				this.onSuccess();
			} else if (this.answers >= 15) {
				this.stop();
				this.onFailure();
			} else this.timer = setTimeout(() => {
				this.timer = null;
				if (!this.stopped) this.ask();
			}, LOCK_POLL_DELAY_MS);
		}, () => {
			if (this.stopped) return;
			this.stop();
			this.onFailure();
		});
	}
};
// src/screen/end_trip/ProceedEndTripPage.tsx
var import_jsx_runtime = require_jsx_runtime();
var LOCKING_LOGO = "assets/new_image/logo_locking.gif";
/**
* The lock's blocking progress dialog: it follows the command every 3 s and closes itself before
* it hands over to the success or the failure action. The back key does nothing here.
*/
function ProceedEndTripPage({ caId, onSuccess, onFailure, attempt, attempts }) {
	const vm = useViewModelOnce(EndTripConfirmSchedule);
	const route = useCurrentRoute();
	useBackAction("refuse");
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("ProceedEndTripPage");
		const poll = new LockPoll((id) => vm.commandStatus(id), caId, () => {
			navigator.removeRoute(route);
			onSuccess();
		}, () => {
			navigator.removeRoute(route);
			onFailure();
		});
		poll.start();
		return () => poll.stop();
	}, [
		vm,
		route,
		caId,
		onSuccess,
		onFailure
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "proceedEndTrip.dialog",
		style: {
			position: "relative",
			textAlign: "center",
			color: CSS_COLOR.WHITE,
			padding: 24
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogBlur, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: { position: "relative" },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: assetUrl(LOCKING_LOGO),
					alt: "",
					"aria-hidden": "true",
					style: {
						width: 160,
						maxWidth: "60%"
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					"data-testid": "proceedEndTrip.text",
					style: {
						whiteSpace: "pre-line",
						fontWeight: 700,
						fontSize: 16
					},
					children: lockProgressText(attempt, attempts)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					"data-testid": "proceedEndTrip.warning",
					style: { fontSize: 14 },
					children: EndTripTexts.lockDoNotClose
				})
			]
		})]
	});
}
export { LOCKING_LOGO, ProceedEndTripPage as default };

//# sourceMappingURL=ProceedEndTripPage-BzQyPOoR.js.map