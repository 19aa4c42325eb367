/** Runs the first action and drops every further one until the window has passed. */
export class Throttle {
  private busy = false;

  constructor(readonly windowMs: number) {}

  get isBusy(): boolean {
    return this.busy;
  }

  run(action: () => void): void {
    if (this.busy) return;
    this.busy = true;
    setTimeout(() => {
      this.busy = false;
    }, this.windowMs);
    action();
  }
}

let shared: Throttle | null = null;

/** The one throttle of every throttled action button: a tap on one blocks all of them for 2 s. */
export function thr(): Throttle {
  shared ??= new Throttle(2000);
  return shared;
}
