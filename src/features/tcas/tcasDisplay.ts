import dayjs from 'dayjs';

import type { DirectApplyNews } from '../../core/services/admissionTypes';
import { readItemDate } from '../../components/thaiDate';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A card's heading: `topic`, or `title` when `topic` is empty. */
export const cellHeading = (item: DirectApplyNews) => text(item.topic) || text(item.title);

/** The application period: `date_apply`, else the ends that are there joined by " - "; else nothing. */
export function cellPeriod(item: DirectApplyNews): string {
  const whole = text(item.date_apply);
  if (whole !== '') return whole;
  return [text(item.date_apply_start), text(item.date_apply_end)].filter((end) => end !== '').join(' - ');
}

/** The selection row shows only for `icon_type` the number 1 with an `icon`. */
export const showsSelection = (item: DirectApplyNews) =>
  item.select_by?.icon_type === 1 && text(item.select_by.icon) !== '';

/** A timeline entry's circle: month "MMM" over day "D", in the date library's default English; empty when unreadable. */
export function timelineDay(date: unknown): { month: string; day: string } {
  const time = readItemDate(date);
  return time ? { month: time.locale('en').format('MMM'), day: time.format('D') } : { month: '', day: '' };
}

/** Whole days from `now` until the countdown day, truncated toward zero; none when the day is unreadable. */
export function daysUntil(date: unknown, now: number = Date.now()): number | undefined {
  const time = readItemDate(date);
  return time ? time.diff(dayjs(now), 'day') : undefined;
}
