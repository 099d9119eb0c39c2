import type { MessageDialog } from './types';

type Listener = (current: MessageDialog | undefined) => void;

/**
 * The dialogs the browser build draws itself, one at a time in the order they were raised.
 * The view kit's alert does nothing in a browser, so `DialogHost` renders the head of this queue.
 */
export function createDialogQueue() {
  const pending: MessageDialog[] = [];
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener(pending[0]));

  return {
    push(dialog: MessageDialog) {
      pending.push(dialog);
      if (pending.length === 1) notify();
    },
    current: () => pending[0],
    /** Closes the dialog on top; its action runs once the closed dialog is off the screen. */
    close() {
      const closed = pending.shift();
      notify();
      if (closed?.onClose) setTimeout(closed.onClose, 0);
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const dialogQueue = createDialogQueue();
