/*
 * Checks the date range that `GetVisitsParams.around` builds from a given moment, using fixed
 * local dates, so the clock doesn't matter. Months count from 0, so 5 is June.
 */
import { describe, expect, it } from 'vitest';
import { GetVisitsParams } from './visit_params';

// The leap day shows the order of steps: 29 February 2024 a year later rolls to 1 March 2025, and
// the added day gives 2 March.
describe('GetVisitsParams.around', () => {
  // Local times, so that the table holds in any zone the tests run in.
  it.each<[string, Date, Date, Date]>([
    ['an ordinary day', new Date(2024, 5, 15, 14, 30), new Date(2023, 5, 15), new Date(2025, 5, 16)],
    ['29 February', new Date(2024, 1, 29, 9, 0), new Date(2023, 2, 1), new Date(2025, 2, 2)],
    [
      '28 February of a year before a leap year',
      new Date(2023, 1, 28, 9, 0),
      new Date(2022, 1, 28),
      new Date(2024, 1, 29),
    ],
    ['31 December', new Date(2024, 11, 31, 23, 59), new Date(2023, 11, 31), new Date(2026, 0, 1)],
    [
      '1 January, just after midnight',
      new Date(2025, 0, 1, 0, 1),
      new Date(2024, 0, 1),
      new Date(2026, 0, 2),
    ],
    [
      'the last day of a 31-day month',
      new Date(2024, 2, 31, 12, 0),
      new Date(2023, 2, 31),
      new Date(2025, 3, 1),
    ],
  ])(
    'on %s runs from local midnight a year before to the day after a year later',
    (_day, now, start, end) => {
      expect(GetVisitsParams.around(now)).toEqual(new GetVisitsParams({ startDate: start, endDate: end }));
    },
  );

  it('starts and ends at local midnight', () => {
    // Each time part is nonzero, so one left uncleared would fail the test.
    const { startDate, endDate } = GetVisitsParams.around(new Date(2024, 6, 4, 18, 45, 12, 345));
    for (const date of [startDate, endDate])
      expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
        0, 0, 0, 0,
      ]);
  });
});
