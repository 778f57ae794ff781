/*
 * Checks which texts count as absolute addresses, one row per text with the expected answer and a
 * label. The rows keep two conditions apart: the URL parser must read the text without a base, and
 * the text must hold no "#".
 */
import { describe, expect, it } from 'vitest';
import { isAbsoluteAddress } from './is_absolute_address';

describe('isAbsoluteAddress', () => {
  it.each([
    ['https://estate.example.com/rules?lang=en', true, 'a full web address'],
    ['HTTPS://ESTATE.EXAMPLE.COM/RULES', true, 'the scheme in capitals'],
    ['https://a', true, 'a one-letter host'],
    ['http://127.0.0.1:4810/api/demo_forms/house_rules', true, 'a host with a port'],
    ['mailto:committee@example.com', true, 'a mail address'],
    ['ftp://files.example.com/rules.pdf', true, 'another scheme'],
    ['https://estate.example.com/rules#pets', false, 'a fragment'],
    ['https://estate.example.com/rules#', false, 'an empty fragment'],
    ['estate.example.com/rules', false, 'no scheme'],
    ['/api/demo_forms/house_rules', false, 'a path of the app'],
    ['//estate.example.com/rules', false, 'no scheme before the host'],
    ['https://', false, 'a web scheme without host'],
    ['not a link', false, 'words'],
    ['', false, 'an empty text'],
  ])('%j is %s (%s)', (text, absolute) => {
    expect(isAbsoluteAddress(text)).toBe(absolute);
  });
});
