/** The error and success dialog of the guarded call: one button, service HTML allowed. */
export interface MessageDialogRequest {
  readonly title: string;
  readonly content: string;
  readonly btnText: string;
  readonly onPress: () => void;
}

/** A one-button notice whose message is sanitised HTML. */
export interface NoticeDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly btnText: string;
  readonly onPress?: (() => void) | null;
}
