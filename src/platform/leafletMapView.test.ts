/*
 * Drives the Leaflet map view on a real element in the document and reads the result back from the
 * marker elements and the recorded camera and tap events. Long marker lists go on over several
 * tasks, so the tests wait for the marker count to settle before they look, except where they
 * check the state in between. Image addresses are mocked, which lets the tests count them and see
 * when they are taken back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MapIcon, MapMarker } from './maps';
import { createLeafletMapView } from './leafletMapView';

/**
 * The view keeps one image per icon object, not per equal content, so markers must share these
 * very objects: stations 7 and 27 both use looks[7].
 */
const looks: MapIcon[] = Array.from({ length: 20 }, (_, i) => ({ bytes: new Uint8Array([i]), displayWidth: 35, displayHeight: 70 }));

function station(i: number, onTap?: () => void): MapMarker {
  return { id: String(i), position: { latitude: 1.3 + i / 10_000, longitude: 103.8 }, icon: looks[i % 20]!, zIndex: 0, onTap };
}

function mapOn() {
  const el = document.createElement('div');
  Object.assign(el.style, { width: '390px', height: '844px' });
  document.body.append(el);
  const events: string[] = [];
  const view = createLeafletMapView(el, {
    initial: { target: { latitude: 1.3, longitude: 103.8 }, zoom: 15 },
    callbacks: {
      onCameraMove: (p) => events.push(`move ${p.zoom}`),
      onCameraMoveStarted: () => events.push('start'),
      onCameraIdle: () => events.push('idle'),
      onTap: () => events.push('tap'),
    },
  });
  return { el, view, events };
}

/** The markers on the map, or only those it shows. */
function ids(el: HTMLElement, shownOnly = false): string[] {
  // Hidden markers count too unless shownOnly is set. The ids sort as text, so an expected list
  // with ids of mixed length has to be sorted the same way.
  return [...el.querySelectorAll<HTMLElement>('[data-testid^="map.marker."]')]
    .filter((e) => !shownOnly || e.style.display !== 'none').map((e) => e.getAttribute('data-testid')!.slice('map.marker.'.length)).sort();
}

/** Waits until the map shows `count` markers and nothing more is coming. */
async function onMap(el: HTMLElement, count: number): Promise<void> {
  await vi.waitFor(() => expect(ids(el)).toHaveLength(count), { timeout: 5000 });
  // The count may only be passing through the expected number while slices are still running, so
  // it is checked again a little later.
  await new Promise((r) => setTimeout(r, 20));
  expect(ids(el)).toHaveLength(count);
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser map', () => {
  it('turns 300 markers of 20 looks into 20 images, and a tap reaches only its marker', async () => {
    let n = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${n++}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const { el, view, events } = mapOn();
    const tapped: number[] = [];
    view.setMarkers(Array.from({ length: 300 }, (_, i) => station(i, () => tapped.push(i))));
    await onMap(el, 300);
    // 300 markers over 20 icon objects is 15 markers to an image.
    expect(view.iconImagesMade).toBe(20);
    el.querySelector<HTMLElement>('[data-testid="map.marker.7"]')!.click();
    expect(tapped).toEqual([7]);
    // The marker group's listener stops the click there; otherwise the map's own onTap would
    // report it as well.
    expect(events).not.toContain('tap');

    // The same markers again change nothing; a smaller list removes the rest.
    view.setMarkers(Array.from({ length: 10 }, (_, i) => station(i)));
    await onMap(el, 10);
    expect(view.iconImagesMade).toBe(20);
    view.destroy();
  });

  it('puts a long list on in slices, and a list that comes meanwhile takes over', async () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:x');
    const { el, view } = mapOn();
    const range = (from: number, to: number): MapMarker[] => Array.from({ length: to - from }, (_, i) => station(from + i));
    view.setMarkers(range(5000, 5010));
    await onMap(el, 10);
    view.setMarkers(range(0, 3000));
    // The page is let go before the list is on, and until then the map shows the last list alone.
    expect(ids(el).length).toBeLessThan(3010);
    expect(ids(el, true)).toEqual(range(5000, 5010).map((m) => m.id));
    // Station 0 is first in the list, so the first slice, which runs inside setMarkers, has
    // already put it on, still hidden.
    const kept = el.querySelector('[data-testid="map.marker.0"]');

    // Station 0 stays on as it was; those the new list leaves out never come or go again.
    const tapped: string[] = [];
    // 1 + 500 + 100 makes the 601 waited for below. The copies carry new onTap handlers but the
    // same icon objects.
    view.setMarkers([...range(0, 1), ...range(2000, 2500), ...range(9000, 9100)].map((m) => ({ ...m, onTap: () => tapped.push(m.id) })));
    await onMap(el, 601);
    expect(ids(el, true)).toEqual(['0', ...range(2000, 2500).map((m) => m.id), ...range(9000, 9100).map((m) => m.id)].sort());
    // An unchanged icon object means no new icon is set, so the element stays the same one.
    expect(el.querySelector('[data-testid="map.marker.0"]')).toBe(kept);
    el.querySelector<HTMLElement>('[data-testid="map.marker.0"]')!.click();
    el.querySelector<HTMLElement>('[data-testid="map.marker.9050"]')!.click();
    // The handler is looked up at the time of the tap, so the kept marker 0 calls the one from the
    // latest list.
    expect(tapped).toEqual(['0', '9050']);
    view.destroy();
  });

  it('takes a picture\'s address back only once a marker still loading it is in', async () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:look');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    let loaded: () => void = () => undefined;
    // With complete held at false, destroy takes the marker's picture for one still loading and
    // waits for decode, which settles only when the test calls loaded.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    const decode = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'decode');
    HTMLImageElement.prototype.decode = vi.fn(() => new Promise<void>((done) => (loaded = done)));
    try {
      const { el, view } = mapOn();
      view.setMarkers([station(1)]);
      await onMap(el, 1);
      view.destroy();
      // Lets pending promise callbacks run first, so an address taken back without waiting for the
      // picture would show up here.
      await new Promise((r) => setTimeout(r, 0));
      expect(revoked).not.toHaveBeenCalled();
      loaded();
      await vi.waitFor(() => expect(revoked).toHaveBeenCalledWith('blob:look'));
    } finally {
      // decode was replaced by plain assignment on the prototype, so it is put back by hand; where
      // the environment had none, it is removed again.
      if (decode) Object.defineProperty(HTMLImageElement.prototype, 'decode', decode);
      else delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    }
  });

  it('reports the app\'s own camera moves as moves that end at rest', () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:x');
    const { view, events } = mapOn();
    events.length = 0;
    // The move is not animated, so its events have arrived by the time the call returns and
    // nothing needs awaiting.
    view.moveCamera({ target: { latitude: 1.31, longitude: 103.81 }, zoom: 16 });
    expect(events[0]).toBe('start');
    expect(events).toContain('move 16');
    expect(events.at(-1)).toBe('idle');
    view.destroy();
  });
});
