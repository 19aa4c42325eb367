import { COLOR_CONST, cssColor } from '../../widgets/theme/COLOR_CONST';
import type { Car } from '../../network/car/Car';
import type { SearchCarResponse } from '../../network/cars/SearchCarResponse';
import { formatDate } from '../../utils/DatePattern';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { HexColor } from '../../utils/HexColor';
import { logger } from '../../utils/logger';
import { forEachInSlices } from '../../utils/slicedWork';

/** What a car card shows, decided from the car alone. */
export interface CarCardLook {
  /** Book Now (and the tap on the details) is offered. */
  readonly bookable: boolean;
  readonly notAvailableMessage: string | null;
  /** The Book Now button's colour (CSS). */
  readonly buttonColor: string;
  readonly priceText: string;
  /** The next free window, when the car is not free at the searched time. */
  readonly nextAvailable: string | null;
  readonly showCalendar: boolean;
  readonly chips: readonly { readonly icon: ChipIcon; readonly text: string }[];
}

/** The picture before a chip's text. */
export type ChipIcon = 'distance' | 'fuel' | 'phv' | 'pPlate' | 'malaysia';

const WINDOW = 'dd MMM, HH:mm';

/** A distance as the other pages write it: a whole number keeps one decimal ("2.0"), others as they are. */
export function distanceText(km: number): string {
  if (!Number.isFinite(km)) return '';
  return `${Number.isInteger(km) ? km.toFixed(1) : String(km)} km`;
}

export function carCardLook(car: Car, { isLoggedIn, now }: { isLoggedIn: boolean; now: Date }): CarCardLook {
  let buttonColor = cssColor(COLOR_CONST.ORANGE);
  const hex = car.btnColor ?? '';
  if (hex !== '') {
    try {
      buttonColor = cssColor(new HexColor(hex).value);
    } catch (e) {
      logger.warn('A car button colour could not be read', e);
    }
  }
  const notAvailable = car.notAvailable === true;
  const chips: { icon: ChipIcon; text: string }[] = [
    { icon: 'distance', text: distanceText(car.distance) },
  ];
  const fuel = car.category.model?.fuelType ?? null;
  if (fuel !== null && fuel !== '') chips.push({ icon: 'fuel', text: fuel });
  if (car.phv === true) chips.push({ icon: 'phv', text: 'PHV' });
  if (car.pPlate === true) chips.push({ icon: 'pPlate', text: 'P-Plate' });
  if (car.malaysia) chips.push({ icon: 'malaysia', text: 'Malaysia' });
  return {
    bookable: !notAvailable,
    notAvailableMessage: notAvailable ? (car.notAvailableMessage ?? '') : null,
    buttonColor,
    priceText: `$${DoubleExtension.toCurrency(car.price)}`,
    nextAvailable:
      car.availableAtSearchTiming === false
        ? `${formatDate(car.nextAvailableStartDate ?? now, WINDOW)} - ${formatDate(car.nextAvailableEndDate ?? now, WINDOW)}`
        : null,
    showCalendar: isLoggedIn,
    chips,
  };
}

const looks = new WeakMap<Car, { readonly isLoggedIn: boolean; readonly look: CarCardLook }>();

/** A next window with an end missing falls back to the time now, so its look is worked out each time. */
function readsNow(car: Car): boolean {
  return car.availableAtSearchTiming === false && (car.nextAvailableStartDate == null || car.nextAvailableEndDate == null);
}

/** A car's look, worked out once per answer: a list drawn again takes its cards' looks as they are. */
export function carCardLookOf(car: Car, isLoggedIn: boolean, now: () => Date): CarCardLook {
  const kept = looks.get(car);
  if (kept !== undefined && kept.isLoggedIn === isLoggedIn) return kept.look;
  const look = carCardLook(car, { isLoggedIn, now: now() });
  if (!readsNow(car)) looks.set(car, { isLoggedIn, look });
  return look;
}

/**
 * Works out the looks of an answer's cars when it lands, so that showing its list has none to do;
 * a long list in slices that leave the page free, given up once `wanted` says no.
 */
export async function prepareCardLooks(response: SearchCarResponse | null, isLoggedIn: boolean, wanted?: () => boolean): Promise<void> {
  const now = (): Date => new Date();
  await forEachInSlices(carsOf(response), (car) => void carCardLookOf(car, isLoggedIn, now), wanted);
}

/** The cars of a list: corporate results and results, then the suggestions. */
export function carsOf(response: SearchCarResponse | null): Car[] {
  if (response === null) return [];
  return [...response.carAvailable, ...response.suggestions];
}
