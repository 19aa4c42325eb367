/*
 * Checks how an attraction's coordinates become a point, and what the place map asks of the map
 * behind it. A recording map replaces the platform's through the createMap prop, and the pin
 * picture and the maps-app opener are passed in the same way, so nothing is drawn or opened. The
 * marker appears only after the map and the pin bytes have both arrived, so each component test
 * waits for it before looking at anything else.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CameraPosition, MapMarker, MapViewHandle, MapViewOptions } from '../../platform/maps';
import { AttractionPlaceMap, placeOf } from './AttractionPlaceMap';

afterEach(cleanup);

/** A map that records what the view asks of it. */
function recordingMap() {
  // Markers keep only the latest set, as each call replaces the one before; scroll and moves keep
  // their full history, so a test can also count the calls.
  const seen = {
    options: null as MapViewOptions | null,
    markers: [] as readonly MapMarker[],
    scroll: [] as boolean[],
    moves: [] as CameraPosition[],
  };
  const handle: MapViewHandle = {
    iconImagesMade: 0,
    moveCamera: (p) => seen.moves.push(p),
    setMarkers: (m) => {
      seen.markers = m;
    },
    setCircles: () => undefined,
    setScrollEnabled: (e) => seen.scroll.push(e),
    setStyle: () => undefined,
    destroy: () => undefined,
  };
  // Answers with a promise, as the view expects of a map factory, and keeps the options so the
  // starting camera can be checked.
  const createMap = vi.fn((_el: HTMLElement, options: MapViewOptions) => {
    seen.options = options;
    return Promise.resolve(handle);
  });
  return { seen, createMap };
}

describe('the place of an attraction', () => {
  // The last four rows walk the wrap. For 190: (190 + 180) % 360 is 10, and 10 - 180 is -170. For
  // -190 the remainder is -10, adding 360 makes it 350, and the result is 170. Both 180 and 540
  // land on -180, as the upper end is not part of the range. Latitude is cut off at the poles and
  // not wrapped.
  it.each([
    [1.254, 103.823, 1.254, 103.823],
    [95, 103.8, 90, 103.8],
    [-91, 0, -90, 0],
    [10, 180, 10, -180],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
  ])('(%d, %d) lies at (%d, %d)', (lat, lon, wantLat, wantLon) => {
    expect(placeOf(lat, lon)).toEqual({ latitude: wantLat, longitude: wantLon });
  });

  it('is one pin on the shared map at zoom 15, titled with the name, without finger panning; its tap opens the maps app', async () => {
    const { seen, createMap } = recordingMap();
    const open = vi.fn(() => Promise.resolve());
    const pin = new Uint8Array([1, 2, 3]);
    render(
      <AttractionPlaceMap
        id={101}
        name="Sentosa Park"
        latitude={1.25}
        longitude={463.75}
        mapStyle=""
        createMap={createMap}
        pinPicture={() => Promise.resolve(pin)}
        open={open}
      />,
    );
    await waitFor(() => expect(seen.markers).toHaveLength(1));
    // The longitude passed in is one full turn too far: 463.75 - 360 = 103.75. The camera, the
    // marker and the opener must all get the wrapped value.
    const place = { latitude: 1.25, longitude: 103.75 };
    expect(seen.options?.initial).toEqual({ target: place, zoom: 15 });
    // Exactly one move, made when the map is created, to the camera it already started with.
    expect(seen.moves).toEqual([{ target: place, zoom: 15 }]);
    // Only the last setting counts, however often the view sends it.
    expect(seen.scroll.at(-1)).toBe(false);
    const marker = seen.markers[0]!;
    expect([marker.id, marker.infoTitle, marker.position, marker.icon.bytes]).toEqual([
      '101',
      'Sentosa Park',
      place,
      pin,
    ]);
    expect(screen.getByTestId('attraction.map').style.height).toBe('220px');
    // Taps the marker directly through its handler, as the recording map has no pins to click.
    marker.onTap?.();
    expect(open).toHaveBeenCalledWith({ lat: '1.25', lon: '103.75' });
  });

  it('whole degrees reach the maps app with a decimal part', async () => {
    const { seen, createMap } = recordingMap();
    const open = vi.fn(() => Promise.resolve());
    render(
      <AttractionPlaceMap
        id={7}
        name="Pier"
        latitude={1}
        longitude={104}
        mapStyle=""
        createMap={createMap}
        pinPicture={() => Promise.resolve(new Uint8Array([9]))}
        open={open}
      />,
    );
    await waitFor(() => expect(seen.markers).toHaveLength(1));
    seen.markers[0]!.onTap?.();
    // The opener takes text, and plain number formatting would give "1" and "104"; coordinateText
    // keeps the ".0".
    expect(open).toHaveBeenCalledWith({ lat: '1.0', lon: '104.0' });
  });
});
