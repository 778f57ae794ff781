import { decimalTextForm } from '../../../core/util/decimal_text';

/**
 * Amounts of money in ringgit. They are added and compared as whole sen, never as floating-point
 * ringgit, where 0.1 + 0.2 is not 0.3.
 */
export const Ringgit = {
  /**
   * The amount in whole sen, a half sen rounded away from zero. The product is first cut to 15
   * digits, which every amount read from a decimal text keeps: 1.005 × 100 is 100.49999999999999.
   */
  toSen(ringgit: number): number {
    const sen = Number((Math.abs(ringgit) * 100).toPrecision(15));
    return Math.sign(ringgit) * Math.round(sen);
  },

  /** The sum of the amounts, added in sen. */
  sum(amounts: readonly number[]): number {
    return amounts.reduce((sen, amount) => sen + Ringgit.toSen(amount), 0) / 100;
  },

  /** The amount to the sen in the server's text form: "120.0", "35.5", "0.05". */
  text(ringgit: number): string {
    return decimalTextForm(Ringgit.toSen(ringgit) / 100);
  },

  /** The amount with two decimals, as the screens show it after "RM ": "120.50". */
  twoDecimals(ringgit: number): string {
    const sen = Ringgit.toSen(ringgit);
    const whole = Math.trunc(Math.abs(sen) / 100);
    const rest = String(Math.abs(sen) % 100).padStart(2, '0');
    return `${sen < 0 ? '-' : ''}${whole}.${rest}`;
  },
};
