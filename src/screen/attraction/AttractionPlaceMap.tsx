import { useEffect, useMemo, useState } from 'react';
import type { MapMarker, MapPoint } from '../../platform/maps';
import { getBytesFromAsset } from '../../utils/markerHelpers';
import { coordinateText, openMap } from '../../utils/linkHelpers';
import { logger } from '../../utils/logger';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { GoogleMapView, type MapFactory } from '../home/GoogleMapView';

export const PLACE_MAP_HEIGHT = 220;
export const PLACE_ZOOM = 15;
/** The place's pin, shown at this size like the searched-place pin of the Home map. */
const PIN = { width: 20, height: 25 } as const;

/** Latitude stays within the poles; longitude wraps round the globe into [-180, 180). */
export function placeOf(latitude: number, longitude: number): MapPoint {
  // A longitude already in range is kept as it is: the wrap's arithmetic would blur its last digits.
  const inRange = longitude >= -180 && longitude < 180;
  return {
    latitude: Math.max(-90, Math.min(90, latitude)),
    longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

export interface AttractionPlaceMapProps {
  readonly id: number;
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly mapStyle: string;
  /** The map behind the view; the platform's map unless a test hands in another. */
  readonly createMap?: MapFactory;
  /** PNG bytes of the place's pin. */
  readonly pinPicture?: () => Promise<Uint8Array>;
  /** Opens the place in the phone's maps app. */
  readonly open?: typeof openMap;
}

const noop = (): void => undefined;

/** The attraction's place on the shared map: one pin, no finger panning; a tap on the pin opens the maps app. */
export function AttractionPlaceMap({
  id,
  name,
  latitude,
  longitude,
  mapStyle,
  createMap,
  pinPicture = getBytesFromAsset,
  open = openMap,
}: AttractionPlaceMapProps) {
  const { width } = useScreenSize();
  const place = useMemo(() => placeOf(latitude, longitude), [latitude, longitude]);
  const [pin, setPin] = useState<Uint8Array | null>(null);
  useEffect(() => {
    let live = true;
    pinPicture()
      .then((bytes) => live && setPin(bytes))
      .catch((e: unknown) => logger.warn('The place pin could not be drawn', e));
    return () => {
      live = false;
    };
  }, [pinPicture]);
  const markers = useMemo<MapMarker[]>(() => {
    if (pin === null) return [];
    const onTap = (): void => {
      open({ lat: coordinateText(place.latitude), lon: coordinateText(place.longitude) }).catch((e: unknown) =>
        logger.warn('The attraction was not shown in maps', e),
      );
    };
    return [
      {
        id: String(id),
        position: place,
        icon: { bytes: pin, displayWidth: PIN.width, displayHeight: PIN.height },
        zIndex: 0,
        infoTitle: name,
        onTap,
      },
    ];
  }, [pin, id, name, place, open]);
  const camera = { target: place, zoom: PLACE_ZOOM };
  return (
    <div data-testid="attraction.map" style={{ position: 'relative', height: PLACE_MAP_HEIGHT, overflow: 'hidden' }}>
      <GoogleMapView
        testId="attraction.map.view"
        markers={markers}
        circles={[]}
        mapStyle={mapStyle}
        scrollEnabled={false}
        initial={camera}
        width={width}
        height={PLACE_MAP_HEIGHT}
        {...(createMap === undefined ? {} : { createMap })}
        onMapCreated={(controller) => controller.moveCamera(camera)}
        onCameraMove={noop}
        onCameraMoveStarted={noop}
        onCameraIdle={noop}
        onTap={noop}
      />
    </div>
  );
}
