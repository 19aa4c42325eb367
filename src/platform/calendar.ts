import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import { createEvent } from 'ics';
import { isNative } from './runtime';

/** One event for the device's calendar. */
export interface CalendarEntry {
  readonly title: string;
  readonly description: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
}

export interface DeviceCalendar {
  /** Adds the event; false when the platform refused it. */
  addEvent(entry: CalendarEntry): Promise<boolean>;
}

/** The event as an iCalendar text, times in UTC. */
export function icsText(entry: CalendarEntry): string | null {
  const { error, value } = createEvent({
    title: entry.title,
    description: entry.description,
    start: entry.start.getTime(),
    end: entry.end.getTime(),
    startInputType: 'utc',
    endInputType: 'utc',
  });
  return error === null ? value : null;
}

const DOWNLOAD_NAME = 'booking-reminder.ics';

/** The phone's calendar through its plugin; a browser downloads an .ics file for its calendar to open. */
const platformCalendar: DeviceCalendar = {
  async addEvent(entry) {
    try {
      if (isNative()) {
        await CapacitorCalendar.requestWriteOnlyCalendarAccess();
        await CapacitorCalendar.createEvent({
          title: entry.title,
          description: entry.description,
          startDate: entry.start.getTime(),
          endDate: entry.end.getTime(),
          isAllDay: entry.allDay,
        });
        return true;
      }
      const text = icsText(entry);
      if (text === null || typeof document === 'undefined') return false;
      const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = DOWNLOAD_NAME;
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return true;
    } catch {
      return false;
    }
  },
};

let current: DeviceCalendar = platformCalendar;

export function deviceCalendar(): DeviceCalendar {
  return current;
}

/** Tests install a recording calendar; null restores the platform's. */
export function setDeviceCalendarForTests(next: DeviceCalendar | null): void {
  current = next ?? platformCalendar;
}
