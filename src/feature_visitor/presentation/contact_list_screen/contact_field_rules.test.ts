/*
 * Runs the three field checks over tables of sample texts, each pairing an input with the message
 * or flag it should give.
 */
import { describe, expect, it } from 'vitest';
import {
  emailRule,
  INVALID_EMAIL,
  isVisitorPhoneNumber,
  PLATE_TOO_LONG,
  REQUIRED_TEXT,
  vehiclePlateRule,
} from './contact_field_rules';

describe('contact field rules', () => {
  // The last two rows sit on the length limit of a domain label: 1 + 253 + 1 = 255 characters pass
  // and 256 fail. A dot is optional, so `user@localhost` passes.
  it.each([
    ['', undefined],
    ['mei@example.com', undefined],
    ["o'neil+tag@mail.example.co", undefined],
    ['a.b-c_d@x-y.z', undefined],
    ['user@localhost', undefined],
    ['no-at-sign.example.com', INVALID_EMAIL],
    ['two@@example.com', INVALID_EMAIL],
    ['@example.com', INVALID_EMAIL],
    ['mei@', INVALID_EMAIL],
    ['mei@-example.com', INVALID_EMAIL],
    ['mei@example-.com', INVALID_EMAIL],
    ['mei@example..com', INVALID_EMAIL],
    ['mei @example.com', INVALID_EMAIL],
    ['mei@exa_mple.com', INVALID_EMAIL],
    [`mei@${'a'.repeat(255)}.com`, undefined],
    [`mei@${'a'.repeat(256)}.com`, INVALID_EMAIL],
  ])('the e-mail %j answers %j', (text, message) => {
    expect(emailRule(text)).toBe(message);
  });

  it.each([
    ['', REQUIRED_TEXT],
    ['W', undefined],
    ['WXY1182', undefined],
    ['A'.repeat(20), undefined],
    ['A'.repeat(21), PLATE_TOO_LONG],
  ])('the plate %j answers %j', (text, message) => {
    expect(vehiclePlateRule(text)).toBe(message);
  });

  // The minimum of seven counts the sign as a character, so `+123456` passes with six digits while
  // `123456` does not.
  it.each([
    ['123456', false],
    ['1234567', true],
    ['0123456789012345678', true],
    ['+123456', true],
    ['-123456', true],
    ['123-4567', false],
    ['123 4567', false],
    ['12345a7', false],
    ['', false],
  ])('the visitor number %j is accepted: %s', (text, accepted) => {
    expect(isVisitorPhoneNumber(text)).toBe(accepted);
  });
});
