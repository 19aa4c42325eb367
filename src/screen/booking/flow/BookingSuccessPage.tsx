/*
 * Presents the booking answer kept in the shared BookingStepViewModel and offers to copy its
 * reference, set a reminder or leave. The answer must be in the model before this page renders, as
 * it is read without a null check. The trip card shows the times that were requested, while the
 * reminder uses the booked period, which readPeriod parses and reminderOf turns into a calendar
 * entry. The copied mark is local state, reset by timers that are cleared when the page goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { useKVState } from '../../../app/useKVState';
import type { BookingCar } from '../../../network/booking/BookingRequest';
import { deviceCalendar, type CalendarEntry } from '../../../platform/calendar';
import { assetUrl } from '../../../utils/assetUrl';
import { copyText } from '../../../utils/formatHelpers';
import { logger } from '../../../utils/logger';
import { BookingStepViewModel } from '../BookingStepViewModel';
import { AppBar, BookingOverview, cardClippers, FeeTotal, FlowCard, orangeButton, TripTimes } from './bookingCards';
import type { BookingSuccessPageProps } from './flowViews';
import { PlainButton } from '../../../widgets/buttons/KVButton';

/**
 * In milliseconds, counted from the moment a copy is done and not from the tap. The fade of 150 ms
 * comes after it.
 */
export const COPIED_MS = 2000;

/** An ISO 8601 date-time (a blank may stand for the "T"; no zone means local time), or null. */
export function readPeriod(text: string): Date | null {
  // Replacing the first blank is enough, because trim has already removed the outer ones: "
  // 2026-12-28 10:00:00" becomes "2026-12-28T10:00:00". Date does not throw on text it cannot read
  // but returns an invalid date whose time is NaN, so "soon" ends as null.
  const date = new Date(text.trim().replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The reminder of a booking, over the booked period of the answer; null when that cannot be read. */
export function reminderOf(booking: BookingCar): CalendarEntry | null {
  const start = readPeriod(booking.periodStart);
  const end = readPeriod(booking.periodEnd);
  // One unreadable end is enough to give up, so a caller receives a complete period or nothing.
  if (start === null || end === null) return null;
  return { title: 'Booking Reminder!', description: `Reference: ${booking.bookingReference}`, start, end, allDay: false };
}

/** Page 3 of the booking flow: the confirmed booking. */
export default function BookingSuccessPage({ onBack, availability, aux, distance }: BookingSuccessPageProps) {
  const { viewModel: vm } = useKVState(BookingStepViewModel);
  const booking = vm.bookingCar;
  const [copied, setCopied] = useState(false);
  // Holds the timers that are still running: each is added when started and takes itself out when
  // it fires. A ref keeps the Set of the first render for the life of the page, and changing it
  // causes no render. One Set, not a single id, is needed because several copies can overlap.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The Set is the same object throughout, so the cleanup also sees timers added long after
    // mount. Clearing them keeps a late timer from calling setCopied once the page is gone.
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  // The mark waits for onDone instead of appearing on the tap. A rejected copy ends as a warning
  // in the log and is not thrown further.
  const copy = (): void => {
    void copyText(booking.bookingReference, {
      onDone: () => {
        setCopied(true);
        // Each copy hides the mark 2 s after itself; a later copy does not postpone an earlier reset.
        const t = setTimeout(() => {
          timers.current.delete(t);
          setCopied(false);
        }, COPIED_MS);
        timers.current.add(t);
      },
    }).catch((e: unknown) => logger.warn('Copying the booking reference failed', e));
  };

  // A booked period that cannot be read makes the tap do nothing. Otherwise the entry goes to the
  // device calendar, and its result is not waited for.
  const remind = (): void => {
    const entry = reminderOf(booking);
    if (entry !== null) void deviceCalendar().addEvent(entry);
  };

  // Covers both a car without a location and a location whose parkingLot is null or undefined; an
  // empty string would be kept as it is. The block below uses pre-line, so line breaks inside the
  // text show up as separate lines.
  const parking = booking.car.location?.parkingLot ?? '\n';
  return (
    <div data-testid="step3.page" style={{ background: CSS_COLOR.PANEL_GREY, minHeight: '100%' }}>
      <AppBar
        title="Booking Confirmed"
        testId="step3"
        onBack={() => {
          // The back arrow empties the shared flow state and passes false to onBack. The home
          // button at the bottom does the opposite: it leaves the state alone and passes true.
          vm.clear();
          onBack(false);
        }}
      />
      <FlowCard clipper={cardClippers.first} testId="step3.overviewCard">
        <BookingOverview availability={availability} distance={distance}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <strong data-testid="step3.reference" style={{ fontSize: 18 }}>
              {booking.bookingReference}
            </strong>
            <PlainButton testId="step3.copy" aria-label="Copy booking reference" onTap={copy} style={{ border: 'none', background: 'none', display: 'flex', gap: 4, alignItems: 'center', color: CSS_COLOR.PRIMARY }}>
              <img src={assetUrl('assets/new_icon/ic_copy.svg')} alt="" width={16} height={16} />
              <span data-testid="step3.copied" data-shown={copied || undefined} style={{ opacity: copied ? 1 : 0, transition: 'opacity 150ms' }}>
                copied
              </span>
            </PlainButton>
          </div>
        </BookingOverview>
      </FlowCard>
      <FlowCard clipper={cardClippers.left} testId="step3.tripCard">
        <TripTimes availability={availability} aux={aux}>
          <div data-testid="step3.parking" style={{ whiteSpace: 'pre-line', fontSize: 12, color: CSS_COLOR.TEXTGRAY }}>
            {parking}
          </div>
          <PlainButton testId="step3.reminder" style={orangeButton} onTap={remind}>
            Set a Reminder
          </PlainButton>
        </TripTimes>
      </FlowCard>
      <FlowCard clipper={cardClippers.top} testId="step3.feeCard">
        <div style={{ display: 'grid', gap: 16 }}>
          <FeeTotal availability={availability} title="Rental Fees" sheetTitle="Rental Fees" />
          <PlainButton testId="step3.home" style={orangeButton} onTap={() => onBack(true)}>
            Return to Home
          </PlainButton>
        </div>
      </FlowCard>
    </div>
  );
}
