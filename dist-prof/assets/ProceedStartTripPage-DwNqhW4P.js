/*
 * Shows an unlocking screen and runs the poll that decides how it ends. The mount effect starts
 * the bike or the car loop; a step rule turns each answer into finish, give up or ask again, and
 * only "again" schedules another request. This route is removed before a handler is called:
 * success runs onUnlocked, a failed car runs onRetry, and a failed bike opens the force-start
 * dialog. The callbacks share one alive flag, so late answers do nothing once the poll has ended.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { a as useBackAction, t as KestovanLogo } from "./main-9rVJvGXb.js";
import { C as navigator, S as useCurrentRoute } from "./COLOR_CONST-BL2WnOCQ.js";
import { d as scIdText } from "./BookingRespository-DyIuBSQ1.js";
import { u as integerId } from "./StartTripRecords-DMjXVCnX.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { n as DialogBlur } from "./DialogCard-9pYPP_qz.js";
import { t as useStartTripSchedule } from "./startTripPort-BkyYwLxc.js";
import { i as carPollStep, r as bikePollStep, t as POLL_DELAY_MS } from "./startTripRules-DLD6S3C4.js";
// src/screen/start_trip/startTrip.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/screen/start_trip/ProceedStartTripPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The unlocking progress: polls the door command (a car) or the bike's activation every 3 s,
* one request at a time, counting its own answers from 0; it cannot be left by the member.
*/
function ProceedStartTripPage({ unlock, bikeMode, onUnlocked, onRetry }) {
	const viewModel = useStartTripSchedule();
	const route = useCurrentRoute();
	// The initialiser runs on the first render only, so opened keeps its identity. New callbacks
	// from a re-rendering parent therefore neither restart the poll nor reset its count.
	const [opened] = import_react.useState(() => ({
		viewModel,
		unlock,
		bikeMode,
		onUnlocked,
		onRetry,
		route
	}));
	useBackAction("refuse");
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("ProceedStartTripPage");
		const { viewModel: vm, unlock: answer, bikeMode: bike, onUnlocked: unlocked, onRetry: retry, route: own } = opened;
		let alive = true;
		let answers = 0;
		let timer = null;
		// alive drops before the route goes, so a listener or answer that runs during the removal
		// finds the poll already over.
		const close = () => {
			alive = false;
			navigator.removeRoute(own);
		};
		// The wait starts when an answer arrives, so a slow answer stretches the interval instead
		// of overlapping requests.
		const later = (poll) => {
			timer = setTimeout(() => {
				timer = null;
				if (alive) poll();
			}, POLL_DELAY_MS);
		};
		const pollCar = () => {
			vm.commandStatus(integerId(answer.caId), (lock) => {
				if (!alive) return;
				answers += 1;
				switch (carPollStep(answers, lock.tripStarted)) {
					case "started":
						close();
						unlocked();
						return;
					case "giveUp":
						close();
						retry();
						return;
					case "again": later(pollCar);
				}
			}, () => {
				if (!alive) return;
				close();
				retry();
			});
		};
		const pollBike = () => {
			vm.scStatus((status) => {
				if (!alive) return;
				answers += 1;
				switch (bikePollStep(answers, status.caId)) {
					case "handOver":
						// The caId from the status is passed on here, and the screen stays up
						// until this call reports success.
						vm.callAPICommandStatusStartTrip(integerId(status.caId), () => {
							if (!alive) return;
							close();
							unlocked();
						});
						return;
					case "giveUp":
						close();
						vm.unlockCarForceStartDialog(unlocked);
						return;
					case "again": later(pollBike);
				}
			}, () => {
				if (!alive) return;
				close();
				vm.unlockCarForceStartDialog(unlocked);
			}, scIdText(answer.scId));
		};
		const watch = () => {
			if (!alive) return;
			const stack = navigator.routes;
			const mine = stack.indexOf(own);
			// Only routes above this one count: with this route at index 2, entries from 3 up are
			// checked. An index of -1 means it has already left the stack.
			if (mine >= 0 && stack.slice(mine + 1).some((r) => r.request?.name === "unlockCarForceStart")) close();
		};
		navigator.addListener(watch);
		if (bike) pollBike();
		else pollCar();
		return () => {
			// The flag silences a request in flight, which clearTimeout cannot reach; the timer
			// covers the wait between requests.
			alive = false;
			navigator.removeListener(watch);
			if (timer !== null) clearTimeout(timer);
			vm.stopPolling();
		};
	}, [opened]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogBlur, {}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "proceedStartTrip.dialog",
		style: {
			display: "flex",
			justifyContent: "center",
			alignItems: "center",
			padding: 40
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "kv-unlocking",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(KestovanLogo, {
				height: 60,
				ground: "dark",
				testId: "proceedStartTrip.logo"
			})
		})
	})] });
}
export { ProceedStartTripPage as default };

//# sourceMappingURL=ProceedStartTripPage-DwNqhW4P.js.map
