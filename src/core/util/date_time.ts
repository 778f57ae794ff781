import { DecodingError } from './json_reader';

/**
 * The server's date-time texts: "2024-05-01", "2024-05-01 08:30:00", "2024-05-01T08:30:00.123456",
 * each with an optional "Z" or offset. Without a zone the time is local; with one it is UTC.
 * Digits past the milliseconds are dropped.
 */
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

export function tryParseDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const local = new Date(year, month, day, hour, minute, second, ms);
    local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return utc;
}

export function parseDateTime(text: string): Date {
  const parsed = tryParseDateTime(text);
  if (!parsed) throw new DecodingError(`"${text}" is not a date-time`);
  return parsed;
}

/** A UTC time as the server reads it ("2024-05-01T00:30:00.000Z"). */
export function formatUtcDateTime(date: Date): string {
  return date.toISOString();
}
