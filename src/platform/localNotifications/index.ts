/*
 * Ties the browser scheduler to the real page: its clock, timers, permission, storage and two ways
 * of showing a reminder. The scheduler is created on import, which reads the saved schedule and
 * arms it again, so reminders return after a reload once this module loads. The timers belong to
 * the page, so a reminder can fire only while the page is open.
 */
import { APP_NAME } from '../../appName';
import { createBrowserScheduler, type BrowserHost } from './browser';
import type { LocalNotification, LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

const STORAGE_KEY = 'kvra.localNotifications';
const BANNER_MS = 10_000;

/**
 * When this is false the permission reads as unsupported, which sends reminders to the banner.
 */
const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

function storage(): Storage | undefined {
  // Merely reading window.localStorage can throw, for example when the browser blocks site data,
  // so the access itself sits inside the try.
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

function bannerStack(): HTMLElement {
  // The test id is also the lookup key: banners share one stack, made when the first is shown.
  const existing = document.querySelector<HTMLElement>('[data-testid="reminder.banners"]');
  if (existing) return existing;
  const stack = document.createElement('div');
  stack.setAttribute('data-testid', 'reminder.banners');
  // The stack spans the top of the page but lets clicks through to what lies below; each banner
  // turns pointer events back on so it can be clicked away.
  Object.assign(stack.style, {
    position: 'fixed',
    top: '12px',
    left: '12px',
    right: '12px',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  document.body.appendChild(stack);
  return stack;
}

/** The reminder drawn inside the page when the browser's notifications are refused. */
function showBanner(notification: LocalNotification) {
  if (typeof document === 'undefined') return;
  const banner = document.createElement('div');
  banner.setAttribute('data-testid', 'reminder.banner');
  banner.setAttribute('role', 'status');
  // Text only: the body comes from server data and is never read as markup.
  banner.textContent = notification.title ? `${notification.title}: ${notification.body}` : notification.body;
  Object.assign(banner.style, {
    background: '#221815',
    color: 'white',
    padding: '12px 16px',
    borderRadius: '8px',
    fontFamily: 'sans-serif',
    fontSize: '15px',
    boxShadow: '0 2px 8px rgba(0,0,0,0.3)',
    pointerEvents: 'auto',
    cursor: 'pointer',
  });
  const remove = () => banner.remove();
  banner.addEventListener('click', remove);
  bannerStack().appendChild(banner);
  // Removing a banner that was already clicked away does nothing, so this timer needs no clearing.
  setTimeout(remove, BANNER_MS);
}

const host: BrowserHost = {
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  permission: () => (hasNotifications() ? Notification.permission : 'unsupported'),
  askPermission: async () => (hasNotifications() ? Notification.requestPermission() : 'unsupported'),
  notify(notification) {
    // With the id as tag, a later notification for the same id takes the place of one still
    // showing. Where the constructor throws, the scheduler catches it and shows the banner.
    const shown = new Notification(notification.title ?? APP_NAME, {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
    });
    // A tap brings the app's tab forward, as the phone's press action opens the app.
    shown.onclick = () => window.focus();
  },
  banner: showBanner,
  // Without storage, load gives null and save does nothing; the schedule then lasts as long as the
  // page.
  load: () => storage()?.getItem(STORAGE_KEY) ?? null,
  save: (text) => storage()?.setItem(STORAGE_KEY, text),
};

/** Browser build: timers, then the browser's notification or an in-page banner. */
export const localNotifications = createBrowserScheduler(host) satisfies LocalNotifications;
