/*
 * Checks how a country code becomes a flag and how a dialling code finds its country.
 */
import { describe, expect, it } from 'vitest';
import { CountryStringMixin } from './country_string_mixin';

describe('CountryStringMixin', () => {
  // Each letter is shifted by 127397: M is 77 and becomes 127474. 'GBR' gives the GB flag because
  // the third letter is cut off.
  it.each([
    ['MY', '🇲🇾'],
    ['SG', '🇸🇬'],
    ['GBR', '🇬🇧'],
    ['AX', '🇦🇽'],
  ])('the flag of %s is %s', (code, flag) => {
    expect(CountryStringMixin.emoji(code)).toBe(flag);
  });

  // The match is exact after a '+' is put in front, so '+60' is searched as '++60' and finds
  // nothing.
  it.each([
    ['60', '🇲🇾 +60'],
    ['1', '🇨🇦 +1'],
    ['44', '🇬🇬 +44'],
    ['345', '🇰🇾 +345'],
    // Codes several countries share show the first of them in the table.
    ['61', '🇦🇺 +61'],
    ['358', '🇦🇽 +358'],
    ['47', '🇳🇴 +47'],
    ['7', '🇷🇺 +7'],
    ['65', '🇸🇬 +65'],
    ['060', '🌐 +___'],
    ['+60', '🌐 +___'],
    ['6012', '🌐 +___'],
    ['', '🌐 +___'],
  ])('the display of dialling code %j is %s', (dialCode, display) => {
    expect(CountryStringMixin.createCountryDisplay(dialCode)).toBe(display);
  });
});
