import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { loadingOverlay, LOADING_INDICATOR } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { sessionExit } from '../../app/sessionExit';
import { useViewModel } from '../../app/ViewModelRegistry';
import { useBackAction } from '../../app/backHandling';
import { view } from '../../app/viewRequests';
import { BGCrossMode } from '../../models/enums';
import { Debouncer } from '../../models/Debouncer';
import type { Booking } from '../../network/booking/Booking';
import { LocationsBookingV2 } from '../../network/location/LocationsBookingV2';
import { onAppResume } from '../../platform/appResume';
import type { CameraPosition } from '../../platform/maps';
import { assetUrl } from '../../utils/assetUrl';
import { eventBus } from '../../utils/eventBus';
import { ExtendTripEvent } from '../../utils/events';
import { logger } from '../../utils/logger';
import { ConfirmSingleBtnDialog } from '../../widgets/dialogs/ConfirmSingleBtnDialog';
import { CustomDialogV2 } from '../../widgets/dialogs/CustomDialogV2';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { BackGroundCross } from '../../widgets/shapes/BackGroundCross';
import { GoogleMapView, type MapFactory } from './GoogleMapView';
import { LocationResultPage } from './LocationResultPage';
import { SearchComponent } from './SearchComponent';
import { SearchResultComponent } from './SearchResultComponent';
import { HomeViewModel, MapLook, ViewMode } from './HomeViewModel';
import { hasPoint, pointOfTexts } from './homeSearchRules';
import { BannerWidget } from './widgets/BannerWidget';
import { OngoingComponent } from './widgets/OngoingComponent';

/** The search card's place text: ", Singapore" taken out wherever it stands. */
export function addressToShow(address: string): string {
  return address.replaceAll(', Singapore', '');
}

export interface HomePageProps {
  readonly isLoggedIn: boolean;
  /** The map behind the page; the platform's map unless a test hands in another. */
  readonly createMap?: MapFactory;
}

export const SIGN_OUT = {
  title: 'Shall we log you out?',
  message: 'Please tap on Yes to log out. (Have a safe trip!)',
  no: 'No',
  yes: 'Yes',
} as const;

const PAN_DEBOUNCE_MS = 500;

/** The place a pan hands over: the camera target, no name yet, the camera zoom. */
export function panPlace(position: CameraPosition): LocationsBookingV2 {
  const { latitude, longitude } = position.target;
  return new LocationsBookingV2({
    // Only uniqueness matters for a pan place's id.
    id: `${latitude},${longitude},${position.zoom}`,
    name: '',
    cluster: '',
    lat: String(latitude),
    lon: String(longitude),
    zoomLevel: position.zoom,
  });
}

/** The sign-out question of the plain map. */
export function showSignOut(): void {
  void navigator.showDialog(
    <CustomDialogV2
      title={SIGN_OUT.title}
      content={SIGN_OUT.message}
      btnLeftText={SIGN_OUT.no}
      btnText={SIGN_OUT.yes}
      onPressLeft={() => undefined}
      onPress={() => void sessionExit.signOut({ placement: 'aboveRoot' })}
      isShowLeftBtn
      isShowBackIcon={false}
    />,
    { barrierDismissible: true, useSafeArea: false },
  );
}

/** What the back key does on Home: list → map, plain map → sign-out question, panel → closes. */
export function homeBack(vm: HomeViewModel, signOut: () => void = showSignOut): void {
  if (!vm.isHomeActive) return;
  if (vm.viewMode === ViewMode.list) vm.onChangeViewMode();
  else if (vm.selectedLocation === null) signOut();
  else void vm.onHideLocationResult();
}

export const NO_CURRENT_BOOKING = {
  title: 'Uh oh! There is an issue.',
  message: 'You do not have any upcoming bookings today.',
  button: 'Close',
} as const;

/** The badge opens its booking; Home is off while the booking page lies over it. */
async function openBooking(vm: HomeViewModel, booking: Booking): Promise<void> {
  vm.setHomeActive(false);
  await navigator.push(view('bookingDetail', { booking, type: vm.currentBookingType, isShowCountdown: true, title: '' }));
  vm.setHomeActive(true);
}

/** The badge's tap: the current bookings load again under the overlay, then the first one opens. */
export function openCurrentTrip(vm: HomeViewModel): Promise<void> {
  return vm.getCurrentBooking({
    showLoading: true,
    callback: (answer) => {
      const first = vm.currentBookings[0];
      if (answer !== null && first !== undefined) {
        void openBooking(vm, first);
        return;
      }
      void navigator.showDialog(
        <ConfirmSingleBtnDialog
          title={NO_CURRENT_BOOKING.title}
          message={NO_CURRENT_BOOKING.message}
          btnText={NO_CURRENT_BOOKING.button}
        />,
        { barrierDismissible: true, useSafeArea: false },
      );
    },
  });
}

/** The map pan rule: ignored while searching or with a panel open; else one place per 500 ms drag. */
export function usePanHandler(vm: HomeViewModel): (position: CameraPosition) => void {
  const [debouncer] = useState(() => new Debouncer(PAN_DEBOUNCE_MS));
  useEffect(() => () => debouncer.destroy(), [debouncer]);
  return (position) => {
    if (vm.isSearching || vm.isShowLocationResult) return;
    vm.updateScrollGesturesEnabled(position.zoom);
    vm.setZoom(position.zoom);
    debouncer.run(() => vm.setLocation(panPlace(position), { needMoveCamera: false }));
  };
}

/** The first camera: the session place, else the city centre at zoom 12. */
function initialCamera(vm: HomeViewModel): CameraPosition {
  const place = vm.pendingLocation;
  if (place !== null && (place.name ?? '') !== '' && hasPoint(place)) {
    try {
      return { target: pointOfTexts(place.lat, place.lon), zoom: vm.zoom };
    } catch {
      // The fallback below.
    }
  }
  return { target: MapLook.fallbackTarget, zoom: 12 };
}

const iconButton: CSSProperties = {
  // The slanted box lets touches through; its buttons take them.
  pointerEvents: 'auto',
  background: 'none',
  border: 0,
  padding: 6,
  display: 'flex',
  color: CSS_COLOR.PRIMARY,
};

/** The Home tab: the station map with the search seam on top and the view buttons above the bar. */
export default function HomePage({ isLoggedIn, createMap }: HomePageProps) {
  const vm = useViewModel(HomeViewModel);
  const { width: W, height: H } = useScreenSize();
  const [mapStyle, setMapStyle] = useState('');
  const [, setExtended] = useState(0);
  const onPan = usePanHandler(vm);
  const started = useRef(false);

  useEffect(() => {
    // StrictMode runs mount effects twice; the page starts its model once.
    if (started.current) return;
    started.current = true;
    vm.init(isLoggedIn);
    fetch(assetUrl('assets/map/map_style.txt'))
      .then((r) => (r.ok ? r.text() : ''))
      .then(setMapStyle)
      .catch(() => setMapStyle(''));
  }, [vm, isLoggedIn]);

  useEffect(() => {
    const sub = eventBus.on(ExtendTripEvent).listen((e) => {
      const first = vm.currentBookings[0];
      if (first === undefined) return;
      first.periodEnd = e.updatedDropOff;
      setExtended((n) => n + 1);
    });
    return () => sub.cancel();
  }, [vm]);

  useEffect(
    () =>
      onAppResume(() => {
        if (!vm.isHomeActive) return;
        try {
          loadingOverlay.show(LOADING_INDICATOR);
          void vm.getCarSearchPre({ showLoading: false });
        } catch (e) {
          logger.error(`didChangeAppLifecycleState: error: ${String(e)}`);
        }
      }),
    [vm],
  );

  useBackAction(() => homeBack(vm));

  const isMap = vm.viewMode === ViewMode.map;
  const bannerShown = vm.isShowBanner;
  const A = Math.min(H / 3, 250);
  const booking = vm.currentBookings[0];
  const station = vm.selectedLocation;

  return (
    <div data-testid="home.page" data-view={vm.viewMode} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <GoogleMapView
        markers={vm.markers}
        circles={vm.circles}
        mapStyle={mapStyle}
        scrollEnabled={vm.isScrollEnabled}
        initial={initialCamera(vm)}
        width={W}
        height={H}
        createMap={createMap}
        onMapCreated={(controller) => {
          vm.setMapController(controller);
          if (vm.isFirstLoad) void vm.drawCurrentLocationMarker().then(() => vm.handleLocation());
          // The first answer may have come before the map: show where it searched.
          else if (vm.searchedLocation) vm.moveCamera(vm.searchedLocation);
        }}
        onCameraMove={onPan}
        onCameraMoveStarted={() => vm.changeScrollPermission()}
        onCameraIdle={() => vm.changeScrollPermission()}
        onTap={() => vm.onTappedMap()}
      />

      {booking !== undefined && isMap && (
        <div style={{ position: 'absolute', right: 0, bottom: 74 + 8 }}>
          <OngoingComponent booking={booking} width={W} onTap={() => void openCurrentTrip(vm)} />
        </div>
      )}

      {!vm.isShowLocationResult && (
        <img
          data-testid="home.centrePin"
          src={assetUrl('assets/new_image/pin.png')}
          alt=""
          style={{
            position: 'absolute',
            width: 35,
            height: 35,
            objectFit: 'contain',
            left: (Math.floor(W) - 35) / 2,
            top: (Math.floor(H) - 70) / 2,
            pointerEvents: 'none',
          }}
        />
      )}

      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'none' }}>
        {station === null || !isMap ? (
          <div data-testid="home.header" style={{ pointerEvents: 'auto' }}>
            {bannerShown && <BannerWidget announcement={vm.banner} onClose={() => vm.onHideBanner()} />}
            <SearchComponent
              vm={vm}
              address={addressToShow(vm.address)}
              startTime={vm.startTime}
              endTime={vm.endTime}
              immediatePickup={vm.immediatePickup}
              height={(3 * A) / 4}
              topInset={0}
              isFilterActive={vm.isFilterActive}
              onTapLocation={() => vm.onShowSearchLocation()}
              onChangeStartDate={(time, isNow) => vm.onChangeStartDate(time, isNow)}
              onChangeEndDate={(time) => vm.onChangeEndDate(time)}
              onTapFilter={() => vm.showFilter()}
              onTapFind={() => vm.onTapFind()}
            />
            {vm.textCenter !== '' && !vm.isShowLocationResult && isMap && <StatusLabel text={vm.textCenter} />}
          </div>
        ) : (
          <LocationResultPage
            viewModel={vm}
            location={station}
            isLoggedIn={isLoggedIn}
            onClose={() => void vm.onHideLocationResult()}
          />
        )}
      </div>

      {!isMap && (
        <div data-testid="home.list" style={{ position: 'absolute', left: 0, right: 0, top: (2 * A) / 3 - 12 + (3 * A) / 4, bottom: 0 }}>
          <SearchResultComponent
            response={vm.searchCarResponse}
            isList
            paddingTop={20}
            paddingBottom={178}
            startTime={vm.startTime}
            isLoggedIn={isLoggedIn}
            onBookNow={(car) => vm.bookingNow(car)}
          />
        </div>
      )}

      <div style={{ position: 'absolute', left: 0, bottom: 74 }}>
        <BackGroundCross
          mode={BGCrossMode.leftSideAndDown}
          color={COLOR_CONST.WHITE}
          ratio={0.75}
          style={{ width: (3 * W) / 8, height: 35 }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 35,
              paddingRight: (3 * W) / 8 / 6,
              justifyContent: 'flex-end',
            }}
          >
            <button
              type="button"
              data-testid="home.options.myLocation"
              aria-label="My location"
              style={iconButton}
              onClick={() => void vm.setCurrentLocaion()}
            >
              <MyLocationIcon />
            </button>
            <span style={{ width: 1, height: 20, background: CSS_COLOR.PRIMARY }} />
            <button
              type="button"
              data-testid="home.options.view"
              aria-label={isMap ? 'List' : 'Map'}
              style={iconButton}
              onClick={() => vm.onChangeViewMode()}
            >
              {isMap ? <ListIcon /> : <MapIcon />}
            </button>
          </div>
        </BackGroundCross>
      </div>
    </div>
  );
}

/** The status over the map: the searching animation, or the answer's text on a dark box. */
function StatusLabel({ text }: { text: string }) {
  if (text === 'Searching...') {
    return (
      <div
        data-testid="home.status"
        data-searching="true"
        style={{ display: 'flex', justifyContent: 'center', marginTop: 4 }}
      >
        <span
          className="home-searching"
          style={{ color: CSS_COLOR.PRIMARY, fontFamily: 'Ubuntu', fontSize: 12, fontWeight: 700 }}
        >
          {text}
        </span>
      </div>
    );
  }
  return (
    <div data-testid="home.status" style={{ display: 'flex', justifyContent: 'center', marginTop: 4 }}>
      <span
        style={{
          background: CSS_COLOR.STATUS_GREY,
          color: CSS_COLOR.WHITE,
          fontFamily: 'Ubuntu',
          fontSize: 12,
          borderRadius: 1,
          padding: '4px 12px',
        }}
      >
        {text}
      </span>
    </div>
  );
}

const svgProps = { width: 18, height: 18, viewBox: '0 0 24 24', fill: 'currentColor' } as const;
const MyLocationIcon = () => (
  <svg {...svgProps} aria-hidden>
    <path d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A8.99 8.99 0 0 0 13 3.06V1h-2v2.06A8.99 8.99 0 0 0 3.06 11H1v2h2.06A8.99 8.99 0 0 0 11 20.94V23h2v-2.06A8.99 8.99 0 0 0 20.94 13H23v-2h-2.06zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z" />
  </svg>
);
const ListIcon = () => (
  <svg {...svgProps} aria-hidden>
    <path d="M4 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm0-6a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm0 12a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zM7 19h14v-2H7v2zm0-6h14v-2H7v2zm0-8v2h14V5H7z" />
  </svg>
);
const MapIcon = () => (
  <svg {...svgProps} aria-hidden>
    <path d="M20.5 3l-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5a.5.5 0 0 0 .66.47L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5a.5.5 0 0 0-.5-.5zM15 19l-6-2.11V5l6 2.11V19z" />
  </svg>
);
