import { Alert } from 'react-native';

import type { DialogHostProps, Dialogs } from './types';

export type { DialogHostProps, MessageDialog } from './types';

/** The phone's own alert draws the dialog; nothing needs to be mounted. */
export function DialogHost(_props: DialogHostProps) {
  return null;
}

export const dialogs = {
  show: ({ title, body, button, onClose }) =>
    Alert.alert(title, body, [{ text: button, onPress: onClose }], { cancelable: false }),
} satisfies Dialogs;
