import { parseMultipart } from './multipart';
import type { StandInReply, StandInRequest } from './router';

/**
 * The request bodies the service takes, by route: it refuses a body whose keys are missing or of
 * the wrong JSON type before any of its own logic runs, so the stand-in does the same and an app
 * that drifts from the wire format fails in its tests instead of passing on a lenient stand-in.
 */

type Kind =
  | { readonly t: 'text' | 'integer' | 'number' | 'boolean' | 'any' }
  | { readonly t: 'oneOf'; readonly values: readonly string[] }
  | { readonly t: 'list'; readonly of: Kind }
  | { readonly t: 'record'; readonly shape: Shape }
  | { readonly t: 'map'; readonly of: Kind }
  | { readonly t: 'either'; readonly kinds: readonly Kind[] };

interface Field {
  readonly kind: Kind;
  /** JSON null is taken. */
  readonly nullable: boolean;
  /** The key may be left out (bodies that drop their null entries). */
  readonly mayLack: boolean;
}

type Shape = Readonly<Record<string, Field | Kind>>;

const text: Kind = { t: 'text' };
const integer: Kind = { t: 'integer' };
const number: Kind = { t: 'number' };
const boolean: Kind = { t: 'boolean' };
const anyJson: Kind = { t: 'any' };
const oneOf = (...values: string[]): Kind => ({ t: 'oneOf', values });
const list = (of: Kind): Kind => ({ t: 'list', of });
const record = (shape: Shape): Kind => ({ t: 'record', shape });
const mapOf = (of: Kind): Kind => ({ t: 'map', of });
const either = (...kinds: Kind[]): Kind => ({ t: 'either', kinds });
const field = (f: Field | Kind): Field => ('kind' in f ? f : { kind: f, nullable: false, mayLack: false });
/** A value that may be JSON null (the writers write every key, absent values as null). */
const orNull = (kind: Kind): Field => ({ kind, nullable: true, mayLack: false });
/** A key that a body which drops its null entries leaves out. */
const mayLack = (kind: Kind): Field => ({ kind, nullable: false, mayLack: true });

export type BodyCheck =
  | {
      readonly json: Shape;
      /** Keys of which the body must hold at least one. */
      readonly atLeastOne?: readonly string[];
    }
  /** An object keyed by the caller's own keys, each value of one kind. */
  | { readonly jsonMap: Kind }
  /**
   * A form read in one pass: its text fields, then its files, each in the order listed here; a
   * part out of that order is refused as the service's reader would refuse it.
   */
  | {
      readonly multipart: {
        readonly fields: readonly string[];
        readonly numbers?: readonly string[];
        readonly files: readonly string[];
        /** Files that may be left out, in their place after the required ones. */
        readonly optionalFiles?: readonly string[];
      };
    };

const plainPassword = record({ first: text, second: text });
const nd = record({
  nric: text,
  fullName: orNull(text),
  email: orNull(text),
  licenseClass: orNull(text),
  contact: orNull(text),
  agreement: orNull(boolean),
  dob: orNull(text),
});
const priceTicket = record({ ticketId: integer, quantity: integer });
const bookingTicket = record({ ticketId: integer, quantity: integer, eventId: orNull(integer), visitDate: text });
const addOnRequest = record({ option: text, enabled: boolean, params: orNull(list(either(text, priceTicket))) });
const addOn = record({ option: text, enabled: boolean, params: orNull(list(either(nd, bookingTicket))) });

const withDevice = { deviceType: text, deviceId: text };
const address = {
  address: text,
  addressPostal: text,
  addressBlock: text,
  addressStreet: text,
  addressBuilding: text,
  addressUnit: text,
  addressFloor: text,
  addressCountry: text,
};

/** Keyed by the route's method and path pattern, as the handlers declare them. */
export const BODY_CHECKS: Readonly<Record<string, BodyCheck>> = {
  // Session and profile.
  'POST /tokens': { json: { username: text, password: text, ...withDevice } },
  // A missing refresh token is the session's end, which the route answers as a refused credential.
  'POST /refresh-token': { json: { refreshtoken: orNull(text), username: text, ...withDevice } },
  'PUT /me': { json: { email: orNull(text), contact: orNull(text), pdvlExpiryDate: orNull(text) } },
  'POST /users/update-emailmobile': { json: { emailAdd: text, mobileNum: text, requestId: text } },
  'POST /change-password': { json: { current_password: text, plain_password: plainPassword } },
  'POST /forget-password': { json: { username: text } },
  'POST /reset-password': { json: { token: text, plainPassword } },
  'POST /users/upload-files': {
    multipart: { fields: ['numSubmission'], numbers: ['numSubmission'], files: [], optionalFiles: ['licenseFrontImage', 'proofImage'] },
  },
  'POST /me/upload-pdvl': { multipart: { fields: ['type'], files: ['pdvl'] } },
  // Registration.
  'POST /v2/register': {
    json: {
      firstname: text,
      lastname: text,
      contact: text,
      email: text,
      nric: text,
      dob: text,
      findus: text,
      isSubscribeSms: boolean,
      isSubscribePhoneCall: boolean,
      isEPass: boolean,
      licenseType: list(text),
      licenseNumber: text,
      passDate: text,
      referralCode: orNull(text),
      requestId: text,
      otpCode: text,
      gender: text,
      licenses: list(record({ class: text, issue_date: text })),
      ...withDevice,
      ...address,
    },
  },
  'POST /v2/register-myInfo/:id': { json: { email: text, findus: text, referralCode: orNull(text), ...address } },
  'POST /register-upload-files/:id': {
    multipart: {
      fields: ['numSubmission'],
      numbers: ['numSubmission'],
      // A missing front is the route's own refusal, which carries the next submission count.
      files: [],
      optionalFiles: ['nricFrontImage', 'nricBackImage', 'licenseFrontImage', 'proofImage'],
    },
  },
  // Car search and pricing.
  'POST /v3/cars/search': {
    json: {
      start: text,
      end: text,
      category: orNull(text),
      location: orNull(text),
      latitude: orNull(text),
      longitude: orNull(text),
      page: integer,
      currLocationName: orNull(text),
      pagination: boolean,
      immediatePickup: orNull(boolean),
      package: orNull(text),
      carType: list(either(text, { t: 'any' })),
      malaysia: orNull(boolean),
      phv: orNull(boolean),
      zoomInOutVal: orNull(number),
    },
  },
  'POST /v2/cars/availability': {
    json: {
      startDateTime: text,
      endDateTime: text,
      category: text,
      model: text,
      location: text,
      corporate: orNull(boolean),
      malaysia: orNull(boolean),
      immediatePickup: orNull(boolean),
      includeFullDetails: text,
    },
  },
  'POST /v2/cars/scheduler': { json: { searchDate: text, category: text, location: text } },
  'POST /users/is-registered-driver': { json: { nric: text, car: integer } },
  'POST /v2/cars/price-breakdown': {
    json: {
      startDateTime: text,
      endDateTime: text,
      car: integer,
      voucherCode: orNull(text),
      addOns: orNull(list(addOnRequest)),
      immediatePickup: boolean,
    },
  },
  'POST /vouchers/eligible': { json: { vehicleId: text, driverId: text, periodStart: text, periodEnd: text, amount: text } },
  // Bookings.
  'POST /bookings': {
    json: {
      startDateTime: text,
      endDateTime: text,
      category: orNull(text),
      location: orNull(text),
      voucher: orNull(text),
      corporate: boolean,
      addOns: list(addOn),
      immediatePickup: boolean,
    },
  },
  'PUT /bookings/:id/cancel': { json: {} },
  'PUT /bookings/:id/notify-late': { json: {} },
  'PUT /bookings/:id/appeal-late-fee': { json: {} },
  'PUT /bookings/:id/extend': { json: { hoursExtend: text, currentPeriodEnd: text } },
  'POST /bookings/:id/booking-review': {
    json: { q1: number, q2: number, q3: number, q4: number, q5: number, q6: text, q7: text },
  },
  'POST /bookings/:id/process-additional-add-ons': { jsonMap: nd },
  // Trip start and end.
  'POST /bookings/:id/start-trip/auth-hold-status': { json: { paymentIntentId: text } },
  'PUT /bookings/:id/start-trip/unlock': { json: { forceStart: boolean } },
  'POST /bookings/:id/upload-car-images': {
    multipart: { fields: ['orientation', 'type', 'purpose', 'numSubmission'], numbers: ['numSubmission'], files: ['file'] },
  },
  'POST /bookings/:id/ongoing-trip/control': {
    json: {
      action: oneOf(
        'lock_door',
        'unlock_door',
        'remote_start_vehicle',
        'trunk_open',
        'charge_start',
        'charge_stop',
        'unlock_charge_port',
        'aircond_start',
        'aircond_stop',
        'set_aircond_temp',
      ),
      params: orNull(record({ which_trunk: orNull(oneOf('front', 'rear', 'both')), temperature: orNull(anyJson) })),
    },
  },
  'POST /bookings/:id/report-issue': {
    json: {
      start: mayLack(record({ issueType: text, faults: mapOf(anyJson) })),
      mid: mayLack(record({ faults: mapOf(anyJson), issueType: orNull(text) })),
    },
    atLeastOne: ['start', 'mid'],
  },
  'POST /bookings/:id/report-issue-upload': { multipart: { fields: ['issueCategory'], files: ['file'] } },
  'POST /bookings/:id/end-trip/pre': {
    json: {
      sameMileage: boolean,
      altMileage: integer,
      sameParking: boolean,
      altParking: text,
      chainLose: boolean,
      upPhotoOrCertNoDamage: boolean,
      fuelCardConsent: boolean,
      // A phone without a position sends null coordinates and says so; the route pairs the two.
      mobileLat: orNull(number),
      mobileLon: orNull(number),
      returnAndRemoveConsent: boolean,
      mobilePositionMissing: mayLack(boolean),
    },
  },
  'POST /bookings/:id/end-trip/notify-ops-team': {
    json: {
      carStateLat: number,
      carStateLon: number,
      mobileLat: orNull(number),
      mobileLon: orNull(number),
      distanceIsFrom: text,
      distance: number,
    },
  },
  'PUT /bookings/:id/end-trip/lock': { json: { forceEnd: boolean } },
  'POST /bookings/:id/command-status': { json: { caId: integer } },
  'POST /bookings/:id/sc-status': { json: { scId: text } },
  // Wallet, subscriptions and season passes.
  'POST /credits/topup': { json: { amount: integer, pm_id: mayLack(text), idempotency_key: text } },
  // The first ask, before the card page, carries neither a card nor a key.
  'POST /subscription/subscribe': { json: { price_id: text, pm_id: orNull(text), idempotency_key: orNull(text) } },
  'POST /subscription/unsubscribe': { json: {} },
  'POST /subscription/season-pass/subscribe': { json: { price_id: text, pm_id: orNull(text) } },
  'POST /subscription/season-pass/unsubscribe': { json: {} },
  // Notifications.
  'PUT /notifications/read': { json: { notifications: list(integer) } },
  'PUT /users/device-token': { json: { deviceToken: text } },
  'POST /terminate-account': { json: {} },
};

function kindName(kind: Kind): string {
  switch (kind.t) {
    case 'oneOf':
      return `one of ${kind.values.join(', ')}`;
    case 'list':
      return `a list of ${kindName(kind.of)}`;
    case 'record':
      return 'an object';
    case 'map':
      return 'an object';
    case 'either':
      return kind.kinds.map(kindName).join(' or ');
    case 'integer':
      return 'a whole number';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'true or false';
    case 'text':
      return 'a text';
    case 'any':
      return 'a value';
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first fault of a value against its kind, keyed by its path in the body, or null. */
function faultOf(value: unknown, kind: Kind, at: string): [string, string] | null {
  const wrong = (): [string, string] => [at, `must be ${kindName(kind)}`];
  switch (kind.t) {
    case 'any':
      return null;
    case 'text':
      return typeof value === 'string' ? null : wrong();
    case 'boolean':
      return typeof value === 'boolean' ? null : wrong();
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? null : wrong();
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value) ? null : wrong();
    case 'oneOf':
      return typeof value === 'string' && kind.values.includes(value) ? null : wrong();
    case 'either':
      return kind.kinds.some((k) => faultOf(value, k, at) === null) ? null : wrong();
    case 'list': {
      if (!Array.isArray(value)) return wrong();
      for (const [i, item] of value.entries()) {
        const fault = faultOf(item, kind.of, `${at}[${i}]`);
        if (fault) return fault;
      }
      return null;
    }
    case 'map': {
      if (!isObject(value)) return wrong();
      for (const [key, item] of Object.entries(value)) {
        const fault = faultOf(item, kind.of, `${at}.${key}`);
        if (fault) return fault;
      }
      return null;
    }
    case 'record':
      return isObject(value) ? shapeFault(value, kind.shape, at) : wrong();
  }
}

function shapeFault(body: Record<string, unknown>, shape: Shape, at: string): [string, string] | null {
  const prefix = at === '' ? '' : `${at}.`;
  for (const [key, declared] of Object.entries(shape)) {
    const f = field(declared);
    const path = `${prefix}${key}`;
    if (!(key in body)) {
      if (f.mayLack) continue;
      return [path, 'is required'];
    }
    const value = body[key];
    if (value === null) {
      if (f.nullable) continue;
      return [path, `must be ${kindName(f.kind)}, not null`];
    }
    const fault = faultOf(value, f.kind, path);
    if (fault) return fault;
  }
  return null;
}

/** The service's answer to a body it refuses. */
export function refusal(key: string, message: string): StandInReply {
  return {
    status: 400,
    json: { status: 400, type: 'validation_error', title: 'Bad Request', detail: `${key} ${message}`, details: { [key]: message } },
  };
}

const NO_BODY = (req: StandInRequest) => req.rawBody.length === 0;

/** The refusal of a request's body, or null when the service takes it. */
export function checkBody(check: BodyCheck, req: StandInRequest): StandInReply | null {
  if ('multipart' in check) {
    const parts = parseMultipart(req);
    if (parts === null) return refusal('body', 'must be a multipart form');
    const { fields, numbers = [], files, optionalFiles = [] } = check.multipart;
    for (const name of fields) {
      const part = parts.find((p) => p.name === name && p.filename === null);
      if (!part) return refusal(name, 'is required');
      if (numbers.includes(name) && !/^-?\d+$/.test(part.data.toString('utf8'))) return refusal(name, 'must be a whole number');
    }
    for (const name of files) {
      if (!parts.some((p) => p.name === name && p.filename !== null && p.data.length > 0)) return refusal(name, 'is required');
    }
    const order = [...fields, ...files, ...optionalFiles];
    let reached = -1;
    for (const part of parts) {
      const at = order.indexOf(part.name);
      if (at < 0) continue;
      if (at < reached) return refusal(part.name, `must come before "${order[reached]!}"`);
      reached = at;
    }
    return null;
  }
  if ('jsonMap' in check) {
    const fault = faultOf(req.body, mapOf(check.jsonMap), 'body');
    return fault === null ? null : refusal(...fault);
  }
  const { json: shape, atLeastOne } = check;
  // An operation that takes no body takes an empty one, or none at all.
  if (Object.keys(shape).length === 0) return NO_BODY(req) || isObject(req.body) ? null : refusal('body', 'must be empty');
  if (!isObject(req.body)) return refusal('body', 'must be a JSON object');
  const fault = shapeFault(req.body, shape, '');
  if (fault !== null) return refusal(...fault);
  const body = req.body;
  if (atLeastOne && !atLeastOne.some((key) => key in body)) return refusal(atLeastOne.join(' or '), 'is required');
  return null;
}
