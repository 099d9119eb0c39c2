/** One modal message with a single button, not dismissable any other way. */
export interface MessageDialog {
  title: string;
  body?: string;
  button: string;
  /** Runs after the dialog has closed. */
  onClose?: () => void;
}

export interface Dialogs {
  show(dialog: MessageDialog): void;
}
