import type { EventStream, Subscription } from '../utils/eventBus';

/**
 * A typed broadcast stream with a plain add operation. A value reaches the listeners that were
 * subscribed when it was added and are still subscribed at delivery, which happens after the
 * add returns, in order; nothing is kept for later listeners.
 */
export class MyStream<T> implements EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  listen(onValue: (value: T) => void): Subscription {
    if (this.closed) return { cancel: () => undefined };
    const listener = (value: T) => onValue(value);
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  /** A callable that adds one value to the stream. */
  addStream(): (value: T) => void {
    return (value: T) => {
      if (this.closed) throw new Error('Cannot add a value to a closed stream');
      const targets = [...this.listeners];
      queueMicrotask(() => {
        for (const l of targets) if (this.listeners.has(l)) l(value);
      });
    };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Closes the stream: every listener is dropped and no value can be added. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
