/*
 * Pins down which texts and values the time readers accept, and that anything else comes back as
 * undefined and not as an invalid or shifted date. Accepted inputs are compared by instant or by
 * formatted text, refused ones by undefined alone.
 */
import { SERVER_DATE, SERVER_TIME, readInstant, readTime, readTimeUTC } from '../readTime';

describe('readTime', () => {
  // `readTime` reads local time while `toISOString` writes UTC, so the first two rows agree only
  // when the tests run in the UTC zone.
  it.each([
    ['2027-01-01 09:30:00', SERVER_TIME, '2027-01-01T09:30:00.000Z'],
    ['2027-02-28', SERVER_DATE, '2027-02-28T00:00:00.000Z'],
    ['9:05', 'H:mm', undefined], // the day is today's: checked apart below
  ])('reads %p as %p', (text, format, iso) => {
    const time = readTime(text, format);
    expect(time?.isValid()).toBe(true);
    if (iso) expect(time?.toISOString()).toBe(iso);
  });

  // Covers values that are not text, days and hours that do not exist, and text that misses the
  // format by a "T" or by its seconds.
  it.each([
    ['1', SERVER_TIME],
    ['', SERVER_TIME],
    [undefined, SERVER_TIME],
    [20270101, SERVER_TIME],
    ['2027-02-30 09:30:00', SERVER_TIME],
    ['2027-01-01 24:00:00', SERVER_TIME],
    ['2027-01-01T09:30:00', SERVER_TIME],
    ['2027-01-01 09:30', SERVER_TIME],
    ['25:00', 'HH:mm'],
  ])('reads %p in %p as no time', (text, format) => {
    expect(readTime(text, format)).toBeUndefined();
  });

  it('tries each format in turn', () => {
    // The first format fails for want of a clock part; the second matches and leaves the time at
    // midnight.
    expect(readTime('2027-01-01', [SERVER_TIME, SERVER_DATE])?.format(SERVER_TIME)).toBe(
      '2027-01-01 00:00:00',
    );
  });

  it('reads a one-digit hour only where the format allows it', () => {
    expect(readTime('9:05', 'H:mm')?.format('HH:mm')).toBe('09:05');
    expect(readTime('9:05', 'HH:mm')).toBeUndefined();
  });
});

describe('readTimeUTC', () => {
  it('reads the clock time as UTC whatever the device zone', () => {
    expect(readTimeUTC('2027-01-01 09:30:00', SERVER_TIME)?.valueOf()).toBe(Date.UTC(2027, 0, 1, 9, 30));
    // 2027 is no leap year, so 29 February must be refused and not roll over to 1 March.
    expect(readTimeUTC('2027-02-29 09:30:00', SERVER_TIME)).toBeUndefined();
  });
});

describe('readInstant', () => {
  // The text rows name one instant. For -0500 the offset is -300 minutes, and subtracting it moves
  // 21:30 on 31 December to 02:30 on 1 January.
  it.each([
    ['2027-01-01T02:30:00.000Z', Date.UTC(2027, 0, 1, 2, 30)],
    ['2027-01-01T02:30:00Z', Date.UTC(2027, 0, 1, 2, 30)],
    ['2027-01-01T02:30Z', Date.UTC(2027, 0, 1, 2, 30)],
    ['2027-01-01T09:30:00+07:00', Date.UTC(2027, 0, 1, 2, 30)],
    ['2026-12-31T21:30:00.000-0500', Date.UTC(2027, 0, 1, 2, 30)],
    [Date.UTC(2027, 0, 1), Date.UTC(2027, 0, 1)],
  ])('reads %p', (value, millis) => {
    expect(readInstant(value)?.valueOf()).toBe(millis);
  });

  // Text without a zone is refused even when its date is good, and an offset may not reach 24
  // hours.
  it.each([
    ['1'],
    ['2027-01-01'],
    ['2027-01-01T02:30:00'],
    ['2027-02-30T00:00:00.000Z'],
    ['2027-01-01T02:30:00+24:00'],
    ['2027-01-01 02:30:00Z'],
    ['tomorrow'],
    [NaN],
    [null],
    [{}],
  ])('reads %p as no time', (value) => {
    expect(readInstant(value)).toBeUndefined();
  });
});
