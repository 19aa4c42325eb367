/*
 * Tests the end-of-trip view model against a fake repository and a fake position source, from the
 * checklist answers through the pre-check to the lock and the thank-you page. Dialogs are not
 * rendered: a test reads the requested view from the shared navigator and calls its callbacks, as
 * a tap would. The opened helper brings a model to the state after page 1 has loaded, and flush
 * lets pending promise chains finish before the assertions. The navigator and the loading overlay
 * are shared by all tests, so both are emptied before each one.
 */
import { CommandIntent } from '../../network/api/CommandIntent';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { Booking } from '../../network/booking/Booking';
import { Status } from '../../network/booking/BookingRequest';
import { DmgReportChecklist, EndTripPre, EntripLock, Reason, ReasonData } from '../../network/trip/EndTripRecords';
import { StartTripUnlock } from '../../network/trip/StartTripRecords';
import { bookingJson } from '../../test/builders/fleet';
import { requested, requestedName, shownText } from '../../test/views';
import { EndTripConfirmSchedule, parseMileage, type EndTripRepository, type PositionSource } from './EndTripConfirmSchedule';
import { lockCarText, lockProgressText } from './endTripTexts';

const BOOKING_ID = 4521;
const booking = (): Booking => Booking.fromJson(bookingJson({ id: BOOKING_ID }));

const item = (json: Record<string, unknown>): DmgReportChecklist => DmgReportChecklist.fromJson(json);

/**
 * A function rather than a constant, because the view model writes answers and ticks into the
 * items; a shared list would carry them from one test into the next. For page-1 checkboxes
 * "required" doubles as the starting answer, so sameParking begins as No here.
 */
const CHECKLIST = (): DmgReportChecklist[] => [
  item({ page: 1, id: 'sameMileage', type: 'checkbox', label: 'Same mileage?', required: true }),
  item({ page: 1, id: 'altMileage', type: 'number', label: 'Mileage', required: true }),
  item({ page: 1, id: 'sameParking', type: 'checkbox', label: 'Same car park?', required: false }),
  item({ page: 1, id: 'altParking', type: 'text', label: 'Where?', required: true }),
  item({ page: 1, id: 'chainLose', type: 'checkbox', label: 'Lock in place?', required: true }),
  item({ page: 1, id: 'upPhotoOrCertNoDamage', type: 'checkbox', label: 'No damage', required: false }),
  item({ page: 2, id: 'note', label: 'Note', items: ['a'], url: 'https://kestovan.example/report' }),
  item({ page: 2, id: 'fuelCardConsent', type: 'checkbox', label: 'Fuel card back', required: false }),
  item({ page: 2, id: 'returnAndRemoveConsent', type: 'checkbox', label: 'Belongings', required: true }),
];

const carPark = ReasonData.fromJson({
  popUpTitle: 'Not at the car park',
  popUpText: 'Is the car parked?',
  carStateLat: 1.33,
  carStateLon: 103.74,
  distanceIsFrom: 'Jurong East',
  distance: 0.35,
});
const backToBack = ReasonData.fromJson({ popUpTitle: 'Next booking soon', popUpText: 'Please end at the station.' });
const photoReason = ReasonData.fromJson({ popUpTitle: 'Photos', popUpText: 'Upload photos.' });

/**
 * A request without any response: the caller cannot know whether the command reached the service.
 * Compare refused below, where the service did answer, with status 400. The lock treats the two
 * differently on a retry.
 */
const lost = (): AxiosError => new AxiosError('socket hang up', 'ECONNRESET', { headers: new AxiosHeaders() });
const refused = (): AxiosError =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', { headers: new AxiosHeaders() }, null, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { status: 400, title: 'Bad Request', detail: 'This trip is not ongoing.' },
  });

/**
 * The command was accepted but the trip is not over yet, so the lock has to be followed by this
 * command id.
 */
const notEnded = (caId: number) => new StartTripUnlock(true, false, caId, false, null);
const ended = () => new StartTripUnlock(true, true, null, false, null);

/**
 * The defaults describe a trip that may end and a lock still in progress. Overrides are spread
 * last, so a test replaces only the calls it is about.
 */
function repo(overrides: Partial<EndTripRepository> = {}): EndTripRepository {
  return {
    endDmgReportCheckList: vi.fn(() => Promise.resolve(CHECKLIST())),
    endTripPre: vi.fn(() => Promise.resolve(new EndTripPre(true, new Reason()))),
    notifyOpsTeam: vi.fn(() => Promise.resolve(new Status(true))),
    endTripUnlock: vi.fn(() => Promise.resolve(notEnded(881))),
    commandStatus: vi.fn(() => Promise.resolve(new EntripLock(false, true, 881))),
    ...overrides,
  };
}

/**
 * Null stands for a phone whose permission is refused for good; the position call then rejects as
 * well. A granted permission without a position cannot be built with this helper, so the test for
 * that case makes its own source.
 */
function position(at: { latitude: number; longitude: number } | null): PositionSource {
  return {
    requestPermission: vi.fn(() => Promise.resolve(at === null ? ('permanentlyDenied' as const) : ('granted' as const))),
    position: vi.fn(() => (at === null ? Promise.reject(new Error('denied')) : Promise.resolve(at))),
    openSettings: vi.fn(() => Promise.resolve(true)),
  };
}

const flush = async (): Promise<void> => {
  // Each turn lets one more link of a promise chain run. Ten turns cover the chains in these tests
  // without waiting on a timer; a longer chain in the view model may need more.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Follows page 1's order, init and then locate, and waits until the checklist has set the starting
 * answers. The final reset removes the location dialog that a null position opens, so tests begin
 * with an empty navigator.
 */
async function opened(r: EndTripRepository, at: { latitude: number; longitude: number } | null = { latitude: 1.3401, longitude: 103.7002 }) {
  const vm = new EndTripConfirmSchedule(r, position(at));
  vm.init(booking());
  await vm.locate();
  await flush();
  navigator.reset();
  return vm;
}

/** The body the pre-check sent, as JSON text. */
function sentBody(r: EndTripRepository, call = 0): string {
  // The request is the second argument, after the booking id. A missing call throws a clear
  // message instead of failing later on undefined.
  const request = vi.mocked(r.endTripPre).mock.calls[call]?.[1];
  if (request === undefined) throw new Error('no pre-check was sent');
  return JSON.stringify(request.toJson());
}

beforeEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the pre-check body', () => {
  it('holds the untouched answers in the fixed key order', () => {
    // No init and no checklist here, so the body shows the class's initial field values. Setting
    // both coordinates by hand makes hasPosition true, which keeps the missing-position key out.
    const vm = new EndTripConfirmSchedule(repo(), position(null));
    vm.mobileLat = 1.3401;
    vm.mobileLon = 103.7002;
    expect(JSON.stringify(vm.preCheckRequest().toJson())).toBe(
      '{"sameMileage":false,"altMileage":-1,"sameParking":true,"altParking":"","chainLose":true,' +
        '"upPhotoOrCertNoDamage":false,"fuelCardConsent":false,"mobileLat":1.3401,"mobileLon":103.7002,"returnAndRemoveConsent":true}',
    );
  });

  it('sends no made-up position: without one the coordinates are null and the gap is flagged', () => {
    const vm = new EndTripConfirmSchedule(repo(), position(null));
    // The view model fills absent coordinates with 0 and sets positionMissing; the JSON must turn
    // that into null so that 0, 0 is not taken for a real place.
    expect(JSON.stringify(vm.preCheckRequest().toJson())).toBe(
      '{"sameMileage":false,"altMileage":-1,"sameParking":true,"altParking":"","chainLose":true,' +
        '"upPhotoOrCertNoDamage":false,"fuelCardConsent":false,"mobileLat":null,"mobileLon":null,"returnAndRemoveConsent":true,' +
        '"mobilePositionMissing":true}',
    );
  });

  it('starts each answer from what the pages show once the checklist is in', async () => {
    const r = repo();
    const vm = await opened(r);
    // "sameParking" arrives as No: the answer is No too, and the parking field shows.
    expect([vm.sameMileage, vm.sameParking, vm.chainLose]).toEqual([true, false, true]);
    // Page 2's boxes start unticked, so their answers are No until ticked.
    expect([vm.fuelCardConsent, vm.returnAndRemoveConsent]).toEqual([false, false]);
    expect(vm.reportDamageUrl).toBe('https://kestovan.example/report');
    expect(vm.checkListFirstPage.map((i) => i.page)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(vm.checkListSecondPage).toHaveLength(3);
  });

  it('a permission refused for good is explained once and the position stays unknown', async () => {
    const vm = new EndTripConfirmSchedule(repo(), position(null));
    vm.init(booking());
    // The permission is "permanentlyDenied", so locate returns false without asking for a
    // position.
    expect(await vm.locate()).toBe(false);
    const dialog = requested(navigator.top, 'tripChoiceDialog');
    expect(dialog.title).toBe('"Kestovan" Would like to Access Your Location');
    navigator.reset();
    expect(await vm.locate()).toBe(false);
    // The second refusal opens nothing, because the explanation is limited to one showing until
    // init runs again.
    expect(navigator.top).toBeUndefined();
    expect(vm.hasPosition).toBe(false);
  });

  it('a granted permission without a fix asks nothing more, and the pre-check goes flagged', async () => {
    const position = vi.fn(() => Promise.reject(new Error('No position within the wait')));
    const source: PositionSource = {
      requestPermission: vi.fn(() => Promise.resolve('granted' as const)),
      position,
      openSettings: vi.fn(() => Promise.resolve(true)),
    };
    const r = repo();
    const vm = new EndTripConfirmSchedule(r, source);
    vm.init(booking());
    const first = vm.locate();
    // One request at a time: a second ask waits for the first.
    expect(vm.locate()).toBe(first);
    expect(await first).toBe(false);
    expect(navigator.top).toBeUndefined();
    vm.submitCheckList();
    await flush();
    // The two locate calls above share one request, and the pre-check makes the second because the
    // position is still unknown. Without the sharing this would be three.
    expect(position).toHaveBeenCalledTimes(2);
    expect(sentBody(r)).toContain('"mobileLat":null,"mobileLon":null');
    expect(sentBody(r)).toContain('"mobilePositionMissing":true');
  });

  it('a reopened page 1 clears the answers and reloads the list', async () => {
    const r = repo();
    const vm = await opened(r);
    vm.answerYesNo(vm.checkListFirstPage[0]!, false);
    vm.setAltMileageText('45210');
    vm.init(booking());
    // Checked before the reloaded list arrives, so sameMileage is the cleared default, false. Once
    // the list is in, it would become true again from the item's value.
    expect([vm.sameMileage, vm.altMileage, vm.hasPosition]).toEqual([false, -1, false]);
    expect(r.endDmgReportCheckList).toHaveBeenCalledTimes(2);
  });
});

describe('the mileage field', () => {
  // A sign is accepted, so "-5" keeps its value instead of becoming -1; page 1 refuses any
  // negative number anyway. "4.5" and "12a" are not whole numbers and count as nothing typed.
  it.each([
    ['', -1],
    ['120', 120],
    ['12a', -1],
    ['0', 0],
    ['-5', -5],
    ['4.5', -1],
  ])('"%s" is stored as %d', (text, stored) => {
    expect(parseMileage(text)).toBe(stored);
  });
});

describe('page 2 check', () => {
  // Rebuilds the page-2 items with "required" switched off and leaves page 1 as it is, so validate
  // finds no consent that blocks.
  const optionalOnly = (): Promise<DmgReportChecklist[]> =>
    Promise.resolve(CHECKLIST().map((i) => (i.page === 2 ? item({ ...i.toJson(), required: false }) : i)));
  it.each([
    ['no required item', optionalOnly, [], 'We are going to lock the doors'],
    ['the required box ticked', null, ['returnAndRemoveConsent'], 'We are going to lock the doors'],
    ['only the optional box ticked', null, ['fuelCardConsent'], 'Uh oh! There is an issue.'],
  ] as const)('%s', async (_name, list, ticks, title) => {
    const r = repo(list === null ? {} : { endDmgReportCheckList: vi.fn(list) });
    const vm = await opened(r);
    // Ticks go through toggleConsent because validate looks at the item's tick, not at the answer
    // field of the same name.
    for (const id of ticks) vm.toggleConsent(vm.checkListSecondPage.find((i) => i.toJson().id === id)!);
    vm.validate();
    const dialog = requested(navigator.top, 'messageDialog');
    expect(dialog.title).toBe(title);
    if (title.startsWith('Uh oh')) expect(shownText(navigator.top!)).toBe('You need to read and check all consent checkbox.');
    else expect([dialog.content, dialog.btnText]).toEqual(['Have you turned off the ignition, exited the car and closed all the doors?', 'Proceed']);
    // A tap outside closes the question and sends nothing.
    expect(navigator.top?.barrierDismissible).toBe(true);
    // Opening the question must not send anything; the request belongs to its "Proceed" button.
    expect(r.endTripPre).not.toHaveBeenCalled();
  });

  it('"Proceed" sends the pre-check with the answers as ticked', async () => {
    const r = repo();
    const vm = await opened(r);
    vm.toggleConsent(vm.checkListSecondPage.find((i) => i.toJson().id === 'returnAndRemoveConsent')!);
    vm.validate();
    requested(navigator.top, 'messageDialog').onPress();
    await flush();
    // The first three answers come from the checklist and the last from the tick. Compare the
    // untouched body above, where sameMileage is false and sameParking true.
    expect(sentBody(r)).toBe(
      '{"sameMileage":true,"altMileage":-1,"sameParking":false,"altParking":"","chainLose":true,' +
        '"upPhotoOrCertNoDamage":false,"fuelCardConsent":false,"mobileLat":1.3401,"mobileLon":103.7002,"returnAndRemoveConsent":true}',
    );
  });
});

describe('the pre-check outcomes', () => {
  // The arguments of Reason are, in order, the photo, back-to-back and car-park reasons. The row
  // with two reasons fixes their precedence: the car-park question wins and the back-to-back
  // pop-up is not shown.
  const table: [string, EndTripPre, string | null][] = [
    ['may end: the lock', new EndTripPre(true, new Reason()), 'lock'],
    ['near a car park: the question', new EndTripPre(false, new Reason(null, null, carPark)), 'nearCarPark'],
    ['both reasons: only the car-park question', new EndTripPre(false, new Reason(null, backToBack, carPark)), 'nearCarPark'],
    ['back-to-back: the pop-up', new EndTripPre(false, new Reason(null, backToBack, null)), 'backToBack'],
    ['only the photo reason: nothing', new EndTripPre(false, new Reason(photoReason, null, null)), null],
  ];
  it.each(table)('%s', async (_name, pre, outcome) => {
    const r = repo({ endTripPre: vi.fn(() => Promise.resolve(pre)) });
    const vm = await opened(r);
    vm.submitCheckList();
    await flush();
    expect(r.endTripPre).toHaveBeenCalledWith(BOOKING_ID, expect.anything(), expect.any(CommandIntent));
    // Only a pre-check that allows the end may lock straight away; the car-park question needs a
    // "Yes" first.
    expect(r.endTripUnlock).toHaveBeenCalledTimes(outcome === 'lock' ? 1 : 0);
    switch (outcome) {
      case 'lock':
        expect(requested(navigator.top, 'proceedEndTrip').attempt).toBe(1);
        break;
      case 'nearCarPark':
        expect(requested(navigator.top, 'tripChoiceDialog')).toMatchObject({ title: 'Not at the car park', leftText: 'No', rightText: 'Yes' });
        break;
      case 'backToBack':
        expect(requested(navigator.top, 'messageDialog')).toMatchObject({ title: 'Next booking soon', btnText: 'Ok' });
        break;
      default:
        expect(navigator.top).toBeUndefined();
    }
  });

  it('"No" sends nothing; "Yes" tells the operations team where both are, then locks whatever the answer', async () => {
    const r = repo({
      endTripPre: vi.fn(() => Promise.resolve(new EndTripPre(false, new Reason(null, null, carPark)))),
      notifyOpsTeam: vi.fn(() => Promise.resolve(new Status(false))),
    });
    const vm = await opened(r);
    vm.submitCheckList();
    await flush();
    requested(navigator.top, 'tripChoiceDialog').onLeft();
    expect(r.notifyOpsTeam).not.toHaveBeenCalled();
    // Both buttons can be pressed in one test because calling a callback directly leaves the
    // dialog on the navigator.
    requested(navigator.top, 'tripChoiceDialog').onRight();
    await flush();
    // The car's coordinates and the distance come from the car-park reason, the mobile ones from
    // the phone's position.
    expect(JSON.stringify(vi.mocked(r.notifyOpsTeam).mock.calls[0]?.[1].toJson())).toBe(
      '{"carStateLat":1.33,"carStateLon":103.74,"mobileLat":1.3401,"mobileLon":103.7002,"distanceIsFrom":"Jurong East","distance":0.35}',
    );
    // The notice was answered with a Status of false, yet the lock is sent. It is unforced, as no
    // attempt has been counted so far.
    expect(r.endTripUnlock).toHaveBeenCalledWith(BOOKING_ID, false, expect.any(CommandIntent));
  });

  it('a failed notice ends the step quietly', async () => {
    const r = repo({ notifyOpsTeam: vi.fn(() => Promise.reject(lost())) });
    const vm = await opened(r);
    vm.notifyOpsTeam(carPark);
    await flush();
    // Unlike a negative answer, a rejected notice stops before the lock. The overlay raised at the
    // start must still be taken down on this path.
    expect(r.endTripUnlock).not.toHaveBeenCalled();
    expect(loadingOverlay.isShown).toBe(false);
    expect(navigator.top).toBeUndefined();
  });

  it('back-to-back "Ok" clears the answers and leaves for the main menu', async () => {
    const r = repo({ endTripPre: vi.fn(() => Promise.resolve(new EndTripPre(false, new Reason(null, backToBack, null)))) });
    const vm = await opened(r);
    vm.submitCheckList();
    await flush();
    requested(navigator.top, 'messageDialog').onPress();
    // The loaded checklist had set sameParking to false, so true shows that the answers were
    // cleared.
    expect(vm.sameParking).toBe(true);
    expect(navigator.routes.map(requestedName)).toEqual(['mainMenu']);
    expect(requested(navigator.top, 'mainMenu')).toEqual({ isLoggedIn: true });
  });

  it('no answer: the server notice after the failure was handled, and a second press while one is on its way sends nothing', async () => {
    // Takes the pending promise's reject function, so the test decides when the pre-check fails
    // and can press again while it is still open.
    let fail!: (e: unknown) => void;
    const r = repo({ endTripPre: vi.fn(() => new Promise<EndTripPre>((_res, rej) => (fail = rej))) });
    const vm = await opened(r);
    vm.submitCheckList();
    vm.submitCheckList();
    await flush();
    // The second press returns early on the in-flight flag, which is cleared once the first
    // request has settled.
    expect(r.endTripPre).toHaveBeenCalledTimes(1);
    fail(refused());
    await flush();
    // Looks through the whole stack, so the test does not depend on the notice being the top
    // route.
    const notice = navigator.routes.find((route) => requestedName(route) === 'noticeDialog');
    expect(requested(notice, 'noticeDialog').message).toBe('Unable to contact server, please try again in a few minutes.');
    expect(sentBody(r)).toContain('"sameParking":false');
  });
});

describe('the lock', () => {
  it('counts attempts, forces the fourth, shows the overlay only then, and "Attempt 4 of 3" follows a forced lock that is not done yet', async () => {
    const r = repo({ endTripUnlock: vi.fn((_id: number, _force: boolean) => Promise.resolve(notEnded(881))) });
    const vm = await opened(r);
    const overlays: boolean[] = [];
    // Notes the overlay's state at the moment the command leaves, which proves that it is raised
    // before the call and not after it.
    vi.mocked(r.endTripUnlock).mockImplementation(() => {
      overlays.push(loadingOverlay.isShown);
      return Promise.resolve(notEnded(881));
    });
    vm.endTripUnlock();
    for (let attempt = 1; attempt <= 5; attempt++) {
      await flush();
      const progress = requested(navigator.top, 'proceedEndTrip');
      expect([progress.attempt, progress.attempts, vm.lockAttempts]).toEqual([attempt, 3, attempt]);
      // Popped by hand, because calling a callback does not close its dialog here and the stack
      // would grow with every round.
      navigator.pop();
      progress.onFailure();
      const dialog = requested(navigator.top, 'lockCarDialog');
      expect(dialog.count).toBe(attempt);
      navigator.pop();
      dialog.onTryAgain();
    }
    // Six calls: the first one plus a retry from each of the five rounds. After the third failure
    // the count is 3, so "try again" sets the force flag and calls four to six are forced. The
    // overlay follows the same limit.
    expect(vi.mocked(r.endTripUnlock).mock.calls.map((c) => c[1])).toEqual([false, false, false, true, true, true]);
    expect(overlays).toEqual([false, false, false, true, true, true]);
    expect(lockProgressText(4, 3)).toBe('Please wait while we end your trip.\n(Attempt 4 of 3). ');
  });

  it('a failed call counts one attempt and opens the lock dialog; the thank-you page takes the forced flag and resets the rest', async () => {
    const r = repo({ endTripUnlock: vi.fn(() => Promise.reject(refused())) });
    const vm = await opened(r);
    for (let c = 1; c <= 3; c++) {
      // Called directly rather than through "try again", so three attempts are counted while the
      // force flag stays unset. Only the dialog's button sets it, which the next steps use.
      vm.endTripUnlock();
      await flush();
      expect(vm.lockAttempts).toBe(c);
      expect(requested(navigator.top, 'lockCarDialog').count).toBe(c);
    }
    vi.mocked(r.endTripUnlock).mockResolvedValue(ended());
    const b = vm.selectBooking!;
    requested(navigator.top, 'lockCarDialog').onTryAgain();
    await flush();
    expect(vi.mocked(r.endTripUnlock).mock.calls.at(-1)?.[1]).toBe(true);
    // The forced flag has to be read before the answers are cleared; otherwise the thank-you page
    // would be told false. The cleared values are checked two lines further down.
    expect(requested(navigator.top, 'thankYouEndTrip')).toEqual({ booking: b, forceEnd: true, fromBookingPage: false });
    expect(b.buttons).toEqual([]);
    expect([vm.lockAttempts, vm.forceEnd, vm.sameParking]).toEqual([0, false, true]);
  });

  it('a lost answer offers no retry of its own and never sends a second lock blind: the car is read first', async () => {
    const r = repo({
      endTripUnlock: vi.fn(() => Promise.reject(lost())),
      commandStatus: vi.fn(() => Promise.resolve(new EntripLock(false, true, 881))),
    });
    const vm = await opened(r);
    vm.endTripUnlock();
    await flush();
    // Only the counted dialog: no no-connection screen with a retry of its own.
    expect(navigator.routes.map(requestedName)).toEqual(['lockCarDialog']);
    requested(navigator.top, 'lockCarDialog').onTryAgain();
    await flush();
    // Still one lock command after the retry: since the first answer was lost, the command may
    // already be running, and sending it again could lock twice.
    expect(r.endTripUnlock).toHaveBeenCalledTimes(1);
    // The id is 0 because the lost answer never delivered one; the status reply supplies 881,
    // which the progress dialog then follows.
    expect(r.commandStatus).toHaveBeenCalledWith(BOOKING_ID, 0);
    // The command the lost request made is followed instead.
    expect(requested(navigator.top, 'proceedEndTrip').caId).toBe(881);
  });

  it('opens the thank-you page once, however many answers say the trip ended', async () => {
    const r = repo({ endTripUnlock: vi.fn(() => Promise.resolve(ended())) });
    const vm = await opened(r);
    vm.endTripUnlock();
    vm.endTripUnlock();
    await flush();
    // A direct call after the trip has ended returns at the thankYouOpened flag, which init resets
    // when page 1 opens for another trip.
    vm.openThankEndTrip();
    expect(navigator.routes.filter((route) => requestedName(route) === 'thankYouEndTrip')).toHaveLength(1);
  });

  it.each([0, 1, 2, 3, 4])('the lock dialog text after %d failed attempts', (c) => {
    // The index is the number of failed attempts, and the text names the coming retry: 0 gives
    // "Retry 1 of 3" and 2 gives "Retry 3 of 3". From 3 on the counter disappears, the same point
    // at which the lock is forced.
    const expected = ['Please press the LOCK button.(Retry 1 of 3)', 'Please press the LOCK button.(Retry 2 of 3)', 'Please press the LOCK button.(Retry 3 of 3)', 'Please press the LOCK button.', 'Please press the LOCK button.'];
    expect(lockCarText(c)).toBe(expected[c]);
  });
});
