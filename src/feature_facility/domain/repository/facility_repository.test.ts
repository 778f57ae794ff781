/*
 * Pins down how the two parameter factories turn a moment into local calendar bounds. The inputs
 * are built from local date parts, so the expectations hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { GetBookingSlotsParams, GetBookingsParams } from './facility_repository';

describe('GetBookingSlotsParams.forDay', () => {
  // Months count from 0 in `Date`, so `new Date(2024, 4, 1)` is 1 May.
  it.each<[string, Date, string]>([
    ['local midnight', new Date(2024, 4, 1), '2024-05-01'],
    ['half past midnight, the day before in UTC east of it', new Date(2024, 4, 1, 0, 30), '2024-05-01'],
    ['late evening', new Date(2024, 4, 1, 23, 30), '2024-05-01'],
    ['the last day of a leap February', new Date(2024, 1, 29, 7), '2024-02-29'],
  ])('asks for the device’s calendar date at %s', (_case, day, date) => {
    expect(GetBookingSlotsParams.forDay('3', day).copyValues()).toEqual({ facilityId: '3', date });
  });
});

describe('GetBookingsParams.comingFrom', () => {
  // The end adds one to both year and day and lets `Date` carry over: 31 July 2024 becomes day 32
  // of July 2025, which is 1 August.
  it.each<[string, Date, Date, Date]>([
    ['an ordinary afternoon', new Date(2024, 4, 1, 15, 45), new Date(2024, 4, 1), new Date(2025, 4, 2)],
    ['New Year’s Eve', new Date(2024, 11, 31, 23, 59), new Date(2024, 11, 31), new Date(2026, 0, 1)],
    ['a leap day', new Date(2024, 1, 29, 8), new Date(2024, 1, 29), new Date(2025, 2, 2)],
    [
      'the last day of a long month',
      new Date(2024, 6, 31, 0, 1),
      new Date(2024, 6, 31),
      new Date(2025, 7, 1),
    ],
  ])('on %s lists from local midnight to a year and a day on', (_case, now, start, end) => {
    expect(GetBookingsParams.comingFrom(now).copyValues()).toEqual({
      bookingEndStart: start,
      bookingEndEnd: end,
    });
  });
});
