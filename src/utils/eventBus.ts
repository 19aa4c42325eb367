export interface Subscription {
  cancel(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;
export type EventType<T> = Ctor<T> | BooleanConstructor;

interface Listener {
  readonly accepts: (event: unknown) => boolean;
  readonly onEvent: (event: unknown) => void;
  open: boolean;
}

export interface EventStream<T> {
  listen(onEvent: (event: T) => void): Subscription;
}

function acceptsOf(type: EventType<unknown> | undefined): (event: unknown) => boolean {
  if (type === undefined) return () => true;
  if (type === Boolean) return (e) => typeof e === 'boolean';
  return (e) => e instanceof (type as Ctor<unknown>);
}

/**
 * The app-wide event bus. An event reaches the subscriptions that exist when it is fired and are
 * still open at delivery; delivery happens after `fire` returns, in firing order. Nothing is kept:
 * a later subscriber misses earlier events.
 */
export class EventBus {
  private listeners: Listener[] = [];
  /** Failures of listeners go where every uncaught error goes. */
  onListenerError: (error: unknown) => void = (error) => {
    queueMicrotask(() => {
      throw error;
    });
  };

  fire(event: unknown): void {
    const targets = this.listeners.filter((l) => l.accepts(event));
    queueMicrotask(() => {
      for (const l of targets) {
        if (!l.open) continue;
        try {
          l.onEvent(event);
        } catch (e) {
          this.onListenerError(e);
        }
      }
    });
  }

  on(): EventStream<unknown>;
  on(type: BooleanConstructor): EventStream<boolean>;
  on<T>(type: Ctor<T>): EventStream<T>;
  on<T>(type?: EventType<T>): EventStream<T> {
    const accepts = acceptsOf(type);
    return {
      listen: (onEvent) => {
        const listener: Listener = { accepts, onEvent: (e) => onEvent(e as T), open: true };
        this.listeners = [...this.listeners, listener];
        return {
          cancel: () => {
            listener.open = false;
            this.listeners = this.listeners.filter((l) => l !== listener);
          },
        };
      },
    };
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}

export const eventBus = new EventBus();
