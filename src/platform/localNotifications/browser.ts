import type { LocalNotification, LocalNotifications } from './types';

/** What the browser scheduler needs of its page; index.ts gives the real one, tests a fake. */
export interface BrowserHost {
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  /** The page's notification permission; "unsupported" where the browser has no notifications. */
  permission(): NotificationPermission | 'unsupported';
  askPermission(): Promise<NotificationPermission | 'unsupported'>;
  /** Shows a system notification (permission granted). */
  notify(notification: LocalNotification): void;
  /** Shows the text inside the page (permission refused or unsupported). */
  banner(notification: LocalNotification): void;
  /** Keeps the schedule across reloads; absent where the page has no storage. */
  load?(): string | null;
  save?(text: string): void;
}

// setTimeout holds at most 2^31-1 ms (about 24.8 days); longer waits are armed again in steps.
const MAX_TIMER_MS = 2_147_483_647;

interface Entry {
  notification: LocalNotification;
  timer?: unknown;
}

interface StoredEntry {
  id: string;
  body: string;
  title?: string;
  data?: Record<string, unknown>;
  fireDate: number;
  channelId?: string;
}

/**
 * The browser build's scheduler: a timer per notification, which then shows the browser's own
 * notification, or an in-page banner when notifications are refused. The schedule is kept in the
 * page's storage, so a reload arms it again; what fell due while the page was closed is dropped.
 */
export function createBrowserScheduler(host: BrowserHost): LocalNotifications {
  const entries = new Map<string, Entry>();

  function persist() {
    if (!host.save) return;
    const list: StoredEntry[] = [...entries.values()].map(({ notification: n }) => ({
      ...n,
      fireDate: n.fireDate.getTime(),
    }));
    host.save(JSON.stringify(list));
  }

  function fire(id: string) {
    const entry = entries.get(id);
    if (!entry) return;
    entries.delete(id);
    persist();
    if (host.permission() !== 'granted') {
      host.banner(entry.notification);
      return;
    }
    try {
      host.notify(entry.notification);
    } catch {
      // Some browsers grant the permission but refuse page-made notifications (Chrome on Android).
      host.banner(entry.notification);
    }
  }

  function arm(entry: Entry) {
    const id = entry.notification.id;
    const wait = entry.notification.fireDate.getTime() - host.now();
    if (wait > MAX_TIMER_MS) {
      entry.timer = host.setTimer(() => arm(entry), MAX_TIMER_MS);
    } else {
      entry.timer = host.setTimer(() => fire(id), Math.max(0, wait));
    }
  }

  function drop(id: string) {
    const entry = entries.get(id);
    if (entry) host.clearTimer(entry.timer);
    entries.delete(id);
  }

  function restore() {
    const text = host.load?.();
    if (!text) return;
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      return;
    }
    if (!Array.isArray(list)) return;
    for (const item of list as StoredEntry[]) {
      if (typeof item?.id !== 'string' || typeof item.fireDate !== 'number') continue;
      if (item.fireDate <= host.now()) continue;
      const entry: Entry = { notification: { ...item, fireDate: new Date(item.fireDate) } };
      entries.set(item.id, entry);
      arm(entry);
    }
    persist();
  }

  restore();

  return {
    async requestPermission() {
      const current = host.permission();
      if (current === 'granted') return true;
      if (current !== 'default') return false;
      return (await host.askPermission()) === 'granted';
    },
    // Browsers have no channels: every notification of the page goes out alike.
    async createChannel() {},
    async schedule(notification) {
      drop(notification.id);
      const entry: Entry = { notification: { ...notification, fireDate: new Date(notification.fireDate) } };
      entries.set(notification.id, entry);
      arm(entry);
      persist();
    },
    async cancel(id) {
      drop(id);
      persist();
    },
    async cancelAll() {
      for (const id of [...entries.keys()]) drop(id);
      persist();
    },
  } satisfies LocalNotifications;
}
