/*
 * Checks the flag emoji made from country codes and the flag-and-prefix label made from dialling
 * codes.
 */
import { describe, expect, it } from 'vitest';
import { CountryStringMixin } from './country_string_mixin';

describe('CountryStringMixin', () => {
  it.each([
    ['MY', '🇲🇾'],
    ['SG', '🇸🇬'],
    ['GBR', '🇬🇧'],
  ])('the flag of %s is %s', (code, flag) => {
    expect(CountryStringMixin.emoji(code)).toBe(flag);
  });

  // Codes shared by several countries resolve to one fixed flag, such as Canada for 1. "6012" does
  // not fall back to its prefix 60 but gets the globe placeholder, as the empty text does.
  it.each([
    ['60', '🇲🇾 +60'],
    ['1', '🇨🇦 +1'],
    ['44', '🇬🇬 +44'],
    ['345', '🇰🇾 +345'],
    ['6012', '🌐 +___'],
    ['', '🌐 +___'],
  ])('the display of dialling code %j is %s', (dialCode, display) => {
    expect(CountryStringMixin.createCountryDisplay(dialCode)).toBe(display);
  });
});
