const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BxCTf59X.js","assets/dist-Cm16HCBZ.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css"])))=>i.map(i=>d[i]);
import { o as registerPlugin, t as Capacitor } from "./dist-Cm16HCBZ.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@capacitor/google-maps/dist/esm/implementation.js
var CapacitorGoogleMaps = registerPlugin("CapacitorGoogleMaps", { web: () => __vitePreload(() => import("./web-BxCTf59X.js").then((m) => new m.CapacitorGoogleMapsWeb()), __vite__mapDeps([0,1,2,3,4,5])) });
CapacitorGoogleMaps.addListener("isMapInFocus", (data) => {
	var _a;
	const x = data.x;
	const y = data.y;
	const elem = document.elementFromPoint(x, y);
	const mapInFocus = ((_a = elem === null || elem === void 0 ? void 0 : elem.dataset) === null || _a === void 0 ? void 0 : _a.internalId) === data.mapId;
	CapacitorGoogleMaps.dispatchMapEvent({
		id: data.mapId,
		focus: mapInFocus
	});
});
// node_modules/@capacitor/google-maps/dist/esm/definitions.js
var LatLngBounds = class {
	constructor(bounds) {
		this.southwest = bounds.southwest;
		this.center = bounds.center;
		this.northeast = bounds.northeast;
	}
	async contains(point) {
		return (await CapacitorGoogleMaps.mapBoundsContains({
			bounds: this,
			point
		}))["contains"];
	}
	async extend(point) {
		const result = await CapacitorGoogleMaps.mapBoundsExtend({
			bounds: this,
			point
		});
		this.southwest = result["bounds"]["southwest"];
		this.center = result["bounds"]["center"];
		this.northeast = result["bounds"]["northeast"];
		return this;
	}
};
var MapType;
(function(MapType) {
	/**
	* Basic map.
	*/
	MapType["Normal"] = "Normal";
	/**
	* Satellite imagery with roads and labels.
	*/
	MapType["Hybrid"] = "Hybrid";
	/**
	* Satellite imagery with no labels.
	*/
	MapType["Satellite"] = "Satellite";
	/**
	* Topographic data.
	*/
	MapType["Terrain"] = "Terrain";
	/**
	* No base map tiles.
	*/
	MapType["None"] = "None";
})(MapType || (MapType = {}));
// node_modules/@capacitor/google-maps/dist/esm/map.js
var MapCustomElement = class extends HTMLElement {
	constructor() {
		super();
	}
	connectedCallback() {
		this.innerHTML = "";
		if (Capacitor.getPlatform() == "ios") {
			this.style.overflow = "scroll";
			this.style["-webkit-overflow-scrolling"] = "touch";
			const overflowDiv = document.createElement("div");
			overflowDiv.style.height = "200%";
			this.appendChild(overflowDiv);
		}
	}
};
customElements.define("capacitor-google-map", MapCustomElement);
var GoogleMap = class GoogleMap {
	constructor(id) {
		this.element = null;
		this.resizeObserver = null;
		this.handleScrollEvent = () => this.updateMapBounds();
		this.id = id;
	}
	/**
	* Creates a new instance of a Google Map
	* @param options
	* @param callback
	* @returns GoogleMap
	*/
	static async create(options, callback) {
		const newMap = new GoogleMap(options.id);
		if (!options.element) throw new Error("container element is required");
		if (options.config.androidLiteMode === void 0) options.config.androidLiteMode = false;
		newMap.element = options.element;
		newMap.element.dataset.internalId = options.id;
		const elementBounds = await GoogleMap.getElementBounds(options.element);
		options.config.width = elementBounds.width;
		options.config.height = elementBounds.height;
		options.config.x = elementBounds.x;
		options.config.y = elementBounds.y;
		options.config.devicePixelRatio = window.devicePixelRatio;
		if (Capacitor.getPlatform() == "android") newMap.initScrolling();
		if (Capacitor.isNativePlatform()) {
			options.element = {};
			const getMapBounds = () => {
				var _a, _b;
				const mapRect = (_b = (_a = newMap.element) === null || _a === void 0 ? void 0 : _a.getBoundingClientRect()) !== null && _b !== void 0 ? _b : {};
				return {
					x: mapRect.x,
					y: mapRect.y,
					width: mapRect.width,
					height: mapRect.height
				};
			};
			const onDisplay = () => {
				CapacitorGoogleMaps.onDisplay({
					id: newMap.id,
					mapBounds: getMapBounds()
				});
			};
			const onResize = () => {
				CapacitorGoogleMaps.onResize({
					id: newMap.id,
					mapBounds: getMapBounds()
				});
			};
			const ionicPage = newMap.element.closest(".ion-page");
			if (Capacitor.getPlatform() === "ios" && ionicPage) {
				ionicPage.addEventListener("ionViewWillEnter", () => {
					setTimeout(() => {
						onDisplay();
					}, 100);
				});
				ionicPage.addEventListener("ionViewDidEnter", () => {
					setTimeout(() => {
						onDisplay();
					}, 100);
				});
			}
			const lastState = {
				width: elementBounds.width,
				height: elementBounds.height,
				isHidden: false
			};
			newMap.resizeObserver = new ResizeObserver(() => {
				if (newMap.element != null) {
					const mapRect = newMap.element.getBoundingClientRect();
					const isHidden = mapRect.width === 0 && mapRect.height === 0;
					if (!isHidden) {
						if (lastState.isHidden) {
							if (Capacitor.getPlatform() === "ios" && !ionicPage) onDisplay();
						} else if (lastState.width !== mapRect.width || lastState.height !== mapRect.height) onResize();
					}
					lastState.width = mapRect.width;
					lastState.height = mapRect.height;
					lastState.isHidden = isHidden;
				}
			});
			newMap.resizeObserver.observe(newMap.element);
		}
		await new Promise((resolve, reject) => {
			setTimeout(async () => {
				try {
					await CapacitorGoogleMaps.create(options);
					resolve(void 0);
				} catch (err) {
					reject(err);
				}
			}, 200);
		});
		if (callback) {
			const onMapReadyListener = await CapacitorGoogleMaps.addListener("onMapReady", (data) => {
				if (data.mapId == newMap.id) {
					callback(data);
					onMapReadyListener.remove();
				}
			});
		}
		return newMap;
	}
	static async getElementBounds(element) {
		return new Promise((resolve) => {
			let elementBounds = element.getBoundingClientRect();
			if (elementBounds.width == 0) {
				let retries = 0;
				const boundsInterval = setInterval(function() {
					if (elementBounds.width == 0 && retries < 30) {
						elementBounds = element.getBoundingClientRect();
						retries++;
					} else {
						if (retries == 30) console.warn("Map size could not be determined");
						clearInterval(boundsInterval);
						resolve(elementBounds);
					}
				}, 100);
			} else resolve(elementBounds);
		});
	}
	/**
	* Enable touch events on native map
	*
	* @returns void
	*/
	async enableTouch() {
		return CapacitorGoogleMaps.enableTouch({ id: this.id });
	}
	/**
	* Disable touch events on native map
	*
	* @returns void
	*/
	async disableTouch() {
		return CapacitorGoogleMaps.disableTouch({ id: this.id });
	}
	/**
	* Enable marker clustering
	*
	* @param minClusterSize - The minimum number of markers that can be clustered together.
	* @defaultValue 4
	*
	* @returns void
	*/
	async enableClustering(minClusterSize) {
		return CapacitorGoogleMaps.enableClustering({
			id: this.id,
			minClusterSize
		});
	}
	/**
	* Disable marker clustering
	*
	* @returns void
	*/
	async disableClustering() {
		return CapacitorGoogleMaps.disableClustering({ id: this.id });
	}
	/**
	* Adds a tile overlay to the map
	*
	* @param tileOverlay
	* @returns created tile overlay id
	*/
	async addTileOverlay(tileOverlay) {
		return (await CapacitorGoogleMaps.addTileOverlay({
			id: this.id,
			tileOverlay
		})).id;
	}
	/**
	* Removes a tile overlay from the map
	*
	* @param id of the tile overlay to remove from the map
	* @returns void
	*/
	async removeTileOverlay(id) {
		return CapacitorGoogleMaps.removeTileOverlay({
			id: this.id,
			tileOverlayId: id
		});
	}
	/**
	* Adds a marker to the map
	*
	* @param marker
	* @returns created marker id
	*/
	async addMarker(marker) {
		return (await CapacitorGoogleMaps.addMarker({
			id: this.id,
			marker
		})).id;
	}
	/**
	* Adds multiple markers to the map
	*
	* @param markers
	* @returns array of created marker IDs
	*/
	async addMarkers(markers) {
		return (await CapacitorGoogleMaps.addMarkers({
			id: this.id,
			markers
		})).ids;
	}
	/**
	* Remove marker from the map
	*
	* @param id id of the marker to remove from the map
	* @returns
	*/
	async removeMarker(id) {
		return CapacitorGoogleMaps.removeMarker({
			id: this.id,
			markerId: id
		});
	}
	/**
	* Remove markers from the map
	*
	* @param ids array of ids to remove from the map
	* @returns
	*/
	async removeMarkers(ids) {
		return CapacitorGoogleMaps.removeMarkers({
			id: this.id,
			markerIds: ids
		});
	}
	async addPolygons(polygons) {
		return (await CapacitorGoogleMaps.addPolygons({
			id: this.id,
			polygons
		})).ids;
	}
	async addPolylines(polylines) {
		return (await CapacitorGoogleMaps.addPolylines({
			id: this.id,
			polylines
		})).ids;
	}
	async removePolygons(ids) {
		return CapacitorGoogleMaps.removePolygons({
			id: this.id,
			polygonIds: ids
		});
	}
	async addCircles(circles) {
		return (await CapacitorGoogleMaps.addCircles({
			id: this.id,
			circles
		})).ids;
	}
	async removeCircles(ids) {
		return CapacitorGoogleMaps.removeCircles({
			id: this.id,
			circleIds: ids
		});
	}
	async removePolylines(ids) {
		return CapacitorGoogleMaps.removePolylines({
			id: this.id,
			polylineIds: ids
		});
	}
	/**
	* Destroy the current instance of the map
	*/
	async destroy() {
		var _a;
		if (Capacitor.getPlatform() == "android") this.disableScrolling();
		if (Capacitor.isNativePlatform()) (_a = this.resizeObserver) === null || _a === void 0 || _a.disconnect();
		this.removeAllMapListeners();
		return CapacitorGoogleMaps.destroy({ id: this.id });
	}
	/**
	* Update the map camera configuration
	*
	* @param config
	* @returns
	*/
	async setCamera(config) {
		return CapacitorGoogleMaps.setCamera({
			id: this.id,
			config
		});
	}
	async getMapType() {
		const { type } = await CapacitorGoogleMaps.getMapType({ id: this.id });
		return MapType[type];
	}
	/**
	* Sets the type of map tiles that should be displayed.
	*
	* @param mapType
	* @returns
	*/
	async setMapType(mapType) {
		return CapacitorGoogleMaps.setMapType({
			id: this.id,
			mapType
		});
	}
	/**
	* Sets whether indoor maps are shown, where available.
	*
	* @param enabled
	* @returns
	*/
	async enableIndoorMaps(enabled) {
		return CapacitorGoogleMaps.enableIndoorMaps({
			id: this.id,
			enabled
		});
	}
	/**
	* Controls whether the map is drawing traffic data, if available.
	*
	* @param enabled
	* @returns
	*/
	async enableTrafficLayer(enabled) {
		return CapacitorGoogleMaps.enableTrafficLayer({
			id: this.id,
			enabled
		});
	}
	/**
	* Show accessibility elements for overlay objects, such as Marker and Polyline.
	*
	* Only available on iOS.
	*
	* @param enabled
	* @returns
	*/
	async enableAccessibilityElements(enabled) {
		return CapacitorGoogleMaps.enableAccessibilityElements({
			id: this.id,
			enabled
		});
	}
	/**
	* Set whether the My Location dot and accuracy circle is enabled.
	*
	* @param enabled
	* @returns
	*/
	async enableCurrentLocation(enabled) {
		return CapacitorGoogleMaps.enableCurrentLocation({
			id: this.id,
			enabled
		});
	}
	/**
	* Set padding on the 'visible' region of the view.
	*
	* @param padding
	* @returns
	*/
	async setPadding(padding) {
		return CapacitorGoogleMaps.setPadding({
			id: this.id,
			padding
		});
	}
	/**
	* Get the map's current viewport latitude and longitude bounds.
	*
	* @returns {LatLngBounds}
	*/
	async getMapBounds() {
		return new LatLngBounds(await CapacitorGoogleMaps.getMapBounds({ id: this.id }));
	}
	async fitBounds(bounds, padding) {
		return CapacitorGoogleMaps.fitBounds({
			id: this.id,
			bounds,
			padding
		});
	}
	initScrolling() {
		const ionContents = document.getElementsByTagName("ion-content");
		for (let i = 0; i < ionContents.length; i++) ionContents[i].scrollEvents = true;
		window.addEventListener("ionScroll", this.handleScrollEvent);
		window.addEventListener("scroll", this.handleScrollEvent);
		window.addEventListener("resize", this.handleScrollEvent);
		if (screen.orientation) screen.orientation.addEventListener("change", () => {
			setTimeout(this.updateMapBounds, 500);
		});
		else window.addEventListener("orientationchange", () => {
			setTimeout(this.updateMapBounds, 500);
		});
	}
	disableScrolling() {
		window.removeEventListener("ionScroll", this.handleScrollEvent);
		window.removeEventListener("scroll", this.handleScrollEvent);
		window.removeEventListener("resize", this.handleScrollEvent);
		if (screen.orientation) screen.orientation.removeEventListener("change", () => {
			setTimeout(this.updateMapBounds, 1e3);
		});
		else window.removeEventListener("orientationchange", () => {
			setTimeout(this.updateMapBounds, 1e3);
		});
	}
	updateMapBounds() {
		if (this.element) {
			const mapRect = this.element.getBoundingClientRect();
			CapacitorGoogleMaps.onScroll({
				id: this.id,
				mapBounds: {
					x: mapRect.x,
					y: mapRect.y,
					width: mapRect.width,
					height: mapRect.height
				}
			});
		}
	}
	/**
	* Set the event listener on the map for 'onCameraIdle' events.
	*
	* @param callback
	* @returns
	*/
	async setOnCameraIdleListener(callback) {
		if (this.onCameraIdleListener) this.onCameraIdleListener.remove();
		if (callback) this.onCameraIdleListener = await CapacitorGoogleMaps.addListener("onCameraIdle", this.generateCallback(callback));
		else this.onCameraIdleListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onBoundsChanged' events.
	*
	* @param callback
	* @returns
	*/
	async setOnBoundsChangedListener(callback) {
		if (this.onBoundsChangedListener) this.onBoundsChangedListener.remove();
		if (callback) this.onBoundsChangedListener = await CapacitorGoogleMaps.addListener("onBoundsChanged", this.generateCallback(callback));
		else this.onBoundsChangedListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onCameraMoveStarted' events.
	*
	* @param callback
	* @returns
	*/
	async setOnCameraMoveStartedListener(callback) {
		if (this.onCameraMoveStartedListener) this.onCameraMoveStartedListener.remove();
		if (callback) this.onCameraMoveStartedListener = await CapacitorGoogleMaps.addListener("onCameraMoveStarted", this.generateCallback(callback));
		else this.onCameraMoveStartedListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onClusterClick' events.
	*
	* @param callback
	* @returns
	*/
	async setOnClusterClickListener(callback) {
		if (this.onClusterClickListener) this.onClusterClickListener.remove();
		if (callback) this.onClusterClickListener = await CapacitorGoogleMaps.addListener("onClusterClick", this.generateCallback(callback));
		else this.onClusterClickListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onClusterInfoWindowClick' events.
	*
	* @param callback
	* @returns
	*/
	async setOnClusterInfoWindowClickListener(callback) {
		if (this.onClusterInfoWindowClickListener) this.onClusterInfoWindowClickListener.remove();
		if (callback) this.onClusterInfoWindowClickListener = await CapacitorGoogleMaps.addListener("onClusterInfoWindowClick", this.generateCallback(callback));
		else this.onClusterInfoWindowClickListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onInfoWindowClick' events.
	*
	* @param callback
	* @returns
	*/
	async setOnInfoWindowClickListener(callback) {
		if (this.onInfoWindowClickListener) this.onInfoWindowClickListener.remove();
		if (callback) this.onInfoWindowClickListener = await CapacitorGoogleMaps.addListener("onInfoWindowClick", this.generateCallback(callback));
		else this.onInfoWindowClickListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onMapClick' events.
	*
	* @param callback
	* @returns
	*/
	async setOnMapClickListener(callback) {
		if (this.onMapClickListener) this.onMapClickListener.remove();
		if (callback) this.onMapClickListener = await CapacitorGoogleMaps.addListener("onMapClick", this.generateCallback(callback));
		else this.onMapClickListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onPolygonClick' events.
	*
	* @param callback
	* @returns
	*/
	async setOnPolygonClickListener(callback) {
		if (this.onPolygonClickListener) this.onPolygonClickListener.remove();
		if (callback) this.onPolygonClickListener = await CapacitorGoogleMaps.addListener("onPolygonClick", this.generateCallback(callback));
		else this.onPolygonClickListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onCircleClick' events.
	*
	* @param callback
	* @returns
	*/
	async setOnCircleClickListener(callback) {
		if (this.onCircleClickListener) this.onCircleClickListener.remove();
		if (callback) this.onCircleClickListener = await CapacitorGoogleMaps.addListener("onCircleClick", this.generateCallback(callback));
		else this.onCircleClickListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onMarkerClick' events.
	*
	* @param callback
	* @returns
	*/
	async setOnMarkerClickListener(callback) {
		if (this.onMarkerClickListener) this.onMarkerClickListener.remove();
		if (callback) this.onMarkerClickListener = await CapacitorGoogleMaps.addListener("onMarkerClick", this.generateCallback(callback));
		else this.onMarkerClickListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onPolylineClick' events.
	*
	* @param callback
	* @returns
	*/
	async setOnPolylineClickListener(callback) {
		if (this.onPolylineClickListener) this.onPolylineClickListener.remove();
		if (callback) this.onPolylineClickListener = await CapacitorGoogleMaps.addListener("onPolylineClick", this.generateCallback(callback));
		else this.onPolylineClickListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onMarkerDragStart' events.
	*
	* @param callback
	* @returns
	*/
	async setOnMarkerDragStartListener(callback) {
		if (this.onMarkerDragStartListener) this.onMarkerDragStartListener.remove();
		if (callback) this.onMarkerDragStartListener = await CapacitorGoogleMaps.addListener("onMarkerDragStart", this.generateCallback(callback));
		else this.onMarkerDragStartListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onMarkerDrag' events.
	*
	* @param callback
	* @returns
	*/
	async setOnMarkerDragListener(callback) {
		if (this.onMarkerDragListener) this.onMarkerDragListener.remove();
		if (callback) this.onMarkerDragListener = await CapacitorGoogleMaps.addListener("onMarkerDrag", this.generateCallback(callback));
		else this.onMarkerDragListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onMarkerDragEnd' events.
	*
	* @param callback
	* @returns
	*/
	async setOnMarkerDragEndListener(callback) {
		if (this.onMarkerDragEndListener) this.onMarkerDragEndListener.remove();
		if (callback) this.onMarkerDragEndListener = await CapacitorGoogleMaps.addListener("onMarkerDragEnd", this.generateCallback(callback));
		else this.onMarkerDragEndListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onMyLocationButtonClick' events.
	*
	* @param callback
	* @returns
	*/
	async setOnMyLocationButtonClickListener(callback) {
		if (this.onMyLocationButtonClickListener) this.onMyLocationButtonClickListener.remove();
		if (callback) this.onMyLocationButtonClickListener = await CapacitorGoogleMaps.addListener("onMyLocationButtonClick", this.generateCallback(callback));
		else this.onMyLocationButtonClickListener = void 0;
	}
	/**
	* Set the event listener on the map for 'onMyLocationClick' events.
	*
	* @param callback
	* @returns
	*/
	async setOnMyLocationClickListener(callback) {
		if (this.onMyLocationClickListener) this.onMyLocationClickListener.remove();
		if (callback) this.onMyLocationClickListener = await CapacitorGoogleMaps.addListener("onMyLocationClick", this.generateCallback(callback));
		else this.onMyLocationClickListener = void 0;
	}
	/**
	* Remove all event listeners on the map.
	*
	* @param callback
	* @returns
	*/
	async removeAllMapListeners() {
		if (this.onBoundsChangedListener) {
			this.onBoundsChangedListener.remove();
			this.onBoundsChangedListener = void 0;
		}
		if (this.onCameraIdleListener) {
			this.onCameraIdleListener.remove();
			this.onCameraIdleListener = void 0;
		}
		if (this.onCameraMoveStartedListener) {
			this.onCameraMoveStartedListener.remove();
			this.onCameraMoveStartedListener = void 0;
		}
		if (this.onClusterClickListener) {
			this.onClusterClickListener.remove();
			this.onClusterClickListener = void 0;
		}
		if (this.onClusterInfoWindowClickListener) {
			this.onClusterInfoWindowClickListener.remove();
			this.onClusterInfoWindowClickListener = void 0;
		}
		if (this.onInfoWindowClickListener) {
			this.onInfoWindowClickListener.remove();
			this.onInfoWindowClickListener = void 0;
		}
		if (this.onMapClickListener) {
			this.onMapClickListener.remove();
			this.onMapClickListener = void 0;
		}
		if (this.onPolylineClickListener) {
			this.onPolylineClickListener.remove();
			this.onPolylineClickListener = void 0;
		}
		if (this.onMarkerClickListener) {
			this.onMarkerClickListener.remove();
			this.onMarkerClickListener = void 0;
		}
		if (this.onPolygonClickListener) {
			this.onPolygonClickListener.remove();
			this.onPolygonClickListener = void 0;
		}
		if (this.onCircleClickListener) {
			this.onCircleClickListener.remove();
			this.onCircleClickListener = void 0;
		}
		if (this.onMarkerDragStartListener) {
			this.onMarkerDragStartListener.remove();
			this.onMarkerDragStartListener = void 0;
		}
		if (this.onMarkerDragListener) {
			this.onMarkerDragListener.remove();
			this.onMarkerDragListener = void 0;
		}
		if (this.onMarkerDragEndListener) {
			this.onMarkerDragEndListener.remove();
			this.onMarkerDragEndListener = void 0;
		}
		if (this.onMyLocationButtonClickListener) {
			this.onMyLocationButtonClickListener.remove();
			this.onMyLocationButtonClickListener = void 0;
		}
		if (this.onMyLocationClickListener) {
			this.onMyLocationClickListener.remove();
			this.onMyLocationClickListener = void 0;
		}
	}
	generateCallback(callback) {
		const mapId = this.id;
		return (data) => {
			if (data.mapId == mapId) callback(data);
		};
	}
};
// src/platform/googleMapView.ts
/**
* The phone's map: the Google Maps SDK through the Capacitor plug-in. Markers are diffed by id,
* so a notification that changes one marker moves only that one across the bridge.
*/
function mapsKey() {
	return "local-stand-in-key";
}
function cssArgb(argb) {
	return `#${(argb >>> 0 & 0xffffff).toString(16).padStart(6, "0")}`;
}
function dataUrl(bytes) {
	let binary = "";
	for (let i = 0; i < bytes.length; i += 32768) binary += String.fromCharCode(...bytes.subarray(i, i + 32768));
	return `data:image/png;base64,${btoa(binary)}`;
}
function parseStyle(style) {
	if (style === void 0 || style.trim() === "") return void 0;
	try {
		const parsed = JSON.parse(style);
		return Array.isArray(parsed) ? parsed : void 0;
	} catch {
		return;
	}
}
var mapCount = 0;
async function createGoogleMapView(element, { initial, style, callbacks }) {
	const styles = parseStyle(style);
	const map = await GoogleMap.create({
		id: `kv-map-${++mapCount}`,
		element,
		apiKey: mapsKey(),
		config: {
			center: {
				lat: initial.target.latitude,
				lng: initial.target.longitude
			},
			zoom: initial.zoom,
			disableDefaultUI: true,
			...styles ? { styles } : {}
		}
	});
	const urls = /* @__PURE__ */ new WeakMap();
	let made = 0;
	const urlOf = (icon) => {
		let url = urls.get(icon);
		if (url === void 0) {
			url = dataUrl(icon.bytes);
			urls.set(icon, url);
			made++;
		}
		return url;
	};
	const toPlugin = (m) => ({
		coordinate: {
			lat: m.position.latitude,
			lng: m.position.longitude
		},
		iconUrl: urlOf(m.icon),
		iconSize: {
			width: m.icon.displayWidth,
			height: m.icon.displayHeight
		},
		iconAnchor: {
			x: m.icon.displayWidth / 2,
			y: m.icon.displayHeight
		},
		zIndex: m.zIndex,
		opacity: 1,
		isFlat: false,
		draggable: false,
		...m.infoTitle ? { title: m.infoTitle } : {}
	});
	const shown = /* @__PURE__ */ new Map();
	const byPluginId = /* @__PURE__ */ new Map();
	let circleIds = [];
	let circleKey = "";
	let queue = Promise.resolve();
	const enqueue = (work) => {
		queue = queue.then(work).catch(() => void 0);
	};
	let latest = [];
	const position = (d) => ({
		target: {
			latitude: d.latitude,
			longitude: d.longitude
		},
		zoom: d.zoom
	});
	await map.setOnBoundsChangedListener((d) => callbacks.onCameraMove(position(d)));
	await map.setOnCameraMoveStartedListener(() => callbacks.onCameraMoveStarted());
	await map.setOnCameraIdleListener(() => callbacks.onCameraIdle());
	await map.setOnMapClickListener((d) => callbacks.onTap({
		latitude: d.latitude,
		longitude: d.longitude
	}));
	await map.setOnMarkerClickListener((d) => {
		const id = byPluginId.get(d.markerId);
		(id === void 0 ? void 0 : shown.get(id))?.marker.onTap?.();
	});
	const sync = async () => {
		const wanted = new Map(latest.map((m) => [m.id, m]));
		const gone = [];
		const added = [];
		for (const [id, entry] of shown) {
			const next = wanted.get(id);
			if (next !== void 0 && next.icon === entry.marker.icon && next.zIndex === entry.marker.zIndex && next.position.latitude === entry.marker.position.latitude && next.position.longitude === entry.marker.position.longitude) entry.marker = next;
			else {
				gone.push(entry.pluginId);
				byPluginId.delete(entry.pluginId);
				shown.delete(id);
			}
		}
		for (const m of latest) if (!shown.has(m.id)) added.push(m);
		if (gone.length > 0) await map.removeMarkers(gone);
		if (added.length > 0) {
			const ids = await map.addMarkers(added.map(toPlugin));
			added.forEach((m, i) => {
				const pluginId = ids[i];
				if (pluginId === void 0) return;
				shown.set(m.id, {
					pluginId,
					marker: m
				});
				byPluginId.set(pluginId, m.id);
			});
		}
	};
	return {
		get iconImagesMade() {
			return made;
		},
		moveCamera(p) {
			enqueue(() => map.setCamera({
				coordinate: {
					lat: p.target.latitude,
					lng: p.target.longitude
				},
				zoom: p.zoom,
				bearing: 0,
				angle: 0,
				animate: false
			}));
		},
		setMarkers(markers) {
			latest = markers;
			enqueue(sync);
		},
		setCircles(circles) {
			const key = JSON.stringify(circles);
			if (key === circleKey) return;
			circleKey = key;
			enqueue(async () => {
				if (circleIds.length > 0) await map.removeCircles(circleIds);
				circleIds = await map.addCircles(circles.map((c) => ({
					center: {
						lat: c.center.latitude,
						lng: c.center.longitude
					},
					radius: c.radius,
					fillColor: cssArgb(c.fillColor),
					fillOpacity: c.fillOpacity,
					strokeColor: cssArgb(c.strokeColor),
					strokeOpacity: c.strokeOpacity,
					strokeWeight: c.strokeWidth,
					zIndex: c.zIndex,
					clickable: false
				})));
			});
		},
		setScrollEnabled(enabled) {
			enqueue(() => enabled ? map.enableTouch() : map.disableTouch());
		},
		setStyle() {},
		destroy() {
			enqueue(() => map.destroy());
		}
	};
}
export { createGoogleMapView, MapType as n, LatLngBounds as t };

//# sourceMappingURL=googleMapView-CECilV2Z.js.map