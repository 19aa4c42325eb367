/*
 * Runs startRegistration against a registry of its own and follows it from the event through the
 * terms to the consents in the form, with only the terms request stubbed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requested } from '../../test/views';
import { navigator } from '../../app/navigation';
import { ViewModelRegistry } from '../../app/ViewModelRegistry';
import { RegisterTncResponse } from '../../network/register/registerRecords';
import { resetPreferencesForTests } from '../../platform/preferences';
import { eventBus } from '../../utils/eventBus';
import { RegisterEvent } from '../../utils/events';
import { RegisterViewModel } from './RegisterViewModel';
import { startRegistration } from './startRegistration';

/**
 * A zero timeout fires after the promise callbacks already queued, by which time the terms have
 * arrived and the page is pushed.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const pages = () => navigator.routes.filter((r) => r.kind === 'page');

let registry: ViewModelRegistry;
beforeEach(async () => {
  await resetPreferencesForTests();
  navigator.reset();
  // Puts one page at the bottom, so the terms page is found at index 1.
  void navigator.replaceAll('welcome', { name: '/' });
  registry = new ViewModelRegistry();
});

describe('starting a registration', () => {
  it('fires the event, loads the terms, opens the terms page, and the consents land in the form', async () => {
    const order: string[] = [];
    const sub = eventBus.on(RegisterEvent).listen(() => order.push('event'));
    const vm = registry.get(RegisterViewModel);
    const tnc = new RegisterTncResponse('', null, [], []);
    vi.spyOn(vm.repository, 'getRegisterTnc').mockImplementation(() => {
      order.push('terms');
      return Promise.resolve(tnc);
    });
    startRegistration(registry);
    await flush();
    sub.cancel();
    // Compared as sets: both must happen, in either order.
    expect(new Set(order)).toEqual(new Set(['event', 'terms']));
    expect(vm.tncResponse).toBe(tnc);
    const terms = requested(pages()[1], 'licenseAgreement');
    expect(terms.tnc).toBe(tnc);
    // Unequal values would reveal swapped consents.
    terms.onConsent(false, true);
    expect([vm.isSubscribeSms, vm.isSubscribePhoneCall]).toEqual([false, true]);
  });
});
