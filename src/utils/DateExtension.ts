/** Calendar helpers on local date-times. */
export const DateExtension = {
  /**
   * The same year, month and day at local 00:00:00.000. A date-time read as UTC keeps its UTC
   * calendar date (a JS date carries no zone, so the caller says which it is).
   */
  removeTime(date: Date, { isUtc = false }: { isUtc?: boolean } = {}): Date {
    if (isUtc) return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  },

  /** The same local year, month, day and hour, with minutes, seconds and fraction 0. */
  removeMinute(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours());
  },
} as const;
