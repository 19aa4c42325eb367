import { KVCurrentSession } from '../../app/KVCurrentSession';
import { navigator } from '../../app/navigation';
import { rootViewModels, type ViewModelRegistry } from '../../app/ViewModelRegistry';
import { eventBus } from '../../utils/eventBus';
import { RegisterEvent } from '../../utils/events';
import { RegistrationProgress } from './RegistrationProgress';
import { isPlainHash, RegisterViewModel } from './RegisterViewModel';
import {
  licenseAgreementPage,
  otpPage,
  questionnairesPage,
  registerFile,
  registerPaymentPage,
  signUpPage,
} from './registerPages';

/**
 * Brings back an unfinished registration: the sign-up choice after a verified phone, or the
 * documents, quiz or deposit once the registration exists. False when there is nothing to resume.
 */
export async function resumeRegistration(
  registry: ViewModelRegistry = rootViewModels,
  progress = new RegistrationProgress(),
): Promise<boolean> {
  const entry = await progress.load();
  if (entry === null) return false;
  if (entry.page === 'signUpChoice') {
    registry.get(RegisterViewModel).restoreVerifiedPhone(entry);
    void navigator.push(otpPage());
    void navigator.push(signUpPage());
    return true;
  }
  const hash = await KVCurrentSession.getRegisterUserID();
  if (!isPlainHash(hash)) return false;
  const page =
    entry.page === 'documents'
      ? registerFile(entry.isMyInfo, entry.isEPass)
      : entry.page === 'quiz'
        ? questionnairesPage(entry.isMyInfo, entry.isEPass)
        : registerPaymentPage(entry.isMyInfo, entry.isEPass);
  if (page === null) return false;
  void navigator.push(page);
  return true;
}

/** "Sign Up Now" / "Create an account": back to an unfinished registration, else a new one from the terms. */
export async function startRegistration(registry: ViewModelRegistry = rootViewModels): Promise<void> {
  const progress = new RegistrationProgress();
  if (await resumeRegistration(registry, progress)) return;
  // Whatever was kept is of no use any more (an identity-less step, a removed hash).
  await progress.forget();
  const vm = registry.get(RegisterViewModel);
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
