/** The focus of one field: a screen can move the focus to it or take it away. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** The field's element registers itself here (as a React ref callback). */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}
