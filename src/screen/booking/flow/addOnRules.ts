import { NdClone } from '../../../network/booking/AddOn';
import type { AvailableAddons } from '../../../network/cars/Availability';
import { dateTostring } from '../../../utils/formatHelpers';
import { Validators } from '../../../utils/Validators';
import { isTaken } from '../OptionalAddOnsViewModel';

export const CDW = 'cdw';
export const EXCESS_RIDER = 'excessRider';
export const MALAYSIA = 'malaysia';
export const ADDITIONAL_DRIVER = 'additionalDriver';
export const ATTRACTION = 'attraction';

const COVERAGE = new Set([CDW, EXCESS_RIDER]);

export const TERMS_MESSAGE = 'Please accept the Terms and Conditions before continuing.';
export const CREDIT_MESSAGE = 'You have insufficient e-Wallet balance. Please top-up and try again.';

/** What page 2 keeps beside the add-on records it edits in place. */
export interface AddOnsState {
  readonly addOns: AvailableAddons[];
  readonly cdwAddOn: AvailableAddons | null;
  readonly excessRiderAddOn: AvailableAddons | null;
  namedDrivers: NdClone[];
  malaysiaChosen: boolean;
}

/** Page 2's start: copies of the offered add-ons without "attraction", and the two coverage plans among them. */
export function startAddOns(offered: readonly AvailableAddons[], drivers: readonly NdClone[]): AddOnsState & { slots: number } {
  const addOns = offered.filter((a) => a.option !== ATTRACTION).map((a) => a.clone());
  let cdwAddOn: AvailableAddons | null = null;
  let excessRiderAddOn: AvailableAddons | null = null;
  let slots = 0;
  for (const a of addOns) {
    if (a.option === ADDITIONAL_DRIVER) slots += a.availableSlot ?? 0;
    if (a.option === CDW) cdwAddOn = a;
    if (a.option === EXCESS_RIDER) excessRiderAddOn = a;
  }
  return { addOns, cdwAddOn, excessRiderAddOn, namedDrivers: [...drivers], malaysiaChosen: false, slots };
}

/**
 * A card's switch reported `value`: the add-on takes it, the coverage plans exclude each other,
 * follow-up choices and the Malaysia rule apply, and the driver rows follow the driver switch.
 * Returns whether the change is handed over (re-priced).
 */
export function onChangeSwitch(state: AddOnsState, addOn: AvailableAddons, value: boolean): boolean {
  addOn.defaultBool = value;
  const { cdwAddOn, excessRiderAddOn } = state;
  if (cdwAddOn !== null && excessRiderAddOn !== null) {
    if (addOn.option === CDW && cdwAddOn.defaultBool) excessRiderAddOn.defaultBool = false;
    if (addOn.option === EXCESS_RIDER && excessRiderAddOn.defaultBool) cdwAddOn.defaultBool = false;
  }
  for (const next of addOn.nextStep ?? []) {
    const target = state.addOns.find((a) => a.option === next.option);
    if (target === undefined) continue;
    if (value) {
      target.defaultBool = next.defaultBool;
      target.disabled = next.disabled;
    } else {
      target.defaultBool = false;
      target.disabled = addOn.disabled ?? false;
    }
  }
  if (addOn.option === MALAYSIA) {
    state.malaysiaChosen = value;
    for (const a of state.addOns) {
      if (a.option === null || !COVERAGE.has(a.option)) continue;
      a.disabled = value;
      if (value) a.defaultBool = false;
    }
  }
  const handOver = addOn.option !== ADDITIONAL_DRIVER || state.namedDrivers.some((d) => d.isAdd);
  if (addOn.option === ADDITIONAL_DRIVER) {
    if (value && state.namedDrivers.length === 0) state.namedDrivers = [new NdClone()];
    if (!value) state.namedDrivers = [];
  }
  return handOver;
}

/**
 * The hand-over's walk: a switched-off driver add-on empties the rows, a switched-on one without
 * a taken driver is switched off too. Returns the taken drivers, in order.
 */
export function handOverDrivers(state: AddOnsState): NdClone[] {
  for (const a of state.addOns) {
    if (a.option !== ADDITIONAL_DRIVER) continue;
    if (!a.defaultBool) {
      state.namedDrivers = [];
    } else if (!state.namedDrivers.some(isTaken)) {
      state.namedDrivers = [];
      a.defaultBool = false;
    }
  }
  return state.namedDrivers.filter(isTaken);
}

/** The coverage bar shows with both outlay texts, `disabled` false, and only while the other plan is off. */
export function showOutlayBar(addOn: AvailableAddons, addOns: readonly AvailableAddons[]): boolean {
  if (addOn.enabledTotalOutlay === null || addOn.disabledTotalOutlay === null || addOn.disabled !== false) return false;
  const otherOn = (option: string): boolean => addOns.some((a) => a.option === option && a.defaultBool);
  if (addOn.option === EXCESS_RIDER) return !otherOn(CDW);
  if (addOn.option === CDW) return !otherOn(EXCESS_RIDER);
  return false;
}

/** The KestoShield banner: both coverage plans are offered. */
export const showKestoShield = (offered: readonly AvailableAddons[]): boolean =>
  offered.filter((a) => a.option !== null && COVERAGE.has(a.option)).length >= 2;

export type ProceedStep =
  | { readonly kind: 'terms' }
  | { readonly kind: 'credit' }
  | { readonly kind: 'warn'; readonly addOn: AvailableAddons }
  | { readonly kind: 'book' };

/** What "Proceed Booking" does, in the order of its checks. */
export function proceedStep(args: {
  readonly termsAccepted: boolean;
  readonly credits: number;
  readonly total: number | null;
  readonly malaysiaChosen: boolean;
  readonly addOns: readonly AvailableAddons[];
  /** After "Add KestoShield And Proceed" the warning has been answered. */
  readonly warned?: boolean;
}): ProceedStep {
  if (!args.termsAccepted) return { kind: 'terms' };
  if (args.credits < (args.total ?? 0)) return { kind: 'credit' };
  const shield = args.addOns.find((a) => a.option === EXCESS_RIDER);
  const covered = args.addOns.some((a) => a.option !== null && COVERAGE.has(a.option) && a.defaultBool);
  if (!args.warned && !args.malaysiaChosen && shield !== undefined && !covered) return { kind: 'warn', addOn: shield };
  return { kind: 'book' };
}

/** The warning's title and one message drawn at random; "Kestovan" stands in for what is missing. */
export function warningTexts(addOn: AvailableAddons, random: () => number = Math.random): { title: string; message: string } {
  const messages = addOn.scareMessages ?? [];
  const message = messages.length === 0 ? 'Kestovan' : messages[Math.min(messages.length - 1, Math.floor(random() * messages.length))]!;
  return { title: addOn.scareTitle ?? 'Kestovan', message };
}

// The named-driver form ---------------------------------------------------------------------

export const FILL_ALL = 'Please fill in all the required fields before proceeding.';
export const BAD_EMAIL = 'Please enter a valid email address.';
export const CERTIFY =
  'Please certify the added Named Driver is at least 23 years old and have at least 2 years of driving experience.';
export const AGE_RANGE = 'Named Driver should be between 23 - 65 years old.';

const blank = (text: string | null): boolean => text === null || text.trim() === '';

/** The first failed check of a non-member's details, or null when all pass. Blank texts count as missing. */
export function driverDetailsError(d: NdClone): string | null {
  if ([d.fullName, d.email, d.dob, d.contact, d.licenseClass].some(blank)) return FILL_ALL;
  if (!Validators.isValidEmail(d.email ?? '')) return BAD_EMAIL;
  if (!d.isAgreement) return CERTIFY;
  return null;
}

const DAY = 86_400_000;

/** Age in years as whole days since birth over 365, not rounded. */
export function driverAge(birth: Date, now: Date = new Date()): number {
  return Math.floor((now.getTime() - birth.getTime()) / DAY) / 365;
}

/** The picked birth date as the form keeps it ("dd/MM/yyyy"), or null when the age is out of range. */
export function acceptedBirthDate(birth: Date, now: Date = new Date()): string | null {
  const age = driverAge(birth, now);
  if (age < 23 || age > 65) return null;
  return dateTostring(birth, 'dd/MM/yyyy');
}

/** What a driver row shows under its NRIC field. */
export type RowState = 'new' | 'member' | 'memberConfirmed' | 'nonMember' | 'nonMemberConfirmed';

export function rowState(d: NdClone): RowState {
  if (d.isMember === null) return 'new';
  if (d.isMember) return d.isAdd ? 'memberConfirmed' : 'member';
  return d.isAdd ? 'nonMemberConfirmed' : 'nonMember';
}

/** "Add Next Driver" shows only while there is exactly one row and it is confirmed. */
export const offersNextDriver = (rows: readonly NdClone[]): boolean => rows.length === 1 && rows[0]!.isAdd;

/** The delete icon: a later row goes; the first leaves one fresh row (so a second goes too). */
export function deleteRow(rows: readonly NdClone[], index: number): NdClone[] {
  if (index === 0) return [new NdClone()];
  return rows.filter((_, i) => i !== index);
}
