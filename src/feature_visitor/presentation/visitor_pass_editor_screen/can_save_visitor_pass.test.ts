/*
 * Pins down when a visitor pass may be saved. A new pass is tried with a complete form in which
 * one value at a time is changed, so a refusal can be traced to that value. A pending pass must
 * obey the same rule, while an approved one is judged by its remarks alone, even with a blank name
 * and number.
 */
import { describe, expect, it } from 'vitest';
import { makeVisitorPass } from '../../test/visitor_model_fixtures';
import { canSaveVisitorPass, type VisitorPassForm } from './can_save_visitor_pass';

/**
 * Months count from 0, so this is 5 March 2024 at 14:30 local time. An end at 14:31 is allowed and
 * one at 14:30 is not: the end must be strictly later.
 */
const start = new Date(2024, 2, 5, 14, 30);
const full: VisitorPassForm = {
  name: 'Lim Mei Ling',
  countryCode: '60',
  contactNumber: '1234567',
  validityType: 'One Time',
  validityStart: start,
  remarks: '',
};

describe('canSaveVisitorPass', () => {
  it.each<[string, Partial<VisitorPassForm>, boolean]>([
    ['every required value', {}, true],
    ['no end', { validityEnd: undefined }, true],
    ['an end after the start', { validityEnd: new Date(2024, 2, 5, 14, 31) }, true],
    ['an end at the start', { validityEnd: start }, false],
    ['an end before the start', { validityEnd: new Date(2024, 2, 4) }, false],
    ['no name', { name: '' }, false],
    ['no country code', { countryCode: undefined }, false],
    ['an empty country code', { countryCode: '' }, false],
    ['a six-digit number', { contactNumber: '123456' }, false],
    ['a number with a dash', { contactNumber: '123-4567' }, false],
    ['no validity type', { validityType: undefined }, false],
    ['no start', { validityStart: undefined }, false],
  ])('a new pass with %s: %s', (_case, change, allowed) => {
    // The spread lets an explicit `undefined` in `change` replace the value in `full`, which is
    // how the rows take a value away.
    expect(canSaveVisitorPass(undefined, { ...full, ...change })).toBe(allowed);
  });

  it('a pending pass follows the full rule', () => {
    const pass = makeVisitorPass({ status: 'Pending' });
    expect(canSaveVisitorPass(pass, full)).toBe(true);
    expect(canSaveVisitorPass(pass, { ...full, contactNumber: '12345' })).toBe(false);
  });

  // Remarks of `null` count as empty text, so leaving the field blank is no change.
  it.each<[string, string | null, string, boolean]>([
    ['unchanged remarks', 'Gate B', 'Gate B', false],
    ['changed remarks', 'Gate B', 'Gate C', true],
    ['remarks cleared', 'Gate B', '', true],
    ['no remarks, still empty', null, '', false],
    ['no remarks, now some', null, 'Gate A', true],
  ])('an approved pass with %s: %s', (_case, remarks, typed, allowed) => {
    const pass = makeVisitorPass({ status: 'Approved', remarks });
    // The other values do not count once the pass is past pending.
    expect(canSaveVisitorPass(pass, { ...full, name: '', contactNumber: '', remarks: typed })).toBe(allowed);
  });
});
