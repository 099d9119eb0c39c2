/*
 * Binds the shared reminder list, with a queue of its own, to one device key.
 */
import { createReminderStorage } from './reminderStorage';

export const DIRECT_APPLY_NOTIFICATIONS_KEY = 'admission_direct_apply_news_notifications';

/** The direct-apply reminders. */
export const AdmissionDirectApplyNewsNotificationStorage = createReminderStorage(
  DIRECT_APPLY_NOTIFICATIONS_KEY,
);
