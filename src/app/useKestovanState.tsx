import { ConfirmSingleBtnDialog } from '../widgets/dialogs/ConfirmSingleBtnDialog';
import { FailureTexts } from './failureTexts';
import { navigator } from './navigation';
import { useImagePicker, type ImagePickerState } from './useImagePicker';

export const TERMS_NOT_ACCEPTED = 'Please read and accept the Terms and Conditions.';

function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The success dialog of a screen without a view model; its button runs the action after closing. */
export function showKestovanSuccess(message: string, action: () => void): void {
  unfocus();
  void navigator.showDialog(
    <ConfirmSingleBtnDialog title={FailureTexts.successTitle} message={message} btnText={FailureTexts.closeButton} onPress={action} />,
    { barrierDismissible: false, useSafeArea: false },
  );
}

/** The terms reminder; its button and a barrier tap only close it. */
export function showKestovanError(): void {
  unfocus();
  void navigator.showDialog(
    <ConfirmSingleBtnDialog title={FailureTexts.errorTitle} message={TERMS_NOT_ACCEPTED} btnText={FailureTexts.closeButton} />,
    { barrierDismissible: true, useSafeArea: false },
  );
}

export interface KestovanState extends ImagePickerState {
  readonly showSuccess: (message: string, action: () => void) => void;
  readonly showError: () => void;
}

/** The base of screens without a view model of their own. */
export function useKestovanState(): KestovanState {
  return { ...useImagePicker(), showSuccess: showKestovanSuccess, showError: showKestovanError };
}
