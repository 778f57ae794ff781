import { describe, expect, it } from 'vitest';
import { GetBookingSlotsParams } from './facility_repository';

describe('GetBookingSlotsParams.forDay', () => {
  it.each<[string, Date, string]>([
    ['local midnight', new Date(2024, 4, 1), '2024-05-01'],
    ['half past midnight, the day before in UTC east of it', new Date(2024, 4, 1, 0, 30), '2024-05-01'],
    ['late evening', new Date(2024, 4, 1, 23, 30), '2024-05-01'],
    ['the last day of a leap February', new Date(2024, 1, 29, 7), '2024-02-29'],
  ])('asks for the device’s calendar date at %s', (_case, day, date) => {
    expect(GetBookingSlotsParams.forDay('3', day).copyValues()).toEqual({ facilityId: '3', date });
  });
});
