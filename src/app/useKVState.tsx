import type { ReactNode } from 'react';
import { ConfirmSingleBtnDialog } from '../widgets/dialogs/ConfirmSingleBtnDialog';
import { FailureTexts } from './failureTexts';
import { KVTextStyle } from '../widgets/theme/KVTextStyle';
import type { KVSchedule } from './KVSchedule';
import { loadingOverlay, LOADING_INDICATOR } from './LoadingOverlay';
import { navigator } from './navigation';
import { useImagePicker, type ImagePickerState } from './useImagePicker';
import { useViewModel, type ViewModelClass } from './ViewModelRegistry';
import { assetUrl } from '../utils/assetUrl';

export interface DialogOptions {
  readonly onPress?: (() => void) | undefined;
}

function openSingleButton(title: string, message: string, onPress: (() => void) | undefined): void {
  void navigator.showDialog(
    <ConfirmSingleBtnDialog title={title} message={message} btnText={FailureTexts.closeButton} onPress={onPress ?? null} />,
    { barrierDismissible: onPress === undefined, useSafeArea: false },
  );
}

/** A screen's error dialog; a barrier tap closes it only when no `onPress` was given. */
export function showScreenError(message: string, { onPress }: DialogOptions = {}): void {
  openSingleButton(FailureTexts.errorTitle, message, onPress);
}

/** A screen's success dialog; a barrier tap closes it only when no `onPress` was given. */
export function showScreenSuccess(message: string, { onPress }: DialogOptions = {}): void {
  openSingleButton(FailureTexts.successTitle, message, onPress);
}

/** The app-wide loading overlay, without moving the focus. */
export function showScreenLoading(): void {
  loadingOverlay.show(LOADING_INDICATOR);
}

/** Opens the view as a modal dialog that a barrier tap does not close. */
export async function openScreenDialog(view: ReactNode): Promise<void> {
  await navigator.showDialog(view, { barrierDismissible: false, useSafeArea: false });
}

export const BACKGROUND_GREY = 'assets/new_image/background_grey.png';

/** The header of the reset-password page: the back button, then "NEW PASSWORD". */
export function initNav(backButton: ReactNode): ReactNode {
  return (
    <header
      data-testid="resetPassword.header"
      style={{
        boxSizing: 'content-box',
        width: '100%',
        height: 100,
        paddingTop: 'env(safe-area-inset-top)',
        backgroundImage: `url(${assetUrl(BACKGROUND_GREY)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'top center',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>{backButton}</div>
      <h1
        data-testid="resetPassword.header.title"
        style={{
          ...KVTextStyle.textHeading,
          margin: 0,
          padding: '8px 0 0 20px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        NEW PASSWORD
      </h1>
    </header>
  );
}

export interface KVState<VM extends KVSchedule> extends ImagePickerState {
  readonly viewModel: VM;
  readonly showError: (message: string, options?: DialogOptions) => void;
  readonly showSuccess: (message: string, options?: DialogOptions) => void;
  readonly showLoading: () => void;
  readonly openDialog: (view: ReactNode) => Promise<void>;
  readonly initNav: (backButton: ReactNode) => ReactNode;
}

/** The base of screens with a view model: the root's view model, the one-button dialogs and the picker. */
export function useKVState<VM extends KVSchedule>(cls: ViewModelClass<VM>): KVState<VM> {
  const viewModel = useViewModel(cls);
  const picker = useImagePicker();
  return {
    ...picker,
    viewModel,
    showError: showScreenError,
    showSuccess: showScreenSuccess,
    showLoading: showScreenLoading,
    openDialog: openScreenDialog,
    initNav,
  };
}
