import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../utils/ChangeNotifier';

/** The text of a field, owned by the screen or view model that shows it. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

const noController = (): (() => void) => () => {};

/** The controller's current text; the view re-renders when it changes. */
export function useControllerText(controller: TextEditingController | null): string | null {
  return useSyncExternalStore(
    controller === null
      ? noController
      : (onChange) => {
          controller.addListener(onChange);
          return () => controller.removeListener(onChange);
        },
    () => (controller === null ? null : controller.text),
  );
}
