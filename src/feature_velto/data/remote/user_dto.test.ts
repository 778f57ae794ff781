/*
 * Checks how a user's JSON from the server becomes a domain user. Each case overrides some keys of
 * a complete reply object, and the result goes through fromJson, toUserEntity and toUser in that
 * order. Malformed input is asserted on fromJson alone, because decoding happens there and throws
 * DecodingError before any entity exists.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { User } from '../../domain/model/user';
import { fullVeltoUserJson } from '../../test/velto_fixtures';
import { UserDto } from './user_dto';

/**
 * Overrides use the wire's snake_case keys, while the user that comes back has the model's
 * camelCase names.
 */
const userOf = (values: Record<string, unknown>) =>
  UserDto.fromJson(fullVeltoUserJson(values)).toUserEntity().toUser();

describe('UserDto', () => {
  it('reads every value of a full user, the push token only into the transfer record', () => {
    const dto = UserDto.fromJson(fullVeltoUserJson());
    expect(dto.deviceToken).toBe('push-token-42');
    const user = dto.toUserEntity().toUser();
    // A strict comparison also checks the class and keys that hold undefined, so a plain object or
    // a value lost between the three forms fails here.
    expect(user).toStrictEqual(
      new User({
        id: '42',
        email: 'meiling@example.com',
        name: 'Lim Mei Ling',
        address: 'No. 14, Jalan Orvanta 1/2',
        countryCode: '65',
        contactNumber: '81234567',
        imageUrl: 'https://img/42-full.png',
        imageThumbUrl: 'https://img/42.png',
        createdAt: new Date('2024-01-31T02:30:00.000Z'),
        role: 'user',
        residentType: 'Owner',
        veltoId: '1',
        selectedVeltoId: '1',
        approvedBy: 'Aisyah Rahman',
        deviceOs: 'android',
        isSuspend: false,
        suspendNote: 'Fees settled',
        actionNote: 'Moved in',
        usingVeltoAddress: true,
        doNotShowContactOnAlarm: false,
        houseId: 102,
        veltoAddressId: '7',
        status: true,
        callPriority: 2,
        telcoCarrier: 'Maxis',
        isInitialInvitedUser: false,
        veltoRole: 'Secretary',
      }),
    );
    // toUserEntity takes the token out before it builds the entity. Looking at the keys would
    // catch even a token key left behind with undefined in it.
    expect(Object.keys(user.copyValues())).not.toContain('deviceToken');
  });

  // An absent id comes out as the four-letter text 'null', not as undefined, so a truthiness test
  // on it passes.
  it.each(['id', 'country_code', 'velto_id', 'selected_velto_id', 'velto_address_id'])(
    'reads "%s" in text form: a number, a text, and "null" when it is missing or null',
    (key) => {
      // The cast only satisfies the index type below; at run time the lookup gives one of the five
      // model names.
      const name = {
        id: 'id',
        country_code: 'countryCode',
        velto_id: 'veltoId',
        selected_velto_id: 'selectedVeltoId',
        velto_address_id: 'veltoAddressId',
      }[key] as 'id';
      expect([42, '42', undefined, null].map((value) => userOf({ [key]: value })[name])).toEqual([
        '42',
        '42',
        'null',
        'null',
      ]);
    },
  );

  // Absent and null read alike. Resident type falls back to '' and call priority to 0, while the
  // other optional values tried here become undefined.
  it.each([
    ['no resident type', { resident_type: undefined }, { residentType: '' }],
    ['a null resident type', { resident_type: null }, { residentType: '' }],
    ['no call priority', { call_priority: undefined }, { callPriority: 0 }],
    ['a null call priority', { call_priority: null }, { callPriority: 0 }],
    [
      'only the required values',
      {
        image_url: undefined,
        approved_by: null,
        is_suspend: undefined,
        house_id: null,
        velto_role: undefined,
      },
      {
        imageUrl: undefined,
        approvedBy: undefined,
        isSuspend: undefined,
        houseId: undefined,
        veltoRole: undefined,
      },
    ],
  ])('reads a user with %s', (_case, values, expected) => {
    expect(userOf(values)).toMatchObject(expected);
  });

  // Types are not converted here: 'true' is no flag, '102' no house id and 1.5 no whole number.
  // One bad value fails the whole user.
  it.each([
    ['there is no push token', { device_token: undefined }],
    ['the push token is null', { device_token: null }],
    ['the status is null', { status: null }],
    ['the status is a text', { status: 'true' }],
    ['the alarm contact flag is missing', { do_not_show_contact_on_alarm: undefined }],
    ['the e-mail is missing', { email: undefined }],
    ['the contact number is a number', { contact_number: 81234567 }],
    ['the role is null', { role: null }],
    ['the house id is a text', { house_id: '102' }],
    ['the call priority is a fraction', { call_priority: 1.5 }],
    ['an optional flag is a text', { is_suspend: 'false' }],
    ['the creation time is missing', { created_at: undefined }],
    ['the creation time is day first', { created_at: '31/01/2024' }],
  ])('fails when %s', (_case, values) => {
    expect(() => UserDto.fromJson(fullVeltoUserJson(values))).toThrow(DecodingError);
  });

  it('compares users over every value', () => {
    expect(userOf({}).equals(userOf({}))).toBe(true);
    expect(userOf({}).equals(userOf({ call_priority: 3 }))).toBe(false);
    // The token is not part of the model, so users that differ in it alone are equal.
    expect(userOf({}).equals(userOf({ device_token: 'another-token' }))).toBe(true);
  });
});
