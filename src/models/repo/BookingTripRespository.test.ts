// @vitest-environment node
import { CommandIntent } from '../../network/api/CommandIntent';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { pictureFile, signInAtStandIn, tripAt } from '../../test/builders/trip';
import { lastSeenRequest } from '../../../stand-in/seenRequests';
import { newActivation, newCommand } from '../../../stand-in/tripState';
import type { StandInState } from '../../../stand-in/state';
import { HttpClientProvider } from '../api/HttpClientProvider';
import { RestClient } from '../../network/api/RestClient';
import * as startTripApi from '../../network/api/startTripApi';
import * as ongoingTripApi from '../../network/api/ongoingTripApi';
import { AuthHoldStatusRequest } from '../../network/trip/StartTripRecords';
import { EndTripPreRequest, NotifyOpsTeam } from '../../network/trip/EndTripRecords';
import {
  Mid,
  MidReportIssueRequest,
  OngoingControlRequest,
  ReportIssueRequest,
  Start,
} from '../../network/trip/OngoingTripRecords';
import { BookingTripRespository, RETRIEVAL_TIME_OUT } from './BookingTripRespository';

const getStandIn = useStandIn();
const repo = new BookingTripRespository();

// Sign-in comes before the row's own setup, because the trips are put in for the member who is
// signed in.
beforeEach(async () => {
  await signInAtStandIn(getStandIn());
});

/**
 * The request a call must produce. With `parts` set, the body is checked as multipart and `body`
 * is ignored; with neither set, the request must carry no body at all.
 */
interface Shape {
  method: string;
  path: string;
  /**
   * Ordered pairs, so a changed order of parameters fails too. Leaving it out means that no query
   * is expected, not that the query goes unchecked.
   */
  query?: [string, string][];
  body?: unknown;
  parts?: { name: string; filename: string | null; value: string | null }[];
}

interface Row {
  /** Puts the stand-in where the call succeeds. */
  setup?: (state: StandInState) => void;
  /**
   * A closure, so that the call runs after the setup, and request objects and
   * `CommandIntent.fresh()` are made at that moment, not when the table is built.
   */
  call: () => Promise<unknown>;
  shape: Shape;
}

const started = (id: number, carId?: number) => () => tripAt(getStandIn(), id, { phase: 'started', carId });
const ended = (id: number) => () => tripAt(getStandIn(), id, { phase: 'ended' });
/**
 * A text part of a multipart body: its filename is null and its value is set. A file part is the
 * reverse, with a filename and a null value.
 */
const field = (name: string, value: string) => ({ name, filename: null, value });
/** The bookings the rows call, held by the signed-in member, for rows that need nothing more. */
const held = () => [4520, 4521, 7, 12].forEach((id) => tripAt(getStandIn(), id));

/**
 * Each key becomes the name of a test, so a method with several cases has one key per case.
 */
const rows: Record<string, Row> = {
  startTripPre: {
    call: () => repo.startTripPre(4520),
    shape: { method: 'GET', path: '/bookings/4520/start-trip/pre' },
  },
  startTripCheckAuthHold: {
    call: () => repo.startTripCheckAuthHold(4520),
    shape: { method: 'GET', path: '/bookings/4520/start-trip/check-auth-hold' },
  },
  'authHoldPayment with both': {
    // The arguments are the key and then the saved card, while the query carries `pm_id` first.
    // Swapping the two arguments would put 'key-1' under `pm_id` and fail here.
    call: () => repo.authHoldPayment(7101, 'key-1', 'pm_standin_visa'),
    shape: {
      method: 'GET',
      path: '/bookings/7101/start-trip/auth-hold-payment',
      query: [
        ['pm_id', 'pm_standin_visa'],
        ['idempotency_key', 'key-1'],
      ],
    },
  },
  'authHoldPayment without a saved card': {
    // A null argument drops its pair entirely; `pm_id` is not sent as an empty value or as the
    // text "null".
    call: () => repo.authHoldPayment(7101, 'key-2', null),
    shape: {
      method: 'GET',
      path: '/bookings/7101/start-trip/auth-hold-payment',
      query: [['idempotency_key', 'key-2']],
    },
  },
  'authHoldPayment without a key': {
    call: () => repo.authHoldPayment(7101, null, 'pm_standin_visa'),
    shape: {
      method: 'GET',
      path: '/bookings/7101/start-trip/auth-hold-payment',
      query: [['pm_id', 'pm_standin_visa']],
    },
  },
  startTripAuthHoldStatus: {
    call: () => repo.startTripAuthHoldStatus(4520, new AuthHoldStatusRequest('pi_123')),
    shape: { method: 'POST', path: '/bookings/4520/start-trip/auth-hold-status', body: { paymentIntentId: 'pi_123' } },
  },
  startTripUnlock: {
    // `false` is sent explicitly rather than left out. The intent shows up in neither the query
    // nor the body, and headers other than the token are not compared.
    call: () => repo.startTripUnlock(4520, false, CommandIntent.fresh()),
    shape: { method: 'PUT', path: '/bookings/4520/start-trip/unlock', body: { forceStart: false } },
  },
  'startDmgReportCheckList interior': {
    call: () => repo.startDmgReportCheckList(7, 'startInt'),
    shape: { method: 'GET', path: '/bookings/7/dmg-report-checklist', query: [['reportType', 'startInt']] },
  },
  'startDmgReportCheckList exterior by default': {
    // The second argument is left out to pin its default, 'startExt'.
    call: () => repo.startDmgReportCheckList(7),
    shape: { method: 'GET', path: '/bookings/7/dmg-report-checklist', query: [['reportType', 'startExt']] },
  },
  damageReports: {
    call: () => repo.damageReports(4520),
    shape: { method: 'GET', path: '/bookings/4520/damage-reports' },
  },
  'uploadCarImages, the selfie': {
    // Numbers travel as text, and a count of 0 still goes out as '0'. The text parts come first in
    // a fixed order, with the file last, and its filename is just the last segment of the path.
    call: () => repo.uploadCarImages({
        bookingId: 4520,
        file: pictureFile('/data/x/IMG_1.jpg'),
        orientation: 'selfie',
        type: 'Start',
        purpose: 'selfie',
        numSubmission: 0,
      }),
    shape: {
      method: 'POST',
      path: '/bookings/4520/upload-car-images',
      parts: [
        field('orientation', 'selfie'),
        field('type', 'Start'),
        field('purpose', 'selfie'),
        field('numSubmission', '0'),
        { name: 'file', filename: 'IMG_1.jpg', value: null },
      ],
    },
  },
  'uploadCarImages, an end picture sent again': {
    setup: started(4521),
    call: () => repo.uploadCarImages({
        bookingId: 4521,
        file: pictureFile('/data/trip/dash.jpg'),
        orientation: 'dashboard',
        type: 'End',
        purpose: 'carIm',
        numSubmission: 2,
      }),
    shape: {
      method: 'POST',
      path: '/bookings/4521/upload-car-images',
      parts: [
        field('orientation', 'dashboard'),
        field('type', 'End'),
        field('purpose', 'carIm'),
        field('numSubmission', '2'),
        { name: 'file', filename: 'dash.jpg', value: null },
      ],
    },
  },
  endDmgReportCheckList: {
    setup: started(4521),
    call: () => repo.endDmgReportCheckList(4521),
    shape: { method: 'GET', path: '/bookings/4521/dmg-report-checklist', query: [['reportType', 'end']] },
  },
  endTripPre: {
    setup: started(4521),
    // Built without arguments, so the row pins every default of the request, such as `altMileage`
    // -1 and `altParking` ''. Changing a default or reordering the fields fails here.
    call: () => repo.endTripPre(4521, new EndTripPreRequest(), CommandIntent.fresh()),
    shape: {
      method: 'POST',
      path: '/bookings/4521/end-trip/pre',
      body: {
        sameMileage: false,
        altMileage: -1,
        sameParking: true,
        altParking: '',
        chainLose: true,
        upPhotoOrCertNoDamage: false,
        fuelCardConsent: false,
        mobileLat: 0,
        mobileLon: 0,
        returnAndRemoveConsent: true,
      },
    },
  },
  notifyOpsTeam: {
    setup: started(4521),
    // Four coordinates are passed by position: the car's latitude and longitude, then the phone's.
    // The values all differ, so a swapped pair shows up in the body.
    call: () => repo.notifyOpsTeam(4521, new NotifyOpsTeam(1.33, 103.74, 1.34, 103.7, 'Jurong East', 0.35)),
    shape: {
      method: 'POST',
      path: '/bookings/4521/end-trip/notify-ops-team',
      body: {
        carStateLat: 1.33,
        carStateLon: 103.74,
        mobileLat: 1.34,
        mobileLon: 103.7,
        distanceIsFrom: 'Jurong East',
        distance: 0.35,
      },
    },
  },
  endTripUnlock: {
    setup: started(4521),
    // Despite the method's name, the path ends in `lock`.
    call: () => repo.endTripUnlock(4521, true, CommandIntent.fresh()),
    shape: { method: 'PUT', path: '/bookings/4521/end-trip/lock', body: { forceEnd: true } },
  },
  commandStatus: {
    // The trip has to exist before a command can be attached to it, so the `started` closure is
    // invoked right here and its result passed on.
    setup: (state) => newCommand(state, started(4521)(), 'lock', true),
    call: () => repo.commandStatus(4521, 880),
    shape: { method: 'POST', path: '/bookings/4521/command-status', body: { caId: 880 } },
  },
  scStatus: {
    setup: (state) => newActivation(state, tripAt(getStandIn(), 4521)),
    call: () => repo.scStatus(4521, 'sc-4521-1'),
    shape: { method: 'POST', path: '/bookings/4521/sc-status', body: { scId: 'sc-4521-1' } },
  },
  checkUploadEndTripPhoto: {
    call: () => repo.checkUploadEndTripPhoto(4521),
    shape: { method: 'GET', path: '/bookings/4521/upload-end-trip-photo-checks' },
  },
  'controlOngoingTrip trunk': {
    setup: started(4521),
    // `temperature` must be present as null. JSON keeps a null but omits an undefined value, so
    // leaving the field unset would change the body text.
    call: () => repo.controlOngoingTrip(4521, OngoingControlRequest.trunk('rear'), CommandIntent.fresh()),
    shape: {
      method: 'POST',
      path: '/bookings/4521/ongoing-trip/control',
      body: { action: 'trunk_open', params: { which_trunk: 'rear', temperature: null } },
    },
  },
  'controlOngoingTrip door': {
    setup: started(4521),
    // `false` selects 'lock_door', and this action sends `params` as null rather than as an object
    // with empty fields.
    call: () => repo.controlOngoingTrip(4521, OngoingControlRequest.door(false), CommandIntent.fresh()),
    shape: { method: 'POST', path: '/bookings/4521/ongoing-trip/control', body: { action: 'lock_door', params: null } },
  },
  midDmgReportCheckList: {
    call: () => repo.midDmgReportCheckList(4521),
    shape: { method: 'GET', path: '/bookings/4521/dmg-report-checklist', query: [['reportType', 'mid']] },
  },
  reportIssue: {
    call: () => repo.reportIssue(4521, new ReportIssueRequest(new Start('Exterior', { tyres: true, others: 'dent' }))),
    shape: {
      method: 'POST',
      path: '/bookings/4521/report-issue',
      body: { start: { issueType: 'Exterior', faults: { tyres: true, others: 'dent' } } },
    },
  },
  'reportIssueMid on the client': {
    setup: started(4521),
    // Goes through a client directly instead of the repository. The path is the same as for
    // `reportIssue`, but the body is keyed `mid`, and there `faults` comes before `issueType`, the
    // opposite of `start`.
    call: async () => {
      const client = await RestClient.create();
      return client.call(
        ongoingTripApi.reportIssueMid(4521, new MidReportIssueRequest(new Mid({ desc: 'Flat tyre' }, null))),
      );
    },
    shape: {
      method: 'POST',
      path: '/bookings/4521/report-issue',
      body: { mid: { faults: { desc: 'Flat tyre' }, issueType: null } },
    },
  },
  reportIssueUpload: {
    call: () => repo.reportIssueUpload(4521, pictureFile('/storage/pictures/front.jpg'), 'StartExterior'),
    shape: {
      method: 'POST',
      path: '/bookings/4521/report-issue-upload',
      parts: [field('issueCategory', 'StartExterior'), { name: 'file', filename: 'front.jpg', value: null }],
    },
  },
  retrievalValid: {
    call: () => repo.retrievalValid(12),
    shape: { method: 'GET', path: '/bookings/12/is-item-retrieval-valid' },
  },
  retrievalUnlock: {
    setup: ended(12),
    call: () => repo.retrievalUnlock(12, CommandIntent.fresh()),
    shape: { method: 'GET', path: '/bookings/12/item-retrieval-unlock' },
  },
  retrievalUnlockStatus: {
    call: () => repo.retrievalUnlockStatus(12),
    shape: { method: 'GET', path: '/bookings/12/item-retrieval-unlock-status' },
  },
  retrievalLock: {
    // Locking follows an unlock, so the ended trip is also marked as unlocked just now by setting
    // the time on the trip object that `tripAt` returned.
    setup: () => {
      ended(12)().retrieval.unlockedAt = Date.now();
    },
    call: () => repo.retrievalLock(12, CommandIntent.fresh()),
    shape: { method: 'GET', path: '/bookings/12/item-retrieval-lock' },
  },
  checkCarLock: {
    // The trip gets car 34 because the call names both: the car goes into the path and the booking
    // into the query.
    setup: () => tripAt(getStandIn(), 12, { phase: 'ended', carId: 34 }),
    call: () => repo.checkCarLock(12, 34),
    shape: { method: 'GET', path: '/cars/34/is-locked', query: [['booking', '12']] },
  },
  readingFuel: {
    setup: started(7, 34),
    // The call passes only the car's id, so the setup ties car 34 to a started trip, booking 7.
    call: () => repo.readingFuel(34),
    shape: { method: 'GET', path: '/fuel/get-fuel-reading/34' },
  },
  getFuelCard: { call: () => repo.getFuelCard(7), shape: { method: 'GET', path: '/fuel/get-fuel-card/7' } },
  retrievePin: {
    setup: started(7),
    call: () => repo.retrievePin(7, 3),
    shape: {
      method: 'GET',
      path: '/fuel/retrieve-pin',
      query: [
        ['bookingId', '7'],
        ['cardId', '3'],
      ],
    },
  },
};

describe('request shapes at the stand-in', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const standIn = getStandIn();
    // A row's own setup replaces `held` and does not add to it, so such a row must put in every
    // trip its call needs.
    (row.setup ?? held)(standIn.state);
    // The call has to settle before the request is read back. A null result passes; only undefined
    // or a rejection fails.
    await expect(row.call()).resolves.not.toBeUndefined();
    // Only the latest request is examined, so a call that sent several would be judged by its last
    // one.
    const seen = lastSeenRequest(standIn.state);
    expect(seen).not.toBeNull();
    const { shape } = row;
    expect({ method: seen!.method, path: seen!.path, query: seen!.query }).toEqual({
      method: shape.method,
      path: shape.path,
      query: shape.query ?? [],
    });
    expect(seen!.headers['x-api-token']).toBeTruthy();
    if (shape.parts) {
      expect(seen!.contentType).toMatch(/^multipart\/form-data; boundary=/);
      // Parts are reduced to the three compared fields, so other properties recorded on them do
      // not matter, while their order and number do.
      expect(seen!.parts!.map(({ name, filename, value }) => ({ name, filename, value }))).toEqual(shape.parts);
    } else if (shape.body !== undefined) {
      expect(seen!.contentType).toBe('application/json');
      // Key order is part of the shape.
      expect(JSON.stringify(seen!.body)).toBe(JSON.stringify(shape.body));
    } else {
      expect(seen!.body).toBeNull();
    }
  });

  it('keeps the report type in the path text rather than in the query of its own', () => {
    const op = startTripApi.startDmgReportCheckList(7, 'startInt');
    expect(op.path).toBe('/bookings/{id}/dmg-report-checklist?reportType={type}');
    expect(op.query).toBeUndefined();
  });

  it('gives the item-retrieval unlock and its status the long time-out, every other call the default', async () => {
    // `held` does not run here, so the two bookings are put in by hand. Booking 12 is ended and
    // has car 34, which serves the retrieval calls and `checkCarLock` alike.
    tripAt(getStandIn(), 12, { phase: 'ended', carId: 34 });
    tripAt(getStandIn(), 4520);
    const instance = vi.spyOn(HttpClientProvider, 'instance');
    // The order matters: unlocking precedes the status and lock calls, because all of them act on
    // the same booking 12.
    const calls: [string, () => Promise<unknown>][] = [
      ['retrievalValid', () => repo.retrievalValid(12)],
      ['retrievalUnlock', () => repo.retrievalUnlock(12, CommandIntent.fresh())],
      ['retrievalUnlockStatus', () => repo.retrievalUnlockStatus(12)],
      ['retrievalLock', () => repo.retrievalLock(12, CommandIntent.fresh())],
      ['checkCarLock', () => repo.checkCarLock(12, 34)],
      ['startTripPre', () => repo.startTripPre(4520)],
    ];
    const used: Record<string, unknown> = {};
    for (const [name, call] of calls) {
      // Forgets the previous call's records but keeps the spy in place, so `calls[0]` below
      // belongs to the current call. If no client was requested, the entry stays undefined and the
      // comparison fails.
      instance.mockClear();
      await call();
      used[name] = instance.mock.calls[0]?.[0];
    }
    expect(used).toEqual({
      retrievalValid: 30000,
      retrievalUnlock: RETRIEVAL_TIME_OUT,
      retrievalUnlockStatus: RETRIEVAL_TIME_OUT,
      retrievalLock: 30000,
      checkCarLock: 30000,
      startTripPre: 30000,
    });
    // The comparison above uses the constant on both sides and would hold for any value, so the
    // number is pinned separately: 30 times the default of 30000.
    expect(RETRIEVAL_TIME_OUT).toBe(900000);
  });
});
