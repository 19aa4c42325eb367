export const LAST_SLIDE = 16;
export const SLIDE_PERIOD_MS = 5000;
const CONFETTI_WAIT_MS = 1000;
const CONFETTI_SHOW_MS = 3000;

export interface SlidesState {
  readonly index: number;
  readonly showConfetti: boolean;
  /** Grows with each burst, so the page starts the animation from its first frame. */
  readonly confettiRun: number;
  /** Grows with each step, so the page replays the slide-in. */
  readonly step: number;
}

/**
 * The review's slide clock: a step every 5 s up to the end slide, taps that step back or on,
 * and the confetti on arriving at the end. It holds no UI; the page renders its state.
 */
export class WrappedSlides {
  private state: SlidesState = { index: 0, showConfetti: false, confettiRun: 0, step: 0 };
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** Whether the share card has been captured; the confetti then comes without the wait. */
  constructor(private readonly hasCapture: () => boolean) {}

  get snapshot(): SlidesState {
    return this.state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: Partial<SlidesState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...next };
    for (const l of this.listeners) l();
  }

  private later(ms: number, action: () => void): void {
    const id = setTimeout(() => {
      this.pending.delete(id);
      action();
    }, ms);
    this.pending.add(id);
  }

  /**
   * (Re)starts the 5 s period; the first tick that finds the end slide stops it. A start after
   * `dispose` takes the clock up again: the page mounts twice in development.
   */
  startTimer(): void {
    this.disposed = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => {
      if (this.state.index >= LAST_SLIDE) {
        this.stopTimer();
        return;
      }
      this.stepOn();
    }, SLIDE_PERIOD_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  stepOn(): void {
    this.set({ index: this.state.index + 1, step: this.state.step + 1 });
    this.later(this.hasCapture() ? 0 : CONFETTI_WAIT_MS, () => {
      const atEnd = this.state.index === LAST_SLIDE;
      this.set(atEnd ? { showConfetti: true, confettiRun: this.state.confettiRun + 1 } : { showConfetti: false });
      if (atEnd) this.later(CONFETTI_SHOW_MS, () => this.set({ showConfetti: false }));
    });
  }

  stepBack(): void {
    this.set({ index: this.state.index - 1, step: this.state.step + 1 });
  }

  /** A tap at `x` on a page `width` wide: the period starts again, then the left half goes back. */
  tapAt(x: number, width: number): void {
    this.startTimer();
    if (x < width / 2) {
      if (this.state.index > 0) this.stepBack();
    } else if (this.state.index < LAST_SLIDE) {
      this.stepOn();
    }
  }

  /** The cover's button: one slide on, leaving the timer as it is. */
  coverPressed(): void {
    this.set({ index: this.state.index + 1, step: this.state.step + 1 });
  }

  /** The end slide's restart icon: back to the cover. */
  restart(): void {
    this.set({ index: 0 });
  }

  dispose(): void {
    this.stopTimer();
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
    this.disposed = true;
    this.listeners.clear();
  }
}
