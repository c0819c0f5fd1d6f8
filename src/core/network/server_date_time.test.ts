/*
 * Checks the instants read from time texts, and that the two readers behind ServerDateTime.parse
 * agree. Parsing tries the digit-by-digit reader first and leaves what it declines to the pattern,
 * so the tests call both directly as well. Expected local times are built with Date, and so follow
 * the time zone of the machine running the tests.
 */
import { readIsoDateTime, readPlainDateTime, ServerDateTime } from './server_date_time';

describe('ServerDateTime.parse', () => {
  // The rows around the limits show that the range is checked after the offset is applied: 23:00
  // on 12 September at -02:00 is 01:00 UTC on the 13th, an hour past the last instant, so it gives
  // null although its written fields would fit. The year 999999 without a zone becomes NaN in
  // Date, which fails the same comparison.
  it.each<[string, number | null]>([
    ['2024-03-01T10:00:00Z', Date.UTC(2024, 2, 1, 10)],
    ['2024-03-01T10:00:00+05:30', Date.UTC(2024, 2, 1, 4, 30)],
    ['+100000-01-01T00:00:00Z', Date.UTC(100000, 0, 1)],
    // The last and first instants a Date can hold.
    ['+275760-09-13T00:00:00Z', 8.64e15],
    ['-271821-04-20T00:00:00Z', -8.64e15],
    ['+275760-09-13T00:00:00.001Z', null],
    ['+275760-09-12T23:00:00-02:00', null],
    ['-271821-04-19T23:59:59Z', null],
    ['999999-01-01T00:00:00Z', null],
    ['999999-01-01', null],
    ['yesterday', null],
  ])('reads %p as %p', (text, epochMs) => {
    const parsed = ServerDateTime.parse(text);
    expect(parsed?.epochMs ?? null).toBe(epochMs);
  });

  it('keeps a six-digit local year no Date can hold out, with no field left unreadable', () => {
    // The pattern accepts six-digit years, but Date ends in the year 275760. 300000 is therefore
    // refused, while 200000 is kept and must give back the fields it was written with.
    expect(ServerDateTime.parse('300000-06-01T12:00:00')).toBeNull();
    const kept = ServerDateTime.parse('200000-06-01T12:00:00');
    expect(kept).not.toBeNull();
    expect([kept!.year, kept!.month, kept!.day, kept!.hour]).toEqual([200000, 6, 1, 12]);
  });

  // A local time from its fields, for the years a Date constructor reads as they are.
  const local = (...fields: [number, number, number, number?, number?, number?, number?]) => {
    // Months are 1 to 12 as in the texts, while Date counts them from 0.
    const [year, month, day, hour = 0, minute = 0, second = 0, ms = 0] = fields;
    return {
      epochMs: new Date(year, month - 1, day, hour, minute, second, ms).getTime(),
      isUtc: false,
    };
  };
  const utc = (year: number, month: number, day: number, ...time: number[]) => ({
    epochMs: Date.UTC(year, month - 1, day, ...time),
    isUtc: true,
  });
  const early = new Date(2000, 0, 1);
  // The Date constructor would read the year 50 as 1950, so the year is set afterwards. June is
  // month 5 here, and the time is set after the date, in the same order as ServerDateTime.local
  // does it.
  early.setFullYear(50, 5, 1);
  early.setHours(12, 0, 0, 0);

  // The third column says whether the digit-by-digit reading takes the text; every other text
  // goes to the pattern.
  it.each<[string, { epochMs: number; isUtc: boolean } | null, 'digits' | 'pattern']>([
    ['2026-12-20T10:15:30', local(2026, 12, 20, 10, 15, 30), 'digits'],
    ['2026-12-20T10:15:30.1', local(2026, 12, 20, 10, 15, 30, 100), 'digits'],
    ['2026-12-20T10:15:30.12', local(2026, 12, 20, 10, 15, 30, 120), 'digits'],
    ['2026-12-20T10:15:30.000', local(2026, 12, 20, 10, 15, 30), 'digits'],
    ['2026-12-20T10:15:30.123456', local(2026, 12, 20, 10, 15, 30, 123), 'digits'],
    ['2026-12-20T10:15:30.999999999', local(2026, 12, 20, 10, 15, 30, 999), 'digits'],
    ['2024-02-29T00:00:00', local(2024, 2, 29), 'digits'],
    ['2000-02-29T00:00:00', local(2000, 2, 29), 'digits'],
    // Impossible dates and fields out of range carry over.
    ['2023-02-29T00:00:00', local(2023, 3, 1), 'digits'],
    ['1900-02-29T00:00:00', local(1900, 3, 1), 'digits'],
    ['2026-04-31T08:00:00', local(2026, 5, 1, 8), 'digits'],
    ['2026-13-01T00:00:00', local(2027, 1, 1), 'digits'],
    ['2026-00-00T00:00:00', local(2025, 11, 30), 'digits'],
    ['2026-12-31T24:00:00', local(2027, 1, 1), 'digits'],
    ['2026-12-20T10:60:61', local(2026, 12, 20, 11, 1, 1), 'digits'],
    ['0050-06-01T12:00:00', { epochMs: early.getTime(), isUtc: false }, 'digits'],
    // Past nine digits a fraction is read as a number, which may round up to the next second.
    ['2026-12-20T10:15:30.1234567890', local(2026, 12, 20, 10, 15, 30, 123), 'pattern'],
    ['2026-12-20T10:15:30.99999999999999999999', local(2026, 12, 20, 10, 15, 31), 'pattern'],
    ['2026-12-20T10:15:30,5', local(2026, 12, 20, 10, 15, 30, 500), 'pattern'],
    ['2026-12-20 10:15:30', local(2026, 12, 20, 10, 15, 30), 'pattern'],
    ['2026-12-20T10:15', local(2026, 12, 20, 10, 15), 'pattern'],
    ['2026-12-20T10', local(2026, 12, 20, 10), 'pattern'],
    ['2026-12-20', local(2026, 12, 20), 'pattern'],
    ['20261220T101530', local(2026, 12, 20, 10, 15, 30), 'pattern'],
    ['2026-12-20T10:15:30Z', utc(2026, 12, 20, 10, 15, 30), 'pattern'],
    ['2026-12-20T10:15:30.5z', utc(2026, 12, 20, 10, 15, 30, 500), 'pattern'],
    ['2026-12-20T10:15:30 Z', utc(2026, 12, 20, 10, 15, 30), 'pattern'],
    ['2026-12-20T10:15:30.123+05:30', utc(2026, 12, 20, 4, 45, 30, 123), 'pattern'],
    ['2026-12-20T10:15:30-0800', utc(2026, 12, 20, 18, 15, 30), 'pattern'],
    ['2026-12-20T10:15:30+05', utc(2026, 12, 20, 5, 15, 30), 'pattern'],
    ['2026-12-20t10:15:30', null, 'pattern'],
    ['2026-12-20T10:15:30.', null, 'pattern'],
    ['2026-12-20T10:15:3', null, 'pattern'],
    ['2026-12-20T10:15:30.12a', null, 'pattern'],
    ['2026-12-20T1a:15:30', null, 'pattern'],
    [' 2026-12-20T10:15:30', null, 'pattern'],
    ['2026-12-20T10:15:30 ', null, 'pattern'],
    ['2026-12-20T10:15:30+5', null, 'pattern'],
    ['2026-12-20T10:15:30.123Zjunk', null, 'pattern'],
    ['2026-1-20T10:15:30', null, 'pattern'],
    ['2026/12/20T10:15:30', null, 'pattern'],
    ['', null, 'pattern'],
  ])('reads %p as %p, by %s, as the pattern does', (text, expected, path) => {
    const parsed = ServerDateTime.parse(text);
    expect(parsed && { epochMs: parsed.epochMs, isUtc: parsed.isUtc }).toEqual(expected);
    // Undefined means that the digit reader declines the text, not that the text is invalid:
    // "2026-12-20" is declined here and still parsed by the pattern.
    const byDigits = readPlainDateTime(text);
    expect(byDigits === undefined ? 'pattern' : 'digits').toBe(path);
    // The pattern is run even on rows the digit reader takes, which keeps the two in step: both
    // must carry 2026-13-01 over to 1 January 2027. It also shows why long fractions are declined:
    // twenty nines become 1 as a floating-point number, so 30 seconds turn into 31.
    const byPattern = readIsoDateTime(text);
    expect(byPattern && { epochMs: byPattern.epochMs, isUtc: byPattern.isUtc }).toEqual(
      parsed && { epochMs: parsed.epochMs, isUtc: parsed.isUtc },
    );
  });

  it('reads every fraction of up to nine digits to the millisecond the pattern reads', () => {
    // The pattern multiplies a floating-point fraction by 1000 and cuts it, so a product just
    // under a whole number would lose a millisecond. All thousand three-digit fractions are tried
    // for that.
    const fractions = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0'));
    // Each length adds six edge cases. For four digits they are 9999, 0001, 1234, 5555, 0000 and
    // 9991, which would show a later digit leaking into the milliseconds.
    for (let digits = 1; digits <= 9; digits++) {
      fractions.push('9'.repeat(digits), '1'.padStart(digits, '0'), '123456789'.slice(0, digits));
      fractions.push(
        '5'.repeat(digits),
        '0'.repeat(digits),
        '999'.slice(0, digits).padEnd(digits, '1'),
      );
    }
    // The time is the last second of a day, so milliseconds rounded up to 1000 would carry into 10
    // March. Collecting the fractions that differ lets one failure list them all.
    const differing = fractions.filter((fraction) => {
      const text = `2026-03-09T23:59:59.${fraction}`;
      return readPlainDateTime(text)?.epochMs !== readIsoDateTime(text)?.epochMs;
    });
    expect(differing).toEqual([]);
  });
});
