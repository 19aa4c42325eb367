/*
 * Draws a wheel of rows inside a native scroll box and keeps its centred row in step with a
 * controller that outside code holds. Scrolling and animation both end in one tracking step, which
 * turns the scroll position into the drawn offset, the selected row and the change callback.
 * Commands travel the other way, from the controller through a handle that the mounted wheel
 * attaches. One mutable ref holds the scroll, animation and timer flags, so that start and end
 * callbacks pair up and the wheel's own animation is not mistaken for a user's scroll.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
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
  /**
   * A row asked for while no wheel is attached; a later request replaces it, and attaching plays
   * it once.
   */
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

  /**
   * Without a wheel the row is still stored, and the wheel takes its starting position from it
   * when it mounts.
   */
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

/**
 * With lo above hi the result is hi, which an empty row range runs into.
 */
function clamp(n: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, n));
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
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(() => (controller.selectedItem - minRow) * WHEEL_ROW_HEIGHT);
  // A frame or debounce of 0 means none is waiting. Kept in a ref because changing these flags
  // must not cause a render.
  const state = useRef({ active: false, animating: false, frame: 0, debounce: 0 as ReturnType<typeof setTimeout> | 0 });
  // Animation frames and timers outlive the render that created them, so they read the current
  // limits and callbacks from here.
  const props = useRef({ minRow, maxRow, onSelectedItemChanged, onScrollStart, onScrollEnd });
  useLayoutEffect(() => {
    props.current = { minRow, maxRow, onSelectedItemChanged, onScrollStart, onScrollEnd };
  });

  // With minRow 1, a top of 95 gives round(2.375) + 1 = row 3. The clamp covers positions beyond
  // the ends, such as a bounce to a negative top.
  const rowAt = (top: number): number => {
    const p = props.current;
    return clamp(Math.round(top / WHEEL_ROW_HEIGHT) + p.minRow, p.minRow, p.maxRow);
  };

  // Everything that reads the scroll position goes through here, whoever moved it.
  const track = (): void => {
    const el = scroller.current;
    if (el === null) return;
    const top = el.scrollTop;
    setOffset(top);
    const row = rowAt(top);
    if (row !== controller.selectedItem) {
      // Stored before the callback runs, so a callback that reads the controller sees the new row.
      controller.selectedItem = row;
      props.current.onSelectedItemChanged(row);
    }
  };

  const begin = (): void => {
    if (state.current.active) return;
    state.current.active = true;
    props.current.onScrollStart?.();
  };
  const end = (): void => {
    if (!state.current.active) return;
    state.current.active = false;
    props.current.onScrollEnd?.();
  };

  const stopAnimation = (): void => {
    if (state.current.frame !== 0) cancelAnimationFrame(state.current.frame);
    state.current.frame = 0;
    state.current.animating = false;
  };

  // Replaces a running animation. When the wheel is already on the target, the start and end
  // callbacks still run, without any frame.
  const animateTo = (row: number): void => {
    const el = scroller.current;
    if (el === null) return;
    const p = props.current;
    const target = (clamp(row, p.minRow, p.maxRow) - p.minRow) * WHEEL_ROW_HEIGHT;
    stopAnimation();
    begin();
    const from = el.scrollTop;
    if (from === target) {
      track();
      end();
      return;
    }
    state.current.animating = true;
    let startAt: number | null = null;
    const step = (now: number): void => {
      startAt ??= now;
      const t = Math.min(1, (now - startAt) / ANIMATION_MS);
      // Fast at first, slow at the end: going from 80 to 160, half the time gives 0.875 of the
      // way, a top of 150.
      const eased = 1 - (1 - t) ** 3;
      el.scrollTop = from + (target - from) * eased;
      track();
      if (t < 1) {
        state.current.frame = requestAnimationFrame(step);
      } else {
        state.current.frame = 0;
        state.current.animating = false;
        end();
      }
    };
    state.current.frame = requestAnimationFrame(step);
  };

  // Comes to rest on a whole row, then tells the picker the wheel has stopped.
  const settle = (): void => {
    // The animation aligns the wheel and calls end itself.
    if (state.current.animating) return;
    const el = scroller.current;
    if (el === null) return;
    const aligned = Math.round(el.scrollTop / WHEEL_ROW_HEIGHT) * WHEEL_ROW_HEIGHT;
    // Half a pixel of tolerance keeps fractional scroll positions from starting another animation.
    // A top of 95 is 15 away from 80, so the wheel turns back to 80, and end waits for that
    // animation.
    if (Math.abs(el.scrollTop - aligned) > 0.5) animateTo(rowAt(el.scrollTop));
    else end();
  };

  const jumpTo = (row: number): void => {
    const el = scroller.current;
    if (el === null) return;
    stopAnimation();
    el.scrollTop = (clamp(row, props.current.minRow, props.current.maxRow) - props.current.minRow) * WHEEL_ROW_HEIGHT;
    // Read back, because the browser may limit or round the position it was given.
    setOffset(el.scrollTop);
  };

  const handle = useRef<ColumnHandle>({ animateTo, jumpTo });
  useLayoutEffect(() => {
    handle.current.animateTo = animateTo;
    handle.current.jumpTo = jumpTo;
  });

  // Start on the controller's row; keep the row (not the pixel offset) when the first row moves.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    // If the selected row is 10 and minRow goes from 1 to 5, the top changes from 360 to 200.
    el.scrollTop = (controller.selectedItem - minRow) * WHEEL_ROW_HEIGHT;
    setOffset(el.scrollTop);
  }, [controller, minRow]);

  useEffect(() => {
    // This object stays the same for as long as the controller does, while its calls go to the
    // latest render's functions.
    const h: ColumnHandle = {
      animateTo: (row) => handle.current.animateTo(row),
      jumpTo: (row) => handle.current.jumpTo(row),
    };
    controller.attach(h);
    const s = state.current;
    return () => {
      controller.attach(null);
      if (s.frame !== 0) cancelAnimationFrame(s.frame);
      if (s.debounce !== 0) clearTimeout(s.debounce);
    };
  }, [controller]);

  const onScroll = (): void => {
    // Animation steps call track themselves.
    if (state.current.animating) return;
    begin();
    track();
    if (!supportsScrollEnd) {
      if (state.current.debounce !== 0) clearTimeout(state.current.debounce);
      state.current.debounce = setTimeout(() => {
        state.current.debounce = 0;
        settle();
      }, SETTLE_DEBOUNCE_MS);
    }
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    const steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
    let row: number | null = null;
    if (e.key in steps) row = controller.selectedItem + steps[e.key]!;
    else if (e.key === 'Home') row = minRow;
    else if (e.key === 'End' && maxRow - minRow < 10000) row = maxRow;
    if (row === null) return;
    e.preventDefault();
    animateTo(row);
  };

  const count = maxRow - minRow + 1;
  // Lets the first and last rows reach the centre: at height 200 the padding is 80, so at top 0
  // the first row's middle lies at 100.
  const pad = Math.max(0, (height - WHEEL_ROW_HEIGHT) / 2);
  const centre = offset + height / 2;
  const first = clamp(Math.floor((offset - pad) / WHEEL_ROW_HEIGHT) - OVERSCAN + minRow, minRow, maxRow);
  const last = clamp(Math.ceil((offset + height - pad) / WHEEL_ROW_HEIGHT) + OVERSCAN + minRow, minRow, maxRow);
  const radius = Math.max(1, (height * DIAMETER_RATIO) / 2);
  const rows = [];
  // The count check matters when maxRow is below minRow: both clamps then give maxRow, and one row
  // would be drawn.
  for (let row = first; row <= last && count > 0; row++) {
    const y = pad + (row - minRow) * WHEEL_ROW_HEIGHT;
    const d = (y + WHEEL_ROW_HEIGHT / 2 - centre) / WHEEL_ROW_HEIGHT;
    // Distance along the rim divided by the radius. At height 200 the radius is 107, so a row one
    // below the centre turns by about 0.34 rad and is shifted up by about 4.3 pixels. From a
    // quarter turn on, a row is hidden.
    const angle = (d * WHEEL_ROW_HEIGHT) / (radius * SQUEEZE);
    const visible = Math.abs(angle) < Math.PI / 2;
    const shift = visible ? radius * Math.sin(angle) - d * WHEEL_ROW_HEIGHT : 0;
    // 1.5 at the centre, 1.25 half a row away, and 1 from a full row on.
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

  // Changing the controller does not render by itself; the offset set in track brings the new row
  // here.
  const selected = controller.selectedItem;
  return (
    <div
      ref={scroller}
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
      onScroll={onScroll}
      onScrollEnd={supportsScrollEnd ? settle : undefined}
      onPointerDown={() => {
        if (state.current.animating) {
          stopAnimation();
          end();
        }
      }}
      onKeyDown={onKeyDown}
    >
      <div className={styles.track} style={{ height: count * WHEEL_ROW_HEIGHT + 2 * pad }}>
        {rows}
      </div>
    </div>
  );
}
