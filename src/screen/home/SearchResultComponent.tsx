import { useDeferredValue, useEffect, useRef, useState, type CSSProperties } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { BGCrossMode } from '../../models/enums';
import { MyStream } from '../../models/MyStream';
import type { Car } from '../../network/car/Car';
import type { SearchCarResponse } from '../../network/cars/SearchCarResponse';
import { assetUrl } from '../../utils/assetUrl';
import { DateExtension } from '../../utils/DateExtension';
import { CachedNetworkImage } from '../../widgets/display/CachedNetworkImage';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { BackGroundCross } from '../../widgets/shapes/BackGroundCross';
import { PlainButton } from '../../widgets/buttons/KVButton';
import { ChevronRightIcon } from '../../widgets/display/KVIcons';
import { ChevronUpIcon, InfoIcon } from '../../widgets/display/LineIcons';
import { carCardLook, carsOf } from './carCardRules';
import { SlotAvailabilityPopup } from './SlotAvailabilityPopup';

export interface SearchResultComponentProps {
  readonly response: SearchCarResponse | null;
  readonly onBookNow: (car: Car) => void;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /** A vertical list (true) or the station panel's strip. */
  readonly isList: boolean;
  readonly startTime: Date | null;
  readonly isLoggedIn: boolean;
}

/** About the least a list card takes: its name line, the details with one row of chips, Book Now and gaps. */
const LIST_CARD_MIN_HEIGHT = 230;

/** The cars of an answer: the list view's column or the station panel's strip. */
export function SearchResultComponent({
  response,
  onBookNow,
  paddingTop,
  paddingBottom,
  isList,
  startTime,
  isLoggedIn,
}: SearchResultComponentProps) {
  const { width: W, height: H } = useScreenSize();
  // A new list paints the cards that fill the screen first; the rest follow in a background render.
  const firstCards = isList ? Math.ceil(H / LIST_CARD_MIN_HEIGHT) : Math.ceil(W / (W - 52 + 24)) + 1;
  const shown = useDeferredValue(Number.POSITIVE_INFINITY, firstCards);
  const cars = carsOf(response);
  if (cars.length === 0) return <div data-testid="home.cars.empty" />;
  const cards = cars.slice(0, shown).map((car, i) => (
    <CarAvailable
      key={`${car.location.id}:${car.category.id}:${i}`}
      car={car}
      onBookNow={car.notAvailable === true ? null : onBookNow}
      isList={isList}
      startTime={startTime}
      isLoggedIn={isLoggedIn}
    />
  ));
  if (isList) {
    return (
      <div
        data-testid="home.cars"
        data-list="true"
        style={{
          height: '100%',
          overflowY: 'auto',
          background: `linear-gradient(rgba(255,255,255,${10 / 255}), rgba(255,255,255,0.9) 10%, rgba(255,255,255,0.9))`,
        }}
      >
        <div style={{ height: paddingTop }} />
        {cards}
        <div style={{ height: paddingBottom }} />
      </div>
    );
  }
  return (
    <div data-testid="home.cars" data-list="false" style={{ display: 'flex', alignItems: 'flex-start', overflowX: 'auto' }}>
      {cards.map((card, i) => (
        <div key={i} style={{ marginRight: 24, flexShrink: 0 }}>
          {card}
        </div>
      ))}
    </div>
  );
}

export interface CarAvailableProps {
  readonly car: Car;
  /** None for a car that cannot be booked. */
  readonly onBookNow: ((car: Car) => void) | null;
  readonly isList: boolean;
  readonly startTime: Date | null;
  readonly isLoggedIn: boolean;
  readonly now?: () => Date;
}

const text = (fontSize: number, fontWeight = 400, color: string = CSS_COLOR.BLACK): CSSProperties => ({
  ...KVTextStyle.styleUbuntu({ fontSize, fontWeight }),
  color,
});

const TOGGLE_CLOSED = { width: 170, height: 30 };
const TOGGLE_OPEN = { width: 150, height: 30 };

/** One car: its picture, model, chips, price and Book Now, and for members the day-by-day calendar. */
export function CarAvailable({ car, onBookNow, isList, startTime, isLoggedIn, now = () => new Date() }: CarAvailableProps) {
  const { width: W } = useScreenSize();
  const Wc = isList ? W : W - 52;
  const look = carCardLook(car, { isLoggedIn, now: now() });
  const [isShowCalendar, setShowCalendar] = useState(false);
  // Made at the first opening, by the mount that uses it (StrictMode's trial mount makes none).
  const [reloadStream, setReloadStream] = useState<MyStream<boolean> | null>(null);
  const made = useRef<MyStream<boolean> | null>(null);
  useEffect(
    () => () => {
      made.current?.close();
      made.current = null;
    },
    [],
  );
  const [calendarMade, setCalendarMade] = useState(false);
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
      style={{ position: 'relative', width: Wc, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {isList ? (
        <div data-testid="carCard.name" style={{ ...text(18, 700), width: 0.6 * Wc, padding: '30px 0 4px 20px' }}>
          {car.category.name}
        </div>
      ) : (
        <div style={{ height: 40 }} />
      )}
      <div
        style={{
          width: Wc,
          minHeight: 120,
          boxSizing: 'border-box',
          margin: isList ? '0 0 8px' : '8px 0',
          background: CSS_COLOR.WHITE,
          boxShadow: '1px 1px 5px 3px rgba(0, 0, 0, 0.12)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <PlainButton
          testId="carCard.details"
          onTap={book ?? undefined}
          aria-disabled={book === undefined}
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'left',
            padding: isList ? '10px 10px 0 15px' : '0 12px 0 24px',
            cursor: book ? 'pointer' : 'default',
          }}
        >
          {!isList && <div style={{ ...text(18, 700), width: 175 }}>{car.category.name}</div>}
          <div style={{ paddingTop: 28 }}>
            <div data-testid="carCard.model" style={text(13)}>
              {`${model?.make ?? ''} ${model?.model ?? ''}`}
              <br />
              or similar
            </div>
            {isList && <div style={{ ...text(12, 400, CSS_COLOR.BLACK2), marginTop: 8 }}>{car.location.name}</div>}
            {car.carCorporate !== null && (
              <div style={{ ...text(12, 400, CSS_COLOR.BLACK2), marginTop: 8 }}>{car.carCorporate.name}</div>
            )}
            <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: 12 }}>
              {look.chips.map((chip) => (
                <span
                  key={chip.icon}
                  data-testid="carCard.chip"
                  style={{ display: 'flex', alignItems: 'center', gap: 5, width: Wc / 3 - 26, height: 24, ...text(12, 400, 'rgba(0,0,0,0.54)') }}
                >
                  <img src={assetUrl(chip.icon)} alt="" width={14} height={14} />
                  {chip.text}
                </span>
              ))}
            </div>
          </div>
        </PlainButton>
        <div style={{ height: 0.5, background: CSS_COLOR.TEXTGRAY, margin: '0 16px 0 12px' }} />
        <div style={{ height: look.bookable ? 6 : 2 }} />
        {look.notAvailableMessage !== null ? (
          <div
            data-testid="carCard.notAvailable"
            style={{ display: 'flex', alignItems: 'center', gap: 4, padding: isList ? '12px 15px' : '0 24px', ...text(12, 700) }}
          >
            <img src={assetUrl('assets/new_icon/ic_frown.svg')} alt="" height={14} />
            {look.notAvailableMessage}
          </div>
        ) : (
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', paddingLeft: isList ? 16 : 8 }}>
            {look.nextAvailable !== null && (
              <div data-testid="carCard.nextAvailable" style={{ flex: 1 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 4, ...text(12) }}>
                  <InfoIcon size={16} color={CSS_COLOR.BLUETEXT} aria-hidden />
                  Next available timing
                </div>
                <div style={{ ...text(12, 700), marginTop: 3 }}>{look.nextAvailable}</div>
              </div>
            )}
            <PlainButton
              testId="carCard.bookNow"
              data-color={look.buttonColor}
              onTap={book}
              style={{
                background: look.buttonColor,
                color: CSS_COLOR.WHITE,
                height: isList ? 50 : 35,
                width: (isList ? 0.3 : 0.35) * Wc,
                margin: isList ? `0 4px 2px ${0.07 * Wc}px` : '0 16px 0 24px',
                clipPath: isList
                  ? 'polygon(18% 0, 100% 0, 100% 100%, 0 100%)'
                  : 'polygon(20px 0, 100% 0, calc(100% - 20px) 100%, 0 100%)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                textShadow: '0 1px 2px rgba(0,0,0,0.3)',
              }}
            >
              <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
                <span data-testid="carCard.price" style={{ fontFamily: 'Open Sans', fontSize: isList ? 22 : 18, fontWeight: 700 }}>
                  {look.priceText}
                </span>
                {isList && <span style={{ ...text(12, 700, CSS_COLOR.WHITE) }}>Book Now</span>}
              </span>
              <ChevronRightIcon size={16} color={CSS_COLOR.WHITE} />
            </PlainButton>
          </div>
        )}
        <div style={{ height: 4 }} />
      </div>
      {look.showCalendar && (
        <div data-testid="carCard.calendar" style={{ width: Wc }}>
          {/* Made at the first opening (a list of closed calendars costs nothing) and kept after. */}
          {calendarMade && reloadStream !== null && (
            <div
              data-testid="carCard.calendarPanel"
              hidden={!isShowCalendar}
              style={{ transition: 'opacity 300ms ease-out', opacity: isShowCalendar ? 1 : 0 }}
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
          <div style={{ padding: '8px 16px' }}>
            <BackGroundCross
              mode={BGCrossMode.leftSideAndUp}
              color={COLOR_CONST.PRIMARY}
              ratio={0.875}
              testId="carCard.calendarToggle"
              label={isShowCalendar ? 'Close Calendar' : 'Availability Calendar'}
              onTap={() => {
                const next = !isShowCalendar;
                setShowCalendar(next);
                if (made.current === null) {
                  // The calendar made now asks for its day itself once it listens.
                  made.current = new MyStream<boolean>();
                  setReloadStream(made.current);
                  setCalendarMade(true);
                } else {
                  toSend.current = next;
                }
              }}
              size={isShowCalendar ? TOGGLE_OPEN : TOGGLE_CLOSED}
              style={{ width: isShowCalendar ? 150 : 170, height: 30 }}
            >
              <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, height: 30, ...text(10, 700, CSS_COLOR.WHITE) }}>
                {isShowCalendar ? (
                  <ChevronUpIcon size={14} color={CSS_COLOR.WHITE} aria-hidden />
                ) : (
                  <img src={assetUrl('assets/new_icon/ic_calendar_available.svg')} alt="" width={14} height={14} />
                )}
                {isShowCalendar ? 'Close Calendar' : 'Availability Calendar'}
              </span>
            </BackGroundCross>
          </div>
        </div>
      )}
      <div style={{ position: 'absolute', right: 0, top: isList ? 20 : 0, width: 0.35 * W, height: 100, pointerEvents: 'none' }}>
        <CachedNetworkImage url={car.imgurl ?? ''} fit="contain" style={{ width: '100%', height: '100%' }} />
      </div>
    </article>
  );
}
