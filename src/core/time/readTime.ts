import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** The portal's date-and-time text, "2027-01-01 09:30:00". */
export const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';
/** The portal's date text, "2027-01-01". */
export const SERVER_DATE = 'YYYY-MM-DD';
/** A date and time with its UTC offset, as the TCAS feeds write it: "2027-01-21T09:00:00+07:00". */
export const OFFSET_TIME = 'YYYY-MM-DDTHH:mm:ssZ';
/** A trailing UTC offset, "+07:00" or "+0700". */
const TRAILING_OFFSET = /([+-])(\d{2}):?(\d{2})$/;
/** An instant as the app stores it (`Date.prototype.toISOString`), "2027-01-01T02:30:00.000Z". */
const STORED_INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?Z$/;

type Formats = string | readonly string[];

/**
 * Reads outside time text strictly: it must match one of `formats` exactly and name a real time
 * (no 30 February, no hour 24). Read as the device's local time; none when unreadable.
 */
export function readTime(text: unknown, formats: Formats): Dayjs | undefined {
  return strictly(text, formats, (value, format) =>
    /Z+$/.test(format) ? withOffset(value, format) : dayjs(value, format, true),
  );
}

/**
 * A format ending in an offset: the clock time is read strictly as UTC and moved by the text's own
 * offset (the date library's strict mode compares against the device's offset and refuses the rest).
 */
function withOffset(value: string, format: string): Dayjs {
  const offset = TRAILING_OFFSET.exec(value);
  const clock = dayjs.utc(offset ? value.slice(0, offset.index) : '', format.replace(/Z+$/, ''), true);
  if (!offset || !clock.isValid() || Number(offset[2]) > 14 || Number(offset[3]) > 59) return dayjs(NaN);
  const minutes = (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3]));
  return dayjs(clock.valueOf() - minutes * 60_000);
}

/** As `readTime`, but the text is a UTC clock time. */
export function readTimeUTC(text: unknown, formats: Formats): Dayjs | undefined {
  return strictly(text, formats, (value, format) => dayjs.utc(value, format, true));
}

/**
 * A stored instant: milliseconds since the epoch, or the ISO text `toISOString` writes. Anything else,
 * "1" or "tomorrow" among them, is no time.
 */
export function readInstant(value: unknown): Dayjs | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const parts = STORED_INSTANT.exec(value);
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number);
  const millis = Number((parts[7] ?? '0').padEnd(3, '0'));
  const time = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  const real =
    time.getUTCFullYear() === year &&
    time.getUTCMonth() === month - 1 &&
    time.getUTCDate() === day &&
    time.getUTCHours() === hour &&
    time.getUTCMinutes() === minute &&
    time.getUTCSeconds() === second;
  return real ? dayjs(time.getTime()) : undefined;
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
