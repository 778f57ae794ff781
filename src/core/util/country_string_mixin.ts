import { Countries } from './countries';

/** Shown where no country of the table has the dialling code, or none is known yet. */
export const UNKNOWN_COUNTRY_DISPLAY = '🌐 +___';

// A capital letter's regional-indicator symbol lies this far above it.
const REGIONAL_INDICATOR_OFFSET = 127397;

/** The flag-and-code texts of dialling codes. */
export const CountryStringMixin = {
  /** The flag of the first country in the table with `+dialCode`, then " +" and the code. */
  createCountryDisplay(dialCode: string): string {
    const entry = Countries.allCountries.find((country) => country.dial_code === `+${dialCode}`);
    if (!entry?.code) return UNKNOWN_COUNTRY_DISPLAY;
    return `${CountryStringMixin.emoji(entry.code)} +${dialCode}`;
  },

  /** The flag emoji of a two-letter country code. */
  emoji(countryCode: string): string {
    return [...countryCode.slice(0, 2)]
      .map((letter) => String.fromCodePoint(letter.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET))
      .join('');
  },
};
