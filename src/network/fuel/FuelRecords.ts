import { JsonReader } from '../json/JsonReader';
import { recordText, masked } from '../../utils/recordText';
import { FuelCompanyEnum, type FuelCompany } from '../../models/enums';

// The car's fuel or battery reading and the fleet fuel cards of a booking.

/** The only level band at which the member may refuel. */
export const REFUEL_LEVEL = 'Less than 25%';

/** The car's current reading. */
export class Fuel {
  constructor(
    /** A level band as the service words it, e.g. "Less than 25%". */
    readonly fuelLevel: string,
    /** Anything but "Disconnected" (none included) counts as a connected charger. */
    readonly batteryStatus: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'Fuel'): Fuel {
    const r = JsonReader.of(json, path);
    return new Fuel(r.reqString('fuelLevel'), r.optString('batteryStatus'));
  }

  /** Exactly the service's text; another letter case does not count. */
  get allowRefuel(): boolean {
    return this.fuelLevel === REFUEL_LEVEL;
  }

  get chargerConnected(): boolean {
    return this.batteryStatus !== 'Disconnected';
  }

  toJson(): Record<string, unknown> {
    return { fuelLevel: this.fuelLevel, batteryStatus: this.batteryStatus };
  }

  toString(): string {
    return recordText('Fuel', this.toJson());
  }
}

/** A fleet fuel card the member may use for the booking. */
export class FuelCard {
  constructor(
    readonly id: number,
    readonly cardNumber: string,
    readonly fuelCompany: FuelCompany,
  ) {}

  static fromJson(this: void, json: unknown, path = 'FuelCard'): FuelCard {
    const r = JsonReader.of(json, path);
    return new FuelCard(r.reqInt('id'), r.reqString('cardNumber'), r.reqEnum('fuelCompany', FuelCompanyEnum));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, cardNumber: this.cardNumber, fuelCompany: FuelCompanyEnum.toWire(this.fuelCompany) };
  }

  toString(): string {
    return recordText('FuelCard', {
      id: this.id,
      cardNumber: masked(this.cardNumber),
      fuelCompany: FuelCompanyEnum.label(this.fuelCompany),
    });
  }
}

/** The PIN of one card. A secret: shown to the member, never logged and never stored. */
export class RetrievePin {
  constructor(
    readonly pin: string,
    readonly fleetId: string,
    readonly fuelCompany: FuelCompany,
  ) {}

  static fromJson(this: void, json: unknown, path = 'RetrievePin'): RetrievePin {
    const r = JsonReader.of(json, path);
    return new RetrievePin(r.reqString('pin'), r.reqString('fleetId'), r.reqEnum('fuelCompany', FuelCompanyEnum));
  }

  /** The PIN sheet's heading: a SHELL card also needs its fleet ID keyed in. */
  get heading(): string {
    return this.fuelCompany === 'SHELL' ? 'Key in this PIN & Fleet ID' : 'Key in this PIN';
  }

  toJson(): Record<string, unknown> {
    return { pin: this.pin, fleetId: this.fleetId, fuelCompany: FuelCompanyEnum.toWire(this.fuelCompany) };
  }

  toString(): string {
    return recordText('RetrievePin', {
      pin: masked(this.pin),
      fleetId: masked(this.fleetId),
      fuelCompany: FuelCompanyEnum.label(this.fuelCompany),
    });
  }
}
