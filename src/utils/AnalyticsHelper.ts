import { analyticsClient, appEventsClient, type AnalyticsClient, type AnalyticsParams, type AppEventsClient } from '../platform/analytics';
import type { SearchCar } from '../network/cars/SearchCar';
import type { Feature } from '../network/location/CarSerchPreV2';
import { requestTracking } from './PermissionUtils';
import { dartString } from './dartString';
import { devLog, logger } from './logger';

/**
 * The one place where the app names its analytics events. Stateless: make one wherever an event
 * is logged. Nothing here waits for the SDKs, and their failures never reach the caller.
 */
export class AnalyticsHelper {
  constructor(
    private readonly analytics: AnalyticsClient = analyticsClient(),
    private readonly appEvents: AppEventsClient = appEventsClient(),
  ) {}

  private send(call: () => Promise<void>): void {
    try {
      call().catch((e: unknown) => logger.warn('analytics:', e));
    } catch (e) {
      logger.warn('analytics:', e);
    }
  }

  private log(name: string, params: AnalyticsParams = {}): void {
    this.send(() => this.analytics.logEvent(name, params));
  }

  /**
   * Starts collection. Advertiser tracking and identifier collection follow the member's
   * tracking consent: on only when it is granted.
   */
  init(): void {
    void requestTracking().then((status) => {
      const granted = status === 'authorized';
      this.send(() => this.appEvents.setAdvertiserTracking(granted, granted));
    });
    this.send(() => this.analytics.setCollectionEnabled(true));
    this.send(() => this.appEvents.setAutoLogAppEvents(true));
  }

  /** The e-mail address is personal data and is never handed to the analytics service. */
  setEmail(_email: string): void {
    // Deliberately nothing: no user property carries the address.
  }

  /** A screen view; pass the screen's name explicitly (class names do not survive bundling). */
  setCurrentScreen(screenName: string): void {
    this.log('screen_view', { screen_name: screenName });
  }

  logSearchVehicle(search: SearchCar): void {
    this.log('search_vehicle', {
      pickup: search.start,
      return: search.end,
      latitude: search.latitude ?? '',
      longitude: search.longitude ?? '',
      location: search.location ?? '',
    });
  }

  logFilterCar(carTypes: readonly (string | null)[], categoryName: string, features: readonly Feature[]): void {
    const params = {
      vehicleTypes: carTypes.length === 0 ? 'Any Vehicle Type' : carTypes.map((t) => t ?? '').join(','),
      feature: features.length === 0 ? 'Any Feature' : features.map((f) => f.name).join(','),
      vehicleCategory: categoryName,
    };
    devLog(dartString(params));
    this.log('filter_vehicle', params);
  }

  logConfirmBooking(): void {
    this.log('confirmed_booking');
  }

  /** The amount in whole dollars. */
  logTopUp(amount: number): void {
    this.log('top_up', { amount: Math.trunc(amount) });
  }

  logPaidDeposit(isUpgrade: boolean): void {
    this.log('paid_deposit', { type: isUpgrade ? 'Upgrade' : 'Register' });
  }

  logSignup(isMyInfo: boolean): void {
    const method = isMyInfo ? 'MyInfo' : 'Manual';
    this.log('sign_up', { method });
    this.send(() => this.appEvents.logCompletedRegistration(method));
  }

  logUserAnswerKestobot(first: string, second?: string | null, third?: string | null): void {
    const params: Record<string, string> = { familar_with_car_sharing: first };
    if (second !== undefined && second !== null) params['particular_with'] = second;
    if (third !== undefined && third !== null) params['using_kestovan_for'] = third;
    devLog(dartString(params));
    this.log('kestobot_questionnaire', params);
  }
}
