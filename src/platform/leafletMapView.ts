import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import land from './mapLand.json';
import type { CameraPosition, MapCircle, MapIcon, MapMarker, MapViewHandle, MapViewOptions } from './mapTypes';

/**
 * The browser build's map: Leaflet over an offline ground (Singapore and the shore across the
 * strait, cut at build time), with map tiles only when a tile address is set at build time.
 * Needs neither WebGL nor the network.
 */

// Under Vite the default icon path points nowhere; every marker here brings its own picture.
L.Icon.Default.imagePath = '';

const WATER = '#aadaff';
const LAND = '#f2efe9';
const SHORE = '#c9c3b6';

function tileAddress(): string {
  const value = (import.meta.env as Record<string, unknown>).VITE_MAP_TILE_URL;
  return typeof value === 'string' ? value : '';
}

function cssArgb(argb: number): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

interface Shown {
  readonly marker: L.Marker;
  wanted: MapMarker;
}

export function createLeafletMapView(element: HTMLElement, { initial, callbacks }: MapViewOptions): MapViewHandle {
  element.style.background = WATER;
  const map = L.map(element, {
    center: [initial.target.latitude, initial.target.longitude],
    zoom: initial.zoom,
    zoomControl: false,
    attributionControl: false,
    // Fractional zooms, as the phone's map gives them.
    zoomSnap: 0,
    zoomDelta: 0.5,
    wheelPxPerZoomLevel: 120,
    minZoom: 3,
    maxZoom: 20,
    // The ground and the circles are a few SVG shapes; markers are images so taps reach them.
    preferCanvas: false,
  });
  const tiles = tileAddress();
  if (tiles !== '') L.tileLayer(tiles, { maxZoom: 20 }).addTo(map);
  L.geoJSON(land as GeoJSON.MultiPolygon, {
    interactive: false,
    style: { color: SHORE, weight: 1, fillColor: LAND, fillOpacity: 1 },
  }).addTo(map);

  const position = (): CameraPosition => {
    const c = map.getCenter();
    return { target: { latitude: c.lat, longitude: c.lng }, zoom: map.getZoom() };
  };
  map.on('move', () => callbacks.onCameraMove(position()));
  map.on('movestart', () => callbacks.onCameraMoveStarted());
  map.on('moveend', () => callbacks.onCameraIdle());
  map.on('click', (e: L.LeafletMouseEvent) => callbacks.onTap({ latitude: e.latlng.lat, longitude: e.latlng.lng }));

  // One image address and one Leaflet icon per picture: equal-looking markers share them.
  const icons = new WeakMap<MapIcon, L.Icon>();
  const addresses: string[] = [];
  const iconOf = (icon: MapIcon): L.Icon => {
    let made = icons.get(icon);
    if (made === undefined) {
      const url = URL.createObjectURL(new Blob([icon.bytes as BlobPart], { type: 'image/png' }));
      addresses.push(url);
      made = L.icon({
        iconUrl: url,
        iconSize: [icon.displayWidth, icon.displayHeight],
        iconAnchor: [icon.displayWidth / 2, icon.displayHeight],
        popupAnchor: [0, -icon.displayHeight],
      });
      icons.set(icon, made);
    }
    return made;
  };

  const shown = new Map<string, Shown>();
  let circleLayers: L.Circle[] = [];
  let circleKey = '';

  const markerFor = (wanted: MapMarker): Shown => {
    const marker = L.marker([wanted.position.latitude, wanted.position.longitude], {
      icon: iconOf(wanted.icon),
      zIndexOffset: wanted.zIndex * 1000,
      keyboard: false,
      title: wanted.infoTitle ?? '',
      alt: wanted.id,
    });
    const entry: Shown = { marker, wanted };
    marker.on('click', (e) => {
      L.DomEvent.stopPropagation(e);
      entry.wanted.onTap?.();
    });
    marker.addTo(map);
    marker.getElement()?.setAttribute('data-testid', `map.marker.${wanted.id}`);
    return entry;
  };

  return {
    get iconImagesMade() {
      return addresses.length;
    },
    moveCamera(p) {
      map.setView([p.target.latitude, p.target.longitude], p.zoom, { animate: false });
    },
    setMarkers(markers) {
      const ids = new Set(markers.map((m) => m.id));
      for (const [id, entry] of shown) {
        if (!ids.has(id)) {
          entry.marker.remove();
          shown.delete(id);
        }
      }
      for (const wanted of markers) {
        const entry = shown.get(wanted.id);
        if (entry === undefined) {
          shown.set(wanted.id, markerFor(wanted));
          continue;
        }
        const was = entry.wanted;
        entry.wanted = wanted;
        if (was.icon !== wanted.icon) entry.marker.setIcon(iconOf(wanted.icon));
        if (was.position.latitude !== wanted.position.latitude || was.position.longitude !== wanted.position.longitude) {
          entry.marker.setLatLng([wanted.position.latitude, wanted.position.longitude]);
        }
        if (was.zIndex !== wanted.zIndex) entry.marker.setZIndexOffset(wanted.zIndex * 1000);
        // A new icon is a new element: it takes the test id again.
        if (was.icon !== wanted.icon) entry.marker.getElement()?.setAttribute('data-testid', `map.marker.${wanted.id}`);
      }
    },
    setCircles(circles: readonly MapCircle[]) {
      const key = JSON.stringify(circles);
      if (key === circleKey) return;
      circleKey = key;
      for (const c of circleLayers) c.remove();
      circleLayers = [...circles]
        .sort((a, b) => a.zIndex - b.zIndex)
        .map((c) =>
          L.circle([c.center.latitude, c.center.longitude], {
            radius: c.radius,
            color: cssArgb(c.strokeColor),
            opacity: c.strokeOpacity,
            weight: c.strokeWidth,
            fillColor: cssArgb(c.fillColor),
            fillOpacity: c.fillOpacity,
            interactive: false,
          }).addTo(map),
        );
    },
    setScrollEnabled(enabled) {
      if (enabled) map.dragging.enable();
      else map.dragging.disable();
    },
    setStyle() {
      // The JSON style is the phone map's; the offline ground has its own colours.
    },
    destroy() {
      map.remove();
      for (const url of addresses.splice(0)) URL.revokeObjectURL(url);
      shown.clear();
    },
  };
}
