/**
 * The parts of a calendar time read as UTC, in milliseconds; none when they name no real time
 * (30 February, hour 24, minute 60), which `Date.UTC` would quietly roll into the next day or hour.
 */
export function wallClockUTC(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number | undefined {
  const time = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const real =
    time.getUTCFullYear() === year &&
    time.getUTCMonth() === month - 1 &&
    time.getUTCDate() === day &&
    time.getUTCHours() === hour &&
    time.getUTCMinutes() === minute &&
    time.getUTCSeconds() === second;
  return real ? time.getTime() : undefined;
}
