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

/** Degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A marker picture: PNG bytes and the size it is shown at (logical pixels). */
export interface MapIcon {
  readonly bytes: Uint8Array;
  readonly displayWidth: number;
  readonly displayHeight: number;
}

/** One marker; ids are unique on a map. Anchored at its bottom centre. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
  readonly icon: MapIcon;
  readonly zIndex: number;
  readonly infoTitle?: string;
  readonly onTap?: () => void;
}

/** A circle; colours are 32-bit ARGB, opacities 0..1, the radius in metres. */
export interface MapCircle {
  readonly id: string;
  readonly center: MapPoint;
  readonly radius: number;
  readonly fillColor: number;
  readonly fillOpacity: number;
  readonly strokeColor: number;
  readonly strokeOpacity: number;
  readonly strokeWidth: number;
  readonly zIndex: number;
}

export interface CameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
}

/** What a view model may do to the camera. */
export interface MapController {
  /** Sets the camera at once, without animation, bearing 0 and tilt 0. */
  moveCamera(position: CameraPosition): void;
}

export interface MapCallbacks {
  /** Every camera change, the app's own moves included. */
  readonly onCameraMove: (position: CameraPosition) => void;
  readonly onCameraMoveStarted: () => void;
  readonly onCameraIdle: () => void;
  /** A tap on the map away from markers. */
  readonly onTap: (point: MapPoint) => void;
}

export interface MapViewOptions {
  readonly initial: CameraPosition;
  /** A map style as JSON text (the phone's map reads it; the browser map has its own look). */
  readonly style?: string;
  readonly callbacks: MapCallbacks;
}

/** A live map in an element of the page. */
export interface MapViewHandle extends MapController {
  setMarkers(markers: readonly MapMarker[]): void;
  setCircles(circles: readonly MapCircle[]): void;
  setScrollEnabled(enabled: boolean): void;
  setStyle(style: string): void;
  /** Pictures turned into map images so far (each distinct picture once). */
  readonly iconImagesMade: number;
  destroy(): void;
}

/** The phone's map on Android, the offline Leaflet map elsewhere; both load on first use. */
export async function createMapView(element: HTMLElement, options: MapViewOptions): Promise<MapViewHandle> {
  if (isNative()) {
    const { createGoogleMapView } = await import('./googleMapView');
    return createGoogleMapView(element, options);
  }
  const { createLeafletMapView } = await import('./leafletMapView');
  return createLeafletMapView(element, options);
}
