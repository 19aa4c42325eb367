/*
 * Drives one unlock-and-relock cycle of a booked car. Opening it sends the unlock command and, two
 * seconds later, asks for the status; time left starts a one-second countdown, and its end asks
 * whether the car is locked, giving step 4 or step 3. Step 3 counts down to the moment a retry is
 * allowed. Both countdowns share one interval slot, so starting either stops the other. Status,
 * lock and refusal callbacks are wrapped with the session number, so an answer that outlives its
 * dialog changes nothing. Until init has run the booking is null and no request goes out.
 */
import { CommandIntent } from '../../network/api/CommandIntent';
import { KVSchedule } from '../../app/KVSchedule';
import { navigator } from '../../app/navigation';
import { settings } from '../../env/settings';
import { BookingRespository } from '../../models/repo/BookingRespository';
import { isHttpClientError } from '../../network/api/RestClient';
import { RetrievalBookingResponse, type Attributes, type Booking } from '../../network/booking/Booking';
import { openUrl } from '../../platform/launcher';

export type RetrievalRepository = Pick<
  BookingRespository,
  'retrievalUnlock' | 'retrievalUnlockStatus' | 'retrievalLock' | 'checkCarLock'
>;

export const RetrieveTexts = {
  notUnlocked: 'Car is not unlocked!',
  error: 'There was an error. Please try again later.',
} as const;

/** 0 unlocking, 1 unlocked, 2 locking, 3 lock error, 4 locked. */
export type RetrieveStep = 0 | 1 | 2 | 3 | 4;

/**
 * Counted from sending the unlock command, not from its answer, so the status is asked even while
 * that answer is still outstanding.
 */
export const STATUS_DELAY_MS = 2000;
export const RETRY_COUNTDOWN = 10;
export const PROGRESS_SEGMENTS = 10;

/** The attributes of a retrieval answer; an unreadable answer counts as none. */
export function retrievalAttributes(answer: unknown): Attributes | null {
  if (answer === null || answer === undefined) return null;
  try {
    return RetrievalBookingResponse.fromJson(answer).data?.attributes ?? null;
  } catch {
    return null;
  }
}

/**
 * The item-retrieval dialog's state: the car is unlocked for a while, counted down and locked
 * again, with a retry and then the hotline. Closing the dialog stops every timer, and each
 * opening starts from a clean state.
 */
export class RetrieveViewModel extends KVSchedule {
  booking: Booking | null = null;
  onBack: () => void = () => {};
  retried = false;
  step: RetrieveStep = 0;
  progress = 0;
  remainingSeconds = 0;
  totalSeconds = 0;
  retryCountdown = RETRY_COUNTDOWN;
  private timer: ReturnType<typeof setInterval> | null = null;
  private statusTimer: ReturnType<typeof setTimeout> | null = null;
  /** Answers of an earlier opening are dropped. */
  private session = 0;
  private unlockRefused = false;

  constructor(private readonly bookingRepository: RetrievalRepository = new BookingRespository()) {
    super();
  }

  /**
   * The session number must rise before unlock runs, because unlock wraps its callbacks with the
   * number in force at that moment.
   */
  init(booking: Booking, onBack: () => void): void {
    this.cancelTimers();
    this.session += 1;
    this.booking = booking;
    this.onBack = onBack;
    this.retried = false;
    this.progress = 0;
    this.remainingSeconds = 0;
    this.totalSeconds = 0;
    this.retryCountdown = RETRY_COUNTDOWN;
    this.step = 0;
    this.notifyListeners();
    this.unlock();
  }

  /**
   * Binds a callback to the session at wrapping time, so it must be called as the request goes
   * out. Wrapped in session 3, the callback does nothing once closeDialog has made it 4.
   */
  private current<T>(then: (value: T) => void): (value: T) => void {
    const session = this.session;
    return (value) => {
      if (session === this.session) then(value);
    };
  }

  unlock(): void {
    const id = this.booking?.id ?? null;
    if (id === null) {
      this.showError(RetrieveTexts.error, { onPress: () => this.closeDialog() });
      return;
    }
    // The status call decides, but a refusal is final: the car was not opened for this member,
    // whatever state it reports, and is never shown as unlocked.
    this.unlockRefused = false;
    const refused = this.current((error: unknown) => {
      // An error without a response, such as a lost connection, is no refusal; the status call
      // then decides.
      if (isHttpClientError(error) && error.response !== undefined) this.unlockRefused = true;
    });
    this.bookingRepository.retrievalUnlock(id, CommandIntent.fresh()).catch(refused);
    if (this.statusTimer !== null) clearTimeout(this.statusTimer);
    this.statusTimer = setTimeout(() => {
      this.statusTimer = null;
      this.getUnlockedStatus();
    }, STATUS_DELAY_MS);
  }

  getUnlockedStatus(): void {
    const id = this.booking?.id ?? null;
    if (id === null) return;
    if (this.unlockRefused) {
      this.showError(RetrieveTexts.notUnlocked, { onPress: () => this.closeDialog() });
      return;
    }
    this.fetchData(this.bookingRepository.retrievalUnlockStatus(id), false).then(
      this.current((answer: unknown) => {
        const attributes = retrievalAttributes(answer);
        if (attributes === null) {
          this.showError(RetrieveTexts.notUnlocked, { onPress: () => this.closeDialog() });
          return;
        }
        this.remainingSeconds = attributes.remainingTimeSeconds ?? 0;
        // With 30 s elapsed and 90 s remaining the total is 120, so a dialog opened partway
        // through shows its true share of progress from the first tick.
        this.totalSeconds = (attributes.elapsedTimeSeconds ?? 0) + this.remainingSeconds;
        if (attributes.carUnlocked !== true) {
          this.showError(RetrieveTexts.notUnlocked, { onPress: () => this.closeDialog() });
          return;
        }
        if (this.remainingSeconds !== 0) {
          this.startTimer(() => this.relockTick());
          this.toStep(1);
        } else {
          this.toStep(4);
        }
      }),
    );
  }

  private relockTick(): void {
    // The count reaches 0 on one tick and the lock is checked on the next, so a remaining 1 s
    // takes two ticks.
    if (this.remainingSeconds === 0) {
      this.cancelTimer();
      this.checkLocked();
      return;
    }
    this.remainingSeconds -= 1;
    // Rounds down to whole segments: total 120 and remaining 89 give 31 * 10 / 120, so 2. A total
    // of 0 counts as full, which avoids dividing by zero.
    this.progress = this.totalSeconds > 0 ? Math.floor(((this.totalSeconds - this.remainingSeconds) * PROGRESS_SEGMENTS) / this.totalSeconds) : PROGRESS_SEGMENTS;
    this.notifyListeners();
  }

  lock(): void {
    this.cancelTimer();
    const id = this.booking?.id ?? null;
    if (id === null) {
      this.toStep(3);
      return;
    }
    // Shared by both callbacks: once onError has moved to step 3, the result handler must not go
    // on to checkLocked.
    let failed = false;
    this.fetchData(this.bookingRepository.retrievalLock(id, CommandIntent.fresh()), false, null, {
      onError: this.current(() => {
        failed = true;
        this.toStep(3);
      }),
    }).then(
      this.current((answer: unknown) => {
        if (failed) return;
        if (answer === null) this.toStep(3);
        else this.checkLocked();
      }),
    );
  }

  checkLocked(): void {
    const id = this.booking?.id ?? null;
    const carId = this.booking?.car?.id ?? null;
    if (id === null || carId === null) {
      this.showError(RetrieveTexts.error, { onPress: () => this.closeDialog() });
      return;
    }
    this.fetchData(this.bookingRepository.checkCarLock(id, carId), false).then(
      this.current((answer: unknown) => {
        // Only an explicit true counts as locked; an unreadable answer or a missing flag gives
        // step 3.
        this.toStep(retrievalAttributes(answer)?.locked === true ? 4 : 3);
      }),
    );
  }

  /**
   * The case runs before step is assigned, so cases 2 and 4 can still test the step being left.
   */
  toStep(n: RetrieveStep): void {
    switch (n) {
      case 0:
        this.progress = 0;
        this.remainingSeconds = 0;
        this.totalSeconds = 0;
        this.unlock();
        break;
      case 2:
        if (this.step === 1) this.retried = false;
        this.lock();
        break;
      case 3:
        this.startTimer(() => {
          // The count is refilled by init, not here. A second lock error in the same opening
          // therefore finds 0, its first tick stops the timer, and the hotline is available
          // without another wait.
          if (this.retryCountdown > 0) this.retryCountdown -= 1;
          if (this.retryCountdown === 0) this.cancelTimer();
          this.notifyListeners();
        });
        break;
      case 4:
        if (this.step === 1) this.retried = false;
        break;
      case 1:
        break;
    }
    this.step = n;
    this.notifyListeners();
  }

  /**
   * Clicks are ignored while the countdown is above 0. The first accepted click unlocks or locks
   * again, depending on the step; a click with retried already set dials the hotline if one is
   * configured.
   */
  onClickRetry(): void {
    if (this.retryCountdown > 0) return;
    if (this.retried) {
      const hotline = settings().hotlineNumber;
      if (hotline !== '') void openUrl(`tel:${hotline}`);
    } else {
      this.cancelTimer();
      if (this.step === 1) this.toStep(0);
      else if (this.step === 3 || this.step === 4) this.toStep(2);
    }
    this.retried = true;
    this.notifyListeners();
  }

  closeDialog(): void {
    this.cancelTimers();
    this.session += 1;
    navigator.pop();
    this.onBack();
  }

  private startTimer(tick: () => void): void {
    this.cancelTimer();
    this.timer = setInterval(tick, 1000);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private cancelTimers(): void {
    this.cancelTimer();
    if (this.statusTimer !== null) clearTimeout(this.statusTimer);
    this.statusTimer = null;
  }

  get hasTimer(): boolean {
    return this.timer !== null || this.statusTimer !== null;
  }

  override dispose(): void {
    this.cancelTimers();
    super.dispose();
  }
}
