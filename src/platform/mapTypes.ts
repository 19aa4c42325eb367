/** What the app asks of a map view, whichever map draws it. */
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
