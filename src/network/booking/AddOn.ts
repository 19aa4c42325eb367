import { JsonReader } from '../json/JsonReader';
import { formatDate, parseDate } from '../../utils/DatePattern';
import { masked, recordText } from '../../utils/recordText';
import { AvailableAddons } from '../cars/Availability';
import type { AttractionPackage } from '../attraction/Attraction';

/** What an add-on's "params" may hold: drivers, identity numbers or ticket choices. */
export type AddOnParam = Nd | string | Readonly<Record<string, unknown>>;

function writeParams(params: readonly AddOnParam[] | null): unknown[] | null {
  return params?.map((p) => (p instanceof Nd ? p.toJson() : p)) ?? null;
}

/** One additional driver as sent. */
export class Nd {
  constructor(
    readonly nric: string | null,
    readonly fullName: string | null,
    readonly email: string | null,
    readonly licenseClass: string | null,
    /** Phone number. */
    readonly contact: string | null,
    /** Null for a driver who is already a member. */
    readonly agreement: boolean | null,
    /** "yyyy-MM-dd". */
    readonly dob: string | null,
  ) {}

  /** The form's "dd/MM/yyyy" date of birth travels as "yyyy-MM-dd". */
  static fromClone(d: NdClone): Nd {
    const dob = d.dob ? formatDate(parseDate(d.dob, 'dd/MM/yyyy'), 'yyyy-MM-dd') : null;
    return new Nd(
      d.nric,
      d.fullName,
      d.email,
      d.licenseClass,
      d.contact,
      d.isMember === true ? null : d.isAgreement,
      dob,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      nric: this.nric,
      fullName: this.fullName,
      email: this.email,
      licenseClass: this.licenseClass,
      contact: this.contact,
      agreement: this.agreement,
      dob: this.dob,
    };
  }

  toString(): string {
    // Identity numbers and birth dates stay out of logs.
    return recordText('Nd', { ...this.toJson(), nric: masked(this.nric), dob: masked(this.dob) });
  }
}

/** The editable driver of the add-ons forms; never on the wire. */
export class NdClone {
  nric: string | null = null;
  fullName: string | null = null;
  email: string | null = null;
  licenseClass: string | null = null;
  contact: string | null = null;
  agreement: boolean | null = null;
  /** As typed, "dd/MM/yyyy". */
  dob: string | null = null;
  /** The certification box is ticked. */
  isAgreement = false;
  /** From the registered-driver check; null until looked up. */
  isMember: boolean | null = null;
  /** Added with "Add Driver"; false again while being edited. */
  isAdd = false;

  constructor(init: Partial<NdClone> = {}) {
    Object.assign(this, init);
  }

  toString(): string {
    return recordText('NdClone', {
      nric: masked(this.nric),
      fullName: this.fullName,
      email: this.email,
      licenseClass: this.licenseClass,
      contact: this.contact,
      agreement: this.agreement,
      dob: masked(this.dob),
      isAgreement: this.isAgreement,
      isMember: this.isMember,
      isAdd: this.isAdd,
    });
  }
}

/** One add-on choice of the booking request. */
export class AddOn {
  constructor(
    readonly option: string,
    readonly enabled: boolean,
    readonly params: readonly AddOnParam[] | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { option: this.option, enabled: this.enabled, params: writeParams(this.params) };
  }

  toString(): string {
    return recordText('AddOn', { option: this.option, enabled: this.enabled, params: this.params });
  }
}

/** One add-on choice of a price request; the same wire shape as `AddOn`. */
export class AddOnRequest {
  constructor(
    readonly options: string,
    readonly enabled: boolean,
    readonly params: readonly AddOnParam[] | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { option: this.options, enabled: this.enabled, params: writeParams(this.params) };
  }

  toString(): string {
    return recordText('AddOnRequest', { options: this.options, enabled: this.enabled, params: this.params });
  }
}

export interface PriceBreakdownRequestInit {
  startDateTime: string;
  endDateTime: string;
  car: number;
  voucherCode?: string | null;
  addOns?: AddOnRequest[] | null;
  immediatePickup: boolean;
}

/** The body of the price breakdown of a car for a period. */
export class PriceBreakdownRequest {
  /** Local "yyyy-MM-dd HH:mm:ss". */
  readonly startDateTime: string;
  readonly endDateTime: string;
  /** The car's id. */
  readonly car: number;
  /** The promo code as typed. */
  readonly voucherCode: string | null;
  /** Null for the first price of a booking, without add-ons. */
  readonly addOns: AddOnRequest[] | null;
  readonly immediatePickup: boolean;

  constructor(init: PriceBreakdownRequestInit) {
    this.startDateTime = init.startDateTime;
    this.endDateTime = init.endDateTime;
    this.car = init.car;
    this.voucherCode = init.voucherCode ?? null;
    this.addOns = init.addOns ?? null;
    this.immediatePickup = init.immediatePickup;
  }

  toJson(): Record<string, unknown> {
    return {
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      car: this.car,
      voucherCode: this.voucherCode,
      addOns: this.addOns?.map((a) => a.toJson()) ?? null,
      immediatePickup: this.immediatePickup,
    };
  }
}

const ATTRACTION = 'attraction';
const ADDITIONAL_DRIVER = 'additionalDriver';

function chosenTickets(pkg: AttractionPackage): AttractionPackage['tickets'] {
  return pkg.tickets.filter((t) => t.quantity > 0);
}

/**
 * The add-ons of a price request: every offered add-on but "attraction" in offered order, the
 * additional drivers as the identity numbers entered so far, then the "attraction" entry.
 */
export function priceRequestAddOns(
  offered: readonly AvailableAddons[],
  drivers: readonly NdClone[],
  pkg: AttractionPackage | null,
): AddOnRequest[] {
  const out = offered
    .filter((a) => a.option !== ATTRACTION)
    .map((a) => {
      const option = a.option ?? '';
      const params = option === ADDITIONAL_DRIVER ? drivers.flatMap((d) => (d.nric ? [d.nric] : [])) : null;
      return new AddOnRequest(option, a.defaultBool, params);
    });
  const tickets = pkg === null ? [] : chosenTickets(pkg).map((t) => ({ ticketId: t.id, quantity: t.quantity }));
  out.push(new AddOnRequest(ATTRACTION, pkg !== null, tickets));
  return out;
}

/** "yyyy-MM-dd HH:mm" of the chosen visit, trimmed; either part may be missing. */
function visitDateText(pkg: AttractionPackage): string {
  const day = pkg.selectedDate === null ? '' : formatDate(pkg.selectedDate, 'yyyy-MM-dd');
  return `${day} ${pkg.selectedTime?.time ?? ''}`.trim();
}

/** The add-ons of the booking request; drivers travel as `Nd` records, null when none was entered. */
export function bookingRequestAddOns(
  offered: readonly AvailableAddons[],
  drivers: readonly NdClone[],
  pkg: AttractionPackage | null,
): AddOn[] {
  const out = offered
    .filter((a) => a.option !== ATTRACTION)
    .map((a) => {
      const option = a.option ?? '';
      const params = option === ADDITIONAL_DRIVER && drivers.length > 0 ? drivers.map((d) => Nd.fromClone(d)) : null;
      return new AddOn(option, a.defaultBool, params);
    });
  const tickets =
    pkg === null
      ? []
      : chosenTickets(pkg).map((t) => ({
          ticketId: t.id,
          quantity: t.quantity,
          eventId: pkg.selectedTime?.eventId ?? null,
          visitDate: visitDateText(pkg),
        }));
  out.push(new AddOn(ATTRACTION, pkg !== null, tickets));
  return out;
}

/** The add-drivers body: one entry per taken driver keyed by identity number; a later duplicate wins. */
export function addDriversBody(drivers: readonly NdClone[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const d of drivers) {
    if (!(d.isAdd || d.isMember === true)) continue;
    body[d.nric ?? ''] = Nd.fromClone(d).toJson();
  }
  return body;
}

/** The answer of the add-drivers check. */
export class CheckAdditionalAddOnsResponse {
  constructor(
    readonly availableSlot: number,
    readonly probationCar: boolean,
    readonly content: AvailableAddons,
  ) {}

  /** The add-on the add-drivers page shows: `content`, changed in place (the same object on every read). */
  get addOns(): AvailableAddons {
    this.content.availableSlot = this.availableSlot;
    this.content.option = ADDITIONAL_DRIVER;
    this.content.defaultBool = true;
    this.content.probationCar = this.probationCar;
    return this.content;
  }

  static fromJson(this: void, json: unknown, path = 'CheckAdditionalAddOnsResponse'): CheckAdditionalAddOnsResponse {
    const r = JsonReader.of(json, path);
    return new CheckAdditionalAddOnsResponse(
      r.reqInt('availableSlot'),
      r.reqBool('probationCar'),
      r.reqRecord('content', AvailableAddons.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { availableSlot: this.availableSlot, probationCar: this.probationCar, content: this.content.toJson() };
  }
}

/** The answer of the add-drivers submission. */
export class SubmitAddOnsResponse {
  constructor(
    readonly message: string | null = null,
    readonly status: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'SubmitAddOnsResponse'): SubmitAddOnsResponse {
    const r = JsonReader.of(json, path);
    return new SubmitAddOnsResponse(r.optString('message'), r.optString('status'));
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, status: this.status };
  }
}
