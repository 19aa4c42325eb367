/// <reference types="google.maps" />
import { GoogleMap } from '@capacitor/google-maps';
import type { Marker } from '@capacitor/google-maps';
import type { CameraPosition, MapCircle, MapIcon, MapMarker, MapViewHandle, MapViewOptions } from './mapTypes';

/**
 * The phone's map: the Google Maps SDK through the Capacitor plug-in. Markers are diffed by id,
 * so a notification that changes one marker moves only that one across the bridge.
 */

function mapsKey(): string {
  const value = (import.meta.env as Record<string, unknown>).VITE_MAPS_KEY;
  return typeof value === 'string' ? value : '';
}

/**
 * Turns a 32-bit colour into CSS "#rrggbb" by masking off the top eight bits, so the alpha is lost
 * here; circles pass their opacity in separate fields. The padding keeps leading zeros: 0x330000ff
 * masks to 0xff, prints as "ff" and becomes "#0000ff".
 */
function cssArgb(argb: number): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

function dataUrl(bytes: Uint8Array): string {
  let binary = '';
  // The bytes are spread as call arguments, and engines limit how many a call may take, so they go
  // in slices of 0x8000 (32768). 70000 bytes take three passes, starting at 0, 32768 and 65536.
  // Each byte becomes one character, which is the form btoa needs.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(binary)}`;
}

/**
 * A missing or blank style, malformed JSON and JSON that is not an array all give undefined. The
 * map is then created without a styles entry instead of failing.
 */
function parseStyle(style: string | undefined): unknown[] | undefined {
  if (style === undefined || style.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(style);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Shared by all maps of the module, so a new map never gets the id of an earlier one whose queued
 * destroy may still be running.
 */
let mapCount = 0;

export async function createGoogleMapView(
  element: HTMLElement,
  { initial, style, callbacks }: MapViewOptions,
): Promise<MapViewHandle> {
  const styles = parseStyle(style);
  const map = await GoogleMap.create({
    id: `kv-map-${++mapCount}`,
    element,
    apiKey: mapsKey(),
    config: {
      center: { lat: initial.target.latitude, lng: initial.target.longitude },
      zoom: initial.zoom,
      disableDefaultUI: true,
      ...(styles ? { styles: styles as google.maps.MapTypeStyle[] } : {}),
    },
  });

  // Keyed by the icon object, not its bytes: markers sharing one MapIcon share one encoded string,
  // while an equal icon in a new object is encoded again. The weak keys let unused icons be
  // collected.
  const urls = new WeakMap<MapIcon, string>();
  let made = 0;
  const urlOf = (icon: MapIcon): string => {
    let url = urls.get(icon);
    if (url === undefined) {
      url = dataUrl(icon.bytes);
      urls.set(icon, url);
      made++;
    }
    return url;
  };
  // The anchor is the middle of the icon's bottom edge, so that point sits on the coordinate: a 40
  // by 60 icon is anchored at (20, 60).
  const toPlugin = (m: MapMarker): Marker => ({
    coordinate: { lat: m.position.latitude, lng: m.position.longitude },
    iconUrl: urlOf(m.icon),
    iconSize: { width: m.icon.displayWidth, height: m.icon.displayHeight },
    iconAnchor: { x: m.icon.displayWidth / 2, y: m.icon.displayHeight },
    zIndex: m.zIndex,
    opacity: 1,
    isFlat: false,
    draggable: false,
    ...(m.infoTitle ? { title: m.infoTitle } : {}),
  });

  // Our id → the plug-in's id, and what was sent.
  const shown = new Map<string, { pluginId: string; marker: MapMarker }>();
  // The reverse of `shown`, needed because a click reports only the plug-in's id. Both maps must
  // change together, as sync does.
  const byPluginId = new Map<string, string>();
  let circleIds: string[] = [];
  let circleKey = '';
  // Calls to the plug-in run one after another so a removal never overtakes its addition.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (work: () => Promise<unknown>): void => {
    // The catch turns a failed call back into a resolved queue; without it one rejection would
    // make every later call be skipped. Callers of the handle are not told of the failure.
    queue = queue.then(work).catch(() => undefined);
  };
  let latest: readonly MapMarker[] = [];

  const position = (d: { latitude: number; longitude: number; zoom: number }): CameraPosition => ({
    target: { latitude: d.latitude, longitude: d.longitude },
    zoom: d.zoom,
  });
  // The listeners are attached one by one before the handle is returned, so callbacks may run
  // before the caller holds it.
  await map.setOnBoundsChangedListener((d) => callbacks.onCameraMove(position(d)));
  await map.setOnCameraMoveStartedListener(() => callbacks.onCameraMoveStarted());
  await map.setOnCameraIdleListener(() => callbacks.onCameraIdle());
  await map.setOnMapClickListener((d) => callbacks.onTap({ latitude: d.latitude, longitude: d.longitude }));
  await map.setOnMarkerClickListener((d) => {
    const id = byPluginId.get(d.markerId);
    const entry = id === undefined ? undefined : shown.get(id);
    entry?.marker.onTap?.();
  });

  // Brings the plug-in's markers in line with `latest` as it stands when the queued work runs.
  // Must run through the queue, since two overlapping runs would both diff against the same
  // `shown`.
  const sync = async (): Promise<void> => {
    const wanted = new Map(latest.map((m) => [m.id, m]));
    const gone: string[] = [];
    const added: MapMarker[] = [];
    for (const [id, entry] of shown) {
      const next = wanted.get(id);
      const same =
        next !== undefined &&
        next.icon === entry.marker.icon &&
        next.zIndex === entry.marker.zIndex &&
        next.position.latitude === entry.marker.position.latitude &&
        next.position.longitude === entry.marker.position.longitude;
      // Nothing is sent, but the new object replaces the old one so that a click runs the newest
      // onTap.
      if (same) entry.marker = next;
      else {
        // A changed marker is not updated in place: dropping it from `shown` makes the next loop
        // add it again under a new plug-in id.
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
        // Ids are matched to markers by their position in the list sent. A marker that got no id
        // is not recorded, so the next sync tries it again.
        const pluginId = ids[i];
        if (pluginId === undefined) return;
        shown.set(m.id, { pluginId, marker: m });
        byPluginId.set(pluginId, m.id);
      });
    }
  };

  return {
    get iconImagesMade() {
      return made;
    },
    moveCamera(p) {
      enqueue(() =>
        map.setCamera({
          coordinate: { lat: p.target.latitude, lng: p.target.longitude },
          zoom: p.zoom,
          bearing: 0,
          angle: 0,
          animate: false,
        }),
      );
    },
    setMarkers(markers) {
      // Set at once, while the sync waits its turn: of several quick calls, the first sync to run
      // may already see the last list, and the others then find nothing to do.
      latest = markers;
      enqueue(sync);
    },
    setCircles(circles: readonly MapCircle[]) {
      // Circles are compared as a whole list, order included; any difference removes all of them
      // and adds the new list. The ids to remove are read inside the queued work, after the
      // previous change has stored its own.
      const key = JSON.stringify(circles);
      if (key === circleKey) return;
      circleKey = key;
      enqueue(async () => {
        if (circleIds.length > 0) await map.removeCircles(circleIds);
        circleIds = await map.addCircles(
          circles.map((c) => ({
            center: { lat: c.center.latitude, lng: c.center.longitude },
            radius: c.radius,
            fillColor: cssArgb(c.fillColor),
            fillOpacity: c.fillOpacity,
            strokeColor: cssArgb(c.strokeColor),
            strokeOpacity: c.strokeOpacity,
            strokeWeight: c.strokeWidth,
            zIndex: c.zIndex,
            clickable: false,
          })),
        );
      });
    },
    setScrollEnabled(enabled) {
      // The plug-in switches touch as a whole; zoom gestures go with it until the camera rests.
      enqueue(() => (enabled ? map.enableTouch() : map.disableTouch()));
    },
    setStyle() {
      // The plug-in takes its style when the map is made.
    },
    destroy() {
      // Queued like the rest, so work asked for earlier finishes first; the map still exists when
      // this method returns.
      enqueue(() => map.destroy());
    },
  };
}
