import { useEffect, useRef } from 'react';
import {
  createMapView,
  type CameraPosition,
  type MapCallbacks,
  type MapCircle,
  type MapController,
  type MapMarker,
  type MapViewHandle,
  type MapViewOptions,
} from '../../platform/maps';
import { logger } from '../../utils/logger';
import { whenQuiet } from '../../app/firstPaint';

export type MapFactory = (element: HTMLElement, options: MapViewOptions) => Promise<MapViewHandle>;

export interface GoogleMapViewProps extends MapCallbacks {
  readonly markers: readonly MapMarker[];
  readonly circles: readonly MapCircle[];
  readonly mapStyle: string;
  readonly scrollEnabled: boolean;
  readonly initial: CameraPosition;
  readonly onMapCreated: (controller: MapController) => void;
  readonly width: number;
  readonly height: number;
  /** The map behind the view; the platform's map unless a test hands in another. */
  readonly createMap?: MapFactory;
  /** The map's test id; it also reports how many marker pictures became images and when markers last changed. */
  readonly testId?: string;
}

/** The station map: hands the view model's markers and circles to the platform map. */
export function GoogleMapView(props: GoogleMapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const handle = useRef<MapViewHandle | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The map of an earlier mount, until it is gone: StrictMode mounts twice, and a second map
  // cannot start on an element that still holds the first.
  const previous = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    const el = element.current;
    if (el === null) return;
    let live = true;
    const made = previous.current.then(async () => {
      if (!live) return;
      const p = latest.current;
      const create = p.createMap ?? createMapView;
      const map = await create(el, {
        initial: p.initial,
        style: p.mapStyle,
        callbacks: {
          onCameraMove: (pos) => latest.current.onCameraMove(pos),
          onCameraMoveStarted: () => latest.current.onCameraMoveStarted(),
          onCameraIdle: () => latest.current.onCameraIdle(),
          onTap: (point) => latest.current.onTap(point),
        },
      });
      if (!live) {
        map.destroy();
        return;
      }
      handle.current = map;
      const now = latest.current;
      map.setMarkers(now.markers);
      map.setCircles(now.circles);
      map.setScrollEnabled(now.scrollEnabled);
      el.dataset.ready = 'true';
      now.onMapCreated(map);
    });
    previous.current = made.catch((e: unknown) => logger.warn('The map could not be made', e));
    return () => {
      live = false;
      const map = handle.current;
      handle.current = null;
      delete el.dataset.ready;
      if (map === null) return;
      // Taking a map down with its markers is long work: it waits for a quiet moment after the tap
      // that hid the page, and a map made again on this element waits for it to be gone.
      previous.current = new Promise((gone) =>
        whenQuiet(() => {
          map.destroy();
          gone();
        }),
      );
    };
  }, []);

  const { markers, circles, scrollEnabled, mapStyle } = props;
  useEffect(() => {
    handle.current?.setMarkers(markers);
    if (element.current && handle.current) {
      element.current.dataset.iconImages = String(handle.current.iconImagesMade);
      // When the map last took a marker list (benchmarks time an answer to it).
      element.current.dataset.markersAt = String(performance.now());
    }
  }, [markers]);
  useEffect(() => handle.current?.setCircles(circles), [circles]);
  useEffect(() => handle.current?.setScrollEnabled(scrollEnabled), [scrollEnabled]);
  useEffect(() => {
    if (mapStyle !== '') handle.current?.setStyle(mapStyle);
  }, [mapStyle]);

  return (
    <div
      ref={element}
      data-testid={props.testId ?? 'home.map'}
      data-markers={markers.length}
      // Its own stacking context: the map's panes stay under the page's layers.
      style={{ position: 'absolute', inset: 0, zIndex: 0, isolation: 'isolate', width: Math.floor(props.width), height: Math.floor(props.height) }}
    />
  );
}
