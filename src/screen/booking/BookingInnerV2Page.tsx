import { useEffect, useRef, useState, type ReactNode } from 'react';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { useViewModel } from '../../app/ViewModelRegistry';
import { KVCountdown } from '../../clone_lib/KVCountdown';
import { BookingType } from '../../models/enums';
import { BOOKING_TIME_FORMAT, type Booking, type BookingImage } from '../../network/booking/Booking';
import type { StartTripPre } from '../../network/trip/StartTripRecords';
import { formatDate, parseDate } from '../../utils/DatePattern';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { copyText } from '../../utils/formatHelpers';
import { BookingSchedule } from './BookingSchedule';
import {
  batteryLineOf,
  carPanelOf,
  countdownView,
  detailTitle,
  helpButtons,
  isBookingType,
  mainButtonOf,
  showsExtendTrip,
  showsLateReturn,
  showsNeedHelp,
  type DetailOpening,
} from './bookings/detailRules';
import { TripPhoto } from './TripPhoto';
import { ArrowLeftIcon, CheckLineIcon, CopyIcon } from '../../widgets/display/LineIcons';

export interface BookingInnerV2PageProps {
  readonly booking: Booking;
  readonly type: BookingType;
  /** Shows the trip countdown and the remote controls. */
  readonly isShowCountdown: boolean;
  /** The app-bar title; an empty one lets the page choose. */
  readonly title: string;
}

const FUEL_REREAD_MS = 300_000;

function shortTime(text: string | null): string {
  if (!text) return '';
  try {
    return formatDate(parseDate(text, BOOKING_TIME_FORMAT), 'dd MMM, hh:mm a');
  } catch {
    return '';
  }
}

function epochOf(text: string | null): number | null {
  if (!text) return null;
  try {
    return parseDate(text, BOOKING_TIME_FORMAT).getTime();
  } catch {
    return null;
  }
}

function Section({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <section data-testid={testId} style={{ background: 'white', padding: 20, marginBottom: 8 }}>
      {children}
    </section>
  );
}

function fuelTypeOf(booking: Booking): string {
  const model = booking.car?.carModel;
  if (model?.isElectric === true) return 'Electric';
  if (model === null || model === undefined || model.isDiesel === null || model.isDiesel === undefined) return '';
  return model.isDiesel ? 'Diesel' : 'Petrol';
}

/** One booking: its trip, its actions, the car panel, documents, photos and the fee. */
export default function BookingInnerV2Page({ booking, type, isShowCountdown, title }: BookingInnerV2PageProps) {
  const vm = useViewModel(BookingSchedule);
  const [bookingType, setBookingType] = useState<BookingType>(type);
  const [isCopied, setIsCopied] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void vm.getToken();
    vm.select(booking);
    vm.bookingDetail(booking.id ?? -1);
  }, [vm, booking]);
  useEffect(() => {
    if (booking.getBtnToDisplay({ name: 'I Need to Refuel' }) === null) return;
    vm.readingFuel();
    const timer = setInterval(() => vm.readingFuel(), FUEL_REREAD_MS);
    return () => clearInterval(timer);
  }, [vm, booking]);

  const loaded = vm.hasSelectBooking ? vm.selectBooking : booking;
  const opening: DetailOpening = { type: bookingType, showCountdown: isShowCountdown, title };
  const panel = carPanelOf(bookingType, loaded);
  const main = mainButtonOf(opening, loaded);
  const help = helpButtons(loaded);
  const model = booking.car?.carModel;
  const picture = booking.car?.imageUrl ?? model?.imageurl ?? null;
  const discount = loaded.priceBreakdown?.find((p) => p.type === 'Discount') ?? null;
  const plate = loaded.car?.regPlate ?? '';

  const reload = (callBack: ((booking: Booking) => void) | null = null): void => vm.bookingDetail(vm.selectedBooking?.id ?? -1, callBack);

  /** The first trip-start screen; a value it pops as a booking type becomes the page's type. */
  const openTripStart = (pre: StartTripPre, reloadOnReturn: boolean): void => {
    const route = vm.selfieRequest
      ? navigator.push(view('startTripUploadImage', { pre, bookingId: vm.selectedBooking?.id ?? -1 }))
      : navigator.push(view('exteriorDamage', { pre }));
    if (!reloadOnReturn) return;
    void route.then((popped) => reload(() => setBookingType(isBookingType(popped) ? popped : type)));
  };

  const onMain = (): void => {
    if (main === null) return;
    if (main === 'Upload End Trip Photo') {
      vm.onClickUploadEndTripPhoto((selected) => {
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
    vm.resetNumSubmission();
    vm.checkUploadLicenseFront(() =>
      vm.checksBeforeStartTrip(
        (pre) => openTripStart(pre, true),
        (hold, pre) => vm.handlePayment(hold, () => openTripStart(pre, false)),
      ),
    );
  };

  const countdownEnd = epochOf(bookingType === BookingType.ongoing ? loaded.periodEnd : booking.periodStart);

  return (
    <main className="page booking-detail" data-testid="bookingInner.page" data-booking-id={booking.id ?? undefined} data-type={bookingType}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 12 }}>
        <button type="button" aria-label="Back" data-testid="bookingInner.back" onClick={() => navigator.pop()}>
          <ArrowLeftIcon size="1em" aria-hidden="true" />
        </button>
        <h1 data-testid="bookingInner.title" style={{ margin: 0, fontSize: 20 }}>
          {detailTitle(opening)}
        </h1>
      </header>
      <div style={{ overflowY: 'auto' }}>
        <Section testId="bookingInner.overview">
          <div>
            <span data-testid="bookingInner.reference">{booking.bookingReference ?? ''}</span>
            <button
              type="button"
              data-testid="bookingInner.copy"
              aria-label="Copy"
              onClick={() =>
                void copyText(booking.bookingReference ?? '', {
                  onDone: () => {
                    setIsCopied(true);
                    setTimeout(() => setIsCopied(false), 2000);
                  },
                }).catch(() => undefined)
              }
            >
              <CopyIcon size="1em" aria-hidden="true" />
            </button>
            {isCopied ? <small data-testid="bookingInner.copied">copied</small> : null}
          </div>
          <div data-testid="bookingInner.plate">{booking.car?.regPlate ?? ''}</div>
          <div>
            <strong>{`${model?.make ?? ''} ${model?.model ?? ''}`}</strong>
            <i style={{ fontWeight: 300 }}> or similar</i>
          </div>
          {picture !== null ? <img src={picture} alt="" style={{ height: 96, width: 'calc(40% - 4px)', objectFit: 'cover' }} /> : null}
          <div data-testid="bookingInner.features">
            {booking.car?.pPlate === true ? <span>P-Plate </span> : null}
            {booking.car?.malaysia === true ? <span>Malaysia </span> : null}
            <span>{fuelTypeOf(booking)} </span>
            <span>{`${model?.seats ?? 0} Seater ${booking.car?.category?.carType ?? ''}`}</span>
          </div>
          {(loaded.notice ?? []).length > 0 ? (
            <div data-testid="bookingInner.notice">
              <strong>{(loaded.notice ?? []).map((n) => n.title ?? '').join(', ')}</strong>
              <div style={{ whiteSpace: 'pre-line' }}>{(loaded.notice ?? []).map((n) => n.content ?? '').join('\n')}</div>
            </div>
          ) : null}
        </Section>

        {panel === 'controls' ? <ControlsPanel vm={vm} /> : null}
        {panel === 'fuelPlan' ? (
          <Section testId="bookingInner.fuelPlan">
            <h2>Fuel Plan</h2>
            <button
              type="button"
              data-testid="bookingInner.refuel"
              onClick={() => {
                const b = loaded.getBtnToDisplay({ name: 'I Need to Refuel' });
                if (b !== null) vm.onPressButton(b);
              }}
            >
              I Need to Refuel
            </button>
            <small data-testid="bookingInner.fuelLevel">{vm.fuelLevel}</small>
          </Section>
        ) : null}

        <Section testId="bookingInner.tripStatus">
          <h2>Trip Status</h2>
          <div>
            <span>Pick Up</span> <span>{shortTime(booking.periodStart)}</span> → <span>Drop Off</span> <span>{shortTime(booking.periodEnd)}</span>
          </div>
          <div>
            <span>Location</span> <span>{booking.location?.address ?? ''}</span>
            <div>{loaded.location?.parkingLot ?? ''}</div>
          </div>
          {help.length > 0 || main !== null ? (
            <div data-testid="bookingInner.actions" style={{ display: 'flex', gap: 16 }}>
              {showsNeedHelp(opening, loaded) ? (
                <button
                  type="button"
                  data-testid="bookingInner.needHelp"
                  onClick={() => void navigator.showModalBottomSheet(view('bookingNeedHelp', { buttons: help, onPress: (b) => vm.onPressButton(b) }))}
                >
                  Need Help?
                </button>
              ) : help.length > 0 ? (
                <span style={{ flex: 1 }} />
              ) : null}
              {main !== null ? (
                <button type="button" data-testid="bookingInner.main" onClick={onMain}>
                  {main}
                </button>
              ) : null}
            </div>
          ) : null}
          <div data-testid="bookingInner.included">
            <div>Included</div>
            <div>Basic Vehicle Insurance</div>
            <div>Physical Vehicle Key/Remote</div>
            <div>24/7 Emergency Hotline</div>
            {booking.car?.isCarClub === true ? <div>Fuel</div> : null}
          </div>
        </Section>

        {loaded.showVepCta === true || loaded.showLogCardCta === true ? (
          <Section testId="bookingInner.documents">
            <h2>Document</h2>
            {loaded.showVepCta === true ? (
              <button type="button" data-testid="bookingInner.vep" onClick={() => vm.onTapDownloadVEP(booking.id ?? -1, `${plate}_VEP`)}>
                Download VEP
              </button>
            ) : null}
            {loaded.showLogCardCta === true ? (
              <button type="button" data-testid="bookingInner.logCard" onClick={() => vm.onTapDownloadLogCard(booking.id ?? -1, `${plate}_Log_Card`)}>
                Download Log Card
              </button>
            ) : null}
          </Section>
        ) : null}

        <Section testId="bookingInner.time">
          {isShowCountdown && countdownEnd !== null ? (
            <KVCountdown
              endTime={countdownEnd}
              builder={(remaining) => {
                if (remaining === null) return null;
                const shown = countdownView(bookingType, remaining);
                return (
                  <div>
                    <div data-testid="bookingInner.timeHeading">{shown.heading}</div>
                    <strong data-testid="bookingInner.timeValue" data-exceeded={shown.exceeded || undefined}>
                      {shown.time}
                    </strong>
                  </div>
                );
              }}
            />
          ) : isShowCountdown ? null : (
            <div>
              <div data-testid="bookingInner.timeHeading">Booking Duration</div>
              <strong data-testid="bookingInner.timeValue">{loaded.durationStr}</strong>
              {loaded.pickup || loaded.dropoff ? (
                <div data-testid="bookingInner.actualTimes">
                  <span>Start Time</span> <span>{shortTime(booking.pickup)}</span> → <span>End Time</span> <span>{shortTime(booking.dropoff)}</span>
                </div>
              ) : null}
            </div>
          )}
          {isShowCountdown && showsLateReturn(loaded) ? (
            <button
              type="button"
              data-testid="bookingInner.lateReturn"
              onClick={() => {
                const b = booking.getBtnToDisplay({ name: 'Notify Late' });
                if (b !== null) vm.onPressButton(b);
              }}
            >
              Late Return? <small>(Notify Next Hirer)</small>
            </button>
          ) : null}
          {isShowCountdown && showsExtendTrip(loaded) ? (
            <button
              type="button"
              data-testid="bookingInner.extend"
              onClick={() =>
                void navigator.showModalBottomSheet(
                  view('extendBooking', {
                    bookingId: booking.id ?? -1,
                    extendChoices: loaded.extendBookingChoices ?? {},
                    onExtended: (breakdown) => {
                      vm.extendHourUpdate(breakdown);
                      vm.bookingDetail(vm.selectBooking.id ?? -1);
                    },
                  }),
                )
              }
            >
              Extend Trip
            </button>
          ) : null}
        </Section>

        <Section testId="bookingInner.coverage">
          <h2>Additional Coverage</h2>
          {(booking.addOns ?? []).length === 0 ? (
            <div style={{ color: 'grey' }}>No additional coverage purchased.</div>
          ) : (
            (booking.addOns ?? []).filter((a) => a.enabled).map((a, i) => <div key={i}><CheckLineIcon size="1em" aria-hidden="true" /> {a.title ?? ''}</div>)
          )}
        </Section>

        <PhotoStrip images={loaded.startTripCarImages ?? []} title="Start Trip Photos" token={vm.token} />
        <PhotoStrip images={loaded.endTripCarImages ?? []} title="End Trip Photos" token={vm.token} />

        <Section testId="bookingInner.fee">
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>Rental Fees</span>
            <strong data-testid="bookingInner.total">{`$${DoubleExtension.toCurrency(loaded.total)}`}</strong>
          </div>
          {discount !== null ? <div data-testid="bookingInner.saved">{`Saved $${DoubleExtension.toCurrency(discount.amount)}`}</div> : null}
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span style={{ color: 'grey' }}>Inclusive of 9% GST</span>
            <button
              type="button"
              data-testid="bookingInner.viewDetails"
              onClick={() =>
                void navigator.showModalBottomSheet(
                  view('feeDetails', {
                    petrolFeesBreakdown: booking.petrolFeesBreakdown,
                    priceBreakdown: loaded.priceBreakdown ?? [],
                    total: loaded.total,
                    canAppeal: loaded.appealBooking === true,
                  }),
                )
              }
            >
              View Details &gt;
            </button>
          </div>
          {loaded.cancelBooking ? (
            <button type="button" data-testid="bookingInner.cancel" onClick={() => vm.onPressCancelBooking(loaded.id ?? -1)}>
              Cancel Trip
            </button>
          ) : null}
        </Section>
      </div>
    </main>
  );
}

function PhotoStrip({ images, title, token }: { images: readonly BookingImage[]; title: string; token: string | null }) {
  if (images.length === 0) return null;
  return (
    <Section testId="bookingInner.photos">
      <h2>{title}</h2>
      <div style={{ display: 'flex', gap: 10, overflowX: 'auto', height: 100 }}>
        {images.map((image, i) => (
          <button
            key={i}
            type="button"
            data-testid="bookingInner.thumb"
            style={{ border: 0, padding: 0, width: 80, height: 100, flex: 'none' }}
            onClick={() => void navigator.showModalBottomSheet(view('photosDialog', { images, initialIndex: i, title, xApiToken: token }))}
          >
            <TripPhoto url={image.imageUrl} token={token} style={{ width: 80, height: 100 }} />
          </button>
        ))}
      </div>
    </Section>
  );
}

/** The remote controls of a connected electric car with its battery line. */
function ControlsPanel({ vm }: { vm: BookingSchedule }) {
  const controls = vm.controls;
  const line = batteryLineOf(vm.fuel);
  const locked = controls.isLocked;
  const word = locked ? 'Unlock' : 'Lock';
  const verb = locked ? 'unlocking' : 'locking';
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
  const buttons: [string, string, () => void][] = [
    ['lock', locked ? 'Unlock' : 'Lock', onLock],
    ['start', 'Start', () => vm.toggleStartCar()],
    ['charge', 'Charge', () => vm.toggleCharging()],
    ['front', 'Front', () => vm.toggleTrunk('front')],
    ['back', 'Back', () => vm.toggleTrunk('rear')],
  ];
  return (
    <Section testId="bookingInner.controls">
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {buttons.map(([id, label, onTap]) => (
          <button
            key={id}
            type="button"
            data-testid={`controls.${id}`}
            data-charger={id === 'charge' ? (line.chargerConnected ? 'connected' : 'disconnected') : undefined}
            onClick={onTap}
          >
            {label}
          </button>
        ))}
      </div>
      <div data-testid="controls.battery">
        <span>{`Battery Percentage: ${line.level}`}</span>
        {line.status !== null ? <span data-testid="controls.status" data-tone={line.statusTone}>{` · ${line.status}`}</span> : null}
        {line.refresh ? (
          <button type="button" data-testid="controls.refresh" onClick={() => vm.getFuelReading()}>
            Click Here to Refresh
          </button>
        ) : null}
      </div>
      {line.unlockChargePort ? (
        <button type="button" data-testid="controls.chargePort" onClick={() => vm.toggleUnlockChargePort()}>
          Unlock Charge Port
        </button>
      ) : null}
    </Section>
  );
}
