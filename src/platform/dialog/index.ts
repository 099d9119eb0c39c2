/*
 * Hands each message to the shared queue, whose head the exported DialogHost draws.
 */
import { dialogQueue } from './queue';
import type { Dialogs } from './types';

export type { DialogHostProps, MessageDialog } from './types';
export { DialogHost } from './DialogHost';

export const dialogs = {
  show: (dialog) => dialogQueue.push(dialog),
} satisfies Dialogs;
