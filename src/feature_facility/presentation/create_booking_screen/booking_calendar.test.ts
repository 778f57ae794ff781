/*
 * Checks the first and last day a booking may fall on, given the current time and the days of
 * advance.
 */
import { describe, expect, it } from 'vitest';
import { bookableDays } from './booking_calendar';

describe('bookableDays', () => {
  // Both bounds are local midnights, whatever the hour of `now`. Counting 30 days from 29 February
  // 2024 gives 30 March, as 1 March is the first of them.
  it.each<[string, Date, number | undefined, Date, Date]>([
    [
      'no advance allowed: today only',
      new Date(2024, 4, 10, 15),
      undefined,
      new Date(2024, 4, 10),
      new Date(2024, 4, 10),
    ],
    ['no days of advance', new Date(2024, 4, 10, 15), 0, new Date(2024, 4, 10), new Date(2024, 4, 10)],
    [
      'seven days: today and the seven after',
      new Date(2024, 4, 10, 9),
      7,
      new Date(2024, 4, 10),
      new Date(2024, 4, 17),
    ],
    ['over the year’s end', new Date(2024, 11, 30, 23, 59), 3, new Date(2024, 11, 30), new Date(2025, 0, 2)],
    [
      'a month ahead from a leap day',
      new Date(2024, 1, 29, 0, 0),
      30,
      new Date(2024, 1, 29),
      new Date(2024, 2, 30),
    ],
  ])('%s', (_case, now, advance, first, last) => {
    expect(bookableDays(now, advance)).toEqual({ first, last });
  });
});
