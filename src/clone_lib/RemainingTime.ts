function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The time left to (or, past it, since) an end moment, split into days, hours, minutes and seconds. */
export class RemainingTime {
  constructor(
    /** Whole days; null when less than one day is counted. */
    readonly days: number | null,
    /** Hours after the days; null when less than an hour is counted and there are no days. */
    readonly hours: number | null,
    /** Minutes after the hours; null when less than a minute is counted and there are neither days nor hours. */
    readonly min: number | null,
    readonly sec: number,
    /** "Exceed" once the end lies at least one whole second in the past, else "". */
    readonly mark: string,
  ) {}

  /** "HH:MM:SS" with the days folded into the hours, then "(Exceed)" past the end unless `showExceed` is false. */
  getTimeToShow({ showExceed = true }: { showExceed?: boolean } = {}): string {
    const h = (this.hours ?? 0) + 24 * (this.days ?? 0);
    const text = `${two(h)}:${two(this.min ?? 0)}:${two(this.sec)}`;
    return showExceed && this.mark !== '' ? `${text}(${this.mark})` : text;
  }

  toString(): string {
    return `RemainingTime{days: ${this.days}, hours: ${this.hours}, min: ${this.min}, sec: ${this.sec}}`;
  }
}
