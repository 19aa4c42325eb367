import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import land from './mapLand.json';
import { SLICE_MS, yieldToPage } from '../utils/slicedWork';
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
  const byMarker = new WeakMap<L.Marker, Shown>();
  let circleLayers: L.Circle[] = [];
  let circleKey = '';
  // Every station marker lives in one group on the map, and one listener there serves their taps.
  const stations = L.featureGroup().addTo(map);
  stations.on('click', (e: L.LeafletMouseEvent) => {
    L.DomEvent.stopPropagation(e);
    const entry = byMarker.get(e.propagatedFrom as L.Marker);
    entry?.wanted.onTap?.();
  });

  const markerFor = (wanted: MapMarker): Shown => {
    const marker = L.marker([wanted.position.latitude, wanted.position.longitude], {
      icon: iconOf(wanted.icon),
      zIndexOffset: wanted.zIndex * 1000,
      keyboard: false,
      title: wanted.infoTitle ?? '',
      alt: wanted.id,
    });
    const entry: Shown = { marker, wanted };
    byMarker.set(marker, entry);
    stations.addLayer(marker);
    marker.getElement()?.setAttribute('data-testid', `map.marker.${wanted.id}`);
    return entry;
  };

  // Thousands of markers go on in slices of a few milliseconds, yielding to the page between
  // them, so a large answer never holds the page for long. They wait hidden, which keeps the
  // frames between slices cheap, and show all at once as the markers the list left out go, so
  // the map turns from one list to the next in one step. A later list takes over the work left:
  // what it no longer holds is not added, and what was added for nothing goes again.
  let leaving: Shown[] = [];
  // Hidden already, to be taken off.
  const dropping: Shown[] = [];
  let coming: MapMarker[] = [];
  let next = 0;
  let waiting: HTMLElement[] = [];
  let working = false;
  let gone = false;
  const slice = (): boolean => {
    const until = performance.now() + SLICE_MS;
    while (next < coming.length) {
      const wanted = coming[next++]!;
      if (!shown.has(wanted.id)) {
        const entry = markerFor(wanted);
        shown.set(wanted.id, entry);
        const el = entry.marker.getElement();
        if (el !== undefined) {
          el.style.display = 'none';
          waiting.push(el);
        }
      }
      if (performance.now() >= until && next < coming.length) return true;
    }
    for (const el of waiting) el.style.display = '';
    waiting = [];
    for (const entry of leaving) entry.marker.getElement()?.style.setProperty('display', 'none');
    dropping.push(...leaving);
    leaving = [];
    while (dropping.length > 0) {
      dropping.pop()!.marker.remove();
      if (performance.now() >= until) return dropping.length > 0;
    }
    return false;
  };
  const work = async (): Promise<void> => {
    working = true;
    try {
      while (!gone && slice()) await yieldToPage();
    } finally {
      working = false;
    }
  };

  return {
    get iconImagesMade() {
      return addresses.length;
    },
    moveCamera(p) {
      map.setView([p.target.latitude, p.target.longitude], p.zoom, { animate: false });
    },
    setMarkers(markers) {
      const wanted = new Map(markers.map((m) => [m.id, m]));
      for (const [id, entry] of shown) {
        if (!wanted.has(id)) {
          shown.delete(id);
          leaving.push(entry);
        }
      }
      coming = [];
      next = 0;
      waiting = waiting.filter((el) => el.isConnected);
      for (const marker of wanted.values()) {
        const entry = shown.get(marker.id);
        if (entry === undefined) {
          coming.push(marker);
          continue;
        }
        const was = entry.wanted;
        entry.wanted = marker;
        if (was.icon !== marker.icon) entry.marker.setIcon(iconOf(marker.icon));
        if (was.position.latitude !== marker.position.latitude || was.position.longitude !== marker.position.longitude) {
          entry.marker.setLatLng([marker.position.latitude, marker.position.longitude]);
        }
        if (was.zIndex !== marker.zIndex) entry.marker.setZIndexOffset(marker.zIndex * 1000);
        // A new icon is a new element: it takes the test id again.
        if (was.icon !== marker.icon) entry.marker.getElement()?.setAttribute('data-testid', `map.marker.${marker.id}`);
      }
      // A short list goes on at once; a long one starts now and goes on between the page's tasks.
      if (!working && slice()) void work();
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
      gone = true;
      leaving = [];
      dropping.length = 0;
      coming = [];
      waiting = [];
      // A marker picture still loading fails on an address taken back under it: those go once it is in.
      const loading = [...element.querySelectorAll('img')].filter((img) => !img.complete);
      map.remove();
      const urls = addresses.splice(0);
      const revoke = (): void => {
        for (const url of urls) URL.revokeObjectURL(url);
      };
      if (loading.length === 0 || typeof HTMLImageElement.prototype.decode !== 'function') revoke();
      else void Promise.allSettled(loading.map((img) => img.decode())).then(revoke);
      shown.clear();
    },
  };
}
