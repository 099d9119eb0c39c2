// Jest picks this up for every test: the phone's notification module has no native side here, and
// loading the real one warns about Expo Go. The app's reminder tests use the in-memory scheduler.
export const AndroidImportance = { DEFAULT: 5, HIGH: 6 };
export const SchedulableTriggerInputTypes = { DATE: 'date' };
export const setNotificationHandler = jest.fn();
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true }));
export const setNotificationChannelAsync = jest.fn(async () => null);
export const scheduleNotificationAsync = jest.fn(
  async (request: { identifier?: string }) => request.identifier ?? '',
);
export const cancelScheduledNotificationAsync = jest.fn(async () => undefined);
export const dismissNotificationAsync = jest.fn(async () => undefined);
export const cancelAllScheduledNotificationsAsync = jest.fn(async () => undefined);
export const dismissAllNotificationsAsync = jest.fn(async () => undefined);
