import {
  AttractionPackage,
  AttractionTicket,
  type Attraction,
  type AttractionTime,
  type BlockedDates,
} from '../../network/attraction/Attraction';
import { AttractionRequest } from '../../network/attraction/AttractionResponses';
import { formatDate } from '../../utils/DatePattern';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { StringExtension } from '../../utils/StringExtension';

export const PAGE_SIZE = 10;

export const AttractionTexts = {
  noVisitDate: 'No visit date selected',
  noTimeslot: 'No timeslot selected',
  noTicket: 'No ticket selected',
  minTickets: 'Ticket %s requires at least %s ticket(s)',
  maxTickets: 'Ticket %s requires maximum %s ticket(s)',
  errorTitle: 'Uh oh! There is an issue.',
  close: 'Close',
  detailFailed: 'There was an error. Please try again later.',
} as const;

/** The card's second line: the country, then the lowest price when the service gave a readable one. */
export function priceLine(attraction: Attraction): string {
  const price = attraction.lowestPrice;
  return price === null ? attraction.country : `${attraction.country} • From $${DoubleExtension.toCurrency(price)}`;
}

/** Blocked dates as "dd/MM/yyyy", earliest first; the given list is left as it is. */
export function sortedBlockedDates(list: readonly BlockedDates[] | null): { date: string; title: string | null }[] {
  return [...(list ?? [])]
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .map((b) => {
      const [y, m, d] = b.date.split('-');
      return { date: `${d}/${m}/${y}`, title: b.title };
    });
}

// ---- Ticket steppers ---------------------------------------------------------------------------

export function canIncrease(ticket: AttractionTicket): boolean {
  return ticket.maxBuyQuantity === null || ticket.quantity < ticket.maxBuyQuantity;
}

export function canDecrease(ticket: AttractionTicket): boolean {
  return ticket.quantity > 0;
}

/** " (Age 3-12)" when both ages are known, else nothing. */
export function ageText(ticket: AttractionTicket): string {
  return ticket.ageFrom !== null && ticket.ageTo !== null ? ` (Age ${ticket.ageFrom}-${ticket.ageTo})` : '';
}

// ---- Package checks ----------------------------------------------------------------------------

/** The first reason the package cannot join the booking, or null when it can. */
export function packageProblem(pkg: AttractionPackage): string | null {
  if (pkg.visitDate?.required === true && pkg.selectedDate === null) return AttractionTexts.noVisitDate;
  if (pkg.timeSlot?.required === true && pkg.selectedTime === null) return AttractionTexts.noTimeslot;
  let any = false;
  for (const t of pkg.tickets) {
    if (t.quantity < 1) continue;
    any = true;
    const min = t.minBuyQuantity ?? 0;
    if (t.quantity < min) return StringExtension.format(AttractionTexts.minTickets, [t.variant, min]);
    if (t.maxBuyQuantity !== null && t.quantity > t.maxBuyQuantity) {
      return StringExtension.format(AttractionTexts.maxTickets, [t.variant, t.maxBuyQuantity]);
    }
  }
  return any ? null : AttractionTexts.noTicket;
}

/** A package record of its own, with the member's choices and each ticket's quantity. */
export function copyPackage(pkg: AttractionPackage): AttractionPackage {
  const copy = new AttractionPackage({
    id: pkg.id,
    name: pkg.name,
    description: pkg.description,
    tnc: pkg.tnc,
    currency: pkg.currency,
    country: pkg.country,
    visitDate: pkg.visitDate,
    howToUse: pkg.howToUse,
    inclusions: pkg.inclusions,
    isCancellable: pkg.isCancellable,
    cancellationPolicy: pkg.cancellationPolicy,
    cancellationNotes: pkg.cancellationNotes,
    tickets: pkg.tickets.map((t) => {
      const ticket = new AttractionTicket(t);
      ticket.quantity = t.quantity;
      return ticket;
    }),
    timeSlot: pkg.timeSlot,
    validity: pkg.validity,
  });
  copy.attractionName = pkg.attractionName;
  copy.attractionId = pkg.attractionId;
  copy.selectedDate = pkg.selectedDate;
  copy.selectedTime = pkg.selectedTime;
  copy.availableTimes = [...pkg.availableTimes];
  copy.blockedDates = [...pkg.blockedDates];
  return copy;
}

export function visitDateText(date: Date | null): string {
  return date === null ? '' : formatDate(date, 'dd MMMM yyyy');
}

export function ymd(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}

export function timeLabel(time: AttractionTime): string {
  return time.time;
}

// ---- Filter page -------------------------------------------------------------------------------

/** A copy whose lists are its own, so edits on the filter page stay there until "Apply". */
export function deepCopyRequest(request: AttractionRequest): AttractionRequest {
  const copy = request.clone();
  copy.cityIds = request.cityIds === null ? null : [...request.cityIds];
  copy.categoryIds = request.categoryIds === null ? null : [...request.categoryIds];
  copy.filterNames = [...request.filterNames];
  return copy;
}

export function isFiltered(request: AttractionRequest): boolean {
  return (
    request.filterNames.length > 0 ||
    request.countryId !== null ||
    (request.cityIds?.length ?? 0) > 0 ||
    (request.categoryIds?.length ?? 0) > 0
  );
}

/** One country at most; any change of country empties the chosen cities. */
export function toggleCountry(request: AttractionRequest, id: number): void {
  request.countryId = request.countryId === id ? null : id;
  request.cityIds = [];
}

export function toggleId(list: number[] | null, id: number): number[] {
  const own = list ?? [];
  return own.includes(id) ? own.filter((x) => x !== id) : [...own, id];
}

export function toggleFlag(request: AttractionRequest, id: string): void {
  request.filterNames = request.filterNames.includes(id)
    ? request.filterNames.filter((x) => x !== id)
    : [...request.filterNames, id];
}

/** "Clear" keeps only the typed text. */
export function clearedRequest(request: AttractionRequest): AttractionRequest {
  return new AttractionRequest({ searchText: request.searchText });
}

// ---- Detail texts ------------------------------------------------------------------------------

/** The card's tags for the attraction's flags that are on, in this order. */
export function attractionTags(a: Attraction): string[] {
  const tags: [boolean | null, string][] = [
    [a.isInstantConfirmation, 'Instant confirmation'],
    [a.isOpenDated, 'Open dated'],
    [a.isBestSeller, 'Best seller'],
    [a.isKVRecommend, 'Recommended'],
  ];
  return tags.filter(([on]) => on === true).map(([, tag]) => tag);
}

/** Lines as one bulleted HTML text, a blank line between them; empty without lines. */
export function bulletHtml(lines: readonly string[] | null): string {
  return lines === null || lines.length === 0 ? '' : `• ${lines.join('</br></br>• ')}`;
}

/** "10:00 to 19:00". */
export function hoursText(startHour: string, endHour: string): string {
  return `${startHour} to ${endHour}`;
}
