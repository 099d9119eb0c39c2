/*
 * Checks the timeline day and the countdown's day count with readable dates and with ones that
 * give empty texts or undefined.
 */
import { daysUntil, timelineDay } from '../tcasDisplay';

describe('timeline days in English, read strictly', () => {
  test.each([
    ['2024-03-15T09:00:00+07:00', { month: 'Mar', day: '15' }],
    ['2027-01-21 09:00:00', { month: 'Jan', day: '21' }],
    ['2027-12-05', { month: 'Dec', day: '5' }],
    ['2027-02-30', { month: '', day: '' }],
    ['15 มี.ค. 67', { month: '', day: '' }],
    [undefined, { month: '', day: '' }],
  ])('%p shows %p', (date, shown) => {
    expect(timelineDay(date)).toEqual(shown);
  });
});

describe('whole days until a countdown day, truncated toward zero', () => {
  // Noon makes the truncation visible: read in UTC, 36 hours ahead gives 1 and 60 hours back gives
  // -2, not -3.
  const NOW = Date.UTC(2027, 0, 1, 12, 0);
  test.each([
    ['2027-01-03 00:00:00', 1],
    ['2027-01-01 00:00:00', 0],
    ['2026-12-30 00:00:00', -2],
    ['2024-03-15T09:00:00+07:00', -1022],
    ['ไม่ใช่วันที่', undefined],
  ])('%p gives %p', (date, days) => {
    expect(daysUntil(date, NOW)).toBe(days);
  });
});
