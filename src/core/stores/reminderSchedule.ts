import dayjs, { type Dayjs } from 'dayjs';

import type { LocalNotification, NotificationChannel } from '../../platform/localNotifications';
import type { ReminderRecord } from '../storage/reminderStorage';
import { isIdentifier } from '../domain/guards';
import type { Identifier } from '../domain/types';
import { readInstant } from '../time/readTime';

/** What callers hand to `addNotification`: the fire time as a date-time value (or its ISO text). */
export interface ReminderInput {
  id: Identifier;
  message: string;
  fireDate: Dayjs | Date | string | number;
}

/** The local-notification channel every reminder posts on; the app creates it once it starts. */
export const REMINDER_CHANNEL: NotificationChannel = { id: 'default', name: 'Kelvara', importance: 'high' };

export type Clock = () => number;

const MINUTE = 60_000;
export const WEEK = 7 * 24 * 60 * MINUTE;

export class ReminderTimeError extends Error {
  constructor() {
    super('The reminder has no valid time');
    this.name = 'ReminderTimeError';
  }
}

/** The fire time in milliseconds; a time that cannot be read fails before anything is stored. */
export function fireTimeOf(fireDate: ReminderInput['fireDate']): number {
  const time = storedTimeOf(fireDate);
  if (time === undefined) throw new ReminderTimeError();
  return time;
}

/**
 * A stored record's time; none when it cannot be read (such a record is never scheduled). Text must be
 * an instant as the app writes it: "1", "" or a bare date are no time.
 */
export function storedTimeOf(fireDate: ReminderInput['fireDate'] | null | undefined): number | undefined {
  let time: number | undefined;
  if (fireDate instanceof Date) time = fireDate.getTime();
  else if (dayjs.isDayjs(fireDate)) time = fireDate.valueOf();
  else time = readInstant(fireDate)?.valueOf();
  return time !== undefined && Number.isFinite(time) ? time : undefined;
}

/** Whether a time lies in a later minute than now: a time in the current minute has come. */
export const isFuture = (time: number, now: number) => Math.floor(time / MINUTE) > Math.floor(now / MINUTE);

/** A weekly slot's time moved forward by whole weeks until it lies in the future. */
export function nextWeekly(time: number, now: number): number {
  if (isFuture(time, now)) return time;
  const minutesBehind = Math.floor(now / MINUTE) - Math.floor(time / MINUTE);
  return time + (Math.floor(minutesBehind / (WEEK / MINUTE)) + 1) * WEEK;
}

export class ReminderIdError extends Error {
  constructor() {
    super('The reminder has no id');
    this.name = 'ReminderIdError';
  }
}

/**
 * The record stored for `input`. A list with one unreadable entry reads as empty, so the record is made
 * readable here: a missing message is stored as "", and a reminder without an id fails before anything
 * is stored.
 */
export function recordOf(input: ReminderInput, time: number): ReminderRecord {
  const { id, message } = input as { id: unknown; message: unknown };
  if (!isIdentifier(id)) throw new ReminderIdError();
  return {
    id,
    message: typeof message === 'string' ? message : String(message ?? ''),
    fireDate: new Date(time).toISOString(),
  };
}

/** The notification of one record: the id as text, in its data too, no title, the reminders' channel. */
export function notificationOf(record: ReminderRecord, body: string): LocalNotification {
  const id = String(record.id);
  return {
    id,
    body,
    data: { id },
    fireDate: new Date(fireTimeOf(record.fireDate)),
    channelId: REMINDER_CHANNEL.id,
  };
}
