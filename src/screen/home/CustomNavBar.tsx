import { useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { assetUrl } from '../../utils/assetUrl';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import {
  barHeight,
  data,
  fillPolygon,
  itemBoxes,
  Position,
  shadowPolygon,
  type ItemBox,
  type Point,
} from './navBarGeometry';

export interface CustomNavBarProps {
  readonly onTap: (index: number) => void;
  readonly bottomInset?: number;
}

const points = (poly: readonly Point[]): string => poly.map(([x, y]) => `${x},${y}`).join(' ');

/** Icon size and where the icon and label sit in a strip item's box. */
const CONTENT: Record<
  Exclude<Position, 'Center'>,
  { side: 'left' | 'right'; inset: (w: number) => number; icon?: number }
> = {
  Start: { side: 'left', inset: (w) => w / 5 },
  Left: { side: 'right', inset: (w) => w / 3 },
  Right: { side: 'left', inset: (w) => w / 3.5, icon: 26 },
  End: { side: 'right', inset: (w) => w / 4, icon: 28 },
};

/**
 * The press a tap began with: the item it went down on and the item it was lifted on (none yet, or
 * lifted off every item). Shared by the bar's items, since a finger may go down on one and lift on
 * another.
 */
export interface NavPress {
  down: number;
  up: number | null;
}

/** Whether a click on item `index` ends a tap that began and ended on it. */
export function tapEndsOn(index: number, press: NavPress | null, detail: number): boolean {
  // A click with no press of its own (a screen reader's, or the keyboard's) stands for a whole tap.
  if (detail === 0) return true;
  return press !== null && press.down === index && press.up === index;
}

/** One painted shape: its shadow, then its fill, which alone takes a tap (or Enter/Space). */
export function NavItem({
  box,
  onTap,
  pressRef,
  focusable = true,
  onKey,
  shapeRef,
}: {
  box: ItemBox;
  onTap: (index: number) => void;
  /** The bar's press in progress. */
  pressRef: { current: NavPress | null };
  /** The one item of the bar that Tab reaches (the others by the arrow keys). */
  focusable?: boolean;
  onKey?: (index: number, key: string) => boolean;
  shapeRef?: (el: SVGPolygonElement | null) => void;
}) {
  const { position, x, y, w, h, index } = box;
  const center = position === Position.Center;
  return (
    <g transform={`translate(${x} ${y})`}>
      <polygon
        points={points(shadowPolygon(position, w, h))}
        fill={center ? CSS_COLOR.BLUETEXT : CSS_COLOR.BLACK}
        fillOpacity={50 / 255}
        filter={center ? 'url(#navGlow)' : 'url(#navShadow)'}
        pointerEvents="none"
      />
      <polygon
        data-testid={`menuHome.tabs.${index}`}
        ref={shapeRef}
        role="button"
        tabIndex={focusable ? 0 : -1}
        aria-label={data[index]!.label}
        className="nav-item-shape"
        points={points(fillPolygon(position, w, h))}
        fill={center ? CSS_COLOR.BLUETEXT : CSS_COLOR.WHITE}
        pointerEvents="visiblePainted"
        style={{ cursor: 'pointer', touchAction: 'manipulation' }}
        onPointerDown={(e: PointerEvent<SVGPolygonElement>) => {
          if (e.button !== 0) {
            pressRef.current = null;
            return;
          }
          pressRef.current = { down: index, up: null };
          // A finger is held by the item it went down on; let go, its lift lands where it ends.
          const el = e.currentTarget;
          if (el.hasPointerCapture?.(e.pointerId) === true) el.releasePointerCapture(e.pointerId);
        }}
        onPointerUp={(e: PointerEvent<SVGPolygonElement>) => {
          if (pressRef.current === null) return;
          // Where the pointer is let go, held or not.
          const at = document.elementFromPoint?.(e.clientX, e.clientY) ?? e.currentTarget;
          pressRef.current.up = at === e.currentTarget ? index : null;
        }}
        onPointerCancel={() => {
          pressRef.current = null;
        }}
        onClick={(e: MouseEvent<SVGPolygonElement>) => {
          const ends = e.button === 0 && tapEndsOn(index, pressRef.current, e.detail);
          pressRef.current = null;
          if (ends) onTap(index);
        }}
        onKeyDown={(e: KeyboardEvent<SVGPolygonElement>) => {
          if (onKey?.(index, e.key) === true) {
            e.preventDefault();
            return;
          }
          if (e.key !== 'Enter' && e.key !== ' ') return;
          // Space would scroll the page under the bar.
          e.preventDefault();
          if (!e.repeat) onTap(index);
        }}
      />
    </g>
  );
}

/** The icon and label of one item; it lets taps through to the painted shape beneath. */
function menuItem(box: ItemBox, bottomInset: number) {
  const item = data[box.index]!;
  if (box.position === Position.Center) {
    return (
      <img
        key={box.index}
        src={assetUrl(item.icon)}
        alt=""
        style={{
          position: 'absolute',
          left: box.x + box.w / 2 - 12,
          top: box.y + box.h - 16 - 24,
          width: 24,
          height: 24,
          objectFit: 'contain',
          pointerEvents: 'none',
        }}
      />
    );
  }
  const c = CONTENT[box.position];
  const style: CSSProperties = {
    position: 'absolute',
    top: box.y,
    width: box.w / 2,
    height: box.h,
    left: c.side === 'left' ? box.x + c.inset(box.w) : box.x + box.w - c.inset(box.w) - box.w / 2,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-end',
    pointerEvents: 'none',
  };
  return (
    <div key={box.index} style={style} data-testid={`menuHome.label.${box.index}`}>
      <img
        src={assetUrl(item.icon)}
        alt=""
        style={c.icon ? { width: c.icon, height: c.icon, objectFit: 'contain' } : undefined}
      />
      <span
        style={{
          marginTop: 4,
          marginBottom: bottomInset > 0 ? 12 : 4,
          fontFamily: 'Open Sans',
          fontSize: 12,
          fontWeight: 600,
          color: CSS_COLOR.PRIMARY,
        }}
      >
        {item.label}
      </span>
    </div>
  );
}

/** Where the arrow keys move the focus along the bar, in the tabs' order; null for other keys. */
export function nextFocus(index: number, key: string, count = data.length): number | null {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index + count - 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** The main menu's bottom bar; it shows no selected state. */
export function CustomNavBar({ onTap, bottomInset = 0 }: CustomNavBarProps) {
  const { width } = useScreenSize();
  // The shapes are painted overlapping, in an order that is not the tabs' order: Tab reaches one
  // item and the arrow keys walk the five in order.
  const [focusIndex, setFocusIndex] = useState(0);
  const shapes = useRef<(SVGPolygonElement | null)[]>([]);
  const press = useRef<NavPress | null>(null);
  const onKey = (index: number, key: string): boolean => {
    const next = nextFocus(index, key);
    if (next === null) return false;
    setFocusIndex(next);
    shapes.current[next]?.focus();
    return true;
  };
  const H = barHeight(bottomInset);
  const boxes = itemBoxes(width, bottomInset);
  return (
    <nav
      aria-label="Main menu"
      data-testid="menuHome.bar"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: H, zIndex: 1, pointerEvents: 'none' }}
    >
      <svg
        width={width}
        height={H}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
        pointerEvents="none"
      >
        <defs>
          <filter id="navShadow" x="-50%" y="-50%" width="200%" height="200%">
            <feGaussianBlur stdDeviation={12.047} />
          </filter>
          <filter id="navGlow" x="-50%" y="-50%" width="200%" height="200%">
            <feGaussianBlur stdDeviation={6.2735} />
          </filter>
        </defs>
        {boxes.map((b) => (
          <NavItem
            key={b.index}
            box={b}
            onTap={onTap}
            pressRef={press}
            focusable={b.index === focusIndex}
            onKey={onKey}
            shapeRef={(el) => {
              shapes.current[b.index] = el;
            }}
          />
        ))}
      </svg>
      {boxes.map((b) => menuItem(b, bottomInset))}
    </nav>
  );
}
