import { DecodingError, readOptionalText, readText, type JsonObject } from './json_reader';

/**
 * The server's date-time texts: "2024-05-01", "2024-05-01 08:30:00", "2024-05-01T08:30:00.123456",
 * each with an optional "Z" or offset. Without a zone the time is local; with one it is UTC.
 * Digits past the milliseconds are dropped. A date or time that does not exist (31 February,
 * 24:30) is refused rather than carried into the next day or month, and so is a time outside what
 * a date holds (about 270,000 years either side of 1970), which would read as an invalid date.
 */
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  if (month === 1) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

export function tryParseDateTime(text: string): Date | undefined {
  const parsed = dateTimeOf(text);
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : undefined;
}

function dateTimeOf(text: string): Date | undefined {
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
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const local = new Date(year, month, day, hour, minute, second, ms);
    // Setting the year of an invalid date would start from 1970 and give a wrong, valid one.
    if (Number.isNaN(local.getTime())) return undefined;
    // The constructor reads the years 0 to 99 as 1900 to 1999.
    local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetRest = Number(digits.slice(2) || '0');
    if (offsetHours > 23 || offsetRest > 59) return undefined;
    offsetMinutes = sign * (offsetHours * 60 + offsetRest);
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

/** The date-time the server wrote under `key`; absent or not one fails the read. */
export function readDateTime(json: JsonObject, key: string): Date {
  return parseDateTime(readText(json, key));
}

/** The date-time the server wrote under `key`, none when absent or null. */
export function readOptionalDateTime(json: JsonObject, key: string): Date | undefined {
  const text = readOptionalText(json, key);
  return text === undefined ? undefined : parseDateTime(text);
}

/** A UTC time as the server reads it ("2024-05-01T00:30:00.000Z"). */
export function formatUtcDateTime(date: Date): string {
  return date.toISOString();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A local wall time without a zone, as `formatUtcDateTime` writes UTC ("2024-05-01T08:30:00.000"). */
export function formatLocalDateTime(date: Date): string {
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${String(-year).padStart(6, '0')}` : String(year).padStart(4, '0');
  const day = `${yearText}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${day}T${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
