import { isNative } from './runtime';

export type MapRendererKind = 'latest' | 'legacy';

let renderer: Promise<MapRendererKind | null> | null = null;
let requests = 0;

/** The map renderer the Android map chose; none elsewhere. Asked once per run. */
export function initializeMapRenderer(): Promise<MapRendererKind | null> {
  renderer ??= (() => {
    requests++;
    // The browser map has no renderer choice; the Android build asks for the latest one.
    return Promise.resolve<MapRendererKind | null>(isNative() ? 'latest' : null);
  })();
  return renderer;
}

/** Whether the map platform is the Android one (its views then use the platform-view surface). */
export function isAndroidMapPlatform(): boolean {
  return isNative();
}

/** How many times the platform was asked (tests). */
export function mapRendererRequests(): number {
  return requests;
}

// ---- the map view ------------------------------------------------------------------------------

export type * from './mapTypes';
import type { MapViewHandle, MapViewOptions } from './mapTypes';

/** The phone's map on Android, the offline Leaflet map elsewhere; both load on first use. */
export async function createMapView(element: HTMLElement, options: MapViewOptions): Promise<MapViewHandle> {
  if (isNative()) {
    const { createGoogleMapView } = await import('./googleMapView');
    return createGoogleMapView(element, options);
  }
  const { createLeafletMapView } = await import('./leafletMapView');
  return createLeafletMapView(element, options);
}
