/*
 * Drives the helper's log calls and compares what the recorded analytics log holds afterwards,
 * both the event names and their exact parameters. Most cases build a helper on the default
 * clients, which write to a log shared by the whole module, so it is emptied before a test runs.
 * Two cases look at failures: a client whose promise rejects, and a platform call that rejects.
 * The second group follows `init`, where the tracking consent is read asynchronously and decides
 * whether advertiser tracking is switched on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsHelper } from './AnalyticsHelper';
import { clearRecordedAnalytics, recordedAnalytics, recordedEvents } from '../platform/analytics';
import { setPermissionBackend, setTrackingConsent, PlatformCallError, type TrackingStatus } from '../platform/permissions';
import { SearchCar } from '../network/cars/SearchCar';
import { Feature } from '../network/location/CarSerchPreV2';

beforeEach(() => clearRecordedAnalytics());
// Consent, permission backend and fake clock outlive a single test, so they are put back here;
// otherwise the 200 ms case would leave later waits on a frozen clock.
afterEach(() => {
  setTrackingConsent('notDetermined');
  setPermissionBackend(null);
  vi.useRealTimers();
});

/**
 * Gives undefined when nothing was recorded, so a comparison with an event then fails instead of
 * passing by accident.
 */
const lastEvent = () => recordedEvents().at(-1);

describe('AnalyticsHelper events', () => {
  it.each([
    { name: 'no car types, no features', types: [], features: [], vehicleTypes: 'Any Vehicle Type', feature: 'Any Feature' },
    { name: 'an absent car type between two', types: ['a', null, 'b'], features: [], vehicleTypes: 'a,,b', feature: 'Any Feature' },
    {
      name: 'two features',
      types: ['SUV'],
      features: [new Feature('malaysia', 'Malaysia'), new Feature('phv', 'PHV')],
      vehicleTypes: 'SUV',
      feature: 'Malaysia,PHV',
    },
  ])('filter_vehicle with $name', ({ types, features, vehicleTypes, feature }) => {
    // An absent type still takes its place in the list: `['a', null, 'b']` is mapped to 'a', ''
    // and 'b' and joined to 'a,,b'. Only an empty list gives the "Any ..." text.
    new AnalyticsHelper().logFilterCar(types, 'Any Category', features);
    expect(recordedEvents()).toEqual([{ name: 'filter_vehicle', params: { vehicleTypes, feature, vehicleCategory: 'Any Category' } }]);
  });

  it.each([
    { answers: ['Yes'] as const, params: { familar_with_car_sharing: 'Yes' } },
    { answers: ['Yes', 'Price'] as const, params: { familar_with_car_sharing: 'Yes', particular_with: 'Price' } },
    {
      answers: ['No', 'Price', 'Errands'] as const,
      params: { familar_with_car_sharing: 'No', particular_with: 'Price', using_kestovan_for: 'Errands' },
    },
  ])('kestobot_questionnaire with $answers.length answer(s)', ({ answers, params }) => {
    // The tuples differ in length, so `answers[1]` and `answers[2]` may be undefined; the helper
    // then sets no parameter for that question.
    new AnalyticsHelper().logUserAnswerKestobot(answers[0], answers[1], answers[2]);
    expect(lastEvent()).toEqual({ name: 'kestobot_questionnaire', params });
  });

  it('search_vehicle around the device position logs empty texts for what is absent', () => {
    // No `location` is given, and the helper sends '' in its place, so the parameter is present in
    // the event either way.
    const search = new SearchCar({ start: '2025-03-01 10:00:00.000', end: '2025-03-01 14:00:00.000', latitude: '1.35', longitude: '103.82', page: 1, pagination: true });
    new AnalyticsHelper().logSearchVehicle(search);
    expect(lastEvent()).toEqual({
      name: 'search_vehicle',
      params: { pickup: '2025-03-01 10:00:00.000', return: '2025-03-01 14:00:00.000', latitude: '1.35', longitude: '103.82', location: '' },
    });
  });

  it.each([
    { call: (a: AnalyticsHelper) => a.logConfirmBooking(), name: 'confirmed_booking', params: {} },
    { call: (a: AnalyticsHelper) => a.logTopUp(50), name: 'top_up', params: { amount: 50 } },
    { call: (a: AnalyticsHelper) => a.logPaidDeposit(true), name: 'paid_deposit', params: { type: 'Upgrade' } },
    { call: (a: AnalyticsHelper) => a.logPaidDeposit(false), name: 'paid_deposit', params: { type: 'Register' } },
    { call: (a: AnalyticsHelper) => a.logSignup(true), name: 'sign_up', params: { method: 'MyInfo' } },
    { call: (a: AnalyticsHelper) => a.setCurrentScreen('HomePage'), name: 'screen_view', params: { screen_name: 'HomePage' } },
  ])('$name with $params', ({ call, name, params }) => {
    // Comparing the whole list also proves that one call logs exactly one event. The sign-up case
    // passes too, because its completed registration is not among the recorded events.
    call(new AnalyticsHelper());
    expect(recordedEvents()).toEqual([{ name, params }]);
  });

  it('a sign-up also reports the completed registration with its method', () => {
    new AnalyticsHelper().logSignup(false);
    // Order matters in this comparison: the event is sent first, then the registration. There is
    // no await, so both must be recorded before `logSignup` returns.
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'sign_up', params: { method: 'Manual' } },
      { kind: 'completedRegistration', method: 'Manual' },
    ]);
  });

  it('never hands the e-mail address over', () => {
    new AnalyticsHelper().setEmail('member@example.com');
    // Searching the serialised log finds the address in a record of whatever kind, at any depth,
    // not just in event parameters.
    expect(JSON.stringify(recordedAnalytics())).not.toContain('member@example.com');
  });

  it('an SDK failure does not reach the caller', () => {
    // The rejection arrives after `logConfirmBooking` has returned, so `not.toThrow` covers only
    // the synchronous part. The `catch` inside the helper's `send` handles the rest; without it
    // Vitest would report an unhandled rejection.
    const helper = new AnalyticsHelper(
      { logEvent: () => Promise.reject(new Error('sdk down')), setCollectionEnabled: () => Promise.resolve() },
      { setAdvertiserTracking: () => Promise.resolve(), setAutoLogAppEvents: () => Promise.resolve(), logCompletedRegistration: () => Promise.resolve() },
    );
    expect(() => helper.logConfirmBooking()).not.toThrow();
  });
});

describe('AnalyticsHelper.init and tracking consent', () => {
  const trackingOf = () => recordedAnalytics().filter((r) => r.kind === 'advertiserTracking');

  it.each<{ consent: TrackingStatus; on: boolean }>([
    { consent: 'authorized', on: true },
    { consent: 'denied', on: false },
    { consent: 'restricted', on: false },
  ])('consent $consent turns advertiser tracking on: $on', async ({ consent, on }) => {
    setTrackingConsent(consent);
    new AnalyticsHelper().init();
    // Advertiser tracking is set only once the consent promise has resolved, hence the wait. The
    // two other switches are sent by `init` itself and need none.
    await vi.waitFor(() => expect(trackingOf()).toHaveLength(1));
    expect(trackingOf()).toEqual([{ kind: 'advertiserTracking', enabled: on, collectIdentifiers: on }]);
    expect(recordedAnalytics()).toContainEqual({ kind: 'collectionEnabled', enabled: true });
    expect(recordedAnalytics()).toContainEqual({ kind: 'autoLogAppEvents', enabled: true });
  });

  it('an undetermined consent is read again after 200 ms and then keeps tracking off', async () => {
    // The fake clock has to be in place before `init`, or the pause between the two reads would
    // run on real time.
    vi.useFakeTimers();
    const reads: number[] = [];
    setPermissionBackend({
      request: () => Promise.resolve('granted'),
      openAppSettings: () => Promise.resolve(false),
      trackingStatus: () => {
        reads.push(Date.now());
        return Promise.resolve('notDetermined');
      },
    });
    new AnalyticsHelper().init();
    // The async form also runs pending promise callbacks, which lets the first read finish and
    // start the pause. At 199 ms there is still one read; one more millisecond brings the second.
    await vi.advanceTimersByTimeAsync(199);
    expect(reads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads).toHaveLength(2);
    expect(trackingOf()).toEqual([{ kind: 'advertiserTracking', enabled: false, collectIdentifiers: false }]);
  });

  it('a failing platform call counts as no consent', async () => {
    setPermissionBackend({
      request: () => Promise.resolve('granted'),
      openAppSettings: () => Promise.resolve(false),
      trackingStatus: () => Promise.reject(new PlatformCallError('not implemented')),
    });
    new AnalyticsHelper().init();
    // `init` has no rejection handler on the consent request, so this record can appear only if
    // `requestTracking` turns the failed call into a status other than 'authorized'.
    await vi.waitFor(() => expect(trackingOf()).toEqual([{ kind: 'advertiserTracking', enabled: false, collectIdentifiers: false }]));
  });
});
