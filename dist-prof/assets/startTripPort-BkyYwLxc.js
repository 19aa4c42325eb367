import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react } from "./react-ChuowH4P.js";
import { p as useViewModel } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as BookingSchedule } from "./BookingSchedule-Cbl4QfMb.js";
// src/screen/start_trip/startTripPort.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Component tests hand the screens their own schedule; the app uses the root's booking view model. */
var StartTripScheduleContext = import_react.createContext(null);
function useStartTripSchedule() {
	const given = import_react.useContext(StartTripScheduleContext);
	const root = useViewModel(BookingSchedule);
	return given ?? root;
}
export { useStartTripSchedule as t };

//# sourceMappingURL=startTripPort-BkyYwLxc.js.map