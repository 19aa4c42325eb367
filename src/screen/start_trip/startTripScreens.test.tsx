import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { view } from '../../app/viewRequests';
import { Booking } from '../../network/booking/Booking';
import type { LocalFile } from '../../network/api/Operation';
import { ReportIssue, ReportIssueRequest, Start } from '../../network/trip/OngoingTripRecords';
import { StartExtReportChecklist, StartTripPre } from '../../network/trip/StartTripRecords';
import { setCamera } from '../../platform/camera';
import { MemoryFileStore, setFileStore } from '../../platform/files';
import { MemoryPhotoVault, setPhotoVault } from '../../platform/photoVault';
import { setImageCodec } from '../../platform/imageCodec';
import { bigCameraTakes, gallerySizes, SHRUNK_BYTES } from '../../test/bigPhotos';
import { bookingJson } from '../../test/builders/fleet';
import { requested, requestedName } from '../../test/views';
import { StartTrip } from './StartTrip';
import { StartTripScheduleContext, type StartTripSchedule } from './startTripPort';

/**
 * One recorded car-image upload. It stays open until a test calls done for an accepted photo or
 * fail for a refused one.
 */
interface Upload {
  readonly file: LocalFile;
  readonly side: string;
  readonly type: string | undefined;
  readonly done: () => void;
  readonly fail: () => void;
}

function fakeSchedule(selfieRequest = false) {
  const uploads: Upload[] = [];
  const reports: { request: ReportIssueRequest; answer: (a: ReportIssue) => void }[] = [];
  const unlocks: (() => void)[] = [];
  const checklists: ((list: StartExtReportChecklist[]) => void)[] = [];
  const reloads: (() => void)[] = [];
  const vm: StartTripSchedule = {
    selectBooking: Booking.fromJson(bookingJson({ id: 7001, bookingReference: 'KV-7001' })),
    selfieRequest,
    forceStart: true,
    damageReportList: [],
    uploadFile: vi.fn(),
    // A call with a null file is not recorded and gets no answer, so the upload count covers only
    // calls that carried a photo.
    uploadCarImage: (done, file, side, fail, type) => void (file && uploads.push({ file, side, type, done, fail })),
    dmgReportCheckList: (onResult) => void checklists.push(onResult),
    damageReports: vi.fn(),
    viewVehicleStatus: vi.fn(),
    previewImage: vi.fn(),
    // Answers at once with a fixed address, unlike the recorded calls, so a damage photo in the
    // interior tests needs no extra step.
    reportIssueUploadImage: (onDone) => onDone('https://img/1.png'),
    reportIssue: (answer, request) => void reports.push({ request, answer }),
    startTripUnlockHandle: (onDone) => void unlocks.push(onDone),
    commandStatus: vi.fn(),
    scStatus: vi.fn(),
    callAPICommandStatusStartTrip: vi.fn(),
    unlockCarForceStartDialog: vi.fn(),
    stopPolling: vi.fn(),
    // The callback may be null or left out, hence the optional call. It receives an empty object
    // cast to the result type, which is enough only as long as the screens read nothing from it.
    currentBookings: (callBack) => void reloads.push(() => callBack?.({} as never)),
  };
  return { vm, uploads, reports, unlocks, checklists, reloads };
}

/**
 * Replaced by mount and not by beforeEach, so a test has to mount before it reads this; an earlier
 * reference would belong to a previous screen.
 */
let fake = fakeSchedule();
let store = new MemoryFileStore();
let takes = 0;

function mount(selfie = false): void {
  fake = fakeSchedule(selfie);
  render(
    <StartTripScheduleContext.Provider value={fake.vm}>
      <NavigatorView />
    </StartTripScheduleContext.Provider>,
  );
}

beforeEach(() => {
  store = new MemoryFileStore();
  // The test keeps the same store it registers here, so it can look up the files that the screens
  // write or delete.
  setFileStore(store);
  setPhotoVault(new MemoryPhotoVault());
  takes = 0;
  setCamera({
    async takePhoto() {
      // Each take has its own path and content: the first is /tmp/take_1.jpg holding "take 1".
      // That is how a test tells a new take from a repeated upload of the same file.
      const path = `/tmp/take_${++takes}.jpg`;
      // Written before the path is returned, so the file is already in the store when the screen
      // reads it.
      await store.write(path, new Blob([`take ${takes}`], { type: 'image/jpeg' }));
      return path;
    },
  });
  navigator.reset();
  act(() => void navigator.replaceAll(<p>detail</p>));
});
// Unmounts first, so the camera and the stores are not swapped while a screen is still using them.
afterEach(() => {
  cleanup();
  navigator.reset();
  rootViewModels.dispose();
  setCamera(null);
  setImageCodec(null);
  setPhotoVault(null);
  setFileStore(new MemoryFileStore());
});

const request = (faults: Record<string, unknown> = {}) => new ReportIssueRequest(new Start('Exterior', faults));

/**
 * Opens the photos page directly, with a report already begun whose one fault matches the damage
 * flag. The returned mock shows whether the screen asked the caller to clear its own photos.
 */
async function openPhotos(isDamage: boolean, onCleanUp = vi.fn()) {
  mount();
  act(() => void navigator.push(view('carInspection', { isDamage, request: request({ a: isDamage }), onCleanUp })));
  expect(await screen.findByTestId('photos.page')).toBeTruthy();
  return onCleanUp;
}

/**
 * Clicks a slot and waits for one more upload. The count read before the click is also the index
 * of the new entry, which is returned still unanswered, so the caller must settle it with done or
 * fail.
 */
async function takeSide(side: string): Promise<Upload> {
  const before = fake.uploads.length;
  fireEvent.click(screen.getByTestId(`photos.slot.${side}`));
  await waitFor(() => expect(fake.uploads.length).toBe(before + 1));
  return fake.uploads[before]!;
}

const slot = (side: string) => screen.getByTestId(`photos.slot.${side}`);

/** Presses a button of the two-button dialog: "left" or "right". */
async function press(which: 'left' | 'right'): Promise<void> {
  const shape = await screen.findByTestId(`dialog.v2.${which}.shape`);
  act(() => void fireEvent.click(shape));
}

describe('the exterior photos', () => {
  it('sends each side when taken; a refused one stays to be tried again with the same file and side', async () => {
    await openPhotos(false);
    const first = await takeSide('front');
    expect([first.side, first.type, await first.file.data.text()]).toEqual(['front', 'Start', 'take 1']);
    act(() => first.fail());
    expect((await screen.findByTestId('dialog.v2.right')).textContent).toContain('Try again');
    await press('right');
    await waitFor(() => expect(fake.uploads).toHaveLength(2));
    // The same path proves that the kept file was sent again; a new take would have been
    // /tmp/take_2.jpg.
    expect([fake.uploads[1]!.file.path, fake.uploads[1]!.side]).toEqual([first.file.path, 'front']);
    act(() => fake.uploads[1]!.done());
    await waitFor(() => expect(slot('front').dataset.filled).toBe('true'));

    // A retake that is refused and closed leaves the slot, and the earlier file, as they were.
    const retake = await takeSide('front');
    // This is the camera's second take but the third upload, since the first take was sent twice.
    act(() => retake.fail());
    await press('left');
    await waitFor(() => expect(screen.getByTestId('photos.slot.front.resend')).toBeTruthy());
    // Both files have to exist at this point: the earlier one still fills the slot, and the
    // refused retake is needed for the resend button.
    expect([slot('front').dataset.filled, await store.exists(first.file.path), await store.exists(retake.file.path)]).toEqual(['true', true, true]);
    fireEvent.click(screen.getByTestId('photos.slot.front.resend'));
    // Four uploads by now: take 1 refused, take 1 accepted, take 2 refused, take 2 sent again.
    await waitFor(() => expect(fake.uploads).toHaveLength(4));
    act(() => fake.uploads[3]!.done());
    await waitFor(() => expect(screen.queryByTestId('photos.slot.front.resend')).toBeNull());
    // The earlier file goes only once its replacement is accepted. Deleting it sooner would leave
    // a filled slot without its file whenever a retake is refused.
    expect([await store.exists(first.file.path), await store.exists(retake.file.path)]).toEqual([false, true]);
  });

  it('a take too large to upload goes up shrunk, and the gallery keeps the shrunk copy', async () => {
    bigCameraTakes(store);
    await openPhotos(false);
    const upload = await takeSide('back');
    expect(upload.file.data.size).toBe(SHRUNK_BYTES);
    // The copy may land after the upload has gone out, hence the wait. A list of one size also
    // shows that the full-size take is not kept beside the shrunk one.
    await waitFor(async () => expect(await gallerySizes(store)).toEqual([SHRUNK_BYTES]));
  });

  // Both rows end in a dialog, for different reasons: three photos are one short of the four a
  // damage needs, while no photo without a damage asks the member to accept liability.
  it.each([
    { name: 'a damage with three photos', isDamage: true, sides: ['front', 'back', 'left'], text: 'You need to take photo.' },
    { name: 'no damage and no photo', isDamage: false, sides: [], text: 'I choose not to upload any photo and I will be held liable for any unreported damages.' },
  ])('$name: the member is told and no report goes', async ({ isDamage, sides, text }) => {
    await openPhotos(isDamage);
    for (const side of sides) {
      const upload = await takeSide(side);
      act(() => upload.done());
      // Waiting for each slot to fill before the next take makes the number of accepted photos
      // certain when confirm is pressed.
      await waitFor(() => expect(slot(side).dataset.filled).toBe('true'));
    }
    fireEvent.click(screen.getByTestId('startTrip.confirm'));
    expect((await screen.findByTestId('dialog.v2.content')).textContent).toBe(text);
    expect(fake.reports).toHaveLength(0);
  });

  it('"Agree" posts the report; an accepted one clears the photos, the checklist\'s too, and unlocks without force', async () => {
    const onCleanUp = await openPhotos(false);
    // With no damage and no photo, confirming brings up the liability reminder first; the report
    // goes out only after its right button.
    fireEvent.click(screen.getByTestId('startTrip.confirm'));
    expect((await screen.findByTestId('dialog.v2.right')).textContent).toContain('Agree');
    await press('right');
    expect(fake.reports).toHaveLength(1);
    act(() => fake.reports[0]!.answer(new ReportIssue('success', '')));
    await waitFor(() => expect(fake.unlocks).toHaveLength(1));
    // The fake starts with forceStart true, so false here shows that the screen itself reset it.
    expect([onCleanUp.mock.calls.length, fake.vm.forceStart]).toEqual([1, false]);
    // Plays the finished unlock, which brings the next view to the top.
    act(() => fake.unlocks[0]!());
    expect(requestedName(navigator.top)).toBe('unlockingVehicle');
  });

  it('a refused report shows its message, deletes nothing and does not unlock', async () => {
    const onCleanUp = await openPhotos(false);
    const upload = await takeSide('left');
    act(() => upload.done());
    await waitFor(() => expect(slot('left').dataset.filled).toBe('true'));
    // One photo without a damage is enough, so the report is posted directly, with no reminder in
    // between.
    fireEvent.click(screen.getByTestId('startTrip.confirm'));
    act(() => fake.reports[0]!.answer(new ReportIssue('failed', 'The report is incomplete.')));
    expect((await screen.findByTestId('dialog.single.message')).textContent).toContain('The report is incomplete.');
    // The photo has to survive a refusal, since the member is still on the way to a report that is
    // accepted.
    expect([fake.unlocks.length, onCleanUp.mock.calls.length, await store.exists(upload.file.path)]).toEqual([0, 0, true]);
  });
});

/**
 * Built anew on each call, so a tick made in one test cannot carry over into the next.
 */
const items = () => [
  new StartExtReportChecklist('dirty', 'checkbox', 'The interior is dirty'),
  new StartExtReportChecklist('seats', 'checkbox', 'Stained seats'),
  new StartExtReportChecklist('others', 'textarea', 'Other issues'),
];

describe('the interior checklist', () => {
  // The view named unlockingVehicle is the one that shows the interior page. The page appears
  // before its checklist has arrived, so the items are delivered by hand as the answer to its
  // first request.
  async function openInterior() {
    mount();
    act(() => void navigator.push(view('unlockingVehicle', {})));
    expect(await screen.findByTestId('interior.page')).toBeTruthy();
    act(() => fake.checklists[0]!(items()));
  }

  it('a refused report shows its message and stays on the checklist', async () => {
    await openInterior();
    fireEvent.click(screen.getByTestId('interior.item.dirty'));
    // The ticked item counts as a damage, which needs a photo; without this step no report would
    // be sent and reports[0] would not exist.
    fireEvent.click(screen.getByTestId('damage.upload'));
    await screen.findByTestId('damage.thumb.0');
    fireEvent.change(screen.getByTestId('damage.description'), { target: { value: 'Sand on the mats' } });
    fireEvent.click(screen.getByTestId('startTrip.confirm'));
    // The untouched box is still sent as false, the remarks go under desc, and the text area's key
    // "others" does not appear.
    expect(fake.reports[0]!.request.start.faults).toEqual({ dirty: true, seats: false, desc: 'Sand on the mats' });
    act(() => fake.reports[0]!.answer(new ReportIssue('failed', 'Please try again.')));
    expect((await screen.findByTestId('dialog.single.message')).textContent).toContain('Please try again.');
    expect(fake.reloads).toHaveLength(0);
    expect(screen.getByTestId('interior.page')).toBeTruthy();
  });

  it('an accepted report reloads the bookings, then the main menu is the only page', async () => {
    await openInterior();
    // Nothing is ticked, so no photo is asked for and the report goes out at once.
    fireEvent.click(screen.getByTestId('startTrip.confirm'));
    act(() => fake.reports[0]!.answer(new ReportIssue('success', '')));
    expect(fake.reloads).toHaveLength(1);
    // The fake has held the reload back until now; its callback is what brings the main menu.
    act(() => fake.reloads[0]!());
    // A single route means that the detail page and the checklist are both gone, so going back
    // cannot lead into the finished start.
    expect(navigator.routes).toHaveLength(1);
    expect(requested(navigator.top, 'mainMenu')).toEqual({ initialIndex: 2, isLoggedIn: true });
  });

  it('a damage without a photo is refused before anything is sent', async () => {
    await openInterior();
    fireEvent.click(screen.getByTestId('interior.item.seats'));
    fireEvent.click(screen.getByTestId('startTrip.confirm'));
    expect((await screen.findByTestId('dialog.single.message')).textContent).toContain('You need to upload photo damage.');
    expect(fake.reports).toHaveLength(0);
  });
});

describe('the frame', () => {
  // The exterior page is step 2 of 4 with the selfie and shows no notice, but step 1 of 3 without
  // it and shows one in the header. The interior page is last either way, so its notice sits above
  // the bar.
  it.each([
    { selfie: true, screenView: 'exterior', expected: { header: 0, aboveBar: 0, states: ['done', 'current', 'toCome', 'toCome'] } },
    { selfie: false, screenView: 'exterior', expected: { header: 1, aboveBar: 0, states: ['current', 'toCome', 'toCome'] } },
    { selfie: false, screenView: 'interior', expected: { header: 0, aboveBar: 1, states: ['done', 'done', 'current'] } },
    { selfie: true, screenView: 'interior', expected: { header: 0, aboveBar: 1, states: ['done', 'done', 'done', 'current'] } },
  ] as const)('selfie $selfie, $screenView: notice and circles', async ({ selfie, screenView, expected }) => {
    mount(selfie);
    act(() =>
      void navigator.push(screenView === 'exterior' ? view('exteriorDamage', { pre: new StartTripPre(true, '') }) : view('unlockingVehicle', {})),
    );
    const page = await screen.findByTestId(`${screenView}.page`);
    // Labels and circles share the test id prefix, so data-state is required as well to pick just
    // the elements that carry a step's state, in document order.
    const steps = [...page.querySelectorAll('[data-testid^="startTrip.step."][data-state]')].map((el) => el.getAttribute('data-state'));
    expect({
      header: screen.queryAllByTestId('startTrip.notice.header').length,
      aboveBar: screen.queryAllByTestId('startTrip.notice.aboveBar').length,
      states: steps,
    }).toEqual(expected);
    expect(screen.getAllByTestId(/^startTrip\.step\.\d\.label$/).map((el) => el.textContent)).toEqual(
      selfie ? ['Selfie With Vehicle', 'Exterior\nInspection', 'Exterior\nPhotos', 'Interior\nInspection'] : ['Exterior\nInspection', 'Exterior\nPhotos', 'Interior\nInspection'],
    );
  });

  it('the confirm bar holds a flat button with corners of 2', async () => {
    mount();
    act(() => void navigator.push(view('unlockingVehicle', {})));
    await screen.findByTestId('interior.page');
    expect(getComputedStyle(screen.getByTestId('startTrip.confirm')).borderRadius).toBe('2px');
  });

  it('copies the booking reference and shows "copied" for 2 s after the first of two taps', async () => {
    const writes: string[] = [];
    // The imported navigator hides the browser's one, hence globalThis. Being configurable, the
    // property can be defined again later.
    Object.defineProperty(globalThis.navigator, 'clipboard', { value: { writeText: (t: string) => (writes.push(t), Promise.resolve()) }, configurable: true });
    mount();
    act(() => void navigator.push(view('unlockingVehicle', {})));
    await screen.findByTestId('interior.page');
    vi.useFakeTimers();
    try {
      const copied = () => screen.getByTestId('startTrip.header.copied').style.opacity;
      // Returning a promise makes act asynchronous, so the clipboard promise settles and the
      // update that follows it is applied before the check.
      await act(() => Promise.resolve(void fireEvent.click(screen.getByTestId('startTrip.header.copy'))));
      expect([writes, copied()]).toEqual([['KV-7001'], '1']);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await act(() => Promise.resolve(void fireEvent.click(screen.getByTestId('startTrip.header.copy'))));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // The taps come at 0 s and 1 s and this check at 2 s. If the second tap restarted the 2 s,
      // the note would still be visible until 3 s.
      expect(copied()).toBe('0');
    } finally {
      // Restored here even when an expectation fails, because this file's afterEach does not touch
      // the timers.
      vi.useRealTimers();
    }
  });
});



describe('the frame of the start screens', () => {
  it('StartTrip draws the header, the step bar, the body and its confirm button', () => {
    const onConfirm = vi.fn();
    // The reference differs from the KV-7001 of the fake schedule, so the header must take it from
    // the booking prop.
    const booking = Booking.fromJson(bookingJson({ id: 7002, bookingReference: 'KV-7002' }));
    mount();
    act(() => void navigator.push(<StartTrip booking={booking} body={<p>body</p>} selfie={false} onConfirm={onConfirm} subtitle="sub" title="Car" step={2} testId="frame" />));
    expect(screen.getByTestId('startTrip.header.reference').textContent).toBe('KV-7002');
    // The state may sit on an element around the circle, so closest climbs from the circle to the
    // nearest one that has it.
    expect(screen.getByTestId('startTrip.step.2.circle').closest('[data-state]')?.getAttribute('data-state')).toBe('current');
    fireEvent.click(screen.getByTestId('startTrip.confirm'));
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});
