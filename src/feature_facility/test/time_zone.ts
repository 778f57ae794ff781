/** The zone the suite runs in: the unit tests run once at UTC+8 and once more in London. */
export const testTimeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The row of `table` for the zone the suite runs in; a zone without a row fails the test. */
export function inTestTimeZone<T>(table: Readonly<Record<string, T>>): T {
  if (!(testTimeZone in table)) throw new Error(`No expectation for the time zone ${testTimeZone}`);
  return table[testTimeZone];
}
