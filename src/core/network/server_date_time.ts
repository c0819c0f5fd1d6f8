// A point in time as the backend writes it: a time with a zone designator stays a UTC time,
// one without is a local time, and nothing converts it afterwards. Calendar fields are read in
// the time's own zone.

// Date, optional time, optional fraction and optional zone; the separators may be left out.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

// The widest span a JavaScript Date holds, either side of the epoch; six-digit years reach past it.
const MAX_EPOCH_MS = 8.64e15;

// Up to nine fraction digits the first three alone give the milliseconds exactly; past that the
// pattern's reading through a floating-point number may round up, so longer ones take it.
const MAX_PLAIN_FRACTION = 9;

/** The number of the two digits at `at`, or -1 when either is not a digit (or is missing). */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

/**
 * The form the backend writes for nearly every time, "YYYY-MM-DDTHH:MM:SS" with an optional
 * fraction and no zone, read digit by digit: lists read thousands of these, and the pattern
 * with its number conversions costs as much as decoding the reply. Any other text gives
 * undefined and is left to the pattern, which reads this form to the same result.
 */
export function readPlainDateTime(text: string): ServerDateTime | undefined {
  const length = text.length;
  if (length !== 19 && (length < 21 || length > 20 + MAX_PLAIN_FRACTION)) return undefined;
  if (
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 || // T
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(16) !== 58
  ) {
    return undefined;
  }
  const century = twoDigits(text, 0);
  const years = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if ((century | years | month | day | hour | minute | second) < 0) return undefined;
  let ms = 0;
  if (length > 19) {
    if (text.charCodeAt(19) !== 46) return undefined; // .
    for (let i = 20; i < length; i++) {
      const digit = text.charCodeAt(i) - 48;
      if (digit < 0 || digit > 9) return undefined;
      // The milliseconds are the first three digits; the rest are only checked.
      if (i < 23) ms += digit * (i === 20 ? 100 : i === 21 ? 10 : 1);
    }
  }
  // Fields out of range (month 13, hour 24) carry over, as the pattern's reading does.
  return ServerDateTime.local(century * 100 + years, month, day, hour, minute, second, ms);
}

/** Any form the pattern takes, or null; no check that a Date can hold the time. */
export function readIsoDateTime(text: string): ServerDateTime | null {
  const found = isoPattern.exec(text);
  if (!found) return null;
  // Read by index, without a spread.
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
  return ServerDateTime.fromEpochMs(asUtc.epochMs - shift, true);
}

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
    const plain = readPlainDateTime(text);
    if (plain !== undefined) return plain;
    const parsed = readIsoDateTime(text);
    return parsed !== null && Math.abs(parsed.epochMs) <= MAX_EPOCH_MS ? parsed : null;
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
