/*
 * Starts a sign-up: it announces the event, loads the terms, and pushes the terms page once they
 * arrive, whose consent callback writes both answers into the registry's RegisterViewModel.
 */
import { navigator } from '../../app/navigation';
import { rootViewModels, type ViewModelRegistry } from '../../app/ViewModelRegistry';
import { eventBus } from '../../utils/eventBus';
import { RegisterEvent } from '../../utils/events';
import { RegisterViewModel } from './RegisterViewModel';
import { licenseAgreementPage } from './registerPages';

/** "Sign Up Now" / "Create an account": a new registration from the terms. */
export function startRegistration(registry: ViewModelRegistry = rootViewModels): void {
  const vm = registry.get(RegisterViewModel);
  // Fired before the terms are asked for, so it goes out even when they never arrive.
  eventBus.fire(new RegisterEvent());
  vm.registerTnc((tnc) => {
    void navigator.push(
      licenseAgreementPage(tnc, (sms, phoneCall) => {
        vm.isSubscribeSms = sms;
        vm.isSubscribePhoneCall = phoneCall;
      }),
    );
  });
}
