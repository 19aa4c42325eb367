/*
 * Turns an end moment into a split time once a second and tells its listeners after each update.
 * Starting ticks at once and then sets an interval; every tick recomputes from the clock instead
 * of subtracting a second, so late timers cause no drift. Listeners read `remainingTime` from the
 * ticker, which is set before they are called.
 */
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { RemainingTime } from './RemainingTime';

const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/**
 * Counts to an end moment once a second; past the end it keeps counting the overrun upward with
 * the mark set, and stops only when disposed.
 */
export class CountdownTicker extends ChangeNotifier {
  running = false;
  remainingTime: RemainingTime | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  readonly interval = 1000;

  constructor(
    /** Milliseconds since the epoch. */
    readonly endTime: number,
  ) {
    super();
  }

  start(): void {
    this.disposeTimer();
    this.running = true;
    this._onCountdownTick();
    // The first tick calls listeners synchronously, and one of them may dispose the ticker;
    // without this check an interval would start after that.
    if (this.running) this.timer = setInterval(() => this._onCountdownTick(), this.interval);
  }

  _onCountdownTick(): void {
    this.remainingTime = this._calculateRemainingTime();
    this.notifyListeners();
    if (this.remainingTime === null) this.disposeTimer();
  }

  _calculateRemainingTime(): RemainingTime {
    const now = Date.now();
    // Both differences round down: 1200 ms past the end gives left -2 and over 1, so 1 second with
    // the mark, while 500 ms past gives -1 and 0, so 0 seconds without it.
    const left = Math.floor((this.endTime - now) / 1000);
    const over = Math.floor((now - this.endTime) / 1000);
    let d = left >= 0 ? left : over;
    const mark = over >= 1 ? 'Exceed' : '';

    let days: number | null = null;
    if (d >= SECONDS_PER_DAY) {
      days = Math.floor(d / SECONDS_PER_DAY);
      d -= days * SECONDS_PER_DAY;
    }
    let hours: number | null;
    if (d < SECONDS_PER_HOUR) {
      // A zero is kept only below a larger unit: 86400 seconds gives 1, 0, 0, 0, but 59 seconds
      // leaves days, hours and minutes null.
      hours = days === null ? null : 0;
    } else {
      hours = Math.floor(d / SECONDS_PER_HOUR);
      d -= hours * SECONDS_PER_HOUR;
    }
    let min: number | null;
    if (d < SECONDS_PER_MINUTE) {
      min = hours === null ? null : 0;
    } else {
      min = Math.floor(d / SECONDS_PER_MINUTE);
      d -= min * SECONDS_PER_MINUTE;
    }
    return new RemainingTime(days, hours, min, d, mark);
  }

  disposeTimer(): void {
    this.running = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.disposeTimer();
    super.dispose();
  }
}
