/*
 * Draws bookings under two tabs: active ones with a running countdown, and past ones in a
 * virtualised list that fetches more pages as its end scrolls into view. The bookings live in the
 * BookingSchedule view model and its `lists`; the page itself holds the chosen tab and the flags
 * that keep each first load from running twice. Both tabs draw the same card, and a tap on it goes
 * through `open`, which pushes the detail view. The past list gets its first page when its tab is
 * first chosen, after which the observer in the list asks for the following ones.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, useState } from 'react';
import { useBackAction } from '../../app/backHandling';
import { whenQuiet } from '../../app/firstPaint';
import { navigator } from '../../app/navigation';
import { showSignOut } from '../../app/signOutQuestion';
import { view } from '../../app/viewRequests';
import { useViewModel } from '../../app/ViewModelRegistry';
import { KVCountdown } from '../../clone_lib/KVCountdown';
import { BOOKING_TIME_FORMAT, type Booking } from '../../network/booking/Booking';
import { BookingType } from '../../models/enums';
import { parseDate } from '../../utils/DatePattern';
import { PlainButton, TextButton } from '../../widgets/buttons/KVButton';
import { CachedNetworkImage } from '../../widgets/display/CachedNetworkImage';
import { EmptyData } from '../../widgets/display/EmptyData';
import { ROW_ATTRIBUTE, rowIndexOf, tabStopsOf, useRowFocus } from '../../widgets/hooks/useRowFocus';
import { ChevronRightIcon, RefreshIcon } from '../../widgets/display/KVIcons';
import { RetrieveIcon } from '../../widgets/display/LineIcons';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { BookingSchedule } from './BookingSchedule';
import { warmBookingPictures } from './bookings/bookingPictures';
import { carPictureOf, listCountdownText } from './bookings/detailRules';
import { listClipperOf, LocationRow, NAV_BAR_ROOM, PlateBadge, shortTime, SlantedCard, TripTimesRow } from './bookings/bookingLook';
import { PullToRefresh } from './bookings/PullToRefresh';
import look from './bookings/bookingLook.module.css';

const EMPTY_ACTIVE = 'You do not have any upcoming bookings.\nWhy not scour our Social Media pages for a Promo Code and make a booking today? 😉';

/** The sayings of the empty Past list, one drawn each time it shows. */
export const HISTORY_QUOTES: readonly (readonly [string, string])[] = [
  ['The past is a place of reference, not a place of residence.', 'Roy T. Bennett'],
  ['Study the past if you would define the future.', 'Confucius'],
  ['Life can only be understood backwards; but it must be lived forwards.', 'Søren Kierkegaard'],
  ['The farther backward you can look, the farther forward you are likely to see.', 'Winston Churchill'],
  ["What's past is prologue.", 'William Shakespeare'],
  ['History never looks like history when you are living through it.', 'John W. Gardner'],
  ['We are not makers of history. We are made by history.', 'Martin Luther King Jr.'],
];

/**
 * The moment a card counts down to, in epoch milliseconds: the end of an ongoing booking, the
 * start of one of another type. A booking from 10:00 to 12:00 counts to 10:00 while upcoming and
 * to 12:00 once ongoing. Missing, empty or unreadable times give null, and the card then leaves
 * the countdown out.
 */
function endTimeOf(booking: Booking): number | null {
  const text = booking.type === BookingType.ongoing ? booking.periodEnd : booking.periodStart;
  if (!text) return null;
  try {
    return parseDate(text, BOOKING_TIME_FORMAT).getTime();
  } catch {
    // One badly formed time costs its own card the countdown; a throw here would break the drawing
    // of the whole list.
    return null;
  }
}

export interface ItemBookingV2Props {
  readonly booking: Booking;
  /**
   * Asks for a countdown, which still stays away when the booking has no usable time.
   */
  readonly showCountdown: boolean;
  readonly onTap: () => void;
  /** Opens the car once more for an item left behind; only past cards get it. */
  readonly onRetrieve?: (booking: Booking) => void;
  /**
   * The place in the list, from which `listClipperOf` picks the card's outline.
   */
  readonly index: number;
  /**
   * Changes the test id and the plate's colour. Neither the countdown nor the retrieval block
   * depends on it.
   */
  readonly isHistory: boolean;
}

/**
 * Drawn when the booking's `itemRetrievalFlag` is exactly true, whichever list the card is in.
 * Without an `onRetrieve` handler the button still shows, but a tap does nothing. The block sits
 * outside the card's tap area, so unlocking does not also open the detail.
 */
function RetrieveBlock({ booking, onRetrieve }: { booking: Booking; onRetrieve?: (booking: Booking) => void }) {
  return (
    <div data-testid="bookings.retrieve" style={{ color: CSS_COLOR.ORANGE, background: CSS_COLOR.NOTICE_ORANGE_FILL, padding: 12, marginTop: 12, borderRadius: 2 }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', fontSize: 13 }}>
        <RetrieveIcon size={20} aria-hidden style={{ flex: 'none' }} />
        <span>
          Unlock to retrieve item.
          <br />
          Once unlocked, the vehicle will lock in<strong> 3:00</strong>!
        </span>
      </div>
      <TextButton
        testId="bookings.unlockVehicle"
        fullWidth
        height={40}
        style={{ marginTop: 10 }}
        onTap={() => onRetrieve?.(booking)}
      >
        Unlock Vehicle
      </TextButton>
    </div>
  );
}

/** One booking of either list. */
export function ItemBookingV2({ booking, showCountdown, onTap, onRetrieve, index, isHistory }: ItemBookingV2Props) {
  // Null has two causes, no countdown asked for or no usable time, and both leave the space beside
  // the plate empty.
  const end = showCountdown ? endTimeOf(booking) : null;
  const model = booking.car?.carModel;
  const name = `${model?.make ?? ''} ${model?.model ?? ''}`;
  // When this is null the picture box stays empty but keeps its size, so the text column is as
  // wide as on cards with a picture.
  const picture = carPictureOf(booking);
  return (
    <div data-testid={isHistory ? 'bookings.pastItem' : 'bookings.activeItem'} data-index={index} data-booking-id={booking.id ?? undefined} style={{ padding: '0 12px' }}>
      <SlantedCard clipper={listClipperOf(index)} testId="bookings.card" padding={16}>
        <PlainButton onTap={onTap} testId="bookings.cardTap" style={{ display: 'block', width: '100%', textAlign: 'left' }}>
          <div style={{ display: 'flex', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div data-testid="bookings.reference" style={{ fontSize: 12, color: CSS_COLOR.PRIMARY }}>
                {booking.bookingReference ?? ''}
              </div>
              <div style={{ ...KVTextStyle.text18Bold, fontSize: 16, margin: '4px 0 6px' }}>{name}</div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
                <PlateBadge plate={booking.car?.regPlate ?? ''} look={isHistory ? 'grey' : 'blue'} testId="bookings.plate" />
                {end !== null ? (
                  <KVCountdown
                    endTime={end}
                    builder={(remaining) =>
                      remaining === null ? null : (
                        <span data-testid="bookings.countdown" style={{ color: CSS_COLOR.PRIMARY, fontSize: 13, fontWeight: 700 }}>
                          {listCountdownText(booking.type ?? BookingType.normal, remaining)}
                        </span>
                      )
                    }
                  />
                ) : null}
              </div>
            </div>
            <div style={{ width: '30vw', height: 78, flex: 'none' }}>
              {picture !== null ? <CachedNetworkImage url={picture} fit="contain" testId="bookings.car" /> : null}
            </div>
          </div>
          <TripTimesRow start={shortTime(booking.periodStart)} end={shortTime(booking.periodEnd)} />
          <LocationRow
            place={booking.location?.name ?? ''}
            right={
              <span style={{ color: CSS_COLOR.PRIMARY, fontSize: 13, whiteSpace: 'nowrap', alignSelf: 'flex-end', display: 'inline-flex', alignItems: 'center' }}>
                View Details
                <ChevronRightIcon size={14} />
              </span>
            }
          />
        </PlainButton>
        {booking.itemRetrievalFlag === true ? <RetrieveBlock booking={booking} onRetrieve={onRetrieve} /> : null}
      </SlantedCard>
    </div>
  );
}

function HistoryQuote() {
  // The initialiser function runs once per mount, so redraws keep the same saying and a new mount
  // draws again. `Math.random()` stays below 1, so with 7 entries the index runs from 0 to 6: 0.5
  // gives 3.5, floored to 3. The `!` holds as long as the list is not empty.
  const [[quote, author]] = useState(() => HISTORY_QUOTES[Math.floor(Math.random() * HISTORY_QUOTES.length)]!);
  return <EmptyData message={`“${quote}”\n— ${author}`} testId="bookings.pastEmpty" />;
}

export interface HistoryComponentProps {
  readonly vm: BookingSchedule;
  readonly onTapItem: (booking: Booking) => void;
  readonly onRetrieve: (booking: Booking) => void;
}

/** A Past card, drawn again only when its booking or place changes: not at every scroll of the list. */
const PastCard = memo(function PastCard({
  booking,
  index,
  onTapItem,
  onRetrieve,
}: {
  booking: Booking;
  index: number;
  onTapItem: (booking: Booking) => void;
  onRetrieve: (booking: Booking) => void;
}) {
  // The tap closure is made inside the memo on purpose. Made in the list, it would be a new prop
  // at every scroll and the memo would redraw each card; the two handlers passed in stay the same
  // while only the list redraws.
  return <ItemBookingV2 booking={booking} showCountdown={false} isHistory index={index} onTap={() => onTapItem(booking)} onRetrieve={onRetrieve} />;
});

/** A Past card's height before it is measured: one without the item-retrieval block. */
const PAST_CARD_ESTIMATE = 210;

/** The Past list, page by page as the end comes into view; only the cards in sight and a few beside are drawn. */
export function HistoryComponent({ vm, onTapItem, onRetrieve }: HistoryComponentProps) {
  // The marker at the end of the list: the progress row when there are cards, a one-pixel strip
  // when there are none yet. It is unset once no more pages remain.
  const end = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const lists = vm.lists;
  const rows = lists.pastBookings;
  // With no rows this is -1, which matches no item and so is harmless in the comparisons below.
  const last = rows.length - 1;
  // Its functions change with each draw, and the list is drawn again with them: no memoising compiler runs here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rowsVirtual = useVirtualizer({
    count: rows.length,
    // Read through a function because the ref is still null during the first draw and is filled
    // only when the scroller is mounted.
    getScrollElement: () => scroller.current,
    // Stands in until `measureElement` reports the real height. Ten unmeasured rows make the list
    // 2100 px tall; when one of them measures 300, the total becomes 2190 and the rows after it
    // move down by 90.
    estimateSize: () => PAST_CARD_ESTIMATE,
    overscan: 6,
    indexAttribute: ROW_ATTRIBUTE,
    // A scroll draws the cards that come into sight in React's own time, not inside the scroll event.
    useFlushSync: false,
    // The index keeps keys unique when ids are missing or repeated. The price is that a booking
    // that changes place gets a new key, so its card is mounted and measured afresh.
    getItemKey: (i) => `${rows[i]?.id ?? 'x'}-${i}`,
  });
  const focusRow = useRowFocus(scroller, (i) => rowsVirtual.scrollToIndex(i));
  // Watches the end marker and asks for the next page when it comes into view. A new observer
  // reports the marker's present state straight away, so running again after the row count changes
  // keeps loading while a short page leaves the marker in sight. Running again is also needed
  // because the first rows swap the one-pixel strip for the progress row, a different element.
  useEffect(() => {
    const node = end.current;
    // No marker means no further page to fetch. Where the platform has no IntersectionObserver,
    // scrolling loads nothing more.
    if (node === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) lists.loadMorePast();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [lists, rows.length, lists.pastHasMore]);
  return (
    <PullToRefresh testId="bookings.past" onRefresh={() => lists.restartPast()} scrollRef={scroller}>
      {rows.length === 0 ? <HistoryQuote /> : null}
      <div
        role="list"
        aria-label="Past bookings"
        style={{ position: 'relative', height: rowsVirtual.getTotalSize() }}
        onKeyDown={(e) => {
          // Tab past the last card drawn goes on to the next card, drawn for it.
          if (e.key !== 'Tab') return;
          const at = rowIndexOf(e.target);
          const row = at === null ? null : (e.target as Element).closest(`[${ROW_ATTRIBUTE}]`);
          // The key came from outside a card, so the browser's own Tab handling stands.
          if (at === null || row === null) return;
          const stops = tabStopsOf(row);
          const next = e.shiftKey ? at - 1 : at + 1;
          // Steps in only when focus is on the card's outermost stop in the direction of travel
          // and a neighbour exists. With 10 rows, Tab from the last stop of row 9 gives 10, which
          // is past `last`, so focus leaves the list normally; Shift+Tab from row 0 gives -1 and
          // does the same.
          if (e.target !== (e.shiftKey ? stops[0] : stops[stops.length - 1]) || next < 0 || next > last) return;
          // A neighbour already in the document is reached by the browser's own Tab.
          if (e.currentTarget.querySelector(`[${ROW_ATTRIBUTE}="${next}"]`) !== null) return;
          // Without this the browser would move focus past the undrawn card and out of the list
          // before the card exists.
          e.preventDefault();
          // Going backwards enters the card at its last stop, going forwards at its first, as the
          // browser would do if the card had been drawn.
          focusRow(next, (r) => {
            const s = tabStopsOf(r);
            return e.shiftKey ? s[s.length - 1] : s[0];
          });
        }}
      >
        {rowsVirtual.getVirtualItems().map((item) => {
          // Safe to assert: the virtualiser's count was set from this same `rows` array in this
          // draw.
          const b = rows[item.index]!;
          return (
            <div
              key={item.key}
              ref={rowsVirtual.measureElement}
              {...{ [ROW_ATTRIBUTE]: item.index }}
              role="listitem"
              aria-setsize={rows.length}
              aria-posinset={item.index + 1}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${item.start}px)`,
                // A card coming in lays out alone.
                contain: 'layout style',
                paddingBottom: item.index === last && !lists.pastHasMore ? NAV_BAR_ROOM : 0,
              }}
            >
              <PastCard booking={b} index={item.index} onTapItem={onTapItem} onRetrieve={onRetrieve} />
            </div>
          );
        })}
      </div>
      {lists.pastHasMore && rows.length > 0 ? (
        <div ref={end} data-testid="bookings.loadMore" style={{ display: 'flex', justifyContent: 'center', padding: 16, paddingBottom: NAV_BAR_ROOM }}>
          <span className={look.spin} style={{ display: 'inline-flex' }}>
            <RefreshIcon size={24} color={CSS_COLOR.PRIMARY} testId="bookings.pastProgress" />
          </span>
        </div>
      ) : null}
      {lists.pastHasMore && rows.length === 0 ? <div ref={end} style={{ height: 1 }} /> : null}
    </PullToRefresh>
  );
}


/**
 * `as const` keeps the ids as the literals 'active' and 'past', which `choose` requires; plain
 * strings would not type-check. The order here is the order on screen.
 */
const TABS = [
  ['active', 'Active'],
  ['past', 'Past'],
] as const;

/** The Bookings tab: the Active list with countdowns and the paged Past list. */
export default function MyBookingV2Page() {
  const vm = useViewModel(BookingSchedule);
  const [tab, setTab] = useState<'active' | 'past'>('active');
  // A ref outlives the repeated effect run of React's development mode, so the active list is
  // requested once per mount.
  const started = useRef(false);
  // The Past list asks for its first page when it is first shown.
  const pastStarted = useRef(false);
  useBackAction(showSignOut);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    vm.lists.currentBookings();
  }, [vm]);
  // The first choice of Past fetches its first page; later switches show the pages already loaded.
  // The flag lives on the page because HistoryComponent is unmounted whenever the Active tab is
  // shown and would forget it.
  const choose = (id: 'active' | 'past'): void => {
    if (id === 'past' && !pastStarted.current) {
      pastStarted.current = true;
      vm.lists.restartPast();
    }
    setTab(id);
  };
  const active = vm.activeBookings;
  // Runs again when the view model hands out a different array, and drops the warm-up still
  // pending for the previous one.
  useEffect(() => {
    if (active.length === 0) return;
    // Checked twice, because the page can go or the list can change both before the quiet moment
    // and while the token is being fetched.
    let live = true;
    // Each card's detail is one tap away: its trip photos come in at a quiet moment, with the token.
    whenQuiet(() => {
      if (!live) return;
      // `vm.token` is read after the promise settles, so the pictures are asked for with the token
      // as it is then, not as it was at drawing time.
      void vm.getToken().then(() => {
        if (live) warmBookingPictures(active, vm.token);
      });
    });
    return () => {
      live = false;
    };
  }, [vm, active]);
  // Pushes the detail view for a card of either tab; `showCountdown` also tells which tab the tap
  // came from. An active booking goes with its own type, or as ongoing when it has none, while a
  // past one goes as upcoming.
  const open = (booking: Booking, showCountdown: boolean): void => {
    const type = showCountdown ? (booking.type ?? BookingType.ongoing) : BookingType.upcoming;
    // Writes to the list's own object, not to a copy, so the booking in `pastBookings` and the
    // `type` handed to the detail view agree.
    if (!showCountdown) booking.type = BookingType.upcoming;
    void navigator.push(view('bookingDetail', { booking, type, isShowCountdown: showCountdown, title: '' }));
  };
  return (
    <div data-testid="bookings.page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: CSS_COLOR.PANEL_GREY }}>
      <header style={{ background: CSS_COLOR.WHITE, paddingTop: 'env(safe-area-inset-top)' }}>
        <h1 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 24, fontWeight: 700 }), color: CSS_COLOR.BLACK, margin: 0, padding: '14px 16px 6px' }}>Bookings</h1>
        <div role="tablist" style={{ display: 'flex', borderBottom: `1px solid ${CSS_COLOR.DIVIDER_GREY}` }}>
          {TABS.map(([id, label]) => (
            <PlainButton
              key={id}
              role="tab"
              aria-selected={tab === id}
              testId={`bookings.tab.${id}`}
              onTap={() => choose(id)}
              style={{
                flex: 1,
                height: 46,
                ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: tab === id ? 700 : 400 }),
                color: tab === id ? CSS_COLOR.PRIMARY : CSS_COLOR.TEXTGRAY,
                borderBottom: `3px solid ${tab === id ? CSS_COLOR.PRIMARY : 'transparent'}`,
              }}
            >
              {label}
            </PlainButton>
          ))}
        </div>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        {tab === 'active' ? (
          <PullToRefresh testId="bookings.active" onRefresh={() => vm.lists.refreshAll()}>
            <div style={{ paddingTop: 6, paddingBottom: NAV_BAR_ROOM }}>
              {vm.activeBookings.length === 0 && !vm.lists.activeLoading ? <EmptyData message={EMPTY_ACTIVE} testId="bookings.activeEmpty" /> : null}
              {vm.activeBookings.map((b, i) => (
                <ItemBookingV2 key={`${b.id ?? 'x'}-${i}`} booking={b} showCountdown isHistory={false} index={i} onTap={() => open(b, true)} />
              ))}
            </div>
          </PullToRefresh>
        ) : (
          <HistoryComponent vm={vm} onTapItem={(b) => open(b, false)} onRetrieve={(b) => vm.onClickRetrieve(b, () => vm.lists.restartPast())} />
        )}
      </div>
    </div>
  );
}
