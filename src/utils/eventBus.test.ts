/*
 * Checks how the bus hands fired events to listeners: chosen by class, in firing order, after fire
 * has returned and with nothing kept for later subscribers. Each test makes its own bus, so no
 * listener carries over. Events are fired and then flush is awaited before the received lists are
 * judged, since delivery has not happened yet when fire returns.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './eventBus';
import { PaymentEvent, UpdateBalanceEvent } from './events';
import { PaymentResponse } from '../network/payment/PaymentResponse';

const intent = (status: string) =>
  PaymentResponse.fromJson({ publishable_key: 'pk_test', client_secret: 'pi_1_secret', payment_status: status });

class Base {}
class Derived extends Base {}

/**
 * A zero timer resolves after the microtasks queued before it, which gives deferred deliveries
 * time to finish.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('EventBus delivery', () => {
  it('delivers after fire returns, in firing order, to every open subscriber once', async () => {
    const bus = new EventBus();
    const seenA: unknown[] = [];
    const seenB: unknown[] = [];
    bus.on(UpdateBalanceEvent).listen((e) => seenA.push(e));
    bus.on(UpdateBalanceEvent).listen((e) => seenB.push(e));
    const first = new UpdateBalanceEvent();
    const second = new UpdateBalanceEvent();
    bus.fire(first);
    bus.fire(second);
    // Nothing was awaited since firing, so the empty list proves that fire does not call listeners
    // itself.
    expect(seenA).toEqual([]);
    await flush();
    expect(seenA).toEqual([first, second]);
    // toEqual would accept a look-alike; this requires the very object that was fired.
    expect(seenA[0]).toBe(first);
    expect(seenB).toHaveLength(2);
  });

  it('filters by class, derived classes included, and booleans only reach boolean subscribers', async () => {
    const bus = new EventBus();
    const bases: unknown[] = [];
    const bools: boolean[] = [];
    const all: unknown[] = [];
    bus.on(Base).listen((e) => bases.push(e));
    // A primitive boolean is no instance of Boolean, so this subscription covers a case that a
    // plain instanceof test would miss.
    bus.on(Boolean).listen((e) => bools.push(e));
    bus.on().listen((e) => all.push(e));
    const d = new Derived();
    bus.fire(d);
    bus.fire(false);
    bus.fire(true);
    bus.fire(new PaymentEvent(intent('requires_payment_method')));
    await flush();
    expect(bases).toEqual([d]);
    // The false must arrive as well: a falsy event is still an event.
    expect(bools).toEqual([false, true]);
    expect(all).toHaveLength(4);
  });

  it('keeps nothing: later subscribers, ones added while delivering, and cancelled ones miss the event', async () => {
    const bus = new EventBus();
    const late: unknown[] = [];
    const nested: unknown[] = [];
    const cancelled: unknown[] = [];
    bus.fire(new UpdateBalanceEvent()); // nobody listens: dropped
    const sub = bus.on(UpdateBalanceEvent).listen((e) => cancelled.push(e));
    // This listener subscribes another one during delivery; the newcomer must not receive the
    // event being delivered.
    bus.on(UpdateBalanceEvent).listen(() => {
      bus.on(UpdateBalanceEvent).listen((e) => nested.push(e));
    });
    bus.fire(new UpdateBalanceEvent());
    // The event is already fired but not yet delivered, so cancelling has to hold for pending
    // events too.
    sub.cancel(); // cancelled before delivery
    await flush();
    bus.on(UpdateBalanceEvent).listen((e) => late.push(e));
    // A second flush gives a wrongly kept event the chance to reach the late subscriber before the
    // lists are checked.
    await flush();
    expect(cancelled).toEqual([]);
    expect(nested).toEqual([]);
    expect(late).toEqual([]);
  });

  it('a PaymentEvent fired before a card page listens is lost; the page waits for the next one', async () => {
    const bus = new EventBus();
    bus.fire(new PaymentEvent(intent('first')));
    await flush();
    const got: PaymentEvent[] = [];
    bus.on(PaymentEvent).listen((e) => got.push(e));
    const next = new PaymentEvent(intent('second'), 'pm_1');
    bus.fire(next);
    await flush();
    // Had the first event been kept, it would stand ahead of this one in the list.
    expect(got).toEqual([next]);
  });

  it('a failing listener does not stop delivery to the others', async () => {
    const bus = new EventBus();
    const errors: unknown[] = [];
    // Collects what listeners throw, so the test can check that the error is reported and not
    // lost.
    bus.onListenerError = (e) => errors.push(e);
    const got: unknown[] = [];
    // The failing listener subscribes first, so a throw that ended the delivery loop would leave
    // the second one without its event.
    bus.on(UpdateBalanceEvent).listen(() => {
      throw new Error('boom');
    });
    bus.on(UpdateBalanceEvent).listen((e) => got.push(e));
    bus.fire(new UpdateBalanceEvent());
    await flush();
    expect(got).toHaveLength(1);
    expect(errors).toEqual([new Error('boom')]);
  });
});
