import { useEffect, useRef, useState } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { useViewModel } from '../../app/ViewModelRegistry';
import { KVCountdown } from '../../clone_lib/KVCountdown';
import { BOOKING_TIME_FORMAT, type Booking } from '../../network/booking/Booking';
import { BookingType } from '../../models/enums';
import { formatDate, parseDate } from '../../utils/DatePattern';
import { EmptyData } from '../../widgets/display/EmptyData';
import { BookingSchedule } from './BookingSchedule';
import { listCountdownText } from './bookings/detailRules';

const EMPTY_ACTIVE = 'You do not have any upcoming bookings.\nWhy not scour our Social Media pages for a Promo Code and make a booking today? 😉';

function shortTime(text: string | null): string {
  if (!text) return '';
  try {
    return formatDate(parseDate(text, BOOKING_TIME_FORMAT), 'dd MMM, hh:mm a');
  } catch {
    return '';
  }
}

function endTimeOf(booking: Booking): number | null {
  const text = booking.type === BookingType.ongoing ? booking.periodEnd : booking.periodStart;
  if (!text) return null;
  try {
    return parseDate(text, BOOKING_TIME_FORMAT).getTime();
  } catch {
    return null;
  }
}

export interface ItemBookingV2Props {
  readonly booking: Booking;
  readonly showCountdown: boolean;
  readonly onTap: () => void;
  /** Opens the car once more for an item left behind; only past cards get it. */
  readonly onRetrieve?: (booking: Booking) => void;
  readonly index: number;
  readonly isHistory: boolean;
}

/** One booking of either list. */
export function ItemBookingV2({ booking, showCountdown, onTap, onRetrieve, index, isHistory }: ItemBookingV2Props) {
  const end = showCountdown ? endTimeOf(booking) : null;
  const model = booking.car?.carModel;
  const card = (
    <button
      type="button"
      className="booking-item"
      data-testid={isHistory ? 'bookings.pastItem' : 'bookings.activeItem'}
      data-index={index}
      data-booking-id={booking.id ?? undefined}
      onClick={onTap}
      style={{ display: 'block', width: '100%', textAlign: 'left', background: 'white', border: 0, padding: 16, marginBottom: 8 }}
    >
      <div data-testid="bookings.reference">{booking.bookingReference ?? ''}</div>
      <div style={{ fontWeight: 700 }}>{`${model?.make ?? ''} ${model?.model ?? ''}`}</div>
      <div>
        <span data-testid="bookings.plate">{booking.car?.regPlate ?? ''}</span>
        {end !== null ? (
          <KVCountdown
            endTime={end}
            builder={(remaining) =>
              remaining === null ? null : (
                <span data-testid="bookings.countdown" style={{ marginLeft: 8 }}>
                  {listCountdownText(booking.type ?? BookingType.normal, remaining)}
                </span>
              )
            }
          />
        ) : null}
      </div>
      <div>
        <span>Pick Up</span> <span>{shortTime(booking.periodStart)}</span> <span>Drop Off</span> <span>{shortTime(booking.periodEnd)}</span>
      </div>
      <div>
        <span>Location</span> <span>{booking.location?.name ?? ''}</span>
      </div>
      <div style={{ color: 'var(--kv-primary)' }}>View Details &gt;</div>
    </button>
  );
  if (booking.itemRetrievalFlag !== true) return card;
  return (
    <div>
      {card}
      <div data-testid="bookings.retrieve" style={{ color: CSS_COLOR.ORANGE, background: CSS_COLOR.NOTICE_ORANGE_FILL, padding: 12, marginTop: -8, marginBottom: 8 }}>
        <div>Unlock to retrieve item.</div>
        <div>
          Once unlocked, the vehicle will lock in<strong> 3:00</strong>!
        </div>
        <button type="button" data-testid="bookings.unlockVehicle" onClick={() => onRetrieve?.(booking)}>
          Unlock Vehicle
        </button>
      </div>
    </div>
  );
}

export interface HistoryComponentProps {
  readonly vm: BookingSchedule;
  readonly onTapItem: (booking: Booking) => void;
  readonly onRetrieve: (booking: Booking) => void;
}

/** The Past list, page by page as the end comes into view. */
export function HistoryComponent({ vm, onTapItem, onRetrieve }: HistoryComponentProps) {
  const end = useRef<HTMLDivElement>(null);
  const lists = vm.lists;
  useEffect(() => {
    const node = end.current;
    if (node === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) lists.loadMorePast();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [lists]);
  return (
    <div data-testid="bookings.past">
      {lists.pastBookings.length === 0 ? <EmptyData message="The past is a place of reference, not residence." testId="bookings.pastEmpty" /> : null}
      {lists.pastBookings.map((b, i) => (
        <ItemBookingV2
          key={`${b.id ?? 'x'}-${i}`}
          booking={b}
          showCountdown={false}
          isHistory
          index={i}
          onTap={() => onTapItem(b)}
          onRetrieve={onRetrieve}
        />
      ))}
      {lists.pastHasMore ? (
        <div ref={end} data-testid="bookings.pastMore">
          <button type="button" data-testid="bookings.loadMore" onClick={() => lists.loadMorePast()}>
            {lists.pastLoading ? '…' : 'More'}
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** The Bookings tab: the Active list with countdowns and the paged Past list. */
export default function MyBookingV2Page() {
  const vm = useViewModel(BookingSchedule);
  const [tab, setTab] = useState<'active' | 'past'>('active');
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    vm.lists.currentBookings();
    vm.lists.restartPast();
  }, [vm]);
  const open = (booking: Booking, showCountdown: boolean): void => {
    const type = showCountdown ? (booking.type ?? BookingType.ongoing) : BookingType.upcoming;
    if (!showCountdown) booking.type = BookingType.upcoming;
    void navigator.push(view('bookingDetail', { booking, type, isShowCountdown: showCountdown, title: '' }));
  };
  return (
    <div data-testid="bookings.page" style={{ height: '100%', overflowY: 'auto' }}>
      <h1 style={{ fontSize: 24, fontWeight: 700 }}>Bookings</h1>
      <div role="tablist">
        {(['active', 'past'] as const).map((t) => (
          <button key={t} type="button" role="tab" aria-selected={tab === t} data-testid={`bookings.tab.${t}`} onClick={() => setTab(t)}>
            {t === 'active' ? 'Active' : 'Past'}
          </button>
        ))}
      </div>
      {tab === 'active' ? (
        <div data-testid="bookings.active">
          <button type="button" data-testid="bookings.refresh" onClick={() => vm.lists.refreshAll()}>
            Refresh
          </button>
          {vm.activeBookings.length === 0 && !vm.lists.activeLoading ? <EmptyData message={EMPTY_ACTIVE} testId="bookings.activeEmpty" /> : null}
          {vm.activeBookings.map((b, i) => (
            <ItemBookingV2 key={`${b.id ?? 'x'}-${i}`} booking={b} showCountdown isHistory={false} index={i} onTap={() => open(b, true)} />
          ))}
        </div>
      ) : (
        <HistoryComponent vm={vm} onTapItem={(b) => open(b, false)} onRetrieve={(b) => vm.onClickRetrieve(b, () => vm.lists.restartPast())} />
      )}
    </div>
  );
}
