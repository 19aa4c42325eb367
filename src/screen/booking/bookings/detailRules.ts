import type { Booking, BookingButton } from '../../../network/booking/Booking';
import type { Fuel } from '../../../network/fuel/FuelRecords';
import { BookingType } from '../../../models/enums';
import type { RemainingTime } from '../../../clone_lib/RemainingTime';
import { isTokenAddress } from '../../../utils/apiAddress';
import { formatDate, parseDate } from '../../../utils/DatePattern';
import { BOOKING_TIME_FORMAT } from '../../../network/booking/Booking';

/** The detail's own pictures: the copy button's icon and the notice banner's corner art. */
export const COPY_ICON = 'assets/new_icon/ic_copy.svg';
export const NOTICE_ART = 'assets/new_image/ic_vector_v2.png';

/** The addresses of a booking's start and end trip photos, as its detail shows them. */
export function tripPhotoUrls(booking: Booking): string[] {
  return [...(booking.startTripCarImages ?? []), ...(booking.endTripCarImages ?? [])].map((image) => image.imageUrl);
}

/** The car's picture of a booking: the car's own, else its model's; null when it has none. */
export function carPictureOf(booking: Booking): string | null {
  const picture = booking.car?.imageUrl ?? booking.car?.carModel?.imageurl ?? null;
  return picture === '' ? null : picture;
}

/** How the detail page was opened. */
export interface DetailOpening {
  readonly type: BookingType;
  readonly showCountdown: boolean;
  readonly title?: string | undefined;
}

// "Add Additional Driver" is listed too: the help sheet is the one place a member reaches it from.
export const HELP_NAMES = ['Emergency Hotline', 'Self Damage Report', 'Report Issue', 'Backup Hotline', 'Add Additional Driver'] as const;

export function detailTitle({ type, showCountdown, title }: DetailOpening): string {
  if (title !== undefined && title !== '') return title;
  if (type === 'ongoing') return 'Current Booking';
  return showCountdown ? 'Booking Details' : 'Past Booking Details';
}

export type CarPanel = 'controls' | 'fuelPlan' | 'none';

/** The car panel shows only on an ongoing booking: a Tesla's controls, else the fuel plan when refuelling is offered. */
export function carPanelOf(type: BookingType, loaded: Booking): CarPanel {
  if (type !== 'ongoing') return 'none';
  if (loaded.car?.isTesla === true) return 'controls';
  return loaded.getBtnToDisplay({ name: 'I Need to Refuel' }) !== null ? 'fuelPlan' : 'none';
}

export type TimeSection = 'countdown' | 'duration';

export function timeSectionOf({ showCountdown }: DetailOpening): TimeSection {
  return showCountdown ? 'countdown' : 'duration';
}

/** The displayed help buttons of the loaded booking, in its own order. */
export function helpButtons(loaded: Booking): BookingButton[] {
  const names = new Set<string>(HELP_NAMES);
  return (loaded.buttons ?? []).filter((b) => names.has(b.name) && loaded.getBtnToDisplay({ name: b.name }) !== null);
}

export type MainButton = 'Upload End Trip Photo' | 'End Trip' | 'Start Trip' | null;

/** A value popped by a trip screen counts only when it is one of the local booking types. */
export function isBookingType(value: unknown): value is BookingType {
  return typeof value === 'string' && (Object.values(BookingType) as string[]).includes(value);
}

export function mainButtonOf({ type, showCountdown }: DetailOpening, loaded: Booking): MainButton {
  if (loaded.showUploadEndTripPhotoBtn) return 'Upload End Trip Photo';
  if (type === 'ongoing') return 'End Trip';
  if (type === 'upcoming' && showCountdown) return 'Start Trip';
  return null;
}

/** "Need Help?" shows with the countdown only, and only when a help button is displayed. */
export function showsNeedHelp({ showCountdown }: DetailOpening, loaded: Booking): boolean {
  return showCountdown && helpButtons(loaded).length > 0;
}

export function showsLateReturn(loaded: Booking): boolean {
  return loaded.getBtnToDisplay({ name: 'Notify Late' }) !== null;
}

export function showsExtendTrip(loaded: Booking): boolean {
  return loaded.getBtnToDisplay({ name: 'Extend Booking' }) !== null && Object.keys(loaded.extendBookingChoices ?? {}).length > 0;
}

export interface CountdownView {
  readonly heading: string;
  readonly time: string;
  readonly exceeded: boolean;
}

/** What the countdown shows for the time left (or, past the end, since the end). */
export function countdownView(type: BookingType, remaining: RemainingTime): CountdownView {
  const exceeded = remaining.mark !== '';
  if (type === 'ongoing') {
    return {
      heading: exceeded ? 'Booking Exceeds for' : 'Booking Ends in',
      time: remaining.getTimeToShow({ showExceed: false }),
      exceeded,
    };
  }
  return { heading: 'Time to Booking', time: exceeded ? '00:00:00' : remaining.getTimeToShow({ showExceed: false }), exceeded: false };
}

/** The list item's countdown: the mark follows the time of an ongoing booking past its end. */
export function listCountdownText(type: BookingType, remaining: RemainingTime): string {
  if (type === 'ongoing') return remaining.getTimeToShow();
  return remaining.mark !== '' ? '00:00:00' : remaining.getTimeToShow();
}

export interface BatteryLine {
  readonly level: string;
  readonly status: string | null;
  readonly statusTone: 'grey' | 'green' | null;
  readonly refresh: boolean;
  readonly unlockChargePort: boolean;
  readonly chargerConnected: boolean;
}

export function batteryLineOf(fuel: Fuel | null): BatteryLine {
  const status = fuel?.batteryStatus ?? null;
  const disconnected = status === 'Disconnected';
  return {
    level: fuel?.fuelLevel ?? '',
    status,
    statusTone: status === null ? null : disconnected ? 'grey' : 'green',
    refresh: !disconnected,
    unlockChargePort: !disconnected,
    chargerConnected: !disconnected,
  };
}

/**
 * A trip photo's first request carries the token only to the service's own API, and only when there
 * is one; the app's client judges every redirect after it.
 */
export function photoHeaders(address: string, token: string | null): Record<string, string> {
  return token !== null && token !== '' && isTokenAddress(address) ? { 'X-API-TOKEN': token } : {};
}

/** "Booking successfully extended until 05 Jan 2027 18:30:00." */
export function extendedText(updatedDropOff: string): string {
  return `Booking successfully extended until ${formatDate(parseDate(updatedDropOff, BOOKING_TIME_FORMAT), 'dd MMM yyyy HH:mm:ss')}.`;
}

export function extendButtonLabel(total: number, balance: number): 'Top Up Wallet' | 'Extend Trip' {
  return total > balance ? 'Top Up Wallet' : 'Extend Trip';
}
