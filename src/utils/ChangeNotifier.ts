export type Listener = () => void;

/** A disposable source of change notices that React screens subscribe to. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  /** Bumped on every notice, so `useSyncExternalStore` sees a new snapshot. */
  private version = 0;
  /** Undo actions (subscriptions, timers) run by `dispose`. */
  private readonly cleanups: (() => void)[] = [];

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get changeVersion(): number {
    return this.version;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** Registers an undo action that `dispose` runs (a cancelled subscription, a cleared timer). */
  protected own(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const c of this.cleanups.splice(0).reverse()) c();
    this.listeners.clear();
  }
}
