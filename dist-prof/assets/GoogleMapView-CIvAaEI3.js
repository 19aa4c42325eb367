/*
 * Mounts one platform map in a div and keeps it in step with the props. The map is created
 * asynchronously once per mount; afterwards small effects push changed props to its handle, while
 * its camera and tap events travel back through a ref to the newest props.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { r as createMapView } from "./main-9rVJvGXb.js";
// src/screen/home/GoogleMapView.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The station map: hands the view model's markers and circles to the platform map. */
function GoogleMapView(props) {
	const element = import_react.useRef(null);
	const handle = import_react.useRef(null);
	const latest = import_react.useRef(props);
	// Has no dependency list, so it runs after every render, and it stands first so that the
	// effects below already read the new props.
	import_react.useEffect(() => {
		latest.current = props;
	});
	import_react.useEffect(() => {
		const el = element.current;
		if (el === null) return;
		// Turns false on unmount. A map that arrives after that is destroyed at once, since the
		// cleanup had no handle to destroy.
		let live = true;
		const p = latest.current;
		(p.createMap ?? createMapView)(el, {
			initial: p.initial,
			style: p.mapStyle,
			callbacks: {
				// The handlers are looked up at call time, so new callback props take effect
				// without rebuilding the map.
				onCameraMove: (pos) => latest.current.onCameraMove(pos),
				onCameraMoveStarted: () => latest.current.onCameraMoveStarted(),
				onCameraIdle: () => latest.current.onCameraIdle(),
				onTap: (point) => latest.current.onTap(point)
			}
		}).then((map) => {
			if (!live) {
				map.destroy();
				return;
			}
			handle.current = map;
			// Props may have changed while the map was loading, when the effects below had no
			// handle to update, so the newest values are applied here.
			const now = latest.current;
			map.setMarkers(now.markers);
			map.setCircles(now.circles);
			map.setScrollEnabled(now.scrollEnabled);
			el.dataset.ready = "true";
			now.onMapCreated(map);
		});
		return () => {
			live = false;
			handle.current?.destroy();
			handle.current = null;
		};
	}, []);
	const { markers, circles, scrollEnabled, mapStyle } = props;
	import_react.useEffect(() => {
		handle.current?.setMarkers(markers);
		if (element.current && handle.current) element.current.dataset.iconImages = String(handle.current.iconImagesMade);
	}, [markers]);
	import_react.useEffect(() => handle.current?.setCircles(circles), [circles]);
	import_react.useEffect(() => handle.current?.setScrollEnabled(scrollEnabled), [scrollEnabled]);
	import_react.useEffect(() => {
		if (mapStyle !== "") handle.current?.setStyle(mapStyle);
	}, [mapStyle]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: element,
		"data-testid": props.testId ?? "home.map",
		"data-markers": markers.length,
		style: {
			position: "absolute",
			inset: 0,
			zIndex: 0,
			isolation: "isolate",
			width: Math.floor(props.width),
			height: Math.floor(props.height)
		}
	});
}
export { GoogleMapView as t };

//# sourceMappingURL=GoogleMapView-CIvAaEI3.js.map
