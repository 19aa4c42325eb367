/*
 * Supplies fixed English texts and small formatters for clipboard actions, time pickers and date
 * pickers, drawing month names from the shared MONTHS list. The formatters keep no state, so the
 * order of calls does not matter.
 */
import { MONTHS } from '../../utils/DatePattern';

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The English labels of the iOS-style controls (text selection menu, pickers). */
export const IosStyleLabels = {
  cutButtonLabel: 'Cut',
  copyButtonLabel: 'Copy',
  pasteButtonLabel: 'Paste',
  selectAllButtonLabel: 'Select All',
  lookUpButtonLabel: 'Look Up',
  searchWebButtonLabel: 'Search',
  shareButtonLabel: 'Share',
  todayLabel: 'Today',
  anteMeridiemAbbreviation: 'AM',
  postMeridiemAbbreviation: 'PM',
  datePickerDateTimeOrder: ['date', 'time', 'dayPeriod'] as const,
  timerPickerMinuteLabel: (minute: number): string => (minute === 1 ? '1 minute' : `${minute} minutes`),
  timerPickerHourLabel: (hour: number): string => `${hour} o'clock`,
  datePickerYear: (year: number): string => String(year),
  datePickerMonth: (month: number): string => {
    // Months count from 1 here, so 1 reads index 0, while 0 reads index -1, finds nothing and
    // throws.
    const name = MONTHS[month - 1];
    if (name === undefined) throw new RangeError(`No month ${month}`);
    return name;
  },
  datePickerMinute: (minute: number): string => String(minute).padStart(2, '0'),
  /** "Mon Jan 5 ": weekday, month, and the day padded on the right to two characters. */
  datePickerMediumDate: (date: Date): string => {
    // getDay gives 0 for Sunday but WEEKDAYS starts at Monday: Sunday becomes (0 + 6) % 7 = 6,
    // 'Sun', and Monday becomes 0.
    const weekday = WEEKDAYS[(date.getDay() + 6) % 7]!;
    const month = MONTHS[date.getMonth()]!.slice(0, 3);
    return `${weekday} ${month} ${String(date.getDate()).padEnd(2, ' ')}`;
  },
  datePickerStandaloneMonth: (): never => {
    throw new Error('IosStyleLabels has no stand-alone month label');
  },
  toString: (): string => 'IosStyleLabels.delegate()',
} as const;
