import { lazy, Suspense, useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import type { Car } from '../../network/car/Car';
import { loadingOverlay, LOADING_INDICATOR } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { useRouteOverlaid } from '../../app/RouteContext';
import { showSignOut } from '../../app/signOutQuestion';
import { useNotifier, useViewModel } from '../../app/ViewModelRegistry';
import { useBackAction } from '../../app/backHandling';
import { loadLaterViews, preloadView, view } from '../../app/viewRequests';
import { whenQuiet } from '../../app/firstPaint';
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
import { IconButton } from '../../widgets/buttons/KVButton';
import { ListIcon, MapIcon, MyLocationIcon } from '../../widgets/display/LineIcons';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { useSystemInsets } from '../../widgets/hooks/useSystemInsets';
import { useElementSize } from '../../widgets/hooks/useElementSize';
import { BackGroundCross } from '../../widgets/shapes/BackGroundCross';
import { GoogleMapView, type MapFactory } from './GoogleMapView';
import { LocationResultPage } from './LocationResultPage';
import { SearchComponent } from './SearchComponent';
import { SearchResultComponent } from './SearchResultComponent';
import { prepareCardIcons } from './carCardIcons';
import { HomeViewModel, MapLook, ViewMode } from './HomeViewModel';
import { hasPoint, pointOfTexts } from './homeSearchRules';
import { BannerWidget } from './widgets/BannerWidget';
import './HomePage.css';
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

const optionButton: CSSProperties = {
  // The slanted box lets touches through; its buttons take them.
  pointerEvents: 'auto',
};

const UNTARGETED: CSSProperties = { pointerEvents: 'none' };

const topLayer: CSSProperties = { position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'none' };

const SearchingAnimation = lazy(() => import('./SearchingAnimation'));

/**
 * The header's sizes: A is the smaller of a third of the height and 250, plus the top inset when
 * no banner takes it; the card is 3A/4 high and the list starts 2A/3 - 12 below the banner.
 */
export function homeLayout({ height, topInset, bannerShown }: { height: number; topInset: number; bannerShown: boolean }) {
  const A = Math.min(height / 3, 250) + (bannerShown ? 0 : topInset);
  return { A, cardHeight: (3 * A) / 4, cardTopInset: bannerShown ? 0 : topInset, listTop: (2 * A) / 3 - 12 };
}

/** The Home tab: the station map with the search seam on top and the view buttons above the bar. */
export default function HomePage({ isLoggedIn, createMap }: HomePageProps) {
  const vm = useViewModel(HomeViewModel);
  const { width: W, height: H } = useScreenSize();
  const insets = useSystemInsets();
  const overlaid = useRouteOverlaid();
  const [mapStyle, setMapStyle] = useState('');
  const [, setExtended] = useState(0);
  const onPan = usePanHandler(vm);
  const started = useRef(false);

  useEffect(() => {
    // StrictMode runs mount effects twice; the page starts its model once.
    if (started.current) return;
    started.current = true;
    vm.init(isLoggedIn);
    // The list's pictures are ready before the first toggle.
    void prepareCardIcons();
    fetch(assetUrl('assets/map/map_style.txt'))
      .then((r) => (r.ok ? r.text() : ''))
      .then(setMapStyle)
      .catch(() => setMapStyle(''));
  }, [vm, isLoggedIn]);

  // A member's Book Now is one tap away: the flow's frame and first page load at a quiet moment, so
  // the tap draws them at once instead of waiting for their code and holding the page back.
  useEffect(() => {
    if (!isLoggedIn) return;
    return whenQuiet(() => {
      void loadLaterViews()
        .then(() => Promise.all([preloadView('bookingFlow'), preloadView('bookingStepPage')]))
        .catch(() => undefined);
    });
  }, [isLoggedIn]);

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
  // One function for the page's life: the list's cards, drawn again with the same cars, stay as they are.
  const onBookNow = useCallback((car: Car) => vm.bookingNow(car), [vm]);

  const bannerShown = vm.isShowBanner;
  const T = Math.max(0, insets.top);
  const layout = homeLayout({ height: H, topInset: T, bannerShown });
  // The list's first frame builds only the cards its box shows; the box is measured while the map shows.
  const [restRef, rest] = useElementSize<HTMLDivElement>();
  const booking = vm.currentBookings[0];
  const station = vm.selectedLocation;
  // The panel keeps its last station while it fades out.
  const [lastStation, setLastStation] = useState(station);
  if (station !== null && station !== lastStation) setLastStation(station);

  // What the view toggle leaves as it is is made here, once per page render; the parts that
  // follow the view take these elements, so a toggle redraws only those parts.
  const badge = booking !== undefined && (
    <OngoingComponent booking={booking} width={W} onTap={() => void openCurrentTrip(vm)} />
  );
  const status = vm.textCenter !== '' && !vm.isShowLocationResult && (
    <StatusLabel text={vm.textCenter} underRoute={overlaid} />
  );
  // The list stays laid out under the map, out of sight and out of reach: showing it again costs
  // little more than its paint.
  const list = (shown: boolean) => (
    <div
      data-testid="home.list"
      data-shown={shown}
      inert={!shown}
      aria-hidden={!shown}
      // Its own box for layout and paint: the cards coming in leave the page around them as it is.
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: layout.listTop,
        bottom: 0,
        // Out of sight, its box lets the map under it take the touches.
        pointerEvents: shown ? 'auto' : 'none',
        contentVisibility: shown ? 'visible' : 'hidden',
      }}
    >
      <SearchResultComponent
        response={vm.searchCarResponse}
        isList
        shown={shown}
        paddingTop={20}
        paddingBottom={178}
        viewHeight={rest.height > 0 ? rest.height - layout.listTop : undefined}
        startTime={vm.startTime}
        isLoggedIn={isLoggedIn}
        onBookNow={onBookNow}
      />
    </div>
  );
  const header = (
    <>
      {bannerShown && (
        <div style={{ pointerEvents: 'auto' }}>
          <BannerWidget announcement={vm.banner} onClose={() => vm.onHideBanner()} />
        </div>
      )}
      <div ref={restRef} data-testid="home.header.rest" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ pointerEvents: 'auto' }}>
          <SearchComponent
            vm={vm}
            address={addressToShow(vm.address)}
            startTime={vm.startTime}
            endTime={vm.endTime}
            immediatePickup={vm.immediatePickup}
            height={layout.cardHeight}
            topInset={layout.cardTopInset}
            isFilterActive={vm.isFilterActive}
            onTapLocation={() => vm.onShowSearchLocation()}
            onChangeStartDate={(time, isNow) => vm.onChangeStartDate(time, isNow)}
            onChangeEndDate={(time) => vm.onChangeEndDate(time)}
            onTapFilter={() => vm.showFilter()}
            onTapFind={() => vm.onTapFind()}
          />
        </div>
        <ByView vm={vm}>
          {(isMap) => (
            <>
              {isMap && status}
              {list(!isMap)}
            </>
          )}
        </ByView>
      </div>
    </>
  );
  const panel = lastStation !== null && (
    <LocationResultPage
      viewModel={vm}
      location={lastStation}
      isLoggedIn={isLoggedIn}
      onClose={() => void vm.onHideLocationResult()}
    />
  );
  const myLocation = (
    <IconButton
      testId="home.options.myLocation"
      label="My location"
      size={35}
      style={optionButton}
      icon={<MyLocationIcon size={18} color={CSS_COLOR.PRIMARY} aria-hidden />}
      onTap={() => void vm.setCurrentLocaion()}
    />
  );

  const page = (
    <>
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

      {/* Kept while the list shows, so coming back to the map does not build it again. */}
      {badge !== false && (
        <ByView vm={vm}>
          {(isMap) => (
            <div hidden={!isMap} style={{ position: 'absolute', right: 0, bottom: 74 + 8 }}>
              {badge}
            </div>
          )}
        </ByView>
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

      <ByView vm={vm}>
        {(isMap) => {
          const panelShown = station !== null && isMap;
          return (
            <>
              <div
                data-testid="home.header"
                data-shown={!panelShown}
                aria-hidden={panelShown}
                inert={panelShown}
                className="home-cross-fade"
                style={{ ...topLayer, height: H, display: 'flex', flexDirection: 'column', opacity: panelShown ? 0 : 1 }}
              >
                {header}
              </div>
              <div
                data-testid="home.panelLayer"
                data-shown={panelShown}
                aria-hidden={!panelShown}
                inert={!panelShown}
                className="home-cross-fade"
                style={{ ...topLayer, opacity: panelShown ? 1 : 0 }}
              >
                {panel}
              </div>
            </>
          );
        }}
      </ByView>

      <div data-testid="home.options" style={{ position: 'absolute', left: 0, bottom: 74 }}>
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
              width: (3 * W) / 8,
              boxSizing: 'border-box',
              paddingRight: (3 * W) / 8 / 6,
              justifyContent: 'flex-end',
            }}
          >
            {myLocation}
            <span style={{ width: 1, height: 20, background: CSS_COLOR.PRIMARY }} />
            <ByView vm={vm}>
              {(isMap) => (
                <IconButton
                  testId="home.options.view"
                  label={isMap ? 'List' : 'Map'}
                  size={35}
                  style={optionButton}
                  icon={
                    // The icon is no target of its own: the finger stays over the same button when
                    // the icon is swapped, so the toggle's frame sends no hover changes.
                    isMap ? (
                      <ListIcon size={18} color={CSS_COLOR.PRIMARY} style={UNTARGETED} aria-hidden />
                    ) : (
                      <MapIcon size={18} color={CSS_COLOR.PRIMARY} style={UNTARGETED} aria-hidden />
                    )
                  }
                  onTap={() => vm.onChangeViewMode()}
                />
              )}
            </ByView>
          </div>
        </BackGroundCross>
      </div>
    </>
  );

  return (
    <ByView vm={vm}>
      {(isMap) => (
        <div data-testid="home.page" data-view={isMap ? ViewMode.map : ViewMode.list} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          {page}
        </div>
      )}
    </ByView>
  );
}

/**
 * A part that follows the map/list view: it alone redraws when the view toggles. What it draws
 * around stays the elements its page made, so the toggle leaves them as they are.
 */
function ByView({ vm, children }: { vm: HomeViewModel; children: (isMap: boolean) => ReactNode }) {
  useNotifier(vm.viewModeValue);
  return children(vm.viewMode === ViewMode.map);
}

export const SEARCHING = 'Searching...';
export const SEARCHING_ANIMATION = 'assets/new_image/loading_search.json';

/** The status over the map: the searching animation, or the answer's text on a dark box; a change cross-fades. */
export function StatusLabel({ text, underRoute = false }: { text: string; underRoute?: boolean }) {
  const [shown, setShown] = useState<{ text: string; previous: string | null }>({ text, previous: null });
  if (shown.text !== text) setShown({ text, previous: shown.text });
  const searching = text === SEARCHING;
  const lastAnswer = !searching ? text : shown.previous !== null && shown.previous !== SEARCHING ? shown.previous : null;
  return (
    <div
      style={{
        position: 'relative',
        display: 'grid',
        justifyItems: 'center',
        marginTop: 4,
        pointerEvents: 'none',
        // Under a dialog's blur its dark box reads as a band across what the dialog shows.
        visibility: underRoute ? 'hidden' : undefined,
      }}
    >
      {/* The answer's box at half strength stays put while the switch animates. */}
      {lastAnswer !== null && !searching && shown.previous !== null && (
        <div aria-hidden style={{ gridArea: '1 / 1', opacity: 0.5 }}>
          <StatusBox text={lastAnswer} />
        </div>
      )}
      {shown.previous !== null && (
        <div key={`out:${shown.previous}`} aria-hidden data-testid="home.status.previous" className="home-fade-out" style={{ gridArea: '1 / 1' }}>
          <StatusContent text={shown.previous} />
        </div>
      )}
      <div
        key={`in:${text}`}
        data-testid="home.status"
        data-searching={searching}
        role="status"
        className={shown.previous === null ? undefined : 'home-fade-in'}
        // Once the new text has faded in, the copies under it go: nothing is left drawn behind it.
        onAnimationEnd={() => setShown((now) => (now.text === text ? { text, previous: null } : now))}
        style={{ gridArea: '1 / 1' }}
      >
        <StatusContent text={text} />
      </div>
    </div>
  );
}

function StatusContent({ text }: { text: string }) {
  if (text !== SEARCHING) return <StatusBox text={text} />;
  return (
    <div style={{ height: 92, marginTop: -35, display: 'flex', justifyContent: 'center' }}>
      <span className="home-visually-hidden">{text}</span>
      <Suspense fallback={null}>
        <SearchingAnimation src={assetUrl(SEARCHING_ANIMATION)} />
      </Suspense>
    </div>
  );
}

function StatusBox({ text }: { text: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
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
  );
}
