/*
 * Checks which texts the parser accepts and which instant each stands for, above all at both ends
 * of the range a Date can hold.
 */
import { ServerDateTime } from './server_date_time';

describe('ServerDateTime.parse', () => {
  // The range is checked after the offset is applied: 23:00 at -02:00 is 01:00 UTC the next day,
  // one hour past the last instant, so it gives null.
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
    // The local Date is invalid here, and its NaN fails the range comparison, which gives null.
    expect(ServerDateTime.parse('300000-06-01T12:00:00')).toBeNull();
    const kept = ServerDateTime.parse('200000-06-01T12:00:00');
    expect(kept).not.toBeNull();
    // Fields are read back in the local zone they were written in, so the result holds in any
    // machine's zone.
    expect([kept!.year, kept!.month, kept!.day, kept!.hour]).toEqual([200000, 6, 1, 12]);
  });
});
