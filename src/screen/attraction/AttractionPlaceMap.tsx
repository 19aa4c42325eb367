import { CSS_COLOR } from '../../app/COLOR_CONST';
import { coordinateText, openMap } from '../../utils/linkHelpers';
import { logger } from '../../utils/logger';

export interface AttractionPlaceMapProps {
  latitude: number;
  longitude: number;
  address: string | null;
}

/** The attraction's place: its address and a link that shows it in a maps application. */
export function AttractionPlaceMap({ latitude, longitude, address }: AttractionPlaceMapProps) {
  // Latitude stays within the poles; longitude wraps round the globe.
  const lat = Math.max(-90, Math.min(90, latitude));
  const lon = ((((longitude + 180) % 360) + 360) % 360) - 180;
  const open = (): void => {
    openMap({ lat: coordinateText(lat), lon: coordinateText(lon) }).catch((e: unknown) =>
      logger.warn('The attraction was not shown in maps', e),
    );
  };
  return (
    <div data-testid="attraction.map" style={{ padding: 16, background: CSS_COLOR.WHITE }}>
      {address !== null && address !== '' ? <p style={{ margin: '0 0 8px' }}>{address}</p> : null}
      <button type="button" data-testid="attraction.map.open" onClick={open} style={{ color: CSS_COLOR.PRIMARY }}>
        Open in Maps
      </button>
    </div>
  );
}
