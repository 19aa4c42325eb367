/*
 * Draws one month as a grid of six weeks and lets the user choose a day within a span. The month
 * on show and the chosen day are state; the arrows and a sideways swipe change the first through
 * one shared function that stops at the span's ends. Each grid day is drawn by a chain of checks,
 * in order: outside the span, chosen or today, outside the month, then blocked or open. Days are
 * compared as local midnights in milliseconds, so the values on both sides must have their time
 * removed.
 */
import { useRef, useState } from 'react';
import type { BlockedDates } from '../../network/attraction/Attraction';
import { parseIsoDate } from '../../network/json/JsonReader';
import { DateExtension } from '../../utils/DateExtension';
import { formatDate } from '../../utils/DatePattern';
import { ChevronLeftIcon, ChevronRightIcon } from '../display/KVIcons';
import styles from './MonthCalendar.module.css';

export interface MonthCalendarProps {
  /**
   * Called on each tap of a day that is not blocked, including the day already chosen.
   */
  onDateSelected: (day: Date) => void;
  /** The selectable span. */
  firstDate: Date;
  /**
   * Inclusive: its time of day is dropped before the comparison, so the last day itself can be
   * chosen.
   */
  lastDate: Date;
  /** The day shown as chosen. */
  selectedDate: Date | null;
  /** The day whose month is shown first. */
  focusDate: Date;
  /**
   * Blocked days stay visible, but tapping them does nothing.
   */
  blockedDates: readonly BlockedDates[];
  testId?: string;
}

/** Monday to Sunday. */
export const WEEKDAY_LABELS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;
/** Weeks begin on Sunday. */
const COLUMNS = [WEEKDAY_LABELS[6], ...WEEKDAY_LABELS.slice(0, 6)];

/**
 * Compares calendar parts instead of milliseconds because today's value carries the current time
 * of day.
 */
const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The days of the blocked entries at midnight (only their `date` is read); an entry that is not an ISO date blocks nothing. */
export function blockedDays(blocked: readonly BlockedDates[]): Set<number> {
  const days = new Set<number>();
  for (const b of blocked) {
    const d = parseIsoDate(b.date);
    if (d !== null) days.add(DateExtension.removeTime(d).getTime());
  }
  return days;
}

/** The six weeks shown for a month, Sunday first. */
function monthGrid(year: number, month: number): Date[] {
  const first = new Date(year, month, 1);
  // getDay() is 0 for Sunday, so this steps back to the Sunday on or before the 1st. If the 1st is
  // a Wednesday, the day number is 1 - 3 = -2, which Date resolves to three days earlier.
  const start = new Date(year, month, 1 - first.getDay());
  // Counts in calendar days rather than adding 24 hours, so each entry stays at local midnight
  // across a clock change.
  return Array.from({ length: 42 }, (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
}

/** A month calendar in which some dates are blocked; it never closes anything itself. */
export function MonthCalendar({
  onDateSelected,
  firstDate,
  lastDate,
  selectedDate: initialSelected,
  focusDate: initialFocus,
  blockedDates,
  testId = 'monthCalendar',
}: MonthCalendarProps) {
  // Taken from the fields once, when the calendar is made.
  const [selectedDate, setSelectedDate] = useState(initialSelected);
  const [focusDate, setFocusDate] = useState(initialFocus);
  // Where the current press began, or null when there is none; a ref, as it must not cause a
  // render.
  const swipe = useRef<number | null>(null);

  const year = focusDate.getFullYear();
  const month = focusDate.getMonth();
  const firstDay = DateExtension.removeTime(firstDate);
  const lastDay = DateExtension.removeTime(lastDate);
  const blocked = blockedDays(blockedDates);
  const today = new Date();
  // Compares the firsts of the months, so going back is possible as long as an earlier month holds
  // part of the span, whatever day firstDate falls on.
  const canBack = new Date(year, month, 1) > new Date(firstDay.getFullYear(), firstDay.getMonth(), 1);
  const canForward = new Date(year, month, 1) < new Date(lastDay.getFullYear(), lastDay.getMonth(), 1);

  const go = (delta: number): void => {
    // The arrows are disabled at the ends, but a swipe gets here regardless, so the limit is
    // checked again.
    if ((delta < 0 && !canBack) || (delta > 0 && !canForward)) return;
    // Date carries the month over the year: December is 11, and month 12 becomes January of the
    // next year. Using day 1 avoids skipping a short month.
    setFocusDate(new Date(year, month + delta, 1));
  };

  const cell = (day: Date, i: number) => {
    const key = `${i}`;
    const inMonth = day.getMonth() === month;
    const id = `${testId}.day.${formatDate(day, 'yyyy-MM-dd')}`;
    // Checked before the month test, so days outside the span are drawn as disabled even when they
    // belong to a neighbouring month.
    if (day < firstDay || day > lastDay) {
      return (
        <button
          key={key}
          type="button"
          className={`${styles.cell} ${styles.disabled}`}
          disabled
          data-testid={id}
          data-state="disabled"
        >
          {day.getDate()}
        </button>
      );
    }
    const isBlocked = blocked.has(day.getTime());
    const tap = (): void => {
      // A blocked button is only marked aria-disabled, so clicks still arrive and have to be
      // dropped here.
      if (isBlocked) return;
      onDateSelected(day);
      setSelectedDate(day);
    };
    // An exact match in milliseconds: a selectedDate passed in is ringed only if it is a local
    // midnight.
    const chosen = selectedDate !== null && selectedDate.getTime() === day.getTime();
    // Comes before the blocked look, so a blocked today still gets the ring; its tap is refused
    // all the same.
    if (chosen || sameDay(day, today)) {
      // Neighbouring days within the span leave an empty cell, which keeps the weekday columns
      // aligned.
      if (!inMonth) return <span key={key} className={styles.cell} aria-hidden="true" />;
      return (
        <button
          key={key}
          type="button"
          className={styles.cell}
          onClick={tap}
          data-testid={id}
          data-state={chosen ? 'selected' : 'today'}
          aria-pressed={chosen}
        >
          <span className={styles.ring}>{day.getDate()}</span>
        </button>
      );
    }
    if (!inMonth) return <span key={key} className={styles.cell} aria-hidden="true" />;
    return (
      <button
        key={key}
        type="button"
        className={`${styles.cell} ${isBlocked ? styles.blocked : ''}`}
        onClick={tap}
        aria-disabled={isBlocked || undefined}
        data-testid={id}
        data-state={isBlocked ? 'blocked' : 'open'}
      >
        {day.getDate()}
      </button>
    );
  };

  return (
    <div
      className={styles.root}
      data-testid={testId}
      onPointerDown={(e) => {
        swipe.current = e.clientX;
      }}
      onPointerUp={(e) => {
        // A release without a press that began on the calendar is no swipe.
        if (swipe.current === null) return;
        const dx = e.clientX - swipe.current;
        swipe.current = null;
        // Up to 60 px counts as a tap. Pressing at 200 and releasing at 120 gives -80, a drag to
        // the left, which shows the next month.
        if (Math.abs(dx) > 60) go(dx < 0 ? 1 : -1);
      }}
    >
      <div className={styles.header}>
        <button
          type="button"
          className={styles.arrow}
          aria-label="Previous month"
          disabled={!canBack}
          onClick={() => go(-1)}
          data-testid={`${testId}.previous`}
        >
          <ChevronLeftIcon size={20} />
        </button>
        <span className={styles.title} data-testid={`${testId}.title`}>
          {formatDate(focusDate, 'MMMM yyyy')}
        </span>
        <button
          type="button"
          className={styles.arrow}
          aria-label="Next month"
          disabled={!canForward}
          onClick={() => go(1)}
          data-testid={`${testId}.next`}
        >
          <ChevronRightIcon size={20} />
        </button>
      </div>
      <div className={`${styles.grid} ${styles.weekdays}`}>
        {COLUMNS.map((label) => (
          <span key={label} className={`${styles.weekday} ${label === 'Su' ? styles.sunday : ''}`}>
            {label}
          </span>
        ))}
      </div>
      <div className={styles.grid}>{monthGrid(year, month).map(cell)}</div>
    </div>
  );
}
