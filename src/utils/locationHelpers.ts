import { currentPosition, reverseGeocode, type DevicePosition } from '../platform/location';
import { devLog } from './logger';

/** The device position, its address and distances. Positions are degrees; distances kilometres. */

export type LatLng = DevicePosition;

/** One high-accuracy fix from the device; fails as the location service does. */
export function getCurrentLocation(): Promise<LatLng> {
  return currentPosition();
}

/** Latitude into -90..90; a longitude outside -180 (inclusive) to 180 (exclusive) wrapped into it. */
export function clampForGeocoding(point: LatLng): LatLng {
  const latitude = Math.min(90, Math.max(-90, point.latitude));
  let longitude = point.longitude;
  if (!(longitude >= -180 && longitude < 180)) longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

const positionText = (p: LatLng): string => `Latitude: ${p.latitude}, Longitude: ${p.longitude}`;

/** The address of the device position. */
export async function getLocationAddress(): Promise<string> {
  const position = await getCurrentLocation();
  devLog(`location: ${positionText(position)}`);
  return getAddressByLocation(clampForGeocoding(position));
}

/** Street, locality (unless empty or the same as the country) and country of a point. */
export async function getAddressByLocation(point: LatLng): Promise<string> {
  const marks = await reverseGeocode(point.latitude, point.longitude);
  const mark = marks[0];
  if (mark === undefined) throw new Error('No address was found for this position.');
  devLog(`location: {street: ${mark.street}, locality: ${mark.locality}, country: ${mark.country}}`);
  let address = mark.street;
  if (mark.locality !== '' && mark.locality !== mark.country) address += `, ${mark.locality}`;
  if (mark.country !== '') address += `, ${mark.country}`;
  return address;
}

export function getAddressToShow(text: string): string {
  return text === '' ? '' : `, ${text}`;
}

/** Great-circle distance by the haversine formula on a sphere of diameter 12742 km. */
export function calculateDistance(a: LatLng, b: LatLng): number {
  const p = 0.017453292519943295;
  const h =
    0.5 -
    Math.cos((a.latitude - b.latitude) * p) / 2 +
    (Math.cos(b.latitude * p) * Math.cos(a.latitude * p) * (1 - Math.cos((a.longitude - b.longitude) * p))) / 2;
  return 12742 * Math.asin(Math.sqrt(h));
}
