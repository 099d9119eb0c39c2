import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** The portal's date-and-time text, "2027-01-01 09:30:00". */
export const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';
/** The portal's date text, "2027-01-01". */
export const SERVER_DATE = 'YYYY-MM-DD';
/** ISO 8601 clock parts: with milliseconds (as `toISOString` writes), with seconds, or to the minute. */
export const ISO_CLOCK = ['YYYY-MM-DDTHH:mm:ss.SSS', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DDTHH:mm'] as const;
/** The zone at the end of an instant: "Z", or an offset such as "+07:00" or "+0700". */
const ZONE = /(?:Z|([+-])(\d{2}):?(\d{2}))$/;

type Formats = string | readonly string[];

/**
 * Reads outside time text strictly: it must match one of `formats` exactly and name a real time
 * (no 30 February, no hour 24). Read as the device's local time; none when unreadable.
 */
export function readTime(text: unknown, formats: Formats): Dayjs | undefined {
  return strictly(text, formats, (value, format) => dayjs(value, format, true));
}

/** As `readTime`, but the text is a UTC clock time. */
export function readTimeUTC(text: unknown, formats: Formats): Dayjs | undefined {
  return strictly(text, formats, (value, format) => dayjs.utc(value, format, true));
}

/**
 * A time whose zone is written out: the clock part as one of `formats` (ISO 8601 by default), read
 * strictly, then "Z" or an offset of at most 23:59. None when either part is unreadable.
 */
export function readZonedTime(text: unknown, formats: Formats = ISO_CLOCK): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const zone = ZONE.exec(text);
  if (!zone) return undefined;
  const [, sign, hours, minutes] = zone;
  if (sign !== undefined && (Number(hours) > 23 || Number(minutes) > 59)) return undefined;
  const clock = readTimeUTC(text.slice(0, zone.index), formats);
  if (!clock) return undefined;
  // The offset is applied by hand: the date library misplaces midnights across daylight saving.
  const offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
  return dayjs(clock.valueOf() - offset * 60_000);
}

/**
 * A stored instant: milliseconds since the epoch, or ISO text with its zone (as `toISOString` writes
 * it). Anything else, "1" or "tomorrow" among them, is no time.
 */
export function readInstant(value: unknown): Dayjs | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : undefined;
  return readZonedTime(value);
}

function strictly(
  text: unknown,
  formats: Formats,
  parse: (value: string, format: string) => Dayjs,
): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  for (const format of typeof formats === 'string' ? [formats] : formats) {
    const time = parse(text, format);
    if (time.isValid()) return time;
  }
  return undefined;
}
