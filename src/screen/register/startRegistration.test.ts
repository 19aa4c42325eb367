import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requested } from '../../test/views';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { navigator } from '../../app/navigation';
import { ViewModelRegistry } from '../../app/ViewModelRegistry';
import { RegisterTncResponse } from '../../network/register/registerRecords';
import { preferences, resetPreferencesForTests } from '../../platform/preferences';
import { eventBus } from '../../utils/eventBus';
import { RegisterEvent } from '../../utils/events';
import { PROGRESS_KEY, RegistrationProgress } from './RegistrationProgress';
import { RegisterViewModel } from './RegisterViewModel';
import { resumeRegistration, startRegistration } from './startRegistration';

const flush = () => new Promise((r) => setTimeout(r, 0));
const pages = () => navigator.routes.filter((r) => r.kind === 'page');

let registry: ViewModelRegistry;
beforeEach(async () => {
  await resetPreferencesForTests();
  navigator.reset();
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
    await startRegistration(registry);
    await flush();
    sub.cancel();
    expect(new Set(order)).toEqual(new Set(['event', 'terms']));
    expect(vm.tncResponse).toBe(tnc);
    const terms = requested(pages()[1], 'licenseAgreement');
    expect(terms.tnc).toBe(tnc);
    terms.onConsent(false, true);
    expect([vm.isSubscribeSms, vm.isSubscribePhoneCall]).toEqual([false, true]);
  });
});

describe('resuming', () => {
  it('nothing kept: nothing opens', async () => {
    expect(await resumeRegistration(registry)).toBe(false);
    expect(pages()).toHaveLength(1);
  });

  it('a verified phone comes back on the sign-up choice with the code and consents', async () => {
    const progress = new RegistrationProgress();
    progress.save({ page: 'signUpChoice', contact: '91234567', requestId: 'r1', otpCode: '123456', referralCode: 'FRIEND', isSubscribeSms: true, isSubscribePhoneCall: false });
    await flush();
    const plain = (await preferences()).getString(PROGRESS_KEY) ?? '';
    expect(plain).toContain('91234567');
    expect(plain).not.toMatch(/123456"|r1/);
    expect(await resumeRegistration(registry, progress)).toBe(true);
    expect(pages()).toHaveLength(3);
    expect(registry.get(RegisterViewModel)).toMatchObject({ contact: '91234567', requestId: 'r1', otpCode: '123456', referralCode: 'FRIEND', isSendOtp: true, isSubscribeSms: true });
  });

  it.each([
    [null, false],
    ['../x', false],
    ['reg-1', true],
  ])('a kept later step with the hash %j reopens: %s', async (hash, reopened) => {
    if (hash !== null) await KVCurrentSession.saveRegisterUserId(hash);
    const progress = new RegistrationProgress();
    progress.save({ page: 'quiz', isMyInfo: false, isEPass: false });
    await flush();
    expect(await resumeRegistration(registry, progress)).toBe(reopened);
    expect(pages()).toHaveLength(reopened ? 2 : 1);
  });
});
