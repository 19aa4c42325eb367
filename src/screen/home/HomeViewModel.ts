import { ChangeNotifier } from '../../app/ChangeNotifier';
import { COLOR_CONST } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession, type CurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { HomeRespository } from '../../models/repo/HomeRespository';
import { UserRepository } from '../../models/repo/UserRepository';
import { BookingType, LocationType } from '../../models/enums';
import type { Announcement } from '../../network/splash/splashRecords';
import type { Booking } from '../../network/booking/Booking';
import { LocationBean } from '../../network/car/Car';
import type { CarsResponse } from '../../network/cars/CarsResponse';
import type { SearchCar } from '../../network/cars/SearchCar';
import { Aux, Search, SearchCarResponse } from '../../network/cars/SearchCarResponse';
import { CategoriesCar, type Feature, type SearchThreshold } from '../../network/location/CarSerchPreV2';
import { LocationsBookingV2 } from '../../network/location/LocationsBookingV2';
import type { CameraPosition, MapCircle, MapController, MapIcon, MapMarker, MapPoint } from '../../platform/maps';
import { requestPermission, type PermissionStatus } from '../../platform/permissions';
import { isNative } from '../../platform/runtime';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { convertToCar } from '../../utils/carHelpers';
import { HexColor } from '../../utils/HexColor';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { RestClient } from '../../network/api/RestClient';
import * as carsApi from '../../network/api/carsApi';
import * as splashApi from '../../network/api/splashApi';
import type { CurrentBookingResults } from '../../network/booking/Booking';
import type { NdClone } from '../../network/booking/AddOn';
import type { Car } from '../../network/car/Car';
import type { Availability, AvailabilityRequest, AvailableAddons } from '../../network/cars/Availability';
import type { User } from '../../network/user/User';
import { eventBus, type Subscription } from '../../utils/eventBus';
import { CurrentBookingEvent } from '../../utils/events';
import { formatDate } from '../../utils/DatePattern';
import { BookingStepViewModel } from '../booking/BookingStepViewModel';
import {
  ANNOUNCEMENT_DAY,
  announcementShownToday,
  availabilityRequestFor,
  currentBookingRule,
  flowBack,
  withCategoryWindow,
  type FlowPage,
} from './homeBookingRules';
import {
  calculateDistance,
  getAddressByLocation,
  getCurrentLocation,
  getLocationAddress,
  type LatLng,
} from '../../utils/locationHelpers';
import { logger } from '../../utils/logger';
import { prepareCardLooks } from './carCardRules';
import { forEachInSlices } from '../../utils/slicedWork';
import { getBitmapDescriptorFromSVGAsset, getBytesFromAsset, getMarkerIconV2 } from '../../utils/markerHelpers';
import {
  bandFor,
  buildSearchCar,
  DEFAULT_ZOOM,
  defaultWindow,
  endForPickedStart,
  hasPoint,
  PACKAGE_CATEGORY_ID,
  packagesFor,
  parseOffered,
  pointOfTexts,
  scrollAllowed,
  standardText,
} from './homeSearchRules';

export const ViewMode = { map: 'map', list: 'list' } as const;
export type ViewMode = (typeof ViewMode)[keyof typeof ViewMode];

/** A value with listeners of its own: setting it does not notify the view model. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }
  get value(): T {
    return this.current;
  }
  set value(next: T) {
    this.current = next;
    this.notifyListeners();
  }
}

export interface PackageEntry {
  readonly key: number;
  readonly label: string;
}

export const NO_PACKAGE: PackageEntry = { key: 0, label: '' };

/** Colours and sizes of the map's own drawings. */
export const MapLook = {
  stationColor: COLOR_CONST.PRIMARY,
  selectedColor: COLOR_CONST.ORANGE,
  searchCircle: { radius: 2000, color: COLOR_CONST.PRIMARY, fillOpacity: 0, strokeOpacity: 0.3 },
  currentCircle: { radius: 200, color: COLOR_CONST.CURRENT_POSITION, fillOpacity: 0.2, strokeOpacity: 1 },
  /** Where the camera goes for a place without a name. */
  fallbackTarget: { latitude: 1.29027, longitude: 103.851959 },
  pinSize: { width: 20, height: 25 },
} as const;

export const MarkerIds = { current: '_current', searchPin: 'CurrentSearchLocation', searchCircle: 'search' } as const;
export const OWN_PIN_Z = 100;
export const PLACE_WITHOUT_POINT = 'We could not find this place. Please choose another one.';
const PANEL_CLOSE_FIRST_MS = 250;
const PANEL_CLOSE_SECOND_MS = 350;

/** What the Home tab asks of the service. */
export type HomeSearchSource = Pick<HomeRespository, 'carSearchPreV2' | 'getCarListV3' | 'currentBookings' | 'uploadFcmToken'>;

/** The booking flow's state that the hand-over sets and changes. */
export type BookingFlowState = Pick<
  BookingStepViewModel,
  'clear' | 'availability' | 'aux' | 'namedDrivers' | 'immediatePickup' | 'carsPriceBreakdown'
>;

/** What the Home tab asks beside the search: notices, the profile, a car's availability. */
export interface HomeNoticeSource {
  announcements(type: 'splashScreen' | 'banner'): Promise<Announcement[]>;
  availabilityV2(request: AvailabilityRequest): Promise<Availability>;
}

const serviceNotices: HomeNoticeSource = {
  announcements: async (type) => (await RestClient.create()).call(splashApi.announcements(type)),
  availabilityV2: async (request) => (await RestClient.create()).call(carsApi.availabilityV2(request)),
};

/** What the booking flow page is opened with. */
export interface BookingFlowRequest {
  readonly availability: Availability;
  readonly request: AvailabilityRequest;
  readonly distance: number;
  readonly onBackToHome: (() => void) | null;
}

export const BOOKING_FLOW_ROUTE = 'bookingFlow';

/** Closes the booking flow's page, wherever it lies in the stack. */
function closeFlowPage(result?: unknown): void {
  const route = navigator.routes.find((r) => r.name === BOOKING_FLOW_ROUTE);
  if (route) navigator.removeRoute(route, result);
}

/** The days of trial left at which the upgrade reminder shows. */
export const TRIAL_REMINDER_DAYS = 15;

export interface HomeLocationSource {
  getCurrentLocation(): Promise<LatLng>;
  getLocationAddress(): Promise<string>;
  getAddressByLocation(point: LatLng): Promise<string>;
}

export interface HomeMarkerPictures {
  getMarkerIconV2(count: number, color: number, opts: { locationFlagColor?: readonly string[] }): Promise<MapIcon>;
  getBitmapDescriptorFromSVGAsset(size: { width: number; height: number }): Promise<MapIcon>;
  getBytesFromAsset(): Promise<Uint8Array>;
}

export interface HomeViewModelDeps {
  readonly homeRepository?: HomeSearchSource;
  readonly userRepository?: UserRepository;
  readonly session?: CurrentSession;
  readonly analytics?: Pick<AnalyticsHelper, 'logSearchVehicle' | 'logFilterCar' | 'setCurrentScreen'>;
  readonly location?: HomeLocationSource;
  readonly pictures?: HomeMarkerPictures;
  readonly requestLocation?: () => Promise<PermissionStatus>;
  readonly popUpLocation?: () => void;
  readonly notices?: HomeNoticeSource;
  readonly userSource?: Pick<UserRepository, 'getMe'>;
  readonly bookingFlow?: () => BookingFlowState;
  readonly showLoginSheet?: () => void;
  readonly now?: () => Date;
  /** The screen's width divided by its height. */
  readonly screenRatio?: () => number;
}

const defaultLocation: HomeLocationSource = { getCurrentLocation, getLocationAddress, getAddressByLocation };
const defaultPictures: HomeMarkerPictures = { getMarkerIconV2, getBitmapDescriptorFromSVGAsset, getBytesFromAsset };

function screenRatio(): number {
  if (typeof window === 'undefined' || window.innerHeight <= 0) return 1;
  return window.innerWidth / window.innerHeight;
}

/** The station of a marker as the panel and the car list read it. */
function beanOf(station: CarsResponse): LocationBean {
  return new LocationBean({
    id: Number.parseInt(station.id, 10),
    name: station.name,
    lat: station.latitude,
    lon: station.longitude,
    availableCarCount: station.totalCarAvailableAtSearchTiming,
    btnText: station.btnText,
    markerColor: new HexColor(station.btnColor),
    flagColors: station.locationFlagColor,
  });
}

/**
 * The Home tab's view model: the search window, the pre-search, the place, the car search and
 * its answer, the filters and packages, and the map drawn from the answer.
 */
export class HomeViewModel extends KVSchedule {
  readonly userRepository: UserRepository;
  readonly homeRepository: HomeSearchSource;
  currentBookings: Booking[] = [];
  markers: MapMarker[] = [];
  currentBookingType: BookingType = BookingType.ongoing;
  mapController: MapController | null = null;
  searchCarResponse: SearchCarResponse | null = null;
  isFirstLoad = true;
  immediatePickup = true;
  /** The map or the list, with listeners of its own: a toggle redraws only what it changes. */
  readonly viewModeValue = new ValueNotifier<ViewMode>(ViewMode.map);
  startTime: Date | null = null;
  endTime: Date | null = null;
  category: CategoriesCar = CategoriesCar.anyCategory();
  carTypes: string[] = [];
  isMalaysia = false;
  isPhv = false;
  circles: MapCircle[] = [];
  banner: Announcement | null = null;
  isShowBanner = false;
  selectedLocation: LocationBean | null = null;
  isFilterActive = false;
  searchedLocation: LocationsBookingV2 | null = null;
  previousLocation: LocationsBookingV2 | null = null;
  pendingLocation: LocationsBookingV2 | null = null;
  searchResults: CarsResponse[] = [];
  startDateTimes: string[] = [];
  endDateTimes: string[] = [];
  isLoadingPreSearch = false;
  pinIconBytes: Uint8Array | null = null;
  isSearching = true;
  isShowLocationResult = false;
  needAutoSearch = false;
  autoSearchThresholds: SearchThreshold[] = [];
  isScrollEnabled = true;
  textCenter = '';
  isHomeActive = true;
  isLoggedIn = true;
  readonly selectedPackage = new ValueNotifier<PackageEntry>(NO_PACKAGE);
  readonly packageOptions = new ValueNotifier<Map<number, string>>(new Map());
  zoom = DEFAULT_ZOOM;

  private readonly session: CurrentSession;
  private readonly analytics: NonNullable<HomeViewModelDeps['analytics']>;
  private readonly location: HomeLocationSource;
  private readonly pictures: HomeMarkerPictures;
  private readonly requestLocation: () => Promise<PermissionStatus>;
  private readonly popUpLocation: () => void;
  private readonly now: () => Date;
  private readonly screenRatio: () => number;
  private readonly notices: HomeNoticeSource;
  private readonly userSource: Pick<UserRepository, 'getMe'>;
  private readonly bookingFlow: () => BookingFlowState;
  private readonly showLoginSheet: () => void;
  private _currentBookingListener: Subscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts the searches sent: an answer is drawn only while its search is the last one. */
  private searchTicket = 0;
  /** A pan place renamed by its address, back to the place its search was sent for. */
  private readonly renamedFrom = new WeakMap<LocationsBookingV2, LocationsBookingV2>();

  constructor(deps: HomeViewModelDeps = {}) {
    super();
    this.homeRepository = deps.homeRepository ?? new HomeRespository();
    this.userRepository = deps.userRepository ?? new UserRepository();
    this.session = deps.session ?? KVCurrentSession;
    this.analytics = deps.analytics ?? new AnalyticsHelper();
    this.location = deps.location ?? defaultLocation;
    this.pictures = deps.pictures ?? defaultPictures;
    this.requestLocation = deps.requestLocation ?? (() => requestPermission('location'));
    this.popUpLocation =
      deps.popUpLocation ??
      (() => {
        // The explanation leads to the app's page in the system settings, which only the phone has.
        if (!isNative()) return;
        void import('../../app/locationDialogs').then((m) => m.popUpLocation());
      });
    this.now = deps.now ?? (() => new Date());
    this.screenRatio = deps.screenRatio ?? screenRatio;
    this.notices = deps.notices ?? serviceNotices;
    this.userSource = deps.userSource ?? this.userRepository;
    this.bookingFlow = deps.bookingFlow ?? (() => rootViewModels.get(BookingStepViewModel));
    this.showLoginSheet =
      deps.showLoginSheet ??
      (() =>
        void navigator.showModalBottomSheet(view('guestLoginSheet', {}), { barrierDismissible: true, useSafeArea: false }));
  }

  /** The session place's name. */
  get address(): string {
    return this.session.location.name ?? '';
  }

  // ---- start -----------------------------------------------------------------------------------

  /** Run by the home page when it starts. */
  init(isLoggedIn: boolean): void {
    this.isLoggedIn = isLoggedIn;
    this.setDefaultTime();
    if (!isLoggedIn) {
      void this.getCarSearchPre();
      this.currentBookings = [];
      return;
    }
    this.selectedLocation = null;
    void this.getBanner();
    void this.getAnnouncements();
    void this.getCurrentBooking();
    void this.getCarSearchPre();
    this.uploadFcmToken();
    this._currentBookingListener?.cancel();
    this._currentBookingListener = eventBus.on(CurrentBookingEvent).listen((event) => {
      this.applyCurrentBookings(event.currentBookingResults as CurrentBookingResults);
      this.notifyListeners();
    });
  }

  setDefaultTime(): void {
    this.immediatePickup = true;
    const { start, end } = defaultWindow(this.now());
    this.startTime = start;
    this.endTime = end;
  }

  // ---- search window ---------------------------------------------------------------------------

  onChangeStartDate(time: Date, isNow: boolean): void {
    this.startTime = time;
    this.immediatePickup = isNow;
    if (isNow) {
      const { start, end } = defaultWindow(this.now());
      this.startTime = start;
      this.endTime = end;
    } else {
      this.endTime = endForPickedStart(time);
    }
    void this.getCarSearchPre({ needSearchCar: false, showLoading: false });
    this.notifyListeners();
    this.updatePackages();
  }

  onChangeEndDate(time: Date): void {
    this.endTime = time;
    this.notifyListeners();
  }

  /** The offered times and pan bands of the window; with needSearchCar the first search follows. */
  getCarSearchPre({
    needSearchCar = true,
    showLoading = true,
  }: { needSearchCar?: boolean; showLoading?: boolean } = {}): Promise<void> {
    const start = this.startTime ?? this.now();
    const end = this.endTime ?? new Date(start.getTime() + 3_600_000);
    const call = this.homeRepository.carSearchPreV2({
      startDateTime: standardText(start),
      endDateTime: standardText(end),
      immediatePickup: this.immediatePickup,
    });
    const guarded = this.fetchData(call, showLoading, () => void this.getCarSearchPre({ needSearchCar }));
    this.isLoadingPreSearch = true;
    return guarded
      .then(async (answer) => {
        if (answer === null) return;
        this.session.searchPresets = answer;
        if (this.startDateTimes.length === 0) this.startDateTimes = [...answer.startDateTime];
        this.autoSearchThresholds = [...answer.autoSearchThreshold];
        this.endDateTimes = [...answer.endDateTime];
        const firstEnd = this.endDateTimes[0];
        if (firstEnd !== undefined) {
          this.endTime = parseOffered(firstEnd);
          this.isLoadingPreSearch = false;
        }
        this.notifyListeners();
        if (needSearchCar) await this.setDefaultLocation();
        else loadingOverlay.dismiss();
        this.notifyListeners();
      })
      .future.then(() => undefined);
  }

  // ---- the place -------------------------------------------------------------------------------

  /** The stored place, else the session's, else the device position, else the first preset station. */
  async setDefaultLocation(): Promise<void> {
    let place: LocationsBookingV2 | null = null;
    try {
      place = await this.session.getCurrentLocation();
    } catch (e) {
      logger.warn('HomeViewModel - stored place unreadable', e);
    }
    if (place === null || (place.name ?? '') === '') {
      if ((this.session.location.name ?? '') === '') {
        place = null;
        try {
          const name = await this.location.getLocationAddress();
          const position = await this.location.getCurrentLocation();
          place = new LocationsBookingV2({
            id: '0',
            name,
            cluster: '',
            lat: String(position.latitude),
            lon: String(position.longitude),
          });
        } catch (e) {
          logger.info(`HomeViewModel - setDefaultLocation ${String(e)}`);
          place = this.session.searchPresets?.locations[0] ?? null;
        }
      } else {
        place = this.session.location;
      }
    }
    if (place === null) {
      loadingOverlay.dismiss();
      return;
    }
    this.setLocation(place);
  }

  private storeInSession(place: LocationsBookingV2): void {
    this.session.location = place;
    this.session.setLocation(place).catch((e: unknown) => logger.warn('Storing the place failed', e));
  }

  /** Makes a place current: a chosen one searches; a pan searches quietly when it went far enough. */
  setLocation(place: LocationsBookingV2, { needMoveCamera = true }: { needMoveCamera?: boolean } = {}): void {
    this.previousLocation = this.session.location;
    this.pendingLocation = place;
    if (place.zoomLevel !== null) this.zoom = place.zoomLevel;
    this.notifyListeners();
    if (needMoveCamera) {
      this.needAutoSearch = false;
      this.notifyListeners();
      this.storeInSession(place);
      this.confirmSearchCar();
      this.notifyListeners();
      return;
    }
    const previous = this.previousLocation;
    if (!hasPoint(previous) || !hasPoint(place)) return;
    let point: LatLng;
    let distance: number;
    try {
      point = pointOfTexts(place.lat, place.lon);
      distance = calculateDistance(point, pointOfTexts(previous.lat, previous.lon));
    } catch (e) {
      logger.warn('HomeViewModel - a pan place without a point', e);
      return;
    }
    const band = bandFor(this.autoSearchThresholds, this.zoom);
    if (band !== undefined) {
      this.needAutoSearch = distance > band.searchThreshold;
      this.notifyListeners();
    }
    if (this.needAutoSearch) {
      this.storeInSession(place);
      this.confirmSearchCar({ moveCamera: false, showNotify: false });
      this.notifyListeners();
      void this.renameWhenKnown(point, place, true);
    } else {
      void this.renameWhenKnown(point, place, false);
    }
  }

  /** The pan place gets the address of its point when it comes; the session keeps it only after a search. */
  private async renameWhenKnown(point: LatLng, place: LocationsBookingV2, searched: boolean): Promise<void> {
    let address: string;
    try {
      address = await this.location.getAddressByLocation(point);
    } catch (e) {
      logger.info(`HomeViewModel - no address for the map centre ${String(e)}`);
      return;
    }
    const named = new LocationsBookingV2({ ...place, name: address });
    this.renamedFrom.set(named, this.renamedFrom.get(place) ?? place);
    if (searched) {
      // The answer is drawn only while the names agree, so the searched place is renamed too.
      if (this.session.location === place) this.storeInSession(named);
      if (this.searchedLocation === place) this.searchedLocation = named;
    }
    if (this.pendingLocation === place) this.pendingLocation = named;
    this.notifyListeners();
  }

  /**
   * A place chosen in the place picker. A suggestion keeps its kind, so it is searched by its
   * coordinates rather than by an empty station id; one without coordinates is not searched.
   */
  choosePlace(chosen: LocationsBookingV2): void {
    if (!hasPoint(chosen)) {
      this.showError(PLACE_WITHOUT_POINT);
      return;
    }
    this.setLocation(
      new LocationsBookingV2({
        id: chosen.id,
        name: chosen.name,
        cluster: chosen.cluster,
        lat: chosen.lat,
        lon: chosen.lon,
        type: chosen.type === LocationType.Prediction ? LocationType.Prediction : null,
      }),
    );
    this.needAutoSearch = true;
  }

  /** Opens the place picker. */
  onShowSearchLocation(): void {
    this.analytics.setCurrentScreen('LocationPage');
    void this.openDialog(
      view('locationPage', {
        onSelectLocation: (place) => this.choosePlace(place),
        onCurrentLocation: () => {
          this.showLoading();
          void this.setCurrentLocaion().then(() => {
            loadingOverlay.dismiss();
            this.needAutoSearch = true;
            this.confirmSearchCar();
          });
        },
      }),
    );
  }

  /** Opens the filter page; its "Apply" hands back copies of the choices and searches. */
  showFilter(): void {
    void this.openDialog(
      view('filterPage', {
        onApply: (category, carTypes, features) => {
          this.setSearchResult(category, carTypes, features);
          void this.searchCar();
        },
      }),
    );
  }

  /** Searches around the device position; without a position or address nothing changes. */
  async setCurrentLocaion(): Promise<void> {
    this.showLoading();
    let place: LocationsBookingV2;
    try {
      const position = await this.location.getCurrentLocation();
      const name = await this.location.getAddressByLocation(position);
      place = new LocationsBookingV2({
        id: '0',
        name,
        cluster: '',
        lat: String(position.latitude),
        lon: String(position.longitude),
      });
    } catch (e) {
      logger.info(`HomeViewModel - setCurrentLocaion ${String(e)}`);
      loadingOverlay.dismiss();
      return;
    }
    this.moveCamera(place);
    this.setLocation(place);
  }

  /** "Find": searches the place last handed over (the map centre after a short pan). */
  onTapFind(): void {
    const pending = this.pendingLocation;
    if (pending === null) return;
    const zoomed = new LocationsBookingV2({ ...pending, zoomLevel: DEFAULT_ZOOM });
    this.pendingLocation = zoomed;
    this.storeInSession(zoomed);
    this.notifyListeners();
    this.setLocation(zoomed);
  }

  // ---- the search ------------------------------------------------------------------------------

  confirmSearchCar({
    moveCamera = true,
    showNotify = true,
  }: { moveCamera?: boolean; showNotify?: boolean } = {}): void {
    if (moveCamera) {
      this.isSearching = true;
      this.needAutoSearch = false;
      this.notifyListeners();
    } else if (!this.needAutoSearch) {
      return;
    }
    void this.searchCar({ moveCamera, showNotify });
    this.viewMode = ViewMode.map;
    this.notifyListeners();
    void this.onHideLocationResult({ needMoveCamera: moveCamera });
  }

  /** Draws the search circle around the session place and sends the search. */
  searchCar({
    moveCamera = true,
    showNotify = true,
  }: { moveCamera?: boolean; showNotify?: boolean } = {}): Promise<void> {
    const place = this.session.location;
    if (!hasPoint(place)) return Promise.resolve();
    try {
      const c = MapLook.searchCircle;
      this.putCircle({
        id: MarkerIds.searchCircle,
        center: pointOfTexts(place.lat, place.lon),
        radius: c.radius,
        fillColor: c.color,
        fillOpacity: c.fillOpacity,
        strokeColor: c.color,
        strokeOpacity: c.strokeOpacity,
        strokeWidth: 1,
        zIndex: 0,
      });
    } catch (e) {
      logger.warn('HomeViewModel - no circle for the place', e);
    }
    this.notifyListeners();
    return this.searchCarV2(showNotify, { moveCamera });
  }

  /** The request of the current window, place and filters. */
  searchRequest(place: LocationsBookingV2): SearchCar {
    const start = this.startTime ?? this.now();
    return buildSearchCar({
      start,
      end: this.endTime ?? new Date(start.getTime() + 3_600_000),
      category: this.category,
      place,
      immediatePickup: this.immediatePickup,
      packageKey: this.selectedPackage.value.key,
      carTypes: this.carTypes,
      isMalaysia: this.isMalaysia,
      isPhv: this.isPhv,
      zoom: this.zoom,
    });
  }

  searchCarV2(showNotify: boolean, { moveCamera = true }: { moveCamera?: boolean } = {}): Promise<void> {
    const place = this.session.location;
    if (!hasPoint(place)) return Promise.resolve();
    if (!showNotify) {
      this.markers = [];
      this.notifyListeners();
    }
    this.textCenter = showNotify ? '' : 'Searching...';
    this.notifyListeners();
    const request = this.searchRequest(place);
    const ticket = ++this.searchTicket;
    const wanted = (): boolean => ticket === this.searchTicket;
    // Logged once for each request sent, retries included.
    this.analytics.logSearchVehicle(request);
    const guarded = this.fetchData(
      this.homeRepository.getCarListV3(request),
      showNotify,
      () => void this.searchCarV2(showNotify),
      {
        onError: (message, error) => {
          if (showNotify || !moveCamera)
            this.showError(message, { title: typeof error?.title === 'string' ? error.title : undefined });
        },
      },
    );
    // One fix per search: its own-position marker and its answer's markers share it.
    const fix = this.location.getCurrentLocation();
    void this.drawCurrentLocationMarker(fix);
    this.notifyListeners();
    return guarded
      .then(async (answer) => {
        // A later search overtook this one: its answer would put stale stations on the map.
        if (!wanted()) return;
        if (!showNotify) loadingOverlay.dismiss();
        const drawing = this.isStillSessionPlace(place);
        // A drawn answer drops the old station markers in the same pass that adds its own, so the map
        // keeps a station that both answers hold instead of taking it off and putting it back.
        if (!drawing) this.dropStationMarkers();
        this.isFirstLoad = false;
        this.searchedLocation = place;
        this.searchResults = answer?.[1] ?? [];
        const meta = answer?.[0] ?? {};
        this.textCenter = typeof meta.textCenter === 'string' ? meta.textCenter : '';
        this.notifyListeners();
        if (drawing) {
          try {
            await this.drawStationMarkers(this.searchResults, moveCamera, { replace: true, fix, wanted });
            // The later search owns the overlay and the map now.
            if (!wanted()) return;
            if (moveCamera) loadingOverlay.dismiss();
            this.notifyListeners();
            const response = await this.buildSearchCarResponse(place, wanted);
            if (response === null) return;
            this.searchCarResponse = response;
            await prepareCardLooks(response, this.isLoggedIn, wanted);
            if (!wanted()) return;
          } catch (e) {
            logger.warn('HomeViewModel - station markers', e);
            loadingOverlay.dismiss();
          }
        } else {
          loadingOverlay.dismiss();
        }
        this.isSearching = false;
        this.notifyListeners();
      })
      .future.then(() => undefined);
  }

  /** The answer belongs on the map while its place is the session's (a rename by address included). */
  private isStillSessionPlace(place: LocationsBookingV2): boolean {
    const current = this.session.location;
    return (
      current.name === place.name ||
      (this.renamedFrom.get(current) ?? current) === (this.renamedFrom.get(place) ?? place)
    );
  }

  /** The answer's list, built a slice of stations at a time; null once a later search overtook it. */
  private async buildSearchCarResponse(place: LocationsBookingV2, wanted: () => boolean): Promise<SearchCarResponse | null> {
    const cars: Car[] = [];
    const built = await forEachInSlices(this.searchResults, (station) => void cars.push(...convertToCar([station])), wanted);
    if (!built) return null;
    const start = this.startTime ?? this.now();
    return new SearchCarResponse({
      results: cars,
      suggestions: [],
      corporateResults: [],
      aux: new Aux(
        new Search({
          startDate: standardText(start),
          endDate: standardText(this.endTime ?? start),
          location: new LocationBean({ id: 0, lat: place.lat, lon: place.lon }),
          locationLat: place.lat,
          locationLon: place.lon,
          immediatePickup: this.immediatePickup,
        }),
      ),
    });
  }

  // ---- filters and packages --------------------------------------------------------------------

  setSearchResult(category: CategoriesCar, carTypes: readonly string[], features: readonly Feature[]): void {
    // Copies: later edits on the filter page must not reach the search.
    this.category = category;
    this.carTypes = [...carTypes];
    this.isMalaysia = features.some((f) => f.id === 'malaysia');
    this.isPhv = features.some((f) => f.id === 'phv');
    this.isFilterActive = category.id !== 0 || this.carTypes.length > 0 || this.isMalaysia || this.isPhv;
    this.analytics.logFilterCar(this.carTypes, category.name, features);
    this.updatePackages();
  }

  updatePackages(): void {
    if (this.category.id !== PACKAGE_CATEGORY_ID) {
      this.selectedPackage.value = NO_PACKAGE;
      return;
    }
    const options = packagesFor(this.startTime ?? this.now(), this.session.searchPresets);
    this.packageOptions.value = options;
    const first = options.entries().next();
    this.selectedPackage.value = first.done ? NO_PACKAGE : { key: first.value[0], label: first.value[1] };
  }

  onChangePackage(entry: PackageEntry): void {
    this.selectedPackage.value = entry;
    void this.searchCar();
  }

  /** The main menu: Home in front (or not) gates the back key and the resume search. */
  setHomeActive(active: boolean): void {
    this.isHomeActive = active;
  }

  /** The home page hands over the map once it is made. */
  setMapController(controller: MapController | null): void {
    this.mapController = controller;
  }

  /** A camera move the page does not ignore. */
  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  // ---- views -----------------------------------------------------------------------------------

  get viewMode(): ViewMode {
    return this.viewModeValue.value;
  }

  set viewMode(mode: ViewMode) {
    this.viewModeValue.value = mode;
  }

  /** Only the view's own listeners hear it: nothing else on the page depends on it. */
  onChangeViewMode(): void {
    this.viewMode = this.viewMode === ViewMode.map ? ViewMode.list : ViewMode.map;
  }

  setViewModeList(): void {
    this.viewMode = ViewMode.map;
    this.notifyListeners();
  }

  /** The Home tab tapped again: a clean map, the current bookings and a fresh search. */
  onTapReturnMap(): void {
    void this.onHideLocationResult();
    this.circles = [];
    this.markers = [];
    this.notifyListeners();
    void this.getCurrentBooking();
    void this.searchCar({ showNotify: true });
  }

  // ---- bookings, notices and the hand-over -----------------------------------------------------

  private applyCurrentBookings(answer: CurrentBookingResults | null): void {
    const choice = currentBookingRule(answer);
    this.currentBookings = choice.bookings;
    if (choice.type !== null) this.currentBookingType = choice.type;
  }

  /** The trip badge's bookings: ongoing, else upcoming, else the later ones. */
  getCurrentBooking({
    callback,
    showLoading = false,
  }: { callback?: (answer: CurrentBookingResults | null) => void; showLoading?: boolean } = {}): Promise<void> {
    return this.fetchData(this.homeRepository.currentBookings(), showLoading, () =>
      void this.getCurrentBooking({ callback, showLoading }),
    )
      .then((answer) => {
        if (showLoading) loadingOverlay.dismiss();
        this.applyCurrentBookings(answer);
        this.notifyListeners();
        callback?.(answer);
      })
      .future.then(() => undefined);
  }

  /** The day's announcement, at most once a day; a day without one asks again next time. */
  async getAnnouncements(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.session.getLastShowAnnouncement();
    } catch (e) {
      logger.warn('The last announcement day could not be read', e);
    }
    if (announcementShownToday(stored, this.now())) return;
    await this.fetchData(this.notices.announcements('splashScreen'), true, () => void this.getAnnouncements())
      .then(async (answer) => {
        loadingOverlay.dismiss();
        const first = answer?.[0];
        if (first === undefined) return;
        await this.session.saveLastShowAnnouncement(formatDate(this.now(), ANNOUNCEMENT_DAY));
        void navigator.showDialog(view('announcementDialog', { announcement: first }), { useSafeArea: false });
      }).future;
  }

  /** The notice banner above the search card, fetched until the first search answer. */
  async getBanner(): Promise<void> {
    if (!this.isFirstLoad) return;
    await this.fetchData(this.notices.announcements('banner'), false, () => void this.getBanner()).then((answer) => {
      const first = answer?.[0];
      this.banner = first ?? null;
      this.isShowBanner = first !== undefined;
      this.notifyListeners();
    }).future;
  }

  onHideBanner(): void {
    this.isShowBanner = false;
    this.notifyListeners();
  }

  /** Reloads the profile, then the reminders that apply (a later one lies above an earlier one). */
  async getMe({ onDone }: { onDone?: () => void } = {}): Promise<void> {
    await this.fetchData(this.userSource.getMe(), false, () => void this.getMe()).then(async (user) => {
      loadingOverlay.dismiss();
      // A failed reload keeps the profile already held.
      if (user === null) return;
      this.session.user = user;
      await this.session.setUser(user);
      onDone?.();
      this.showProfileReminders(user);
    }).future;
  }

  private showProfileReminders(user: User): void {
    if (user.needUploadProof) void navigator.showDialog(view('homeReminder', { kind: 'proof', user }));
    if (user.isTrialUser && user.trialDaysRemain <= TRIAL_REMINDER_DAYS) {
      void navigator.showDialog(
        view('trialUser', {
          daysRemain: user.trialDaysRemain,
          isEnded: false,
          onAfterPayment: () =>
            this.showSuccess('Welcome to Kestovan.', {
              onPress: () => void navigator.pushReplacement(view('mainMenu', { isLoggedIn: true })),
            }),
        }),
      );
    }
    if (user.pdvlReminder) void navigator.showDialog(view('homeReminder', { kind: 'phv', user }));
  }

  /** The device's push token for the service; nothing else depends on the answer. */
  uploadFcmToken(): void {
    this.fetchData(this.homeRepository.uploadFcmToken(), false, () => this.uploadFcmToken());
  }

  showLoginBottomSheet(): void {
    this.showLoginSheet();
  }

  /** "Book Now": a guest is asked to sign in; a member gets the car's availability and the flow. */
  bookingNow(car: Car, { onBackToHome = null }: { onBackToHome?: (() => void) | null } = {}): void {
    if (!this.isLoggedIn) {
      this.showLoginBottomSheet();
      return;
    }
    const request = availabilityRequestFor(car, { isMalaysia: this.isMalaysia, immediatePickup: this.immediatePickup });
    if (request === null) return;
    void this.getAvailability(onBackToHome, request, Number.isFinite(car.distance) ? car.distance : 0);
  }

  async getAvailability(onBackToHome: (() => void) | null, asked: AvailabilityRequest, distance: number): Promise<void> {
    const request = withCategoryWindow(asked);
    const search = this.searchCarResponse?.aux?.search;
    if (search) {
      search.startDate = request.startDateTime;
      search.endDate = request.endDateTime;
    }
    await this.fetchData(this.notices.availabilityV2(request), true, () =>
      void this.getAvailability(onBackToHome, request, distance),
    ).then((availability) => {
      loadingOverlay.dismiss();
      if (availability === null) return;
      this.isHomeActive = false;
      this.notifyListeners();
      const flow = this.bookingFlow();
      flow.clear();
      flow.availability = availability;
      const aux = this.searchCarResponse?.aux;
      if (aux) flow.aux = aux;
      flow.immediatePickup = request.immediatePickup ?? this.immediatePickup;
      void navigator.push(view('bookingFlow', { availability, request, distance, onBackToHome }), {
        name: BOOKING_FLOW_ROUTE,
      });
    }).future;
  }

  /** The add-ons of page 2 changed; a chosen attraction stays among them. */
  onBookingAddonsChanged(addOns: AvailableAddons[], drivers: NdClone[], skipPricing: boolean): void {
    const flow = this.bookingFlow();
    const attraction = flow.availability.addons.find((a) => a.option === 'attraction');
    const next = [...addOns];
    if (attraction !== undefined && !next.includes(attraction)) next.push(attraction);
    flow.availability.addons = next;
    if (!skipPricing) {
      flow.namedDrivers = drivers;
      flow.carsPriceBreakdown();
    }
  }

  /** Pages 1 and 3 leave the flow; after a booking the bookings and the search load again. */
  leaveBookingFlow(onBackToHome: (() => void) | null, refresh: boolean): void {
    onBackToHome?.();
    this.isHomeActive = true;
    this.notifyListeners();
    closeFlowPage(true);
    if (refresh) {
      void this.getCurrentBooking();
      void this.searchCar({ showNotify: true });
      return;
    }
    this.later(250, () => this.moveCamera(this.searchedLocation ?? this.session.location));
  }

  /** The system back key inside the flow; returns the page to show when it stays open. */
  bookingFlowBack(page: FlowPage, onBackToHome: (() => void) | null): FlowPage | null {
    const rule = flowBack(page);
    if (rule === 'previous') return 0;
    if (rule === 'close') {
      this.isHomeActive = true;
      this.notifyListeners();
      onBackToHome?.();
      closeFlowPage();
      return null;
    }
    closeFlowPage();
    onBackToHome?.();
    this.isHomeActive = true;
    this.notifyListeners();
    void this.getCurrentBooking();
    void this.searchCar({ showNotify: true });
    return null;
  }

  private later(ms: number, action: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      action();
    }, ms);
    this.timers.add(t);
  }

  // ---- the map ---------------------------------------------------------------------------------

  private putMarker(marker: MapMarker): void {
    this.markers = [...this.markers.filter((m) => m.id !== marker.id), marker];
  }

  private removeMarkers(ids: readonly string[]): void {
    this.markers = this.markers.filter((m) => !ids.includes(m.id));
  }

  private putCircle(circle: MapCircle): void {
    this.circles = [...this.circles.filter((c) => c.id !== circle.id), circle];
  }

  /** Leaves only the own pins (the device position and the searched place) on the map. */
  private dropStationMarkers(): void {
    this.markers = this.markers.filter((m) => m.zIndex === OWN_PIN_Z);
    this.notifyListeners();
  }

  /**
   * One marker per station, once every picture is ready; a bad coordinate ends the drawing there.
   * The markers go on in one pass with one notice: the map then takes the answer at once, not
   * station by station. With `replace`, the station markers drawn before go in the same pass.
   */
  async drawStationMarkers(
    stations: readonly CarsResponse[],
    moveCamera: boolean,
    {
      replace = false,
      fix,
      wanted = () => true,
    }: { replace?: boolean; fix?: Promise<LatLng>; wanted?: () => boolean } = {},
  ): Promise<void> {
    // Moving the camera empties the map of what it held; what comes meanwhile (the own position) stays.
    const before = new Set(moveCamera ? this.markers : []);
    if (moveCamera) this.moveCamera(this.searchedLocation ?? this.session.location);
    void this.drawCurrentLocationMarker(fix);
    // The pictures are asked for together (equal looks share one drawing); a long answer's
    // stations are taken a slice at a time, so the page is never held for long, and a drawing
    // that a later search overtook stops there.
    const asked: Promise<MapIcon>[] = [];
    const askedAll = await forEachInSlices(
      stations,
      (station) => {
        try {
          asked.push(
            this.pictures.getMarkerIconV2(station.totalCarAvailableAtSearchTiming, new HexColor(station.btnColor).value, {
              locationFlagColor: station.locationFlagColor ?? [],
            }),
          );
        } catch (e) {
          // A station whose look cannot be had ends the drawing there, like a bad coordinate.
          asked.push(Promise.reject(e instanceof Error ? e : new Error(String(e))));
        }
      },
      wanted,
    );
    if (!askedAll) {
      // Nobody waits for these any more: a picture that fails is no unhandled failure.
      void Promise.allSettled(asked);
      return;
    }
    const icons = await Promise.allSettled(asked);
    if (!wanted()) return;
    const drawn = new Map<string, MapMarker>();
    // Set inside the slices, which the type checker does not follow.
    let failure = null as Error | null;
    const built = await forEachInSlices(
      stations,
      (station, i) => {
        const icon = icons[i]!;
        let position: MapPoint;
        try {
          if (icon.status === 'rejected') throw icon.reason;
          position = pointOfTexts(station.latitude, station.longitude);
        } catch (e) {
          failure = e instanceof Error ? e : new Error(String(e));
          return false;
        }
        const bean = beanOf(station);
        drawn.set(station.id, { id: station.id, position, icon: icon.value, zIndex: 0, onTap: this.tapOf(bean) });
        return true;
      },
      wanted,
    );
    if (!built) return;
    // A replacing answer keeps only the own pins.
    const kept = moveCamera
      ? this.markers.filter((m) => !before.has(m))
      : replace
        ? this.markers.filter((m) => m.zIndex === OWN_PIN_Z)
        : this.markers;
    this.markers = [...kept.filter((m) => !drawn.has(m.id)), ...drawn.values()];
    this.notifyListeners();
    if (failure !== null) throw failure;
  }

  /** The device position's circle (once) and marker; `fix` is a position already asked for. */
  async drawCurrentLocationMarker(fix?: Promise<LatLng>): Promise<void> {
    let position: LatLng;
    try {
      position = await (fix ?? this.location.getCurrentLocation());
    } catch (e) {
      logger.info(`HomeViewModel - drawCurrentLocationMarker: ${String(e)}`);
      return;
    }
    const point: MapPoint = { latitude: position.latitude, longitude: position.longitude };
    if (!this.circles.some((c) => c.id === MarkerIds.current)) {
      const c = MapLook.currentCircle;
      this.putCircle({
        id: MarkerIds.current,
        center: point,
        radius: c.radius,
        fillColor: c.color,
        fillOpacity: c.fillOpacity,
        strokeColor: c.color,
        strokeOpacity: c.strokeOpacity,
        strokeWidth: 1,
        zIndex: 0,
      });
    }
    this.notifyListeners();
    const size = this.currentIconSize();
    try {
      const icon = await this.pictures.getBitmapDescriptorFromSVGAsset({ width: size, height: size });
      this.putMarker({
        id: MarkerIds.current,
        position: point,
        icon,
        zIndex: OWN_PIN_Z,
        infoTitle: 'Your current location',
      });
      this.notifyListeners();
    } catch (e) {
      logger.warn('HomeViewModel - own-position picture', e);
    }
  }

  /** 8 on screens of ratio 0.5625 (9:16) or wider, else 14. */
  currentIconSize(): number {
    return this.screenRatio() >= 0.5625 ? 8 : 14;
  }

  private async stationMarker(bean: LocationBean, selected: boolean): Promise<MapMarker | null> {
    if (bean.lat === null || bean.lon === null) return null;
    const count = bean.availableCarCount ?? 0;
    const icon = selected
      ? await this.pictures.getMarkerIconV2(count, MapLook.selectedColor, {})
      : await this.pictures.getMarkerIconV2(count, bean.markerColor?.value ?? MapLook.stationColor, {
          locationFlagColor: bean.flagColors ?? [],
        });
    return {
      id: String(bean.id),
      position: pointOfTexts(bean.lat, bean.lon),
      icon,
      zIndex: 0,
      onTap: this.tapOf(bean),
    };
  }

  /**
   * A marker's tap, made outside the drawing: a closure made there would keep the drawing's
   * scope, and with it the markers of the search before, and so on back to the first search.
   */
  private tapOf(bean: LocationBean): () => void {
    return () => void this.selectStation(bean);
  }

  /** A station marker tapped: it turns orange, the last one returns to its colours, the panel opens. */
  async selectStation(bean: LocationBean): Promise<void> {
    this.isShowLocationResult = true;
    const place = this.session.location;
    if (hasPoint(place)) {
      try {
        await this.changeMarkerLocation(pointOfTexts(place.lat, place.lon));
      } catch (e) {
        logger.warn('HomeViewModel - search pin', e);
      }
    }
    const previous = this.selectedLocation;
    if (previous !== null && previous.id === bean.id) return;
    this.removeMarkers([String(bean.id), ...(previous ? [String(previous.id)] : [])]);
    const orange = await this.stationMarker(bean, true);
    if (orange) this.putMarker(orange);
    this.notifyListeners();
    if (previous !== null) {
      const restored = await this.stationMarker(previous, false);
      if (restored) this.putMarker(restored);
      this.notifyListeners();
    }
    this.selectedLocation = bean;
    this.notifyListeners();
  }

  /** The pin at the searched place while a station panel is open. */
  async changeMarkerLocation(point: MapPoint): Promise<void> {
    this.pinIconBytes ??= await this.pictures.getBytesFromAsset();
    this.putMarker({
      id: MarkerIds.searchPin,
      position: point,
      icon: { bytes: this.pinIconBytes, displayWidth: MapLook.pinSize.width, displayHeight: MapLook.pinSize.height },
      zIndex: OWN_PIN_Z,
    });
    this.notifyListeners();
  }

  /** Closes the station panel; the pins go 600 ms later. */
  async onHideLocationResult({ needMoveCamera = true }: { needMoveCamera?: boolean } = {}): Promise<void> {
    const selected = this.selectedLocation;
    if (needMoveCamera) this.laterClearPins();
    this.selectedLocation = null;
    this.notifyListeners();
    if (selected !== null) {
      const restored = await this.stationMarker(selected, false);
      // A search that started meanwhile dropped the station markers; a late one must not come back.
      if (restored && this.markers.some((m) => m.id === restored.id)) this.putMarker(restored);
      this.notifyListeners();
    }
  }

  private laterClearPins(): void {
    const first = setTimeout(() => {
      this.timers.delete(first);
      const second = setTimeout(() => {
        this.timers.delete(second);
        this.isShowLocationResult = false;
        this.markers = this.markers.filter((m) => m.zIndex !== OWN_PIN_Z);
        this.notifyListeners();
      }, PANEL_CLOSE_SECOND_MS);
      this.timers.add(second);
    }, PANEL_CLOSE_FIRST_MS);
    this.timers.add(first);
  }

  onTappedMap(): void {
    void this.onHideLocationResult();
  }

  moveCamera(place: LocationsBookingV2): void {
    const controller = this.mapController;
    if (controller === null) return;
    let target: MapPoint = MapLook.fallbackTarget;
    if ((place.name ?? '') !== '' && hasPoint(place)) {
      try {
        target = pointOfTexts(place.lat, place.lon);
      } catch {
        target = MapLook.fallbackTarget;
      }
    }
    const position: CameraPosition = { target, zoom: this.zoom };
    controller.moveCamera(position);
  }

  /** Called before the page stores the new zoom. */
  updateScrollGesturesEnabled(zoom: number): void {
    this.isScrollEnabled = scrollAllowed(this.zoom, zoom);
    this.notifyListeners();
  }

  changeScrollPermission(): void {
    this.isScrollEnabled = true;
    this.notifyListeners();
  }

  /** Asks for location access; refused for good explains why, refused once asks one more time. */
  async handleLocation(retried = false): Promise<void> {
    let status: PermissionStatus;
    try {
      status = await this.requestLocation();
    } catch (e) {
      logger.info(`HomeViewModel - handleLocation ${String(e)}`);
      return;
    }
    if (status === 'permanentlyDenied') this.popUpLocation();
    else if (status === 'denied' && !retried) await this.handleLocation(true);
  }

  override dispose(): void {
    // A search still being read or drawn is dropped.
    this.searchTicket++;
    this._currentBookingListener?.cancel();
    this._currentBookingListener = null;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.dispose();
  }
}
