/*
 * Guards the country table's size, the form of its entries, its order and its immutability. The
 * order matters as much as the content, because a look-up by dialling code takes the first match.
 */
import { describe, expect, it } from 'vitest';
import { Countries } from './countries';

/**
 * Searches as createCountryDisplay does, so a shared dialling code gives the entry that stands
 * first.
 */
function firstWithDialCode(dialCode: string): string | undefined {
  return Countries.allCountries.find((country) => country.dial_code === dialCode)?.code;
}

describe('Countries.allCountries', () => {
  it('holds 242 countries, each with a name, a dialling code and a two-letter code', () => {
    const countries = Countries.allCountries;
    expect(countries).toHaveLength(242);
    for (const country of countries) {
      expect(country.name).not.toBe('');
      expect(country.dial_code).toMatch(/^\+\d+$/);
      expect(country.code).toMatch(/^[A-Z]{2}$/);
    }
    // A set drops repeats, so a size of 242 means no two-letter code occurs twice.
    expect(new Set(countries.map((country) => country.code)).size).toBe(242);
  });

  it('keeps its order, from Afghanistan to Zimbabwe', () => {
    const codes = Countries.allCountries.map((country) => country.code);
    expect(codes.slice(0, 4)).toEqual(['AF', 'AX', 'AL', 'DZ']);
    expect(codes.slice(-2)).toEqual(['ZM', 'ZW']);
    expect(Countries.allCountries.find((country) => country.code === 'MY')).toEqual({
      name: 'Malaysia',
      dial_code: '+60',
      code: 'MY',
    });
  });

  // Reordering the table can change these answers and with them the flag shown for a number.
  it.each([
    ['+1', 'CA'],
    ['+44', 'GG'],
    ['+345', 'KY'],
    ['+47', 'NO'],
    ['+61', 'AU'],
    ['+262', 'YT'],
    ['+358', 'AX'],
    ['+500', 'FK'],
    ['+590', 'GP'],
    ['+595', 'GY'],
    ['+672', 'AQ'],
    ['+65', 'SG'],
  ])('a look-up of %s finds %s first', (dialCode, code) => {
    expect(firstWithDialCode(dialCode)).toBe(code);
  });

  // Object.freeze is shallow, so the list and an entry are checked separately.
  it('is made once and cannot be changed', () => {
    expect(Countries.allCountries).toBe(Countries.allCountries);
    expect(Object.isFrozen(Countries.allCountries)).toBe(true);
    expect(Object.isFrozen(Countries.allCountries[0])).toBe(true);
  });
});
