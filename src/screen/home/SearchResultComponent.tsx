import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useDeferredValue, useEffect, useRef, useState, type CSSProperties } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { MyStream } from '../../models/MyStream';
import type { Car } from '../../network/car/Car';
import type { SearchCarResponse } from '../../network/cars/SearchCarResponse';
import { assetUrl } from '../../utils/assetUrl';
import { DateExtension } from '../../utils/DateExtension';
import { CachedNetworkImage } from '../../widgets/display/CachedNetworkImage';
import { ROW_ATTRIBUTE, rowIndexOf, useRowFocus } from '../../widgets/hooks/useRowFocus';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { PlainButton } from '../../widgets/buttons/KVButton';
import { ChevronUpIcon } from '../../widgets/display/LineIcons';
import { carCardLookOf, carsOf, type ChipIcon } from './carCardRules';
import { cardIconVars } from './carCardIcons';
import { SlotAvailabilityPopup } from './SlotAvailabilityPopup';
import css from './SearchResultComponent.module.css';

export interface SearchResultComponentProps {
  readonly response: SearchCarResponse | null;
  readonly onBookNow: (car: Car) => void;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /** A vertical list (true) or the station panel's strip. */
  readonly isList: boolean;
  readonly startTime: Date | null;
  readonly isLoggedIn: boolean;
  /** The height of the list's box on the screen; the screen's height when not known. */
  readonly viewHeight?: number;
  /** False while the list waits out of sight under the map. */
  readonly shown?: boolean;
}

/** A list card's height before it is measured: its name line, the details with one row of chips, Book Now and gaps. */
const LIST_CARD_ESTIMATE = 290;

/**
 * The list's ground: the fade at its top edge, then white that hides the map under it. Set on the
 * scrolling box, it stays where it is while the cards move over it.
 */
export const LIST_BACKGROUND = `linear-gradient(rgba(255,255,255,${10 / 255}), ${CSS_COLOR.WHITE} 10%, ${CSS_COLOR.WHITE})`;

/** The cars of an answer: the list view's column or the station panel's strip. */
export function SearchResultComponent({
  response,
  onBookNow,
  paddingTop,
  paddingBottom,
  isList,
  startTime,
  isLoggedIn,
  viewHeight,
  shown = true,
}: SearchResultComponentProps) {
  const { width: W, height: H } = useScreenSize();
  // Out of sight, a new answer is drawn after the page's own update (the map's markers), in the background.
  const deferredResponse = useDeferredValue(response);
  const cars = carsOf(shown ? response : deferredResponse);
  if (cars.length === 0) return <div data-testid="home.cars.empty" />;
  if (isList) {
    return (
      <CarColumn
        cars={cars}
        onBookNow={onBookNow}
        paddingTop={paddingTop}
        paddingBottom={paddingBottom}
        startTime={startTime}
        isLoggedIn={isLoggedIn}
        width={W}
        height={viewHeight ?? H}
        shown={shown}
      />
    );
  }
  return (
    <div data-testid="home.cars" data-list="false" style={{ ...cardVars(W, W - 52), display: 'flex', alignItems: 'flex-start', overflowX: 'auto' }}>
      {cars.map((car, i) => (
        <div key={`${car.location.id}:${car.category.id}:${i}`} style={{ marginRight: 24, flexShrink: 0 }}>
          <CarAvailable
            car={car}
            onBookNow={car.notAvailable === true ? null : onBookNow}
            isList={false}
            startTime={startTime}
            isLoggedIn={isLoggedIn}
          />
        </div>
      ))}
    </div>
  );
}

interface CarColumnProps {
  readonly cars: readonly Car[];
  readonly onBookNow: (car: Car) => void;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly startTime: Date | null;
  readonly isLoggedIn: boolean;
  readonly width: number;
  /** The box's height until it is measured. */
  readonly height: number;
  readonly shown: boolean;
}

/** The list view's column: only the cards in sight and a few beside are drawn. */
function CarColumn({ cars, onBookNow, paddingTop, paddingBottom, startTime, isLoggedIn, width, height, shown }: CarColumnProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // A card with its calendar open stays drawn out of sight, so that it keeps the calendar as it was.
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(NONE_OPEN);
  const carsRef = useRef(cars);
  useEffect(() => {
    carsRef.current = cars;
  });
  const onCalendar = useCallback((car: Car, shows: boolean) => {
    setOpenKeys((was) => {
      const at = new Set(was);
      const key = carKeyOf(car, carsRef.current.indexOf(car));
      if (key === null) return was;
      if (shows) at.add(key);
      else at.delete(key);
      return at;
    });
  }, []);
  const openAt = [...openKeys]
    .map((key) => Number(key.slice(key.lastIndexOf(':') + 1)))
    .filter((i) => {
      const key = carKeyOf(cars[i], i);
      return key !== null && openKeys.has(key);
    });
  // Its functions change with each draw, and the list is drawn again with them: no memoising compiler runs here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const column = useVirtualizer({
    count: cars.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => LIST_CARD_ESTIMATE,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    overscan: 2,
    indexAttribute: ROW_ATTRIBUTE,
    // A scroll draws the cards that come into sight in React's own time, not inside the scroll event.
    useFlushSync: false,
    initialRect: { width, height },
    rangeExtractor: (range) => {
      const drawn = defaultRangeExtractor(range);
      if (openAt.length === 0) return drawn;
      return [...new Set([...drawn, ...openAt])].sort((a, b) => a - b);
    },
    getItemKey: (i) => carKeyOf(cars[i], i) ?? i,
  });
  const focusRow = useRowFocus(scroller, (i) => column.scrollToIndex(i));
  // Out of sight, the list goes back to its top once the frame that hides it has painted: shown
  // again, it starts as a new list would.
  useEffect(() => {
    if (shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const toTop = (): void => {
      if (scroller.current !== null) scroller.current.scrollTop = 0;
    };
    if (typeof requestAnimationFrame !== 'function') {
      timer = setTimeout(toTop, 0);
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(toTop, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  // The list is one stop for Tab: the card last reached takes it while it is drawn, else the first
  // card in sight; the arrow keys move between cards.
  const [tabCard, setTabCard] = useState(0);
  const items = column.getVirtualItems();
  const wanted = Math.min(tabCard, cars.length - 1);
  const tabAt = items.some((item) => item.index === wanted) ? wanted : (column.range?.startIndex ?? items[0]?.index ?? 0);
  return (
    <div
      ref={scroller}
      data-testid="home.cars"
      data-list="true"
      onFocus={(e) => {
        const at = rowIndexOf(e.target);
        if (at !== null && at !== tabCard) setTabCard(at);
      }}
      onKeyDown={(e) => {
        if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
        const role = (e.target as HTMLElement).dataset.testid ?? '';
        const at = CARD_CONTROLS.includes(role) ? rowIndexOf(e.target) : null;
        if (at === null) return;
        const next = e.key === 'ArrowDown' ? at + 1 : at - 1;
        if (next < 0 || next >= cars.length) return;
        e.preventDefault();
        // The same control of the next card, or its first one.
        focusRow(next, (row) => row.querySelector<HTMLElement>(`[data-testid="${role}"]:not(:disabled)`) ?? row.querySelector<HTMLElement>('button:not(:disabled)'));
      }}
      style={{
        ...cardVars(width, width),
        height: '100%',
        overflowY: 'auto',
        // The end gap is the room under the floating view buttons; a card reached by Tab stops above them.
        scrollPaddingBottom: paddingBottom,
        background: LIST_BACKGROUND,
      }}
    >
      <div role="list" aria-label="Cars" style={{ position: 'relative', height: column.getTotalSize() }}>
        {items.map((item) => {
          const car = cars[item.index]!;
          return (
            <div
              key={item.key}
              ref={column.measureElement}
              {...{ [ROW_ATTRIBUTE]: item.index }}
              role="listitem"
              aria-setsize={cars.length}
              aria-posinset={item.index + 1}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
            >
              <CarAvailable
                car={car}
                onBookNow={car.notAvailable === true ? null : onBookNow}
                isList
                startTime={startTime}
                isLoggedIn={isLoggedIn}
                tabbable={item.index === tabAt}
                onCalendar={onCalendar}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

const NONE_OPEN: ReadonlySet<string> = new Set();

/** A card's key in the list: the same car at the same place keeps its card. */
const carKeyOf = (car: Car | undefined, i: number): string | null => (car === undefined || i < 0 ? null : `${car.location.id}:${car.category.id}:${i}`);

/** The card's own controls, between which the arrow keys move; the calendar's keep their keys. */
const CARD_CONTROLS: readonly string[] = ['carCard.details', 'carCard.bookNow', 'carCard.calendarToggle'];

export interface CarAvailableProps {
  readonly car: Car;
  /** None for a car that cannot be booked. */
  readonly onBookNow: ((car: Car) => void) | null;
  readonly isList: boolean;
  readonly startTime: Date | null;
  readonly isLoggedIn: boolean;
  readonly now?: () => Date;
  /** False for a card of the list that Tab passes over (the arrow keys reach it). */
  readonly tabbable?: boolean;
  /** Told when the card's calendar opens or closes. */
  readonly onCalendar?: (car: Car, open: boolean) => void;
}

const defaultNow = (): Date => new Date();

const SIZES: Readonly<Record<number, string>> = { 12: css.s12!, 13: css.s13!, 18: css.s18! };

/** The classes of a Ubuntu text of one of the card's sizes; its colour goes inline. */
const text = (fontSize: 12 | 13 | 18, bold = false): string =>
  `${css.ubuntu} ${SIZES[fontSize]}${bold ? ` ${css.bold}` : ''}`;

// The small pictures are the style sheet's backgrounds: fetched once for every card, no element each.
const CHIP_ICONS: Readonly<Record<ChipIcon, string>> = {
  distance: css.distanceIcon!,
  fuel: css.fuelIcon!,
  phv: css.phvIcon!,
  pPlate: css.pPlateIcon!,
  malaysia: css.malaysiaIcon!,
};

const PICTURE: CSSProperties = { width: '100%', height: '100%' };

/** The palette the card's style sheet reads. */
const PALETTE = {
  '--card-black': CSS_COLOR.BLACK,
  '--card-black2': CSS_COLOR.BLACK2,
  '--card-white': CSS_COLOR.WHITE,
  '--card-blue': CSS_COLOR.BLUETEXT,
  '--card-chip-text': 'rgba(0,0,0,0.54)',
};

// One object per set of pictures (vectors, then bitmaps) and pair of widths.
const varsMade = new WeakMap<CSSProperties, Map<string, CSSProperties>>();

/**
 * The cards' custom properties for a screen width and a card width, one object per pair: set once
 * on the list, which all its cards inherit.
 */
function cardVars(screenWidth: number, cardWidth: number): CSSProperties {
  const icons = cardIconVars();
  let made = varsMade.get(icons);
  if (made === undefined) {
    made = new Map();
    varsMade.set(icons, made);
  }
  const key = `${screenWidth}:${cardWidth}`;
  let vars = made.get(key);
  if (vars === undefined) {
    vars = { ...PALETTE, ...icons, '--card-w': `${cardWidth}px`, '--screen-w': `${screenWidth}px` } as CSSProperties;
    made.set(key, vars);
  }
  return vars;
}

/**
 * One car: its picture, model, chips, price and Book Now, and for members the day-by-day calendar.
 * Its list drawn again with the same car leaves it as it is.
 */
export const CarAvailable = memo(function CarAvailable({
  car,
  onBookNow,
  isList,
  startTime,
  isLoggedIn,
  now = defaultNow,
  tabbable = true,
  onCalendar,
}: CarAvailableProps) {
  const tabIndex = tabbable ? undefined : -1;
  const look = carCardLookOf(car, isLoggedIn, now);
  const [isShowCalendar, setShowCalendar] = useState(false);
  // Made at the first opening, by the mount that uses it (StrictMode's trial mount makes none).
  const [reloadStream, setReloadStream] = useState<MyStream<boolean> | null>(null);
  const made = useRef<MyStream<boolean> | null>(null);
  const [calendarMade, setCalendarMade] = useState(false);
  useEffect(
    () => () => {
      made.current?.close();
      made.current = null;
    },
    [],
  );
  // Later toggles' news goes out after the commit, to the calendar that listens by then.
  const toSend = useRef<boolean | null>(null);
  useEffect(() => {
    const value = toSend.current;
    if (value === null || reloadStream === null) return;
    toSend.current = null;
    reloadStream.addStream()(value);
  }, [isShowCalendar, reloadStream]);
  const book = onBookNow === null ? undefined : () => onBookNow(car);
  const model = car.category.model;

  return (
    <article
      data-testid="carCard"
      data-station={car.location.id}
      data-category={car.category.id ?? ''}
      className={`${css.card} ${isList ? css.list : css.strip}`}
    >
      {isList ? (
        <div data-testid="carCard.name" className={`${text(18, true)} ${css.listName}`}>
          {car.category.name}
        </div>
      ) : (
        <div className={css.stripGap} />
      )}
      <div className={css.details}>
        <PlainButton
          testId="carCard.details"
          tabIndex={tabIndex}
          onTap={book ?? undefined}
          aria-disabled={book === undefined}
          className={`${css.detailsButton}${book ? ` ${css.bookable}` : ''}`}
        >
          {!isList && <div className={`${text(18, true)} ${css.stripName}`}>{car.category.name}</div>}
          <div data-testid="carCard.model" className={`${text(13)} ${css.model}`}>
            {`${model?.make ?? ''} ${model?.model ?? ''}\nor similar`}
          </div>
          {isList && <div className={`${text(12)} ${css.gap8}`}>{car.location.name}</div>}
          {car.carCorporate !== null && <div className={`${text(12)} ${css.gap8}`}>{car.carCorporate.name}</div>}
          <div className={css.chips}>
            {look.chips.map((chip) => (
              <span
                key={chip.icon}
                data-testid="carCard.chip"
                data-icon={chip.icon}
                className={`${css.chip} ${css.icon} ${CHIP_ICONS[chip.icon]} ${text(12)}`}
              >
                {chip.text}
              </span>
            ))}
          </div>
        </PlainButton>
        <div className={`${css.divider} ${look.bookable ? css.dividerBookable : ''}`} />
        {look.notAvailableMessage !== null ? (
          <div data-testid="carCard.notAvailable" className={`${css.row} ${css.notAvailable} ${text(12, true)}`}>
            <img src={assetUrl('assets/new_icon/ic_frown.svg')} alt="" height={14} />
            {look.notAvailableMessage}
          </div>
        ) : (
          <div className={`${css.row} ${css.action}`}>
            {look.nextAvailable !== null && (
              <div data-testid="carCard.nextAvailable" className={css.next}>
                <div className={`${css.row} ${css.nextLine} ${css.infoIcon} ${text(12)}`}>Next available timing</div>
                <div className={`${text(12, true)} ${css.window}`}>{look.nextAvailable}</div>
              </div>
            )}
            <PlainButton
              testId="carCard.bookNow"
              tabIndex={tabIndex}
              data-color={look.buttonColor}
              onTap={book}
              className={css.bookNow}
              style={{ background: look.buttonColor }}
            >
              <span className={css.prices}>
                <span data-testid="carCard.price" className={css.price}>
                  {look.priceText}
                </span>
                {isList && <span className={`${text(12, true)} ${css.bookNowText}`}>Book Now</span>}
              </span>
            </PlainButton>
          </div>
        )}
      </div>
      {look.showCalendar && (
        <div data-testid="carCard.calendar" className={css.calendar}>
          {/* Made at the first opening (a list of closed calendars costs nothing) and kept after. */}
          {calendarMade && reloadStream !== null && (
            <div
              data-testid="carCard.calendarPanel"
              hidden={!isShowCalendar}
              className={css.panel}
              style={{ opacity: isShowCalendar ? 1 : 0 }}
            >
              <SlotAvailabilityPopup
                date={DateExtension.removeTime(startTime ?? now())}
                category={String(car.category.id ?? '')}
                location={String(car.location.id)}
                reloadStream={reloadStream}
                loadAtStart
              />
            </div>
          )}
          <div className={`${css.toggleBox} ${isShowCalendar ? css.toggleOpen : css.toggleClosed}`}>
            <PlainButton
              testId="carCard.calendarToggle"
              tabIndex={tabIndex}
              className={`${css.toggle}${isShowCalendar ? '' : ` ${css.icon} ${css.calendarIcon}`}`}
              onTap={() => {
                const next = !isShowCalendar;
                setShowCalendar(next);
                onCalendar?.(car, next);
                if (made.current === null) {
                  // The calendar made now asks for its day itself once it listens.
                  made.current = new MyStream<boolean>();
                  setReloadStream(made.current);
                  setCalendarMade(true);
                } else {
                  toSend.current = next;
                }
              }}
            >
              {isShowCalendar && <ChevronUpIcon size={14} color={CSS_COLOR.WHITE} aria-hidden />}
              {isShowCalendar ? 'Close Calendar' : 'Availability Calendar'}
            </PlainButton>
          </div>
        </div>
      )}
      <div className={css.picture}>
        <CachedNetworkImage url={car.imgurl ?? ''} fit="contain" style={PICTURE} />
      </div>
    </article>
  );
});
