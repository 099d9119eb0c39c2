/*
 * Draws the head of the shared dialog queue as a message box on a full-size backdrop, and nothing
 * while the queue is empty. The component holds no state of its own: a notification from the queue
 * makes React read the head again. Pressing the button closes the head, so the next waiting dialog
 * appears in its place.
 */
import { useSyncExternalStore } from 'react';
// The browser's dialog, below the app's components: the browser has no font-size setting to turn off.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogQueue } from './queue';
import type { DialogHostProps } from './types';

/** Draws the browser build's dialogs over everything; a tap outside does nothing. */
export function DialogHost({ textStyle, strongStyle }: DialogHostProps) {
  // The snapshot is the queued object itself, so React redraws only when the head changes; a
  // dialog pushed behind an open one waits unseen until its turn.
  const dialog = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current, dialogQueue.current);
  if (!dialog) return null;
  return (
    <View style={styles.backdrop} testID="alert.dialog" accessibilityRole="alert" accessibilityViewIsModal>
      <View style={styles.box}>
        <Text style={[styles.title, strongStyle]} testID="alert.title">
          {dialog.title}
        </Text>
        {dialog.body ? (
          <Text style={[styles.body, textStyle]} testID="alert.body">
            {dialog.body}
          </Text>
        ) : null}
        <Pressable
          style={styles.button}
          onPress={dialogQueue.close}
          testID="alert.ok"
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, strongStyle]}>{dialog.button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop is placed absolutely, so it covers just the parent the host is mounted in.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: 'white', borderRadius: 8, paddingTop: 20, width: 300, maxWidth: '85%' },
  title: { fontSize: 16, fontWeight: '600', color: '#333333', textAlign: 'center', paddingHorizontal: 20 },
  body: { fontSize: 14, color: '#555555', textAlign: 'center', paddingHorizontal: 20, marginTop: 8 },
  button: { marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CCCCCC', padding: 14 },
  buttonText: { color: '#00AAA0', fontSize: 16, textAlign: 'center', fontWeight: '600' },
});
