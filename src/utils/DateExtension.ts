/** Calendar helpers on local date-times. */
export const DateExtension = {
  /** The same local year, month and day at 00:00:00.000. */
  removeTime(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  },

  /** The same local year, month, day and hour, with minutes, seconds and fraction 0. */
  removeMinute(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours());
  },
} as const;
