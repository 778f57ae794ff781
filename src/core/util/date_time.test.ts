/*
 * Covers reading the server's date-time texts, writing them back, and the JSON readers built on
 * top. Texts with a zone are compared with Date.UTC and texts without one with the local Date
 * constructor, so the expectations hold in whichever time zone the tests run. Refusals matter as
 * much as results: an impossible date must not roll over into a neighbouring day.
 */
import { describe, expect, it } from 'vitest';
import {
  formatLocalDateTime,
  formatUtcDateTime,
  parseDateTime,
  readDateTime,
  readOptionalDateTime,
  tryParseDateTime,
} from './date_time';
import { DecodingError } from './json_reader';

describe('parseDateTime', () => {
  // The offset is subtracted to reach UTC: 08:30 at +08:00 is 00:30, and 08:30 at -0130 is 10:00.
  // Fraction digits after the third are cut, not rounded.
  it.each([
    ['2024-05-01T08:30:00Z', Date.UTC(2024, 4, 1, 8, 30)],
    ['2024-05-01T08:30:00.123456Z', Date.UTC(2024, 4, 1, 8, 30, 0, 123)],
    ['2024-05-01T08:30:00+08:00', Date.UTC(2024, 4, 1, 0, 30)],
    ['2024-05-01 08:30:00-0130', Date.UTC(2024, 4, 1, 10, 0)],
    ['2024-03-31T01:30:00.000Z', Date.UTC(2024, 2, 31, 1, 30)],
  ])('%s with a zone reads as UTC', (text, expected) => {
    expect(parseDateTime(text).getTime()).toBe(expected);
  });

  // A short fraction is filled up on the right, so '.5' is 500 milliseconds. The year 2000 has a
  // 29 February because it divides by 400; 2100, refused below, does not.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-05-01 08:30:00', new Date(2024, 4, 1, 8, 30).getTime()],
    ['2024-05-01T08:30:00.5', new Date(2024, 4, 1, 8, 30, 0, 500).getTime()],
    ['2024-02-29 23:59:59.999999', new Date(2024, 1, 29, 23, 59, 59, 999).getTime()],
    ['2000-02-29', new Date(2000, 1, 29).getTime()],
    // 01:30 on the last Sunday of March does not exist in London; the clock moves on an hour.
    ['2024-03-31T01:30:00', new Date(2024, 2, 31, 1, 30).getTime()],
  ])('%s without a zone reads as local time', (text, expected) => {
    expect(parseDateTime(text).getTime()).toBe(expected);
  });

  // Some of these fail the pattern, such as ' GMT'; others match it and fail the range checks,
  // such as 30 February or an offset of 24 hours. The years at the limits pass both and are caught
  // as invalid dates.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-00-10',
    '2024-05-01T08:30:00 GMT',
    '2024-02-31 24:30',
    '2024-02-30',
    '2023-02-29',
    '2100-02-29',
    '2024-04-31T10:00:00Z',
    '2024-05-01 24:00',
    '2024-05-01 23:60',
    '2024-05-01T08:30:00+24:00',
    // Past the largest time a date holds, with and without a zone, and before the smallest.
    '+275760-09-13T00:00:01Z',
    '+275760-09-14',
    '-271821-04-19T23:59:59Z',
  ])('refuses %j', (text) => {
    expect(tryParseDateTime(text)).toBeUndefined();
    expect(() => parseDateTime(text)).toThrow(/not a date-time/);
  });

  // One second more is refused above, so the two cases together fix the limit exactly.
  it('reads the last moment a date holds', () => {
    expect(parseDateTime('+275760-09-13T00:00:00Z').getTime()).toBe(8.64e15);
  });

  it('writes UTC as toISOString does, and reads it back', () => {
    const date = new Date(Date.UTC(2023, 11, 31, 23, 59, 59, 7));
    expect(formatUtcDateTime(date)).toBe('2023-12-31T23:59:59.007Z');
    expect(parseDateTime(formatUtcDateTime(date))).toEqual(date);
  });

  // Reading back works only because a text without a zone is taken as local time; the same text
  // with a 'Z' would shift by the zone's offset.
  it.each<[string, Date, string]>([
    ['a winter time', new Date(2024, 0, 15, 9, 5, 3, 7), '2024-01-15T09:05:03.007'],
    // London's clocks go forward at 01:00 on 31 March 2024: 10:00 that day is still 10:00.
    ['a summer time after the change of clocks', new Date(2024, 2, 31, 10, 0), '2024-03-31T10:00:00.000'],
    ['the last moment of a year', new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31T23:59:59.999'],
  ])('writes %s as the local wall time without a zone, and reads it back', (_case, date, text) => {
    expect(formatLocalDateTime(date)).toBe(text);
    expect(parseDateTime(text)).toEqual(date);
  });
});

describe('date-time readers', () => {
  it.each([
    ['absent', {}],
    ['null', { at: null }],
  ])('read an optional date-time that is %s as none', (_case, json) => {
    expect(readOptionalDateTime(json, 'at')).toBeUndefined();
  });

  // Optional covers only absent and null. A value of the wrong kind, even 0, raises an error
  // instead of passing for a missing one.
  it.each([
    ['a required one is absent', () => readDateTime({}, 'at')],
    ['a required one is not a date-time', () => readDateTime({ at: 'soon' }, 'at')],
    ['an optional one is a number', () => readOptionalDateTime({ at: 0 }, 'at')],
    ['an optional one is not a date-time', () => readOptionalDateTime({ at: '2024-13-01' }, 'at')],
  ])('fail with a decoding error when %s', (_case, read) => {
    expect(read).toThrow(DecodingError);
  });

  it('read the text as parseDateTime does', () => {
    expect(readDateTime({ at: '2024-05-01T08:30:00Z' }, 'at')).toEqual(new Date(Date.UTC(2024, 4, 1, 8, 30)));
  });
});
