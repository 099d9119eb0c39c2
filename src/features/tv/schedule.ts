import dayjs from 'dayjs';
import 'dayjs/locale/th';

import type { EPGSlot, EPGWeek, WeekDay } from '../../core/services/contentTypes';
import { isIdentifier } from '../../core/domain/guards';
import type { Identifier } from '../../core/domain/types';
import { readTimeUTC } from '../../core/time/readTime';

// The channel's schedule is written in Thai time: its clock times and its weekdays are those of UTC+7,
// whatever zone the device is set to.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const SCHEDULE_OFFSET = 7 * HOUR;

/** The seven day lists in page order, Monday first. */
export const WEEK_DAYS: readonly WeekDay[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/** A clock time "HH:mm" (or "H:mm") as hours and minutes; none when it names no time of day. */
export function clockTime(text: unknown): { hour: number; minute: number } | undefined {
  const time = readTimeUTC(text, ['HH:mm', 'H:mm']);
  return time ? { hour: time.hour(), minute: time.minute() } : undefined;
}

/** Midnight at UTC+7 of the UTC+7 calendar date of `now`, as an instant. */
function scheduleMidnight(now: number): number {
  // Plain arithmetic on the fixed offset: the date library misplaces midnights across daylight saving.
  const shifted = now + SCHEDULE_OFFSET;
  return shifted - (((shifted % DAY) + DAY) % DAY) - SCHEDULE_OFFSET;
}

/** ISO weekday (Monday 1 … Sunday 7) of the UTC+7 calendar date of `now`. */
export function scheduleWeekday(now: number): number {
  const day = new Date(now + SCHEDULE_OFFSET).getUTCDay();
  return day === 0 ? 7 : day;
}

/** The key of today's list in the schedule: the UTC+7 weekday, "mon" … "sun". */
export const todayKey = (now: number): WeekDay => WEEK_DAYS[scheduleWeekday(now) - 1];

/** A slot's clock time on today's UTC+7 date, as an instant; none when unreadable. */
function onScheduleDay(text: unknown, now: number): number | undefined {
  const time = clockTime(text);
  if (!time) return undefined;
  return scheduleMidnight(now) + time.hour * HOUR + time.minute * 60_000;
}

export interface OnAir {
  now?: EPGSlot;
  next?: EPGSlot;
  later?: EPGSlot;
}

/**
 * The slot on air, the one that starts next today and the one after it. Only today's list counts: a
 * slot whose end is not after its start on the clock (it runs past midnight) is never on air.
 */
export function onAir(week: EPGWeek | undefined, now: number): OnAir | undefined {
  const list = week?.item?.[todayKey(now)];
  if (!Array.isArray(list)) return undefined;
  const slots = list.filter((slot): slot is EPGSlot => typeof slot === 'object' && slot !== null);
  const start = (slot: EPGSlot) => onScheduleDay(slot.start_time, now);
  const current = slots.find((slot) => {
    const from = start(slot);
    const to = onScheduleDay(slot.end_time, now);
    return from !== undefined && to !== undefined && from <= now && now < to;
  });
  const nextIndex = slots.findIndex((slot) => {
    const from = start(slot);
    return from !== undefined && from > now;
  });
  return {
    now: current,
    next: nextIndex < 0 ? undefined : slots[nextIndex],
    later: nextIndex < 0 ? undefined : slots[nextIndex + 1],
  };
}

/** The id of a slot a reminder can be made for: a number or a non-empty text. */
export function reminderIdOf(slot: EPGSlot): Identifier | undefined {
  const { id } = slot as { id: unknown };
  return isIdentifier(id) ? id : undefined;
}

/** Whether a slot can take a tick: it has an id and a readable start. */
export const canRemind = (slot: EPGSlot) =>
  reminderIdOf(slot) !== undefined && clockTime(slot.start_time) !== undefined;

/**
 * When the reminder of a slot on day `isoDay` (Monday 1 … Sunday 7) fires: its start on that day of the
 * current UTC+7 week, or a week later once the start's clock hour is over. None for an unreadable start.
 */
export function fireDateOf(startTime: unknown, isoDay: number, now: number): Date | undefined {
  const today = onScheduleDay(startTime, now);
  if (today === undefined) return undefined;
  const time = today + (isoDay - scheduleWeekday(now)) * DAY;
  const hourEnd = time - (time % HOUR) + HOUR - 1;
  return new Date(hourEnd < now ? time + WEEK : time);
}

/** The first page of the pager: the device's own weekday, Monday 0 … Sunday 6. */
export const devicePage = (now: number) => (new Date(now).getDay() + 6) % 7;

/** "วัน" and the Thai weekday of a day counted from Sunday 0; other numbers wrap by seven. */
export function runDayText(dayId: unknown): string {
  const day = Number(dayId);
  if (!Number.isInteger(day)) return '';
  return `วัน${dayjs()
    .locale('th')
    .day(((day % 7) + 7) % 7)
    .format('dddd')}`;
}

/** "เวลา HH:mm น." of a clock time; the text as sent when it is no clock time. */
export function runTimeText(startTime: unknown): string {
  const time = clockTime(startTime);
  if (!time) return typeof startTime === 'string' ? startTime : '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `เวลา ${pad(time.hour)}:${pad(time.minute)} น.`;
}
