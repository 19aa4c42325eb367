/*
 * Checks how the home view model picks its search window and place, when a map pan searches, how
 * answers and failures reach the markers, and how overlapping searches and missing device
 * positions are handled. makeHome supplies a view model with fakes whose queued answers are used
 * in call order; a test can hold answers back to look at the state while a search is under way.
 * Most tests run init, await settle, act, and then compare the recorded request bodies or the
 * markers. Station markers are told from the pins by a zIndex of 0. The navigator, the overlay and
 * the position backend are shared by the module, so hooks put them back after use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { LocationType } from '../../models/enums';
import { CategoriesCar, Feature, SearchThreshold } from '../../network/location/CarSerchPreV2';
import { LocationsBookingV2 } from '../../network/location/LocationsBookingV2';
import { requested, requestedName } from '../../test/views';
import { lookOf, makeHome, preset, refused, settle, station } from './homeTestKit';
import { MarkerIds, ViewMode } from './HomeViewModel';
import { defaultWindow, endForPickedStart, scrollAllowed, standardText } from './homeSearchRules';
import {
  POSITION_TIME_LIMIT_MS,
  PositionTimeoutError,
  setLocationBackend,
  type DevicePosition,
} from '../../platform/location';
import type { MapIcon } from '../../platform/maps';
import { getAddressByLocation, getCurrentLocation, getLocationAddress } from '../../utils/locationHelpers';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/** A full collection; what only a WeakRef holds is gone after it (the job that read it must end first). */
async function collectGarbage(): Promise<void> {
  // The flag is set while the process runs, and the current global object was made without gc. A
  // context created after the flag has it, so the function is taken from there.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  // A WeakRef keeps its target alive until the job that made or read it ends, so a real turn of
  // the event loop must pass first. setImmediate is not among the faked timers, so it really runs.
  await new Promise((r) => setImmediate(r));
  gc();
  // A further turn and a second pass pick up objects that were let go only after the first.
  await new Promise((r) => setImmediate(r));
  gc();
}

/**
 * Builds a local time from its parts, so the tests do not depend on the machine's time zone.
 * '2024-05-10 14:15' gives month index 4 and, with no seconds in the text, 0 seconds.
 */
const at = (text: string): Date => {
  const [d, t] = text.split(' ') as [string, string];
  const [y, mo, da] = d.split('-').map(Number) as [number, number, number];
  const [h, mi, s = 0] = t.split(':').map(Number) as [number, number, number?];
  return new Date(y, mo - 1, da, h, mi, s);
};

/**
 * Every message dialog still on the navigator, so its length shows whether one failure was
 * reported once or several times.
 */
const dialogs = () => navigator.routes.filter((r) => requestedName(r) === 'messageDialog');

beforeEach(() => {
  // The faked clock starts at the real time; tests that depend on the date set it themselves.
  // Faked timeouts fire only when a test moves the clock.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  navigator.reset();
});
afterEach(() => {
  vi.useRealTimers();
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('the search window', () => {
  // The end falls on a full or half hour and keeps the start's seconds. Up to minute 5 it is the
  // next full hour, from 6 to 35 the half hour after that, and from 36 the full hour after next.
  // The rows sit on both sides of these limits, and the last one crosses midnight.
  it.each([
    ['2024-05-10 10:05:40', '2024-05-10 11:00:40'],
    ['2024-05-10 10:06:00', '2024-05-10 11:30:00'],
    ['2024-05-10 10:35:00', '2024-05-10 11:30:00'],
    ['2024-05-10 10:36:00', '2024-05-10 12:00:00'],
    ['2024-05-10 23:40:12', '2024-05-11 01:00:12'],
  ])('starting at %s the first window ends at %s', (now, end) => {
    const w = defaultWindow(at(now));
    expect(standardText(w.start)).toBe(`${now}.000`);
    expect(standardText(w.end)).toBe(`${end}.000`);
  });

  // Each row is the pick-up plus one hour, cut down to the half hour: 14:45 becomes 15:45 and then
  // 15:30.
  it.each([
    ['2024-05-10 14:15:00', '2024-05-10 15:00:00'],
    ['2024-05-10 14:45:00', '2024-05-10 15:30:00'],
    ['2024-05-10 10:00:00', '2024-05-10 11:00:00'],
    ['2024-05-10 10:30:00', '2024-05-10 11:30:00'],
  ])('a picked pick-up of %s returns at %s until the pre-search answers', (start, end) => {
    expect(standardText(endForPickedStart(at(start)))).toBe(`${end}.000`);
  });

  it('takes the first offered return time once the pre-search answers, and the pick-up times only once', async () => {
    vi.setSystemTime(at('2024-05-10 10:05:40'));
    const { vm, home } = makeHome();
    // The second answer offers other pick-up times as well as another return time, so the end of
    // the test can show which of the two is taken over.
    home.presetAnswers = [preset(), preset({ startDateTime: ['2024-05-11 09:00'], endDateTime: ['2024-05-10 16:00'] })];
    vm.init(true);
    // Read before settle, so this is the locally computed window that stands in until the
    // pre-search answers.
    expect(standardText(vm.endTime!)).toBe('2024-05-10 11:00:40.000');
    await settle();
    expect(standardText(vm.endTime!)).toBe('2024-05-10 12:30:00.000');
    expect(vm.isLoadingPreSearch).toBe(false);

    vm.onChangeStartDate(at('2024-05-10 14:15:00'), false);
    expect(standardText(vm.endTime!)).toBe('2024-05-10 15:00:00.000');
    // The second pre-search already carries the picked pick-up and its provisional return of
    // 15:00, not the 12:30 from the first answer.
    expect(home.presetsAsked[1]).toEqual({
      startDateTime: '2024-05-10 14:15:00.000',
      endDateTime: '2024-05-10 15:00:00.000',
      immediatePickup: false,
    });
    await settle();
    expect(standardText(vm.endTime!)).toBe('2024-05-10 16:00:00.000');
    // Still the times of the first answer: the second one offered 2024-05-11 09:00, and it was not
    // taken.
    expect(vm.startDateTimes).toEqual(['2024-05-10 10:30', '2024-05-10 11:00']);
  });

  it('a failed pre-search keeps the return field loading and searches nothing', async () => {
    vi.setSystemTime(at('2024-05-10 10:05:40'));
    const { vm, home } = makeHome();
    home.presetAnswers = [new Error('offline')];
    vm.init(true);
    await settle();
    // Without an answer there is no confirmed return time, and the first search waits for one, so
    // none is sent.
    expect(vm.isLoadingPreSearch).toBe(true);
    expect(home.searches).toHaveLength(0);
  });
});

describe('the first place and the search body', () => {
  // The body's fields in the order they must be sent. Object.keys is compared as a list because
  // toEqual on the body itself would accept any order.
  const keys = [
    'start',
    'end',
    'category',
    'location',
    'latitude',
    'longitude',
    'page',
    'currLocationName',
    'pagination',
    'immediatePickup',
    'package',
    'carType',
    'malaysia',
    'phv',
    'zoomInOutVal',
  ];

  it('with no stored place searches around the device position, sent by its coordinates only', async () => {
    vi.setSystemTime(at('2024-05-10 10:05:40'));
    const { vm, home, logged } = makeHome();
    vm.init(true);
    await settle();
    expect(home.searches).toHaveLength(1);
    const body = home.searches[0]!.toJson();
    expect(Object.keys(body)).toEqual(keys);
    // The end is 12:30, the first offered return time, which shows that the search waits for the
    // pre-search instead of using the default 11:00:40. With no package chosen the field holds the
    // text 'null', not a null value.
    expect(body).toEqual({
      start: '2024-05-10 10:05:40.000',
      end: '2024-05-10 12:30:00.000',
      category: null,
      location: null,
      latitude: '1.3',
      longitude: '103.8',
      page: 1,
      currLocationName: null,
      pagination: false,
      immediatePickup: true,
      package: 'null',
      carType: [],
      malaysia: false,
      phv: false,
      zoomInOutVal: 16,
    });
    // One analytics event for one request.
    expect(logged).toHaveLength(1);
    // The looked-up address is shown to the member although the body above sent no place name.
    expect(vm.address).toBe('Device Street, Singapore');
  });

  it('a stored station goes by its id and name; category 29 on a Friday sends the first weekend package', async () => {
    vi.setSystemTime(at('2024-05-10 10:05:40'));
    const stored = new LocationsBookingV2({
      id: '12',
      name: 'Tampines Hub',
      cluster: 'East',
      lat: '1.353',
      lon: '103.940',
      zoomLevel: 15,
    });
    const { vm, home, session } = makeHome({}, stored);
    vm.init(true);
    await settle();
    // The package options are built from the presets in the session, so these must be there before
    // setSearchResult is called with category 29.
    session.searchPresets = preset();
    // The 'malaysia' and 'phv' features become the two flags of the same name in the body, while
    // the car types are sent as a list.
    vm.setSearchResult(
      new CategoriesCar(29, 'Packages', ''),
      ['SUV'],
      [new Feature('malaysia', 'Malaysia'), new Feature('phv', 'PHV')],
    );
    // 10 May 2024 is a Friday, so the weekend package is offered beside the day package. The first
    // of them is chosen, which gives package '1' in the body.
    expect([...vm.packageOptions.value]).toEqual([
      [1, 'Day'],
      [3, 'Weekend'],
    ]);
    expect(vm.isFilterActive).toBe(true);
    void vm.searchCar();
    await settle();
    // Index 1, because init has already sent the search at index 0.
    const body = home.searches[1]!.toJson();
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      category: '29',
      location: '12',
      latitude: '1.353',
      longitude: '103.940',
      currLocationName: 'Tampines Hub',
      package: '1',
      carType: ['SUV'],
      malaysia: true,
      phv: true,
      zoomInOutVal: 15,
    });
  });

  // These are a Thursday, a Friday, a Sunday and a Monday. Friday to Sunday offer package 3 in
  // place of 2, and the rows mark both edges of that span.
  it.each([
    ['2024-05-09 10:00:00', [1, 2]],
    ['2024-05-10 10:00:00', [1, 3]],
    ['2024-05-12 10:00:00', [1, 3]],
    ['2024-05-13 10:00:00', [1, 2]],
  ])('packages for a pick-up on %s are %j, the first chosen', (start, keysOffered) => {
    const { vm, session } = makeHome();
    session.searchPresets = preset();
    vm.startTime = at(start);
    vm.setSearchResult(new CategoriesCar(29, 'Packages', ''), [], []);
    expect([...vm.packageOptions.value.keys()]).toEqual(keysOffered);
    expect(vm.selectedPackage.value.key).toBe(keysOffered[0]);
  });

  it('without presets category 29 offers nothing; any category again clears the filter state', () => {
    const { vm } = makeHome();
    vm.startTime = at('2024-05-10 10:00:00');
    vm.setSearchResult(new CategoriesCar(29, 'Packages', ''), [], []);
    // Key 0 is the state with no package chosen; it must not be left over from an earlier
    // category.
    expect(vm.selectedPackage.value).toEqual({ key: 0, label: '' });
    vm.setSearchResult(CategoriesCar.anyCategory(), [], []);
    expect(vm.isFilterActive).toBe(false);
  });

  it('a suggestion that keeps its type is searched by its coordinates', () => {
    const { vm } = makeHome();
    vm.startTime = at('2024-05-10 10:00:00');
    vm.endTime = at('2024-05-10 11:00:00');
    // This place has an id, unlike a plain device position, yet the Prediction type alone makes
    // the request leave out both id and name.
    const place = new LocationsBookingV2({
      id: 'abc',
      name: 'Orchard',
      lat: '1.30',
      lon: '103.83',
      type: LocationType.Prediction,
    });
    expect(vm.searchRequest(place).toJson()).toMatchObject({
      location: null,
      currLocationName: null,
      latitude: '1.30',
    });
  });

  // Without init there is no pending place, and "Find" must return quietly instead of sending an
  // incomplete body.
  it('"Find" before any place was handed over does nothing', () => {
    const { vm, home } = makeHome();
    vm.onTapFind();
    expect(home.searches).toHaveLength(0);
  });
});

describe('map pans', () => {
  // Each band is a lowest zoom, a highest zoom and a distance in km. Up to zoom 12 a pan must pass
  // 5 km to search, from zoom 13 on 1 km. Nothing covers the gap between 12 and 13.
  const bands = [new SearchThreshold(0, 12, 5), new SearchThreshold(13, 21, 1)];
  // 1 degree of latitude is about 111.2 km.
  const north = (km: number) => String(1.3 + km / 111.195);
  // Only the latitude varies, so the distance from the searched place at 1.3 is exactly the km
  // given to north.
  const pan = (lat: string, zoom: number) =>
    new LocationsBookingV2({ id: `cam${lat}`, name: '', cluster: '', lat, lon: '103.8', zoomLevel: zoom });

  // The bands reach the view model with the pre-search answer, so they are in force only after
  // init has settled. One search has been sent by then.
  async function searchedHome() {
    const f = makeHome();
    f.home.presetAnswers = [preset({ autoSearchThreshold: bands })];
    f.vm.init(true);
    await settle();
    return f;
  }

  it('at zoom 14 a pan of 0.8 km only renames the pending place; 1.2 km searches quietly', async () => {
    const { vm, home, session, addresses } = await searchedHome();
    // The fake looks addresses up by the text of the coordinates, so the key must be built with
    // the same north call as the pan.
    addresses.set(`${north(0.8)},103.8`, 'Near Street');
    vm.zoom = 14;
    vm.setLocation(pan(north(0.8), 14), { needMoveCamera: false });
    await settle();
    expect(home.searches).toHaveLength(1);
    expect(vm.pendingLocation?.name).toBe('Near Street');
    // The session keeps the last searched place, not the pending one. Later pans are therefore
    // measured from there, and small pans can add up to a search.
    expect(session.location.lat).toBe('1.3');

    // With the answer held back, the state during the search can be read: the centre text, the
    // emptied stations and the session already moved to the new place.
    home.hold = true;
    vm.setLocation(pan(north(1.2), 14), { needMoveCamera: false });
    expect(home.searches).toHaveLength(2);
    expect(vm.textCenter).toBe('Searching...');
    expect(session.location.lat).toBe(north(1.2));
    expect(vm.markers.filter((m) => m.zIndex === 0)).toEqual([]);
    home.release();
  });

  // Both ends of a band belong to it. Zoom 12 still needs more than 5 km, so 3 km does not search
  // and 6 km does; zoom 13 searches at 1.2 km already.
  it.each([
    ['the first band\'s upper zoom', 12, 3, false],
    ['the first band\'s upper zoom', 12, 6, true],
    ['the second band\'s lower zoom', 13, 1.2, true],
    ['the second band\'s upper zoom', 21, 0.8, false],
    ['the second band\'s upper zoom', 21, 1.2, true],
  ])('a pan at %s (zoom %i, %f km) searches: %s', async (_name, zoom, km, searches) => {
    const { vm, home } = await searchedHome();
    vm.zoom = zoom;
    vm.setLocation(pan(north(km), zoom), { needMoveCamera: false });
    await settle();
    expect(home.searches).toHaveLength(searches ? 2 : 1);
  });

  it('at zoom 12.5 no band holds, so the last decision stands', async () => {
    const { vm, home } = await searchedHome();
    // The flag is set by hand because no band can change it at this zoom. A pan of 0.2 km then
    // searches, though it is too short for either band, and after clearing the flag even 30 km
    // does not.
    vm.needAutoSearch = true;
    vm.setLocation(pan(north(0.2), 12.5), { needMoveCamera: false });
    expect(home.searches).toHaveLength(2);
    vm.needAutoSearch = false;
    vm.setLocation(pan(north(30), 12.5), { needMoveCamera: false });
    expect(home.searches).toHaveLength(2);
  });

  it('without bands: after a picker choice every pan searches, after "Find" none does', async () => {
    const f = makeHome();
    f.vm.init(true);
    await settle();
    f.vm.choosePlace(
      new LocationsBookingV2({
        id: '5',
        name: 'Bishan',
        cluster: '',
        lat: '1.35',
        lon: '103.85',
        type: LocationType.LocationBooking,
      }),
    );
    await settle();
    expect(f.home.searches).toHaveLength(2);
    // Init and the picker choice account for two searches, and two pans of about 100 m bring the
    // count to four.
    f.vm.setLocation(pan(north(0.1), 16), { needMoveCamera: false });
    await settle();
    f.vm.setLocation(pan(north(0.2), 16), { needMoveCamera: false });
    await settle();
    expect(f.home.searches).toHaveLength(4);
    f.vm.onTapFind();
    await settle();
    // Counted after "Find", so its own search is left out and only the 9 km pan could change the
    // number.
    const found = f.home.searches.length;
    f.vm.setLocation(pan(north(9), 16), { needMoveCamera: false });
    await settle();
    expect(f.home.searches).toHaveLength(found);
  });

  it('an answer drawn for a pan place that got its address meanwhile still lands on the map', async () => {
    const { vm, home, addresses } = await searchedHome();
    addresses.set(`${north(3)},103.8`, 'Far Street');
    vm.zoom = 14;
    // The answer is held while the address lookup finishes and changes the place. If the view
    // model compared the place it searched with the current one, it would throw this answer away.
    home.hold = true;
    home.searchAnswers = [[{ textCenter: '3 cars' }, [station('9')]]];
    vm.setLocation(pan(north(3), 14), { needMoveCamera: false });
    await settle();
    expect(vm.address).toBe('Far Street');
    home.release();
    await settle();
    expect(vm.markers.map((m) => m.id)).toContain('9');
    expect(vm.textCenter).toBe('3 cars');
  });

  // Scrolling stays on while the whole part of the zoom is unchanged. From 14.98 to 15.02 a level
  // is crossed and it goes off, although the move is tiny; from 14.2 to 14.9 it stays on.
  it.each([
    [14.98, 15.02, false],
    [15.02, 15.1, true],
    [14.2, 14.9, true],
    [15.5, 14.5, false],
  ])('a camera move from zoom %f to %f leaves scrolling %s', (from, to, allowed) => {
    expect(scrollAllowed(from, to)).toBe(allowed);
    const { vm } = makeHome();
    vm.zoom = from;
    vm.updateScrollGesturesEnabled(to);
    expect(vm.isScrollEnabled).toBe(allowed);
    // Allows scrolling again whatever the last camera move decided, so the map cannot stay locked.
    vm.changeScrollPermission();
    expect(vm.isScrollEnabled).toBe(true);
  });
});

describe('search failures', () => {
  // A refusal shows the title that came with it; an answer that cannot be read has no text for the
  // member and gets the general title.
  it.each([
    ['refused', refused('Bad window', 'The return time must be after the pick-up time.'), 'Bad window'],
    ['unreadable', new TypeError('CarsResponse.latitude: expected a text'), 'Uh oh! There is an issue.'],
  ])('a %s search shows one dialog and leaves the own-position marker', async (_kind, failure, title) => {
    vi.setSystemTime(at('2024-05-10 10:05:40'));
    const { vm, home } = makeHome();
    home.searchAnswers = [failure];
    vm.init(true);
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(requested(dialogs()[0], 'messageDialog').title).toBe(title);
    // The own position does not depend on the search answer, so its marker must survive the
    // failure.
    expect(vm.markers.map((m) => m.id)).toEqual([MarkerIds.current]);
    expect(vm.isSearching).toBe(false);
    // Each flag must be settled on the failure path too, or the screen would go on looking as if
    // the first search were still running.
    expect(vm.isFirstLoad).toBe(false);
    expect(vm.searchResults).toEqual([]);
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('a failed pan search also shows one dialog', async () => {
    const { vm, home } = makeHome();
    vm.init(true);
    await settle();
    home.searchAnswers = [refused('Too far', 'No service here.')];
    // Set by hand so that the pan searches without any band being involved.
    vm.needAutoSearch = true;
    vm.setLocation(new LocationsBookingV2({ id: 'x', name: '', lat: '1.4', lon: '103.8' }), { needMoveCamera: false });
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(vm.markers.map((m) => m.id)).toEqual([MarkerIds.current]);
  });

  // Stations are drawn in order. Station 1 is on the map before the bad latitude of station 2
  // stops the drawing, and station 3 is never reached. The response is not kept, but the overlay
  // must still go.
  it('a station with a latitude that is not a number ends the drawing there and still drops the overlay', async () => {
    const { vm, home } = makeHome();
    home.searchAnswers = [[{}, [station('1'), station('2', { latitude: 'north' }), station('3')]]];
    vm.init(true);
    await settle();
    expect(vm.markers.map((m) => m.id).sort()).toEqual(['1', MarkerIds.current]);
    expect(vm.searchCarResponse).toBeNull();
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('stations on the map', () => {
  async function withStations() {
    const f = makeHome();
    f.home.searchAnswers = [
      [
        { textCenter: '4 cars available around you' },
        [station('1'), station('2', { btnColor: 'C62828', locationFlagColor: ['C8102E', 'FFD100'] })],
      ],
    ];
    f.vm.init(true);
    await settle();
    return f;
  }
  // Maps each station id to its icon's look as text: the second part is the colour, the third the
  // flag colours. The pins are left out by their zIndex.
  const looks = (vm: ReturnType<typeof makeHome>['vm']) =>
    Object.fromEntries(vm.markers.filter((m) => m.zIndex === 0).map((m) => [m.id, lookOf(m.icon)]));

  it('draws one marker per station, with the meta text and the car list', async () => {
    const { vm } = await withStations();
    // The answer's 'C62828' is drawn as 'ffc62828', with full opacity put in front.
    expect(looks(vm)).toEqual({ '1': '2|ff2e7d32|', '2': '2|ffc62828|C8102E,FFD100' });
    expect(vm.textCenter).toBe('4 cars available around you');
    expect(vm.searchCarResponse?.aux.search.startDate).toBe(standardText(vm.startTime!));
  });

  it('tapping A then B turns B orange and A back; a map tap restores B and the pins go 600 ms later', async () => {
    const { vm } = await withStations();
    vm.markers.find((m) => m.id === '1')!.onTap!();
    await settle();
    vm.markers.find((m) => m.id === '2')!.onTap!();
    await settle();
    // Only one station is orange at a time, and a selected one loses its flag colours until it is
    // restored.
    expect(looks(vm)).toEqual({ '1': '2|ff2e7d32|', '2': '2|fff0a040|' });
    expect(vm.selectedLocation?.id).toBe(2);
    const pin = vm.markers.find((m) => m.id === MarkerIds.searchPin)!;
    expect(pin.position).toEqual({ latitude: 1.3, longitude: 103.8 });
    expect(vm.isShowLocationResult).toBe(true);

    // A second tap on the selected station must not toggle it, nor remember orange as its normal
    // look; the restore below would then give back the wrong icon.
    vm.markers.find((m) => m.id === '2')!.onTap!();
    await settle();
    expect(looks(vm)['2']).toBe('2|fff0a040|');

    vm.onTappedMap();
    await settle();
    expect(looks(vm)['2']).toBe('2|ffc62828|C8102E,FFD100');
    expect(vm.selectedLocation).toBeNull();
    // At 599 ms the pin is still there and one more millisecond removes it, which fixes the delay
    // at 600 ms. The stations keep their normal look and stay.
    vi.advanceTimersByTime(599);
    expect(vm.markers.some((m) => m.id === MarkerIds.searchPin)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(vm.markers.map((m) => m.id).sort()).toEqual(['1', '2']);
    expect(vm.isShowLocationResult).toBe(false);
  });

  it('keeps one marker per id, and the next answer drops station markers but keeps the pins', async () => {
    const { vm, home } = await withStations();
    // Drawing station 1 again with other data replaces its marker. Two markers with one id would
    // leave a stale one on the map.
    await vm.drawStationMarkers([station('1', { totalCarAvailableAtSearchTiming: 5 })], false);
    expect(vm.markers.filter((m) => m.id === '1')).toHaveLength(1);
    home.searchAnswers = [[{}, [station('3')]]];
    await vm.searchCar({ moveCamera: false });
    expect(vm.markers.map((m) => m.id).sort()).toEqual(['3', MarkerIds.current]);
  });

  it.each([
    ['"Find"', true],
    ['a quiet pan search', false],
  ])('%s whose answer holds the same stations never shows the map without them, and draws them in one step', async (_name, moveCamera) => {
    const { vm, home } = await withStations();
    home.searchAnswers = [[{}, [station('1'), station('2'), station('4')]]];
    const seen: string[][] = [];
    // Records the stations at each notification, which is what a listening map would get, so even
    // a short state without stations is caught.
    const listener = () => seen.push(vm.markers.filter((m) => m.zIndex === 0).map((m) => m.id));
    vm.addListener(listener);
    await vm.searchCar({ moveCamera, showNotify: moveCamera });
    await settle();
    vm.removeListener(listener);
    const ids = vm.markers.filter((m) => m.zIndex === 0).map((m) => m.id);
    expect(ids.sort()).toEqual(['1', '2', '4']);
    // What the map was given, each change once: "Find" keeps the old stations until the answer is
    // drawn; a quiet search empties the map while it asks. Either way the answer comes in one step.
    const steps = seen.map((list) => [...list].sort().join(',')).filter((list, i, all) => i === 0 || all[i - 1] !== list);
    // "Find" must give exactly two states, the old stations and then all the new ones. For a quiet
    // search only the last two states count, since a notification may still come while the old
    // stations stand.
    expect(moveCamera ? steps : steps.slice(-2)).toEqual(moveCamera ? ['1,2', '1,2,4'] : ['', '1,2,4']);
  });

  it.each([
    ['"Find"', true],
    ['a quiet pan search', false],
  ])('%s lets go of the markers of the searches before, taps included', async (_name, moveCamera) => {
    const { vm, home } = await withStations();
    // The marker is never put in a variable of its own, because a strong reference in the test
    // would keep it alive and spoil the result.
    const first = new WeakRef(vm.markers.find((m) => m.id === '1')!);
    const tap = new WeakRef(vm.markers.find((m) => m.id === '1')!.onTap!);
    // Several searches run so that a marker kept for just one round, such as the previous set, has
    // also been replaced before the collection.
    for (let i = 0; i < 3; i++) {
      home.searchAnswers = [[{}, [station('1'), station('2')]]];
      await vm.searchCar({ moveCamera, showNotify: moveCamera });
      await settle();
    }
    await collectGarbage();
    // The tap callback is checked apart from its marker: a closure kept elsewhere could hold on to
    // a whole old answer even after the marker is gone.
    expect([first.deref(), tap.deref()]).toEqual([undefined, undefined]);
    // The markers of the last answer still open their station.
    void vm.markers.find((m) => m.id === '2')!.onTap!();
    await settle();
    expect(vm.selectedLocation?.id).toBe(2);
  });

  // The ratio is width to height, about 0.56 in the first row and 0.46 in the second; the narrower
  // screen gets the wider icon.
  it.each([
    [1080 / 1920, 8],
    [1080 / 2340, 14],
  ])('at a screen ratio of %f the own-position icon is %i wide', async (ratio, size) => {
    const { vm } = makeHome({ screenRatio: () => ratio });
    await vm.drawCurrentLocationMarker();
    expect(lookOf(vm.markers[0]!.icon)).toBe(`current|${size}`);
    expect(vm.circles.map((c) => [c.id, c.radius])).toEqual([[MarkerIds.current, 200]]);
  });

  it('moves the camera to the place, or to the city centre for a place without a name', () => {
    const { vm } = makeHome();
    const moves: unknown[] = [];
    // There is no map controller yet, so this call must do nothing and not throw. The two moves
    // recorded below both come after the controller is set.
    vm.moveCamera(new LocationsBookingV2({ id: '1', name: 'A', lat: '1.35', lon: '103.9' }));
    vm.mapController = { moveCamera: (p) => moves.push(p) };
    vm.zoom = 15;
    vm.moveCamera(new LocationsBookingV2({ id: '1', name: 'A', lat: '1.35', lon: '103.9' }));
    vm.moveCamera(new LocationsBookingV2({ id: '1', name: '', lat: '1.35', lon: '103.9' }));
    expect(moves).toEqual([
      { target: { latitude: 1.35, longitude: 103.9 }, zoom: 15 },
      { target: { latitude: 1.29027, longitude: 103.851959 }, zoom: 15 },
    ]);
  });

  it('location access refused for good explains why once', async () => {
    const popUp = vi.fn();
    const { vm } = makeHome({ requestLocation: () => Promise.resolve('permanentlyDenied'), popUpLocation: popUp });
    await vm.handleLocation();
    expect(popUp).toHaveBeenCalledTimes(1);
  });

  it('the Home tab tapped again clears the map and searches again; the view toggles', async () => {
    const { vm, home } = await withStations();
    vm.onChangeViewMode();
    expect(vm.viewMode).toBe(ViewMode.list);
    // Called while the list is shown, it goes back to the map, so it toggles and does not force
    // the list.
    vm.setViewModeList();
    expect(vm.viewMode).toBe(ViewMode.map);
    vm.onTapReturnMap();
    // Read before settle: the map is cleared at once, and the new search and the redrawn markers
    // follow later.
    expect(vm.markers).toEqual([]);
    expect(vm.circles.map((c) => c.id)).toEqual([MarkerIds.searchCircle]);
    await settle();
    expect(home.searches).toHaveLength(2);
  });
});

describe('a search that a later one overtakes', () => {
  const stationIds = (vm: ReturnType<typeof makeHome>['vm']) => vm.markers.filter((m) => m.zIndex === 0).map((m) => m.id);

  it('drops an answer that comes after the later search\'s', async () => {
    const f = makeHome();
    f.vm.init(true);
    await settle();
    f.home.hold = true;
    // Answers are given out in call order, so the first search gets 'old' and the second 'new',
    // whichever is released first.
    f.home.searchAnswers = [
      [{ textCenter: 'old' }, [station('5')]],
      [{ textCenter: 'new' }, [station('6')]],
    ];
    void f.vm.searchCar({ moveCamera: false });
    void f.vm.searchCar({ moveCamera: false });
    // Releases the later search first, so the older answer arrives when the newer one is already
    // drawn. It must change neither the markers, nor the results, nor the centre text.
    f.home.releaseLast();
    await settle();
    expect(stationIds(f.vm)).toEqual(['6']);
    f.home.release();
    await settle();
    expect(stationIds(f.vm)).toEqual(['6']);
    expect(f.vm.searchResults.map((s) => s.id)).toEqual(['6']);
    expect(f.vm.textCenter).toBe('new');
  });

  it('stops drawing a long answer once a later search is sent, and none of its stations reach the map', async () => {
    // Each picture holds the page a little, so the long answer is drawn over many slices.
    let pictures = 0;
    // Spins for half a millisecond on performance.now, which is not faked. With 400 stations that
    // is about 200 ms of drawing, enough for a second search to come in the middle.
    const slowPicture = (): Promise<MapIcon> => {
      pictures++;
      const until = performance.now() + 0.5;
      while (performance.now() < until);
      return Promise.resolve({ bytes: new Uint8Array([1]), displayWidth: 35, displayHeight: 70 });
    };
    const f = makeHome({
      pictures: { getMarkerIconV2: slowPicture, getBitmapDescriptorFromSVGAsset: slowPicture, getBytesFromAsset: () => Promise.resolve(new Uint8Array()) },
    });
    f.vm.init(true);
    await settle();
    const long = Array.from({ length: 400 }, (_, i) => station(String(1000 + i)));
    f.home.searchAnswers = [
      [{}, long],
      [{}, [station('9')]],
    ];
    const seen: string[][] = [];
    const listener = () => seen.push(stationIds(f.vm));
    f.vm.addListener(listener);
    const first = f.vm.searchCar({ moveCamera: false });
    await settle();
    // The long answer is being drawn.
    expect(pictures).toBeGreaterThan(0);
    // Proves that the drawing is only part done. If all 400 pictures were finished here, the rest
    // would not test stopping at all.
    expect(pictures).toBeLessThan(long.length);
    const second = f.vm.searchCar({ moveCamera: false });
    await Promise.all([first, second]);
    f.vm.removeListener(listener);
    expect(stationIds(f.vm)).toEqual(['9']);
    // Not even a part of the long answer may show for a moment, so each notification is checked
    // and not just the final markers.
    expect(seen.some((ids) => ids.some((id) => id !== '9'))).toBe(false);
  });
});

describe('a device position that cannot be had', () => {
  // Stands in for every position call, so whichever one the view model uses fails in the same way.
  const timedOut = () => Promise.reject(new Error('The position did not come in time.'));

  it('the my-location button: the overlay goes and the place and map stay as they were', async () => {
    const f = makeHome({
      location: { getCurrentLocation: timedOut, getLocationAddress: timedOut, getAddressByLocation: timedOut },
    });
    const before = f.vm.pendingLocation;
    const searches = f.home.searches.length;
    await f.vm.setCurrentLocaion();
    expect(loadingOverlay.isShown).toBe(false);
    // Compared by identity: the pending place must be the same object as before, not a copy or a
    // fallback place.
    expect(f.vm.pendingLocation).toBe(before);
    expect(f.home.searches.length).toBe(searches);
  });

  it('"Use Current Location" in the place picker: the overlay goes when the request fails', async () => {
    const f = makeHome({
      location: { getCurrentLocation: timedOut, getLocationAddress: timedOut, getAddressByLocation: timedOut },
    });
    f.vm.onShowSearchLocation();
    await vi.waitFor(() => expect(navigator.top?.request?.name).toBe('locationPage'));
    // The callback is taken from the route's props and called as the picker page would call it.
    const props = navigator.top!.request!.props as { onCurrentLocation: () => void };
    props.onCurrentLocation();
    // The overlay goes up at once, before the request can fail; the check after settle then shows
    // that the failure takes it down.
    expect(loadingOverlay.isShown).toBe(true);
    await settle();
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('position requests on returns to Home', () => {
  /** The platform's position requests, each open until answered or until its own time limit. */
  function device(answers: boolean) {
    const open: { settled: boolean }[] = [];
    setLocationBackend({
      currentPosition: (limit) =>
        new Promise<DevicePosition>((resolve, reject) => {
          const request = { settled: false };
          open.push(request);
          // Marks the request as settled before its promise is, so pending never counts a request
          // that has already been answered or timed out.
          const end = (settle: () => void) => () => {
            request.settled = true;
            settle();
          };
          // An answering device replies in a microtask and needs no clock. A silent one rejects
          // only when the faked clock reaches the limit passed in by the caller.
          if (answers) queueMicrotask(end(() => resolve({ latitude: 1.3, longitude: 103.8 })));
          else setTimeout(end(() => reject(new PositionTimeoutError(limit))), limit);
        }),
      reverseGeocode: () => Promise.resolve([]),
    });
    return { requests: () => open.length, pending: () => open.filter((r) => !r.settled).length };
  }
  // The backend is shared by the module, so it is removed to keep this device out of other tests.
  afterEach(() => setLocationBackend(null));

  it.each([
    { name: 'a device that answers', answers: true },
    { name: 'a device that never answers', answers: false },
  ])('with $name: at most one per return, none left pending', async ({ answers }) => {
    const dev = device(answers);
    // The real location helpers are used here, not fakes, because sharing one open request is part
    // of what is being tested.
    const f = makeHome({ location: { getCurrentLocation, getLocationAddress, getAddressByLocation } });
    // One answer for the search from init and one for each of the 20 returns.
    f.home.searchAnswers = Array.from({ length: 21 }, () => [{}, [station('1')]] as const);
    f.vm.init(true);
    // Lets a silent device's first request reach its limit, so it is neither counted below nor
    // shared with the first return.
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    const before = dev.requests();
    let mostPending = 0;
    // The service answers each search after the device's fix (or its wait) is over.
    f.home.hold = true;
    for (let i = 0; i < 20; i++) {
      f.vm.onTapReturnMap();
      // A silent device gets 2 seconds between returns, 40 seconds over the loop, so the returns
      // come while a request may still be open.
      await vi.advanceTimersByTimeAsync(answers ? 0 : 2_000);
      // Sampled on every return, since a brief pile-up of open requests would no longer show after
      // the loop.
      mostPending = Math.max(mostPending, dev.pending());
      f.home.release();
      await vi.advanceTimersByTimeAsync(0);
    }
    // Each return searched and drew its answer, and its own position when a fix came.
    expect(f.home.searches).toHaveLength(21);
    expect(f.vm.markers.some((m) => m.id === '1')).toBe(true);
    // A silent device never gives a fix, so its own-position marker must be missing while the
    // station is still drawn: a search does not depend on the position.
    expect(f.vm.markers.some((m) => m.id === MarkerIds.current)).toBe(answers);
    // Gives the last open request the time to end, so the final check that none is pending is fair
    // for a silent device as well.
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    // A silent device's request is shared by the returns within its time limit.
    if (answers) expect(dev.requests() - before).toBe(20);
    else expect(dev.requests() - before).toBeLessThanOrEqual(Math.ceil((20 * 2_000) / POSITION_TIME_LIMIT_MS));
    expect(mostPending).toBeLessThanOrEqual(1);
    expect(dev.pending()).toBe(0);
  });
});
