/*
 * Answers the app's calls for starting a trip, controlling the car, reporting issues and ending
 * the trip, all from booking state in memory. The handlers run inside one wrapper that resolves
 * the signed-in member and the booking, then read and change that booking in place. A start goes
 * through pre-check, card hold and unlock; an end goes through pre-check and lock. Unless the step
 * is immediate or forced, unlock and lock only issue a command, and the status polls later move
 * the booking from booked to started or from started to ended. Bad input is answered with an error
 * reply, while many business refusals are normal answers with a reason.
 */
import type { Json, RouteDef, StandInReply, StandInRequest } from '../router';
import { authed, type StandInState } from '../state';
import { recorded } from '../seenRequests';
import { MAX_UPLOAD_BYTES, parseMultipart, type MultipartPart } from '../multipart';
import { findIntent, startPayment } from '../payments';
import { resolveImages, imageUrl } from './images';
import {
  TRIP_FIXTURES,
  badRequest,
  beginIfRunning,
  beginTrip,
  finishTrip,
  isReply,
  memberTrip,
  newActivation,
  newCommand,
  notFound,
  nextUploadNumber,
  tripSlice,
  type TripBooking,
} from '../tripState';

/**
 * The start and end of a trip, the remote controls and the issue reports, against the stand-in
 * car of `tripState`. Car commands complete after a few polls of "command-status", as the real
 * car does while it executes them.
 */

type TripHandler = (
  req: StandInRequest,
  state: StandInState,
  trip: TripBooking,
  email: string,
) => StandInReply | Promise<StandInReply>;

/** A signed-in member's request about one of their bookings, kept for the shape tests. */
function onTrip(handle: TripHandler) {
  return recorded(
    authed((req, state, email) => {
      // `memberTrip` gives either the booking or a finished error reply. The reply is passed on
      // unchanged, so a handler never runs without a booking.
      const trip = memberTrip(state, req.params.id, email);
      return isReply(trip) ? trip : handle(req, state, trip, email);
    }),
  );
}

function bodyObject(req: StandInRequest): Record<string, unknown> | null {
  // Null and arrays also have the type 'object', so both are excluded by hand. Callers read the
  // result with `?.`, and a null body then fails their own type checks as a missing field would.
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : null;
}

function textField(parts: readonly MultipartPart[], name: string): string | null {
  // A part with a filename is a file and is not taken for a text field, even under the same name.
  // The first match wins; an empty field gives '' and only an absent one gives null.
  const p = parts.find((x) => x.name === name && x.filename === null);
  return p ? p.data.toString('utf8') : null;
}

// Start of a trip ---------------------------------------------------------------------------------

function startRefusal(trip: TripBooking): string | null {
  // The phase is checked before the scenario, so a running or ended trip gets its own reason. Null
  // alone means the trip may start; the scenario's reason can be an empty text, so callers must
  // compare with null and not test for truth.
  if (trip.phase === 'started') return 'Your trip has already started.';
  if (trip.phase === 'ended') return 'This booking has ended.';
  if (!trip.scenario.canStart) return trip.scenario.reason;
  return null;
}

function holdNeeded(trip: TripBooking): boolean {
  // An amount of 0 means that no hold is ever due for the booking. Otherwise it stays due until
  // the status call marks it paid.
  return trip.scenario.authHoldAmount > 0 && !trip.holdPaid;
}

const startTripPre = onTrip((_req, _state, trip) => {
  const refusal = startRefusal(trip);
  // A refused start is still a normal answer, with `canstart: false` and the reason. The optional
  // keys below are left out when they have no value, and the title goes only with a refusal.
  const json: Record<string, Json> = { canstart: refusal === null, reason: refusal ?? '' };
  if (trip.scenario.prompt !== null) json.prompt = trip.scenario.prompt;
  if (refusal !== null && trip.scenario.reasonTitle !== null) json.reasonTitle = trip.scenario.reasonTitle;
  return { json };
});

const checkAuthHold = onTrip((_req, _state, trip) => {
  const needed = holdNeeded(trip);
  // The amount is reported even after the hold is paid: with 300 the answer goes from `authhold:
  // true` to `authhold: false` while `authholdAmount` stays 300. The text shows it with two
  // decimals, as $300.00.
  return {
    json: {
      authhold: needed,
      authholdAmount: trip.scenario.authHoldAmount,
      reason: needed
        ? `A refundable authorisation hold of $${trip.scenario.authHoldAmount.toFixed(2)} is needed before you can start this trip.`
        : '',
    },
  };
});

const authHoldPayment = onTrip((req, state, trip, email) => {
  // Refuses a payment when the booking needs no hold or has already paid it, before any intent is
  // created.
  if (!holdNeeded(trip)) return badRequest('No authorisation hold is due for this booking.');
  // The amount is passed in whole cents, so 300 becomes 30000. Rounding removes floating-point
  // residue: 19.99 * 100 gives slightly less than 1999. Manual capture means the card is
  // authorised and not charged, which is why the status check accepts an intent still waiting for
  // capture.
  const reply = startPayment(state, {
    email,
    amountCents: Math.round(trip.scenario.authHoldAmount * 100),
    purpose: 'authhold',
    captureMethod: 'manual',
    paymentMethodId: req.query.get('pm_id'),
    idempotencyKey: req.query.get('idempotency_key'),
    // Success only notes which intent belongs to the hold. `holdPaid` stays false until the app
    // asks for the hold status, so the unlock is still refused in between.
    onSucceeded: (_s, intent) => {
      trip.holdIntentId = intent.id;
    },
  });
  return reply;
});

const authHoldStatus = onTrip((req, state, trip, email) => {
  const id = bodyObject(req)?.paymentIntentId;
  // A missing or empty id is treated as a payment that was not completed, with a reason to show,
  // and not as a malformed request.
  if (typeof id !== 'string' || id === '')
    return { json: { canStart: false, reason: 'The card payment was not completed. Please try again.' } };
  const intent = findIntent(state, id);
  // The intent must belong to this member and have been made for a hold. A payment made for
  // another purpose cannot release the trip and gets the same answer as an unknown id.
  if (intent === null || intent.email !== email || intent.purpose !== 'authhold' || intent.id !== id) {
    return { json: { canStart: false, reason: 'We could not find this payment. Please try again.' } };
  }
  // With manual capture, 'requires_capture' is the state of a card that was authorised, so it
  // counts as success here.
  if (intent.status !== 'requires_capture' && intent.status !== 'succeeded') {
    return { json: { canStart: false, reason: 'The authorisation hold did not go through. Please try another card.' } };
  }
  // From here on `holdNeeded` is false, which lets the unlock through and stops a second hold
  // payment.
  trip.holdPaid = true;
  trip.holdIntentId = intent.id;
  return { json: { canStart: true } };
});

const startUnlock = onTrip((req, state, trip) => {
  const force = bodyObject(req)?.forceStart;
  // Checked before anything changes. The text "true" is refused as well, so a force is never
  // inferred from a loosely typed value.
  if (typeof force !== 'boolean') return badRequest('"forceStart" must be a boolean.');
  const refusal = startRefusal(trip);
  // `||` and not `??`, because the reason may be an empty text and the member should still get a
  // message.
  if (refusal !== null) return badRequest(refusal || 'This trip cannot be started.', 'Unable to start trip');
  // Both refusals come before the force branch, so forcing skips the car's unlock but neither the
  // start conditions nor the card hold.
  if (holdNeeded(trip)) return badRequest('The authorisation hold has not been paid.', 'Unable to start trip');
  const begin = (): void => beginTrip(trip);
  if (force) {
    // The member starts anyway after a failed unlock; the car is opened by the operations team.
    begin();
    return { json: { tripStarted: true, newBike: false, caId: null } };
  }
  switch (trip.scenario.unlock) {
    case 'immediate':
      begin();
      return { json: { tripStarted: true, newBike: false, caId: null } };
    // The trip does not start yet and there is no command id. The client polls "sc-status" with
    // this `scId` until that gives it a command to follow.
    case 'newBike':
      return { json: { tripStarted: false, newBike: true, scId: newActivation(state, trip).scId } };
    // The same answer with a null `scId`, so the client has neither an activation nor a command to
    // poll.
    case 'newBikeUnavailable':
      return { json: { tripStarted: false, newBike: true, scId: null } };
    // Both cases issue a command and look alike to the client. They differ in the last argument:
    // for 'fails' the command is marked as never completing, so polling it goes on answering
    // false.
    case 'fails':
    case 'polled':
      return {
        json: {
          tripStarted: false,
          newBike: false,
          caId: newCommand(state, trip, 'unlock', trip.scenario.unlock === 'polled').id,
        },
      };
  }
});

const checklist = onTrip((req, _state, _trip) => {
  const type = req.query.get('reportType') ?? '';
  const lists: Record<string, unknown> = TRIP_FIXTURES.checklists;
  // A missing `reportType` is looked up as an empty text and refused like any other unknown type.
  const list = lists[type];
  if (list === undefined) return badRequest(`Unknown report type '${type}'.`);
  // The fixture is shared by all bookings, so a copy is sent and later changes to an answer cannot
  // reach it.
  return { json: structuredClone(list) };
});

/**
 * The same fixture answers for each booking. The request is passed along because the image
 * references are resolved for it.
 */
const damageReports = onTrip((req) => ({ json: resolveImages(req, TRIP_FIXTURES.damageReports) }));

/**
 * The selfie is taken only at the start; the extra pictures and the dashboard belong to the end.
 * The upload handler picks one of these two lists by the form's `type`.
 */
const START_ORIENTATIONS = ['selfie', 'front', 'back', 'left', 'right'];
const END_ORIENTATIONS = ['front', 'back', 'left', 'right', 'extra1', 'extra2', 'dashboard'];

const uploadCarImages = onTrip((req, _state, trip) => {
  const parts = parseMultipart(req);
  if (parts === null) return badRequest('Expected a multipart form.');
  const orientation = textField(parts, 'orientation');
  const type = textField(parts, 'type');
  const purpose = textField(parts, 'purpose');
  const numSubmission = textField(parts, 'numSubmission');
  // The picture must arrive as a part with a filename; a plain text field called "file" is not
  // accepted.
  const file = parts.find((p) => p.name === 'file' && p.filename !== null);
  // All four fields must be present, and `numSubmission` must consist of digits: "0" and "12"
  // pass, while an empty text, "-1" and "1.5" do not.
  if (
    orientation === null ||
    type === null ||
    purpose === null ||
    numSubmission === null ||
    !/^\d+$/.test(numSubmission)
  ) {
    return badRequest('"orientation", "type", "purpose" and "numSubmission" are required.');
  }
  // An absent or empty picture reports the count so far without raising it. After one refused
  // front picture, an empty upload for the front still answers `numSubmission: 1`.
  if (!file || file.data.length === 0)
    return {
      status: 400,
      json: {
        status: 400,
        details: 'No picture was received.',
        message: 'No picture was received.',
        numSubmission: trip.submissions[orientation] ?? 0,
      },
    };
  // Any `type` other than 'Start' or 'End' gives an empty list, so every orientation is refused
  // for it.
  const allowed = type === 'Start' ? START_ORIENTATIONS : type === 'End' ? END_ORIENTATIONS : [];
  if (!allowed.includes(orientation)) return badRequest(`Unknown orientation '${orientation}' for '${type}'.`);
  if (file.data.length > MAX_UPLOAD_BYTES) return badRequest('The picture is larger than 6 MB.');

  // Counting starts after all the checks above, so malformed or oversized uploads do not use up a
  // submission. The count is kept per orientation on the trip and does not rely on the number in
  // the form. With a limit of 1 refusal for the front, the first upload gives 1 <= 1 and is
  // refused, the second gives 2 <= 1 and is accepted.
  const count = (trip.submissions[orientation] ?? 0) + 1;
  trip.submissions[orientation] = count;
  const refuse = count <= (trip.scenario.refuseUploads[orientation] ?? 0);
  // Recorded before the refusal is returned, so the list holds refused pictures too, told apart by
  // `accepted`.
  trip.pictures.push({
    orientation,
    type,
    purpose,
    numSubmission,
    filename: file.filename,
    size: file.data.length,
    accepted: !refuse,
  });
  if (refuse) {
    const what =
      orientation === 'selfie'
        ? 'Your face and the car must both be visible.'
        : `The ${orientation} of the car is not fully in the picture.`;
    // The new count goes back in the error body, so the client can send it as `numSubmission` with
    // the next try.
    return {
      status: 400,
      json: {
        status: 400,
        details: `${what} Please take the picture again.`,
        message: `${what} Please try again.`,
        numSubmission: count,
      },
    };
  }
  return { json: { uploaded: true } };
});

// During a trip -----------------------------------------------------------------------------------

const CONTROL_TEXTS: Record<string, [string, string]> = {
  lock_door: ['Car locked', 'The doors are now locked.'],
  unlock_door: ['Car unlocked', 'The doors are now unlocked.'],
  remote_start_vehicle: ['Engine started', 'The car is ready to drive.'],
  trunk_open: ['Trunk opened', 'The trunk is open. You will need to close it by hand.'],
  charge_start: ['Charging started', 'The car is now charging.'],
  charge_stop: ['Charging stopped', 'The car has stopped charging.'],
  unlock_charge_port: ['Charge port released', 'You can now remove the charging cable.'],
};

const control = onTrip((req, _state, trip) => {
  const body = bodyObject(req);
  const action = body?.action;
  // The keys of the text table double as the list of supported actions. A new action needs an
  // entry there as well as a case in the switch below.
  if (typeof action !== 'string' || !(action in CONTROL_TEXTS))
    return badRequest(`Unsupported action '${String(action)}'.`);
  if (trip.phase !== 'started') return badRequest('The car can only be controlled during the trip.');
  const params = body?.params;
  const car = trip.car;
  // For requests that are valid but that the car cannot carry out. They are normal answers with
  // `result: false`, unlike the 400 given for bad input or a trip that is not ongoing.
  const refuse = (reason: string): StandInReply => ({
    json: { result: false, reason, title: 'Unable to complete', message: reason },
  });
  // Only the trunk action takes parameters. For the others null and an absent field are both fine,
  // and anything else is refused before the car changes.
  if (action !== 'trunk_open' && params !== null && params !== undefined)
    return badRequest(`"${action}" takes no parameters.`);
  switch (action) {
    case 'lock_door':
      car.locked = true;
      break;
    case 'unlock_door':
      car.locked = false;
      break;
    case 'remote_start_vehicle':
      car.engineOn = true;
      break;
    case 'trunk_open': {
      const which =
        typeof params === 'object' && params !== null ? (params as Record<string, unknown>).which_trunk : undefined;
      if (which !== 'front' && which !== 'rear' && which !== 'both')
        return badRequest('"params.which_trunk" must be front, rear or both.');
      // 'both' matches this line and the next. The flags are only ever set to true here, in line
      // with the text that tells the member to close the trunk by hand.
      if (which === 'front' || which === 'both') car.frontTrunkOpen = true;
      if (which === 'rear' || which === 'both') car.rearTrunkOpen = true;
      break;
    }
    case 'charge_start':
      // Asked before the cable, so the driver of a car that does not charge is not told to connect
      // one.
      if (!car.isElectric) return refuse('This car does not charge.');
      if (!car.cableConnected) return refuse('Please connect the charging cable first.');
      car.charging = true;
      break;
    case 'charge_stop':
      car.charging = false;
      break;
    case 'unlock_charge_port':
      // Charging is switched off together with the cable, so the car never reads as charging while
      // unplugged. A later 'charge_start' is refused until a cable is connected.
      car.charging = false;
      car.cableConnected = false;
      break;
  }
  // The action was checked against this table above; the fallback is there for the type of an
  // indexed lookup.
  const [title, message] = CONTROL_TEXTS[action] ?? ['', ''];
  return { json: { result: true, reason: null, title, message } };
});

function reportAnswer(ok: boolean, msg: string): StandInReply {
  // Success and failure are both normal answers, and the client has to read `status` to tell them
  // apart.
  return { json: { status: ok ? 'success' : 'failed', msg } };
}

const reportIssue = onTrip((req, _state, trip) => {
  const body = bodyObject(req);
  const start = body?.start;
  const mid = body?.mid;
  const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
  // A body with both parts is handled as a start report. This branch does not look at the phase,
  // whereas a mid-trip report is accepted only while the trip is started.
  if (isMap(start)) {
    if ((start.issueType !== 'Exterior' && start.issueType !== 'Interior') || !isMap(start.faults)) {
      return reportAnswer(false, 'The report is incomplete.');
    }
    // The whole body is stored, as a copy that is independent of the request object.
    trip.reports.push(structuredClone(body) as Json);
    return reportAnswer(true, 'Thank you. The damage has been recorded.');
  }
  if (isMap(mid)) {
    if (!isMap(mid.faults)) return reportAnswer(false, 'The report is incomplete.');
    if (trip.phase !== 'started') return reportAnswer(false, 'Issues can only be reported during the trip.');
    trip.reports.push(structuredClone(body) as Json);
    return reportAnswer(true, 'Thank you for telling us. Our team will contact you shortly.');
  }
  return badRequest('Expected a "start" or "mid" report.');
});

const REPORT_CATEGORIES = ['ReportIssue', 'StartExterior', 'StartInterior'];

const reportIssueUpload = onTrip((req, state, trip) => {
  const parts = parseMultipart(req);
  if (parts === null) return badRequest('Expected a multipart form.');
  const category = textField(parts, 'issueCategory');
  const file = parts.find((p) => p.name === 'file' && p.filename !== null);
  // Unlike the car pictures, a wrong category or an empty file gives a normal answer with 'failed'
  // and an empty URL. Only a body that is not multipart or a picture that is too large is answered
  // with 400.
  if (category === null || !REPORT_CATEGORIES.includes(category) || !file || file.data.length === 0) {
    return { json: { status: 'failed', imageUrl: '' } };
  }
  if (file.data.length > MAX_UPLOAD_BYTES) return badRequest('The picture is larger than 6 MB.');
  const url = imageUrl(req, `report-${trip.bookingId}-${nextUploadNumber(state)}.png`);
  // The category, the filename and the URL are kept on the trip; the picture's bytes are not
  // stored here.
  trip.reportPictures.push({ category, filename: file.filename, url });
  return { json: { status: 'success', imageUrl: url } };
});

// End of a trip -----------------------------------------------------------------------------------

const END_ANSWER_TYPES: Record<string, 'boolean' | 'number' | 'string'> = {
  sameMileage: 'boolean',
  altMileage: 'number',
  sameParking: 'boolean',
  altParking: 'string',
  chainLose: 'boolean',
  upPhotoOrCertNoDamage: 'boolean',
  fuelCardConsent: 'boolean',
  mobileLat: 'number',
  mobileLon: 'number',
  returnAndRemoveConsent: 'boolean',
};

/** A phone without a position sends null coordinates and says so. */
function positionMissingAt(body: Record<string, unknown>, key: string): boolean {
  // Three things must hold: the key is one of the phone's coordinates, its value is an explicit
  // null, and the flag is exactly true. An omitted coordinate is undefined and not null, so it is
  // still refused.
  return (key === 'mobileLat' || key === 'mobileLon') && body[key] === null && body.mobilePositionMissing === true;
}

const endTripPre = onTrip((req, state, trip) => {
  // Runs before the phase check further down, so that check sees the phase this call leaves
  // behind.
  beginIfRunning(state, trip);
  const body = bodyObject(req);
  if (body === null) return badRequest('Expected the end-trip answers.');
  for (const [key, type] of Object.entries(END_ANSWER_TYPES)) {
    if (positionMissingAt(body, key)) continue;
    // A missing key has the type 'undefined' and is refused here too, so every listed answer must
    // be sent. The first wrong key ends the check and is named in the message.
    if (typeof body[key] !== type) return badRequest(`"${key}" must be a ${type}.`);
  }
  if (trip.phase !== 'started') return badRequest('This trip is not ongoing.');
  const reason: Record<string, Json> = {};
  if (trip.scenario.endReason === 'nearCarPark') {
    // The car's coordinates come after the spread, so they win over any such values in the fixture
    // and match the car's present position.
    reason.nearCarPark = {
      result: false,
      ...TRIP_FIXTURES.nearCarPark,
      carStateLat: trip.car.lat,
      carStateLon: trip.car.lon,
    };
  } else if (trip.scenario.endReason === 'backToBackBooking') {
    reason.backToBackBooking = { result: false, ...TRIP_FIXTURES.backToBackBooking };
  }
  // Without an end reason the answer is `canEnd: true` with an empty `reason` object. Neither
  // outcome changes the phase, and the lock call does not look at the end reason, so the member
  // can still go on to end the trip.
  return { json: { canEnd: trip.scenario.endReason === null, reason } };
});

const notifyOps = onTrip((req, _state, trip) => {
  const body = bodyObject(req);
  const numbers = ['carStateLat', 'carStateLon', 'mobileLat', 'mobileLon', 'distance'];
  // The phone's coordinates may be null when the notice says that its position is missing. The
  // car's coordinates and the distance must be numbers in any case.
  if (body === null || numbers.some((k) => typeof body[k] !== 'number' && !positionMissingAt(body, k)) || typeof body.distanceIsFrom !== 'string') {
    return badRequest('The notice needs both positions, the distance and what it is measured from.');
  }
  trip.opsNotices.push(structuredClone(body) as Json);
  return { json: { status: true } };
});

const endLock = onTrip((req, state, trip) => {
  const force = bodyObject(req)?.forceEnd;
  if (typeof force !== 'boolean') return badRequest('"forceEnd" must be a boolean.');
  beginIfRunning(state, trip);
  // An already ended trip is answered as ended and not refused, so a client that lost the first
  // answer can repeat the call. This has to come before the next check, which would otherwise turn
  // it down.
  if (trip.phase === 'ended') return { json: { tripEnded: true, tripStarted: true, newBike: false, caId: null } };
  if (trip.phase !== 'started') return badRequest('This trip is not ongoing.');
  // Counts the lock requests made on an ongoing trip, forced ones included. Refused requests and
  // repeats after the end do not get this far.
  trip.lockAttempts += 1;
  const end = (): void => finishTrip(trip);
  if (force || trip.scenario.lock === 'immediate') {
    end();
    return { json: { tripEnded: true, tripStarted: true, newBike: false, caId: null } };
  }
  // The trip stays started for now; it ends when polling completes this command. Unless the
  // scenario is 'polled' the command never completes, and a forced end is the way out.
  const cmd = newCommand(state, trip, 'lock', trip.scenario.lock === 'polled');
  return { json: { tripEnded: false, tripStarted: true, newBike: false, caId: cmd.id } };
});

const commandStatus = onTrip((req, state, trip) => {
  const caId = bodyObject(req)?.caId;
  if (typeof caId !== 'number' || !Number.isInteger(caId)) return badRequest('"caId" must be an integer.');
  // An id of 0 means that the client knows no command. It must be handled before the lookup, which
  // would answer 404.
  if (caId === 0) return { json: carState(state, trip) };
  const cmd = tripSlice(state).commands.get(caId);
  // A command of another booking is answered exactly like one that does not exist.
  if (!cmd || cmd.bookingId !== trip.bookingId) return notFound(`No command ${caId} for this booking.`);
  // Progress is made by polling and not by time. With 2 polls left, the first poll leaves 1 and is
  // not done, the second leaves 0 and is. A command that never completes is not counted down at
  // all.
  if (cmd.completes && cmd.pollsLeft > 0) cmd.pollsLeft -= 1;
  const done = cmd.completes && cmd.pollsLeft === 0;
  // The phase conditions here and below make each change happen once. Polling a finished unlock
  // command again neither restarts the trip nor reopens one that has ended.
  if (done && cmd.kind === 'unlock' && trip.phase === 'booked') beginTrip(trip);
  if (done && cmd.kind === 'lock' && trip.phase === 'started') finishTrip(trip);
  // Both flags come from the trip's phase and not from the command, so they also show a start or
  // end that was forced in the meantime.
  return { json: { tripEnded: trip.phase === 'ended', tripStarted: trip.phase !== 'booked', caId: cmd.id } };
});

/** Without a command: the trip's state and its latest lock command, which a phone asks for after a lost answer. */
function carState(state: StandInState, trip: TripBooking): Record<string, Json> {
  let latest: number | null = null;
  for (const cmd of tripSlice(state).commands.values()) {
    // The highest id wins whatever the order of the map, and finished commands count as well.
    // Without a lock command for this booking the id stays null.
    if (cmd.bookingId === trip.bookingId && cmd.kind === 'lock' && (latest === null || cmd.id > latest)) latest = cmd.id;
  }
  return { tripEnded: trip.phase === 'ended', tripStarted: trip.phase !== 'booked', caId: latest };
}

const scStatus = onTrip((req, state, trip) => {
  const scId = bodyObject(req)?.scId;
  if (typeof scId !== 'string') return badRequest('"scId" must be a text.');
  const a = tripSlice(state).activations.get(scId);
  if (!a || a.bookingId !== trip.bookingId) return notFound(`No activation '${scId}' for this booking.`);
  // Each poll counts as one step of the activation and the counter stops at 0. With 2 to go, the
  // first poll leaves 1 and answers null, the second reaches 0 and goes on to the unlock command.
  if (a.pollsLeft > 0) a.pollsLeft -= 1;
  if (a.pollsLeft > 0) return { json: { caId: null } };
  // `??=` issues the command once, and later polls get the same id back. The trip itself starts
  // only when that command is polled to its end through "command-status".
  a.commandId ??= newCommand(state, trip, 'unlock', true).id;
  return { json: { caId: a.commandId } };
});

const endPhotoCheck = onTrip((_req, _state, trip) => {
  // Both the ended phase and the scenario's permission are needed. The message below tells the two
  // refusals apart: too late once the trip has ended, too early before that.
  if (trip.phase === 'ended' && trip.scenario.canUploadEndPhotos) return { json: { canUpload: true } };
  const errormsg =
    trip.phase === 'ended'
      ? 'The time to upload end-of-trip photos has passed.'
      : 'You can upload end-of-trip photos once the trip has ended.';
  return { json: { canUpload: false, errormsg } };
});

/**
 * The `:id` in each path is what the `onTrip` wrapper reads to find the booking, so a route
 * without it could not use these handlers.
 */
export const routes: RouteDef<StandInState>[] = [
  { method: 'GET', path: '/bookings/:id/start-trip/pre', handle: startTripPre },
  { method: 'GET', path: '/bookings/:id/start-trip/check-auth-hold', handle: checkAuthHold },
  { method: 'GET', path: '/bookings/:id/start-trip/auth-hold-payment', handle: authHoldPayment },
  { method: 'POST', path: '/bookings/:id/start-trip/auth-hold-status', handle: authHoldStatus },
  { method: 'PUT', path: '/bookings/:id/start-trip/unlock', handle: startUnlock },
  { method: 'GET', path: '/bookings/:id/dmg-report-checklist', handle: checklist },
  { method: 'GET', path: '/bookings/:id/damage-reports', handle: damageReports },
  { method: 'POST', path: '/bookings/:id/upload-car-images', handle: uploadCarImages },
  { method: 'POST', path: '/bookings/:id/ongoing-trip/control', handle: control },
  { method: 'POST', path: '/bookings/:id/report-issue', handle: reportIssue },
  { method: 'POST', path: '/bookings/:id/report-issue-upload', handle: reportIssueUpload },
  { method: 'POST', path: '/bookings/:id/end-trip/pre', handle: endTripPre },
  { method: 'POST', path: '/bookings/:id/end-trip/notify-ops-team', handle: notifyOps },
  { method: 'PUT', path: '/bookings/:id/end-trip/lock', handle: endLock },
  { method: 'POST', path: '/bookings/:id/command-status', handle: commandStatus },
  { method: 'POST', path: '/bookings/:id/sc-status', handle: scStatus },
  { method: 'GET', path: '/bookings/:id/upload-end-trip-photo-checks', handle: endPhotoCheck },
];
