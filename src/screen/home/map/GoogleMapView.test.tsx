/*
 * Tests how the map component creates and destroys its map when React mounts it twice, unmounts
 * it, or hides and shows it. A fake factory allows one map per element, as a real one does, and
 * keeps a record of each map made. The tests wait for the element's ready mark and then count the
 * records that were not destroyed.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Activity, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MapMarker, MapViewHandle, MapViewOptions } from '../../../platform/maps';
import { GoogleMapView, type MapFactory } from '../GoogleMapView';

afterEach(cleanup);

/** A map that, as the browser's, refuses an element that still holds a map; its code loads once, after a pause. */
function fakeMaps() {
  // The elements that hold a map now. Creating adds one and only destroy removes it, so a map left
  // alive blocks the next on the same element.
  const holding = new Set<HTMLElement>();
  const loaded = new Promise((r) => setTimeout(r, 5));
  const made: { markers: readonly MapMarker[]; destroyed: boolean }[] = [];
  const create: MapFactory = async (el: HTMLElement, _options: MapViewOptions) => {
    // The occupied check comes after this pause. Two creations started during it both get through
    // to the check, and the second fails unless the first map was destroyed in between.
    await loaded;
    if (holding.has(el)) throw new Error('Map container is already initialized.');
    holding.add(el);
    const entry = { markers: [] as readonly MapMarker[], destroyed: false };
    made.push(entry);
    const handle: MapViewHandle = {
      iconImagesMade: 0,
      moveCamera: () => undefined,
      // Keeps just the latest list, so a test sees what the map would show now, not the history of
      // calls.
      setMarkers: (m) => void (entry.markers = m),
      setCircles: () => undefined,
      setScrollEnabled: () => undefined,
      setStyle: () => undefined,
      destroy: () => {
        entry.destroyed = true;
        holding.delete(el);
      },
    };
    return handle;
  };
  return { create, made };
}

const marker: MapMarker = {
  id: '7',
  position: { latitude: 1.3, longitude: 103.8 },
  icon: { bytes: new Uint8Array([1]), displayWidth: 35, displayHeight: 70 },
  zIndex: 0,
};

/**
 * Without a third argument each call makes a new onMapCreated mock. A test that counts creations
 * over a rerender passes its own.
 */
function view(create: MapFactory, markers: readonly MapMarker[], onMapCreated = vi.fn()) {
  return (
    <StrictMode>
      <GoogleMapView
        markers={markers}
        circles={[]}
        mapStyle=""
        scrollEnabled
        initial={{ target: { latitude: 1.3, longitude: 103.8 }, zoom: 16 }}
        onMapCreated={onMapCreated}
        onCameraMove={() => undefined}
        onCameraMoveStarted={() => undefined}
        onCameraIdle={() => undefined}
        onTap={() => undefined}
        width={412}
        height={915}
        createMap={create}
      />
    </StrictMode>
  );
}

describe('the station map under a double mount', () => {
  it('makes one live map, without a second one on the same element, and draws later markers on it', async () => {
    // Silences the console and records the warnings, so that the factory's refusal can be looked
    // for in them later.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { create, made } = fakeMaps();
    const created = vi.fn();
    const { rerender, getByTestId } = render(view(create, [], created));
    await vi.waitFor(() => expect(getByTestId('home.map').dataset.ready).toBe('true'));
    // Destroyed maps are left out, since what counts is that exactly one remains alive.
    const live = made.filter((m) => !m.destroyed);
    expect(live).toHaveLength(1);
    expect(created).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('already initialized');
    act(() => rerender(view(create, [marker], created)));
    expect(live[0]!.markers.map((m) => m.id)).toEqual(['7']);
    warn.mockRestore();
  });

  it('destroys its map after the unmount, not within it', async () => {
    const { create, made } = fakeMaps();
    const { unmount, getByTestId } = render(view(create, []));
    await vi.waitFor(() => expect(getByTestId('home.map').dataset.ready).toBe('true'));
    unmount();
    // Read directly after the unmount, with no await in between, so a map destroyed during the
    // unmount itself would fail here. The next line then waits until all are gone.
    expect(made.some((m) => !m.destroyed)).toBe(true);
    await vi.waitFor(() => expect(made.every((m) => m.destroyed)).toBe(true));
  });

  it('hidden and shown again before its old map is gone, makes one live map on the element', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { create, made } = fakeMaps();
    // A hidden Activity runs the effects' cleanups but keeps the DOM, so the same element comes
    // back when it is shown again.
    const shown = (mode: 'visible' | 'hidden') => <Activity mode={mode}>{view(create, [marker])}</Activity>;
    const { rerender, getByTestId } = render(shown('visible'));
    await vi.waitFor(() => expect(getByTestId('home.map').dataset.ready).toBe('true'));
    // Hiding and showing follow each other without a wait, so the old map still sits on the
    // element when the component wants one again.
    act(() => rerender(shown('hidden')));
    act(() => rerender(shown('visible')));
    await vi.waitFor(() => expect(getByTestId('home.map').dataset.ready).toBe('true'));
    const live = made.filter((m) => !m.destroyed);
    expect(live).toHaveLength(1);
    // The marker was given from the start and never changed, so the surviving map must hold it
    // without a new markers prop to trigger the drawing.
    expect(live[0]!.markers.map((m) => m.id)).toEqual(['7']);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('already initialized');
    warn.mockRestore();
  });
});
