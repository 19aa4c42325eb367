// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../src/test/standIn';
import { BODY_CHECKS } from './bodyChecks';
import { isControl } from './router';
import { loadRoutes } from './server';

const getStandIn = useStandIn();

/**
 * Values are unknown on purpose, so that a row can hold a wrong type, such as a text where a
 * number is due, and still compile.
 */
type Body = Record<string, unknown>;

async function send(method: string, path: string, body: Body | FormData | undefined): Promise<{ status: number; json: unknown }> {
  const standIn = getStandIn();
  const token = standIn.state.issueTokens('alicia.tan@example.com').token;
  const headers: Record<string, string> = { 'X-API-TOKEN': token };
  // A form gets no content type here because fetch writes it, together with the boundary that
  // separates the parts. Setting it by hand would lose that boundary and the form could not be
  // split again.
  if (body !== undefined && !(body instanceof FormData)) headers['content-type'] = 'application/json';
  const res = await fetch(`${standIn.url}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text first and parsed afterwards. A
  // reply that is not JSON, or is empty, then comes back as its plain text instead of failing the
  // helper.
  const raw = await res.text();
  let json: unknown = null;
  try {
    json = JSON.parse(raw);
  } catch {
    json = raw;
  }
  return { status: res.status, json };
}

/**
 * Gives the key a body refusal names, or null for every other answer, a 404 or a plain text
 * included. Null therefore means "not refused for its body", not "succeeded". Taking the first key
 * is enough because refusal() writes exactly one into details. A key such as addOns[0].enabled is
 * one literal property name, not a nested path, so it is read with Object.keys.
 */
const refusedAs = (json: unknown): string | null => {
  const body = json as { type?: unknown; details?: Record<string, unknown> } | null;
  return body?.type === 'validation_error' && body.details ? (Object.keys(body.details)[0] ?? null) : null;
};

/**
 * Builds a new object and leaves its input alone, which matters because priceBody, driver and the
 * valid bodies are shared between rows. A misspelt key removes nothing; the row then sends the
 * valid body and fails for want of a 400.
 */
const without = (body: Body, key: string): Body => Object.fromEntries(Object.entries(body).filter(([k]) => k !== key));
/**
 * Also adds a key the valid body lacks, as the top-up row does with pm_id. A nested value is
 * replaced whole, not merged: setting plain_password to { first: 'b' } is what drops its second
 * entry.
 */
const withValue = (body: Body, key: string, value: unknown): Body => ({ ...body, [key]: value });

/** One valid body per route, and changes of it that the service refuses, with the key it names. */
interface Family {
  /**
   * A concrete path, put after /api by send. The matching entry in BODY_CHECKS is written with the
   * pattern, so /bookings/70001/cancel here answers to /bookings/:id/cancel there.
   */
  readonly route: [method: string, path: string];
  /**
   * Undefined stands for a request without any body, as for the cancel route, whose check has an
   * empty shape and takes either no body or an empty object.
   */
  readonly valid: Body | undefined;
  /**
   * The key is the path of the first fault, found in the order the shape declares its keys, so a
   * change should break one thing only. Records add a dot and lists an index. Where a value may be
   * one of several kinds, the path stops at that value: a ticket with quantity '2' is reported as
   * addOns[0].params[0], without naming quantity. A body keyed by the caller's own keys starts its
   * paths with "body".
   */
  readonly refused: readonly [name: string, change: (b: Body) => Body | undefined, key: string][];
}

/**
 * The two nulls are part of being valid: voucherCode and addOns may be null, but their keys must
 * be present, and leaving one out would be refused as missing.
 */
const priceBody: Body = {
  startDateTime: '2025-05-01 10:00:00',
  endDateTime: '2025-05-01 14:00:00',
  car: 101,
  voucherCode: null,
  addOns: null,
  immediatePickup: false,
};
/**
 * Serves both as an add-on parameter of a booking and as a value in the additional add-ons body.
 * Of its keys, nric is the one that may not be null; the null dob shows that the others may be,
 * though each key must still be there.
 */
const driver = { nric: 'S1234567D', fullName: 'Tan Wei', email: 'w@x.sg', licenseClass: '3', contact: '91234567', agreement: true, dob: null };

/**
 * The headings become the titles of the test groups. Whole-number kinds test for an integer and
 * nothing more, so altMileage -1 belongs in a valid body while 12.5 is refused. The key "start or
 * mid" is not a path: it is the list of keys of which one must be present, joined with " or ".
 */
const families: Record<string, Family[]> = {
  'session and profile': [
    {
      route: ['POST', '/tokens'],
      valid: { username: 'alicia.tan@example.com', password: 'x', deviceType: 'Android', deviceId: 'd' },
      refused: [
        ['without a password', (b) => without(b, 'password'), 'password'],
        ['with a numeric user name', (b) => withValue(b, 'username', 42), 'username'],
        ['with a null device', (b) => withValue(b, 'deviceId', null), 'deviceId'],
      ],
    },
    {
      route: ['POST', '/change-password'],
      valid: { current_password: 'a', plain_password: { first: 'b', second: 'b' } },
      refused: [
        ['without the second entry', (b) => withValue(b, 'plain_password', { first: 'b' }), 'plain_password.second'],
        ['with the new password as text', (b) => withValue(b, 'plain_password', 'b'), 'plain_password'],
      ],
    },
    {
      route: ['POST', '/users/update-emailmobile'],
      valid: { emailAdd: '', mobileNum: '91234567', requestId: 'r-1' },
      refused: [['with a null e-mail (an absent one is empty text)', (b) => withValue(b, 'emailAdd', null), 'emailAdd']],
    },
  ],
  registration: [
    {
      route: ['POST', '/v2/register-myInfo/reg-1'],
      valid: {
        email: 'a@b.sg',
        address: '',
        addressPostal: '123456',
        findus: 'Google',
        referralCode: '',
        addressBlock: '1',
        addressStreet: 'Road',
        addressBuilding: '',
        addressUnit: '',
        addressFloor: '',
        addressCountry: 'Singapore',
      },
      refused: [
        ['without the postal code', (b) => without(b, 'addressPostal'), 'addressPostal'],
        ['with the country as a list', (b) => withValue(b, 'addressCountry', ['Singapore']), 'addressCountry'],
      ],
    },
  ],
  'search and pricing': [
    {
      route: ['POST', '/v2/cars/price-breakdown'],
      valid: priceBody,
      refused: [
        ['without immediatePickup', (b) => without(b, 'immediatePickup'), 'immediatePickup'],
        ['with immediatePickup null', (b) => withValue(b, 'immediatePickup', null), 'immediatePickup'],
        ['with immediatePickup as the text "false"', (b) => withValue(b, 'immediatePickup', 'false'), 'immediatePickup'],
        ['with a fractional car id', (b) => withValue(b, 'car', 101.5), 'car'],
        ['with the car id as text', (b) => withValue(b, 'car', '101'), 'car'],
        ['with an add-on without its switch', (b) => withValue(b, 'addOns', [{ option: 'cdw', params: null }]), 'addOns[0].enabled'],
        [
          'with a ticket quantity as text',
          (b) => withValue(b, 'addOns', [{ option: 'attraction', enabled: true, params: [{ ticketId: 1, quantity: '2' }] }]),
          'addOns[0].params[0]',
        ],
      ],
    },
    {
      route: ['POST', '/users/is-registered-driver'],
      valid: { nric: 'S1234567D', car: 101 },
      refused: [
        ['with the car as text', (b) => withValue(b, 'car', '101'), 'car'],
        ['without the number', (b) => without(b, 'nric'), 'nric'],
      ],
    },
    {
      route: ['POST', '/v2/cars/availability'],
      valid: {
        startDateTime: '2025-05-01 10:00:00',
        endDateTime: '2025-05-01 14:00:00',
        category: '1',
        model: '2',
        location: '3',
        corporate: null,
        malaysia: false,
        immediatePickup: null,
        includeFullDetails: 'true',
      },
      refused: [['with includeFullDetails as a boolean', (b) => withValue(b, 'includeFullDetails', true), 'includeFullDetails']],
    },
  ],
  bookings: [
    {
      route: ['POST', '/bookings'],
      valid: {
        startDateTime: '2025-05-01 10:00:00',
        endDateTime: '2025-05-01 14:00:00',
        category: null,
        location: '3',
        voucher: null,
        corporate: false,
        addOns: [
          { option: 'additionalDriver', enabled: true, params: [driver] },
          { option: 'attraction', enabled: false, params: [] },
        ],
        immediatePickup: false,
      },
      refused: [
        ['without the add-ons', (b) => without(b, 'addOns'), 'addOns'],
        ['with a null corporate flag', (b) => withValue(b, 'corporate', null), 'corporate'],
        [
          'with a driver whose agreement is text',
          (b) => withValue(b, 'addOns', [{ option: 'additionalDriver', enabled: true, params: [{ ...driver, agreement: 'yes' }] }]),
          'addOns[0].params[0]',
        ],
      ],
    },
    {
      route: ['PUT', '/bookings/70001/extend'],
      valid: { hoursExtend: '2', currentPeriodEnd: '' },
      refused: [['with the hours as a number', (b) => withValue(b, 'hoursExtend', 2), 'hoursExtend']],
    },
    {
      route: ['POST', '/bookings/70001/process-additional-add-ons'],
      valid: { S1234567D: driver },
      refused: [['with a driver without a number', () => ({ S1234567D: without(driver, 'nric') }), 'body.S1234567D.nric']],
    },
    {
      route: ['POST', '/bookings/70001/booking-review'],
      valid: { q1: 5, q2: 4, q3: 6, q4: 0, q5: 3, q6: 'Clean', q7: '' },
      refused: [
        ['with a rating as text', (b) => withValue(b, 'q3', '6'), 'q3'],
        ['without the comment', (b) => without(b, 'q7'), 'q7'],
      ],
    },
    { route: ['PUT', '/bookings/70001/cancel'], valid: undefined, refused: [] },
  ],
  'trip start and end': [
    {
      route: ['PUT', '/bookings/70001/start-trip/unlock'],
      valid: { forceStart: false },
      refused: [
        ['without the flag', () => ({}), 'forceStart'],
        ['with the flag as 0', () => ({ forceStart: 0 }), 'forceStart'],
      ],
    },
    {
      route: ['POST', '/bookings/70001/ongoing-trip/control'],
      valid: { action: 'trunk_open', params: { which_trunk: 'rear', temperature: null } },
      refused: [
        ['with an action outside the list', (b) => withValue(b, 'action', 'honk'), 'action'],
        ['with a trunk outside the list', (b) => withValue(b, 'params', { which_trunk: 'side', temperature: null }), 'params.which_trunk'],
        ['without params', (b) => without(b, 'params'), 'params'],
      ],
    },
    {
      route: ['POST', '/bookings/70001/report-issue'],
      valid: { start: { issueType: 'Exterior', faults: { scratches: true, notes: '' } } },
      refused: [
        ['with neither report', () => ({}), 'start or mid'],
        ['with a mid report without its type', () => ({ mid: { faults: {} } }), 'mid.issueType'],
      ],
    },
    {
      route: ['POST', '/bookings/70001/command-status'],
      valid: { caId: 7 },
      refused: [
        ['with a fractional id', () => ({ caId: 7.5 }), 'caId'],
        ['with the id as text', () => ({ caId: '7' }), 'caId'],
      ],
    },
    {
      route: ['POST', '/bookings/70001/end-trip/pre'],
      valid: {
        sameMileage: false,
        altMileage: -1,
        sameParking: true,
        altParking: '',
        chainLose: true,
        upPhotoOrCertNoDamage: false,
        fuelCardConsent: false,
        mobileLat: 1.3,
        mobileLon: 103.8,
        returnAndRemoveConsent: true,
      },
      refused: [
        ['without the mileage', (b) => without(b, 'altMileage'), 'altMileage'],
        ['with a fractional mileage', (b) => withValue(b, 'altMileage', 12.5), 'altMileage'],
        ['with the latitude as text', (b) => withValue(b, 'mobileLat', '1.3'), 'mobileLat'],
      ],
    },
  ],
  'wallet, plans and passes': [
    {
      route: ['POST', '/credits/topup'],
      valid: { amount: 5000, idempotency_key: 'k-1' },
      refused: [
        ['with the amount in dollars and cents', (b) => withValue(b, 'amount', 50.5), 'amount'],
        ['with a null card (a new card leaves the key out)', (b) => withValue(b, 'pm_id', null), 'pm_id'],
        ['without the key', (b) => without(b, 'idempotency_key'), 'idempotency_key'],
      ],
    },
    {
      route: ['POST', '/subscription/subscribe'],
      // The first ask, before any card.
      valid: { price_id: 'p-1', pm_id: null, idempotency_key: null },
      refused: [
        ['without the card key (written as null)', (b) => without(b, 'pm_id'), 'pm_id'],
        ['with a numeric plan', (b) => withValue(b, 'price_id', 7), 'price_id'],
      ],
    },
  ],
  notifications: [
    {
      route: ['PUT', '/notifications/read'],
      valid: { notifications: [1, 2] },
      refused: [
        ['with an id as text', () => ({ notifications: [1, '2'] }), 'notifications[1]'],
        ['with one id not in a list', () => ({ notifications: 1 }), 'notifications'],
      ],
    },
    {
      route: ['PUT', '/users/device-token'],
      valid: { deviceToken: 'fcm-1' },
      refused: [['with a null token', () => ({ deviceToken: null }), 'deviceToken']],
    },
  ],
};

describe.each(Object.entries(families))('the stand-in refuses the bodies the service refuses: %s', (_family, routes) => {
  // Flattens a group into one row per request: /tokens, with three refusals, gives four rows. The
  // change functions run here, before any request is sent, and get the same object that the valid
  // row sends later, so a change that altered its argument would spoil that row.
  const rows = routes.flatMap((f) => [
    { route: f.route, name: 'the valid body', body: f.valid, key: null as string | null },
    ...f.refused.map(([name, change, key]) => ({ route: f.route, name, body: change(f.valid ?? {}), key })),
  ]);
  it.each(rows)('$route.0 $route.1 $name', async ({ route: [method, path], body, key }) => {
    const { status, json } = await send(method, path, body);
    if (key === null) {
      // Taken: whatever the route's own logic answers, it is not the refusal of the body.
      expect(refusedAs(json)).toBeNull();
    } else {
      // The status is checked on the HTTP response and again inside the JSON. The match leaves out
      // detail and details, so the wording of a message can change without breaking a row; the key
      // is compared on its own below.
      expect(status).toBe(400);
      expect(json).toMatchObject({ status: 400, type: 'validation_error', title: 'Bad Request' });
      expect(refusedAs(json)).toBe(key);
    }
  });
});

describe('uploads', () => {
  // The content has to be non-empty, since a required file with no bytes is refused as if it were
  // missing.
  const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
  // Leaves out the part named by skip, or nothing when it is null. The parts are appended in the
  // order the check lists them, with the file last; putting the file earlier would turn these rows
  // into refusals for order.
  const carImages = (skip: string | null, numSubmission = '0') => {
    const form = new FormData();
    for (const [k, v] of [
      ['orientation', 'front'],
      ['type', 'Start'],
      ['purpose', 'exterior'],
      ['numSubmission', numSubmission],
    ] as const)
      if (k !== skip) form.append(k, v);
    if (skip !== 'file') form.append('file', picture(), 'front.jpg');
    return form;
  };
  // The count travels as text and must be an optional minus sign followed by digits, so '0' passes
  // and '1.5' does not.
  it.each([
    ['the whole form', carImages(null), null],
    ['a count of 0, the first submission', carImages(null, '0'), null],
    ['no picture', carImages('file'), 'file'],
    ['no orientation', carImages('orientation'), 'orientation'],
    ['a count that is not a whole number', carImages(null, '1.5'), 'numSubmission'],
  ])('a car photo upload with %s', async (_name, form, key) => {
    const { json } = await send('POST', '/bookings/70001/upload-car-images', form);
    expect(refusedAs(json)).toBe(key);
  });

  /** A form of the given parts in this order: a name alone is a file, a pair a text field. */
  const formOf = (...parts: (string | readonly [string, string])[]) => {
    const form = new FormData();
    for (const part of parts) {
      // The file name is what sets the two sorts of part apart: the check looks for fields among
      // parts without one and for files among parts with one.
      if (typeof part === 'string') form.append(part, picture(), `${part}.jpg`);
      else form.append(part[0], part[1]);
    }
    return form;
  };
  // The const assertion keeps this a pair; as a plain array of strings it would not fit the
  // parameter of formOf.
  const count = ['numSubmission', '0'] as const;
  // The refusal names the part that arrives too late, not the one that jumped ahead. For a car
  // photo the order is orientation 0, type 1, purpose 2, numSubmission 3, file 4. With the count
  // after the file, position 4 is reached first and then 3 follows, so numSubmission is named.
  // Missing fields and required files are looked for before the order, so these rows contain all
  // of them.
  it.each([
    [
      'car photo, text fields then the file',
      '/bookings/70001/upload-car-images',
      formOf(['orientation', 'front'], ['type', 'Start'], ['purpose', 'carIm'], count, 'file'),
      null,
    ],
    [
      'car photo, the count after the file',
      '/bookings/70001/upload-car-images',
      formOf(['orientation', 'front'], ['type', 'Start'], ['purpose', 'carIm'], 'file', count),
      'numSubmission',
    ],
    [
      'car photo, the type before the orientation',
      '/bookings/70001/upload-car-images',
      formOf(['type', 'Start'], ['orientation', 'front'], ['purpose', 'carIm'], count, 'file'),
      'orientation',
    ],
    ['vocational licence, the type then the file', '/me/upload-pdvl', formOf(['type', 'pdvl'], 'pdvl'), null],
    ['vocational licence, the file first', '/me/upload-pdvl', formOf('pdvl', ['type', 'pdvl']), 'type'],
    ['report picture, the category then the file', '/bookings/70001/report-issue-upload', formOf(['issueCategory', 'ReportIssue'], 'file'), null],
    ['report picture, the file first', '/bookings/70001/report-issue-upload', formOf('file', ['issueCategory', 'ReportIssue']), 'issueCategory'],
    ['licence and proof, in order', '/users/upload-files', formOf(count, 'licenseFrontImage', 'proofImage'), null],
    ['licence and proof, the proof first', '/users/upload-files', formOf(count, 'proofImage', 'licenseFrontImage'), 'licenseFrontImage'],
    ['licence and proof, the count last', '/users/upload-files', formOf('licenseFrontImage', count), 'numSubmission'],
    [
      'registration documents, in order',
      '/register-upload-files/h1',
      formOf(count, 'nricFrontImage', 'nricBackImage', 'licenseFrontImage', 'proofImage'),
      null,
    ],
    [
      'registration documents, the back before the front',
      '/register-upload-files/h1',
      formOf(count, 'nricBackImage', 'nricFrontImage'),
      'nricFrontImage',
    ],
  ])('a form read in one pass: %s', async (_name, path, form, key) => {
    const { json } = await send('POST', path, form);
    expect(refusedAs(json)).toBe(key);
  });

  // With no form to read, no part can be named, so the key is "body" even though the JSON holds
  // the right field name.
  it('a JSON body where a form is due is refused', async () => {
    const { status, json } = await send('POST', '/bookings/70001/report-issue-upload', { issueCategory: 'x' });
    expect([status, refusedAs(json)]).toEqual([400, 'body']);
  });
});

describe('the checks cover the routes', () => {
  it('every route that takes a body has its check, and every check names a route', async () => {
    // Every method other than GET counts as taking a body, so a route that needs none still has to
    // be listed, with an empty shape.
    const routes = (await loadRoutes()).filter((r) => !isControl(r) && !r.path.startsWith('/__') && r.method !== 'GET');
    // Built in the same form as the keys of BODY_CHECKS, parameter names included: renaming :id in
    // a route without renaming it in the check fails both expectations below.
    const keys = routes.map((r) => `${r.method} ${r.path}`);
    // The crash reports go to the crash-report service, not to this one.
    const unchecked = keys.filter((k) => !(k in BODY_CHECKS) && k !== 'POST /:project/envelope');
    // Comparing with an empty list, rather than testing a length, makes a failure print the routes
    // concerned.
    expect(unchecked).toEqual([]);
    // The other direction catches a check left behind when its route is removed or renamed.
    expect(Object.keys(BODY_CHECKS).filter((k) => !keys.includes(k))).toEqual([]);
  });
});
