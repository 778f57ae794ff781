/*
 * Checks how the JSON of a link becomes a `Trustee`: which of two users wins, which forms of an id
 * are read, and what input is refused. The first three groups go through `read`, which converts
 * all the way, while the refusals call `TrusteeDto.fromJson` alone.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { fullVeltoUserJson } from '../../../feature_velto/test/velto_fixtures';
import { trusteeJson } from '../../test/trustee_fixtures';
import { TrusteeDto } from './trustee_dto';

const NOMINATOR = fullVeltoUserJson({ id: 1, name: 'Aisyah Rahman' });
const NOMINEE = fullVeltoUserJson({ id: 42, name: 'Lim Mei Ling' });

/**
 * Runs both conversions after the reading, so a value dropped by the DTO or by the entity fails a
 * test here as well.
 */
const read = (values: Record<string, unknown>) =>
  TrusteeDto.fromJson(trusteeJson(values)).toTrusteeEntity().toTrustee();

describe('TrusteeDto.fromJson', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['"trustee" wins over "user"', { user: NOMINATOR, trustee: NOMINEE }, 'Lim Mei Ling'],
    ['a null "trustee" leaves "user"', { user: NOMINATOR, trustee: null }, 'Aisyah Rahman'],
    ['no "trustee" leaves "user"', { user: NOMINATOR, trustee: undefined }, 'Aisyah Rahman'],
  ])('%s', (_case, values, name) => {
    expect(read(values).user.name).toBe(name);
  });

  it.each<[string, unknown, number]>([
    ['a number', 42, 42],
    ['a text of digits', '42', 42],
  ])('reads an id sent as %s', (_case, id, expected) => {
    expect(read({ id }).id).toBe(expected);
  });

  it('keeps the status and the instant of "created_at"', () => {
    const trustee = read({ status: 'Accepted', created_at: '2024-06-01T09:30:00.000Z' });
    expect(trustee.status).toBe('Accepted');
    expect(trustee.createdAt).toEqual(new Date('2024-06-01T09:30:00.000Z'));
  });

  // The case without a user also nulls "trustee", because an object there would be copied over the
  // missing "user" and the link would be read.
  it.each<[string, Record<string, unknown>]>([
    ['an id that is no decimal integer', { id: '4x2' }],
    ['an id that is a fraction', { id: 4.5 }],
    ['no status', { status: undefined }],
    ['no created_at', { created_at: undefined }],
    ['a created_at that is no date-time', { created_at: 'yesterday' }],
    ['no user at all', { trustee: null, user: undefined }],
    ['a user without a required key', { trustee: fullVeltoUserJson({ name: undefined }) }],
  ])('cannot read a link with %s', (_case, values) => {
    // The error must come from `fromJson` itself, before any conversion.
    expect(() => TrusteeDto.fromJson(trusteeJson(values))).toThrow(DecodingError);
  });
});
