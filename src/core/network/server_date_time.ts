// A point in time as the backend writes it: a time with a zone designator stays a UTC time,
// one without is a local time, and nothing converts it afterwards. Calendar fields are read in
// the time's own zone.

// Date, optional time, optional fraction and optional zone; the separators may be left out.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

// The widest span a JavaScript Date holds, either side of the epoch; six-digit years reach past it.
const MAX_EPOCH_MS = 8.64e15;

export class ServerDateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  /** The current time, as a local time. */
  static now(): ServerDateTime {
    return new ServerDateTime(Date.now(), false);
  }

  static fromEpochMs(epochMs: number, isUtc = false): ServerDateTime {
    return new ServerDateTime(epochMs, isUtc);
  }

  /** A local time from its fields (month 1 to 12); fields out of range carry over. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0) {
    // One conversion from local time instead of three (lists read many dates); the constructor
    // reads the years 0 to 99 as 19xx, so those take the step-by-step way.
    if (year < 0 || year > 99) {
      const time = new Date(year, month - 1, day, hour, minute, second, ms).getTime();
      return new ServerDateTime(time, false);
    }
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return new ServerDateTime(date.getTime(), false);
  }

  /** A UTC time from its fields (month 1 to 12); fields out of range carry over. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0) {
    if (year < 0 || year > 99) {
      return new ServerDateTime(Date.UTC(year, month - 1, day, hour, minute, second, ms), true);
    }
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    return new ServerDateTime(date.getTime(), true);
  }

  /** An ISO 8601 date or date-time; anything else, or a time no Date can hold, gives null. */
  static parse(text: string): ServerDateTime | null {
    const parsed = ServerDateTime.parseFields(text);
    return parsed !== null && Math.abs(parsed.epochMs) <= MAX_EPOCH_MS ? parsed : null;
  }

  private static parseFields(text: string): ServerDateTime | null {
    const found = isoPattern.exec(text);
    if (!found) return null;
    // Read by index, without a spread: lists of tasks read thousands of these.
    const year = Number(found[1]);
    const month = Number(found[2]);
    const day = Number(found[3]);
    const hour = found[4] === undefined ? 0 : Number(found[4]);
    const minute = found[5] === undefined ? 0 : Number(found[5]);
    const second = found[6] === undefined ? 0 : Number(found[6]);
    const ms = found[7] ? Math.trunc(Number(`0.${found[7]}`) * 1000) : 0;
    if (!found[8]) return ServerDateTime.local(year, month, day, hour, minute, second, ms);
    const asUtc = ServerDateTime.utc(year, month, day, hour, minute, second, ms);
    const sign = found[9];
    if (!sign) return asUtc;
    const offsetMinutes = Number(found[10]) * 60 + Number(found[11] ?? 0);
    const shift = (sign === '-' ? -offsetMinutes : offsetMinutes) * 60_000;
    return new ServerDateTime(asUtc.epochMs - shift, true);
  }

  private get date(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  /** 0 (Sunday) to 6 (Saturday). */
  get weekday(): number {
    return this.isUtc ? this.date.getUTCDay() : this.date.getDay();
  }

  /** Negative when this time comes first, 0 for the same instant. */
  compareTo(other: ServerDateTime): number {
    return this.epochMs - other.epochMs;
  }

  toString(): string {
    return this.isUtc ? this.date.toISOString() : `${this.date.toISOString()} (local)`;
  }
}
