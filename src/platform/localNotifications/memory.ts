import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

export type SchedulerEvent =
  | { kind: 'schedule'; notification: LocalNotification }
  | { kind: 'cancel'; id: string }
  | { kind: 'cancelAll' };

export interface MemoryScheduler extends LocalNotifications {
  /** What is scheduled now, by id, in the order first scheduled. */
  readonly scheduled: Map<string, LocalNotification>;
  readonly channels: NotificationChannel[];
  /** Every call, in order. */
  readonly events: SchedulerEvent[];
  /** The ids scheduled now. */
  ids(): string[];
}

/** A scheduler that only records: for tests, and for anything that must not reach the device. */
export function createMemoryScheduler(options: { granted?: boolean } = {}): MemoryScheduler {
  const scheduled = new Map<string, LocalNotification>();
  const channels: NotificationChannel[] = [];
  const events: SchedulerEvent[] = [];
  return {
    scheduled,
    channels,
    events,
    ids: () => [...scheduled.keys()],
    async requestPermission() {
      return options.granted ?? true;
    },
    async createChannel(channel) {
      channels.push(channel);
    },
    async schedule(notification) {
      events.push({ kind: 'schedule', notification });
      scheduled.set(notification.id, notification);
    },
    async cancel(id) {
      events.push({ kind: 'cancel', id });
      scheduled.delete(id);
    },
    async cancelAll() {
      events.push({ kind: 'cancelAll' });
      scheduled.clear();
    },
  } satisfies MemoryScheduler;
}
