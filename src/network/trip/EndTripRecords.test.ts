/*
 * Feeds wire samples to the end-trip records and checks the step, the JSON or the error that comes
 * out. The decisions are followed in turn: a pre-check answer becomes an `EndTripPreStep`, a
 * car-park reason becomes a `NotifyOpsTeam` notice, and a lock answer becomes either the end or a
 * command to follow. Where key order matters, JSON is compared as a string or by its key list,
 * since `toEqual` ignores order. The samples `carPark` and `backToBack` serve both the pre-check
 * and the notice tests, so a change to them touches both groups.
 */
import { describe, expect, it } from 'vitest';
import { readList } from '../json/JsonReader';
import { StartTripUnlock } from './StartTripRecords';
import {
  CheckUploadResponse,
  DmgReportChecklist,
  EndTripPre,
  EndTripPreRequest,
  EntripLock,
  NotifyOpsTeam,
  ReasonData,
  ScStatus,
  endTripLockStep,
  scIdText,
} from './EndTripRecords';

const carPark = {
  popUpTitle: 'Not at the car park',
  popUpText: 'Is the car parked?',
  carStateLat: 1.33,
  carStateLon: 103.74,
  distanceIsFrom: 'Jurong East',
  distance: 0.35,
};
const backToBack = { popUpTitle: 'Next booking soon', popUpText: 'Please return on time.' };

describe('EndTripPreRequest', () => {
  it('starts with the untouched answers and always sends every key in order', () => {
    // The key for a missing position is absent here, because `toJson` adds it only once
    // `positionMissing` is set.
    expect(JSON.stringify(new EndTripPreRequest().toJson())).toBe(
      '{"sameMileage":false,"altMileage":-1,"sameParking":true,"altParking":"","chainLose":true,' +
        '"upPhotoOrCertNoDamage":false,"fuelCardConsent":false,"mobileLat":0,"mobileLon":0,"returnAndRemoveConsent":true}',
    );
  });

  it('round-trips the answers and hides the two consents from its text form', () => {
    const req = new EndTripPreRequest({
      sameMileage: true,
      altMileage: 45210,
      sameParking: false,
      altParking: 'B2 lot 14',
      mobileLat: 1.3,
      mobileLon: 103.7,
    });
    // The given answers differ from the defaults, such as true for sameMileage and false for
    // sameParking, so a reader that dropped one would fall back to its default and not match.
    expect(EndTripPreRequest.fromJson(req.toJson()).toJson()).toEqual(req.toJson());
    expect(req.toString()).toBe(
      'EndTripPreRequest{sameMileage: true, altMileage: 45210, sameParking: false, altParking: B2 lot 14, chainLose: true, ' +
        'upPhotoOrCertNoDamage: false, mobileLat: 1.3, mobileLon: 103.7}',
    );
  });
});

describe('EndTripPre', () => {
  // The rows pin the order of the checks: canEnd first, then nearCarPark, then backToBackBooking.
  // With both reasons present the car park wins, and upPhotoOrCertNoDamage has no step of its own,
  // so alone it gives 'none'.
  it.each([
    ['may end', { canEnd: true, reason: {} }, 'lock'],
    ['an empty reason', { canEnd: false, reason: {} }, 'none'],
    ['only the car-park reason', { canEnd: false, reason: { nearCarPark: carPark } }, 'nearCarPark'],
    ['only the back-to-back reason', { canEnd: false, reason: { backToBackBooking: backToBack } }, 'backToBackBooking'],
    ['both reasons', { canEnd: false, reason: { backToBackBooking: backToBack, nearCarPark: carPark } }, 'nearCarPark'],
    ['the photo reason alone', { canEnd: false, reason: { upPhotoOrCertNoDamage: backToBack } }, 'none'],
    ['may end despite a reason', { canEnd: true, reason: { nearCarPark: carPark } }, 'lock'],
  ])('with %s goes to %s', (_name, json, kind) => {
    expect(EndTripPre.fromJson(json).step.kind).toBe(kind);
  });

  // `reason` is required even when canEnd is true and the step would not look at it. A pop-up that
  // is present needs both of its texts, and '0.35' as a text is not turned into a number.
  it.each([
    ['no reason', { canEnd: true }, /EndTripPre\.reason/],
    [
      'a reason pop-up without text',
      { canEnd: false, reason: { nearCarPark: { popUpTitle: 'x' } } },
      /nearCarPark\.popUpText/,
    ],
    [
      'a distance given as text',
      { canEnd: false, reason: { nearCarPark: { ...carPark, distance: '0.35' } } },
      /nearCarPark\.distance/,
    ],
  ])('fails with %s', (_name, json, message) => {
    expect(() => EndTripPre.fromJson(json)).toThrow(message);
  });
});

describe('NotifyOpsTeam', () => {
  it('copies the car-park reason and the phone position, in order', () => {
    // The pop-up texts and `result` stay behind. The car's and the phone's coordinates differ
    // slightly, 1.33 against 1.3401, so mixed-up pairs would show in the output.
    const notice = NotifyOpsTeam.fromReason(ReasonData.fromJson({ ...carPark, result: false }), 1.3401, 103.7002);
    expect(JSON.stringify(notice.toJson())).toBe(
      '{"carStateLat":1.33,"carStateLon":103.74,"mobileLat":1.3401,"mobileLon":103.7002,"distanceIsFrom":"Jurong East","distance":0.35}',
    );
  });

  it('cannot be made from a reason without the car position', () => {
    // This reason has only the two pop-up texts, so carStateLat is null and `fromReason` throws
    // before it builds a notice.
    expect(() => NotifyOpsTeam.fromReason(ReasonData.fromJson(backToBack), 1, 2)).toThrow(/car position/);
  });
});

describe('DmgReportChecklist', () => {
  it('reads an item with every field and writes the same keys in order', () => {
    const json = {
      page: 1,
      id: 'altMileage',
      type: 'number',
      label: 'Mileage',
      placeholder: 'e.g. 4',
      required: true,
      items: null,
      min: 0,
      maxlength: 7,
      url: null,
    };
    // `1.0` is the same number as 1 in JavaScript, so it passes the whole-number read and is
    // written as 1.
    const item = DmgReportChecklist.fromJson({ ...json, page: 1.0 });
    expect(item.toJson()).toEqual(json);
    // The comparison above accepts the keys in another order; this one does not.
    expect(Object.keys(item.toJson())).toEqual(Object.keys(json));
    // ticked lives only on the record: it starts as null and appears in neither `toJson` nor the
    // text form.
    expect(item.ticked).toBeNull();
    // The text form shows the enum's label, `DmgType.NUMBER`, where the wire has `number`.
    expect(item.toString()).toContain('id: DmgID.altMileage, type: DmgType.NUMBER');
    expect(item.toString()).not.toContain('ticked');
  });

  it('reads an item without type as showing nothing', () => {
    // Keys left out become null instead of failing the read; `id` is the only one that must be
    // there.
    const item = DmgReportChecklist.fromJson({
      page: 2,
      id: 'note',
      items: ['Take your things.'],
      url: 'https://x/report',
    });
    expect(item).toMatchObject({ type: null, items: ['Take your things.'], url: 'https://x/report' });
  });

  it('fails the whole list on one unknown id', () => {
    const list = [
      { page: 1, id: 'sameMileage', type: 'checkbox' },
      { page: 1, id: 'fuelLevel', type: 'checkbox' },
    ];
    // The first item is valid, yet no list comes back: an unknown id throws instead of being
    // skipped. The message lists the supported ids, so a change to that set has to be made here
    // too.
    expect(() => readList(list, 'DmgReportChecklist', DmgReportChecklist.fromJson)).toThrow(
      '`fuelLevel` is not one of the supported values: sameMileage, altMileage, sameParking, altParking, upPhotoOrCertNoDamage, chainLose, note, fuelCardConsent, returnAndRemoveConsent',
    );
  });

  // A missing type is accepted but an unknown one is not, because the optional read gives null
  // only for an absent value. Lines in `items` are checked one by one, hence index 1 for the
  // number 2.
  it.each([
    ['no id', { type: 'checkbox' }, /A value must be provided/],
    [
      'an unknown type',
      { id: 'note', type: 'radio' },
      /`radio` is not one of the supported values: checkbox, text, number/,
    ],
    ['an item line that is not text', { id: 'note', items: ['a', 2] }, /items\[1\]/],
  ])('fails with %s', (_name, json, message) => {
    expect(() => DmgReportChecklist.fromJson(json)).toThrow(message);
  });
});

describe('the polls', () => {
  // `ScStatus` keeps caId as it comes, so a text or a fraction does not throw; it gives null, the
  // same as an answer without one. Only the whole number 5 becomes a command id.
  it.each([
    ['absent', {}, null],
    ['null', { caId: null }, null],
    ['a text', { caId: '5' }, null],
    ['a fraction', { caId: 5.5 }, null],
    ['the number 5', { caId: 5 }, 5],
  ])('an activation answer with caId %s names command %s', (_name, json, id) => {
    expect(ScStatus.fromJson(json).activatedCommandId).toBe(id);
  });

  it('sends the activation id as text', () => {
    expect(scIdText(5)).toBe('5');
    expect(scIdText('sc-7')).toBe('sc-7');
  });

  it('needs both flags of a command answer and reads caId as an integer', () => {
    expect(EntripLock.fromJson({ tripEnded: false, tripStarted: true, caId: 881.0 })).toMatchObject({ caId: 881 });
    expect(EntripLock.fromJson({ tripEnded: true, tripStarted: true })).toMatchObject({ caId: null });
    expect(() => EntripLock.fromJson({ tripStarted: true })).toThrow(/EntripLock\.tripEnded/);
    // Unlike `ScStatus`, this record refuses a caId given as text, although a missing one is still
    // read as null.
    expect(() => EntripLock.fromJson({ tripEnded: true, tripStarted: true, caId: '881' })).toThrow(/EntripLock\.caId/);
  });

  // Once the trip has ended caId is not looked at, so the first row gets by without one. In the
  // second, 12 becomes the command to follow.
  it.each([
    ['ended', { tripEnded: true }, { kind: 'ended' }],
    ['under way', { tripEnded: false, caId: 12 }, { kind: 'followCommand', commandId: 12 }],
  ])('a lock answer %s', (_name, json, step) => {
    expect(endTripLockStep(StartTripUnlock.fromJson(json))).toEqual(step);
  });

  it.each([
    ['a caId given as text', { tripEnded: false, caId: '12' }, /caId: expected an integer, got a text/],
    ['no caId', { tripEnded: false }, /caId/],
    ['no tripEnded', { tripStarted: true, caId: 12 }, /tripEnded/],
  ])('a lock answer with %s fails', (_name, json, message) => {
    // Reading and deciding both happen inside the callback, so an error from either step counts.
    // The last row has a valid caId of 12 and still fails, since tripEnded is checked first.
    expect(() => endTripLockStep(StartTripUnlock.fromJson(json))).toThrow(message);
  });
});

describe('CheckUploadResponse', () => {
  // Only a missing errormsg brings in the standard text; canUpload has no fallback and must be
  // present.
  it('falls back to the standard message', () => {
    expect(CheckUploadResponse.fromJson({ canUpload: false }).message).toBe('Unable to upload photos.');
    expect(CheckUploadResponse.fromJson({ canUpload: false, errormsg: 'Too late' }).message).toBe('Too late');
    expect(() => CheckUploadResponse.fromJson({ errormsg: 'x' })).toThrow(/canUpload/);
  });
});
