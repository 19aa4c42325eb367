/*
 * Drives the refuelling and issue-report flows against fake repositories, without drawing their
 * pages. Each flow gets a small host with a selected booking, and the tests read the navigator's
 * routes to see which dialog or sheet was requested, then call its callbacks as a user's press
 * would. The report tests look at the request handed to the repository instead.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../app/navigation';
import { Booking } from '../../../network/booking/Booking';
import { Fuel, FuelCard, RetrievePin } from '../../../network/fuel/FuelRecords';
import { MidReportChecklist, ReportIssue, ReportIssueUpload } from '../../../network/trip/OngoingTripRecords';
import { bookingJson } from '../../../test/builders/fleet';
import { pictureFile } from '../../../test/builders/trip';
import { requested, requestedName } from '../../../test/views';
import { FUEL_COMPANY_GUIDES } from '../../fuel/fuelCompanies';
import { FuelCardFlow, FuelTexts, type FuelRepository } from './FuelCardFlow';
import { IssueReportFlow, missingRequired, type MidReportRepository } from './IssueReportFlow';
import type { TripHost } from './TripHost';

/**
 * Runs six microtask turns, enough for the short promise chains here. It does not let timers fire,
 * so tests that need one wait for it separately.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

const notify = vi.fn();

/**
 * Fields passed in are laid over the car, which lets a test turn on isCarClub while the booking id
 * 7105 and car id 5001 stay as they are.
 */
function host(car: Record<string, unknown> = {}): TripHost {
  return {
    selectedBooking: Booking.fromJson(bookingJson({ id: 7105, car: { id: 5001, regPlate: 'SBA1234A', ...car } })),
    notifyListeners: notify,
    reloadActiveSelection: vi.fn(() => Promise.resolve(true)),
  };
}

/**
 * The default reading allows refuelling. The PIN answer is built from the card id, so card 3 gives
 * PIN 403 and SHELL, and any other id gives ESSO.
 */
function fuelRepo(overrides: Partial<FuelRepository> = {}): FuelRepository {
  return {
    readingFuel: vi.fn(() => Promise.resolve(new Fuel('Less than 25%'))),
    getFuelCard: vi.fn(() => Promise.resolve([new FuelCard(1, '7000111', 'ESSO'), new FuelCard(2, '7000222', 'ESSO'), new FuelCard(3, '7000333', 'SHELL')])),
    retrievePin: vi.fn((_: number, cardId: number) => Promise.resolve(new RetrievePin(`40${cardId}`, 'FLEET9', cardId === 3 ? 'SHELL' : 'ESSO'))),
    ...overrides,
  };
}

// The navigator is shared by all tests, so routes left open by one would be found by the next.
beforeEach(() => navigator.reset());

describe('refuelling', () => {
  // The lowercase row shows that the level is compared with its exact case: only "Less than 25%"
  // opens the refuel popup.
  it.each([
    ['Less than 25%', 'popupFuel', null],
    ['25% - 50%', 'messageDialog', FuelTexts.notLow],
    ['less than 25%', 'messageDialog', FuelTexts.notLow],
  ])('a reading of "%s" opens %s', async (level, shown, message) => {
    const h = host();
    const flow = new FuelCardFlow(h, fuelRepo({ readingFuel: vi.fn(() => Promise.resolve(new Fuel(level))) }));
    flow._onPressFuel();
    await flush();
    expect(requestedName(navigator.top)).toBe(shown);
    if (message !== null) expect(requested(navigator.top, 'messageDialog').content).toBe(message);
    // The level is stored even when refuelling is refused, since the reading itself succeeded.
    expect(flow.fuelLevel).toBe(level);
    expect(notify).toHaveBeenCalled();
  });

  // A load that fails and one that brings no cards must end alike, because the sheet needs at
  // least one card.
  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['a failed load', () => Promise.reject(new Error('unknown fuelCompany'))],
  ])('%s: "Failed to get fuel card" and no sheet', async (_, cards) => {
    const flow = new FuelCardFlow(host(), fuelRepo({ getFuelCard: vi.fn(cards) }));
    flow._selectFuelCard(vi.fn());
    await flush();
    // Flushing runs microtasks only; this lets a zero-delay timer fire before the routes are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
    const names = navigator.routes.map((route) => route.request?.name);
    expect(names).not.toContain('selectFuelCard');
    // The whole stack is searched, and routes other than message dialogs map to false, so only a
    // dialog's content can match.
    expect(navigator.routes.map((route) => route.request?.name === 'messageDialog' && (route.request.props as { content: string }).content)).toContain(FuelTexts.noCard);
  });

  it.each([
    ['the quiet re-read keeps the last level and shows nothing', {}, []],
    ['the chain\'s reading shows the failure', { loading: true, callBack: () => undefined }, ['messageDialog']],
  ])('a failed reading: %s', async (_case, options, shown) => {
    const config = { headers: new AxiosHeaders(), url: '/fuel/get-fuel-reading/5001' };
    // The error carries a full response, as axios gives when the server answered with an error
    // status, not when the connection failed.
    const refusal = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, {
      status: 500,
      statusText: 'Server Error',
      headers: {},
      config,
      data: { status: 500, title: 'Server Error', detail: 'Car offline' },
    });
    // The first call sets a level and the second fails, so there is an earlier value that the
    // failure could wrongly wipe.
    const readingFuel = vi.fn().mockResolvedValueOnce(new Fuel('25% - 50%')).mockRejectedValueOnce(refusal);
    const flow = new FuelCardFlow(host(), fuelRepo({ readingFuel }));
    flow.readingFuel();
    await flush();
    // With no options the flow swallows the error. With loading and a callback it does not, and as
    // this callback does nothing, the one dialog expected comes from the error handling itself.
    flow.readingFuel(options);
    await flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(flow.fuelLevel).toBe('25% - 50%');
    expect(navigator.routes.filter((r) => r.kind === 'dialog').map((r) => r.request?.name)).toEqual(shown);
  });

  it('the third card asks the PIN with its own id and the car-club question comes first', async () => {
    const r = fuelRepo();
    const flow = new FuelCardFlow(host({ isCarClub: true }), r);
    flow._onPressFuel();
    await flush();
    requested(navigator.top, 'popupFuel').onProceed();
    await flush();
    const sheet = requested(navigator.top, 'selectFuelCard');
    // The first two cards share a company, so choosing the third proves that the chosen card's id
    // is used, not the first in the list.
    const third = sheet.cards[2];
    if (third === undefined) throw new Error('three cards expected');
    sheet.onSelect(third);
    const question = requested(navigator.top, 'tripChoiceDialog');
    expect(question.message).toBe(FuelTexts.oncePerDay);
    // Answering No must ask for nothing. The question's callbacks are still held, so Yes can be
    // tried on the same object afterwards.
    question.onLeft();
    expect(r.retrievePin).not.toHaveBeenCalled();
    question.onRight();
    await flush();
    expect(r.retrievePin).toHaveBeenCalledWith(7105, 3);
    const pin = requested(navigator.top, 'retrievePinPopup');
    expect(pin.pinDetails.fuelCompany).toBe('SHELL');
    pin.onDone();
    requested(navigator.top, 'thanksForRefuel').onComplete();
    // One reading came from the first press and the second from completing the thank-you dialog.
    // The repository is called at once, so no flush is needed before counting.
    expect(r.readingFuel).toHaveBeenCalledTimes(2);
  });

  // The PIN's heading must agree with its company's guide, and each guide must hold four steps in
  // order.
  it.each([
    ['ESSO', 'Select Esso Fuel Card', 'Using Fuel Card In Esso Stations', 'Get PIN', 'Key in this PIN', false],
    ['SHELL', 'Select Shell Fuel Card', 'Using Fuel Card In Shell Stations', 'Get PIN & Fleet ID', 'Key in this PIN & Fleet ID', true],
  ] as const)('%s cards: "%s", "%s", "%s", "%s", fleet id %s', (company, select, title, getPin, pinTitle, fleet) => {
    const guide = FUEL_COMPANY_GUIDES[company];
    expect([guide.selectText, guide.guideTitle, guide.getPinText, guide.pinTitle, guide.showsFleetId]).toEqual([select, title, getPin, pinTitle, fleet]);
    expect(new RetrievePin('1', '2', company).heading).toBe(pinTitle);
    expect(guide.guideHtml.match(/STEP \d:/g)).toEqual(['STEP 1:', 'STEP 2:', 'STEP 3:', 'STEP 4:']);
  });
});

/**
 * Only a choice item gets options; the label is made from the id, which is why a missing item d
 * reads "Label d is required".
 */
const item = (id: string, type: 'choice' | 'text' | 'textarea' | 'file', value: string | null, required = false) =>
  new MidReportChecklist(id, type, `Label ${id}`, required, null, type === 'choice' ? ['Flat tyre', 'Other'] : null, value);

function reportRepo(): MidReportRepository {
  return {
    midDmgReportCheckList: vi.fn(),
    reportIssueMid: vi.fn(() => Promise.resolve(new ReportIssue('success', 'Thanks'))),
    reportIssueUpload: vi.fn(() => Promise.resolve(new ReportIssueUpload('success', 'https://cdn.example/issue.jpg'))),
  };
}

/**
 * Takes the request from the first call's second argument, or undefined if none was sent. The JSON
 * round trip leaves plain data, without undefined keys, so it compares as it would be sent.
 */
const sentFaults = (r: MidReportRepository): unknown => {
  const request = vi.mocked(r.reportIssueMid).mock.calls[0]?.[1];
  return request === undefined ? undefined : JSON.parse(JSON.stringify(request.toJson()));
};

describe('mid-trip report', () => {
  // An empty string and null both count as unanswered. A required file does not: the last row
  // leaves it null and still expects no message.
  it.each([
    ['a required textarea left empty', [item('d', 'textarea', '', true)], 'Label d is required'],
    ['a required text never given', [item('a', 'text', 'x'), item('b', 'text', null, true)], 'Label b is required'],
    ['a required file', [item('f', 'file', null, true), item('d', 'textarea', 'Dent')], null],
  ])('%s', (_, list, message) => {
    expect(missingRequired(list)).toBe(message);
  });

  // Text answers are keyed by item id, a textarea's goes under desc, and a choice becomes
  // issueType outside the faults. An unanswered text is still sent, as null.
  it.each([
    ['two texts, one unanswered', [item('plate', 'text', 'SBA1'), item('place', 'text', null)], null, { faults: { plate: 'SBA1', place: null }, issueType: null }],
    ['a textarea and a choice', [item('d', 'textarea', 'Dent'), item('c', 'choice', 'Other')], null, { faults: { desc: 'Dent' }, issueType: 'Other' }],
    ['texts, textarea and a photo', [item('a', 'text', '1'), item('d', 'textarea', 'Dent'), item('f', 'file', null)], pictureFile(), { faults: { a: '1', desc: 'Dent', imageURL: 'https://cdn.example/issue.jpg' }, issueType: null }],
  ] as const)('%s sends its faults', async (_, list, photo, body) => {
    const r = reportRepo();
    const flow = new IssueReportFlow(host(), r);
    const onAnswer = vi.fn();
    flow.submitReport(list, photo, onAnswer);
    await flush();
    // The photo argument decides whether there is an upload; the address it answers with becomes
    // imageURL in the faults.
    expect(r.reportIssueUpload).toHaveBeenCalledTimes(photo === null ? 0 : 1);
    expect(sentFaults(r)).toEqual({ mid: body });
    expect(onAnswer).toHaveBeenCalledWith(new ReportIssue('success', 'Thanks'));
  });

  it('a failed photo upload sends no report', async () => {
    const r = reportRepo();
    // The upload resolves with a failed status instead of rejecting, so the flow has to look at
    // the status before sending the report.
    vi.mocked(r.reportIssueUpload).mockResolvedValue(new ReportIssueUpload('failed', ''));
    new IssueReportFlow(host(), r).submitReport([item('d', 'textarea', 'Dent')], pictureFile(), vi.fn());
    await flush();
    expect(r.reportIssueMid).not.toHaveBeenCalled();
  });
});
