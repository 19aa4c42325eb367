import type { Availability } from '../../../network/cars/Availability';
import type { ExtendPriceBreakdown } from '../../../network/price/PriceBreakdown';
import { DoubleExtension } from '../../../utils/DoubleExtension';
import { formatDate, parseDate } from '../../../utils/DatePattern';

const SUMMED_UP = new Set(['excessRider', 'cdw', 'malaysia', 'additionalDriver']);

export function includedItems(availability: Availability): string[] {
  const items = ['Basic Vehicle Insurance', 'Physical Vehicle Key/Remote', '24/7 Emergency Hotline'];
  if (availability.car.isCarClub === true) items.push('Fuel');
  return items;
}

/** The excluded items without repeats; the four coverage options are summed up by the first item. */
export function excludedItems(availability: Availability): string[] {
  const items = ['Additional Insurance Coverage'];
  if (availability.car.isCarClub === false) items.push('Fuel');
  for (const a of availability.addons) {
    if (a.defaultBool || a.option === 'attraction' || (a.option !== null && SUMMED_UP.has(a.option))) continue;
    const title = a.title ?? '';
    if (!items.includes(title)) items.push(title);
  }
  return items;
}

export function fuelType(availability: Availability): string {
  const model = availability.car.carModel;
  if (model?.isElectric === true) return 'Electric';
  if (model === null || model.isDiesel === null) return '';
  return model.isDiesel ? 'Diesel' : 'Petrol';
}

/** A decimal as the app has always written it: a whole number keeps one decimal ("2.0"). */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

export const distanceText = (km: number): string => `${decimalText(km)} km`;

export const seatsText = (availability: Availability): string =>
  `${availability.car.carModel?.seats ?? 0} Seater ${availability.car.category?.carType ?? ''}`;

/** "dd MMM, hh:mm a" of a service time; the text itself when it cannot be read. */
export function shownTime(text: string | null): string {
  if (text === null) return '';
  try {
    return formatDate(parseDate(text, 'yyyy-MM-dd HH:mm:ss'), 'dd MMM, hh:mm a');
  } catch {
    return text;
  }
}

/** "$" and the total, nothing after the "$" before the first price. */
export const totalText = (price: ExtendPriceBreakdown | null): string =>
  price === null ? '$' : `$${DoubleExtension.toCurrency(price.total)}`;

/** The saving of the first discount row, or null without one. */
export function savedAmount(price: ExtendPriceBreakdown | null): number | null {
  const row = price?.prices.find((p) => p.type === 'Discount');
  return row === undefined ? null : (row.price ?? 0);
}
