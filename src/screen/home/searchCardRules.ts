import { formatDate } from '../../utils/DatePattern';
import { PACKAGE_CATEGORY_ID } from './homeSearchRules';

/** The search card's field texts and the pick-up dialog's start. */

export interface PickUpTexts {
  readonly large: string;
  /** None for the package category: the day stands alone. */
  readonly small: string | null;
}

const DAY = 'dd MMMM';

/** "NOW" with today's date, or the chosen time above its date; the package category shows the day only. */
export function pickUpTexts({
  immediatePickup,
  categoryId,
  startTime,
  now,
}: {
  immediatePickup: boolean;
  categoryId: number;
  startTime: Date;
  now: Date;
}): PickUpTexts {
  const packages = categoryId === PACKAGE_CATEGORY_ID;
  if (immediatePickup) return packages ? { large: formatDate(now, DAY), small: null } : { large: 'NOW', small: formatDate(now, DAY) };
  if (packages) return { large: formatDate(startTime, DAY), small: null };
  return { large: formatDate(startTime, 'HH:mm'), small: formatDate(startTime, DAY) };
}

export function returnTexts(endTime: Date): PickUpTexts {
  return { large: formatDate(endTime, 'HH:mm'), small: formatDate(endTime, DAY) };
}

/** The first offered time when the pick-up lies before it; else the pick-up at the return's minute. */
export function pickUpDialogStart(offered: readonly Date[], startTime: Date, endTime: Date): Date {
  const first = offered[0];
  if (first !== undefined && startTime.getTime() < first.getTime()) return first;
  const d = new Date(startTime.getTime());
  d.setMinutes(endTime.getMinutes());
  return d;
}
