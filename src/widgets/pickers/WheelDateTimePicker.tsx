import { COLOR_CONST } from '../theme/COLOR_CONST';
import { useEffect, useLayoutEffect, useReducer, useState, type CSSProperties } from 'react';
import { IosStyleLabels } from '../theme/IosStyleLabels';
import { KVTextStyle } from '../theme/KVTextStyle';
import { WheelDateTimePickerMode } from '../../models/enums';
import { useElementSize } from '../hooks/useElementSize';
import { WheelColumn, WheelController } from './WheelColumn';

export interface WheelDateTimePickerProps {
  /** The moment shown first; in the time modes also the day the chosen hour and minute belong to. */
  initialDateTime: Date;
  /** The latest moment that is reported. */
  maximumDate: Date;
  /** The earliest moment that is reported. */
  minimumDate: Date;
  mode: WheelDateTimePickerMode;
  /** Receives each in-range choice. */
  onDateTimeChanged: (moment: Date) => void;
  /** In the time modes, whether the minute column exists. */
  showMinutePicker?: boolean;
  testId?: string;
}

/** The minute column's step. */
export const MINUTE_INTERVAL = 30;
/** Years start at 1; there is no largest year the member could want, so the wheel stops at 9999. */
const FIRST_YEAR = 1;
const LAST_YEAR = 9999;

const wheelText: CSSProperties = {
  ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.WHITE, fontSize: 24, fontWeight: 700 }),
  letterSpacing: -0.83,
  lineHeight: 1,
};

/** A local date-time; unlike `new Date(y, ...)` it keeps years below 100 as they are. */
export function localDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const d = new Date(2000, 0, 1, hour, minute, 0, 0);
  d.setFullYear(year, month - 1, day);
  return d;
}

function addDays(date: Date, days: number): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate() + days, date.getHours(), date.getMinutes());
}

function midnight(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Whole calendar days from a's day to b's day. */
function dayDiff(a: Date, b: Date): number {
  const ua = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const ub = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((ub - ua) / 86_400_000);
}

// ---- Date mode -------------------------------------------------------------------------------

export interface DateParts {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** Whether the wheels name a real day that lies within the bounds (a minimum during the day still admits it). */
export function isShownDateValid({ day, month, year }: DateParts, min: Date, max: Date): boolean {
  const start = localDate(year, month, day);
  if (start.getDate() !== day) return false;
  const end = localDate(year, month, day + 1);
  return min.getTime() < end.getTime() && !(max.getTime() < start.getTime());
}

/** Where the date wheels turn back to once they stop, or null when they may stay. */
export function dateSettleTarget({ day, month, year }: DateParts, min: Date, max: Date): Date | null {
  const d = localDate(year, month, day);
  const end = addDays(d, 1);
  if (!(min.getTime() < end.getTime())) return min;
  if (max.getTime() < d.getTime()) return max;
  if (d.getDate() !== day) return localDate(year, month + 1, 0);
  return null;
}

// ---- Time modes ------------------------------------------------------------------------------

/** The rows of the combined mode's day column, relative to the initial day: the days that overlap the bounds. */
export function dayRowRange(initial: Date, min: Date, max: Date): { first: number; last: number } {
  const first = dayDiff(initial, min);
  const maxDay = dayDiff(initial, max);
  const last = max.getTime() > midnight(max).getTime() ? maxDay : maxDay - 1;
  return { first, last };
}

// ---- Column widths ---------------------------------------------------------------------------

type ColumnKind = 'dayOfMonth' | 'month' | 'year' | 'date' | 'hour' | 'minute';

function measureTexts(kind: ColumnKind): string[] {
  switch (kind) {
    case 'dayOfMonth':
      return ['30'];
    case 'month': {
      const names = Array.from({ length: 12 }, (_, i) => IosStyleLabels.datePickerMonth(i + 1));
      const long = names.filter((n) => n.length > 5);
      return [(long[long.length - 1] ?? names[11]!).slice(0, 5)];
    }
    case 'year':
      return [IosStyleLabels.datePickerYear(3333)];
    case 'date':
      return Array.from({ length: 12 }, (_, m) => IosStyleLabels.datePickerMediumDate(new Date(2018, m, 25)));
    case 'hour':
      return Array.from({ length: 24 }, (_, h) => String(h));
    case 'minute':
      return Array.from({ length: 60 }, (_, m) => IosStyleLabels.datePickerMinute(m));
  }
}

let canvas: HTMLCanvasElement | null = null;

function textWidth(text: string): number {
  canvas ??= document.createElement('canvas');
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    ctx = null;
  }
  const spacing = -0.83 * text.length;
  if (ctx === null) return text.length * 15 + spacing;
  ctx.font = `700 24px ${String(wheelText.fontFamily)}`;
  return ctx.measureText(text).width + spacing;
}

/** Padding each side of a column's widest label. */
const COLUMN_PAD = 12;

function estimateWidth(kind: ColumnKind): number {
  return Math.ceil(Math.max(...measureTexts(kind).map(textWidth)) + 2 * COLUMN_PAD);
}

/** The column widths laid out in the picker's width: half of what is left goes to the first and half to the last. */
export function layoutColumns(widths: readonly number[], total: number): number[] {
  const out = [...widths];
  if (out.length === 0) return out;
  const spare = total - out.reduce((a, b) => a + b, 0);
  out[0]! += spare / 2;
  if (out.length > 1) out[out.length - 1]! += spare / 2;
  return out.map((w) => Math.max(0, w));
}

/** Column widths, measured once per kind and kept until the fonts change. */
class ColumnWidthCache {
  private readonly widths = new Map<ColumnKind, number>();

  widthOf(kind: ColumnKind): number {
    let w = this.widths.get(kind);
    if (w === undefined) {
      w = estimateWidth(kind);
      this.widths.set(kind, w);
    }
    return w;
  }

  clear(): void {
    this.widths.clear();
  }
}

function useColumnWidths(kinds: readonly ColumnKind[]): number[] {
  const [cache] = useState(() => new ColumnWidthCache());
  const [, remeasure] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const fonts = document.fonts as FontFaceSet | undefined;
    if (!fonts) return;
    const onFonts = (): void => {
      cache.clear();
      remeasure();
    };
    fonts.addEventListener('loadingdone', onFonts);
    return () => fonts.removeEventListener('loadingdone', onFonts);
  }, [cache]);
  return kinds.map((k) => cache.widthOf(k));
}

// ---- The picker ------------------------------------------------------------------------------

/** The app's wheel picker of a date, or of a time in 30-minute steps, bounded by two moments. */
export function WheelDateTimePicker(props: WheelDateTimePickerProps) {
  return props.mode === WheelDateTimePickerMode.date ? (
    <DatePickerWheels {...props} />
  ) : (
    <TimePickerWheels {...props} />
  );
}

export interface DatePickerWheelsProps extends WheelDateTimePickerProps {
  /** Left to right: day, month, year (the default) or month, day, year. */
  columnOrder?: 'dmy' | 'mdy';
  textStyle?: CSSProperties;
}

type DatePart = 'day' | 'month' | 'year';

interface Bounds {
  minimumDate: Date;
  maximumDate: Date;
  onDateTimeChanged: (moment: Date) => void;
}

/** The date wheels' choice and their turning back, outside React's render. */
class DateWheels {
  readonly controllers: Record<DatePart, WheelController>;
  private parts: DateParts;
  private readonly scrolling: Record<DatePart, boolean> = { day: false, month: false, year: false };
  private frame = 0;

  constructor(
    initial: Date,
    private bounds: Bounds,
    private readonly redraw: () => void,
  ) {
    this.parts = { day: initial.getDate(), month: initial.getMonth() + 1, year: initial.getFullYear() };
    this.controllers = {
      day: new WheelController(initial.getDate() - 1),
      month: new WheelController(initial.getMonth()),
      year: new WheelController(initial.getFullYear()),
    };
  }

  update(bounds: Bounds): void {
    this.bounds = bounds;
  }

  changed(part: DatePart, row: number): void {
    this.parts = { ...this.parts, [part]: part === 'year' ? row : row + 1 };
    if (isShownDateValid(this.parts, this.bounds.minimumDate, this.bounds.maximumDate)) {
      const { year, month, day } = this.parts;
      this.bounds.onDateTimeChanged(localDate(year, month, day));
    }
  }

  scrollStart(part: DatePart): void {
    this.scrolling[part] = true;
    this.redraw();
  }

  scrollEnd(part: DatePart): void {
    this.scrolling[part] = false;
    this.redraw();
    const s = this.scrolling;
    if (s.day || s.month || s.year) return;
    const target = dateSettleTarget(this.parts, this.bounds.minimumDate, this.bounds.maximumDate);
    if (target === null) return;
    // After the current frame, so the wheels have finished their own settling.
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      const p = this.parts;
      if (target.getFullYear() !== p.year) this.controllers.year.animateToItem(target.getFullYear());
      if (target.getMonth() + 1 !== p.month) this.controllers.month.animateToItem(target.getMonth());
      if (target.getDate() !== p.day) this.controllers.day.animateToItem(target.getDate() - 1);
    });
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
  }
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
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [wheels] = useState(
    () => new DateWheels(initialDateTime, { minimumDate, maximumDate, onDateTimeChanged }, redraw),
  );
  useLayoutEffect(() => wheels.update({ minimumDate, maximumDate, onDateTimeChanged }));
  useEffect(() => () => wheels.dispose(), [wheels]);
  const kinds: ColumnKind[] = columnOrder === 'mdy' ? ['month', 'dayOfMonth', 'year'] : ['dayOfMonth', 'month', 'year'];
  const widths = layoutColumns(useColumnWidths(kinds), size.width);
  const widthOf = (kind: ColumnKind): number => widths[kinds.indexOf(kind)]!;
  const controllers = wheels.controllers;
  const column = (part: DatePart) => ({
    onSelectedItemChanged: (row: number) => wheels.changed(part, row),
    onScrollStart: () => wheels.scrollStart(part),
    onScrollEnd: () => wheels.scrollEnd(part),
  });

  const h = size.height;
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
  return (
    <div ref={box} style={{ display: 'flex', width: '100%', height: '100%' }} data-testid={testId}>
      {/* The wheels are placed on their rows once the box has its size. */}
      {h > 0 && (columnOrder === 'mdy' ? [month, day, year] : [day, month, year])}
    </div>
  );
}

type TimePart = 'date' | 'hour' | 'minute';

interface TimeSettings extends Bounds {
  initialDateTime: Date;
  showMinutePicker: boolean;
  withDays: boolean;
}

/** The time wheels' choice and their turning back, outside React's render. */
class TimeWheels {
  readonly controllers: Record<TimePart, WheelController>;
  private readonly scrolling: Record<TimePart, boolean> = { date: false, hour: false, minute: false };
  private frame = 0;

  constructor(
    /** The initial moment of the state: the day rows count from it, and it gives the minute without a minute column. */
    readonly stateInitial: Date,
    firstDayRow: number,
    private settings: TimeSettings,
    private readonly redraw: () => void,
  ) {
    this.controllers = {
      date: new WheelController(firstDayRow),
      hour: new WheelController(stateInitial.getHours()),
      minute: new WheelController(Math.floor(stateInitial.getMinutes() / MINUTE_INTERVAL)),
    };
  }

  update(settings: TimeSettings): void {
    this.settings = settings;
  }

  /** Built from the current initial moment's date, so a new initial day carries the wheels' hour and minute. */
  selectedDateTime(): Date {
    const s = this.settings;
    const c = this.controllers;
    const base = s.initialDateTime;
    const minute = s.showMinutePicker ? MINUTE_INTERVAL * c.minute.selectedItem : this.stateInitial.getMinutes();
    return localDate(
      base.getFullYear(),
      base.getMonth() + 1,
      base.getDate() + (s.withDays ? c.date.selectedItem : 0),
      c.hour.selectedItem,
      minute,
    );
  }

  changed(): void {
    const moment = this.selectedDateTime().getTime();
    const { minimumDate: min, maximumDate: max } = this.settings;
    if (!(moment < min.getTime()) && !(moment > max.getTime())) this.settings.onDateTimeChanged(new Date(moment));
  }

  private busy(): boolean {
    const s = this.scrolling;
    return s.date || s.hour || s.minute;
  }

  scrollStart(part: TimePart): void {
    this.scrolling[part] = true;
    this.redraw();
  }

  scrollEnd(part: TimePart): void {
    this.scrolling[part] = false;
    this.redraw();
    if (this.busy()) return;
    const moment = this.selectedDateTime().getTime();
    const { minimumDate: min, maximumDate: max } = this.settings;
    if (moment < min.getTime()) this.scrollWheelsTo(min);
    else if (moment > max.getTime()) this.scrollWheelsTo(max);
  }

  /** The day wheel is never moved; the bounds are whole or half hours. */
  private scrollWheelsTo(target: Date): void {
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      if (this.busy()) return;
      const c = this.controllers;
      if (target.getHours() !== c.hour.selectedItem) c.hour.animateToItem(target.getHours());
      const minuteRow = Math.floor(target.getMinutes() / MINUTE_INTERVAL);
      if (this.settings.showMinutePicker && minuteRow !== c.minute.selectedItem) c.minute.animateToItem(minuteRow);
    });
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
  }
}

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
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const withDays = mode === WheelDateTimePickerMode.dateAndTime;
  const settings = { initialDateTime, minimumDate, maximumDate, onDateTimeChanged, showMinutePicker, withDays };
  const [wheels] = useState(() => {
    const range = dayRowRange(initialDateTime, minimumDate, maximumDate);
    const firstRow = Math.min(Math.max(0, range.first), Math.max(range.first, range.last));
    return new TimeWheels(initialDateTime, firstRow, settings, redraw);
  });
  useLayoutEffect(() => wheels.update(settings));
  useEffect(() => () => wheels.dispose(), [wheels]);
  const stateInitial = wheels.stateInitial;
  const dayRange = dayRowRange(stateInitial, minimumDate, maximumDate);
  const controllers = wheels.controllers;

  const kinds: ColumnKind[] = [
    ...(withDays ? (['date'] as const) : []),
    'hour',
    ...(showMinutePicker ? (['minute'] as const) : []),
  ];
  const widths = layoutColumns(useColumnWidths(kinds), size.width);

  const column = (part: TimePart) => ({
    onSelectedItemChanged: () => wheels.changed(),
    onScrollStart: () => wheels.scrollStart(part),
    onScrollEnd: () => wheels.scrollEnd(part),
  });

  const today = midnight(new Date()).getTime();
  const h = size.height;
  let i = 0;
  return (
    <div ref={box} style={{ display: 'flex', width: '100%', height: '100%' }} data-testid={testId}>
      {/* The wheels are placed on their rows once the box has its size. */}
      {h > 0 && (
        <>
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
        </>
      )}
    </div>
  );
}
