import type { StyleProp, TextStyle } from 'react-native';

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

/** The app's fonts for the dialogs it draws itself: the system's font may have no Thai letters. */
export interface DialogHostProps {
  textStyle?: StyleProp<TextStyle>;
  /** The title and the button. */
  strongStyle?: StyleProp<TextStyle>;
}
