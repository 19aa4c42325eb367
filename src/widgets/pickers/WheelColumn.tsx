import { useCallback, useEffect, useLayoutEffect, useState, type CSSProperties, type KeyboardEvent } from 'react';
import styles from './WheelColumn.module.css';

/** Rows are 40 high; the centre row is magnified 1.5 times and rows are squeezed by 1.1. */
export const WHEEL_ROW_HEIGHT = 40;
const MAGNIFICATION = 1.5;
const SQUEEZE = 1.1;
const DIAMETER_RATIO = 1.07;
const OVERSCAN = 3;
const SETTLE_DEBOUNCE_MS = 150;
const ANIMATION_MS = 300;

interface ColumnHandle {
  animateTo(row: number): void;
  jumpTo(row: number): void;
}

/** The selected row of one wheel; screens move the wheel through it. */
export class WheelController {
  private column: ColumnHandle | null = null;
  private pending: number | null = null;

  constructor(public selectedItem: number) {}

  /** Called by the wheel it drives. */
  attach(column: ColumnHandle | null): void {
    this.column = column;
    if (column !== null && this.pending !== null) {
      column.animateTo(this.pending);
      this.pending = null;
    }
  }

  /** Turns the wheel to the row, reporting every row that passes the centre. */
  animateToItem(row: number): void {
    if (this.column === null) this.pending = row;
    else this.column.animateTo(row);
  }

  jumpToItem(row: number): void {
    this.column?.jumpTo(row);
    this.selectedItem = row;
  }
}

export interface WheelColumnProps {
  controller: WheelController;
  /** First and last row, inclusive. */
  minRow: number;
  maxRow: number;
  label: (row: number) => string;
  semanticsLabel?: (row: number) => string;
  onSelectedItemChanged: (row: number) => void;
  onScrollStart?: () => void;
  onScrollEnd?: () => void;
  width: number;
  height: number;
  textStyle: CSSProperties;
  /** Accessible name of the column ("Day", "Hour" ...). */
  name: string;
  testId?: string;
}

const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

function clamp(n: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, n));
}

/**
 * One iOS-style wheel: a scroll list with momentum that settles on a row, drawn on a cylinder with
 * a magnified centre row. Rows are built only as they come into view, so a column may be very long.
 */
interface ColumnSettings {
  minRow: number;
  maxRow: number;
  onSelectedItemChanged: (row: number) => void;
  onScrollStart?: (() => void) | undefined;
  onScrollEnd?: (() => void) | undefined;
}

/**
 * The moving parts of one wheel, outside React's render: it reads the scroll position whoever moved
 * it (a finger, a fling, the keyboard or the app), reports each row that reaches the centre, and
 * tells when the wheel starts moving and when it has come to rest on a whole row.
 */
class WheelScroller implements ColumnHandle {
  private el: HTMLDivElement | null = null;
  private active = false;
  private animating = false;
  private frame = 0;
  private debounce: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly controller: WheelController,
    private settings: ColumnSettings,
    private readonly setOffset: (top: number) => void,
  ) {}

  update(settings: ColumnSettings): void {
    this.settings = settings;
  }

  setElement(el: HTMLDivElement | null): void {
    this.el = el;
  }

  private rowAt(top: number): number {
    const { minRow, maxRow } = this.settings;
    return clamp(Math.round(top / WHEEL_ROW_HEIGHT) + minRow, minRow, maxRow);
  }

  private topOf(row: number): number {
    const { minRow, maxRow } = this.settings;
    return (clamp(row, minRow, maxRow) - minRow) * WHEEL_ROW_HEIGHT;
  }

  private track(): void {
    if (this.el === null) return;
    const top = this.el.scrollTop;
    this.setOffset(top);
    const row = this.rowAt(top);
    if (row !== this.controller.selectedItem) {
      this.controller.selectedItem = row;
      this.settings.onSelectedItemChanged(row);
    }
  }

  private begin(): void {
    if (this.active) return;
    this.active = true;
    this.settings.onScrollStart?.();
  }

  private end(): void {
    if (!this.active) return;
    this.active = false;
    this.settings.onScrollEnd?.();
  }

  private stopAnimation(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.animating = false;
  }

  /** Where the app last put the wheel itself; the scroll event that follows is not the member's. */
  private placedTop: number | null = null;

  private putAt(top: number): void {
    if (this.el === null) return;
    this.el.scrollTop = top;
    this.placedTop = this.el.scrollTop;
    this.setOffset(this.el.scrollTop);
  }

  /** Puts the wheel on the controller's row without reporting it. */
  place(): void {
    this.putAt(this.topOf(this.controller.selectedItem));
  }

  jumpTo(row: number): void {
    this.stopAnimation();
    this.putAt(this.topOf(row));
  }

  animateTo(row: number): void {
    const el = this.el;
    if (el === null) return;
    const target = this.topOf(row);
    this.stopAnimation();
    this.begin();
    const from = el.scrollTop;
    if (from === target) {
      this.track();
      this.end();
      return;
    }
    this.animating = true;
    let startAt: number | null = null;
    const step = (now: number): void => {
      startAt ??= now;
      const t = Math.min(1, (now - startAt) / ANIMATION_MS);
      el.scrollTop = from + (target - from) * (1 - (1 - t) ** 3);
      this.track();
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = 0;
        this.animating = false;
        this.end();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Comes to rest on a whole row, then tells that the wheel has stopped. */
  settle(): void {
    if (this.animating || this.el === null) return;
    const top = this.el.scrollTop;
    if (Math.abs(top - Math.round(top / WHEEL_ROW_HEIGHT) * WHEEL_ROW_HEIGHT) > 0.5) this.animateTo(this.rowAt(top));
    else this.end();
  }

  onScroll(): void {
    if (this.animating || this.el === null) return;
    if (!this.active && this.placedTop !== null && Math.abs(this.el.scrollTop - this.placedTop) < 1) return;
    this.placedTop = null;
    this.begin();
    this.track();
    if (!supportsScrollEnd) {
      if (this.debounce !== null) clearTimeout(this.debounce);
      this.debounce = setTimeout(() => {
        this.debounce = null;
        this.settle();
      }, SETTLE_DEBOUNCE_MS);
    }
  }

  /** A finger on a turning wheel stops it there. */
  onPointerDown(): void {
    if (!this.animating) return;
    this.stopAnimation();
    this.end();
  }

  onKey(key: string): boolean {
    const { minRow, maxRow } = this.settings;
    const steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
    let row: number | null = null;
    if (key in steps) row = this.controller.selectedItem + steps[key]!;
    else if (key === 'Home') row = minRow;
    else if (key === 'End') row = maxRow;
    if (row === null) return false;
    this.animateTo(row);
    return true;
  }

  dispose(): void {
    this.stopAnimation();
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }
}

/**
 * One iOS-style wheel: a scroll list with momentum that settles on a row, drawn on a cylinder with
 * a magnified centre row. Rows are built only as they come into view, so a column may be very long.
 */
export function WheelColumn({
  controller,
  minRow,
  maxRow,
  label,
  semanticsLabel,
  onSelectedItemChanged,
  onScrollStart,
  onScrollEnd,
  width,
  height,
  textStyle,
  name,
  testId,
}: WheelColumnProps) {
  const [offset, setOffset] = useState(() => (controller.selectedItem - minRow) * WHEEL_ROW_HEIGHT);
  const [scroller] = useState(
    () =>
      new WheelScroller(controller, { minRow, maxRow, onSelectedItemChanged, onScrollStart, onScrollEnd }, setOffset),
  );
  useLayoutEffect(() => scroller.update({ minRow, maxRow, onSelectedItemChanged, onScrollStart, onScrollEnd }));
  const setElement = useCallback((el: HTMLDivElement | null) => scroller.setElement(el), [scroller]);

  // Start on the controller's row; keep the row (not the pixel offset) when the first row moves.
  useLayoutEffect(() => scroller.place(), [scroller, minRow]);

  useEffect(() => {
    controller.attach(scroller);
    return () => {
      controller.attach(null);
      scroller.dispose();
    };
  }, [controller, scroller]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    if (scroller.onKey(e.key)) e.preventDefault();
  };

  const count = maxRow - minRow + 1;
  const pad = Math.max(0, (height - WHEEL_ROW_HEIGHT) / 2);
  const centre = offset + height / 2;
  const first = clamp(Math.floor((offset - pad) / WHEEL_ROW_HEIGHT) - OVERSCAN + minRow, minRow, maxRow);
  const last = clamp(Math.ceil((offset + height - pad) / WHEEL_ROW_HEIGHT) + OVERSCAN + minRow, minRow, maxRow);
  const radius = Math.max(1, (height * DIAMETER_RATIO) / 2);
  const rows = [];
  for (let row = first; row <= last && count > 0; row++) {
    const y = pad + (row - minRow) * WHEEL_ROW_HEIGHT;
    const d = (y + WHEEL_ROW_HEIGHT / 2 - centre) / WHEEL_ROW_HEIGHT;
    const angle = (d * WHEEL_ROW_HEIGHT) / (radius * SQUEEZE);
    const visible = Math.abs(angle) < Math.PI / 2;
    const shift = visible ? radius * Math.sin(angle) - d * WHEEL_ROW_HEIGHT : 0;
    const magnify = 1 + (MAGNIFICATION - 1) * Math.max(0, 1 - Math.abs(d));
    rows.push(
      <div
        key={row}
        className={styles.row}
        data-row={row}
        aria-hidden="true"
        style={{
          top: y,
          opacity: visible ? 1 : 0,
          transform: `translateY(${shift}px) perspective(${radius * 2}px) rotateX(${-angle}rad) scale(${magnify})`,
        }}
      >
        <span style={textStyle}>{label(row)}</span>
      </div>,
    );
  }

  const selected = controller.selectedItem;
  return (
    <div
      ref={setElement}
      className={styles.column}
      style={{ width, height }}
      role="spinbutton"
      tabIndex={0}
      aria-label={name}
      aria-valuenow={selected}
      aria-valuemin={minRow}
      aria-valuemax={maxRow}
      aria-valuetext={(semanticsLabel ?? label)(selected)}
      data-testid={testId}
      data-selected={selected}
      onScroll={() => scroller.onScroll()}
      onScrollEnd={supportsScrollEnd ? () => scroller.settle() : undefined}
      onPointerDown={() => scroller.onPointerDown()}
      onKeyDown={onKeyDown}
    >
      <div className={styles.track} style={{ height: count * WHEEL_ROW_HEIGHT + 2 * pad }}>
        {rows}
      </div>
    </div>
  );
}
