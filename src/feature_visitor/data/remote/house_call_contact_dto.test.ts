/*
 * Checks how a house call contact in the server's JSON becomes a domain model, or is refused. The
 * readable cases pass through the DTO, the entity and the model, so a value lost at either
 * hand-over shows up as well. The refused ones stop at the DTO, which must throw before an entity
 * exists.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { houseCallContactJson } from '../../test/visitor_json_fixtures';
import { HouseCallContactDto } from './house_call_contact_dto';

const toModel = (json: Record<string, unknown>) =>
  HouseCallContactDto.fromJson(json).toHouseCallContactEntity().toHouseCallContact();

describe('HouseCallContactDto.fromJson', () => {
  // The number is text from end to end, so '0123456789' keeps its leading zero.
  it('reads every key into the model, the number as typed', () => {
    expect(toModel(houseCallContactJson()).copyValues()).toEqual({
      id: 5,
      name: 'Aisyah (mobile)',
      number: '0123456789',
      houseId: 101,
      callPriority: 1,
      createdAt: new Date('2024-03-01T02:00:00.000Z'),
      updatedAt: new Date('2024-03-01T02:05:00.000Z'),
      lastUpdatedById: '1',
    });
  });

  // An id may come as a number or as text, and 7 and "7" both end as '7'. An absent or null id
  // becomes the four-letter text 'null', not the value null, so code that tests for emptiness will
  // not catch it.
  it.each<[string, unknown, string]>([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['the number 7', 7, '7'],
    ['the text "7"', '7', '7'],
  ])('a "last_updated_by_id" that is %s reads as %j', (_case, id, expected) => {
    expect(toModel(houseCallContactJson({ last_updated_by_id: id })).lastUpdatedById).toBe(expected);
  });

  // Each row spoils one key of an otherwise readable contact. Dates must be text, so a bare number
  // is refused too.
  it.each<[string, Record<string, unknown>]>([
    ['a missing "id"', { id: undefined }],
    ['an "id" text', { id: '5' }],
    ['a missing "name"', { name: undefined }],
    ['a numeric "number"', { number: 123456789 }],
    ['a missing "house_id"', { house_id: undefined }],
    ['a missing "call_priority"', { call_priority: undefined }],
    ['a missing "created_at"', { created_at: undefined }],
    ['a missing "updated_at"', { updated_at: undefined }],
    ['a null "updated_at"', { updated_at: null }],
    ['an "updated_at" that is no date text', { updated_at: 1709258700 }],
  ])('%s cannot be read', (_case, values) => {
    expect(() => HouseCallContactDto.fromJson(houseCallContactJson(values))).toThrow(DecodingError);
  });
});
