/**
 * The future of a guarded service call: it completes with the call's value, or with null once a
 * failure has been handled. Continuations chain on it with `then`.
 */
export class KVFuture<T> {
  constructor(readonly future: Promise<T | null>) {}

  then<R>(continuation: (value: T | null) => R | Promise<R>): KVFuture<R> {
    // A continuation that throws rejects the chain; nobody waits for it, so the app's
    // handler of uncaught errors reports it.
    return new KVFuture<R>(this.future.then(continuation));
  }
}
