/*
 * Draws the detail page of one booking and starts the actions a renter can take from it. The page
 * selects the passed booking in the shared BookingSchedule view model and asks for its details,
 * and from then on mixes two records: the booking it was opened with and the one the view model
 * holds. Rules from detailRules turn the page's type and the loaded record into a panel, a main
 * button and help buttons. The page then builds an ordered list of card sections, of which the
 * first frame draws only the leading part. Taps go back to the view model or push another screen,
 * and several of those paths end in a fresh read of the details.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDueAfterPaint } from '../../app/firstPaint';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { useViewModel } from '../../app/ViewModelRegistry';
import { KVCountdown } from '../../clone_lib/KVCountdown';
import { BookingType } from '../../models/enums';
import { BOOKING_TIME_FORMAT, type Booking, type BookingImage } from '../../network/booking/Booking';
import type { StartTripPre } from '../../network/trip/StartTripRecords';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { assetUrl } from '../../utils/assetUrl';
import { parseDate } from '../../utils/DatePattern';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { copyText, hideKeyboard } from '../../utils/formatHelpers';
import { openMap } from '../../utils/linkHelpers';
import { IconButton, PlainButton, TextButton } from '../../widgets/buttons/KVButton';
import { ArrowBackIcon, CheckIcon, RefreshIcon } from '../../widgets/display/KVIcons';
import {
  ChargeIcon,
  ElectricIcon,
  EngineIcon,
  FrontTrunkIcon,
  FuelIcon,
  LockIcon,
  MalaysiaIcon,
  PPlateIcon,
  RearTrunkIcon,
  SeatsIcon,
  UnlockIcon,
} from '../../widgets/display/LineIcons';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { TintedPicture } from '../../widgets/display/TintedPicture';
import { BookingSchedule } from './BookingSchedule';
import { CardHeading, LocationRow, PlateBadge, RentalFeesSummary, SavedChip, sectionClipperOf, Spinner, shortTime, SlantedCard, TripTimesRow } from './bookings/bookingLook';
import {
  batteryLineOf,
  carPanelOf,
  carPictureOf,
  COPY_ICON,
  countdownView,
  detailTitle,
  helpButtons,
  isBookingType,
  mainButtonOf,
  NOTICE_ART,
  showsExtendTrip,
  showsLateReturn,
  showsNeedHelp,
  type DetailOpening,
} from './bookings/detailRules';
import { TripPhoto } from './TripPhoto';

export interface BookingInnerV2PageProps {
  readonly booking: Booking;
  readonly type: BookingType;
  /** Shows the trip countdown and the remote controls. */
  readonly isShowCountdown: boolean;
  /** The app-bar title; an empty one lets the page choose. */
  readonly title: string;
}

/**
 * Five minutes between fuel readings: 300,000 ms / 1,000 / 60 = 5.
 */
const FUEL_REREAD_MS = 300_000;
const INFORMATION_ICON = 'assets/new_icon/ic_information.svg';
/** The longest delay a browser timer keeps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Turns a booking time into epoch milliseconds. A missing or empty text and a text parseDate
 * throws on both give null, which callers take as having no moment to count to, so a bad time
 * hides the countdown instead of breaking the render.
 */
function epochOf(text: string | null): number | null {
  if (!text) return null;
  try {
    return parseDate(text, BOOKING_TIME_FORMAT).getTime();
  } catch {
    return null;
  }
}

/**
 * The electric flag is tested first because such a car may also carry isDiesel = false, which
 * would otherwise read as Petrol. With no model or an unset isDiesel the result is an empty text,
 * so Petrol is shown only when isDiesel is really false.
 */
function fuelTypeOf(booking: Booking): string {
  const model = booking.car?.carModel;
  if (model?.isElectric === true) return 'Electric';
  if (model === null || model === undefined || model.isDiesel === null || model.isDiesel === undefined) return '';
  return model.isDiesel ? 'Diesel' : 'Petrol';
}

/** One booking: its trip, its actions, the car panel, documents, photos and the fee. */
export default function BookingInnerV2Page({ booking, type, isShowCountdown, title }: BookingInnerV2PageProps) {
  const vm = useViewModel(BookingSchedule);
  // The prop is only the starting value. Two events move the state later: coming back from the
  // trip-start screens, and the timer that fires at the start time. A changed prop alone does not
  // alter it.
  const [bookingType, setBookingType] = useState<BookingType>(type);
  const [isCopied, setIsCopied] = useState(false);
  // While this is false the page renders just the sections up to the trip status; once it turns
  // true the whole list is drawn.
  const restDue = useDueAfterPaint(true);
  // A ref rather than state, so setting it causes no render. It limits the loading effect to one
  // run per mount, even if the effect runs again for a new booking object; showing a different
  // booking therefore needs a new mount.
  const started = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref. Without this line the ref would stay false there, and
    // the late callbacks that test it would do nothing.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    new AnalyticsHelper().setCurrentScreen('BookingDetail');
    // Not awaited, so selecting the booking and asking for its details start at once. The photo
    // strips get an undefined token until vm.tokenRead is true.
    void vm.getToken();
    vm.select(booking);
    vm.bookingDetail(booking.id ?? -1);
  }, [vm, booking]);
  useEffect(() => {
    // Fuel is polled only when the booking the page was opened with offers the refuel button. The
    // first reading is asked for at once, since setInterval alone would wait a full five minutes,
    // and the cleanup stops the polling when the page closes or gets another booking.
    if (booking.getBtnToDisplay({ name: 'I Need to Refuel' }) === null) return;
    vm.readingFuel();
    const timer = setInterval(() => vm.readingFuel(), FUEL_REREAD_MS);
    return () => clearInterval(timer);
  }, [vm, booking]);

  // Falls back to the passed record until the view model holds a selection, so the page has
  // something to draw on its first render. Values that a reload may change, such as the total, the
  // notices, the photos and the available buttons, are read from this one.
  const loaded = vm.hasSelectBooking ? vm.selectBooking : booking;
  // Bundles what the detail rules need to know about the page itself. It is rebuilt on each render
  // from the current type, so a type change alone is enough to change the title, the main button
  // and the panel.
  const opening: DetailOpening = { type: bookingType, showCountdown: isShowCountdown, title };
  const panel = carPanelOf(bookingType, loaded);
  const main = mainButtonOf(opening, loaded);
  const help = helpButtons(loaded);
  // The first price line whose type is exactly 'Discount' feeds the saved chip in the fee card;
  // without one the chip is left out.
  const discount = loaded.priceBreakdown?.find((p) => p.type === 'Discount') ?? null;
  const plate = loaded.car?.regPlate ?? '';

  // Takes the id from the view model's selection at call time, not from the prop, with -1 standing
  // for no id. The optional callback is handed on to bookingDetail, so a caller can tie a state
  // change to the reload.
  const reload = (callBack: ((booking: Booking) => void) | null = null): void => vm.bookingDetail(vm.selectedBooking?.id ?? -1, callBack);

  /** The first trip-start screen; a value it pops as a booking type becomes the page's type. */
  const openTripStart = (pre: StartTripPre, reloadOnReturn: boolean): void => {
    // The selfie request decides the first step: with it the renter starts at the image upload,
    // which is given the booking id as well, otherwise directly at the exterior damage screen.
    const route = vm.selfieRequest
      ? navigator.push(view('startTripUploadImage', { pre, bookingId: vm.selectedBooking?.id ?? -1 }))
      : navigator.push(view('exteriorDamage', { pre }));
    if (!reloadOnReturn) return;
    // The type changes inside the reload's callback rather than straight after the pop, so it is
    // tied to the new details. A popped value that is not a booking type, for instance undefined
    // from a plain back, puts the page on the type it was opened with.
    void route.then((popped) => reload(() => setBookingType(isBookingType(popped) ? popped : type)));
  };

  // The order of the tests matters. The photo upload label wins whatever the booking type is, then
  // an ongoing trip goes to the end-trip confirmation, and only an upcoming booking passes on to
  // the trip-start checks. Any other type does nothing on a tap.
  const onMain = (): void => {
    if (main === null) return;
    if (main === 'Upload End Trip Photo') {
      vm.onClickUploadEndTripPhoto((selected) => {
        // A null selection means there is nothing to show, so the page stays where it is.
        // Otherwise the thank-you screen opens for that booking, and the details are read again
        // once it closes.
        if (selected === null) return;
        void navigator.push(view('thankYouEndTrip', { booking: selected, forceEnd: false, fromBookingPage: true })).then(() => reload());
      });
      return;
    }
    if (bookingType === BookingType.ongoing) {
      void navigator.push(view('endTripConfirm', { booking: loaded }));
      return;
    }
    if (bookingType !== BookingType.upcoming) return;
    // The submission count is reset before the checks begin, so each tap on the main button starts
    // a new attempt. The calls are nested because each step runs only when the one before calls
    // back: first the licence front, then the other checks. Those end either in the trip start
    // directly or in a payment hold that must be handled first. Only the direct route asks for a
    // reload on return; the one through payment passes false.
    vm.resetNumSubmission();
    vm.checkUploadLicenseFront(() =>
      vm.checksBeforeStartTrip(
        (pre) => openTripStart(pre, true),
        (hold, pre) => vm.handlePayment(hold, () => openTripStart(pre, false)),
      ),
    );
  };

  // An ongoing trip counts to its end, taken from the loaded record so that an extension moves the
  // countdown after a reload. Every other type counts to the start time of the passed booking.
  const countdownEnd = epochOf(bookingType === BookingType.ongoing ? loaded.periodEnd : booking.periodStart);

  // When a coming booking's time comes the service may let it start now: read it and its kind again.
  useEffect(() => {
    // Nothing to wait for without a countdown, on a trip already under way, or when the start time
    // could not be read.
    if (!isShowCountdown || bookingType === BookingType.ongoing || countdownEnd === null) return;
    const left = countdownEnd - Date.now();
    // A start time already reached needs no timer. A longer delay than the limit would overflow in
    // the browser and fire almost at once, so none is set: 30 days are 2,592,000,000 ms, above the
    // limit of 2,147,483,647 ms, or about 24.8 days.
    if (left <= 0 || left > LONGEST_TIMER_MS) return;
    const timer = setTimeout(() => {
      void vm.reloadActiveSelection().then((found) => {
        // Read after the reload has finished, so this is the refreshed kind and not the one from
        // when the timer was set. The page may have closed in the meantime, hence the test of
        // alive before the state is touched.
        const now = vm.selectedBooking?.type;
        if (found && alive.current && isBookingType(now)) setBookingType(now);
      });
    }, left);
    // Also runs when the type or the end time changes, so a timer for an old start time is cleared
    // before a new one is set.
    return () => clearTimeout(timer);
  }, [vm, isShowCountdown, bookingType, countdownEnd]);

  // The cards in the order they appear. Optional ones are pushed only when they have something to
  // show, because a card's shape is chosen from its index and the total count; an empty entry
  // would take up a position. The keys keep each card's identity when an optional one appears
  // above it.
  const sections: { key: string; node: ReactNode }[] = [];
  sections.push({
    key: 'overview',
    node: (
      <Overview
        booking={booking}
        loaded={loaded}
        showCountdown={isShowCountdown}
        isCopied={isCopied}
        onCopy={() =>
          void copyText(booking.bookingReference ?? '', {
            onDone: () => {
              setIsCopied(true);
              setTimeout(() => {
                // The page can be closed within the two seconds the label stays visible, so the
                // ref is tested before the state is set.
                if (alive.current) setIsCopied(false);
              }, 2000);
            },
          }).catch(() => undefined)
        }
      />
    ),
  });
  // The panel is a single value, so a booking shows the remote controls, the fuel plan or neither,
  // but never both.
  if (panel === 'controls') sections.push({ key: 'controls', node: <ControlsPanel vm={vm} /> });
  if (panel === 'fuelPlan') {
    sections.push({
      key: 'fuelPlan',
      node: (
        <div data-testid="bookingInner.fuelPlan">
          <CardHeading>Fuel Plan</CardHeading>
          <TextButton
            testId="bookingInner.refuel"
            fullWidth
            onTap={() => {
              // Looked up again at the tap, and a booking that does not offer the button makes the
              // tap do nothing.
              const b = loaded.getBtnToDisplay({ name: 'I Need to Refuel' });
              if (b !== null) vm.onPressButton(b);
            }}
          >
            I Need to Refuel
          </TextButton>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center', background: CSS_COLOR.NOTICE_ORANGE_FILL, color: CSS_COLOR.ORANGE, padding: '8px 10px', marginTop: 10, borderRadius: 2 }}>
            <TintedPicture src={INFORMATION_ICON} size={16} color={CSS_COLOR.ORANGE} testId="bookingInner.fuelInfo" />
            <small data-testid="bookingInner.fuelLevel">{vm.fuelLevel}</small>
          </div>
        </div>
      ),
    });
  }
  // Pushed for every booking. firstFrameSections searches for this key, so renaming it here alone
  // would make the first frame draw the whole list.
  sections.push({
    key: 'tripStatus',
    node: (
      <div data-testid="bookingInner.tripStatus">
        <CardHeading>Trip Status</CardHeading>
        <TripTimesRow start={shortTime(booking.periodStart)} end={shortTime(booking.periodEnd)} />
        <LocationRow
          place={booking.location?.address ?? ''}
          below={loaded.location?.parkingLot ? <span style={{ fontSize: 12, color: CSS_COLOR.TEXTGRAY, marginTop: 2 }}>{loaded.location.parkingLot}</span> : null}
          right={
            <TextButton kind="text" testId="bookingInner.viewMap" style={{ fontSize: 13, whiteSpace: 'nowrap', padding: 0 }} onTap={() => openStation(booking)}>
              {'View Map >'}
            </TextButton>
          }
        />
        {help.length > 0 || main !== null ? (
          <div data-testid="bookingInner.actions" style={{ display: 'flex', gap: 16, margin: '14px 0' }}>
            {showsNeedHelp(opening, loaded) ? (
              <TextButton
                kind="secondary"
                testId="bookingInner.needHelp"
                style={{ flex: 1 }}
                onTap={() => void navigator.showModalBottomSheet(view('bookingNeedHelp', { buttons: help, onPress: (b) => vm.onPressButton(b) }))}
              >
                Need Help?
              </TextButton>
            ) : help.length > 0 ? (
              <span style={{ flex: 1 }} />
            ) : null}
            {main !== null ? (
              <TextButton testId="bookingInner.main" style={{ flex: 1 }} onTap={onMain}>
                {main}
              </TextButton>
            ) : null}
          </div>
        ) : null}
        <div data-testid="bookingInner.included" style={{ border: `1px solid ${CSS_COLOR.DIVIDER_GREY}`, borderRadius: 2, padding: '10px 12px', marginTop: 8 }}>
          <div style={{ fontWeight: 700, marginBottom: 6 }}>Included</div>
          {['Basic Vehicle Insurance', 'Physical Vehicle Key/Remote', '24/7 Emergency Hotline', ...(booking.car?.isCarClub === true ? ['Fuel'] : [])].map((line) => (
            <CheckedLine key={line} text={line} />
          ))}
        </div>
      </div>
    ),
  });
  // Compared with true, so a flag that is null or undefined keeps its button hidden, and the card
  // is left out when neither document is offered. The second argument of each download is built
  // from the plate: ABC123 gives ABC123_VEP and ABC123_Log_Card.
  if (loaded.showVepCta === true || loaded.showLogCardCta === true) {
    sections.push({
      key: 'documents',
      node: (
        <div data-testid="bookingInner.documents" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <CardHeading>Document</CardHeading>
          {loaded.showVepCta === true ? (
            <TextButton kind="secondary" fullWidth testId="bookingInner.vep" onTap={() => vm.onTapDownloadVEP(booking.id ?? -1, `${plate}_VEP`)}>
              Download VEP
            </TextButton>
          ) : null}
          {loaded.showLogCardCta === true ? (
            <TextButton kind="secondary" fullWidth testId="bookingInner.logCard" onTap={() => vm.onTapDownloadLogCard(booking.id ?? -1, `${plate}_Log_Card`)}>
              Download Log Card
            </TextButton>
          ) : null}
        </div>
      ),
    });
  }
  // The left side has three cases: a running countdown, nothing at all when a countdown is wanted
  // but its end could not be read, and otherwise the booking's duration. The late-return and
  // extend buttons on the right need the countdown mode as well as their own rule.
  sections.push({
    key: 'time',
    node: (
      <div data-testid="bookingInner.time" style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {isShowCountdown && countdownEnd !== null ? (
            <KVCountdown
              endTime={countdownEnd}
              builder={(remaining) => {
                if (remaining === null) return null;
                // The type and the remaining time together decide the heading, the text and
                // whether the time is exceeded, which turns the value red. The exceeded attribute
                // falls back to undefined because React would write a plain false into the page as
                // the text "false".
                const shown = countdownView(bookingType, remaining);
                return (
                  <div>
                    <div data-testid="bookingInner.timeHeading" style={{ fontSize: 14, color: CSS_COLOR.TEXTGRAY }}>
                      {shown.heading}
                    </div>
                    <strong
                      data-testid="bookingInner.timeValue"
                      data-exceeded={shown.exceeded || undefined}
                      style={{ ...KVTextStyle.styleUbuntu({ fontSize: 30, fontWeight: 700 }), color: shown.exceeded ? CSS_COLOR.WARNING_LIGHT_RED : CSS_COLOR.DOT_GREY }}
                    >
                      {shown.time}
                    </strong>
                  </div>
                );
              }}
            />
          ) : isShowCountdown ? null : (
            <div>
              <div data-testid="bookingInner.timeHeading" style={{ fontSize: 14, color: CSS_COLOR.TEXTGRAY }}>
                Booking Duration
              </div>
              <strong data-testid="bookingInner.timeValue" style={{ ...KVTextStyle.styleUbuntu({ fontSize: 30, fontWeight: 700 }), color: CSS_COLOR.DOT_GREY }}>
                {loaded.durationStr}
              </strong>
              {loaded.pickup || loaded.dropoff ? (
                <TripTimesRow testId="bookingInner.actualTimes" startLabel="Start Time" endLabel="End Time" start={shortTime(booking.pickup)} end={shortTime(booking.dropoff)} />
              ) : null}
            </div>
          )}
        </div>
        {isShowCountdown && (showsLateReturn(loaded) || showsExtendTrip(loaded)) ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: 150, flex: 'none' }}>
            {showsLateReturn(loaded) ? (
              <TextButton
                kind="secondary"
                testId="bookingInner.lateReturn"
                height={56}
                style={{ flexDirection: 'column', lineHeight: 1.1 }}
                onTap={() => {
                  const b = booking.getBtnToDisplay({ name: 'Notify Late' });
                  if (b !== null) vm.onPressButton(b);
                }}
              >
                <span>Late Return?</span>
                <small style={{ fontSize: 11, fontWeight: 400 }}>(Notify Next Hirer)</small>
              </TextButton>
            ) : null}
            {showsExtendTrip(loaded) ? (
              <TextButton
                testId="bookingInner.extend"
                onTap={() =>
                  void navigator.showModalBottomSheet(
                    view('extendBooking', {
                      bookingId: booking.id ?? -1,
                      extendChoices: loaded.extendBookingChoices ?? {},
                      // The new breakdown is handed to the view model first, and the details are
                      // then read again, which lets the end time, the fee and the buttons follow
                      // the extension.
                      onExtended: (breakdown) => {
                        vm.extendHourUpdate(breakdown);
                        vm.bookingDetail(vm.selectBooking.id ?? -1);
                      },
                    }),
                  )
                }
              >
                Extend Trip
              </TextButton>
            ) : null}
          </div>
        ) : null}
      </div>
    ),
  });
  sections.push({
    key: 'coverage',
    node: (
      <div data-testid="bookingInner.coverage">
        <CardHeading>Additional Coverage</CardHeading>
        {(booking.addOns ?? []).length === 0 ? (
          <div style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 14 }}>No additional coverage purchased.</div>
        ) : (
          (booking.addOns ?? []).filter((a) => a.enabled).map((a, i) => <CheckedLine key={i} text={a.title ?? ''} />)
        )}
      </div>
    ),
  });
  const startPhotos = loaded.startTripCarImages ?? [];
  const endPhotos = loaded.endTripCarImages ?? [];
  // Undefined says the token has not been read yet, which keeps that state apart from whatever
  // value the finished read gives, null included.
  const photoToken = vm.tokenRead ? vm.token : undefined;
  if (startPhotos.length > 0) sections.push({ key: 'startPhotos', node: <PhotoStrip images={startPhotos} title="Start Trip Photos" token={photoToken} /> });
  if (endPhotos.length > 0) sections.push({ key: 'endPhotos', node: <PhotoStrip images={endPhotos} title="End Trip Photos" token={photoToken} /> });
  sections.push({
    key: 'fee',
    node: (
      <div data-testid="bookingInner.fee">
        <RentalFeesSummary
          testId="bookingInner"
          total={`$${DoubleExtension.toCurrency(loaded.total)}`}
          notes={
            discount !== null ? <SavedChip testId="bookingInner.saved" amount={discount.amount} /> : null
          }
          onViewDetails={() =>
            void navigator.showModalBottomSheet(
              view('feeDetails', {
                petrolFeesBreakdown: booking.petrolFeesBreakdown,
                priceBreakdown: loaded.priceBreakdown ?? [],
                total: loaded.total,
                canAppeal: loaded.appealBooking === true,
              }),
            )
          }
        />
        {loaded.cancelBooking ? (
          <TextButton kind="secondary" fullWidth testId="bookingInner.cancel" style={{ marginTop: 16 }} onTap={() => vm.onPressCancelBooking(loaded.id ?? -1)}>
            Cancel Trip
          </TextButton>
        ) : null}
      </div>
    ),
  });

  // Each card's clipper gets the full section count even while only the first ones are drawn, so
  // the choice made for a card in the first frame does not change when the rest arrive. The
  // overview gets no padding from its card because it sets its own 20 pixels.
  return (
    <main
      className="page booking-detail"
      data-testid="bookingInner.page"
      data-booking-id={booking.id ?? undefined}
      data-type={bookingType}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: CSS_COLOR.PANEL_GREY }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 8px', paddingTop: 'env(safe-area-inset-top)', minHeight: 56, background: CSS_COLOR.WHITE }}>
        <IconButton label="Back" testId="bookingInner.back" icon={<ArrowBackIcon size={24} color={CSS_COLOR.BLACK2} />} onTap={() => navigator.pop()} />
        <h1 data-testid="bookingInner.title" style={{ ...KVTextStyle.text18Bold, margin: 0 }}>
          {detailTitle(opening)}
        </h1>
      </header>
      <div data-testid="bookingInner.scroll" onClick={hideKeyboard} style={{ flex: 1, overflowY: 'auto', padding: '4px 0', paddingBottom: 'max(10px, calc(env(safe-area-inset-bottom) + 30px))' }}>
        {(restDue ? sections : sections.slice(0, firstFrameSections(sections))).map((section, i) => (
          <SlantedCard key={section.key} clipper={sectionClipperOf(i, sections.length)} padding={section.key === 'overview' ? 0 : 20}>
            {section.node}
          </SlantedCard>
        ))}
      </div>
    </main>
  );
}

/** The sections of the first frame: the overview, the car's panel and the trip's status fill a phone's screen. */
function firstFrameSections(sections: readonly { key: string }[]): number {
  const status = sections.findIndex((section) => section.key === 'tripStatus');
  // The index is turned into a count for slice: with overview, controls and tripStatus the status
  // sits at index 2, so 3 sections are drawn. Without a status section the whole list counts as
  // the first frame.
  return status < 0 ? sections.length : status + 1;
}

function CheckedLine({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center', fontSize: 14, color: CSS_COLOR.BLACK2, margin: '4px 0' }}>
      <CheckIcon size={16} color={CSS_COLOR.PRIMARY} />
      <span>{text}</span>
    </div>
  );
}

/**
 * A booking without a location makes the tap do nothing. A failed map opening is swallowed, so it
 * leaves no unhandled rejection and shows the renter no error.
 */
function openStation(booking: Booking): void {
  const location = booking.location;
  if (location === null || location === undefined) return;
  void openMap(location).catch(() => undefined);
}

/**
 * Everything about the car and the reference comes from the passed booking; only the notices are
 * read from the loaded record, so they can appear or change after a reload. The copied flag
 * belongs to the page, which also runs its timer.
 */
function Overview({
  booking,
  loaded,
  showCountdown,
  isCopied,
  onCopy,
}: {
  booking: Booking;
  loaded: Booking;
  showCountdown: boolean;
  isCopied: boolean;
  onCopy: () => void;
}) {
  const model = booking.car?.carModel;
  const picture = carPictureOf(booking);
  const clubCar = booking.car?.isCarClub === true;
  const notices = loaded.notice ?? [];
  // Pairs of text and icon in display order. The text doubles as the React key, so no two features
  // may carry the same text.
  const features: [string, ReactNode][] = [];
  if (booking.car?.pPlate === true) features.push(['P-Plate', <PPlateIcon key="p" size={14} aria-hidden />]);
  if (booking.car?.malaysia === true) features.push(['Malaysia', <MalaysiaIcon key="m" size={14} aria-hidden />]);
  const fuel = fuelTypeOf(booking);
  features.push([fuel, fuel === 'Electric' ? <ElectricIcon key="f" size={14} aria-hidden /> : <FuelIcon key="f" size={14} aria-hidden />]);
  // Five seats and the car type SUV read "5 Seater SUV"; a missing seat count is shown as 0.
  features.push([`${model?.seats ?? 0} Seater ${booking.car?.category?.carType ?? ''}`, <SeatsIcon key="s" size={14} aria-hidden />]);
  // Used only by the notice box: green tones for a car club vehicle, blue for others. There it is
  // listed after the artwork, since CSS paints the first background layer on top and the gradient
  // would otherwise cover the picture.
  const gradient = clubCar
    ? `linear-gradient(to bottom right, ${CSS_COLOR.CAR_CLUB_DARK}, ${CSS_COLOR.CAR_CLUB_GREEN})`
    : `linear-gradient(to bottom right, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})`;
  // The copied label stays in the layout and only changes its opacity, so the row does not jump,
  // while aria-hidden keeps it from screen readers until it is visible. The plate is grey without
  // a countdown, and otherwise green for a club car or blue. A picture whose car has neither make
  // nor model gets the alternative text "Car".
  return (
    <div data-testid="bookingInner.overview" style={{ padding: 20 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span data-testid="bookingInner.reference" style={{ color: CSS_COLOR.PRIMARY, fontWeight: 700, fontSize: 14 }}>
              {booking.bookingReference ?? ''}
            </span>
            <IconButton label="Copy booking reference" testId="bookingInner.copy" size={28} icon={<img src={assetUrl(COPY_ICON)} alt="" width={16} height={16} />} onTap={onCopy} />
            <small data-testid="bookingInner.copied" aria-hidden={!isCopied} style={{ color: CSS_COLOR.PRIMARY, opacity: isCopied ? 1 : 0, transition: 'opacity 150ms' }}>
              copied
            </small>
          </div>
          <div style={{ margin: '6px 0' }}>
            <PlateBadge plate={booking.car?.regPlate ?? ''} look={showCountdown ? (clubCar ? 'green' : 'blue') : 'grey'} testId="bookingInner.plate" />
          </div>
          <div style={{ fontSize: 16 }}>
            <strong>{`${model?.make ?? ''} ${model?.model ?? ''}`}</strong>
            <i style={{ fontWeight: 300 }}> or similar</i>
          </div>
        </div>
        {picture !== null ? (
          <img src={picture} alt={`${model?.make ?? ''} ${model?.model ?? ''}`.trim() || 'Car'} style={{ height: 96, width: 'calc(40vw - 4px)', objectFit: 'cover', flex: 'none' }} />
        ) : null}
      </div>
      <div data-testid="bookingInner.features" style={{ display: 'flex', flexWrap: 'wrap', gap: '6px 14px', marginTop: 10, color: CSS_COLOR.TEXTGRAY, fontSize: 12 }}>
        {features.map(([text, icon]) => (
          <span key={text} style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            {icon}
            {text}
          </span>
        ))}
      </div>
      {notices.length > 0 ? (
        <div
          data-testid="bookingInner.notice"
          style={{
            marginTop: 14,
            padding: '12px 14px',
            color: CSS_COLOR.WHITE,
            background: `url(${assetUrl(NOTICE_ART)}) no-repeat right bottom, ${gradient}`,
            borderRadius: 2,
          }}
        >
          <strong>{notices.map((n) => n.title ?? '').join(', ')}</strong>
          <div style={{ whiteSpace: 'pre-line', fontSize: 13, marginTop: 4 }}>{notices.map((n) => n.content ?? '').join('\n')}</div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The same 80 by 100 as the button around it. Without "as const" the objectFit value would widen
 * to string, which React's style type does not accept.
 */
const THUMB_STYLE = { width: 80, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', objectFit: 'cover' } as const;

/**
 * A tap hands the dialog the whole list and the tapped position, so it can open at that photo: the
 * third thumbnail passes index 2 and is labelled "Start Trip Photos 3". The thumbnails receive an
 * unread token as undefined, while the dialog gets null in its place.
 */
function PhotoStrip({ images, title, token }: { images: readonly BookingImage[]; title: string; token: string | null | undefined }) {
  return (
    <div data-testid="bookingInner.photos">
      <CardHeading>{title}</CardHeading>
      <div style={{ display: 'flex', gap: 10, overflowX: 'auto', height: 100 }}>
        {images.map((image, i) => (
          <PlainButton
            key={i}
            testId="bookingInner.thumb"
            aria-label={`${title} ${i + 1}`}
            style={{ width: 80, height: 100, flex: 'none', background: CSS_COLOR.PANEL_GREY, position: 'relative' }}
            onTap={() => void navigator.showModalBottomSheet(view('photosDialog', { images, initialIndex: i, title, xApiToken: token ?? null }))}
          >
            <TripPhoto
              url={image.imageUrl}
              token={token}
              style={THUMB_STYLE}
              loading={<Spinner size={16} color={CSS_COLOR.DOT_GREY} />}
              broken={<img src={assetUrl('assets/new_icon/ic_image.svg')} alt="" width={24} height={24} />}
            />
          </PlainButton>
        ))}
      </div>
    </div>
  );
}

/** The remote controls of a connected electric car with its battery line. */
function ControlsPanel({ vm }: { vm: BookingSchedule }) {
  const controls = vm.controls;
  const line = batteryLineOf(vm.fuel);
  const locked = controls.isLocked;
  // The words name what a tap will do, not the present state: a locked car shows "Unlock", and its
  // dialog asks about unlocking.
  const word = locked ? 'Unlock' : 'Lock';
  const verb = locked ? 'unlocking' : 'locking';
  // Locking and unlocking go through a confirmation dialog, and the car is only addressed from its
  // right-hand button. The other controls call the view model directly on the tap.
  const onLock = (): void =>
    void navigator.showDialog(
      view('bookingChoiceDialog', {
        title: `${word} Confirmation`,
        content: `Just to be sure, do you want to proceed with ${verb} the Tesla?`,
        leftText: 'Cancel',
        rightText: word,
        onRight: () => vm.toggleLockCar(),
      }),
    );
  const iconProps = { size: 32, color: CSS_COLOR.PRIMARY, 'aria-hidden': true } as const;
  // Each entry holds an id, a label, an icon and an action. The id is the React key and ends the
  // test id, as in controls.front, so it stays fixed while the lock's label changes. The charge
  // icon is filled when the charger is connected, and the button with the id "back" asks for the
  // "rear" trunk.
  const buttons: [string, string, ReactNode, () => void][] = [
    ['lock', word, locked ? <UnlockIcon {...iconProps} /> : <LockIcon {...iconProps} />, onLock],
    ['start', 'Start', <EngineIcon key="s" {...iconProps} />, () => vm.toggleStartCar()],
    ['charge', 'Charge', <ChargeIcon key="c" {...iconProps} fill={line.chargerConnected ? CSS_COLOR.LIGHT_BLUE : 'none'} />, () => vm.toggleCharging()],
    ['front', 'Front', <FrontTrunkIcon key="f" {...iconProps} />, () => vm.toggleTrunk('front')],
    ['back', 'Back', <RearTrunkIcon key="b" {...iconProps} />, () => vm.toggleTrunk('rear')],
  ];
  // batteryLineOf decides the lower part from the fuel reading: a null status leaves out the
  // status text, and separate flags bring in the refresh link and the charge port button. The
  // charger attribute is set on the charge button alone.
  return (
    <div data-testid="bookingInner.controls">
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {buttons.map(([id, label, icon, onTap]) => (
          <PlainButton
            key={id}
            testId={`controls.${id}`}
            data-charger={id === 'charge' ? (line.chargerConnected ? 'connected' : 'disconnected') : undefined}
            onTap={onTap}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, minWidth: 52, padding: 4 }}
          >
            {icon}
            <span style={{ fontSize: 12, color: CSS_COLOR.TEXTGRAY }}>{label}</span>
          </PlainButton>
        ))}
      </div>
      <div data-testid="controls.battery" style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 14, fontSize: 13 }}>
        <span>{`Battery Percentage: ${line.level}`}</span>
        {line.status !== null ? (
          <span data-testid="controls.status" data-tone={line.statusTone} style={{ color: line.statusTone === 'grey' ? CSS_COLOR.TEXTGRAY : CSS_COLOR.CAR_CLUB_GREEN }}>
            <span style={{ color: CSS_COLOR.TEXTGRAY }}>{' · '}</span>
            {line.status}
          </span>
        ) : null}
        {line.refresh ? (
          <TextButton kind="text" testId="controls.refresh" style={{ marginLeft: 'auto', fontSize: 13, padding: 0, gap: 4 }} onTap={() => vm.getFuelReading()}>
            <RefreshIcon size={14} />
            Click Here to Refresh
          </TextButton>
        ) : null}
      </div>
      {line.unlockChargePort ? (
        <TextButton kind="secondary" fullWidth color={COLOR_CONST.CAR_CLUB_GREEN} testId="controls.chargePort" style={{ marginTop: 12 }} onTap={() => vm.toggleUnlockChargePort()}>
          Unlock Charge Port
        </TextButton>
      ) : null}
    </div>
  );
}
