/** Runs an action once input has been quiet for `milliseconds`. */
export class Debouncer {
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly milliseconds: number) {}

  /** Cancels the pending run, if any, and schedules this one. */
  run(action: () => void): void {
    this.destroy();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.milliseconds);
  }

  /** Cancels the pending run, if any. */
  destroy(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
