/*
 * These table-driven tests pin the pure rules that turn an opening of the detail page and a loaded
 * booking into titles, panels, buttons and texts. Small builders supply bookings holding just the
 * fields a rule reads, so a row fails only for the rule it names. Time-dependent cases freeze the
 * clock before anything reads it, and a shared hook gives the real clock back. The photo header
 * cases also need the API base configured first, because the rule compares an address with it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { overrideSettings, resetSettings } from '../../../env/settings';
import { CountdownTicker } from '../../../clone_lib/CountdownTicker';
import { Environment } from '../../../env/Environment';
import { Booking, BookingButton } from '../../../network/booking/Booking';
import { CarResponse } from '../../../network/booking/CarResponse';
import { Fuel } from '../../../network/fuel/FuelRecords';
import type { BookingType } from '../../../models/enums';
import {
  batteryLineOf,
  carPanelOf,
  countdownView,
  detailTitle,
  extendButtonLabel,
  extendedText,
  helpButtons,
  listCountdownText,
  mainButtonOf,
  photoHeaders,
  showsExtendTrip,
  showsNeedHelp,
  timeSectionOf,
} from './detailRules';

/**
 * The name has to match the rule's literal exactly, since the rules look buttons up by name; a
 * misspelt one would simply count as not offered.
 */
const shown = (name: string, type = 1): BookingButton => new BookingButton(name, true, type, null);
const hidden = (name: string): BookingButton => new BookingButton(name, false, 1, null);

/**
 * Fields left out become null, apart from the button list, which becomes empty. A plain booking()
 * therefore also runs the fallbacks for a missing drop-off and missing extension choices.
 */
const booking = (init: { tesla?: boolean; buttons?: BookingButton[]; dropoff?: string; choices?: Record<string, string> } = {}): Booking =>
  new Booking({
    id: 7,
    car: new CarResponse({ isTesla: init.tesla ?? false }),
    buttons: init.buttons ?? [],
    dropoff: init.dropoff ?? null,
    extendBookingChoices: init.choices ?? null,
  });

// The tests that fake the clock don't restore it themselves, so without this hook a frozen time
// would leak into the next test.
afterEach(() => vi.useRealTimers());

describe('what the detail page shows for each opening', () => {
  // One button that only the car panel reads and one that only the help list reads. Several rows
  // share this pair, so their different results come from the booking type and the countdown flag
  // alone.
  const refuelAndHelp = [shown('I Need to Refuel'), shown('Emergency Hotline')];
  // After the row name come four inputs (type, countdown flag, title, booking) and then five
  // results: title, car panel, time section, main button, help shown. The past booking and
  // e-wallet rows carry a displayed hotline yet expect no help, because showsNeedHelp demands the
  // countdown first.
  it.each<[string, BookingType, boolean, string | undefined, Booking, string, string, string, string | null, boolean]>([
    ['ongoing Tesla from the badge', 'ongoing', true, undefined, booking({ tesla: true, buttons: [shown('Report Issue')] }), 'Current Booking', 'controls', 'countdown', 'End Trip', true],
    ['ongoing car with refuel', 'ongoing', true, undefined, booking({ buttons: refuelAndHelp }), 'Current Booking', 'fuelPlan', 'countdown', 'End Trip', true],
    ['ongoing car without refuel', 'ongoing', true, undefined, booking({ buttons: [hidden('I Need to Refuel')] }), 'Current Booking', 'none', 'countdown', 'End Trip', false],
    ['upcoming from the Active list', 'upcoming', true, undefined, booking({ buttons: refuelAndHelp }), 'Booking Details', 'none', 'countdown', 'Start Trip', true],
    ['normal from the Active list', 'normal', true, undefined, booking({ buttons: [shown('Backup Hotline')] }), 'Booking Details', 'none', 'countdown', null, true],
    ['past booking', 'upcoming', false, undefined, booking({ buttons: refuelAndHelp }), 'Past Booking Details', 'none', 'duration', null, false],
    ['e-wallet entry', 'normal', false, 'Booking Details', booking({ buttons: refuelAndHelp }), 'Booking Details', 'none', 'duration', null, false],
  ])('%s', (_case, type, showCountdown, title, loaded, wantTitle, panel, time, main, needHelp) => {
    const opening = { type, showCountdown, title };
    expect(detailTitle(opening)).toBe(wantTitle);
    expect(carPanelOf(type, loaded)).toBe(panel);
    expect(timeSectionOf(opening)).toBe(time);
    expect(mainButtonOf(opening, loaded)).toBe(main);
    expect(showsNeedHelp(opening, loaded)).toBe(needHelp);
  });

  it('the end-of-trip upload takes the main place up to ten minutes after the drop-off', () => {
    vi.useFakeTimers();
    // Months count from zero, so this is 5 January, 18:10:00 local time. A drop-off at 18:00:00 is
    // exactly ten minutes old and still offers the upload; one at 17:59:59 is a second too old,
    // which fixes the limit as inclusive.
    vi.setSystemTime(new Date(2027, 0, 5, 18, 10, 0));
    const justReturned = booking({ dropoff: '2027-01-05 18:00:00' });
    const longAgo = booking({ dropoff: '2027-01-05 17:59:59' });
    expect(mainButtonOf({ type: 'upcoming', showCountdown: false }, justReturned)).toBe('Upload End Trip Photo');
    // An ongoing booking would otherwise give "End Trip", so this shows that the upload check has
    // to come first in mainButtonOf.
    expect(mainButtonOf({ type: 'ongoing', showCountdown: true }, justReturned)).toBe('Upload End Trip Photo');
    expect(mainButtonOf({ type: 'upcoming', showCountdown: false }, longAgo)).toBeNull();
  });

  it('help lists only displayed help buttons in the booking order; Extend Trip needs choices', () => {
    // Two buttons drop out for different reasons: "Report Issue" is a help name but hidden, while
    // "Notify Late" is displayed but not a help name. The remaining three keep the booking's
    // order, not that of HELP_NAMES.
    const loaded = booking({ buttons: [shown('Backup Hotline'), hidden('Report Issue'), shown('Notify Late'), shown('Emergency Hotline'), shown('Add Additional Driver')] });
    expect(helpButtons(loaded).map((b) => b.name)).toEqual(['Backup Hotline', 'Emergency Hotline', 'Add Additional Driver']);
    expect(showsNeedHelp({ type: 'ongoing', showCountdown: true }, booking({ buttons: [shown('Notify Late')] }))).toBe(false);
    // The button is displayed, but the null choices count as an empty object with no keys, so
    // nothing can be offered.
    expect(showsExtendTrip(booking({ buttons: [shown('Extend Booking')] }))).toBe(false);
    expect(showsExtendTrip(booking({ buttons: [shown('Extend Booking')], choices: { '2': '2 Hours' } }))).toBe(true);
  });
});

describe('countdown texts', () => {
  const HOUR = 3_600_000;
  // Freezes now and puts the target offsetMs away from it, so the remaining time is exact; a
  // negative offset means the target has passed. The ticker's calculation is called directly, with
  // no tick to wait for.
  const at = (offsetMs: number) => {
    vi.useFakeTimers();
    vi.setSystemTime(1_800_000_000_000);
    return new CountdownTicker(1_800_000_000_000 + offsetMs)._calculateRemainingTime();
  };
  // Hours don't roll over into days: two days and three hours is 2 × 24 + 3 = 51, shown as
  // 51:00:00. Past the target, only an ongoing booking counts on and is marked; an upcoming one 90
  // seconds late stays at 00:00:00 and isn't reported as exceeded.
  it.each<[string, BookingType, number, string, string, boolean, string]>([
    ['ongoing, five minutes over', 'ongoing', -5 * 60_000, 'Booking Exceeds for', '00:05:00', true, '00:05:00(Exceed)'],
    ['ongoing, two days and three hours left', 'ongoing', 51 * HOUR, 'Booking Ends in', '51:00:00', false, '51:00:00'],
    ['upcoming, start passed', 'upcoming', -90_000, 'Time to Booking', '00:00:00', false, '00:00:00'],
    ['normal, 51 hours ahead', 'normal', 51 * HOUR, 'Time to Booking', '51:00:00', false, '51:00:00'],
  ])('%s', (_case, type, offset, heading, time, exceeded, listText) => {
    const remaining = at(offset);
    expect(countdownView(type, remaining)).toEqual({ heading, time, exceeded });
    expect(listCountdownText(type, remaining)).toBe(listText);
  });
});

describe('the battery line', () => {
  // Only the exact status "Disconnected" turns the actions off. No reading, or a reading without a
  // status, leaves them on and gives a null tone rather than a grey or green one.
  it.each<[string, Fuel | null, string, string | null, 'grey' | 'green' | null, boolean]>([
    ['no reading yet', null, '', null, null, true],
    ['a reading without status', new Fuel('80%'), '80%', null, null, true],
    ['charging', new Fuel('55%', 'Charging'), '55%', 'Charging', 'green', true],
    ['disconnected', new Fuel('40%', 'Disconnected'), '40%', 'Disconnected', 'grey', false],
  ])('%s', (_case, fuel, level, status, tone, connected) => {
    // One expected value covers three flags, because batteryLineOf derives them all from the same
    // comparison.
    expect(batteryLineOf(fuel)).toEqual({ level, status, statusTone: tone, refresh: connected, unlockChargePort: connected, chargerConnected: connected });
  });
});

describe('the photo header rule', () => {
  // The override is in place before initConfig runs. The function returned here is run by Vitest
  // once the block's tests are done, and puts the settings back.
  beforeAll(() => {
    overrideSettings({ prodApiBase: 'https://svc.example.com/api/' });
    Environment.initConfig();
    return () => resetSettings();
  });
  const api = 'https://svc.example.com/api';
  // A null and an empty token both give an empty header object, not a header with an empty value.
  // The last address begins with the same characters as the API base, but its path continues as
  // /api.evil.example, so a bare prefix comparison would wrongly send the token.
  it.each<[string, string, string | null, Record<string, string>]>([
    ['an API photo with a token', `${api}/bookings/7/photo.jpg`, 'tok', { 'X-API-TOKEN': 'tok' }],
    ['an API photo without a token', `${api}/bookings/7/photo.jpg`, null, {}],
    ['an API photo with an empty token', `${api}/bookings/7/photo.jpg`, '', {}],
    ['a photo on another host', 'https://images.example.org/photo.jpg', 'tok', {}],
    ['a look-alike host', `${api}.evil.example/photo.jpg`, 'tok', {}],
  ])('%s', (_case, address, token, headers) => {
    expect(photoHeaders(address, token)).toEqual(headers);
  });
});

describe('extension texts', () => {
  // The comparison is strict: a total equal to the balance, even 0 against 0, can still be paid,
  // and one cent more (12.51 against 12.5) asks for a top-up.
  it.each([
    [12.5, 12.5, 'Extend Trip'],
    [12.51, 12.5, 'Top Up Wallet'],
    [0, 0, 'Extend Trip'],
  ])('a total of %s against %s reads %s', (total, balance, label) => {
    expect(extendButtonLabel(total, balance)).toBe(label);
  });
  it('names the new end with a two-digit day, short month, year and seconds', () => {
    expect(extendedText('2027-01-05 08:30:07')).toBe('Booking successfully extended until 05 Jan 2027 08:30:07.');
  });
});
