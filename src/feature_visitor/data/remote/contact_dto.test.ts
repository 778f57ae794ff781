/*
 * Specifies how a contact in a server reply is read: which keys are required, which may be absent
 * or null, and which types are converted rather than refused. Good input is followed all the way
 * from JSON through DTO and entity to the model, while bad input must already fail in fromJson.
 * Each case starts from the complete fixture and changes only the keys it is about.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { contactJson } from '../../test/visitor_json_fixtures';
import { ContactDto } from './contact_dto';

/**
 * Goes through the stored form, as the DTO is turned into an entity first, so these cases also
 * cover that conversion.
 */
const toContact = (json: Record<string, unknown>) => ContactDto.fromJson(json).toContactEntity().toContact();

describe('ContactDto.fromJson', () => {
  it('reads every key into the model', () => {
    // Compares the whole set of values, so a key read into the wrong property fails here.
    expect(toContact(contactJson()).copyValues()).toEqual({
      id: 42,
      name: 'Ahmad Zaki',
      vehiclePlate: 'WAB 123',
      identificationCard: '900101-14-5555',
      userId: 1,
      createdAt: new Date('2024-03-01T02:00:00.000Z'),
      updatedAt: new Date('2024-03-02T04:30:00.000Z'),
      archived: false,
      isSystemCreated: false,
      contactNumber: '123000111',
      idImagePath: 'https://files.example/ic/42.jpg',
      email: 'ahmad@example.com',
      countryCode: '60',
    });
  });

  // An id may be a number or a decimal text with an optional minus sign. This leniency is for `id`
  // only: a `user_id` sent as '1' is refused further down.
  it.each<[string, unknown, number]>([
    ['the number 42', 42, 42],
    ['the text "42"', '42', 42],
    ['the text "-7"', '-7', -7],
  ])('an "id" of %s reads as %i', (_case, id, expected) => {
    expect(toContact(contactJson({ id })).id).toBe(expected);
  });

  it('ids sent as a number and as its digits give equal contacts', () => {
    // Follows from converting on reading: both ids are the number 42 by the time the contacts are
    // compared.
    expect(toContact(contactJson({ id: 42 })).equals(toContact(contactJson({ id: '42' })))).toBe(true);
  });

  // Absent and null both become the empty text, so the model's country code is a string in every
  // row; the number 60 turns into '60'.
  it.each<[string, unknown, string]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['the text "60"', '60', '60'],
    ['the number 60', 60, '60'],
  ])('a "country_code" that is %s reads as %j', (_case, countryCode, expected) => {
    expect(toContact(contactJson({ country_code: countryCode })).countryCode).toBe(expected);
  });

  // No date is fine, but a malformed one is not: '2024-13-01', with its month 13, is among the
  // failing cases below.
  it.each([undefined, null])('an "updated_at" of %s gives no update time', (updatedAt) => {
    expect(toContact(contactJson({ updated_at: updatedAt })).updatedAt).toBeUndefined();
  });

  it('leaves the optional keys out when absent', () => {
    // Three keys are undefined and three are null, so both ways of leaving a value out are
    // covered; each must end as undefined, not null.
    const contact = toContact(
      contactJson({
        identification_card: undefined,
        archived: null,
        is_system_created: undefined,
        contact_number: null,
        id_image_path: undefined,
        email: null,
      }),
    );
    expect([
      contact.identificationCard,
      contact.archived,
      contact.isSystemCreated,
      contact.contactNumber,
      contact.idImagePath,
      contact.email,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  // An optional key still has to hold the right type when it is present: `archived` may be null,
  // but the text 'false' is an error and not read as a boolean.
  it.each<[string, Record<string, unknown>]>([
    ['a missing "id"', { id: undefined }],
    ['an "id" text that is not a decimal integer', { id: '4x2' }],
    ['an "id" of the empty text', { id: '' }],
    ['a fractional "id"', { id: 4.5 }],
    ['a missing "name"', { name: undefined }],
    ['a null "vehicle_plate"', { vehicle_plate: null }],
    ['a missing "user_id"', { user_id: undefined }],
    ['a "user_id" text', { user_id: '1' }],
    ['a missing "created_at"', { created_at: undefined }],
    ['a "created_at" that is no date', { created_at: 'yesterday' }],
    ['an "updated_at" that is no date', { updated_at: '2024-13-01' }],
    ['an "archived" text', { archived: 'false' }],
  ])('%s cannot be read', (_case, values) => {
    // Only fromJson is called, so the error must come from reading and not from a later
    // conversion.
    expect(() => ContactDto.fromJson(contactJson(values))).toThrow(DecodingError);
  });

  // Guards the flag's part in equality; everything else in the two contacts comes from the same
  // fixture.
  it('two contacts that differ only in being made by the system are not equal', () => {
    expect(
      toContact(contactJson({ is_system_created: true })).equals(
        toContact(contactJson({ is_system_created: false })),
      ),
    ).toBe(false);
  });
});
