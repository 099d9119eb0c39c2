/*
 * Binds the shared reminder list to the TV key.
 */
import { createReminderStorage } from './reminderStorage';

export const TV_NOTIFICATIONS_KEY = 'tv_notifications';

/** The TV viewing reminders. */
export const TVNotificationStorage = createReminderStorage(TV_NOTIFICATIONS_KEY);
