import { ChangeNotifier } from '../../app/ChangeNotifier';
import { COLOR_CONST } from '../../app/COLOR_CONST';
import { KVCurrentSession, type CurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { HomeRespository } from '../../models/repo/HomeRespository';
import { UserRepository } from '../../models/repo/UserRepository';
import { BookingType } from '../../models/enums';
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
import {
  calculateDistance,
  getAddressByLocation,
  getCurrentLocation,
  getLocationAddress,
  type LatLng,
} from '../../utils/locationHelpers';
import { logger } from '../../utils/logger';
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
const PANEL_CLOSE_FIRST_MS = 250;
const PANEL_CLOSE_SECOND_MS = 350;

/** What the Home tab asks of the service. */
export type HomeSearchSource = Pick<HomeRespository, 'carSearchPreV2' | 'getCarListV3'>;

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
  viewMode: ViewMode = ViewMode.map;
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
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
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
  }

  /** The session place's name. */
  get address(): string {
    return this.session.location.name ?? '';
  }

  // ---- start -----------------------------------------------------------------------------------

  /** Run by the home page when it starts. The bookings, notices and push-token loads join here later. */
  init(isLoggedIn: boolean): void {
    this.isLoggedIn = isLoggedIn;
    this.setDefaultTime();
    if (!isLoggedIn) {
      void this.getCarSearchPre();
      this.currentBookings = [];
      return;
    }
    this.selectedLocation = null;
    void this.getCarSearchPre();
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

  /** A place chosen in the place picker (the picker itself comes with the search card). */
  choosePlace(chosen: LocationsBookingV2): void {
    this.setLocation(
      new LocationsBookingV2({
        id: chosen.id,
        name: chosen.name,
        cluster: chosen.cluster,
        lat: chosen.lat,
        lon: chosen.lon,
      }),
    );
    this.needAutoSearch = true;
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
    void this.drawCurrentLocationMarker();
    this.notifyListeners();
    return guarded
      .then(async (answer) => {
        if (!showNotify) loadingOverlay.dismiss();
        this.markers = this.markers.filter((m) => m.zIndex === OWN_PIN_Z);
        this.notifyListeners();
        this.isFirstLoad = false;
        this.searchedLocation = place;
        this.searchResults = answer?.[1] ?? [];
        const meta = answer?.[0] ?? {};
        this.textCenter = typeof meta.textCenter === 'string' ? meta.textCenter : '';
        this.notifyListeners();
        if (this.isStillSessionPlace(place)) {
          try {
            await this.drawStationMarkers(this.searchResults, moveCamera);
            if (moveCamera) loadingOverlay.dismiss();
            this.notifyListeners();
            this.searchCarResponse = this.buildSearchCarResponse(place);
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

  private buildSearchCarResponse(place: LocationsBookingV2): SearchCarResponse {
    const cars = convertToCar(this.searchResults);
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

  onChangeViewMode(): void {
    this.viewMode = this.viewMode === ViewMode.map ? ViewMode.list : ViewMode.map;
    this.notifyListeners();
  }

  setViewModeList(): void {
    this.viewMode = ViewMode.map;
    this.notifyListeners();
  }

  /** The Home tab tapped again: a clean map and a fresh search. */
  onTapReturnMap(): void {
    void this.onHideLocationResult();
    this.circles = [];
    this.markers = [];
    this.notifyListeners();
    void this.searchCar({ showNotify: true });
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

  /** One marker per station, added as each picture is ready; a bad coordinate ends the drawing. */
  async drawStationMarkers(stations: readonly CarsResponse[], moveCamera: boolean): Promise<void> {
    if (moveCamera) {
      this.markers = [];
      this.moveCamera(this.searchedLocation ?? this.session.location);
    }
    void this.drawCurrentLocationMarker();
    for (const station of stations) {
      const bean = beanOf(station);
      const icon = await this.pictures.getMarkerIconV2(
        station.totalCarAvailableAtSearchTiming,
        new HexColor(station.btnColor).value,
        { locationFlagColor: station.locationFlagColor ?? [] },
      );
      const position = pointOfTexts(station.latitude, station.longitude);
      this.putMarker({ id: station.id, position, icon, zIndex: 0, onTap: () => void this.selectStation(bean) });
      this.notifyListeners();
    }
  }

  /** The device position's circle (once) and marker. */
  async drawCurrentLocationMarker(): Promise<void> {
    let position: LatLng;
    try {
      position = await this.location.getCurrentLocation();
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
      onTap: () => void this.selectStation(bean),
    };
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
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.dispose();
  }
}
