/*
 * Runs the add-on and named-driver rules as plain functions, without rendering anything. The
 * switch tests copy a list through `startAddOns`, tap through `onChangeSwitch` and read back the
 * flags it edited in place. The proceed cases share two prepared lists, which works because
 * `proceedStep` only reads them. A fixed date and fixed random sources keep the age and warning
 * cases repeatable.
 */
import { describe, expect, it } from 'vitest';
import type { AvailableAddons } from '../../../network/cars/Availability';
import { addOn, driver } from '../../../test/builders/bookingFlow';
import {
  AGE_RANGE,
  BAD_EMAIL,
  CERTIFY,
  FILL_ALL,
  acceptedBirthDate,
  deleteRow,
  driverDetailsError,
  handOverDrivers,
  offersNextDriver,
  onChangeSwitch,
  proceedStep,
  rowState,
  showKestoShield,
  showOutlayBar,
  startAddOns,
  warningTexts,
} from './addOnRules';

type Flags = Record<string, [on: boolean, disabled: boolean | null]>;

/**
 * The order matters, since tests pick records by index: 0 is CDW, 1 KestoShield, 2 Malaysia, 4 the
 * driver add-on. "attraction" comes last, so dropping it in `startAddOns` shifts no index.
 */
const offered = (): AvailableAddons[] => [
  addOn('cdw', { default: true, enabledTotalOutlay: '$500', disabledTotalOutlay: '$3,000' }),
  addOn('excessRider', { enabledTotalOutlay: '$0', disabledTotalOutlay: '$3,000', scareTitle: 'Sure?', scareMessages: ['a', 'b'] }),
  addOn('malaysia', { entryMalaysiaWarningText: 'Carry your passport.' }),
  addOn('upsize', { nextStep: [{ option: 'cdw', default: true, disabled: false }] }),
  addOn('additionalDriver', { availableSlot: 2 }),
  addOn('attraction'),
];

/**
 * Maps each option to its [on, disabled] pair, so one comparison also catches a tap that changed
 * an add-on it should have left alone. The driver add-on is left out of the expected tables.
 */
const flags = (list: readonly AvailableAddons[]): Flags =>
  Object.fromEntries(
    list.filter((a) => a.option !== 'additionalDriver').map((a): [string, [boolean, boolean | null]] => [a.option ?? '', [a.defaultBool, a.disabled]]),
  );

describe('page 2 start', () => {
  it('copies the offered add-ons without "attraction", finds both coverage plans and counts the driver slots', () => {
    const input = offered();
    const state = startAddOns(input, [driver()]);
    expect(state.addOns.map((a) => a.option)).toEqual(['cdw', 'excessRider', 'malaysia', 'upsize', 'additionalDriver']);
    // Compares identity: the switch handler writes into the records, so they must be copies for
    // the offered list to keep its original flags.
    expect(state.addOns[0]).not.toBe(input[0]);
    expect([state.cdwAddOn?.option, state.excessRiderAddOn?.option, state.slots, state.malaysiaChosen]).toEqual(['cdw', 'excessRider', 2, false]);
  });
});

// In the Malaysia off case, the first tap sets both plans to off and disabled; the second only
// clears `disabled`, so CDW does not come back on. In the follow-up cases, `upsize` on copies its
// `nextStep` flags onto CDW, and `upsize` off sets CDW to off, with `disabled` taken from `upsize`
// itself.
describe('the switch handler', () => {
  // Each step runs on the state the previous steps left.
  it.each<[string, [string, boolean][], Flags]>([
    ['KestoShield on turns CDW off', [['excessRider', true]], { cdw: [false, false], excessRider: [true, false], malaysia: [false, false], upsize: [false, false] }],
    ['CDW on again turns KestoShield off', [['excessRider', true], ['cdw', true]], { cdw: [true, false], excessRider: [false, false], malaysia: [false, false], upsize: [false, false] }],
    ['both may be off', [['cdw', false]], { cdw: [false, false], excessRider: [false, false], malaysia: [false, false], upsize: [false, false] }],
    ['Malaysia on turns both plans off and disables them', [['excessRider', true], ['malaysia', true]], { cdw: [false, true], excessRider: [false, true], malaysia: [true, false], upsize: [false, false] }],
    ['Malaysia off makes them switchable again, still off', [['malaysia', true], ['malaysia', false]], { cdw: [false, false], excessRider: [false, false], malaysia: [false, false], upsize: [false, false] }],
    ['a follow-up naming CDW turns it on', [['cdw', false], ['upsize', true]], { cdw: [true, false], excessRider: [false, false], malaysia: [false, false], upsize: [true, false] }],
    ['and off and enabled when switched off', [['upsize', true], ['upsize', false]], { cdw: [false, false], excessRider: [false, false], malaysia: [false, false], upsize: [false, false] }],
  ])('%s', (_name, taps, expected) => {
    const state = startAddOns(offered(), []);
    // The lookup must return the record held in the state, because `cdwAddOn` and
    // `excessRiderAddOn` refer to the same objects and the exclusion rule reads them.
    for (const [option, value] of taps) onChangeSwitch(state, state.addOns.find((a) => a.option === option)!, value);
    expect(flags(state.addOns)).toEqual(expected);
  });

  it('Malaysia is remembered only from its switch', () => {
    const state = startAddOns(offered(), []);
    // Switching Malaysia on forces both plans off, so `proceedStep` needs this flag to tell that
    // case from a customer who simply has no coverage.
    onChangeSwitch(state, state.addOns[2]!, true);
    expect(state.malaysiaChosen).toBe(true);
  });

  it('the driver switch: on adds one empty row without re-pricing; off with a confirmed driver empties the rows and re-prices', () => {
    const state = startAddOns(offered(), []);
    const drivers = state.addOns[4]!;
    // No row is confirmed at the time of the tap, so there is nothing to re-price yet.
    expect(onChangeSwitch(state, drivers, true)).toBe(false);
    expect(state.namedDrivers).toHaveLength(1);
    // Confirms the row by hand. The handler looks for confirmed rows before it empties them, which
    // is why switching off still returns true.
    state.namedDrivers[0]!.isAdd = true;
    expect(onChangeSwitch(state, drivers, false)).toBe(true);
    expect(state.namedDrivers).toEqual([]);
    // For options other than the driver add-on the result is true whatever the rows hold.
    expect(onChangeSwitch(state, state.addOns[0]!, true)).toBe(true);
  });

  it('a hand-over with the driver add-on on and no taken driver switches it off and sends no drivers', () => {
    const state = startAddOns(offered(), []);
    onChangeSwitch(state, state.addOns[4]!, true);
    // The row added by the switch is still empty and does not count as taken, so the walk clears
    // the rows and turns the add-on off, keeping the two in step.
    expect(handOverDrivers(state)).toEqual([]);
    expect([state.addOns[4]!.defaultBool, state.namedDrivers]).toEqual([false, []]);
  });

  it('the hand-over passes members and confirmed drivers, in order', () => {
    const member = driver({ nric: 'A', isMember: true });
    const confirmed = driver({ nric: 'B', isMember: false, isAdd: true });
    const state = startAddOns(offered(), [member, driver({ nric: 'C', isMember: false }), confirmed]);
    // With the flag off, `handOverDrivers` would empty the rows before filtering. With it on, only
    // 'C' drops out, being neither a member nor confirmed.
    state.addOns[4]!.defaultBool = true;
    expect(handOverDrivers(state)).toEqual([member, confirmed]);
  });
});

describe('what a card shows', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['both texts, enabled, other plan off', {}, true],
    ['a missing text', { enabledTotalOutlay: null }, false],
    ['disabled', { disabled: true }, false],
    ['an absent disabled flag', { disabled: null }, false],
  ])('the KestoShield bar: %s', (_name, changes, shown) => {
    const list = offered();
    // CDW starts on, which would hide the KestoShield bar in each case; with it off, the changed
    // field alone decides. A null `disabled` hides the bar just as true does, because the rule
    // asks for exactly false.
    list[0]!.defaultBool = false;
    Object.assign(list[1]!, changes);
    expect(showOutlayBar(list[1]!, list)).toBe(shown);
  });

  it('the CDW bar hides while KestoShield is on', () => {
    const list = offered();
    // CDW is itself on here: a plan's own switch does not hide its bar, only the other plan's
    // does.
    expect(showOutlayBar(list[0]!, list)).toBe(true);
    list[1]!.defaultBool = true;
    expect(showOutlayBar(list[0]!, list)).toBe(false);
  });

  it('the KestoShield banner needs both plans offered', () => {
    // `slice(1)` drops CDW and leaves a single coverage plan, one short of the two required.
    expect([showKestoShield(offered()), showKestoShield(offered().slice(1))]).toEqual([true, false]);
  });
});

describe('Proceed Booking', () => {
  const covered = offered();
  const uncovered = offered();
  // KestoShield starts off, so this leaves both plans off while KestoShield is still offered, as
  // the warning requires.
  uncovered[0]!.defaultBool = false;
  // The checks run terms, credit, coverage, and the first to fail decides. The first case fails
  // both terms and credit, so it pins that order.
  it.each<[string, Parameters<typeof proceedStep>[0], string]>([
    ['unticked terms come first, even with short credit', { termsAccepted: false, credits: 1, total: 100, malaysiaChosen: false, addOns: covered }, 'terms'],
    ['equal credit books', { termsAccepted: true, credits: 100, total: 100, malaysiaChosen: false, addOns: covered }, 'book'],
    ['a cent short', { termsAccepted: true, credits: 99.99, total: 100, malaysiaChosen: false, addOns: covered }, 'credit'],
    ['no price yet counts as 0', { termsAccepted: true, credits: 0, total: null, malaysiaChosen: false, addOns: covered }, 'book'],
    ['no coverage warns', { termsAccepted: true, credits: 100, total: 10, malaysiaChosen: false, addOns: uncovered }, 'warn'],
    ['no coverage in Malaysia books', { termsAccepted: true, credits: 100, total: 10, malaysiaChosen: true, addOns: uncovered }, 'book'],
    ['no coverage after the warning was answered books', { termsAccepted: true, credits: 100, total: 10, malaysiaChosen: false, addOns: uncovered, warned: true }, 'book'],
    ['no KestoShield offered books', { termsAccepted: true, credits: 100, total: 10, malaysiaChosen: false, addOns: uncovered.filter((a) => a.option !== 'excessRider') }, 'book'],
  ])('%s', (_name, args, kind) => {
    expect(proceedStep(args).kind).toBe(kind);
  });

  it('the warning draws one message; without texts both read "Kestovan"', () => {
    const shield = offered()[1]!;
    // With two messages, 0 gives index 0, and 0.99 gives floor(1.98) = 1, the last one.
    expect([warningTexts(shield, () => 0), warningTexts(shield, () => 0.99)]).toEqual([
      { title: 'Sure?', message: 'a' },
      { title: 'Sure?', message: 'b' },
    ]);
    expect(warningTexts(addOn('excessRider'))).toEqual({ title: 'Kestovan', message: 'Kestovan' });
  });
});

describe('the named-driver form', () => {
  // Months count from 0, so 11 is December. The time is fixed because the age depends on elapsed
  // milliseconds.
  const today = new Date(2026, 11, 27, 9, 0);
  const daysAgo = (n: number) => new Date(today.getTime() - n * 86_400_000);
  // A year counts as 365 days with no leap days: 23 × 365 = 8,395 and 65 × 365 = 23,725 are both
  // accepted. One day less at the lower end or one more at the upper falls outside.
  it.each([
    [8_395, true],
    [8_394, false],
    [23_725, true],
    [23_726, false],
  ])('a birth date %i days ago is accepted: %s', (days, accepted) => {
    const text = acceptedBirthDate(daysAgo(days), today);
    expect(text !== null).toBe(accepted);
  });

  it('keeps an accepted date as dd/MM/yyyy', () => {
    // Month 2 is March, so the text also shows that the day comes before the month.
    expect(acceptedBirthDate(new Date(1990, 2, 5), today)).toBe('05/03/1990');
    expect(AGE_RANGE).toBe('Named Driver should be between 23 - 65 years old.');
  });

  // Passes all checks, so each case fails only through its own changes. The e-mail case breaks two
  // fields to show which message wins.
  const filled = { fullName: 'Lim Wei', email: 'lim@example.com', dob: '05/03/1990', contact: '91234567', licenseClass: '3A', isAgreement: true };
  it.each<[string, Record<string, unknown>, string | null]>([
    ['all filled and certified', {}, null],
    ['a missing name', { fullName: null }, FILL_ALL],
    ['a blank contact', { contact: '   ' }, FILL_ALL],
    ['an emptied licence class', { licenseClass: '' }, FILL_ALL],
    ['a malformed e-mail before the certification', { email: 'lim@', isAgreement: false }, BAD_EMAIL],
    ['the box unticked', { isAgreement: false }, CERTIFY],
  ])('%s', (_name, changes, message) => {
    expect(driverDetailsError(driver({ ...filled, ...changes }))).toBe(message);
  });

  // A null `isMember` gives 'new' before `isAdd` is looked at; otherwise the two flags together
  // choose the state.
  it.each([
    [{ isMember: null, isAdd: false }, 'new'],
    [{ isMember: true, isAdd: false }, 'member'],
    [{ isMember: true, isAdd: true }, 'memberConfirmed'],
    [{ isMember: false, isAdd: false }, 'nonMember'],
    [{ isMember: false, isAdd: true }, 'nonMemberConfirmed'],
  ] as const)('row %o is %s', (flagsOf, state) => {
    expect(rowState(driver(flagsOf))).toBe(state);
  });

  it('"Add Next Driver" only with exactly one confirmed row; deleting the first row leaves one fresh row', () => {
    const a = driver({ isAdd: true });
    const b = driver({ isAdd: true });
    // A second row hides the offer even when both are confirmed.
    expect([offersNextDriver([a]), offersNextDriver([driver()]), offersNextDriver([a, b])]).toEqual([true, false, false]);
    // Deleting index 0 discards the confirmed second row as well; deleting index 1 keeps the first
    // row as it was.
    const afterFirst = deleteRow([a, b], 0);
    expect(afterFirst).toHaveLength(1);
    expect(afterFirst[0]).toMatchObject({ isAdd: false, isMember: null, nric: null });
    expect(deleteRow([a, b], 1)).toEqual([a]);
  });
});
