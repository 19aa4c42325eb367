/*
 * Builds a real HomeViewModel on in-memory fakes, so tests can script what the service answers and
 * read back what was asked. makeHome wires everything and returns the view model with the fakes it
 * uses. The scripted classes record each request and take the next answer from a queue, where an
 * Error entry becomes a rejection. Answers must be queued before the call that uses them, because
 * the queue is read at the moment of the call.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { vi } from 'vitest';
import type { CurrentSession } from '../../app/KVCurrentSession';
import { CarsResponse } from '../../network/cars/CarsResponse';
import { CurrentBookingResults } from '../../network/booking/Booking';
import { Result } from '../../network/Result';
import type { SearchCar } from '../../network/cars/SearchCar';
import { CarSerchPreV2, CommonModel } from '../../network/location/CarSerchPreV2';
import { LocationsBookingV2 } from '../../network/location/LocationsBookingV2';
import type { JsonObject } from '../../network/json/JsonReader';
import type { MapIcon } from '../../platform/maps';
import type { LatLng } from '../../utils/locationHelpers';
import { HomeViewModel, type HomeNoticeSource, type HomeSearchSource, type HomeViewModelDeps } from './HomeViewModel';
import { BookingStepViewModel } from '../booking/BookingStepViewModel';
import type { Availability, AvailabilityRequest } from '../../network/cars/Availability';
import type { Announcement } from '../../network/splash/splashRecords';

/** Fakes for the Home view model's tests: a scripted service, device position and pictures. */

export function preset(over: Partial<ConstructorParameters<typeof CarSerchPreV2>[0]> = {}): CarSerchPreV2 {
  // Overrides are spread last and replace whole fields: passing packages drops all three default
  // ones instead of adding to them.
  return new CarSerchPreV2({
    locations: [new LocationsBookingV2({ id: '7', name: 'Preset Station', cluster: 'C', lat: '1.30', lon: '103.80' })],
    categories: [],
    packages: [new CommonModel('1', 'Day'), new CommonModel('2', 'Weekday Night'), new CommonModel('3', 'Weekend')],
    features: [],
    carTypes: [],
    startDateTime: ['2024-05-10 10:30', '2024-05-10 11:00'],
    endDateTime: ['2024-05-10 12:30', '2024-05-10 13:00'],
    autoSearchThreshold: [],
    ...over,
  });
}

export function station(id: string, over: Partial<ConstructorParameters<typeof CarsResponse>[0]> = {}): CarsResponse {
  return new CarsResponse({
    id,
    name: `Station ${id}`,
    distance: '0.50 km',
    btnColor: '2E7D32',
    btnText: '2 available',
    totalCarAvailableAtSearchTiming: 2,
    latitude: '1.3000',
    longitude: '103.8000',
    cars: [],
    ...over,
  });
}

/** An answer the service refused with a JSON error body. */
export function refused(title: string, details: string, status = 400): AxiosError {
  // One config object serves as the request's and the response's, as axios requires both. The
  // status stands in the response and again in the JSON body, so code reading either sees the same
  // number.
  const headers = new AxiosHeaders();
  const config = { url: 'v3/cars/search', headers };
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: 'Bad Request',
      data: { title, details, status },
      headers: {},
      config,
    },
  );
}

type SearchAnswer = readonly [JsonObject, CarsResponse[]];

/** Answers in order of the queue; an Error entry rejects that call. */
export class ScriptedHome implements HomeSearchSource {
  readonly searches: SearchCar[] = [];
  readonly presetsAsked: { startDateTime: string; endDateTime: string; immediatePickup: boolean }[] = [];
  /**
   * An empty queue is not an error: the call then answers with the default preset, and a search
   * with an empty list of stations.
   */
  presetAnswers: (CarSerchPreV2 | Error)[] = [];
  searchAnswers: (SearchAnswer | Error)[] = [];
  /** Held searches resolve when released. */
  hold = false;
  /**
   * One callback per held search, in call order; calling it settles that search's promise.
   */
  private held: (() => void)[] = [];

  carSearchPreV2(q: { startDateTime: string; endDateTime: string; immediatePickup: boolean }): Promise<CarSerchPreV2> {
    this.presetsAsked.push(q);
    const next = this.presetAnswers.shift() ?? preset();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  getCarListV3(search: SearchCar): Promise<SearchAnswer> {
    this.searches.push(search);
    // The answer is taken when the search is made, not when it is released. Two held searches
    // therefore keep their own answers even if the second is released first.
    const next = this.searchAnswers.shift() ?? ([{}, []] as const);
    const settle = (): Promise<SearchAnswer> => (next instanceof Error ? Promise.reject(next) : Promise.resolve(next));
    if (!this.hold) return settle();
    // The inner settle runs only on release, so a scripted Error creates no rejected promise while
    // the search is still held.
    return new Promise((resolve, reject) => this.held.push(() => void settle().then(resolve, reject)));
  }

  currentBookingAnswers: (CurrentBookingResults | Error)[] = [];
  bookingsAsked = 0;
  tokensSent = 0;

  currentBookings(): Promise<CurrentBookingResults> {
    this.bookingsAsked++;
    const next = this.currentBookingAnswers.shift() ?? new CurrentBookingResults();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  uploadFcmToken(): Promise<Result> {
    this.tokensSent++;
    return Promise.resolve(Result.fromJson({}));
  }

  release(): void {
    // Splicing empties the list before the callbacks run, so a search made afterwards is held anew
    // if hold is still true.
    for (const r of this.held.splice(0)) r();
  }

  /** Only the latest held search resolves. */
  releaseLast(): void {
    // Takes the newest from the end and leaves older ones held, which lets a test have a later
    // search answered before an earlier one. With nothing held it does nothing.
    this.held.pop()?.();
  }
}

/** An in-memory session: the chosen place, the presets, the announcement day and the profile. */
export function fakeSession(stored: LocationsBookingV2 | null = null): CurrentSession & { announcementDay: string | null } {
  // Holds what setLocation stored last. Only getCurrentLocation reads it; the session's location
  // field is not touched by setLocation.
  let kept = stored;
  const session = {
    location: new LocationsBookingV2({ id: '0', name: '', cluster: '' }),
    searchPresets: null,
    user: null,
    announcementDay: null as string | null,
    setLocation: (p: LocationsBookingV2) => {
      kept = p;
      return Promise.resolve();
    },
    getCurrentLocation: () => Promise.resolve(kept),
    // Reads the field at call time, so a test can set announcementDay on the returned session at
    // any point before the view model asks.
    getLastShowAnnouncement: () => Promise.resolve(session.announcementDay),
    saveLastShowAnnouncement: (d: string | null) => {
      session.announcementDay = d;
      return Promise.resolve();
    },
    setUser: () => Promise.resolve(),
  };
  // The object has only the members listed above, and the double cast hides that from the type
  // checker. A session member that is newly used by the view model must be added here, or it is
  // undefined at run time.
  return session as unknown as CurrentSession & { announcementDay: string | null };
}

/** The notices and availability the home view model asks for, scripted. */
export class ScriptedNotices implements HomeNoticeSource {
  readonly asked: string[] = [];
  readonly availabilityAsked: AvailabilityRequest[] = [];
  /**
   * One queue for each announcement type. A type without a queue, or with a used-up one, answers
   * with an empty list.
   */
  announcementAnswers: Record<string, (Announcement[] | Error)[]> = {};
  availabilityAnswers: (Availability | Error)[] = [];

  announcements(type: 'splashScreen' | 'banner'): Promise<Announcement[]> {
    this.asked.push(type);
    const next = this.announcementAnswers[type]?.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  availabilityV2(request: AvailabilityRequest): Promise<Availability> {
    this.availabilityAsked.push(request);
    // Unlike the other queues, an empty one rejects here, so a test that reaches this call has to
    // script its availability.
    const next = this.availabilityAnswers.shift() ?? new Error('no availability scripted');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

/**
 * The tag's text is stored as the picture's bytes, which lookOf decodes again; no real image is
 * drawn.
 */
const icon = (tag: string): MapIcon => ({ bytes: new TextEncoder().encode(tag), displayWidth: 35, displayHeight: 70 });

/** The tag's look as text, so tests can read which colour a marker was drawn in. */
export const lookOf = (i: MapIcon): string => new TextDecoder().decode(i.bytes);

export interface HomeFakes {
  readonly vm: HomeViewModel;
  readonly home: ScriptedHome;
  readonly notices: ScriptedNotices;
  readonly flow: BookingStepViewModel;
  readonly loginSheets: { count: number };
  readonly session: CurrentSession & { announcementDay: string | null };
  readonly logged: SearchCar[];
  readonly position: { value: LatLng | null };
  readonly addresses: Map<string, string>;
}

/**
 * The given deps are spread last and win over the fakes. A test that replaces homeRepository, for
 * example, gets a returned home that the view model no longer calls.
 */
export function makeHome(deps: Partial<HomeViewModelDeps> = {}, stored: LocationsBookingV2 | null = null): HomeFakes {
  const home = new ScriptedHome();
  const session = fakeSession(stored);
  const logged: SearchCar[] = [];
  // Wrapped in an object so that a test can change the value after the view model was built; null
  // makes both device lookups fail.
  const position: { value: LatLng | null } = { value: { latitude: 1.3, longitude: 103.8 } };
  const addresses = new Map<string, string>();
  const notices = new ScriptedNotices();
  const flow = new BookingStepViewModel();
  const loginSheets = { count: 0 };
  const vm = new HomeViewModel({
    homeRepository: home,
    session,
    notices,
    userSource: { getMe: () => Promise.reject(new Error('no profile scripted')) },
    bookingFlow: () => flow,
    showLoginSheet: () => loginSheets.count++,
    analytics: { logSearchVehicle: (s) => logged.push(s), logFilterCar: vi.fn(), setCurrentScreen: vi.fn() },
    location: {
      getCurrentLocation: () =>
        position.value ? Promise.resolve(position.value) : Promise.reject(new Error('Location services are disabled.')),
      getLocationAddress: () =>
        position.value ? Promise.resolve('Device Street, Singapore') : Promise.reject(new Error('no position')),
      getAddressByLocation: (p) => {
        // Keys are the two numbers as JavaScript prints them, so a point at 1.30 and 103.80 is
        // found under "1.3,103.8".
        const a = addresses.get(`${p.latitude},${p.longitude}`);
        return a === undefined ? Promise.reject(new Error('no address')) : Promise.resolve(a);
      },
    },
    pictures: {
      // The shift by 0 makes the colour unsigned before it is printed: -1 becomes ffffffff instead
      // of -1. A count of 2 in 0xff2e7d32 without flag colours reads "2|ff2e7d32|".
      getMarkerIconV2: (count, color, { locationFlagColor = [] }) =>
        Promise.resolve(icon(`${count}|${(color >>> 0).toString(16)}|${locationFlagColor.join(',')}`)),
      getBitmapDescriptorFromSVGAsset: (size) => Promise.resolve(icon(`current|${size.width}`)),
      getBytesFromAsset: () => Promise.resolve(new Uint8Array([1, 2, 3])),
    },
    requestLocation: () => Promise.resolve('granted'),
    popUpLocation: vi.fn(),
    screenRatio: () => 0.5,
    ...deps,
  });
  return { vm, home, notices, flow, loginSheets, session, logged, position, addresses };
}

/** Lets every pending promise and zero-delay timer run. */
export async function settle(): Promise<void> {
  // Each await gives the microtask queue one turn, so a promise chain deeper than twenty steps
  // needs a further call.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
