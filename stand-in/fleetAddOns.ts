/*
 * Describes the extras a booking can carry and prices a rental window with them. The offers are
 * built per car; what the member picked comes back through addOnChoices, which checks the shape of
 * the list, and quote then turns the choices into money. Daily cover and named drivers join the
 * rental in the taxed subtotal, while attraction tickets are summed apart and added after tax.
 * Nothing is stored between calls: prices come from the constant tables here, the attractions
 * fixture and the category handed in.
 */
import type { Json, StandInRequest } from './router';
import { imageUrl } from './handlers/images';
import { attractions } from './fixtures/attractions';
import { GST, priceLine, rentalOf } from './fleetState';
import type { FleetCar, FleetCategory } from './fixtures/fleet';

/**
 * What may be added to a booking (coverage, Malaysia entry, named drivers, attraction tickets),
 * what each costs, and the quote of a window with its add-ons and promo code.
 */

/** Dollars per started day. */
const DAILY_ADD_ON: Record<string, { title: string; perDay: number }> = {
  cdw: { title: 'Collision Damage Waiver', perDay: 12 },
  excessRider: { title: 'Excess Rider', perDay: 8 },
  malaysia: { title: 'Malaysia Entry', perDay: 20 },
};

/** The title a booking keeps for an add-on it was made with, as the offer named it. */
export function addOnTitle(option: string): string | null {
  // The own-property test keeps inherited names such as "toString" from passing as an add-on.
  if (Object.hasOwn(DAILY_ADD_ON, option)) return DAILY_ADD_ON[option]!.title;
  if (option === 'additionalDriver') return 'Additional Driver';
  if (option === 'attraction') return 'Attraction Tickets';
  return null;
}

/** Dollars per named driver. */
export const DRIVER_FEE = 10;
/**
 * Feeds both the offer's text and the number of slots it announces.
 */
export const MAX_DRIVERS = 3;

/**
 * Keys are in capitals because quote upper-cases the typed code before the lookup. The discount
 * function gives dollars, or null when the booking does not meet the code's condition.
 */
export const PROMO_CODES: Record<
  string,
  { description: string; discount: (subtotal: number, hours: number) => number | null }
> = {
  KV5OFF: { description: '$5 off any booking', discount: () => 5 },
  KV10BIG: {
    description: '10% off trips above $80',
    // Multiplying by 10, rounding and dividing by 100 gives a tenth to the cent: 84 becomes 840,
    // then 8.4.
    discount: (sub) => (sub >= 80 ? Math.round(sub * 10) / 100 : null),
  },
  KVLONG30: { description: '$30 off long weekends', discount: (_sub, hours) => (hours >= 72 ? 30 : null) },
};

/**
 * Also serves as the base of the attraction offer, which overrides some fields, so a field added
 * here appears there too.
 */
export function driverAddOnJson(req: StandInRequest, availableSlot: number): Record<string, Json> {
  return {
    option: 'additionalDriver',
    title: addOnTitle('additionalDriver'),
    detail: [
      `Add up to ${MAX_DRIVERS} named drivers at $${DRIVER_FEE} each.`,
      { content: 'Named drivers are covered like you are', icon: imageUrl(req, 'icon-driver.svg') },
    ],
    bottomDetails: null,
    default: false,
    disabled: false,
    availableSlot,
    link: [{ name: 'Who can drive', url: 'https://www.kestovan.com/faq/named-drivers' }],
    nextStep: null,
    insuranceExcess: null,
    enabledTotalOutlay: null,
    disabledTotalOutlay: null,
    enabledTotalOutlayPercentage: null,
    disabledTotalOutlayPercentage: null,
    totalOutlayTitle: null,
    scareTitle: null,
    scareMessages: null,
    entryMalaysiaWarningText: null,
  };
}

/** The add-ons an availability answer offers for a car. */
export function offeredAddOns(req: StandInRequest, car: FleetCar): Json[] {
  const icon = (name: string): string => imageUrl(req, name);
  // The excess is display text and the outlay a number, and the percentage is the outlay's share
  // of $3,000 to three decimals: 500 gives 0.167 and 0 gives 0.
  const cover = (option: 'cdw' | 'excessRider', excess: string, outlay: number): Record<string, Json> => ({
    option,
    title: DAILY_ADD_ON[option]!.title,
    detail: [
      `$${DAILY_ADD_ON[option]!.perDay} per day`,
      { content: `Lowers your excess to ${excess}`, icon: icon('icon-shield.svg') },
    ],
    bottomDetails: [{ content: 'Applies to damage to the rented car only', icon: icon('icon-info.svg') }],
    default: option === 'cdw',
    disabled: false,
    availableSlot: null,
    link: [{ name: 'Terms of cover', url: `https://www.kestovan.com/terms/${option.toLowerCase()}` }],
    nextStep: null,
    insuranceExcess: excess,
    enabledTotalOutlay: `$${outlay.toLocaleString('en-US')}`,
    disabledTotalOutlay: '$3,000',
    enabledTotalOutlayPercentage: Math.round((outlay / 3000) * 1000) / 1000,
    disabledTotalOutlayPercentage: 1,
    totalOutlayTitle: 'Your total outlay in an accident',
    scareTitle: 'Drive without cover?',
    scareMessages: [
      'A scratched bumper costs about $800 to repair.',
      'Without cover you pay up to $3,000 of any damage.',
    ],
    entryMalaysiaWarningText: null,
  });
  const list: Json[] = [cover('cdw', '$500', 500), cover('excessRider', '$0', 0)];
  // Only cars flagged for Malaysia get this offer. It starts from the collision cover's form, and
  // the fields after the spread must stay after it to win.
  if (car.malaysia) {
    list.push({
      ...cover('cdw', '$500', 500),
      option: 'malaysia',
      title: DAILY_ADD_ON.malaysia!.title,
      detail: [`$${DAILY_ADD_ON.malaysia!.perDay} per day`, 'Drive into Johor with Malaysian insurance and the VEP.'],
      default: false,
      nextStep: null,
      scareTitle: null,
      scareMessages: null,
      entryMalaysiaWarningText: 'Carry your passport and make sure the car has at least half a tank at the checkpoint.',
    });
  }
  list.push(driverAddOnJson(req, MAX_DRIVERS));
  // The 0 slots passed here never go out, since availableSlot is set to null below the spread.
  list.push({
    ...driverAddOnJson(req, 0),
    option: 'attraction',
    title: addOnTitle('attraction'),
    detail: ['Bundle partner attraction tickets with your trip.'],
    availableSlot: null,
    link: null,
  });
  return list;
}

export interface TicketInfo {
  readonly price: number;
  readonly attraction: string;
  readonly packageName: string;
  readonly variant: string;
  readonly image: string | null;
}

/** A partner-attraction ticket by its id, from the attractions fixture. */
export function ticketInfo(id: number): TicketInfo | null {
  // Walks attraction, package and ticket in order and returns at the first match, so an id found
  // twice resolves to the earlier one.
  for (const a of attractions) {
    const packages = (a.record.packages ?? []) as {
      name: string;
      tickets: { id: number; variant: string; sellPrice: number; discountPrice: number | null }[];
    }[];
    for (const p of packages) {
      const t = p.tickets.find((x) => x.id === id);
      if (t) {
        const images = a.record.images as string[] | undefined;
        // A discount price of 0 still counts, as only null or undefined falls back to the sell
        // price.
        return {
          price: t.discountPrice ?? t.sellPrice,
          attraction: a.record.name,
          packageName: p.name,
          variant: t.variant,
          image: images?.[0] ?? null,
        };
      }
    }
  }
  return null;
}

export interface AddOnChoice {
  readonly option: string;
  readonly enabled: boolean;
  readonly params: unknown;
}

/** Reads the "addOns" of a request body; null for none, a text for a malformed list. */
export function addOnChoices(value: unknown): AddOnChoice[] | null | string {
  // An absent list gives null while an empty one gives an empty array; quote treats both as no
  // add-ons.
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) return '"addOns" must be a list.';
  const out: AddOnChoice[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return 'Each add-on must be an object.';
    const a = item as Record<string, unknown>;
    if (typeof a.option !== 'string' || typeof a.enabled !== 'boolean')
      return 'Each add-on needs "option" and "enabled".';
    // Leaving params out is refused as well: it must be an explicit null or a list. The list's
    // items are not checked here, so quote tests each one itself.
    if (!(a.params === null || Array.isArray(a.params))) return `The params of "${a.option}" must be a list or null.`;
    out.push({ option: a.option, enabled: a.enabled, params: a.params });
  }
  return out;
}

export interface Quote {
  prices: Json[];
  subTotal: number;
  gst: number;
  total: number;
  discount: number;
  voucher: Json | null;
  acceptedCode: string | null;
  orderAmount: number | null;
  orderItems: Json[];
  drivers: number;
}

/**
 * Rounds dollars to the cent.
 */
const round2 = (x: number): number => Math.round(x * 100) / 100;

/** The price of a window with its add-ons and promo code; a refused code leaves the price as it is. */
export function quote(
  category: FleetCategory,
  start: Date,
  end: Date,
  addOns: AddOnChoice[] | null,
  voucherCode: string | null,
): Quote {
  const rental = rentalOf(category, start, end);
  // Counts started hours, at least one, in the same way as rentalOf. Days are then started days:
  // 25 hours make 2 days, so the collision waiver costs 24 dollars.
  const hours = Math.max(1, Math.ceil((end.getTime() - start.getTime()) / 3_600_000));
  const days = Math.ceil(hours / 24);
  const prices: Json[] = [priceLine(rental.type, rental.rate, rental.subtotal, start, end)];
  let subTotal = rental.subtotal;
  // Stays null until a valid ticket is added, which tells "no tickets" from an order of zero.
  let orderAmount: number | null = null;
  const orderItems: Json[] = [];
  let drivers = 0;
  for (const a of addOns ?? []) {
    // Switched-off choices cost nothing, and an option that matches no branch below is passed over
    // silently.
    if (!a.enabled) continue;
    const daily = DAILY_ADD_ON[a.option];
    if (daily) {
      prices.push(priceLine(daily.title, daily.perDay, daily.perDay * days, null, null));
      subTotal += daily.perDay * days;
    } else if (a.option === 'additionalDriver' && Array.isArray(a.params) && a.params.length > 0) {
      drivers = a.params.length;
      prices.push(priceLine('Named Driver', DRIVER_FEE, DRIVER_FEE * drivers, null, null));
      subTotal += DRIVER_FEE * drivers;
    } else if (a.option === 'attraction' && Array.isArray(a.params)) {
      for (const p of a.params as unknown[]) {
        // An item that is not an object becomes an empty record, so it ends up with no ticket and
        // quantity 0 and is skipped instead of throwing.
        const t = typeof p === 'object' && p !== null ? (p as Record<string, unknown>) : {};
        const info = typeof t.ticketId === 'number' ? ticketInfo(t.ticketId) : null;
        const qty = typeof t.quantity === 'number' ? t.quantity : 0;
        if (!info || qty <= 0) continue;
        const line = round2(info.price * qty);
        // Rounded after every addition so that floating-point remainders do not build up over many
        // lines.
        orderAmount = round2((orderAmount ?? 0) + line);
        orderItems.push({
          attraction: info.attraction,
          image: info.image,
          package: info.packageName,
          variant: info.variant,
          price: info.price,
          quantity: qty,
          subtotal: line,
          gst: GST(line),
          visitDate: typeof t.visitDate === 'string' ? t.visitDate : null,
        });
      }
    }
  }
  let discount = 0;
  let voucher: Json | null = null;
  let acceptedCode: string | null = null;
  if (voucherCode !== null && voucherCode !== '') {
    // Codes match in any letter case. This runs after the add-on loop because the discount is
    // worked out on the subtotal with cover and drivers, but without tickets.
    const promo = PROMO_CODES[voucherCode.toUpperCase()];
    const amount = promo?.discount(subTotal, hours) ?? null;
    if (promo && amount !== null) {
      // Capped at the subtotal so the taxed amount cannot fall below zero.
      discount = Math.min(amount, subTotal);
      acceptedCode = voucherCode.toUpperCase();
      voucher = { description: promo.description, type: 'Discount', amount: discount, error: null, code: acceptedCode };
    } else {
      // A refused code is answered inside the quote: the error tells an unknown code from one
      // whose condition is not met, the code is echoed as typed, and the discount stays 0.
      voucher = {
        description: null,
        type: null,
        amount: null,
        error: promo ? 'This promo code does not apply to this booking.' : 'Invalid promo code.',
        code: voucherCode,
      };
    }
  }
  // GST is taken after the discount. With a subtotal of 100, a discount of 5 and tickets for 40,
  // the tax is on 95 and the total is 95 plus that tax plus 40.
  const taxed = round2(subTotal - discount);
  const gst = GST(taxed);
  return {
    prices,
    subTotal: round2(subTotal),
    gst,
    total: round2(taxed + gst + (orderAmount ?? 0)),
    discount,
    voucher,
    acceptedCode,
    orderAmount,
    orderItems,
    drivers,
  };
}
