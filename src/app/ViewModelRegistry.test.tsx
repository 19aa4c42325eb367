/*
 * Checks the life of view models in a ViewModelRegistry: made on first read, shared by later
 * reads, disposed with the registry and made anew after that. The real view model classes go
 * through the plain read cycle, while a small Counter covers handing in an instance and
 * re-rendering a screen. Each case builds its own registry, so nothing lands in the app-wide one.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { KVSchedule } from './KVSchedule';
import { useViewModel, ViewModelProvider, ViewModelRegistry, type ViewModelClass } from './ViewModelRegistry';
import { HomeViewModel } from '../screen/home/HomeViewModel';
import { RegisterFileViewModel } from '../screen/register/RegisterFileViewModel';
import { RegisterViewModel } from '../screen/register/RegisterViewModel';
import { SplashSchedule } from '../splash/SplashSchedule';
import { TakeQuestionnaireViewModel } from '../screen/register/TakeQuestionnaireViewModel';
import { PaymentViewModel } from '../screen/payment/PaymentViewModel';
import { PasswordViewModel } from '../screen/forgotPassword/PasswordViewModel';
import { SearchVehicleSchedule } from '../screen/home/SearchVehicleSchedule';
import { LocationViewModel } from '../screen/location_page/LocationViewModel';
import { BookingSchedule } from '../screen/booking/BookingSchedule';
import { BookingStepViewModel } from '../screen/booking/BookingStepViewModel';
import { ChangePassSchedule } from '../screen/account/ChangePassSchedule';
import { LoginSchedule } from '../screen/login/LoginSchedule';
import { OptionalAddOnsViewModel } from '../screen/booking/OptionalAddOnsViewModel';
import { EWalletViewModel } from '../screen/eWallet/EWalletViewModel';
import { AlertViewModel } from '../screen/alert/AlertViewModel';
import { SubscriptionViewModel } from '../screen/account/SubscriptionViewModel';
import { EndTripConfirmSchedule } from '../screen/end_trip/EndTripConfirmSchedule';
import { EndTripRatingViewModel } from '../screen/end_trip/EndTripRatingViewModel';
import { RetrieveViewModel } from '../screen/retrieve_booking/RetrieveViewModel';
import { MoreViewModel } from '../screen/more/MoreViewModel';
import { PromoViewModel } from '../screen/promo/PromoViewModel';

/**
 * The registry calls constructors without arguments, and this type holds each class to that: one
 * with a required constructor parameter would not compile here.
 */
const ROOT_VIEW_MODELS: readonly ViewModelClass<KVSchedule>[] = [
  HomeViewModel,
  RegisterFileViewModel,
  RegisterViewModel,
  SplashSchedule,
  TakeQuestionnaireViewModel,
  PaymentViewModel,
  PasswordViewModel,
  SearchVehicleSchedule,
  LocationViewModel,
  BookingSchedule,
  BookingStepViewModel,
  ChangePassSchedule,
  LoginSchedule,
  OptionalAddOnsViewModel,
  EWalletViewModel,
  AlertViewModel,
  SubscriptionViewModel,
  EndTripConfirmSchedule,
  EndTripRatingViewModel,
  RetrieveViewModel,
  MoreViewModel,
  PromoViewModel,
] as const;

class Counter extends KVSchedule {
  count = 0;
  /**
   * The count changes before listeners are told, so a screen that re-renders on the notice reads
   * the new value.
   */
  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}

describe('ViewModelRegistry', () => {
  it('makes each root view model on first read and keeps it until the root goes', () => {
    const registry = new ViewModelRegistry();
    for (const cls of ROOT_VIEW_MODELS) {
      // Asking whether a view model exists must not make it; the get on the next line does.
      expect(registry.has(cls)).toBe(false);
      const vm = registry.get(cls);
      expect(vm).toBeInstanceOf(KVSchedule);
      expect(registry.get(cls)).toBe(vm);
    }
    const home = registry.get(HomeViewModel);
    registry.dispose();
    expect(home.isDisposed).toBe(true);
    // Dispose also empties the map, so the old instance, now disposed, is not handed out again and
    // this read constructs another.
    expect(registry.get(HomeViewModel)).not.toBe(home);
  });

  it('hands out an instance given before the first read, and refuses one while an instance is out', () => {
    const registry = new ViewModelRegistry();
    const given = new Counter();
    registry.set(Counter, given);
    expect(registry.get(Counter)).toBe(given);
    // Refused because screens that already read the first instance would go on holding it while
    // later ones got the second. The failed call leaves the first in place.
    expect(() => registry.set(Counter, new Counter())).toThrow('Counter is already made');
    expect(registry.get(Counter)).toBe(given);
    registry.dispose();
    expect(given.isDisposed).toBe(true);
    const made = registry.get(Counter);
    expect(made).not.toBe(given);
    // The same refusal for an instance the registry made itself: after dispose the slot was free,
    // and the read above filled it again.
    expect(() => registry.set(Counter, new Counter())).toThrow('Counter is already made');
    expect(registry.get(Counter)).toBe(made);
  });

  it('re-renders a screen when its view model notifies, and unsubscribes when it goes', () => {
    const registry = new ViewModelRegistry();
    function Screen() {
      const vm = useViewModel(Counter);
      return <p>count {vm.count}</p>;
    }
    const view = render(
      <ViewModelProvider registry={registry}>
        <Screen />
      </ViewModelProvider>,
    );
    // The screen's first render already made the counter, so this read returns the very instance
    // the screen listens to.
    const vm = registry.get(Counter);
    act(() => vm.bump());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    view.unmount();
    // The registry outlives the screen and keeps the view model, so a listener left behind would
    // stay attached to it.
    expect(vm.hasListeners).toBe(false);
  });
});
