/*
 * Shows side-by-side scroll wheels for choosing a date, or an hour with optional day and minute
 * wheels, and reports choices that pass the check against two bounds. A new row goes from a
 * WheelColumn to changed(), which builds a moment from the rows and tests it. A wheel coming to
 * rest goes to settled(), which waits until no wheel moves and then animates the wheels back if
 * they stand on something not allowed. The scrolling flags live in refs, so that handlers see a
 * change at once and not only after a render. The date arithmetic is kept in plain functions on
 * local time that need no React.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { IosStyleLabels } from '../app/IosStyleLabels';
import { KVTextStyle } from '../app/KVTextStyle';
import { WheelDateTimePickerMode } from '../models/enums';
import { useElementSize } from './useElementSize';
import { WheelColumn, WheelController } from './WheelColumn';

export interface WheelDateTimePickerProps {
  /** The moment shown first; in the time modes also the day the chosen hour and minute belong to. */
  initialDateTime: Date;
  /** The latest moment that is reported. */
  maximumDate: Date;
  /** The earliest moment that is reported. */
  minimumDate: Date;
  /**
   * The value date gives day, month and year wheels; any other value gives the time wheels, where
   * dateAndTime adds a day column.
   */
  mode: WheelDateTimePickerMode;
  /** Receives each in-range choice. */
  onDateTimeChanged: (moment: Date) => void;
  /** In the time modes, whether the minute column exists. */
  showMinutePicker?: boolean;
  /**
   * The outer box carries this id, and each column adds its own part to it, as in
   * "wheelPicker.day".
   */
  testId?: string;
}

/** The minute column's step. */
export const MINUTE_INTERVAL = 30;
/** Years start at 1; there is no largest year the member could want, so the wheel stops at 9999. */
const FIRST_YEAR = 1;
const LAST_YEAR = 9999;

/**
 * textWidth repeats the weight, size and letter spacing by hand, so a change here has to be made
 * there as well, or the columns are measured for another text than they show.
 */
const wheelText: CSSProperties = {
  ...KVTextStyle.styleUbuntu({ color: 0xffffffff, fontSize: 24, fontWeight: 700 }),
  letterSpacing: -0.83,
  lineHeight: 1,
};

/** A local date-time; unlike `new Date(y, ...)` it keeps years below 100 as they are. */
export function localDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  // The constructor reads years 0 to 99 as 1900 to 1999, so a fixed year goes in first and
  // setFullYear sets the real one. Days outside the month roll over, and callers rely on it: 30
  // February 2023 becomes 2 March, and day 0 is the last day of the month before.
  const d = new Date(2000, 0, 1, hour, minute, 0, 0);
  d.setFullYear(year, month - 1, day);
  return d;
}

/**
 * Counts in calendar fields and not in steps of 24 hours, so the time of day is kept when the
 * clocks change in between. Seconds and milliseconds are dropped.
 */
function addDays(date: Date, days: number): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate() + days, date.getHours(), date.getMinutes());
}

function midnight(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Whole calendar days from a's day to b's day. */
function dayDiff(a: Date, b: Date): number {
  // As UTC midnights the two days lie an exact multiple of 24 hours apart, which local midnights
  // do not around a clock change. From 30 January to 2 February gives 3; an earlier b gives a
  // negative number.
  const ua = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const ub = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((ub - ua) / 86_400_000);
}

// ---- Date mode -------------------------------------------------------------------------------

export interface DateParts {
  /**
   * The day as the wheel shows it, 1 to 31, so the month may not have it.
   */
  readonly day: number;
  /**
   * Counted from 1, unlike the months of Date.
   */
  readonly month: number;
  readonly year: number;
}

/** Whether the wheels name a real day that lies within the bounds (a minimum during the day still admits it). */
export function isShownDateValid({ day, month, year }: DateParts, min: Date, max: Date): boolean {
  const start = localDate(year, month, day);
  // A day the month lacks has rolled over into the next month: 31 April became 1 May, and 1 is not
  // 31.
  if (start.getDate() !== day) return false;
  const end = localDate(year, month, day + 1);
  // The bounds are held against the whole day, from its midnight up to the next. With a minimum of
  // 10 March 15:00, 10 March passes because it ends at 11 March 00:00; a maximum of exactly 10
  // March 00:00 admits that day too.
  return min.getTime() < end.getTime() && !(max.getTime() < start.getTime());
}

/** Where the date wheels turn back to once they stop, or null when they may stay. */
export function dateSettleTarget({ day, month, year }: DateParts, min: Date, max: Date): Date | null {
  const d = localDate(year, month, day);
  const end = addDays(d, 1);
  // The bounds are tested before the missing day, and on the rolled-over date: 31 April is
  // compared as 1 May.
  if (!(min.getTime() < end.getTime())) return min;
  if (max.getTime() < d.getTime()) return max;
  // Day 0 of the following month is the last day of the chosen one, so 31 April turns back to 30
  // April.
  if (d.getDate() !== day) return localDate(year, month + 1, 0);
  return null;
}

// ---- Time modes ------------------------------------------------------------------------------

/** The rows of the combined mode's day column, relative to the initial day: the days that overlap the bounds. */
export function dayRowRange(initial: Date, min: Date, max: Date): { first: number; last: number } {
  const first = dayDiff(initial, min);
  const maxDay = dayDiff(initial, max);
  // A maximum at exactly midnight does not bring in a row for its day. Counted from 10 May, a
  // maximum of 12 May 08:00 gives last = 2, and 12 May 00:00 gives 1. This can put last below
  // first, which is why the picker takes the larger of the two.
  const last = max.getTime() > midnight(max).getTime() ? maxDay : maxDay - 1;
  return { first, last };
}

// ---- Column widths ---------------------------------------------------------------------------

type ColumnKind = 'dayOfMonth' | 'month' | 'year' | 'date' | 'hour' | 'minute';

/**
 * Sample labels for a column; the widest one decides the column's width.
 */
function measureTexts(kind: ColumnKind): string[] {
  switch (kind) {
    case 'dayOfMonth':
      return ['30'];
    case 'month': {
      const names = Array.from({ length: 12 }, (_, i) => IosStyleLabels.datePickerMonth(i + 1));
      const long = names.filter((n) => n.length > 5);
      // Takes the last month name longer than five characters, or December's when none is, and
      // cuts it to five. English names give "Decem", while the wheel shows three characters.
      return [(long[long.length - 1] ?? names[11]!).slice(0, 5)];
    }
    case 'year':
      return [IosStyleLabels.datePickerYear(3333)];
    case 'date':
      return Array.from({ length: 12 }, (_, m) => IosStyleLabels.datePickerMediumDate(new Date(2018, m, 25)));
    case 'hour':
      return Array.from({ length: 24 }, (_, h) => String(h));
    case 'minute':
      // Measures all sixty minutes, though the wheel shows just the multiples of MINUTE_INTERVAL,
      // so the width does not depend on the step.
      return Array.from({ length: 60 }, (_, m) => IosStyleLabels.datePickerMinute(m));
  }
}

/**
 * Created at the first measurement and then shared, so importing the module does not touch the
 * document.
 */
let canvas: HTMLCanvasElement | null = null;

function textWidth(text: string): number {
  canvas ??= document.createElement('canvas');
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    ctx = null;
  }
  // The canvas font carries no letter spacing, so it is added by hand for each character: -1.66
  // for "30".
  const spacing = -0.83 * text.length;
  // Without a 2D context, as in a DOM that has no canvas drawing, each character counts as 15
  // pixels.
  if (ctx === null) return text.length * 15 + spacing;
  ctx.font = `700 24px ${String(wheelText.fontFamily)}`;
  return ctx.measureText(text).width + spacing;
}

/** Padding each side of a column's widest label. */
const COLUMN_PAD = 12;

/**
 * Rounds up so that the label is not cut by a fraction. Without a canvas, "30" gives 28.34 + 24 =
 * 52.34, so the day column is 53 wide.
 */
function estimateWidth(kind: ColumnKind): number {
  return Math.ceil(Math.max(...measureTexts(kind).map(textWidth)) + 2 * COLUMN_PAD);
}

/** The column widths laid out in the picker's width: half of what is left goes to the first and half to the last. */
export function layoutColumns(widths: readonly number[], total: number): number[] {
  const out = [...widths];
  if (out.length === 0) return out;
  // Widths 53, 80 and 90 in a total of 323 leave 100, which gives 103, 80 and 140. When the total
  // is smaller than the sum this is negative, and the outer columns shrink.
  const spare = total - out.reduce((a, b) => a + b, 0);
  out[0]! += spare / 2;
  if (out.length > 1) out[out.length - 1]! += spare / 2;
  // Keeps a shrunken outer column from going below zero: the same widths in a total of 0 give 0,
  // 80 and 0.
  return out.map((w) => Math.max(0, w));
}

/**
 * Measures each kind once and keeps the result for later renders, as a picker renders again
 * whenever a wheel starts or stops.
 */
function useColumnWidths(kinds: readonly ColumnKind[]): number[] {
  const cache = useRef(new Map<ColumnKind, number>());
  // The count itself is not read; raising it just forces a render.
  const [, remeasure] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const fonts = document.fonts as FontFaceSet | undefined;
    if (!fonts) return;
    const onFonts = (): void => {
      // Widths measured before a web font arrived belong to the fallback font, so they are dropped
      // and the next render measures again.
      cache.current.clear();
      remeasure();
    };
    fonts.addEventListener('loadingdone', onFonts);
    return () => fonts.removeEventListener('loadingdone', onFonts);
  }, []);
  return kinds.map((k) => {
    let w = cache.current.get(k);
    if (w === undefined) {
      w = estimateWidth(k);
      cache.current.set(k, w);
    }
    return w;
  });
}

// ---- The picker ------------------------------------------------------------------------------

/** The app's wheel picker of a date, or of a time in 30-minute steps, bounded by two moments. */
export function WheelDateTimePicker(props: WheelDateTimePickerProps) {
  // The two are different component types, so switching between date and a time mode mounts new
  // wheels that start from initialDateTime again.
  return props.mode === WheelDateTimePickerMode.date ? <DatePickerWheels {...props} /> : <TimePickerWheels {...props} />;
}

/**
 * Lets handlers and animation frames that were created in an earlier render read the newest props.
 * The ref is written after each commit, before the browser paints.
 */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

export interface DatePickerWheelsProps extends WheelDateTimePickerProps {
  /** Left to right: day, month, year (the default) or month, day, year. */
  columnOrder?: 'dmy' | 'mdy';
  /**
   * Replaces wheelText as a whole; the two are not merged.
   */
  textStyle?: CSSProperties;
}

/** The day, month and year wheels of a date picker. */
export function DatePickerWheels({
  initialDateTime,
  minimumDate,
  maximumDate,
  onDateTimeChanged,
  testId = 'wheelPicker',
  columnOrder = 'dmy',
  textStyle = wheelText,
}: DatePickerWheelsProps) {
  const [box, size] = useElementSize<HTMLDivElement>();
  // Created once per mounted picker, so a later initialDateTime does not move the wheels. Day and
  // month rows count from 0, while a year's row is the year itself: 15 March 2024 starts at rows
  // 14, 2 and 2024.
  const [controllers] = useState(() => ({
    day: new WheelController(initialDateTime.getDate() - 1),
    month: new WheelController(initialDateTime.getMonth()),
    year: new WheelController(initialDateTime.getFullYear()),
  }));
  // The values the wheels stand on, valid together or not, with day and month counted from 1.
  const parts = useRef<{ day: number; month: number; year: number }>({
    day: initialDateTime.getDate(),
    month: initialDateTime.getMonth() + 1,
    year: initialDateTime.getFullYear(),
  });
  const scrolling = useRef({ day: false, month: false, year: false });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useLatest({ minimumDate, maximumDate, onDateTimeChanged });
  // Has to match the order in which the columns are rendered below, because layoutColumns widens
  // the first and the last entry.
  const kinds: ColumnKind[] = columnOrder === 'mdy' ? ['month', 'dayOfMonth', 'year'] : ['dayOfMonth', 'month', 'year'];
  const widths = layoutColumns(useColumnWidths(kinds), size.width);
  const widthOf = (kind: ColumnKind): number => widths[kinds.indexOf(kind)]!;

  const changed = (part: 'day' | 'month' | 'year', row: number): void => {
    // Stored before the check, even when the combination is not allowed, because settled() needs
    // to know where the wheels really stand.
    parts.current = { ...parts.current, [part]: part === 'year' ? row : row + 1 };
    const { minimumDate: min, maximumDate: max } = latest.current;
    if (isShownDateValid(parts.current, min, max)) {
      const { year, month, day } = parts.current;
      latest.current.onDateTimeChanged(localDate(year, month, day));
    }
  };

  const frame = useRef(0);
  // A frame still waiting when the picker goes away must not move wheels that no longer exist.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // Runs when any wheel stops, but the wheel that stops last is the one that gets past the flags.
  // Turning back earlier would work against a wheel the member is still moving.
  const settled = (): void => {
    redraw();
    const s = scrolling.current;
    if (s.day || s.month || s.year) return;
    const target = dateSettleTarget(parts.current, latest.current.minimumDate, latest.current.maximumDate);
    if (target === null) return;
    // After the current frame, so the wheels have finished their own settling.
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      // Moves just the wheels that differ. Going from 31 to 30 April leaves year and month alone
      // and sends the day wheel to row 29.
      const p = parts.current;
      if (target.getFullYear() !== p.year) controllers.year.animateToItem(target.getFullYear());
      if (target.getMonth() + 1 !== p.month) controllers.month.animateToItem(target.getMonth());
      if (target.getDate() !== p.day) controllers.day.animateToItem(target.getDate() - 1);
    });
  };

  const column = (part: 'day' | 'month' | 'year') => ({
    onSelectedItemChanged: (row: number) => changed(part, row),
    onScrollStart: () => {
      scrolling.current[part] = true;
      redraw();
    },
    onScrollEnd: () => {
      // Has to be cleared before settled(), which gives up while a flag is set.
      scrolling.current[part] = false;
      settled();
    },
  });

  const h = size.height;
  // Offers 31 rows in every month; a day the month lacks is turned back once the wheels rest.
  const day = (
    <WheelColumn
      key="day"
      name="Day"
      testId={`${testId}.day`}
      controller={controllers.day}
      minRow={0}
      maxRow={30}
      label={(r) => String(r + 1)}
      width={widthOf('dayOfMonth')}
      height={h}
      textStyle={textStyle}
      {...column('day')}
    />
  );
  const month = (
    <WheelColumn
      key="month"
      name="Month"
      testId={`${testId}.month`}
      controller={controllers.month}
      minRow={0}
      maxRow={11}
      label={(r) => IosStyleLabels.datePickerMonth(r + 1).slice(0, 3)}
      semanticsLabel={(r) => IosStyleLabels.datePickerMonth(r + 1)}
      width={widthOf('month')}
      height={h}
      textStyle={textStyle}
      {...column('month')}
    />
  );
  const year = (
    <WheelColumn
      key="year"
      name="Year"
      testId={`${testId}.year`}
      controller={controllers.year}
      minRow={FIRST_YEAR}
      maxRow={LAST_YEAR}
      label={(r) => IosStyleLabels.datePickerYear(r)}
      width={widthOf('year')}
      height={h}
      textStyle={textStyle}
      {...column('year')}
    />
  );
  // The keys let React move the columns when columnOrder changes, where it would otherwise mount
  // them anew.
  return (
    <div ref={box} style={{ display: 'flex', width: '100%', height: '100%' }} data-testid={testId}>
      {columnOrder === 'mdy' ? [month, day, year] : [day, month, year]}
    </div>
  );
}

/**
 * The hour wheel, with the optional day wheel before it and minute wheel after it. Unlike the date
 * wheels it keeps no copy of the chosen values but reads the rows from the controllers.
 */
function TimePickerWheels({
  initialDateTime,
  minimumDate,
  maximumDate,
  mode,
  onDateTimeChanged,
  showMinutePicker = true,
  testId = 'wheelPicker',
}: WheelDateTimePickerProps) {
  const [box, size] = useElementSize<HTMLDivElement>();
  // The initial moment of the state: the day rows count from it, and it gives the minute without a minute column.
  const [stateInitial] = useState(initialDateTime);
  const withDays = mode === WheelDateTimePickerMode.dateAndTime;
  const dayRange = dayRowRange(stateInitial, minimumDate, maximumDate);
  // The day wheel starts on row 0, the initial day, or on the nearest row in range: 2 for rows 2
  // to 5, -1 for rows -5 to -1. Minutes round down to a step, so 09:45 starts at hour 9 and minute
  // row 1, shown as 30.
  const [controllers] = useState(() => ({
    date: new WheelController(Math.min(Math.max(0, dayRange.first), Math.max(dayRange.first, dayRange.last))),
    hour: new WheelController(initialDateTime.getHours()),
    minute: new WheelController(Math.floor(initialDateTime.getMinutes() / MINUTE_INTERVAL)),
  }));
  const scrolling = useRef({ date: false, hour: false, minute: false });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useLatest({ initialDateTime, minimumDate, maximumDate, onDateTimeChanged, showMinutePicker, withDays });

  const kinds: ColumnKind[] = [...(withDays ? (['date'] as const) : []), 'hour', ...(showMinutePicker ? (['minute'] as const) : [])];
  const widths = layoutColumns(useColumnWidths(kinds), size.width);

  // The day row is simply added to the day of the month, and localDate rolls it over: 30 April
  // with row 2 is 2 May. Without a minute column the initial minute stays, so 45 remains 45.
  const selectedDateTime = (): Date => {
    const l = latest.current;
    const base = l.initialDateTime;
    const minute = l.showMinutePicker ? MINUTE_INTERVAL * controllers.minute.selectedItem : stateInitial.getMinutes();
    return localDate(
      base.getFullYear(),
      base.getMonth() + 1,
      base.getDate() + (l.withDays ? controllers.date.selectedItem : 0),
      controllers.hour.selectedItem,
      minute,
    );
  };

  const changed = (): void => {
    const moment = selectedDateTime();
    const { minimumDate: min, maximumDate: max } = latest.current;
    // Both bounds are included, so a moment equal to either one is reported.
    if (!(moment.getTime() < min.getTime()) && !(moment.getTime() > max.getTime())) latest.current.onDateTimeChanged(moment);
  };

  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // Moves the hour and minute wheels to the target's time. The day wheel is left alone, as
  // dayRowRange already limits its rows.
  const scrollWheelsTo = (target: Date): void => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const s = scrolling.current;
      // A wheel may have started moving since the frame was requested. Its own stop calls
      // settled() again, so nothing is lost by giving up here.
      if (s.date || s.hour || s.minute) return;
      if (target.getHours() !== controllers.hour.selectedItem) controllers.hour.animateToItem(target.getHours());
      const minuteRow = Math.floor(target.getMinutes() / MINUTE_INTERVAL);
      if (latest.current.showMinutePicker && minuteRow !== controllers.minute.selectedItem) {
        controllers.minute.animateToItem(minuteRow);
      }
    });
  };

  // With a maximum of 18:00 today, wheels left at 21:30 today go back to hour 18 and minute row 0.
  const settled = (): void => {
    redraw();
    const s = scrolling.current;
    if (s.date || s.hour || s.minute) return;
    const moment = selectedDateTime();
    const { minimumDate: min, maximumDate: max } = latest.current;
    if (moment.getTime() < min.getTime()) scrollWheelsTo(min);
    else if (moment.getTime() > max.getTime()) scrollWheelsTo(max);
  };

  const column = (part: 'date' | 'hour' | 'minute') => ({
    onSelectedItemChanged: () => changed(),
    onScrollStart: () => {
      scrolling.current[part] = true;
      redraw();
    },
    onScrollEnd: () => {
      scrolling.current[part] = false;
      settled();
    },
  });

  // Both sides of the comparison in the day labels are local midnights, so equal times mean the
  // same day.
  const today = midnight(new Date()).getTime();
  const h = size.height;
  // Hands out the widths in render order; a hidden column takes none, so without the day wheel the
  // hour gets widths[0].
  let i = 0;
  return (
    <div ref={box} style={{ display: 'flex', width: '100%', height: '100%' }} data-testid={testId}>
      {withDays && (
        <WheelColumn
          name="Day"
          testId={`${testId}.date`}
          controller={controllers.date}
          minRow={dayRange.first}
          maxRow={Math.max(dayRange.first, dayRange.last)}
          label={(r) => {
            const day = addDays(midnight(stateInitial), r);
            return day.getTime() === today ? IosStyleLabels.todayLabel : IosStyleLabels.datePickerMediumDate(day);
          }}
          width={widths[i++]!}
          height={h}
          textStyle={wheelText}
          {...column('date')}
        />
      )}
      <WheelColumn
        name="Hour"
        testId={`${testId}.hour`}
        controller={controllers.hour}
        minRow={0}
        maxRow={23}
        label={(r) => String(r).padStart(2, '0')}
        semanticsLabel={(r) => IosStyleLabels.timerPickerHourLabel(r)}
        width={widths[i++]!}
        height={h}
        textStyle={wheelText}
        {...column('hour')}
      />
      {showMinutePicker && (
        <WheelColumn
          name="Minute"
          testId={`${testId}.minute`}
          controller={controllers.minute}
          minRow={0}
          maxRow={1}
          label={(r) => IosStyleLabels.datePickerMinute(r * MINUTE_INTERVAL)}
          semanticsLabel={(r) => IosStyleLabels.timerPickerMinuteLabel(r * MINUTE_INTERVAL)}
          width={widths[i++]!}
          height={h}
          textStyle={wheelText}
          {...column('minute')}
        />
      )}
    </div>
  );
}
